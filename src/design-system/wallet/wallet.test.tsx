/*
 * Renders the wallet components in a DOM and drives them with simulated input, then compares what
 * is drawn with what their owner receives. For the amount card, the owner's side is a
 * `TextController`, so the tests read its text and often the input's value too. The plus and minus
 * arithmetic is also checked without rendering, as plain functions from one text to the next. The
 * price card is checked through its callback and pressed states, and the header and transaction
 * row by their text and styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../text-field/text-controller';
import { IncreasePriceCard, stepDown, stepUp } from './increase-price-card';
import { TransactionRow } from './transaction-row';
import { WalletHeader } from './wallet-header';
import { WalletPriceCard } from './wallet-price-card';

/**
 * Hands back the controller with the input, so a test can tell the stored text from the drawn one.
 * No title is passed, so the name looked up here is the card's default title.
 */
function renderField(text = '', step = 1000) {
  const controller = new TextController(text);
  render(<IncreasePriceCard controller={controller} step={step} />);
  return { controller, field: screen.getByRole('textbox', { name: 'مبالغ دلخواه:' }) as HTMLInputElement };
}

describe('IncreasePriceCard', () => {
  it.each([
    ['Latin digits', '1234567'],
    ['Persian digits', '۱۲۳۴۵۶۷'],
  ])('typing in %s leaves Persian digits grouped by "٬" and the cursor at the end', async (_, typed) => {
    const { controller, field } = renderField();
    await userEvent.type(field, typed);
    expect(controller.text).toBe('۱٬۲۳۴٬۵۶۷');
    expect(field.value).toBe('۱٬۲۳۴٬۵۶۷');
    // Seven typed digits become nine characters, so the cursor has to end at 9. A cursor left
    // where regrouping found it would put later digits in the wrong place.
    expect(field.selectionStart).toBe(field.value.length);
  });

  it.each([
    ['"," separators', '1,234,567'],
    ['"٬" separators', '۱٬۲۳۴٬۵۶۷'],
  ])('pasting a text with %s gives what the bare digits give', async (_, pasted) => {
    const { controller, field } = renderField();
    // `userEvent.paste` goes to the focused element, so the field is clicked first.
    await userEvent.click(field);
    await userEvent.paste(pasted);
    expect(controller.text).toBe('۱٬۲۳۴٬۵۶۷');
  });

  it('an emptied field stays empty, and a refused amount leaves the field as it was', () => {
    const { controller, field } = renderField('۱۲');
    fireEvent.change(field, { target: { value: '' } });
    expect(controller.text).toBe('');
    // Puts a non-empty amount back, so that the refusal below can be told apart from a field that
    // was merely emptied.
    fireEvent.change(field, { target: { value: '۱۲' } });
    // Seventeen digits exceed the largest integer a number holds exactly, 9007199254740991. The
    // edit is dropped whole, not cut short.
    fireEvent.change(field, { target: { value: '99999999999999999' } });
    expect(controller.text).toBe('۱۲');
    expect(field.value).toBe('۱۲');
  });

  it('plus on an empty field shows one thousand, then two thousand', async () => {
    const { controller } = renderField();
    const plus = screen.getByRole('button', { name: 'افزایش مبلغ' });
    await userEvent.click(plus);
    expect(controller.text).toBe('۱٬۰۰۰');
    // The second tap has to read back the grouped Persian text of the first: 1000 + 1000 = 2000.
    await userEvent.click(plus);
    expect(screen.getByRole('textbox')).toHaveValue('۲٬۰۰۰');
  });

  it('minus goes down by the step', async () => {
    const { controller } = renderField('۵٬۰۰۰');
    await userEvent.click(screen.getByRole('button', { name: 'کم کردن مبلغ' }));
    expect(controller.text).toBe('۴٬۰۰۰');
  });
});

describe('the steps', () => {
  it.each([
    ['an empty field', '', ''],
    ['zero', '۰', '۰'],
    ['an amount below the step, which stops at zero', '۵۰۰', '۰'],
    ['the step itself', '۱٬۰۰۰', '۰'],
    ['an amount above the step', '۲٬۵۰۰', '۱٬۵۰۰'],
    ['a text the reader refuses', '12.5', '12.5'],
  ])('minus on %s: %j becomes %j', (_, text, after) => {
    // An empty field stays empty on minus, though plus counts it as zero. 500 − 1000 would be −500
    // and stops at zero, while a text that is no whole amount comes back untouched.
    expect(stepDown(text, 1000)).toBe(after);
  });

  it.each([
    ['an empty field', '', '۱٬۰۰۰'],
    ['zero', '۰', '۱٬۰۰۰'],
    ['a Latin grouped amount', '1,500', '۲٬۵۰۰'],
    ['the edge of the exact range', '9007199254740000', '9007199254740000'],
  ])('plus on %s: %j becomes %j', (_, text, after) => {
    // 9007199254740000 + 1000 passes 9007199254740991, so the same text returns, not even
    // regrouped.
    expect(stepUp(text, 1000)).toBe(after);
  });
});

describe('WalletPriceCard', () => {
  it('shows the four amounts in Persian digits; a tap chooses one and reports it, again on a second tap', async () => {
    const onSelect = vi.fn();
    render(<WalletPriceCard onSelect={onSelect} />);
    const cells = screen.getAllByRole('button');
    expect(cells.map((cell) => cell.textContent)).toEqual([
      '۵۰٬۰۰۰ ریال',
      '۱۰۰٬۰۰۰ ریال',
      '۳۰۰٬۰۰۰ ریال',
      '۵۰۰٬۰۰۰ ریال',
    ]);
    expect(cells.filter((cell) => cell.getAttribute('aria-pressed') === 'true')).toEqual([]);

    await userEvent.click(cells[0]!);
    await userEvent.click(cells[2]!);
    await userEvent.click(cells[2]!);
    // The callback gets bare Latin digits, unlike the grouped Persian ones on the cells. A second
    // tap on a chosen cell reports it again and does not unchoose it.
    expect(onSelect.mock.calls.map(([item]) => item)).toEqual([
      { price: '50000', currency: 'ریال' },
      { price: '300000', currency: 'ریال' },
      { price: '300000', currency: 'ریال' },
    ]);
    expect(cells.map((cell) => cell.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true', 'false']);
    expect(cells[2]).toHaveStyle({ backgroundColor: '#0074bcff', color: '#ffffffff' });
  });
});

describe('wallet rows', () => {
  it('the header shows a zero balance as the Latin zero and the currency', () => {
    render(<WalletHeader balance={0} />);
    // The anchored pattern rejects a Persian zero or any extra text.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(/^0 ریال$/);
  });

  it.each([
    [undefined, '#009745ff'],
    [false, '#009745ff'],
    [true, '#ef4123ff'],
  ])('a transaction with isWithdraw %s draws its amount in %s', (isWithdraw, color) => {
    render(
      <TransactionRow title="شارژ کیف پول" date="1403/2/4 | 9:05" amount="+50,000 ریال" isWithdraw={isWithdraw} />,
    );
    // Leaving `isWithdraw` out gives the same colour as `false`.
    expect(screen.getByTestId('transaction-amount')).toHaveStyle({ color, fontSize: '14px' });
  });
});
