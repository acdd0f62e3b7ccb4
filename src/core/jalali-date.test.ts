/*
 * Checks the Jalali conversions in both directions, first on fixed pairs around leap years and
 * then against the calendar built into the platform. Days travel as Gregorian text or as year,
 * month and day records, and instants are taken at UTC noon so that both sides name the same day.
 * The last tests cover rejected texts, the local day in Tehran, padding, ordering and weekdays.
 */
import { describe, expect, it } from 'vitest';
import {
  compareJalali,
  gregorianTextToJalali,
  isValidJalali,
  jalaliMonthLength,
  jalaliOf,
  jalaliPaddedText,
  jalaliToGregorianText,
  jalaliWeekday,
} from './jalali-date';

// The platform's Persian calendar is the oracle: a Gregorian day read at UTC noon in UTC.
const persian = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
/**
 * The parts arrive as typed texts; keyed by type, the separators collapse into one unused entry.
 * `Number` makes the fields comparable with the numeric records of the converters.
 */
const oracle = (ms: number) => {
  const parts = Object.fromEntries(persian.formatToParts(ms).map((p) => [p.type, p.value]));
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
};
const gregorianText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

describe('Jalali and Gregorian days', () => {
  // The leap day moves the following new year: 1403 begins on 20 March, but after its Esfand 30
  // the year 1404 begins on 21 March.
  it.each([
    [{ year: 1375, month: 6, day: 15 }, '1996-09-05'],
    [{ year: 1300, month: 1, day: 1 }, '1921-03-21'],
    [{ year: 1402, month: 12, day: 29 }, '2024-03-19'],
    [{ year: 1403, month: 1, day: 1 }, '2024-03-20'],
    [{ year: 1403, month: 12, day: 30 }, '2025-03-20'], // 1403 is a leap year
    [{ year: 1404, month: 1, day: 1 }, '2025-03-21'],
  ])('%o is %s both ways', (jalali, text) => {
    expect(jalaliToGregorianText(jalali)).toBe(text);
    expect(gregorianTextToJalali(text)).toEqual(jalali);
  });

  it('round-trips days spread over 1300 to 1420 as the platform calendar has them', () => {
    const from = Date.UTC(1921, 2, 21, 12);
    const to = Date.UTC(2041, 2, 21, 12);
    // Mismatches are collected instead of asserted one by one, so a failure lists every wrong day
    // of the span.
    const wrong: string[] = [];
    // Every 17 days: each month of each year gets a day or two, and the weekdays and month days all turn up.
    for (let noon = from; noon < to; noon += 17 * 86_400_000) {
      const expected = oracle(noon);
      const text = gregorianText(noon);
      const jalali = gregorianTextToJalali(text);
      const back = jalaliToGregorianText(expected);
      // An undefined result already differs in the year, so the month and day are read only when a
      // record exists.
      if (jalali?.year !== expected.year || jalali.month !== expected.month || jalali.day !== expected.day) {
        wrong.push(`${text} → ${JSON.stringify(jalali)}`);
      }
      if (back !== text) wrong.push(`${JSON.stringify(expected)} → ${back}`);
    }
    expect(wrong).toEqual([]);
  }, 30_000);

  it('agrees with the platform on month lengths, Esfand 30 only in leap years', () => {
    for (let year = 1395; year <= 1410; year++) {
      // The day before Nowruz is Esfand's last.
      const nowruz = Date.parse(`${jalaliToGregorianText({ year: year + 1, month: 1, day: 1 })}T12:00:00Z`);
      // For 1403 the next new year is 2025-03-21; one day earlier the platform reads Esfand 30, so
      // the length must be 30. The second argument names the year in a failure.
      expect(jalaliMonthLength(year, 12), String(year)).toBe(oracle(nowruz - 86_400_000).day);
    }
    expect(isValidJalali({ year: 1403, month: 12, day: 30 })).toBe(true);
    expect(isValidJalali({ year: 1404, month: 12, day: 30 })).toBe(false);
  });

  // 1996-02-30 has the right shape, yet `Date.UTC` rolls it over to 1 March, and the comparison
  // with the typed parts rejects it.
  it.each(['', '1996-9-5', '1996-09-05T00:00:00.000Z', '1996-02-30', 'not a date'])('reads %j as no day', (text) => {
    expect(gregorianTextToJalali(text)).toBeUndefined();
  });

  it('takes the local day under Asia/Tehran, so Nowruz begins at local midnight', () => {
    // Tehran is 3:30 ahead of UTC, so these two instants are 23:59:59 and 00:00:00 local time.
    expect(jalaliOf(Date.parse('2025-03-20T20:29:59Z'))).toEqual({ year: 1403, month: 12, day: 30 });
    expect(jalaliOf(Date.parse('2025-03-20T20:30:00Z'))).toEqual({ year: 1404, month: 1, day: 1 });
  });

  it('pads, orders and finds the weekday', () => {
    expect(jalaliPaddedText({ year: 1375, month: 6, day: 5 })).toBe('1375/06/05');
    expect(compareJalali({ year: 1375, month: 6, day: 5 }, { year: 1375, month: 7, day: 1 })).toBeLessThan(0);
    expect(compareJalali({ year: 1375, month: 6, day: 5 }, { year: 1375, month: 6, day: 5 })).toBe(0);
    // 1404/1/1 was a Friday, 1375/6/15 a Thursday (Saturday is 0).
    expect(jalaliWeekday({ year: 1404, month: 1, day: 1 })).toBe(6);
    expect(jalaliWeekday({ year: 1375, month: 6, day: 15 })).toBe(5);
  });
});
