// Buying a plan: balance, voucher and pre-invoice.
import { ApiResponseError } from '../../../core/api-exception';
import { ExceptionHandler } from '../../../core/exception-handler';
import { liveExtra } from '../../../core/live-extra';
import type { ScreenContext } from '../../../core/screen-context';
import { TextController } from '../../../design-system/text-field/text-controller';
import type { PreInvoiceBodyRepoModel, PreInvoiceRepoModel } from '../../../domain/model/repo/subscription';
import type { PreInvoiceUseCase, VoucherUseCase } from '../../../domain/use-case/subscription';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';
import type { PageUseCase } from '../../../page/page-use-case';
import { PAGE_KEYS, SUBSCRIPTION_ROUTES } from '../subscription-routes';
import { DescribedViewModel } from './described-view-model';

export const EMPTY_CODE_TEXT = 'کد تخفیف را وارد کنید';

const BUILT_IN = [
  'space',
  'subscription_row',
  'space',
  'discount_card',
  'space',
  'use_wallet_card',
  'space',
  'subscription_pay',
];

/** What the pre-invoice screen is opened with: the quote and exactly what it was asked for. */
export interface FactorExtra {
  preInvoice: PreInvoiceRepoModel;
  useWallet: boolean;
  planId: string;
  discount: string;
}

export class BuySubscriptionViewModel extends DescribedViewModel {
  static readonly providerName = 'BuySubscriptionViewModel';
  protected readonly pageKey = PAGE_KEYS.buy;
  protected override readonly builtIn = BUILT_IN;

  readonly codeController = new TextController();
  /** Undefined until read, or when the answer had none. */
  balance: number | undefined;
  useWallet = false;
  isVoucherApplied = false;
  discountCode = '';
  codeError?: string;
  /**
   * A voucher check or a pre-invoice request is in flight. Only one runs at a time, and while it runs
   * the screen sits behind the blocking loader, so the switch and the field cannot change what is asked.
   */
  isSending = false;
  private balanceInFlight = false;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly walletBalanceUseCase: WalletBalanceUseCase,
    readonly preInvoiceUseCase: PreInvoiceUseCase,
    readonly voucherUseCase: VoucherUseCase,
  ) {
    super();
    // Added here, once: the discount card listens to the same controller, so a listener added by the
    // page "when it has none" would never be added. An emptied field drops the accepted code.
    this.codeController.addListener(() => {
      if (this.codeController.text !== '') return;
      this.discountCode = '';
      this.isVoucherApplied = false;
      this.notifyListeners();
    });
  }

  /** The page's opening, after its first frame. */
  override open(context: ScreenContext): void {
    super.open(context);
    this.clearErrors();
    this.getPage();
    this.walletBalance();
  }

  retryLoads(): void {
    this.retry();
    this.getPage();
    this.walletBalance();
  }

  walletBalance(): void {
    if (this.balanceInFlight) return;
    this.balanceInFlight = true;
    this.changeLoading(true);
    this.walletBalanceUseCase.get().listen(
      (answer) => {
        this.balanceInFlight = false;
        this.balance = answer.balance;
        this.changeLoading(false);
      },
      (failure) => {
        this.balanceInFlight = false;
        this.error(this.context, failure);
        this.changeLoading(false);
      },
    );
  }

  setUseWallet(value: boolean): void {
    if (this.isSending) return;
    this.useWallet = value;
    this.notifyListeners();
  }

  /** "اعمال کد": checks the code in the field. */
  voucher(): void {
    if (this.isSending) return;
    this.codeError = undefined;
    const code = this.codeController.text;
    if (code === '') {
      this.codeError = EMPTY_CODE_TEXT;
      this.notifyListeners();
      return;
    }
    this.sending(true);
    this.voucherUseCase.get(code).listen(
      (accepted) => {
        this.discountCode = accepted;
        this.isVoucherApplied = true;
        this.sending(false);
      },
      (failure) => {
        this.discountCode = '';
        this.isVoucherApplied = false;
        if (failure instanceof ApiResponseError) {
          const fields = failure.exception.fieldErrors;
          if (fields && Object.keys(fields).length > 1) {
            this.codeError = fields.code;
          } else {
            this.present(failure, () => this.voucher());
          }
        }
        this.sending(false);
      },
    );
  }

  /** "خرید پکیج": asks for the pre-invoice and opens it. */
  preInvoice(planId: string): void {
    if (this.isSending) return;
    // Only an accepted code is sent, and the pre-invoice screen gets what was sent, not what the
    // screen shows when the answer arrives.
    const body: PreInvoiceBodyRepoModel = { useWallet: this.useWallet, planId, code: this.discountCode };
    this.sending(true);
    this.preInvoiceUseCase.get(body).listen(
      (preInvoice) => {
        const context = this.shown();
        if (context) {
          const extra: FactorExtra = { preInvoice, useWallet: body.useWallet, planId, discount: body.code };
          void context.navigator.push(SUBSCRIPTION_ROUTES.factor, liveExtra(extra));
        }
        this.sending(false);
      },
      (failure) => {
        this.present(failure, () => this.preInvoice(planId));
        this.sending(false);
      },
    );
  }

  /** The page's reset when it closes: the field, the code and its message go; the switch and balance stay. */
  reset(): void {
    this.codeController.text = '';
    this.discountCode = '';
    this.isVoucherApplied = false;
    this.codeError = undefined;
    this.notifyListeners();
  }

  private sending(value: boolean): void {
    this.isSending = value;
    this.notifyListeners();
  }

  /** A late answer, after the page closed, opens no dialog. */
  private present(failure: unknown, retry: () => void): void {
    const context = this.shown();
    if (context) ExceptionHandler.show(context, failure, retry);
  }
}
