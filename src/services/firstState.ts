// The first-state decision after a passed connection test: the loads every visitor needs, then the
// signed-in player's rule (with a stored token) or the visitor rule.

import m from 'mithril';
import { log, redact, warn } from '../libs/log';
import Enum from '../models/Enum';
import type { Player } from '../models/Player';
import App, { localeOf } from './appService';
import { setLocalization } from './languageService';
import LS, { storageKeys } from './localStorageService';
import pendingScores from './pendingScores';
import Me from './userService';

/** The number of authentication settings that offer single sign-on. */
export function isThereSSOPossibility(): number {
  return App.AllAuthenticationSettings().find({ ssoIdentification: true }).length;
}

/** The visitor rule: "welcome" or "presignup", from what the holders hold now. */
export function rerouteFromAuthSettings(): string {
  const settings = App.AllAuthenticationSettings();
  const only = settings.length === 1 ? settings.at(0) : undefined;
  if (only) {
    App.AuthenticationSettings(only);
    // Nothing waits for the write.
    LS.post(storageKeys.authSetting, only.toJSON()).catch((failure: unknown) =>
      warn('[main]', 'Could not store the authentication setting', failure),
    );
    return 'welcome';
  }
  if (App.presignupDimensions().length === 0 || isThereSSOPossibility() === 0) {
    log('[main]', 'No SSO, going to welcome page');
    return 'welcome';
  }
  return 'presignup';
}

/** Each language segment switches the locale and reloads the dimensions in it, redrawing when they arrive. */
function applyLanguageSegments(player: Player): void {
  player.segmentation().forEach((item) => {
    if (item.dimension()?.typeId() !== Enum.SegmentationType.language) return;
    const code = localeOf(App.segLanguages().get(item.id()));
    if (code === '') {
      // A group the instance does not list has no locale to switch to; the locale stays.
      warn('[main]', 'No locale for the language group', item.id());
      return;
    }
    setLocalization(code);
    App.initSegmentationDimensions().then(
      () => m.redraw(),
      (failure: unknown) => warn('[main]', 'Could not reload the segmentation dimensions', redact(failure)),
    );
  });
}

/** The signed-in player's rule: "loader" for an active player, once the locale follows its language segment; else "signup". */
export function goToLoaderIfUserActive(player: Player | null | undefined): string {
  if (player && player.status() === 'active') {
    applyLanguageSegments(player);
    void pendingScores.flush(player.id() ?? 0);
    return 'loader';
  }
  return 'signup';
}

async function loadInstance(): Promise<void> {
  await App.getPresignupDimensions();
  await App.initLanguages();
  await App.initSettings();
  await App.initSegmentationDimensions();
}

/**
 * The name of the first state. Without a stored token a failed load fails the decision; with one, any
 * failure logs the player out and the visitor rule decides.
 */
export async function syncWithServer(): Promise<string> {
  if (!Me.isLogged()) {
    await loadInstance();
    return rerouteFromAuthSettings();
  }
  try {
    await loadInstance();
    await Me();
    return goToLoaderIfUserActive(await Me.load());
  } catch (failure) {
    log('[main]', 'Signed-in start failed, logging out', redact(failure));
    await Me.logOut();
    return rerouteFromAuthSettings();
  }
}

export default syncWithServer;
