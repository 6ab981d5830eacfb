// The error text question panel: a text shown word by word in which some words were replaced; the
// player taps as many words as were replaced, and the selection is judged as soon as it is complete,
// or the time runs out. Timed on the panel's own animation factory and local bus.

import m from 'mithril';
import { Animation } from '../animations/animations.qcm1';
import hide from '../libs/hide';
import { log } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import type { ErrorText } from '../models/ErrorText';
import AnimationFactory from '../services/event.animation';
import { l } from '../services/languageService';
import type { PanelArguments } from '../pages/game';
import GameDirectives from './game.directives';
import {
  introFlows,
  directiveTaps,
  openContent,
  questionBlock,
  timerFlows,
  topSection,
  videoControl,
} from './game.question';
import { letters, roundSeconds } from './game.text';
import { shownWords, toggleSelection } from './game.textPanels.rules';

const TAG = '[game.errorText.1]';

/**
 * Everything above the view is read once per mounting; afterwards the panel moves by events on its
 * own bus. 'display:question:start' leads to 'display:answer:start', which reveals the words, and
 * 'display:answer:end' opens the tapping. A complete selection or the timeout then leads to
 * 'overall:end', which calls next().
 */
export const GameErrorText1: m.ClosureComponent<PanelArguments> = (vnode) => {
  const { staticData, scoreManager } = vnode.attrs;
  const game = staticData!.game() as ErrorText;
  const positions = game.substitutePositions() ?? {};
  // One tap is expected per replaced position, so this count decides when the selection is
  // complete.
  const wanted = Object.keys(positions).length;
  const substitutes = game.substitutes();
  // The callback resolves a substitute id to its text, and returns undefined when the game has no
  // such substitute.
  const words = shownWords(String(game.originalText()?.data() ?? ''), positions, (id) => {
    const found = substitutes.get(id);
    return found ? String(found.data() ?? '') : undefined;
  });
  const limit = game.timeout();
  const front = game.mediaFront();
  const factory = new AnimationFactory(1);
  const bus = factory.bus;
  const ids = openContent(vnode.attrs);

  let canAnswer = false;
  let answered = false;
  // Set by a complete selection as well as by the clock, so it means that answering is over;
  // answered tells the two apart.
  let timeout = false;
  let selection: number[] = [];
  let watchingVideo = front?._type === 'Video';
  let startTime = 0;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let root: HTMLElement | undefined;

  // Handles one tap. With two replaced words, the first tap leaves a selection of 1 and returns,
  // so the player may still change it; the tap that brings it to 2 has it judged, with no
  // confirmation step.
  function onWord(i: number): void {
    if (!canAnswer) return;
    selection = toggleSelection(selection, i);
    m.redraw();
    if (selection.length < wanted) return;
    // The flags change before anything is published: canAnswer stops further taps and answered
    // makes a later 'timeout' harmless to the score.
    answered = true;
    canAnswer = false;
    timeout = true;
    const time = performance.now() - startTime;
    // Cells are drawn one per word, so k matches the word index. The dimming is written straight
    // to the elements, outside the view.
    root?.querySelectorAll<HTMLElement>('.errorText__word__cell').forEach((cell, k) => {
      if (!selection.includes(k)) cell.style.opacity = '0.5';
    });
    const right = game.isRightAnswer(selection);
    log(TAG, 'Answered', { ...ids, words: selection.length });
    void scoreManager.computeQuestionPoints(game, right, time);
    bus.publish('action:answer:end');
  }

  // An incomplete selection is not judged; the question is scored as timed out with the full
  // limit.
  function onTimeout(): void {
    if (answered) return;
    canAnswer = false;
    timeout = true;
    log(TAG, 'Time is up', ids);
    scoreManager.timeoutQuestion(limit);
  }

  function handleAnimation(element: HTMLElement): void {
    root = element;
    const set = new Animation(element);
    // The handle is kept so that onremove can cancel a start that has not happened yet.
    startTimer = introFlows(
      factory,
      set,
      () => watchingVideo,
      () => (watchingVideo = false),
    );
    factory.create(set.timer.in(), 0.5, 'display:question:start', 'nokill', 'display:answer:start');
    // The reveal lasts longer for longer texts: 10 words give 0.3 * 10 + 0.3 = 3.3.
    factory.create(
      set.answerText.in(),
      0.3 * words.length + 0.3,
      'display:answer:start',
      'nokill',
      'display:answer:end',
    );
    timerFlows(factory, set, limit, 'display:answer:end', 'action:answer:end', 'timeout');
    // Two ways out, one after the timeout and one after an answer, both ending in 'overall:end'.
    factory.create(set.question.out(), 3, 'timeout', 'nokill', 'overall:end');
    factory.create(set.answer.out(), 4, 'action:answer:end', 'nokill', 'overall:end');
    bus.subscribe('display:answer:start', () => m.redraw());
    // The answer time counts from here, so the seconds spent revealing the words are not charged
    // to the player.
    bus.subscribe('display:answer:end', () => {
      canAnswer = true;
      startTime = performance.now();
      m.redraw();
    });
    bus.subscribe('timeout', () => {
      onTimeout();
      m.redraw();
    });
    bus.subscribe('action:answer', (i: number) => onWord(i));
    bus.subscribe('overall:end', () => {
      vnode.attrs.next();
      m.redraw();
    });
  }

  return {
    onremove() {
      clearTimeout(startTimer);
      factory.dispose();
    },
    view({ attrs }) {
      const icon = attrs.staticData?.thematic?.icon;
      const seconds = roundSeconds(scoreManager.currentScore().timeSpentQuestion());
      // The animations are wired in oncreate, which runs once when the element exists; later
      // redraws leave the flows alone.
      return m(
        '.content.questionPanel',
        { key: 'question', oncreate: (v: m.VnodeDOM) => handleAnimation(v.dom as HTMLElement) },
        [
          topSection(front, limit, icon),
          m('.content__bottom-section.content__bottom-section--errorText', [
            watchingVideo ? videoControl(() => bus.publish('display:directive:start')) : null,
            questionBlock(
              watchingVideo,
              [m('#question.question', l('ERROR_TEXT_QUESTION', { count: substitutes.length }))],
              seconds,
              timeout ? l('GAME__TIMEUP') : '',
            ),
            hide(
              watchingVideo,
              '.answers-block',
              m(
                '#answerText.errorText__words__container',
                words.map((word, i) =>
                  m(
                    `#word-${i}.errorText__word__cell`,
                    {
                      class: selection.includes(i) ? 'errorText__word__cell--selected' : '',
                      role: 'button',
                      'aria-pressed': selection.includes(i) ? 'true' : 'false',
                      'aria-label': word === '' ? '·' : word,
                      ...touchHelper({ tap: () => bus.publish('action:answer', i) }),
                    },
                    letters(word).map((c) => m('span.errorText__word__char', c)),
                  ),
                ),
              ),
            ),
          ]),
          m(GameDirectives, {
            gameType: 'errorText',
            count: wanted,
            ...directiveTaps(bus),
          }),
        ],
      );
    },
  };
};

export default GameErrorText1;
