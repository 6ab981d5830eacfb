// A manual clock for the game panels' tests: timers and the page clock through the fake timers, the
// tween library's root stepped by hand.
import { afterAll, beforeAll, vi } from 'vitest';
import { gsap } from '../libs/gsap';

/**
 * Takes the tween library's root off its ticker for the test file; gives back `advance(seconds)`,
 * which moves the fake timers and the root together at 60 frames a second.
 */
export function manualClock(): (seconds: number) => void {
  let now = 0;
  beforeAll(() => {
    gsap.ticker.remove(gsap.updateRoot);
    now = gsap.globalTimeline.time();
  });
  afterAll(() => gsap.ticker.sleep());
  return (seconds: number) => {
    const until = now + seconds;
    while (now < until - 1e-9) {
      const step = Math.min(1 / 60, until - now);
      now += step;
      vi.advanceTimersByTime(step * 1000);
      gsap.updateRoot(now);
    }
  };
}

/** The fake timers `advance` drives: the panels' timers, the page clock and the frames. */
export function fakePanelTimers(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame'],
  });
}

/** The root's tweens whose targets are elements of that panel. */
export function heldTweens(panel: Element): gsap.core.Tween[] {
  return gsap.globalTimeline
    .getChildren(true, true, false)
    .filter((tween) =>
      (tween as gsap.core.Tween)
        .targets()
        .some((target) => target instanceof Node && panel.contains(target)),
    ) as gsap.core.Tween[];
}
