/*
 * Contract for reading the wallet's balance and its transactions, and for starting a charge, with
 * its registry token.
 */
import { token } from '../../core/registry';
import type { Single } from '../../core/single';
import type {
  TransactionListParentRepoModel,
  TransactionRepoModel,
  WalletBalanceRepoModel,
  WalletRepoModel,
} from '../model/repo/wallet';

export interface WalletRepository {
  getBalance(): Single<WalletBalanceRepoModel>;
  /**
   * One page at a time; the answer's `isLastPage` tells the caller when to stop asking.
   */
  transactionList(page: number): Single<TransactionListParentRepoModel>;
  transaction(id: string): Single<TransactionRepoModel>;
  /** Asks for a gateway page that charges the wallet by `amount` rials. */
  wallet(amount: number, attempt?: string): Single<WalletRepoModel>;
}
export const WalletRepository = token<WalletRepository>('WalletRepository');
