// Money in the paid services' views: whole rials in the grouped Latin form, and the amount fields'
// Persian form. Amounts past Number.MAX_SAFE_INTEGER are refused rather than rounded.

import { latinGrouping } from '../core/number-formats';
import { CurrencyParsing, NumberParsing, wholeNumberDigits } from '../core/number-parsing';
import { figureText } from '../core/safe-values';
import { Utils } from '../core/utils';

export const RIAL = 'ریال';

/** Latin digits grouped by three with ","; a leading minus for a negative amount. */
export function latinMoney(rials: number): string {
  return Number.isFinite(rials) ? latinGrouping().format(rials) : '';
}

/** An amount with its unit ("12,000 ریال"), or the unknown figure alone when it could not be read. */
export function rialsText(rials: number | undefined): string {
  return figureText(rials, (value) => `${latinMoney(value)} ${RIAL}`);
}

const isLatinDigit = (char: string): boolean => char >= '0' && char <= '9';
const isPersianDigit = (char: string): boolean => char >= '\u06f0' && char <= '\u06f9';
const isArabicIndicDigit = (char: string): boolean => char >= '\u0660' && char <= '\u0669';
const isAnyDigit = (char: string): boolean => isLatinDigit(char) || isPersianDigit(char) || isArabicIndicDigit(char);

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

/** Why an amount field kept its text, shown under it. */
export const AmountMessages = {
  negative: 'عدد منفی پذیرفته نمی‌شود',
  fraction: 'عدد را بدون اعشار وارد کنید',
  notDigits: 'فقط رقم وارد کنید',
  tooLarge: 'این عدد بیش از حد بزرگ است',
} as const;

/** An amount field after an edit: the text it holds, and why the edit was refused ('' when it was not). */
export interface AmountEdit {
  text: string;
  message: string;
}

/** How an amount field writes its number: Persian digits grouped with "٬", or Latin ones grouped with ",". */
export type AmountForm = 'persian' | 'latin';

/**
 * An amount field's text after an edit: the typed number regrouped in the field's form. A text that is
 * not a whole number (a sign, a point, letters) or that is too large to hold exactly keeps the previous
 * text and says why; its digits are never joined into another number.
 */
export function editAmount(typed: string, previous: string, form: AmountForm): AmountEdit {
  const read = wholeNumberDigits(typed);
  if ('refused' in read) return { text: previous, message: AmountMessages[read.refused] };
  if (read.digits === '') return { text: '', message: '' };
  const value = Number(read.digits);
  if (!Number.isSafeInteger(value)) return { text: previous, message: AmountMessages.tooLarge };
  return { text: form === 'persian' ? persianAmount(value) : Utils.formNum(String(value)), message: '' };
}

/** The stepped field's text after a change (see `editAmount`). */
export function rewritePersianAmount(typed: string, previous: string): string {
  return editAmount(typed, previous, 'persian').text;
}

/** The calculator field's text after a change (see `editAmount`). */
export function rewriteLatinAmount(typed: string, previous: string): string {
  return editAmount(typed, previous, 'latin').text;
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
