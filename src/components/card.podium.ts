// The podium face (podium and its final version): the first three players on their steps, each
// picture opening that player's preview, and the way to the activity's top leaderboard.
import m from 'mithril';
import router from '../libs/router';
import { touchHelper } from '../libs/touchHelper';
import type { Activity } from '../models/Activity';
import type Collection from '../models/Collection';
import Enum from '../models/Enum';
import type { Leaderboard } from '../models/Leaderboard';
import type { Player } from '../models/Player';
import { l } from '../services/languageService';
import { coverUrl, coverView } from './card.frame';
import { cover, finalRibbon, pictureOf, UNKNOWN_MAN } from './card.ranking';

/** Steps from left to right: the row index in the podium, the place shown, the height in %. */
export const STEPS: ReadonlyArray<{ row: number; place: number; height: number }> = [
  { row: 1, place: 2, height: 48 },
  { row: 0, place: 1, height: 60 },
  { row: 2, place: 3, height: 35 },
];

/**
 * Gives at most three rows in the collection's own order, and an empty list when the card has no
 * podium. Code that indexes the result must expect gaps: with two rows the loop stops at
 * Math.min(3, 2) = 2, so index 2 is undefined.
 */
function rows(card: Activity): Leaderboard[] {
  const podium = card.podium() as Collection<Leaderboard> | undefined;
  const list: Leaderboard[] = [];
  // Without a podium the bound is 0 and the body never runs, which is what makes the non-null
  // assertion on podium hold.
  for (let i = 0; i < Math.min(3, podium?.length ?? 0); i += 1) list.push(podium!.at(i)!);
  return list;
}

/** "First Last" of a row's player; "" for a missing row. */
export function fullName(row: Leaderboard | undefined): string {
  // The space is put in even when the last name is empty, so "Sam" with no last name comes out as
  // "Sam ".
  const player = row?.player() as Player | undefined;
  return player ? `${player.firstName()} ${player.lastName()}` : '';
}

/** The first row's activity, or the card's own when the podium has no row. */
export function leaderboardId(card: Activity): number {
  // Rows may belong to another activity than the card: rows of activity 11 on a card of activity
  // 13 give 11, and no rows give 13. The fallback acts on null or undefined only, so an id of 0 in
  // the row is kept.
  return rows(card)[0]?.activityId() ?? card.activityId();
}

/**
 * Differs from the function of the same name in card.ranking by its ref and by the added top flag,
 * so the two can't stand in for each other.
 */
export function openLeaderboard(card: Activity, activityId: number): void {
  router.go('leaderboard', { id: activityId, name: card.name(), ref: 'podium', fromHome: true, top: true });
}

export interface PodiumAttrs {
  card: Activity;
  /**
   * May be left out: the pictures then still act as buttons, but a tap on them does nothing.
   */
  displayProfile?: (player: Player) => void;
}

/**
 * Keeps no state and reads the rows anew at each draw. The steps come from STEPS and not from the
 * rows, so three places are drawn even for an empty podium; a place without a player gets the
 * placeholder picture, an empty alt and no tap handler.
 */
export const CardPodium: m.Component<PodiumAttrs> = {
  view: ({ attrs: { card, displayProfile } }) => {
    const final = card.typeId() === Enum.activityType.FINISHER_PODIUM;
    const top = rows(card);
    // A podium without a cover has no default picture: the empty address is passed on as undefined
    // and the class podium__cover--none is set instead.
    const src = coverUrl(cover(card), '');
    // Missing rows become empty names, so the translated sentence keeps its separators around the
    // gap.
    const names = { first: fullName(top[0]), second: fullName(top[1]), third: fullName(top[2]) };
    return m('div.new-card.new-card--podium', { class: final ? 'new-card--final' : '' }, [
      coverView(src || undefined, src ? '' : 'podium__cover--none'),
      m('div.podium__darken'),
      m(
        'div.podium__steps',
        STEPS.map(({ row, place, height }) => {
          const player = top[row]?.player() as Player | undefined;
          return m('div.podium__step', { 'data-place': place, style: { height: `${height}%` } }, [
            m('img.podium__picture', {
              src: pictureOf(player) ?? UNKNOWN_MAN,
              alt: player ? fullName(top[row]) : '',
              draggable: false,
              ...(player ? { role: 'button', ...touchHelper({ tap: () => displayProfile?.(player) }) } : {}),
            }),
            m('span.podium__place', String(place)),
          ]);
        }),
      ),
      m('h2.new-card__title.podium__title', card.name()),
      m('div.new-card__content', [
        m('div.new-card__badge.new-card__badge--podium', { 'aria-hidden': 'true' }),
        m('p.new-card__type', { class: final ? 'new-card__type--centred' : '' }, l(final ? 'CARD__FINISHER_PODIUM__TYPE' : 'CARD__PODIUM__TYPE')),
        m('p.new-card__description', { tabindex: 0 }, l(final ? 'CARD__FINISHER_PODIUM__DESC' : 'CARD__PODIUM__DESC', names)),
        m('div.new-card__actions', [
          m(
            'button.new-card__button.podium__button',
            { type: 'button', ...touchHelper({ tap: () => openLeaderboard(card, leaderboardId(card)) }) },
            l('NEW_CARD__PERSONAL_RANKING__ACTION'),
          ),
        ]),
      ]),
      final ? finalRibbon() : null,
    ]);
  },
};

export default CardPodium;
