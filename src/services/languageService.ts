// Which locale the screens speak, and the text lookup `l` of that locale.
// The locale comes from the configuration's default, the device language, the instance's language
// groups and the player's language segment; the one installed last is the one shown.

import m from 'mithril';
import requireLocalizations, { type Lookup, type TypedLookup } from '../assets/localizations/all';
import { isLocaleCode } from '../l10n/keys';
import { log, warn } from '../libs/log';
import { prop } from '../libs/prop';
import { readDir } from '../plugins/filesystem';
import { getDeviceLanguage, type DeviceLanguage } from '../plugins/globalization';
import config from './config';

const FALLBACK_LOCALE = 'en-US';
/** The catalogue folder; each per-locale file is named by its code plus a three-character extension. */
const LOCALIZATIONS_FOLDER = 'assets/localizations';
const COMBINED_CATALOGUE = 'all';

function initialDefault(): string {
  const shipped = config.localization;
  return typeof shipped === 'string' && shipped !== '' ? shipped : FALLBACK_LOCALE;
}

/** The locale code now installed; empty until the start-up installs the first one. */
export const actual = prop('');
/** The default locale: the configuration's `localization`, later the instance's default group. */
export const defaultLocale = prop(initialDefault());
/** The locale codes the instance offers; empty until its language groups arrive. */
export const available = prop<string[]>([]);

let lookup: Lookup = requireLocalizations('');

function install(code: string): void {
  log('[language]', code);
  lookup = requireLocalizations(code);
  actual(code);
}

/** Installs the code when the instance offers it, else the default (always the default while none is offered). */
export function setLocalization(code: string): void {
  log('[language]', 'Setting localization:', code);
  install(available().includes(code) ? code : defaultLocale());
}

/** After the instance's locales arrive: a current locale it does not offer gives way to the default. */
export function setLocalizationSynced(): void {
  if (available().includes(actual())) return;
  warn('[language]', actual(), 'not available, switching to default', defaultLocale());
  install(defaultLocale());
}

/**
 * The first code of the list with the same first two characters (case counts), else the default.
 * Only the catalogue's own locale codes count: anything else in the list (not text, unknown) is passed over.
 */
export function closestIn(code: unknown, codes: readonly unknown[]): string {
  const prefix = String(code).slice(0, 2);
  const found = codes.find(
    (candidate): candidate is string => isLocaleCode(candidate) && candidate.slice(0, 2) === prefix,
  );
  return found ?? defaultLocale();
}

/** The locale codes of the catalogue files, in the order the folder is read. */
export function list(): Promise<string[]> {
  return readDir(LOCALIZATIONS_FOLDER).then((entries) =>
    entries.map((entry) => entry.name.slice(0, -3)).filter((name) => name !== COMBINED_CATALOGUE),
  );
}

/**
 * The supported locale closest to a language tag: among the instance's locales at once, or, while
 * the instance has named none, among the catalogue files once they are listed.
 */
export function getClosestSupported(code: string): string | Promise<string> {
  log('[language]', 'getClosestSupported', code);
  const offered = available();
  if (offered.length > 0) return closestIn(code, offered);
  log('[language]', 'getClosestSupported from files', code);
  return list().then((codes) => closestIn(code, codes));
}

export function getFromDevice(): Promise<DeviceLanguage> {
  return getDeviceLanguage();
}

/**
 * Installs the locale closest to the device language, then redraws: the device language may arrive
 * after the first screen is drawn. On failure the locale stays as it was.
 */
export function setLocalizationOffline(): Promise<void> {
  return getFromDevice()
    .then((device) => getClosestSupported(device.value))
    .then((closest) => {
      log('[language]', 'closest is:', closest);
      install(closest);
      m.redraw();
    });
}

/** Drops the first "&nbsp;", then the first "&nbsp" of what remains. */
export function withoutNbsp(text: string): string {
  return text.replace('&nbsp;', '').replace('&nbsp', '');
}

/** The current locale's text for a key, with its named values. */
export const l: TypedLookup = ((key: string, data?: unknown) =>
  withoutNbsp(lookup(key, data))) as TypedLookup;

const language = {
  actual,
  default: defaultLocale,
  available,
  setLocalization,
  setLocalizationSynced,
  setLocalizationOffline,
  getClosestSupported,
  list,
  getFromDevice,
  l,
};

export default language;
