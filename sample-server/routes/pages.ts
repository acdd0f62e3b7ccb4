// Page descriptions by page key: GET /v1/pages?include=componentPages.properties&filter[slug]=<key>.
import type { Hono } from 'hono';
import { userOf } from '../auth.ts';
import { document, errorDocument, JSON_API, type ResourceObject, resource } from '../jsonapi.ts';
import type { PageDescription } from '../pages/define.ts';
import { pageDescriptions } from '../pages/index.ts';
import { bag } from '../state.ts';
import { paymentResultPage } from './gateway.ts';

/** The pages the server holds, by page key; tests may replace one, a reset brings the fixtures back. */
export function pages(): Map<string, PageDescription> {
  // The descriptions are deep copies, so a test that edits one in the map leaves the imported
  // fixture untouched and a rebuilt map starts from the original content.
  return bag('pages', () => new Map(pageDescriptions.map((page) => [page.slug, structuredClone(page)])));
}

function valueType(value: string): string {
  // The order decides overlapping cases: "12345678" also fits the colour pattern, but is reported
  // as a number because digits are tested first. "FF0074BC" contains letters and so becomes a
  // colour.
  if (/^-?[0-9]+$/.test(value)) return 'number';
  if (/^[0-9A-Fa-f]{8}$/.test(value)) return 'color';
  if (value.startsWith('[')) return 'json';
  return 'string';
}

function pageDocument(page: PageDescription, pageId: number, include: string[]) {
  // Asking for the nested path also brings in the components, because property values are linked
  // from them.
  const withComponents = include.some((path) => path === 'componentPages' || path.startsWith('componentPages.'));
  const withProperties = include.includes('componentPages.properties');
  const included: ResourceObject[] = [];
  const components = page.components.map((component, c) => {
    // Ids are built from positions, so they stay the same between requests: page 3 gives its first
    // component "301" and that component's second property "30102". Padding to two digits keeps
    // the parts apart up to 99 entries.
    const componentId = `${pageId}${String(c + 1).padStart(2, '0')}`;
    const values = Object.entries(component.properties).map(([name, value], p) =>
      resource('property-values', `${componentId}${String(p + 1).padStart(2, '0')}`, {
        propertyValue: value,
        propertyName: name,
        propertyValueType: valueType(value),
        property: { id: name, name, value: null },
      }),
    );
    if (withProperties) included.push(...values);
    return resource('component-pages', componentId, { componentName: component.name }, { properties: values });
  });
  // The property values were pushed while the components were being built, so the components are
  // put in front of them at the end.
  if (withComponents) included.unshift(...components);
  const data = resource('pages', pageId, { name: page.name, slug: page.slug }, { componentPages: components });
  return document(data, { included });
}

export function register(app: Hono): void {
  app.get('/v1/pages', (c) => {
    const slug = c.req.query('filter[slug]');
    const reply = (body: unknown, status: 200 | 400) =>
      c.body(JSON.stringify(body), status, { 'Content-Type': `${JSON_API}; charset=utf-8` });
    if (slug === undefined || slug === '') return reply(errorDocument(400, 'کلید صفحه مشخص نشده است'), 400);
    const keys = [...pages().keys()];
    // For the payment page the driver's latest outcome takes precedence; with no outcome, or for
    // another key, the stored page is used.
    const page = (slug === 'payment' ? paymentResultPage(userOf(c)) : undefined) ?? pages().get(slug);
    // A page key the server does not hold has no description: the app then shows its built-in content.
    if (!page) return reply({ data: null }, 200);
    const include = (c.req.query('include') ?? '').split(',').filter(Boolean);
    // The page id is the key's position in the map plus one. It is looked up by the requested
    // slug, so the payment page keeps its id whichever description was chosen.
    return reply(pageDocument(page, keys.indexOf(slug) + 1, include), 200);
  });
}
