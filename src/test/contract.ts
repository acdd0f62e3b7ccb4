// Harness of the contract tests: the real JsonApi over real fetch, intercepted by msw, with the raw
// request captured and a scripted answer sent back.
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { setupAppSetting } from '../app/di/app-setting-area';
import { setupAuth } from '../app/di/auth-area';
import { setupCore } from '../app/di/core-area';
import { exceptionOf } from '../core/api-exception';
import { Registry } from '../core/registry';
import type { Single } from '../core/single';
import { JsonApi } from '../data/http/json-api';
import { AppSetting } from '../data/setting/app-setting';
import { installFakePlatform, installPlatform } from '../platform';
import { FakeDevicePlatform } from '../platform/device-platform';
import { webHttpTransport } from '../platform/http-transport';
import { type FakeSettings, fakeSettings } from './fake-settings';

export const API_HOST = 'api.test';

export interface RawRequest {
  method: string;
  path: string;
  /** The query exactly as sent, without "?". */
  query: string;
  /** The body text; empty for a GET. */
  body: string;
  headers: Record<string, string>;
}

export interface Answer {
  status?: number;
  /** A JSON document; absent sends no body. */
  json?: unknown;
  contentType?: string;
}

/** What a use case produced: its value, or the fields of the ApiException it failed with. */
export type Outcome =
  | { value: unknown }
  | { failure: { statusCode: number; detail: string; action?: string; fieldErrors?: Record<string, string> } };

export class ContractServer {
  readonly seen: RawRequest[] = [];
  private answers: Array<Answer | ((request: Request) => Response | Promise<Response>)> = [];
  readonly server: ReturnType<typeof setupServer>;

  constructor() {
    this.server = setupServer(
      http.all(`https://${API_HOST}/*`, async ({ request }) => {
        const url = new URL(request.url);
        this.seen.push({
          method: request.method,
          path: url.pathname,
          query: url.search.replace(/^\?/, ''),
          body: await request.clone().text(),
          headers: Object.fromEntries(request.headers.entries()),
        });
        const next = this.answers.shift();
        if (!next) return new HttpResponse('no scripted answer', { status: 599 });
        if (typeof next === 'function') return next(request);
        const status = next.status ?? 200;
        if (next.json === undefined) return new HttpResponse(null, { status });
        return new HttpResponse(JSON.stringify(next.json), {
          status,
          headers: { 'Content-Type': next.contentType ?? 'application/vnd.api+json' },
        });
      }),
    );
  }

  answer(...answers: Array<Answer | ((request: Request) => Response | Promise<Response>)>): void {
    this.answers.push(...answers);
  }

  reset(): void {
    this.seen.length = 0;
    this.answers = [];
  }
}

export interface ContractApp {
  registry: Registry;
  settings: FakeSettings;
  devicePlatform: FakeDevicePlatform;
}

/** A registry wired by the area functions, over fake settings stores and the real client. */
export function contractApp(
  stored: Record<string, string> = { access_token: 'token-1', agent: 'driver' },
): ContractApp {
  installFakePlatform();
  installPlatform({ http: webHttpTransport() });
  JsonApi.apiHost = API_HOST;
  const settings = fakeSettings(stored);
  const devicePlatform = new FakeDevicePlatform('android');
  const registry = new Registry();
  registry.registerSingleton(AppSetting, settings.setting);
  setupAppSetting(registry);
  registry.registerFactory(JsonApi, () => new JsonApi(registry.get(AppSetting)));
  setupAuth(registry);
  setupCore(registry, devicePlatform);
  return { registry, settings, devicePlatform };
}

export async function outcomeOf(single: Single<unknown>): Promise<Outcome> {
  try {
    return { value: await single.toPromise() };
  } catch (error) {
    const exception = exceptionOf(error);
    if (!exception) throw error;
    const failure: Extract<Outcome, { failure: unknown }>['failure'] = {
      statusCode: exception.statusCode,
      detail: exception.detail,
    };
    if (exception.action !== undefined) failure.action = exception.action;
    if (exception.fieldErrors !== undefined) failure.fieldErrors = exception.fieldErrors;
    return { failure };
  }
}
