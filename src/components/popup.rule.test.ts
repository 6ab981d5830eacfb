/*
 * Checks the campaign-rules pop-up: how its text is split into lines, when the text counts as
 * read, and how the mounted component reacts to publications, scrolling and taps. Each test mounts
 * into a fresh root, publishes a text with an action on "rule:display", and reads the state from
 * CSS classes. Where a long text is needed, the block's scroll sizes are set by hand, after
 * mounting and before publishing.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import language from '../services/languageService';
import Bus from '../services/pubSub';
import PopupRule, { atEnd, paragraphs } from './popup.rule';

let root: HTMLElement;

beforeEach(() => {
  language.available(['en-US']);
  // The tests compare English wording, so the language is fixed first.
  language.setLocalization('en-US');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  // Unmounting comes before the root is dropped, so that the pop-up unsubscribes and cannot answer
  // a later test's publication.
  m.mount(root, null);
  root.remove();
  vi.restoreAllMocks();
});

const mount = (): void => m.mount(root, PopupRule);
const popup = (): HTMLElement => root.querySelector<HTMLElement>('.popup-rule')!;
const block = (): HTMLElement => root.querySelector<HTMLElement>('.popup-rule__body__text')!;
const accept = (): HTMLElement => root.querySelector<HTMLElement>('.popup-rule__body__command__accept')!;
const shown = (): boolean => !popup().classList.contains('hidden');
const dimmed = (): boolean => accept().classList.contains('popup-rule__body__command__accept--deactivated');
const tap = (el: Element): void => {
  // The event must bubble, because tests tap a child and expect the surrounding elements to get
  // the tap as well.
  el.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
  m.redraw.sync();
};
const show = (text: string, action: () => void): void => {
  Bus.publish('rule:display', { text, action });
  m.redraw.sync();
  // The end check that follows the drawing asks for one more.
  m.redraw.sync();
};

/** Gives the text block the metrics of a long text: 1000 px of rules in a 400 px block. */
function longBlock(): { scrollTo(top: number): void } {
  // The properties are defined on this one element, so it must already be mounted. The scrollTop
  // setter writes the same variable as scrollTo, which makes a reset by the component visible to
  // the test.
  const el = block();
  let top = 0;
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => 1000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 400 });
  Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => top, set: (value: number) => void (top = value) });
  return {
    scrollTo(value) {
      // The position changes before the event goes out, so a scroll handler reads the new value.
      top = value;
      el.dispatchEvent(new Event('scroll'));
      m.redraw.sync();
    },
  };
}

describe('rules text', () => {
  // A Windows line ending counts as one break, a trailing break leaves an empty last paragraph,
  // and an empty text still gives one paragraph.
  it.each([
    ['a\n\nb', ['a', '', 'b']],
    ['one line', ['one line']],
    ['', ['']],
    ['a\r\nb\r\n', ['a', 'b', '']],
  ])('%j gives %j', (text, expected) => {
    expect(paragraphs(text)).toEqual(expected);
  });

  // What counts is the distance left: 1000 - 599.4 - 400 = 0.6 px passes as the end, while 1.5 px
  // does not. A hidden block has nothing left, so it is at its end.
  it.each([
    ['at the very end', 600, 400, 1000, true],
    ['at a fractional end', 599.4, 400, 1000, true],
    ['one and a half pixels short', 598.5, 400, 1000, false],
    ['at the top', 0, 400, 1000, false],
    ['a text that fits', 0, 400, 400, true],
    ['a hidden block', 0, 0, 0, true],
  ])('%s: end %s', (_name, scrollTop, clientHeight, scrollHeight, end) => {
    expect(atEnd({ scrollTop, clientHeight, scrollHeight })).toBe(end);
  });
});

describe('campaign-rules pop-up', () => {
  it('is hidden until rules are published, then shows them one paragraph per line, empty ones kept', () => {
    mount();
    expect(shown()).toBe(false);
    show('a\n\nb', () => undefined);
    expect(shown()).toBe(true);
    expect([...block().querySelectorAll('p')].map((p) => p.textContent)).toEqual(['a', '', 'b']);
    expect(root.querySelector('.popup-rule__body__title')!.textContent).toBe('Campaign rules & conditions');
    expect(accept().textContent).toBe('I agree');
  });

  it.each([['a short text', 'Be kind.'], ['an empty text', '']])('%s makes the button active at once', (_name, text) => {
    const action = vi.fn();
    mount();
    show(text, action);
    expect(dimmed()).toBe(false);
    tap(accept());
    expect(action).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('with a long text the dimmed button ignores taps until the text is scrolled to its end', () => {
    const action = vi.fn();
    mount();
    // Set before publishing, so the check after drawing finds 600 px left and keeps the button
    // dimmed.
    const metrics = longBlock();
    show('long', action);
    expect(dimmed()).toBe(true);
    expect(accept().getAttribute('aria-disabled')).toBe('true');
    tap(accept());
    expect(action).not.toHaveBeenCalled();
    metrics.scrollTo(300);
    expect(dimmed()).toBe(true);
    // At 300 there are still 300 px below; at 599.5 only half a pixel is left, which is enough.
    metrics.scrollTo(599.5);
    expect(dimmed()).toBe(false);
    tap(accept());
    expect(action).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('a tap beside the panel closes it without the action; a tap on the panel does not; new rules start dimmed, from the top', () => {
    const first = vi.fn();
    const second = vi.fn();
    mount();
    const metrics = longBlock();
    show('long', first);
    // This tap bubbles from inside the panel, while the later one lands on the pop-up element
    // itself and closes it.
    tap(root.querySelector('.popup-rule__body__title')!);
    expect(shown()).toBe(true);
    metrics.scrollTo(600);
    expect(dimmed()).toBe(false);
    tap(popup());
    expect(shown()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    show('long again', second);
    expect(shown()).toBe(true);
    // The position was 600 when the pop-up closed, so 0 proves that new rules reset it. Without
    // the reset the second text would count as read at once.
    expect(block().scrollTop).toBe(0);
    expect(dimmed()).toBe(true);
    metrics.scrollTo(600);
    tap(accept());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaving and entering home again: the removed pop-up unsubscribes its very handler, one publication runs one action', () => {
    // The spies go in before mounting, so the first recorded subscription is the one made by this
    // pop-up.
    const subscribe = vi.spyOn(Bus, 'subscribe');
    const unsubscribe = vi.spyOn(Bus, 'unsubscribe');
    mount();
    m.mount(root, null);
    expect(unsubscribe).toHaveBeenCalledWith('rule:display', subscribe.mock.calls[0]![1]);
    mount();
    const action = vi.fn();
    show('short', action);
    tap(accept());
    expect(action).toHaveBeenCalledTimes(1);
    expect(root.querySelectorAll('.popup-rule')).toHaveLength(1);
  });
});
