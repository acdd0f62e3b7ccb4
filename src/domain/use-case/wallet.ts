/*
 * Puts the wallet repository behind the shared `UseCase` interface, with one class for each of
 * balance, charge, transaction list and single transaction. `get` forwards to one repository
 * method and returns its `Single` unchanged, so nothing here checks the input, caches or handles
 * errors.
 */
import type { Single } from '../../core/single';
import type { UseCase } from '../../core/use-case';
import type {
  TransactionListParentRepoModel,
  TransactionRepoModel,
  WalletBalanceRepoModel,
  WalletRepoModel,
} from '../model/repo/wallet';
import type { WalletRepository } from '../repository/wallet';

export class WalletBalanceUseCase implements UseCase<string, WalletBalanceRepoModel> {
  constructor(private readonly repository: WalletRepository) {}
  /**
   * The argument is there to fit `UseCase<string, ...>` and is ignored; its default lets `get()`
   * be called bare.
   */
  get(_input = ''): Single<WalletBalanceRepoModel> {
    return this.repository.getBalance();
  }
}

/** Input: the charge amount in rials. */
export class WalletUseCase implements UseCase<number, WalletRepoModel> {
  constructor(private readonly repository: WalletRepository) {}
  /** `attempt`: the charge's idempotency key. */
  get(amount: number, attempt?: string): Single<WalletRepoModel> {
    // A missing `attempt` is passed on as undefined; no key is made up here.
    return this.repository.wallet(amount, attempt);
  }
}

export class TransactionListUseCase implements UseCase<number, TransactionListParentRepoModel> {
  constructor(private readonly repository: WalletRepository) {}
  get(page: number): Single<TransactionListParentRepoModel> {
    return this.repository.transactionList(page);
  }
}

export class TransactionUseCase implements UseCase<string, TransactionRepoModel> {
  constructor(private readonly repository: WalletRepository) {}
  get(id: string): Single<TransactionRepoModel> {
    return this.repository.transaction(id);
  }
}
