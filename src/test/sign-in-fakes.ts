// The use cases the sign-in screens look up, as fakes that answer at once (or never), for tests that
// open the real splash and login pages.
import type { Registry } from '../core/registry';
import { Single } from '../core/single';
import type { AppVersionRepoModel } from '../domain/model/repo/core';
import { CheckLoginUseCase } from '../domain/use-case/app-setting';
import { LoginUseCase, VerificationCodeUseCase } from '../domain/use-case/auth';
import { AppVersionUseCase } from '../domain/use-case/core';
import { PageUseCase } from '../page/page-use-case';

/** Registers the fakes in `registry`; the version check never answers, so the splash stays. */
export function registerSignInFakes(registry: Registry, options: { loggedIn?: boolean } = {}): void {
  const pending = <T>() => new Single<T>(() => {});
  const fake = <T>(type: abstract new (...args: never[]) => T, get: (input: never) => Single<unknown>) =>
    registry.registerSingleton(type, { get } as unknown as T);
  if (!registry.isRegistered(PageUseCase)) fake(PageUseCase, () => Single.value({ components: [] }));
  if (!registry.isRegistered(LoginUseCase)) fake(LoginUseCase, () => Single.value({}));
  if (!registry.isRegistered(VerificationCodeUseCase)) fake(VerificationCodeUseCase, () => Single.value({}));
  if (!registry.isRegistered(CheckLoginUseCase)) {
    fake(CheckLoginUseCase, () => Single.value(options.loggedIn ?? false));
  }
  if (!registry.isRegistered(AppVersionUseCase)) fake(AppVersionUseCase, () => pending<AppVersionRepoModel>());
}
