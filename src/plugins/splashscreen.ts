// The phone's splash screen; absent in a browser, where show and hide do nothing.
import { phoneNavigator } from './phoneGlobals';

export function hasSplashscreen(): boolean {
  return phoneNavigator().splashscreen !== undefined;
}

/** Returns whether there was a splash screen to show. */
export function showSplashscreen(): boolean {
  const splash = phoneNavigator().splashscreen;
  splash?.show();
  return splash !== undefined;
}

/** Returns whether there was a splash screen to hide. */
export function hideSplashscreen(): boolean {
  const splash = phoneNavigator().splashscreen;
  splash?.hide();
  return splash !== undefined;
}

export default { hasSplashscreen, show: showSplashscreen, hide: hideSplashscreen };
