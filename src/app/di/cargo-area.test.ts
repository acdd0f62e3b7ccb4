/*
 * Wires the cargo area alone into a fresh registry and checks its entries, the sharing of its one
 * repository and the order of the mappers inside it. The last test goes through a use case to the
 * repository and expects a failure made on the device. No server is involved.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseError } from '../../core/api-exception';
import { Registry } from '../../core/registry';
import { CargoApi } from '../../data/api/cargo-api';
import { JsonApi } from '../../data/http/json-api';
import {
  CallRemoteRepoMapper,
  CargoDetailRemoteRepoMapper,
  CargoFeedbackRemoteRepoMapper,
  CargoReportRemoteRepoMapper,
  DriverCargoRemoteRepoMapper,
  FeedbackRemoteRepoMapper,
  NearestRemoteRepoMapper,
  ReportRemoteRepoMapper,
  SeenRemoteRepoMapper,
} from '../../data/mapper/cargo';
import type { CargoRepositoryImpl } from '../../data/repository/cargo-repository';
import { AppSetting } from '../../data/setting/app-setting';
import { CargoRepository } from '../../domain/repository/cargo';
import { CallUseCase, DriverCargoUseCase, NearestUseCase, SeenUseCase } from '../../domain/use-case/cargo';
import { repositoryOf } from '../../test/use-case-wiring';
import { setupCargo } from './cargo-area';

/**
 * The cargo area needs just `JsonApi` from outside, and it must be registered first because the
 * repository is built during setup. Each client here gets new settings of its own, which is enough
 * as no test compares them.
 */
function wired(): Registry {
  const registry = new Registry();
  registry.registerFactory(JsonApi, () => new JsonApi(new AppSetting()));
  setupCargo(registry);
  return registry;
}

describe('setupCargo', () => {
  it('registers the API service and 14 mappers as factories, the repository and 23 use cases as singletons', () => {
    const registry = wired();
    // The extra factory is `JsonApi` from the wiring above, and the extra singleton is the
    // repository, giving 16 and 24.
    expect(registry.sizes()).toEqual([{ factories: 1 + 1 + 14, singletons: 1 + 23 }]);
    expect(registry.get(CargoApi)).not.toBe(registry.get(CargoApi));
    expect(registry.get(NearestRemoteRepoMapper)).not.toBe(registry.get(NearestRemoteRepoMapper));
    expect(registry.get(DriverCargoUseCase)).toBe(registry.get(DriverCargoUseCase));
  });

  it('builds one repository, with its own client and its mappers in order, shared by every use case', () => {
    const registry = wired();
    const repository = registry.get(CargoRepository) as CargoRepositoryImpl;
    expect([registry.get(CallUseCase), registry.get(SeenUseCase)].map(repositoryOf)).toEqual([repository, repository]);
    expect(repository.api.jsonApi).toBeInstanceOf(JsonApi);
    // A lookup of `CargoApi` makes another service with another client, so the one inside the
    // repository is its own.
    expect(repository.api.jsonApi).not.toBe(registry.get(CargoApi).jsonApi);
    // Mappers are compared by class, since they are factories and a fresh lookup would never be
    // the same object. Eight of the 14 are checked; two swapped constructor arguments among them
    // would show as a wrong class at that place.
    expect(
      [
        repository.cargoDetailMapper,
        repository.driverCargoMapper,
        repository.callMapper,
        repository.feedbackMapper,
        repository.cargoFeedbackMapper,
        repository.reportMapper,
        repository.cargoReportMapper,
        repository.seenMapper,
      ].map((mapper) => mapper.constructor),
    ).toEqual([
      CargoDetailRemoteRepoMapper,
      DriverCargoRemoteRepoMapper,
      CallRemoteRepoMapper,
      FeedbackRemoteRepoMapper,
      CargoFeedbackRemoteRepoMapper,
      ReportRemoteRepoMapper,
      CargoReportRemoteRepoMapper,
      SeenRemoteRepoMapper,
    ]);
  });

  it('answers a use case without a server operation with a local failure', async () => {
    // The rejection is caught and kept as a value. Should the call succeed instead, its result
    // would land in `failure` and fail the class check below.
    const failure = await wired()
      .get(NearestUseCase)
      .get('1')
      .toPromise()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiResponseError);
    // Status 0 marks a failure that did not come from a server's answer.
    expect((failure as ApiResponseError).exception.statusCode).toBe(0);
  });
});
