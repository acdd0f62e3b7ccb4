// Every digits-only field of the design system: Persian and Arabic-Indic digits, typed or pasted,
// become ASCII digits, never dropped; the caret stays where it was.
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PinCode } from '../login/pin-code';
import { caretAfterDigits } from '../money';
import { CarNumberWidget } from '../verification/car-number-widget';
import { VerificationTextFiled } from '../verification/verification-text-field';
import { IncreasePriceCard } from '../wallet/increase-price-card';
import { TextFiledCurrency } from '../waybill/text-filed-currency';
import { MobileTextField } from './mobile-text-field';
import { TextController } from './text-controller';
import { filterDigits } from './use-controller-input';

/**
 * Pairs the DOM input a test edits with the controller it then checks, so an assertion reads what
 * the field stored, not just what it displays.
 */
type Field = { controller: TextController; input: HTMLInputElement };
/**
 * `getByRole` throws when no textbox or several match, so the accessible name must pick out
 * exactly one input of the rendered widget, as in the plate with its several controllers.
 */
const textbox = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

/**
 * Each row holds the label for the test title, a function that renders the field, and a mapping
 * from the expected ASCII digits to the text its controller should hold. Rendering is deferred to
 * a function so that each test gets its own controller and starts from empty text.
 */
const fields: Array<[string, () => Field, (digits: string) => string]> = [
  [
    'the mobile field',
    () => {
      const controller = new TextController();
      render(<MobileTextField textSize={16} hint="شماره موبایل" controller={controller} />);
      return { controller, input: textbox('شماره موبایل') };
    },
    (digits) => digits,
  ],
  [
    'the pin boxes',
    () => {
      const controller = new TextController();
      render(<PinCode length={6} controller={controller} />);
      return { controller, input: textbox('کد تایید') };
    },
    (digits) => digits,
  ],
  [
    'the national and postal code field',
    () => {
      const controller = new TextController();
      render(<VerificationTextFiled title="کد ملی" keyboardType="number" controller={controller} />);
      return { controller, input: textbox('کد ملی') };
    },
    (digits) => digits,
  ],
  [
    'the plate',
    () => {
      // Only the three-digit part is observed. The other two parts get separate controllers of
      // their own, so text in them cannot be mistaken for the text under test.
      const controller = new TextController();
      render(
        <CarNumberWidget
          title="پلاک"
          twoDigitController={new TextController()}
          threeDigitController={controller}
          regionController={new TextController()}
        />,
      );
      return { controller, input: textbox('سه رقم پلاک') };
    },
    (digits) => digits,
  ],
  [
    'the calculator amount',
    () => {
      // The cases below all end in three digits, too few for a thousands separator, so the
      // expected text needs no grouping here.
      const controller = new TextController();
      render(<TextFiledCurrency title="کرایه پایه" controller={controller} errorMessage="" />);
      return { controller, input: textbox('کرایه پایه') };
    },
    (digits) => digits,
  ],
  [
    'the wallet amount, which shows its Persian form',
    () => {
      // Here the controller itself holds Persian digits, so the expected ASCII text is shifted
      // digit by digit: "1" becomes code 0x06f0 + 1, which is "۱", and "123" becomes "۱۲۳".
      const controller = new TextController();
      render(<IncreasePriceCard controller={controller} step={1000} />);
      return { controller, input: textbox('مبالغ دلخواه:') };
    },
    (digits) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d))),
  ],
];

describe('digits-only fields', () => {
  // Crosses the six fields with the five inputs below, giving thirty tests; a new digits-only
  // field needs just one more row in `fields`.
  describe.each(fields)('%s', (_name, renderField, shown) => {
    it.each([
      ['Persian digits typed', 'type', '۱۲۳', '123'],
      ['Arabic-Indic digits typed', 'type', '٤٥٦', '456'],
      ['a mix of scripts and letters typed', 'type', '1a۲٣', '123'],
      ['Persian digits pasted', 'paste', '۷۸۹', '789'],
      ['Arabic-Indic digits pasted', 'paste', '٧٨٩', '789'],
    ])('%s', async (_case, how, text, digits) => {
      const { controller, input } = renderField();
      // `paste` goes to the focused element, so the click has to come first.
      await userEvent.click(input);
      // Typing delivers one edit per character, while a paste arrives as a single edit holding the
      // whole text; a handler could get one right and the other wrong.
      if (how === 'type') await userEvent.type(input, text);
      else await userEvent.paste(text);
      expect(controller.text).toBe(shown(digits));
    });
  });

  it('the caret stays after the characters typed before it', () => {
    // Starts with text on both sides of the edit, so a caret that jumped to the end would land at
    // 5 and not at 3.
    const controller = new TextController('0912');
    render(<MobileTextField textSize={16} hint="شماره موبایل" controller={controller} />);
    const input = textbox('شماره موبایل');
    // A Persian digit typed in the middle, after "09".
    fireEvent.change(input, { target: { value: '09۵12', selectionStart: 3, selectionEnd: 3 } });
    // The kept "09512" differs from the raw "09۵12", so the handler writes the input's value
    // itself, which is the step that could lose the caret.
    expect(input.value).toBe('09512');
    expect(input.selectionStart).toBe(3);
  });

  // In the second row the characters before caret 3 are "0", "a" and "٩"; the letter goes, two
  // digits remain, and the caret becomes 2. In the last row nothing is kept, so it falls to 0.
  it.each([
    // edited text, caret, kept text, kept caret
    ['۰۹۱۲', 4, '0912', 4],
    ['0a٩12', 3, '0912', 2],
    ['abc', 2, '', 0],
  ])('filterDigits(%j, %i) keeps %j with the caret at %i', (raw, caret, text, kept) => {
    expect(filterDigits(raw, caret)).toEqual({ text, caret: kept });
  });

  // The caret is counted in digits, not characters. In "12۳4" three digits precede it, and in
  // "1,234" the third digit ends at position 4. In "1,2345" caret 3 follows two digits, so in
  // "12,345" it goes to 2, before the separator.
  it.each([
    // what the field held after the edit, caret, the regrouped text, where the caret goes
    ['12۳4', 3, '1,234', 4],
    ['1,2345', 3, '12,345', 2],
    ['12,3456', 7, '123,456', 7],
    ['۱۲۳۴', 1, '۱٬۲۳۴', 1],
    ['', 0, '', 0],
  ])('a regrouped amount %j with the caret at %i keeps it after the same digits', (edited, caret, rewritten, at) => {
    expect(caretAfterDigits(edited, caret, rewritten)).toBe(at);
  });
});
