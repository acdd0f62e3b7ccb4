import { expect, test } from '@playwright/test';

test('a pushed page keeps the page below mounted with its state; the back button pops', async ({ page }) => {
  await page.goto('/');
  const splash = page.locator('[data-page="Splash"]');
  await expect(splash.getByRole('heading', { name: 'Splash' })).toBeVisible();
  await splash.getByLabel('یادداشت').fill('بار تهران به مشهد');

  await splash.getByRole('button', { name: 'about', exact: true }).click();
  const about = page.locator('[data-page="AboutPage"]');
  await expect(about.getByRole('heading', { name: 'AboutPage' })).toBeVisible();
  // The splash is still there, only hidden, and its address did not change (a pushed page has none).
  await expect(splash).toBeHidden();
  await expect(splash.getByLabel('یادداشت')).toHaveValue('بار تهران به مشهد');
  await expect(page).toHaveURL(/\/$/);
  await page.screenshot({ path: 'e2e/screenshots/navigation-pushed.png' });

  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(splash.getByLabel('یادداشت')).toBeVisible();
  await expect(splash.getByLabel('یادداشت')).toHaveValue('بار تهران به مشهد');
});

test("Escape and the page's own back pop one page each; extras reach the page", async ({ page }) => {
  await page.goto('/');
  const splash = page.locator('[data-page="Splash"]');
  await splash.getByRole('button', { name: 'information', exact: true }).click();
  const detail = page.locator('[data-page="UserInformationPage"]');
  await expect(detail.getByText('false')).toBeVisible();
  await detail.getByRole('button', { name: 'support', exact: true }).click();
  await expect(page.locator('[data-page="SupportPage"]')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.locator('[data-page="SupportPage"]')).toHaveCount(0);
  await expect(detail).toBeVisible();

  await detail.getByRole('button', { name: 'بازگشت' }).click();
  await expect(detail).toHaveCount(0);
  await expect(splash).toBeVisible();
});

test('a guarded route without a token lands on the login page', async ({ page }) => {
  await page.goto('/home/wallet');
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: 'e2e/screenshots/navigation-login.png' });
});
