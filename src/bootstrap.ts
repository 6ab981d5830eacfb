// The first load wave: the set-up every screen, record and service relies on, run once per page load.
// Of the classic set-up, removing the global promise and utility objects and turning on long stack
// traces have no counterpart: modules import what they use and promises are native.

import Collection from './models/Collection';
import Model from './models/Model';
import { prefixStyles } from './plugins/prefixer';
import viewportUnits from './plugins/viewportUnits';
import { setLocalization } from './services/languageService';
import { appendStyleSheets, sizeFrame } from './libs/styleSheets';

/** True when the page comes from the app's own files on the phone, not over HTTP. */
export function isOnDevice(address: string = location.href): boolean {
  return !address.includes('http://') && !address.includes('https://');
}

function styleSheetsLoaded(sheets: HTMLLinkElement[]): void {
  if (isOnDevice()) {
    for (const sheet of sheets) prefixStyles(sheet);
    viewportUnits.onRefreshed(prefixStyles);
    viewportUnits.init({ force: true, hacks: viewportUnits.hacks });
  }
  sizeFrame();
}

/** Runs the set-up steps, then resolves once every record type is registered. */
export async function bootstrap(): Promise<void> {
  Model.addCollectionSupport(Collection);
  // The state router is our own module (libs/router) and screens import `hide` from libs/hide, so
  // nothing is patched onto Mithril.
  // Asked while no locale is available, this installs the default locale.
  setLocalization('en-US');
  // Nothing waits for the sheets; the frame is sized once they have all loaded or failed.
  void appendStyleSheets().then(styleSheetsLoaded);
  await import('./models/all');
}

export default bootstrap;
