// Server times (UTC) shown in the driver's local time, in the Jalali calendar.
import { toJalaali } from 'jalaali-js';

export class DateFormatError extends Error {
  override name = 'DateFormatError';
}

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/;
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function instant(text: string, pattern: RegExp): Date {
  const match = pattern.exec(text);
  if (!match) throw new DateFormatError(`not a server time: ${text}`);
  const [year, month, day, hour = 0, minute = 0, second = 0, milli = 0] = match.slice(1).map(Number) as number[];
  const ms = Date.UTC(year!, month! - 1, day!, hour, minute, second, milli);
  const check = new Date(ms);
  if (check.getUTCMonth() !== month! - 1 || check.getUTCDate() !== day! || hour > 23 || minute > 59 || second > 59) {
    throw new DateFormatError(`not a real time: ${text}`);
  }
  return check;
}

/** "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", read as UTC. */
function serverTime(text: string): Date {
  return instant(text, SERVER_TIME);
}

function jalaliDate(local: Date): string {
  const { jy, jm, jd } = toJalaali(local.getFullYear(), local.getMonth() + 1, local.getDate());
  return `${jy}/${jm}/${jd}`;
}

export const JalaliParser = {
  /** The Jalali date ("1402/7/3") of a server time, in local time. */
  getDate(text: string): string {
    return text === '' ? '' : jalaliDate(serverTime(text));
  },

  /** The Jalali date of a server date ("yyyy-MM-dd", taken as UTC midnight), in local time. */
  getSimpleDate(text: string): string {
    return text === '' ? '' : jalaliDate(instant(text, SERVER_DATE));
  },

  /** The Jalali date and local time of day: "1402/7/3 | 9:05". Minutes keep two digits, since "9:5" reads as 9:50. */
  getDateTime(text: string): string {
    if (text === '') return '';
    const local = serverTime(text);
    const minutes = String(local.getMinutes()).padStart(2, '0');
    return `${jalaliDate(local)} | ${local.getHours()}:${minutes}`;
  },

  /** Whole days from `text` to `other` (hours / 24, halves up), never negative; 0 when either is missing. */
  daysBetween(text: string, other?: string): number {
    if (!other || text === '') return 0;
    const hours = Math.trunc((serverTime(other).getTime() - serverTime(text).getTime()) / HOUR);
    const days = Math.round(hours / 24);
    return Math.max(days, 0);
  },

  /** How long ago the time was, in Persian ("3 ساعت پیش"); a future time reads "هم اکنون". */
  humanReadableDuration(text: string, now: number = Date.now()): string {
    if (text === '') return '';
    const age = now - serverTime(text).getTime();
    const days = Math.trunc(age / DAY);
    if (days > 1) {
      if (days >= 365) return `${Math.round(days / 365)} سال پیش`;
      if (days >= 30) return `${Math.round(days / 30)} ماه پیش`;
      return `${days} روز پیش`;
    }
    const hours = Math.trunc(age / HOUR);
    if (hours >= 1) return `${hours} ساعت پیش`;
    const minutes = Math.trunc(age / 60_000);
    return minutes >= 1 ? `${minutes} دقیقه پیش` : 'هم اکنون';
  },
};
