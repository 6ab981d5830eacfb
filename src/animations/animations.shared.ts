// The steps the question timelines share. Every builder gives a new paused timeline; it finds its
// elements when it runs, inside the panel's root, so a still copy of a replaced panel is never moved.
// Missing elements move nothing but keep their step's time.

import { gsap } from '../libs/gsap';
import { circularProgressBar, pulse } from '../services/to_delete_circularProgressBar';

export type Timeline = gsap.core.Timeline;
type Targets = Element[];

/** Where a set of builders looks for the panel's elements. */
export type Root = Document | Element;

export function paused(): Timeline {
  return gsap.timeline({ paused: true });
}

/** Elements of an id, or of a selector, inside the root. */
export function byId(root: Root, id: string): Targets {
  const found = root.querySelector(`#${CSS.escape(id)}`);
  return found ? [found] : [];
}

export function all(root: Root, selector: string): Targets {
  return Array.from(root.querySelectorAll(selector));
}

export function childrenOf(targets: Targets): Targets {
  return targets.flatMap((el) => Array.from(el.children));
}

/** A share of the document body's height or width in pixels, read now. */
export const bodyHeight = (percent: number): number => (document.body.clientHeight * percent) / 100;
export const bodyWidth = (percent: number): number => (document.body.clientWidth * percent) / 100;

// Steps that keep their time when their elements are missing (the library would warn and drop nothing).
export function to(tl: Timeline, targets: Targets, vars: gsap.TweenVars, at: number): void {
  if (targets.length === 0) tl.to({}, { duration: Number(vars.duration ?? 0) }, at);
  else tl.to(targets, vars, at);
}

export function set(tl: Timeline, targets: Targets, vars: gsap.TweenVars, at: number): void {
  if (targets.length === 0) tl.set({}, {}, at);
  else tl.set(targets, vars, at);
}

/** A from-to step whose start values apply at once, when the builder runs. */
export function fromTo(
  tl: Timeline,
  targets: Targets,
  from: gsap.TweenVars,
  vars: gsap.TweenVars,
  at: number,
): void {
  if (targets.length === 0) {
    tl.to({}, { duration: Number(vars.duration ?? 0) }, at);
    return;
  }
  tl.fromTo(targets, from, { ...vars, immediateRender: true, lazy: false }, at);
}

/** Nothing moves until `at`, so the timeline lasts at least that long. */
export function holdUntil(tl: Timeline, at: number): void {
  tl.set({}, {}, at);
}

const OVERLAY_DARK = 'rgba(0,0,0,0.5)';
const OVERLAY_CLEAR = 'rgba(0,0,0,0)';

/** The overlay's band rises to the middle while the screen darkens, holds, and leaves through the top. */
function overlaySteps(tl: Timeline, overlay: Targets, at: number): void {
  const band = overlay.flatMap((el) => all(el, '.directive__center'));
  set(tl, overlay, { display: 'block' }, at);
  to(tl, overlay, { backgroundColor: OVERLAY_DARK, duration: 0.5 }, at);
  to(tl, band, { y: bodyHeight(42.5), duration: 0.5 }, at);
  to(tl, overlay, { backgroundColor: OVERLAY_CLEAR, duration: 0.5 }, at + 2);
  to(tl, band, { y: bodyHeight(-15), duration: 0.5 }, at + 2);
  set(tl, overlay, { display: 'none' }, at + 2.5);
}

/** A: the instruction overlay, 2.5 s nominal. */
export function directiveIn(root: Root): Timeline {
  const tl = paused();
  overlaySteps(tl, byId(root, 'directive'), 0);
  return tl;
}

/** B: the video warning, 3.5 s nominal; the video control dims while it shows. */
export function videoDirectiveIn(root: Root): Timeline {
  const tl = paused();
  const control = all(root, '.content__video-control');
  set(tl, control, { autoAlpha: 0.5 }, 0);
  overlaySteps(tl, byId(root, 'directive-video'), 0);
  to(tl, control, { autoAlpha: 1, duration: 1 }, 2.5);
  return tl;
}

/** C: the question's letters fade in one after the other. */
export function lettersIn(root: Root, letterFade: number): Timeline {
  const tl = paused();
  fromTo(
    tl,
    childrenOf(byId(root, 'question')),
    { autoAlpha: 0 },
    { autoAlpha: 1, duration: letterFade, stagger: 0.04 },
    0,
  );
  return tl;
}

/** E: the question fades out and the time line fades in, held to 1 s. */
export function answerOutro(root: Root): Timeline {
  const tl = paused();
  const question = all(root, '.question');
  const time = byId(root, 'time');
  to(tl, question, { autoAlpha: 0, duration: 0.2 }, 0);
  set(tl, question, { display: 'none' }, 0.2);
  set(tl, time, { display: 'block' }, 0.2);
  to(tl, time, { autoAlpha: 1, duration: 0.2 }, 0.2);
  holdUntil(tl, 1);
  return tl;
}

/** F: the question goes and the time-is-up line fades in; the QCM set also dims the boxes not answered. */
export function timeoutOutro(root: Root, question: Targets, dimUnanswered: boolean): Timeline {
  const tl = paused();
  const line = all(root, '.time-is-up');
  set(tl, question, { display: 'none' }, 0);
  set(tl, line, { display: 'block' }, 0);
  to(tl, line, { autoAlpha: 1, duration: 0.8 }, 0);
  if (dimUnanswered)
    to(tl, all(root, '.answers:not(.answers--answered)'), { autoAlpha: 0.3, duration: 1 }, 0.8);
  return tl;
}

const RING_COLOR = 'rgb(255,255,255)';
const RING_START = 270;

// Null, not undefined: the ring would fall back to the document's canvas.
function canvasOf(root: Root): HTMLCanvasElement | null {
  const found = byId(root, 'canvas')[0];
  return found instanceof HTMLCanvasElement ? found : null;
}

/** G: the ring fills counter-clockwise, 5 s nominal. */
export function ringFill(root: Root): Timeline {
  return circularProgressBar(
    canvasOf(root),
    RING_COLOR,
    3,
    3,
    5,
    undefined,
    RING_START,
    undefined,
    21,
  ).getTimeline();
}

/** H: the ring empties clockwise over the limit and clears the canvas at its end; pulses at its start. */
export function ringErase(root: Root, limit: number | undefined, beat: () => void): Timeline {
  const tl = circularProgressBar(
    canvasOf(root),
    RING_COLOR,
    3,
    4,
    limit || 1,
    undefined,
    RING_START,
    undefined,
    21,
    true,
  ).getTimeline();
  tl.call(beat, [], 0);
  return tl;
}

/** I: the pulse of the given elements, played at once. */
export function pulseOf(root: Root, selectors: string[]): () => Timeline {
  return () => pulse(selectors.flatMap((selector) => all(root, selector)));
}

const COUNTDOWN_STEP = 20.6;

/** J: the counter shows n, n − 1, … 1, each growing in and shrinking out; the last numbers pulse. */
export function countdown(root: Root, n: number, pulseFrom: number, beat: () => void): Timeline {
  const tl = paused();
  const counter = all(root, '.counter');
  for (let v = n; v >= 1; v -= 1) {
    const at = COUNTDOWN_STEP * (n - v);
    tl.call(
      () => {
        for (const el of counter) el.textContent = String(v);
      },
      [],
      at,
    );
    to(tl, counter, { scale: 1, autoAlpha: 1, duration: 10 }, at);
    to(tl, counter, { scale: 0, autoAlpha: 0, duration: 10 }, at + 10.6);
    if (v <= pulseFrom) tl.call(beat, [], at + COUNTDOWN_STEP);
    else holdUntil(tl, at + COUNTDOWN_STEP);
  }
  return tl;
}

/** The four builders of the `timer` group. */
export function timerGroup(root: Root, pulseSelectors: string[], pulseFrom: number) {
  const scale = pulseOf(root, pulseSelectors);
  const beat = () => {
    scale();
  };
  return {
    in: () => ringFill(root),
    run: (limit?: number) => ringErase(root, limit, beat),
    scale,
    countdown: (n: number) => countdown(root, n, pulseFrom, beat),
  };
}
