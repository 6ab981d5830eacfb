/*
 * Drives the keyboard service through a fake plug-in on `window` and hand-made show and hide
 * events, then reads the height of a page frame 800 pixels high. Whether the frame follows is
 * state of the service module, so each test ends by turning it off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Keyboard from './keyboardService';

interface FakeKeyboard {
  hide: ReturnType<typeof vi.fn>;
  disableScroll: ReturnType<typeof vi.fn>;
}
/**
 * Optional, so that a test can run without the plug-in and `afterEach` can delete it.
 */
const w = window as unknown as { Keyboard?: FakeKeyboard };

function installKeyboard(): FakeKeyboard {
  w.Keyboard = { hide: vi.fn(), disableScroll: vi.fn() };
  return w.Keyboard;
}

function showKeyboard(height: number): void {
  // The height travels as a property of the event itself.
  window.dispatchEvent(Object.assign(new Event('keyboardDidShow'), { keyboardHeight: height }));
}
function hideKeyboard(): void {
  window.dispatchEvent(new Event('keyboardDidHide'));
}

let frame: HTMLElement;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  frame = document.createElement('div');
  frame.className = 'viewportFix';
  frame.style.height = '800px';
  document.body.appendChild(frame);
  // Shadows the inherited getter to give the body a fixed height without real layout. It must be
  // configurable, or the delete in `afterEach` would throw.
  Object.defineProperty(document.body, 'clientHeight', { configurable: true, get: () => 800 });
});
afterEach(() => {
  // Comes first, while the frame and the fake plug-in are still there; listeners left on would
  // carry over into the next test.
  Keyboard.shrinkView(false);
  delete w.Keyboard;
  frame.remove();
  delete (document.body as { clientHeight?: number }).clientHeight;
});

describe('shrinkView', () => {
  it('fits the frame above the keyboard while on, and leaves it alone once off', () => {
    const plugin = installKeyboard();
    Keyboard.shrinkView(true);
    expect(plugin.disableScroll).toHaveBeenLastCalledWith(true);
    showKeyboard(300);
    // The body's 800 less the keyboard's 300.
    expect(frame.style.height).toBe('500px');
    hideKeyboard();
    expect(frame.style.height).toBe('800px');
    showKeyboard(250);
    expect(frame.style.height).toBe('550px');

    Keyboard.shrinkView(false);
    expect(plugin.disableScroll).toHaveBeenLastCalledWith(false);
    // Off keeps the height it last had, and later keyboard events change nothing.
    expect(frame.style.height).toBe('550px');
    hideKeyboard();
    showKeyboard(100);
    expect(frame.style.height).toBe('550px');
  });

  it('keeps one listener of each kind when turned on twice', () => {
    installKeyboard();
    const added = vi.spyOn(window, 'addEventListener');
    Keyboard.shrinkView(true);
    // The second call locks scrolling again but returns before adding listeners, because a stop
    // function is already held.
    Keyboard.shrinkView(true);
    const kinds = added.mock.calls.map(([type]) => type);
    expect(kinds.filter((t) => t === 'keyboardDidShow')).toHaveLength(1);
    expect(kinds.filter((t) => t === 'keyboardDidHide')).toHaveLength(1);
    Keyboard.shrinkView(false);
    expect(Keyboard.isFollowing()).toBe(false);
    // Turning it off must also forget the stop function, or this call would add no listeners and
    // the frame would not shrink to 800 − 200 = 600.
    Keyboard.shrinkView(true);
    showKeyboard(200);
    expect(frame.style.height).toBe('600px');
  });

  it('does nothing without the keyboard plug-in', () => {
    Keyboard.shrinkView(true);
    // The service returns before it listens, so the event below finds nobody.
    expect(Keyboard.isFollowing()).toBe(false);
    showKeyboard(300);
    expect(frame.style.height).toBe('800px');
  });
});

describe('close', () => {
  it('hides the soft keyboard through the plug-in, without the log line', () => {
    const plugin = installKeyboard();
    const logged = vi.spyOn(console, 'log');
    Keyboard.close();
    expect(plugin.hide).toHaveBeenCalledTimes(1);
    expect(logged).not.toHaveBeenCalledWith('[keyboard]', 'Close Keyboard');
  });

  it('only logs without the plug-in', () => {
    const logged = vi.spyOn(console, 'log');
    Keyboard.close();
    expect(logged).toHaveBeenCalledWith('[keyboard]', 'Close Keyboard');
  });
});

describe('onShown and onHidden', () => {
  // `shrinkView` is never turned on here: these handlers do not depend on the frame following.
  it('give the height of each event until stopped, with or without the frame following', () => {
    const heights: number[] = [];
    let hidden = 0;
    const stopShown = Keyboard.onShown((h) => heights.push(h));
    const stopHidden = Keyboard.onHidden(() => {
      hidden += 1;
    });
    showKeyboard(300);
    hideKeyboard();
    showKeyboard(120);
    stopShown();
    stopHidden();
    // Sent after both stops, so neither 50 nor a second hide may be counted.
    showKeyboard(50);
    hideKeyboard();
    expect(heights).toEqual([300, 120]);
    expect(hidden).toBe(1);
  });
});
