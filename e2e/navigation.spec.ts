// The page stack in the browser, driven through a stand-in page's bus buttons (the invite page is such a
// stand-in while it is not built).
import { expect, test } from './driver-kit';

const HOME = '/home/referral';

test('a pushed page keeps the page below mounted with its state; the back button pops', async ({ page, driver }) => {
  expect(driver.accessToken).not.toBe('');
  await page.goto(HOME);
  const home = page.locator('[data-page="PeopleSharePage"]');
  await home.getByLabel('یادداشت').fill('بار تهران به مشهد');

  await home.getByRole('button', { name: 'about', exact: true }).click();
  const about = page.locator('[data-page="AboutPage"]');
  await expect(about.getByRole('heading', { name: 'AboutPage' })).toBeVisible();
  // The page below is still there, only hidden, and its address did not change (a pushed page has none).
  await expect(home).toBeHidden();
  await expect(home.getByLabel('یادداشت')).toHaveValue('بار تهران به مشهد');
  await expect(page).toHaveURL(/\/home\/referral$/);
  await page.screenshot({ path: 'e2e/screenshots/navigation-pushed.png' });

  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(home.getByLabel('یادداشت')).toBeVisible();
  await expect(home.getByLabel('یادداشت')).toHaveValue('بار تهران به مشهد');
});

test("Escape and the page's own back pop one page each; extras reach the page", async ({ page, driver }) => {
  expect(driver.accessToken).not.toBe('');
  await page.goto(HOME);
  const home = page.locator('[data-page="PeopleSharePage"]');
  await home.getByRole('button', { name: 'information', exact: true }).click();
  const detail = page.locator('[data-page="UserInformationPage"]');
  await expect(detail.getByLabel('شماره موبایل (اجباری)')).toHaveValue(driver.mobile);
  // Its mobile card pushes the number page.
  await detail.getByLabel('شماره موبایل (اجباری)').click();
  await expect(page.locator('[data-page="ChangeMobileNumberPage"]')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.locator('[data-page="ChangeMobileNumberPage"]')).toHaveCount(0);
  await expect(detail).toBeVisible();

  await detail.getByRole('button', { name: 'بازگشت' }).click();
  await expect(detail).toHaveCount(0);
  await expect(home).toBeVisible();
});

test('a guarded route without a token lands on the login page', async ({ page }) => {
  await page.goto('/home/wallet');
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: 'e2e/screenshots/navigation-login.png' });
});
