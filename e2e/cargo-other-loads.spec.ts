// The lists a load's detail opens: the owner's other loads and the return loads.
import type { Page } from '@playwright/test';
import { recordRequests, type SentRequest } from './cargo-kit';
import { expect, test } from './driver-kit';

const shots = 'e2e/screenshots/other-loads';

// Loads of the sample marketplace. 1158 and 1315 are owner 5014's loads from city 601 for sub-truck 22, both
// loading today. 1013 (sub-truck 31) has two return loads for that truck: 1011, posted minutes ago (open to
// subscribers only) and loading today, and 1287, loading tomorrow.
const OWNER_LOAD = '1158';
const OWNER_LOADS = ['1158', '1315'];
const RETURN_OF = '1013';
const FRESH_RETURN = '1011';

const detail = (page: Page) => page.locator('[data-page="DriverCargoDetail"]');
const ownerList = (page: Page) => page.locator('[data-page="DriverCargoOwner"]');
const returnList = (page: Page) => page.locator('[data-page="DriverCargoReturn"]');
const cards = (list: ReturnType<typeof ownerList>) => list.getByTestId('driver-cargo-card');

const listRequests = (sent: { all: SentRequest[] }) => sent.all.filter((r) => r.path === 'v1/driver-cargos');
const filters = (request: SentRequest | undefined) =>
  Object.fromEntries([...(request?.params ?? new URLSearchParams())].filter(([key]) => key !== 'include'));

async function openDetail(page: Page, id: string, truckId: string): Promise<void> {
  await page.goto(`/home/cargo-detail?id=${id}&truckId=${truckId}`);
  await expect(detail(page).getByTestId('detail-footer')).toBeVisible();
}

test("the owner's list opens from the detail with owner, origin city, truck and today; its loads open after the access check", async ({
  page,
  driver: _driver,
}) => {
  await openDetail(page, OWNER_LOAD, '22');
  const sent = recordRequests(page);
  await detail(page).getByRole('button', { name: 'بارهای بیشتر این صاحب بار' }).click();
  const list = ownerList(page);
  await expect(list.getByText('بارهای بیشتر این صاحب بار').first()).toBeVisible();
  await expect(cards(list)).toHaveCount(OWNER_LOADS.length);
  // The list ends at the first empty page: page 2 is asked for and answers nothing.
  await expect.poll(() => listRequests(sent).length).toBe(2);
  const [first, second] = listRequests(sent);
  expect(filters(first)).toEqual({
    'page[number]': '1',
    'filter[owner_id]': '5014',
    'filter[source_city_id]': '601',
    'filter[truck_id]': '22',
    'filter[today]': '1',
  });
  expect(second?.params.get('page[number]')).toBe('2');
  expect(sent.find('GET', 'v1/pages').map((r) => r.params.get('filter[slug]') ?? r.query)).toHaveLength(1);
  await page.screenshot({ path: `${shots}/owner.png` });

  // A card's tap fetches the load (the access check) with the list's truck, then opens its detail, which
  // shows that answer instead of asking again.
  sent.all.length = 0;
  await cards(list)
    .nth(1)
    .click({ position: { x: 60, y: 30 } });
  await expect(detail(page)).toHaveCount(2);
  await expect(detail(page).nth(1).getByText('نام صاحب بار:')).toBeVisible();
  const checks = sent.all.filter((r) => r.method === 'GET' && /^v1\/cargo-details\/\d+$/.test(r.path));
  expect(checks).toHaveLength(1);
  expect(checks[0]?.params.get('filter[truck_id]')).toBe('22');
});

test('the return loads ask with "return_back" and no "today"; a fresh load without a plan shows the subscription prompt', async ({
  page,
  driver,
}) => {
  await openDetail(page, RETURN_OF, '31');
  const sent = recordRequests(page);
  await detail(page)
    .getByRole('button', { name: /بارهای برگشتی/ })
    .click();
  const list = returnList(page);
  await expect(list.getByText('بارهای برگشتی').first()).toBeVisible();
  await expect(cards(list)).toHaveCount(2);
  await expect.poll(() => listRequests(sent).length).toBe(2);
  expect(filters(listRequests(sent)[0])).toEqual({
    'page[number]': '1',
    'filter[truck_id]': '31',
    'filter[return_back]': RETURN_OF,
  });
  await page.screenshot({ path: `${shots}/return.png` });

  // Without a plan the fresh load is locked: its tap is refused with the subscription prompt, nothing opens.
  await driver.takeSubscription();
  await list.getByRole('button', { name: 'به‌روزرسانی' }).click();
  await expect(cards(list)).toHaveCount(2);
  sent.all.length = 0;
  const fresh = cards(list).first();
  await fresh.click({ position: { x: 60, y: 30 } });
  await expect(page.getByText('همین حالا اشتراک کوئیلت رو بگیر!')).toBeVisible();
  expect(sent.find('GET', `v1/cargo-details/${FRESH_RETURN}`)).toHaveLength(1);
  await page.screenshot({ path: `${shots}/return-locked.png` });
  await expect(detail(page)).toHaveCount(1);
});

test('a failed next page shows "تلاش مجدد", whose tap reloads the list from page 1', async ({
  page,
  driver: _driver,
}) => {
  let failNext = true;
  await page.route('**/api/v1/driver-cargos?*', async (route) => {
    const url = new URL(route.request().url());
    if (failNext && url.searchParams.get('page[number]') === '2') {
      failNext = false;
      await route.fulfill({
        status: 500,
        contentType: 'application/vnd.api+json',
        body: '{"errors":[{"status":"500","detail":"خطای سرور"}]}',
      });
      return;
    }
    await route.continue();
  });
  await openDetail(page, OWNER_LOAD, '22');
  const sent = recordRequests(page);
  await detail(page).getByRole('button', { name: 'بارهای بیشتر این صاحب بار' }).click();
  const list = ownerList(page);
  const retry = list.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await expect(cards(list)).toHaveCount(OWNER_LOADS.length);
  await page.screenshot({ path: `${shots}/next-page-failed.png` });
  await retry.click();
  await expect.poll(() => listRequests(sent).map((r) => r.params.get('page[number]'))).toEqual(['1', '2', '1', '2']);
  await expect(retry).toHaveCount(0);
  await expect(cards(list)).toHaveCount(OWNER_LOADS.length);
});
