// Harness of the data layer's contract tests: an area wired over the real JSON:API client as the app wires
// it, every request recorded as it went on the wire, answered from a script or by the sample marketplace.
import { beforeEach, expect } from 'vitest';
import { sampleFetch } from '../../sample-server/app';
import { resetState, state } from '../../sample-server/state';
import { setupAppSetting } from '../app/di/app-setting-area';
import { type ApiException, ApiResponseError } from '../core/api-exception';
import { Registry } from '../core/registry';
import type { Single } from '../core/single';
import { JsonApi, Protocol } from '../data/http/json-api';
import { AppSetting, DRIVER_AGENT } from '../data/setting/app-setting';
import { type FakePlatform, fakePlatform, installPlatform } from '../platform';
import { type FakeSettings, fakeSettings } from './fake-settings';

export const API_HOST = 'api.test';
export const DRIVER_TOKEN = 'driver-token';
/** The sample marketplace's first seeded driver, whom the harness token belongs to there. */
export const SAMPLE_USER = 1;
const JSON_API = 'application/vnd.api+json';

export interface FormPart {
  name: string;
  value: string;
  fileName?: string;
  type?: string;
}

export interface SentRequest {
  method: string;
  /** The path below the origin, e.g. "/api/v1/driver-cargos". */
  path: string;
  /** The query exactly as sent, without "?". */
  query: string;
  /** The body text; empty without a body. */
  body: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** A JSON body, parsed. */
  json?: unknown;
  /** The parts of a multipart body. */
  form?: FormPart[];
}

export interface Answer {
  status?: number;
  /** A JSON value, sent as JSON text; absent sends no body. */
  json?: unknown;
  contentType?: string;
}

export type Answerer = (request: Request) => Response | Promise<Response>;

export type Failure = Pick<ApiException, 'statusCode' | 'detail' | 'action' | 'fieldErrors'>;

export interface ContractRow {
  /** Requests the row needs made first; they are not the row's. */
  before?: () => Promise<unknown>;
  /** The use case call under test. */
  call: (registry: Registry) => Single<unknown>;
  method: string;
  /** The request path, "/api/..." as it goes out. */
  path: string;
  /** The raw query string, exactly as sent (no "?"). */
  query?: string;
  /** The request body as raw text, or a document compared as its JSON text so member order counts. */
  body?: string | object;
  /** The parts of a multipart request, instead of a body. */
  form?: FormPart[];
  /** Headers the request carries besides the bearer token. */
  headers?: Record<string, string>;
  /** The scripted answer; without one the sample marketplace answers. */
  answer?: Answer;
  /** The value the use case yields, exactly... */
  result?: unknown;
  /** ...or part of it... */
  resultLike?: unknown;
  /** ...or the whole failure: status and detail, and action and field errors only when listed... */
  error?: Partial<Failure> & Pick<Failure, 'statusCode' | 'detail'>;
  /** ...or part of it. Without any of the four, only success counts. */
  errorLike?: Partial<Failure>;
}

export interface ContractOptions {
  /** What the settings stores hold at the start; by default a signed-in driver. */
  stored?: Record<string, string>;
  /** Every request answered by the freshly seeded sample marketplace instead of a script. */
  fromSample?: boolean;
}

export interface ContractClient {
  registry: Registry;
  settings: FakeSettings;
  platform: FakePlatform;
  /** Every request, as it went on the wire. */
  sent: SentRequest[];
  /** Queues answers, taken one per request. */
  answer(...answers: Array<Answer | Answerer>): void;
  /** From now on the sample marketplace answers, freshly seeded, with the harness token signed in as `userId`. */
  answerFromSample(userId?: number): void;
  /** Runs one contract row. */
  check(row: ContractRow): Promise<void>;
}

export type AreaSetup = (registry: Registry) => void;

async function record(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const sent: SentRequest = {
    method: request.method,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    body: request.body ? await request.clone().text() : '',
    // Lower-cased here: happy-dom keeps the case the client wrote.
    headers: Object.fromEntries([...request.headers.entries()].map(([name, value]) => [name.toLowerCase(), value])),
  };
  const type = sent.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await request.clone().formData();
    sent.form = [...form.entries()].map(([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, value: '', fileName: (value as File).name, type: value.type },
    );
  } else if (type.includes('json') && sent.body !== '') {
    sent.json = JSON.parse(sent.body);
  }
  return sent;
}

function respond(answer: Answer): Response {
  const status = answer.status ?? 200;
  if (answer.json === undefined) return new Response(null, { status });
  return new Response(JSON.stringify(answer.json), {
    status,
    headers: { 'content-type': answer.contentType ?? JSON_API },
  });
}

/** The sample marketplace, at an origin of its own, so the addresses it builds are its own. */
function sampleAnswerer(): Answerer {
  const sample = sampleFetch();
  return async (request) => {
    const url = new URL(request.url);
    const body = request.method === 'GET' ? undefined : await request.clone().arrayBuffer();
    return sample(
      new Request(`http://sample${url.pathname}${url.search}`, {
        method: request.method,
        headers: request.headers,
        body,
      }),
    );
  };
}

async function settle(single: Single<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  return single.toPromise().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

/** The failure a Single delivered; a test failure when it succeeded or failed some other way. */
export async function failureOf(single: Single<unknown>): Promise<ApiResponseError> {
  const { error } = await settle(single);
  expect(error).toBeInstanceOf(ApiResponseError);
  return error as ApiResponseError;
}

function failureFields({ statusCode, detail, action, fieldErrors }: ApiException): Partial<Failure> {
  return {
    statusCode,
    detail,
    ...(action === undefined ? {} : { action }),
    ...(fieldErrors === undefined ? {} : { fieldErrors }),
  };
}

/**
 * Fresh recording fakes, settings holding `stored`, and a registry wired as at start-up (settings, the
 * settings area, the client) and then by `setup`.
 */
export function contractClient(setup: AreaSetup = () => {}, options: ContractOptions = {}): ContractClient {
  const settings = fakeSettings(options.stored ?? { access_token: DRIVER_TOKEN, agent: DRIVER_AGENT });
  // One pair of stores, whether reached through the settings or the platform.
  const platform = { ...fakePlatform(), preferences: settings.preferences, secureStore: settings.secureStore };
  installPlatform(platform);
  JsonApi.resetAddress();
  JsonApi.apiHost = API_HOST;
  JsonApi.selectedProtocol = Protocol.https;

  const sent: SentRequest[] = [];
  const answers: Array<Answer | Answerer> = [];
  let fallback: Answerer = () => new Response('no scripted answer', { status: 599 });
  platform.http.handler = async (request) => {
    sent.push(await record(request));
    const next = answers.shift();
    if (next === undefined) return fallback(request);
    return typeof next === 'function' ? next(request) : respond(next);
  };

  const registry = new Registry();
  registry.registerSingleton(AppSetting, settings.setting);
  setupAppSetting(registry);
  registry.registerFactory(JsonApi, () => new JsonApi(registry.get(AppSetting)));
  setup(registry);

  const client: ContractClient = {
    registry,
    settings,
    platform,
    sent,
    answer: (...more) => {
      answers.push(...more);
    },
    answerFromSample(userId = SAMPLE_USER) {
      resetState();
      state.tokens.set(DRIVER_TOKEN, userId);
      fallback = sampleAnswerer();
    },
    async check(row) {
      await row.before?.();
      sent.length = 0;
      if (row.answer) answers.push(row.answer);
      const token = await settings.setting.getAccessToken();

      const pending = row.call(registry);
      expect(sent).toEqual([]);
      const { value, error } = await settle(pending);
      if (row.error || row.errorLike) {
        expect(error).toBeInstanceOf(ApiResponseError);
        const { exception } = error as ApiResponseError;
        if (row.error) expect(failureFields(exception)).toEqual(row.error);
        if (row.errorLike) expect(exception).toMatchObject(row.errorLike);
      } else {
        expect(error).toBeUndefined();
        if ('result' in row) expect(value).toEqual(row.result);
        if ('resultLike' in row) expect({ value }).toMatchObject({ value: row.resultLike });
      }

      expect(sent).toHaveLength(1);
      const request = sent[0]!;
      const body = row.body === undefined ? '' : typeof row.body === 'string' ? row.body : JSON.stringify(row.body);
      expect({ method: request.method, path: request.path, query: request.query }).toEqual({
        method: row.method,
        path: row.path,
        query: row.query ?? '',
      });
      expect(request.form).toEqual(row.form);
      // A multipart body's boundary differs per request: its parts stand for it.
      if (!row.form) expect(request.body).toBe(body);
      expect(request.headers).toMatchObject({ authorization: `Bearer ${token}`, ...row.headers });
    },
  };
  if (options.fromSample) client.answerFromSample();
  return client;
}

export interface ContractHarness extends ContractClient {
  /** Replaces this test's client with one built with `options`. */
  start(options?: ContractOptions): ContractClient;
}

/** The current test's contract client, rebuilt before each test. */
export function contractHarness(setup?: AreaSetup, defaults: ContractOptions = {}): ContractHarness {
  let current: ContractClient | undefined;
  const client = (): ContractClient => {
    if (!current) throw new Error('contract harness used outside a test');
    return current;
  };
  beforeEach(() => {
    current = contractClient(setup, defaults);
  });
  return {
    start: (options) => {
      current = contractClient(setup, { ...defaults, ...options });
      return current;
    },
    get registry() {
      return client().registry;
    },
    get settings() {
      return client().settings;
    },
    get platform() {
      return client().platform;
    },
    get sent() {
      return client().sent;
    },
    answer: (...answers) => client().answer(...answers),
    answerFromSample: (userId) => client().answerFromSample(userId),
    check: (row) => client().check(row),
  };
}
