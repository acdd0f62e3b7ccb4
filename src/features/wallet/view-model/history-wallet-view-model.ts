// Wallet transaction history.
import { BaseViewModel } from '../../../core/base-view-model';
import type { TransactionListUseCase } from '../../../domain/use-case/wallet';
import type { PageUseCase } from '../../../page/page-use-case';

export class HistoryWalletViewModel extends BaseViewModel {
  static readonly providerName = 'HistoryWalletViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly transactionListUseCase: TransactionListUseCase,
  ) {
    super();
  }
}
