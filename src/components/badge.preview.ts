// The badge preview: a full-screen panel that slides up over the awards screen with one badge
// category (picture, badge name, the player's points, what the next badge needs), on "badge:preview".
import m from 'mithril';
import gsap from '../libs/gsap';
import { log } from '../libs/log';
import { prop } from '../libs/prop';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import {
  badgeName,
  badgePicture,
  nextBadgeStatus,
  type BadgeProgress,
} from '../pages/awards.rules';

/**
 * In seconds, the unit of GSAP durations.
 */
export const SLIDE_IN_TIME = 0.1;

/**
 * The status rule decides whether a next level remains: 800 points against a badge at 1000 gives
 * that badge's name and 200 points left. Any other kind of status gets the last-level text.
 */
function nextLevelText(entry: BadgeProgress): string {
  const status = nextBadgeStatus(entry);
  return status.kind === 'next'
    ? l('BADGE__PREVIEW__NEXTLEVEL', { nextLevelName: status.name, pointsLeft: status.pointsLeft })
    : l('BADGE__PREVIEW__LASTLEVEL_REACHED');
}

/**
 * Each mounted panel has its own entry holder and timeline. Creation subscribes to the bus and
 * then fills the timeline; a publication stores the entry and plays the slide, a click reverses
 * it, and removal undoes both the subscription and the timeline.
 */
export function BadgePreview(): m.Component {
  const badge = prop<BadgeProgress | null>(null);
  // The element to move exists only from oncreate on, so the timeline starts empty, and paused so
  // that adding the slide does not open the panel.
  const slideInPreviewPanel = gsap.timeline({ paused: true });

  const previewBadge = (entry: BadgeProgress): void => {
    log('[badge-preview]', 'Previewing badge...', entry);
    badge(entry);
    // On a panel that is already open the timeline is at its end, so playing it moves nothing and
    // only the entry changes.
    slideInPreviewPanel.play();
  };
  const close = (): void => {
    // The entry is kept, so the panel still shows its content while it slides out.
    slideInPreviewPanel.reverse();
  };

  function content(entry: BadgeProgress): m.Children {
    // A click anywhere in the container closes the panel; the close button inside has no handler
    // of its own and relies on its click bubbling up to here.
    return m('div.badge-preview__container', { onclick: close }, [
      m('button.badge-preview__close', { type: 'button', 'aria-label': 'Close' }),
      m('img.badge-preview__picture', { src: badgePicture(entry), alt: '' }),
      m('h2.badge-preview__title', badgeName(entry)),
      m(
        'p.badge-preview__subtitle',
        l('BADGE__PREVIEW__PROGRESS__STATUS', {
          score: Number(entry.score ?? 0),
          category: entry.name ?? '',
        }),
      ),
      m('div.badge-preview__next', [
        m('h3.badge-preview__next__title', l('BADGE__PREVIEW__NEXTLEVEL__TITLE')),
        m('p.badge-preview__next__status', nextLevelText(entry)),
      ]),
    ]);
  }

  return {
    oninit: () => Bus.subscribe('badge:preview', previewBadge),
    onremove: () => {
      // The same function reference as in oninit, by which the bus can tell this panel's handler
      // from others.
      Bus.unsubscribe('badge:preview', previewBadge);
      slideInPreviewPanel.kill();
    },
    oncreate: ({ dom }) => {
      // fromTo applies its start values at once even in a paused timeline, so the panel is moved
      // one window height down, out of view, before the first preview.
      slideInPreviewPanel.fromTo(
        dom,
        { y: () => window.innerHeight },
        { y: 0, duration: SLIDE_IN_TIME, ease: 'none' },
      );
    },
    view: () => {
      const entry = badge();
      // The section is the root with or without an entry, so redraws keep the element that the
      // timeline was bound to in oncreate.
      return m(
        'section.main__page--badge-preview',
        entry
          ? content(entry)
          : m('button.badge-preview__close', {
              type: 'button',
              'aria-label': 'Close',
              onclick: close,
            }),
      );
    },
  };
}

export default BadgePreview;
