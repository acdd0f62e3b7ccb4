/*
 * Fixes which texts count as numbers and how money is written. The whole-number reader drops
 * separators and throws on bad text, while the real-number reader cleans nothing up and returns
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  CurrencyParsing,
  CurrencyParsingString,
  NumberFormatError,
  NumberParsing,
  replaceFarsiNumber,
} from './number-parsing';

describe('NumberParsing.parseInt', () => {
  it.each([
    ['null', undefined],
    ['', undefined],
    ['1,250,000', 1250000],
    ['۱٬۲۵۰٬۰۰۰', 1250000],
    ['۱,۲۵۰٬000', 1250000],
    ['-42', -42],
    ['0', 0],
  ])('%j reads as %j', (text, expected) => {
    expect(NumberParsing.parseInt(text)).toBe(expected);
  });

  // A lone "," is empty once separators are dropped, and that is no number either. Arabic-Indic
  // digits stay unconverted here and fail the pattern.
  it.each(['12a', '12.5', '١٢٣', ',', 'abc'])('%j is not a whole number and throws', (text) => {
    expect(() => NumberParsing.parseInt(text)).toThrow(NumberFormatError);
  });
});

describe('NumberParsing.parseDouble', () => {
  it.each([
    ['12.5', 12.5],
    ['12', 12],
    ['-0.5', -0.5],
    ['1e3', 1000],
    ['12a', undefined],
    ['۱۲', undefined],
    ['1,250', undefined],
    ['null', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(NumberParsing.parseDouble(text)).toBe(expected);
  });
});

describe('money and digits', () => {
  it('writes money in Persian digits grouped by three with the Arabic thousands separator', () => {
    expect(CurrencyParsing.parseCurrency(1250000)).toBe('۱٬۲۵۰٬۰۰۰');
    expect(CurrencyParsing.parseCurrency(999)).toBe('۹۹۹');
    expect(CurrencyParsing.parseCurrency(0)).toBe('۰');
  });

  // The text is parsed to a number first and then formatted, so its own grouping and digit script
  // don't survive.
  it.each([
    ['', ''],
    ['null', ''],
    ['1,250,000', '۱٬۲۵۰٬۰۰۰'],
    ['۵۰۰۰', '۵٬۰۰۰'],
  ])('a text %j formats as %j', (text, expected) => {
    expect(CurrencyParsingString.parseCurrency(text)).toBe(expected);
  });

  it('replaces only Persian digits', () => {
    // The final Arabic-Indic one looks like its Persian twin but is another character, so it
    // stays.
    expect(replaceFarsiNumber('کد ۰۹۱۲-345 ١')).toBe('کد 0912-345 ١');
  });
});
