/*
 * Checks the page description endpoint through the sample server's fetch function: the JSON:API
 * shape of a page, the effect of the include parameter, and the answers for unknown and missing
 * keys. A small helper sends the query and returns status, content type and parsed body together.
 * The state is reset before each test, so a page changed in one cannot affect another. The last
 * test looks at the fixtures directly instead of going through the server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleFetch } from '../app.ts';
import { pageDescriptions } from '../pages/index.ts';
import { resetState } from '../state.ts';

const fetcher = sampleFetch();
/**
 * The query is passed in already encoded, which is why the tests write filter%5Bslug%5D. No token
 * is sent, so these requests also show that the route answers without sign-in.
 */
const get = async (query: string) => {
  const response = await fetcher(new Request(`http://sample/api/v1/pages?${query}`));
  return { status: response.status, type: response.headers.get('content-type'), body: await response.json() };
};

describe('GET v1/pages', () => {
  beforeEach(() => resetState());

  it('answers a page key as one "pages" resource with its components and property values included', async () => {
    const { status, type, body } = await get('include=componentPages.properties&filter%5Bslug%5D=driverAllCargoList');
    expect(status).toBe(200);
    expect(type).toBe('application/vnd.api+json; charset=utf-8');
    expect(body.data).toMatchObject({ type: 'pages', attributes: { slug: 'driverAllCargoList' } });
    const linked = body.data.relationships.componentPages.data;
    expect(linked).toHaveLength(11);
    const types = new Set(body.included.map((r: { type: string }) => r.type));
    expect(types).toEqual(new Set(['component-pages', 'property-values']));
    // Looks the component up by the id in the page's first link, which proves that links and
    // included resources match, and not merely that both exist.
    const firstComponent = body.included.find((r: { id: string }) => r.id === linked[0].id);
    expect(firstComponent.attributes.componentName).toBe('driver_all_cargo_header_section');
  });

  it('includes only what is asked for', async () => {
    // Without an include parameter the key is absent altogether, not an empty list.
    expect((await get('filter%5Bslug%5D=information')).body.included).toBeUndefined();
    const components = (await get('include=componentPages&filter%5Bslug%5D=information')).body.included;
    expect(components.every((r: { type: string }) => r.type === 'component-pages')).toBe(true);
  });

  it('answers an unknown page key with no data, and a request without a key with an error document', async () => {
    // An unknown key is a valid question with an empty answer, unlike a request without a key,
    // which gets 400.
    expect((await get('filter%5Bslug%5D=nothing-here')).body).toEqual({ data: null });
    const missing = await get('include=componentPages.properties');
    expect(missing.status).toBe(400);
    expect(missing.body.errors[0].detail).toBeTruthy();
  });

  it('holds each page key once', () => {
    // The server keys its map by slug, so of two pages with the same slug the later would silently
    // replace the earlier.
    const slugs = pageDescriptions.map((page) => page.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
  });
});
