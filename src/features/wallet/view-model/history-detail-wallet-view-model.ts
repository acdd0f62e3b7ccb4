// One wallet transaction.
import { BaseViewModel } from '../../../core/base-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

// TODO: type TransactionUseCase once the data layer has it.
export class HistoryDetailWalletViewModel extends BaseViewModel {
  static readonly providerName = 'HistoryDetailWalletViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly transactionUseCase: unknown,
  ) {
    super();
  }
}
