/*
 * Runs setupUser against a registry prepared by hand and inspects the resulting object graph. It
 * covers the registration counts, which keys are rebuilt per lookup, and what the repository was
 * given, including the defaults used when no truck cache or platform is passed.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '../../core/registry';
import { UserApi } from '../../data/api/user-api';
import { SubTruckDbBoxes } from '../../data/db/truck-cache';
import { JsonApi } from '../../data/http/json-api';
import { TruckRepoDbMapper } from '../../data/mapper/truck-cache';
import { AppRaitingRemoteRepoMapper, ProfileRemoteRepoMapper } from '../../data/mapper/user';
import type { UserRepositoryImpl } from '../../data/repository/user-repository';
import { AppSetting } from '../../data/setting/app-setting';
import { UserRepository } from '../../domain/repository/user';
import { AppRaitingUseCase, UserTruckUseCase, UserUseCase } from '../../domain/use-case/user';
import { webDevicePlatform } from '../../platform/device-platform';
import { repositoryOf } from '../../test/use-case-wiring';
import { setupUser } from './user-area';

describe('setupUser', () => {
  it('wires the API service, 10 mappers, one repository over the shared settings and 16 use cases', () => {
    const registry = new Registry();
    const setting = new AppSetting();
    // The settings and the client go in first because the repository is built while setupUser
    // runs.
    registry.registerSingleton(AppSetting, setting);
    registry.registerFactory(JsonApi, () => new JsonApi(registry.get(AppSetting)));
    setupUser(registry);
    // The leading ones are this test's own JsonApi and AppSetting, followed by UserApi and the
    // repository: 12 factories and 18 singletons in total.
    expect(registry.sizes()).toEqual([{ factories: 1 + 1 + 10, singletons: 1 + 1 + 16 }]);
    expect(registry.get(UserApi)).not.toBe(registry.get(UserApi));
    expect(registry.get(ProfileRemoteRepoMapper)).not.toBe(registry.get(ProfileRemoteRepoMapper));

    // The cast exposes the implementation's fields, which the checks below read.
    const repository = registry.get(UserRepository) as UserRepositoryImpl;
    expect(
      [registry.get(UserUseCase), registry.get(AppRaitingUseCase), registry.get(UserTruckUseCase)].map(repositoryOf),
    ).toEqual([repository, repository, repository]);
    // The same AppSetting is expected by two routes: held by the repository itself, and through
    // the client inside its API service.
    expect(repository.setting).toBe(setting);
    expect(repository.api.jsonApi.setting).toBe(setting);
    expect(repository.truckDbMapper).toBeInstanceOf(TruckRepoDbMapper);
    expect(repository.appRaitingMapper).toBeInstanceOf(AppRaitingRemoteRepoMapper);
    // The app's one truck cache and the browser's platform, unless a caller gives others.
    expect(repository.truckCache).toBe(SubTruckDbBoxes.instance);
    expect(repository.platform).toBe(webDevicePlatform);
  });
});
