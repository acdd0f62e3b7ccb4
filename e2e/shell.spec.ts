/*
 * Smoke checks of the served root page's title, language and direction, and of the health endpoint
 * under the same base URL.
 */
import { expect, test } from '@playwright/test';

test('the app opens with its Persian title, right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('تویلان رانندگان');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
  // A stylesheet can override the dir attribute, so the computed direction counts too.
  const direction = await page.locator('#root').evaluate((el) => getComputedStyle(el).direction);
  expect(direction).toBe('rtl');
  await page.screenshot({ path: 'e2e/screenshots/start.png' });
});

test('the sample marketplace answers on the same origin', async ({ request }) => {
  const answer = await request.get('/api/health');
  expect(answer.ok()).toBe(true);
});
