// Money in the paid services' views: whole rials in the grouped Latin form, and the amount fields'
// Persian form. Amounts past Number.MAX_SAFE_INTEGER are refused rather than rounded.
import { asciiDigits, CurrencyParsing, NumberParsing } from '../core/number-parsing';
import { figureText } from '../core/safe-values';
import { Utils } from '../core/utils';

export const RIAL = 'ریال';

const latinGrouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Latin digits grouped by three with ","; a leading minus for a negative amount. */
export function latinMoney(rials: number): string {
  return Number.isFinite(rials) ? latinGrouping.format(rials) : '';
}

/** An amount with its unit ("12,000 ریال"), or the unknown figure alone when it could not be read. */
export function rialsText(rials: number | undefined): string {
  return figureText(rials, (value) => `${latinMoney(value)} ${RIAL}`);
}

const isLatinDigit = (char: string): boolean => char >= '0' && char <= '9';
const isPersianDigit = (char: string): boolean => char >= '\u06f0' && char <= '\u06f9';
const isArabicIndicDigit = (char: string): boolean => char >= '\u0660' && char <= '\u0669';
const isAnyDigit = (char: string): boolean => isLatinDigit(char) || isPersianDigit(char) || isArabicIndicDigit(char);
const isSeparator = (char: string): boolean => char === ',' || char === '\u066c';

/** What the stepped amount field keeps of typed or pasted text: digits of any script and separators. */
export const isAmountChar = (char: string): boolean => isAnyDigit(char) || isSeparator(char);

function keep(text: string, accepts: (char: string) => boolean): string {
  let kept = '';
  for (const char of text) if (accepts(char)) kept += char;
  return kept;
}

/** Reads a field's amount; an empty field is 0; a text the reader refuses, or one past the safe range, is none. */
export function readAmount(text: string): number | undefined {
  try {
    const value = NumberParsing.parseInt(text) ?? 0;
    return Number.isSafeInteger(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The stepped field's text for an amount: Persian digits grouped with "٬". */
export function persianAmount(value: number): string {
  return CurrencyParsing.parseCurrency(value);
}

/**
 * The stepped field's text after a change: the typed number in the Persian grouped form, or the
 * previous text when the number is too large to hold exactly. Signs, points and letters are dropped.
 */
export function rewritePersianAmount(typed: string, previous: string): string {
  const kept = asciiDigits(keep(typed, isAmountChar));
  if (!/[0-9]/.test(kept)) return '';
  const value = readAmount(kept);
  return value === undefined ? previous : persianAmount(value);
}

/** The calculator field's text after a change: Latin digits only (Persian ones become Latin), grouped with ",". */
export function rewriteLatinAmount(typed: string, previous: string): string {
  const digits = keep(asciiDigits(typed), isLatinDigit);
  if (digits === '') return '';
  if (!Number.isSafeInteger(Number(digits))) return previous;
  return Utils.formNum(digits);
}

/**
 * Where the caret goes in a regrouped amount: after as many digits as stood before it in the edited
 * text, so typing or deleting in the middle does not throw the caret to the end.
 */
export function caretAfterDigits(edited: string, caret: number, rewritten: string): number {
  let digits = 0;
  for (const char of edited.slice(0, caret)) if (isAnyDigit(char)) digits++;
  if (digits === 0) return 0;
  let index = 0;
  for (const char of rewritten) {
    index += char.length;
    if (isAnyDigit(char) && --digits === 0) return index;
  }
  return rewritten.length;
}
