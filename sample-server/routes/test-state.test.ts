/*
 * Drives the test-mode routes through an app instance and, for the successful ones, reads the
 * effect back through the ordinary v1 endpoints, so a route that answered 204 and changed nothing
 * would fail. State is shared by the whole module: each test starts from a reset, with one token
 * bound to one driver, and the routes act on the driver behind that token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSampleApp } from '../app.ts';
import { resetState, state } from '../state.ts';
import { loads } from './cargo.ts';

const TOKEN = 'test-state-token';
const DRIVER = 11;

function call(app: { fetch(r: Request): Response | Promise<Response> }, method: string, path: string, body?: unknown) {
  return app.fetch(
    new Request(`http://sample/api/${path}`, {
      method,
      headers: { Authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

/**
 * Returns the document's whole data member: null, one resource or a list, depending on the path.
 * Callers reach into attributes themselves.
 */
async function attributes(app: ReturnType<typeof createSampleApp>, path: string) {
  const response = await call(app, 'GET', path);
  expect(response.status).toBe(200);
  return (await response.json()).data;
}

describe('test-mode state routes', () => {
  const app = createSampleApp({ testMode: true });
  const cargoQuery = (key: string) => `v1/driver-cargos?filter[${key}]=1&page[size]=100`;

  beforeEach(() => {
    // The reset has to come first, so that it cannot wipe the token registered after it.
    resetState();
    state.tokens.set(TOKEN, DRIVER);
  });

  it('take ends the subscription in force and the queued ones; give starts one now', async () => {
    // Proves there is something to take, otherwise the null below would show nothing.
    expect(await attributes(app, 'v1/subscriptions/my')).not.toBeNull();
    expect((await call(app, 'DELETE', '__test/subscription')).status).toBe(204);
    expect(await attributes(app, 'v1/subscriptions/my')).toBeNull();

    expect((await call(app, 'POST', '__test/subscription', { days: 3, planId: 2 })).status).toBe(204);
    const active = await attributes(app, 'v1/subscriptions/my');
    expect(active.attributes.is_active).toBe(true);
    const left = Date.parse(active.attributes.ended_at) - Date.now();
    // The time left shrinks while the test runs, so it is a little under 3 days (259,200,000 ms).
    // The lower bound of 2.9 days leaves 2.4 hours of slack.
    expect(left).toBeGreaterThan(2.9 * 86_400_000);
    expect(left).toBeLessThanOrEqual(3 * 86_400_000);
  });

  it('sets a rejected verification with the fields to fix, and clears them on acceptance', async () => {
    const rejected = [{ field: 'nationalCardImage', description: 'تصویر کارت ملی خوانا نیست' }];
    expect((await call(app, 'POST', '__test/verification', { status: 'rejected', rejected })).status).toBe(204);
    const profile = async () =>
      (await (await call(app, 'GET', 'v1/users?include=profile')).json()).included?.find(
        (r: { type: string }) => r.type === 'profiles',
      )?.attributes;
    expect(await profile()).toMatchObject({ verificationStatus: 'rejected', verificationDetails: rejected });

    // No rejected list is sent; the route falls back to an empty one, which replaces the earlier
    // details.
    expect((await call(app, 'POST', '__test/verification', { status: 'accepted' })).status).toBe(204);
    expect(await profile()).toMatchObject({ verificationStatus: 'accepted', verificationDetails: [] });
  });

  it('holds a load as reserved and carries one on the driver head', async () => {
    const [held, carried] = loads();
    expect((await call(app, 'POST', `__test/loads/${held!.id}/hold`)).status).toBe(204);
    expect((await call(app, 'POST', `__test/loads/${carried!.id}/carry`)).status).toBe(204);
    const ids = async (key: string) =>
      ((await attributes(app, cargoQuery(key))) as Array<{ id: string }>).map((row) => row.id);
    // Exact equality also shows that the carried load is not listed as reserved, and the next line
    // the reverse.
    expect(await ids('reserved')).toEqual([String(held!.id)]);
    expect(await ids('carrying')).toEqual([String(carried!.id)]);
  });

  it.each([
    ['POST', '__test/subscription', { days: 0 }],
    ['POST', '__test/subscription', { planId: 999 }],
    ['POST', '__test/verification', { status: 'maybe' }],
    ['POST', '__test/verification', { status: 'rejected', rejected: [{ description: 'no field' }] }],
    ['POST', '__test/loads/999999/hold', undefined],
    ['POST', '__test/loads/abc/carry', undefined],
  ])('refuses %s %s %j with 400', async (method, path, body) => {
    // Each row trips a different check. For instance, "abc" turns into NaN, which equals no load
    // id, and 0 fails the test for more than zero days.
    expect((await call(app, method, path, body)).status).toBe(400);
  });

  it('asks for a known bearer token', async () => {
    const anonymous = await app.fetch(new Request('http://sample/api/__test/subscription', { method: 'DELETE' }));
    expect(anonymous.status).toBe(401);
  });

  it('does not exist outside test mode', async () => {
    const live = createSampleApp({ testMode: false });
    try {
      // The token is valid, so the 404 comes from the absent route and not from authentication.
      expect((await call(live, 'DELETE', '__test/subscription')).status).toBe(404);
    } finally {
      // The returned app is discarded. The call makes a test-mode app the last one created, even
      // when the assertion above throws.
      createSampleApp({ testMode: true });
    }
  });
});
