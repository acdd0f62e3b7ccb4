// The sample marketplace: a JSON:API server with in-memory state, for demos and tests.
import { Hono } from 'hono';
import { idempotency } from './idempotency.ts';
import { errorDocument } from './jsonapi.ts';
import { send } from './routes/answer.ts';
import { routeModules } from './routes/index.ts';
import * as testState from './routes/test-state.ts';
import { resetState } from './state.ts';

export const API_BASE = '/api';

export interface SampleOptions {
  /** Test mode: fixed one-time codes and no console output. */
  testMode?: boolean;
}

export const sampleOptions: Required<SampleOptions> = { testMode: false };

export function createSampleApp(options: SampleOptions = {}): Hono {
  sampleOptions.testMode = options.testMode ?? sampleOptions.testMode;
  const app = new Hono().basePath(API_BASE);
  app.use('*', idempotency);
  for (const module of routeModules) module.register(app);
  // Routes that reset the marketplace or set a driver's state exist only for tests: a demo server takes no
  // request that wipes everyone's data.
  if (sampleOptions.testMode) {
    app.post('/__reset', (c) => {
      resetState();
      return c.body(null, 204);
    });
    testState.register(app);
  }
  app.notFound((c) => send(c, errorDocument(404, 'یافت نشد'), 404));
  return app;
}

/** A fetch handler for tests: `fetch(new Request('http://sample/api/...'))`. */
export function sampleFetch(options: SampleOptions = { testMode: true }): (request: Request) => Promise<Response> {
  const app = createSampleApp(options);
  return async (request) => app.fetch(request);
}

export { resetState };
