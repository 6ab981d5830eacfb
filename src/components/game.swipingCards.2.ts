// The swiping cards answer panel: the explanation is uncovered line by line, then the carousel shows
// every card with its right option, one a step; when it has gone through, or as soon as the player
// touches it, the result button fades in and leads to the shared result sequence.

import m from 'mithril';
import { gsap } from '../libs/gsap';
import touchHelper from '../libs/touchHelper';
import type { SwipingCards } from '../models/SwipingCards';
import type { PanelArguments } from '../pages/game';
import AnimationFactory from '../services/event.animation';
import GameAchievements from './game.achievements';
import GameComprehension from './game.comprehension';
import { answerUpperHalf } from './game.pictureSpot.2';
import { resultSequence } from './game.result';
import SwipingCardsCarousel, { carouselRun } from './game.swiping-cards.carousel';
import { countLines } from './game.text';

// The log lines keep the tag the picture spot answer panel gives them: both play the same sequence.
const TAG = '[pictureSpot.2]';
const LABEL = 'Swiping Cards';
const START_DELAY_MS = 1000;
/** Seconds the cover takes per laid-out line of the explanation; it starts at once. */
export const COVER_PER_LINE = 0.5;
export const BUTTON_FADE = 0.8;
const BOTTOM = 'confirmation__bottom-section';

export const GameSwipingCards2: m.ClosureComponent<PanelArguments> = (initial) => {
  const attrs = initial.attrs;
  const dailySerieContent = attrs.dailySerieContent ?? attrs.staticData?.dailySerieContent;
  const content = dailySerieContent?.content();
  const game = (content as unknown as Record<string, (() => unknown) | undefined> | undefined)?.[
    LABEL
  ]?.() as SwipingCards | undefined;
  const factory = new AnimationFactory(1);
  const { bus } = factory;
  const sequence = resultSequence({
    tag: TAG,
    scoreManager: attrs.scoreManager,
    dailySerieContent,
    contentId: content?.id() as number | undefined,
    dailySerieContentId: dailySerieContent?.id() as number | undefined,
  });
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let left = false;

  // Runs before the carousel's own kill handler: the button comes first, then the strip stops.
  bus.subscribe('display:carousel:kill', () => bus.publish('display:button:start'));

  const paused = () => gsap.timeline({ paused: true, defaults: { ease: 'power1.out' } });

  function setUp(dom: HTMLElement): void {
    const text = dom.querySelector<HTMLElement>('.pictureSpotAnswer__explanation');
    const lines = text ? countLines(text) : 0;
    const cover = dom.querySelector('.pictureSpotAnswer__cover');
    const reveal = paused();
    if (cover && lines > 0)
      reveal.fromTo(cover, { yPercent: 0 }, { yPercent: 100, duration: COVER_PER_LINE * lines }, 0);
    const strip = dom.querySelector<HTMLElement>('.swiping-cards__carousel');
    const cards = game?.propositions()?.length ?? 0;
    const button = paused().fromTo(
      dom.querySelector('.confirmation__resultButton'),
      { autoAlpha: 0 },
      { autoAlpha: 1, duration: BUTTON_FADE, immediateRender: true, lazy: false },
      0,
    );
    factory.create(reveal, null, 'display:explanation:start', 'nokill', 'display:carousel:start');
    factory.create(
      carouselRun(strip, cards),
      null,
      'display:carousel:start',
      'display:carousel:kill',
      'display:button:start',
      true,
    );
    factory.create(button, null, 'display:button:start', 'nokill', 'noend');
    startTimer = setTimeout(() => bus.publish('display:explanation:start'), START_DELAY_MS);
  }

  function goNext(): void {
    if (left || !sequence.endOfQuestion()) return;
    left = true;
    attrs.next();
  }

  return {
    oncreate: ({ dom }) => setUp(dom as HTMLElement),
    onremove() {
      clearTimeout(startTimer);
      factory.dispose();
    },
    view() {
      const explanation = String(game?.explanation()?.data() ?? '');
      // It wears the picture spot answer panel's look, whose upper half it shares.
      return m('.pictureSpotAnswer.swipingCardsAnswer', [
        answerUpperHalf(explanation, sequence, goNext, true),
        m(
          `.${BOTTOM}`,
          touchHelper({ touchstart: () => bus.publish('display:carousel:kill') }),
          m(SwipingCardsCarousel, { swipingCards: game, class: BOTTOM }),
        ),
        m(GameComprehension),
        m(GameAchievements),
      ]);
    },
  };
};

export default GameSwipingCards2;
