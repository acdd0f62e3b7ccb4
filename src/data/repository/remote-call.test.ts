/*
 * Checks the contract that the repositories rely on: lazy sending, one request per result, ordered
 * preparation and untouched errors. A small fake operation counts requests at the moment they are
 * sent, which lets the tests tell creating a result from listening to it. The remaining cases
 * cover the ways a result can fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException, ApiResponseError, ApiResponseSuccess } from '../../core/api-exception';
import { Single, StateError } from '../../core/single';
import { remoteCall } from './remote-call';

/** A stand-in API service operation that counts the requests it sends. */
function fakeApi<T>(answer: () => ApiResponseSuccess<T> | ApiResponseError) {
  const sent = vi.fn();
  // A new Single is built per call, and the counter sits inside its body, so it goes up on listen
  // and not on creation.
  const call = () =>
    new Single<ApiResponseSuccess<T>>((emit) => {
      sent();
      const response = answer();
      if (response instanceof ApiResponseError) emit.error(response);
      else emit.value(response);
    });
  return { sent, call };
}

describe('remoteCall', () => {
  it('sends nothing before a listen, one request per listen, and refuses a second listen', async () => {
    const api = fakeApi(() => new ApiResponseSuccess({ data: 'x' }));
    const map = vi.fn((doc: { data: string }) => doc.data.toUpperCase());
    const first = remoteCall(api.call, map);
    // Built from the same functions as the first, yet it sends a request of its own: the count
    // goes from 1 to 2.
    const second = remoteCall(api.call, map);
    expect(api.sent).not.toHaveBeenCalled();

    await expect(first.toPromise()).resolves.toBe('X');
    // Refused before the request function runs again, so the count stays at 1.
    expect(() => first.listen(() => {})).toThrow(StateError);
    expect(api.sent).toHaveBeenCalledTimes(1);
    await expect(second.toPromise()).resolves.toBe('X');
    expect(api.sent).toHaveBeenCalledTimes(2);
  });

  it('passes the client error on unchanged without mapping', async () => {
    const failure = new ApiResponseError(new ApiException(403, 'اشتراک ندارید', 'see_buy_subscription'));
    const map = vi.fn();
    await expect(remoteCall(fakeApi(() => failure).call, map).toPromise()).rejects.toBe(failure);
    expect(map).not.toHaveBeenCalled();
  });

  it('awaits what the request needs first, then sends', async () => {
    const steps: string[] = [];
    const api = fakeApi(() => new ApiResponseSuccess('ok'));
    const result = remoteCall(
      async () => {
        // Gives up one turn, like a settings read would, to show that the request waits for it.
        await Promise.resolve();
        steps.push('read agent');
        return api.call();
      },
      (doc) => {
        steps.push('map');
        return doc;
      },
    );
    // The preparation step is lazy as well, not just the request.
    expect(steps).toEqual([]);
    await result.toPromise();
    expect(steps).toEqual(['read agent', 'map']);
  });

  // An error thrown while mapping is not wrapped, so callers may receive errors other than
  // ApiResponseError.
  it('fails with the mapper error itself, and a success without a model as a local failure', async () => {
    const parse = new SyntaxError('bad order');
    await expect(
      remoteCall(fakeApi(() => new ApiResponseSuccess({})).call, () => {
        throw parse;
      }).toPromise(),
    ).rejects.toBe(parse);

    const empty = remoteCall(fakeApi(() => new ApiResponseSuccess<unknown>(undefined)).call, (doc) => doc);
    // Turns the rejection into a plain value so that its type and status can be checked
    // separately.
    const error = await empty.toPromise().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiResponseError);
    expect((error as ApiResponseError).exception.statusCode).toBe(0);
  });
});
