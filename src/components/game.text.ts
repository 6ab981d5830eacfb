// Text helpers shared by the game panels: question letters, their reveal time, picture addresses for
// style backgrounds, the laid-out line count of an explanation and the seconds shown to the player.

import { SplitText } from '../libs/gsap';

/** One piece per character as the player sees it: a surrogate pair (an emoji) stays whole. */
export function letters(text: string): string[] {
  return Array.from(text);
}

/** Seconds the question letters take: 0.1 s plus 0.03 s per further character of the text. */
export function questionDisplayDuration(text: string): number {
  return 0.1 + 0.03 * (text.length - 1);
}

/** A CSS `url("…")` for a picture address: quotes, backslashes and line breaks can't end the value. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, ' ');
  return `url("${escaped}")`;
}

/** A whole number of seconds from milliseconds, halves up (14 500 ms gives 15). */
export function roundSeconds(ms: unknown): number {
  const value = Number(ms);
  return Number.isFinite(value) ? Math.round(value / 1000) : 0;
}

/**
 * The number of lines the element's text takes as laid out. A copy of the same width beside it is
 * split and put back at once, so the nodes the screen framework manages are never touched.
 */
export function countLines(element: HTMLElement): number {
  if ((element.textContent ?? '').trim() === '' || !element.parentNode) return 0;
  const copy = element.cloneNode(true) as HTMLElement;
  copy.removeAttribute('id');
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'absolute',
    visibility: 'hidden',
    boxSizing: 'border-box',
    left: '0',
    top: '0',
    width: `${element.getBoundingClientRect().width}px`,
  });
  element.parentNode.insertBefore(copy, element);
  const split = new SplitText(copy, { type: 'lines' });
  const count = split.lines.length;
  split.revert();
  copy.remove();
  return count;
}
