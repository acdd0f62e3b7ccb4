// Buying a plan: balance, voucher and pre-invoice.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type WalletBalanceUseCase, PreInvoiceUseCase, VoucherUseCase once the data layer has them.
export class BuySubscriptionViewModel extends BaseViewModel {
  static readonly providerName = 'BuySubscriptionViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly walletBalanceUseCase: unknown,
    readonly preInvoiceUseCase: unknown,
    readonly voucherUseCase: unknown,
  ) {
    super();
  }
}
