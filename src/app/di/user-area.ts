// Wiring of the driver's account area.
import type { Registry } from '../../core/registry';
import { UserApi } from '../../data/api/user-api';
import { SubTruckDbBoxes } from '../../data/db/truck-cache';
import { JsonApi } from '../../data/http/json-api';
import { TruckRepoDbMapper } from '../../data/mapper/truck-cache';
import {
  AppRaitingRemoteRepoMapper,
  ChangeMobileRemoteRepoMapper,
  DeviceRemoteRepoMapper,
  LocationRemoteRepoMapper,
  ProfileRemoteRepoMapper,
  ReferralRemoteRepoMapper,
  StoreTruckRemoteRepoMapper,
  UploadImageRemoteRepoMapper,
  UserRemoteRepoMapper,
} from '../../data/mapper/user';
import { type TruckCache, UserRepositoryImpl } from '../../data/repository/user-repository';
import { AppSetting } from '../../data/setting/app-setting';
import { UserRepository } from '../../domain/repository/user';
import {
  AppRaitingUseCase,
  ChangeMobileUseCase,
  ChangeMobileVerificationUseCase,
  DeleteDocumentUseCase,
  DeviceUseCase,
  IdentificationUseCase,
  LocationUseCase,
  ReferralUseCase,
  StoreTruckUseCase,
  UpdateProfileUseCase,
  UpdateProfileVerificationInformationUseCase,
  UploadDocumentUseCase,
  UploadSelfImageUseCase,
  UserTruckUseCase,
  UserUseCase,
  VerificationRuleUseCase,
} from '../../domain/use-case/user';
import { type DevicePlatform, webDevicePlatform } from '../../platform/device-platform';

/**
 * One loop registers this list with `new Mapper()`, so a class belongs here only if its
 * constructor needs no argument. The order carries no meaning: the repository below asks for each
 * mapper by class.
 */
const MAPPERS = [
  ProfileRemoteRepoMapper,
  UserRemoteRepoMapper,
  UploadImageRemoteRepoMapper,
  StoreTruckRemoteRepoMapper,
  ChangeMobileRemoteRepoMapper,
  ReferralRemoteRepoMapper,
  LocationRemoteRepoMapper,
  DeviceRemoteRepoMapper,
  AppRaitingRemoteRepoMapper,
  TruckRepoDbMapper,
] as const;

/**
 * Each of these is built with the user repository as its sole argument; a use case that needs
 * anything more has to be registered apart from the loop.
 */
const USE_CASES = [
  UpdateProfileUseCase,
  UserUseCase,
  UploadSelfImageUseCase,
  IdentificationUseCase,
  UpdateProfileVerificationInformationUseCase,
  UploadDocumentUseCase,
  DeleteDocumentUseCase,
  VerificationRuleUseCase,
  StoreTruckUseCase,
  UserTruckUseCase,
  ChangeMobileUseCase,
  ChangeMobileVerificationUseCase,
  ReferralUseCase,
  LocationUseCase,
  DeviceUseCase,
  AppRaitingUseCase,
] as const;

/** The truck cache and the platform are not registry entries: the repository is their only user here. */
export function setupUser(
  registry: Registry,
  truckCache: TruckCache = SubTruckDbBoxes.instance,
  platform: DevicePlatform = webDevicePlatform,
): void {
  // The JsonApi lookup sits inside the factory, yet building the repository below already asks for
  // a UserApi, so JsonApi has to be registered before `setupUser` is called.
  registry.registerFactory(UserApi, () => new UserApi(registry.get(JsonApi)));
  // `const` gives every closure its own class. The list mixes different classes, hence the
  // widening to `object`.
  for (const Mapper of MAPPERS) registry.registerFactory<object>(Mapper, () => new Mapper());
  // The repository is built right here, as an argument, so the lookups run during this call: the
  // factories above must be in place, and AppSetting must come from earlier wiring. Arguments are
  // positional; the truck mapper stands before the rating mapper, unlike in `MAPPERS`.
  registry.registerSingleton(
    UserRepository,
    new UserRepositoryImpl(
      registry.get(UserApi),
      registry.get(AppSetting),
      registry.get(ProfileRemoteRepoMapper),
      registry.get(UserRemoteRepoMapper),
      registry.get(UploadImageRemoteRepoMapper),
      registry.get(StoreTruckRemoteRepoMapper),
      registry.get(ChangeMobileRemoteRepoMapper),
      registry.get(ReferralRemoteRepoMapper),
      registry.get(LocationRemoteRepoMapper),
      registry.get(DeviceRemoteRepoMapper),
      registry.get(TruckRepoDbMapper),
      registry.get(AppRaitingRemoteRepoMapper),
      truckCache,
      platform,
    ),
  );
  // Has to follow the repository's registration, because each use case is constructed at once with
  // it.
  for (const UseCase of USE_CASES) {
    registry.registerSingleton<object>(UseCase, new UseCase(registry.get(UserRepository)));
  }
}
