// Opens a link outside the app: the system browser on the phone, a new window in a browser.
import { warn } from '../libs/log';
import { phoneWindow } from './phoneGlobals';

const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** True for an absolute http(s), mailto: or tel: address, the only links the app opens. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return ALLOWED.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Returns whether the link was handed on; any other kind of address is refused with a warning. */
export function openExternal(url: string): boolean {
  if (!isOpenableLink(url)) {
    warn('[browser]', 'Refused to open a link that is not http(s), mailto: or tel:');
    return false;
  }
  const inAppBrowser = phoneWindow().cordova?.InAppBrowser;
  if (inAppBrowser) inAppBrowser.open(url, '_system');
  else window.open(url, '_blank', 'noopener');
  return true;
}

export default { isOpenableLink, open: openExternal };
