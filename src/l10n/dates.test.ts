/*
 * Pins how dates come out in the nine locales, mostly through the combined catalogue's lookup and
 * in places through dateField directly. Each test starts in the Tokyo zone and may switch it,
 * because the written day depends on the zone in force when the message is rendered, not when the
 * Date was made. The expected texts include the fixed text around the date pieces, so they change
 * with the message data as well as with the date code. The last group covers values without a
 * date, which leave their piece empty.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import requireLocalizations from '../assets/localizations/all';
import { dateField, isValidDate } from './dates';
import type { LocaleCode } from './keys';
import { LOCALE_RULES } from './locales';

// Dates are written in the device's local time: every test sets its zone first. Tokyo (UTC+9,
// no daylight saving) by default, so that reading UTC fields instead of local ones shows.
const originalZone = process.env.TZ;
/**
 * Node applies a change of TZ at once. An existing Date keeps its instant, but its local fields
 * read differently from then on.
 */
function zone(tz: string): void {
  process.env.TZ = tz;
}
beforeEach(() => zone('Asia/Tokyo'));
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

const text = (code: LocaleCode, key: string, args?: Record<string, unknown>) =>
  requireLocalizations(code)(key, args);

it('runs under the zone it sets', () => {
  // Midnight of the 5th is 15:00 UTC on the 4th in Tokyo (UTC+9) and 05:00 UTC on the 5th in New
  // York (UTC-5). If the zone switch had no effect, the tests below would prove nothing about
  // local days.
  expect(new Date(2016, 0, 5).toISOString()).toBe('2016-01-04T15:00:00.000Z');
  zone('America/New_York');
  expect(new Date(2016, 0, 5).toISOString()).toBe('2016-01-05T05:00:00.000Z');
});

describe('activity-card dates on 5 January 2016 (span to 10 February)', () => {
  const rows: [LocaleCode, string, string, string][] = [
    ['de-DE', 'Von Jan., 5 bis Feb., 10', 'Jan. 5', '2016-01-05'],
    ['es-ES', 'Del 5 ene. al 10 feb.', 'ene. 5', '2016-01-05'],
    ['fr-FR', 'Du 5 janv. au 10 févr.', '5 janv.', '05-01-2016'],
    ['it-IT', 'Da gen, 5 a feb, 10', ' gen 5', '2016-01-05'],
    ['nl-NL', 'Van jan., 5 tot feb., 10', 'jan. 5', '2016-01-05'],
    ['en-US', 'From Jan, 5 to Feb, 10', 'Jan 5', '2016-01-05'],
    ['pt-BR', 'De 5, jan a 10, fev', 'jan 5', '05-01-2016'],
    ['ru-RU', 'С янв., 5 до февр., 10', 'янв. 5', ' 05.01.2016'],
    ['zh-CN', '从 1月, 5 到 2月, 10', '1月 5', '2016-01-05'],
  ];
  it.each(rows)('%s', (code, span, bottom, interseason) => {
    // Half past midnight in Tokyo is 15:30 UTC on 4 January, so code reading UTC fields would
    // write 4 instead of 5.
    const from = new Date(2016, 0, 5, 0, 30);
    const to = new Date(2016, 1, 10, 23, 59);
    expect(text(code, 'NEW_CARD__DAILY_SERIE__SPAN', { from, to })).toBe(span);
    expect(text(code, 'NEW_CARD__DAILY_SERIE__BOTTOM__TITLE__DATE', { date: from })).toBe(bottom);
    expect(text(code, 'CARD__INTERSEASON__DATE', { date: from })).toBe(interseason);
  });
});

describe('the local day counts, not the UTC day', () => {
  // Both instants are given in UTC. They are built while the tests are being collected, before
  // beforeEach has set a zone, so they must not depend on one.
  const from = new Date('2016-03-31T00:00:00.000Z');
  const to = new Date('2016-07-14T23:59:59.999Z');
  // The start is 20:00 on 30 March in New York and 02:00 on 31 March in Berlin. The end is 19:59
  // on 14 July in New York and 01:59 on 15 July in Berlin. So one pair of instants gives three
  // different spans.
  const rows: [string, string, string][] = [
    ['America/New_York', 'From Mar, 30 to Jul, 14', '2016-03-30'],
    ['UTC', 'From Mar, 31 to Jul, 14', '2016-03-31'],
    ['Europe/Berlin', 'From Mar, 31 to Jul, 15', '2016-03-31'],
  ];
  it.each(rows)('%s', (tz, span, interseason) => {
    // Has to come before the lookups, as beforeEach has just put Tokyo back.
    zone(tz);
    expect(text('en-US', 'NEW_CARD__DAILY_SERIE__SPAN', { from, to })).toBe(span);
    expect(text('de-DE', 'CARD__INTERSEASON__DATE', { date: from })).toBe(interseason);
  });

  it('writes 23:30 UTC on 31 December as 1 January on a device one hour east', () => {
    zone('Europe/Paris');
    const dob = new Date('2015-12-31T23:30:00.000Z');
    expect(text('en-US', 'SIGNUP__DOB__DISPLAY', { dob })).toBe('Friday January 1 2016\n');
    expect(text('en-US', 'CARD__INTERSEASON__DATE', { date: dob })).toBe('2016-01-01');
    // The same Date is written again after the switch: 00:30 on 1 January in Paris is 23:30 on 31
    // December in UTC, which changes weekday, month, day and year together.
    zone('UTC');
    expect(text('en-US', 'SIGNUP__DOB__DISPLAY', { dob })).toBe('Thursday December 31 2015\n');
  });

  it('writes a birth date held as midnight UTC by the device zone', () => {
    const dob = new Date('1990-03-15T00:00:00.000Z');
    zone('UTC');
    expect(text('en-US', 'SIGNUP__DOB__DISPLAY', { dob })).toBe('Thursday March 15 1990\n');
    zone('Europe/Berlin');
    expect(text('en-US', 'SIGNUP__DOB__DISPLAY', { dob })).toBe('Thursday March 15 1990\n');
    // New York is five hours behind UTC on this date, so midnight UTC is still 19:00 on the 14th
    // there.
    zone('America/New_York');
    expect(text('en-US', 'SIGNUP__DOB__DISPLAY', { dob })).toBe('Wednesday March 14 1990\n');
  });
});

describe('spans', () => {
  it('name no year and join nothing between the two dates', () => {
    const span = (code: LocaleCode, from: Date, to: Date) =>
      text(code, 'NEW_CARD__DAILY_SERIE__SPAN', { from, to });
    expect(span('en-US', new Date(2015, 11, 28), new Date(2016, 0, 3))).toBe(
      'From Dec, 28 to Jan, 3',
    );
    expect(span('en-US', new Date(2016, 0, 5), new Date(2016, 0, 10))).toBe(
      'From Jan, 5 to Jan, 10',
    );
    expect(span('es-ES', new Date(2016, 0, 5), new Date(2016, 0, 10))).toBe(
      'Del 5 ene. al 10 ene.',
    );
    // The end lies before the start here. The two dates are written as given, neither swapped nor
    // rejected.
    expect(span('en-US', new Date(2016, 5, 9), new Date(2016, 4, 1))).toBe('From Jun, 9 to May, 1');
  });
});

describe('end-of-series calendar', () => {
  // The doubled stop in "Jan.." is the stop of the short name followed by the one in the message;
  // "Mai" has none of its own and ends in one. Spanish writes the month as two digits, Russian a
  // whole date.
  const rows: [LocaleCode, string, string][] = [
    ['de-DE', 'Jan..', 'Mai.'],
    ['es-ES', '01.', '05.'],
    ['fr-FR', 'janv..', 'mai.'],
    ['it-IT', 'gen.', 'mag.'],
    ['nl-NL', 'jan..', 'mei.'],
    ['en-US', 'Jan.', 'May.'],
    ['pt-BR', 'jan.', 'mai.'],
    ['ru-RU', '2016-01-05', '2016-05-23'],
    ['zh-CN', '1月', '5月'],
  ];
  it.each(rows)('%s', (code, january, may) => {
    const jan5 = new Date(2016, 0, 5, 12);
    const may23 = new Date(2016, 4, 23, 12);
    expect(text(code, 'GAME__END__CALENDAR__MONTH', { date: jan5 })).toBe(january);
    expect(text(code, 'GAME__END__CALENDAR__MONTH', { date: may23 })).toBe(may);
    expect(text(code, 'GAME__END__CALENDAR__DATE', { date: jan5 })).toBe('5');
    expect(text(code, 'GAME__END__CALENDAR__DATE', { date: may23 })).toBe('23');
  });
});

describe('birth dates', () => {
  const rows: [LocaleCode, string, string][] = [
    // Friday 1 January 2016, Sunday 3 January 2016
    ['de-DE', 'Freitag Januar 1 2016', 'Sonntag Januar 3 2016'],
    ['es-ES', 'fecha,dd,mm,aa', 'fecha,dd,mm,aa'],
    ['fr-FR', 'vendredi 1 janvier 2016', 'dimanche 3 janvier 2016'],
    ['it-IT', ' venerdì gennaio 1 2016', ' domenica gennaio 3 2016'],
    ['nl-NL', 'vrijdag januari 1 2016', 'zondag januari 3 2016'],
    ['en-US', 'Friday January 1 2016\n', 'Sunday January 3 2016\n'],
    ['pt-BR', 'sexta-feira janeiro 1 2016', 'domingo janeiro 3 2016'],
    ['ru-RU', 'пятница января 1 2016', 'воскресенье января 3 2016'],
    ['zh-CN', '星期五 一月 1 2016 ', '星期日 一月 3 2016 '],
  ];
  it.each(rows)('%s', (code, friday, sunday) => {
    expect(text(code, 'SIGNUP__DOB__DISPLAY', { dob: new Date(2016, 0, 1) })).toBe(friday);
    expect(text(code, 'SIGNUP__DOB__DISPLAY', { dob: new Date(2016, 0, 3) })).toBe(sunday);
  });

  // 31 December 2018 is a Monday that ISO counts in week 1 of 2019. A week-based year would write
  // 2019; the calendar year stays 2018.
  it('keep the year of the last day of a year', () => {
    const dob = new Date(2018, 11, 31);
    expect(text('en-US', 'SIGNUP__DOB__DISPLAY', { dob })).toBe('Monday December 31 2018\n');
    expect(text('fr-FR', 'SIGNUP__DOB__DISPLAY', { dob })).toBe('lundi 31 décembre 2018');
  });

  it('write the German full month names', () => {
    // The second word of "Freitag Januar 1 2016" is the month, so twelve dates read out the whole
    // table in order.
    const months = Array.from(
      { length: 12 },
      (_, m) => text('de-DE', 'SIGNUP__DOB__DISPLAY', { dob: new Date(2016, m, 1) }).split(' ')[1],
    );
    expect(months).toEqual([
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ]);
  });

  // Such dates have a negative time value, which must still count as a date.
  it('are written for points in time before 1970', () => {
    expect(text('en-US', 'SIGNUP__DOB__DISPLAY', { dob: new Date(1950, 6, 4) })).toBe(
      'Tuesday July 4 1950\n',
    );
  });
});

describe('date fields', () => {
  const names = LOCALE_RULES['en-US'].dateNames;
  it('pads the year to four digits and the two-digit fields', () => {
    const date = new Date(2000, 2, 5);
    // Month and day stay at 5 March; only the year changes. 987 is padded to 0987, while 12345
    // below keeps its five digits, since padding never cuts.
    date.setFullYear(987);
    expect(dateField(date, 'yyyy', names)).toBe('0987');
    expect(dateField(date, 'd', names)).toBe('5');
    expect(dateField(date, 'dd', names)).toBe('05');
    expect(dateField(date, 'MM', names)).toBe('03');
    expect(text('de-DE', 'CARD__INTERSEASON__DATE', { date })).toBe('0987-03-05');
    const far = new Date(2000, 0, 1);
    far.setFullYear(12345);
    expect(dateField(far, 'yyyy', names)).toBe('12345');
  });

  // getDay gives 0 for Sunday and (0 + 6) % 7 = 6, the last name; Monday gives (1 + 6) % 7 = 0,
  // the first.
  it('writes the last weekday name for a Sunday and the first for a Monday', () => {
    expect(dateField(new Date(2016, 0, 3), 'EEEE', LOCALE_RULES['de-DE'].dateNames)).toBe(
      'Sonntag',
    );
    expect(dateField(new Date(2016, 0, 4), 'EEEE', LOCALE_RULES['de-DE'].dateNames)).toBe('Montag');
  });
});

describe('values that hold no date', () => {
  // Still an instance of Date, so an instanceof test alone would let it through; its time value is
  // NaN.
  const invalid = new Date(Number.NaN);
  it('write nothing in place of the date piece, keeping the fixed text', () => {
    expect(text('en-US', 'SIGNUP__DOB__DISPLAY', { dob: invalid })).toBe('\n');
    expect(text('fr-FR', 'SIGNUP__DOB__DISPLAY', { dob: invalid })).toBe('');
    expect(
      text('en-US', 'NEW_CARD__DAILY_SERIE__SPAN', { from: invalid, to: new Date(2016, 0, 3) }),
    ).toBe('From  to Jan, 3');
    expect(text('de-DE', 'GAME__END__CALENDAR__MONTH', { date: invalid })).toBe('.');
  });

  it('write nothing for texts, numbers and absent values', () => {
    // The text and the number both denote 5 January 2016 in UTC, yet neither is converted: the
    // value has to be a Date.
    for (const value of ['2016-01-05T00:00:00.000Z', 1451952000000, undefined, null, {}]) {
      expect(isValidDate(value)).toBe(false);
      expect(text('en-US', 'CARD__INTERSEASON__DATE', { date: value })).toBe('');
    }
    // With no record at all, both date pieces stay empty and the fixed text with its spaces
    // remains.
    expect(text('en-US', 'NEW_CARD__DAILY_SERIE__SPAN')).toBe('From  to ');
  });
});
