/*
 * Registers the support data area: an API service and four mappers as per-lookup factories, then a
 * repository and four use cases as singletons. Building the repository resolves the factories
 * straight away, so JsonApi has to be in the registry before setupSupport is called.
 */
import type { Registry } from '../../core/registry';
import { SupportApi } from '../../data/api/support-api';
import { JsonApi } from '../../data/http/json-api';
import {
  CategoryRemoteRepoMapper,
  FaqRemoteRepoMapper,
  TicketListRemoteRepoMapper,
  TicketRemoteRepoMapper,
} from '../../data/mapper/support';
import { SupportRepositoryImpl } from '../../data/repository/support-repository';
import { SupportRepository } from '../../domain/repository/support';
import { CategoryUseCase, FaqUseCase, StoreTicketUseCase, TicketListUseCase } from '../../domain/use-case/support';

export function setupSupport(registry: Registry): void {
  registry.registerFactory(SupportApi, () => new SupportApi(registry.get(JsonApi)));
  registry.registerFactory(CategoryRemoteRepoMapper, () => new CategoryRemoteRepoMapper());
  registry.registerFactory(TicketListRemoteRepoMapper, () => new TicketListRemoteRepoMapper());
  registry.registerFactory(TicketRemoteRepoMapper, () => new TicketRemoteRepoMapper());
  registry.registerFactory(FaqRemoteRepoMapper, () => new FaqRemoteRepoMapper());
  // Must stay below the factories and above the use cases: it consumes the former during this
  // call, and the latter look it up as they are built.
  registry.registerSingleton(
    SupportRepository,
    new SupportRepositoryImpl(
      registry.get(SupportApi),
      registry.get(CategoryRemoteRepoMapper),
      registry.get(TicketListRemoteRepoMapper),
      registry.get(TicketRemoteRepoMapper),
      registry.get(FaqRemoteRepoMapper),
    ),
  );
  // Every call yields the same registered repository, so the four use cases share it. Together
  // they make 5 singletons, matching the 5 factories above.
  const repository = () => registry.get(SupportRepository);
  registry.registerSingleton(CategoryUseCase, new CategoryUseCase(repository()));
  registry.registerSingleton(TicketListUseCase, new TicketListUseCase(repository()));
  registry.registerSingleton(StoreTicketUseCase, new StoreTicketUseCase(repository()));
  registry.registerSingleton(FaqUseCase, new FaqUseCase(repository()));
}
