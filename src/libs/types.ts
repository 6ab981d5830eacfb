// Kind tests shared by the request layer, storage, the buses and the record framework.

const kindOf = (value: unknown): string => Object.prototype.toString.call(value).slice(8, -1);

export const is = {
  /** A keyed object: a plain object or an instance of one of our own types; not null, an array, a date or a function. */
  obj(value: unknown): value is Record<string, unknown> {
    return kindOf(value) === 'Object';
  },
  arr(value: unknown): value is unknown[] {
    return Array.isArray(value);
  },
  str(value: unknown): value is string {
    return typeof value === 'string';
  },
  ft(value: unknown): value is (...args: never[]) => unknown {
    return typeof value === 'function';
  },
  /** Not-a-number and the infinities count as numbers. */
  nb(value: unknown): value is number {
    return typeof value === 'number';
  },
  /** An invalid date is still a date. */
  date(value: unknown): value is Date {
    return kindOf(value) === 'Date';
  },
};

export function lowercase(text: string): string {
  return String(text).toLowerCase();
}

export const T = { is, lowercase };

export default T;
