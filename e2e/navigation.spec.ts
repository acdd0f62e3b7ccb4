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
  await expect(login.locator('input')).toHaveValue(mobile);
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: 'e2e/screenshots/navigation-pushed.png' });

  await page.goBack();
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
  await expect(code.getByText(mobile)).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(code).toHaveCount(0);
  await expect(login).toBeVisible();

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
