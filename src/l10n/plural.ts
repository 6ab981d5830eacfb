// CLDR cardinal and ordinal categories of the nine locales, worked out from the operands of a
// value's plain decimal text. Intl.PluralRules is not used: it reads "1.0" and 1000000 otherwise.

import { isDecimalText, plainText } from './numbers';

export type Category = 'one' | 'two' | 'few' | 'many' | 'other';

export type CategoryRule = (value: unknown) => Category;

/** CLDR plural operands; i, f and t as big integers so that long digit runs stay exact. */
export interface Operands {
  /** Digits before the point. */
  readonly i: bigint;
  /** Count of digits after the point, trailing zeros included. */
  readonly v: number;
  /** The same without trailing zeros. */
  readonly w: number;
  /** Digits after the point as a whole number, trailing zeros included. */
  readonly f: bigint;
  /** The same without trailing zeros. */
  readonly t: bigint;
}

/** The operands of a number or a decimal text, sign set aside; null for any other value. */
export function operandsOf(value: unknown): Operands | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = plainText(value);
  if (!isDecimalText(text)) return null;
  const unsigned = text.startsWith('-') ? text.slice(1) : text;
  const [whole = '0', fraction = ''] = unsigned.split('.');
  const trimmed = fraction.replace(/0+$/, '');
  return {
    i: BigInt(whole),
    v: fraction.length,
    w: trimmed.length,
    f: fraction ? BigInt(fraction) : 0n,
    t: trimmed ? BigInt(trimmed) : 0n,
  };
}

/** n equals one of the whole numbers given (n has no fraction and its integer part matches). */
function nIs(o: Operands, ...values: bigint[]): boolean {
  return o.t === 0n && values.includes(o.i);
}

function byOperands(rule: (o: Operands) => Category): CategoryRule {
  return (value) => {
    const o = operandsOf(value);
    return o ? rule(o) : 'other';
  };
}

export const alwaysOther: CategoryRule = () => 'other';

/** German, Italian, Dutch, English: one for the whole number 1 written without fraction digits. */
export const oneForIntegerOne: CategoryRule = byOperands((o) =>
  o.i === 1n && o.v === 0 ? 'one' : 'other',
);

/** Spanish: one when n is exactly 1 (a text "1.0" included). */
export const spanishCardinal: CategoryRule = byOperands((o) => (nIs(o, 1n) ? 'one' : 'other'));

/** French, and Brazilian Portuguese: one when the integer part is 0 or 1 (0.5 and 1.5 included). */
export const oneForIntegerZeroOrOne: CategoryRule = byOperands((o) =>
  o.i === 0n || o.i === 1n ? 'one' : 'other',
);

export const frenchOrdinal: CategoryRule = byOperands((o) => (nIs(o, 1n) ? 'one' : 'other'));

export const italianOrdinal: CategoryRule = byOperands((o) =>
  nIs(o, 11n, 8n, 80n, 800n) ? 'many' : 'other',
);

export const englishOrdinal: CategoryRule = byOperands((o) => {
  if (o.t !== 0n) return 'other';
  const mod10 = o.i % 10n;
  const mod100 = o.i % 100n;
  if (mod10 === 1n && mod100 !== 11n) return 'one';
  if (mod10 === 2n && mod100 !== 12n) return 'two';
  if (mod10 === 3n && mod100 !== 13n) return 'few';
  return 'other';
});

export const russianCardinal: CategoryRule = byOperands((o) => {
  if (o.v !== 0) return 'other';
  const mod10 = o.i % 10n;
  const mod100 = o.i % 100n;
  if (mod10 === 1n && mod100 !== 11n) return 'one';
  if (mod10 >= 2n && mod10 <= 4n && (mod100 < 12n || mod100 > 14n)) return 'few';
  return 'many';
});
