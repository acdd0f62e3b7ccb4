/*
 * Pins down what JsonApi sends and how it reports what comes back. A call goes through the fake
 * platform, whose http handler supplies the answer and whose lists of requests and bodies show
 * what was sent. Successful answers are decoded by the models given to the factory; unsuccessful
 * ones are unwrapped by failure() into an ApiException and compared by status, detail, action and
 * field errors. Host and protocol are static on JsonApi, so they are set again before each test.
 * Calls are lazy: nothing happens until toPromise or listen.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  ApiException,
  ApiResponseError,
  EMPTY_FILE_TEXT,
  GENERAL_ERROR_TEXT,
  NO_NETWORK,
  NO_NETWORK_TEXT,
  UNKNOWN_OUTCOME,
  UNKNOWN_OUTCOME_TEXT,
} from '../../core/api-exception';
import { StateError } from '../../core/single';
import { any, int, list, obj, type RecordOf, record, text } from '../../domain/model/base/codec';
import { EmptyRemoteModel } from '../../domain/model/base/empty-remote-model';
import { FromJsonModelFactory } from '../../domain/model/base/from-json-model-factory';
import { type FakePlatform, installFakePlatform } from '../../platform';
import type { ConnectionKind } from '../../platform/connectivity';
import { AppSetting } from '../setting/app-setting';
import { type CallOptions, JsonApi, Method, Protocol } from './json-api';
import { pathSegment } from './path-segment';

const City = record('CityRemoteModel', { id: text, name: text });
/**
 * Covers the kinds of member the decoding tests need: text, a whole number and a linked record.
 */
const Load = record('LoadRemoteModel', { id: text, name: text, weight: int, city: obj(() => City) });
const LoadParent = record('LoadParentRemoteModel', { data: obj(() => Load), meta: any });
const LoadList = record('LoadListRemoteModel', { data: list(() => Load) });
type LoadParent = RecordOf<typeof LoadParent>;

const JSON_API = 'application/vnd.api+json';

/**
 * Builds a fake answer. With a null contentType no header is set here, but Response adds
 * text/plain by itself when the body is a string.
 */
function answer(status: number, body: string | Uint8Array | null, contentType: string | null = JSON_API): Response {
  const headers = new Headers();
  if (contentType !== null) headers.set('content-type', contentType);
  // Response throws when a 204 is given a body, even an empty string, so the body is replaced by
  // null.
  return new Response(status === 204 ? null : (body as BodyInit | null), { status, headers });
}

let fakes: FakePlatform;
let setting: AppSetting;
let api: JsonApi;

beforeEach(() => {
  fakes = installFakePlatform();
  // The default answer is a bare resource without attributes; tests that care about the content
  // replace the handler.
  fakes.http.handler = () => answer(200, JSON.stringify({ data: { type: 'loads', id: '1' } }));
  JsonApi.apiHost = 'api.test';
  JsonApi.selectedProtocol = Protocol.https;
  setting = new AppSetting();
  // These two models are the registered ones; the tests with EmptyRemoteModel and OtherRemoteModel
  // depend on those being left out.
  api = new JsonApi(setting, new FromJsonModelFactory([LoadParent, LoadList]));
});

/**
 * Runs a call that must fail and returns the exception inside its ApiResponseError. The final
 * throw stands after the try, so a call that succeeds fails the test instead of being examined as
 * an error.
 */
async function failure(single: { toPromise(): Promise<unknown> }): Promise<ApiException> {
  try {
    await single.toPromise();
  } catch (error) {
    expect(error).toBeInstanceOf(ApiResponseError);
    return (error as ApiResponseError).exception;
  }
  throw new Error('the call succeeded');
}

/**
 * The first request of the test; tests that send several read the fake's list directly.
 */
const sent = () => fakes.http.requests[0]!;

describe('request building', () => {
  // Keys come out in a fixed order whatever the order of the options, while the filter's own
  // members keep theirs (b before a). An empty filter value leaves the key without "=", whereas an
  // empty imageType or includes drops the key. The encoding differs from URLSearchParams, which
  // would write "~" as %7E and leave "*" alone.
  it.each<[string, CallOptions, string]>([
    ['nothing', {}, ''],
    ['empty includes', { includes: [] }, ''],
    ['two includes', { includes: ['user', 'truck'] }, '?include=user%2Ctruck'],
    ['empty image type', { imageType: '' }, ''],
    ['an image type', { imageType: 'selfImage' }, '?imageKey=selfImage'],
    ['a filter', { filter: { type: 'driver' } }, '?filter%5Btype%5D=driver'],
    ['an empty filter value', { filter: { type: '' } }, '?filter%5Btype%5D'],
    ['a page alone', { page: 3 }, '?page%5Bpage%5D=3'],
    ['page number before page', { page: 3, pageNumber: 2 }, '?page%5Bnumber%5D=2&page%5Bpage%5D=3'],
    [
      'form encoding',
      { filter: { q: 'تهران ~a*b' }, sort: '-created_at' },
      '?filter%5Bq%5D=%D8%AA%D9%87%D8%B1%D8%A7%D9%86+~a%2Ab&sort=-created_at',
    ],
    [
      'the key order',
      { sort: 's', page: 1, filter: { b: '2', a: '1' }, imageType: 'k', includes: ['x'], pageNumber: 4 },
      '?include=x&imageKey=k&filter%5Bb%5D=2&filter%5Ba%5D=1&sort=s&page%5Bnumber%5D=4&page%5Bpage%5D=1',
    ],
  ])('query with %s', async (_, options, query) => {
    await api.call(LoadParent, Method.get, 'v1/loads', 'loads', options).toPromise();
    expect(sent().url).toBe(`https://api.test/api/v1/loads${query}`);
  });

  // Empty options leave no member behind. A relationship with a filled ids list becomes a list
  // even when its id is empty; with an empty ids list it falls back to the single id, as for city.
  // When a name is repeated the last one wins, so plan ends up with id 2.
  it.each<[string, Method, CallOptions, unknown]>([
    ['type alone', Method.post, {}, { data: { type: 'loads' } }],
    [
      'empty maps left out',
      Method.post,
      { attributes: {}, meta: {}, relationships: [], id: '' },
      { data: { type: 'loads' } },
    ],
    [
      'members in order',
      Method.patch,
      {
        meta: { m: 1 },
        attributes: { weight: 20, tags: ['a'], ok: true },
        id: '7',
        relationships: [{ name: 'plan', type: 'plans', id: '3' }],
      },
      {
        data: {
          type: 'loads',
          id: '7',
          attributes: { weight: 20, tags: ['a'], ok: true },
          meta: { m: 1 },
          relationships: { plan: { data: { type: 'plans', id: '3' } } },
        },
      },
    ],
    [
      'to-many, to-one with empty ids, and a repeated name',
      Method.post,
      {
        relationships: [
          { name: 'feedbacks', type: 'feedbacks', id: '', ids: ['4', '9'] },
          { name: 'city', type: 'cities', id: '1', ids: [] },
          { name: 'plan', type: 'plans', id: '1' },
          { name: 'plan', type: 'plans', id: '2' },
        ],
      },
      {
        data: {
          type: 'loads',
          relationships: {
            feedbacks: {
              data: [
                { type: 'feedbacks', id: '4' },
                { type: 'feedbacks', id: '9' },
              ],
            },
            city: { data: { type: 'cities', id: '1' } },
            plan: { data: { type: 'plans', id: '2' } },
          },
        },
      },
    ],
    [
      'a delete carries its document',
      Method.delete,
      { attributes: { imageKey: 'x' } },
      { data: { type: 'loads', attributes: { imageKey: 'x' } } },
    ],
  ])('document with %s', async (_, method, options, document) => {
    await api.call(LoadParent, method, 'v1/loads', 'loads', options).toPromise();
    expect(sent().method).toBe(method.toUpperCase());
    expect(JSON.parse(fakes.http.bodies[0]!)).toEqual(document);
    // toEqual ignores the order of members, so the keys of data are also compared as lists: type,
    // id, attributes, meta, relationships.
    expect(Object.keys(JSON.parse(fakes.http.bodies[0]!).data)).toEqual(
      Object.keys((document as { data: object }).data),
    );
  });

  it('sends the token, agent and media types; a GET has no body and ignores the id', async () => {
    fakes.secureStore.values.set('access_token', 'abc');
    // Stores the agent that the last header below expects.
    await setting.setAgent();
    await api.call(LoadParent, Method.get, 'v1/loads', 'loads', { id: '5' }).toPromise();
    const headers = Object.fromEntries(
      [...sent().headers.entries()].map(([name, value]) => [name.toLowerCase(), value]),
    );
    // The whole map is compared, so an additional header would fail the test too. The csrf header
    // is expected to be present although its value is empty.
    expect(headers).toEqual({
      'content-type': JSON_API,
      'x-csrf-token': '',
      accept: JSON_API,
      authorization: 'Bearer abc',
      'tovilan-user-agent': 'driver',
    });
    // The fake records a missing body as an empty text.
    expect(fakes.http.bodies[0]).toBe('');
    expect(api.headers.Authorization).toBe('Bearer abc');
  });

  it('sends "Bearer " without a stored token, and completes the content type of a body with its charset', async () => {
    await api.call(LoadParent, Method.post, 'v1/loads', 'loads').toPromise();
    // fetch trims header values on the wire; the header itself is always there.
    expect(sent().headers.get('authorization')?.trim()).toBe('Bearer');
    expect(api.headers.Authorization).toBe('Bearer ');
    expect(sent().headers.get('content-type')).toBe('application/vnd.api+json; charset=utf-8');
  });

  it('uses the selected protocol and host', async () => {
    JsonApi.selectedProtocol = Protocol.http;
    JsonApi.apiHost = '127.0.0.1:5173';
    await api.call(LoadParent, Method.get, 'v1/loads', 'loads').toPromise();
    expect(sent().url).toBe('http://127.0.0.1:5173/api/v1/loads');
  });

  it('keeps an id inside its path segment and refuses a path that climbs out', async () => {
    // The slashes, "?" and "#" are percent-encoded, so the whole id stays one segment between
    // cargo-details and share.
    await api
      .call(LoadParent, Method.get, `v1/cargo-details/${pathSegment('7/../../admin?x=1#y')}/share`, 'c')
      .toPromise();
    expect(new URL(sent().url).pathname).toBe('/api/v1/cargo-details/7%2F..%2F..%2Fadmin%3Fx%3D1%23y/share');
    // Encoding cannot help here: URL parsing resolves "." and ".." as steps in the path, even when
    // the dots are percent-encoded. Such a path has to be refused before sending.
    for (const id of ['..', '.']) {
      const error = await failure(api.call(LoadParent, Method.get, `v1/cargo-details/${pathSegment(id)}`, 'c'));
      expect(error.statusCode).toBe(0);
    }
    // An empty id would name another resource: the list, or a path the server reads differently.
    for (const path of [`v1/cargo-details/${pathSegment('')}`, `v1/cargo-details/${pathSegment('')}/share`]) {
      expect(await failure(api.call(LoadParent, Method.post, path, 'c'))).toEqual(ApiException.local());
    }
    // The one request is the first call; none of the four refused paths was sent.
    expect(fakes.http.requests).toHaveLength(1);
    // Encoded, a dot text is an ordinary segment.
    await api.call(LoadParent, Method.get, `v1/x/${pathSegment('%2e%2E')}`, 'c').toPromise();
    // The percent signs are themselves encoded, "%2e" becoming "%252e", so URL parsing no longer
    // sees a dot segment.
    expect(new URL(fakes.http.requests[1]!.url).pathname).toBe('/api/v1/x/%252e%252E');
  });
});

describe('connection check and laziness', () => {
  it.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['vpn', true],
    ['unknown', true],
    ['ethernet', false],
    ['bluetooth', false],
    ['other', false],
    ['none', false],
  ])('%s passes: %s', async (kind, passes) => {
    fakes.connectivity.kind = kind;
    // An upload without a file shows which check stopped the call. A kind that passes goes on to
    // fail for the missing file, and one that does not pass fails as no network. Both cases end
    // without a request, and the second shows that the connection is checked before the file.
    const call = api.call(LoadParent, Method.multiPart, 'v1/profiles/picture', 'profiles');
    const error = await failure(call);
    if (passes) {
      expect(error).toEqual(new ApiException(0, EMPTY_FILE_TEXT));
    } else {
      expect([error.statusCode, error.detail, error.action, error.fieldErrors]).toEqual([
        10002,
        NO_NETWORK_TEXT,
        undefined,
        undefined,
      ]);
    }
    expect(fakes.http.requests).toHaveLength(0);
  });

  it('sends nothing until listened to, and refuses a second listen', async () => {
    const call = api.call(LoadParent, Method.get, 'v1/loads', 'loads');
    await Promise.resolve();
    // Asking for the connection is the first visible step of a call, so an empty list shows that
    // creating the call started nothing.
    expect(fakes.connectivity.calls).toHaveLength(0);
    await call.toPromise();
    // The second listen throws at once rather than failing through the error handler, and the
    // request count stays at one.
    expect(() => call.listen(() => {})).toThrow(StateError);
    expect(fakes.http.requests).toHaveLength(1);
  });

  // What a tunnel on the highway gives while the phone still claims a network.
  it.each([
    ['refused', new TypeError('Failed to fetch')],
    ['reset', new TypeError('NetworkError when attempting to fetch resource.')],
    ['no route', new DOMException('Load failed', 'NetworkError')],
  ])('a read whose fetch fails (%s) is no network, with its retry', async (_, error) => {
    fakes.http.handler = () => Promise.reject(error);
    // Status 10002 is expected for a read. The same kind of rejection on a post, patch or delete
    // gives lostAnswer in the tests below.
    expect(await failure(api.call(LoadParent, Method.get, 'v1/loads', 'loads'))).toEqual(
      new ApiException(10002, NO_NETWORK_TEXT),
    );
  });
});

/**
 * Expected when a change was sent but no full answer came back: the caller cannot tell whether the
 * server carried it out.
 */
const lostAnswer = new ApiException(UNKNOWN_OUTCOME, UNKNOWN_OUTCOME_TEXT);

describe('an answer lost after sending', () => {
  // A transport failure once the request is out: a change may have reached the server, a read has not changed anything.
  it.each<[Method, ApiException]>([
    [Method.post, lostAnswer],
    [Method.patch, lostAnswer],
    [Method.delete, lostAnswer],
    [Method.multiPart, ApiException.local()],
  ])('%s: a reset connection fails as %o', async (method, expected) => {
    fakes.http.handler = () => Promise.reject(new TypeError('network error: connection reset'));
    // Needed by the multiPart row, which without a file would fail with the empty-file text before
    // sending. The other methods are given it as well, and their expected outcome is unaffected.
    const file = new File(['x'], 'IMG_1.jpg');
    expect(await failure(api.call(LoadParent, method, 'v1/loads', 'loads', { file }))).toEqual(expected);
  });

  // A post is used on purpose: it would be an unknown outcome once sent, but here nothing has left
  // the phone, so the plain no-network status applies.
  it('a failure before sending (no network) is not an unknown outcome', async () => {
    fakes.connectivity.kind = 'none';
    expect((await failure(api.call(LoadParent, Method.post, 'v1/loads', 'loads'))).statusCode).toBe(NO_NETWORK);
  });

  it('sends the attempt\'s key as "Idempotency-Key" on a change, and no such header without one', async () => {
    await api.call(LoadParent, Method.post, 'v1/loads', 'loads', { idempotencyKey: 'attempt-1' }).toPromise();
    await api.call(LoadParent, Method.post, 'v1/loads', 'loads').toPromise();
    // The null for the second post also shows that the key of the first call is not carried over
    // to the next one.
    expect(fakes.http.requests.map((r) => r.headers.get('Idempotency-Key'))).toEqual(['attempt-1', null]);
  });
});

describe('deadlines', () => {
  // Never settles, so the deadline is the only thing that can end the call.
  const hangs = () => new Promise<Response>(() => {});
  const stalls = () => {
    // Headers arrive, then half a document, then nothing more.
    const body = new ReadableStream<Uint8Array>({
      // The stream is never closed, so reading the body waits for ever after these first bytes.
      // This shows that the deadline covers the body and not just the arrival of the headers.
      start: (controller) => controller.enqueue(new TextEncoder().encode('{"data":')),
    });
    return new Response(body, { status: 200, headers: { 'content-type': JSON_API } });
  };
  const file = new File(['x'], 'IMG_1.jpg');

  // Reads and changes get 30 seconds and an upload 120. When the time runs out the failure depends
  // on the method, as it does for a broken connection: no network for a read, an unknown outcome
  // for a change, a local failure for an upload.
  it.each<[string, Method, () => Promise<Response> | Response, number, ApiException]>([
    [
      'a read without an answer fails as no network',
      Method.get,
      hangs,
      30_000,
      new ApiException(10002, NO_NETWORK_TEXT),
    ],
    ['a read whose body stops arriving', Method.get, stalls, 30_000, new ApiException(10002, NO_NETWORK_TEXT)],
    ['a purchase without an answer has an unknown outcome', Method.post, hangs, 30_000, lostAnswer],
    ['a change whose body stops arriving has an unknown outcome', Method.patch, stalls, 30_000, lostAnswer],
    ['an upload gets longer', Method.multiPart, hangs, 120_000, ApiException.local()],
  ])('%s', async (_, method, handler, deadline, expected) => {
    // The fake clock must be in place before the call is listened to, or the deadline would be set
    // on the real one.
    vi.useFakeTimers();
    try {
      fakes.http.handler = handler;
      let settled: ApiException | undefined;
      // Listening with callbacks lets the test see that the call is still open at a given moment,
      // which awaiting a promise would not.
      api.call(LoadParent, method, 'v1/loads', 'loads', { file }).listen(
        () => {},
        (error) => {
          settled = (error as ApiResponseError).exception;
        },
      );
      // Stops one millisecond short, at 29,999 for a read, where nothing may have settled; the
      // next millisecond must settle it. The async form also lets promise callbacks run between
      // timers.
      await vi.advanceTimersByTimeAsync(deadline - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toEqual(expected);
      // The request itself is cancelled at the deadline, not merely left behind.
      expect(sent().signal.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a prompt answer alone', async () => {
    vi.useFakeTimers();
    try {
      const decoded = api.call(LoadParent, Method.get, 'v1/loads', 'loads').toPromise();
      // Twice the deadline of a read. The signal must still be unaborted afterwards, so a deadline
      // may not fire once its answer has arrived.
      await vi.advanceTimersByTimeAsync(60_000);
      expect((await decoded).data.data?.id).toBe('1');
      expect(sent().signal.aborted).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('result handlers', () => {
  it.each<[string, () => Response]>([
    ['a value', () => answer(200, JSON.stringify({ data: { type: 'loads', id: '1' } }))],
    ['an error', () => answer(500, '')],
  ])('report a throw in the handler of %s as uncaught instead of losing it', async (_, handler) => {
    fakes.http.handler = handler;
    const reported: unknown[] = [];
    // Replaces the global reportError with a list; the stub is removed when the test finishes,
    // whether it passes or fails.
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const bug = new TypeError("the screen's own fault");
    // Resolved inside the handler just before it throws, so the test waits for whichever handler
    // is called.
    const done = new Promise<void>((settle) => {
      api.call(LoadParent, Method.get, 'v1/loads', 'loads').listen(
        () => {
          settle();
          throw bug;
        },
        () => {
          settle();
          throw bug;
        },
      );
    });
    await done;
    // The report comes after the throw, so one more turn of the event loop is allowed for it.
    await new Promise((settle) => setTimeout(settle, 0));
    // Exactly one report is expected, holding the very error that was thrown.
    expect(reported).toEqual([bug]);
  });
});

describe('no server address', () => {
  // None of these is a bare host: empty, with a protocol, with a path, with a user part, and with
  // a space.
  it.each(['', 'https://api.test', 'api.test/x', 'user@api.test', 'api test'])(
    'refuses to send to "%s"',
    async (host) => {
      // A token is stored so that a request, had one gone out, would have carried it to that
      // address.
      fakes.secureStore.values.set('access_token', 'secret');
      JsonApi.apiHost = host;
      expect(await failure(api.call(LoadParent, Method.post, 'v1/loads', 'loads'))).toEqual(ApiException.local());
      expect(fakes.http.requests).toHaveLength(0);
    },
  );
});

describe('answers', () => {
  // In JavaScript 12.0 is the number 12, so it is written to JSON as 12 and passes as a whole
  // number.
  const load = { type: 'loads', id: '1', attributes: { name: 'سیمان', weight: 12.0 } };

  it('decodes a flattened document', async () => {
    fakes.http.handler = () =>
      answer(
        200,
        JSON.stringify({
          data: { ...load, relationships: { city: { data: { type: 'cities', id: '5' } } } },
          included: [{ type: 'cities', id: '5', attributes: { name: 'کاشان' } }],
        }),
      );
    const result = await api.call(LoadParent, Method.get, 'v1/loads/1', 'loads').toPromise();
    // City 5 was only a type and id in the relationship; its name comes from the included
    // resource. The type members are gone because the records do not declare them.
    expect(result.data).toEqual({ data: { id: '1', name: 'سیمان', weight: 12, city: { id: '5', name: 'کاشان' } } });
  });

  it('decodes a document without data unflattened', async () => {
    // flattenDocument would throw on this document, since a null primary resource is not an
    // object, so it has to be decoded without that step.
    fakes.http.handler = () => answer(200, JSON.stringify({ meta: { appRating: true }, data: null }));
    const result = await api.call(LoadParent, Method.get, 'v1/x', 'x').toPromise();
    expect(result.data).toEqual({ meta: { appRating: true } });
  });

  it('keeps a list of one a list', async () => {
    fakes.http.handler = () => answer(200, JSON.stringify({ data: [load] }));
    const result = await api.call(LoadList, Method.get, 'v1/loads', 'loads').toPromise();
    // A list with a single resource must not be unwrapped into the resource itself.
    expect(result.data.data).toEqual([{ id: '1', name: 'سیمان', weight: 12 }]);
  });

  // In the ISO-8859-1 row "é" is the single byte E9, which is malformed as UTF-8 in that place, so
  // the name comes out right only if the named charset is used.
  it.each<[string, number, string | Uint8Array | null, string | null]>([
    [
      'no charset: UTF-8',
      200,
      JSON.stringify({ data: { type: 'loads', id: '1', attributes: { name: 'سیمان' } } }),
      JSON_API,
    ],
    [
      'a named charset is honoured',
      200,
      latin1('{"data":{"type":"loads","id":"1","attributes":{"name":"caf\u00e9"}}}'),
      `${JSON_API}; charset=ISO-8859-1`,
    ],
    [
      'an unknown charset reads as UTF-8',
      200,
      JSON.stringify({ data: { type: 'loads', id: '1', attributes: { name: 'سیمان' } } }),
      `${JSON_API}; charset=x-nothing`,
    ],
  ])('%s', async (_, status, body, contentType) => {
    fakes.http.handler = () => answer(status, body, contentType);
    const result = await api.call(LoadParent, Method.get, 'v1/loads/1', 'loads').toPromise();
    // One pattern serves the three rows; being anchored at both ends, it rejects a name with
    // replacement characters in it.
    expect((result.data as LoadParent).data?.name).toMatch(/^(سیمان|café)$/);
  });

  // An empty answer satisfies a delete that expects EmptyRemoteModel but is a local failure for
  // LoadParent. The last step shows the reverse: a 200 with a body is not accepted for
  // EmptyRemoteModel.
  it('delivers an empty record for 204 only to a call that expects one', async () => {
    fakes.http.handler = () => answer(204, null, null);
    const result = await api.call(EmptyRemoteModel, Method.delete, 'v1/docs', 'profiles').toPromise();
    expect(result.data).toEqual({});
    expect(await failure(api.call(LoadParent, Method.delete, 'v1/docs', 'profiles'))).toEqual(ApiException.local());
    fakes.http.handler = () => answer(200, '{"data":null}');
    expect((await failure(api.call(EmptyRemoteModel, Method.delete, 'v1/docs', 'profiles'))).statusCode).toBe(0);
  });

  // A pointer is turned into a field name: "/data/attributes/mobile" gives mobile,
  // "/data/relationships/userCity/data/id" gives userCity_id, and the space in "na me" is dropped.
  // When a field occurs twice the later text wins, so userCity_id is "again". A field error
  // without a detail gets the general text. Status 0 marks documents that could not be turned into
  // an error, such as an empty errors list or a pointer without a field.
  it.each<[string, number, string | Uint8Array, string | null, Partial<ApiException>]>([
    [
      '422 with a pointer',
      422,
      JSON.stringify({ errors: [{ status: '422', detail: 'A', source: { pointer: '/data/attributes/mobile' } }] }),
      JSON_API,
      { statusCode: 422, detail: 'A', action: undefined, fieldErrors: { detail: 'A', mobile: 'A' } },
    ],
    [
      '403 with an action',
      403,
      JSON.stringify({ errors: [{ detail: 'B', meta: { action: 'see_cargo_earlier' } }] }),
      JSON_API,
      { statusCode: 403, detail: 'B', action: 'see_cargo_earlier', fieldErrors: { detail: 'B' } },
    ],
    [
      'several errors, the last without a pointer decides the detail',
      422,
      JSON.stringify({
        errors: [
          { detail: 'first', source: { pointer: '/data/relationships/userCity/data/id' } },
          { detail: 'general' },
          { source: { pointer: '/data/attributes/na me' } },
          { detail: 'again', source: { pointer: '/data/relationships/userCity/data/id' } },
        ],
      }),
      JSON_API,
      {
        statusCode: 422,
        detail: 'general',
        fieldErrors: { detail: 'general', userCity_id: 'again', name: GENERAL_ERROR_TEXT },
      },
    ],
    [
      'an error without detail and pointer leaves the general text',
      400,
      JSON.stringify({ errors: [{ title: 'x' }] }),
      JSON_API,
      { statusCode: 400, detail: GENERAL_ERROR_TEXT, fieldErrors: { detail: '' } },
    ],
    [
      'no errors member',
      500,
      '{}',
      JSON_API,
      { statusCode: 500, detail: GENERAL_ERROR_TEXT, action: undefined, fieldErrors: { detail: GENERAL_ERROR_TEXT } },
    ],
    [
      'an empty errors list',
      500,
      '{"errors":[]}',
      JSON_API,
      { statusCode: 0, detail: GENERAL_ERROR_TEXT, fieldErrors: undefined },
    ],
    [
      '403 in exactly text/html',
      403,
      '<html>',
      'text/html',
      { statusCode: 403, detail: GENERAL_ERROR_TEXT, action: 'iranAccess' },
    ],
    [
      '502 in exactly text/html',
      502,
      '<html>',
      'text/html',
      { statusCode: 502, detail: GENERAL_ERROR_TEXT, action: undefined },
    ],
    // A body that is not a readable error document keeps the answer's status, with the general text.
    [
      '403 in text/html with a charset',
      403,
      '<html>',
      'text/html; charset=utf-8',
      { statusCode: 403, detail: GENERAL_ERROR_TEXT, action: undefined },
    ],
    ['an empty 401', 401, '', null, { statusCode: 401, detail: GENERAL_ERROR_TEXT, fieldErrors: undefined }],
    ['a 502 in plain text', 502, 'Bad Gateway', 'text/plain', { statusCode: 502, detail: GENERAL_ERROR_TEXT }],
    [
      'a numeric status',
      422,
      JSON.stringify({ errors: [{ status: 422, detail: 'A' }] }),
      JSON_API,
      { statusCode: 422, detail: GENERAL_ERROR_TEXT },
    ],
    [
      'a pointer naming no field',
      422,
      JSON.stringify({ errors: [{ detail: 'A', source: { pointer: 'data/' } }] }),
      JSON_API,
      { statusCode: 0 },
    ],
    [
      'malformed UTF-8',
      422,
      new Uint8Array([0x7b, 0xff, 0x7d]),
      JSON_API,
      { statusCode: 422, detail: GENERAL_ERROR_TEXT },
    ],
  ])('%s', async (_, status, body, contentType, expected) => {
    fakes.http.handler = () => answer(status, body, contentType);
    // A post is used throughout, which also shows that an answer with an error status is never
    // reported as an unknown outcome.
    const error = await failure(api.call(LoadParent, Method.post, 'v1/loads', 'loads'));
    expect(error).toMatchObject(expected);
    // toMatchObject would accept additional field errors, so a row that names them is compared in
    // full. A row that leaves fieldErrors or action out does not test that member.
    if ('fieldErrors' in expected) expect(error.fieldErrors).toEqual(expected.fieldErrors);
    if ('action' in expected) expect(error.action).toBe(expected.action);
  });

  // The failures arise at different steps: the first two while decoding the record, the third
  // while parsing the JSON, and the last in flattenDocument, which requires a text id. The caller
  // sees the same local failure for all of them.
  it.each<[string, string]>([
    ['a fraction in a whole-number field', '{"data":{"type":"loads","id":"1","attributes":{"weight":12.5}}}'],
    ['a number in a text field', '{"data":{"type":"loads","id":"1","attributes":{"name":5}}}'],
    ['a body that is not JSON', '<html>'],
    ['a resource without an id', '{"data":{"type":"loads"}}'],
  ])('a 200 with %s is a local failure', async (_, body) => {
    fakes.http.handler = () => answer(200, body);
    expect(await failure(api.call(LoadParent, Method.get, 'v1/loads', 'loads'))).toEqual(ApiException.local());
  });

  it('fails a success status that carries an error document and no data, with its detail', async () => {
    fakes.http.handler = () =>
      answer(200, JSON.stringify({ errors: [{ detail: 'سرویس در دسترس نیست', meta: { action: 'x' } }] }));
    const error = await failure(api.call(LoadParent, Method.get, 'v1/wallets', 'wallets'));
    // The HTTP status was 200, so it is not passed on as the error's status; 0 takes its place,
    // while detail and action come from the document.
    expect([error.statusCode, error.detail, error.action]).toEqual([0, 'سرویس در دسترس نیست', 'x']);
  });

  it('fails an unregistered response model before reading the body', async () => {
    // Declared here and not given to the factory in beforeEach, so the call has no registered
    // model to decode with, although the default answer is a valid document.
    const Other = record('OtherRemoteModel', { data: any });
    expect(await failure(api.call(Other, Method.get, 'v1/x', 'x'))).toEqual(ApiException.local());
  });

  it('clears the access token on a 401 and reads as logged out', async () => {
    fakes.secureStore.values.set('access_token', 'old');
    fakes.http.handler = () =>
      answer(401, JSON.stringify({ errors: [{ status: '401', detail: 'لطفا دوباره وارد شوید' }] }));
    // The server's own text still reaches the caller, although the same answer also removes the
    // stored token.
    const error = await failure(api.call(LoadParent, Method.get, 'v1/user', 'users'));
    expect([error.statusCode, error.detail]).toEqual([401, 'لطفا دوباره وارد شوید']);
    // A cleared token reads as an empty text, not as null or undefined.
    expect(await setting.getAccessToken()).toBe('');
  });
});

/**
 * Writes one byte per character, which matches ISO-8859-1 for codes up to 255; "é" becomes the
 * byte E9. A higher code would be cut to its low eight bits, so this suits only such texts.
 */
function latin1(textValue: string): Uint8Array {
  return Uint8Array.from(textValue, (c) => c.charCodeAt(0));
}
