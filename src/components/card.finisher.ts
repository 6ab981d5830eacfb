// The finisher face: congratulations at the end of a campaign, with a button that sets off the
// home screen's confetti.
import m from 'mithril';
import { touchHelper } from '../libs/touchHelper';
import type { Activity } from '../models/Activity';
import type { Leaderboard } from '../models/Leaderboard';
import { l } from '../services/languageService';
import { coverUrl, coverView } from './card.frame';
import { cover, finalRibbon } from './card.ranking';

/**
 * Holds the same path as the constant of this name in the daily-series face, but separately: a new
 * picture has to be entered in both places.
 */
export const DAILY_SERIE_COVER = 'assets/img/configs/home-dailyserie-cover.png';

export interface FinisherAttrs {
  card: Activity;
  /**
   * Supplied by the parent. Without it the button is still drawn, and a tap does nothing.
   */
  confetti?: { play: () => void };
}

/**
 * Keeps no state, so the texts follow the attributes at each drawing. The bar is fixed at 100%
 * and, unlike the daily-series one, isn't worked out from the days.
 */
export const CardFinisher: m.Component<FinisherAttrs> = {
  view: ({ attrs: { card, confetti } }) => {
    const ranking = card.personalRanking() as Leaderboard | undefined;
    // Without a ranking the description is still filled in, with 0 points and rank 0.
    const args = { name: card.name(), points: ranking?.score() ?? 0, rank: ranking?.rank() ?? 0 };
    return m('div.new-card.new-card--finisher.new-card--final', [
      coverView(coverUrl(cover(card), DAILY_SERIE_COVER)),
      m('div.finisher__heading', [
        m('h2.new-card__title', card.name()),
        m('p.finisher__span', l('NEW_CARD__DAILY_SERIE__SPAN', { from: card.startDate(), to: card.endDate() })),
      ]),
      m('div.new-card__content', [
        m('div.new-card__badge.new-card__badge--dailyserie', { 'aria-hidden': 'true' }),
        m('p.new-card__type', l('NEW_CARD__FINISHER__TITLE')),
        m('div.finisher__bar', m('div.finisher__bar__fill', { style: { width: '100%' } })),
        m('p.new-card__description', { tabindex: 0 }, l('NEW_CARD__FINISHER__DESC', args)),
        m('div.new-card__actions', [
          m(
            'button.new-card__button.finisher__button',
            { type: 'button', ...touchHelper({ tap: () => confetti?.play() }) },
            l('NEW_CARD__FINISHER__ACTION'),
          ),
        ]),
      ]),
      finalRibbon(),
    ]);
  },
};

export default CardFinisher;
