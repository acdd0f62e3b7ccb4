/*
 * Checks the text of the detail rows and the life of a transaction in its view model. The first
 * part is a table that feeds `detailRow` a row's properties and a transaction, and compares the
 * title and text. The second part holds requests open and answers them by hand, so that openings,
 * closings and late answers can be put in any order. What matters there is that the view model is
 * used again for several openings, so nothing of an earlier one may show up in a later one.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/api-exception';
import { Single, type SingleEmitter } from '../../../core/single';
import type { TransactionRepoModel } from '../../../domain/model/repo/wallet';
import type { TransactionUseCase } from '../../../domain/use-case/wallet';
import { ComponentPropertyRepoModel } from '../../../page/component-property-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { recordedScreen } from '../../../test/recorded-screen';
import { detailRow, HistoryDetailWalletViewModel, NO_TRANSACTION_TEXT } from './history-detail-wallet-view-model';

/**
 * Has no provider reference, which the case of the absent tracking code depends on. The amount is
 * a number while the balance is text, so the two take different paths to their formatted values.
 */
const withdrawal: TransactionRepoModel = {
  id: '5002',
  amount: 1_320_000,
  transactionType: 'withdraw',
  comment: 'خرید اشتراک یک ماهه',
  balance: '180000',
  createdAt: '2024-09-02T06:12:40.000Z',
};
/**
 * The time case uses this instant: 07:20:14 UTC plus the 3:30 of Tehran is 10:50, with the seconds
 * dropped, and 1 September 2024 is 1403/6/11 in the Jalali calendar.
 */
const deposit: TransactionRepoModel = {
  id: '5001',
  amount: 1_500_000,
  transactionType: 'deposit',
  comment: 'شارژ کیف پول',
  balance: '1500000',
  vandarReferenceId: '140306111029384',
  createdAt: '2024-09-01T07:20:14.000Z',
};

describe('detail rows by id', () => {
  // The title is the same in every case, so the result shows whether a row kept it or put the
  // comment in its place. This is also why `increase` without a transaction expects an empty
  // title: its label is the comment, which is not there yet.
  const props = (id: string | null, extra: Record<string, string> = {}) =>
    new ComponentPropertyRepoModel({ id, title: 'عنوان:', ...extra });
  // The sign stands after the digits, so 1320000 withdrawn becomes "1,320,000-" and 1500000 paid
  // in becomes "1,500,000+". The amount keeps Latin digits while the balance is written in Persian
  // ones. A value that is absent or unreadable gives the empty text, without a lone currency.
  it.each<[string, ComponentPropertyRepoModel, TransactionRepoModel | undefined, string, string]>([
    [
      'increase: the comment and the signed amount',
      props('increase'),
      withdrawal,
      withdrawal.comment!,
      '1,320,000- ریال',
    ],
    [
      'increase in another currency',
      props('increase', { currency: 'تومان' }),
      deposit,
      'شارژ کیف پول',
      '1,500,000+ تومان',
    ],
    ['balance: Persian grouped digits and the currency', props('balance'), deposit, 'عنوان:', '۱٬۵۰۰٬۰۰۰ ریال'],
    ['balance absent: no value at all', props('balance'), { ...deposit, balance: undefined }, 'عنوان:', ''],
    ['balance unreadable: no value', props('balance'), { ...deposit, balance: 'نامشخص' }, 'عنوان:', ''],
    ['time: Jalali date and Tehran time', props('time'), deposit, 'عنوان:', '1403/6/11 | 10:50'],
    ['time in another shape: empty', props('time'), { ...deposit, createdAt: '1 Sep 2024' }, 'عنوان:', ''],
    ['trackingCode: the provider reference', props('trackingCode'), deposit, 'عنوان:', '140306111029384'],
    ['trackingCode absent: empty', props('trackingCode'), withdrawal, 'عنوان:', ''],
    ['an unknown id: its title and no value', props('invoiceNumber'), deposit, 'عنوان:', ''],
    ['no id at all', props(null), deposit, 'عنوان:', ''],
    ['before the transaction arrives: labels only', props('increase'), undefined, '', ''],
    ['before the transaction arrives: balance', props('balance'), undefined, 'عنوان:', ''],
  ])('%s', (_case, properties, transaction, title, text) => {
    expect(detailRow(properties, transaction)).toEqual({ title, text });
  });
});

describe('the transaction detail', () => {
  // Builds a view model whose transaction requests stay open until `answer` is called for their
  // id.
  function model() {
    const asked: string[] = [];
    // A queue for each id, because the same transaction can be asked for again while its first
    // request is still open.
    const answers = new Map<string, SingleEmitter<TransactionRepoModel>[]>();
    const useCase = {
      get: (id: string) => {
        asked.push(id);
        return new Single<TransactionRepoModel>((emit) => {
          answers.set(id, [...(answers.get(id) ?? []), emit]);
        });
      },
    } as unknown as TransactionUseCase;
    // The description answers at once and is empty, so `isLoading` in these cases follows the
    // transaction alone.
    const pages = { get: () => Single.value({ components: [] }) } as unknown as PageUseCase;
    const viewModel = new HistoryDetailWalletViewModel(pages, useCase);
    const answer = (id: string, value: TransactionRepoModel | Error) => {
      // Answers the oldest open request for this id, and does nothing when none is waiting.
      const emit = answers.get(id)?.shift();
      if (value instanceof Error) emit?.error(value);
      else emit?.value(value);
    };
    return { viewModel, asked, answer, screen: recordedScreen() };
  }

  it('another transaction opens without the previous rows, and a late answer for the old one is dropped', () => {
    const { viewModel, asked, answer, screen } = model();
    viewModel.open(screen.context);
    viewModel.forTransaction('5001');
    answer('5001', deposit);
    expect(viewModel.transactionFor('5001')).toBe(deposit);

    viewModel.open(screen.context);

    viewModel.forTransaction('5002');
    expect(viewModel.transactionFor('5002')).toBeUndefined();
    // The old transaction is dropped as soon as another is asked for, not merely hidden by the
    // comparison of ids.
    expect(viewModel.currentTransaction).toBeUndefined();
    expect(viewModel.isLoading).toBe(true);

    // Closed before its answer, then the first again, then the second once more.
    viewModel.open(screen.context);
    viewModel.forTransaction('5001');
    viewModel.open(screen.context);
    // Three requests are now open: two for 5002 and, between them, one for 5001. Only the last may
    // fill the page.
    viewModel.forTransaction('5002');
    // Goes to the first request for 5002. Its id equals the one now shown, so comparing ids would
    // let it through; it carries the deposit so that a wrongly accepted answer would be seen.
    answer('5002', deposit);
    answer('5001', deposit);
    expect(viewModel.transactionFor('5002')).toBeUndefined();
    // The dropped answers must not end the loading either, as the request that counts is still
    // open.
    expect(viewModel.isLoading).toBe(true);
    answer('5002', withdrawal);
    expect(viewModel.transactionFor('5002')).toBe(withdrawal);
    expect(viewModel.isLoading).toBe(false);
    expect(asked).toEqual(['5001', '5002', '5001', '5002']);
  });

  it('the same transaction opened again keeps its rows while it is asked again', () => {
    const { viewModel, asked, answer, screen } = model();
    viewModel.open(screen.context);
    viewModel.forTransaction('5001');
    answer('5001', deposit);
    viewModel.open(screen.context);
    viewModel.forTransaction('5001');
    // The second request has no answer yet, so this object can only come from the first opening.
    expect(viewModel.transactionFor('5001')).toBe(deposit);
    expect(asked).toEqual(['5001', '5001']);
  });

  it('a failure shows the error page, and the next opening clears it', () => {
    const { viewModel, answer, screen } = model();
    viewModel.open(screen.context);
    viewModel.forTransaction('5001');
    answer('5001', new ApiException(404, 'تراکنش یافت نشد'));
    expect(viewModel.isGeneralError).toBe(true);
    expect(viewModel.errorMessage).toBe('تراکنش یافت نشد');
    expect(viewModel.isLoading).toBe(false);
    viewModel.open(screen.context);
    viewModel.forTransaction('5002');
    // Nothing has been answered for 5002, so the error was cleared by the opening itself and not
    // by a success.
    expect(viewModel.isGeneralError).toBe(false);
  });

  it('a 401 after the page closed opens no login page and raises no error page', () => {
    const { viewModel, answer, screen } = model();
    viewModel.open(screen.context);
    viewModel.forTransaction('5001');
    // Closed while the request is open, so the failure finds no screen to act on.
    screen.close();
    answer('5001', new ApiException(401, 'لطفا وارد شوید'));
    expect(screen.moves).toEqual([]);
    expect(viewModel.isGeneralError).toBe(false);
    // The failure is not shown, yet the loading must still end, or it would be left standing in a
    // view model that can be opened again.
    expect(viewModel.isLoading).toBe(false);
  });

  it('an empty id asks for nothing and shows an error', () => {
    const { viewModel, asked, screen } = model();
    viewModel.open(screen.context);
    viewModel.forTransaction('');
    // The empty id is caught before the use case is called, and takes the same error page as a
    // failed request.
    expect(asked).toEqual([]);
    expect(viewModel.isGeneralError).toBe(true);
    expect(viewModel.errorMessage).toBe(NO_TRANSACTION_TEXT);
  });

  it('the end of the run forgets the transaction and drops its late answer', () => {
    const { viewModel, answer, screen } = model();
    viewModel.open(screen.context);
    viewModel.forTransaction('5001');
    viewModel.dispose();
    // Comes after `dispose`, so it must not bring back what was just forgotten.
    answer('5001', deposit);
    expect(viewModel.currentTransaction).toBeUndefined();
    // Back to the empty text, the value that `forTransaction` refuses to ask for.
    expect(viewModel.transactionId).toBe('');
    expect(viewModel.isActive).toBe(false);
  });
});
