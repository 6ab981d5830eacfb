// The QCM question panel: instruction, question letters, answers, then answering while the ring and
// the counter run over the time limit; one tap is judged and scored, or the time runs out, and an
// outro leads to the answer step. Timed on the panel's own animation factory and local bus.

import m from 'mithril';
import { Animation } from '../animations/animations.qcm1';
import hide from '../libs/hide';
import { log } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import type { QCM } from '../models/QCM';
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
  topSection,
  videoControl,
  questionFlows,
  answerFlows,
} from './game.question';
import { questionDisplayDuration, roundSeconds } from './game.text';

export { TIMEOUT_BEFOR_ANIM } from './game.question';

const TAG = '[game.qcm.1]';

const FORMATS: Readonly<Record<number, string>> = {
  1: 'twoSBS',
  2: 'twoUpDown',
  3: 'three',
  4: 'four',
};

/** The answer boxes' layout modifier of a QCM format; other formats have none. */
export function formatModifier(formatId: unknown): string {
  // Only a number that is a key of the table itself counts: 3 gives `three`, while 7 or the text
  // `'3'` gives an empty string, and the view then adds no modifier class.
  return typeof formatId === 'number' && Object.hasOwn(FORMATS, formatId) ? FORMATS[formatId] : '';
}

export const GameQcm1: m.ClosureComponent<PanelArguments> = (vnode) => {
  const { staticData, scoreManager } = vnode.attrs;
  const game = staticData!.game() as QCM;
  const question = String(game.question()?.data() ?? '');
  // Taken once, so that the positions drawn by the view and the one judged in `onAnswer` refer to
  // the same list.
  const choices = game.choices().toArray();
  const limit = game.timeout();
  const front = game.mediaFront();
  const factory = new AnimationFactory(1);
  const bus = factory.bus;
  const q = questionDisplayDuration(question);
  const ids = openContent(vnode.attrs);

  // True from the end of the answers' entry until the first answer or the time-out, whichever
  // comes first.
  let canAnswer = false;
  // Stays true after an answer, so that a `timeout` topic arriving later is ignored. `canAnswer`
  // alone could not tell an answered question from one not yet open.
  let answered = false;
  let answerIndex: number | undefined;
  let watchingVideo = front?._type === 'Video';
  let startTime = 0;
  let timedOut = false;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let root: HTMLElement | undefined;

  // `k` counts from 1, as the element ids do: a tap on the third box gives k = 3, dims the boxes
  // at i = 0, 1 and any after i = 2, and judges `choices[2]`.
  function onAnswer(k: number): void {
    if (!canAnswer) return;
    answered = true;
    answerIndex = k;
    canAnswer = false;
    // Milliseconds since the answers were fully shown, so reading the question and the entry
    // animation do not count.
    const time = performance.now() - startTime;
    root?.querySelectorAll<HTMLElement>('.answers').forEach((box, i) => {
      if (i + 1 !== k) box.style.opacity = '0.5';
    });
    const right = game.isRightAnswer(choices[k - 1]);
    log(TAG, 'Answered', { ...ids, answer: k });
    // The promise is not awaited: the redraw and the outro go on without waiting for the points.
    void scoreManager.computeQuestionPoints(game, right, time);
    m.redraw();
  }

  // Runs when the countdown ends. Closing `canAnswer` here means that a tap during the time-out
  // outro is neither judged nor scored.
  function onTimeout(): void {
    if (answered) return;
    canAnswer = false;
    timedOut = true;
    log(TAG, 'Time is up', ids);
    scoreManager.timeoutQuestion(limit);
    m.redraw();
  }

  // Publishes instead of calling `onAnswer`, because the same topic also stops the ring and
  // countdown and starts the answer outro. The test is needed here too: a second tap would
  // otherwise publish the topic again, even though `onAnswer` ignores it.
  function tapAnswer(k: number): void {
    if (canAnswer) bus.publish('action:answer', k);
  }

  // Called from `oncreate`, since the animation set needs the rendered element. The subscriptions
  // are made in the same run as the delayed start is set, so they are in place before the first
  // topic is published.
  function handleAnimation(element: HTMLElement): void {
    root = element;
    const set = new Animation(element);
    // The video state is passed as functions because it is read when the start delay is over and
    // changed when the instruction starts, not now.
    startTimer = introFlows(
      factory,
      set,
      () => watchingVideo,
      () => (watchingVideo = false),
    );
    // The ring's entry is given three seconds more than the question's letters; both start on the
    // same topic, and it is the end of the letters that opens the answers.
    questionFlows(factory, set, q, 3 + q);
    answerFlows(factory, set, limit);
    // Taps count from here, and the clock for the answer time starts at the same moment as the
    // ring and the countdown.
    bus.subscribe('display:answer:end', () => {
      canAnswer = true;
      startTime = performance.now();
      m.redraw();
    });
    bus.subscribe('timeout', onTimeout);
    bus.subscribe('action:answer', (k: number) => onAnswer(k));
    // Both outros, after an answer and after a time-out, end on this topic, so the panel is left
    // by one path.
    bus.subscribe('overall:end', () => vnode.attrs.next());
  }

  return {
    onremove() {
      // Without this, a panel removed within the start delay would still publish its first topic.
      clearTimeout(startTimer);
      // The flows that never started (time-out outro, video warning) would keep this panel alive.
      factory.dispose();
    },
    view({ attrs }) {
      const modifier = formatModifier(game.formatId());
      const icon = attrs.staticData?.thematic?.icon;
      const seconds = roundSeconds(scoreManager.currentScore().timeSpentQuestion());
      return m(
        '.content.questionPanel',
        { key: 'question', oncreate: (v: m.VnodeDOM) => handleAnimation(v.dom as HTMLElement) },
        [
          topSection(front, limit, icon),
          m('.content__bottom-section', [
            watchingVideo ? videoControl(() => bus.publish('display:directive:start')) : null,
            questionBlock(
              watchingVideo,
              questionText(question),
              seconds,
              timedOut ? l('GAME__TIMEUP') : '',
            ),
            hide(
              watchingVideo,
              '.answers-block',
              choices.map((choice, i) => {
                // Counts from 1 for the ids, the printed number and the tap, to match what
                // `onAnswer` expects.
                const k = i + 1;
                return m(
                  `#answer-${k}.answers${modifier ? `.answers--${modifier}` : ''}`,
                  {
                    class: answerIndex === k ? 'answers--answered' : '',
                    role: 'button',
                    ...touchHelper({ tap: () => tapAnswer(k) }),
                  },
                  m(`#answer__txt-${k}.answers__txt`, [
                    m('span.answers__number', `${k}. `),
                    String(choice.data() ?? ''),
                  ]),
                );
              }),
            ),
          ]),
          m(GameDirectives, {
            gameType: 'QCM',
            ...directiveTaps(bus),
          }),
        ],
      );
    },
  };
};

export default GameQcm1;
