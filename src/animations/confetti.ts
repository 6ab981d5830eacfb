// Falling, twinkling coloured dots over the whole home screen, to celebrate a finished campaign.
// One effect for the app: the home screen binds it to its canvas, plays and stops it.

import gsap from '../libs/gsap';

export const NB_CONFETTI = 350;
export const MIN_RADIUS = 0.1;
export const MAX_RADIUS = 1;
export const COLORS: readonly (readonly [number, number, number])[] = [
  [85, 71, 106],
  [174, 61, 99],
  [219, 56, 83],
  [244, 92, 68],
  [248, 182, 70],
];
export const FPS = 60;
export const MS_IN_SEC = 1000;
const xpos = 0.5;

export interface Particle {
  rgb: string;
  r: number;
  r2: number;
  x: number;
  y: number;
  opacity: number;
  dop: number;
  xmax: number;
  ymax: number;
  vx: number;
  vy: number;
}

type Random = () => number;

interface Screen {
  W: number;
  H: number;
}

/** A uniform value from `low` (included) to `high` (excluded). */
const range = (random: Random, low: number, high: number): number => (high - low) * random() + low;

/** Places a particle anew; its colour and radius stay. */
export function place(p: Particle, { W, H }: Screen, random: Random): void {
  p.opacity = 0;
  p.dop = 0.03 * range(random, 1, 4);
  p.x = range(random, -p.r2, W - p.r2);
  p.y = range(random, -20, H - p.r2);
  p.xmax = W - p.r;
  p.ymax = H - p.r;
  p.vx = range(random, 0, 2) + 8 * xpos - 5;
  p.vy = 0.7 * p.r + range(random, -1, 1);
}

/** Gives a particle its colour and radius for this screen, then places it. */
export function shape(p: Particle, screen: Screen, random: Random): Particle {
  const [red, green, blue] = COLORS[Math.floor(random() * COLORS.length)] ?? COLORS[0]!;
  p.rgb = `rgb(${red},${green},${blue})`;
  p.r = Math.floor(range(random, (screen.H * MIN_RADIUS) / 100, (screen.H * MAX_RADIUS) / 100));
  p.r2 = 2 * p.r;
  place(p, screen, random);
  return p;
}

export function createParticle(screen: Screen, random: Random): Particle {
  const p: Particle = { rgb: '', r: 0, r2: 0, x: 0, y: 0, opacity: 0, dop: 0, xmax: 0, ymax: 0, vx: 0, vy: 0 };
  return shape(p, screen, random);
}

/** Moves a particle by one frame: twinkle, renewal at the bottom or when faded out, wrap at the sides. */
export function step(p: Particle, screen: Screen, random: Random): void {
  p.x += p.vx;
  p.y += p.vy;
  p.opacity += p.dop;
  if (p.opacity > 1) {
    p.opacity = 1;
    p.dop *= -1;
  }
  if (p.opacity < 0 || p.y > p.ymax) place(p, screen, random);
  if (!(p.x > 0 && p.x < p.xmax)) p.x = (p.x + p.xmax) % p.xmax;
}

type Frame = (callback: () => void) => unknown;

export interface ConfettiOptions {
  random?: Random;
  /** The frame scheduler; the animation-frame request by default, a 60 fps timer without one. */
  requestFrame?: Frame;
}

export function createConfetti(options: ConfettiOptions = {}) {
  const random = options.random ?? Math.random;
  let canvas: HTMLCanvasElement | undefined;
  let context: CanvasRenderingContext2D | null = null;
  const screen: Screen = { W: 0, H: 0 };
  const particles: Particle[] = [];
  let stopped = true;
  let fade: gsap.core.Timeline | undefined;
  let requestFrame: Frame = options.requestFrame ?? ((cb) => setTimeout(cb, MS_IN_SEC / FPS));

  function draw(): void {
    if (!stopped) requestFrame(draw);
    // A canvas that left the page (the home screen was left) is not drawn; the loop goes on.
    if (!canvas?.isConnected || !context) return;
    context.clearRect(0, 0, screen.W, screen.H);
    for (const p of particles) {
      step(p, screen, random);
      context.beginPath();
      context.arc(Math.floor(p.x), Math.floor(p.y), p.r, 0, 2 * Math.PI, false);
      context.globalAlpha = p.opacity;
      context.fillStyle = p.rgb;
      context.fill();
    }
    context.globalAlpha = 1;
  }

  function clear(): void {
    context?.clearRect(0, 0, screen.W, screen.H);
  }

  return {
    init(canvasId: string): void {
      const element = document.getElementById(canvasId);
      if (!(element instanceof HTMLCanvasElement)) return;
      canvas = element;
      screen.W = document.documentElement.clientWidth;
      screen.H = document.documentElement.clientHeight;
      canvas.width = screen.W;
      canvas.height = screen.H;
      context = canvas.getContext('2d');
      if (!options.requestFrame)
        requestFrame =
          typeof window.requestAnimationFrame === 'function'
            ? (cb) => window.requestAnimationFrame(cb)
            : (cb) => setTimeout(cb, MS_IN_SEC / FPS);
      if (particles.length === 0) {
        for (let i = 0; i < NB_CONFETTI; i++) particles.push(createParticle(screen, random));
      } else {
        // Renewed in place: the same particle objects for the life of the app.
        for (const p of particles) shape(p, screen, random);
      }
      // A new canvas bound while the effect plays shows it at once instead of staying transparent.
      gsap.set(canvas, { autoAlpha: stopped ? 0 : 1 });
    },

    play(): void {
      if (!canvas) return;
      fade?.kill();
      fade = gsap
        .timeline()
        .call(() => {
          stopped = false;
          draw();
        })
        .fromTo(canvas, { autoAlpha: 0 }, { autoAlpha: 1, duration: 0.5 }, 0.2);
    },

    stop(): void {
      if (!canvas) return;
      fade?.kill();
      fade = gsap
        .timeline()
        .fromTo(canvas, { autoAlpha: 1 }, { autoAlpha: 0, duration: 0.5 })
        .call(
          () => {
            stopped = true;
            clear();
          },
          [],
          0.7,
        );
    },

    isPlaying(): boolean {
      return !stopped;
    },

    /** For tests: the particle list and the screen measured by `init`. */
    particles: (): readonly Particle[] => particles,
  };
}

export type Confetti = ReturnType<typeof createConfetti>;

const confetti = createConfetti();

export default confetti;
