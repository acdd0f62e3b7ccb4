// Money moves once: the bank's page loading slowly, and a purchase whose answer is lost on its way back.
import type { Page, Request, Route } from '@playwright/test';
import { type Driver, expect, test } from './driver-kit';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/paid-once-${name}.png`, animations: 'disabled' });

/** Every request of the app to the marketplace that matches, as it went over the wire. */
function recordRequests(page: Page, method: string, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api/${path}`) seen.push(request);
  });
  return seen;
}

/** The bank's page answers only after a few seconds: the tab is on its way there meanwhile. */
async function slowGateway(page: Page): Promise<void> {
  await page.route('**/api/__gateway**', async (route) => {
    await new Promise((done) => setTimeout(done, 5_000));
    await route.continue();
  });
}

/** The plan list's plan at `index`, then the buy page with the wallet switch as asked, then the pre-invoice. */
async function preInvoice(page: Page, index: number, useWallet: boolean) {
  await page.goto('/home/subscription');
  const plans = page.locator('[data-page="DriverSubscriptionList"]');
  await plans.getByRole('list', { name: 'پکیج ها' }).getByRole('button').nth(index).click();
  await plans.getByRole('button', { name: 'خرید پکیج' }).click();
  const buy = page.locator('[data-page="BuySubscription"]');
  await expect(buy.getByText('1,395,000')).toBeVisible();
  if (useWallet) await buy.getByRole('switch').check();
  await buy.getByRole('button', { name: 'خرید پکیج' }).click();
  return page.locator('[data-page="SubscriptionFactor"]').getByRole('button', { name: 'پرداخت' });
}

/** How often the wallet paid for the weekly plan (385,000 rials with tax), by the server's own record. */
async function weeklyPlanWithdrawals(page: Page, driver: Driver): Promise<number> {
  const history = await page.request.get('/api/v1/transactions?page[page]=1', {
    headers: { Authorization: `Bearer ${driver.accessToken}` },
  });
  type Row = { attributes: { transaction_type: string; amount: number } };
  return (await history.json()).data.filter(
    (t: Row) => t.attributes.transaction_type === 'withdraw' && t.attributes.amount === 385_000,
  ).length;
}

async function chargePage(page: Page) {
  await page.goto('/home/wallet');
  await page.getByRole('button', { name: '۱۰۰٬۰۰۰ ریال' }).click();
  return page.locator('[data-page="IncreaseWalletPage"]').getByRole('button', { name: 'پرداخت' });
}

const paths = [
  { name: 'pre-invoice through the gateway', wire: 'v1/subscriptions', open: (p: Page) => preInvoice(p, 1, false) },
  { name: 'pre-invoice with the wallet', wire: 'v1/subscriptions', open: (p: Page) => preInvoice(p, 1, true) },
  { name: 'wallet charge', wire: 'v1/wallets', open: chargePage },
];

for (const path of paths) {
  test(`${path.name}: taps while the bank's page loads send nothing more`, async ({ page, driver: _driver }) => {
    const pay = await path.open(page);
    await expect(pay).toBeVisible();
    await slowGateway(page);
    const sent = recordRequests(page, 'POST', path.wire);
    // A hurried driver: four taps 1.2 s apart, straight on the button whatever covers it. They are made
    // by the page itself, since the test's own actions wait for the pending navigation.
    await pay.evaluate((button: HTMLButtonElement) => {
      button.click();
      let taps = 1;
      const timer = setInterval(() => {
        button.click();
        taps += 1;
        if (taps === 4) clearInterval(timer);
      }, 1_200);
    });
    await expect(page).toHaveURL(/\/api\/__gateway\?payment=/);
    await expect(page.getByText('درگاه پرداخت آزمایشی')).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers()['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });
}

test('a wallet purchase whose answer is lost after the server acted: one purchase, and the plan shows bought', async ({
  page,
  driver,
}) => {
  await driver.takeSubscription();
  const pay = await preInvoice(page, 4, true);
  await expect(page.locator('[data-page="SubscriptionFactor"]').getByText('کسر از کیف پول:')).toBeVisible();
  const sent = recordRequests(page, 'POST', 'v1/subscriptions');
  let dropped = 0;
  await page.route('**/api/v1/subscriptions', async (route) => {
    if (route.request().method() !== 'POST' || dropped > 0) return route.continue();
    dropped += 1;
    // The marketplace takes the purchase; its answer never comes back.
    await route.fetch();
    await route.abort('connectionreset');
  });
  // The re-read of the driver's plan waits until the test has looked at the page.
  let reread = () => {};
  const looked = new Promise<void>((done) => {
    reread = done;
  });
  await page.route('**/api/v1/subscriptions/my', async (route) => {
    await looked;
    await route.continue();
  });
  await pay.click();
  await expect(page.getByRole('dialog')).toContainText('هنوز معلوم نیست');
  await shot(page, 'unknown-outcome');
  // The driver taps again while the server's state is read, whatever the dialog covers.
  await pay.evaluate((button: HTMLButtonElement) => button.click());
  reread();
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toHaveCount(1);
  await expect(page.locator('[data-page="SubscriptionFactor"]')).toHaveCount(0);
  // The home list shows the plan in force (a new driver may get the truck choice over it).
  await expect(
    page
      .locator('[data-page="DriverAllCargoList"]')
      .getByText(/زمان باقی مانده: [۰-۹0-9]+ روز/)
      .first(),
  ).toBeAttached();
  await shot(page, 'unknown-outcome-landed');
  expect(sent).toHaveLength(1);

  expect(await weeklyPlanWithdrawals(page, driver)).toBe(1);
});

test('a lost answer the re-read cannot explain: "پرداخت" again repeats the same attempt, bought once', async ({
  page,
  driver,
}) => {
  const pay = await preInvoice(page, 4, true);
  await expect(pay).toBeVisible();
  const sent = recordRequests(page, 'POST', 'v1/subscriptions');
  let dropped = 0;
  await page.route('**/api/v1/subscriptions', async (route) => {
    if (route.request().method() !== 'POST' || dropped > 0) return route.continue();
    dropped += 1;
    await route.fetch();
    await route.abort('connectionreset');
  });
  // The re-reads of the plan and the balance fail too, so the app cannot tell whether the plan was bought.
  const unreadable = (route: Route) => route.abort('connectionrefused');
  await page.route('**/api/v1/wallets/balance', unreadable);
  await page.route('**/api/v1/subscriptions/my', unreadable);
  await pay.click();
  await expect(page.getByRole('dialog')).toContainText('هنوز معلوم نیست');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.unroute('**/api/v1/wallets/balance', unreadable);
  await page.unroute('**/api/v1/subscriptions/my', unreadable);
  await pay.click();
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toHaveCount(1);
  expect(sent).toHaveLength(2);
  expect(sent[1]!.headers()['idempotency-key']).toBe(sent[0]!.headers()['idempotency-key']);

  expect(await weeklyPlanWithdrawals(page, driver)).toBe(1);
});
