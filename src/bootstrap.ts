// The first load wave: the set-up every screen, record and service relies on, run once per page load.
// Of the classic set-up, removing the global promise and utility objects and turning on long stack
// traces have no counterpart: modules import what they use and promises are native.

import { log, warn } from './libs/log';
import { prefixStyles } from './plugins/prefixer';
import viewportUnits from './plugins/viewportUnits';
import { setLocalization } from './services/languageService';
import { appendStyleSheets, sizeFrame } from './libs/styleSheets';
import settings from './settings';

/** True when the page comes from the app's own files on the phone, not over HTTP. */
export function isOnDevice(address: string = location.href): boolean {
  return !address.includes('http://') && !address.includes('https://');
}

/** The on-device flag of this start. */
export function onDevice(): boolean {
  return settings.forceOnDevice || isOnDevice();
}

/**
 * Loads the phone bridge's script from the app's own files and resolves once it has run. A bridge
 * that fails to load is logged, and the start goes on in the browser form.
 */
export function loadPhoneBridge(
  src: string = settings.phoneBridgeScript,
  doc: Document = document,
): Promise<void> {
  log('[main]', 'Loading the phone bridge', src);
  return new Promise((resolve) => {
    const script = doc.createElement('script');
    script.src = src;
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener(
      'error',
      () => {
        warn('[main]', 'The phone bridge failed to load; going on without it', src);
        resolve();
      },
      { once: true },
    );
    doc.head.appendChild(script);
  });
}

function styleSheetsLoaded(sheets: HTMLLinkElement[]): void {
  if (onDevice()) {
    for (const sheet of sheets) prefixStyles(sheet);
    viewportUnits.onRefreshed(prefixStyles);
    viewportUnits.init({ force: true, hacks: viewportUnits.hacks });
  }
  sizeFrame();
}

/** Runs the set-up steps, then resolves once the phone bridge (on the device) and every record type are in place. */
export async function bootstrap(): Promise<void> {
  const bridge = onDevice() ? loadPhoneBridge() : Promise.resolve();
  // Collections reach the record registry through models/enableCollections, the first module that
  // models/all loads. The state router is our own module (libs/router) and screens import `hide`
  // from libs/hide, so nothing is patched onto Mithril.
  // Asked while no locale is available, this installs the default locale.
  setLocalization('en-US');
  // Nothing waits for the sheets; the frame is sized once they have loaded or failed.
  void appendStyleSheets().then(styleSheetsLoaded);
  await Promise.all([bridge, import('./models/all')]);
}

export default bootstrap;
