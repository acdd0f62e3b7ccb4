// A signed-in start fetches the home list's code while the entry runs; a signed-out one leaves it alone. The
// page's early script is told by its style preload (the app's own imports add style sheets, never preloads).
import { expect, type Page, test } from '@playwright/test';
import { TEST_OTP } from '../sample-server/fixtures/auth.ts';
import { driverMobile } from './driver-kit';

const aheadStyles = (page: Page) => page.locator('link[rel="preload"][as="style"][href*="home-list"]');

/** Opens `path` anew and waits until the app has drawn `pageName`; the entry has come in by then. */
async function start(page: Page, path: string, pageName: string) {
  await page.goto(path);
  await expect(page.locator(`[data-page="${pageName}"]`)).toBeAttached();
}

test('the home list is fetched ahead only while a driver is signed in: after signing in, never after logout', async ({
  page,
}, testInfo) => {
  await start(page, '/', 'LoginPage');
  await expect(aheadStyles(page)).toHaveCount(0);

  const login = page.locator('[data-page="LoginPage"]');
  await login.getByRole('textbox').fill(driverMobile(testInfo));
  await login.getByRole('button', { name: 'ارسال درخواست' }).click();
  await page.locator('[data-page="VerificationPage"]').getByRole('textbox').pressSequentially(TEST_OTP);
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toBeAttached();
  expect(await page.evaluate(() => localStorage.getItem('tovilan.signed_in'))).toBe('1');

  for (const path of ['/', '/home/driver-all-cargo-list']) {
    await start(page, path, 'DriverAllCargoList');
    await expect(aheadStyles(page)).not.toHaveCount(0);
  }
  // Elsewhere the start does not end on the list.
  await start(page, '/profile-page', 'ProfilePage');
  await expect(aheadStyles(page)).toHaveCount(0);

  const profile = page.locator('[data-page="ProfilePage"]');
  await profile.getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('tovilan.signed_in'))).toBe('');

  await start(page, '/', 'LoginPage');
  await expect(aheadStyles(page)).toHaveCount(0);
});

test('the app’s worker keeps the page’s early script with the rest of the build', async ({ request }) => {
  const shell = await (await request.get('/')).text();
  const script = /<script async src="([^"]+)"><\/script>\s*<script type="module"/.exec(shell)?.[1];
  expect(script).toMatch(/^\/assets\/home-ahead-[0-9a-f]+\.js$/);
  expect((await request.get(script!)).ok()).toBe(true);
  expect(await (await request.get('/sw.js')).text()).toContain(JSON.stringify(script));
});
