/*
 * Runs the sign-in operations against the auth API and keeps the stored tokens in step with the
 * answers. Each operation hands remoteCall a request and a mapping step, and the token writes live
 * in that mapping step, so they happen only after a successful answer. Writes are started but not
 * awaited, the access token before the refresh token.
 */
import type { Single } from '../../core/single';
import { LoginRepoModel, type LogoutRepoModel, VerificationCodeRepoModel } from '../../domain/model/repo/auth';
import type { AuthRepository } from '../../domain/repository/auth';
import type { AuthApi } from '../api/auth-api';
import type { LoginRemoteRepoMapper, LogoutRemoteRepoMapper, VerificationCodeRemoteRepoMapper } from '../mapper/auth';
import type { AppSetting } from '../setting/app-setting';
import { remoteCall } from './remote-call';
import { startWrite } from './start-write';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    readonly authApi: AuthApi,
    readonly setting: AppSetting,
    readonly loginMapper: LoginRemoteRepoMapper,
    readonly verificationCodeMapper: VerificationCodeRemoteRepoMapper,
    readonly logoutMapper: LogoutRemoteRepoMapper,
  ) {}

  /**
   * The answer's content is not read: a successful answer that carries a document yields a new
   * model.
   */
  login(mobile: string): Single<LoginRepoModel> {
    return remoteCall(
      () => this.authApi.login(mobile),
      () => new LoginRepoModel(),
    );
  }

  verificationCode(mobile: string, code: string): Single<VerificationCodeRepoModel> {
    return remoteCall(
      () => this.authApi.verificationCode(mobile, code),
      (data) => {
        const tokens = data.data;
        // Without a data resource the stored tokens stay as they were. The writes are issued in
        // this order before the result is delivered, so the next request reads the new token.
        if (tokens) {
          // A missing token is stored as the empty text, which counts as signed out, instead of
          // leaving the previous token beside a new one.
          startWrite(this.setting.setAccessToken(tokens.accessToken ?? ''));
          startWrite(this.setting.setRefreshToken(tokens.refreshToken ?? ''));
        }
        return new VerificationCodeRepoModel();
      },
    );
  }

  logout(): Single<LogoutRepoModel> {
    return remoteCall(
      () => this.authApi.logout(),
      (data) => {
        // Both writes start before the mapper runs, so a mapping error would fail the result with
        // the tokens already being cleared. A failed request leaves them untouched.
        startWrite(this.setting.setAccessToken(''));
        startWrite(this.setting.setRefreshToken(''));
        return this.logoutMapper.map(data);
      },
    );
  }
}
