// The message catalogue: nine locale tables, each built from its data when its locale is first read,
// and the one lookup that answers a key in a bound locale or with one of the two fallback texts.

import deDE from './data/de-DE';
import esES from './data/es-ES';
import frFR from './data/fr-FR';
import itIT from './data/it-IT';
import nlNL from './data/nl-NL';
import enUS from './data/en-US';
import ptBR from './data/pt-BR';
import ruRU from './data/ru-RU';
import zhCN from './data/zh-CN';
import {
  LOCALE_CODES,
  type ArgumentKey,
  type LocaleCode,
  type LocaleMessages,
  type MessageArgs,
  type MessageKey,
  type PlainKey,
} from './keys';
import { KEY_FALLBACK, LANGUAGE_FALLBACK, lazyTables, lookupFor, type Lookup } from './localeCatalogue';
import type { LocaleRules } from './locales';
import type { CategoryRule } from './plural';

// The per-locale files build their one table with the same builder and answer with the same lookup.
export { KEY_FALLBACK, LANGUAGE_FALLBACK, lookupFor, type Lookup };

/** A message: the caller's argument object in, the text out. */
export type Message = (data?: unknown) => string;

/** One locale's table: its locale data under `__` names, then its messages by key. */
export type LocaleTable = {
  readonly __getPluralKeyword: CategoryRule;
  readonly __getOrdinalKeyword: CategoryRule;
  readonly __numberSymbols: LocaleRules['numberSymbols'];
} & Readonly<Partial<Record<MessageKey, Message>>>;

export const MESSAGE_DATA: Readonly<Record<LocaleCode, LocaleMessages>> = {
  'de-DE': deDE,
  'es-ES': esES,
  'fr-FR': frFR,
  'it-IT': itIT,
  'nl-NL': nlNL,
  'en-US': enUS,
  'pt-BR': ptBR,
  'ru-RU': ruRU,
  'zh-CN': zhCN,
};

export type Catalogue = Readonly<Record<LocaleCode, LocaleTable>>;

/** The nine tables in catalogue order, each built from its data when a locale is first read. */
export function buildCatalogue(data: Readonly<Record<LocaleCode, LocaleMessages>>): Catalogue {
  return lazyTables(LOCALE_CODES, (code) => data[code]);
}

export const localizations = buildCatalogue(MESSAGE_DATA);

/** The same lookup with its keys and argument objects checked at compile time. */
export interface TypedLookup {
  <K extends ArgumentKey>(key: K, data: MessageArgs[K]): string;
  (key: PlainKey, data?: Readonly<Record<string, unknown>>): string;
}

export function requireLocalizations(locale: string): Lookup {
  return lookupFor(localizations, locale);
}
