// Opens a page of the device settings (the app's own page is "application_details").
import { phoneWindow } from './phoneGlobals';

export function hasSettingsOpener(): boolean {
  return phoneWindow().cordova?.plugins?.settings !== undefined;
}

/** Rejects with the opener's failure, or when there is no opener (a browser). */
export function openSettings(page = 'application_details'): Promise<void> {
  const opener = phoneWindow().cordova?.plugins?.settings;
  if (!opener) return Promise.reject(new Error('No settings opener'));
  return new Promise((resolve, reject) => opener.open(page, () => resolve(), reject));
}

export default { hasSettingsOpener, open: openSettings };
