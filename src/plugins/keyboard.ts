// The soft keyboard: close, scroll lock, and its shown and hidden events (fired on window with the height).
import { phoneWindow, type KeyboardPlugin } from './phoneGlobals';

/** The plug-in, only when it is one: Chromium has a `Keyboard` of its own (the keyboard map API). */
function plugin(): KeyboardPlugin | undefined {
  const keyboard = phoneWindow().Keyboard;
  return typeof keyboard?.hide === 'function' ? keyboard : undefined;
}

export function hasKeyboard(): boolean {
  return plugin() !== undefined;
}

/** Returns whether there was a keyboard plug-in to ask. */
export function closeKeyboard(): boolean {
  const keyboard = plugin();
  keyboard?.hide();
  return keyboard !== undefined;
}

/** Locks (true) or releases the web view's own scrolling when the keyboard shows. */
export function disableScroll(disable: boolean): boolean {
  const keyboard = plugin();
  keyboard?.disableScroll?.(disable);
  return keyboard !== undefined;
}

/** Calls the handler with the keyboard height at each shown event; returns the function that stops it. */
export function onKeyboardShown(handler: (height: number) => void): () => void {
  const listener = (e: Event): void =>
    handler(Number((e as Event & { keyboardHeight?: number }).keyboardHeight) || 0);
  window.addEventListener('keyboardDidShow', listener);
  return () => window.removeEventListener('keyboardDidShow', listener);
}

export function onKeyboardHidden(handler: () => void): () => void {
  const listener = (): void => handler();
  window.addEventListener('keyboardDidHide', listener);
  return () => window.removeEventListener('keyboardDidHide', listener);
}

export default {
  hasKeyboard,
  close: closeKeyboard,
  disableScroll,
  onShown: onKeyboardShown,
  onHidden: onKeyboardHidden,
};
