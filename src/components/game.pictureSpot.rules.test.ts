/*
 * Checks the picture spot arithmetic against tables of worked numbers: circles, the hit test,
 * whole seconds, the zoom and the label's place. The functions take plain numbers and keep no
 * state, so the cases need no set-up and no order. The zoom is checked twice, by its formula and
 * by where the picture's centre and width end up on the screen.
 */
import { describe, expect, it } from 'vitest';
import {
  insideCircle,
  labelPlace,
  spotCircle,
  wholeSeconds,
  zoomOf,
} from './game.pictureSpot.rules';

describe('spot circle', () => {
  // Each value is a percentage of the width: 390 × 8 / 100 = 31.2. The comparison is approximate
  // because the products are floating-point numbers.
  it.each([
    [390, { x: -20, y: -10, r: 8 }, { dx: -78, dy: -39, radius: 31.2 }],
    [390, { x: 25, y: 15, r: 8 }, { dx: 97.5, dy: 58.5, radius: 31.2 }],
    [360, { x: -20, y: -10, r: 8 }, { dx: -72, dy: -36, radius: 28.8 }],
    [360, { x: 25, y: 15, r: 8 }, { dx: 90, dy: 54, radius: 28.8 }],
    [390, { x: 0, y: 0, r: 0 }, { dx: 0, dy: 0, radius: 0 }],
  ])('w = %i, spot %j', (w, spot, circle) => {
    const got = spotCircle(w, spot);
    expect(got.dx).toBeCloseTo(circle.dx, 9);
    expect(got.dy).toBeCloseTo(circle.dy, 9);
    expect(got.radius).toBeCloseTo(circle.radius, 9);
  });

  it('reads a missing number as 0', () => {
    expect(spotCircle(390, { x: Number.NaN, y: undefined as unknown as number, r: 8 })).toEqual({
      dx: 0,
      dy: 0,
      radius: 31.2,
    });
  });

  // The squared radius is 973.44: (22, 22) gives 968 and lies inside, (23, 23) gives 1058 and lies
  // outside. (31.2, 0) is on the rim, which counts as inside.
  it.each([
    [0, 0, true],
    [31.2, 0, true],
    [22, 22, true],
    [23, 23, false],
    [31.3, 0, false],
    [31.2, 31.2, false],
  ])('point (%d, %d) in a circle of 31.2: %s', (dx, dy, inside) => {
    expect(insideCircle(dx, dy, 31.2)).toBe(inside);
  });
});

describe('whole seconds', () => {
  // Parts of a second are dropped, not rounded. For −5 the floor is −1, which is raised to 0.
  it.each([
    [0, 0],
    [999, 0],
    [1000, 1],
    [2200, 2],
    [9990, 9],
    [10_000, 10],
    [-5, 0],
  ])('%i ms gives %i', (ms, s) => expect(wholeSeconds(ms)).toBe(s));
});

describe('zoom to the screen width', () => {
  const H = 844;
  const W = 390;
  // The small picture is drawn at the full height of the lower half, 422 px.
  it.each([
    ['landscape 640 x 360', 750.2, 390 / 750.2],
    ['portrait 750 x 1000', 316.5, 390 / 316.5],
    ['narrow 300 x 1000', 126.6, 390 / 126.6],
    ['as wide as the screen', 390, 1],
  ])('%s', (_name, p, s) => {
    const zoom = zoomOf(H, W, p);
    expect(zoom.s).toBeCloseTo(s, 9);
    expect(zoom.v).toBeCloseTo((H * (s - 2)) / 4, 9);
    // The picture's centre, H / 4 above the holder's bottom edge, lands on the screen's centre.
    expect(H - (zoom.s * H) / 4 + zoom.v).toBeCloseTo(H / 2, 9);
    // And its width is the screen's.
    expect(zoom.s * p).toBeCloseTo(W, 9);
  });

  // The width is derived from the half-screen height: 422 × 750 / 1000 = 316.5, the same as the
  // measured portrait case above.
  it('with no rendered width, takes it from the picture size', () => {
    const zoom = zoomOf(H, W, 0, { width: 750, height: 1000 });
    expect(zoom.s).toBeCloseTo(390 / 316.5, 9);
    expect(zoom.v).toBeCloseTo((H * (390 / 316.5 - 2)) / 4, 9);
  });

  // Texts and missing values are read as 0, so each of these sizes is unusable and the fixed
  // fallback applies.
  it.each([
    ['no size', undefined],
    ['an empty size', {}],
    ['a zero height', { width: 750, height: 0 }],
    ['texts', { width: 'wide', height: 'tall' }],
  ])('with no rendered width and %s, doubles in place', (_name, size) => {
    expect(zoomOf(H, W, 0, size)).toEqual({ s: 2, v: 0 });
  });
});

describe('label place', () => {
  // The limit is 40 from the centre line, itself included: 35 + 5 = 40 turns the label to the
  // left, while 34 + 5 = 39 leaves it centred.
  it.each([
    [{ x: 0, y: 0, r: 8 }, 'below', 'centre'],
    [{ x: 0, y: -10, r: 8 }, 'below', 'centre'],
    [{ x: 0, y: 0.5, r: 8 }, 'above', 'centre'],
    [{ x: 35, y: 10, r: 5 }, 'above', 'left'],
    [{ x: 34, y: 0, r: 5 }, 'below', 'centre'],
    [{ x: -35, y: 0, r: 5 }, 'below', 'right'],
    [{ x: -34, y: 0, r: 5 }, 'below', 'centre'],
    // A circle wider than the screen touches both edges: it extends to the right.
    [{ x: 0, y: 5, r: 45 }, 'above', 'right'],
  ] as const)('%j: %s, extending %s', (spot, side, extend) => {
    expect(labelPlace(spot)).toEqual({ side, extends: extend });
  });
});
