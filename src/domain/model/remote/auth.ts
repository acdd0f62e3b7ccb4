// Wire records of sign-in: the code request, the code verification and logout.
import { any, obj, type RecordOf, record, text } from '../base/codec';
import { MetaRemoteModel } from './meta';

/**
 * The string is the key a factory files the record under, so it must stay unique in the app table,
 * whatever the constant is called.
 */
export const LoginRemoteModel = record('LoginRemoteModel', {
  // Never read: a successful answer is all the login needs.
  data: any,
});
/**
 * Derived from the value, so a field added to the record reaches the type without a second edit.
 */
export type LoginRemoteModel = RecordOf<typeof LoginRemoteModel>;

export const VerificationCodeDataRemoteModel = record('VerificationCodeDataRemoteModel', {
  accessToken: text,
  refreshToken: text,
});
export type VerificationCodeDataRemoteModel = RecordOf<typeof VerificationCodeDataRemoteModel>;

export const VerificationCodeRemoteModel = record('VerificationCodeRemoteModel', {
  data: obj(() => VerificationCodeDataRemoteModel),
});
export type VerificationCodeRemoteModel = RecordOf<typeof VerificationCodeRemoteModel>;

export const LogoutRemoteModel = record('LogoutRemoteModel', {
  data: any,
  meta: obj(() => MetaRemoteModel),
});
export type LogoutRemoteModel = RecordOf<typeof LogoutRemoteModel>;

/**
 * Wraps a record that has its own "data", so the payload sits two levels down, at data.data, and
 * meta at data.meta.
 */
export const LogoutParentRemoteModel = record('LogoutParentRemoteModel', {
  data: obj(() => LogoutRemoteModel),
});
export type LogoutParentRemoteModel = RecordOf<typeof LogoutParentRemoteModel>;
