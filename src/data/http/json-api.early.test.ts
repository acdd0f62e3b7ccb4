/*
 * Checks how JsonApi.askEarly sends a request ahead of time and hands its answer to the first
 * later request that matches it. The fake handler numbers its answers, so the decoded id tells
 * which request an answer came from, and the length of fakes.http.requests tells whether something
 * new was sent. A test asks early, calls settle so the request reaches the fake, then makes the
 * real call. Answers not yet taken are held by the JsonApi class rather than by an instance, so
 * they have to be dropped between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { obj, record, text } from '../../domain/model/base/codec';
import { FromJsonModelFactory } from '../../domain/model/base/from-json-model-factory';
import { type FakePlatform, installFakePlatform } from '../../platform';
import { AppSetting } from '../setting/app-setting';
import { JsonApi, Method, Protocol } from './json-api';

const Load = record('EarlyLoadRemoteModel', { id: text, name: text });
const LoadParent = record('EarlyLoadParentRemoteModel', { data: obj(() => Load) });

let fakes: FakePlatform;
let setting: AppSetting;
let api: JsonApi;
let served: number;

beforeEach(async () => {
  fakes = installFakePlatform();
  served = 0;
  fakes.http.handler = () => {
    // Counted before the answer is built, so the first answer has id "1" and the second "2".
    served += 1;
    return new Response(JSON.stringify({ data: { type: 'loads', id: String(served), attributes: { name: 'بار' } } }), {
      headers: { 'content-type': 'application/vnd.api+json' },
    });
  };
  JsonApi.apiHost = 'api.test';
  JsonApi.selectedProtocol = Protocol.https;
  setting = new AppSetting();
  await setting.setAccessToken('token-1');
  api = new JsonApi(setting, new FromJsonModelFactory([LoadParent]));
});

// An answer left untaken, as in the cases with another address or token, could otherwise be handed
// to a read in the next test.
afterEach(() => JsonApi.dropEarlyAnswers());

const read = (path = 'v1/loads') => api.call(LoadParent, Method.get, path, 'loads').toPromise();
/**
 * A zero timeout runs after the pending promise callbacks, which gives an early request time to
 * reach the fake handler.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('reads asked for early', () => {
  it('are sent at once and handed whole to the first identical request only', async () => {
    let earlySettled = false;
    JsonApi.askEarly(() => api.call(LoadParent, Method.get, 'v1/loads', 'loads').listen(() => (earlySettled = true)));
    await settle();
    expect(fakes.http.requests).toHaveLength(1);

    expect((await read()).data.data?.id).toBe('1');
    expect(fakes.http.requests).toHaveLength(1);
    // The next one asks again, and the early Single itself never settled.
    expect((await read()).data.data?.id).toBe('2');
    expect(fakes.http.requests).toHaveLength(2);
    expect(earlySettled).toBe(false);
  });

  it.each([
    ['another address', async () => read('v1/other-loads')],
    [
      'another token',
      async () => {
        // The early request went out with token-1, so the same address under token-2 counts as a
        // different request.
        await setting.setAccessToken('token-2');
        return read();
      },
    ],
  ])('are not handed to a request for %s', async (_case, ask) => {
    JsonApi.askEarly(() => api.call(LoadParent, Method.get, 'v1/loads', 'loads').listen(() => {}));
    await settle();
    await ask();
    expect(fakes.http.requests).toHaveLength(2);
  });

  it('with posts, send a post at once and hand its answer once to the post of the very same document', async () => {
    const post = (name: string) =>
      api.call(LoadParent, Method.post, 'v1/loads', 'loads', { attributes: { name } }).toPromise();
    JsonApi.askEarly(
      () => api.call(LoadParent, Method.post, 'v1/loads', 'loads', { attributes: { name: 'a' } }).listen(() => {}),
      { posts: true },
    );
    await settle();
    expect(fakes.http.requests.map((request) => request.method)).toEqual(['POST']);
    // The document with "b" does not match, so it is sent as request 2 and leaves the early answer
    // for "a" in place.
    await post('b');
    expect(fakes.http.requests).toHaveLength(2);
    expect((await post('a')).data.data?.id).toBe('1');
    expect(fakes.http.requests).toHaveLength(2);
    // The early answer was used up by the call before, so the same document now goes out as
    // request 3.
    await post('a');
    expect(fakes.http.requests).toHaveLength(3);
  });

  it('are not sent while their taker’s own request is on its way; once it is answered, they are', async () => {
    let answer = () => {};
    const handler = fakes.http.handler;
    // Holds the answer back until the test calls answer(), which keeps the first read on its way.
    fakes.http.handler = async (request) => {
      await new Promise<void>((done) => {
        answer = done;
      });
      return handler(request);
    };
    const own = read();
    await settle();
    JsonApi.askEarly(() => api.call(LoadParent, Method.get, 'v1/loads', 'loads').listen(() => {}));
    await settle();
    expect(fakes.http.requests).toHaveLength(1);
    answer();
    await own;
    fakes.http.handler = handler;
    JsonApi.askEarly(() => api.call(LoadParent, Method.get, 'v1/loads', 'loads').listen(() => {}));
    await settle();
    expect(fakes.http.requests).toHaveLength(2);
  });

  it('never include a request that changes something, and a failed one is asked again', async () => {
    // Without the posts option a post made inside askEarly is not sent at all.
    JsonApi.askEarly(() => api.call(LoadParent, Method.post, 'v1/loads', 'loads').listen(() => {}));
    await settle();
    expect(fakes.http.requests).toHaveLength(0);

    fakes.http.handler = () => Promise.reject(new TypeError('Failed to fetch'));
    JsonApi.askEarly(() => api.call(LoadParent, Method.get, 'v1/loads', 'loads').listen(() => {}));
    await settle();
    fakes.http.handler = () => new Response(JSON.stringify({ data: { type: 'loads', id: '7' } }));
    expect((await read()).data.data?.id).toBe('7');
    // The failed early request counts as one and the read's own request as the second.
    expect(fakes.http.requests).toHaveLength(2);
  });
});
