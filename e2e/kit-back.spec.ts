import { expect, type Page, test } from '@playwright/test';

// The login page refuses back and leaves the app; a browser tab cannot exit, so leaving goes back
// through history when the tab came from another page and otherwise stays. It never reloads.

/** A new tab whose first history entry is the app (a test page's own tab starts with about:blank). */
async function freshTab(page: Page): Promise<Page> {
  await page.goto('/api/health');
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate(() => window.open('/', '_blank', 'noopener')),
  ]);
  return tab;
}

test("on the tab's first page, back on the login page stays put and never reloads", async ({ page: opener }) => {
  const page = await freshTab(opener);
  await expect(page.locator('[data-page="Splash"]')).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { keptAcrossBack: string }).keptAcrossBack = 'yes';
  });
  await page.locator('[data-page="Splash"]').getByRole('button', { name: 'login', exact: true }).click();
  const login = page.locator('[data-page="LoginPage"]');
  await expect(login).toBeVisible();

  await page.goBack();
  await page.keyboard.press('Escape');
  // The exit runs half a second after back; give it time to (not) happen.
  await page.waitForTimeout(1500);
  await expect(login).toBeVisible();
  await expect(page.locator('[data-page="Splash"]')).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as { keptAcrossBack?: string }).keptAcrossBack)).toBe('yes');
  await page.screenshot({ path: 'e2e/screenshots/kit-back-login-stays.png' });

  // History stayed in step: a page pushed over the login page still pops with browser back.
  await login.getByRole('button', { name: 'about', exact: true }).click();
  await expect(page.locator('[data-page="AboutPage"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-page="AboutPage"]')).toHaveCount(0);
  await expect(login).toBeVisible();
});

test('when the tab came from another page, back on the login page leaves through history', async ({ page }) => {
  await page.goto('/api/health');
  await page.goto('/');
  await page.locator('[data-page="Splash"]').getByRole('button', { name: 'login', exact: true }).click();
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/api\/health$/);
});
