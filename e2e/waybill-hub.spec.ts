// The waybill-services hub against the sample marketplace: its tiles and their locks, the plans prompt of a
// locked inquiry, the three inquiries and their result page, the link tiles and the bottom bar.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './driver-kit';

/**
 * Takes only the visible viewport, not the full page, and leaves animations running, so a test
 * that needs a still picture has to wait for them itself before calling this.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/hub-${name}.png` });

/** Every request of the app to the marketplace that matches, as it went over the wire. */
function recordRequests(page: Page, method: string, path: string, query?: RegExp): Request[] {
  // The returned array is live and keeps growing after the function returns. Call this before the
  // navigation or tap to be counted, since requests sent earlier are not in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path has to match in full, without a leading slash in the argument: 'v1/health-cards'
    // matches /api/v1/health-cards but not a longer path below it. Only the query is matched
    // loosely. Keep the g flag off that pattern, because test() would then remember its position
    // between requests.
    if (request.method() === method && url.pathname === `/api/${path}` && (!query || query.test(url.search))) {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * The order matters: the first test compares the grid with this list entry by entry. The length
 * also tells openHub and the retry test how many tiles to wait for, so a new tile must be added
 * here at its place in the grid.
 */
const TILES = [
  'درخواست بارنامه',
  'محاسبه کرایه بارنامه',
  'استعلام بارنامه',
  'استعلام سفر ناوگان',
  'استعلام معاینه فنی',
  'استعلام کارت هوشمند',
  'استعلام کارت سلامت',
  'سهمیه سوخت',
];

async function openHub(page: Page) {
  await page.goto('/home/brevanto-page');
  const hub = page.locator('[data-page="BrevatoPage"]');
  const tiles = hub.getByRole('list', { name: 'خدمات برونتو' }).getByRole('listitem');
  await expect(tiles).toHaveCount(TILES.length);
  // Tiles alone do not mean the hub is ready. Callers read locks right after this returns, some
  // without retrying, so the loading layer has to be gone first.
  await expect(hub.locator('[data-layer="loading"]')).toHaveCount(0);
  return { hub, tiles };
}

/**
 * A string name matches as a substring, so no title may be contained in another tile's name, or
 * the click fails on two matches.
 */
const tile = (hub: ReturnType<Page['locator']>, title: string) => hub.getByRole('button', { name: title });

test('without a subscription the inquiries are locked; a locked tap asks and its prompt opens the plans', async ({
  page,
  driver,
}) => {
  // Has to come before openHub, so that the hub loads its locks for a driver who has no
  // subscription.
  await driver.takeSubscription();
  const inquiries = recordRequests(page, 'GET', 'v1/health-cards');
  const { hub, tiles } = await openHub(page);
  await expect(tiles).toHaveText(TILES);
  // The grid runs right to left: the first tile sits at the right of the first row.
  const first = await tiles.nth(0).boundingBox();
  const second = await tiles.nth(1).boundingBox();
  // boundingBox gives null for a tile that is not drawn; the chain then yields null instead of
  // true and the check fails rather than throwing. x counts from the left edge, so the larger x is
  // the tile further right.
  expect(first && second && first.x > second.x).toBe(true);
  const locked = await hub
    .locator('li:has([data-testid="brevanto-lock"])')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-service')));
  // evaluateAll reads the page once without waiting, and toEqual compares the order too: these are
  // the four locked tiles in grid order, and the other four carry no lock.
  expect(locked).toEqual(['technicalInquiry', 'intelligenceInquiry', 'healthInquiry', 'fuelQuota']);
  await shot(page, 'no-subscription');

  await tile(hub, 'استعلام کارت سلامت').click();
  const prompt = page.getByRole('dialog');
  await expect(prompt).toContainText('دسترسی به امکانات برونتو');
  // The lock does not stop the tap: one GET for the health card still goes out. The count is read
  // after the prompt has appeared, when that request has already been recorded.
  expect(inquiries).toHaveLength(1);
  await shot(page, 'no-subscription-prompt');
  await prompt.getByRole('button', { name: 'مشاهده امکانات' }).click();
  await expect(page).toHaveURL(/\/home\/subscription$/);
  await expect(page.locator('[data-page="DriverSubscriptionList"]')).toBeVisible();

  // A tile whose service the app does not know does nothing, locked or not.
  await page.goto('/home/brevanto-page');
  const again = page.locator('[data-page="BrevatoPage"]');
  await tile(again, 'سهمیه سوخت').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(again).toBeVisible();
});

test('a subscriber runs the three inquiries; each result page shows its lines under the driver', async ({
  page,
  driver,
}) => {
  // All three recorders start before openHub, so whatever is fetched while the hub loads counts
  // towards the totals compared at the end.
  const descriptions = recordRequests(page, 'GET', 'v1/pages', /brevantoDetail/);
  // The pattern needs the slug to end right after brevato, at the next parameter or the end of the
  // query, so the brevantoDetail requests are not counted here.
  const hubDescriptions = recordRequests(page, 'GET', 'v1/pages', /brevato(&|$)/);
  const users = recordRequests(page, 'GET', 'v1/users');
  const { hub } = await openHub(page);
  await expect(hub.getByTestId('brevanto-lock')).toHaveCount(0);
  await shot(page, 'subscriber');

  // Each entry holds the tile's title, the name used for its screenshot, and the expected label
  // and value pairs in the order they are shown.
  const inquiries: Array<[string, string, Array<[string, string]>]> = [
    [
      'استعلام کارت سلامت',
      'health',
      [
        ['شماره کارت سلامت:', '0071-4528-9931'],
        ['تاریخ صدور کارت سلامت:', '1403/3/23'],
        ['تاریخ انقضاء کارت سلامت:', '1404/3/22'],
      ],
    ],
    [
      'استعلام کارت هوشمند',
      'intelligence',
      [
        ['تاریخ صدور کارت هوشمند:', '1402/8/13'],
        ['تاریخ انقضاء کارت هوشمند:', '1405/8/13'],
      ],
    ],
    ['استعلام معاینه فنی', 'technical', [['تاریخ بازرسی فنی:', '1403/11/8']]],
  ];
  for (const [title, name, lines] of inquiries) {
    await tile(hub, title).click();
    const result = page.locator('[data-page="BrevantoDetailPage"]');
    await expect(result).toBeVisible();
    await expect(result.getByText(driver.mobile)).toBeVisible();
    const rows = result.getByRole('list', { name: 'نتیجه استعلام' }).getByRole('listitem');
    // Label and value are joined without a space because the row's text has none between them: the
    // technical inquiry expects exactly 'تاریخ بازرسی فنی:1403/11/8'. The array form also fixes
    // the number of rows and their order.
    await expect(rows).toHaveText(lines.map(([label, value]) => `${label}${value}`));
    await shot(page, `result-${name}`);
    // Going back inside the app keeps the page loaded. A goto here would reload the app, and the
    // totals below expect a single fetch across all three rounds.
    await result.getByRole('button', { name: 'بازگشت' }).click();
    await expect(result).toHaveCount(0);
    await expect(hub).toBeVisible();
  }
  // The result page's description and the driver are fetched once per run, the hub's once as well.
  expect([descriptions.length, users.length, hubDescriptions.length]).toEqual([1, 1, 1]);
});

test('the link tiles open their link, or the configured default, in a new tab', async ({ page, context, driver }) => {
  expect(driver.mobile).toMatch(/^09/);
  // The routes sit on the context because a popup is a page of its own: a route on the opening
  // page would not catch the popup's first request, and the test would depend on an outside host.
  await context.route(/^https:\/\/(waybill-inquiry|smart-card)\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>outside service</body></html>' }),
  );
  const { hub } = await openHub(page);
  // The wait for the popup starts before the click; begun afterwards, it could miss a tab that
  // opens at once.
  const [waybill] = await Promise.all([page.waitForEvent('popup'), tile(hub, 'استعلام بارنامه').click()]);
  await expect(waybill).toHaveURL('https://waybill-inquiry.example/search');
  await waybill.close();
  const [truck] = await Promise.all([page.waitForEvent('popup'), tile(hub, 'استعلام سفر ناوگان').click()]);
  await expect(truck).toHaveURL('https://smart-card.example/inquiry');
  await truck.close();
  await expect(hub).toBeVisible();
});

test('the request and calculator tiles open their pages; the bottom bar leads to the other tabs', async ({
  page,
  driver,
}) => {
  expect(driver.mobile).toMatch(/^09/);
  const { hub } = await openHub(page);
  const bar = hub.getByRole('navigation', { name: 'منوی اصلی' });
  await expect(bar.getByRole('button', { name: 'برونتو' })).toHaveAttribute('aria-current', 'page');
  // Tapping the tab that is already current must leave the address unchanged.
  await bar.getByRole('button', { name: 'برونتو' }).click();
  await expect(page).toHaveURL(/\/home\/brevanto-page$/);

  await tile(hub, 'درخواست بارنامه').click();
  await expect(page.locator('[data-page="WaybillRequestPage"]')).toBeVisible();
  // This is the browser's own back, so opening a page from its tile has to leave a history entry
  // that leads to the hub.
  await page.goBack();
  await expect(hub).toBeVisible();
  await tile(hub, 'محاسبه کرایه بارنامه').click();
  await expect(page.locator('[data-page="WaybillCalculatorPage"]')).toBeVisible();
  await page.goBack();
  await expect(hub).toBeVisible();

  await bar.getByRole('button', { name: 'پروفایل' }).click();
  await expect(page).toHaveURL(/\/profile-page$/);
});

test('an inquiry answer with values the app cannot read shows their labels with empty values', async ({
  page,
  driver,
}) => {
  expect(driver.mobile).toMatch(/^09/);
  const json = (body: unknown) => ({ contentType: 'application/vnd.api+json', body: JSON.stringify(body) });
  await page.route('**/api/v1/health-cards', (route) => route.fulfill(json({ data: null })));
  // This answer does carry a date, under technicalInspectionDate, yet the row expected below is
  // the label alone.
  await page.route('**/api/v1/technical-inspections', (route) =>
    route.fulfill(
      json({ data: { type: 'technical-inspections', id: '1', attributes: { technicalInspectionDate: '1403/10/12' } } }),
    ),
  );
  const { hub } = await openHub(page);
  const result = page.locator('[data-page="BrevantoDetailPage"]');
  const rows = result.getByRole('list', { name: 'نتیجه استعلام' }).getByRole('listitem');

  await tile(hub, 'استعلام کارت سلامت').click();
  // The strings are compared with the whole row text, so any value printed after a label would
  // fail here.
  await expect(rows).toHaveText(['شماره کارت سلامت:', 'تاریخ صدور کارت سلامت:', 'تاریخ انقضاء کارت سلامت:']);
  await shot(page, 'result-empty-values');
  await result.getByRole('button', { name: 'بازگشت' }).click();
  await expect(result).toHaveCount(0);

  await tile(hub, 'استعلام معاینه فنی').click();
  await expect(rows).toHaveText(['تاریخ بازرسی فنی:']);
});

test('a result description without its rows shows the driver header alone', async ({ page, driver }) => {
  // Only the query with brevantoDetail is answered here; the hub's own description still comes
  // from the server. The empty componentPages list is what leaves the result page without rows.
  await page.route(/\/api\/v1\/pages\?.*brevantoDetail/, (route) =>
    route.fulfill({
      contentType: 'application/vnd.api+json',
      body: JSON.stringify({
        data: {
          type: 'pages',
          id: '90',
          attributes: { name: 'نتیجه استعلام', slug: 'brevantoDetail' },
          relationships: { componentPages: { data: [] } },
        },
      }),
    }),
  );
  const { hub } = await openHub(page);
  await tile(hub, 'استعلام کارت هوشمند').click();
  const result = page.locator('[data-page="BrevantoDetailPage"]');
  // Waiting for the driver's number first proves the page is drawn; the zero counts after it would
  // also pass on a page that has not opened yet.
  await expect(result.getByText(driver.mobile)).toBeVisible();
  await expect(result.getByRole('list', { name: 'نتیجه استعلام' })).toHaveCount(0);
  // This driver has no picture: the header shows the placeholder icon, no network picture.
  await expect(result.locator('img[data-network-image]')).toHaveCount(0);
  await shot(page, 'result-header-only');
});

test('offline, an inquiry offers the no-network pop-up, whose retry repeats it once the phone is back', async ({
  page,
  context,
  driver,
}) => {
  expect(driver.mobile).toMatch(/^09/);
  const inquiries = recordRequests(page, 'GET', 'v1/health-cards');
  const { hub } = await openHub(page);
  // The network is cut only after the hub has loaded, because opening the page needs the server.
  await context.setOffline(true);
  await tile(hub, 'استعلام کارت سلامت').click();
  const popUp = page.getByRole('dialog');
  await expect(popUp).toContainText('دسترسی به اینترنت');
  // Its picture was fetched while online, so it draws offline too.
  await expect
    .poll(() =>
      popUp.locator('[data-icon="iconInternetCheck"] img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  // Waits until no animation is running, so the screenshot does not catch the pop-up halfway. An
  // endless animation on this screen would hold the test here until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await shot(page, 'offline-inquiry');
  await context.setOffline(false);
  await popUp.getByRole('button', { name: 'تلاش مجدد' }).click();
  const result = page.locator('[data-page="BrevantoDetailPage"]');
  await expect(result.getByText('0071-4528-9931')).toBeVisible();
  // One request over both attempts: the tap made offline sent none that the page reported, and the
  // retry sent the only one.
  expect(inquiries).toHaveLength(1);
});

test('a failed subscription query covers the grid with the error page; its retry asks again', async ({
  page,
  driver,
}) => {
  await driver.takeSubscription();
  let failures = 1;
  // The counter is compared before it is lowered: the first call sees 1 and gets the 500, the
  // second sees 0 and falls through to the server, as do later ones. Raise the starting value to
  // fail more calls in a row.
  await page.route('**/api/v1/subscriptions/my', (route) =>
    failures-- > 0
      ? route.fulfill({ status: 500, contentType: 'application/vnd.api+json', body: '{"errors":[{"status":"500"}]}' })
      : route.fallback(),
  );
  await page.goto('/home/brevanto-page');
  const hub = page.locator('[data-page="BrevatoPage"]');
  const error = hub.locator('[data-layer="generalError"]');
  await expect(error).toBeVisible();
  await shot(page, 'subscription-failed');
  await error.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(error).toHaveCount(0);
  await expect(hub.getByRole('list', { name: 'خدمات برونتو' }).getByRole('listitem')).toHaveCount(TILES.length);
  // Four locks, the same number as in the first test without a subscription, show that the retry
  // brought a real answer and did not merely hide the error.
  await expect(hub.getByTestId('brevanto-lock')).toHaveCount(4);
});
