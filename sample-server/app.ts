// The sample marketplace: a JSON:API server with in-memory state, for demos and tests.
import { Hono } from 'hono';
import { JSON_API } from './jsonapi.ts';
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
  app.post('/__reset', (c) => {
    resetState();
    return c.body(null, 204);
  });
  for (const module of routeModules) module.register(app);
  // Routes that set a driver's state exist only for tests.
  if (sampleOptions.testMode) testState.register(app);
  app.notFound((c) =>
    c.body(JSON.stringify({ errors: [{ status: '404', detail: 'یافت نشد' }] }), 404, { 'Content-Type': JSON_API }),
  );
  return app;
}

/** A fetch handler for tests: `fetch(new Request('http://sample/api/...'))`. */
export function sampleFetch(options: SampleOptions = { testMode: true }): (request: Request) => Promise<Response> {
  const app = createSampleApp(options);
  return async (request) => app.fetch(request);
}

export { resetState };
