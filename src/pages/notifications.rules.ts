// The notification hour: 17 whole hours from 6 to 22; anything else is taken as 10.

export const FIRST_HOUR = 6;
export const LAST_HOUR = 22;
export const FALLBACK_HOUR = 10;

export const HOURS: readonly number[] = Array.from(
  { length: LAST_HOUR - FIRST_HOUR + 1 },
  (_, i) => FIRST_HOUR + i,
);

/** The hour an option or a stored time stands for; the drop-down gives text. */
export function normalizeHour(value: unknown): number {
  const hour =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(hour) || hour < FIRST_HOUR || hour > LAST_HOUR) return FALLBACK_HOUR;
  return Math.trunc(hour);
}

/** The local hour of a stored notification time. */
export function hourOf(time: unknown): number {
  return time instanceof Date ? normalizeHour(time.getHours()) : FALLBACK_HOUR;
}
