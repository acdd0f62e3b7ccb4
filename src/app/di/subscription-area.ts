/*
 * Registers the subscription data area: an API service and five mappers as per-lookup factories,
 * then one repository and six use cases as singletons. The repository is constructed immediately
 * from the factories, so JsonApi must already be registered and the factories must come first. All
 * the use cases are built over that one repository.
 */
import type { Registry } from '../../core/registry';
import { SubscriptionApi } from '../../data/api/subscription-api';
import { JsonApi } from '../../data/http/json-api';
import {
  PlanRemoteRepoMapper,
  PreInvoiceRemoteRepoMapper,
  SubscriptionListRemoteRepoMapper,
  SubscriptionRemoteRepoMapper,
  VoucherRemoteRepoMapper,
} from '../../data/mapper/subscription';
import { SubscriptionRepositoryImpl } from '../../data/repository/subscription-repository';
import { SubscriptionRepository } from '../../domain/repository/subscription';
import {
  MySubscriptionUseCase,
  PlanUseCase,
  PreInvoiceUseCase,
  SubscriptionListUseCase,
  SubscriptionUseCase,
  VoucherUseCase,
} from '../../domain/use-case/subscription';

export function setupSubscription(registry: Registry): void {
  // The client is looked up when a SubscriptionApi is built, not when this line runs. The first
  // such build happens a few lines down, for the repository.
  registry.registerFactory(SubscriptionApi, () => new SubscriptionApi(registry.get(JsonApi)));
  registry.registerFactory(PlanRemoteRepoMapper, () => new PlanRemoteRepoMapper());
  registry.registerFactory(PreInvoiceRemoteRepoMapper, () => new PreInvoiceRemoteRepoMapper());
  registry.registerFactory(SubscriptionRemoteRepoMapper, () => new SubscriptionRemoteRepoMapper());
  registry.registerFactory(SubscriptionListRemoteRepoMapper, () => new SubscriptionListRemoteRepoMapper());
  registry.registerFactory(VoucherRemoteRepoMapper, () => new VoucherRemoteRepoMapper());
  // Keeps the API service and mappers resolved here for its whole life; later lookups of those
  // keys produce separate objects. The arguments are matched by position.
  registry.registerSingleton(
    SubscriptionRepository,
    new SubscriptionRepositoryImpl(
      registry.get(SubscriptionApi),
      registry.get(PlanRemoteRepoMapper),
      registry.get(PreInvoiceRemoteRepoMapper),
      registry.get(SubscriptionRemoteRepoMapper),
      registry.get(SubscriptionListRemoteRepoMapper),
      registry.get(VoucherRemoteRepoMapper),
    ),
  );
  // A lookup and not a construction, so each call below returns the singleton just registered. One
  // repository and six use cases add up to 7 singletons.
  const repository = () => registry.get(SubscriptionRepository);
  registry.registerSingleton(PlanUseCase, new PlanUseCase(repository()));
  registry.registerSingleton(PreInvoiceUseCase, new PreInvoiceUseCase(repository()));
  registry.registerSingleton(SubscriptionUseCase, new SubscriptionUseCase(repository()));
  registry.registerSingleton(SubscriptionListUseCase, new SubscriptionListUseCase(repository()));
  registry.registerSingleton(MySubscriptionUseCase, new MySubscriptionUseCase(repository()));
  registry.registerSingleton(VoucherUseCase, new VoucherUseCase(repository()));
}
