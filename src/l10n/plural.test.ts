/*
 * Checks which plural category each locale gives a value, through the rules in the locale table,
 * and then the operands those rules are built on. Values go through their plain decimal text, so
 * the number 1 and the text '1.0' can fall into different categories. Whatever has no decimal text
 * must end in other and not throw.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleCode } from './keys';
import { LOCALE_RULES } from './locales';
import { operandsOf, type Category } from './plural';

/**
 * The value is unknown because numbers and texts are both tested, and the difference counts: '1.0'
 * has one fraction digit, the number 1 has none.
 */
type Row = [LocaleCode, unknown, Category];

/**
 * The Russian rows surround the exceptions: 21 ends in 1 and is one, but 11 and 111 end in 11 and
 * are many; 22 is few, but 12 is many. Any fraction digit gives other, so 1.5 and '1.50' agree.
 * The sign is set aside, so -1 counts as 1 in German.
 */
const cardinal: Row[] = [
  // whole number 1 without fraction digits
  ['de-DE', 1, 'one'],
  ['de-DE', 0, 'other'],
  ['de-DE', 2, 'other'],
  ['de-DE', 1.5, 'other'],
  ['de-DE', 21, 'other'],
  ['de-DE', '1.0', 'other'],
  ['de-DE', '1', 'one'],
  ['de-DE', -1, 'one'],
  ['de-DE', 1.0004, 'other'],
  ['it-IT', 1, 'one'],
  ['it-IT', '1.0', 'other'],
  ['it-IT', 0, 'other'],
  ['nl-NL', 1, 'one'],
  ['nl-NL', '1.0', 'other'],
  ['nl-NL', 1.5, 'other'],
  ['en-US', 1, 'one'],
  ['en-US', 0, 'other'],
  ['en-US', 2, 'other'],
  ['en-US', 1.5, 'other'],
  ['en-US', '1.0', 'other'],
  // Spanish goes by n = 1, so the text 1.0 is one
  ['es-ES', 1, 'one'],
  ['es-ES', '1.0', 'one'],
  ['es-ES', 0, 'other'],
  ['es-ES', 2, 'other'],
  ['es-ES', 1.5, 'other'],
  // integer part 0 or 1
  ['fr-FR', 0, 'one'],
  ['fr-FR', 0.5, 'one'],
  ['fr-FR', 1, 'one'],
  ['fr-FR', 1.5, 'one'],
  ['fr-FR', 2, 'other'],
  ['fr-FR', 1000000, 'other'],
  ['pt-BR', 0, 'one'],
  ['pt-BR', 0.5, 'one'],
  ['pt-BR', 1, 'one'],
  ['pt-BR', 1.5, 'one'],
  ['pt-BR', '1', 'one'],
  ['pt-BR', 2, 'other'],
  ['pt-BR', 2.5, 'other'],
  ['pt-BR', 10, 'other'],
  ['ru-RU', 0, 'many'],
  ['ru-RU', 1, 'one'],
  ['ru-RU', 2, 'few'],
  ['ru-RU', 3, 'few'],
  ['ru-RU', 4, 'few'],
  ['ru-RU', 5, 'many'],
  ['ru-RU', 11, 'many'],
  ['ru-RU', 12, 'many'],
  ['ru-RU', 14, 'many'],
  ['ru-RU', 20, 'many'],
  ['ru-RU', 21, 'one'],
  ['ru-RU', 22, 'few'],
  ['ru-RU', 25, 'many'],
  ['ru-RU', 100, 'many'],
  ['ru-RU', 101, 'one'],
  ['ru-RU', 104, 'few'],
  ['ru-RU', 111, 'many'],
  ['ru-RU', 112, 'many'],
  ['ru-RU', 1000, 'many'],
  ['ru-RU', 1.5, 'other'],
  ['ru-RU', '1.50', 'other'],
  ['ru-RU', Number.NaN, 'other'],
  ['zh-CN', 1, 'other'],
  ['zh-CN', 0, 'other'],
  ['zh-CN', 1.5, 'other'],
];

/**
 * English goes by the last digit unless the last two are 11, 12 or 13, so 21 is one and 111 is
 * other. Italian matches the whole numbers 8, 11, 80 and 800 only, which is why 18, 81, 88 and 108
 * are listed as other.
 */
const ordinal: Row[] = [
  ['en-US', 1, 'one'],
  ['en-US', 21, 'one'],
  ['en-US', 101, 'one'],
  ['en-US', 2, 'two'],
  ['en-US', 22, 'two'],
  ['en-US', 3, 'few'],
  ['en-US', 23, 'few'],
  ['en-US', 4, 'other'],
  ['en-US', 11, 'other'],
  ['en-US', 12, 'other'],
  ['en-US', 13, 'other'],
  ['en-US', 111, 'other'],
  ['en-US', 1.5, 'other'],
  ['it-IT', 8, 'many'],
  ['it-IT', 11, 'many'],
  ['it-IT', 80, 'many'],
  ['it-IT', 800, 'many'],
  ['it-IT', 1, 'other'],
  ['it-IT', 18, 'other'],
  ['it-IT', 81, 'other'],
  ['it-IT', 88, 'other'],
  ['it-IT', 108, 'other'],
  ['it-IT', 111, 'other'],
  ['fr-FR', 1, 'one'],
  ['fr-FR', 0, 'other'],
  ['fr-FR', 2, 'other'],
  ['fr-FR', 21, 'other'],
  ['de-DE', 1, 'other'],
  ['es-ES', 1, 'other'],
  ['es-ES', 3, 'other'],
  ['nl-NL', 1, 'other'],
  ['pt-BR', 1, 'other'],
  ['ru-RU', 1, 'other'],
  ['zh-CN', 1, 'other'],
];

describe('cardinal categories', () => {
  it.each(cardinal)('%s %j is %s', (code, value, category) => {
    expect(LOCALE_RULES[code].cardinal(value)).toBe(category);
  });
});

describe('ordinal categories', () => {
  it.each(ordinal)('%s %j is %s', (code, value, category) => {
    expect(LOCALE_RULES[code].ordinal(value)).toBe(category);
  });
});

describe('values that are not decimal numbers', () => {
  // The texts are near misses: neither a leading blank, a point without digits after it nor an
  // exponent is accepted, and nothing is trimmed. The infinities are numbers, but their text form
  // is not decimal.
  const values: unknown[] = [
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    'one',
    ' 1',
    '1.',
    '1e3',
    '',
    undefined,
    null,
    true,
    [1],
    { n: 1 },
  ];
  it.each(values)('%j falls in other in every locale', (value) => {
    // Runs over the table's own values, so a locale added there is covered without a change here.
    for (const rules of Object.values(LOCALE_RULES)) {
      expect(rules.cardinal(value)).toBe('other');
      expect(rules.ordinal(value)).toBe('other');
    }
  });
});

describe('operands', () => {
  it('reads i, v, w, f and t from the decimal text, sign set aside', () => {
    // After the minus is dropped, 1.50 has the fraction 50: two digits and f = 50. Without its
    // trailing zero that is 5, so w = 1 and t = 5.
    expect(operandsOf('-1.50')).toEqual({ i: 1n, v: 2, w: 1, f: 50n, t: 5n });
    expect(operandsOf(2.5)).toEqual({ i: 2n, v: 1, w: 1, f: 5n, t: 5n });
    expect(operandsOf(1000)).toEqual({ i: 1000n, v: 0, w: 0, f: 0n, t: 0n });
  });

  it('keeps long digit runs exact', () => {
    // As a double this value would lose its last digits, and the Russian rule depends on them: it
    // ends in 01, so the remainders by 10 and 100 are both 1 and the category is one. The optional
    // chaining is there because operandsOf may return null.
    expect(operandsOf('123456789012345678901')?.i).toBe(123456789012345678901n);
    expect(LOCALE_RULES['ru-RU'].cardinal('123456789012345678901')).toBe('one');
  });
});
