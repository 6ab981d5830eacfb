/*
 * Draws elements with gesture handlers through Mithril and fires events at them directly, without
 * going through a recognizer. Successive draws into one root drive the create, update and remove
 * hooks, which bind listeners, swap in the latest handlers and unbind. The remaining tests cover
 * event names for each input kind, the capture phase, pressed-only moves and joining hooks.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boundEventName, combineHooks, touchHelper, type TouchHandlers } from './touchHelper';
import type { InputKind } from './touchEvents';

let root: HTMLElement;
beforeEach(() => {
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  // Rendering nothing runs the remove hooks, so the listeners are unbound before the root goes.
  m.render(root, null);
  root.remove();
});

const tap = (el: Element): boolean => el.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
/**
 * Drawing again with handlers keeps the same element and runs its update hook; null draws a
 * different tag, which removes the element.
 */
const draw = (handlers: TouchHandlers | null, kind: InputKind = 'touch'): HTMLElement | null => {
  m.render(root, handlers ? m('div#bound', touchHelper(handlers, false, kind)) : m('p'));
  return root.querySelector('#bound');
};

// Only the three touch names are translated, and only for the two pointer kinds; any other
// pairing, such as touchend with a mouse, keeps its name.
describe('boundEventName', () => {
  it.each([
    ['touchstart', 'pointer', 'pointerdown'],
    ['touchmove', 'pointer', 'pointermove'],
    ['touchend', 'pointer', 'pointerup'],
    ['touchstart', 'mspointer', 'MSPointerDown'],
    ['touchmove', 'mspointer', 'MSPointerMove'],
    ['touchend', 'mspointer', 'MSPointerUp'],
    ['touchstart', 'touch', 'touchstart'],
    ['touchend', 'mouse', 'touchend'],
    ['tap', 'pointer', 'tap'],
    ['swipeleft', 'mspointer', 'swipeleft'],
    ['transitionend', 'pointer', 'transitionend'],
  ] as const)('%s with %s input listens to %s', (name, kind, expected) => {
    expect(boundEventName(name, kind)).toBe(expected);
  });
});

describe('touchHelper', () => {
  it('binds once and calls the handlers of the latest draw', () => {
    const calls: string[] = [];
    const el = draw({ tap: () => calls.push('first draw') });
    // This draw replaces the stored handlers before the first tap, so "first draw" is never
    // recorded.
    draw({ tap: () => calls.push('second draw') });
    expect(root.querySelector('#bound')).toBe(el);
    tap(el!);
    draw({ tap: () => calls.push('third draw') });
    tap(el!);
    expect(calls).toEqual(['second draw', 'third draw']);
  });

  it('binds only the names of the first draw', () => {
    const swipe = vi.fn();
    const el = draw({ tap: () => undefined });
    // The update stores the new swipeleft handler, but listeners are added only at creation, so
    // nothing listens for that event.
    draw({ tap: () => undefined, swipeleft: swipe });
    el!.dispatchEvent(new CustomEvent('swipeleft'));
    expect(swipe).not.toHaveBeenCalled();
  });

  it('redraws after a handler, but not after one that fails', () => {
    // The stub counts the requests and keeps a real redraw from running.
    const redraw = vi.spyOn(m, 'redraw').mockImplementation(() => undefined);
    const el = draw({ tap: () => undefined });
    tap(el!);
    expect(redraw).toHaveBeenCalledTimes(1);
    const failing = draw({
      tap: () => {
        throw new Error('handler failed');
      },
    });
    // Cancelling the error event keeps the handler's deliberate exception from being reported as
    // uncaught.
    const onError = vi.fn((e: ErrorEvent) => e.preventDefault());
    window.addEventListener('error', onError);
    try {
      tap(failing!);
    } catch {
      // some DOMs rethrow listener errors
    } finally {
      window.removeEventListener('error', onError);
    }
    // The count is still the one from the first tap: the redraw comes after the handler call, so
    // an exception skips it.
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('unbinds when the element is removed; a new element gets its own handlers', () => {
    const old = vi.fn();
    const el = draw({ tap: old, swipeleft: old });
    draw(null);
    // The detached element is still held here, so firing at it shows that its listeners are really
    // gone.
    tap(el!);
    el!.dispatchEvent(new CustomEvent('swipeleft'));
    expect(old).not.toHaveBeenCalled();
    const fresh = vi.fn();
    const again = draw({ tap: fresh });
    expect(again).not.toBe(el);
    tap(again!);
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  // The tap is fired at the inner element; in the bubble phase the order would be inner, then
  // outer.
  it('attaches in the capture phase when asked', () => {
    const order: string[] = [];
    m.render(
      root,
      m('div', touchHelper({ tap: () => order.push('outer') }, true), [
        m('div#inner', touchHelper({ tap: () => order.push('inner') })),
      ]),
    );
    tap(root.querySelector('#inner')!);
    expect(order).toEqual(['outer', 'inner']);
  });

  it('a pointer move standing in for a touch move counts only while pressed', () => {
    const move = vi.fn();
    const el = draw({ touchmove: move }, 'pointer');
    // With no button held this is hovering, which a finger cannot do, so it is dropped; the next
    // event has the primary button down and counts.
    el!.dispatchEvent(new MouseEvent('pointermove', { buttons: 0 }));
    el!.dispatchEvent(new MouseEvent('pointermove', { buttons: 1 }));
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('combines with the element’s own hooks', () => {
    const own = vi.fn();
    const handler = vi.fn();
    // Both sets bring an oncreate hook, and merging them as plain objects would keep only the last
    // one.
    m.render(root, m('div#bound', combineHooks({ oncreate: own }, touchHelper({ tap: handler }))));
    tap(root.querySelector('#bound')!);
    expect(own).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
