/*
 * Drives the buying view model with held use cases, so each test decides when a request is
 * answered or fails and can look at the state in between. The tests follow a voucher from the
 * field to the accepted code, and that code into the pre-invoice request and the screen it opens.
 * Failures are collected in a shared list that is renewed before each test. Together they pin down
 * that one request runs at a time and that a closed page shows nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError, NO_NETWORK } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { isLiveExtra } from '../../../core/live-extra';
import type { PreInvoiceBodyRepoModel, PreInvoiceRepoModel } from '../../../domain/model/repo/subscription';
import type { WalletBalanceRepoModel } from '../../../domain/model/repo/wallet';
import type { PreInvoiceUseCase, VoucherUseCase } from '../../../domain/use-case/subscription';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';
import type { PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { Held, recordFailures, recordingContext } from '../../../test/subscription-kit';
import { BuySubscriptionViewModel, EMPTY_CODE_TEXT, type FactorExtra } from './buy-subscription-view-model';

/**
 * Builds a view model whose page has opened and whose first loads are done. The voucher and quote
 * requests stay in the hands of the test.
 */
function opened() {
  const pages = new Held<string, PageRepoModel>();
  const balance = new Held<void, WalletBalanceRepoModel>();
  const vouchers = new Held<string, string>();
  const quotes = new Held<PreInvoiceBodyRepoModel, PreInvoiceRepoModel>();
  // The casts let each fake offer just the get method that the view model calls.
  const vm = new BuySubscriptionViewModel(
    { get: pages.get } as unknown as PageUseCase,
    { get: () => balance.get() } as unknown as WalletBalanceUseCase,
    { get: quotes.get } as unknown as PreInvoiceUseCase,
    { get: vouchers.get } as unknown as VoucherUseCase,
  );
  const context = recordingContext();
  // Opening must come first, because it sends the page and balance requests that the next two
  // lines answer.
  vm.open(context);
  pages.answer({ components: [] });
  balance.answer({ balance: 1_395_000 });
  return { vm, context, vouchers, quotes };
}

/**
 * A 422 refusal. The number of field errors decides where it shows: two or more put the message
 * for code under the field, fewer go to the presenter.
 */
const refusal = (fieldErrors?: Record<string, string>) =>
  new ApiResponseError(new ApiException(422, 'کد تخفیف معتبر نیست', undefined, fieldErrors));

let failures: ReturnType<typeof recordFailures>;
beforeEach(() => {
  failures = recordFailures();
});
// The presenter is set on the class and outlives a test, so it is taken away again.
afterEach(() => ExceptionHandler.installPresenter(undefined));

describe('the voucher', () => {
  // The cases share one run: type a code, check it, answer. They differ in the answer and in the
  // four places where its effect may show.
  it.each([
    {
      name: 'accepted: the code the server returns is applied',
      answer: (held: Held<string, string>) => held.answer('TOVILAN20'),
      applied: true,
      code: 'TOVILAN20',
      under: undefined,
      shown: [],
    },
    {
      name: 'refused with a field error: the message goes under the field',
      // Two entries, detail and code, exceed the limit of one, so the text of code lands under the
      // field and no dialog opens.
      answer: (held: Held<string, string>) =>
        held.fail(refusal({ detail: 'این کد تخفیف قبلا استفاده شده است', code: 'این کد تخفیف قبلا استفاده شده است' })),
      applied: false,
      code: '',
      under: 'این کد تخفیف قبلا استفاده شده است',
      shown: [],
    },
    {
      name: 'refused with only the detail: the error dialog',
      // A single entry is not enough for the field, so the same status opens the dialog and
      // codeError stays undefined.
      answer: (held: Held<string, string>) => held.fail(refusal({ detail: 'کد تخفیف معتبر نیست' })),
      applied: false,
      code: '',
      under: undefined,
      shown: ['error'],
    },
    {
      name: 'no network: the pop-up',
      answer: (held: Held<string, string>) =>
        held.fail(new ApiResponseError(new ApiException(NO_NETWORK, 'اینترنت در دسترس نیست'))),
      applied: false,
      code: '',
      under: undefined,
      shown: ['network'],
    },
    {
      name: 'any other failure: only the loader goes',
      // A plain Error is not an ApiResponseError, so it never reaches the presenter, but the
      // sending flag must still drop or the screen would stay blocked.
      answer: (held: Held<string, string>) => held.fail(new Error('boom')),
      applied: false,
      code: '',
      under: undefined,
      shown: [],
    },
  ])('$name', ({ answer, applied, code, under, shown }) => {
    const { vm, vouchers } = opened();
    vm.codeController.text = 'WELCOME';
    vm.voucher();
    // The flag is set before any answer arrives; after the answer it must be false in every case,
    // the failures included.
    expect(vm.isSending).toBe(true);
    expect(vouchers.inputs).toEqual(['WELCOME']);
    answer(vouchers);
    expect([vm.isVoucherApplied, vm.discountCode, vm.codeError, vm.isSending]).toEqual([applied, code, under, false]);
    expect(failures.map((notice) => notice.kind)).toEqual(shown);
  });

  it('an empty field says so at once and sends nothing', () => {
    const { vm, vouchers } = opened();
    vm.voucher();
    expect(vm.codeError).toBe(EMPTY_CODE_TEXT);
    expect(vouchers.inputs).toEqual([]);
  });

  it("the no-network pop-up's retry checks the same code again", () => {
    const { vm, vouchers } = opened();
    vm.codeController.text = 'TOVILAN20';
    vm.voucher();
    vouchers.fail(new ApiResponseError(new ApiException(NO_NETWORK, 'اینترنت در دسترس نیست')));
    const [notice] = failures;
    // Narrows the notice to the kind that carries a retry, and stops the test clearly if another
    // kind was shown.
    if (notice?.kind !== 'network') throw new Error('no pop-up');
    // The retry runs the voucher check again from the start and reads the field anew. The text is
    // unchanged, so the same code is sent twice.
    notice.retry();
    expect(vouchers.inputs).toEqual(['TOVILAN20', 'TOVILAN20']);
  });

  it('clearing the field drops the accepted code; other edits keep it', () => {
    const { vm, vouchers, quotes } = opened();
    vm.codeController.text = 'TOVILAN20';
    vm.voucher();
    vouchers.answer('TOVILAN20');
    // The controller's listener reacts to an empty text alone, so cutting the last digit leaves
    // the accepted code in place.
    vm.codeController.text = 'TOVILAN2';
    expect([vm.isVoucherApplied, vm.discountCode]).toEqual([true, 'TOVILAN20']);
    // Emptying the field reaches the same listener, which drops the code and the applied mark at
    // once, without a request.
    vm.codeController.text = '';
    expect([vm.isVoucherApplied, vm.discountCode]).toEqual([false, '']);
    // The request shows that the drop is real and not just visual: the code goes out empty.
    vm.preInvoice('1');
    expect(quotes.inputs).toEqual([{ useWallet: false, planId: '1', code: '' }]);
  });
});

describe('the pre-invoice request', () => {
  it('sends the switch and the accepted code, and opens the pre-invoice with what it sent', () => {
    const { vm, vouchers, quotes, context } = opened();
    vm.codeController.text = 'TOVILAN20';
    vm.voucher();
    vouchers.answer('TOVILAN20');
    vm.setUseWallet(true);
    vm.preInvoice('1');
    // Nothing the driver does meanwhile changes what is being quoted.
    vm.setUseWallet(false);
    // Both calls, and the switch before them, meet the sending flag and return without effect, so
    // each use case has still seen one request.
    vm.preInvoice('1');
    vm.voucher();
    expect(quotes.inputs).toEqual([{ useWallet: true, planId: '1', code: 'TOVILAN20' }]);
    expect(vouchers.inputs).toEqual(['TOVILAN20']);
    // A final amount of 0, as when the wallet covers everything, opens the pre-invoice like any
    // other.
    const preInvoice = { totalPrice: 1_200_000, finalAmount: 0 };
    quotes.answer(preInvoice);
    expect(context.pushed).toHaveLength(1);
    const { path, extra } = context.pushed[0]!;
    expect(path).toBe('/subscription-factor');
    expect(extra).toEqual({ preInvoice, useWallet: true, planId: '1', discount: 'TOVILAN20' } satisfies FactorExtra);
    expect(isLiveExtra(extra)).toBe(true);
    // The switch was turned off while the request ran, and that change was ignored, not postponed.
    expect(vm.useWallet).toBe(true);
  });

  it('carries the code the server accepted, not the text typed in the field since', () => {
    const { vm, vouchers, quotes, context } = opened();
    vm.codeController.text = 'tovilan20';
    vm.voucher();
    // The server answers with the code as it knows it.
    vouchers.answer('TOVILAN20');
    // Typed after the acceptance. The field now differs from the accepted code, and the accepted
    // one must win both in the request and on the next screen.
    vm.codeController.text = 'TOVILAN99';
    vm.preInvoice('1');
    expect(quotes.inputs.map((body) => body.code)).toEqual(['TOVILAN20']);
    quotes.answer({ finalAmount: 10 });
    expect((context.pushed[0]?.extra as FactorExtra | undefined)?.discount).toBe('TOVILAN20');
  });

  // Closing is played by marking the context as no longer mounted, while the view model itself
  // lives on.
  it('an answer after the page closed opens nothing; a failure then shows nothing', () => {
    const { vm, quotes, context } = opened();
    vm.preInvoice('1');
    // Dropped, because the request for plan 1 is still in flight.
    vm.preInvoice('2');
    context.mounted = false;
    quotes.answer({ finalAmount: 10 });
    expect(context.pushed).toEqual([]);
    // This one does go out: the late answer opened nothing but still cleared the sending flag.
    vm.preInvoice('2');
    quotes.fail(refusal({ detail: 'x' }));
    expect(failures).toEqual([]);
  });

  it('closing the page empties the field and the message but keeps the switch and the balance', () => {
    const { vm, vouchers } = opened();
    vm.setUseWallet(true);
    vm.codeController.text = 'TOVILAN20';
    vm.voucher();
    vouchers.answer('TOVILAN20');
    // Set by hand, since an accepted voucher leaves no message and reset would have nothing to
    // clear.
    vm.codeError = 'x';
    vm.reset();
    expect([vm.codeController.text, vm.discountCode, vm.isVoucherApplied, vm.codeError]).toEqual([
      '',
      '',
      false,
      undefined,
    ]);
    // Reset ends the visit, not the view model: the wallet choice and the balance loaded at
    // opening are still there for the next one.
    expect([vm.useWallet, vm.balance, vm.isActive]).toEqual([true, 1_395_000, true]);
  });
});
