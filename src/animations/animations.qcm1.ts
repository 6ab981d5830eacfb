// The timelines of the QCM, error text, open question and picture spot question panels.
import {
  all,
  answerOutro,
  byId,
  childrenOf,
  directiveIn,
  fromTo,
  lettersIn,
  paused,
  set,
  timeoutOutro,
  timerGroup,
  to,
  videoDirectiveIn,
  type Root,
  type Timeline,
} from './animations.shared';

/** D: the four answer texts one after the other, then every box turns opaque; 5.1 s nominal. */
function answersIn(root: Root): Timeline {
  const tl = paused();
  [0, 1.2, 2.4, 3.6].forEach((at, i) =>
    to(tl, byId(root, `answer__txt-${i + 1}`), { autoAlpha: 1, duration: 0.8 }, at),
  );
  to(tl, all(root, '.answers'), { autoAlpha: 1, duration: 0.3 }, 4.8);
  return tl;
}

/** N: the words of the text, one after the other. */
function wordsIn(root: Root): Timeline {
  const tl = paused();
  fromTo(
    tl,
    childrenOf(byId(root, 'answerText')),
    { autoAlpha: 0 },
    { autoAlpha: 1, duration: 0.3, stagger: 0.3 },
    0,
  );
  return tl;
}

/** O: the spot's question block shows, its counter fades in, then its letters. */
function spotQuestionIn(root: Root): Timeline {
  const tl = paused();
  const letters = childrenOf(byId(root, 'question'));
  set(tl, all(root, '.pictureSpot__question'), { opacity: 1 }, 0);
  set(tl, letters, { autoAlpha: 0 }, 0);
  fromTo(
    tl,
    all(root, '.questionBlock__counter'),
    { autoAlpha: 0 },
    { autoAlpha: 1, duration: 0.25 },
    0,
  );
  fromTo(tl, letters, { autoAlpha: 0 }, { autoAlpha: 1, duration: 0.3, stagger: 0.04 }, 0.25);
  return tl;
}

export class Animation {
  readonly directive;
  readonly videoDirective;
  readonly question;
  readonly answer;
  readonly answerText;
  readonly pictureSpot;
  readonly timer;

  /** `root` is the panel's element: every look-up stays inside it. */
  constructor(root: Root = document) {
    this.directive = { in: () => directiveIn(root) };
    this.videoDirective = { in: () => videoDirectiveIn(root) };
    this.question = {
      in: () => lettersIn(root, 0.08),
      out: () => timeoutOutro(root, all(root, '.question'), true),
    };
    this.answer = { in: () => answersIn(root), out: () => answerOutro(root) };
    this.answerText = { in: () => wordsIn(root) };
    this.pictureSpot = { question: { in: () => spotQuestionIn(root) } };
    this.timer = timerGroup(root, ['.timer'], 3);
  }
}

export default Animation;
