// What the app does once the phone bridge reports the device ready: the cold-start reload, the splash
// screen, the device language, Android's immersive mode, and going to the background and back.

import { error, log, warn } from './libs/log';
import { current } from './libs/router';
import { exitApp, onBridgeEvent } from './plugins/bridge';
import crashReporter from './plugins/crashReporter';
import { platform } from './plugins/device';
import immersive from './plugins/immersive';
import { onKeyboardHidden } from './plugins/keyboard';
import { reloadPage } from './plugins/reload';
import splashscreen from './plugins/splashscreen';
import { setLocalizationOffline } from './services/languageService';
import LS, { storageKeys } from './services/localStorageService';

export const SPLASH_DELAY_MS = 300;
/** Coming back after this long in the background starts the app again. */
export const BACKGROUND_LIMIT_MS = 300_000;

// Wall-clock time on purpose: a monotonic clock may stand still while the phone sleeps.
let referenceTime = Date.now();
const stops: (() => void)[] = [];

function platformName(): string {
  return platform().toLowerCase();
}

function hideSplashLater(): void {
  if (!splashscreen.hasSplashscreen()) return;
  log('[main]', 'Hiding splashscreen in', SPLASH_DELAY_MS, 'ms');
  setTimeout(() => {
    splashscreen.hide();
    log('[main]', 'Splashscreen hidden.');
  }, SPLASH_DELAY_MS);
}

function readColdStart(): string | null {
  try {
    return LS.readText(storageKeys.coldstart);
  } catch {
    return null;
  }
}

/** Stores the flag and tells whether it reads back, so a store that refuses writes never loops. */
function storeColdStart(): boolean {
  try {
    LS.writeText(storageKeys.coldstart, 'false');
    return LS.readText(storageKeys.coldstart) === 'false';
  } catch {
    return false;
  }
}

function coldStart(): void {
  if (platformName() === 'windows') {
    if (!splashscreen.hasSplashscreen()) return;
    setTimeout(() => {
      log('[main]', 'Hiding splashscreen...');
      splashscreen.hide();
      log('[main]', 'Splashscreen hidden.');
    }, SPLASH_DELAY_MS);
    return;
  }
  const flag = readColdStart();
  log('[main]', 'Should we reload?', flag);
  if (flag === 'false') {
    LS.destroy(storageKeys.coldstart).catch((e: unknown) =>
      warn('[main]', 'Could not remove the cold-start flag', e),
    );
    hideSplashLater();
    return;
  }
  log('[main]', 'Setting coldstart flag...');
  if (storeColdStart()) {
    reloadPage();
    return;
  }
  warn('[main]', 'The cold-start flag could not be stored; going on without a reload');
  hideSplashLater();
}

function activateImmersiveMode(): void {
  if (platformName() !== 'android' || !immersive.hasImmersiveMode()) {
    warn('[main]', 'No immersive mode here; going on without it');
    return;
  }
  const enable = (): void => {
    immersive.enable().catch((e: unknown) => error('[main]', 'Immersive mode failed', e));
  };
  immersive
    .isSupported()
    .then(() => {
      log('[main]', 'Activate immersive mode');
      enable();
      stops.push(
        onKeyboardHidden(() => {
          log('[main]', 'Activate immersive mode after keyboard');
          enable();
        }),
      );
    })
    .catch((e: unknown) => error('[main]', 'Immersive mode query failed', e));
}

function checkCrashReporter(): void {
  if (crashReporter.isPresent()) log('[main]', 'Crash reporter found at', new Date().toISOString());
  else warn('[main]', 'No crash reporter here; going on without it');
}

function paused(): void {
  referenceTime = Date.now();
  log('[main]', 'The app paused.', new Date(referenceTime).toISOString());
}

function resumed(): void {
  setTimeout(() => {
    const now = Date.now();
    log('[main]', 'The app resumed.', new Date(now).toISOString());
    if (now - referenceTime < BACKGROUND_LIMIT_MS) return;
    log('[main]', 'I am too old...', 'Reloading...');
    splashscreen.show();
    reloadPage();
  }, 0);
}

function backButton(): void {
  const state = current();
  log('[main]', 'BACK BUTTON', state);
  if (state === 'home' && platformName() === 'android') {
    log('[main]', 'HOME SO EXIT');
    exitApp();
  }
}

/** The device-ready handler; registered by the start-up for the bridge's device-ready event. */
export function onDeviceReady(): void {
  referenceTime = Date.now();
  log('[main]', 'DEVICE READY', new Date(referenceTime).toISOString());
  coldStart();
  setLocalizationOffline().catch((e: unknown) =>
    warn('[language]', 'Device language not installed', e),
  );
  activateImmersiveMode();
  checkCrashReporter();
  stops.push(
    onBridgeEvent('pause', paused),
    onBridgeEvent('resign', paused),
    onBridgeEvent('resume', resumed),
    onBridgeEvent('active', resumed),
    onBridgeEvent('backbutton', backButton),
  );
}

/** Removes the life-cycle listeners (tests start each case afresh). */
export function stopLifeCycle(): void {
  for (const stop of stops.splice(0)) stop();
}

export default onDeviceReady;
