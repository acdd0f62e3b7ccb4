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

export class WalletRepositoryImpl implements WalletRepository {
  constructor(
    readonly api: WalletApi,
    readonly walletBalanceMapper: WalletBalanceRemoteRepoMapper,
    readonly walletMapper: WalletRemoteRepoMapper,
    readonly transactionListMapper: TransactionListRemoteRepoMapper,
    readonly transactionMapper: TransactionRemoteRepoMapper,
  ) {}

  getBalance(): Single<WalletBalanceRepoModel> {
    return this.api.getBalance().map((response) => this.walletBalanceMapper.map(response.data));
  }

  transactionList(page: number): Single<TransactionListParentRepoModel> {
    return this.api.transactionList(page).map((response) => this.transactionListMapper.map(response.data));
  }

  transaction(id: string): Single<TransactionRepoModel> {
    return this.api.transaction(id).map((response) => this.transactionMapper.map(response.data));
  }

  wallet(amount: number): Single<WalletRepoModel> {
    return this.api.wallets(amount).map((response) => this.walletMapper.map(response.data));
  }
}
