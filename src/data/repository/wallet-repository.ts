/*
 * Offers the wallet's server calls as Singles of repo models. A method makes its api request in
 * the first callback given to remoteCall and maps the answer in the second, with a mapper of its
 * own. Nothing is cached or kept between calls.
 */
import type { Single } from '../../core/single';
import type {
  TransactionListParentRepoModel,
  TransactionRepoModel,
  WalletBalanceRepoModel,
  WalletRepoModel,
} from '../../domain/model/repo/wallet';
import type { WalletRepository } from '../../domain/repository/wallet';
import type { WalletApi } from '../api/wallet-api';
import type {
  TransactionListRemoteRepoMapper,
  TransactionRemoteRepoMapper,
  WalletBalanceRemoteRepoMapper,
  WalletRemoteRepoMapper,
} from '../mapper/wallet';
import { remoteCall } from './remote-call';

export class WalletRepositoryImpl implements WalletRepository {
  constructor(
    readonly api: WalletApi,
    readonly walletBalanceMapper: WalletBalanceRemoteRepoMapper,
    readonly walletMapper: WalletRemoteRepoMapper,
    readonly transactionListMapper: TransactionListRemoteRepoMapper,
    readonly transactionMapper: TransactionRemoteRepoMapper,
  ) {}

  getBalance(): Single<WalletBalanceRepoModel> {
    return remoteCall(
      () => this.api.getBalance(),
      (document) => this.walletBalanceMapper.map(document),
    );
  }

  /**
   * The page number goes to the api unchanged, so the caller keeps track of the current page and
   * must follow the api's own numbering.
   */
  transactionList(page: number): Single<TransactionListParentRepoModel> {
    return remoteCall(
      () => this.api.transactionList(page),
      (document) => this.transactionListMapper.map(document),
    );
  }

  transaction(id: string): Single<TransactionRepoModel> {
    return remoteCall(
      () => this.api.transaction(id),
      (document) => this.transactionMapper.map(document),
    );
  }

  /**
   * The api method behind this one is named wallets. A left-out attempt reaches it as undefined;
   * no default is filled in and the amount is not checked here.
   */
  wallet(amount: number, attempt?: string): Single<WalletRepoModel> {
    return remoteCall(
      () => this.api.wallets(amount, attempt),
      (document) => this.walletMapper.map(document),
    );
  }
}
