// Buying a plan: balance, voucher and pre-invoice.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, WalletBalanceUseCase, PreInvoiceUseCase, VoucherUseCase once the data layer has them.
export class BuySubscriptionViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly walletBalanceUseCase: unknown,
    readonly preInvoiceUseCase: unknown,
    readonly voucherUseCase: unknown,
  ) {
    super();
  }
}
