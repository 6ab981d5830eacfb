// The carousel of the swiping cards answer panel: every card of the game, in order, with the text of
// its right option beneath it. Items are 70 % of the width, 74 % apart, so each in turn can stand in
// the middle of the screen; the player may scroll the strip by hand.

import m from 'mithril';
import { gsap } from '../libs/gsap';
import type { GameItem } from '../models/GameItem';
import type { SwipingCards } from '../models/SwipingCards';
import type { SwipingCardsItem } from '../models/SwipingCardsItem';
import { cssUrl } from './game.text';

const IMAGE = 2;
export const ITEM_ID = 'swiping-cards__carousel__item--';
/** Seconds the run waits on each card, then takes to scroll to the next one. */
export const CAROUSEL_WAIT = 1;
export const CAROUSEL_SCROLL = 0.5;

export interface CarouselAttrs {
  swipingCards: SwipingCards | undefined;
  class?: string;
}

/** The scroll positions of the run's steps: the scrollable distance shared out over n − 1 steps. */
export function carouselStops(n: number, distance: number): number[] {
  if (n < 2) return [];
  const step = distance / (n - 1);
  return Array.from({ length: n - 1 }, (_, i) => (i + 1) * step);
}

/** The run, paused: for each next card a 1 s wait, then a 0.5 s scroll to it. Empty with one card. */
export function carouselRun(strip: HTMLElement | null, n: number): gsap.core.Timeline {
  const tl = gsap.timeline({ paused: true, defaults: { ease: 'power1.out' } });
  if (!strip) return tl;
  const distance = strip.scrollWidth - strip.clientWidth;
  carouselStops(n, distance).forEach((x, i) => {
    tl.to(
      strip,
      { scrollTo: { x, autoKill: false }, duration: CAROUSEL_SCROLL },
      (i + 1) * CAROUSEL_WAIT + i * CAROUSEL_SCROLL,
    );
  });
  return tl;
}

/** The text under a card: its right option's, or nothing when no option has that id. */
export function titleOf(card: SwipingCardsItem, game: SwipingCards | undefined): string {
  const answerId = card.answerId();
  const option = game?.options()?.first({ id: answerId }) as GameItem | undefined;
  return String(option?.data() ?? '');
}

export const SwipingCardsCarousel: m.Component<CarouselAttrs> = {
  view({ attrs }) {
    const game = attrs.swipingCards;
    const cards: SwipingCardsItem[] = game?.propositions()?.toArray() ?? [];
    return m(
      '.swiping-cards__carousel',
      // The strip scrolls sideways: a keyboard can reach it too.
      { class: attrs.class ?? '', tabindex: 0 },
      cards.map((card, k) => {
        const picture = card.typeId() === IMAGE ? String(card.image()?.url() ?? '') : '';
        return m(`.swiping-cards__carousel__item#${ITEM_ID}${k}`, { key: String(card.id()) }, [
          picture
            ? m('.swiping-cards__carousel__card.swiping-cards__carousel__card--picture', {
                style: { backgroundImage: cssUrl(picture) },
              })
            : m(
                '.swiping-cards__carousel__card',
                m('p.swiping-cards__carousel__text', String(card.text()?.data() ?? '')),
              ),
          m('p.swiping-cards__carousel__title', titleOf(card, game)),
        ]);
      }),
    );
  },
};

export default SwipingCardsCarousel;
