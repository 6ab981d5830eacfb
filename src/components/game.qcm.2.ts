// The answer panel of QCM, SQCM, error text and open question: the explanation is uncovered line by
// line over the back medium, then the result button starts the result sequence (comprehension, commit,
// badges); once it is over a swipe or a tap leads to the next content.

import m from 'mithril';
import gsap from '../libs/gsap';
import { log } from '../libs/log';
import { prop } from '../libs/prop';
import touchHelper, { combineHooks } from '../libs/touchHelper';
import type { GameItem } from '../models/GameItem';
import type { Medium } from '../models/gameMedia';
import { l } from '../services/languageService';
import type { PanelArguments } from '../pages/game';
import GameAchievements from './game.achievements';
import GameComprehension from './game.comprehension';
import { resultSequence } from './game.result';
import { countLines } from './game.text';
import MediaDisplay from './media.display';

const TAG = '[qcm.2]';
/** Seconds of the reveal per laid-out line of the explanation. */
export const SECONDS_PER_LINE = 1.5;

interface AnswerGame {
  explanation(): GameItem | undefined;
  mediaBack(): Medium | undefined;
}

/** The reveal: after 1 s the overlay slides off the text, 1.5 s a line, then the result button fades in. */
export function explanationReveal(
  overlay: Element,
  button: Element | null,
  lines: number,
  onDone: () => void,
): gsap.core.Timeline {
  return gsap
    .timeline({ delay: 1 })
    .fromTo(overlay, { yPercent: 0 }, { yPercent: 100, duration: SECONDS_PER_LINE * lines })
    .fromTo(button, { autoAlpha: 0 }, { autoAlpha: 1, duration: 0.8 })
    .call(onDone);
}

export const GameQcm2: m.ClosureComponent<PanelArguments> = (vnode) => {
  const { staticData, scoreManager, dailySerieContent } = vnode.attrs;
  const game = staticData!.game() as unknown as AnswerGame;
  const explanation = String(game.explanation()?.data() ?? '');
  const back = game.mediaBack();
  const playable = prop(false);
  const sequence = resultSequence({
    tag: TAG,
    scoreManager,
    dailySerieContent,
    contentId: staticData!.contentId,
    dailySerieContentId: staticData!.dailySerieContentId,
  });
  let reveal: gsap.core.Timeline | undefined;

  function goNext(): void {
    if (sequence.endOfQuestion()) vnode.attrs.next();
  }

  function handleExplanationOverlay(overlay: HTMLElement): void {
    const panel = overlay.closest('.answerPanel');
    const text = panel?.querySelector<HTMLElement>('.confirmation__explanation');
    const lines = text ? countLines(text) : 0;
    log(TAG, 'Starting answer overlay animation...', performance.now());
    reveal = explanationReveal(
      overlay,
      panel?.querySelector('.confirmation__resultButton') ?? null,
      lines,
      () => {
        playable(true);
      },
    );
  }

  return {
    onremove() {
      reveal?.kill();
    },
    view() {
      return m('.confirmation.answerPanel', touchHelper({ swipeup: goNext, swipeleft: goNext }), [
        m('.confirmation__top-section', touchHelper({ tap: goNext }), [
          m('.confirmation__explanationHandler', [
            m('p.confirmation__explanation', explanation),
            m(
              '.confirmation__explanation__overlay',
              combineHooks(
                { oncreate: (v: m.VnodeDOM) => handleExplanationOverlay(v.dom as HTMLElement) },
                touchHelper({ tap: goNext }),
              ),
            ),
          ]),
          m(
            'button.confirmation__resultButton',
            { type: 'button', ...touchHelper({ tap: sequence.showComprehension }) },
            l('GAME__RESULT__BTN'),
          ),
          m('p.confirmation__instruction', l('GAME__INSTRUCTION__NEXT')),
        ]),
        back
          ? m(
              '.confirmation__bottom-section',
              // A back video takes its own taps (play and pause); only a picture leads on.
              touchHelper({ tap: () => (back._type === 'Picture' ? goNext() : undefined) }),
              m(MediaDisplay, { media: () => back, playable }),
            )
          : null,
        m(GameComprehension),
        m(GameAchievements),
      ]);
    },
  };
};

export default GameQcm2;
