/*
 * Wires the settings, auth and core areas into one registry, as the app would, and checks what
 * comes out: how many entries there are, which objects are shared and which are made anew. The
 * real repositories and use cases are built, over fake settings and a fake device, and no request
 * is sent.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '../../core/registry';
import { CoreApi } from '../../data/api/core-api';
import { JsonApi } from '../../data/http/json-api';
import { NotificationRemoteRepoMapper } from '../../data/mapper/core';
import type { AuthRepositoryImpl } from '../../data/repository/auth-repository';
import type { CoreRepositoryImpl } from '../../data/repository/core-repository';
import { AppSetting } from '../../data/setting/app-setting';
import { AppSettingRepository } from '../../domain/repository/app-setting';
import { AuthRepository } from '../../domain/repository/auth';
import { CoreRepository } from '../../domain/repository/core';
import { CheckLoginUseCase, SetAgentUseCase } from '../../domain/use-case/app-setting';
import { LoginUseCase, LogoutUseCase } from '../../domain/use-case/auth';
import { BannerUseCase, NotificationUseCase, TruckUseCase } from '../../domain/use-case/core';
import { FakeDevicePlatform } from '../../platform/device-platform';
import { fakeSettings } from '../../test/fake-settings';
import { repositoryOf } from '../../test/use-case-wiring';
import { setupAppSetting } from './app-setting-area';
import { setupAuth } from './auth-area';
import { setupCore } from './core-area';

/**
 * The order matters: the area functions build their repositories at once. `AppSetting` must be
 * there before the settings area, and `JsonApi` before auth and core, whose services need a
 * client.
 */
function wired() {
  const registry = new Registry();
  const setting = fakeSettings().setting;
  registry.registerSingleton(AppSetting, setting);
  setupAppSetting(registry);
  registry.registerFactory(JsonApi, () => new JsonApi(registry.get(AppSetting)));
  setupAuth(registry);
  setupCore(registry, new FakeDevicePlatform());
  return { registry, setting };
}

describe('area registrations', () => {
  // In each pair the first number is factories and the second singletons. For auth that is the
  // service and three mappers, then the repository and three use cases. Added up with the
  // locator's own two entries, the registry holds 16 factories and 23 singletons.
  it('registers each area once: settings 5, auth 4 + 4, core 11 + 13', () => {
    const { registry } = wired();
    // AppSetting and JsonApi are the locator's own.
    expect(registry.sizes()).toEqual([{ factories: 1 + 4 + 11, singletons: 1 + 5 + 4 + 13 }]);
  });

  it('shares one repository per area among its use cases', () => {
    const { registry } = wired();
    expect(repositoryOf(registry.get(TruckUseCase))).toBe(registry.get(CoreRepository));
    expect(repositoryOf(registry.get(NotificationUseCase))).toBe(registry.get(CoreRepository));
    expect(repositoryOf(registry.get(BannerUseCase))).toBe(registry.get(CoreRepository));
    // Compares the two use cases with each other, so a repository built separately for one of them
    // would show.
    expect(repositoryOf(registry.get(LoginUseCase))).toBe(repositoryOf(registry.get(LogoutUseCase)));
    expect(repositoryOf(registry.get(CheckLoginUseCase))).toBe(repositoryOf(registry.get(SetAgentUseCase)));
    expect(repositoryOf(registry.get(CheckLoginUseCase))).toBe(registry.get(AppSettingRepository));
    expect(registry.get(NotificationUseCase)).toBe(registry.get(NotificationUseCase));
  });

  it('builds services and mappers anew per lookup, each service over its own client and the shared settings', () => {
    // The setting is returned beside the registry so that identity can be checked below: an equal
    // copy would not pass `toBe`.
    const { registry, setting } = wired();
    expect(registry.get(CoreApi)).not.toBe(registry.get(CoreApi));
    expect(registry.get(NotificationRemoteRepoMapper)).not.toBe(registry.get(NotificationRemoteRepoMapper));
    const core = registry.get(CoreRepository) as CoreRepositoryImpl;
    const auth = registry.get(AuthRepository) as AuthRepositoryImpl;
    // `JsonApi` is a factory, so each repository's service got a client of its own when it was
    // built.
    expect(core.coreApi.jsonApi).not.toBe(auth.authApi.jsonApi);
    // Separate clients still read the same settings object, so a change to it is seen by both
    // areas.
    expect(core.coreApi.jsonApi.setting).toBe(setting);
    expect(auth.setting).toBe(setting);
  });
});
