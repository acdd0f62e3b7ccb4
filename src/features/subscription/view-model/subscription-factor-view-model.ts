// Pre-invoice and payment: the purchase, then the landing (paid in full) or the bank gateway.
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { devLog } from '../../../core/dev-log';
import { ExceptionHandler } from '../../../core/exception-handler';
import { launchGateway } from '../../../core/platform-actions';
import { PurchaseLanded } from '../../../core/purchase-landed';
import type { AppNavigator, ScreenContext } from '../../../core/screen-context';
import { Utils } from '../../../core/utils';
import type { SubscriptionUseCase } from '../../../domain/use-case/subscription';
import type { PageUseCase } from '../../../page/page-use-case';
import { PAGE_KEYS, PURCHASE_LANDINGS, SUBSCRIPTION_ROUTES } from '../subscription-routes';
import { DescribedViewModel } from './described-view-model';

/**
 * After a completed purchase: back to the first of the home list, the profile or the services hub found
 * from the top. When none of them is on the stack, the stack becomes the home list: the pre-invoice
 * must never stay on screen with its "پرداخت" live.
 */
export function landAfterPurchase(navigator: AppNavigator): void {
  navigator.popUntil((path) => {
    devLog(`after the purchase: ${path ?? '(a page without a route)'}`);
    return path !== undefined && PURCHASE_LANDINGS.includes(path);
  });
  const top = navigator.topPath;
  if (top === undefined || !PURCHASE_LANDINGS.includes(top)) navigator.go(SUBSCRIPTION_ROUTES.home);
}

export class SubscriptionFactorViewModel extends DescribedViewModel {
  static readonly providerName = 'SubscriptionFactorViewModel';
  protected readonly pageKey = PAGE_KEYS.factor;

  /** The voucher code the purchase carries; replaced at every opening. */
  discountCode = '';
  private purchaseInFlight = false;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly subscriptionUseCase: SubscriptionUseCase,
  ) {
    super();
  }

  /** The page's opening: the code it was opened with, then the description. */
  open(context: ScreenContext, discount: string): void {
    this.context = context;
    this.discountCode = discount;
    this.clearErrors();
    this.getPage();
  }

  retryLoads(): void {
    this.retry();
    this.getPage();
  }

  /** "پرداخت": the events, then the purchase; a tap while one is in flight does nothing. */
  pay(useWallet: boolean, planId: string): void {
    if (this.purchaseInFlight) return;
    Utils.newEvent(AppAnalyticsEvent.buyQuillet);
    if (useWallet) Utils.newEvent(AppAnalyticsEvent.buyPackageDriverSubscriptionWallet);
    this.subscription(useWallet, planId);
  }

  subscription(useWallet: boolean, planId: string): void {
    if (this.purchaseInFlight) return;
    this.purchaseInFlight = true;
    const context = this.context;
    this.changeLoading(true);
    this.subscriptionUseCase.get({ useWallet, planId, code: this.discountCode }).listen(
      (answer) => {
        this.purchaseInFlight = false;
        if (answer.isActive === true) {
          PurchaseLanded.notify();
          if (context?.mounted) landAfterPurchase(context.navigator);
        } else {
          Utils.newEvent(AppAnalyticsEvent.buyPackageDriverSubscription);
          // The payment exists on the server now: hand it to the bank even if the page has closed.
          if (context) void launchGateway(context, answer.url ?? '');
        }
        this.changeLoading(false);
      },
      (failure) => {
        this.purchaseInFlight = false;
        if (context?.mounted) ExceptionHandler.show(context, failure, () => this.subscription(useWallet, planId));
        this.changeLoading(false);
      },
    );
  }
}
