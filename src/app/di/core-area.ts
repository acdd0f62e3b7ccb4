/*
 * Registers the core data area: the API service and its mappers as factories that build a new
 * object per lookup, then one repository and the use cases as shared singletons. The repository is
 * constructed during the call, which pulls a CoreApi, a JSON client, the settings and the mappers
 * out of the registry. JsonApi and AppSetting therefore have to be registered before setupCore
 * runs. Every use case is then built over that same repository, so the order factories,
 * repository, use cases must be kept.
 */
import type { Registry } from '../../core/registry';
import { CoreApi } from '../../data/api/core-api';
import { JsonApi } from '../../data/http/json-api';
import {
  AppVersionRemoteRepoMapper,
  BannerRemoteRepoMapper,
  ClubGuideRemoteRepoMapper,
  ClubScoreListRemoteRepoMapper,
  ClubScoreRemoteRepoMapper,
  CurrentCityRemoteRepoMapper,
  NotificationReadRemoteRepoMapper,
  NotificationRemoteRepoMapper,
  ProvinceRemoteRepoMapper,
  TruckRemoteRepoMapper,
} from '../../data/mapper/core';
import { CoreRepositoryImpl } from '../../data/repository/core-repository';
import { AppSetting } from '../../data/setting/app-setting';
import { CoreRepository } from '../../domain/repository/core';
import {
  AppVersionUseCase,
  BannerUseCase,
  ClubGuideUseCase,
  ClubMyScoreUseCase,
  ClubScoreListUseCase,
  CurrentCityUseCase,
  NotificationReadUseCase,
  NotificationUseCase,
  ProvinceUseCase,
  SingleProvinceUseCase,
  TruckNearestUseCase,
  TruckUseCase,
} from '../../domain/use-case/core';
import { type DevicePlatform, webDevicePlatform } from '../../platform/device-platform';

/** `devicePlatform` names the operating system for the app-version check; tests pass a fake. */
export function setupCore(registry: Registry, devicePlatform: DevicePlatform = webDevicePlatform): void {
  // The arrow function defers the JsonApi lookup until a CoreApi is asked for, so each CoreApi
  // gets whatever client the registry yields at that moment. Together with the ten mappers below,
  // this makes 11 factories.
  registry.registerFactory(CoreApi, () => new CoreApi(registry.get(JsonApi)));
  registry.registerFactory(ProvinceRemoteRepoMapper, () => new ProvinceRemoteRepoMapper());
  registry.registerFactory(TruckRemoteRepoMapper, () => new TruckRemoteRepoMapper());
  registry.registerFactory(CurrentCityRemoteRepoMapper, () => new CurrentCityRemoteRepoMapper());
  registry.registerFactory(NotificationRemoteRepoMapper, () => new NotificationRemoteRepoMapper());
  registry.registerFactory(NotificationReadRemoteRepoMapper, () => new NotificationReadRemoteRepoMapper());
  registry.registerFactory(ClubGuideRemoteRepoMapper, () => new ClubGuideRemoteRepoMapper());
  registry.registerFactory(ClubScoreListRemoteRepoMapper, () => new ClubScoreListRemoteRepoMapper());
  registry.registerFactory(ClubScoreRemoteRepoMapper, () => new ClubScoreRemoteRepoMapper());
  registry.registerFactory(AppVersionRemoteRepoMapper, () => new AppVersionRemoteRepoMapper());
  registry.registerFactory(BannerRemoteRepoMapper, () => new BannerRemoteRepoMapper());
  // The instance captures its API service, settings and mappers here, once. A scope pushed later
  // with another AppSetting does not reach it. Arguments are matched by position, and
  // devicePlatform goes in directly because it is a parameter of setupCore and not a registry
  // entry.
  registry.registerSingleton(
    CoreRepository,
    new CoreRepositoryImpl(
      registry.get(CoreApi),
      registry.get(AppSetting),
      registry.get(ProvinceRemoteRepoMapper),
      registry.get(TruckRemoteRepoMapper),
      registry.get(CurrentCityRemoteRepoMapper),
      registry.get(NotificationRemoteRepoMapper),
      registry.get(NotificationReadRemoteRepoMapper),
      registry.get(ClubGuideRemoteRepoMapper),
      registry.get(ClubScoreRemoteRepoMapper),
      registry.get(ClubScoreListRemoteRepoMapper),
      registry.get(AppVersionRemoteRepoMapper),
      devicePlatform,
    ),
  );
  // Looks the repository up again on each call. As it is a singleton, all twelve use cases below
  // receive the same instance, and with the repository they form the area's 13 singletons.
  const repository = () => registry.get(CoreRepository);
  registry.registerSingleton(ProvinceUseCase, new ProvinceUseCase(repository()));
  registry.registerSingleton(TruckUseCase, new TruckUseCase(repository()));
  registry.registerSingleton(TruckNearestUseCase, new TruckNearestUseCase(repository()));
  registry.registerSingleton(CurrentCityUseCase, new CurrentCityUseCase(repository()));
  registry.registerSingleton(NotificationUseCase, new NotificationUseCase(repository()));
  registry.registerSingleton(NotificationReadUseCase, new NotificationReadUseCase(repository()));
  registry.registerSingleton(ClubGuideUseCase, new ClubGuideUseCase(repository()));
  registry.registerSingleton(ClubScoreListUseCase, new ClubScoreListUseCase(repository()));
  registry.registerSingleton(ClubMyScoreUseCase, new ClubMyScoreUseCase(repository()));
  registry.registerSingleton(AppVersionUseCase, new AppVersionUseCase(repository()));
  registry.registerSingleton(SingleProvinceUseCase, new SingleProvinceUseCase(repository()));
  registry.registerSingleton(BannerUseCase, new BannerUseCase(repository()));
}
