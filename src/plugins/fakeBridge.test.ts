/*
 * Checks the fake phone bridge mostly from the outside: a test installs it with a configuration,
 * calls the plug-in wrappers the app uses, and compares their answers, the DOM events fired or the
 * recorded call names. The controls returned by the install play the phone's part, such as firing
 * device-ready or showing the keyboard. State lives on window, document, navigator and in
 * sessionStorage, so what one test leaves behind would reach the next. A second install while a
 * bridge is present returns the first controls and ignores the new configuration, so a bridge has
 * to be removed before another is set up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getVersionNumber } from './appVersion';
import { exitApp, hasBridge, onDeviceReady } from './bridge';
import { getPicture, pickedFile } from './camera';
import { isPresent as hasCrashReporter, sendNonFatal } from './crashReporter';
import { platform, version } from './device';
import { confirm } from './dialogs';
import { installFakeBridge, uninstallFakeBridge, type FakeBridgeConfig } from './fakeBridge';
import { readDir } from './filesystem';
import { getDeviceLanguage } from './globalization';
import { enableImmersiveMode, isImmersiveModeSupported } from './immersive';
import { closeKeyboard, onKeyboardShown } from './keyboard';
import { hasPermission, initPush } from './push';
import { reloadPage } from './reload';
import { connectionType } from './network';
import { openSettings } from './settingsOpener';
import { hideSplashscreen } from './splashscreen';
import { openExternal } from './systemBrowser';

// The fake bridge exists in development builds only.
beforeEach(() => vi.stubEnv('VITE_DEV_BUILD', 'true'));
afterEach(() => vi.unstubAllEnvs());

// Uninstalling restores the replaced globals but leaves sessionStorage alone, where the records
// and the load counter live. Without the clear, the reload test would not start at load 1. A
// leftover configuration would become the default of the next install without an argument.
afterEach(() => {
  uninstallFakeBridge();
  delete window.__fakeBridgeConfig;
  sessionStorage.clear();
});

/**
 * Looks the controls up at each call, so it needs an installed bridge. Names come back in the
 * order the calls were made.
 */
const names = (): string[] => window.__fakeBridge!.records().map((r) => r.name);

describe('fake phone bridge', () => {
  it('reads the configuration a test set before the page loaded', async () => {
    window.__fakeBridgeConfig = {
      platform: 'ios',
      platformVersion: '17.2',
      networkType: 'none',
      appVersion: '2.2.9.0',
      deviceLanguage: 'pt-PT',
    };
    // Called without an argument on purpose, so that the configuration is taken from the window.
    installFakeBridge();
    expect([hasBridge(), platform(), version(), connectionType()]).toEqual([
      true,
      'ios',
      '17.2',
      'none',
    ]);
    await expect(getVersionNumber()).resolves.toBe('2.2.9.0');
    await expect(getDeviceLanguage()).resolves.toEqual({ value: 'pt-PT' });
  });

  it('installs no facility it was not asked for', async () => {
    installFakeBridge({});
    expect([hasBridge(), platform(), connectionType(), hasCrashReporter()]).toEqual([
      true,
      'android',
      undefined,
      false,
    ]);
    // The empty configuration defines no version, language or file service, so these three answers
    // are what the wrappers give without one.
    await expect(getVersionNumber()).resolves.toBeUndefined();
    await expect(getDeviceLanguage()).resolves.toEqual({ value: 'en-US' });
    await expect(readDir('assets/localizations')).resolves.toEqual([]);
    expect(initPush({})).toBeNull();
  });

  it('drives failing facilities', async () => {
    installFakeBridge({
      appVersionError: 'no version',
      deviceLanguageError: 'no language',
      immersive: 'failing',
      settingsOpener: 'failing',
    });
    // The failures differ in shape: the version service rejects with an Error, the language
    // service with an object holding code and message, and the last two with bare strings. Hence
    // the different matchers.
    await expect(getVersionNumber()).rejects.toThrow('no version');
    await expect(getDeviceLanguage()).rejects.toMatchObject({ message: 'no language' });
    await expect(isImmersiveModeSupported()).rejects.toBe('immersive mode failed');
    await expect(openSettings()).rejects.toBe('settings page not opened');
  });

  it('lists the configured folders under www/, and fails for others', async () => {
    installFakeBridge({ files: { 'assets/localizations': ['all.js', 'fr-FR.js', 'pt-BR.js'] } });
    await expect(readDir('assets/localizations')).resolves.toEqual([
      { name: 'all.js', isFile: true, isDirectory: false },
      { name: 'fr-FR.js', isFile: true, isDirectory: false },
      { name: 'pt-BR.js', isFile: true, isDirectory: false },
    ]);
    // Folder keys are relative to www/, and a path that is not among them is answered with code 1,
    // not with an empty list.
    await expect(readDir('assets/other')).rejects.toEqual({ code: 1 });
  });

  it('fires device-ready only when asked, and calls a listener added afterwards too', async () => {
    const bridge = installFakeBridge({});
    const early = vi.fn();
    onDeviceReady(early);
    // Late listeners are served from a zero-delay timer, so a wait of 10 ms is long enough to
    // expose a call that should not happen.
    await new Promise((r) => setTimeout(r, 10));
    expect(early).not.toHaveBeenCalled();
    bridge.fireDeviceReady();
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    onDeviceReady(late);
    // A listener added after the event is called on its own from a timer, without a second
    // dispatch. That is why the early listener still counts one call.
    await new Promise((r) => setTimeout(r, 10));
    expect(late).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledTimes(1);
  });

  // The control and event names differ only in the case of backbutton. The const assertion keeps
  // the control names literal, so that indexing the bridge with them type-checks.
  it.each([
    ['pause', 'pause'],
    ['resume', 'resume'],
    ['resign', 'resign'],
    ['active', 'active'],
    ['backButton', 'backbutton'],
  ] as const)('%s fires "%s" on document', (control, event) => {
    const bridge = installFakeBridge({});
    const listener = vi.fn();
    document.addEventListener(event, listener);
    bridge[control]();
    document.removeEventListener(event, listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('maps page visibility to pause and resume only when asked', () => {
    const seen: string[] = [];
    const note = (e: Event): void => void seen.push(e.type);
    const events = ['pause', 'resume'];
    events.forEach((e) => document.addEventListener(e, note));
    installFakeBridge({});
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual([]);
    // Needed before the next install, which would otherwise return the existing controls and never
    // apply mapVisibility.
    uninstallFakeBridge();
    installFakeBridge({ mapVisibility: true });
    document.dispatchEvent(new Event('visibilitychange'));
    events.forEach((e) => document.removeEventListener(e, note));
    // The test does not set the visibility state, so the expected event is derived from whatever
    // the DOM reports. One entry also proves that the first install left no handler behind.
    expect(seen).toEqual([document.visibilityState === 'hidden' ? 'pause' : 'resume']);
  });

  it('records exit, reloads and splash calls across page loads, and holds the reload when asked', () => {
    // Both installs share this configuration. With holdReload the reload is recorded but the page
    // stays, so the test can go on.
    const config: FakeBridgeConfig = { splash: true, holdReload: true };
    const bridge = installFakeBridge(config);
    expect(bridge.splashVisible()).toBe(true);
    expect(document.getElementById('fake-splash')).not.toBeNull();
    expect(hideSplashscreen()).toBe(true);
    expect(bridge.splashVisible()).toBe(false);
    expect(exitApp()).toBe(true);
    reloadPage();
    expect(names()).toEqual(['splash.hide', 'exitApp', 'reloadPage']);
    // The next load of the tab sees the same records.
    uninstallFakeBridge();
    // Installing again stands in for a page load: the counter goes from 1 to 2, while the three
    // stored records keep the load number 1 they were written with.
    const next = installFakeBridge(config);
    expect([next.loads(), next.records().map((r) => r.load)]).toEqual([2, [1, 1, 1]]);
    next.clearRecords();
    expect(next.records()).toEqual([]);
  });

  it('shows and hides the keyboard with a height', () => {
    const bridge = installFakeBridge({ keyboard: true });
    const heights: number[] = [];
    const stop = onKeyboardShown((h) => heights.push(h));
    const hidden = vi.fn();
    window.addEventListener('keyboardDidHide', hidden);
    bridge.showKeyboard(300);
    // The plug-in's hide fires the hide events only while the keyboard is visible, so showKeyboard
    // has to come first. Only the plug-in call is recorded; the controls leave no record, hence
    // the single name below.
    expect(closeKeyboard()).toBe(true);
    stop();
    window.removeEventListener('keyboardDidHide', hidden);
    expect([heights, hidden.mock.calls.length, names()]).toEqual([[300], 1, ['keyboard.hide']]);
  });

  it('sends push events to the latest set-up and answers the permission', async () => {
    const bridge = installFakeBridge({ push: { permission: false } });
    const first = vi.fn();
    const second = vi.fn();
    initPush({ android: { senderID: '1' } })!.on('registration', first);
    // Each set-up starts a fresh handler table and events go to the newest one, so the first
    // handler stays at zero calls.
    initPush({ android: { senderID: '1' } })!.on('registration', second);
    bridge.pushRegistration({ registrationId: 'abc' });
    expect([first.mock.calls.length, second.mock.calls]).toEqual([
      0,
      [[{ registrationId: 'abc' }]],
    ]);
    await expect(hasPermission()).resolves.toEqual({ isEnabled: false });
    // The permission is read when the answer is delivered, so a change takes effect without a new
    // install.
    bridge.setPushPermission(true);
    await expect(hasPermission()).resolves.toEqual({ isEnabled: true });
  });

  it('answers dialogs, immersive mode, settings, links, the camera and the crash reporter', async () => {
    installFakeBridge({
      dialogs: { confirm: 1 },
      immersive: true,
      settingsOpener: true,
      systemBrowser: true,
      camera: { name: 'IMG_0042.JPG', size: 100 },
      crashReporter: true,
    });
    // The answer is a 1-based button index, so 1 means "No" here. Without the setting it would be
    // 2.
    await expect(confirm({ msg: 'Quit?', buttons: ['No', 'Yes'] })).resolves.toBe(1);
    await expect(isImmersiveModeSupported()).resolves.toBe(true);
    await expect(enableImmersiveMode()).resolves.toBeUndefined();
    await expect(openSettings()).resolves.toBeUndefined();
    expect(openExternal('https://example.org')).toBe(true);
    // The fake builds a 100-byte file and returns an address for it, from which pickedFile gets
    // the File back. The type was not configured, so the image/jpeg default applies.
    const uri = await getPicture({ sourceType: 1, quality: 75 });
    const picked = pickedFile(uri) as File;
    expect([picked.name, picked.type, picked.size]).toEqual(['IMG_0042.JPG', 'image/jpeg', 100]);
    expect(hasCrashReporter()).toBe(true);
    sendNonFatal('boom');
    // Each fake records at the moment of the call, before its delayed answer, so this list follows
    // the order of the calls above.
    expect(names()).toEqual([
      'dialog.confirm',
      'immersive.query',
      'immersive.enable',
      'settings.open',
      'browser.open',
      'camera.getPicture',
      'crash.sendNonFatalCrash',
    ]);
  });

  it('a cancelled pick fails the camera', async () => {
    installFakeBridge({ camera: 'cancel' });
    await expect(getPicture({ sourceType: 0 })).rejects.toBe('No Image Selected');
  });

  it('changes the network type and tells the page', () => {
    const bridge = installFakeBridge({ networkType: 'wifi' });
    const offline = vi.fn();
    document.addEventListener('offline', offline);
    // Updates the connection object in place and then fires on document: "none" gives offline, any
    // other type gives online.
    bridge.setNetworkType('none');
    document.removeEventListener('offline', offline);
    expect([connectionType(), offline.mock.calls.length]).toEqual(['none', 1]);
  });

  it('leaves the page as it was when removed', () => {
    installFakeBridge({ networkType: 'none', splash: true, keyboard: true });
    uninstallFakeBridge();
    // The splash overlay is a DOM element, not a replaced property, so its removal is checked
    // separately from the globals.
    expect([
      hasBridge(),
      connectionType(),
      closeKeyboard(),
      document.getElementById('fake-splash'),
      window.__fakeBridge,
    ]).toEqual([false, undefined, false, null, undefined]);
  });
});
