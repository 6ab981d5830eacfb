/*
 * Tests the drag rules as plain functions, with tables of inputs and expected results. The stamp
 * and drag cases use thresholds of a quarter of the phone's width and height, the release cases
 * round ones of 100 and 200, so that the exact limits are easy to see. A last group checks how
 * right cards turn into question points.
 */
import { describe, expect, it } from 'vitest';
import {
  dragPlaces,
  hiddenLabels,
  mix,
  releaseDirection,
  restPlace,
  shownDirection,
  throwTarget,
  tilt,
  type Direction,
} from './game.swiping-cards.rules';
import { swipingCardsPoints } from '../models/gameRules';

// A 390 x 844 phone: X = 97.5, Y = 211.
const W = 390;
const H = 844;
const X = W * 0.25;
const Y = H * 0.25;
/**
 * Makes a hasOption callback that accepts just the listed directions, for games with two, three or
 * four options.
 */
const only = (...dirs: Direction[]) => (d: Direction) => dirs.includes(d);
const two = only('left', 'right');
const three = only('left', 'right', 'top');
const four = only('left', 'right', 'top', 'bottom');

describe('the stamp a drag shows', () => {
  it.each([
    [10, 0, 'right'],
    [-10, 0, 'left'],
    [0, 50, 'left'], // a short drag straight down still shows a side stamp
    [1, -50, 'right'],
    [0, 0, 'left'],
    [0, 150, 'bottom'], // past X, short of Y, little sideways
    [0, -150, 'top'],
    [150, 250, 'right'], // past both: horizontal
    [-150, 250, 'left'],
    [50, 300, 'bottom'], // past Y, short of X sideways
    [X, 100, 'bottom'], // |dx| = X is not past X
  ] as const)('(%d, %d) shows %s', (dx, dy, expected) => {
    // (X, 100) falls through all three ifs: a = 100 lies between X and Y, but |dx| = 97.5 is
    // neither below nor above X, so the vertical stamp is left. (0, 0) gives left because dx > 0
    // is false.
    expect(shownDirection(dx, dy, X, Y)).toBe(expected);
  });
});

describe('the option a release picks', () => {
  it.each([
    ['dx = X answers right', 100, 0, 100, 200, four, 'right'],
    ['dx = X − 1 returns', 99, 0, 100, 200, four, undefined],
    ['dx = −X answers left', -100, 0, 100, 200, four, 'left'],
    ['diagonal past both goes horizontal', 150, 250, 100, 200, four, 'right'],
    ['diagonal left past both goes left', -150, -250, 100, 200, four, 'left'],
    ['vertical with 2 options returns', 0, 300, 100, 200, two, undefined],
    ['up with 2 options returns', 0, -300, 100, 200, two, undefined],
    ['down with 3 options returns (never bottom)', 0, 300, 100, 200, three, undefined],
    ['up with 3 options answers top', 0, -200, 100, 200, three, 'top'],
    ['down with 4 options answers bottom at dy = Y', 0, 200, 100, 200, four, 'bottom'],
    ['down at Y − 1 returns', 0, 199, 100, 200, four, undefined],
  ] as const)('%s', (_name, dx, dy, x, y, has, expected) => {
    // A limit counts as reached here, unlike in shownDirection. A direction without an option is
    // passed over, so (0, 300) with three options finds no match and gives undefined.
    expect(releaseDirection(dx, dy, x, y, has)).toBe(expected);
  });

  it('throws off the screen in the chosen direction, back to rest without one', () => {
    expect(throwTarget('right', W, H)).toEqual([W, 0]);
    expect(throwTarget('left', W, H)).toEqual([-W, 0]);
    expect(throwTarget('bottom', W, H)).toEqual([0, H]);
    expect(throwTarget('top', W, H)).toEqual([0, -H]);
    expect(throwTarget(undefined, W, H)).toEqual([0, 0]);
  });
});

describe('m(from, to)', () => {
  it.each([
    [0, 0.92],
    [X / 2, 0.94],
    [X, 0.96],
    [2 * X, 0.96],
  ])('at a = %d gives %d', (a, expected) => {
    // Halfway, 0.92 + 0.04 × 0.5 = 0.94; at 2 × X the share is held at 1.
    expect(mix(0.92, 0.96, a, X)).toBeCloseTo(expected, 10);
  });

  it('follows the drag on positions 1 to 3 and the options bar', () => {
    // The scales are compared with closeTo because their sums may miss the decimal by a rounding
    // error.
    expect(dragPlaces(X / 2, X)).toEqual({
      bar: 0.6,
      one: { value: 0.25, scale: expect.closeTo(0.94, 10), down: 1.5 },
      two: { scale: expect.closeTo(0.86, 10), down: 3.5 },
      three: { card: 0.25, scale: expect.closeTo(0.78, 10), down: 5.5 },
    });
  });

  it('tilts −20° at half the width to the left and follows dx without limit', () => {
    expect(tilt(-W / 2, W)).toBe(-20);
    expect(tilt(2 * W, W)).toBe(80);
  });
});

describe('the rest layout', () => {
  it.each([
    [0, { scale: 1, down: 0, card: 1, value: 1 }],
    [1, { scale: 0.92, down: 2, card: 1, value: 0 }],
    [2, { scale: 0.84, down: 4, card: 1, value: 0 }],
    [3, { scale: 0.76, down: 6, card: 0, value: 0 }],
    [7, { scale: 0.76, down: 6, card: 0, value: 0 }],
  ])('position %d', (p, expected) => {
    // Position 7 gets the place of position 3: from there on cards are transparent and share one
    // spot.
    expect(restPlace(p)).toEqual(expected);
  });

  it.each([
    [2, { top: true, bottom: true }],
    [3, { top: false, bottom: true }],
    [4, { top: false, bottom: false }],
  ])('%d options hide labels %o', (n, expected) => {
    expect(hiddenLabels(n)).toEqual(expected);
  });
});

describe('question points of the cards', () => {
  const cards = [1, 2, 3, 4].map((id) => ({ id, answerId: id === 4 ? 92 : 91 }));
  it('sums 6 ÷ n and floors the sum: 3 of 4 right give 4', () => {
    // Each card is worth 6 ÷ 4 = 1.5, so three right ones sum to 4.5 and floor to 4. Flooring each
    // share first would give 3.
    expect(swipingCardsPoints({ 1: 91, 2: 91, 3: 91, 4: 91 }, cards)).toEqual({
      isCorrect: false,
      questionPoints: 4,
    });
  });
  it('all right is correct with 6', () => {
    expect(swipingCardsPoints({ 1: 91, 2: 91, 3: 91, 4: 92 }, cards)).toEqual({
      isCorrect: true,
      questionPoints: 6,
    });
  });
});
