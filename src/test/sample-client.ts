// Test harness: the real client and registry wiring over the sample marketplace's fetch handler,
// with a record of every request as it went on the wire.
import { resetState, sampleFetch } from '../../sample-server/app';
import { state } from '../../sample-server/state';
import { Registry } from '../core/registry';
import { JsonApi } from '../data/http/json-api';
import { AppSetting } from '../data/setting/app-setting';
import { type FakePlatform, installFakePlatform } from '../platform';

export interface SentRequest {
  method: string;
  /** The path below the origin, e.g. "/api/v1/driver-cargos". */
  path: string;
  /** The query string exactly as sent, without "?". */
  query: string;
  headers: Headers;
  /** The JSON body, parsed; undefined when the request had none. */
  json?: unknown;
  /** The parts of a multipart body. */
  form?: Array<{ name: string; value: string; fileName?: string; type?: string }>;
}

export interface SampleClient {
  registry: Registry;
  setting: AppSetting;
  platform: FakePlatform;
  sent: SentRequest[];
  /** The user the bearer token belongs to. */
  userId: number;
}

export const SAMPLE_TOKEN = 'contract-test-token';

async function record(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const out: SentRequest = {
    method: request.method,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    headers: request.headers,
  };
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await request.clone().formData();
    out.form = [...form.entries()].map(([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, value: '', fileName: (value as File).name, type: value.type },
    );
  } else {
    const text = request.body ? await request.clone().text() : '';
    if (text !== '') out.json = JSON.parse(text);
  }
  return out;
}

/** Fresh sample state, fake platform, a signed-in driver, and a registry with `JsonApi` and `AppSetting`. */
export async function sampleClient(userId = 1): Promise<SampleClient> {
  resetState();
  const platform = installFakePlatform();
  const fetcher = sampleFetch();
  const sent: SentRequest[] = [];
  platform.http.handler = async (request) => {
    sent.push(await record(request));
    return fetcher(request);
  };
  JsonApi.resetAddress();
  JsonApi.apiHost = 'sample.test';
  const setting = new AppSetting();
  await setting.setAccessToken(SAMPLE_TOKEN);
  await setting.setAgent();
  state.tokens.set(SAMPLE_TOKEN, userId);
  const registry = new Registry();
  registry.registerSingleton(AppSetting, setting);
  registry.registerFactory(JsonApi, () => new JsonApi(registry.get(AppSetting)));
  return { registry, setting, platform, sent, userId };
}

/** The failure a Single delivered, or a test failure when it succeeded. */
export async function failureOf(pending: { toPromise(): Promise<unknown> }): Promise<unknown> {
  try {
    await pending.toPromise();
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the request to fail');
}
