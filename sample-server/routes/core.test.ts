/*
 * Checks the core endpoints by sending real Request objects to the sample server's fetch function,
 * so routing, authentication and JSON answers are exercised together. The get helper returns
 * status and body, and token goes through login and verification to obtain a bearer for the routes
 * that need one. State is reset before each test, so a test that needs a token fetches its own and
 * the expected counts refer to the seeded data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleFetch } from '../app.ts';
import { TEST_OTP } from '../fixtures/auth.ts';
import { resetState } from '../state.ts';
import { appVersionConfig } from './core.ts';

const fetcher = sampleFetch();

async function get(path: string, token?: string) {
  const headers: Record<string, string> = {};
  // Without a token no header is sent at all, which is how the 401 case below is produced.
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetcher(new Request(`http://sample/api/${path}`, { headers }));
  return { status: answer.status, body: await answer.json() };
}

async function token(): Promise<string> {
  const post = (path: string, attributes: object) =>
    fetcher(
      new Request(`http://sample/api/${path}`, { method: 'POST', body: JSON.stringify({ data: { attributes } }) }),
    );
  await post('v1/login', { mobile: '09121234567' });
  // Uses the same mobile number as the login just before it, together with the fixture's fixed
  // code.
  return (await (await post('v1/verify', { mobile: '09121234567', token: TEST_OTP })).json()).data.attributes
    .accessToken;
}

describe('core endpoints', () => {
  beforeEach(() => resetState());

  it('links trucks to their sub-trucks only when asked to include them', async () => {
    const bare = await get('v1/trucks');
    expect(bare.body.included).toBeUndefined();
    const full = await get('v1/trucks?include=subTrucks');
    expect(full.body.data[0].relationships.subTrucks.data).toEqual([
      { type: 'sub-trucks', id: '11' },
      { type: 'sub-trucks', id: '12' },
      { type: 'sub-trucks', id: '13' },
    ]);
    expect(full.body.included[0]).toMatchObject({ type: 'sub-trucks', attributes: { name: 'کفی' } });
  });

  it('finds the nearest city to a position, with its province', async () => {
    // The encoded query reads filter[location]=29.6,52.55.
    const { body } = await get('v1/cities?include=province&filter%5Blocation%5D=29.6%2C52.55');
    expect(body.data[0].attributes.name).toBe('شیراز');
    expect(body.data[0].relationships.province.data).toEqual({ type: 'provinces', id: '4' });
    expect((await get('v1/cities?filter%5Blocation%5D=north')).status).toBe(422);
  });

  it('pages new and read notifications separately, and read-all empties the new tab', async () => {
    const bearer = await token();
    const first = await get('v1/notifications?filter%5BreadAt%5D=1&page%5Bpage%5D=1', bearer);
    expect(first.body.data).toHaveLength(10);
    // The 14 new notifications fill a page of ten and a second page of four.
    expect(first.body.meta.page).toMatchObject({ currentPage: 1, lastPage: 2 });
    const second = await get('v1/notifications?filter%5BreadAt%5D=1&page%5Bpage%5D=2', bearer);
    expect(second.body.data).toHaveLength(4);
    expect(second.body.data[0].attributes.link).toMatch(/^https:\/\//);
    const history = await get('v1/notifications?filter%5BreadAt%5D=0&page%5Bpage%5D=1', bearer);
    expect(history.body.meta.page.total).toBe(10);
    expect((await get('v1/notifications', undefined)).status).toBe(401);

    const read = await fetcher(
      new Request('http://sample/api/v1/notifications/read', {
        method: 'POST',
        headers: { Authorization: `Bearer ${bearer}` },
        body: '{"data":{"type":"notifications"}}',
      }),
    );
    // All 14 new notifications come back, from both pages and not just the first, and the new tab
    // is empty afterwards.
    expect((await read.json()).data).toHaveLength(14);
    expect((await get('v1/notifications?filter%5BreadAt%5D=1', bearer)).body.data).toEqual([]);
  });

  it('lists only the guides written for the agent', async () => {
    const bearer = await token();
    const { body } = await get('v1/score-guides?filter%5Btype%5D=driver', bearer);
    expect(body.data.length).toBeGreaterThan(0);
    // A type filter without a value matches no guide; it does not mean "all types".
    expect((await get('v1/score-guides?filter%5Btype%5D', bearer)).body.data).toEqual([]);
  });

  // With a minimum of 0.0.5 and a latest version of 0.1.0, 0.0.0 is below the minimum, 0.0.9 lies
  // between the two, and 0.1.0 is current and needs no update.
  it.each([
    ['0.0.0', 'force'],
    ['0.0.9', 'regular'],
    ['0.1.0', null],
  ])('answers version %s with update type %s', async (version, updateType) => {
    // Changes the config object in place, so the route has to read that same object for the
    // expected types to hold.
    Object.assign(appVersionConfig(), { minVersion: '0.0.5', lastVersion: '0.1.0' });
    const { body } = await get(`v1/app-versions?filter%5Bplatform%5D=android&filter%5Bversion%5D=${version}`);
    expect(body.data.attributes.updateType).toBe(updateType);
    expect(body.data.attributes.downloadLinks.map((l: { source: string }) => l.source)).toEqual([
      'playStore',
      'cafeBazaar',
      'direct',
    ]);
  });
});
