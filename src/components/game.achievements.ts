// The badges overlay: after a commit, the level reached and the badges won, one full-screen page
// after another, each waiting for a tap. It hands control back to its host 0.5 s after it starts.
// Driven by the app-wide topic "game:content:badges:show" alone.

import m from 'mithril';
import gsap from '../libs/gsap';
import { log } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import BadgeSvg from './badge.svg';
import { cssUrl } from './game.text';

const TAG = '[game.badges]';
export const BADGES_TOPIC = 'game:content:badges:show';
export const DEFAULT_BADGE_PICTURE = 'assets/img/ico-card-leaderboard.png';
const SHARE_PICTURE = 'assets/img/ico-facebook-black.png';
/** The host may go on this long after the pages start. */
export const CALLBACK_AT = 0.5;

/**
 * What a host publishes on the topic. `callback` lets the host go on while the first page is still
 * showing; `done` waits until the taps have led through all the pages.
 */
export interface BadgesPayload {
  badges?: unknown;
  callback?: () => void;
  /** Called once the last page has gone (at once when there is none): for hosts that leave with the pages. */
  done?: () => void;
}

export interface LevelPage {
  kind: 'level';
  name: string;
  points: number;
  iconId: number;
}

export interface BadgePage {
  kind: 'thematic' | 'perf';
  name: string;
  points: number;
  category: string;
  picture: string;
}

/**
 * `kind` tells the two shapes apart; only a level has an `iconId`, only a badge a category and a
 * picture.
 */
export type Page = LevelPage | BadgePage;

/**
 * Arrays are excluded by hand because `typeof` reports them as objects too.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers are accepted as text, so 7 gives '7'; null, objects and the like give an empty text,
 * which lets callers fall back with `||`.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Numeric strings count, so '50' gives 50. Undefined or 'many' gives NaN, and infinities are
 * refused as well; all of these become 0.
 */
function number(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function badgePage(kind: BadgePage['kind'], badge: Record<string, unknown>): BadgePage {
  // An empty object stands in for a missing icon or type, so the reads below yield undefined and
  // end in the defaults.
  const icon = isObject(badge.icon) ? badge.icon : {};
  const type = isObject(badge.type) ? badge.type : {};
  return {
    kind,
    name: text(badge.name),
    points: number(badge.nbPoints),
    category: text(type.name) || 'category',
    picture: text(icon.url) || DEFAULT_BADGE_PICTURE,
  };
}

/**
 * The pages of a badges reply, in showing order: level, thematic badge, each performance badge.
 * A reply that is no object gives none (undefined); `perfBadges` that is no list counts as empty, and
 * items that are no object are skipped.
 */
export function badgePages(reply: unknown): Page[] | undefined {
  if (!isObject(reply)) return undefined;
  const pages: Page[] = [];
  if (isObject(reply.gameLevel)) {
    const level = reply.gameLevel;
    pages.push({
      kind: 'level',
      name: text(level.name),
      points: number(level.nbPoints),
      iconId: number(level.iconId),
    });
  }
  if (isObject(reply.thematicBadge)) pages.push(badgePage('thematic', reply.thematicBadge));
  const perf = Array.isArray(reply.perfBadges) ? reply.perfBadges : [];
  for (const badge of perf) if (isObject(badge)) pages.push(badgePage('perf', badge));
  return pages;
}

/**
 * Serves as both element id and mithril key, so it must be unique among the pages: the second
 * performance badge is 'game__badge__perf--1'. The index matters only for that kind.
 */
function pageId(page: Page, perfIndex: number): string {
  if (page.kind === 'level') return 'game__badge__level';
  if (page.kind === 'thematic') return 'game__badge__thematic';
  return `game__badge__perf--${perfIndex}`;
}

export const GameAchievements: m.ClosureComponent = () => {
  let pages: Page[] = [];
  // An empty timeline from the start, so `show`, `resume` and `onremove` need no check for a
  // missing one.
  let timeline = gsap.timeline({ paused: true });
  let root: HTMLElement | undefined;

  function show(payload: BadgesPayload | undefined): void {
    // A new message replaces a running sequence; whatever `callback` or `done` the old one still
    // had pending is dropped with it.
    timeline.kill();
    timeline = gsap.timeline({ paused: true });
    const callback = typeof payload?.callback === 'function' ? payload.callback : undefined;
    const done = typeof payload?.done === 'function' ? payload.done : undefined;
    const found = badgePages(payload?.badges);
    log(TAG, 'Get ready to show badges', found?.map((p) => p.kind) ?? 'none');
    // Only an unusable reply ends here. An empty list goes on below, where `done` runs at once but
    // `callback` still waits 0.5 s.
    if (!found) {
      log(TAG, 'You forgot to feed me some badges.');
      callback?.();
      done?.();
      return;
    }
    pages = found;
    // The drawing must be synchronous, because the loop below looks up the page elements just
    // created.
    m.redraw.sync();
    for (const element of root?.querySelectorAll<HTMLElement>('.game__badge__page') ?? []) {
      // Each page begins where the timeline ends so far. Relative to `s` it fades in until 0.6,
      // its picture and name grow until 1.0, the timeline pauses there for a tap, the page fades
      // out from 1.1 to 1.5, and an empty tween adds a gap until 1.9. A second page therefore
      // starts at 1.9 s.
      const s = timeline.duration();
      const grow = [...element.querySelectorAll('.game__badge__picture, .game__badge__name')];
      timeline
        .set(element, { autoAlpha: 0 }, s)
        .to(element, { autoAlpha: 1, duration: 0.6 }, s)
        .fromTo(
          grow,
          { scale: 0.5, autoAlpha: 0 },
          { scale: 1, autoAlpha: 1, duration: 0.4, immediateRender: false },
          s + 0.6,
        )
        .addPause(s + 1.0)
        .to(element, { autoAlpha: 0, duration: 0.4 }, s + 1.1)
        .to({}, { duration: 0.4 }, s + 1.5);
    }
    // With pages, `done` sits at the very end of the timeline, after the last fade-out, so it is
    // reached only when every pause has been tapped through.
    if (done) {
      if (found.length === 0) done();
      else timeline.call(done, undefined, timeline.duration());
    }
    // This lies before the first pause at 1.0 s, so the host goes on without any tap.
    if (callback) timeline.call(callback, undefined, CALLBACK_AT);
    timeline.play();
  }

  function onPayload(payload: BadgesPayload): void {
    show(payload);
  }

  // Carries the timeline on past the pause it stands at; a tap while it is already playing changes
  // nothing.
  const resume = (): void => {
    timeline.play();
  };

  function pageView(page: Page, perfIndex: number): m.Vnode {
    const level = page.kind === 'level';
    const picture = level
      ? m(
          '.game__badge__picture.game__badge__picture--icon',
          m(BadgeSvg, { iconId: page.iconId, iconColor: '#FFFFFF', bgColor: '#000000' }),
        )
      : m('.game__badge__picture', {
          role: 'img',
          'aria-label': page.name,
          style: { backgroundImage: cssUrl(page.picture) },
        });
    // The level title has a fixed text to fall back on when the catalogue gives an empty one.
    const title = level
      ? l('GAME__ACHIEVEMENTS__LEVEL__TITLE') || 'Success unlocked!'
      : l('GAME__ACHIEVEMENTS__BADGE__TITLE');
    const subtitle = level
      ? l('GAME__ACHIEVEMENTS__LEVEL__SUBTITLE', { points: page.points })
      : l('GAME__ACHIEVEMENTS__BADGE__SUBTITLE', { points: page.points, category: page.category });
    return m(
      `.game__badge__page${level ? '' : '.game__badge__page--level'}`,
      {
        key: pageId(page, perfIndex),
        id: pageId(page, perfIndex),
        ...touchHelper({ tap: resume }),
      },
      [
        m('h2.game__badge__title', title),
        m('p.game__badge__subtitle', subtitle),
        picture,
        m('p.game__badge__name', page.name),
        m('.game__badge__bottom', [
          m('.game__badge__share', m('img', { src: SHARE_PICTURE, alt: '' })),
          m('p.game__badge__continue', l('GAME__ACHIEVEMENTS__CONTINUE')),
        ]),
      ],
    );
  }

  return {
    oncreate({ dom }) {
      // Set before subscribing, since `show` searches this element for the pages.
      root = dom as HTMLElement;
      Bus.subscribe(BADGES_TOPIC, onPayload);
    },
    onremove() {
      // Needs the same function that was subscribed. Killing the timeline as well keeps a pending
      // `callback` or `done` from running after removal.
      Bus.unsubscribe(BADGES_TOPIC, onPayload);
      timeline.kill();
    },
    view() {
      // Restarts at each drawing and is raised before use, so the first performance badge gets 0
      // and the keys stay the same from one drawing to the next.
      let perf = -1;
      return m(
        '#game__badges',
        pages.map((page) => {
          if (page.kind === 'perf') perf += 1;
          return pageView(page, perf);
        }),
      );
    },
  };
};

export default GameAchievements;
