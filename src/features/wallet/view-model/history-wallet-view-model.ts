// Wallet transaction history.
import { PagingController } from '../../../core/paging-controller';
import { latinMoney, RIAL } from '../../../design-system/money';
import type { TransactionRepoModel } from '../../../domain/model/repo/wallet';
import type { TransactionListUseCase } from '../../../domain/use-case/wallet';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';

export const NO_TRANSACTIONS_TEXT = 'تراکنشی یافت نشد';

export const isWithdraw = (transaction: TransactionRepoModel): boolean => transaction.transactionType === 'withdraw';

/**
 * The list's amount: Latin grouped digits, then the sign ("-" out, "+" in), a blank and the currency.
 * Shown right to left, so the sign reads after the digits. No amount gives the empty text.
 */
export function signedAmount(transaction: TransactionRepoModel, currency: string | null | undefined): string {
  const amount = transaction.amount;
  if (amount === undefined || !Number.isFinite(amount)) return '';
  return `${latinMoney(amount)}${isWithdraw(transaction) ? '-' : '+'} ${currency || RIAL}`;
}

const newController = () =>
  new PagingController<TransactionRepoModel, number>({
    firstPageKey: 1,
    itemKey: (transaction) => transaction.id ?? '',
  });

export class HistoryWalletViewModel extends DescribedViewModel {
  static readonly providerName = 'HistoryWalletViewModel';

  protected readonly pageKey = 'historyWallet';
  pagingController = newController();

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly transactionListUseCase: TransactionListUseCase,
  ) {
    super();
  }

  /** One page; an answer for an older run of the list (before a refresh or a reset) is dropped. */
  transactions(key: number, tag: number = this.pagingController.tag): void {
    const controller = this.pagingController;
    this.transactionListUseCase.get(key).listen(
      (answer) => {
        if (answer.isLastPage) controller.appendLastPage(answer.transactions, tag);
        else controller.appendPage(answer.transactions, key + 1, tag);
      },
      (failure) => {
        this.errorList(this.context, failure);
        controller.setError(failure, tag);
        this.notifyListeners();
      },
    );
  }

  /** Leaving the list: the next one starts again from page 1. The view model stays live. */
  reset(): void {
    this.pagingController.dispose();
    this.pagingController = newController();
  }

  /** The end of the run (logout): reset and silence. */
  override dispose(): void {
    this.reset();
    super.dispose();
  }
}
