/*
 * Checks how the language service chooses and installs a locale and how it cleans the texts it
 * shows. The locale state belongs to the service module, so `beforeEach` returns it to French with
 * no locale offered. The phone's file and language facilities are faked on `window` and
 * `navigator` and removed after each test. With offered codes the closest locale is matched among
 * them at once; with none, among the listed catalogue files.
 */
import m from 'mithril';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import requireLocalizations from '../assets/localizations/all';
import language, {
  actual,
  available,
  closestIn,
  defaultLocale,
  getClosestSupported,
  l,
  list,
  setLocalization,
  setLocalizationOffline,
  setLocalizationSynced,
  withoutNbsp,
} from './languageService';

/**
 * The order counts: the closest match is the first file with the same two letters.
 */
const FILES = [
  'de-DE.js',
  'en-US.js',
  'es-ES.js',
  'fr-FR.js',
  'it-IT.js',
  'nl-NL.js',
  'pt-BR.js',
  'ru-RU.js',
  'zh-CN.js',
  'all.js',
];
const APP_DIR = 'file:///app/';

type PhoneGlobals = {
  cordova?: unknown;
  resolveLocalFileSystemURL?: unknown;
};

/** The phone's file facility, listing `names` for the catalogue folder, or failing. */
function installFiles(names: string[] | 'failing'): string[] {
  // The folder addresses looked up, handed back so that a test can check the path or that no
  // listing took place.
  const asked: string[] = [];
  const w = window as unknown as PhoneGlobals;
  w.cordova = { file: { applicationDirectory: APP_DIR } };
  w.resolveLocalFileSystemURL = (
    url: string,
    ok: (dir: unknown) => void,
    fail: (e: unknown) => void,
  ) => {
    asked.push(url);
    if (names === 'failing') {
      fail({ code: 1 });
      return;
    }
    ok({
      createReader: () => ({
        // Gives the full list on every call, so a reader that loops until it gets an empty batch
        // would never finish.
        readEntries: (done: (e: { name: string }[]) => void) =>
          done(names.map((name) => ({ name }))),
      }),
    });
  };
  return asked;
}

function installDeviceLanguage(value: string | Error): void {
  // Configurable, so that `afterEach` can delete it and tests can define it anew.
  Object.defineProperty(navigator, 'globalization', {
    configurable: true,
    value: {
      // An `Error` value takes the failure callback; text takes the success callback in the `{
      // value }` shape the service reads.
      getPreferredLanguage: (ok: (v: { value: string }) => void, fail: (e: unknown) => void) =>
        value instanceof Error ? fail(value) : ok({ value }),
    },
  });
}

describe('language service', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The codes are emptied and the default set before the install, because with nothing offered
    // `setLocalization` installs the default.
    available([]);
    defaultLocale('fr-FR');
    setLocalization('fr-FR');
  });
  afterEach(() => {
    const w = window as unknown as PhoneGlobals;
    delete w.cordova;
    delete w.resolveLocalFileSystemURL;
    delete (navigator as unknown as { globalization?: unknown }).globalization;
  });

  it("starts from the configuration's localization even though the start-up asks for en-US", async () => {
    // Importing again after the reset gives a separate copy of the service in its start-up state,
    // with no locale installed; the copy imported at the top has already been set.
    vi.resetModules();
    const fresh = (await import('./languageService')).default;
    expect(fresh.actual()).toBe('');
    expect(fresh.default()).toBe('fr-FR');
    fresh.setLocalization('en-US');
    // Nothing is offered yet, so the request for en-US gives way to the configured default.
    expect(fresh.actual()).toBe('fr-FR');
    expect(fresh.l('MAINTENANCE__ACTION')).not.toMatch(/NOT_IN_LOCALIZATIONS/);
    expect(fresh.l('MAINTENANCE__ACTION')).not.toBe('Retry');
  });

  it.each([
    ['nothing offered yet: always the default', [], 'de-DE', 'fr-FR'],
    ['an offered code', ['fr-FR', 'de-DE'], 'de-DE', 'de-DE'],
    ["the player's segment not offered", ['fr-FR', 'en-US'], 'de-DE', 'fr-FR'],
    ['codes compare exactly', ['en-US'], 'en-us', 'fr-FR'],
  ])('setLocalization, %s', (_case, offered, asked, installed) => {
    available(offered);
    setLocalization(asked);
    expect(actual()).toBe(installed);
  });

  it('installs a locale the catalogue lacks, whose texts then say so', () => {
    // Offering a code is enough to install it: `setLocalization` does not ask the catalogue, and
    // the gap shows only in the looked-up text.
    available(['xx-XX']);
    setLocalization('xx-XX');
    expect(actual()).toBe('xx-XX');
    expect(l('MAINTENANCE__ACTION')).toBe('LANGUAGE_NOT_IN_LOCALIZATIONS: xx-XX');
  });

  // Only the first two characters are compared, and case counts: "pt-PT" finds "pt-BR", while
  // "FR-fr" looks for "FR" and finds nothing. The default it-IT is in none of the lists, so a
  // fallback cannot be mistaken for a match.
  it.each([
    ['pt-PT', ['de-DE', 'en-US', 'pt-BR', 'zh-CN'], 'pt-BR'],
    ['ja-JP', ['fr-FR', 'en-US'], 'it-IT'],
    ['en-AU', ['en-US', 'en-GB'], 'en-US'],
    ['fr', ['de-DE', 'fr-FR'], 'fr-FR'],
    ['fr-CA', ['fr-FR'], 'fr-FR'],
    ['FR-fr', ['fr-FR'], 'it-IT'],
    ['de-AT', ['fr-FR', 'de-DE'], 'de-DE'],
    ['de-AT', [], 'it-IT'],
  ])('the closest code to %s among %j is %s (default it-IT)', (code, codes, expected) => {
    defaultLocale('it-IT');
    expect(closestIn(code, codes)).toBe(expected);
  });

  // Candidates must be catalogue codes before their first characters are cut: a number has no
  // `slice` and would throw. In the mixed row "fr-XX" shares the prefix but is no catalogue code,
  // so "fr-FR" wins. A device tag of 42 is turned into the text "42", which matches nothing.
  it.each([
    ['numbers', [42, 7.5], 'fr-CA', 'it-IT'],
    ['lists', [['fr-FR'], []], 'fr-CA', 'it-IT'],
    ['objects', [{ data: 'fr-FR' }, {}], 'fr-CA', 'it-IT'],
    ['null', [null, undefined], 'fr-CA', 'it-IT'],
    ['empty text', ['', ''], 'fr-CA', 'it-IT'],
    ['unknown codes', ['fr-XX', 'xx-XX'], 'fr-CA', 'it-IT'],
    ['mixed, a proper code last', [7, ['fr-FR'], null, '', 'fr-XX', { a: 1 }, 'fr-FR'], 'fr-CA', 'fr-FR'],
    ['mixed, the device tag not text', [null, 'de-DE'], 42, 'it-IT'],
  ])('among instance locales that are %s, getClosestSupported gives a catalogue locale and never throws', (_case, codes, device, expected) => {
    defaultLocale('it-IT');
    available(codes as string[]);
    let closest: unknown;
    expect(() => (closest = getClosestSupported(device as string))).not.toThrow();
    expect(closest).toBe(expected);
  });

  it('takes the closest code at once from the instance locales, without listing files', () => {
    const asked = installFiles(FILES);
    available(['fr-FR', 'en-US']);
    // A plain string, not a promise: with codes offered the answer is immediate.
    expect(getClosestSupported('en-AU')).toBe('en-US');
    expect(asked).toEqual([]);
  });

  it('lists the catalogue files under www/, less their extension and the combined catalogue, in folder order', async () => {
    const asked = installFiles(['zh-CN.js', 'all.js', 'de-DE.js', 'notes.txt']);
    // Three characters are cut from each name whatever the extension, so "notes.txt" becomes
    // "notes.", while "all.js" becomes "all" and is dropped.
    await expect(list()).resolves.toEqual(['zh-CN', 'de-DE', 'notes.']);
    expect(asked).toEqual([`${APP_DIR}www/assets/localizations`]);
  });

  it('lists nothing without the file facility, so the device language gives the default', async () => {
    await expect(list()).resolves.toEqual([]);
    // An empty list has no match, so the default set in `beforeEach` comes back, here through a
    // promise because no locale is offered.
    await expect(getClosestSupported('de-DE')).resolves.toBe('fr-FR');
  });

  it('installs the device language matched against the catalogue files while the instance has named no locale', async () => {
    installFiles(FILES);
    installDeviceLanguage('pt-PT');
    await setLocalizationOffline();
    // No locale is offered, so "pt-PT" is matched against the files, where "pt-BR" is the only one
    // starting with "pt".
    expect(actual()).toBe('pt-BR');

    // The instance then offers only French and English: the current locale gives way to the default.
    available(['fr-FR', 'en-US']);
    // Changing the offered codes does not touch the installed locale; this call compares the two.
    setLocalizationSynced();
    expect(actual()).toBe('fr-FR');
    expect(console.warn).toHaveBeenCalledWith(
      '[language]',
      'pt-BR',
      'not available, switching to default',
      'fr-FR',
    );
  });

  it('installs the device language matched against the instance locales, without testing it again', async () => {
    available(['de-DE', 'en-US']);
    defaultLocale('nl-NL');
    // No offered code starts with "ja", so the closest locale is the default.
    installDeviceLanguage('ja-JP');
    await setLocalizationOffline();
    // The default is installed although the instance does not offer it.
    expect(actual()).toBe('nl-NL');
  });

  it('redraws a screen drawn before the device language arrived, once its locale is installed', async () => {
    available(['fr-FR', 'de-DE']);
    installDeviceLanguage('de-AT');
    const root = document.createElement('div');
    // Mounting draws at once, so the text read next is still the French one.
    m.mount(root, { view: () => m('p', l('MAINTENANCE__ACTION')) });
    const before = root.textContent;
    await setLocalizationOffline();
    // `m.redraw` only schedules the drawing for an animation frame. This callback is requested
    // after it, so the new text is in place when it runs.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const after = root.textContent;
    // Unmounted before the checks, so that a failing one leaves no mounted screen behind.
    m.mount(root, null);
    expect(actual()).toBe('de-DE');
    expect(before).toBe(requireLocalizations('fr-FR')('MAINTENANCE__ACTION'));
    expect(after).toBe(requireLocalizations('de-DE')('MAINTENANCE__ACTION'));
  });

  it('without the phone language facility the device language is en-US', async () => {
    available(['fr-FR', 'en-US']);
    await setLocalizationOffline();
    expect(actual()).toBe('en-US');
  });

  // Both failures come before the install step. In the second the device language is known, but
  // with no locale offered the files must be listed, and that rejects.
  it.each([
    ['the device language query fails', () => installDeviceLanguage(new Error('no language'))],
    [
      'the folder cannot be read',
      () => {
        installDeviceLanguage('de-DE');
        installFiles('failing');
      },
    ],
  ])('keeps the locale when %s', async (_case, arrange) => {
    arrange();
    await expect(setLocalizationOffline()).rejects.toBeDefined();
    expect(actual()).toBe('fr-FR');
  });

  it('setLocalizationSynced keeps an offered locale', () => {
    available(['de-DE', 'fr-FR']);
    setLocalization('de-DE');
    setLocalizationSynced();
    expect(actual()).toBe('de-DE');
  });

  it('setLocalizationSynced gives the default for an instance without language groups', () => {
    available(['de-DE']);
    // Installed while still offered; emptying the list afterwards leaves de-DE current but no
    // longer offered.
    setLocalization('de-DE');
    available([]);
    setLocalizationSynced();
    expect(actual()).toBe('fr-FR');
  });

  // Two replacements run in turn, each on the first match only. "a&nbsp;b&nbsp;c" first becomes
  // "ab&nbsp;c", then loses "&nbsp" without its semicolon, which leaves "ab;c".
  it.each([
    ["C'est tout pour aujourd'hui&nbsp;!", "C'est tout pour aujourd'hui!"],
    ['a&nbsp;b&nbsp;c', 'ab;c'],
    ['a&nbspb', 'ab'],
    ['no entity', 'no entity'],
  ])('drops the first entity of %j', (text, shown) => {
    expect(withoutNbsp(text)).toBe(shown);
  });

  it('shows catalogue texts without the entity', () => {
    expect(l('NEW_CARD__THATS_ALL_FOLKS__TITLE')).toBe("C'est tout pour aujourd'hui!");
    expect(language.l('NEW_CARD__THATS_ALL_FOLKS__DESC')).toBe('');
  });
});
