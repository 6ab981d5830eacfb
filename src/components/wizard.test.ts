/*
 * Exercises the shared wizard shell without a real sign-up: the pure helpers are called directly,
 * the banner and focus rules run on a Wizard with no steps, and the strip and the field are
 * rendered into a detached element. Delays run on fake timers, so the tests can stand one
 * millisecond before and exactly at a deadline. Keyboard calls are replaced by spies, and their
 * recorded arguments are the result.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Keyboard from '../services/keyboardService';
import {
  bannerText,
  firstStepBackTarget,
  floatingField,
  NO_TEXT_FAILURE,
  shrinkOffAfterLeaving,
  shrinkOnEntry,
  skipCount,
  Wizard,
  wizardStrip,
  type WizardStep,
} from './wizard';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Some tests switch to fake timers themselves; left in place, the stopped clock would carry over
// into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('skipCount', () => {
  // The result is added to current + 1, so -1 is a valid answer that keeps the wizard where it is,
  // and 2 moves it three steps on. A fraction, a numeric string or null counts as 0, an ordinary
  // single step.
  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
    [-1, -1],
    [1.5, 0],
    ['1', 0],
    [null, 0],
  ])('%s gives %s', (result, expected) => {
    expect(skipCount(result)).toBe(expected);
  });
});

describe('bannerText', () => {
  // A message wins only when it is a string with more than blanks in it. An object that fails this
  // test is not text either, so it falls through to the fallback, as does the parsed reply whose
  // message is itself an object.
  it.each([
    [
      'an error object with a message',
      { status: 401, message: 'Wrong e-mail or password' },
      'Wrong e-mail or password',
    ],
    [
      'a localized text',
      'It does not look like an e-mail address.',
      'It does not look like an e-mail address.',
    ],
    ['an Error', new Error('broken'), 'broken'],
    ['an empty message', { message: '' }, 'fallback'],
    ['a blank message', { message: '   ' }, 'fallback'],
    [
      'a message that is a parsed reply',
      { status: 500, type: 'x', message: { error: 'no' } },
      'fallback',
    ],
    ['a transport failure', { status: 0, type: '', message: '' }, 'fallback'],
    ['an empty text', '', 'fallback'],
    ['nothing', undefined, 'fallback'],
    ['a number', 42, 'fallback'],
  ])('%s', (_name, failure, expected) => {
    expect(bannerText(failure, 'fallback')).toBe(expected);
  });

  it('never shows "[object Object]" and has a sentence of its own without a fallback', () => {
    expect(bannerText({ message: {} })).toBe(NO_TEXT_FAILURE);
  });
});

describe('firstStepBackTarget', () => {
  // Builds the least that firstStepBackTarget reads: a list of items whose ssoIdentification
  // returns the given flag.
  const settings = (...sso: boolean[]) => ({
    items: sso.map((flag) => ({ ssoIdentification: () => flag })) as never,
  });
  // Both conditions must hold for presignup: at least one dimension and at least one SSO setting.
  // A missing settings list counts as having no SSO.
  it.each([
    ['no presign-up dimension', 0, settings(true), 'welcome'],
    ['dimensions but no SSO setting', 2, settings(false, false), 'welcome'],
    ['dimensions and one SSO setting', 2, settings(false, true), 'presignup'],
    ['no settings at all', 2, undefined, 'welcome'],
  ])('%s', (_name, count, all, expected) => {
    expect(firstStepBackTarget(count, all)).toBe(expected);
  });
});

describe('the banner', () => {
  // Without autoHideMs, displayError returns before it schedules anything, so a minute of fake
  // time changes nothing.
  it('stays until hidden when the wizard has no timer', () => {
    vi.useFakeTimers();
    const wizard = new Wizard([]);
    wizard.handleError({ message: 'Refused' });
    expect([wizard.isErrorDisplayed(), wizard.error(), wizard.loading()]).toEqual([
      true,
      'Refused',
      false,
    ]);
    vi.advanceTimersByTime(60_000);
    expect(wizard.isErrorDisplayed()).toBe(true);
  });

  // A second showing does not cancel the first one's timer. Shown at 0 and again at 2000, the
  // banner is still up at 2999 and goes at 3000 with the first hide, although the second would run
  // until 5000.
  it('hides itself after the delay of a wizard with a timer, each showing with its own hide', () => {
    vi.useFakeTimers();
    const wizard = new Wizard([], { autoHideMs: 3000 });
    wizard.displayError(true);
    vi.advanceTimersByTime(2000);
    wizard.displayError(true);
    vi.advanceTimersByTime(999);
    expect(wizard.isErrorDisplayed()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(wizard.isErrorDisplayed()).toBe(false);
  });

  // dispose only clears the timers and leaves the banner's state alone. The banner still being
  // displayed after 5000 ms therefore proves that the hide due at 3000 never ran.
  it('drops its pending hides when the wizard goes', () => {
    vi.useFakeTimers();
    const wizard = new Wizard([], { autoHideMs: 3000 });
    wizard.displayError(true);
    wizard.dispose();
    vi.advanceTimersByTime(5000);
    expect(wizard.isErrorDisplayed()).toBe(true);
  });

  it('a submitted form loads no page, hides the banner and runs Next', () => {
    const wizard = new Wizard([]);
    wizard.displayError(true);
    const next = vi.fn();
    // The event must be cancelable, since preventDefault has no effect on one that is not and
    // defaultPrevented would stay false.
    const event = new Event('submit', { cancelable: true });
    wizard.onSubmit(event, next);
    expect([event.defaultPrevented, wizard.isErrorDisplayed(), next.mock.calls.length]).toEqual([
      true,
      false,
      1,
    ]);
  });
});

describe('focus handling', () => {
  // A new wizard starts at step 0, so the first call must leave the keyboard open; only the call
  // after moving to step 1 closes it.
  it('closes the keyboard on every step but the first', () => {
    const close = vi.spyOn(Keyboard, 'close').mockImplementation(() => {});
    const wizard = new Wizard([]);
    wizard.focusHandler();
    expect(close).not.toHaveBeenCalled();
    wizard.currentStep(1);
    wizard.focusHandler();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard shrinking', () => {
  it('turns off 500 ms after leaving, unless a screen turns it on meanwhile', () => {
    vi.useFakeTimers();
    const shrink = vi.spyOn(Keyboard, 'shrinkView').mockImplementation(() => {});
    shrinkOffAfterLeaving();
    vi.advanceTimersByTime(499);
    expect(shrink).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shrink.mock.calls).toEqual([[false]]);

    // Forgets the call recorded above, so the second half counts from nothing. Entering a screen
    // at 300 ms cancels the switch-off due at 500; otherwise a false would follow the true and
    // turn shrinking off under the new screen.
    shrink.mockClear();
    shrinkOffAfterLeaving();
    vi.advanceTimersByTime(300);
    shrinkOnEntry();
    vi.advanceTimersByTime(1000);
    expect(shrink.mock.calls).toEqual([[true]]);
  });
});

describe('the strip', () => {
  it('draws one form per step, shifted to the current one, only that one reachable', () => {
    // Collects the attributes each step component is drawn with, in drawing order.
    const seen: unknown[] = [];
    const stepView = (name: string): WizardStep => ({
      component: { view: ({ attrs }) => (seen.push(attrs), m('p', name)) },
      args: { own: name },
    });
    const wizard = new Wizard([stepView('a'), stepView('b'), stepView('c')]);
    wizard.currentStep(1);
    const me = { id: () => 7 } as never;
    const root = document.createElement('div');
    m.render(root, wizardStrip(wizard, { me, onNext: () => {}, lastIsPanel: true }));
    const strip = root.querySelector<HTMLElement>('.signup__strip')!;
    // Three steps make the strip 300% wide. The shift is a percentage of the strip's own width, so
    // step 1 moves it by 100 / 3 = 33.3...%, exactly one screen. The pattern leaves the number of
    // decimals open.
    expect(strip.style.width).toBe('300%');
    expect(strip.style.transform).toMatch(/translateX\(-33\.3+\d*%\)/);
    const forms = [...root.querySelectorAll('form')];
    expect(forms.map((f) => f.getAttribute('autocomplete'))).toEqual(['off', 'off', 'off']);
    expect(forms.map((f) => (f as HTMLElement & { inert: boolean }).inert)).toEqual([
      true,
      false,
      true,
    ]);
    expect(forms[2]!.classList.contains('signup__sub--last')).toBe(true);
    // Steps off screen are drawn as well, just inert. Each gets its own arguments plus the shared
    // player.
    expect(seen).toEqual([
      { own: 'a', me },
      { own: 'b', me },
      { own: 'c', me },
    ]);
  });
});

describe('floatingField', () => {
  it('moves the label up while the field holds text and has no name', () => {
    const root = document.createElement('div');
    // Both draws go into the same root, so the second updates the existing label instead of
    // building a new one. The class follows the value passed in, not what the input element holds.
    const draw = (value: string) =>
      m.render(
        root,
        m(floatingField, { id: 'f', label: 'E-mail', type: 'email', value, oninput: () => {} }),
      );
    draw('');
    expect(root.querySelector('label')!.classList.contains('signup__placeholder--filled')).toBe(
      false,
    );
    draw('a');
    expect(root.querySelector('label')!.classList.contains('signup__placeholder--filled')).toBe(
      true,
    );
    expect(root.querySelector('input')!.hasAttribute('name')).toBe(false);
  });
});
