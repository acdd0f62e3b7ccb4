// The home list of loads against the sample marketplace: what goes over the wire, what the driver sees.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './driver-kit';
import { allowPosition, giveTruck, home } from './home-kit';

const shots = 'e2e/screenshots/home';
const cards = (page: Page) => home(page).getByTestId('driver-cargo-card');

interface Sent {
  method: string;
  path: string;
  params: URLSearchParams;
  body: unknown;
}

/** The marketplace requests the page sends from now on. */
function record(page: Page): Sent[] {
  const all: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v')) return;
    const text = request.postData();
    all.push({
      method: request.method(),
      path: url.pathname.replace(/^\/api\//, ''),
      params: url.searchParams,
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return all;
}

const lists = (sent: Sent[]) =>
  sent.filter(
    (r) => r.path === 'v1/driver-cargos' && !r.params.has('filter[carrying]') && !r.params.has('filter[reserved]'),
  );

/** The filters of a list request, as sent. */
const filters = (request: Sent | undefined) =>
  Object.fromEntries([...(request?.params ?? new URLSearchParams())].filter(([key]) => key !== 'include'));

test('first page with a granted position: the position and the city first, then page 1 with the cached truck; paging ends on "hasMore"', async ({
  page,
  context,
  request,
  driver,
}) => {
  await giveTruck(request, driver, 11);
  await allowPosition(context);
  // The first visit caches the driver's truck; the reload starts from that cache.
  await page.goto('/home/driver-all-cargo-list');
  await expect(cards(page).first()).toBeVisible();
  const sent = record(page);
  await page.reload();
  await expect(cards(page).first()).toBeVisible();

  const first = lists(sent)[0];
  expect(filters(first)).toEqual({
    'page[number]': '1',
    'filter[today]': '1',
    'filter[truck_id]': '11',
    'filter[location]': '35.7,51.4',
  });
  const at = (path: string) => sent.findIndex((r) => r.path === path);
  expect(at('v1/locations')).toBeGreaterThanOrEqual(0);
  expect(at('v1/locations')).toBeLessThan(sent.indexOf(first!));
  expect(at('v1/cities')).toBeLessThan(sent.indexOf(first!));
  expect(sent.find((r) => r.path === 'v1/cities')?.params.get('filter[location]')).toBe('35.7,51.4');
  expect(sent.find((r) => r.path === 'v1/locations')?.body).toMatchObject({
    data: { type: 'locations', attributes: { latitude: 35.7, longitude: 51.4 } },
  });
  expect(sent.find((r) => r.path === 'v1/devices')?.body).toMatchObject({
    data: { attributes: { name: 'web', storeName: 'dev', firebaseToken: '' } },
  });
  // No head is asked for at start.
  expect(sent.filter((r) => r.params.has('filter[carrying]') || r.params.has('filter[reserved]'))).toEqual([]);
  await expect(home(page).getByText('کفی', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/first-page.png` });

  // Without the day filters there is more than a page: scrolling pages on until the server says there
  // is no more, and then nothing more is asked.
  sent.length = 0;
  await home(page).getByRole('button', { name: 'فیلتر بارها', exact: true }).first().click();
  await page.getByRole('button', { name: 'پاک کردن' }).click();
  await expect(cards(page).first()).toBeVisible();
  const scroller = home(page).getByTestId('home-scroll');
  for (let i = 0; i < 30; i++) {
    if ((await home(page).locator('[data-status="completed"]').count()) > 0) break;
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(home(page).locator('[data-status="completed"]')).toBeAttached();
  const pages = lists(sent).map((r) => r.params.get('page[number]'));
  expect(pages).toEqual(pages.map((_, i) => String(i + 1)));
  expect(pages.length).toBeGreaterThan(1);
  const asked = lists(sent).length;
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.waitForTimeout(500);
  expect(lists(sent).length).toBe(asked);
  await page.screenshot({ path: `${shots}/last-page.png` });
});
