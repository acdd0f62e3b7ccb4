/*
 * Checks the mobile field, the search field and the character filter, mostly by driving rendered
 * inputs and comparing the result with the controller. User events cover typing and pasting, while
 * `fireEvent` is used where an edit must arrive with an exact caret. The mobile cases run through
 * the whole formatter chain: digit conversion, country code, then length limit. The filter is also
 * called directly, without a field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MobileTextField } from './mobile-text-field';
import { SearchTextField } from './search-text-field';
import { TextController } from './text-controller';
import { filterText, latinDigit } from './use-controller-input';

/**
 * The default controller is created anew on each call, so tests share no text. Passing one in lets
 * a test seed the text or listen to it.
 */
function renderMobile(controller = new TextController(), errorMessage?: string) {
  render(<MobileTextField textSize={16} hint="شماره موبایل" controller={controller} errorMessage={errorMessage} />);
  return { controller, input: screen.getByRole('textbox', { name: 'شماره موبایل' }) as HTMLInputElement };
}

describe('MobileTextField', () => {
  // Each character is a separate edit here, so a refused one must leave the text kept so far
  // intact: in "0۹12a3" the "a" is dropped and the "3" still lands after "0912".
  it.each([
    ['Latin digits', '09121234567', '09121234567'],
    ['Persian digits', '۰۹۱۲', '0912'],
    ['Arabic-Indic digits', '٠٩١٢', '0912'],
    ['letters and signs', 'abc+-. ', ''],
    ['a mix', '0۹12a3', '09123'],
  ])('typing %s keeps %j', async (_, typed, kept) => {
    const { controller, input } = renderMobile();
    await userEvent.type(input, typed);
    // Both sides are checked because the handler writes the input and the controller in separate
    // steps.
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
  });

  // The whole text reaches the formatters at once. The formatted number holds twelve digits with
  // its country code, and "98" must become "0" before the limit of eleven applies, or the last
  // digit would be cut.
  it.each([
    ['Latin digits', '0912 123 4567', '09121234567'],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['Arabic-Indic digits', '٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['a formatted number with the country code', '+98 (912) 123-45-67', '09121234567'],
    ['letters', 'شماره', ''],
  ])('pasting %s keeps %j', async (_, pasted, kept) => {
    const { controller, input } = renderMobile();
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
  });

  // The server takes eleven digits; the country code, however written, becomes the leading "0".
  it.each<[string, 'type' | 'paste', string, string]>([
    ['the country code typed with "+"', 'type', '+989121234567', '09121234567'],
    ['the country code typed with "00"', 'type', '00989121234567', '09121234567'],
    ['the country code pasted with "+"', 'paste', '+989121234567', '09121234567'],
    ['the country code pasted with "00"', 'paste', '00989121234567', '09121234567'],
    ['the country code and a national "0" pasted', 'paste', '+98 0912 123 4567', '09121234567'],
    ['the country code in Persian digits', 'paste', '+۹۸۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['a twelfth digit typed', 'type', '091212345678', '09121234567'],
    ['ten thousand digits pasted', 'paste', '0'.repeat(10_000), '00000000000'],
  ])('%s: %s %j keeps %j', async (_, how, text, kept) => {
    // The two length rows take different paths in `lengthLimit`: a twelfth typed digit finds the
    // previous text already full and gets it back unchanged, while the long paste starts from an
    // empty field and is cut after eleven characters.
    const { controller, input } = renderMobile();
    await userEvent.click(input);
    if (how === 'type') await userEvent.type(input, text);
    else await userEvent.paste(text);
    expect(controller.text).toBe(kept);
    expect(input.value).toBe(kept);
  });

  it('keeps the caret where the kept text puts it', () => {
    const { input } = renderMobile(new TextController('0912'));
    // The seeded text equals what the edit below leaves, so the handler restores the input and
    // returns without assigning the controller. The caret moves from 4 to 2, since "a" and "b"
    // before it are dropped.
    input.setSelectionRange(2, 2);
    // Two refused characters land in the middle.
    fireEvent.change(input, { target: { value: '09ab12', selectionStart: 4, selectionEnd: 4 } });
    expect(input.value).toBe('0912');
    expect(input.selectionStart).toBe(2);
  });

  it('shows the controller text set by its owner and notifies its listeners', async () => {
    const controller = new TextController();
    const listener = vi.fn();
    controller.addListener(listener);
    const { input } = renderMobile(controller);
    await userEvent.type(input, '1');
    // Asserted before the owner's assignment below, which notifies the listener a second time.
    expect(listener).toHaveBeenCalledOnce();
    controller.text = '0935';
    // The assignment happens outside a user event, so the query waits for the re-render; matching
    // `input` shows that the same element was updated, not replaced.
    expect(await screen.findByDisplayValue('0935')).toBe(input);
  });

  // The field tests for `undefined`, not for emptiness, so an empty message still marks it and
  // still renders its paragraph.
  it.each([
    ['no error', undefined, false],
    ['an empty error', '', true],
    ['an error', 'شماره موبایل معتبر نیست', true],
  ])('with %s marks the field: %s', (_, errorMessage, invalid) => {
    const { input } = renderMobile(new TextController(), errorMessage);
    expect(input.getAttribute('aria-invalid') === 'true').toBe(invalid);
    const line = document.querySelector('p');
    // A missing paragraph gives null and an empty one gives "", which keeps the first two rows
    // distinct.
    expect(line?.textContent ?? null).toBe(errorMessage ?? null);
  });
});

describe('filterText', () => {
  // `filterText` alone converts nothing: with `latinDigit` the Persian digits of "۱2۳4" are
  // dropped, leaving "24" and caret 2, whereas `filterDigits` would keep all four.
  it.each([
    ['09ab12', 4, '0912', 2],
    ['ab', 2, '', 0],
    ['12', 0, '12', 0],
    ['۱2۳4', 4, '24', 2],
  ])('%j with the caret at %d → %j at %d', (raw, caret, text, kept) => {
    expect(filterText(raw, caret, latinDigit)).toEqual({ text, caret: kept });
  });
});

describe('SearchTextField', () => {
  // Letters, a space and a digit together show that no filter is applied; the "searchbox" role
  // comes from the input's `type="search"`.
  it('takes any text into its controller', async () => {
    const controller = new TextController();
    render(<SearchTextField controller={controller} />);
    const input = screen.getByRole('searchbox', { name: 'جستجو کنید' });
    await userEvent.type(input, 'تهران 2');
    expect(controller.text).toBe('تهران 2');
  });
});
