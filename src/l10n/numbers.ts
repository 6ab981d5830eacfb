// How values are written: the plain form of an argument piece, and number pieces with a
// locale's symbols. Intl is not used: its rounding and grouping differ from what the app shows.

/** The symbols a number piece writes with (the table's `latn` record). */
export interface NumberSymbols {
  readonly decimal: string;
  readonly group: string;
  readonly plusSign: string;
  readonly minusSign: string;
  readonly infinity: string;
  readonly nan: string;
}

/**
 * The plain text form of an argument: a number as its shortest round-trip decimal text
 * (point before the fraction, no grouping), a text unchanged. Any other value, an absent one
 * included, writes nothing.
 */
export function plainText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return '';
}

const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

/** True when a text is a decimal number: digits, an optional leading minus, an optional fraction. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/** The number that [#] writes: a number stays itself, a decimal text becomes its number. */
export function choiceNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && isDecimalText(value)) return Number(value);
  return Number.NaN;
}

function groupDigits(digits: string, group: string): string {
  if (digits.length < 4) return digits;
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) out += group + digits.slice(i, i + 3);
  return out;
}

/** The magnitude in thousandths, halves up. */
function thousandthsOf(magnitude: number): bigint {
  // Rounding the double quotient (not m + 0.0005) is what makes 1.0005 write 1 and
  // 999.9995 write 1000.
  const quotient = Math.round(magnitude / 0.001);
  if (Number.isSafeInteger(quotient)) return BigInt(quotient);
  // Past 2^53 the quotient has lost its last digits (1e21 would write 999…983,222.784), so
  // huge magnitudes are scaled exactly: from 2^43 on, m × 1024 is a whole number.
  if (Number.isInteger(magnitude)) return BigInt(magnitude) * 1000n;
  return (BigInt(magnitude * 1024) * 1000n + 512n) / 1024n;
}

/** A number piece: up to three fraction digits, rounded in thousandths, with the locale's symbols. */
export function formatNumber(value: unknown, symbols: NumberSymbols): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return symbols.nan;
  if (value === Number.POSITIVE_INFINITY) return symbols.plusSign + symbols.infinity;
  if (value === Number.NEGATIVE_INFINITY) return symbols.minusSign + symbols.infinity;
  const sign = value < 0 ? '-' : '';
  const thousandths = thousandthsOf(Math.abs(value));
  const integer = (thousandths / 1000n).toString();
  const fraction = (thousandths % 1000n).toString().padStart(3, '0').replace(/0+$/, '');
  const digits = groupDigits(integer, symbols.group);
  return fraction ? sign + digits + symbols.decimal + fraction : sign + digits;
}
