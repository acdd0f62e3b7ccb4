/*
 * Checks the amount text of a transaction and the paging of the transactions list. The list tests
 * run the real view model over a fake use case that answers by page number and records each page
 * asked for. The fake answers land while `transactions` is still running, so the state is checked
 * straight after the call, without awaiting.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/api-exception';
import { Single } from '../../../core/single';
import type { TransactionListParentRepoModel, TransactionRepoModel } from '../../../domain/model/repo/wallet';
import type { TransactionListUseCase } from '../../../domain/use-case/wallet';
import type { PageUseCase } from '../../../page/page-use-case';
import { HistoryWalletViewModel, signedAmount } from './history-wallet-view-model';

describe('signedAmount', () => {
  // The currency is the described property, and null falls back to rials. For 1,320,000 with type
  // "withdraw" the digits come first, then "-", a blank and the currency. An amount of 0 is still
  // an amount and gives "0+", while a missing one gives the empty text, with no sign or currency
  // left standing alone.
  it.each<[string, TransactionRepoModel, string | null, string]>([
    [
      'a withdrawal: "-" after the digits',
      { amount: 1_320_000, transactionType: 'withdraw' },
      'ریال',
      '1,320,000- ریال',
    ],
    ['a deposit', { amount: 300_000, transactionType: 'deposit' }, 'ریال', '300,000+ ریال'],
    ['an unknown type counts as money in', { amount: 5_000, transactionType: 'refund' }, 'تومان', '5,000+ تومان'],
    ['no type counts as money in', { amount: 0 }, 'ریال', '0+ ریال'],
    ['no currency property: rials', { amount: 50_000, transactionType: 'withdraw' }, null, '50,000- ریال'],
    ['no amount: nothing', { transactionType: 'withdraw' }, 'ریال', ''],
  ])('%s', (_case, transaction, currency, text) => {
    expect(signedAmount(transaction, currency)).toBe(text);
  });
});

describe('the transactions list', () => {
  // The ids run on from `from`, so pages built with page * 10 hold 10 to 19, 20 to 29 and 30 to
  // 32. They must not overlap, since the controller keys its items by id.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: String(from + i), amount: 1000, transactionType: 'deposit' }));

  // Gives the view model together with the list of pages it asked for, so a test can check the
  // requests as well as the rows.
  function model(answer: (page: number) => Single<TransactionListParentRepoModel>) {
    const asked: number[] = [];
    const useCase = {
      get: (page: number) => {
        asked.push(page);
        return answer(page);
      },
    } as unknown as TransactionListUseCase;
    return { viewModel: new HistoryWalletViewModel({} as PageUseCase, useCase), asked };
  }

  it('pages until the last one, and a reset starts again from page 1', () => {
    const { viewModel, asked } = model((page) =>
      Single.value({ isLastPage: page === 3, transactions: rows(page * 10, page === 3 ? 3 : 10) }),
    );
    const first = viewModel.pagingController;
    viewModel.transactions(1);
    viewModel.transactions(2);
    viewModel.transactions(3);
    // Two full pages of 10 and a last one of 3. The last page leaves no next key, which is how the
    // list knows to stop asking.
    expect(first.itemList?.length).toBe(23);
    expect(first.nextPageKey).toBeUndefined();
    viewModel.reset();
    // A reset swaps the controller for a new one instead of emptying the old, so whoever holds
    // `first` must fetch the current one again.
    expect(viewModel.pagingController).not.toBe(first);
    expect(viewModel.pagingController.itemList).toBeUndefined();
    expect(viewModel.pagingController.nextPageKey).toBe(1);
    // The reset itself asks for nothing: page 1 is only the next key, and the request waits for
    // the next `transactions` call.
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a failed page sets the list error and keeps the view model live', () => {
    const failure = new ApiException(500, 'خطا');
    const { viewModel } = model(() => Single.error(failure));
    viewModel.transactions(1);
    // The very same failure object reaches the controller, so the list can show it in place of the
    // next page.
    expect(viewModel.pagingController.error).toBe(failure);
    expect(viewModel.isPageLoading).toBe(false);
  });
});
