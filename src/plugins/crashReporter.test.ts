/*
 * Checks that crash and usage reporting forwards its calls to `window.fabric` when that is there
 * and never disturbs the caller when it is absent, partial or failing. One helper puts a recording
 * fake on `window`, another runs every reporting method once or more, and the cases differ only in
 * what is installed beforehand. The fake is removed after each test, since the reporter looks it
 * up afresh on every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import crashReporter from './crashReporter';

/**
 * The returned array is live: it is empty at first and fills as the reporter is called, each entry
 * being the method name followed by its arguments.
 */
function install(): unknown[][] {
  const calls: unknown[][] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  (window as { fabric?: unknown }).fabric = {
    Crashlytics: {
      addLog: rec('addLog'),
      setStringValueForKey: rec('setStringValueForKey'),
      sendNonFatalCrash: rec('sendNonFatalCrash'),
    },
    Answers: {
      sendScreenView: rec('sendScreenView'),
      sendCustomEvent: rec('sendCustomEvent'),
      sendLogIn: rec('sendLogIn'),
      sendSignUp: rec('sendSignUp'),
    },
  };
  return calls;
}

function everyCall(): void {
  crashReporter.addLog('[request] x');
  // The three values cover the text conversion: 0 becomes '0', the object becomes '{"a":1}', and
  // the empty string is already text, so it stays '' without added quotes.
  crashReporter.setValue('status', 0);
  crashReporter.setValue('message', { a: 1 });
  crashReporter.setValue('type', '');
  crashReporter.sendNonFatal('{"status":0}');
  crashReporter.screenView('leaderboard', 'leaderboard/12');
  crashReporter.customEvent('slow', { action: 'loading activities' });
  crashReporter.logIn('Direct', true, { email: 'a@b.c' });
  crashReporter.signUp('Direct', false);
}

afterEach(() => {
  delete (window as { fabric?: unknown }).fabric;
});

describe('crashReporter', () => {
  it('is absent in a browser, where every call does nothing', () => {
    expect(crashReporter.isPresent()).toBe(false);
    expect(crashReporter.isUsagePresent()).toBe(false);
    expect(everyCall).not.toThrow();
  });

  it("passes each call to the phone's reporter, keyed values as text", () => {
    const calls = install();
    expect(crashReporter.isPresent()).toBe(true);
    everyCall();
    // Order matters within the keyed entries: the plug-in takes the value first and the key
    // second. Omitted attributes still arrive as a trailing undefined.
    expect(calls).toEqual([
      ['addLog', '[request] x'],
      ['setStringValueForKey', '0', 'status'],
      ['setStringValueForKey', '{"a":1}', 'message'],
      ['setStringValueForKey', '', 'type'],
      ['sendNonFatalCrash', '{"status":0}'],
      ['sendScreenView', 'leaderboard', 'leaderboard/12', undefined],
      ['sendCustomEvent', 'slow', { action: 'loading activities' }],
      ['sendLogIn', 'Direct', true, { email: 'a@b.c' }],
      ['sendSignUp', 'Direct', false, undefined],
    ]);
  });

  it('never lets a failing or partial reporter break the caller', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    (window as { fabric?: unknown }).fabric = {
      Crashlytics: {
        // Only `addLog` exists and it throws. The other crash methods and the whole usage part are
        // missing, so those calls are skipped without a warning.
        addLog: () => {
          throw new Error('native bridge gone');
        },
      },
    };
    expect(everyCall).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[crash]', 'reporter refused addLog', 'native bridge gone');
  });
});
