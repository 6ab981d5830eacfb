// The daily-series face: cover, period, day progress and the count of contents played; its button
// shows the series' rules on a first visit, else plays the opening and the countdown into the game.
import m from 'mithril';
import router from '../libs/router';
import { touchHelper } from '../libs/touchHelper';
import type { Activity } from '../models/Activity';
import type { DailySerie } from '../models/DailySerie';
import Enum from '../models/Enum';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import { coverUrl, coverView } from './card.frame';
import { dailySerieOpening, overlayParts } from './card.opening';

export const DAILY_SERIE_COVER = 'assets/img/configs/home-dailyserie-cover.png';

export interface DailySerieAttrs {
  card: Activity;
}

const serieOf = (card: Activity): DailySerie | undefined => card.dailySerie() as DailySerie | undefined;

/** Days gone over days of the series, in per cent, neither rounded nor capped; no days gives 0. */
export function progressionOf(card: Activity): number {
  const serie = serieOf(card);
  const total = Number(serie?.totalDays() ?? 0);
  if (!total) return 0;
  return (Number(serie?.visitNb() ?? 0) / total) * 100;
}

/** The rules come first on the first visit of a series with rules, before anything is played. */
export function showsRules(card: Activity): boolean {
  const serie = serieOf(card);
  return serie?.nbVisit() === 1 && serie.alreadyPlayed() === 0 && serie.specificRuleActive() === true;
}

export function contentsCount(card: Activity): number {
  return card.dailySerieContents?.length ?? 0;
}

/** The bottom title: today's date for a synchronous series, else the day out of the series' days. */
export function bottomTitle(card: Activity, now: Date): string {
  const serie = serieOf(card);
  if (serie?.typeId() === Enum.dailySerieTypeEnum.Synchronous)
    return l('NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE', { date: now });
  return l('NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__PROGRESS', {
    current: serie?.visitNb() ?? 0,
    total: serie?.totalDays() ?? 0,
  });
}

export const CardDailySerie: m.ClosureComponent<DailySerieAttrs> = (initial) => {
  const progression = progressionOf(initial.attrs.card);
  // Set once the opening runs: a second tap would start a second game.
  let opening: gsap.core.Timeline | undefined;

  const open = (card: Activity): gsap.core.Timeline | undefined => {
    if (opening) return undefined;
    opening = dailySerieOpening(overlayParts(), () =>
      router.go('game', { played_card: card, contents: card.dailySerieContents }),
    );
    return opening;
  };

  const playCard = (card: Activity): gsap.core.Timeline | undefined => {
    if (opening) return undefined;
    if (showsRules(card)) {
      Bus.publish('rule:display', { text: serieOf(card)?.specificRuleText() ?? '', action: () => void open(card) });
      return undefined;
    }
    return open(card);
  };

  return {
    onremove: () => opening?.kill(),
    view: ({ attrs: { card } }) => {
      const serie = serieOf(card);
      const played = card.alreadyPlayed();
      const total = contentsCount(card);
      const done = played === total;
      return m('div.new-card.new-card--dailyserie', [
        coverView(coverUrl(serie?.cover(), DAILY_SERIE_COVER)),
        m('div.dailyserie__heading', [
          m('h2.new-card__title', card.name()),
          m('p.dailyserie__span', l('NEW_CARD__DAILY_SERIE__SPAN', { from: card.startDate(), to: card.endDate() })),
        ]),
        m('div.new-card__content', [
          m('div.new-card__badge.new-card__badge--dailyserie', { 'aria-hidden': 'true' }),
          m('p.new-card__type.dailyserie__bottom-title', bottomTitle(card, new Date())),
          m(
            'div.dailyserie__bar',
            m('div.dailyserie__bar__fill', { style: { width: `${progression}%` } }),
          ),
          m('p.new-card__description', { tabindex: 0 }, card.description()),
          m('div.new-card__actions.dailyserie__actions', [
            done
              ? m('p.dailyserie__nothing', l('NEW_CARD__DAILY_SERIE__ACTION__NOTHING'))
              : m(
                  'button.new-card__button.dailyserie__button',
                  { type: 'button', ...touchHelper({ tap: () => void playCard(card) }) },
                  l('NEW_CARD__DAILY_SERIE__ACTION'),
                ),
            m('span.dailyserie__count', `${String(played)}/${total}`),
          ]),
        ]),
      ]);
    },
  };
};

export default CardDailySerie;
