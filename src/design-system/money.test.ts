/*
 * Checks the money helpers as tables of input and expected text. The rewrite functions return only
 * the text to show, while editAmount also says why an edit was refused; both are given a previous
 * text, which must come back unchanged on a refusal. The last group covers reading a field's text
 * into a number and writing a number in the grouped Latin form.
 */
import { describe, expect, it } from 'vitest';
import { NumberParsing } from '../core/number-parsing';
import { AmountMessages, editAmount, latinMoney, readAmount, rewriteLatinAmount, rewritePersianAmount } from './money';

const MAX = Number.MAX_SAFE_INTEGER; // 9007199254740991

describe('the stepped field keeps digits and separators and shows the Persian grouped form', () => {
  it.each([
    ['Latin digits', '1234567', '۱٬۲۳۴٬۵۶۷'],
    ['Persian digits', '۱۲۳۴۵۶۷', '۱٬۲۳۴٬۵۶۷'],
    ['mixed digits', '12۳4', '۱٬۲۳۴'],
    ['pasted "," separators', '1,234,567', '۱٬۲۳۴٬۵۶۷'],
    ['pasted "٬" separators', '۱٬۲۳۴٬۵۶۷', '۱٬۲۳۴٬۵۶۷'],
    ['separators in odd places', '12,34٬567', '۱٬۲۳۴٬۵۶۷'],
    ['a digit typed into the grouped form', '۱٬۲۳۴5', '۱۲٬۳۴۵'],
    ['leading zeros', '000750', '۷۵۰'],
    ['zero', '0', '۰'],
    ['Arabic-Indic digits, read as digits', '١٢٣', '۱۲۳'],
    ['separators alone', ',٬', ''],
    ['blanks around the number, and invisible marks', ' \u200f1,000\u200e\n', '۱٬۰۰۰'],
    ['nothing', '', ''],
    ['the largest exact amount', String(MAX), '۹٬۰۰۷٬۱۹۹٬۲۵۴٬۷۴۰٬۹۹۱'],
  ])('%s: %j shows %j', (_, typed, shown) => {
    // The word 'previous' stands in for the old text, so an input wrongly refused would show up in
    // the result as that word.
    const text = rewritePersianAmount(typed, 'previous');
    expect(text).toBe(shown);
    // Whatever it shows, the field's own reader takes it back.
    expect(() => NumberParsing.parseInt(text)).not.toThrow();
  });

  // The first and last are one past the limit, in Latin and in grouped Persian digits. They are
  // refused because Number.isSafeInteger is false from 9007199254740992 on, where neighbouring
  // whole numbers can share one value.
  it.each([String(MAX + 1), '99999999999999999999', '۹٬۰۰۷٬۱۹۹٬۲۵۴٬۷۴۰٬۹۹۲'])(
    'refuses %j, past the exact range, and keeps the previous text',
    (typed) => {
      expect(rewritePersianAmount(typed, '۱۲')).toBe('۱۲');
    },
  );
});

describe('the calculator field keeps Latin digits only (other digits made Latin) and shows them grouped with ","', () => {
  it.each([
    ['Latin digits', '1234567', '1,234,567'],
    ['a digit typed into the grouped form', '1,2345', '12,345'],
    ['Persian digits, made Latin', '۱۲۳', '123'],
    ['a Persian digit typed after Latin ones', '12۳', '123'],
    ['Arabic-Indic digits, made Latin', '٤٥٦٧', '4,567'],
    ['leading zeros', '0075', '75'],
    ['nothing', '', ''],
  ])('%s: %j shows %j', (_, typed, shown) => {
    // '1,2345' loses its old separator before it is grouped again: the digits 12345 become
    // '12,345'.
    expect(rewriteLatinAmount(typed, 'previous')).toBe(shown);
  });

  it('refuses an amount past the exact range', () => {
    // Appending a 0 to the limit makes 90071992547409910, as one more key press in a full field
    // would.
    expect(rewriteLatinAmount(`${MAX}0`, '1,000')).toBe('1,000');
  });
});

describe('an amount that is no whole number is refused, never glued', () => {
  // typed or pasted, why it is refused; the field keeps what it held
  it.each<[string, keyof typeof AmountMessages]>([
    ['500000.75', 'fraction'],
    ['۵۰۰۰۰۰٫۷۵', 'fraction'],
    ['12.', 'fraction'],
    ['-50000', 'negative'],
    ['−50000', 'negative'],
    ['۵۰۰۰۰-', 'negative'],
    ['-1 234 567', 'negative'],
    ['+500', 'notDigits'],
    ['5e5', 'notDigits'],
    ['1 000', 'notDigits'],
    ['1,250,000 ریال', 'notDigits'],
    ['abc', 'notDigits'],
    ['0x1F', 'notDigits'],
    ['5-000', 'notDigits'],
    ['99999999999999999999', 'tooLarge'],
  ])('%j: %s', (typed, why) => {
    // The reason must not depend on the form, so each input runs through both. A minus at either
    // end counts as negative, while one between digits, as in '5-000', is just not a digit. '-1
    // 234 567' is reported for its sign although its inner blanks alone would be refused too.
    expect(editAmount(typed, '۱۲', 'persian')).toEqual({ text: '۱۲', message: AmountMessages[why] });
    expect(editAmount(typed, '1,000', 'latin')).toEqual({ text: '1,000', message: AmountMessages[why] });
  });
});

describe('reading and showing amounts', () => {
  it.each([
    ['', 0],
    ['۱٬۰۰۰', 1000],
    ['1,000', 1000],
    ['12.5', undefined],
    [String(MAX + 1), undefined],
  ])('%j reads as %j', (text, amount) => {
    // An empty field reads as 0, but an unreadable or too large one as undefined, so callers can
    // tell "nothing typed" from "no valid amount".
    expect(readAmount(text)).toBe(amount);
  });

  it.each([
    [0, '0'],
    [1250000, '1,250,000'],
    [-5000, '-5,000'],
    [Number.NaN, ''],
  ])('%d in the grouped Latin form is %j', (rials, text) => {
    // latinMoney returns '' for a number that is not finite, so NaN never appears as text.
    expect(latinMoney(rials)).toBe(text);
  });
});
