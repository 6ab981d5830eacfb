// The timelines of the sequential QCM question panel: its cards enter and pass as a carousel.
import {
  all,
  answerOutro,
  bodyHeight,
  bodyWidth,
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

/** K: the current card unfolds while the next one slides down to its waiting place; 0.3 s nominal. */
function cardIn(root: Root): Timeline {
  const tl = paused();
  const current = all(root, '.current-answer');
  const currentHeader = all(root, '.current-header');
  const currentText = all(root, '.current-txt');
  const next = all(root, '.next-answer');
  const nextHeader = all(root, '.next-header');
  const nextText = all(root, '.next-txt');
  set(
    tl,
    [...current, ...currentHeader, ...currentText, ...next, ...nextText],
    { clearProps: 'all' },
    0,
  );
  set(tl, [...nextHeader, ...currentHeader], { scaleY: 0 }, 0);
  set(tl, [...nextHeader, ...nextText], { autoAlpha: 0 }, 0);
  fromTo(
    tl,
    next,
    { y: bodyHeight(-10.6), x: 0, rotation: 0 },
    { y: bodyHeight(-6.6), duration: 0.3 },
    0,
  );
  to(tl, [...currentHeader, ...currentText], { autoAlpha: 1, scaleY: 1, duration: 0.15 }, 0);
  return tl;
}

/** L: the current card flies out down to the left while the next one takes its place; 1 s nominal. */
function carouselStep(root: Root): Timeline {
  const tl = paused();
  const next = all(root, '.next-answer');
  to(
    tl,
    all(root, '.current-answer'),
    { y: bodyHeight(45.3), x: bodyWidth(-4), rotation: 6, duration: 1 },
    0,
  );
  to(tl, next, { y: bodyHeight(13.3), autoAlpha: 1, duration: 1 }, 0);
  set(tl, all(root, '.next-header'), { scaleY: 0 }, 1);
  set(tl, next, { clearProps: 'all' }, 1);
  return tl;
}

export class Animation {
  readonly directive;
  readonly videoDirective;
  readonly question;
  readonly answer;
  readonly timer;

  /** `root` is the panel's element: every look-up stays inside it. */
  constructor(root: Root = document) {
    this.directive = { in: () => directiveIn(root) };
    this.videoDirective = { in: () => videoDirectiveIn(root) };
    this.question = {
      in: () => lettersIn(root, 0.1),
      out: () => answerOutro(root),
      timeout: () => timeoutOutro(root, all(root, '.question'), false),
    };
    this.answer = { in: () => cardIn(root), out: () => carouselStep(root) };
    this.timer = timerGroup(root, ['.timer', '.current-header'], 4);
  }
}

export default Animation;
