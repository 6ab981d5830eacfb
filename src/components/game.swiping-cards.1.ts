// The swiping cards question panel: a stack of cards, each dragged towards the direction of its
// option. One time limit for the whole stack; the cards answered right earn their share of points.
// The drag writes transforms and opacities straight onto the elements; the view never sets them, so
// the redraw after each touch event undoes nothing.

import m from 'mithril';
import Animation from '../animations/animations.swipingCards1';
import { log } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import type { Content } from '../models/Content';
import type { GameItem } from '../models/GameItem';
import type { SwipingCards } from '../models/SwipingCards';
import type { SwipingCardsItem } from '../models/SwipingCardsItem';
import type { PanelArguments } from '../pages/game';
import AnimationFactory from '../services/event.animation';
import { l } from '../services/languageService';
import GameDirectives from './game.directives';
import {
  dragPlaces,
  hiddenLabels,
  OPTION_INDEX,
  releaseDirection,
  shownDirection,
  throwTarget,
  tilt,
  type Direction,
} from './game.swiping-cards.rules';
import { cssUrl, letters, questionDisplayDuration } from './game.text';

const TAG = '[swipingCards.1]';
const LABEL = 'Swiping Cards';
const DEFAULT_CATEGORY = 'assets/img/cat-white.png';
const START_DELAY_MS = 1000;
/**
 * Longer than the 0.1 s throw, so the card has flown out before it is taken off the stack.
 */
const RECORD_DELAY_MS = 200;
const THROW = 'transform 0.1s linear';
const SLIDE = 'transform 0.1s linear, opacity 0.1s linear';
const DIRECTIONS: Direction[] = ['left', 'right', 'top', 'bottom'];
/** A stamp sits on the edge opposite to its direction. */
const STAMP_EDGE: Readonly<Record<Direction, string>> = {
  left: 'right',
  right: 'left',
  top: 'bottom',
  bottom: 'top',
};
/**
 * Compared with a card's typeId in cardView; a card of any other type shows an empty value box.
 */
const TEXT = 1;
const IMAGE = 2;

type Point = { clientX: number; clientY: number };

/** The touch's or the pointer's position; undefined for a pointer that is not the primary one. */
function pointOf(event: Event): Point | undefined {
  const pointer = event as PointerEvent;
  // A second finger must not steer the drag. Events without isPrimary, such as touch or plain
  // mouse events, pass this test.
  if (typeof pointer.isPrimary === 'boolean' && !pointer.isPrimary) return undefined;
  const touches = (event as TouchEvent).touches ?? (event as TouchEvent).changedTouches;
  if (touches && touches.length > 0) return touches[0];
  if (typeof pointer.clientX === 'number') return pointer;
  return undefined;
}

/**
 * Calls the accessor stored under the label; missing content or a missing accessor gives
 * undefined, which the callers handle with fallbacks.
 */
function gameOf(content: Content | undefined): SwipingCards | undefined {
  return (content as unknown as Record<string, () => unknown> | undefined)?.[LABEL]?.() as
    SwipingCards | undefined;
}

/**
 * The bus events drive the stages: after a 1 s delay the instruction runs 4 s, then the question
 * and timer come in, then answering opens. From there the last card recorded, the time-out's
 * closing animation or a tap on the category icon publishes overall:end, and endStep scores once.
 */
export const GameSwipingCards1: m.ClosureComponent<PanelArguments> = (initial) => {
  const attrs = initial.attrs;
  const dailySerieContent = attrs.dailySerieContent ?? attrs.staticData?.dailySerieContent;
  const content = dailySerieContent?.content();
  const game = gameOf(content);
  // The stack is read from a clone because record removes its cards, while points are computed on
  // the game read from the content itself.
  const copy = content?.clone();
  const stack = gameOf(copy)?.propositions();
  const { scoreManager } = attrs;
  // Filled in DIRECTIONS order but read through OPTION_INDEX[d], so both orders must agree, or a
  // swipe would be recorded under another direction's option.
  const options: Array<GameItem | undefined> = DIRECTIONS.map(
    (d) => (game?.options()?.toArray()[OPTION_INDEX[d]] as GameItem | undefined) ?? undefined,
  );
  const optionCount = options.filter(Boolean).length;
  const hasOption = (d: Direction) => Boolean(options[OPTION_INDEX[d]]);
  const question = game?.question();
  const questionText = String(question?.data() ?? '');
  const showQuestion = Boolean(question?.id());
  const limit = game?.timeout() ?? 0;
  // Measured once at creation: a later resize does not move the thresholds. A 390 px wide page
  // gives X = 97.5.
  const w = document.body.clientWidth;
  const h = document.body.clientHeight;
  const X = 0.25 * w;
  const Y = 0.25 * h;
  const factory = new AnimationFactory(1);
  const { bus } = factory;
  // Card id to chosen option id; a card never recorded has no entry when the points are computed.
  const answers: Record<string, number> = {};
  const flows: gsap.core.Timeline[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let root: HTMLElement | undefined;
  let answering = false;
  let dragging = false;
  let timedOut = false;
  let ended = false;
  let removed = false;
  // Set again when answering opens; this first value gives endStep an elapsed time if the question
  // ends earlier.
  let openedAt = performance.now();
  let start: Point = { clientX: 0, clientY: 0 };
  let dx = 0;
  let dy = 0;

  void scoreManager.initContentPlayed(
    Number(content?.id() ?? 0),
    dailySerieContent?.id() as number | undefined,
  );

  const cards = (): SwipingCardsItem[] => stack?.toArray() ?? [];
  // Finds a card by the position written at the last redraw, so between a removal and the next
  // redraw the numbers are still the old ones.
  const cardAt = (p: number) =>
    root?.querySelector<HTMLElement>(`.swiping-cards__card[data-position="${p}"]`) ?? undefined;
  const valueOf = (card: HTMLElement | undefined) =>
    card?.querySelector<HTMLElement>('.swiping-cards__value') ?? undefined;
  const bar = () => root?.querySelector<HTMLElement>('.swiping-cards__options') ?? undefined;
  const stampsOf = (card: HTMLElement | undefined) =>
    Array.from(card?.querySelectorAll<HTMLElement>('.swiping-cards__stamp') ?? []);

  /** The elements positions 1 to 3 and the bar show, each given a transition (or none). */
  function transition(value: string): void {
    // The top card is included too: with none set, every element follows the finger without lag.
    const one = cardAt(1);
    for (const el of [cardAt(0), bar(), one, valueOf(one), cardAt(2), cardAt(3)])
      if (el) el.style.transition = value;
  }

  /** Drops what a drag wrote on positions 1 to 3: they slide back to their rest places. */
  function restStack(): void {
    // Clearing the inline styles hands the elements back to the stylesheet. Only position 1 has
    // its value box reset, as it is the only one whose value a drag fades.
    const one = cardAt(1);
    for (const el of [one, valueOf(one), cardAt(2), cardAt(3)]) {
      if (!el) continue;
      el.style.transform = '';
      el.style.opacity = '';
    }
  }

  // Ignored until answering opens, and again after a time-out or the end.
  function onStart(event: Event): void {
    if (!answering) return;
    const point = pointOf(event);
    if (!point) return;
    dragging = true;
    start = { clientX: point.clientX, clientY: point.clientY };
    // Zeroed so that a touch released without a move is not judged on the previous drag's
    // distance.
    dx = 0;
    dy = 0;
    transition('none');
  }

  function onMove(event: Event): void {
    if (!answering || !dragging) return;
    const point = pointOf(event);
    if (!point) return;
    // Keeps the browser from scrolling the page along with the drag.
    if (event.cancelable) event.preventDefault();
    // Measured from the start point, not from the last move, so a skipped event causes no drift.
    dx = point.clientX - start.clientX;
    dy = point.clientY - start.clientY;
    const a = Math.max(Math.abs(dx), Math.abs(dy));
    const shown = shownDirection(dx, dy, X, Y);
    const top = cardAt(0);
    // Only the stamp of the direction shown appears, and only if it has an option. Its opacity
    // grows with the longer axis: at dx = -50 and X = 97.5 it is about 0.51, and it is full from
    // 97.5 px on.
    for (const stamp of stampsOf(top)) {
      const direction = stamp.dataset.direction as Direction;
      stamp.style.opacity = String(
        direction === shown && hasOption(direction) ? Math.min(a / X, 1) : 0,
      );
    }
    const places = dragPlaces(a, X);
    // Shifts are percentages of the page height: 2 % of 844 px is 16.88 px.
    const px = (percent: number) => (percent * h) / 100;
    const barEl = bar();
    if (barEl) barEl.style.opacity = String(places.bar);
    const one = cardAt(1);
    const oneValue = valueOf(one);
    if (oneValue) oneValue.style.opacity = String(places.one.value);
    if (one)
      one.style.transform = `translateY(${px(places.one.down)}px) scale(${places.one.scale})`;
    const two = cardAt(2);
    if (two)
      two.style.transform = `translateY(${px(places.two.down)}px) scale(${places.two.scale})`;
    const three = cardAt(3);
    if (three) {
      three.style.opacity = String(places.three.card);
      three.style.transform = `translateY(${px(places.three.down)}px) scale(${places.three.scale})`;
    }
    // Translate stands before rotate so that the shift stays along the screen's axes rather than
    // the tilted card's.
    if (top) top.style.transform = `translate(${dx}px, ${dy}px) rotate(${tilt(dx, w)}deg)`;
  }

  function onEnd(event: Event): void {
    if (!answering || !dragging) return;
    const pointer = event as PointerEvent;
    // Lifting a second finger must not end the drag of the first.
    if (typeof pointer.isPrimary === 'boolean' && !pointer.isPrimary) return;
    dragging = false;
    // Judged on the last move's distances, as the end event's own position is not read. The result
    // is undefined when no option was reached.
    const direction = releaseDirection(dx, dy, X, Y, hasOption);
    const [tx, ty] = throwTarget(direction, w, h);
    const top = cardAt(0);
    if (top) {
      top.style.transition = THROW;
      top.style.transform = `translate(${tx}px, ${ty}px) rotate(0deg)`;
    }
    for (const stamp of stampsOf(top)) stamp.style.opacity = '0';
    const barEl = bar();
    if (barEl) barEl.style.opacity = '1';
    const one = cardAt(1);
    // Turns the transitions back on, so that restStack, now or at the recording, makes the cards
    // slide instead of jump.
    for (const el of [one, valueOf(one), cardAt(2), cardAt(3)]) if (el) el.style.transition = SLIDE;
    dx = 0;
    dy = 0;
    if (!direction) {
      // Nothing answered: the cards behind go back to rest as well.
      restStack();
      return;
    }
    const option = options[OPTION_INDEX[direction]];
    // The option is fixed at release, and the timer is kept in the set so that tearDown can cancel
    // it.
    const timer = setTimeout(() => {
      timers.delete(timer);
      record(Number(option?.id()));
    }, RECORD_DELAY_MS);
    timers.add(timer);
  }

  // Not blocked by ended: a recording after the end still removes its card, but the score has been
  // computed by then.
  function record(optionId: number): void {
    if (removed || !stack) return;
    const [card] = stack.removeAt(0);
    if (card) answers[String(card.id())] = optionId;
    log(TAG, 'Card recorded', { card: card?.id(), option: optionId });
    // Runs while the page still has the old numbers: position 1 is the card about to become the
    // top one and must lose its drag styles before the redraw renumbers it.
    restStack();
    m.redraw();
    if (stack.length === 0) bus.publish('overall:end');
  }

  function openAnswering(): void {
    answering = true;
    // The time handed to scoring counts from here, leaving out the instruction and the question's
    // entry.
    openedAt = performance.now();
    m.redraw();
    // An empty stack would never see a last recording, so the end is published here.
    if (cards().length === 0) bus.publish('overall:end');
  }

  // Stops the dragging but computes no points: the 3 s closing flow publishes overall:end, and
  // endStep scores what was recorded. A card released just before the limit thus still has time to
  // count.
  function onTimeout(): void {
    answering = false;
    dragging = false;
    timedOut = true;
    log(TAG, 'Time is up', { contentId: content?.id() });
    scoreManager.timeoutQuestion(limit);
    m.redraw();
  }

  function endStep(): void {
    // Several paths publish overall:end, and a second arrival must neither score again nor call
    // next twice.
    if (ended) return;
    ended = true;
    answering = false;
    dragging = false;
    // Without a game the result is 0 points and not correct, the scoring call is skipped, and the
    // player still moves on.
    const result = game?.computePoints(answers) ?? { isCorrect: false, questionPoints: 0 };
    const score = scoreManager.currentScore();
    // Both values have to be on the current score before computeQuestionPoints is called.
    score.questionPoints(result.questionPoints);
    score.isCorrect(result.isCorrect);
    if (game)
      void scoreManager.computeQuestionPoints(game, result.isCorrect, performance.now() - openedAt);
    attrs.next();
    m.redraw();
  }

  function setUp(dom: HTMLElement): void {
    root = dom;
    const set = new Animation(dom);
    const q = questionDisplayDuration(questionText);
    // Keeps each timeline so that tearDown can kill it. The arguments are the animation, its
    // seconds, then the start, kill and end events.
    const flow = (...args: Parameters<AnimationFactory['create']>) =>
      flows.push(factory.create(...args));
    // The same event kills this flow and marks its end, so a tap on the instruction and its
    // natural finish both lead to the question stage.
    flow(
      set.directive.in(),
      4,
      'display:directive:start',
      'display:question:start',
      'display:question:start',
    );
    if (showQuestion) flow(set.question.in(), q, 'display:question:start', 'nokill', 'noend');
    // Runs whether or not there is a question and is the flow that opens answering, which is why
    // the letters flow above ends with noend.
    flow(set.timer.in(), q, 'display:question:start', 'nokill', 'display:timer:end');
    // No card to sort: answering opens and ends at once, with no clock to run.
    if (cards().length > 0) {
      // Both clock flows last the whole limit, but only the countdown publishes timeout, so it
      // fires once. overall:end kills both when the stack is finished early.
      flow(set.timer.run(limit), limit, 'display:timer:end', 'overall:end', 'noend');
      flow(set.timer.countdown(limit), limit, 'display:timer:end', 'overall:end', 'timeout');
      flow(set.question.out(), 3, 'timeout', 'nokill', 'overall:end');
    }
    bus.subscribe('display:timer:end', openAnswering);
    bus.subscribe('timeout', onTimeout);
    bus.subscribe('overall:end', endStep);
    // Started after the subscriptions, so no stage event can come before its listener.
    const timer = setTimeout(() => {
      timers.delete(timer);
      bus.publish('display:directive:start');
    }, START_DELAY_MS);
    timers.add(timer);
  }

  function tearDown(): void {
    // Makes record do nothing if it is still reached after removal.
    removed = true;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const tl of flows) tl.kill();
  }

  // Bound on every card, yet the handlers move whichever card is at position 0, not the one
  // touched.
  const drag = () => touchHelper({ touchstart: onStart, touchmove: onMove, touchend: onEnd });

  // Keyed by card id, so an element survives as its position shifts and can slide to its new
  // place. The class number stops at 3, so deeper cards share one rest place, while zIndex goes on
  // falling: 100 for the top card, 97 for the fourth.
  function cardView(card: SwipingCardsItem, p: number): m.Vnode {
    const typeId = card.typeId();
    const picture = typeId === IMAGE ? String(card.image()?.url() ?? '') : '';
    return m(
      `.swiping-cards__card.swiping-cards__card--p${Math.min(p, 3)}`,
      {
        key: String(card.id()),
        'data-position': String(p),
        style: { zIndex: String(100 - p) },
        ...drag(),
      },
      [
        m(
          '.swiping-cards__value',
          typeId === TEXT
            ? m('p.swiping-cards__text', String(card.text()?.data() ?? ''))
            : picture
              ? m('.swiping-cards__picture', {
                  style: { backgroundImage: cssUrl(picture) },
                })
              : null,
        ),
        DIRECTIONS.map((d) =>
          hasOption(d)
            ? m(
                `.swiping-cards__stamp.swiping-cards__stamp--${STAMP_EDGE[d]}`,
                { 'data-direction': d, 'aria-hidden': 'true' },
                String(options[OPTION_INDEX[d]]?.data() ?? ''),
              )
            : null,
        ),
      ],
    );
  }

  const ARROWS: Readonly<Record<Direction, string>> = {
    left: '←',
    right: '→',
    top: '↑',
    bottom: '↓',
  };

  return {
    oncreate: ({ dom }) => setUp(dom as HTMLElement),
    onremove: tearDown,
    view() {
      const icon = attrs.staticData?.thematic?.icon;
      // Only the top and bottom labels can be hidden, depending on how many options exist; left
      // and right stay even without text.
      const hidden = hiddenLabels(optionCount);
      return m('.content.questionPanel.swiping-cards', [
        m('.swiping-cards__header', [
          m('img.category.swiping-cards__category', {
            src: typeof icon === 'string' && icon !== '' ? icon : DEFAULT_CATEGORY,
            alt: '',
            ...touchHelper({ tap: () => bus.publish('overall:end') }),
          }),
          m('.timer', [m('canvas#canvas'), m('.counter', 10)]),
        ]),
        m(`.swiping-cards__question${showQuestion ? '' : '.swiping-cards__question--none'}`, [
          showQuestion
            ? [
                m('p.question__text', questionText),
                m(
                  '#question.question',
                  { 'aria-hidden': 'true' },
                  letters(questionText).map((c) => m('span.question__letter', c)),
                ),
              ]
            : null,
          m('.time-is-up', timedOut ? l('GAME__TIMEUP') : ''),
        ]),
        m(
          '.swiping-cards__options',
          DIRECTIONS.map((d) =>
            m(
              `.swiping-cards__option.swiping-cards__option--${d}`,
              {
                class:
                  (d === 'top' && hidden.top) || (d === 'bottom' && hidden.bottom)
                    ? 'swiping-cards__option--hidden'
                    : '',
              },
              [
                m('span.swiping-cards__arrow', { 'aria-hidden': 'true' }, ARROWS[d]),
                m(
                  'span.swiping-cards__option-text',
                  String(options[OPTION_INDEX[d]]?.data() ?? ''),
                ),
              ],
            ),
          ),
        ),
        m(
          '.swiping-cards__stack',
          cards().map((card, p) => cardView(card, p)),
        ),
        m(GameDirectives, {
          gameType: 'swiping-cards',
          count: cards().length,
          // Cuts the instruction short by publishing the event its flow would end with.
          onDirectiveTap: () => bus.publish('display:question:start'),
        }),
      ]);
    },
  };
};

export default GameSwipingCards1;
