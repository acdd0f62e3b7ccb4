// Records of sign-in. The results carry no fields: their arrival is the whole result.

export class LoginRepoModel {}

export class VerificationCodeRepoModel {}

export class LogoutRepoModel {}

/** Filled by the one-time-code screen. */
export interface VerificationCodeBodyRepoModel {
  readonly mobile: string;
  /** The one-time code the driver typed. */
  readonly token: string;
}
