// Sign-in requests: ask for a one-time code, verify it, log out.
import type { ApiResponseSuccess } from '../../core/api-exception';
import type { Single } from '../../core/single';
import { LoginRemoteModel, LogoutParentRemoteModel, VerificationCodeRemoteModel } from '../../domain/model/remote/auth';
import { type JsonApi, Method } from '../http/json-api';

export class AuthApi {
  constructor(readonly jsonApi: JsonApi) {}

  /**
   * The mobile goes out as given, with no check here: "123" is sent too, and the refusal comes
   * back as a 422.
   */
  login(mobile: string): Single<ApiResponseSuccess<LoginRemoteModel>> {
    return this.jsonApi.call(LoginRemoteModel, Method.post, 'v1/login', 'login', { attributes: { mobile } });
  }

  /**
   * The one-time code travels as `token`, beside the mobile it was sent for. The tokens in the
   * answer are not stored here.
   */
  verificationCode(mobile: string, token: string): Single<ApiResponseSuccess<VerificationCodeRemoteModel>> {
    return this.jsonApi.call(VerificationCodeRemoteModel, Method.post, 'v1/verify', 'verify', {
      attributes: { mobile, token },
    });
  }

  /**
   * Without attributes the body is only {"data":{"type":"logout"}}.
   */
  logout(): Single<ApiResponseSuccess<LogoutParentRemoteModel>> {
    return this.jsonApi.call(LogoutParentRemoteModel, Method.post, 'v1/logout', 'logout');
  }
}
