/*
 * Checks the token scan of `formatDate` with fixed local dates, then its use of local time by
 * switching the process time zone. Dates built from year, month and day are local and count months
 * from 0, so `new Date(2017, 2, 5)` is 5 March.
 */
import { afterEach, describe, expect, it } from 'vitest';
import D from './dates';

const savedTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTz;
});

describe('D.formatDate', () => {
  it.each([
    ['the app format', new Date(2017, 2, 5), 'YYYY-MM-DD', '2017-03-05'],
    ['no date gives the format back', null, 'YYYY-MM-DD', 'YYYY-MM-DD'],
    ['an undefined date gives the format back', undefined, 'DD/MM/YYYY', 'DD/MM/YYYY'],
    ['other order and separators', new Date(2021, 11, 31), 'DD/MM/YYYY', '31/12/2021'],
    [
      'characters outside tokens are copied',
      new Date(2017, 2, 5),
      'on YYYY, day DD',
      'on 2017, day 05',
    ],
    ['a lone Y, M or D is not a token', new Date(2017, 2, 5), 'Y M D YYY', 'Y M D YYY'],
    ['longest token first: YYYYY', new Date(2017, 2, 5), 'YYYYY', '2017Y'],
    ['MMM gives the month then M', new Date(2017, 2, 5), 'MMM', '03M'],
  ])('%s', (_name, date, format, expected) => {
    // For `YYYYY` the scan takes `YYYY` at position 0, jumps to position 4 and copies the lone
    // `Y`, giving `2017Y`.
    expect(D.formatDate(date, format)).toBe(expected);
  });

  // Node applies a changed TZ at once; the day must be the local one, not the UTC one.
  it.each([
    [
      'just before local midnight west of UTC',
      'America/New_York',
      '2017-03-05T23:30:00-05:00',
      '2017-03-05',
    ],
    [
      'just after local midnight east of UTC',
      'Europe/Paris',
      '2017-03-06T00:30:00+01:00',
      '2017-03-06',
    ],
    ['early morning far east of UTC', 'Asia/Tokyo', '2017-03-06T08:30:00+09:00', '2017-03-06'],
  ])('%s (%s)', (_name, tz, instant, expected) => {
    process.env.TZ = tz;
    const date = new Date(instant);
    // Proves that the case can tell the two days apart: 23:30 at -05:00 is already 04:30 UTC on 6
    // March.
    expect(date.toISOString().slice(0, 10)).not.toBe(expected);
    expect(D.formatDate(date, 'YYYY-MM-DD')).toBe(expected);
  });
});
