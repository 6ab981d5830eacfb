/*
 * Checks the text helpers on plain strings and numbers, and the picture address also through a
 * real style declaration.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl, letters, questionDisplayDuration, roundSeconds } from './game.text';

describe('question letters', () => {
  it.each([
    ['abc', ['a', 'b', 'c']],
    ['a 😀b', ['a', ' ', '😀', 'b']],
    ['👩‍🔧', ['👩', '\u200d', '🔧']],
    ['', []],
  ])('%j gives %j, never half a surrogate pair', (text, expected) => {
    // Pieces are code points, so a joined emoji comes apart into its two pictures and the joiner
    // between them.
    expect(letters(text)).toEqual(expected);
  });

  it.each([
    ['a', 0.1],
    ['x'.repeat(40), 1.27],
    // The time counts the text's length: an emoji is two units, one letter.
    ['😀', 0.13],
  ])('%j takes %s s to reveal', (text, seconds) => {
    expect(questionDisplayDuration(text)).toBeCloseTo(seconds, 10);
  });
});

describe('picture addresses in styles', () => {
  it.each([
    ['http://h/a.png', 'url("http://h/a.png")'],
    ['http://h/a b(1).png', 'url("http://h/a b(1).png")'],
    ['x");background:url(javascript:1)', 'url("x\\");background:url(javascript:1)")'],
    ['a\\"b', 'url("a\\\\\\"b")'],
    ['a\nb', 'url("a b")'],
  ])('%j becomes %s', (address, css) => {
    // Quotes and backslashes are escaped in one pass, so an added backslash is not escaped again.
    expect(cssUrl(address)).toBe(css);
  });

  it('stays one background value when the browser parses it', () => {
    const element = document.createElement('div');
    // Unescaped, the first quote would end the address and leave a colour declaration behind it.
    element.style.backgroundImage = cssUrl('x");color:red;background:url("y');
    expect(element.style.color).toBe('');
  });
});

describe('seconds shown to the player', () => {
  it.each([
    [14_500, 15],
    [14_499, 14],
    [20_000, 20],
    [0, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%s ms shows %s', (ms, seconds) => {
    // null becomes 0 through Number, while NaN is caught by the isFinite test.
    expect(roundSeconds(ms)).toBe(seconds);
  });
});
