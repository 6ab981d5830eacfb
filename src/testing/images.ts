// A stand-in for the web view's image loading, for tests of picture preloading.
import { vi } from 'vitest';

/**
 * Replaces `Image` with one that records every address asked for, in order, and ends each load on
 * the next turn. Returns the list; undo with `vi.unstubAllGlobals()`.
 */
export function fakeImages(): string[] {
  const requested: string[] = [];
  class FakeImage {
    private listeners: Record<string, (event: unknown) => void> = {};
    addEventListener(type: string, listener: (event: unknown) => void) {
      this.listeners[type] = listener;
    }
    set src(url: string) {
      requested.push(url);
      setTimeout(() => this.listeners.load?.(this), 0);
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return requested;
}
