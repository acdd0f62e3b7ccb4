// @vitest-environment node
// Node's own fetch: what goes on the wire, without a browser emulation's CORS rules in the way.
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { obj, type RecordOf, record, text } from '../../domain/model/base/codec';
import { FromJsonModelFactory } from '../../domain/model/base/from-json-model-factory';
import { installFakePlatform, installPlatform } from '../../platform';
import { webHttpTransport } from '../../platform/http-transport';
import { AppSetting } from '../setting/app-setting';
import { JsonApi, Method } from './json-api';

/**
 * The records nest through `obj`, so the factory below needs just `LoadParent`, the name `call`
 * looks up; `Load` and `City` are reached from it.
 */
const City = record('CityRemoteModel', { id: text, name: text });
const Load = record('LoadRemoteModel', { id: text, title: text, origin: obj(() => City) });
const LoadParent = record('LoadParentRemoteModel', { data: obj(() => Load) });
type LoadParent = RecordOf<typeof LoadParent>;

/**
 * Filled by the catch-all handler in order of arrival and emptied before each test, so `seen[0]`
 * is the running test's own first request.
 */
const seen: Array<{ method: string; url: string; headers: Record<string, string>; body: string }> = [];
const server = setupServer(
  http.all('https://api.test/api/*', async ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    // The origin is only a link here, type "cities" and id "3"; its name sits in `included`.
    // Flattening must join the two for the decoded load to carry `origin: { id: '3', name: 'کاشان'
    // }`.
    return new HttpResponse(
      JSON.stringify({
        data: {
          type: 'loads',
          id: '7',
          attributes: { title: 'بار سیمان' },
          relationships: { origin: { data: { type: 'cities', id: '3' } } },
        },
        included: [{ type: 'cities', id: '3', attributes: { name: 'کاشان' } }],
      }),
      { status: 200, headers: { 'Content-Type': 'application/vnd.api+json' } },
    );
  }),
);

// A request to an address without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('JsonApi over real fetch', () => {
  let api: JsonApi;
  beforeEach(async () => {
    seen.length = 0;
    installFakePlatform();
    // Must follow the fakes: it puts the real transport where the fake one was, so requests reach
    // `fetch` and msw.
    installPlatform({ http: webHttpTransport() });
    JsonApi.apiHost = 'api.test';
    const setting = new AppSetting();
    await setting.setAccessToken('secret-token');
    await setting.setAgent();
    api = new JsonApi(setting, new FromJsonModelFactory([LoadParent]));
  });

  it('sends the headers and a UTF-8 Persian body, and decodes the answer', async () => {
    const answer = await api
      .call(LoadParent, Method.post, 'v1/loads', 'loads', { attributes: { comment: 'سلام' } })
      .toPromise();
    const data = (answer.data as LoadParent).data;
    expect(data).toEqual({ id: '7', title: 'بار سیمان', origin: { id: '3', name: 'کاشان' } });
    const sent = seen[0]!;
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer secret-token',
      'tovilan-user-agent': 'driver',
      accept: 'application/vnd.api+json',
      'content-type': 'application/vnd.api+json; charset=utf-8',
      'x-csrf-token': '',
    });
    // Compared as exact text: it pins the member order and shows that the id, meta and
    // relationships, not given here, leave no empty members behind.
    expect(sent.body).toBe('{"data":{"type":"loads","attributes":{"comment":"سلام"}}}');
  });

  it('sends an upload as a multipart form', async () => {
    let form: FormData | undefined;
    // Takes precedence over the catch-all for this one path, so the upload is not added to `seen`.
    // Nothing removes it afterwards; the GET test uses another method and path and still meets the
    // catch-all.
    server.use(
      http.post('https://api.test/api/v1/profiles/picture', async ({ request }) => {
        form = await request.formData();
        // With `data` null and no `errors`, `judge` skips flattening and decodes the document as
        // it stands.
        return HttpResponse.json({ data: null }, { headers: { 'Content-Type': 'application/vnd.api+json' } });
      }),
    );
    const file = new File(['عکس'], 'IMG_1.jpg', { type: 'image/jpeg' });
    await api
      .call(LoadParent, Method.multiPart, 'v1/profiles/picture', 'profiles', { file, imageType: 'selfImage' })
      .toPromise();
    expect(form?.get('type')).toBe('profiles');
    expect(form?.get('imageType')).toBe('selfImage');
    // The part is labelled application/octet-stream although the file says image/jpeg; its name
    // and bytes arrive unchanged.
    const part = form?.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['IMG_1.jpg', 'application/octet-stream', 'عکس']);
  });

  it('sends a GET with its query and no body', async () => {
    await api.call(LoadParent, Method.get, 'v1/loads', 'loads', { includes: ['user', 'truck'], page: 2 }).toPromise();
    // Includes are joined by a comma before encoding, hence `%2C`; page 2 becomes `page[page]=2`
    // with its brackets encoded.
    expect(seen[0]!.url).toBe('https://api.test/api/v1/loads?include=user%2Ctruck&page%5Bpage%5D=2');
    expect(seen[0]!.body).toBe('');
  });
});
