import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import requireCombined from '../assets/localizations/all';
import { builtNames, catalogueModules } from '../../scripts/localeFiles';
import { available, defaultLocale, getClosestSupported } from '../services/languageService';
import { localizations as combined, type LocaleTable, type Lookup } from './catalogue';
import {
  LOCALE_CODES,
  MESSAGE_ARGUMENTS,
  MESSAGE_KEYS,
  isArgumentKey,
  type LocaleCode,
  type MessageKey,
} from './keys';

interface LocaleFile {
  localizations: Readonly<Record<string, LocaleTable>>;
  default: (locale: string) => Lookup;
}

const SRC = resolve(import.meta.dirname, '..');
const FOLDER = join(SRC, 'assets/localizations');
/**
 * The pattern needs a hyphen in the name, so all.ts stays out. The keys of the result are the
 * relative paths as written here, which fileOf builds again from a code.
 */
const files = import.meta.glob<LocaleFile>('../assets/localizations/*-*.ts', { eager: true });
const fileOf = (code: string): LocaleFile | undefined =>
  files[`../assets/localizations/${code}.ts`];

// Values that reach every plural and ordinal category of the nine locales, decimals, large numbers,
// signs, empty and accented names, and dates on either side of a month and year end.
const NUMBERS = [0, 1, 2, 3, 4, 5, 11, 21, 22, 101, 1.5, 0.25, 1234.5, 1_000_000, -2, '7'];
const TEXTS = ['Zoé', '', 'A & B "c"'];
const DATES = [new Date(2016, 2, 31), new Date(1990, 11, 1), new Date(2020, 0, 5)];

/**
 * Gives a key with arguments 16 records, one for each entry of NUMBERS. Within a record the
 * numeric arguments share that number, while dates and texts go round their lists of three: record
 * 3 takes entry 0 again. A key without arguments gets an empty record and one with values it has
 * no use for.
 */
function argumentRecords(key: MessageKey): Record<string, unknown>[] {
  if (!isArgumentKey(key)) return [{}, { name: 'Zoé', count: 3 }];
  const kinds: Readonly<Record<string, string>> = MESSAGE_ARGUMENTS[key];
  return NUMBERS.map((number, i) =>
    Object.fromEntries(
      Object.entries(kinds).map(([name, kind]) => [
        name,
        kind === 'number'
          ? number
          : kind === 'date'
            ? DATES[i % DATES.length]
            : TEXTS[i % TEXTS.length],
      ]),
    ),
  );
}

describe('the catalogue folder', () => {
  it('holds exactly the combined catalogue and one file per locale, each named by its code', () => {
    const expected = ['all.ts', ...LOCALE_CODES.map((code) => `${code}.ts`)].sort();
    expect(readdirSync(FOLDER).sort()).toEqual(expected);
    expect(catalogueModules()).toEqual(expected.map((file) => file.slice(0, -3)));
  });

  it('is imported by no module but through the combined catalogue', () => {
    const sources: string[] = [];
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts'))
          sources.push(path);
      }
    };
    walk(SRC);
    // Matches a path into the folder unless it goes on with "all" and a closing quote, so naming
    // localizations/fr-FR is caught and importing localizations/all is not.
    const naming = sources.filter((path) =>
      /localizations\/(?!all['"])/.test(readFileSync(path, 'utf8')),
    );
    expect(naming.map((path) => relative(SRC, path))).toEqual([]);
    // An empty walk would also find no offending import; this shows that the sources were really
    // read.
    expect(sources.length).toBeGreaterThan(50);
  });
});

describe.each(LOCALE_CODES)('the %s file', (code: LocaleCode) => {
  const file = fileOf(code);
  const own = file?.localizations[code];
  const table = combined[code];

  it("holds that locale's table alone, entry for entry the combined catalogue's", () => {
    // When the file is missing the left side is undefined, and the test fails here instead of
    // throwing.
    expect(file && Object.keys(file.localizations)).toEqual([code]);
    expect(own).toBeDefined();
    const names = Object.keys(own ?? {});
    expect(names).toEqual(Object.keys(table));
    expect(names.filter((name) => !name.startsWith('__')).sort()).toEqual([...MESSAGE_KEYS].sort());
    // The rules and symbols are the combined table's own values.
    for (const name of ['__getPluralKeyword', '__getOrdinalKeyword', '__numberSymbols'] as const) {
      // Compares by identity, so an equal copy of a rule or symbol record would fail.
      expect(own?.[name], name).toBe(table[name]);
    }
  });

  it('gives the same text as the combined catalogue for every key and value record', () => {
    const fromFile = file?.default(code);
    const fromAll = requireCombined(code);
    let compared = 0;
    for (const key of MESSAGE_KEYS) {
      for (const record of argumentRecords(key)) {
        expect(fromFile?.(key, record), `${key} ${JSON.stringify(record)}`).toBe(
          fromAll(key, record),
        );
        compared += 1;
      }
    }
    // Shows that the loops ran: 234 keys with 2 records and 38 keys with 16 make 1076 comparisons.
    expect(compared).toBeGreaterThan(272);
  });

  it('answers the fallbacks as the combined catalogue does, and only for its own locale', () => {
    const lookup = file?.default;
    // One name from the table's own rule entries, one from the object prototype and one unknown;
    // none may be found as a message.
    for (const key of ['__numberSymbols', 'constructor', 'NO_SUCH_KEY']) {
      expect(lookup?.(code)(key)).toBe(requireCombined(code)(key));
    }
    const other = code === 'en-US' ? 'fr-FR' : 'en-US';
    expect(lookup?.(other)('WELCOME__SIGN_IN')).toBe(`LANGUAGE_NOT_IN_LOCALIZATIONS: ${other}`);
    expect(lookup?.('toString')('WELCOME__SIGN_IN')).toBe(
      'LANGUAGE_NOT_IN_LOCALIZATIONS: toString',
    );
  });
});

describe('the locale chosen offline from the shipped file names', () => {
  type Phone = { cordova?: unknown; resolveLocalFileSystemURL?: unknown };
  const shipped = builtNames(catalogueModules());

  // Imitates the plugin's chain from folder to reader to entries. The callbacks run at once, and
  // each read hands over the full list.
  function listFolder(names: readonly string[]): void {
    const w = window as unknown as Phone;
    w.cordova = { file: { applicationDirectory: 'file:///app/' } };
    w.resolveLocalFileSystemURL = (_url: string, ok: (dir: unknown) => void) =>
      ok({
        createReader: () => ({
          readEntries: (done: (e: { name: string }[]) => void) =>
            done(names.map((name) => ({ name }))),
        }),
      });
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    available([]);
    // No row below expects it-IT for a device language that has a match, so getting it means the
    // fallback was taken.
    defaultLocale('it-IT');
  });
  afterEach(() => {
    const w = window as unknown as Phone;
    delete w.cordova;
    delete w.resolveLocalFileSystemURL;
  });

  const orders: [string, readonly string[]][] = [
    ['as built', shipped],
    ['reversed', [...shipped].reverse()],
    ['combined catalogue in the middle', [...shipped.slice(5), ...shipped.slice(0, 5)]],
  ];
  // "al" begins the name of the combined catalogue but must not select it, and "FR-fr" shows that
  // letter case counts.
  it.each([
    ['fr-CA', 'fr-FR'],
    ['en-GB', 'en-US'],
    ['pt-PT', 'pt-BR'],
    ['zh-Hans-CN', 'zh-CN'],
    ['nl-BE', 'nl-NL'],
    ['ja-JP', 'it-IT'],
    ['FR-fr', 'it-IT'],
    ['al', 'it-IT'],
  ])('%s gives %s in any listing order', async (device, expected) => {
    for (const [order, names] of orders) {
      listFolder(names);
      await expect(getClosestSupported(device), order).resolves.toBe(expected);
    }
  });

  it('without the nl-NL file a Dutch device gets the default', async () => {
    listFolder(shipped.filter((name) => name !== 'nl-NL.js'));
    await expect(getClosestSupported('nl-NL')).resolves.toBe('it-IT');
  });
});
