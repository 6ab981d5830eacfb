// The feedback overlay: after a reading content, whether it was read too fast, too slowly or in time,
// with the points. Its parts grow in one after the other up to a pause; a first tap shows them all at
// once, a tap at the pause closes it and hands control back. Driven by the app-wide topic
// "game:feedback" alone.

import m from 'mithril';
import gsap from '../libs/gsap';
import { log, warn } from '../libs/log';
import touchHelper from '../libs/touchHelper';
import { l } from '../services/languageService';
import Bus from '../services/pubSub';
import type { Feedback } from './game.textPanels.rules';

const TAG = '[game.feedback]';
export const FEEDBACK_TOPIC = 'game:feedback';

export interface FeedbackPayload {
  feedback: Partial<Feedback>;
  callback?: () => void;
}

/**
 * Stands as the callback between two feedbacks, so close can run whatever is set without testing
 * it; reaching it only leaves a warning in the log.
 */
const noCallback = (): void => warn(TAG, 'no callback given.');

/** The parts that build up, in order: a field counts when it is there, even empty. */
const PARTS: ReadonlyArray<[keyof Feedback, string]> = [
  ['title', '.game__feedback__title'],
  ['message', '.game__feedback__message'],
  ['total', '.game__feedback__score'],
];

export const GameFeedback: m.ClosureComponent = () => {
  let feedback: Partial<Feedback> | undefined;
  let callback: () => void = noCallback;
  let root: HTMLElement | undefined;
  let timeline = gsap.timeline({ paused: true });

  // Runs as the last step of the timeline. The callback is taken out and reset before it runs, so
  // each one is called once, and a new feedback triggered from inside it can set its own without
  // losing it here.
  function close(): void {
    timeline.pause(0);
    feedback = undefined;
    const done = callback;
    callback = noCallback;
    m.redraw();
    done();
  }

  // Each feedback gets a fresh timeline, because the steps depend on which fields it carries.
  // Every start scale is rendered at once, so no part is seen at full size before its turn.
  function build(): void {
    timeline.kill();
    timeline = gsap.timeline({ paused: true });
    if (!root) return;
    timeline.fromTo(
      root,
      { scale: 0, autoAlpha: 1 },
      { scale: 1, duration: 0.2, immediateRender: true, lazy: false },
    );
    if (feedback) {
      for (const [field, selector] of PARTS) {
        const part = root.querySelector(selector);
        // Each part starts 0.4 s after the end of what was added before. With all three fields the
        // box ends at 0.2 s, the parts run from 0.6, 1.2 and 1.8 s, and the pause falls at 2.0 s.
        if (!(field in feedback) || !part) continue;
        timeline.fromTo(
          part,
          { scale: 0 },
          { scale: 1, duration: 0.2, immediateRender: true, lazy: false },
          timeline.duration() + 0.4,
        );
      }
    }
    timeline.addLabel('waiting').addPause('waiting');
    // Placed after the pause, so the shrinking and the close happen only when a tap resumes the
    // timeline.
    timeline.to(root, { scale: 0, autoAlpha: 0, duration: 0.2 });
    timeline.call(close);
  }

  function onFeedback(payload: FeedbackPayload | undefined): void {
    log(TAG, 'Showing feedback', payload?.feedback);
    feedback = payload?.feedback ?? {};
    if (typeof payload?.callback === 'function') callback = payload.callback;
    // The texts and classes must be in the DOM before the timeline is built on these elements and
    // played.
    m.redraw.sync();
    build();
    timeline.play(0);
  }

  function tap(): void {
    if (!feedback) return;
    // When still building up, it jumps to just before the label, 1.999 s with three parts, so that
    // the playhead still runs into the pause and stops there.
    if (timeline.paused()) timeline.play();
    else timeline.seek(timeline.labels.waiting - 0.001);
  }

  return {
    oncreate({ dom }) {
      root = dom as HTMLElement;
      build();
      Bus.subscribe(FEEDBACK_TOPIC, onFeedback);
    },
    onremove() {
      Bus.unsubscribe(FEEDBACK_TOPIC, onFeedback);
      timeline.kill();
    },
    view() {
      const shown = feedback ?? {};
      // Hides a part on any falsy value, an empty text included. The score is tested against
      // undefined instead, so that 0 points still show.
      const hidden = (value: unknown) => (value ? '' : 'game__feedback--hidden');
      const correct = shown.correct === true;
      return m(
        '.main__page--game-feedback',
        {
          'data-component': 'game.feedback',
          'aria-hidden': feedback ? undefined : 'true',
          ...touchHelper({ tap }),
        },
        m('.game__feedback', { role: feedback ? 'status' : undefined }, [
          m('h2.game__feedback__title', { class: hidden(shown.title) }, shown.title ?? ''),
          m('p.game__feedback__message', { class: hidden(shown.message) }, shown.message ?? ''),
          m('.game__feedback__visual.game__feedback__icon', {
            class: [
              correct ? 'game__feedback__icon--correct' : 'game__feedback__icon--incorrect',
              !correct && shown.message ? 'game__feedback__icon--dots' : '',
            ].join(' '),
            'aria-hidden': 'true',
          }),
          m(
            'p.game__feedback__score',
            { class: shown.total === undefined ? 'game__feedback--hidden' : '' },
            shown.total === undefined ? '' : l('GAME__FEEDBACK__SCORE', { score: shown.total }),
          ),
        ]),
      );
    },
  };
};

export default GameFeedback;
