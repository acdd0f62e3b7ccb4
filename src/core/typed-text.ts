// What the driver typed or pasted, read the way the server will read it.
import { asciiDigits } from './number-parsing';

/** An Iranian mobile number as sent: "09" and nine more digits. */
export const MOBILE_LENGTH = 11;

// Blanks, zero-width and direction marks, and the fillers that draw nothing.
const UNSEEN = /[\s\p{Cf}\u115F\u1160\u2800\u3164\uFFA0]/gu;

/** True when nothing in the text would show: only blanks and invisible characters, or nothing at all. */
export function isBlankText(text: string): boolean {
  return text.replace(UNSEEN, '') === '';
}

/**
 * A mobile number in the national form: its digits (Persian and Arabic-Indic ones made ASCII) with the
 * country code written as "+98", "0098" or a bare "98" before ten digits turned into the leading "0".
 */
export function nationalMobile(text: string): string {
  const kept = asciiDigits(text).replace(/[^0-9+]/g, '');
  const digits = kept.startsWith('+98') ? `0${kept.slice(3).replace(/^0/, '')}` : kept;
  const plain = digits.replace(/\+/g, '');
  if (plain.startsWith('0098')) return `0${plain.slice(4)}`;
  if (/^98[0-9]{10}$/.test(plain)) return `0${plain.slice(2)}`;
  return plain;
}
