/*
 * Feeds hand-made touch and mouse events to a recognizer on the document and checks which other
 * listeners still see them. Each test passes the input kind explicitly instead of having it
 * detected, presses and then moves on a pad element, and expects one drag there. With touch the
 * original move is stopped at the document; with a mouse it travels on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRecognizer, type Recognizer } from './touchEvents';

// A touch input event as the web view sends it: one finger at the given page position.
function touch(type: string, x: number, y: number): Event {
  const finger = { pageX: x, pageY: y };
  // A plain event has no finger lists, so they are added to it. On touchend no finger is left in
  // touches, and the position is then read from changedTouches.
  return Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
    touches: type === 'touchend' ? [] : [finger],
    changedTouches: [finger],
  });
}

let recognizer: Recognizer | undefined;
// Stopping also clears the tap timer, which the presses below leave pending because no test waits
// for it or releases.
afterEach(() => {
  recognizer?.stop();
  recognizer = undefined;
});

describe('dispatch on a touch screen', () => {
  it('stops the input event at once, so later document listeners of a drag move never see it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const pad = document.createElement('div');
    document.body.appendChild(pad);
    recognizer = createRecognizer(document, { kind: 'touch', touch: true });
    // Both listeners are added after the recognizer's own: one later on the same document, one
    // further up on the window, so they cover both halves of stopping an event immediately.
    const later = vi.fn();
    const onWindow = vi.fn();
    document.addEventListener('touchmove', later);
    window.addEventListener('touchmove', onWindow);
    const drags = vi.fn();
    pad.addEventListener('drag', drags);

    // The press only records the start at 10; the move to 30 is what dispatches the drag.
    pad.dispatchEvent(touch('touchstart', 10, 10));
    const move = touch('touchmove', 30, 10);
    pad.dispatchEvent(move);

    expect(drags).toHaveBeenCalledTimes(1);
    // A drag never prevents the move's default action (scrolling).
    expect(move.defaultPrevented).toBe(false);
    expect(later).not.toHaveBeenCalled();
    expect(onWindow).not.toHaveBeenCalled();
    document.removeEventListener('touchmove', later);
    window.removeEventListener('touchmove', onWindow);
    pad.remove();
  });

  it('leaves mouse input alone where there is no touch', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const pad = document.createElement('div');
    document.body.appendChild(pad);
    recognizer = createRecognizer(document, { kind: 'mouse', touch: false });
    const later = vi.fn();
    document.addEventListener('mousemove', later);
    const drags = vi.fn();
    pad.addEventListener('drag', drags);
    // Button 0 makes the press one that can tap. The press must come first, since mouse moves are
    // ignored until one has been seen.
    const mouse = (type: string, x: number): Event =>
      Object.assign(new Event(type, { bubbles: true, cancelable: true }), { pageX: x, pageY: 10, button: 0 });
    pad.dispatchEvent(mouse('mousedown', 10));
    pad.dispatchEvent(mouse('mousemove', 30));
    expect(drags).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    document.removeEventListener('mousemove', later);
    pad.remove();
  });
});
