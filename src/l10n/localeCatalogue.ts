// A catalogue of one locale, as each per-locale file beside the combined catalogue holds it. The
// table is built from the same data and rules as the combined catalogue's table of that locale, and
// this module imports no message data itself, so a per-locale file carries its own locale's only.

import type { LocaleTable } from './catalogue';
import type { LocaleCode, LocaleMessages, MessageKey } from './keys';
import { LOCALE_RULES } from './locales';
import { NotationError, parseMessage, type Piece } from './notation';
import { renderMessage } from './render';

// The lookup's two fallback texts. Only type imports from the catalogue: its module builds every table.
export const LANGUAGE_FALLBACK = 'LANGUAGE_NOT_IN_LOCALIZATIONS: ';
export const KEY_FALLBACK = 'KEY_NOT_IN_LOCALIZATIONS: ';

function compile(code: LocaleCode, key: string, source: string): Piece[] {
  try {
    return parseMessage(source);
  } catch (e) {
    if (e instanceof NotationError) throw new Error(`${code} ${key}: ${e.message}`, { cause: e });
    throw e;
  }
}

/** One locale's table: its rules and symbols under `__` names, then the plain texts, then the messages. */
export function buildLocaleTable(code: LocaleCode, data: LocaleMessages): LocaleTable {
  const rules = LOCALE_RULES[code];
  const table: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  table.__getPluralKeyword = rules.cardinal;
  table.__getOrdinalKeyword = rules.ordinal;
  table.__numberSymbols = rules.numberSymbols;
  for (const [key, text] of Object.entries(data.texts)) {
    if (typeof text === 'string') table[key] = () => text;
  }
  for (const [key, source] of Object.entries(data.messages)) {
    const pieces = compile(code, key, source);
    table[key] = (args?: unknown) => renderMessage(pieces, rules, args);
  }
  return Object.freeze(table) as LocaleTable;
}

/** The lookup bound to one locale code. */
export type Lookup = (key: string, data?: unknown) => string;

/** Locale tables by code; a table may be built on its first read. */
export type LocaleTables = Readonly<Partial<Record<string, LocaleTable>>>;

/**
 * The one lookup, bound to a locale code. Binding checks nothing: the code is tested at every
 * lookup, and only the tables' own codes and the message keys are found (never `__` entries or
 * prototype names).
 */
export function lookupFor(tables: LocaleTables, locale: string): Lookup {
  return (key, data) => {
    const table =
      typeof locale === 'string' && Object.hasOwn(tables, locale) ? tables[locale] : undefined;
    if (!table) return LANGUAGE_FALLBACK + String(locale);
    // A table holds its `__` entries and the message keys only, on no prototype: checking its own
    // names finds exactly the message keys, and the files carry no list of keys.
    const message =
      typeof key === 'string' && !key.startsWith('__') && Object.hasOwn(table, key)
        ? table[key as MessageKey]
        : undefined;
    if (!message) return KEY_FALLBACK + String(key);
    return message(data);
  };
}

/**
 * The tables of the given codes, in that order, each built from its data when it is first read
 * (building every locale's messages at load costs the start-up several milliseconds).
 */
export function lazyTables(
  codes: readonly LocaleCode[],
  dataOf: (code: LocaleCode) => LocaleMessages,
): Readonly<Record<LocaleCode, LocaleTable>> {
  const tables = Object.create(null) as Record<LocaleCode, LocaleTable>;
  for (const code of codes) {
    let table: LocaleTable | undefined;
    Object.defineProperty(tables, code, {
      enumerable: true,
      get: () => (table ??= buildLocaleTable(code, dataOf(code))),
    });
  }
  return Object.freeze(tables);
}

export interface LocaleCatalogue {
  /** The catalogue object: the one locale code to its table. */
  readonly localizations: Readonly<Partial<Record<LocaleCode, LocaleTable>>>;
  /** The lookup bound to a code, answering as the combined catalogue's does; other codes get the locale fallback. */
  readonly requireLocalizations: (locale: string) => Lookup;
}

export function localeCatalogue(code: LocaleCode, data: LocaleMessages): LocaleCatalogue {
  const localizations = lazyTables([code], () => data);
  return { localizations, requireLocalizations: (locale) => lookupFor(localizations, locale) };
}
