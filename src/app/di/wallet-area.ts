/*
 * Registers the wallet's API service, mappers, repository and use cases in the given registry,
 * from the bottom layer up. The API and the mappers go in as factories, the repository and the use
 * cases as instances built during the call. That makes the order matter: the repository looks up
 * the factories before it, and the use cases look up the repository. JsonApi must already be
 * registered when this runs.
 */
import type { Registry } from '../../core/registry';
import { WalletApi } from '../../data/api/wallet-api';
import { JsonApi } from '../../data/http/json-api';
import {
  TransactionListRemoteRepoMapper,
  TransactionRemoteRepoMapper,
  WalletBalanceRemoteRepoMapper,
  WalletRemoteRepoMapper,
} from '../../data/mapper/wallet';
import { WalletRepositoryImpl } from '../../data/repository/wallet-repository';
import { WalletRepository } from '../../domain/repository/wallet';
import {
  TransactionListUseCase,
  TransactionUseCase,
  WalletBalanceUseCase,
  WalletUseCase,
} from '../../domain/use-case/wallet';

export function setupWallet(registry: Registry): void {
  registry.registerFactory(WalletApi, () => new WalletApi(registry.get(JsonApi)));
  registry.registerFactory(WalletBalanceRemoteRepoMapper, () => new WalletBalanceRemoteRepoMapper());
  registry.registerFactory(WalletRemoteRepoMapper, () => new WalletRemoteRepoMapper());
  registry.registerFactory(TransactionListRemoteRepoMapper, () => new TransactionListRemoteRepoMapper());
  registry.registerFactory(TransactionRemoteRepoMapper, () => new TransactionRemoteRepoMapper());
  registry.registerSingleton(
    WalletRepository,
    new WalletRepositoryImpl(
      registry.get(WalletApi),
      registry.get(WalletBalanceRemoteRepoMapper),
      registry.get(WalletRemoteRepoMapper),
      registry.get(TransactionListRemoteRepoMapper),
      registry.get(TransactionRemoteRepoMapper),
    ),
  );
  // Looks the repository up at the time of the call, so it may be used only after the registration
  // above.
  const repository = () => registry.get(WalletRepository);
  registry.registerSingleton(WalletBalanceUseCase, new WalletBalanceUseCase(repository()));
  registry.registerSingleton(WalletUseCase, new WalletUseCase(repository()));
  registry.registerSingleton(TransactionListUseCase, new TransactionListUseCase(repository()));
  registry.registerSingleton(TransactionUseCase, new TransactionUseCase(repository()));
}
