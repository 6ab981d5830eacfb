// The picture spot panels' arithmetic: where a spot's circle lies, how far the answer panel zooms the
// picture, where a spot's label goes, and the whole seconds a spot took.

/** A spot in hundredths of the screen width: centre from the picture's centre (x right, y down), radius. */
export interface SpotPlace {
  x: number;
  y: number;
  r: number;
}

/** A spot's circle in pixels, its centre given from the spot layer's origin. */
export interface SpotCircle {
  dx: number;
  dy: number;
  radius: number;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The circle of a spot on a screen `w` pixels wide. */
export function spotCircle(w: number, spot: SpotPlace): SpotCircle {
  return {
    dx: (w * num(spot.x)) / 100,
    dy: (w * num(spot.y)) / 100,
    radius: (w * num(spot.r)) / 100,
  };
}

/** Whether a point, given from the circle's centre, lies in the circle (the rim included). */
export function insideCircle(dx: number, dy: number, radius: number): boolean {
  // A hair of tolerance: page coordinates are fractions.
  return dx * dx + dy * dy <= radius * radius + 1e-6;
}

/** Whole seconds in `ms`: 9 990 ms gives 9. */
export function wholeSeconds(ms: number): number {
  return Math.max(0, Math.floor(ms / 1000));
}

export interface Zoom {
  /** Scale of the picture holder about the middle of its bottom edge. */
  s: number;
  /** Vertical offset in pixels, downwards. */
  v: number;
}

/**
 * The zoom that brings the small picture (`p` pixels wide in a holder H / 2 high at the bottom of the
 * screen) to the screen's width, its centre on the screen's centre. Spots are placed by the screen's
 * width, so a narrow picture is zoomed to that width as well. Without a width, the picture's own size
 * gives it; without that either, the picture doubles and stays where it is.
 */
export function zoomOf(
  H: number,
  W: number,
  p: number,
  size?: { width?: unknown; height?: unknown },
): Zoom {
  let width = num(p);
  if (width <= 0 && size) {
    const w = num(size.width);
    const h = num(size.height);
    if (w > 0 && h > 0) width = ((H / 2) * w) / h;
  }
  if (width <= 0) return { s: 2, v: 0 };
  const s = W / width;
  return { s, v: (H * (s - 2)) / 4 };
}

export interface LabelPlace {
  /** Below the circle, or above it. */
  side: 'below' | 'above';
  /** Centred on the circle, or extending to the left or the right of its vertical centre line. */
  extends: 'centre' | 'left' | 'right';
}

/** Where a spot's label goes, so that it stays on screen. */
export function labelPlace(spot: SpotPlace): LabelPlace {
  const x = num(spot.x);
  const r = num(spot.r);
  const side = num(spot.y) <= 0 ? 'below' : 'above';
  if (x - r <= -40) return { side, extends: 'right' };
  if (x + r >= 40) return { side, extends: 'left' };
  return { side, extends: 'centre' };
}
