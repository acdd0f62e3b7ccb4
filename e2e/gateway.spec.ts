/*
 * Follows a wallet charge from the gateway page back to the app, against a sample marketplace
 * living in the test process. Before each test the state is reset, a token is registered for id 1
 * and the browser's gateway requests are routed to the sample. A test then creates the charge
 * through app.fetch, opens the address it returns, presses a button and reads the wallet straight
 * from memory. Charge, page and balance must all come from this one instance to agree.
 */
import { expect, type Route, test } from '@playwright/test';
import { createSampleApp } from '../sample-server/app.ts';
import { walletOf } from '../sample-server/routes/wallet.ts';
import { resetState, state } from '../sample-server/state.ts';

// The gateway page is opened outside the app without a token, so the payment is made in an
// in-process sample marketplace and the browser's gateway requests are answered from it.
const app = createSampleApp({ testMode: true });

async function fromSample(route: Route): Promise<void> {
  const request = route.request();
  const answer = await app.fetch(
    new Request(request.url(), {
      method: request.method(),
      headers: request.headers(),
      body: request.postData() ?? undefined,
    }),
  );
  // The body travels as bytes, so it reaches the browser unchanged whether it is text or a
  // picture.
  await route.fulfill({
    status: answer.status,
    headers: Object.fromEntries(answer.headers.entries()),
    body: Buffer.from(await answer.arrayBuffer()),
  });
}

/**
 * Works only with the token registered in the hook below.
 */
async function chargeUrl(baseURL: string, amount: number): Promise<string> {
  const answer = await app.fetch(
    new Request(`${baseURL}/api/v1/wallets`, {
      method: 'POST',
      headers: { Authorization: 'Bearer e2e-token', 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify({ data: { type: 'wallets', attributes: { amount } } }),
    }),
  );
  return (await answer.json()).data.attributes.url;
}

test.beforeEach(async ({ page }) => {
  resetState();
  state.tokens.set('e2e-token', 1);
  await page.route('**/api/__gateway**', fromSample);
});

test('the gateway shows the charge right to left, and "pay" returns to the payment result', async ({
  page,
  baseURL,
}) => {
  await page.goto(await chargeUrl(baseURL!, 300_000));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('۳۰۰٬۰۰۰ ریال')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/gateway.png' });

  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page).toHaveURL(/\/home\/payment$/);
  // Read after the return page's address has appeared, when the payment is over: 1,395,000 plus
  // 300,000 makes 1,695,000.
  expect(walletOf(1).balance).toBe(1_395_000 + 300_000);
});

test('"cancel" returns without charging', async ({ page, baseURL }) => {
  await page.goto(await chargeUrl(baseURL!, 50_000));
  await page.getByRole('button', { name: 'انصراف' }).click();
  await expect(page).toHaveURL(/\/home\/payment$/);
  // The balance is the one the wallet starts with, so the abandoned 50,000 left no trace.
  expect(walletOf(1).balance).toBe(1_395_000);
});
