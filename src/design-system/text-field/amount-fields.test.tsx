// Hostile amounts typed or pasted into the money and count fields: the field keeps what it held and says
// why, and what goes to the server is the amount the driver saw, never digits glued across a sign or a point.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../core/exception-handler';
import type { ScreenContext } from '../../core/screen-context';
import { Single } from '../../core/single';
import type { WaybillCalculateBodyRepoModel } from '../../domain/model/repo/brevanto';
import type { WalletRepoModel } from '../../domain/model/repo/wallet';
import type { ConstantsUseCase, WaybillCalculateUseCase } from '../../domain/use-case/brevanto';
import type { WalletUseCase } from '../../domain/use-case/wallet';
import { IncreaseWalletViewModel } from '../../features/wallet/view-model/increase-wallet-view-model';
import { WaybillCalculatorViewModel } from '../../features/waybill/view-model/waybill-calculator-view-model';
import type { PageUseCase } from '../../page/page-use-case';
import { installUtilsFakes } from '../../test/platform-fakes';
import { AmountMessages } from '../money';
import { RadioTypePercent } from '../selection/radio';
import { IncreasePriceCard } from '../wallet/increase-price-card';
import { TextFiledCurrency } from '../waybill/text-filed-currency';

/** A field bound to its screen's view model: `send` taps the screen's button and returns what went out. */
interface AmountField {
  /**
   * The accessible name by which the test finds the text box.
   */
  name: string;
  /**
   * Compared character for character after a refusal, so it must be written just as the field
   * shows it, digit script and separators included.
   */
  held: string;
  /**
   * Returns a list so that sending nothing shows up as an empty one.
   */
  send: () => unknown[];
}

/**
 * Runs the real view model over a stubbed use case. The field and the model share one controller,
 * so what the model sends is read from the same text the user sees.
 */
function walletAmount(held: string): AmountField {
  const sent: number[] = [];
  const walletUseCase = {
    get: (amount: number) => {
      sent.push(amount);
      return Single.value({ url: 'https://gateway.example/pay' } as WalletRepoModel);
    },
  } as unknown as WalletUseCase;
  const model = new IncreaseWalletViewModel({} as PageUseCase, walletUseCase);
  model.context = { mounted: true } as unknown as ScreenContext;
  // Replaced so that the payment address returned by the stub is not opened.
  model.launch = async () => true;
  // Set before rendering, so the field starts out holding this amount.
  model.amountController.text = held;
  render(<IncreasePriceCard controller={model.amountController} step={1000} />);
  return {
    name: 'مبالغ دلخواه:',
    held,
    send: () => {
      model.wallet();
      // The amount is recorded while the model's call runs, so the list can be read straight away.
      return sent;
    },
  };
}

/**
 * Both calculator fields share this set-up. The case under test supplies one argument and a valid
 * filler for the other, so that a request can go out at all.
 */
function calculator(fare: string, own: string) {
  const sent: WaybillCalculateBodyRepoModel[] = [];
  const calculate = {
    get: (body: WaybillCalculateBodyRepoModel) => {
      sent.push(body);
      // Never delivers a result, so only the request body is tested and nothing after it runs.
      return new Single(() => {});
    },
  } as unknown as WaybillCalculateUseCase;
  const model = new WaybillCalculatorViewModel({} as PageUseCase, {} as ConstantsUseCase, calculate);
  model.fareController.text = fare;
  model.valueController.text = '2,000,000';
  // Selects the driver's own percentage, so that the text of the next controller is what reaches
  // the request.
  model.radioType = RadioTypePercent.desired;
  model.desiredPercentController.text = own;
  return { model, sent };
}

function calculatorFare(held: string): AmountField {
  const { model, sent } = calculator(held, '۸');
  render(<TextFiledCurrency title="کرایه پایه" controller={model.fareController} errorMessage="" />);
  return {
    name: 'کرایه پایه',
    held,
    // Only the fare is compared, which keeps the filler percentage out of the expected value.
    send: () => {
      model.waybillCalculate();
      return sent.map((body) => body.fare);
    },
  };
}

function ownPercentage(held: string): AmountField {
  const { model, sent } = calculator('1,000,000', held);
  render(<IncreasePriceCard title="درصد دلخواه:" controller={model.desiredPercentController} step={1} />);
  return {
    name: 'درصد دلخواه:',
    held,
    send: () => {
      model.waybillCalculate();
      // Unlike the fare, which goes out as a number, the percentage is sent as text: '۸' leaves as
      // '8' in Latin digits.
      return sent.map((body) => body.commissionPercentage);
    },
  };
}

// field, what it held, and what its screen sends for it
const FIELDS: Array<[string, () => AmountField, unknown[]]> = [
  ['the wallet amount', () => walletAmount('۱۰۰٬۰۰۰'), [100_000]],
  ['the empty wallet amount, which sends nothing', () => walletAmount(''), []],
  ['the calculator fare', () => calculatorFare('100,000'), [100_000]],
  ['the own percentage', () => ownPercentage('۸'), ['8']],
];

// typed or pasted text, and why the field refuses it
const HOSTILE: Array<[string, keyof typeof AmountMessages]> = [
  ['500000.75', 'fraction'],
  ['۵۰۰۰۰۰٫۷۵', 'fraction'],
  ['-50000', 'negative'],
  ['۵۰۰۰۰-', 'negative'],
  ['+50000', 'notDigits'],
  ['5e4', 'notDigits'],
  ['1,250,000 ریال', 'notDigits'],
  ['500 000', 'notDigits'],
  ['99999999999999999999', 'tooLarge'],
];

describe('a hostile amount leaves the field as it was and says why; the screen sends what the field held', () => {
  beforeEach(() => {
    installUtilsFakes();
    // Stubbed so that an error the model raises, for instance over an empty amount, shows nothing
    // during the test.
    vi.spyOn(ExceptionHandler, 'show').mockImplementation(() => {});
  });

  // The table holds functions, not rendered fields, so each hostile text gets a new model and an
  // empty list of sent amounts.
  describe.each(FIELDS)('%s', (_field, renderField, sent) => {
    it.each(HOSTILE)('%j pasted over it: %s', async (text, why) => {
      const field = renderField();
      const input = screen.getByRole('textbox', { name: field.name }) as HTMLInputElement;
      await userEvent.click(input);
      // Selecting everything makes the paste a full replacement. A refusal then has to bring back
      // the whole old text, not merely leave out an insertion.
      input.setSelectionRange(0, input.value.length);
      await userEvent.paste(text);
      expect(input.value).toBe(field.held);
      expect(screen.getByRole('alert').textContent).toBe(AmountMessages[why]);
      expect(input).toHaveAttribute('aria-invalid', 'true');
      // Sending comes after the refusal. With '۱۰۰٬۰۰۰' held and '500000.75' pasted, the wallet
      // must send 100000, neither 500000 nor the glued 50000075.
      expect(field.send()).toEqual(sent);
    });
  });

  // Follows one field through two refusals: 100 stays at the point, 5 makes it 1005, the minus
  // changes nothing, and plus adds the wallet's step of 1000 to give 2005.
  it('the message goes with the next accepted edit, and with a step of plus', async () => {
    const field = walletAmount('۱۰۰');
    const input = screen.getByRole('textbox', { name: field.name }) as HTMLInputElement;
    await userEvent.type(input, '.');
    expect(screen.getByRole('alert').textContent).toBe(AmountMessages.fraction);
    // The digit must land at the end, so the refused point may not have moved the caret or left
    // anything behind.
    await userEvent.type(input, '5');
    expect(screen.queryByRole('alert')).toBeNull();
    // The Latin 5 is shown as a Persian digit, and the separator appears once the amount has four
    // digits.
    expect(input.value).toBe('۱٬۰۰۵');
    await userEvent.type(input, '-');
    expect(screen.getByRole('alert').textContent).toBe(AmountMessages.negative);
    // Plus changes the amount without any typing, so this checks that the message is cleared on
    // that path as well.
    await userEvent.click(screen.getByRole('button', { name: 'افزایش مبلغ' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(input.value).toBe('۲٬۰۰۵');
  });
});
