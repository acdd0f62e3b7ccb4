/*
 * Checks the wallet charge from the text in the amount field to the hand-off to the gateway. The
 * real view model runs over a fake use case, and the shared variables record the amounts sent and
 * the failures shown, while `answer` decides how the next request ends. They are set anew before
 * each test, and a test that needs another ending replaces `answer` before it calls `wallet`. The
 * last test covers the balance view model, which the wallet screen uses beside the charge.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, ApiResponseError, UNKNOWN_OUTCOME, UNKNOWN_OUTCOME_TEXT } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import type { ScreenContext } from '../../../core/screen-context';
import { Single } from '../../../core/single';
import { rewritePersianAmount } from '../../../design-system/money';
import { stepDown, stepUp } from '../../../design-system/wallet/increase-price-card';
import type { WalletRepoModel } from '../../../domain/model/repo/wallet';
import type { WalletUseCase } from '../../../domain/use-case/wallet';
import type { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes, type UtilsFakes } from '../../../test/platform-fakes';
import { EMPTY_AMOUNT_TEXT, IncreaseWalletViewModel } from './increase-wallet-view-model';

// One describe around everything: the provider table's test imports every file of this folder, hooks included.
describe('IncreaseWalletViewModel', () => {
  const GATEWAY = 'https://gateway.example/pay?payment=1';
  let fakes: UtilsFakes;
  let sent: number[];
  let answer: () => Single<WalletRepoModel>;
  let shown: unknown[];

  // The fake reads `answer` at the time of the request, not when the model is built, so a test may
  // change it between two charges.
  function viewModel(): IncreaseWalletViewModel {
    const walletUseCase = {
      get: (amount: number) => {
        sent.push(amount);
        return answer();
      },
    } as unknown as WalletUseCase;
    const model = new IncreaseWalletViewModel({} as PageUseCase, walletUseCase);
    // Without a context `wallet` neither shows a failure nor launches the gateway, so both halves
    // of the checks depend on this line.
    model.context = { mounted: true } as unknown as ScreenContext;
    return model;
  }

  beforeEach(() => {
    fakes = installUtilsFakes();
    sent = [];
    shown = [];
    answer = () => Single.value({ url: GATEWAY } as WalletRepoModel);
    // The dialog is replaced by a recorder. Setting it before each test also undoes the recorder
    // that the refused-charge test puts in its place.
    vi.spyOn(ExceptionHandler, 'show').mockImplementation((_context, error) => {
      shown.push(error);
    });
  });

  describe('the amount field, from what the driver enters to what is charged', () => {
    // What the field shows after the entry, and the amount sent (undefined: nothing is sent, the dialog shows).
    it.each<[string, string, string, number | undefined]>([
      ['typed Latin digits', '25000', '۲۵٬۰۰۰', 25_000],
      ['typed Persian digits', '۱۰۱۰۰۰', '۱۰۱٬۰۰۰', 101_000],
      ['typed Arabic-Indic digits', '٥٠٠٠', '۵٬۰۰۰', 5_000],
      ['pasted with grouping', '1,250,000', '۱٬۲۵۰٬۰۰۰', 1_250_000],
      // Refused, not glued: the field stays empty and nothing is charged.
      ['pasted with the unit', '1,250,000 ریال', '', undefined],
      ['pasted with a sign', '-300000', '', undefined],
      ['pasted with a decimal point', '12.5', '', undefined],
      ['pasted letters only', 'abc', '', undefined],
      ['zero', '0', '۰', undefined],
      ['emptied', '', '', undefined],
    ])('%s: %j shows %j and charges %j', (_case, entered, field, charged) => {
      const model = viewModel();
      // The field's rewriting is applied by hand here, because the text is set directly on the
      // controller. `wallet` then reads the rewritten text back: "25000" becomes "۲۵٬۰۰۰" and must
      // be read as 25,000 again.
      model.amountController.text = rewritePersianAmount(entered, '');
      expect(model.amountController.text).toBe(field);
      model.wallet();
      expect(sent).toEqual(charged === undefined ? [] : [charged]);
      if (charged === undefined) {
        // Refused entries leave an empty field and "0" leaves "۰". Both end as no amount in
        // `chargeAmount`, so they give the same message, and `wallet` returns before it takes a
        // key or raises the loader.
        expect(shown).toEqual([new ApiException(-1, EMPTY_AMOUNT_TEXT)]);
        expect(fakes.gateway.launched).toEqual([]);
      } else {
        expect(shown).toEqual([]);
      }
    });

    // The steps work on the grouped Persian text itself. 500 minus 1,000 would be below zero and
    // is held at "۰". An empty field counts as 0 for plus, giving "۱٬۰۰۰", but minus leaves it
    // empty.
    it('a suggested amount stepped up and down: minus stops at 0', () => {
      expect(stepUp('۱۰۰٬۰۰۰', 1000)).toBe('۱۰۱٬۰۰۰');
      expect(stepDown('۱۰۱٬۰۰۰', 1000)).toBe('۱۰۰٬۰۰۰');
      expect(stepDown('۵۰۰', 1000)).toBe('۰');
      expect(stepDown('۰', 1000)).toBe('۰');
      expect(stepDown('', 1000)).toBe('');
      expect(stepUp('', 1000)).toBe('۱٬۰۰۰');
    });
  });

  describe('the charge', () => {
    it('hands the answer to the gateway and sends one request at a time', async () => {
      let resolve: (value: WalletRepoModel) => void = () => {};
      // The promise stays open until the test calls `resolve`, which gives a span in which the
      // first charge is still waiting for its answer.
      answer = () => Single.fromPromise(() => new Promise<WalletRepoModel>((done) => (resolve = done)));
      const model = viewModel();
      const launched: string[] = [];
      // This hand-off ends at once, so the charge is over as soon as the answer is handled. The
      // default one would stay open until the page shows again.
      model.launch = async (_context, address) => {
        launched.push(address);
        return true;
      };
      model.amountController.text = '۱۰۱٬۰۰۰';
      model.wallet();
      // The second call finds the charge busy and returns before it reaches the use case, so only
      // one amount is recorded.
      model.wallet();
      expect(sent).toEqual([101_000]);
      expect(model.isLoading).toBe(true);
      resolve({ url: GATEWAY } as WalletRepoModel);
      await vi.waitFor(() => expect(launched).toEqual([GATEWAY]));
      expect(model.isLoading).toBe(false);
      // The amount is still in the field after a charge, and the lock is free again, so the same
      // sum goes out a second time as a new request.
      model.wallet();
      expect(sent).toEqual([101_000, 101_000]);
    });

    it('a refused charge shows the failure with a retry that sends again, and loading ends', () => {
      const refusal = new ApiException(422, 'حداقل مبلغ شارژ ۱۰٬۰۰۰ ریال است');
      answer = () => Single.error(refusal);
      const model = viewModel();
      model.amountController.text = '۵٬۰۰۰';
      let retry: () => void = () => {};
      // The third argument is the action behind the dialog's retry. It is kept here so the test
      // can press it later.
      vi.mocked(ExceptionHandler.show).mockImplementation((_context, error, again) => {
        shown.push(error);
        retry = again;
      });
      model.wallet();
      expect(shown).toEqual([refusal]);
      expect(model.isLoading).toBe(false);
      // The retry calls `wallet` again, which reads the field afresh. The text has not changed, so
      // 5,000 is sent twice.
      retry();
      expect(sent).toEqual([5_000, 5_000]);
    });

    it('stays locked, loader up, while the tab is on its way to the bank, until the page shows again', async () => {
      const model = viewModel();
      model.amountController.text = '۱۰۱٬۰۰۰';
      model.wallet();
      // The default `launch` loads its code with a dynamic import, so the address is recorded only
      // some turns later and has to be waited for.
      await vi.waitFor(() => expect(fakes.gateway.launched).toEqual([GATEWAY]));
      model.wallet();
      model.wallet();
      expect(sent).toEqual([101_000]);
      expect(model.isLoading).toBe(true);
      // Showing the page again ends the hand-off. `wallet` awaits it before lowering the loader,
      // and so the two calls made above were turned away.
      fakes.gateway.showAgain();
      await vi.waitFor(() => expect(model.isLoading).toBe(false));
      model.wallet();
      expect(sent).toEqual([101_000, 101_000]);
    });

    it('a lost answer: the balance is read again before "پرداخت" is offered, and the same attempt is repeated', async () => {
      const keys: Array<string | undefined> = [];
      let fail = true;
      // Built by hand because the shared helper does not record the attempt key, the second
      // argument of the request. The first request loses its answer and the later ones succeed.
      const model = new IncreaseWalletViewModel(
        {} as PageUseCase,
        {
          get: (amount: number, key?: string) => {
            sent.push(amount);
            keys.push(key);
            if (!fail) return Single.value({ url: GATEWAY } as WalletRepoModel);
            fail = false;
            // The unknown outcome comes wrapped in a response error, and it must still be
            // recognised through the wrapper. Otherwise the loader would drop at once and the
            // balance would not be read.
            return Single.error(new ApiResponseError(new ApiException(UNKNOWN_OUTCOME, UNKNOWN_OUTCOME_TEXT)));
          },
        } as unknown as WalletUseCase,
      );
      model.context = { mounted: true } as unknown as ScreenContext;
      let balanceRead = () => {};
      // The read is held open by the test, so the time between the lost answer and the fresh
      // balance can be checked.
      model.readBalance = () =>
        new Promise<void>((done) => {
          balanceRead = done;
        });
      model.amountController.text = '۵۰٬۰۰۰';
      model.wallet();
      expect(shown).toEqual([new ApiResponseError(new ApiException(UNKNOWN_OUTCOME, UNKNOWN_OUTCOME_TEXT))]);
      // The failure is already on screen, but the lock is now held by the balance read, so this
      // press sends nothing.
      model.wallet();
      expect(sent).toEqual([50_000]);
      expect(model.isLoading).toBe(true);
      balanceRead();
      await vi.waitFor(() => expect(model.isLoading).toBe(false));
      model.wallet();
      expect(sent).toEqual([50_000, 50_000]);
      // A lost answer does not close the attempt, and the amount is the same, so the repeat
      // carries the first key and counts as the same charge, not as a second one.
      expect(keys[1]).toBe(keys[0]);
    });

    it('closing the wallet resets the balance but leaves the view model live', async () => {
      const { WalletViewModel } = await import('./wallet-view-model');
      const wallet = new WalletViewModel({
        get: () => Single.value({ balance: 1_395_000 }),
      } as never);
      wallet.walletBalance();
      expect(wallet.balance).toBe(1_395_000);
      // `reset` clears the figure but, unlike `dispose`, does not silence the view model. The
      // listener added afterwards must therefore hear the next read.
      wallet.reset();
      expect(wallet.balance).toBeUndefined();
      const heard = vi.fn();
      wallet.addListener(heard);
      wallet.walletBalance();
      expect(heard).toHaveBeenCalled();
      expect(wallet.balance).toBe(1_395_000);
    });
  });
});
