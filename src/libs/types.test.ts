/*
 * Runs one table of sample values through the kind tests of T.is, and checks that lowercase turns
 * capitals into small letters.
 */
import { describe, expect, it } from 'vitest';
import T from './types';

class Player {
  id = 1;
}

const cases: Array<[string, unknown, Partial<Record<keyof typeof T.is, boolean>>]> = [
  ['plain object', { a: 1 }, { obj: true }],
  ['empty object', {}, { obj: true }],
  ['instance of our own type', new Player(), { obj: true }],
  ['null', null, {}],
  ['undefined', undefined, {}],
  ['boolean', true, {}],
  ['array', [1, 2], { arr: true }],
  ['date', new Date(2017, 2, 5), { date: true }],
  ['invalid date', new Date('nope'), { date: true }],
  ['function', () => 1, { ft: true }],
  ['class', Player, { ft: true }],
  ['text', 'abc', { str: true }],
  ['empty text', '', { str: true }],
  ['number', 42, { nb: true }],
  ['not-a-number', NaN, { nb: true }],
  ['infinity', -Infinity, { nb: true }],
];

describe('T.is', () => {
  const kinds = ['obj', 'arr', 'str', 'ft', 'nb', 'date'] as const;
  it.each(cases)('%s', (_name, value, expected) => {
    // Each value meets all six tests, and a kind left out of its row must answer false, so an
    // array that also passed as obj would fail here. The kind sits in the compared pair to name
    // the failing test.
    for (const kind of kinds)
      expect([kind, T.is[kind](value)]).toEqual([kind, expected[kind] ?? false]);
  });
});

describe('T.lowercase', () => {
  it('lower-cases a text', () => {
    expect(T.lowercase('PlayerScore')).toBe('playerscore');
  });
});
