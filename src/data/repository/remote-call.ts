// The one shape of a repository operation: lazy, one request per listen, mapped, errors passed on unchanged.
import { ApiException, ApiResponseError, type ApiResponseSuccess } from '../../core/api-exception';
import { Single } from '../../core/single';

/**
 * Returns at once; nothing is sent until the result is listened to. Then `send` runs (it may first await
 * stored settings the request needs), its one answer's document goes through `map` (with any side effects
 * the operation runs around its mapper) and the mapped value is emitted. A failed request fails the result
 * with the same error object, and `map` does not run.
 */
export function remoteCall<Document, Result>(
  send: () => Single<ApiResponseSuccess<Document>> | Promise<Single<ApiResponseSuccess<Document>>>,
  map: (document: Document) => Result,
): Single<Result> {
  return new Single<Result>(async (emit) => {
    const request = await send();
    request.listen((response) => {
      // The client always decodes a model on success; a success without one is a local failure.
      if (response.data === undefined || response.data === null) {
        emit.error(new ApiResponseError(ApiException.local()));
        return;
      }
      let result: Result;
      try {
        result = map(response.data);
      } catch (error) {
        emit.error(error);
        return;
      }
      emit.value(result);
    }, emit.error);
  });
}
