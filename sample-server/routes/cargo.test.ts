/*
 * Checks the load market over HTTP against the records behind it: the seed data, the paged and
 * filtered list, the detail, finishing a carriage and sharing. List tests walk the pages, map rows
 * back to stored loads by id and compare them with a plain predicate or ordering. Tests that need
 * a held or carried load set it up by calling the route module's own functions, then look at the
 * result as one driver or another. State is reset and the main driver's token registered again
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleFetch } from '../app.ts';
import { LOAD_COUNT, seedLoads, seedOwners } from '../fixtures/cargo.ts';
import { cities, provinces, trucks } from '../fixtures/geo.ts';
import { resetState, state } from '../state.ts';
import { carryLoad, FREE_DETAILS_PER_DAY, LOADS_PER_PAGE, loads, reserveLoad } from './cargo.ts';
import { takeSubscriptions } from './subscription.ts';

const fetcher = sampleFetch();
const TOKEN = 'cargo-test-token';

interface Row {
  id: string;
  attributes: Record<string, unknown>;
}

/**
 * Leaving the token out signs the request as driver 1, while null sends no Authorization header at
 * all.
 */
async function get(path: string, token: string | null = TOKEN): Promise<Response> {
  const headers: Record<string, string> = { accept: 'application/vnd.api+json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetcher(new Request(`http://sample/api/${path}`, { headers }));
}

/**
 * The status is checked here, so a refused query fails at once and not later as a puzzling set of
 * rows.
 */
async function page(query: string): Promise<{ rows: Row[]; meta: { page: Record<string, number | boolean> } }> {
  const response = await get(`v1/driver-cargos?${query}`);
  expect(response.status).toBe(200);
  const body = await response.json();
  return { rows: body.data, meta: body.meta };
}

/** Every row of a query, page after page. */
async function all(query: string): Promise<Row[]> {
  const rows: Row[] = [];
  // The loop has no bound of its own and ends only when the server reports "hasMore" false. The
  // page number is joined with "&", so callers with nothing to filter pass "sort=" as an empty
  // query.
  for (let n = 1; ; n++) {
    const answer = await page(`${query}&page[number]=${n}`);
    rows.push(...answer.rows);
    if (!answer.meta.page.hasMore) return rows;
  }
}

/**
 * Row ids are strings and stored ids are numbers, hence the conversion. Going back to the stored
 * load lets tests compare raw fares and city ids instead of display text such as "توافقی".
 */
const loadOf = (row: Row) => loads().find((l) => String(l.id) === row.id)!;
const cityOf = (id: number) => cities.find((c) => c.id === id)!;

// The token is set after the reset, which would otherwise drop it and turn the requests into 401s.
beforeEach(() => {
  resetState();
  state.tokens.set(TOKEN, 1);
});

describe('the seeded loads', () => {
  it('are the same on every reset, and spread over every province, city and loader kind', () => {
    const seed = seedLoads(seedOwners());
    // Owners are seeded anew on both sides, so the equality covers them as well as the loads.
    expect(seed).toEqual(seedLoads(seedOwners()));
    expect(seed.length).toBe(LOAD_COUNT);
    expect(LOAD_COUNT).toBeGreaterThanOrEqual(300);
    // Counts the distinct values of one numeric field. Origins must cover all the cities, but
    // destinations only all the provinces, which is why the destination check maps each city to
    // its province first.
    const used = (pick: (l: (typeof seed)[number]) => number) => new Set(seed.map(pick));
    expect(used((l) => l.sourceCityId).size).toBe(cities.length);
    expect(new Set(seed.map((l) => cityOf(l.destinationCityId).provinceId)).size).toBe(provinces.length);
    // Entries with a null parentId are left out of the expected count, as loads refer to the
    // trucks beneath them.
    expect(used((l) => l.subTruckId).size).toBe(trucks.filter((t) => t.parentId !== null).length);
    expect(seed.every((l) => l.sourceCityId !== l.destinationCityId)).toBe(true);
  });

  it('carry fares in rials, some of them negotiable', () => {
    const seed = seedLoads(seedOwners());
    const negotiable = seed.filter((l) => l.priceType === 'agreement');
    expect(negotiable.length).toBeGreaterThan(10);
    expect(negotiable.every((l) => l.price === undefined)).toBe(true);
    const priced = seed.filter((l) => l.price !== undefined);
    // The lower bound matters because a fare of 0 would pass the remainder check.
    expect(priced.every((l) => Number.isInteger(l.price) && l.price! % 100_000 === 0 && l.price! >= 100_000)).toBe(
      true,
    );
  });
});

describe('GET v1/driver-cargos', () => {
  it('refuses a request without a known token', async () => {
    expect((await get('v1/driver-cargos', null)).status).toBe(401);
    expect((await get('v1/driver-cargos', 'stale')).status).toBe(401);
  });

  it('pages the whole list without a row twice, "hasMore" false on the last page', async () => {
    const first = await page('page[number]=1');
    expect(first.rows).toHaveLength(LOADS_PER_PAGE);
    expect(first.meta.page).toMatchObject({ currentPage: 1, hasMore: true, total: LOAD_COUNT });
    const rows = await all('sort=');
    expect(new Set(rows.map((r) => r.id)).size).toBe(LOAD_COUNT);
    // One page past the end. For example, 301 loads at 20 a page would fill 16 pages, so page 17
    // would be asked for, and the answer is an empty list rather than an error.
    const beyond = await page(`page[number]=${Math.ceil(LOAD_COUNT / LOADS_PER_PAGE) + 1}`);
    expect(beyond.rows).toEqual([]);
    expect(beyond.meta.page.hasMore).toBe(false);
  });

  it('writes negotiable fares as "توافقی" and carries the call count on the first row only', async () => {
    const rows = await all('sort=');
    const negotiable = rows.filter((r) => loadOf(r).price === undefined);
    expect(negotiable.length).toBeGreaterThan(0);
    expect(negotiable.every((r) => r.attributes.price === 'توافقی')).toBe(true);
    const { rows: firstPage } = await page('page[number]=1');
    // Rows without meta read as undefined, so this exact list fails if the count turns up on a
    // later row. It is 0 because nothing has been called since the reset.
    expect(firstPage.map((r) => (r as { meta?: unknown }).meta)).toEqual([
      { call_count: 0 },
      ...Array(LOADS_PER_PAGE - 1).fill(undefined),
    ]);
  });

  // Each query is paired with a predicate over the stored loads that says the same thing. Where a
  // query has several filters, a load must meet all of them.
  it.each([
    ['filter[today]=1', (l: ReturnType<typeof loadOf>) => l.loadingDay === 0],
    ['filter[tomorrow]=1', (l: ReturnType<typeof loadOf>) => l.loadingDay === 1],
    ['filter[instant]=1', (l: ReturnType<typeof loadOf>) => l.labels.includes('instant')],
    ['filter[guaranteed]=1', (l: ReturnType<typeof loadOf>) => l.labels.includes('guaranteed')],
    ['filter[truck_id]=11', (l: ReturnType<typeof loadOf>) => l.subTruckId === 11],
    ['filter[source_province_id]=1', (l: ReturnType<typeof loadOf>) => cityOf(l.sourceCityId).provinceId === 1],
    [
      'filter[source_province_id]=2&filter[destination_province_id]=4',
      (l: ReturnType<typeof loadOf>) =>
        cityOf(l.sourceCityId).provinceId === 2 && cityOf(l.destinationCityId).provinceId === 4,
    ],
    [
      'filter[source_city_id]=101&filter[today]=1&filter[truck_id]=12',
      (l: ReturnType<typeof loadOf>) => l.sourceCityId === 101 && l.loadingDay === 0 && l.subTruckId === 12,
    ],
    ['filter[destination_city_id]=401', (l: ReturnType<typeof loadOf>) => l.destinationCityId === 401],
    ['filter[owner_id]=5003', (l: ReturnType<typeof loadOf>) => l.ownerId === 5003],
  ])('%s gives exactly the matching loads', async (query, matches) => {
    const rows = await all(query);
    const expected = loads().filter(matches);
    // Without this, a filter that matches nothing in the seed would pass by comparing two empty
    // lists.
    expect(expected.length).toBeGreaterThan(0);
    // Both sides are sorted as strings because only membership is tested here; order has tests of
    // its own.
    expect(rows.map((r) => r.id).sort()).toEqual(expected.map((l) => String(l.id)).sort());
  });

  it('gives the return loads of a load: from its destination province back to its origin province', async () => {
    const load = loads()[0]!;
    // The match is by province, not by city. For a load from a city in province 1 to one in
    // province 4, any load from province 4 to province 1 qualifies.
    const rows = await all(`filter[return_back]=${load.id}`);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const back = loadOf(row);
      expect(cityOf(back.sourceCityId).provinceId).toBe(cityOf(load.destinationCityId).provinceId);
      expect(cityOf(back.destinationCityId).provinceId).toBe(cityOf(load.sourceCityId).provinceId);
    }
  });

  // Both sorts begin with "-price"; the sign of price_type sets the direction, falling with the
  // minus and rising without it. The comparisons allow equal neighbours, since fares may repeat.
  it.each([
    ['-price,-price_type', (a: number, b: number) => a >= b],
    ['-price,price_type', (a: number, b: number) => a <= b],
  ])('sorts by fare with %s, negotiable fares last', async (sort, inOrder) => {
    const rows = await all(`sort=${encodeURIComponent(sort)}`);
    const prices = rows.map((r) => loadOf(r).price);
    // Splits the list at the first negotiable fare: everything from there on must be negotiable
    // too, and only the part before it is checked for order. If there were none, the index of -1
    // would make the slice hold the last priced load, and the check would fail.
    const firstNegotiable = prices.indexOf(undefined);
    expect(prices.slice(firstNegotiable).every((p) => p === undefined)).toBe(true);
    const priced = prices.slice(0, firstNegotiable) as number[];
    expect(priced.every((p, i) => i === 0 || inOrder(priced[i - 1]!, p))).toBe(true);
  });

  it('sorts by distance from the driver position, nearest first', async () => {
    // The position is latitude then longitude in one value, encoded because of its comma.
    const rows = await all(`filter[location]=${encodeURIComponent('29.5918,52.5837')}&sort=distance`);
    // Shiraz: the loads leaving Fars come first.
    const firstProvinces = rows.slice(0, 5).map((r) => cityOf(loadOf(r).sourceCityId).provinceId);
    expect(firstProvinces.every((p) => p === 4)).toBe(true);
    const far = await all(`filter[location]=${encodeURIComponent('29.5918,52.5837')}&sort=-distance`);
    expect(far.map((r) => r.id)).not.toEqual(rows.map((r) => r.id));
    // With the sort reversed, the first load must leave from some province other than the
    // driver's.
    expect(cityOf(loadOf(far[0]!).sourceCityId).provinceId).not.toBe(4);
  });

  // Values that cannot be read give 422. A well-formed return_back id that names no load gives 404
  // instead.
  it.each([
    ['sort=cheapest', 422],
    ['filter[truck_id]=abc', 422],
    ['filter[location]=north', 422],
    ['filter[return_back]=999999', 404],
  ])('refuses %s', async (query, status) => {
    expect((await get(`v1/driver-cargos?${query}`)).status).toBe(status);
  });

  it('finds the load this driver carries and the one held for them; others stop seeing a carried load', async () => {
    const [carried, held] = loads();
    carryLoad(carried!.id, 1);
    reserveLoad(held!.id, 1);
    expect((await all('filter[carrying]=1')).map((r) => r.id)).toEqual([String(carried!.id)]);
    expect((await all('filter[reserved]=1')).map((r) => r.id)).toEqual([String(held!.id)]);
    state.tokens.set('other-driver', 2);
    const other = await fetcher(
      new Request('http://sample/api/v1/driver-cargos?sort=&page[number]=1', {
        headers: { Authorization: 'Bearer other-driver' },
      }),
    );
    const body = await other.json();
    // Only the carried load is gone from the other driver's total. The one held for driver 1 still
    // counts, so a reservation does not hide a load from others.
    expect(body.meta.page.total).toBe(LOAD_COUNT - 1);
  });

  it('answers with the JSON:API content type', async () => {
    const response = await get('v1/driver-cargos');
    expect(response.headers.get('content-type')).toContain('application/vnd.api+json');
  });
});

describe('GET v1/cargo-details/:id', () => {
  it('inlines only what the include asks for, and never the owner number', async () => {
    // Old enough and not guaranteed, so neither the early-hours refusal nor the verification one
    // gets in the way of the detail.
    const load = loads().find((l) => l.minutesAgo >= 30 && !l.labels.includes('guaranteed'))!;
    const bare = await (await get(`v1/cargo-details/${load.id}`)).json();
    expect(bare.included).toBeUndefined();
    expect(Object.keys(bare.data.relationships ?? {})).toEqual([]);
    const full = await (
      await get(`v1/cargo-details/${load.id}?include=sourceCity,sourceCity.province,cargo.owner.user,cargo.labels`)
    ).json();
    const types = new Set(full.included.map((r: { type: string }) => r.type));
    // Each step of an include path adds its resources: "sourceCity.province" brings provinces, and
    // "cargo.owner.user" brings users without a separate owner type. Labels appear only when the
    // chosen load has some, so the expected list depends on the load.
    expect([...types].sort()).toEqual(
      ['cargos', 'cities', 'provinces', 'users', ...(load.labels.length ? ['labels'] : [])].sort(),
    );
    const owner = full.included.find((r: { type: string }) => r.type === 'users');
    expect(owner.attributes.mobile).toBeUndefined();
  });

  it('answers 404 for an unknown load', async () => {
    // A number outside the seed and a text that is no number get the same answer, unlike the list
    // filters, where unreadable text is a 422.
    expect((await get('v1/cargo-details/42')).status).toBe(404);
    expect((await get('v1/cargo-details/abc')).status).toBe(404);
  });
});

describe('finishing a carriage and the detail status', () => {
  const finish = (id: number, token = TOKEN) =>
    fetcher(
      new Request(`http://sample/api/v1/cargo-details/${id}/carried`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/vnd.api+json' },
        body: JSON.stringify({ data: { type: 'cargo-details', id: String(id) } }),
      }),
    );
  // The status is worked out for the driver who asks, so the token decides the answer as much as
  // the load does.
  const statusOf = async (id: number, token = TOKEN) =>
    (await (await get(`v1/cargo-details/${id}?include=cargo`, token)).json()).data.attributes.status;
  // Picks by age and labels alone, not by status, so it doesn't look for a load that is still
  // free.
  const open = () => loads().find((l) => l.minutesAgo >= 30 && !l.labels.includes('guaranteed'))!;

  it('ends the carriage: the load leaves the carrying head and the market, and cannot be finished twice', async () => {
    const load = open();
    carryLoad(load.id, 1);
    expect(await statusOf(load.id)).toBe('carrying');
    const answer = await finish(load.id);
    expect(answer.status).toBe(200);
    expect((await answer.json()).meta.message).toBeTruthy();
    expect(await all('filter[carrying]=1')).toEqual([]);
    expect((await all('sort=')).some((row) => row.id === String(load.id))).toBe(false);
    expect(await statusOf(load.id)).toBe('carried');
    // The first finish moved the load from "carrying" to "carried", so there is no running
    // carriage left to end.
    expect((await finish(load.id)).status).toBe(422);
  });

  // The first case arranges nothing and leaves the load as seeded; the second gives it to driver 2
  // while driver 1 tries to finish it.
  it.each([
    ['a load nobody carries', () => undefined],
    ["another driver's carriage", (id: number) => carryLoad(id, 2)],
  ])('refuses to finish %s and changes nothing', async (_name, arrange) => {
    const load = open();
    arrange(load.id);
    // Read after the arrangement, so the comparison covers only what the refused request might
    // change.
    const before = load.status;
    expect((await finish(load.id)).status).toBe(422);
    expect(load.status).toBe(before);
  });

  it('reads "reserved" for the driver it is held for, "active" for others, "closed" to those it is not carried by', async () => {
    const load = open();
    state.tokens.set('other-driver', 2);
    reserveLoad(load.id, 1);
    expect([await statusOf(load.id), await statusOf(load.id, 'other-driver')]).toEqual(['reserved', 'active']);
    // Driver 2 takes the load that was held for driver 1. The same two readers now see the
    // opposite sides of it: "closed" for driver 1 and "carrying" for driver 2.
    carryLoad(load.id, 2);
    expect([await statusOf(load.id), await statusOf(load.id, 'other-driver')]).toEqual(['closed', 'carrying']);
  });
});

// The reset hook at the top of the file runs before this group's own hook, so the subscriptions
// are taken from fresh state.
describe('sharing a load', () => {
  // A driver whose subscriptions have all ended.
  beforeEach(() => takeSubscriptions(1));
  // Pairs the status with the action named in the first error's meta. A success gives null, so it
  // can't be confused with a refusal that names no action, which gives undefined.
  const outcome = async (path: string) => {
    const answer = await get(path);
    return [answer.status, answer.status === 200 ? null : (await answer.json()).errors[0].meta?.action];
  };
  const open = () => loads().filter((l) => l.minutesAgo >= 30 && !l.labels.includes('guaranteed'));

  // The loads are picked inside functions because this table is built before any hook has run; the
  // pick then sees the state after the reset.
  it.each([
    [
      'a load still in its early hours',
      () => loads().find((l) => l.minutesAgo < 30 && !l.labels.includes('guaranteed'))!,
      'see_cargo_earlier',
    ],
    [
      'a guaranteed load for a driver not verified',
      () => loads().find((l) => l.labels.includes('guaranteed') && l.minutesAgo >= 30)!,
      'cargo_see_verification',
    ],
    [
      'a new load once the free views of the day are used',
      () => {
        // The test body has already opened the loads before this index. With a limit of 3 it would
        // have opened indexes 0, 1 and 2, making index 3 the first load not yet viewed.
        return open()[FREE_DETAILS_PER_DAY]!;
      },
      'cargo_see_limit',
    ],
  ])('is refused exactly like its detail: %s', async (_name, pick, action) => {
    // Uses up the free views only for the limit case. For the other two the slice ends at 0 and
    // the loop does nothing, so their refusals come from the load itself.
    for (const load of open().slice(0, action === 'cargo_see_limit' ? FREE_DETAILS_PER_DAY : 0)) {
      expect((await get(`v1/cargo-details/${load.id}`)).status).toBe(200);
    }
    const load = pick();
    // Sharing is asked before the detail, so its refusal can't be a result of the detail request.
    expect(await outcome(`v1/cargo-details/${load.id}/share`)).toEqual([403, action]);
    expect(await outcome(`v1/cargo-details/${load.id}`)).toEqual([403, action]);
  });

  it('shares an open load without spending a free view', async () => {
    const [first, ...rest] = open();
    expect(await outcome(`v1/cargo-details/${first!.id}/share`)).toEqual([200, null]);
    // Opens exactly the day's allowance of other loads after the share. Had sharing counted as a
    // view, the last of these would be refused with 403.
    for (const load of rest.slice(0, FREE_DETAILS_PER_DAY))
      expect((await get(`v1/cargo-details/${load.id}`)).status).toBe(200);
  });
});
