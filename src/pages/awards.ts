// The signed-in player's progress as cached on the phone: the level card, the way to the next level,
// and one thumbnail per badge category; a thumbnail opens the badge preview.
import m from 'mithril';
import { BadgePreview } from '../components/badge.preview';
import BadgeSvg from '../components/badge.svg';
import { PageHeader } from '../components/page.header';
import { log } from '../libs/log';
import { prop } from '../libs/prop';
import router, { type Params } from '../libs/router';
import GameLevel from '../models/GameLevel';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import Me from '../services/userService';
import {
  badgeBar,
  badgeName,
  badgePicture,
  barColour,
  firstTwoWords,
  isEmptyEntry,
  levelProgress,
  type BadgeProgress,
  type LevelLike,
} from './awards.rules';

/** Shown until the cached player has been read. */
const INITIAL_LEVEL = {
  name: 'Connoisseur',
  nbPoints: 1000,
  bgColor: 'rgba(0,0,0,0)',
  iconId: 1,
  nextLevel: null,
};
/**
 * Belongs with INITIAL_LEVEL: as that level has no next one, the first drawing shows 1257 points,
 * a full bar and the text for the last level.
 */
const INITIAL_SCORE = 1257;

type LevelRecord = InstanceType<typeof GameLevel>;
/**
 * Either the plain starting object, whose fields are values, or a GameLevel, whose fields are read
 * by calling them. Code that reads a level has to tell the two apart first.
 */
type Level = typeof INITIAL_LEVEL | LevelRecord;

/**
 * Decides by the shape of nbPoints, a number on the starting object and a function on a model. As
 * a type guard it also lets the compiler accept the accessor calls after it.
 */
const isRecord = (level: Level): level is LevelRecord => typeof level.nbPoints === 'function';

/**
 * Turns both shapes into plain values, so levelProgress never meets an accessor at the top level.
 * A model without a name gives an empty text.
 */
function levelFields(level: Level): LevelLike & { name: string } {
  if (!isRecord(level)) return level;
  return { name: level.name() ?? '', nbPoints: level.nbPoints(), nextLevel: level.nextLevel() };
}

/**
 * Mithril calls this function for each mounted screen, so the state below starts afresh on every
 * visit. oninit fills it once the player has been read, and view only derives from it.
 */
export default function Awards(): m.Component<Params> {
  const currentUser = prop<{ globalScore: number }>({ globalScore: INITIAL_SCORE });
  const gameLevel = prop<Level>(INITIAL_LEVEL);
  const badges = prop<BadgeProgress[]>([]);
  const currentTab = prop(0);
  // Set on leaving the screen, because the promise started in oninit cannot be cancelled and may
  // resolve afterwards.
  let removed = false;

  function levelIcon(level: Level): m.Children {
    // The starting level has an iconId but is drawn as an empty box, so no icon appears before the
    // player's own.
    if (!isRecord(level)) return m('div.awards__level__badge');
    return m(BadgeSvg, {
      class: 'awards__level__badge',
      iconId: level.iconId(),
      iconColor: level.bgColor(),
      bgColor: 'rgba(0,0,0,1)',
    });
  }

  function thumbnail(entry: BadgeProgress): m.Children {
    // The click sends the whole entry over the bus instead of calling the preview, which is
    // mounted once at the end of the view and shared by the thumbnails.
    return m(
      'button.awards__badge',
      { type: 'button', onclick: () => Bus.publish('badge:preview', entry) },
      [
        m('img.awards__badge__picture', { src: badgePicture(entry), alt: '' }),
        m('span.awards__badge__name', firstTwoWords(badgeName(entry))),
        m(
          'span.awards__badge__track',
          m('span.awards__badge__bar', {
            style: { width: `${badgeBar(entry)}%`, backgroundColor: barColour(entry) },
          }),
        ),
      ],
    );
  }

  return {
    oninit: () => {
      // The read is not awaited, so the screen is drawn at once with the starting values. They
      // stay when no player comes back.
      void Me().then((player) => {
        if (!player || removed) return;
        // A player without a level gets an empty GameLevel, not the starting object, so from here
        // on isRecord holds and the level icon is drawn.
        gameLevel(player.gameLevel() ?? new GameLevel());
        // Entries that are null, not objects or without any key are dropped here, before the
        // thumbnails read fields from them.
        const list = (player.badges() ?? []).filter(
          (entry) => !isEmptyEntry(entry),
        ) as BadgeProgress[];
        if (list.length > 0) badges(list);
        log('[awards]', 'Received badges:', badges());
        log('[awards]', 'Received gameLevel:', JSON.stringify(gameLevel()));
        currentUser({ globalScore: player.globalScore() ?? 0 });
        // Mithril redraws by itself after its own event handlers but not after a promise like this
        // one; without the call the new values would wait for the next event.
        m.redraw();
      });
    },
    onremove: () => {
      removed = true;
    },
    view: () => {
      const score = currentUser().globalScore;
      const level = levelFields(gameLevel());
      // Computed anew on every drawing. For the starting values this gives width 100, pointsLeft
      // null and total 1000, and a null pointsLeft is what selects the last-level texts below.
      const progress = levelProgress(score, level);
      const list = badges();
      return m('section.awards', { 'data-screen': 'awards' }, [
        m(PageHeader, { title: l('AWARDS__HEADER__TITLE'), back: () => router.go('home') }),
        m('div.awards__top', [
          m('div.awards__level', [
            levelIcon(gameLevel()),
            m('div.awards__level__text', [
              m('p.awards__level__title', l('AWARDS__CARD__TITLE')),
              m('p.awards__level__score', [
                m('strong', String(score)),
                ' ',
                l('AWARDS__CARD__SCORE__UNIT'),
              ]),
              m('p.awards__level__name', level.name),
            ]),
          ]),
          m('div.awards__progress', [
            m(
              'p.awards__progress__summary',
              progress.pointsLeft === null
                ? l('AWARDS__PROGRESS__SUMMARY__LAST')
                : [
                    l('AWARDS__PROGRESS__SUMMARY'),
                    ' ',
                    m(
                      'strong',
                      l('AWARDS__PROGRESS__SUMMARY__SCORE_WITH_UNIT', {
                        score: progress.pointsLeft,
                      }),
                    ),
                  ],
            ),
            m(
              'div.awards__progress__track',
              m('div.awards__progress__bar', { style: { width: `${progress.width}%` } }),
            ),
            m(
              'p.awards__progress__completion',
              progress.pointsLeft === null
                ? l('AWARDS__PROGRESS__SUBTITLE', { total: progress.total })
                : `${score}/${l('AWARDS__PROGRESS__SUBTITLE', { total: progress.total })}`,
            ),
          ]),
        ]),
        m('div.awards__tabs', [
          m('div.awards__tabs__titles', [
            m(
              'button.tab__title.tab__title--active',
              { type: 'button', onclick: () => currentTab(0) },
              l('AWARDS__TABS__ACHIEVEMENTS__TITLE'),
            ),
          ]),
          m(
            'div.awards__tabs__body',
            list.length === 0
              ? m('p.awards__empty', l('AWARDS__TABS__ACHIEVEMENTS__EMPTY'))
              : m('div.awards__grid', list.map(thumbnail)),
          ),
        ]),
        m(BadgePreview),
      ]);
    },
  };
}
