/*
 * Changes real server answers on their way to the browser and checks what the wallet, notification
 * and hub pages show when resource attributes are empty or not an object. The routes are set
 * before the page is opened, so its first load already gets the changed answer. Two tests share
 * one helper that edits resources in place; the last has its own route, whose flag lets the retry
 * receive the untouched answer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './driver-kit';

type Json = Record<string, unknown>;

/** Rewrites the JSON answers of `pattern`: every resource (primary and included) goes through `bend`. */
async function bendAnswers(page: Page, pattern: string, bend: (resource: Json) => void): Promise<void> {
  await page.route(pattern, async (route) => {
    const response = await route.fetch();
    // An error answer passes through unchanged, so only successful bodies are parsed and bent.
    if (!response.ok()) return route.fulfill({ response });
    const document = (await response.json()) as Json;
    const data = document.data;
    // A single resource is wrapped in a list and a missing `included` counts as empty: `data: {…}`
    // alone gives one item, while `data: null` gives `[null]`, which the check below skips.
    for (const resource of [...(Array.isArray(data) ? data : [data]), ...((document.included as unknown[]) ?? [])]) {
      if (resource && typeof resource === 'object') bend(resource as Json);
    }
    // Status and headers come from the fetched response; only the body is replaced.
    await route.fulfill({ response, body: JSON.stringify(document) });
  });
}

const emptyAttributes = (resource: Json) => {
  resource.attributes = {};
};

// Each test signs its own driver in (`driver: _signedIn`).
test('a balance without attributes reads as unknown, never "0 ریال"', async ({ page, driver: _signedIn }) => {
  await bendAnswers(page, '**/api/v1/wallets/balance', emptyAttributes);
  await page.goto('/home/wallet');
  const balance = page.getByTestId('wallet-balance');
  await expect(balance).toHaveText('—');
  await expect(page.getByText('موجودی کیف پول شما:')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/odd-wallet-balance.png' });
});

test('notifications and their description with empty attributes show the empty state, not a blank list', async ({
  page,
  driver: _signedIn,
}) => {
  await bendAnswers(page, '**/api/v1/notifications?**', emptyAttributes);
  await bendAnswers(page, '**/api/v1/pages?**', emptyAttributes);
  await page.goto('/home/notification');
  const screen = page.locator('[data-page="NotificationPage"]');
  await expect(screen.getByText('در حال حاضر شما هیچ اعلانی ندارید')).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'اعلان های جدید' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/odd-notifications.png' });
});

test('a description whose attributes are not an object shows the error page, and its retry brings the screen', async ({
  page,
  driver: _signedIn,
}) => {
  let broken = true;
  await page.route('**/api/v1/pages?**', async (route) => {
    const response = await route.fetch();
    if (!broken) return route.fulfill({ response });
    const document = (await response.json()) as Json;
    (document.data as Json).attributes = 'x';
    await route.fulfill({ response, body: JSON.stringify(document) });
  });
  await page.goto('/home/brevanto-page');
  const screen = page.locator('[data-page="BrevatoPage"]');
  const retry = screen.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await expect(screen.getByText('متاسفانه خطای رخ داده است')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/odd-hub-error.png' });
  // The route reads this flag when an answer arrives, so it must change before the click. Changing
  // it before the retry button has shown could let the first load through unbroken, and the error
  // page would never appear.
  broken = false;
  await retry.click();
  await expect(screen.getByRole('button', { name: /درخواست بارنامه/ })).toBeVisible();
});
