/*
 * Exercises the sample server in process: requests go straight to the app's fetch handler with no
 * port or network, and the JSON:API helpers are called directly. The server keeps its data in the
 * shared `state` object, so the marketplace tests change it to set up a case and read it to see
 * what a request did. Each of those tests therefore starts with a reset. The helper tests touch no
 * state and need none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleFetch } from './app.ts';
import { document, errorDocument, pageMeta, resource } from './jsonapi.ts';
import { resetState, state } from './state.ts';

describe('sample marketplace', () => {
  const fetcher = sampleFetch();
  beforeEach(() => resetState());

  it('answers its health check and 404s as a JSON:API error document', async () => {
    expect((await fetcher(new Request('http://sample/api/health'))).status).toBe(200);
    const missing = await fetcher(new Request('http://sample/api/v1/nothing'));
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-type')).toContain('application/vnd.api+json');
    expect((await missing.json()).errors[0].detail).toBeTruthy();
  });

  it('reset brings back the seed', async () => {
    // One thing removed and one added: a reset has to restore the lost province (7 back to 8) and
    // also drop the extra token.
    state.provinces.pop();
    state.tokens.set('t', 1);
    expect((await fetcher(new Request('http://sample/api/__reset', { method: 'POST' }))).status).toBe(204);
    expect(state.provinces).toHaveLength(8);
    expect(state.tokens.size).toBe(0);
  });

  it('takes no reset outside test mode: a demo server keeps its data', async () => {
    const demo = sampleFetch({ testMode: false });
    try {
      state.tokens.set('t', 1);
      expect((await demo(new Request('http://sample/api/__reset', { method: 'POST' }))).status).toBe(404);
      expect(state.tokens.get('t')).toBe(1);
    } finally {
      // Building the demo app set the module-wide `sampleOptions.testMode` to false. Building one
      // more app in test mode sets it back, and `finally` does so even when an expectation above
      // fails, so later tests don't inherit demo mode.
      sampleFetch({ testMode: true });
    }
  });
});

describe('JSON:API helpers', () => {
  it('builds linked resources with de-duplicated includes, last copy kept', () => {
    const city = resource('city', 5, { name: 'کاشان' });
    const load = resource('driver-cargo', 1, { weight: 20 }, { origin: city, tags: [] });
    const doc = document([load], { included: [city, resource('city', 5, { name: 'کاشان ۲' })] });
    // Both cities share the key `city:5`, so one entry is left, with the second copy's name.
    expect(doc.included).toEqual([{ type: 'city', id: '5', attributes: { name: 'کاشان ۲' } }]);
    expect(load.relationships).toEqual({ origin: { data: { type: 'city', id: '5' } }, tags: { data: [] } });
  });

  it('writes error documents with pointer and action', () => {
    expect(errorDocument(403, 'اشتراک ندارید', { action: 'subscription', pointer: '/data/attributes/x' })).toEqual({
      errors: [
        {
          status: '403',
          detail: 'اشتراک ندارید',
          source: { pointer: '/data/attributes/x' },
          meta: { action: 'subscription' },
        },
      ],
    });
  });

  it.each([
    [1, 10, 0, { currentPage: 1, perPage: 10, total: 0, lastPage: 1, hasMore: false }],
    [1, 10, 25, { currentPage: 1, perPage: 10, total: 25, lastPage: 3, hasMore: true }],
    [3, 10, 25, { currentPage: 3, perPage: 10, total: 25, lastPage: 3, hasMore: false }],
  ])('page %i of %i per page over %i', (page, per, total, expected) => {
    expect(pageMeta(page, per, total)).toEqual({ page: expected });
  });
});
