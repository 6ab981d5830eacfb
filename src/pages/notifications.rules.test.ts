/*
 * Checks the range of hours on offer, the fallback to 10, and the way from an hour to a stored
 * time and back in several time zones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../models/all';
import Player, { notificationTimeAt } from '../models/Player';
import { HOURS, hourOf, normalizeHour } from './notifications.rules';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('notification hours', () => {
  it('offers the 17 hours from 6 to 22', () => {
    expect(HOURS).toHaveLength(17);
    expect([HOURS[0], HOURS.at(-1)]).toEqual([6, 22]);
  });

  it.each([
    [5, 10],
    [23, 10],
    ['x', 10],
    ['', 10],
    [null, 10],
    [NaN, 10],
    [6, 6],
    [22, 22],
    ['8', 8],
    ['14', 14],
  ])('%j gives %i', (value, hour) => {
    expect(normalizeHour(value)).toBe(hour);
  });

  // The stored time is the local hour written in UTC. Paris is one hour ahead in January, so 14
  // becomes 13:00Z; New York is five behind, so 22 on 3 January becomes 03:00Z on the 4th.
  it.each([
    ['Europe/Paris', 14, '2016-01-04T13:00:00.000Z'],
    ['UTC', 8, '2016-01-04T08:00:00.000Z'],
    ['America/New_York', 22, '2016-01-04T03:00:00.000Z'],
  ])('in %s hour %i is stored as %s on the reference day', (tz, hour, iso) => {
    // Must be set before the date is made, since Node reads local hours by this variable.
    process.env.TZ = tz;
    const time = notificationTimeAt(normalizeHour(String(hour)));
    expect(time.toISOString()).toBe(iso);
    expect(hourOf(time)).toBe(hour);
  });

  it('shows 14 for a player whose time was never set, and 10 for a stored 5 or 23', () => {
    process.env.TZ = 'Europe/Paris';
    expect(hourOf(new Player().notificationTime())).toBe(14);
    const early = new Date(2020, 1, 1, 5);
    const late = new Date(2020, 1, 1, 23);
    expect([hourOf(early), hourOf(late), hourOf(undefined)]).toEqual([10, 10, 10]);
  });
});
