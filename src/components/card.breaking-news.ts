// The breaking-news face: a news with a long text opens its screen after the opening; a short one is
// marked as read from the card, which then flies off the deck.
import m from 'mithril';
import { log, redact } from '../libs/log';
import { touchHelper } from '../libs/touchHelper';
import type { Activity } from '../models/Activity';
import ActivityEvents from '../models/ActivityEvents';
import type { BreakingNewsCard } from '../models/BreakingNewsCard';
import { loadActivities } from '../services/appService';
import { l } from '../services/languageService';
import Me from '../services/userService';
import { coverUrl } from './card.frame';
import { activityFace, opener } from './card.welcome';

export const BREAKING_NEWS_COVER = 'assets/img/configs/home-breakingnews-cover.png';
/** The same in every locale. */
export const BREAKING_NEWS_TYPE = 'Breaking News';
const TAG = '[card.breaking-news]';

export interface BreakingNewsAttrs {
  card: Activity;
  dismiss?: () => void;
}

/**
 * The dismissal: the read mark, then the card flies off and the list reloads. No cached player or a
 * refused mark stops it; `true` once the card was dismissed.
 */
export async function finishCard(card: Activity, dismiss: (() => void) | undefined): Promise<boolean> {
  const player = await Me();
  if (!player) {
    log(TAG, 'No cached player: the news stays');
    return false;
  }
  try {
    await ActivityEvents.markBreakingNewsAsRead(card.id() as number, player.id() as number);
  } catch (failure) {
    log(TAG, 'Could not mark the news as read', redact(failure));
    return false;
  }
  dismiss?.();
  await loadActivities();
  return true;
}

export const CardBreakingNews: m.ClosureComponent<BreakingNewsAttrs> = (initial) => {
  const playCard = opener('activityBreakingNews');
  // Read once, at the first drawing.
  const longText = (initial.attrs.card.breakingNewsCard() as BreakingNewsCard | undefined)?.longTextActive() === true;
  // While a read mark is pending, or once one was answered, taps are ignored; a refusal lets the next try.
  let marking = false;
  const dismissOnce = (card: Activity, dismiss: (() => void) | undefined): void => {
    if (marking) return;
    marking = true;
    void finishCard(card, dismiss).then((dismissed) => {
      marking = dismissed;
    });
  };

  return {
    view: ({ attrs: { card, dismiss } }) =>
      activityFace(
        'breakingnews',
        card,
        coverUrl((card.breakingNewsCard() as BreakingNewsCard | undefined)?.cover(), BREAKING_NEWS_COVER),
        BREAKING_NEWS_TYPE,
        m(
          'button.new-card__button.breaking-news-card__button',
          {
            type: 'button',
            ...touchHelper({ tap: () => (longText ? void playCard(card) : dismissOnce(card, dismiss)) }),
          },
          l(longText ? 'NEW_CARD__BREAKING__NEWS__READ__ACTION' : 'NEW_CARD__BREAKING__NEWS__DISMISS__ACTION'),
        ),
      ),
  };
};

export default CardBreakingNews;
