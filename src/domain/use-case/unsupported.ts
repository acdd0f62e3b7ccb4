import { ApiException, ApiResponseError } from '../../core/api-exception';
import { Single } from '../../core/single';

/**
 * The answer of a registered use case that has no operation behind it: a local failure, so a
 * caller shows the general error instead of waiting forever.
 */
export function unsupported<T>(): Single<T> {
  return Single.error(new ApiResponseError(ApiException.local()));
}
