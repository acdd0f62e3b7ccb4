// Wire records of the wallet: balance, charge and transactions.
import { int, list, obj, type RecordOf, record, text } from '../base/codec';
import { MetaRemoteModel } from './meta';

/**
 * The balance is a number here, so it can be used in arithmetic directly, which the balance of a
 * transaction cannot.
 */
export const WalletBalanceRemoteModel = record('WalletBalanceRemoteModel', { balance: int });
export type WalletBalanceRemoteModel = RecordOf<typeof WalletBalanceRemoteModel>;

/**
 * Holds only an address and no amount; the balance comes in a document of its own.
 */
export const WalletRemoteModel = record('WalletRemoteModel', { url: text });
export type WalletRemoteModel = RecordOf<typeof WalletRemoteModel>;

/**
 * Because amount is a number and balance is a string, adding them with + joins text: 500 + "1000"
 * gives "5001000", not 1500. Convert balance first.
 */
export const TransactionRemoteModel = record('TransactionRemoteModel', {
  id: text,
  amount: int,
  transaction_type: text,
  comment: text,
  // Sent as a JSON string, unlike the wallet's own balance.
  balance: text,
  vandarReferenceId: text,
  createdAt: text,
});
export type TransactionRemoteModel = RecordOf<typeof TransactionRemoteModel>;

/**
 * Two wrappers with similar names hold different things: this one leads to data.balance,
 * WalletParentRemoteModel to data.url.
 */
export const WalletBalanceParentRemoteModel = record('WalletBalanceParentRemoteModel', {
  data: obj(() => WalletBalanceRemoteModel),
});
export type WalletBalanceParentRemoteModel = RecordOf<typeof WalletBalanceParentRemoteModel>;

export const WalletParentRemoteModel = record('WalletParentRemoteModel', { data: obj(() => WalletRemoteModel) });
export type WalletParentRemoteModel = RecordOf<typeof WalletParentRemoteModel>;

/**
 * Transactions are paged, so meta sits beside data here; the single transaction below has data
 * alone, and code shared by both cannot count on meta.
 */
export const TransactionListParentRemoteModel = record('TransactionListParentRemoteModel', {
  data: list(() => TransactionRemoteModel),
  meta: obj(() => MetaRemoteModel),
});
export type TransactionListParentRemoteModel = RecordOf<typeof TransactionListParentRemoteModel>;

export const TransactionSingleParentRemoteModel = record('TransactionSingleParentRemoteModel', {
  data: obj(() => TransactionRemoteModel),
});
export type TransactionSingleParentRemoteModel = RecordOf<typeof TransactionSingleParentRemoteModel>;
