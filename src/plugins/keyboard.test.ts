import { afterEach, describe, expect, it } from 'vitest';
import keyboard from './keyboard';

const win = window as unknown as { Keyboard?: unknown };

afterEach(() => {
  delete win.Keyboard;
});

describe('keyboard plug-in detection', () => {
  it("takes Chromium's own Keyboard interface for no plug-in", () => {
    // Chromium defines window.Keyboard (the keyboard-lock interface): a constructor without hide().
    win.Keyboard = class Keyboard {};
    expect(keyboard.hasKeyboard()).toBe(false);
    expect(keyboard.close()).toBe(false);
    expect(keyboard.disableScroll(true)).toBe(false);
  });

  it('asks the plug-in when there is one', () => {
    const calls: string[] = [];
    win.Keyboard = {
      hide: () => calls.push('hide'),
      disableScroll: (on: boolean) => calls.push(`scroll ${on}`),
    };
    expect(keyboard.hasKeyboard()).toBe(true);
    expect(keyboard.close()).toBe(true);
    expect(keyboard.disableScroll(false)).toBe(true);
    expect(calls).toEqual(['hide', 'scroll false']);
  });
});
