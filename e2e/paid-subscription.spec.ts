// Buying a plan end to end against the sample marketplace: plans, vouchers, the pre-invoice, the wallet
// and the bank gateway, the payment result, and the subscription history.
import type { APIRequestContext, BrowserContext, Locator, Page, Request } from '@playwright/test';
import { type Driver, expect, test } from './driver-kit';
import { home, openHome } from './home-kit';

/**
 * The file name is fixed by the caller's name alone, so two calls with the same name overwrite one
 * another. Names must stay distinct across the tests here.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/paid-${name}.png` });

/** Every request of the app to the marketplace that matches, as it went over the wire. */
function recordRequests(page: Page, method: string, path: string): Request[] {
  // The array is handed back empty and fills as the page sends. Call this before the tap under
  // test, because requests sent earlier are not in it, and read the array only after something on
  // screen shows that the request has gone out.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is compared whole and without its query. Recording POST v1/subscriptions therefore
    // leaves out v1/subscriptions/pre-invoice, while a GET of v1/subscriptions?page[page]=2 still
    // matches its path.
    if (request.method() === method && url.pathname === `/api/${path}`) seen.push(request);
  });
  return seen;
}

/** Scrolls the list's scrolling ancestor. */
function scrollListTo(list: Element, top: number): void {
  // Passed to evaluate, this runs inside the browser and can use nothing from this module but its
  // arguments. It climbs from the parent to the first ancestor whose computed overflow-y is
  // exactly auto. With no such ancestor, box ends as null and nothing scrolls, without an error.
  let box = list.parentElement;
  while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
  box?.scrollTo(0, top);
}

/**
 * A request without a body parses as an empty object and gives undefined here, so a caller that
 * goes on to read attributes throws.
 */
const body = (request: Request) => JSON.parse(request.postData() ?? '{}').data;

/**
 * Asks the marketplace directly with the driver's token. The call goes through page.request, which
 * raises no request event on the page, so it never shows up in an array from recordRequests.
 */
async function historyCount(page: Page, driver: Driver): Promise<number> {
  const answer = await page.request.get('/api/v1/subscriptions?page[page]=1', {
    headers: { Authorization: `Bearer ${driver.accessToken}` },
  });
  // The total comes from the paging metadata and not from the length of the list, so asking for
  // page 1 is enough however many subscriptions there are.
  return (await answer.json()).meta.page.total as number;
}

/**
 * Loads the plan list by address, which starts the app afresh. A test that needs an earlier screen
 * to stay mounted must reach the plans by tapping instead.
 */
async function openPlans(page: Page) {
  await page.goto('/home/subscription');
  const plans = page.locator('[data-page="DriverSubscriptionList"]');
  // Waiting for all five plans keeps a later nth(index) from being resolved against a half-filled
  // list.
  await expect(plans.getByRole('list', { name: 'پکیج ها' }).getByRole('button')).toHaveCount(5);
  return plans;
}

/**
 * The index counts from zero in list order. The buy screen is returned only after the wallet
 * balance has appeared on it, so callers can press its buttons straight away.
 */
async function choosePlan(page: Page, index: number) {
  const plans = await openPlans(page);
  await plans.getByRole('list', { name: 'پکیج ها' }).getByRole('button').nth(index).click();
  await plans.getByRole('button', { name: 'خرید پکیج' }).click();
  const buy = page.locator('[data-page="BuySubscription"]');
  await expect(buy.getByText('موجودی کیف پول شما:')).toBeVisible();
  // The balance a driver starts with. The wallet tests depend on it covering the first plan with
  // tax.
  await expect(buy.getByText('1,395,000')).toBeVisible();
  return buy;
}

// Follows one purchase through every screen and checks both what is shown and what is sent. The
// first plan is marked down from 1,500,000 to 1,200,000, and the 300,000 taken off is the 20.0% on
// its badge.
test('plans, a valid voucher, the pre-invoice and a wallet payment that lands on the home list', async ({
  page,
  driver,
}) => {
  const plans = await openPlans(page);
  const first = plans.getByRole('list', { name: 'پکیج ها' }).getByRole('button').first();
  await expect(first).toContainText('1,200,000');
  await expect(first).toContainText('1,500,000');
  await expect(first).toContainText('20.0%');
  await expect(first).toContainText('30');
  // The weekly plan costs its list price: no badge, no struck price.
  const weekly = plans.getByRole('list', { name: 'پکیج ها' }).getByRole('button').nth(4);
  await expect(weekly).toContainText('350,000');
  await expect(weekly.locator('del')).toHaveCount(0);
  await expect(plans.getByText('بدون محدودیت با صاحبان بار تماس بگیری')).toBeVisible();
  await shot(page, 'plans');

  // No plan is tapped first, so this buys the one already selected on arrival. The 1,200,000 total
  // and plan id 1 checked further down show that it is the first.
  await plans.getByRole('button', { name: 'خرید پکیج' }).click();
  const buy = page.locator('[data-page="BuySubscription"]');
  await expect(buy.getByText('1,395,000')).toBeVisible();
  // Attached before the tap on the apply button, or the validation request could be missed.
  const vouchers = recordRequests(page, 'POST', 'v1/vouchers/validation');
  await buy.getByRole('textbox', { name: 'کد تخفیف :' }).fill('TOVILAN20');
  await buy.getByRole('button', { name: 'اعمال کد' }).click();
  await expect(buy.locator('[data-state="accepted"]')).toBeVisible();
  // Comparing the whole array also proves that one tap sent one validation, carrying the code and
  // no other attribute.
  expect(vouchers.map((r) => body(r).attributes)).toEqual([{ code: 'TOVILAN20' }]);
  // Turns on paying from the wallet, which travels as useWallet: true in the quote and again in
  // the purchase.
  await buy.getByRole('switch').check();
  await shot(page, 'buy-voucher-accepted');

  const quotes = recordRequests(page, 'POST', 'v1/subscriptions/pre-invoice');
  await buy.getByRole('button', { name: 'خرید پکیج' }).click();
  const factor = page.locator('[data-page="SubscriptionFactor"]');
  await expect(factor.getByRole('heading', { name: 'فیش پرداختی', exact: true })).toBeVisible();
  // The voucher takes 20 percent of 1,200,000, which is 240,000, and leaves 960,000. Tax is 10
  // percent of that remainder, 96,000, so 1,056,000 is due. The wallet holds 1,395,000 and covers
  // it in full, which is why no gateway appears in this test.
  await expect(factor.getByRole('listitem').filter({ hasText: 'مبلغ کل:' })).toContainText('1,200,000');
  await expect(factor.getByRole('listitem').filter({ hasText: 'تخفیف شما:' })).toContainText('240,000');
  await expect(factor.getByRole('listitem').filter({ hasText: 'مالیات بر ارزش افزوده:' })).toContainText('96,000');
  await expect(factor.getByRole('listitem').filter({ hasText: 'کسر از کیف پول:' })).toContainText('1,056,000');
  // A partial match, so the document may carry other members. Reading the first quote is sound
  // here because the pre-invoice drawn above already shows its figures.
  expect(body(quotes[0]!)).toMatchObject({
    attributes: { useWallet: true, code: 'TOVILAN20' },
    relationships: { plan: { data: { type: 'plans', id: '1' } } },
  });
  await shot(page, 'factor-wallet');

  // Counted after the pre-invoice and before payment, so the difference measured later belongs to
  // the payment alone.
  const before = await historyCount(page, driver);
  const purchases = recordRequests(page, 'POST', 'v1/subscriptions');
  await factor.getByRole('button', { name: 'پرداخت' }).click();
  // The home list (a new driver may get the truck choice over it).
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toHaveCount(1);
  await expect(page).toHaveURL(/\/home\/driver-all-cargo-list$/);
  await expect(page.locator('[data-page="SubscriptionFactor"]')).toHaveCount(0);
  // The purchase has to repeat the wallet choice and the code. A single entry also shows that
  // nothing was sent twice.
  expect(purchases.map((r) => body(r).attributes)).toEqual([{ useWallet: true, code: 'TOVILAN20' }]);
  // This count is read once, without retrying, so it must stay after the landing checks, which
  // wait for the purchase to finish.
  expect(await historyCount(page, driver)).toBe(before + 1);
  await shot(page, 'wallet-landing');
});

// Works through the refusals on one buy screen without reopening it, so each step also shows that
// the message of the step before has been replaced.
test('an empty, an expired and a used voucher say why; clearing an accepted code drops it', async ({
  page,
  driver: _driver,
}) => {
  const buy = await choosePlan(page, 0);
  const field = buy.getByRole('textbox', { name: 'کد تخفیف :' });
  const apply = buy.getByRole('button', { name: 'اعمال کد' });
  const vouchers = recordRequests(page, 'POST', 'v1/vouchers/validation');

  await apply.click();
  await expect(buy.getByRole('alert')).toHaveText('کد تخفیف را وارد کنید');
  // An empty field is refused in the app itself: the message appears and no validation request
  // goes out.
  expect(vouchers).toHaveLength(0);

  await field.fill('NOROOZ1403');
  await apply.click();
  await expect(buy.getByRole('alert')).toHaveText('مهلت استفاده از این کد تخفیف به پایان رسیده است');
  await shot(page, 'voucher-expired');

  await field.fill('WELCOME');
  await apply.click();
  await expect(buy.getByRole('alert')).toHaveText('این کد تخفیف قبلا استفاده شده است');
  await expect(buy.locator('[data-state="refused"]')).toBeVisible();
  await shot(page, 'voucher-used');

  await field.fill('RAHE-ABRISHAM');
  await apply.click();
  await expect(buy.locator('[data-state="accepted"]')).toBeVisible();
  // The refusal from the previous code must be gone once a new one is accepted.
  await expect(buy.getByRole('alert')).toHaveCount(0);
  // The field is emptied without pressing the apply button again. That alone has to take the state
  // back to neutral, and the quote requested below must no longer carry the code.
  await field.fill('');
  await expect(buy.locator('[data-state="neutral"]')).toBeVisible();

  const quotes = recordRequests(page, 'POST', 'v1/subscriptions/pre-invoice');
  await buy.getByRole('button', { name: 'خرید پکیج' }).click();
  const factor = page.locator('[data-page="SubscriptionFactor"]');
  await expect(factor.getByRole('listitem').filter({ hasText: 'تخفیف شما:' })).toContainText('0');
  // Unlike the partial match in the first test, toEqual fails on an extra member, so a code still
  // held from RAHE-ABRISHAM would show up here. It also pins useWallet to false when the switch is
  // left alone.
  expect(body(quotes[0]!).attributes).toEqual({ useWallet: false });
});

test('a gateway payment goes to the sample gateway and back to a result that shows success', async ({
  page,
  driver: _driver,
}) => {
  // The second plan, bought with the wallet switch untouched, so the whole sum goes to the
  // gateway: 3,150,000 plus 10 percent tax of 315,000 makes 3,465,000.
  const buy = await choosePlan(page, 1);
  await buy.getByRole('button', { name: 'خرید پکیج' }).click();
  const factor = page.locator('[data-page="SubscriptionFactor"]');
  await expect(factor.getByRole('listitem').filter({ hasText: 'مبلغ کل:' })).toContainText('3,150,000');
  await expect(factor.getByRole('listitem').filter({ hasText: 'مالیات بر ارزش افزوده:' })).toContainText('315,000');
  await expect(factor.getByText('3,465,000')).toBeVisible();
  await shot(page, 'factor-gateway');

  await factor.getByRole('button', { name: 'پرداخت' }).click();
  // The pay button on the pre-invoice and the one on the gateway page have the same name. Waiting
  // for the gateway's address and heading makes sure the next click lands on the second.
  await expect(page).toHaveURL(/\/api\/__gateway\?payment=/);
  await expect(page.getByText('درگاه پرداخت آزمایشی')).toBeVisible();
  await shot(page, 'gateway');
  await page.getByRole('button', { name: 'پرداخت' }).click();

  const result = page.locator('[data-page="PaymentStatusPage"]');
  // Being in the viewport is stricter than being visible: the message has to show without
  // scrolling.
  await expect(result.getByText('پرداخت شما با موفقیت انجام شد', { exact: false })).toBeInViewport();
  await expect(result.locator('img, svg').first()).toBeVisible();
  // The pattern is anchored at the end, so the result page must settle on an address without a
  // query.
  await expect(page).toHaveURL(/\/home\/payment$/);
  await shot(page, 'result-paid');
  await result.getByRole('button', { name: 'مشاهده' }).click();
  // The home list (a new driver may get the truck choice over it).
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toHaveCount(1);
  await expect(page.locator('[data-page="PaymentStatusPage"]')).toHaveCount(0);
});

test('a payment cancelled at the gateway comes back to a result that claims no success', async ({ page, driver }) => {
  // Read before anything is bought and compared again after the cancel, so an entry left behind by
  // an abandoned payment would fail the test.
  const before = await historyCount(page, driver);
  const buy = await choosePlan(page, 2);
  await buy.getByRole('button', { name: 'خرید پکیج' }).click();
  await page.locator('[data-page="SubscriptionFactor"]').getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByText('درگاه پرداخت آزمایشی')).toBeVisible();
  await page.getByRole('button', { name: 'انصراف' }).click();

  const result = page.locator('[data-page="PaymentStatusPage"]');
  await expect(result.getByText('پرداخت انجام نشد', { exact: false })).toBeVisible();
  // The two absence checks follow the wait for the failure text on purpose. Placed before it, they
  // would pass on a page that has not been drawn yet.
  await expect(result.getByText('با موفقیت')).toHaveCount(0);
  await expect(result.locator('[class*="imageWithAlign"]')).toHaveCount(0);
  expect(await historyCount(page, driver)).toBe(before);
  await shot(page, 'result-cancelled');

  // The back arrow of the only page leaves as the buttons do.
  await result
    .getByRole('button', { name: /بازگشت|back/i })
    .first()
    .click();
  // The home list (a new driver may get the truck choice over it).
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toHaveCount(1);
  await expect(page.locator('[data-page="PaymentStatusPage"]')).toHaveCount(0);
});

// Compares two measures, the requests the page sent and the entries the marketplace kept, so a
// duplicate is noticed on either side.
test('a double tap on "پرداخت" makes one purchase', async ({ page, driver }) => {
  const buy = await choosePlan(page, 0);
  await buy.getByRole('switch').check();
  await buy.getByRole('button', { name: 'خرید پکیج' }).click();
  const pay = page.locator('[data-page="SubscriptionFactor"]').getByRole('button', { name: 'پرداخت' });
  await expect(pay).toBeVisible();
  const before = await historyCount(page, driver);
  const purchases = recordRequests(page, 'POST', 'v1/subscriptions');
  // Two taps in one go, before the loader can cover the button.
  await pay.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  // The home list (a new driver may get the truck choice over it).
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toHaveCount(1);
  // Exactly one request may leave the page, so the second tap has to be dropped by the app before
  // it reaches the marketplace.
  expect(purchases).toHaveLength(1);
  expect(await historyCount(page, driver)).toBe(before + 1);
});

test('a reload on the pre-invoice lands on the plan list: its quote is stale', async ({ page, driver: _driver }) => {
  const buy = await choosePlan(page, 0);
  await buy.getByRole('button', { name: 'خرید پکیج' }).click();
  await expect(page.locator('[data-page="SubscriptionFactor"]')).toBeVisible();
  // Confirms that the pre-invoice has its own address. A reload keeps that address, so arriving at
  // the plan list afterwards is the app's own redirect.
  await expect(page).toHaveURL(/\/subscription-factor$/);
  await page.reload();
  await expect(page.locator('[data-page="DriverSubscriptionList"]')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/subscription$/);
  await expect(page.locator('[data-page="SubscriptionFactor"]')).toHaveCount(0);
});

// The driver is expected to start with at least two subscriptions on the first page, a running one
// and a finished one, and with enough in all to fill a second page.
test('the history lists every subscription page by page, and a card opens its detail', async ({
  page,
  driver: _driver,
}) => {
  // Attached before the first navigation, so no page of the history can be requested unseen.
  const pages = recordRequests(page, 'GET', 'v1/subscriptions');
  const plans = await openPlans(page);
  await plans.getByRole('button', { name: 'سوابق اشتراک' }).click();
  const history = page.locator('[data-page="HistorySubscriptionPage"]');
  const cards = history.getByRole('region', { name: 'سوابق اشتراک' }).getByRole('button');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first()).toContainText('اشتراک یک ماهه');
  await expect(cards.first()).toContainText('1,200,000 ریال');
  // Either 11 or 12 days is accepted for the running subscription, so the test does not hang on
  // how a part of a day is counted.
  await expect(cards.first()).toContainText(/1[12] روز/);
  await expect(cards.nth(1)).toContainText('0 روز');
  await shot(page, 'history');

  // The offset is far larger than the list is tall. The browser clamps it to the bottom, and
  // reaching the bottom is what makes the app ask for the next page.
  await history.getByRole('region', { name: 'سوابق اشتراک' }).evaluate(scrollListTo, 1e6);
  // The whole sequence is compared, so a first page fetched twice or a skipped page fails as well.
  // Polling is needed because the request follows the scroll with a delay.
  await expect.poll(() => pages.map((r) => new URL(r.url()).searchParams.get('page[page]'))).toEqual(['1', '2']);
  // The plan has to come in the same answer as the subscriptions, which is how JSON:API's include
  // parameter works.
  expect(new URL(pages[0]!.url()).searchParams.get('include')).toBe('plan');
  // The second page makes the list longer, so what was the bottom a moment ago no longer is.
  await history.getByRole('region', { name: 'سوابق اشتراک' }).evaluate(scrollListTo, 1e6);
  await expect(history.getByText('اشتراک یک هفته ای').last()).toBeVisible();
  await shot(page, 'history-page-2');

  await history.getByRole('region', { name: 'سوابق اشتراک' }).evaluate(scrollListTo, 0);
  await cards.nth(1).click();
  const detail = page.locator('[data-page="HistoryDetailSubscriptionPage"]');
  await expect(detail.getByText('مبلغ پکیج:')).toBeVisible();
  await expect(detail.getByText('اشتراک یک ماهه')).toBeVisible();
  await expect(detail.getByText('1,200,000 ریال')).toBeVisible();
  await expect(detail.getByText('شماره فاکتور:')).toBeVisible();
  await shot(page, 'history-detail');
});

// The screen that opened the plans stays mounted under them: after a wallet purchase it shows the new figure.
type Start = { page: Page; context: BrowserContext; request: APIRequestContext; driver: Driver };
/**
 * Each entry gives a starting screen, the button that leads from it to the plans, a figure on it,
 * and that figure's text before and after the purchase. Both entries go through the same steps in
 * the loop below.
 */
const landings = [
  {
    name: 'the home list banner shows the new remaining days',
    start: async ({ page, context, request, driver }: Start) => {
      await openHome(page, context, request, driver);
      return home(page);
    },
    shot: 'home',
    opener: 'تمدید اشتراک',
    // Returns a locator, which searches the page again at every check, so the same function reads
    // the figure before and after the purchase.
    figure: (screen: Locator) => screen.getByText(/^زمان باقی مانده:/),
    // A new driver has 12 days left; the 30 days bought queue behind them.
    before: /^زمان باقی مانده: 12 روز$/,
    after: /^زمان باقی مانده: 42 روز$/,
  },
  {
    name: 'the profile shows the balance after the wallet paid',
    start: async ({ page }: Start) => {
      await page.goto('/profile-page');
      return page.locator('[data-page="ProfilePage"]');
    },
    shot: 'profile',
    opener: 'کوئیلت',
    // The first plan costs 1,200,000 plus 10 percent tax of 120,000. Taking 1,320,000 from
    // 1,395,000 leaves 75,000.
    figure: (screen: Locator) => screen.getByRole('button', { name: /^کیف پول:/ }),
    before: /1,395,000/,
    after: /75,000/,
  },
];

// Declares one test per entry while the file loads, so each landing runs and fails on its own.
for (const landing of landings) {
  test(`a wallet purchase lands: ${landing.name}`, async ({ page, context, request, driver }) => {
    const screen = await landing.start({ page, context, request, driver });
    await expect(landing.figure(screen)).toHaveText(landing.before);
    // The plans are opened by tapping, and choosePlan is not used here, because its page.goto
    // would reload the app and unmount the screen whose refresh is being tested.
    await screen.getByRole('button', { name: landing.opener }).click();
    const plans = page.locator('[data-page="DriverSubscriptionList"]');
    await plans.getByRole('list', { name: 'پکیج ها' }).getByRole('button').first().click();
    await plans.getByRole('button', { name: 'خرید پکیج' }).click();
    const buy = page.locator('[data-page="BuySubscription"]');
    await buy.getByRole('switch').check();
    await buy.getByRole('button', { name: 'خرید پکیج' }).click();
    await page.locator('[data-page="SubscriptionFactor"]').getByRole('button', { name: 'پرداخت' }).click();
    // Waits until the pre-invoice has gone before looking at the screen again, so the figure is
    // read after the purchase.
    await expect(page.locator('[data-page="SubscriptionFactor"]')).toHaveCount(0);
    await expect(screen).toBeVisible();
    // Nothing reloads the page between the two readings, so the new figure can only come from the
    // app refreshing a screen it already had.
    await expect(landing.figure(screen)).toHaveText(landing.after);
    await shot(page, `landed-${landing.shot}`);
  });
}
