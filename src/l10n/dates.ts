// Date fields written from the local calendar date of a point in time, with the catalogue's own
// month and weekday names (Intl's names differ: "Jan" for "Jan.", "январь" for "января").

export const DATE_FIELDS = ['yyyy', 'MM', 'MMM', 'MMMM', 'd', 'dd', 'EEEE'] as const;

export type DateField = (typeof DATE_FIELDS)[number];

export interface DateNames {
  /** January first. */
  readonly shortMonths: readonly string[];
  /** January first; absent where no message of the locale writes it. */
  readonly fullMonths?: readonly string[];
  /** Monday first; absent where no message of the locale writes it. */
  readonly weekdays?: readonly string[];
}

export function isDateField(token: string): token is DateField {
  return (DATE_FIELDS as readonly string[]).includes(token);
}

/** A point in time that holds a date; anything else (an invalid date, a text, a number) does not. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function year(date: Date): string {
  const y = date.getFullYear();
  const digits = String(Math.abs(y)).padStart(4, '0');
  return y < 0 ? '-' + digits : digits;
}

/** One field of the local calendar date of `date` (which must be valid). */
export function dateField(date: Date, field: DateField, names: DateNames): string {
  switch (field) {
    case 'yyyy':
      return year(date);
    case 'MM':
      return twoDigits(date.getMonth() + 1);
    case 'MMM':
      return names.shortMonths[date.getMonth()] ?? '';
    case 'MMMM':
      return names.fullMonths?.[date.getMonth()] ?? '';
    case 'd':
      return String(date.getDate());
    case 'dd':
      return twoDigits(date.getDate());
    case 'EEEE':
      // getDay counts from Sunday; the tables start on Monday.
      return names.weekdays?.[(date.getDay() + 6) % 7] ?? '';
  }
}
