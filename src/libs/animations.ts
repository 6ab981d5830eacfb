import m from 'mithril';
import { log, warn } from './log';

/** How a screen or panel transition runs; a transition never changes its configuration. */
export interface TransitionConfig {
  /** Seconds; absent or 0 gives 0.5. */
  duration?: number;
  ease?: string;
  cb?: (event?: Event) => void;
  z?: number;
}

const DEFAULT_DURATION = 0.5;
const DEFAULT_EASE = 'ease-in-out';
// Slack after the duration before a leaving screen is removed without its transition-end event.
const REMOVAL_SLACK_MS = 100;

type Style = CSSStyleDeclaration & { webkitTransform?: string; webkitTransition?: string };

function setTransform(el: HTMLElement, transform: string): void {
  const style = el.style as Style;
  style.webkitTransform = transform;
  style.transform = transform;
}

function setTransition(el: HTMLElement, transition: string): void {
  const style = el.style as Style;
  style.webkitTransition = transition;
  style.transition = transition;
}

function run(
  config: TransitionConfig,
  el: HTMLElement,
  start: string,
  end: string,
  z: number | undefined,
  cb: ((event?: Event) => void) | undefined,
): { duration: number } {
  const duration = config.duration || DEFAULT_DURATION;
  const ease = config.ease ?? DEFAULT_EASE;
  if (z !== undefined && z !== 0) el.style.zIndex = String(z);
  setTransition(el, 'none');
  setTransform(el, start);
  // A new element's style may not be computed before the timer fires; the engine would then see only
  // the end transform and run no transition (no slide, no transition end). Reading it settles it.
  void getComputedStyle(el).transform;
  setTimeout(() => {
    setTransition(el, `transform ${duration}s ${ease}`);
    setTransform(el, end);
  }, 0);
  if (cb) {
    // Stays attached on purpose: a child's transition ending inside the element also calls it.
    el.addEventListener('transitionend', cb);
    el.addEventListener('webkitTransitionEnd', cb);
  }
  return { duration };
}

export function fromRight(config: TransitionConfig, el: HTMLElement): void {
  run(config, el, 'translateX(100%)', 'translateX(0)', config.z, config.cb);
}

export function fromTop(config: TransitionConfig, el: HTMLElement): void {
  run(config, el, 'translateY(-100%)', 'translateY(0)', config.z, config.cb);
}

export function none(config: TransitionConfig, el: HTMLElement): void {
  run(config, el, 'translateY(0)', 'translateX(0)', config.z, config.cb);
}

/** Unmounts a screen container's component (its onremove hooks run) and takes it out of the page. */
export function removeScreen(el: HTMLElement): void {
  if (el.dataset.removed === 'true') return;
  el.dataset.removed = 'true';
  m.mount(el, null);
  el.remove();
}

/** The exit transition that keeps the leaving element under the entering one, then removes it. */
export function destroy(
  config: TransitionConfig,
  el: HTMLElement | null | undefined,
  place?: HTMLElement,
): void {
  if (!el) {
    warn('[animations]', 'No elem given.');
    return;
  }
  if (place) place.appendChild(el);
  const removal = (): void => {
    if (el.dataset.removed === 'true') return;
    log('[animations]', 'Removing child', el);
    removeScreen(el);
  };
  const { duration } = run(config, el, 'translateY(0)', 'translateX(0)', -1, config.cb ?? removal);
  // Without a transition-end event (not drawn, transitions off) the screen must still go.
  if (!config.cb) setTimeout(removal, duration * 1000 + REMOVAL_SLACK_MS);
}

export default { fromRight, fromTop, none, destroy };
