/*
 * Checks the confetti first as plain particle arithmetic, then as a running effect on a canvas.
 * The particle tests call the step function directly with a repeatable random source. The effect
 * tests replace both sources of time: tweens move only when the test advances the clock, and
 * drawing goes on only when queued frames are run by hand. Drawing is measured by counting arcs on
 * a fake canvas context.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import gsap from '../libs/gsap';
import { NB_CONFETTI, createConfetti, createParticle, step, type Particle } from './confetti';

/** A repeatable random source (a linear congruential generator). */
function seeded(seed = 7): () => number {
  let s = seed;
  return () => {
    // The state stays below 2^32, so the product stays below 2^53 and is exact; the result is at
    // least 0 and below 1.
    s = (s * 1664525 + 1013904223) % 4294967296;
    return s / 4294967296;
  };
}

const screen = { W: 390, H: 640 };

function particle(overrides: Partial<Particle>): Particle {
  // The overrides are spread last, so they win over the random values.
  return { ...createParticle(screen, seeded()), ...overrides };
}

describe('particles', () => {
  it('have whole radii from 0 to 6 on a screen 640 pixels high', () => {
    const random = seeded(3);
    const radii = Array.from({ length: NB_CONFETTI }, () => createParticle(screen, random).r);
    expect(radii.every(Number.isInteger)).toBe(true);
    expect(Math.min(...radii)).toBe(0);
    expect(Math.max(...radii)).toBe(6);
  });

  it('moves and renews a dot of radius 0 like any other', () => {
    const p = particle({ r: 0, r2: 0, x: 100, y: 100, vx: 0.5, vy: 1, opacity: 0.5, dop: 0.1, xmax: 390, ymax: 640 });
    step(p, screen, seeded());
    expect([p.x, p.y]).toEqual([100.5, 101]);
    const q = particle({ r: 0, r2: 0, x: 100, y: 639.5, vx: 0, vy: 1, opacity: 0.5, dop: 0.1, xmax: 390, ymax: 640 });
    step(q, screen, seeded(11));
    // 639.5 + 1 passes the limit of 640, so the dot is placed anew and transparent.
    expect(q.opacity).toBe(0);
    expect(q.y).toBeLessThan(640);
  });

  it('reaches full opacity at frame 9 with a step of 0.12, then fades out and is placed anew', () => {
    const p = particle({ x: 100, y: 10, vx: 0, vy: 0, opacity: 0, dop: 0.12, xmax: 385, ymax: 635 });
    const opacities: number[] = [];
    for (let frame = 1; frame <= 9; frame++) {
      step(p, screen, seeded());
      opacities.push(p.opacity);
    }
    // Eight steps of 0.12 give 0.96; the ninth would give 1.08, so it is capped at 1 and the step
    // changes sign.
    expect(opacities[7]).toBeCloseTo(0.96);
    expect(opacities[8]).toBe(1);
    expect(p.dop).toBeCloseTo(-0.12);
    let frames = 0;
    // The limit of 20 keeps a dot that never turns from looping forever; the count below then
    // fails instead.
    while (p.dop < 0 && frames < 20) {
      step(p, screen, seeded(frames + 1));
      frames += 1;
    }
    // Nine frames down from 1 pass below 0, and the dot starts again transparent with a rising step.
    expect(frames).toBe(9);
    expect(p.opacity).toBe(0);
    expect(p.dop).toBeGreaterThanOrEqual(0.03);
  });

  it.each([
    ['the left edge, reappearing near the right', 0.5, -1, 384.5],
    ['the right edge, reappearing near the left', 384.5, 1, 0.5],
  ])('wraps a dot leaving through %s', (_edge, x, vx, expected) => {
    // The overshoot is kept across the wrap: 0.5 - 1 = -0.5 becomes -0.5 + 385 = 384.5, and 384.5
    // + 1 = 385.5 becomes 0.5.
    const p = particle({ x, y: 100, vx, vy: 0, opacity: 0.5, dop: 0.05, xmax: 385, ymax: 635 });
    step(p, screen, seeded());
    expect(p.x).toBeCloseTo(expected);
  });

  it('places a dot anew at a random height once it falls below H - r', () => {
    // 634 + 2 = 636 is past 640 - 5 = 635, so this single step triggers the new placement.
    const p = particle({ r: 5, r2: 10, x: 100, y: 634, vx: 0, vy: 2, opacity: 0.5, dop: 0.05, xmax: 385, ymax: 635 });
    step(p, screen, seeded(5));
    expect(p.opacity).toBe(0);
    // The new height may be negative, which puts the dot above the visible area.
    expect(p.y).toBeGreaterThanOrEqual(-20);
    expect(p.y).toBeLessThan(630);
  });
});

describe('the effect', () => {
  let frames: (() => void)[] = [];
  let arcs = 0;
  const clock = { t: 0 };
  // Moves the library's root timeline to an absolute time, so delays and fades pass without
  // waiting.
  const advance = (seconds: number) => {
    clock.t += seconds;
    gsap.updateRoot(clock.t);
  };
  const runFrames = (n: number) => {
    for (let i = 0; i < n; i++) {
      // The queue is swapped out before it runs: a callback that requests its next frame lands in
      // the new queue, and one round equals one frame. Looping over the live array would never
      // end.
      const pending = frames;
      frames = [];
      for (const frame of pending) frame();
    }
  };

  beforeAll(() => {
    // With the library's own update off the ticker, real time cannot move the tweens between two
    // advances.
    gsap.ticker.remove(gsap.updateRoot);
  });
  afterAll(() => {
    // Undoes the removal above, then puts the ticker to sleep so that no frames stay scheduled.
    gsap.ticker.add(gsap.updateRoot);
    gsap.ticker.sleep();
  });

  beforeEach(() => {
    frames = [];
    arcs = 0;
    // The root timeline is shared by all tests, so each one starts a second after its current time
    // and the clock never runs backwards.
    clock.t = gsap.globalTimeline.time() + 1;
    gsap.updateRoot(clock.t);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () =>
        ({
          clearRect: () => {},
          beginPath: () => {},
          arc: () => {
            // One arc is drawn per dot, so a full drawing adds NB_CONFETTI to the count.
            arcs += 1;
          },
          fill: () => {},
          globalAlpha: 1,
          fillStyle: '',
        }) as unknown as CanvasRenderingContext2D,
    );
    document.body.innerHTML = '<canvas id="confetti"></canvas>';
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // Frames are only queued here, and the fixed seed gives the same dots in each test.
  const make = () => createConfetti({ random: seeded(), requestFrame: (cb) => frames.push(cb) });
  const canvas = () => document.getElementById('confetti') as HTMLCanvasElement;

  it('is stopped before the first play and draws nothing', () => {
    const confetti = make();
    confetti.init('confetti');
    expect(confetti.isPlaying()).toBe(false);
    expect(canvas().style.opacity).toBe('0');
    runFrames(3);
    expect(arcs).toBe(0);
  });

  it('plays at once and fades the canvas in from 0.2 s over 0.5 s', () => {
    const confetti = make();
    confetti.init('confetti');
    confetti.play();
    advance(0.001);
    expect(confetti.isPlaying()).toBe(true);
    // No queued frame has been run yet, so this first drawing comes from starting to play.
    expect(arcs).toBe(NB_CONFETTI);
    // The checks fall at about 0.15 s, before the delay ends, at 0.5 s, inside the fade, and at
    // 0.8 s, after its end at 0.7 s.
    advance(0.15);
    expect(canvas().style.opacity).toBe('0');
    advance(0.35);
    expect(Number(canvas().style.opacity)).toBeGreaterThan(0);
    advance(0.3);
    expect(canvas().style.opacity).toBe('1');
    runFrames(2);
    expect(arcs).toBe(3 * NB_CONFETTI);
  });

  it('stays playing through the 0.7 s of a stop, then ends the loop', () => {
    const confetti = make();
    confetti.init('confetti');
    confetti.play();
    advance(1);
    confetti.stop();
    advance(0.6);
    expect(confetti.isPlaying()).toBe(true);
    // 0.75 s after the stop, just past the 0.7 s it takes.
    advance(0.15);
    expect(confetti.isPlaying()).toBe(false);
    expect(canvas().style.visibility).toBe('hidden');
    // The frame already requested draws once more, then the loop ends.
    runFrames(3);
    expect(frames).toEqual([]);
  });

  it('shows the effect at once on a new canvas bound while it plays, with the same particle objects', () => {
    const confetti = make();
    confetti.init('confetti');
    // Copies the array but keeps the same objects, so the identity check at the end notices a dot
    // that was recreated.
    const before = [...confetti.particles()];
    confetti.play();
    advance(1);
    runFrames(50);
    document.body.innerHTML = '<canvas id="confetti"></canvas>';
    confetti.init('confetti');
    // The clock has not advanced since the new canvas was bound, so full opacity cannot come from
    // a second fade-in.
    expect(canvas().style.opacity).toBe('1');
    runFrames(50);
    expect(confetti.particles()).toHaveLength(NB_CONFETTI);
    expect(confetti.particles().every((p, i) => p === before[i])).toBe(true);
  });

  it('draws nothing while its canvas is out of the page, and keeps playing', () => {
    const confetti = make();
    confetti.init('confetti');
    confetti.play();
    advance(1);
    canvas().remove();
    const drawn = arcs;
    runFrames(5);
    expect(arcs).toBe(drawn);
    expect(confetti.isPlaying()).toBe(true);
    // Exactly one frame is waiting: the loop keeps requesting frames without drawing, and has not
    // been doubled.
    expect(frames).toHaveLength(1);
  });

  it('ends a pending fade-out when played again', () => {
    const confetti = make();
    confetti.init('confetti');
    confetti.play();
    advance(1);
    confetti.stop();
    advance(0.3);
    confetti.play();
    // Long enough for the 0.7 s stop to have finished, had it not been ended by the new play.
    advance(1);
    expect(confetti.isPlaying()).toBe(true);
    expect(canvas().style.opacity).toBe('1');
  });
});
