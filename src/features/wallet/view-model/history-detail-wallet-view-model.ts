// One wallet transaction.
import { BaseViewModel } from '../../../core/base-view-model';

// TODO: type PageUseCase, TransactionUseCase once the data layer has them.
export class HistoryDetailWalletViewModel extends BaseViewModel {
  constructor(
    readonly pageUseCase: unknown,
    readonly transactionUseCase: unknown,
  ) {
    super();
  }
}
