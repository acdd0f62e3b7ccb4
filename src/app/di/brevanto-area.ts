/*
 * Registers the waybill-services area: seven factories (the service and six mappers) and seven
 * singletons (the repository and six use cases). Control runs from top to bottom, because the
 * repository pulls from the factories and the use cases pull the repository while this function is
 * still running. `JsonApi` has to be registered by the caller beforehand.
 */
import type { Registry } from '../../core/registry';
import { BrevantoApi } from '../../data/api/brevanto-api';
import { JsonApi } from '../../data/http/json-api';
import {
  ConstantsRemoteRepoMapper,
  HealthRemoteRepoMapper,
  IntelligenceRemoteRepoMapper,
  TechnicalRemoteRepoMapper,
  WaybillCalculateRemoteRepoMapper,
  WaybillRequestRemoteRepoMapper,
} from '../../data/mapper/brevanto';
import { BrevantoRepositoryImpl } from '../../data/repository/brevanto-repository';
import { BrevantoRepository } from '../../domain/repository/brevanto';
import {
  ConstantsUseCase,
  HealthUseCase,
  IntelligenceUseCase,
  TechnicalUseCase,
  WaybillCalculateUseCase,
  WaybillRequestUseCase,
} from '../../domain/use-case/brevanto';

export function setupBrevanto(registry: Registry): void {
  // The client is looked up when a service is asked for, not now, so each service gets its own.
  registry.registerFactory(BrevantoApi, () => new BrevantoApi(registry.get(JsonApi)));
  registry.registerFactory(HealthRemoteRepoMapper, () => new HealthRemoteRepoMapper());
  registry.registerFactory(IntelligenceRemoteRepoMapper, () => new IntelligenceRemoteRepoMapper());
  registry.registerFactory(TechnicalRemoteRepoMapper, () => new TechnicalRemoteRepoMapper());
  registry.registerFactory(ConstantsRemoteRepoMapper, () => new ConstantsRemoteRepoMapper());
  registry.registerFactory(WaybillCalculateRemoteRepoMapper, () => new WaybillCalculateRemoteRepoMapper());
  registry.registerFactory(WaybillRequestRemoteRepoMapper, () => new WaybillRequestRemoteRepoMapper());
  // Building the repository here runs every factory above once. Moving this above any of them
  // would ask the registry for an entry it does not have yet.
  registry.registerSingleton(
    BrevantoRepository,
    new BrevantoRepositoryImpl(
      registry.get(BrevantoApi),
      registry.get(HealthRemoteRepoMapper),
      registry.get(IntelligenceRemoteRepoMapper),
      registry.get(TechnicalRemoteRepoMapper),
      registry.get(ConstantsRemoteRepoMapper),
      registry.get(WaybillCalculateRemoteRepoMapper),
      registry.get(WaybillRequestRemoteRepoMapper),
    ),
  );
  // A shorthand for the lookup, not a maker of repositories: the entry is a singleton, so all six
  // calls below return the same object. It may be called only after the registration above.
  const repository = () => registry.get(BrevantoRepository);
  registry.registerSingleton(HealthUseCase, new HealthUseCase(repository()));
  registry.registerSingleton(IntelligenceUseCase, new IntelligenceUseCase(repository()));
  registry.registerSingleton(TechnicalUseCase, new TechnicalUseCase(repository()));
  registry.registerSingleton(ConstantsUseCase, new ConstantsUseCase(repository()));
  registry.registerSingleton(WaybillCalculateUseCase, new WaybillCalculateUseCase(repository()));
  registry.registerSingleton(WaybillRequestUseCase, new WaybillRequestUseCase(repository()));
}
