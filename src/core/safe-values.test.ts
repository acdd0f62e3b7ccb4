/*
 * Feeds the display readers and readId with readable and unusable values. For unusable input the
 * text readers give an empty string, the number readers undefined, and readId a result with a
 * reason, so a caller can tell a bad value from a real zero.
 */
import { describe, expect, it } from 'vitest';
import {
  readId,
  safeDate,
  safeDateTime,
  safeDaysBetween,
  safeDuration,
  safeInt,
  safeLatinMoney,
  safeMoney,
  safeNumber,
  safeSimpleDate,
} from './safe-values';

describe('safe readers for display', () => {
  // Fractions are refused, not rounded: both 12.5 rows give empty text and undefined. The long row
  // of nines lies above Number.MAX_SAFE_INTEGER, where neighbouring whole numbers can no longer be
  // told apart.
  it.each([
    // raw, Persian money, Latin money, whole number
    ['1500000', '۱٬۵۰۰٬۰۰۰', '1,500,000', 1500000],
    ['۱۲۰۰۰', '۱۲٬۰۰۰', '12,000', 12000],
    ['12,000', '۱۲٬۰۰۰', '12,000', 12000],
    [250000, '۲۵۰٬۰۰۰', '250,000', 250000],
    ['توافقی', '', '', undefined],
    ['12.5', '', '', undefined],
    ['', '', '', undefined],
    ['null', '', '', undefined],
    [null, '', '', undefined],
    [undefined, '', '', undefined],
    [12.5, '', '', undefined],
    ['99999999999999999999', '', '', undefined],
  ])('money and whole numbers of %j', (raw, persian, latin, whole) => {
    expect(safeMoney(raw)).toBe(persian);
    expect(safeLatinMoney(raw)).toBe(latin);
    expect(safeInt(raw)).toBe(whole);
  });

  it.each([
    ['2.5', 2.5],
    [3.25, 3.25],
    ['abc', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('real number of %j', (raw, value) => {
    expect(safeNumber(raw)).toBe(value);
  });

  // In the first row 08:35 UTC plus 3:30 is 12:05 in Tehran. A time without the T and Z is
  // refused, and 30 February must not roll over into March.
  it.each([
    // server time, date, date and time (Tehran is UTC+3:30)
    ['2023-09-25T08:35:00.000Z', '1402/7/3', '1402/7/3 | 12:05'],
    ['2023-09-25 08:35:00', '', ''],
    ['1402/07/03', '', ''],
    ['2023-02-30T00:00:00.000Z', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('dates of %j', (raw, date, dateTime) => {
    expect(safeDate(raw)).toBe(date);
    expect(safeDateTime(raw)).toBe(dateTime);
  });

  it('simple dates, days between and durations never throw', () => {
    expect(safeSimpleDate('2023-09-25')).toBe('1402/7/3');
    expect(safeSimpleDate('25/09/2023')).toBe('');
    expect(safeDaysBetween('2023-09-25T00:00:00.000Z', '2023-09-30T00:00:00.000Z')).toBe(5);
    // Unreadable is unknown, never 0 days.
    expect(safeDaysBetween('yesterday', '2023-09-30T00:00:00.000Z')).toBeUndefined();
    expect(safeDaysBetween('2023-09-25T00:00:00.000Z', undefined)).toBeUndefined();
    const now = Date.parse('2023-09-25T11:35:00.000Z');
    // From 08:35 to 11:35 is three hours. `now` is passed in, so the result does not depend on the
    // real clock.
    expect(safeDuration('2023-09-25T08:35:00.000Z', now)).toBe('3 ساعت پیش');
    expect(safeDuration('soon', now)).toBe('');
  });

  // Persian and Arabic digits both count, as do surrounding blanks and zero, but a sign is
  // refused, even a plus. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold;
  // converting it would silently give the id ending in 992.
  it.each([
    ['42', { ok: true, id: 42 }],
    [' 7 ', { ok: true, id: 7 }],
    ['۱۲', { ok: true, id: 12 }],
    ['٣٤', { ok: true, id: 34 }],
    [15, { ok: true, id: 15 }],
    ['0', { ok: true, id: 0 }],
    ['-1', { ok: false, reason: 'not a whole number' }],
    ['+3', { ok: false, reason: 'not a whole number' }],
    ['1.5', { ok: false, reason: 'not a whole number' }],
    ['12abc', { ok: false, reason: 'not a whole number' }],
    ['', { ok: false, reason: 'not a whole number' }],
    [1.5, { ok: false, reason: 'not a whole number' }],
    ['9007199254740993', { ok: false, reason: 'not a whole number' }],
    [undefined, { ok: false, reason: 'not a whole number' }],
    [{ id: 1 }, { ok: false, reason: 'not a whole number' }],
  ])('id read from %j', (raw, read) => {
    expect(readId(raw)).toEqual(read);
  });
});
