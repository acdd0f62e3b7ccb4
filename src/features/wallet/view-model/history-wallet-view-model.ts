// Wallet transaction history.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type TransactionListUseCase once the data layer has it.
export class HistoryWalletViewModel extends BaseViewModel {
  static readonly providerName = 'HistoryWalletViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly transactionListUseCase: unknown,
  ) {
    super();
  }
}
