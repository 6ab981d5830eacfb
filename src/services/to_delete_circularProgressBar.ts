// The countdown ring of a question panel's timer: a translucent disc and an arc drawn on a canvas as a
// paused timeline moves a segment counter from 0 to 1000; and the timer's pulse.

import { gsap } from '../libs/gsap';

const SEGMENTS = 1000;
const DISC_COLOR = 'rgba(0, 0, 0, 0.25)';

export interface Ring {
  /** The ring's paused timeline. */
  getTimeline(): gsap.core.Timeline;
  /** Draws the ring at a segment (0 to 1000). */
  draw(segment: number): void;
}

/**
 * Directions: 1 empties counter-clockwise, 2 fills clockwise, 3 fills counter-clockwise, 4 empties
 * clockwise. `lineWidth` and `radius` are taken and unused: the arc's width is 7 % of the canvas width.
 */
export function circularProgressBar(
  canvas: HTMLCanvasElement | null | undefined = document.getElementById(
    'canvas',
  ) as HTMLCanvasElement | null,
  color = 'rgb(0,0,200)',
  _lineWidth = 5,
  direction = 2,
  duration = 1,
  style: CanvasLineCap = 'butt',
  sAngle = 0,
  eAngle = 359,
  _radius = 100,
  clean = false,
): Ring {
  const context = canvas?.getContext('2d') ?? null;
  const w = canvas?.clientWidth ?? 0;
  const h = canvas?.clientHeight ?? 0;
  if (canvas) {
    canvas.width = w;
    canvas.height = h;
    canvas.style.transform = `rotate(${sAngle}deg)`;
  }
  const lw = w * 0.07 || 5;
  if (context) {
    context.strokeStyle = color;
    context.lineWidth = lw;
    context.lineCap = style;
    context.fillStyle = DISC_COLOR;
  }
  const counterClockwise = direction === 3 || direction === 4;
  const negative = direction === 1 || direction === 3;

  function draw(segment: number): void {
    if (!context) return;
    const degrees = (eAngle / SEGMENTS) * (segment + 1) * (negative ? -1 : 1);
    context.clearRect(0, 0, w, h);
    context.beginPath();
    // A canvas without width would give a negative radius, which the canvas refuses.
    context.arc(w / 2, h / 2, Math.max(0, w / 2 - lw / 2), 0, 2 * Math.PI);
    context.fill();
    context.beginPath();
    context.arc(
      w / 2,
      h / 2,
      Math.max(0, w / 2 - lw),
      0,
      (degrees * Math.PI) / 180,
      counterClockwise,
    );
    context.stroke();
  }

  const counter = { segment: 0 };
  const tl = gsap.timeline({
    paused: true,
    onComplete: () => {
      if (clean) context?.clearRect(0, 0, w, h);
    },
  });
  tl.addLabel('begin', 0);
  tl.to(
    counter,
    {
      segment: SEGMENTS,
      duration,
      ease: 'none',
      snap: { segment: 1 },
      onUpdate: () => draw(counter.segment),
    },
    'begin',
  );

  return { getTimeline: () => tl, draw };
}

/** Swells the elements to 1.4 over 0.25 s and back over 0.2 s; plays at once, at its own speed. */
export function pulse(targets: Element[]): gsap.core.Timeline {
  const tl = gsap.timeline();
  if (targets.length === 0) return tl;
  tl.to(targets, { scale: 1.4, duration: 0.25 });
  tl.to(targets, { scale: 1, duration: 0.2 });
  return tl;
}

export default circularProgressBar;
