/*
 * Checks that the keyboard module accepts an object on `window.Keyboard` only when it has a `hide`
 * function. The module looks the object up at call time, so each test installs its own and the
 * hook removes it before the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import keyboard from './keyboard';

const w = window as unknown as { Keyboard?: unknown };
afterEach(() => {
  delete w.Keyboard;
});

describe('keyboard plug-in', () => {
  it("takes the browser's own Keyboard interface for no plug-in", () => {
    // Chromium's keyboard map API puts a constructor with no `hide` on window.
    w.Keyboard = function Keyboard() {};
    expect([keyboard.hasKeyboard(), keyboard.close(), keyboard.disableScroll(true)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('uses the phone plug-in when it is there', () => {
    const plugin = { hide: vi.fn(), disableScroll: vi.fn() };
    w.Keyboard = plugin;
    expect([keyboard.hasKeyboard(), keyboard.close(), keyboard.disableScroll(true)]).toEqual([
      true,
      true,
      true,
    ]);
    expect(plugin.hide).toHaveBeenCalledTimes(1);
    // The flag must arrive unchanged, as true locks and false releases.
    expect(plugin.disableScroll).toHaveBeenCalledWith(true);
  });
});
