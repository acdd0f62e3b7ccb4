// The list of loads a route, link or notification asks for ("/home/cargo", the bus page "cargo").
import type { Page } from '@playwright/test';
import { recordRequests, type SentRequest } from './cargo-kit';
import { expect, test } from './driver-kit';

const shots = 'e2e/screenshots/cargo-list';
const listPage = (page: Page) => page.locator('[data-page="DriverCargoList"]');

/**
 * Head requests and list pages share one path, so the filter names tell them apart: a query that
 * has filter[carrying] or filter[reserved] counts as a head, whatever the value.
 */
const isHead = (r: SentRequest) => r.params.has('filter[carrying]') || r.params.has('filter[reserved]');
const loadsOf = (sent: { all: SentRequest[] }) => sent.all.filter((r) => r.path === 'v1/driver-cargos' && !isHead(r));
const headsOf = (sent: { all: SentRequest[] }) => sent.all.filter((r) => r.path === 'v1/driver-cargos' && isHead(r));
/**
 * Flattens the query for exact toEqual checks, leaving out "include". A missing request gives {},
 * so the comparison fails with a diff instead of throwing here.
 */
const filters = (request: SentRequest | undefined) =>
  Object.fromEntries([...(request?.params ?? new URLSearchParams())].filter(([key]) => key !== 'include'));

test('a route with a title and a Persian-digit origin city lists that city, asks both heads with it, shows the title as text', async ({
  page,
  driver,
}) => {
  // A load of Tehran (city 101) loading today that no other journey carries, held for this driver so the
  // reserved head shows.
  const held = '1176';
  await driver.holdLoad(held);

  // The recorder hears only requests sent after this call, so it must be attached before goto.
  const sent = recordRequests(page);
  const title = 'بارهای <b>تهران</b>';
  // The city goes in as "۱۰۱" and must reach the marketplace as "101". The title carries a <b>
  // tag, and the exact text match below passes only if the tag is shown as literal characters.
  await page.goto(`/home/cargo?title=${encodeURIComponent(title)}&sourceCityId=${encodeURIComponent('۱۰۱')}`);
  const list = listPage(page);
  await expect(list.getByText(title, { exact: true })).toBeVisible();
  await expect(list.getByText('بار رزرو شده')).toBeVisible();
  await expect(list.getByText('بارهای مرتبط')).toBeVisible();
  await expect(list.getByTestId('driver-cargo-card').nth(2)).toBeVisible();

  expect(filters(loadsOf(sent)[0])).toEqual({
    'page[number]': '1',
    'filter[source_city_id]': '101',
    'filter[today]': '1',
  });
  // The heads may be sent in either order. Two requests in total, with both distinct filter sets
  // found among them, means one of each.
  const heads = headsOf(sent).map(filters);
  expect(heads).toHaveLength(2);
  expect(heads).toContainEqual({ 'filter[source_city_id]': '101', 'filter[today]': '1', 'filter[carrying]': '1' });
  expect(heads).toContainEqual({ 'filter[source_city_id]': '101', 'filter[today]': '1', 'filter[reserved]': '1' });
  expect(sent.find('GET', 'v1/subscriptions/my')).toHaveLength(1);
  // The plan hook shows the driver's plan.
  await expect(list.getByRole('button', { name: 'تمدید اشتراک' })).toBeVisible();
  await page.screenshot({ path: `${shots}/by-route.png` });

  // The list pages on as it scrolls; every page keeps the city.
  await list.getByTestId('driver-cargo-card').last().scrollIntoViewIfNeeded();
  await expect.poll(() => loadsOf(sent).length).toBeGreaterThanOrEqual(2);
  // every() would also pass on an empty list; the poll above has already made sure of at least two
  // requests.
  expect(loadsOf(sent).every((r) => r.params.get('filter[source_city_id]') === '101')).toBe(true);

  // A head card opens its load at once, with no access check first.
  sent.all.length = 0;
  // The recording was emptied in place because find reads that same array, so the count below
  // covers this tap alone.
  await list
    .getByTestId('driver-cargo-card')
    .first()
    .click({ position: { x: 60, y: 30 } });
  await expect(page.locator('[data-page="DriverCargoDetail"]')).toBeVisible();
  await expect.poll(() => sent.find('GET', `v1/cargo-details/${held}`).length).toBe(1);
});

// The driver value is not used here, but naming the fixture makes Playwright set it up.
test('an origin city that is no whole number shows the error and asks for nothing', async ({ page, driver: _d }) => {
  const sent = recordRequests(page);
  await page.goto('/home/cargo?title=abc&sourceCityId=abc');
  const list = listPage(page);
  await expect(list.getByText('نشانی این صفحه درست نیست.')).toBeVisible();
  await page.screenshot({ path: `${shots}/bad-id.png` });
  // Checked once the error is visible. Since the path is shared, this one check rules out list
  // pages and heads alike.
  expect(sent.find('GET', 'v1/driver-cargos')).toEqual([]);
  expect(sent.find('GET', 'v1/pages')).toEqual([]);
});

test('an empty first page shows the empty view and asks for no second page', async ({ page, driver: _d }) => {
  const sent = recordRequests(page);
  // A load never leaves for its own city.
  await page.goto('/home/cargo?title=x&sourceCityId=101&destinationCityId=101');
  const list = listPage(page);
  await expect(list.getByText('باری برای مبدا شما یافت نشد.')).toBeVisible();
  await page.screenshot({ path: `${shots}/empty.png` });
  // Waiting for both heads gives a wrongly sent second page time to show up before the single list
  // request is counted.
  await expect.poll(() => headsOf(sent).length).toBe(2);
  expect(loadsOf(sent)).toHaveLength(1);
});

test('the bus page "cargo" from a notification link opens the list with the link\'s title and ids', async ({
  page,
  driver: _d,
}) => {
  await page.goto('/home/notification');
  // Recording starts after the notification page has loaded, so the requests sent during that load
  // stay out of it.
  const sent = recordRequests(page);
  const notifications = page.locator('[data-page="NotificationPage"]');
  await notifications
    .locator('section[aria-label="اعلان ها"] button')
    .filter({ hasText: 'بار جدید در مسیر شما' })
    .first()
    .click();
  const list = listPage(page);
  await expect(list.getByText('تهران به شیراز')).toBeVisible();
  await expect.poll(() => loadsOf(sent).length).toBeGreaterThanOrEqual(1);
  expect(filters(loadsOf(sent)[0])).toEqual({
    'page[number]': '1',
    'filter[source_province_id]': '1',
    'filter[destination_province_id]': '4',
    'filter[truck_id]': '11',
    'filter[today]': '1',
  });
  // Either outcome passes, the empty view or a card's text. first() is needed because several
  // matches would break Playwright's strict mode.
  await expect(list.getByText(/باری برای مبدا شما یافت نشد|کرایه/).first()).toBeVisible();
  await page.screenshot({ path: `${shots}/from-link.png` });
});
