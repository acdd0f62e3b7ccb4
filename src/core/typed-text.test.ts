/*
 * Tables of typed input and expected result for reading a mobile number and for telling text that
 * shows nothing from text that does.
 */
import { describe, expect, it } from 'vitest';
import { isBlankText, nationalMobile } from './typed-text';

describe('nationalMobile', () => {
  // For '+98 0912 123 4567' the prefix and the 0 after it both go before one 0 is put back, giving
  // eleven digits. '0098' has nothing after its prefix, so only that 0 remains.
  it.each([
    ['09121234567', '09121234567'],
    ['+989121234567', '09121234567'],
    ['00989121234567', '09121234567'],
    ['989121234567', '09121234567'],
    ['+98 (912) 123-45-67', '09121234567'],
    ['+98 0912 123 4567', '09121234567'],
    ['۰۰۹۸۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    // A national number that happens to hold "98" keeps it; a bare "98" is a prefix only before ten digits.
    ['09891234567', '09891234567'],
    ['98912', '98912'],
    ['0098', '0'],
    ['', ''],
    ['+', ''],
  ])('%j → %j', (typed, mobile) => {
    expect(nationalMobile(typed)).toBe(mobile);
  });
});

describe('isBlankText', () => {
  it.each([
    ['', true],
    [' \t\n\u00a0\u3000', true],
    ['\u200b\u200c\u200d\u2060\ufeff\u200e\u200f\u061c', true],
    ['\u3164\u2800', true],
    ['.', false],
    ['می\u200cخواهم', false],
  ])('%j: %s', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});
