// The notifications screen against the sample marketplace: the two tabs and their filters, paging to the
// end, read-all, and taps that open the pages their links name.
import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './driver-kit';

const ROUTE = '/home/notification';

/** Every list request this page makes: its page key and its read filter, as sent. */
function listRequests(page: Page): Array<{ page: string | null; readAt: string | null }> {
  const seen: Array<{ page: string | null; readAt: string | null }> = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !url.pathname.endsWith('/v1/notifications')) return;
    seen.push({ page: url.searchParams.get('page[page]'), readAt: url.searchParams.get('filter[readAt]') });
  });
  return seen;
}

const top = (page: Page) => page.locator('[data-page="NotificationPage"]').last();
const rows = (page: Page) => top(page).locator('section[aria-label="اعلان ها"] button');
const row = (page: Page, title: string) => rows(page).filter({ hasText: title }).first();
const list = (page: Page) => top(page).locator('section[aria-label="اعلان ها"]');

/** The new tab's two pages: 10 rows, then the last 4 (the second page is asked for as the list's end nears). */
async function newTabLoaded(page: Page) {
  await expect(list(page)).toHaveAttribute('data-status', 'completed');
  await expect(rows(page)).toHaveCount(14);
}

test('the new tab, paged to its end, then the history tab, each from page 1 with its own filter', async ({
  page,
  driver,
}) => {
  expect(driver.accessToken).not.toBe('');
  const requests = listRequests(page);
  await page.goto(ROUTE);
  await expect(top(page).getByRole('tab', { name: 'اعلان های جدید' })).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).locator('[data-new]').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/notifications-new.png' });
  // Paged to the end: page 2 is the last one, so no third request.
  await rows(page).last().scrollIntoViewIfNeeded();
  await newTabLoaded(page);
  await expect(rows(page).filter({ hasText: 'بار جدید در مسیر شما' })).toHaveCount(2);
  expect(requests).toEqual([
    { page: '1', readAt: '1' },
    { page: '2', readAt: '1' },
  ]);
  await page.screenshot({ path: 'e2e/screenshots/notifications-new-end.png' });

  await top(page).getByRole('tab', { name: 'تاریخچه اعلان ها' }).click();
  await expect(top(page).locator('section[aria-label="اعلان ها"]')).toHaveAttribute('data-status', 'completed');
  await expect(rows(page)).toHaveCount(10);
  await expect(top(page).locator('[data-new]')).toHaveCount(0);
  expect(requests.slice(2)).toEqual([{ page: '1', readAt: '0' }]);
  await page.screenshot({ path: 'e2e/screenshots/notifications-history.png' });

  await top(page).getByRole('tab', { name: 'اعلان های جدید' }).click();
  // The history's rows stay for the frame that draws the chosen tab: wait for the new tab's own.
  await expect(top(page).locator('[data-new]').first()).toBeVisible();
  expect(requests.slice(3, 4)).toEqual([{ page: '1', readAt: '1' }]);
});

test('read-all shows its dialog and leaves the rows; a refresh then finds the new tab empty', async ({
  page,
  driver,
}) => {
  expect(driver.accessToken).not.toBe('');
  const requests = listRequests(page);
  await page.goto(ROUTE);
  await newTabLoaded(page);

  const read = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/notifications/read'));
  await top(page).getByRole('button', { name: 'خواندن همه' }).click();
  await read;
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('همه اعلان‌ها خوانده شد')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/notifications-read-all.png' });
  await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(dialog).toHaveCount(0);
  // No reload after read-all: the rows stay, still drawn as new.
  await expect(rows(page)).toHaveCount(14);
  await expect(top(page).locator('[data-new]').first()).toBeVisible();
  expect(requests).toHaveLength(2);

  await top(page).getByRole('button', { name: 'به‌روزرسانی', exact: true }).click();
  await expect(top(page).getByText('در حال حاضر شما هیچ اعلانی ندارید')).toBeVisible();
  expect(requests.slice(2)).toEqual([{ page: '1', readAt: '1' }]);
  await page.screenshot({ path: 'e2e/screenshots/notifications-empty.png' });
});

test('a tap opens the page its link names, with typed extras; a link that does not parse or names no page opens nothing', async ({
  page,
  driver,
}) => {
  expect(driver.accessToken).not.toBe('');
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'debug') warnings.push(message.text());
  });
  await page.goto(ROUTE);
  await newTabLoaded(page);

  // A load detail, its ids from the link's query: it asks for load 1001 for truck 11.
  const detailRequest = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/v1/cargo-details/1001'));
  await row(page, 'جزئیات بار').click();
  const detail = page.locator('[data-page="DriverCargoDetail"]');
  await expect(detail).toBeVisible();
  expect(new URL((await detailRequest).url()).searchParams.get('filter[truck_id]')).toBe('11');
  await expect(detail.getByRole('heading', { name: 'بار کرمان به بندرعباس' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/notifications-open-detail.png' });
  await page.goBack();
  await expect(detail).toHaveCount(0);

  // A load list by query, its title decoded and its ids on the list request.
  const listRequest = page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/v1/driver-cargos') && url.searchParams.has('page[number]');
  });
  await row(page, 'بار جدید در مسیر شما').click();
  const cargo = page.locator('[data-page="DriverCargoList"]');
  await expect(cargo.getByText('تهران به شیراز')).toBeVisible();
  const listQuery = new URL((await listRequest).url()).searchParams;
  expect(listQuery.get('filter[source_province_id]')).toBe('1');
  expect(listQuery.get('filter[destination_province_id]')).toBe('4');
  expect(listQuery.get('filter[truck_id]')).toBe('11');
  await page.goBack();
  await expect(cargo).toHaveCount(0);

  // A relative wallet link whose "name" and "context" extras would have opened the login page.
  await row(page, 'شارژ کیف پول').click();
  await expect(page.locator('[data-page="WalletPage"]')).toBeVisible();
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/notifications-open-wallet.png' });
  await page.goBack();
  await expect(page.locator('[data-page="WalletPage"]')).toHaveCount(0);

  // A flag from the query reaches the page as a flag: personal information asks for the national code by itself.
  await row(page, 'احراز هویت').click();
  const information = page.locator('[data-page="UserInformationPage"]');
  await expect(information).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'احراز هویت:' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect(information).toHaveCount(0);

  // Nothing opens for a link that does not parse, one whose path names no page, or no link at all.
  for (const title of ['پیشنهاد ویژه', 'راهنمای پشتیبانی', 'به‌روزرسانی قوانین']) await row(page, title).click();
  await expect.poll(() => warnings.length).toBeGreaterThanOrEqual(2);
  expect(warnings.some((w) => w.includes('does not parse'))).toBe(true);
  expect(warnings.some((w) => w.includes('"homesupport"'))).toBe(true);
  await expect(page.locator('main[data-page]')).toHaveCount(0);
  await expect(page.locator('[data-page="NotificationPage"]')).toHaveCount(1);
  await expect(rows(page)).toHaveCount(14);
});

test('a notifications page over another works on its own; the one below still works, and it opens again after closing', async ({
  page,
  driver,
}) => {
  expect(driver.accessToken).not.toBe('');
  const requests = listRequests(page);
  await page.goto(ROUTE);
  await newTabLoaded(page);
  const below = page.locator('[data-page="NotificationPage"]').first();

  await row(page, 'اعلان‌های تازه').click();
  await expect(page.locator('[data-page="NotificationPage"]')).toHaveCount(2);
  await newTabLoaded(page);
  await top(page).getByRole('tab', { name: 'تاریخچه اعلان ها' }).click();
  await expect(top(page).locator('[data-new]')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
  await page.screenshot({ path: 'e2e/screenshots/notifications-over-notifications.png' });

  await top(page).getByRole('heading', { name: 'اعلان ها' }).click();
  await expect(page.locator('[data-page="NotificationPage"]')).toHaveCount(1);
  // The page below kept its list and its tab, and still loads.
  await expect(below.locator('[data-new]').first()).toBeVisible();
  const before = requests.length;
  await below.getByRole('tab', { name: 'تاریخچه اعلان ها' }).click();
  await expect(below.locator('[data-new]')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
  expect(requests.slice(before)).toEqual([{ page: '1', readAt: '0' }]);

  // Opened again after the close, the page shows its list.
  await below.getByRole('tab', { name: 'اعلان های جدید' }).click();
  await newTabLoaded(page);
  await row(page, 'اعلان‌های تازه').click();
  await expect(page.locator('[data-page="NotificationPage"]')).toHaveCount(2);
  await newTabLoaded(page);
  await page.screenshot({ path: 'e2e/screenshots/notifications-reopened.png' });
});

test('restarted twice before its first page arrives (a tab tap and back, then two refreshes): page 1 once per restart, and rows', async ({
  page,
  driver,
}) => {
  expect(driver.accessToken).not.toBe('');
  const requests = listRequests(page);
  // Every list answer waits until the test lets it through.
  const held: Route[] = [];
  await page.route(/\/api\/v1\/notifications\?/, (route) => void held.push(route));
  const release = async (from: number) => {
    // The newest first: the answers of the superseded restarts then arrive late and must change nothing.
    for (const route of held.splice(from).reverse()) await route.continue();
  };
  await page.goto(ROUTE);
  await expect.poll(() => held.length).toBe(1);
  await top(page).getByRole('tab', { name: 'تاریخچه اعلان ها' }).click();
  await expect.poll(() => held.length).toBe(2);
  await top(page).getByRole('tab', { name: 'اعلان های جدید' }).click();
  await expect.poll(() => held.length).toBe(3);
  await release(0);
  await expect(list(page)).toHaveAttribute('data-status', 'ongoing');
  await expect(rows(page)).toHaveCount(10);
  await expect(top(page).locator('[data-new]').first()).toBeVisible();
  // Page 2 may follow at once, the rows being in view.
  expect(requests.filter((r) => r.page === '1')).toEqual([
    { page: '1', readAt: '1' },
    { page: '1', readAt: '0' },
    { page: '1', readAt: '1' },
  ]);

  // Two refreshes before the answer: the same.
  const refresh = top(page).getByRole('button', { name: 'به‌روزرسانی', exact: true });
  const before = held.length;
  await refresh.click();
  await refresh.click();
  await expect.poll(() => held.length).toBe(before + 2);
  await expect(list(page)).toHaveAttribute('data-status', 'loadingFirstPage');
  await release(before);
  await expect(rows(page).first()).toBeVisible();
  await expect(list(page)).not.toHaveAttribute('data-status', 'loadingFirstPage');
  await page.screenshot({ path: 'e2e/screenshots/notifications-restarted.png' });
});
