// Mappers of sign-in. Login and verification build their empty results themselves.
import type { Mapper } from '../../core/mapper';
import type { LogoutParentRemoteModel } from '../../domain/model/remote/auth';
import { LogoutRepoModel } from '../../domain/model/repo/auth';

/** Held by the auth repository; the login answer is never looked at. */
export class LoginRemoteRepoMapper {}

/** Held by the auth repository; the verification answer only carries tokens to store. */
export class VerificationCodeRemoteRepoMapper {}

export class LogoutRemoteRepoMapper implements Mapper<LogoutParentRemoteModel, LogoutRepoModel> {
  // The answer's content is not read; its type is the check.
  map(_input: LogoutParentRemoteModel): LogoutRepoModel {
    return new LogoutRepoModel();
  }
}
