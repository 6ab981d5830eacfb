// The sequential QCM question panel: the choices pass one at a time as cards, 4 s each, over up to
// three passes; a tap on the card shown answers, and the earlier the pass the more time points. The
// last card of the third pass leads to a time-out. Timed on the panel's own factory and local bus.

import m from 'mithril';
import { Animation } from '../animations/animations.sqcm1';
import gsap from '../libs/gsap';
import hide from '../libs/hide';
import { log } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import type { SQCM } from '../models/SQCM';
import AnimationFactory from '../services/event.animation';
import { l } from '../services/languageService';
import type { PanelArguments } from '../pages/game';
import GameDirectives from './game.directives';
import {
  introFlows,
  directiveTaps,
  openContent,
  questionBlock,
  questionText,
  timerFlows,
  topSection,
  videoControl,
  questionFlows,
} from './game.question';
import { questionDisplayDuration, roundSeconds } from './game.text';
import { SQCM_MAX_LOOP, cardPosition, passTimePoints } from './game.textPanels.rules';

const TAG = '[sqcm.1]';
/** The time handed to the score keeper on a time-out, in seconds. */
export const SQCM_TIMEOUT = 4;
const CARD_ENTRY = 1;
const CARD_TIME = 4;
const CAROUSEL_STEP = 1;

export const GameSqcm1: m.ClosureComponent<PanelArguments> = (vnode) => {
  const { staticData, scoreManager } = vnode.attrs;
  const game = staticData!.game() as SQCM;
  const question = String(game.question()?.data() ?? '');
  const choices = game.choices().toArray();
  const n = choices.length;
  const front = game.mediaFront();
  const factory = new AnimationFactory(1);
  const bus = factory.bus;
  const q = questionDisplayDuration(question);
  const ids = openContent(vnode.attrs);

  let canAnswer = false;
  let answered = false;
  let timedOut = false;
  let current = 0;
  let watchingVideo = front?._type === 'Video';
  let startTime = 0;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let set: Animation | undefined;
  let root: HTMLElement | undefined;

  /** The flows of the card now current; the ring refills from the second card on. */
  function answerAnimFactory(first: boolean): void {
    if (!set) return;
    factory.create(
      set.answer.in(),
      CARD_ENTRY,
      'display:answer:start',
      'action:answer',
      'display:answer:end',
    );
    if (!first)
      factory.create(set.timer.in(), CARD_ENTRY, 'display:answer:start', 'nokill', 'noend');
    timerFlows(
      factory,
      set,
      CARD_TIME,
      'display:answer:end',
      'action:answer',
      'display:answer:next:start',
    );
    factory.create(
      set.answer.out(),
      CAROUSEL_STEP,
      'display:answer:next:start',
      'nokill',
      'display:answer:next:end',
    );
  }

  function nextCard(): void {
    if (answered) return;
    current += 1;
    if (current >= SQCM_MAX_LOOP * n) {
      bus.publish('timeout');
      return;
    }
    // The builders find the cards by their position classes: those must be in place first.
    m.redraw.sync();
    answerAnimFactory(false);
    bus.publish('display:answer:start');
  }

  function onAnswer(i: number): void {
    if (!canAnswer) return;
    canAnswer = false;
    answered = true;
    const time = performance.now() - startTime;
    const right = game.isRightAnswer(choices[i]);
    const points = passTimePoints(current, n, game.timePoints());
    log(TAG, 'Replied at loop', Math.floor(current / n), 'will get bonus', points);
    scoreManager.currentScore().chronoPoints(points);
    void scoreManager.computeQuestionPoints(game, right, time);
    m.redraw();
  }

  function onTimeout(): void {
    if (answered) return;
    canAnswer = false;
    timedOut = true;
    log(TAG, 'Time is up', ids);
    scoreManager.timeoutQuestion(SQCM_TIMEOUT);
    m.redraw();
  }

  // Only the card shown answers: the one peeking in is still blank.
  function tapCard(i: number): void {
    if (canAnswer && cardPosition(i, current, n) === 'current') bus.publish('action:answer', i);
  }

  function handleAnimation(element: HTMLElement): void {
    root = element;
    set = new Animation(element);
    startTimer = introFlows(
      factory,
      set,
      () => watchingVideo,
      () => (watchingVideo = false),
    );
    questionFlows(factory, set, q, q + 1);
    factory.create(set.question.timeout(), 2, 'timeout', 'nokill', 'overall:end');
    factory.create(set.question.out(), 2, 'action:answer', 'nokill', 'overall:end');
    if (n > 0) answerAnimFactory(true);
    bus.subscribe('display:answer:end', () => {
      canAnswer = true;
      startTime = performance.now();
      m.redraw();
    });
    bus.subscribe('display:answer:next:end', nextCard);
    bus.subscribe('timeout', onTimeout);
    bus.subscribe('action:answer', (i: number) => onAnswer(i));
    bus.subscribe('overall:end', () => vnode.attrs.next());
    // No card to show: the question times out once its letters are in.
    if (n === 0) bus.subscribe('display:answer:start', () => bus.publish('timeout'));
  }

  function cardView(choice: (typeof choices)[number], i: number): m.Vnode {
    const position = cardPosition(i, current, n);
    return m(
      `.${position}-answer.sequential__card`,
      {
        key: i,
        role: position === 'current' ? 'button' : undefined,
        'aria-hidden': position === 'current' ? undefined : 'true',
        ...touchHelper({ tap: () => tapCard(i) }),
      },
      [
        m(`.${position}-header.sequential__card__header`, `${i + 1}/${n}`),
        m(`.${position}-txt.sequential__card__txt`, String(choice.data() ?? '')),
      ],
    );
  }

  return {
    onremove() {
      clearTimeout(startTimer);
      factory.dispose();
      // The pulses play on their own, outside the flows: one may still be running.
      if (root) gsap.killTweensOf(root.querySelectorAll('.timer, .current-header'));
    },
    view({ attrs }) {
      const icon = attrs.staticData?.thematic?.icon;
      const seconds = roundSeconds(scoreManager.currentScore().timeSpentQuestion());
      return m(
        '.sequential',
        { key: 'question', oncreate: (v: m.VnodeDOM) => handleAnimation(v.dom as HTMLElement) },
        [
          topSection(front, CARD_TIME, icon),
          m('.sequential__bottom-section', [
            watchingVideo ? videoControl(() => bus.publish('display:directive:start')) : null,
            questionBlock(
              watchingVideo,
              questionText(question),
              seconds,
              timedOut ? l('GAME__TIMEUP') : '',
            ),
            hide(watchingVideo, '.answers-block', choices.map(cardView)),
          ]),
          m(GameDirectives, {
            gameType: 'SQCM',
            ...directiveTaps(bus),
          }),
        ],
      );
    },
  };
};

export default GameSqcm1;
