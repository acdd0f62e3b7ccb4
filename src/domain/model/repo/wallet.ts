// What the wallet screens see. Money is in rials.

export interface WalletBalanceRepoModel {
  /** Absent when the answer had none: shown as unknown, never as 0. */
  balance?: number;
}

export interface WalletRepoModel {
  /** The bank gateway's payment page; the empty text when the server sent none. */
  url: string;
}

export interface TransactionRepoModel {
  id?: string;
  /** Unsigned: the direction comes from `transactionType`. */
  amount?: number;
  /** "withdraw" for money taken out; anything else is money put in. */
  transactionType?: string;
  comment?: string;
  /** The balance after the transaction, as the server's text of rials. */
  balance?: string;
  vandarReferenceId?: string;
  createdAt?: string;
}

export interface TransactionListParentRepoModel {
  isLastPage: boolean;
  transactions: TransactionRepoModel[];
}
