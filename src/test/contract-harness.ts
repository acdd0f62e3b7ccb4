// Runs data-layer contract rows through an area's real wiring and the real JSON:API client:
// use case → request on the wire (method, path, raw query, raw body) → canned answer → result or error.
import { beforeEach, expect } from 'vitest';
import { sampleFetch } from '../../sample-server/app';
import { resetState, state } from '../../sample-server/state';
import { type ApiException, ApiResponseError } from '../core/api-exception';
import { Registry } from '../core/registry';
import type { Single } from '../core/single';
import { JsonApi, Protocol } from '../data/http/json-api';
import { AppSetting } from '../data/setting/app-setting';
import { type FakePlatform, installFakePlatform } from '../platform';

export const TEST_HOST = 'api.test';
export const TEST_TOKEN = 'driver-token';
const JSON_API = 'application/vnd.api+json';

export interface Answer {
  status?: number;
  /** A JSON value, sent as JSON text; absent for an empty body. */
  body?: unknown;
  contentType?: string;
}

export interface ContractRow {
  /** The use case call under test. */
  call: (registry: Registry) => Single<unknown>;
  method: 'GET' | 'POST';
  /** The request path, "/api/..." as it goes out. */
  path: string;
  /** The raw query string, exactly as sent (no "?"). */
  query?: string;
  /** The request document, compared as raw JSON text so member order counts. */
  body?: unknown;
  answer: Answer;
  /** The repo model the use case yields... */
  result?: unknown;
  /** ...or the exception its failure carries. */
  error?: Partial<Pick<ApiException, 'statusCode' | 'detail' | 'action' | 'fieldErrors'>>;
}

export function respond(answer: Answer): Response {
  const body = answer.body === undefined ? null : JSON.stringify(answer.body);
  return new Response(body, {
    status: answer.status ?? 200,
    headers: { 'content-type': answer.contentType ?? JSON_API },
  });
}

/** A fresh registry, filled by `setupArea`, over recording fakes and a signed-in driver; rebuilt before each test. */
export function contractHarness(setupArea: (registry: Registry) => void) {
  const registry = new Registry();
  let fakes: FakePlatform | undefined;

  beforeEach(async () => {
    fakes = installFakePlatform();
    JsonApi.apiHost = TEST_HOST;
    JsonApi.selectedProtocol = Protocol.https;
    const setting = new AppSetting();
    await setting.setAccessToken(TEST_TOKEN);
    await setting.setAgent();
    registry.clear();
    registry.registerFactory(JsonApi, () => new JsonApi(setting));
    setupArea(registry);
  });

  const platform = (): FakePlatform => {
    if (!fakes) throw new Error('contract harness used outside a test');
    return fakes;
  };

  async function outcome(single: Single<unknown>): Promise<{ value?: unknown; error?: unknown }> {
    return single.toPromise().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  }

  async function check(row: ContractRow): Promise<void> {
    const http = platform().http;
    http.handler = () => respond(row.answer);
    const { value, error } = await outcome(row.call(registry));

    expect(http.requests).toHaveLength(1);
    const request = http.requests[0]!;
    const origin = `https://${TEST_HOST}`;
    expect(request.url.startsWith(origin)).toBe(true);
    const [path, query = ''] = request.url.slice(origin.length).split('?');
    expect({ method: request.method, path, query }).toEqual({
      method: row.method,
      path: row.path,
      query: row.query ?? '',
    });
    expect(http.bodies[0]).toBe(row.body === undefined ? '' : JSON.stringify(row.body));
    expect(request.headers.get('Authorization')).toBe(`Bearer ${TEST_TOKEN}`);

    if (row.error) {
      expect(error).toBeInstanceOf(ApiResponseError);
      expect((error as ApiResponseError).exception).toMatchObject(row.error);
    } else {
      expect(error).toBeUndefined();
      expect(value).toEqual(row.result);
    }
  }

  /** Answers every request from the sample marketplace, freshly seeded, with the test token signed in as `userId`. */
  function answerFromSample(userId = 1): void {
    resetState();
    state.tokens.set(TEST_TOKEN, userId);
    const sample = sampleFetch();
    platform().http.handler = async (request) => {
      const body = request.method === 'GET' ? undefined : await request.clone().text();
      const url = request.url.replace(`https://${TEST_HOST}`, 'http://sample');
      return sample(new Request(url, { method: request.method, headers: request.headers, body }));
    };
  }

  return { registry, platform, check, outcome, answerFromSample };
}
