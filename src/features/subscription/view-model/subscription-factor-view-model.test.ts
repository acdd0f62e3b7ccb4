/*
 * Drives the payment view model through fakes that hold each request until the test answers or
 * fails it, so the moments in between can be checked. The first group covers a purchase whose
 * answer arrives: events sent, the lock against a second tap, the gateway hand-off and the retry.
 * The second covers a lost answer, first through `purchaseWentThrough` alone, then through the
 * whole re-read. The platform fakes and the failure recorder are renewed before each test, and the
 * view model is built inside the test that uses it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ApiException,
  ApiResponseError,
  NO_NETWORK,
  UNKNOWN_OUTCOME,
  UNKNOWN_OUTCOME_TEXT,
} from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { GATEWAY_FAILED_TEXT } from '../../../core/platform-actions';
import type { ScreenContext } from '../../../core/screen-context';
import type {
  PreInvoiceRepoModel,
  SubscriptionBodyRepoModel,
  SubscriptionRepoModel,
} from '../../../domain/model/repo/subscription';
import type { WalletBalanceRepoModel } from '../../../domain/model/repo/wallet';
import type { MySubscriptionUseCase, SubscriptionUseCase } from '../../../domain/use-case/subscription';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';
import type { PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes, type UtilsFakes } from '../../../test/platform-fakes';
import { Held, recordFailures } from '../../../test/subscription-kit';
import { type PurchaseState, purchaseWentThrough, SubscriptionFactorViewModel } from './subscription-factor-view-model';

/**
 * Builds the view model without the plan and balance use cases, so `readState` yields both parts
 * undefined and nothing but the purchase decides the outcome.
 */
function opened(useWalletFlag = false) {
  const pages = new Held<string, PageRepoModel>();
  const purchases = new Held<SubscriptionBodyRepoModel, SubscriptionRepoModel>();
  const vm = new SubscriptionFactorViewModel(
    { get: pages.get } as unknown as PageUseCase,
    { get: purchases.get } as unknown as SubscriptionUseCase,
  );
  const context: ScreenContext = {
    navigator: { popUntil: () => {}, topPath: '/home/driver-all-cargo-list', go: () => {} } as never,
    dialogs: {} as never,
    mounted: true,
  };
  // The context has to be in place before paying: `subscription` picks it up when the purchase is
  // sent, and without one `purchased` skips the gateway.
  vm.open(context);
  vm.forInvoice('TOVILAN20');
  // With the description answered, the purchase is the one request left open.
  pages.answer({ components: [] });
  return { vm, purchases, pay: () => vm.pay(useWalletFlag, '1') };
}

let fakes: UtilsFakes;
let failures: ReturnType<typeof recordFailures>;
beforeEach(() => {
  fakes = installUtilsFakes();
  failures = recordFailures();
});
// Takes the presenter out again so that failures of a later test cannot reach this test's
// recorder.
afterEach(() => ExceptionHandler.installPresenter(undefined));

/**
 * Event names in the order sent, taken from one service's calls so that other services' calls stay
 * out of the list.
 */
const events = () => fakes.analytics.calls.filter((c) => c.service === 'firebase').map((c) => c.args[0]);
/**
 * A zero timer fires after the promise callbacks already queued, which lets the async steps of
 * `purchased` and its `finally` run before the assertions.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the purchase', () => {
  it.each([
    [
      'wallet on, sent to the gateway',
      true,
      { isActive: false, url: 'https://bank.example/pay/1' },
      ['buy_quillet', 'buy_package_driver_subscription_wallet', 'buy_package_driver_subscription'],
    ],
    ['wallet on, paid in full', true, { isActive: true }, ['buy_quillet', 'buy_package_driver_subscription_wallet']],
    [
      'wallet off, sent to the gateway',
      false,
      { isActive: false, url: 'https://bank.example/pay/1' },
      ['buy_quillet', 'buy_package_driver_subscription'],
    ],
  ])('events: %s', async (_case, useWallet, answer, sent) => {
    // These cases pay through `vm.pay` directly, since the wallet flag varies by row. The last
    // event belongs to the gateway path: an answer with `isActive: true` returns before it is
    // sent.
    const { vm, purchases } = opened();
    vm.pay(useWallet, '1');
    purchases.answer(answer);
    await settle();
    expect(events()).toEqual(sent);
  });

  it('carries the accepted code; a second tap while it runs sends nothing', async () => {
    const { purchases, pay, vm } = opened();
    pay();
    pay();
    expect(vm.isLoading).toBe(true);
    expect(purchases.inputs).toEqual([{ useWallet: false, planId: '1', code: 'TOVILAN20' }]);
    purchases.answer({ isActive: false, url: 'https://bank.example/pay/1' });
    await settle();
    expect(fakes.gateway.launched).toEqual(['https://bank.example/pay/1']);
    // The bank's page is loading in this tab: still locked, loader up.
    expect(vm.isLoading).toBe(true);
    // The hand-off promise is still pending, and the lock is held until it settles, so this tap
    // must add no request.
    pay();
    expect(purchases.inputs).toHaveLength(1);
    // Shown again without having left (the bank failed, or back from it): the driver may pay again.
    fakes.gateway.showAgain();
    // The hand-off ends through a promise, so the loader and the lock are released only after a
    // turn.
    await settle();
    expect(vm.isLoading).toBe(false);
    pay();
    expect(purchases.inputs).toHaveLength(2);
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['a refused address', 'javascript:alert(1)'],
  ])('%s from the server shows the gateway error', async (_case, url) => {
    // A missing address is turned into an empty one before the hand-off, so the first two rows
    // take the same path; the third shows that a non-empty address can be refused too.
    const { purchases, pay } = opened();
    pay();
    purchases.answer({ isActive: false, url });
    await settle();
    expect(fakes.gateway.launched).toEqual([]);
    expect(failures).toEqual([{ kind: 'error', message: GATEWAY_FAILED_TEXT }]);
  });

  it("no network: the pop-up's retry sends the same purchase once more", () => {
    const { purchases, pay } = opened();
    pay();
    purchases.fail(new ApiResponseError(new ApiException(NO_NETWORK, 'اینترنت در دسترس نیست')));
    const [notice] = failures;
    // Fails the test on any other notice, and narrows the type so that `retry` can be called.
    if (notice?.kind !== 'network') throw new Error('no pop-up');
    // Retry goes to `subscription`, not `pay`, so the body is built again with the same code but
    // the tap's events are not repeated.
    notice.retry();
    expect(purchases.inputs).toEqual([
      { useWallet: false, planId: '1', code: 'TOVILAN20' },
      { useWallet: false, planId: '1', code: 'TOVILAN20' },
    ]);
  });
});

describe('a purchase whose answer was lost', () => {
  const lost = () => new ApiResponseError(new ApiException(UNKNOWN_OUTCOME, UNKNOWN_OUTCOME_TEXT));
  // `finalAmount: 0` marks the purchase as paid from the wallet in full, the one case where the
  // balance can prove it. The amount compared is `usedWalletAmount`, not `totalPrice`.
  const walletPaid: PreInvoiceRepoModel = { totalPrice: 350_000, usedWalletAmount: 385_000, finalAmount: 0 };
  // The start is fixed, so two plans with the same end count as the same plan.
  const inForce = (endedAt: string): SubscriptionRepoModel => ({ isActive: true, startedAt: '2026-12-01', endedAt });

  // The state read at the opening and again after the lost answer, and whether that shows the purchase done.
  it.each<[string, PurchaseState, PurchaseState, boolean, PreInvoiceRepoModel, boolean]>([
    [
      'no plan before, one in force after',
      { subscription: {} },
      { subscription: inForce('2027-01-01') },
      true,
      walletPaid,
      true,
    ],
    [
      'the same plan in force',
      { subscription: inForce('2027-01-01') },
      { subscription: inForce('2027-01-01') },
      false,
      {},
      false,
    ],
    ['wallet short by the paid part', { balance: 1_395_000 }, { balance: 1_010_000 }, true, walletPaid, true],
    ['wallet unchanged', { balance: 1_395_000 }, { balance: 1_395_000 }, true, walletPaid, false],
    [
      'wallet short, but the bank pays the rest',
      { balance: 1_395_000 },
      { balance: 1_010_000 },
      true,
      { usedWalletAmount: 385_000, finalAmount: 10 },
      false,
    ],
    ['nothing could be read before', {}, { subscription: inForce('2027-01-01'), balance: 0 }, true, walletPaid, false],
  ])('%s: went through %s', (_, before, after, useWallet, preInvoice, through) => {
    // The wallet row sits on the boundary: 1,395,000 − 385,000 = 1,010,000, and a balance equal to
    // that is enough. An empty subscription object means the plan was read and none was in force,
    // while an absent one means it is unknown; that is why the first row proves the purchase and
    // the last does not.
    expect(purchaseWentThrough(before, after, useWallet, preInvoice)).toBe(through);
  });

  function openedWithState() {
    const pages = new Held<string, PageRepoModel>();
    const plans = new Held<string, SubscriptionRepoModel>();
    const balances = new Held<string, WalletBalanceRepoModel>();
    // The attempt key of each purchase request, in order; the wrapper around `get` notes it
    // because the test compares keys as well as bodies.
    const keys: Array<string | undefined> = [];
    const purchases = new Held<SubscriptionBodyRepoModel, SubscriptionRepoModel>();
    const landed: string[] = [];
    const vm = new SubscriptionFactorViewModel(
      { get: pages.get } as unknown as PageUseCase,
      {
        get: (body: SubscriptionBodyRepoModel, key?: string) => {
          keys.push(key);
          return purchases.get(body);
        },
      } as unknown as SubscriptionUseCase,
      { get: plans.get } as unknown as MySubscriptionUseCase,
      { get: balances.get } as unknown as WalletBalanceUseCase,
    );
    // `popUntil` records the call without running its predicate, so each entry in `landed` stands
    // for one landing.
    const context: ScreenContext = {
      navigator: { popUntil: () => landed.push('home'), topPath: '/home/driver-all-cargo-list', go: () => {} } as never,
      dialogs: {} as never,
      mounted: true,
    };
    vm.open(context);
    vm.forInvoice('', walletPaid);
    pages.answer({ components: [] });
    // Answers the reads that `forInvoice` started: no plan and 1,395,000 in the wallet become the
    // state to compare with. It is stored through promises, so tests settle before paying.
    plans.answer({});
    balances.answer({ balance: 1_395_000 });
    return { vm, purchases, plans, balances, keys, landed, pay: () => vm.pay(true, '5') };
  }

  it('says the result is not known, re-reads while locked, and lands when the wallet shows it paid', async () => {
    const { vm, purchases, plans, balances, landed, pay } = openedWithState();
    await settle();
    pay();
    purchases.fail(lost());
    expect(failures).toEqual([{ kind: 'error', message: UNKNOWN_OUTCOME_TEXT }]);
    // The lost answer has started the re-read under the same lock, so this tap is dropped.
    pay();
    expect(purchases.inputs).toHaveLength(1);
    expect(vm.isLoading).toBe(true);
    plans.answer({});
    // The plan still shows nothing, so the balance alone decides: 385,000 less than before,
    // exactly the part the wallet pays.
    balances.answer({ balance: 1_010_000 });
    await settle();
    expect(landed).toEqual(['home']);
    expect(vm.isLoading).toBe(false);
  });

  it('when the re-read shows nothing, "پرداخت" is offered again and repeats the same attempt', async () => {
    const { purchases, plans, balances, keys, landed, pay } = openedWithState();
    await settle();
    pay();
    purchases.fail(lost());
    plans.answer({});
    // A failed read leaves the balance undefined, which proves nothing, so the page stays and the
    // lock is released.
    balances.fail(lost());
    await settle();
    expect(landed).toEqual([]);
    pay();
    expect(purchases.inputs).toHaveLength(2);
    // An unknown outcome keeps the attempt open, so the same body goes out under the same key.
    expect(keys[1]).toBe(keys[0]);
    purchases.answer({ isActive: true });
    await settle();
    expect(landed).toEqual(['home']);
    // A new purchase after that is a new attempt.
    pay();
    // The body is unchanged; the key differs because the successful answer closed the attempt.
    expect(keys[2]).not.toBe(keys[0]);
  });
});
