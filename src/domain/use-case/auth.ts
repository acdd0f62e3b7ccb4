/*
 * The sign-in steps as use cases over the auth repository: ask for a code, verify it, and log out.
 * The code must be requested before it can be verified, and the same mobile number goes into both
 * steps. The classes keep no state between calls, so the caller has to hold the number.
 */
import type { Single } from '../../core/single';
import type { UseCase } from '../../core/use-case';
import type {
  LoginRepoModel,
  LogoutRepoModel,
  VerificationCodeBodyRepoModel,
  VerificationCodeRepoModel,
} from '../model/repo/auth';
import type { AuthRepository } from '../repository/auth';

/** Asks the server to text a one-time code to the mobile number (ASCII digits). */
export class LoginUseCase implements UseCase<string, LoginRepoModel> {
  constructor(private readonly repository: AuthRepository) {}
  get(mobile: string): Single<LoginRepoModel> {
    return this.repository.login(mobile);
  }
}

export class VerificationCodeUseCase implements UseCase<VerificationCodeBodyRepoModel, VerificationCodeRepoModel> {
  constructor(private readonly repository: AuthRepository) {}
  get(input: VerificationCodeBodyRepoModel): Single<VerificationCodeRepoModel> {
    // The body's `token` is the one-time code the driver typed; the repository calls it `code`.
    return this.repository.verificationCode(input.mobile, input.token);
  }
}

export class LogoutUseCase implements UseCase<string, LogoutRepoModel> {
  constructor(private readonly repository: AuthRepository) {}
  get(_input = ''): Single<LogoutRepoModel> {
    return this.repository.logout();
  }
}
