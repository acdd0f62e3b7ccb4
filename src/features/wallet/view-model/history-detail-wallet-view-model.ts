// One wallet transaction.
import { BaseViewModel } from '../../../core/base-view-model';
import type { TransactionUseCase } from '../../../domain/use-case/wallet';
import type { PageUseCase } from '../../../page/page-use-case';

export class HistoryDetailWalletViewModel extends BaseViewModel {
  static readonly providerName = 'HistoryDetailWalletViewModel';

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly transactionUseCase: TransactionUseCase,
  ) {
    super();
  }
}
