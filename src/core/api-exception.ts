// The failure and result types that every layer hands on.

export const GENERAL_ERROR_TEXT = 'متاسفانه خطای رخ داده است';
export const NO_NETWORK_TEXT = 'لطفا فیلترشکن را خاموش کرده یا وضعیت اینترنت خود را بررسی کنید..';
export const EMPTY_FILE_TEXT = 'تصویر نمی تواند خالی باشد';

/** Status 0: a local failure; 10002: no usable network. */
export const LOCAL_FAILURE = 0;
export const NO_NETWORK = 10002;

/** A request that changes something was sent and its answer was lost: the server may or may not have acted. */
export const UNKNOWN_OUTCOME = 10003;
export const UNKNOWN_OUTCOME_TEXT = 'پاسخ سرور به دست ما نرسید؛ هنوز معلوم نیست درخواست شما انجام شده است یا نه.';

/** True when a failure is an answer lost after sending, whose effect on the server is not known. */
export function isUnknownOutcome(failure: unknown): boolean {
  return exceptionOf(failure)?.statusCode === UNKNOWN_OUTCOME;
}

export class ApiException extends Error {
  override name = 'ApiException';

  constructor(
    readonly statusCode: number,
    readonly detail: string,
    readonly action?: string,
    readonly fieldErrors?: Record<string, string>,
  ) {
    super(detail);
  }

  static local(detail: string = GENERAL_ERROR_TEXT): ApiException {
    return new ApiException(LOCAL_FAILURE, detail);
  }
}

export abstract class ApiResponse<T> {
  abstract readonly data?: T;
  abstract readonly exception?: ApiException;
}

export class ApiResponseSuccess<T> extends ApiResponse<T> {
  readonly exception = undefined;
  constructor(readonly data: T) {
    super();
  }
}

export class ApiResponseError<T = never> extends ApiResponse<T> {
  readonly data = undefined;
  constructor(readonly exception: ApiException) {
    super();
  }
}

/** Unwraps whatever a failed request delivered to its exception, when it has one. */
export function exceptionOf(failure: unknown): ApiException | undefined {
  if (failure instanceof ApiResponse) return failure.exception;
  if (failure instanceof ApiException) return failure;
  return undefined;
}
