// What each locale's messages read of their own table: category rules, number symbols and the
// names of date fields.

import type { DateNames } from './dates';
import type { LocaleCode } from './keys';
import type { NumberSymbols } from './numbers';
import {
  alwaysOther,
  englishOrdinal,
  frenchOrdinal,
  italianOrdinal,
  oneForIntegerOne,
  oneForIntegerZeroOrOne,
  russianCardinal,
  spanishCardinal,
  type CategoryRule,
} from './plural';

/** The `latn` record, with the symbols no message reads where the table states them. */
export interface LatnSymbols extends NumberSymbols {
  /**
   * The German and Spanish records state these six; the other locales leave them out. Code that
   * starts to read one has to allow for undefined, or the symbol must first be added to the
   * remaining locales.
   */
  readonly list?: string;
  readonly percentSign?: string;
  readonly perMille?: string;
  readonly exponential?: string;
  /**
   * The two tables that state it differ: a middle dot for German, a multiplication sign for
   * Spanish.
   */
  readonly superscriptingExponent?: string;
  readonly timeSeparator?: string;
}

/**
 * One locale's complete set of rules. The table builder publishes the two category rules and the
 * symbols under `__` names and passes the whole record to the renderer with each message.
 */
export interface LocaleRules {
  /**
   * Picks the plural category for counts. Locales may share one function: French and Brazilian
   * Portuguese both use the rule that puts 0, 1 and 1.5 in the category one.
   */
  readonly cardinal: CategoryRule;
  /**
   * Picks the category for ranks. Where it is alwaysOther, as in German, a choice by ordinal
   * category can reach only its other case, so a special form for rank 1 needs an exact case in
   * the message.
   */
  readonly ordinal: CategoryRule;
  /**
   * Each locale has latn; hanidec stands in the Chinese table alone, as a separate object with the
   * same symbols. The record itself, not a copy, becomes the table's `__numberSymbols`, so a
   * change to it would show in both the combined and the per-locale catalogue.
   */
  readonly numberSymbols: { readonly latn: LatnSymbols; readonly hanidec?: LatnSymbols };
  /**
   * Month lists are read by getMonth, so January must come first, and weekdays start on Monday. A
   * list that is left out makes its field come out as an empty text, not as an error.
   */
  readonly dateNames: DateNames;
}

/**
 * Groups thousands in French and Russian and joins the two words of the Russian text for a value
 * that is no number. Written as an escape because it looks just like a plain space, which would
 * allow a line break inside a number.
 */
const NBSP = '\u00A0';

/**
 * Takes the decimal sign first and the grouping sign second. German passes a comma and a full stop
 * and writes 1234.5 as 1.234,5; English passes them the other way round and writes 1,234.5.
 * Russian is the one caller with its own text for NaN. Each call makes a new object, so the German
 * and Spanish records can spread it and add their further symbols.
 */
function latn(decimal: string, group: string, nan = 'NaN'): LatnSymbols {
  return { decimal, group, plusSign: '+', minusSign: '-', infinity: '∞', nan };
}

/**
 * Kept apart because the Chinese table uses it twice. It has to stand before LOCALE_RULES, which
 * reads it while the module loads. The mark in front of the call tells a bundler that the call may
 * be dropped if its result is unused.
 */
const chineseLatn = /* @__PURE__ */ latn('.', ',');

// prettier-ignore
export const LOCALE_RULES: Readonly<Record<LocaleCode, LocaleRules>> = {
  'de-DE': {
    cardinal: oneForIntegerOne,
    ordinal: alwaysOther,
    numberSymbols: {
      latn: {
        ...latn(',', '.'),
        list: ';',
        percentSign: '%',
        perMille: '‰',
        exponential: 'E',
        superscriptingExponent: '\u00B7',
        timeSeparator: ':',
      },
    },
    dateNames: {
      shortMonths: ['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sep.', 'Okt.', 'Nov.', 'Dez.'],
      fullMonths: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
      weekdays: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
    },
  },
  'es-ES': {
    cardinal: spanishCardinal,
    ordinal: alwaysOther,
    numberSymbols: {
      latn: {
        ...latn(',', '.'),
        list: ';',
        percentSign: '%',
        perMille: '‰',
        exponential: 'E',
        superscriptingExponent: '\u00D7',
        timeSeparator: ':',
      },
    },
    // No Spanish message writes a full month or weekday name.
    dateNames: {
      shortMonths: ['ene.', 'feb.', 'mar.', 'abr.', 'may.', 'jun.', 'jul.', 'ago.', 'sept.', 'oct.', 'nov.', 'dic.'],
    },
  },
  'fr-FR': {
    cardinal: oneForIntegerZeroOrOne,
    ordinal: frenchOrdinal,
    numberSymbols: { latn: latn(',', NBSP) },
    dateNames: {
      shortMonths: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
      fullMonths: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
      weekdays: ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'],
    },
  },
  'it-IT': {
    cardinal: oneForIntegerOne,
    ordinal: italianOrdinal,
    numberSymbols: { latn: latn(',', '.') },
    dateNames: {
      shortMonths: ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'],
      fullMonths: ['gennaio', 'febbraio', 'marzo', 'aprile', 'maggio', 'giugno', 'luglio', 'agosto', 'settembre', 'ottobre', 'novembre', 'dicembre'],
      weekdays: ['lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato', 'domenica'],
    },
  },
  'nl-NL': {
    cardinal: oneForIntegerOne,
    ordinal: alwaysOther,
    numberSymbols: { latn: latn(',', '.') },
    dateNames: {
      shortMonths: ['jan.', 'feb.', 'mrt.', 'apr.', 'mei', 'jun.', 'jul.', 'aug.', 'sep.', 'okt.', 'nov.', 'dec.'],
      fullMonths: ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'],
      weekdays: ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'],
    },
  },
  'en-US': {
    cardinal: oneForIntegerOne,
    ordinal: englishOrdinal,
    numberSymbols: { latn: latn('.', ',') },
    dateNames: {
      shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      fullMonths: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
      weekdays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    },
  },
  'pt-BR': {
    // Integer part 0 or 1 is one, so 0.5 and 1.5 are one (today's CLDR rule for Portuguese).
    cardinal: oneForIntegerZeroOrOne,
    ordinal: alwaysOther,
    numberSymbols: { latn: latn(',', '.') },
    dateNames: {
      shortMonths: ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'],
      fullMonths: ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'],
      weekdays: ['segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado', 'domingo'],
    },
  },
  'ru-RU': {
    cardinal: russianCardinal,
    ordinal: alwaysOther,
    numberSymbols: { latn: latn(',', NBSP, 'не' + NBSP + 'число') },
    dateNames: {
      shortMonths: ['янв.', 'февр.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'],
      // Genitive forms: the birth date reads "пятница января 1 2016".
      fullMonths: ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'],
      weekdays: ['понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота', 'воскресенье'],
    },
  },
  'zh-CN': {
    cardinal: alwaysOther,
    ordinal: alwaysOther,
    numberSymbols: { latn: chineseLatn, hanidec: { ...chineseLatn } },
    dateNames: {
      shortMonths: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
      fullMonths: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
      weekdays: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
    },
  },
};
