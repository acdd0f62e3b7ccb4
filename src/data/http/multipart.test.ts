/*
 * Checks image uploads made through `JsonApi.call` with `Method.multiPart`, against a fake
 * transport that records each request and its raw body. Every test starts from fresh fakes, a
 * stored token and a new `JsonApi`, then sets up its own file and, where needed, its own transport
 * answer. The tests cover the form's layout and headers, and what the caller gets when the file is
 * missing or the transfer fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException, EMPTY_FILE_TEXT } from '../../core/api-exception';
import { any, record } from '../../domain/model/base/codec';
import { FromJsonModelFactory } from '../../domain/model/base/from-json-model-factory';
import { type FakePlatform, installFakePlatform } from '../../platform';
import { AppSetting } from '../setting/app-setting';
import { JsonApi, Method } from './json-api';

const UploadParent = record('UploadImageParentRemoteModel', { data: any });

let fakes: FakePlatform;
let api: JsonApi;

beforeEach(() => {
  fakes = installFakePlatform();
  // Builds a new Response per request, since a body can be read only once.
  fakes.http.handler = () =>
    new Response('{"data":{"type":"profiles","id":"1"}}', { headers: { 'content-type': 'application/vnd.api+json' } });
  JsonApi.apiHost = 'api.test';
  // Put straight into the store, where the setting finds it when a request is built; it shows up
  // as `Bearer tok`.
  fakes.secureStore.values.set('access_token', 'tok');
  api = new JsonApi(new AppSetting(), new FromJsonModelFactory([UploadParent]));
});

/**
 * 0xff cannot occur in UTF-8, so bytes that passed through a text conversion on the way would no
 * longer match.
 */
const jpeg = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' });

describe('image upload', () => {
  // An empty image type drops the query altogether, yet the `imageType` field is still sent, with
  // an empty value.
  it.each([
    ['selfImage', 'IMG_1.jpg', '?imageKey=selfImage'],
    ['', 'IMG_1.jpg', ''],
  ])('image type %j: query %j, fields type and imageType, then the file part', async (imageType, name, query) => {
    await api
      .call(UploadParent, Method.multiPart, 'v1/profiles/picture', 'profiles', { file: jpeg(name), imageType })
      .toPromise();
    const request = fakes.http.requests[0]!;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`https://api.test/api/v1/profiles/picture${query}`);
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.get('authorization')).toBe('Bearer tok');
    expect(request.headers.get('accept')).toBe('application/vnd.api+json');

    const raw = fakes.http.bodies[0]!;
    // Cuts the raw body at its boundary lines; the filter drops pieces that are not parts, such as
    // the empty text before the first boundary.
    const parts = raw.split(/--[^\r\n]+\r\n/).filter((part) => part.includes('Content-Disposition'));
    expect(parts.map((part) => /name="([^"]+)"/.exec(part)?.[1])).toEqual(['type', 'imageType', 'file']);
    expect(parts[0]).toContain('\r\n\r\nprofiles\r\n');
    expect(parts[1]).toContain(`\r\n\r\n${imageType}\r\n`);
    expect(parts[2]).toMatch(/filename="IMG_1\.jpg"/);
    expect(parts[2]).toMatch(/Content-Type: application\/octet-stream/i);

    // Parsed a second time as a form because the raw text cannot prove that the binary content
    // survived.
    const form = await fakes.http.requests[0]!.clone().formData();
    const file = form.get('file') as File;
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    // The instance keeps its JSON:API content type for later requests.
    expect(api.headers['content-type']).toBe('application/vnd.api+json');
  });

  // `buildRequest` throws before anything is handed to the transport, and its ApiException keeps
  // its code 0 and text inside the ApiResponseError.
  it('sends nothing without a file', async () => {
    const call = api.call(UploadParent, Method.multiPart, 'v1/profiles/picture', 'profiles', {
      imageType: 'selfImage',
    });
    await expect(call.toPromise()).rejects.toMatchObject({ exception: new ApiException(0, EMPTY_FILE_TEXT) });
    expect(fakes.http.requests).toHaveLength(0);
  });

  // FormData would by itself name such a part "blob", so the empty name has to be given
  // explicitly.
  it('a blob without a name goes out with an empty file name', async () => {
    const blob = new Blob([new Uint8Array([1, 2])], { type: 'image/png' });
    await api.call(UploadParent, Method.multiPart, 'v1/profiles/picture', 'profiles', { file: blob }).toPromise();
    expect(fakes.http.bodies[0]).toMatch(/name="file"; filename=""/);
  });

  // The same rejection would mean "no network" for a GET and an unknown outcome for a POST;
  // `lostAnswer` leaves uploads out, so they end as the local failure.
  it('a transfer failure is a local failure', async () => {
    fakes.http.handler = () => Promise.reject(new TypeError('network error'));
    const call = api.call(UploadParent, Method.multiPart, 'v1/profiles/picture', 'profiles', { file: jpeg('x.jpg') });
    await expect(call.toPromise()).rejects.toMatchObject({ exception: ApiException.local() });
  });
});
