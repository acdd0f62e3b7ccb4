// Pre-invoice and payment: the purchase, then the landing (paid in full) or the bank gateway.
import { ActionLock } from '../../../core/action-lock';
import { AppAnalyticsEvent } from '../../../core/analytics-event';
import { isUnknownOutcome } from '../../../core/api-exception';
import { AttemptKey } from '../../../core/attempt-key';
import { devLog } from '../../../core/dev-log';
import { ExceptionHandler } from '../../../core/exception-handler';
import { handOffToGateway } from '../../../core/platform-actions';
import { PurchaseLanded } from '../../../core/purchase-landed';
import type { AppNavigator, ScreenContext } from '../../../core/screen-context';
import type { SentFrom } from '../../../core/screen-opening';
import type { Single } from '../../../core/single';
import { Utils } from '../../../core/utils';
import type { PreInvoiceRepoModel, SubscriptionRepoModel } from '../../../domain/model/repo/subscription';
import type { WalletBalanceRepoModel } from '../../../domain/model/repo/wallet';
import type { MySubscriptionUseCase, SubscriptionUseCase } from '../../../domain/use-case/subscription';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';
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

/** What the server says of the driver's money and plan; a part it could not tell stays absent. */
export interface PurchaseState {
  subscription?: SubscriptionRepoModel | null;
  balance?: number;
}

/**
 * Whether the state read after a purchase whose answer was lost shows that purchase done, compared with
 * the state read before it: a plan in force that was not in force before, or, for a purchase paid from
 * the wallet in full, the wallet short of at least the part it pays. Unknown parts prove nothing.
 */
export function purchaseWentThrough(
  before: PurchaseState,
  after: PurchaseState,
  useWallet: boolean,
  preInvoice: PreInvoiceRepoModel | undefined,
): boolean {
  const now = after.subscription;
  if (now?.isActive === true && before.subscription !== undefined) {
    const was = before.subscription;
    if (was?.isActive !== true || was.startedAt !== now.startedAt || was.endedAt !== now.endedAt) return true;
  }
  const used = preInvoice?.usedWalletAmount ?? 0;
  const paidInFull = preInvoice?.finalAmount === 0;
  if (!useWallet || !paidInFull || used <= 0) return false;
  if (before.balance === undefined || after.balance === undefined) return false;
  return after.balance <= before.balance - used;
}

const PURCHASE = 'purchase';

export class SubscriptionFactorViewModel extends DescribedViewModel {
  static readonly providerName = 'SubscriptionFactorViewModel';
  protected readonly pageKey = PAGE_KEYS.factor;

  /** The voucher code the purchase carries; replaced at every opening. */
  discountCode = '';
  private preInvoice?: PreInvoiceRepoModel;
  /** The state read at the opening, to compare with when a purchase's answer is lost. */
  private before: PurchaseState = {};
  private readonly lock = new ActionLock();
  private readonly attempts = new AttemptKey();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly subscriptionUseCase: SubscriptionUseCase,
    readonly mySubscriptionUseCase?: MySubscriptionUseCase,
    readonly walletBalanceUseCase?: WalletBalanceUseCase,
  ) {
    super();
  }

  /** The page's opening: the code it was opened with, then the description and the state before paying. */
  forInvoice(discount: string, preInvoice?: PreInvoiceRepoModel): void {
    this.discountCode = discount;
    this.preInvoice = preInvoice;
    this.clearErrors();
    this.getPage();
    this.before = {};
    void this.readState().then((state) => {
      this.before = state;
    });
  }

  retryLoads(): void {
    this.retry();
    this.getPage();
  }

  /** "پرداخت": the events, then the purchase; a tap while one is busy does nothing. */
  pay(useWallet: boolean, planId: string): void {
    if (this.lock.isBusy(PURCHASE)) return;
    Utils.newEvent(AppAnalyticsEvent.buyQuillet);
    if (useWallet) Utils.newEvent(AppAnalyticsEvent.buyPackageDriverSubscriptionWallet);
    this.subscription(useWallet, planId);
  }

  /**
   * Sends the purchase. The action stays busy, loader up, until its effect is over: the landing, or the
   * hand-off to the bank until this page is left or shown again; after a lost answer, until the server's
   * state has been read again.
   */
  subscription(useWallet: boolean, planId: string): void {
    if (this.lock.isBusy(PURCHASE)) return;
    const page = this.sentFrom();
    // The bank hand-off needs the page even after it closed.
    const context = this.context;
    const body = { useWallet, planId, code: this.discountCode };
    const attempt = this.attempts.keyFor(body);
    this.changeLoading(true);
    this.lock.listen(
      PURCHASE,
      () => this.subscriptionUseCase.get(body, attempt),
      (answer) => {
        this.attempts.answered();
        return this.purchased(page, context, answer).finally(() => this.changeLoading(false));
      },
      (failure) => {
        this.attempts.answered(failure);
        const shown = page();
        if (shown) ExceptionHandler.show(shown, failure, () => this.subscription(useWallet, planId));
        if (isUnknownOutcome(failure)) {
          void this.lock.run(PURCHASE, () => this.checkPurchase(page, useWallet));
          return;
        }
        this.changeLoading(false);
      },
    );
  }

  /** The answer's effect: the landing when paid in full, else the bank's page. */
  private async purchased(
    page: SentFrom,
    context: ScreenContext | undefined,
    answer: SubscriptionRepoModel,
  ): Promise<void> {
    if (answer.isActive === true) {
      PurchaseLanded.notify();
      const shown = page();
      if (shown) landAfterPurchase(shown.navigator);
      return;
    }
    Utils.newEvent(AppAnalyticsEvent.buyPackageDriverSubscription);
    // The payment exists on the server now: hand it to the bank even if the page has closed.
    if (context) await handOffToGateway(context, answer.url ?? '');
  }

  /** After a lost answer: reads the plan and the balance again, and lands when they show the purchase. */
  private async checkPurchase(page: SentFrom, useWallet: boolean): Promise<void> {
    try {
      const after = await this.readState();
      if (purchaseWentThrough(this.before, after, useWallet, this.preInvoice)) {
        devLog('the purchase whose answer was lost went through');
        PurchaseLanded.notify();
        const shown = page();
        if (shown) landAfterPurchase(shown.navigator);
      }
    } finally {
      this.changeLoading(false);
    }
  }

  /** The driver's plan in force and wallet balance, each absent when it could not be read. */
  private async readState(): Promise<PurchaseState> {
    const read = <T>(single: Single<T> | undefined) =>
      single ? single.toPromise().catch(() => undefined) : Promise.resolve(undefined);
    const [subscription, wallet] = await Promise.all([
      read(this.mySubscriptionUseCase?.get('')),
      read<WalletBalanceRepoModel>(this.walletBalanceUseCase?.get('')),
    ]);
    return { subscription, balance: wallet?.balance };
  }
}
