// Which locale the screens speak, and the text lookup `l` of that locale.
// The locale comes from the configuration's default, the device language, the instance's language
// groups and the player's language segment; the one installed last is the one shown.
// Each locale's texts come from its own catalogue file, loaded when the locale is first installed,
// so the app carries no locale's texts itself.

import m from 'mithril';
import type { Lookup, TypedLookup } from '../assets/localizations/all';
import { isLocaleCode, type LocaleCode } from '../l10n/keys';
import { LANGUAGE_FALLBACK } from '../l10n/localeCatalogue';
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

/** A catalogue module's value: the lookup bound to a locale code. */
export type RequireLocalizations = (locale: string) => Lookup;
type Catalogue = RequireLocalizations | Promise<RequireLocalizations>;

/** The lookup of a code without a catalogue file: every text says so. */
const noCatalogue: RequireLocalizations = (locale) => () => LANGUAGE_FALLBACK + String(locale);

/**
 * A locale's catalogue file, beside the app's chunks (assets/localizations/CODE.js next to
 * assets/*.js), so that every page of the build finds it. Only the nine catalogue codes get a path.
 */
function loadCatalogueFile(code: LocaleCode): Promise<RequireLocalizations> {
  // Through a variable: Vite would otherwise take `new URL(…, import.meta.url)` for an asset to bundle.
  const chunk = import.meta.url;
  const url = new URL(`localizations/${code}.js`, chunk).href;
  return import(/* @vite-ignore */ url).then(
    (file: { default: RequireLocalizations }) => file.default,
  );
}

let catalogueOf: (code: LocaleCode) => Catalogue = loadCatalogueFile;
const catalogues = new Map<LocaleCode, Catalogue>();

/** Unit tests give the catalogue in-process: the files exist only in a build. */
export function useCatalogues(source: (code: LocaleCode) => Catalogue): void {
  catalogueOf = source;
  catalogues.clear();
}

function catalogue(code: string): Catalogue {
  if (!isLocaleCode(code)) return noCatalogue;
  let found = catalogues.get(code);
  if (!found) {
    const loaded = catalogueOf(code);
    found =
      typeof loaded === 'function'
        ? loaded
        : loaded.then(
            (lookupOf) => (catalogues.set(code, lookupOf), lookupOf),
            (e: unknown) => {
              // Not kept: a later install tries the file again.
              catalogues.delete(code);
              throw e;
            },
          );
    catalogues.set(code, found);
  }
  return found;
}

let lookup: Lookup = noCatalogue('');
/** The code whose texts `l` answers with; `actual` runs ahead of it while a file loads. */
let shown = '';
let installing: Promise<void> = Promise.resolve();
let installs = 0;

function install(code: string): Promise<void> {
  log('[language]', code);
  actual(code);
  const found = catalogue(code);
  const ticket = ++installs;
  if (typeof found === 'function') {
    lookup = found(code);
    shown = code;
    installing = Promise.resolve();
    return installing;
  }
  installing = found.then(
    (lookupOf) => {
      if (ticket !== installs) return;
      lookup = lookupOf(code);
      shown = code;
      m.redraw();
    },
    (e: unknown) => {
      warn('[language]', 'The catalogue file did not load', code, e instanceof Error ? e.message : e);
      // The texts stay those of the locale shown, and so does the code.
      if (ticket === installs) actual(shown);
    },
  );
  return installing;
}

/** Resolves once the texts of the locale installed last are in place, or its file failed to load. */
export function whenInstalled(): Promise<void> {
  return installing;
}

/** Installs the code when the instance offers it, else the default (always the default while none is offered). */
export function setLocalization(code: string): void {
  log('[language]', 'Setting localization:', code);
  void install(available().includes(code) ? code : defaultLocale());
}

/** After the instance's locales arrive: a current locale it does not offer gives way to the default. */
export function setLocalizationSynced(): void {
  if (available().includes(actual())) return;
  warn('[language]', actual(), 'not available, switching to default', defaultLocale());
  void install(defaultLocale());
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
      return install(closest);
    })
    .then(() => m.redraw());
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
  whenInstalled,
  l,
};

export default language;
