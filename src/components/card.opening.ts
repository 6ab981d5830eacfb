// The opening timelines the daily-series, welcome and news faces play in the home screen's opening
// overlay before their activity opens. The overlay is the home screen's; the faces only animate it.
import gsap from '../libs/gsap';

export interface OverlayParts {
  overlay: HTMLElement | null;
  name: HTMLElement | null;
  title: HTMLElement | null;
  center: HTMLElement | null;
}

export function overlayParts(doc: Document = document): OverlayParts {
  const find = (selector: string) => doc.querySelector<HTMLElement>(selector);
  return {
    overlay: find('.home__animation'),
    name: find('.home__animation__name'),
    title: find('.home__animation__title'),
    center: find('.home__animation__center'),
  };
}

// gsap warns about missing targets; an absent part is simply not animated.
const targets = (el: HTMLElement | null): HTMLElement[] => (el ? [el] : []);

/** 0 to 0.2 s: the overlay shows at half size and grows to full size, its text turning white. */
function opensOverlay(timeline: gsap.core.Timeline, overlay: HTMLElement | null): void {
  timeline
    .set(targets(overlay), { visibility: 'visible', opacity: 1, scale: 0.5 }, 0)
    .to(targets(overlay), { scale: 1, color: '#fff', duration: 0.2 }, 0);
}

export const COUNTDOWN_STEPS = [2, 1, 0] as const;

/** The 3-2-1 countdown: 3.0 s, the text written straight into the centre at each step. */
export function countdown(center: HTMLElement | null): gsap.core.Timeline {
  const write = (text: string) => () => {
    if (center) center.textContent = text;
  };
  const timeline = gsap.timeline();
  timeline.call(write(' 3'), [], 0);
  COUNTDOWN_STEPS.forEach((number, step) => {
    timeline.fromTo(targets(center), { scale: 0 }, { scale: 1, duration: 0.5, immediateRender: false }, step);
    timeline.set(targets(center), { scale: 0 }, step + 1);
    timeline.call(write(String(number)), [], step + 1);
  });
  return timeline;
}

export const COUNTDOWN_AT = 1.1;
export const GAME_AT = 4.1;

/** The daily series' opening: overlay, name and title lines, countdown, then `done` at 4.1 s. */
export function dailySerieOpening(parts: OverlayParts, done: () => void): gsap.core.Timeline {
  const timeline = gsap.timeline();
  opensOverlay(timeline, parts.overlay);
  timeline
    .fromTo(targets(parts.name), { position: 'relative', top: '-3vh', opacity: 0 }, { top: 0, opacity: 1, duration: 0.4 }, 0.7)
    .fromTo(targets(parts.title), { position: 'relative', top: 0, opacity: 0 }, { top: '3vh', opacity: 1, duration: 0.4 }, 0.7)
    .add(countdown(parts.center), COUNTDOWN_AT)
    .call(done, [], GAME_AT);
  return timeline;
}

export const ACTIVITY_AT = 3.7;

/** The welcome and news opening: overlay, the name in the centre, 3 s still, then `done` at 3.7 s. */
export function activityOpening(parts: OverlayParts, done: () => void): gsap.core.Timeline {
  const timeline = gsap.timeline();
  opensOverlay(timeline, parts.overlay);
  timeline
    .fromTo(targets(parts.center), { scale: 0 }, { scale: 1, duration: 0.5, immediateRender: false }, 0.2)
    .to(targets(parts.overlay), { borderColor: 'transparent', duration: 3 }, 0.7)
    .call(done, [], ACTIVITY_AT);
  return timeline;
}
