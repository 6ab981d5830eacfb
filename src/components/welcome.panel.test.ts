/*
 * Checks the two pure helpers of the welcome panel: the quoting of a picture address for CSS and
 * the row of lit dots.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl, litDots } from './welcome.panel';

describe('welcome panel helpers', () => {
  // The blank after each hex code ends the escape. Without it, the backslash in the third row
  // would give 5cb, read as one longer code that swallows the b.
  it.each([
    ['/assets/img/mocks/welcome-1.svg', 'url("/assets/img/mocks/welcome-1.svg")'],
    ['x") ; background: red; ("', 'url("x\\22 ) ; background: red; (\\22 ")'],
    ['a\\b\nc', 'url("a\\5c b\\a c")'],
    [undefined, 'none'],
  ])('the picture %j is given as %s', (url, css) => {
    expect(cssUrl(url)).toBe(css);
  });

  it.each([
    [1, 3, [true, false, false]],
    [3, 5, [true, true, true, false, false]],
    [5, 5, [true, true, true, true, true]],
    [0, 2, [false, false]],
  ])('order %i of %i lights %j', (order, count, lit) => {
    expect(litDots(order, count)).toEqual(lit);
  });
});
