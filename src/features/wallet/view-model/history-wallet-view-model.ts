// Wallet transaction history.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, TransactionListUseCase once the data layer has them.
export class HistoryWalletViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly transactionListUseCase: unknown,
  ) {
    super();
  }
}
