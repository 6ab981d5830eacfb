/*
 * Drives the transition helpers on elements attached to the document, with fake timers standing in
 * for the clock. A helper sets the start transform at once and queues the end transform on a 0 ms
 * timer, so the tests check inline styles before and after advancing the clock. Transition ends
 * are dispatched by hand, which lets a test choose whether the event or the fallback timer removes
 * a screen.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destroy, fromRight, fromTop, none } from './animations';

function element(): HTMLElement {
  const el = document.createElement('div');
  document.body.appendChild(el);
  return el;
}

describe('screen transitions', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each([
    ['fromRight', fromRight, 'translateX(100%)', 'translateX(0)'],
    ['fromTop', fromTop, 'translateY(-100%)', 'translateY(0)'],
    ['none', none, 'translateY(0)', 'translateX(0)'],
  ])('%s sets the start transform at once and the end transform after 0 ms', (_n, run, start, end) => {
    const el = element();
    // The start transform must be computed before the timer, or the engine runs no transition.
    const computed: string[] = [];
    // Taken before the spy replaces the function, so the mock can delegate without calling itself;
    // the binding keeps `window` as the receiver.
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((target, pseudo) => {
      if (target === el) computed.push(el.style.transform);
      return real(target, pseudo);
    });
    run({ z: 2 }, el);
    expect(el.style.transform).toBe(start);
    expect(computed).toEqual([start]);
    expect(el.style.zIndex).toBe('2');
    // Advancing by 0 fires the queued 0 ms timer; until then the start transform stands.
    vi.advanceTimersByTime(0);
    expect(el.style.transform).toBe(end);
    expect(el.style.transition).toBe('transform 0.5s ease-in-out');
  });

  it('takes 0.5 s for a duration of 0 and keeps its configuration unchanged', () => {
    const el = element();
    // A duration of 0 is falsy, so `||` picks 0.5, while the given ease passes through `??`.
    const config = { duration: 0, ease: 'linear' };
    fromRight(config, el);
    vi.advanceTimersByTime(0);
    expect(el.style.transition).toBe('transform 0.5s linear');
    expect(config).toEqual({ duration: 0, ease: 'linear' });
  });

  it('leaves the stacking order alone without z, or with z 0', () => {
    const el = element();
    el.style.zIndex = '5';
    none({ z: 0 }, el);
    expect(el.style.zIndex).toBe('5');
  });

  it('calls the callback at every transition end on the element or inside it', () => {
    const el = element();
    const child = document.createElement('span');
    el.appendChild(child);
    const cb = vi.fn();
    none({ cb }, el);
    // Listeners exist for both `transitionend` and `webkitTransitionEnd`, but just the first name
    // is dispatched, so two events give two calls.
    el.dispatchEvent(new Event('transitionend', { bubbles: true }));
    child.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('destroy without an element warns and changes nothing', () => {
    const warn = vi.spyOn(console, 'warn');
    destroy({}, undefined);
    expect(warn).toHaveBeenCalledWith('[animations]', 'No elem given.');
  });

  it('destroy keeps the leaving screen under the next one, then removes and unmounts it', () => {
    const place = element();
    const el = document.createElement('div');
    const onremove = vi.fn();
    // A mounted component with an `onremove` hook tells unmounting apart from merely detaching the
    // node.
    m.mount(el, { view: () => m('p', { onremove }, 'old') });
    destroy({}, el, place);
    expect(place.lastElementChild).toBe(el);
    expect(el.style.zIndex).toBe('-1');
    el.dispatchEvent(new Event('transitionend'));
    expect(el.isConnected).toBe(false);
    expect(onremove).toHaveBeenCalledTimes(1);
    // A second event and the fallback timer both reach the removal again; the `data-removed` mark
    // makes it return early, so the hook count stays at 1.
    el.dispatchEvent(new Event('transitionend'));
    vi.advanceTimersByTime(1000);
    expect(onremove).toHaveBeenCalledTimes(1);
  });

  it("destroy removes the screen early when a child's transition ends inside it", () => {
    const place = element();
    const el = document.createElement('div');
    const child = document.createElement('i');
    el.appendChild(child);
    destroy({}, el, place);
    vi.advanceTimersByTime(10);
    child.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(el.isConnected).toBe(false);
  });

  it('destroy removes the screen after its duration when no transition end ever comes', () => {
    const place = element();
    const el = document.createElement('div');
    destroy({}, el, place);
    // The fallback is due at 0.5 × 1000 + 100 = 600 ms: the screen is still there at 500 and gone
    // by 700.
    vi.advanceTimersByTime(500);
    expect(el.isConnected).toBe(true);
    vi.advanceTimersByTime(200);
    expect(el.isConnected).toBe(false);
  });
});
