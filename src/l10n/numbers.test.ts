/*
 * Pins down how argument, number and [#] values turn into text. Expected strings are written out
 * by hand for the most part, with the symbols taken from the real locale table, so a change to
 * either the rounding code or that table shows up here. The three value functions differ in what
 * they accept: formatNumber takes only numbers, choiceNumber also decimal texts, and plainText
 * passes any text through.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleCode } from './keys';
import { LOCALE_RULES } from './locales';
import { choiceNumber, formatNumber, plainText } from './numbers';

/**
 * Spelled as an escape because it looks like an ordinary blank in the source, and the assertions
 * compare exactly.
 */
const NBSP = '\u00A0';
const symbols = (code: LocaleCode) => LOCALE_RULES[code].numberSymbols.latn;

describe('number pieces', () => {
  // value, de-DE, fr-FR, en-US
  const table: [number, string, string, string][] = [
    [0, '0', '0', '0'],
    [2.5, '2,5', '2,5', '2.5'],
    [0.1 + 0.2, '0,3', '0,3', '0.3'],
    [1000, '1.000', `1${NBSP}000`, '1,000'],
    [100000, '100.000', `100${NBSP}000`, '100,000'],
    [1000000.125, '1.000.000,125', `1${NBSP}000${NBSP}000,125`, '1,000,000.125'],
    [0.0004, '0', '0', '0'],
    [0.0005, '0,001', '0,001', '0.001'],
    [1.0005, '1', '1', '1'],
    [2.0005, '2,001', '2,001', '2.001'],
    [999.9995, '1.000', `1${NBSP}000`, '1,000'],
    [-3.5, '-3,5', '-3,5', '-3.5'],
    [-0.0004, '-0', '-0', '-0'],
    [1.0125, '1,012', '1,012', '1.012'],
    [-0, '0', '0', '0'],
    [6 / 7, '0,857', '0,857', '0.857'],
    [1234.5, '1.234,5', `1${NBSP}234,5`, '1,234.5'],
    [123, '123', '123', '123'],
  ];
  // The rows work in thousandths: 999.9995 rounds to 1000000 of them, so the carry adds a fourth
  // digit and with it a separator. The sign is taken before rounding, so -0.0004 writes -0, while
  // negative zero is not below zero and writes 0.
  it.each(table)('%d writes %s / %s / %s', (value, de, fr, en) => {
    expect(formatNumber(value, symbols('de-DE'))).toBe(de);
    expect(formatNumber(value, symbols('fr-FR'))).toBe(fr);
    expect(formatNumber(value, symbols('en-US'))).toBe(en);
  });

  it('groups with each locale own symbols', () => {
    const rows: [LocaleCode, string][] = [
      ['es-ES', '1.500,25'],
      ['it-IT', '1.500,25'],
      ['nl-NL', '1.500,25'],
      ['pt-BR', '1.500,25'],
      ['ru-RU', `1${NBSP}500,25`],
      ['zh-CN', '1,500.25'],
    ];
    for (const [code, text] of rows) expect(formatNumber(1500.25, symbols(code))).toBe(text);
    // Three digits are the longest run left ungrouped.
    expect(formatNumber(999, symbols('es-ES'))).toBe('999');
    expect(formatNumber(1000000, symbols('es-ES'))).toBe('1.000.000');
    expect(formatNumber(2500.75, symbols('de-DE'))).toBe('2.500,75');
  });

  it('never shortens the integer part', () => {
    // At this size the quotient is past the safe integers, so the value is scaled as a big integer
    // instead.
    expect(formatNumber(1e21, symbols('en-US'))).toBe('1,000,000,000,000,000,000,000');
    expect(formatNumber(12345678.9, symbols('de-DE'))).toBe('12.345.678,9');
    // The expected text comes from the exact big integer. It has 309 digits, a multiple of three,
    // so \B is needed to keep a comma from landing in front.
    const largest = BigInt(Number.MAX_VALUE)
      .toString()
      .replace(/\B(?=(\d{3})+$)/g, ',');
    expect(formatNumber(Number.MAX_VALUE, symbols('en-US'))).toBe(largest);
    // About 9007199254740500 thousandths, just under 2^53, so this still takes the ordinary
    // rounding path.
    expect(formatNumber(9007199254740.5, symbols('en-US'))).toBe('9,007,199,254,740.5');
    // Past 2^53 thousandths and with a fraction, this takes the path that multiplies by 1024,
    // where the .25 becomes a whole 256.
    expect(formatNumber(-12345678901234.25, symbols('en-US'))).toBe('-12,345,678,901,234.25');
  });

  it('writes the nan symbol alone for anything that is not a number', () => {
    // The text '12' is refused here although choiceNumber would accept it.
    for (const value of ['12', Number.NaN, undefined, null, true, {}]) {
      expect(formatNumber(value, symbols('de-DE'))).toBe('NaN');
      expect(formatNumber(value, symbols('ru-RU'))).toBe(`не${NBSP}число`);
    }
  });

  it('writes infinities with the plus and minus symbols', () => {
    expect(formatNumber(Number.POSITIVE_INFINITY, symbols('en-US'))).toBe('+∞');
    expect(formatNumber(Number.NEGATIVE_INFINITY, symbols('en-US'))).toBe('-∞');
  });
});

describe('the number [#] writes', () => {
  it('takes a number as it is and a decimal text as its number', () => {
    expect(choiceNumber(3)).toBe(3);
    expect(choiceNumber('12')).toBe(12);
    expect(choiceNumber('-1.50')).toBe(-1.5);
  });

  it('takes any other value as not a number', () => {
    // Plain Number() would turn '1e3', the empty text, null and [2] into numbers; the type and
    // pattern checks come first to prevent that.
    for (const value of ['twelve', '1e3', '', undefined, null, [2]]) {
      expect(choiceNumber(value)).toBeNaN();
    }
  });
});

describe('argument pieces', () => {
  it('write numbers in their plain form in every locale', () => {
    expect(plainText(2.5)).toBe('2.5');
    expect(plainText(1000)).toBe('1000');
    expect(plainText(-3)).toBe('-3');
    // Argument pieces do not round, unlike number pieces, which write 0.3 for this sum.
    expect(plainText(0.1 + 0.2)).toBe('0.30000000000000004');
    expect(plainText(-0)).toBe('0');
  });

  it('write texts unchanged and absent or other values as nothing', () => {
    expect(plainText('  Ève & "Zoé" ')).toBe('  Ève & "Zoé" ');
    // A Date writes nothing here; showing one takes a date piece.
    for (const value of [undefined, null, true, {}, [1], new Date(0)]) {
      expect(plainText(value)).toBe('');
    }
  });
});
