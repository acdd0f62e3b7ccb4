// Reading numbers the way users and the server write them, and showing money in Persian digits.
import { persianGrouping } from './number-formats';

export class NumberFormatError extends Error {
  override name = 'NumberFormatError';
}

const PERSIAN_ZERO = 0x06f0;
const PERSIAN_DIGITS = /[\u06F0-\u06F9]/g;
const THOUSANDS_SEPARATORS = /[,\u066C]/g;
const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const OTHER_DIGITS = /[\u06F0-\u06F9\u0660-\u0669]/g;

/**
 * Persian (۰–۹) and Arabic-Indic (٠–٩) digits become the ASCII digits of the same value, one
 * character for one, so a caret position stays valid; all else is kept.
 */
export function asciiDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (digit) => String(digit.charCodeAt(0) & 0x0f));
}

/** Every Persian digit becomes the ASCII digit of the same value; all else is kept. */
export function replaceFarsiNumber(text: string): string {
  return text.replace(PERSIAN_DIGITS, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO));
}

/** Why a typed or pasted text is no whole number, so the field refuses it instead of gluing its digits. */
export type WholeNumberRefusal = 'negative' | 'fraction' | 'notDigits';

// Marks nobody sees (zero-width joiners, direction marks) often ride along with copied text.
const INVISIBLE = /\p{Cf}/gu;
const MINUS_AT_AN_END = /^[-\u2212\u2012\u2013]|[-\u2212\u2012\u2013]$/;
const DECIMAL_POINT = /[.\u066B]/;

/**
 * The ASCII digits of a whole number written with digits of the three scripts and the group separators
 * ("," and "٬"), blanks around it allowed; any other character refuses the whole text, so "500000.75" and
 * "-50000" never become 50000075 and 50000. The empty text gives no digits.
 */
export function wholeNumberDigits(text: string): { digits: string } | { refused: WholeNumberRefusal } {
  const plain = asciiDigits(text.replace(INVISIBLE, '').trim());
  const digits = plain.replace(THOUSANDS_SEPARATORS, '');
  if (/^[0-9]*$/.test(digits)) return { digits };
  if (MINUS_AT_AN_END.test(plain)) return { refused: 'negative' };
  return { refused: DECIMAL_POINT.test(plain) ? 'fraction' : 'notDigits' };
}

export const NumberParsing = {
  /**
   * Absent for "null" and the empty text. Separators ("," and "٬") are dropped and Persian digits read;
   * anything else that is not a whole number (letters, a decimal point, Arabic-Indic digits) throws.
   */
  parseInt(text: string): number | undefined {
    if (text === 'null' || text === '') return undefined;
    const cleaned = replaceFarsiNumber(text.replace(THOUSANDS_SEPARATORS, '')).trim();
    if (!WHOLE.test(cleaned)) throw new NumberFormatError(`not a whole number: ${text}`);
    return Number(cleaned);
  },

  /** A real number in ASCII digits, else absent; no separator or digit clean-up. */
  parseDouble(text: string): number | undefined {
    if (text === 'null' || text === '') return undefined;
    const trimmed = text.trim();
    return REAL.test(trimmed) ? Number(trimmed) : undefined;
  },
};

export const CurrencyParsing = {
  /** "#,###" in Persian: Persian digits grouped by three with "٬", no fraction, no currency sign. */
  parseCurrency(value: number): string {
    return persianGrouping().format(value);
  },
};

export const CurrencyParsingString = {
  /** The text's number in the money format; the empty text when it has none. */
  parseCurrency(text: string): string {
    const value = NumberParsing.parseInt(text);
    return value === undefined ? '' : CurrencyParsing.parseCurrency(value);
  },
};
