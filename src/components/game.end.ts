// The end-of-series screen: coach phrases, an animated picture and today's calendar leaf. It reloads
// the activities and the player at once and returns home on a tap or a left swipe once its 3.3 s
// animation is over.

import m from 'mithril';
import gsap from '../libs/gsap';
import { log } from '../libs/log';
import router from '../libs/router';
import touchHelper from '../libs/touchHelper';
import App from '../services/appService';
import Coach from '../services/coach';
import { l } from '../services/languageService';
import Me from '../services/userService';

const TAG = '[game.end]';
const BLANK_GIF = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
/** Home is entered with the reloaded activities, unless the reload takes longer than this. */
export const RELOAD_WAIT_MS = 5000;

/** The animated picture's address; the day of the month keeps it fresh each day. */
export function endPicture(playGif: boolean, now: Date): string {
  return playGif ? `assets/img/configs/game-activity-done.gif?now=${now.getDate()}` : BLANK_GIF;
}

/** The steps of the end animation, in order; 3.3 s in all. */
export function eosScreen(
  root: HTMLElement,
  onGif: () => void,
  onEnd: () => void,
): gsap.core.Timeline {
  const find = (name: string) => root.querySelector(`.endPanel--${name}`);
  return gsap
    .timeline()
    .to(find('title'), { opacity: 1, duration: 0.5 })
    .to(find('subtitle'), { opacity: 1, duration: 0.5 })
    .to(find('txt'), { opacity: 1, duration: 0.5 })
    .call(onGif)
    .to(find('anime'), { opacity: 1, duration: 0.5 })
    .to(find('button'), { scale: 1.1, duration: 0.5 })
    .to(find('button'), { scale: 1, duration: 0.5 })
    .set(find('calendar'), { scale: 1.2, opacity: 0 })
    .to(find('calendar'), { scale: 1, opacity: 1, duration: 0.3 })
    .call(onEnd);
}

function settleWithin<T>(promise: Promise<T>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

export const GameEnd: m.ClosureComponent = () => {
  const title = Coach.congratulate();
  const subtitle = Coach.cheerUpQuote();
  const action = Coach.selfComplimentAction();
  const now = new Date();
  let playGif = false;
  let animationEnded = false;
  let closing = false;
  let timeline: gsap.core.Timeline | undefined;

  // Nothing waits for these here, and their failures are not shown.
  const activitiesReload = App.loadActivities();
  void Me.load().catch((failure: unknown) => log(TAG, 'Player reload failed', String(failure)));

  function close(): void {
    if (!animationEnded || closing) return;
    closing = true;
    // Home builds its deck from the activities it finds, so the finished series must be known first.
    void settleWithin(activitiesReload, RELOAD_WAIT_MS).then(() => router.go('home'));
  }

  return {
    oncreate({ dom }) {
      timeline = eosScreen(
        dom as HTMLElement,
        () => {
          playGif = true;
          m.redraw();
        },
        () => {
          animationEnded = true;
        },
      );
    },
    onremove() {
      timeline?.kill();
    },
    view: () =>
      m('.endPanel', [
        m('.endPanel--body', touchHelper({ tap: close, swipeleft: close }), [
          m('img.endPanel--anime', { src: endPicture(playGif, now), alt: '' }),
          m('.endPanel--calendar', [
            m('.endPanel--calendar__month', l('GAME__END__CALENDAR__MONTH', { date: now })),
            m('.endPanel--calendar__date', l('GAME__END__CALENDAR__DATE', { date: now })),
          ]),
          m('h1.endPanel--title', title),
          m('p.endPanel--subtitle', subtitle),
          m('p.endPanel--txt', l('GAME__END__LEADERBOARD__REMARK')),
          m('button.endPanel--button', { type: 'button' }, action),
          m('p.endPanel--action', l('GAME__END__TAP__ACTION')),
        ]),
      ]),
  };
};

export default GameEnd;
