// The pure rules of the swiping cards question panel: which stamp a drag shows, which option a
// release picks, how the stack follows the drag, and where the cards rest.

export type Direction = 'left' | 'right' | 'top' | 'bottom';

/** Option indices of the game record's `options` by direction. */
export const OPTION_INDEX: Readonly<Record<Direction, number>> = {
  left: 0,
  right: 1,
  top: 2,
  bottom: 3,
};

/** The stamp shown while dragging by (dx, dy), with thresholds X (horizontal) and Y (vertical). */
export function shownDirection(dx: number, dy: number, X: number, Y: number): Direction {
  const a = Math.max(Math.abs(dx), Math.abs(dy));
  const horizontal: Direction = dx > 0 ? 'right' : 'left';
  const vertical: Direction = dy > 0 ? 'bottom' : 'top';
  if (a < X) return horizontal;
  if (a < Y && Math.abs(dx) < X) return vertical;
  if (Math.abs(dx) > X) return horizontal;
  return vertical;
}

/** The direction a release answers, or none: bounds are inclusive, horizontal tried first. */
export function releaseDirection(
  dx: number,
  dy: number,
  X: number,
  Y: number,
  hasOption: (direction: Direction) => boolean,
): Direction | undefined {
  if (dx >= X && hasOption('right')) return 'right';
  if (dx <= -X && hasOption('left')) return 'left';
  if (dy >= Y && hasOption('bottom')) return 'bottom';
  if (dy <= -Y && hasOption('top')) return 'top';
  return undefined;
}

/** Where a thrown card flies for a direction, on a w x h screen (back to 0, 0 without one). */
export function throwTarget(direction: Direction | undefined, w: number, h: number): [number, number] {
  switch (direction) {
    case 'right':
      return [w, 0];
    case 'left':
      return [-w, 0];
    case 'bottom':
      return [0, h];
    case 'top':
      return [0, -h];
    default:
      return [0, 0];
  }
}

/** Goes linearly from `from` at a = 0 to `to` at a = X, and stays at `to` beyond. */
export function mix(from: number, to: number, a: number, X: number): number {
  const t = X > 0 ? Math.min(Math.max(a / X, 0), 1) : 1;
  return from + (to - from) * t;
}

/** A card's rest place by position: scale, offset down (percent of the screen height), opacities. */
export interface RestPlace {
  scale: number;
  down: number;
  card: number;
  value: number;
}

export function restPlace(position: number): RestPlace {
  if (position <= 0) return { scale: 1, down: 0, card: 1, value: 1 };
  if (position === 1) return { scale: 0.92, down: 2, card: 1, value: 0 };
  if (position === 2) return { scale: 0.84, down: 4, card: 1, value: 0 };
  return { scale: 0.76, down: 6, card: 0, value: 0 };
}

/** What a drag of size a writes on positions 1 to 3 and the options bar (offsets in percent of h). */
export function dragPlaces(a: number, X: number) {
  const k = (from: number, to: number) => mix(from, to, a, X);
  return {
    bar: k(1, 0.2),
    one: { value: k(0, 0.5), scale: k(0.92, 0.96), down: k(2, 1) },
    two: { scale: k(0.84, 0.88), down: k(4, 3) },
    three: { card: k(0, 0.5), scale: k(0.76, 0.8), down: k(6, 5) },
  };
}

/** The top card's tilt in degrees: 40° across the whole screen width, clockwise to the right. */
export function tilt(dx: number, w: number): number {
  return w > 0 ? (40 * dx) / w : 0;
}

/** The options bar hides its top label with 2 options or fewer, its bottom one with 3 or fewer. */
export function hiddenLabels(optionCount: number): { top: boolean; bottom: boolean } {
  return { top: optionCount <= 2, bottom: optionCount <= 3 };
}
