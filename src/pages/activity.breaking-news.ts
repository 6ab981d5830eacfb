// A piece of breaking news with a long text, read on its own screen. Entering marks it as read and
// reloads the activities in the background; the button returns home at once.
import m from 'mithril';
import { BREAKING_NEWS_COVER } from '../components/card.breaking-news';
import { coverUrl } from '../components/card.frame';
import { cssUrl } from '../components/welcome.panel';
import { paragraphs } from '../components/popup.rule';
import { log, redact, warn } from '../libs/log';
import router, { type Params } from '../libs/router';
import { touchHelper } from '../libs/touchHelper';
import type { Activity } from '../models/Activity';
import ActivityEvents from '../models/ActivityEvents';
import type { BreakingNewsCard } from '../models/BreakingNewsCard';
import { loadActivities } from '../services/appService';
import { l } from '../services/languageService';
import Me from '../services/userService';

/** The same in every locale. */
export const RIBBON = 'Breaking news';
const TAG = '[activity.breaking-news]';

/** The background chain: the cached player, the read mark, the reload; a failed step ends it. */
export async function markRead(card: Activity): Promise<boolean> {
  // The player comes first because its id is part of the read mark; with no player nothing is
  // sent.
  const player = await Me();
  if (!player) {
    log(TAG, 'No cached player: the news is not marked as read');
    return false;
  }
  try {
    // Awaited so that the reload starts after the mark has been accepted. A refusal, such as
    // status 500, is logged and gives false without a reload.
    await ActivityEvents.markBreakingNewsAsRead(card.id() as number, player.id() as number);
  } catch (failure) {
    log(TAG, 'Could not mark the news as read', redact(failure));
    return false;
  }
  await loadActivities();
  return true;
}

/**
 * Mithril runs this outer function once per mounted instance and the returned view on each redraw.
 * The read mark therefore belongs out here; inside the view it would be sent again with every
 * redraw.
 */
export const ActivityBreakingNews: m.ClosureComponent<Params> = (vnode) => {
  const card = vnode.attrs.card as Activity | undefined;
  // The cast above checks nothing at run time, so this test catches both a missing card and an
  // object without the accessor.
  if (typeof card?.breakingNewsCard !== 'function') {
    warn(TAG, 'Entered without its news: going home');
    router.go('home');
    // Mithril still needs a view from the closure after the route change was asked for, so an
    // empty section is returned.
    return { view: () => m('section.activity-breaking-news', { 'data-screen': 'activityBreakingNews' }) };
  }
  // Not awaited, so neither the first drawing nor the button waits for the server.
  void markRead(card);

  return {
    view: () => {
      // Read anew on each redraw, so the screen follows the model; the optional chaining below
      // covers a card without its news.
      const news = card.subActivity() as BreakingNewsCard | undefined;
      // The fixed picture is the fallback, for instance for a cover that has a url but no id.
      const cover = coverUrl(news?.cover(), BREAKING_NEWS_COVER);
      // The text gives one paragraph per line, blank ones included: 'From Monday.\nAt 7:30.\n\nNo
      // change.' becomes four, the third empty. The cover is a background image, so its role and
      // label carry the title to screen readers.
      return m('section.activity-breaking-news', { 'data-screen': 'activityBreakingNews' }, [
        m('div.activity-breaking-news__cover', { style: { backgroundImage: cssUrl(cover) }, role: 'img', 'aria-label': card.name() ?? '' }),
        m('div.activity-breaking-news__ribbon', [
          m('span.activity-breaking-news__ribbon__badge', { 'aria-hidden': 'true' }),
          m('span.activity-breaking-news__ribbon__text', RIBBON),
        ]),
        m('div.activity-breaking-news__body', [
          m('h1.activity-breaking-news__body__title', card.name()),
          m(
            'div.activity-breaking-news__body__text',
            paragraphs(news?.text() ?? '').map((section) => m('p.activity-breaking-news__body__section', section)),
          ),
          m(
            'button.activity-breaking-news__body__button',
            { type: 'button', ...touchHelper({ tap: () => router.go('home') }) },
            l('NIC__BUTTON'),
          ),
        ]),
      ]);
    },
  };
};

export default ActivityBreakingNews;
