// One wallet transaction, laid out by the rows of the server's description.
import { ApiException } from '../../../core/api-exception';
import { safeDateTime, safeMoney } from '../../../core/safe-values';
import { RIAL } from '../../../design-system/money';
import type { TransactionRepoModel } from '../../../domain/model/repo/wallet';
import type { TransactionUseCase } from '../../../domain/use-case/wallet';
import type { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import { DescribedViewModel } from '../../../page/described-view-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { isWithdraw, signedAmount } from './history-wallet-view-model';

export const DETAIL_TITLE = 'جزییات تراکنش';
export const NO_TRANSACTION_TEXT = 'تراکنش یافت نشد';

/** A detail row's label and value, chosen by the row's id; none of the four ids gives its title and no value. */
export function detailRow(
  p: ComponentPropertyRepoModel,
  transaction: TransactionRepoModel | undefined,
): { title: string; text: string } {
  const title = p.title ?? '';
  switch (p.id) {
    case 'increase':
      return { title: transaction?.comment ?? '', text: transaction ? signedAmount(transaction, p.currency) : '' };
    case 'balance': {
      const balance = safeMoney(transaction?.balance);
      return { title, text: balance && `${balance} ${p.currency || RIAL}` };
    }
    case 'time':
      return { title, text: safeDateTime(transaction?.createdAt) };
    case 'trackingCode':
      return { title, text: transaction?.vandarReferenceId ?? '' };
    default:
      return { title, text: '' };
  }
}

/** Before the transaction arrives the detail reads as money in. */
export const isWithdrawal = (transaction: TransactionRepoModel | undefined): boolean =>
  transaction !== undefined && isWithdraw(transaction);

export class HistoryDetailWalletViewModel extends DescribedViewModel {
  static readonly providerName = 'HistoryDetailWalletViewModel';
  protected readonly pageKey = 'historyDetailWallet';

  transactionId = '';
  /** The last transaction read, for `loadedId`. */
  currentTransaction?: TransactionRepoModel;
  /** The id `currentTransaction` was read for. */
  private loadedId?: string;
  /** Counts transaction requests, so only the newest one's answer lands. */
  private ticket = 0;

  constructor(
    readonly pageUseCase: PageUseCase,
    readonly transactionUseCase: TransactionUseCase,
  ) {
    super();
  }

  /** The detail page opened for `id`: another transaction's rows are dropped before anything is asked. */
  forTransaction(id: string): void {
    this.clearErrors();
    if (id !== this.transactionId) {
      this.currentTransaction = undefined;
      this.loadedId = undefined;
    }
    this.transactionId = id;
    this.getPage();
    this.transaction();
  }

  /** What a page opened for `id` may show: the last transaction only when it was read for that id. */
  transactionFor(id: string): TransactionRepoModel | undefined {
    return this.loadedId === id ? this.currentTransaction : undefined;
  }

  transaction(): void {
    const id = this.transactionId;
    const ticket = ++this.ticket;
    if (!id) {
      // "v1/transactions/" with nothing after it would be the list.
      this.error(this.context, new ApiException(0, NO_TRANSACTION_TEXT));
      return;
    }
    const page = this.sentFrom();
    const unopened = !this.context;
    this.changeLoading(true);
    this.transactionUseCase.get(id).listen(
      (answer) => {
        if (ticket !== this.ticket) return;
        this.currentTransaction = answer;
        this.loadedId = id;
        this.changeLoading(false);
      },
      (failure) => {
        if (ticket !== this.ticket) return;
        // A page already closed shows nothing and leads nowhere; its next opening asks again.
        const context = page();
        if (context || unopened) this.error(context, failure);
        this.changeLoading(false);
      },
    );
  }

  retryLoads(): void {
    this.retry();
    this.getPage();
    this.transaction();
  }

  /** The end of the run (logout): forget the transaction and silence. */
  override dispose(): void {
    this.transactionId = '';
    this.currentTransaction = undefined;
    this.loadedId = undefined;
    this.ticket++;
    super.dispose();
  }
}
