// Page descriptions end to end: the real client and flattener against the sample marketplace.
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleFetch } from '../../sample-server/app';
import { resetState } from '../../sample-server/state';
import { setupPage } from '../app/di/page-area';
import { type ApiResponseError, GENERAL_ERROR_TEXT } from '../core/api-exception';
import { Registry } from '../core/registry';
import { StateError } from '../core/single';
import { JsonApi } from '../data/http/json-api';
import { AppSetting } from '../data/setting/app-setting';
import { type FakePlatform, installFakePlatform } from '../platform';
import { PageApi } from './page-api';
import { PageUseCase } from './page-use-case';

/**
 * One handler serves the whole file, so the marketplace's state outlives a test unless
 * `resetState` runs before each one.
 */
const sample = sampleFetch();
/** Whatever host the client is configured with, the request lands on the sample marketplace. */
const toSample = (request: Request) => {
  const url = new URL(request.url);
  return sample(new Request(`http://sample${url.pathname}${url.search}`, request));
};

/**
 * Replaced before every test. The helpers further down read these variables when they run, so they
 * act on the current test's fakes.
 */
let fakes: FakePlatform;
let pages: PageUseCase;
let registry: Registry;

beforeEach(async () => {
  resetState();
  fakes = installFakePlatform();
  fakes.http.handler = toSample;
  // The host is a static field shared by all clients. It shows up in the URL asserted below, while
  // `toSample` ignores it.
  JsonApi.apiHost = 'api.test';
  const setting = new AppSetting();
  // The token and the agent are stored before any request is made; the first test finds them again
  // in the `Authorization` and `Tovilan-User-Agent` headers.
  await setting.setAccessToken('token-1');
  await setting.setAgent();
  registry = new Registry();
  registry.registerFactory(JsonApi, () => new JsonApi(setting));
  setupPage(registry);
  pages = registry.get(PageUseCase);
});

describe('page descriptions from the sample marketplace', () => {
  it('fetches the home list page: components in display order with typed properties', async () => {
    const pending = pages.get('driverAllCargoList');
    // Yielding one microtask gives eagerly started work a chance to show itself. The count must
    // still be zero, because the request belongs to the listen, which `toPromise` performs.
    await Promise.resolve();
    expect(fakes.http.requests).toHaveLength(0);
    const page = await pending.toPromise();
    // `toPromise` used up the one listen this result allows, so a second one throws at once
    // instead of sending another request.
    expect(() => pending.listen(() => {})).toThrow(StateError);

    const [request] = fakes.http.requests;
    expect(request?.method).toBe('GET');
    // `%5B` and `%5D` are the encoded brackets of `filter[slug]`. The include path asks for
    // components and their properties in the same answer, so one request is enough.
    expect(request?.url).toBe(
      'https://api.test/api/v1/pages?include=componentPages.properties&filter%5Bslug%5D=driverAllCargoList',
    );
    expect(request?.headers.get('Authorization')).toBe('Bearer token-1');
    expect(request?.headers.get('Tovilan-User-Agent')).toBe('driver');

    // The server sends the filter block last; its order puts it under the plan hook.
    expect(page.components.map((c) => [c.componentName, c.properties.order, c.properties.id])).toEqual([
      ['driver_all_cargo_header_section', 1, null],
      ['space', 2, null],
      ['hook_buy_plan', 3, null],
      ['space', 4, null],
      ['filter_block', 5, null],
      ['cargo_head', 6, 'carrying'],
      ['driver_cargo_card', 7, 'carrying'],
      ['cargo_head', 8, 'reserved'],
      ['driver_cargo_card', 9, 'reserved'],
      ['cargo_head', 10, 'nearby'],
      ['driver_cargo_card_list', 11, 'nearby'],
    ]);
    // The first three entries of the sorted list above: the header section, a `space` and
    // `hook_buy_plan`. Sizes and gaps are compared as numbers, lists as empty arrays.
    const [header, gap, hook] = page.components;
    expect(header?.properties).toMatchObject({
      sourceTitle: 'مبدأ:',
      destionationTitle: 'مقصد:',
      sourceTextSize: 14,
      rightIcon: 'iconTruck',
      futures: [],
      tutorialList: [],
    });
    expect(gap?.properties.space).toBe(8);
    expect(hook?.properties).toMatchObject({ buttonTitle: 'خرید اشتراک', buttonTextSize: 14, textColor: 'FF43525A' });
    // Index 9 is the entry with order 10, the `cargo_head` whose id is `nearby`.
    expect(page.components[9]?.properties).toMatchObject({ title: 'بارهای نزدیک به شما', titleTextSize: 15 });
  });

  it('fetches the personal information page with its six field cards in order', async () => {
    const page = await pages.get('information').toPromise();
    // The page holds other components too, such as the leading `space` checked at the end, so the
    // cards are picked out by name before their order is compared.
    const cards = page.components.filter((c) => c.componentName === 'user_information_card');
    expect(cards.map((c) => c.properties.id)).toEqual([
      'mobile',
      'name',
      'birth_date',
      'province',
      'address',
      'card_bank_number',
    ]);
    expect(cards[0]?.properties).toMatchObject({ textFieldTextSize: 14, fillBorderColor: 'FF44C8F5' });
    expect(page.components[0]?.componentName).toBe('space');
  });

  it.each([['referral'], ['no_such_page']])(
    'sends the page key %s unchanged and reads an unknown page as empty',
    async (key) => {
      await expect(pages.get(key).toPromise()).resolves.toEqual({ components: [] });
      // `searchParams` decodes the query, so this compares the key as the server would read it,
      // whatever encoding the URL used.
      expect(new URL(fakes.http.requests[0]!.url).searchParams.get('filter[slug]')).toBe(key);
    },
  );
});

describe('page answers through the real client', () => {
  // Swaps the sample marketplace for one fixed body. The swap lasts for the current test, since
  // `beforeEach` installs new fakes.
  const answer = (body: unknown) => {
    fakes.http.handler = () =>
      new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/vnd.api+json' } });
  };
  // A component holds mere references to its property values: `component('1', ['9'])` is named
  // `c1` and points at value 9, which must appear in `included` to be found.
  const component = (id: string, propertyIds: string[]) => ({
    type: 'component-pages',
    id,
    attributes: { componentName: `c${id}` },
    relationships: { properties: { data: propertyIds.map((p) => ({ type: 'property-values', id: p })) } },
  });
  const value = (id: string, propertyValue: unknown) => ({
    type: 'property-values',
    id,
    attributes: { propertyName: 'title', propertyValue, property: null },
  });
  // Builds the primary `data` of an answer. The components are again references by id, in the
  // order given.
  const pageWith = (componentIds: string[]) => ({
    type: 'pages',
    id: '1',
    attributes: { slug: 'about' },
    relationships: { componentPages: { data: componentIds.map((id) => ({ type: 'component-pages', id })) } },
  });

  // Four ways for the component list to be absent, from a null document down to a null
  // relationship. The last case spreads `pageWith([])` and then overrides its `relationships`.
  // None of them may fail the call.
  it.each([
    ['"data" null', { data: null }],
    ['no "data"', { meta: {} }],
    ['no components', { data: { type: 'pages', id: '1', attributes: { slug: 'about' } } }],
    ['a null component list', { data: { ...pageWith([]), relationships: { componentPages: { data: null } } } }],
  ])('reads %s as an empty page', async (_, body) => {
    answer(body);
    await expect(pages.get('about').toPromise()).resolves.toEqual({ components: [] });
  });

  // Here the shape itself is wrong: `data` must be a single object, and `propertyValue` is
  // declared as text, so the number 12 is not converted. Both end as an error with status code 0
  // and the general text.
  it.each([
    ['"data" is an array', { data: [pageWith([])] }],
    ['a property value is a number', { data: pageWith(['1']), included: [component('1', ['9']), value('9', 12)] }],
  ])('fails as a local failure when %s', async (_, body) => {
    answer(body);
    // The rejection is turned into a plain value so that its `exception` can be inspected. Had the
    // call succeeded, the page would have no `exception` and the match would fail.
    const failure = (await pages
      .get('about')
      .toPromise()
      .catch((e: unknown) => e)) as ApiResponseError;
    expect(failure.exception).toMatchObject({ statusCode: 0, detail: GENERAL_ERROR_TEXT });
  });

  it('leaves out a component or a property value that the answer does not include', async () => {
    // Component 2 and value 9 are referenced but not included. Component 2 disappears, while
    // component 1 stays without its value, so `c3` moves up to index 1.
    answer({
      data: pageWith(['1', '2', '3']),
      included: [component('1', ['9']), component('3', ['8']), value('8', 'x')],
    });
    const page = await pages.get('about').toPromise();
    expect(page.components.map((c) => c.componentName)).toEqual(['c1', 'c3']);
    expect(page.components[1]?.properties.title).toBe('x');
  });

  it('decodes a cyclic document, the link back to the component reading as absent', async () => {
    // Makes a `property` relationship pointing at any record, which lets a value point back at its
    // own component.
    const link = (type: string, id: string) => ({ property: { data: { type, id } } });
    // The cycle runs from component 1 to value 9 and through `property` back to component 1. Value
    // 8 links to a real definition, as the contrast.
    const backLink = { ...value('9', 'درباره ما'), relationships: link('component-pages', '1') };
    const definition = { type: 'properties', id: '5', attributes: { name: 'title' } };
    const plain = { ...value('8', 'تماس'), relationships: link('properties', '5') };
    answer({ data: pageWith(['1']), included: [component('1', ['9', '8']), backLink, plain, definition] });

    // Asks `PageApi` directly, because the mapped page no longer shows the `property` links being
    // checked.
    const decoded = (await registry.get(PageApi).getPages('about').toPromise()).data;
    const [looped, linked] = decoded.data?.componentPages?.[0]?.properties ?? [];
    // `toEqual` ignores keys that are undefined, so this passes whether `property` is missing or
    // undefined, but not if it held a component.
    expect(looped).toEqual({ propertyName: 'title', propertyValue: 'درباره ما' });
    expect(linked?.property).toEqual({ id: '5', name: 'title' });
  });
});
