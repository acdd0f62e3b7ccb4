// Jalali calendar dates as the date pickers hand them out, and their Gregorian forms for the server.
import { isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

/** A day of the Jalali calendar; month 1 to 12, day from 1. */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Month number 1 to 12 → its Persian name. */
export const JALALI_MONTH_NAMES: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

const two = (value: number) => String(value).padStart(2, '0');

/** The local day of an instant, in the Jalali calendar. */
export function jalaliOf(ms: number): JalaliDate {
  const local = new Date(ms);
  const { jy, jm, jd } = toJalaali(local.getFullYear(), local.getMonth() + 1, local.getDate());
  return { year: jy, month: jm, day: jd };
}

export function isValidJalali(date: JalaliDate): boolean {
  return isValidJalaaliDate(date.year, date.month, date.day);
}

/** The month's real length: 29 or 30 for Esfand, by leap year. */
export function jalaliMonthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** The same day in the Gregorian calendar, "yyyy-MM-dd". */
export function jalaliToGregorianText(date: JalaliDate): string {
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return `${String(gy).padStart(4, '0')}-${two(gm)}-${two(gd)}`;
}

/** A Gregorian "yyyy-MM-dd" as a Jalali day, or undefined for any other text or an impossible day. */
export function gregorianTextToJalali(text: string): JalaliDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return undefined;
  }
  const { jy, jm, jd } = toJalaali(year, month, day);
  return { year: jy, month: jm, day: jd };
}

/** "1375/06/15": four-digit year, two-digit month and day. */
export function jalaliPaddedText(date: JalaliDate): string {
  return `${String(date.year).padStart(4, '0')}/${two(date.month)}/${two(date.day)}`;
}

/** Negative when `a` is earlier, 0 on the same day. */
export function compareJalali(a: JalaliDate, b: JalaliDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Day of the week of a Jalali day, counted from Saturday (0) to Friday (6). */
export function jalaliWeekday(date: JalaliDate): number {
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return (new Date(Date.UTC(gy, gm - 1, gd)).getUTCDay() + 1) % 7;
}
