// What the question panels share: the pieces of their views (top section, video control, question
// block) and of their flows (the instruction set-up, the ring and counter, the delayed start).

import m from 'mithril';
import hide from '../libs/hide';
import touchHelper from '../libs/touchHelper';
import type { Medium } from '../models/gameMedia';
import type { PanelArguments } from '../pages/game';
import type AnimationFactory from '../services/event.animation';
import type { Timeline } from '../services/event.animation';
import type { Bus } from '../services/localPubSub';
import { l } from '../services/languageService';
import { letters } from './game.text';
import MediaDisplay from './media.display';

/** The wait before a panel's first flow starts. */
export const TIMEOUT_BEFOR_ANIM = 1000;
export const DEFAULT_CATEGORY = 'assets/img/cat-white.png';
const CHRONO_PICTURE = 'assets/img/ico-chrono-answer-white.png';

/** The ids of the panel's content, and its play opened with the score keeper. */
export function openContent({ staticData, scoreManager }: PanelArguments) {
  const ids = {
    contentId: staticData!.contentId,
    dailySerieContentId: staticData!.dailySerieContentId,
  };
  void scoreManager.initContentPlayed(ids.contentId ?? 0, ids.dailySerieContentId);
  return ids;
}

/** The thematic's icon, or the default one. */
export function categoryIcon(icon: unknown): m.Vnode {
  return m('img.category', {
    src: typeof icon === 'string' && icon !== '' ? icon : DEFAULT_CATEGORY,
    alt: '',
  });
}

/** The ring's canvas and the seconds counter. */
export function timerView(counter: number | string): m.Vnode {
  return m('.timer', [m('canvas#canvas'), m('.counter', counter)]);
}

/** The media, the timer and the category icon above the question. */
export function topSection(
  front: Medium | undefined,
  counter: number,
  icon: unknown,
  selector = '.content__top-section',
): m.Vnode {
  return m(selector, [
    m(MediaDisplay, { media: () => front }),
    timerView(counter),
    categoryIcon(icon),
  ]);
}

/** The prompt shown over a front video until the player starts the question. */
export function videoControl(
  onTap: () => void,
  instruction = l('GAME__VIDEO__CONTROL__INSTRUCTION'),
  action = l('GAME__VIDEO__CONTROL__ACTION'),
): m.Vnode {
  return m('.content__video-control', touchHelper({ tap: onTap }), [
    m('p.content__video-control__instruction', instruction),
    m('button.content__video-control__action', { type: 'button' }, action),
  ]);
}

/** The question as read by assistive technology, then as letters for the reveal. */
export function questionText(question: string): m.Vnode[] {
  return [
    m('p.question__text', question),
    m(
      '#question.question',
      { 'aria-hidden': 'true' },
      letters(question).map((c) => m('span.question__letter', c)),
    ),
  ];
}

/** The question block: its head, the seconds taken and the time-is-up line. */
export function questionBlock(
  hidden: boolean,
  head: m.Vnode[],
  seconds: number,
  timeUp: string,
): m.Vnode {
  return hide(hidden, '.question-block', [
    ...head,
    m('#time', [m('img', { src: CHRONO_PICTURE, alt: '' }), m('span#seconds', `${seconds}"`)]),
    m('.time-is-up', timeUp),
  ]);
}

interface IntroSet {
  directive: { in: () => Timeline };
  videoDirective: { in: () => Timeline };
}

/**
 * The video warning and the instruction flows; the instruction's start ends the video watching.
 * The start comes after `TIMEOUT_BEFOR_ANIM`, on the warning while a video is still watched; the
 * timer is given back.
 */
export function introFlows(
  factory: AnimationFactory,
  set: IntroSet,
  watchingVideo: () => boolean,
  stopWatching: () => void,
): ReturnType<typeof setTimeout> {
  const { bus } = factory;
  factory.create(
    set.videoDirective.in(),
    4,
    'display:directive-video:start',
    'display:directive-video:end',
    'display:directive-video:end',
  );
  factory.create(
    set.directive.in(),
    4,
    'display:directive:start',
    'display:question:start',
    'display:question:start',
  );
  bus.subscribe('display:directive:start', () => {
    stopWatching();
    m.redraw();
  });
  return startLater(bus, () =>
    watchingVideo() ? 'display:directive-video:start' : 'display:directive:start',
  );
}

/** Publishes the topic after `TIMEOUT_BEFOR_ANIM`, read when the time comes. */
export function startLater(bus: Bus, topic: () => string): ReturnType<typeof setTimeout> {
  return setTimeout(() => bus.publish(topic()), TIMEOUT_BEFOR_ANIM);
}

/** The instruction's taps: past it to `next`, past the video warning to the video. */
export function directiveTaps(bus: Bus, next = 'display:question:start') {
  return {
    onDirectiveTap: () => bus.publish(next),
    onWarningTap: () => bus.publish('display:directive-video:end'),
  };
}

interface TimerSet {
  timer: { run: (limit?: number) => Timeline; countdown: (n: number) => Timeline };
}

/** The ring erasing and the counter running over `seconds`, both stopped by `kill`. */
export function timerFlows(
  factory: AnimationFactory,
  set: TimerSet,
  seconds: number,
  start: string,
  kill: string,
  end: string,
): Timeline[] {
  return [
    factory.create(set.timer.run(seconds), seconds, start, kill, 'noend'),
    factory.create(set.timer.countdown(seconds), seconds, start, kill, end),
  ];
}

interface QuestionSet {
  timer: { in: () => Timeline };
  question: { in: () => Timeline };
}

/** The ring's entry and the question's letters; the question's end opens the answers. */
export function questionFlows(
  factory: AnimationFactory,
  set: QuestionSet,
  letterCount: number,
  timerLength: number,
): void {
  factory.create(set.timer.in(), timerLength, 'display:question:start', 'nokill', 'noend');
  factory.create(
    set.question.in(),
    letterCount,
    'display:question:start',
    'nokill',
    'display:answer:start',
  );
}

interface AnswerSet extends TimerSet {
  question: { out: () => Timeline };
  answer: { in: () => Timeline; out: () => Timeline };
}

/**
 * The answers' entry, then the ring and countdown until an answer or the time-out, each closing the
 * panel with its own outro.
 */
export function answerFlows(factory: AnimationFactory, set: AnswerSet, seconds: number): void {
  factory.create(set.answer.in(), 3, 'display:answer:start', 'nokill', 'display:answer:end');
  timerFlows(factory, set, seconds, 'display:answer:end', 'action:answer', 'timeout');
  factory.create(set.question.out(), 3, 'timeout', 'nokill', 'overall:end');
  factory.create(set.answer.out(), 3, 'action:answer', 'nokill', 'overall:end');
}
