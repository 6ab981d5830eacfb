// Every facility without the phone's plug-in (a plain browser), then with a plug-in object put
// where the web view would put it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exitApp, hasBridge, onBridgeEvent } from './bridge';
import { getPicture, hasCamera, pickedFile, pictureUrl } from './camera';
import { confirm, info } from './dialogs';
import { readDir } from './filesystem';
import { getDeviceLanguage } from './globalization';
import { enableImmersiveMode, isImmersiveModeSupported } from './immersive';
import { closeKeyboard, disableScroll, onKeyboardHidden, onKeyboardShown } from './keyboard';
import { hasPermission, initPush } from './push';
import { reloadPage } from './reload';
import { openSettings } from './settingsOpener';
import { hideSplashscreen, showSplashscreen } from './splashscreen';
import { isOpenableLink, openExternal } from './systemBrowser';

/**
 * Casts to plain records let the tests set and delete properties by name, whatever the DOM types
 * declare.
 */
const w = window as unknown as Record<string, unknown>;
const nav = navigator as unknown as Record<string, unknown>;
/**
 * Each installed property is noted here with its owner, so the clean-up knows what to remove from
 * `window` and from `navigator`.
 */
const installed: Array<[Record<string, unknown>, string]> = [];
function install(target: Record<string, unknown>, name: string, value: unknown): void {
  // `configurable: true` is what lets the clean-up delete the property again; a property defined
  // without it could not be removed, and the fake plug-in would leak into later tests.
  Object.defineProperty(target, name, { value, configurable: true, writable: true });
  installed.push([target, name]);
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no test cleans up after an
  // earlier one. Properties are deleted, not set back to a former value.
  for (const [target, name] of installed.splice(0)) delete target[name];
});

describe('without the phone plug-ins', () => {
  // These two give a usable fallback instead of rejecting, so callers need no browser branch of
  // their own.
  it('the device language is en-US and the file listing is empty', async () => {
    await expect(getDeviceLanguage()).resolves.toEqual({ value: 'en-US' });
    await expect(readDir('assets/localizations')).resolves.toEqual([]);
  });

  // Calls that answer at once. Most report absence with false, but push set-up gives null, and
  // `toBe` keeps null, false and undefined apart.
  it.each([
    ['bridge', () => hasBridge(), false],
    ['app exit', () => exitApp(), false],
    ['splash show', () => showSplashscreen(), false],
    ['splash hide', () => hideSplashscreen(), false],
    ['keyboard close', () => closeKeyboard(), false],
    ['keyboard scroll lock', () => disableScroll(true), false],
    ['push set-up', () => initPush({}), null],
    ['camera', () => hasCamera(), false],
  ])('%s reports that nothing was there', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  // The same idea for calls that return a promise: absence is a resolved value here, not a
  // rejection.
  it.each([
    ['push permission', () => hasPermission(), null],
    ['immersive support', () => isImmersiveModeSupported(), false],
  ])('%s resolves with nothing to report', async (_name, call, expected) => {
    await expect(call()).resolves.toBe(expected);
  });

  // These have no fallback value to give, so the missing plug-in must surface as a rejection with
  // a real Error. For the picker, source type 1 is the camera.
  it.each([
    ['immersive mode', () => enableImmersiveMode()],
    ['settings opener', () => openSettings()],
    ['camera picker', () => getPicture({ sourceType: 1 })],
  ])('%s rejects', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(Error);
  });

  // The browser box answers true or false, which must be turned into the phone's 1-based button
  // index. With ['Cancel', 'OK'], OK gives 2 and cancel gives 1.
  it.each([
    [true, 2],
    [false, 1],
  ])('confirm in the browser: OK %s resolves %i', async (ok, index) => {
    const box = vi.fn(() => ok);
    install(w, 'confirm', box);
    await expect(
      confirm({ msg: 'Log out?', title: 'Settings', buttons: ['Cancel', 'OK'] }),
    ).resolves.toBe(index);
    // The browser box takes only the message; title and button labels are dropped.
    expect(box).toHaveBeenCalledExactlyOnceWith('Log out?');
  });

  it('info shows the browser alert with the message and resolves', async () => {
    const alert = vi.fn();
    install(w, 'alert', alert);
    await expect(info({ msg: 'Saved', title: 'Profile', button: 'OK' })).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledExactlyOnceWith('Saved');
  });

  it('reloads the page itself; a production build never hands the reload to a fake bridge', () => {
    const reload = vi.fn();
    const fake = { reloadPage: vi.fn() };
    // `location` is replaced by a copy with a spied `reload`, so no real navigation is attempted.
    vi.stubGlobal('location', { ...window.location, reload });
    vi.stubGlobal('__fakeBridge', fake);
    reloadPage();
    // Globals are put back before the assertion, so a failing expectation cannot leave the stubs
    // in place. The spies keep their counts.
    vi.unstubAllGlobals();
    expect([reload.mock.calls.length, fake.reloadPage.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('with the phone plug-ins', () => {
  it.each([
    [1, 'first button'],
    [2, 'second button'],
    [0, 'dismissed'],
  ])('confirm passes the 1-based index %i through (%s)', async (index) => {
    // The fake answers on a later tick, after `confirm` has returned, so the promise must wait for
    // the callback. Index 0 has to come through as it is, not be turned into the cancel button's
    // 1.
    const dialogs = {
      confirm: vi.fn((_m: string, done: (i: number) => void) => setTimeout(() => done(index), 0)),
    };
    install(nav, 'notification', dialogs);
    // A browser box is installed as well, to show that it stays unused once the phone's dialogs
    // exist.
    const box = vi.fn();
    install(w, 'confirm', box);
    await expect(confirm({ msg: 'Quit?', title: 'Game', buttons: ['No', 'Yes'] })).resolves.toBe(
      index,
    );
    expect(dialogs.confirm).toHaveBeenCalledWith('Quit?', expect.any(Function), 'Game', [
      'No',
      'Yes',
    ]);
    expect(box).not.toHaveBeenCalled();
  });

  it('lists www/ plus the path through the file facility, and fails with its error', async () => {
    const readEntries = vi.fn((ok: (e: unknown[]) => void) =>
      ok([{ name: 'fr-FR.js' }, { name: 'all.js' }]),
    );
    // Any URL ending in "/missing" takes the failure callback; every other one yields a directory
    // whose reader returns the two entries.
    const resolveUrl = vi.fn((url: string, ok: (d: unknown) => void, fail: (e: unknown) => void) =>
      url.endsWith('/missing') ? fail({ code: 1 }) : ok({ createReader: () => ({ readEntries }) }),
    );
    install(w, 'cordova', { file: { applicationDirectory: 'file:///app/' } });
    install(w, 'resolveLocalFileSystemURL', resolveUrl);
    await expect(readDir('assets/localizations')).resolves.toEqual([
      { name: 'fr-FR.js' },
      { name: 'all.js' },
    ]);
    expect(resolveUrl.mock.calls[0][0]).toBe('file:///app/www/assets/localizations');
    expect(readEntries).toHaveBeenCalledTimes(1);
    // The facility's own error object is passed on unwrapped, so callers can read its code.
    await expect(readDir('missing')).rejects.toEqual({ code: 1 });
  });

  it('gives the preferred language, and fails with the facility', async () => {
    // The fake reads this flag at each call, so one installed plug-in can first succeed and then
    // fail.
    let fails = false;
    install(nav, 'globalization', {
      getPreferredLanguage: (ok: (v: { value: string }) => void, fail: (e: unknown) => void) =>
        fails ? fail({ code: 0 }) : ok({ value: 'pt-PT' }),
    });
    await expect(getDeviceLanguage()).resolves.toEqual({ value: 'pt-PT' });
    fails = true;
    await expect(getDeviceLanguage()).rejects.toEqual({ code: 0 });
  });

  it('hands the keyboard height to its shown listener until stopped', () => {
    const heights: number[] = [];
    let hidden = 0;
    const stopShown = onKeyboardShown((h) => heights.push(h));
    const stopHidden = onKeyboardHidden(() => (hidden += 1));
    // The height sits directly on the event object, not in a `detail`, so a plain Event is
    // extended with it.
    window.dispatchEvent(Object.assign(new Event('keyboardDidShow'), { keyboardHeight: 300 }));
    window.dispatchEvent(new Event('keyboardDidHide'));
    stopShown();
    stopHidden();
    // Sent after both listeners were stopped: 250 must not join the heights, and the hidden count
    // must stay at 1.
    window.dispatchEvent(Object.assign(new Event('keyboardDidShow'), { keyboardHeight: 250 }));
    window.dispatchEvent(new Event('keyboardDidHide'));
    expect([heights, hidden]).toEqual([[300], 1]);
  });

  it('listens to a bridge event on document until stopped', () => {
    const handler = vi.fn();
    // The returned function is the only way to unsubscribe, because the listener is wrapped inside
    // `onBridgeEvent`.
    const stop = onBridgeEvent('pause', handler);
    document.dispatchEvent(new Event('pause'));
    stop();
    document.dispatchEvent(new Event('pause'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('system browser', () => {
  // Only http, https, mailto and tel links may open. The mixed-case row shows that letter case
  // does not get a scheme past the check, and relative or empty text is refused for having no
  // accepted scheme.
  it.each([
    ['https://example.org/rules', true],
    ['http://example.org', true],
    ['mailto:support@example.org', true],
    ['tel:+33123456789', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['ftp://example.org', false],
    ['/relative/path', false],
    ['', false],
  ])('%s openable: %s', (url, allowed) => {
    // `window.open` gives null when called with "noopener", so `openExternal` must still return
    // true for an allowed link and cannot use the window as proof of success.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isOpenableLink(url)).toBe(allowed);
    expect(openExternal(url)).toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    if (allowed) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    else expect(warn.mock.calls[0][0]).toBe('[browser]');
  });

  it('uses the phone’s system browser when present', () => {
    const inApp = { open: vi.fn() };
    install(w, 'cordova', { InAppBrowser: inApp });
    const open = vi.spyOn(window, 'open');
    expect(openExternal('https://example.org')).toBe(true);
    // The '_system' target hands the link to the phone's own browser; `window.open` must then stay
    // untouched, or the link would open twice.
    expect(inApp.open).toHaveBeenCalledWith('https://example.org', '_system');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('picked pictures in the browser', () => {
  it('hands out an object URL and gives the very Blob back', () => {
    const file = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const url = pictureUrl(file);
    expect(url.startsWith('blob:')).toBe(true);
    // `toBe` checks identity: the upload gets the same Blob that was picked, not a copy. An
    // unknown URL gives undefined instead of throwing.
    expect(pickedFile(url)).toBe(file);
    expect(pickedFile('blob:unknown')).toBeUndefined();
  });
});
