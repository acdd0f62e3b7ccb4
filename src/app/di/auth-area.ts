/*
 * Registers the login area in three layers: the service and its mappers as factories, one
 * repository built from them, and the use cases over that repository. The repository is built
 * during the call, so `JsonApi` and `AppSetting` must already be registered.
 */
import type { Registry } from '../../core/registry';
import { AuthApi } from '../../data/api/auth-api';
import { JsonApi } from '../../data/http/json-api';
import {
  LoginRemoteRepoMapper,
  LogoutRemoteRepoMapper,
  VerificationCodeRemoteRepoMapper,
} from '../../data/mapper/auth';
import { AuthRepositoryImpl } from '../../data/repository/auth-repository';
import { AppSetting } from '../../data/setting/app-setting';
import { AuthRepository } from '../../domain/repository/auth';
import { LoginUseCase, LogoutUseCase, VerificationCodeUseCase } from '../../domain/use-case/auth';

export function setupAuth(registry: Registry): void {
  registry.registerFactory(AuthApi, () => new AuthApi(registry.get(JsonApi)));
  registry.registerFactory(LoginRemoteRepoMapper, () => new LoginRemoteRepoMapper());
  registry.registerFactory(VerificationCodeRemoteRepoMapper, () => new VerificationCodeRemoteRepoMapper());
  registry.registerFactory(LogoutRemoteRepoMapper, () => new LogoutRemoteRepoMapper());
  // The service and mappers fetched here stay with this repository for good; a later lookup of
  // `AuthApi` gives a different object with its own client. Arguments go by position, so keep the
  // mappers in the constructor's order.
  registry.registerSingleton(
    AuthRepository,
    new AuthRepositoryImpl(
      registry.get(AuthApi),
      registry.get(AppSetting),
      registry.get(LoginRemoteRepoMapper),
      registry.get(VerificationCodeRemoteRepoMapper),
      registry.get(LogoutRemoteRepoMapper),
    ),
  );
  // The use cases come last, since each looks up the repository as it is built.
  registry.registerSingleton(LoginUseCase, new LoginUseCase(registry.get(AuthRepository)));
  registry.registerSingleton(VerificationCodeUseCase, new VerificationCodeUseCase(registry.get(AuthRepository)));
  registry.registerSingleton(LogoutUseCase, new LogoutUseCase(registry.get(AuthRepository)));
}
