import { token } from '../../core/registry';
import type { Single } from '../../core/single';
import type { LoginRepoModel, LogoutRepoModel, VerificationCodeRepoModel } from '../model/repo/auth';

/** Sign-in: asking for a one-time code, verifying it (which stores the tokens), logging out (which clears them). */
export interface AuthRepository {
  login(mobile: string): Single<LoginRepoModel>;
  verificationCode(mobile: string, code: string): Single<VerificationCodeRepoModel>;
  logout(): Single<LogoutRepoModel>;
}
export const AuthRepository = token<AuthRepository>('AuthRepository');
