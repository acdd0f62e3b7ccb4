import { expect, test } from '@playwright/test';
import { driverMobile, freshTab } from './driver-kit';

// The login page refuses back and leaves the app; a browser tab cannot exit, so leaving goes back
// through history when the tab came from another page and otherwise stays. It never reloads.

test("on the tab's first page, back on the login page stays put and never reloads", async ({
  page: opener,
}, testInfo) => {
  const page = await freshTab(opener);
  await expect(page.locator('[data-page="Splash"]')).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { keptAcrossBack: string }).keptAcrossBack = 'yes';
  });
  // No token: the splash goes on to the login page by itself.
  const login = page.locator('[data-page="LoginPage"]');
  await expect(login.getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();

  await page.goBack();
  await page.keyboard.press('Escape');
  // The exit runs half a second after back; give it time to (not) happen.
  await page.waitForTimeout(1500);
  await expect(login).toBeVisible();
  await expect(page.locator('[data-page="Splash"]')).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as { keptAcrossBack?: string }).keptAcrossBack)).toBe('yes');
  await page.screenshot({ path: 'e2e/screenshots/kit-back-login-stays.png' });

  // History stayed in step: the code page pushed over the login page still pops with browser back.
  await login.getByRole('textbox').fill(driverMobile(testInfo));
  await login.getByRole('button', { name: 'ارسال درخواست' }).click();
  const code = page.locator('[data-page="VerificationPage"]');
  await expect(code.getByRole('button', { name: 'تایید کد' })).toBeVisible();
  await page.goBack();
  await expect(code).toHaveCount(0);
  await expect(login).toBeVisible();
});

test('when the tab came from another page, back on the login page leaves through history', async ({ page }) => {
  await page.goto('/api/health');
  await page.goto('/login');
  await expect(page.locator('[data-page="LoginPage"]').getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/api\/health$/);
});
