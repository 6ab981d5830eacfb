/*
 * Covers both routes of the dialog service: the phone's dialogs when navigator carries them, and
 * the browser's boxes otherwise. Each helper installs one route and returns a record of what was
 * shown, so a test can check the answer and the arguments together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Popup from './popupService';

const nav = navigator as unknown as { notification?: unknown };

// Phone dialogs left on navigator would be picked in place of the browser boxes in the next case.
afterEach(() => {
  delete nav.notification;
  vi.unstubAllGlobals();
});

/** A browser box; happy-dom has none of its own. */
function stubBox<R>(name: 'confirm' | 'alert', answer: R) {
  const box = vi.fn((_message?: string) => answer);
  vi.stubGlobal(name, box);
  return box;
}

/** The phone's dialog service, answering `confirm` with the given 1-based index (0: dismissed). */
function installDialogs(answer: number) {
  // The same array is returned to the test and filled as dialogs open, so it is read after the
  // answer has come.
  const shown: unknown[][] = [];
  nav.notification = {
    confirm: (msg: string, done: (index: number) => void, title?: string, buttons?: string[]) => {
      shown.push(['confirm', msg, title, buttons]);
      // The answer comes in a later turn, so the promise must really wait for the callback.
      setTimeout(() => done(answer), 0);
    },
    alert: (msg: string, done: () => void, title?: string, button?: string) => {
      shown.push(['alert', msg, title, button]);
      setTimeout(done, 0);
    },
  };
  return shown;
}

describe('confirm', () => {
  // The index passes through unchanged, including 0, which a fallback for falsy values would
  // spoil.
  it.each([
    { pressed: 1, expected: 1 },
    { pressed: 2, expected: 2 },
    { pressed: 3, expected: 3 },
    { pressed: 0, expected: 0 },
  ])('gives $expected for the phone dialog answer $pressed, showing message, title and labels in order', async ({ pressed, expected }) => {
    const shown = installDialogs(pressed);
    const answer = await Popup.confirm({ msg: 'Sure?', title: 'a@b.test', buttons: ['Edit', 'Confirm', 'Later'] });
    expect(answer).toBe(expected);
    expect(shown).toEqual([['confirm', 'Sure?', 'a@b.test', ['Edit', 'Confirm', 'Later']]]);
  });

  // A browser box only says yes or no: true becomes 2 and false becomes 1, matching labels ordered
  // as No, Yes.
  it.each([
    { ok: true, expected: 2 },
    { ok: false, expected: 1 },
  ])('gives $expected in a browser when the box answers ok=$ok, showing the message alone', async ({ ok, expected }) => {
    const box = stubBox('confirm', ok);
    expect(await Popup.confirm({ msg: 'Sure?', title: 'ignored', buttons: ['No', 'Yes'] })).toBe(expected);
    // The whole argument list is compared, so passing the title or labels along would fail.
    expect(box).toHaveBeenCalledWith('Sure?');
  });
});

describe('info', () => {
  it('resolves with nothing once the phone dialog closes', async () => {
    const shown = installDialogs(1);
    expect(await Popup.info({ msg: 'No code', title: 'Code', button: 'OK' })).toBeUndefined();
    expect(shown).toEqual([['alert', 'No code', 'Code', 'OK']]);
  });

  it("uses the browser's alert with the message", async () => {
    const box = stubBox('alert', undefined);
    await Popup.info({ msg: 'No code', title: 'Code', button: 'OK' });
    expect(box).toHaveBeenCalledWith('No code');
  });
});
