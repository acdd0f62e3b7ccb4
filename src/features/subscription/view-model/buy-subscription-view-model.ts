// Buying a plan: balance, voucher and pre-invoice.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PreInvoiceUseCase, VoucherUseCase } from '../../../domain/use-case/subscription';
import type { WalletBalanceUseCase } from '../../../domain/use-case/wallet';
import type { PageUseCase } from '../../../page/page-use-case';

export class BuySubscriptionViewModel extends BaseViewModel {
  static readonly providerName = 'BuySubscriptionViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly walletBalanceUseCase: WalletBalanceUseCase,
    readonly preInvoiceUseCase: PreInvoiceUseCase,
    readonly voucherUseCase: VoucherUseCase,
  ) {
    super();
  }
}
