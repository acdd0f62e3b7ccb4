/*
 * Checks the wallet use cases against the HTTP traffic they stand for. A row in the table names a
 * use-case call, the request it must send, the answer served for it, and the result or error that
 * must come out. One harness built from setupWallet serves both suites: the first feeds it the
 * rows, the second switches it to the sample marketplace and calls the use cases through its
 * registry. Amounts and the wallet balance travel as numbers, while the balance on a transaction
 * is text, and rows on both sides pin that difference.
 */
import { describe, expect, it } from 'vitest';
import { setupWallet } from '../../app/di/wallet-area';
import { GENERAL_ERROR_TEXT } from '../../core/api-exception';
import {
  TransactionListUseCase,
  TransactionUseCase,
  WalletBalanceUseCase,
  WalletUseCase,
} from '../../domain/use-case/wallet';
import { type ContractRow, contractHarness, failureOf } from '../../test/contract';

const harness = contractHarness(setupWallet);

/**
 * A transaction as it travels: the id sits outside the attributes, and transaction_type is the one
 * attribute in snake case.
 */
const charge = {
  type: 'transactions',
  id: '42',
  attributes: {
    amount: 500000,
    transaction_type: 'deposit',
    comment: 'شارژ کیف پول',
    balance: '1895000',
    vandarReferenceId: '140312010723566',
    createdAt: '2025-02-19T07:23:56.000Z',
  },
};
/**
 * The same transaction as the use cases return it: flat, with transaction_type renamed to
 * transactionType and the balance still text.
 */
const chargeRepo = {
  id: '42',
  amount: 500000,
  transactionType: 'deposit',
  comment: 'شارژ کیف پول',
  balance: '1895000',
  vandarReferenceId: '140312010723566',
  createdAt: '2025-02-19T07:23:56.000Z',
};
/**
 * Leaves out vandarReferenceId and createdAt, so the list row also covers a transaction with
 * absent fields. The amount is positive here too; the direction lies in transaction_type alone.
 */
const withdraw = {
  type: 'transactions',
  id: '43',
  attributes: { amount: 1320000, transaction_type: 'withdraw', comment: 'خرید اشتراک یک ماهه', balance: '575000' },
};
const chargeBody = (amount: number) => ({ data: { type: 'wallets', attributes: { amount } } });

const rows: Array<[string, ContractRow]> = [
  [
    'balance',
    {
      call: (r) => r.get(WalletBalanceUseCase).get(''),
      method: 'GET',
      path: '/api/v1/wallets/balance',
      answer: { json: { data: { type: 'wallets', id: '1', attributes: { balance: 1395000 } } } },
      result: { balance: 1395000 },
    },
  ],
  [
    'balance: no data is an unknown balance, not 0',
    {
      // An undefined balance lets a caller tell "not known" from a wallet that really holds 0.
      call: (r) => r.get(WalletBalanceUseCase).get(''),
      method: 'GET',
      path: '/api/v1/wallets/balance',
      answer: { json: { data: null } },
      result: { balance: undefined },
    },
  ],
  [
    'balance: sent as text it fails the request',
    {
      // The text '1395000' is not converted to a number. The failure has statusCode 0 instead of
      // an HTTP status, and the user gets the general text.
      call: (r) => r.get(WalletBalanceUseCase).get(''),
      method: 'GET',
      path: '/api/v1/wallets/balance',
      answer: { json: { data: { type: 'wallets', id: '1', attributes: { balance: '1395000' } } } },
      errorLike: { statusCode: 0, detail: GENERAL_ERROR_TEXT },
    },
  ],
  [
    'charge: the gateway page',
    {
      call: (r) => r.get(WalletUseCase).get(500000),
      method: 'POST',
      path: '/api/v1/wallets',
      body: chargeBody(500000),
      answer: {
        json: { data: { type: 'wallets', id: 'p1', attributes: { url: 'https://gateway.example/pay?payment=p1' } } },
      },
      result: { url: 'https://gateway.example/pay?payment=p1' },
    },
  ],
  [
    'charge: no url is the empty text',
    {
      // A zero amount still goes out in the body, so it is neither taken for a missing value nor
      // refused before the request.
      call: (r) => r.get(WalletUseCase).get(0),
      method: 'POST',
      path: '/api/v1/wallets',
      body: chargeBody(0),
      answer: { json: { data: { type: 'wallets', id: 'p1', attributes: {} } } },
      result: { url: '' },
    },
  ],
  [
    'charge: a refused amount carries its field error',
    {
      // The pointer /data/attributes/amount is cut down to the key "amount". No error here lacks a
      // pointer, so "detail" takes the first error's text and the same message appears under both
      // keys.
      call: (r) => r.get(WalletUseCase).get(500),
      method: 'POST',
      path: '/api/v1/wallets',
      body: chargeBody(500),
      answer: {
        status: 422,
        json: {
          errors: [{ detail: 'حداقل مبلغ شارژ ۱۰٬۰۰۰ ریال است', source: { pointer: '/data/attributes/amount' } }],
        },
      },
      errorLike: {
        statusCode: 422,
        fieldErrors: { detail: 'حداقل مبلغ شارژ ۱۰٬۰۰۰ ریال است', amount: 'حداقل مبلغ شارژ ۱۰٬۰۰۰ ریال است' },
      },
    },
  ],
  [
    'transactions: one page, values copied unsigned',
    {
      // The query is page[page]=1 with its brackets percent-encoded. Page 1 of 3 gives isLastPage
      // false.
      call: (r) => r.get(TransactionListUseCase).get(1),
      method: 'GET',
      path: '/api/v1/transactions',
      query: 'page%5Bpage%5D=1',
      answer: { json: { data: [charge, withdraw], meta: { page: { currentPage: 1, lastPage: 3 } } } },
      result: {
        isLastPage: false,
        transactions: [
          chargeRepo,
          { id: '43', amount: 1320000, transactionType: 'withdraw', comment: 'خرید اشتراک یک ماهه', balance: '575000' },
        ],
      },
    },
  ],
  [
    'transactions: no meta and an empty list is an empty last page',
    {
      // Without meta the page counts as the last one, so a caller that pages until isLastPage
      // stops here.
      call: (r) => r.get(TransactionListUseCase).get(4),
      method: 'GET',
      path: '/api/v1/transactions',
      query: 'page%5Bpage%5D=4',
      answer: { json: { data: [] } },
      result: { isLastPage: true, transactions: [] },
    },
  ],
  [
    'transactions: a balance sent as a number fails the request',
    {
      // The reverse of the wallet balance: here a number is the wrong kind. The bad item is not
      // dropped from the list; the whole call fails.
      call: (r) => r.get(TransactionListUseCase).get(1),
      method: 'GET',
      path: '/api/v1/transactions',
      query: 'page%5Bpage%5D=1',
      answer: { json: { data: [{ ...charge, attributes: { ...charge.attributes, balance: 1895000 } }] } },
      errorLike: { statusCode: 0 },
    },
  ],
  [
    'transaction: the id is the last path segment, no query',
    {
      call: (r) => r.get(TransactionUseCase).get('42'),
      method: 'GET',
      path: '/api/v1/transactions/42',
      answer: { json: { data: charge } },
      result: chargeRepo,
    },
  ],
  [
    'transaction: an id cannot reach past its segment',
    {
      // The slashes become %2F, the question mark %3F and the equals sign %3D, so the id stays one
      // path segment and adds no query.
      call: (r) => r.get(TransactionUseCase).get('42/../../users?x=1'),
      method: 'GET',
      path: '/api/v1/transactions/42%2F..%2F..%2Fusers%3Fx%3D1',
      answer: { status: 404, json: { errors: [{ status: '404', detail: 'تراکنش یافت نشد' }] } },
      errorLike: { statusCode: 404, detail: 'تراکنش یافت نشد' },
    },
  ],
  [
    'transaction: no data gives every field absent',
    {
      // An answer without data resolves to an empty transaction; it is not a failure.
      call: (r) => r.get(TransactionUseCase).get('42'),
      method: 'GET',
      path: '/api/v1/transactions/42',
      answer: { json: {} },
      result: {},
    },
  ],
];

describe('wallet contract', () => {
  it.each(rows)('%s', async (_name, row) => harness.check(row));
});

describe('wallet against the sample marketplace', () => {
  it('pages the transactions newest first to the last page, and opens one', async () => {
    harness.answerFromSample();
    const { registry } = harness;
    expect(await registry.get(WalletBalanceUseCase).get('').toPromise()).toEqual({ balance: 1395000 });

    const pages = [];
    // Pages are fetched one after another, so the array index is the page number minus one. The
    // sizes 10, 10 and 3 add up to 23 transactions.
    for (let page = 1; page <= 3; page++) pages.push(await registry.get(TransactionListUseCase).get(page).toPromise());
    expect(pages.map((p) => [p.isLastPage, p.transactions.length])).toEqual([
      [false, 10],
      [false, 10],
      [true, 3],
    ]);
    const newest = pages[0]!.transactions[0]!;
    // The newest transaction's balance, '1395000' as text, agrees with the wallet balance of
    // 1395000 read above.
    expect(newest).toMatchObject({ transactionType: 'deposit', comment: 'هدیه معرفی دوستان', balance: '1395000' });
    // Opening a transaction by its id must give the same fields as its entry in the list.
    expect(await registry.get(TransactionUseCase).get(newest.id!).toPromise()).toEqual(newest);
  });

  it('asks the gateway for a charge, and refuses a charge below the minimum', async () => {
    harness.answerFromSample();
    const { registry } = harness;
    const { url } = await registry.get(WalletUseCase).get(300000).toPromise();
    expect(url).toMatch(/^http:\/\/sample\/api\/__gateway\?payment=[\w-]+$/);
    // The call is handed over without toPromise, and failureOf gives back the failure for
    // inspection. The refusal must name the amount field; its wording is left open.
    const refused = await failureOf(registry.get(WalletUseCase).get(0));
    expect(refused).toMatchObject({
      exception: { statusCode: 422, fieldErrors: { amount: expect.any(String) } },
    });
  });
});
