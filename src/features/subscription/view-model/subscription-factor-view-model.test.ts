import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException, ApiResponseError, NO_NETWORK } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { GATEWAY_FAILED_TEXT } from '../../../core/platform-actions';
import type { ScreenContext } from '../../../core/screen-context';
import type { SubscriptionBodyRepoModel, SubscriptionRepoModel } from '../../../domain/model/repo/subscription';
import type { SubscriptionUseCase } from '../../../domain/use-case/subscription';
import type { PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { installUtilsFakes, type UtilsFakes } from '../../../test/platform-fakes';
import { Held, recordFailures } from '../../../test/subscription-kit';
import { SubscriptionFactorViewModel } from './subscription-factor-view-model';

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
  vm.open(context, 'TOVILAN20');
  pages.answer({ components: [] });
  return { vm, purchases, pay: () => vm.pay(useWalletFlag, '1') };
}

let fakes: UtilsFakes;
let failures: ReturnType<typeof recordFailures>;
beforeEach(() => {
  fakes = installUtilsFakes();
  failures = recordFailures();
});
afterEach(() => ExceptionHandler.installPresenter(undefined));

const events = () => fakes.analytics.calls.filter((c) => c.service === 'firebase').map((c) => c.args[0]);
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
    expect(vm.isLoading).toBe(false);
    // After a hand-off the driver may pay again (a cancel at the bank).
    pay();
    expect(purchases.inputs).toHaveLength(2);
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['a refused address', 'javascript:alert(1)'],
  ])('%s from the server shows the gateway error', async (_case, url) => {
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
    if (notice?.kind !== 'network') throw new Error('no pop-up');
    notice.retry();
    expect(purchases.inputs).toEqual([
      { useWallet: false, planId: '1', code: 'TOVILAN20' },
      { useWallet: false, planId: '1', code: 'TOVILAN20' },
    ]);
  });
});
