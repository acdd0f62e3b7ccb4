// The three pickers against the sample marketplace: the fleet and the single-province pickers opened
// from the home list's header, the province and city picker from personal information's city card.
// Each test signs in as its own driver and starts a fresh run of the app.
import type { Page } from '@playwright/test';
import { expect, test } from './driver-kit';
import { destinationButton, home, openHome, originButton, truckSelector } from './home-kit';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/pickers-${name}.png` });
const picker = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);
/**
 * Looks only inside the section that is not hidden, as the two helpers below do, so the same calls
 * read whichever level of a picker is on show.
 */
const title = (page: Page) => page.locator('section:not([hidden]) h1');
const search = (page: Page) => page.locator('section:not([hidden])').getByRole('searchbox');
/** The row titles of the list area, in order. */
const rows = (page: Page) => page.locator('section:not([hidden]) ul button');

/** Counts the app's GET requests of one API path. */
function counter(page: Page, path: string): () => number {
  // The caller gets a function, not a number, so the count is read at the moment of the check. The
  // path must match exactly and the query is ignored: v1/trucks?x=1 counts, v1/trucks/5 does not.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/${path}`) count++;
  });
  return () => count;
}

test('fleet and loader: search across both levels, a fleet without loaders, a choice, a fresh reopening', async ({
  page,
  context,
  request,
  driver,
}) => {
  // Has to listen before the home page opens, because requests made while it loads count as well.
  const truckRequests = counter(page, 'v1/trucks');
  await openHome(page, context, request, driver);
  await truckSelector(page).click();
  await expect(picker(page, 'GeneralTruckPage')).toBeVisible();
  await expect(title(page)).toHaveText('انتخاب ناوگان');
  // A list of texts checks number, order and full wording at once.
  await expect(rows(page)).toHaveText(['تریلی', 'ده‌چرخ', 'تک', 'وانت و نیسان', 'کمپرسی']);
  await expect(search(page)).toHaveAttribute('placeholder', 'جستجوی ناوگان');
  await shot(page, 'fleet');

  // "کفی" is a loader of تریلی and part of a loader's name under ده‌چرخ: both fleets, once each.
  await search(page).fill('کفی');
  await expect(rows(page)).toHaveText(['تریلی', 'ده‌چرخ']);
  await rows(page).filter({ hasText: 'تریلی' }).click();
  await expect(title(page)).toHaveText('انتخاب بارگیر');
  // The search carries over to the second level: only the matching loader is listed, not every
  // loader of this fleet.
  await expect(rows(page)).toHaveText(['کفی']);
  await shot(page, 'fleet-loaders-searched');

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(title(page)).toHaveText('انتخاب ناوگان');
  await expect(search(page)).toHaveValue('کفی');

  // The search must be cleared first, since the fleet tapped next is not among its two results.
  await search(page).fill('');
  await rows(page).filter({ hasText: 'کمپرسی' }).click();
  await expect(title(page)).toHaveText('انتخاب بارگیر');
  // The title is awaited before this, so the zero belongs to the loader level and not to a list
  // about to be replaced.
  await expect(rows(page)).toHaveCount(0);
  await shot(page, 'fleet-without-loaders');
  await page.getByRole('button', { name: 'بازگشت' }).click();

  await rows(page).filter({ hasText: 'ده‌چرخ' }).click();
  await rows(page).filter({ hasText: 'ده‌چرخ بغل‌دار' }).click();
  await expect(picker(page, 'GeneralTruckPage')).toHaveCount(0);
  await expect(truckSelector(page)).toHaveText(/ده‌چرخ بغل‌دار/);

  await truckSelector(page).click();
  await expect(search(page)).toHaveValue('');
  await expect(rows(page)).toHaveCount(5);
  // One request serves the home page and both openings of the picker; reopening clears the search
  // but does not load the fleets again.
  expect(truckRequests()).toBe(1);
});

test('fleet picker: a failed opening, the no-internet page and its retry, then a good opening with no stale error', async ({
  page,
  context,
  request,
  driver,
}) => {
  // Comes before the requests are cut off, so that the home page itself loads normally.
  await openHome(page, context, request, driver);
  // The connection drops under the first opening's requests: a read without an answer is no network.
  await page.route(/\/api\/v1\/(pages|trucks)/, (route) => route.abort('internetdisconnected'));
  await truckSelector(page).click();
  await expect(picker(page, 'GeneralTruckPage').locator('[data-layer="networkError"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker(page, 'GeneralTruckPage')).toHaveCount(0);
  // Without this the retry below would be aborted too, even with the connection back.
  await page.unroute(/\/api\/v1\/(pages|trucks)/);

  // Offline: the phone knows it, and says so.
  await context.setOffline(true);
  await truckSelector(page).click();
  const offline = picker(page, 'GeneralTruckPage').locator('[data-layer="networkError"]');
  await expect(offline).toBeVisible();
  await expect(offline).toContainText('دسترسی به اینترنت');
  await shot(page, 'fleet-offline');
  // The connection returns before the retry is tapped, so that tap alone has to bring the rows.
  await context.setOffline(false);
  await offline.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(rows(page)).toHaveCount(5);
  await page.keyboard.press('Escape');

  await truckSelector(page).click();
  await expect(rows(page)).toHaveCount(5);
  // Checked once the rows are there; an error left from either failed opening would still show as
  // a layer.
  await expect(picker(page, 'GeneralTruckPage').locator('[data-layer]')).toHaveCount(0);
});

test('province and city: "مشهد" finds only its city; back from the city level closes without a choice', async ({
  page,
  driver: _,
}) => {
  // The driver fixture is requested only for its sign-in; its value is not used.
  await page.goto('/home/information');
  const cityCard = page.locator('[data-page="UserInformationPage"]').getByLabel('استان محل سکونت (اجباری)');
  await cityCard.click();
  await expect(picker(page, 'ProvincePage')).toBeVisible();
  await expect(title(page)).toHaveText('انتخاب استان');
  await expect(rows(page)).toHaveCount(8);
  await shot(page, 'province');

  await search(page).fill('مشهد');
  // The search text is a city, yet the first level answers with the province that contains it.
  await expect(rows(page)).toHaveText(['خراسان رضوی']);
  // Clicking without a filter relies on the single row just checked: Playwright refuses a click
  // that matches several.
  await rows(page).click();
  await expect(title(page)).toHaveText('انتخاب شهرهای خراسان رضوی');
  await expect(rows(page)).toHaveText(['مشهد']);
  await shot(page, 'province-city');
  await rows(page).click();
  await expect(picker(page, 'ProvincePage')).toHaveCount(0);
  await expect(cityCard).toHaveValue('مشهد');

  await cityCard.click();
  await expect(search(page)).toHaveValue('');
  await rows(page).filter({ hasText: 'فارس' }).click();
  await expect(rows(page)).toHaveText(['شیراز', 'مرودشت']);
  // The browser's back leaves the whole picker from the city level, unlike the on-screen back
  // button in the fleet test, which returns to the first level. No city was tapped, so the field
  // keeps its earlier value.
  await page.goBack();
  await expect(picker(page, 'ProvincePage')).toHaveCount(0);
  await expect(cityCard).toHaveValue('مشهد');
});

test('single province: the origin’s and the destination’s fixed rows, and one search kept between them', async ({
  page,
  context,
  request,
  driver,
}) => {
  await openHome(page, context, request, driver);
  await originButton(page).click();
  await expect(picker(page, 'SingleProvincePage')).toBeVisible();
  // The eight provinces and the fixed row on top of them.
  await expect(rows(page)).toHaveCount(9);
  await expect(rows(page).first()).toHaveText('اطراف من');
  await expect(page.locator('section:not([hidden]) li[aria-hidden]')).toHaveCount(1);
  await shot(page, 'single-origin');
  await search(page).fill('فارس');
  // The fixed row stays although it does not match the search.
  await expect(rows(page)).toHaveText(['اطراف من', 'فارس']);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(picker(page, 'SingleProvincePage')).toHaveCount(0);

  await destinationButton(page).click();
  // Typed in the origin's picker and still here in the destination's, whereas the fleet picker
  // opens with an empty search.
  await expect(search(page)).toHaveValue('فارس');
  await expect(rows(page)).toHaveText(['همه جا', 'فارس']);
  await expect(page.locator('section:not([hidden]) li[aria-hidden]')).toHaveCount(0);
  await shot(page, 'single-destination');
  await rows(page).filter({ hasText: 'همه جا' }).click();
  await expect(picker(page, 'SingleProvincePage')).toHaveCount(0);
  // A fixed row is a real choice: it closes the picker and is named in the header like a province.
  await expect(destinationButton(page)).toHaveText(/همه جا/);

  await destinationButton(page).click();
  await rows(page).filter({ hasText: 'فارس' }).click();
  await expect(destinationButton(page)).toHaveText(/فارس/);
  // The home list must still show loads once the destination has been narrowed to one province.
  await expect(home(page).getByTestId('driver-cargo-card').first()).toBeVisible();
});
