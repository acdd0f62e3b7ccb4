/*
 * Pins down how server times turn into Jalali dates, times of day, day counts and Persian "ago"
 * phrases. Expected dates are in local time, so the suite depends on the process running in
 * Tehran's zone. Fixed cases sit at the boundaries, such as local midnight and the rounding
 * points, and a sweep compares the dates with the platform's own calendar.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatError, JalaliParser } from './jalali-parser';

// Vitest runs in Asia/Tehran (UTC+03:30, no daylight saving since 2022).
const at = (iso: string) => new Date(iso).getTime();
/**
 * `toISOString` writes milliseconds and a "Z", exactly the shape the parser demands of a server
 * time.
 */
const iso = (ms: number) => new Date(ms).toISOString();

describe('JalaliParser dates', () => {
  it.each([
    ['2024-03-19T20:29:59.999Z', '1402/12/29'], // 23:59 local, last day of 1402
    ['2024-03-19T20:30:00.000Z', '1403/1/1'], // local midnight: Nowruz
    ['2023-09-25T06:00:00.000Z', '1402/7/3'],
    ['2025-01-01T00:00:00.000Z', '1403/10/12'],
  ])('%s is %s in local time', (text, expected) => {
    expect(JalaliParser.getDate(text)).toBe(expected);
  });

  it('agrees with the platform Persian calendar over a span of days', () => {
    const calendar = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
      timeZone: 'Asia/Tehran',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    // The extra hour in each step shifts the time of day, so the sweep also lands on both sides of
    // local midnight, where the UTC day and the local day differ.
    for (let ms = at('2020-01-01T10:00:00Z'); ms < at('2028-01-01T00:00:00Z'); ms += 9 * 86_400_000 + 3_600_000) {
      const parts = Object.fromEntries(calendar.formatToParts(ms).map((p) => [p.type, p.value]));
      expect(JalaliParser.getDate(iso(ms))).toBe(`${parts.year}/${parts.month}/${parts.day}`);
    }
  });

  // Hours and dates without leading zeros; minutes always two digits ("17:05", never "17:5").
  it.each([
    ['2023-09-25T05:35:00.000Z', '1402/7/3 | 9:05'],
    ['2023-09-25T13:35:00.000Z', '1402/7/3 | 17:05'],
    ['2023-09-25T20:00:00.000Z', '1402/7/3 | 23:30'],
    ['2023-09-25T20:40:00.000Z', '1402/7/4 | 0:10'], // past local midnight: the next day, hour 0
    ['2024-03-21T06:30:00.000Z', '1403/1/2 | 10:00'],
    ['2024-03-21T07:29:00.000Z', '1403/1/2 | 10:59'],
  ])('the local time of %s reads %s', (text, expected) => {
    expect(JalaliParser.getDateTime(text)).toBe(expected);
  });

  it('reads a server date as UTC midnight, so a zone west of UTC shows the day before', () => {
    // UTC midnight is 03:30 in Tehran, still the same day.
    expect(JalaliParser.getSimpleDate('2024-03-21')).toBe('1403/1/2');
    // The same rule seen from a zone west of UTC (America/New_York): UTC midnight is the previous evening.
    const west = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
      timeZone: 'America/New_York',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    // The pattern is open at the end because the platform may add an era after the year.
    expect(west.format(at('2024-03-21T00:00:00Z'))).toMatch(/^1\/1\/1403/);
  });

  // The first two lack the required shape, the second only for want of milliseconds. Month 13 fits
  // the pattern but rolls into the next January and fails the check on the parts.
  it.each([
    ['getDate', '2024-03-20 10:00:00'],
    ['getDate', '2024-03-20T10:00:00Z'],
    ['getDateTime', '2024-13-01T10:00:00.000Z'],
    ['getSimpleDate', '2024/03/20'],
  ] as const)('%s fails on %j', (operation, text) => {
    expect(() => JalaliParser[operation](text)).toThrow(DateFormatError);
  });

  // The empty text returns early; passed on to the pattern, it would throw.
  it('gives the empty text for the empty text', () => {
    expect([JalaliParser.getDate(''), JalaliParser.getSimpleDate(''), JalaliParser.getDateTime('')]).toEqual([
      '',
      '',
      '',
    ]);
    expect(JalaliParser.humanReadableDuration('')).toBe('');
  });
});

describe('JalaliParser.daysBetween', () => {
  const start = '2024-05-01T08:00:00.000Z';
  // 36 hours are 1.5 days and round to 2. One minute less truncates to 35 hours, about 1.46 days,
  // which gives 1. An earlier time gives -3, raised to 0.
  it.each([
    ['36 hours later rounds up', iso(at(start) + 36 * 3_600_000), 2],
    ['35 hours later', iso(at(start) + 35 * 3_600_000), 1],
    ['35 hours 59 minutes later counts whole hours', iso(at(start) + 36 * 3_600_000 - 60_000), 1],
    ['before it', iso(at(start) - 72 * 3_600_000), 0],
    ['absent', undefined, 0],
    ['empty', '', 0],
  ])('%s: %s → %i', (_, other, expected) => {
    expect(JalaliParser.daysBetween(start, other)).toBe(expected);
  });
});

describe('JalaliParser.humanReadableDuration', () => {
  // A fixed present is passed in, so the ages don't depend on the clock.
  const now = at('2024-06-01T12:00:00.000Z');
  const ago = (ms: number) => JalaliParser.humanReadableDuration(iso(now - ms), now);
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;
  // Days are used only from 2 full days on, so 47 hours stay hours. Months and years round: 44 /
  // 30 gives 1, 45 / 30 gives 2, and 548 / 365 is just over 1.5 and gives 2.
  it.each<[string, number, string]>([
    ['30 seconds', 30_000, 'هم اکنون'],
    ['a future time', -5 * minute, 'هم اکنون'],
    ['90 seconds', 90_000, '1 دقیقه پیش'],
    ['5 minutes', 5 * minute, '5 دقیقه پیش'],
    ['3 hours', 3 * hour, '3 ساعت پیش'],
    ['30 hours', 30 * hour, '30 ساعت پیش'],
    ['47 hours', 47 * hour, '47 ساعت پیش'],
    ['10 days', 10 * day, '10 روز پیش'],
    ['44 days', 44 * day, '1 ماه پیش'],
    ['45 days', 45 * day, '2 ماه پیش'],
    ['400 days', 400 * day, '1 سال پیش'],
    ['548 days', 548 * day, '2 سال پیش'],
  ])('%s ago (%i ms) reads %s', (_, age, expected) => {
    expect(ago(age)).toBe(expected);
  });
});
