// The page stack in the browser, driven through the sign-in pages: the login page pushes the one-time code
// page (a page object, not a route) with the typed number as its extra.
import { driverMobile, expect, test } from './driver-kit';

const LOGIN = '/login';

test('a pushed page keeps the page below mounted with its state; the back button pops', async ({ page }, testInfo) => {
  const mobile = driverMobile(testInfo);
  await page.goto(LOGIN);
  const login = page.locator('[data-page="LoginPage"]');
  await login.getByRole('textbox').fill(mobile);
  await login.getByRole('button', { name: 'ارسال درخواست' }).click();
  const code = page.locator('[data-page="VerificationPage"]');
  await expect(code).toBeVisible();
  // The page below is still there, only hidden, and its address did not change (a pushed page has none).
  await expect(login).toBeHidden();
  // Role queries skip elements hidden from the accessibility tree, so the covered page's field is
  // found by its tag here. Once the pop has shown the page again, the same field answers to its
  // textbox role.
  await expect(login.locator('input')).toHaveValue(mobile);
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: 'e2e/screenshots/navigation-pushed.png' });

  await page.goBack();
  // A count of zero means the popped page has left the DOM; a page that was merely hidden would
  // fail here.
  await expect(code).toHaveCount(0);
  await expect(login.getByRole('textbox')).toBeVisible();
  await expect(login.getByRole('textbox')).toHaveValue(mobile);
});

test("Escape and the page's own back pop one page each; extras reach the page", async ({ page }, testInfo) => {
  const mobile = driverMobile(testInfo);
  await page.goto(LOGIN);
  const login = page.locator('[data-page="LoginPage"]');
  await login.getByRole('textbox').fill(mobile);
  await login.getByRole('button', { name: 'ارسال درخواست' }).click();
  const code = page.locator('[data-page="VerificationPage"]');
  // The number was typed on the login page only, so seeing it inside the code page shows that the
  // extra arrived with the push.
  await expect(code.getByText(mobile)).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(code).toHaveCount(0);
  await expect(login).toBeVisible();

  // Nothing is typed again: this second send relies on the number the login page kept through the
  // push and pop. A field that had been reset would not bring the same number to the next code
  // page.
  await login.getByRole('button', { name: 'ارسال درخواست' }).click();
  await expect(code.getByText(mobile)).toBeVisible();
  await code.getByText('تغییر شماره موبایل').click();
  await expect(code).toHaveCount(0);
  await expect(login).toBeVisible();
});

test('a guarded route without a token lands on the login page', async ({ page }) => {
  await page.goto('/home/wallet');
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: 'e2e/screenshots/navigation-login.png' });
});

test('an unknown address shows the app bar, the common error page and a way to the home list', async ({
  page,
  driver,
}) => {
  expect(driver.mobile).not.toBe('');
  await page.goto('/nowhere/at-all?x=1');
  const lost = page.locator('[data-page="NotFoundPage"]');
  await expect(lost.getByRole('heading', { level: 1, name: 'صفحه پیدا نشد' })).toBeVisible();
  await expect(lost.getByRole('heading', { level: 2, name: 'قهرمان عزیز' })).toBeVisible();
  await expect(lost.getByText('صفحه‌ای که دنبالش بودی پیدا نشد.')).toBeVisible();
  await expect(lost.locator('[data-icon="iconWarning"]')).toBeVisible();
  // The raw address is no text for a driver.
  await expect(lost.getByText('/nowhere/at-all')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/navigation-not-found.png' });
  await lost.getByRole('button', { name: 'لیست بارها' }).click();
  // Counting asks for exactly one mounted home list, without asking for it to be visible, so a
  // page or pop-up lying over it does not fail the test.
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toHaveCount(1);
  await expect(page).toHaveURL(/\/home\/driver-all-cargo-list$/);
  await expect(lost).toHaveCount(0);
});
