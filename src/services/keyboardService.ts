// The soft keyboard for the screens: close it, and fit the page frame above it while it shows.
import { log } from '../libs/log';
import { fitFrameHeight } from '../libs/styleSheets';
import keyboard from '../plugins/keyboard';

let stopFollowing: (() => void) | undefined;

function fitAbove(keyboardHeight: number): void {
  fitFrameHeight(keyboardHeight);
}

function fitBody(): void {
  fitFrameHeight();
}

/** Closes the soft keyboard; without the keyboard plug-in it only logs. */
export function close(): void {
  if (!keyboard.close()) log('[keyboard]', 'Close Keyboard');
}

/**
 * On: locks the web view's own scrolling and makes the frame follow the keyboard. Off: releases both;
 * the frame keeps the height it last had. Without the keyboard plug-in nothing happens.
 */
export function shrinkView(on: boolean): void {
  if (!on) {
    stopFollowing?.();
    stopFollowing = undefined;
    keyboard.disableScroll(false);
    return;
  }
  if (!keyboard.hasKeyboard()) return;
  keyboard.disableScroll(true);
  if (stopFollowing) return;
  const stopShown = keyboard.onShown(fitAbove);
  const stopHidden = keyboard.onHidden(fitBody);
  stopFollowing = () => {
    stopShown();
    stopHidden();
  };
}

/** Calls the handler with the keyboard's height each time it shows; returns the function that stops it. */
export function onShown(handler: (height: number) => void): () => void {
  return keyboard.onShown(handler);
}

/** Calls the handler each time the keyboard hides; returns the function that stops it. */
export function onHidden(handler: () => void): () => void {
  return keyboard.onHidden(handler);
}

/** Whether the frame follows the keyboard. */
export function isFollowing(): boolean {
  return stopFollowing !== undefined;
}

export const Keyboard = { close, shrinkView, isFollowing, onShown, onHidden };

export default Keyboard;
