// The open question panel: the question letter by letter, then a text field the player types the
// answer into and submits (button or return key) within the time limit. While the soft keyboard
// shows, the media area gives way so that the question and the field stay above it.

import m from 'mithril';
import { Animation } from '../animations/animations.qcm1';
import hide from '../libs/hide';
import { log } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import type { OpenQuestion } from '../models/OpenQuestion';
import AnimationFactory from '../services/event.animation';
import Keyboard from '../services/keyboardService';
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
import { topSectionHeight } from './game.textPanels.rules';

const TAG = '[game.openQuestion.1]';

/**
 * Events on the factory's bus drive the panel: the introduction, the question and the answer field
 * appear in turn, then either an answer or the timeout closes the input, and "overall:end" moves
 * on. The closure's variables hold the state, which the view reads at each redraw.
 */
export const GameOpenQuestion1: m.ClosureComponent<PanelArguments> = (vnode) => {
  const { staticData, scoreManager } = vnode.attrs;
  const game = staticData!.game() as OpenQuestion;
  const question = String(game.question()?.data() ?? '');
  const limit = game.timeout();
  const front = game.mediaFront();
  const factory = new AnimationFactory(1);
  const bus = factory.bus;
  const q = questionDisplayDuration(question);
  const ids = openContent(vnode.attrs);

  let typed = '';
  // True only from the end of the answer field's appearance to the first answer or the timeout. It
  // gates submitting and also makes the field read-only outside that span.
  let canAnswer = false;
  let answered = false;
  let timeout = false;
  // Starts true only when the front medium is a video. While it holds, the play control is drawn;
  // the introduction's flows read it and clear it through the two functions handed to them.
  let watchingVideo = front?._type === 'Video';
  let startTime = 0;
  let startTimer: ReturnType<typeof setTimeout> | undefined;
  let root: HTMLElement | undefined;
  // The functions that undo the keyboard listeners, collected at creation and run at removal.
  const stopKeyboard: (() => void)[] = [];

  Keyboard.shrinkView(true);

  const part = (selector: string) => root?.querySelector<HTMLElement>(selector) ?? null;

  // Works from the heights measured at this moment: the page, the keyboard, the question and the
  // answer form. A block that isn't in the DOM counts as 0. The result is an inline height, which
  // overrides the stylesheet until the keyboard hides.
  function keyboardShown(height: number): void {
    const top = part('.content__top-section--openQuestion');
    if (!top) return;
    const px = topSectionHeight(
      document.body.clientHeight,
      height,
      part('.question-block')?.offsetHeight ?? 0,
      part('.open-question__answer-container')?.offsetHeight ?? 0,
    );
    top.style.height = `${px}px`;
  }

  // Dropping the inline height gives the media area back its height from the stylesheet, so no
  // earlier value has to be remembered.
  function keyboardHidden(): void {
    part('.content__top-section--openQuestion')?.style.removeProperty('height');
  }

  // Shared by the button and the form's submit event. It publishes instead of calling onAnswer, so
  // that everything listening to "action:answer" hears of it.
  function submit(): void {
    if (canAnswer) bus.publish('action:answer');
  }

  // Checks the gate again, because the topic can be published without passing through submit.
  // Closing the gate before scoring means that a second event finds it shut and the question is
  // scored once.
  function onAnswer(): void {
    if (!canAnswer) return;
    answered = true;
    canAnswer = false;
    timeout = true;
    // In milliseconds, counted from the moment the field opened, so the time spent on the
    // introduction and on the question's reveal is not held against the player.
    const time = performance.now() - startTime;
    const right = game.isRightAnswer(typed);
    log(TAG, 'Answered', ids);
    void scoreManager.computeQuestionPoints(game, right, time);
  }

  function onTimeout(): void {
    // An answer already given stands: a timeout event that comes after it changes neither the text
    // nor the score.
    if (answered) return;
    canAnswer = false;
    timeout = true;
    // What was typed but not submitted is not judged.
    typed = '';
    log(TAG, 'Time is up', ids);
    scoreManager.timeoutQuestion(limit);
  }

  // Called once, when the panel's element exists, since the animations and the measurements need
  // real elements.
  function handleAnimation(element: HTMLElement): void {
    root = element;
    stopKeyboard.push(Keyboard.onShown(keyboardShown), Keyboard.onHidden(keyboardHidden));
    const set = new Animation(element);
    // Kept so that removal can cancel the start if the panel goes before the introduction has
    // begun.
    startTimer = introFlows(
      factory,
      set,
      () => watchingVideo,
      () => (watchingVideo = false),
    );
    questionFlows(factory, set, q, q + 3);
    answerFlows(factory, set, limit);
    // Opens the answer: the gate, the clock and the focus change together, so the player can type
    // as soon as time counts.
    bus.subscribe('display:answer:end', () => {
      canAnswer = true;
      startTime = performance.now();
      // The field must be editable before it takes the focus.
      m.redraw.sync();
      part('.open-question__answer-input')?.focus();
    });
    bus.subscribe('timeout', () => {
      onTimeout();
      m.redraw();
    });
    // Bus events arrive outside Mithril's own event handlers, so these subscribers have to ask for
    // the redraw themselves.
    bus.subscribe('action:answer', () => {
      onAnswer();
      m.redraw();
    });
    bus.subscribe('overall:end', () => {
      vnode.attrs.next();
      m.redraw();
    });
  }

  return {
    onremove() {
      clearTimeout(startTimer);
      // splice(0) empties the list as it hands it over, so no listener is undone twice.
      for (const stop of stopKeyboard.splice(0)) stop();
      factory.dispose();
    },
    view({ attrs }) {
      const icon = attrs.staticData?.thematic?.icon;
      const seconds = roundSeconds(scoreManager.currentScore().timeSpentQuestion());
      return m(
        '.content.questionPanel',
        { key: 'question', oncreate: (v: m.VnodeDOM) => handleAnimation(v.dom as HTMLElement) },
        [
          topSection(
            front,
            limit,
            icon,
            '.content__top-section.content__top-section--openQuestion',
          ),
          m('.content__bottom-section.content__bottom-section--openQuestion', [
            watchingVideo
              ? m(
                  '.content__video-control-container',
                  videoControl(
                    () => bus.publish('display:directive:start'),
                    l('GAME__OPENQUESTION__PLAY'),
                    l('GAME__OPENQUESTION__READY'),
                  ),
                )
              : null,
            questionBlock(
              watchingVideo,
              questionText(question),
              seconds,
              timeout ? l('GAME__OPENQUESTION__TIMESUP') : '',
            ),
            hide(
              watchingVideo,
              '.answers-block.answers-block--openQuestion',
              m(
                'form.open-question__answer-container',
                {
                  onsubmit: (e: Event) => {
                    // The page must never be submitted: the return key answers like the button.
                    e.preventDefault();
                    submit();
                  },
                },
                [
                  m('input.open-question__answer-input', {
                    type: 'text',
                    autocomplete: 'off',
                    'aria-label': l('GAME__OPENQUESTION__PLACEHOLDER'),
                    placeholder: l('GAME__OPENQUESTION__PLACEHOLDER'),
                    value: typed,
                    readOnly: !canAnswer,
                    // Keeps the typed text in step with the field. The view writes this variable
                    // back as the value, so without it a redraw would restore the older text.
                    oninput: (e: Event) => {
                      typed = (e.target as HTMLInputElement).value;
                    },
                  }),
                  m(
                    '.open-question__answer-validation-container',
                    answered || timeout
                      ? null
                      : m(
                          'button.open-question__answer-validation-button',
                          { type: 'button', ...touchHelper({ tap: submit }) },
                          l('GAME__OPENQUESTION__SUBMIT'),
                        ),
                  ),
                ],
              ),
            ),
          ]),
          m(GameDirectives, {
            gameType: 'openQuestion',
            ...directiveTaps(bus),
          }),
        ],
      );
    },
  };
};

export default GameOpenQuestion1;
