// The app version as the central service knows it: the phone's version cut to three dot parts.

import appVersion from '../plugins/appVersion';
import { log } from '../libs/log';

/** "2.2.9.0" gives "2.2.9"; three parts or fewer stay as they are. */
export function cutVersion(full: string): string {
  return full.split('.').slice(0, 3).join('.');
}

/** Resolves with nothing where the phone has no app-version service; rejects with its error. */
export function getAppVersion(): Promise<string | undefined> {
  log('[version]', 'Getting app version');
  return appVersion.getVersionNumber().then((full) => {
    if (full === undefined) return undefined;
    const cut = cutVersion(full);
    log('[version]', 'Converting', full, '>', cut);
    return cut;
  });
}

export default { getAppVersion };
