// Server values read for display without ever throwing: an unreadable price ("توافقی"), a date in
// another shape or a number that does not parse shows the empty text, and the raw value stays as it was.
import { JalaliParser } from './jalali-parser';
import { latinGrouping } from './number-formats';
import { asciiDigits, CurrencyParsing, NumberParsing } from './number-parsing';

type Raw = string | number | null | undefined;

function attempt<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** A whole number from a server text or number (separators and Persian digits allowed), else undefined. */
export function safeInt(raw: Raw): number | undefined {
  if (raw === null || raw === undefined) return undefined;
  if (typeof raw === 'number') return Number.isSafeInteger(raw) ? raw : undefined;
  const value = attempt(() => NumberParsing.parseInt(raw), undefined);
  return value !== undefined && Number.isSafeInteger(value) ? value : undefined;
}

/** A real number in ASCII digits (a number is taken as it is when finite), else undefined. */
export function safeNumber(raw: Raw): number | undefined {
  if (raw === null || raw === undefined) return undefined;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  return NumberParsing.parseDouble(raw);
}

/** What a balance, price, count or duration shows when the app could not read it: never 0. */
export const UNKNOWN_FIGURE = '—';

/** A figure as `form` writes it, or `UNKNOWN_FIGURE` when it was absent or unreadable. */
export function figureText(raw: Raw, form: (value: number) => string = String): string {
  const value = safeNumber(raw);
  return value === undefined ? UNKNOWN_FIGURE : form(value);
}

/** Money in Persian digits grouped by "٬" (the form of `CurrencyParsingString`); "" when unreadable. */
export function safeMoney(raw: Raw): string {
  const value = safeInt(raw);
  return value === undefined ? '' : CurrencyParsing.parseCurrency(value);
}

/** Money in Latin digits grouped by "," (the paid services' form); "" when unreadable. */
export function safeLatinMoney(raw: Raw): string {
  const value = safeInt(raw);
  return value === undefined ? '' : latinGrouping().format(value);
}

/** The Jalali date of a server time ("1402/7/3"); "" for any other shape. */
export function safeDate(raw: string | null | undefined): string {
  return raw ? attempt(() => JalaliParser.getDate(raw), '') : '';
}

/** The Jalali date of a server date ("yyyy-MM-dd"); "" for any other shape. */
export function safeSimpleDate(raw: string | null | undefined): string {
  return raw ? attempt(() => JalaliParser.getSimpleDate(raw), '') : '';
}

/** The Jalali date and local time ("1402/7/3 | 9:5"); "" for any other shape. */
export function safeDateTime(raw: string | null | undefined): string {
  return raw ? attempt(() => JalaliParser.getDateTime(raw), '') : '';
}

/** Whole days between two server times (see `JalaliParser.daysBetween`); undefined when either is unreadable. */
export function safeDaysBetween(from: string | null | undefined, to: string | null | undefined): number | undefined {
  return from && to ? attempt<number | undefined>(() => JalaliParser.daysBetween(from, to), undefined) : undefined;
}

/** How long ago a server time was ("3 ساعت پیش"); "" when unreadable. */
export function safeDuration(raw: string | null | undefined, now?: number): string {
  return raw ? attempt(() => JalaliParser.humanReadableDuration(raw, now), '') : '';
}

/** What a screen shows when a link or route names a record by an id that is not a whole number. */
export const INVALID_ID_TEXT = 'نشانی این صفحه درست نیست.';

/** An id read from a link or route: the number, or why it is refused. */
export type IdRead = { ok: true; id: number } | { ok: false; reason: 'not a whole number' };

/**
 * Reads an id from a link or a route: digits only (Persian and Arabic-Indic digits allowed), no sign,
 * no point, within the safe range. Anything else says "not a whole number" instead of throwing.
 */
export function readId(raw: unknown): IdRead {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? asciiDigits(raw.trim()) : '';
  const id = /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
  return Number.isSafeInteger(id) ? { ok: true, id } : { ok: false, reason: 'not a whole number' };
}
