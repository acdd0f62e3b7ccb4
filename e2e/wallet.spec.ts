/*
 * Drives the wallet through its pages: entering and paying an amount, refusing bad ones, paging
 * through the transactions and opening their details. The tests watch the requests the page sends
 * as well as what it draws, so a refusal counts only if no charge went out. Those listeners are
 * attached before the wallet is opened, to miss nothing sent during the load. The amount field
 * shows Persian digits, while the balance and the transaction amounts use Latin ones, and the
 * expected texts follow that difference.
 */
import { expect, test } from './driver-kit';

// Every driver starts with the sample wallet's seeded history: 1,395,000 rials.
test('the wallet: balance, a suggested amount stepped up and down, charged through the gateway', async ({
  page,
  driver,
}) => {
  // Naming driver in the parameters is how a test asks Playwright for that fixture; this line puts
  // it to use and checks the shape of its number.
  expect(driver.mobile).toMatch(/^09/);
  await page.goto('/home/wallet');
  const balance = page.getByTestId('wallet-balance');
  await expect(balance).toHaveText('1,395,000 ریال');
  await expect(page.getByRole('tab', { name: 'افزایش اعتبار' })).toHaveAttribute('aria-selected', 'true');

  const field = page.getByRole('textbox', { name: 'مبالغ دلخواه:' });
  const plus = page.getByRole('button', { name: 'افزایش مبلغ' });
  const minus = page.getByRole('button', { name: 'کم کردن مبلغ' });
  // Minus on an empty field leaves it empty rather than writing a zero or a negative amount.
  await minus.click();
  await expect(field).toHaveValue('');
  await page.getByRole('button', { name: '۱۰۰٬۰۰۰ ریال' }).click();
  await expect(field).toHaveValue('۱۰۰٬۰۰۰');
  await plus.click();
  await plus.click();
  await minus.click();
  // Each tap moves the amount by 1,000: 100,000 + 1,000 + 1,000 - 1,000 = 101,000.
  await expect(field).toHaveValue('۱۰۱٬۰۰۰');
  await page.screenshot({ path: 'e2e/screenshots/wallet-charge.png' });

  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page).toHaveURL(/\/api\/__gateway\?payment=/);
  await expect(page.getByText('۱۰۱٬۰۰۰ ریال')).toBeVisible();
  // The same button name as before, but now on the gateway's page: this tap completes the payment
  // and leads back to the app.
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page).toHaveURL(/\/home\/payment$/);

  await page.goto('/home/wallet');
  // 1,395,000 + 101,000 = 1,496,000.
  await expect(balance).toHaveText('1,496,000 ریال');
  // The gateway's return is a fresh start of the app, so the field starts empty.
  await expect(field).toHaveValue('');
});

test('minus stops at 0, and an empty or zero amount is not sent', async ({ page, driver }) => {
  expect(driver.mobile).toMatch(/^09/);
  let charges = 0;
  page.on('request', (request) => {
    // Only a POST to the wallets address itself counts as a charge; reading the wallet does not.
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/wallets')) charges += 1;
  });
  await page.goto('/home/wallet');
  const field = page.getByRole('textbox', { name: 'مبالغ دلخواه:' });
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByRole('dialog')).toContainText('مبلغ مورد نظر خو را وارد کنید');
  await page.keyboard.press('Escape');
  // The first dialog must be gone, or its text would also satisfy the check after the zero amount.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await field.fill('۵۰۰');
  await expect(field).toHaveValue('۵۰۰');
  const minus = page.getByRole('button', { name: 'کم کردن مبلغ' });
  await minus.click();
  // 500 less a step of 1,000 would be -500, so the amount is held at 0, and the next tap leaves it
  // there.
  await expect(field).toHaveValue('۰');
  await minus.click();
  await expect(field).toHaveValue('۰');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByRole('dialog')).toContainText('مبلغ مورد نظر خو را وارد کنید');
  // Read after both refused attempts, so it covers the empty field and the zero alike.
  expect(charges).toBe(0);
});

test('a pasted "500000.75" or "-50000" leaves the amount as it was and says why; nothing glued is charged', async ({
  page,
  context,
  driver,
}) => {
  expect(driver.mobile).toMatch(/^09/);
  const charges: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/wallets')) {
      // The amounts are kept rather than counted, so the end of the test can tell what was charged
      // as well as how often.
      charges.push(request.postDataJSON().data.attributes.amount);
    }
  });
  // The test writes to the real clipboard, which the browser context must be allowed to do.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Selects the whole field first, so an accepted paste replaces the amount instead of adding to
  // it. field is declared further down, which works only because paste is first called after that
  // line.
  const paste = async (text: string) => {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await field.press('ControlOrMeta+A');
    await field.press('ControlOrMeta+V');
  };
  await page.goto('/home/wallet');
  const field = page.getByRole('textbox', { name: 'مبالغ دلخواه:' });
  const card = page.getByTestId('increase-price-card');
  const pay = page.getByRole('button', { name: 'پرداخت' });

  await paste('500000.75');
  // Dropping just the point would have glued the digits into 50,000,075.
  await expect(field).toHaveValue('');
  await expect(card.getByRole('alert')).toHaveText('عدد را بدون اعشار وارد کنید');
  await page.screenshot({ path: 'e2e/screenshots/wallet-amount-refused.png' });
  // A refused paste leaves no hidden amount behind: paying now meets the same message as an empty
  // field.
  await pay.click();
  await expect(page.getByRole('dialog')).toContainText('مبلغ مورد نظر خو را وارد کنید');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: '۱۰۰٬۰۰۰ ریال' }).click();
  await expect(field).toHaveValue('۱۰۰٬۰۰۰');
  await paste('-50000');
  // The old amount stays although it was selected when the paste came; losing only the sign would
  // have made it 50,000.
  await expect(field).toHaveValue('۱۰۰٬۰۰۰');
  await expect(card.getByRole('alert')).toHaveText('عدد منفی پذیرفته نمی‌شود');
  // Persian digits with a Latin comma are accepted and regrouped with the Persian separator, and
  // the earlier alert goes away.
  await paste('۲۵۰,۰۰۰');
  await expect(field).toHaveValue('۲۵۰٬۰۰۰');
  await expect(card.getByRole('alert')).toHaveCount(0);
  expect(charges).toEqual([]);

  await pay.click();
  await expect(page).toHaveURL(/\/api\/__gateway\?payment=/);
  await expect(page.getByText('۲۵۰٬۰۰۰ ریال')).toBeVisible();
  // One charge, as a plain number without separators, and nothing from the two refused pastes.
  expect(charges).toEqual([250_000]);
});

test('the transactions: paged to the end with signed amounts, and page 1 again after the charge tab', async ({
  page,
  driver,
  request,
}) => {
  // The test asks the endpoint itself, as the same driver, for the last page and the oldest
  // transaction, so neither is fixed in the code. These calls do not go through the page and stay
  // out of the list recorded below.
  const headers = { Authorization: `Bearer ${driver.accessToken}` };
  const firstAnswer = await (await request.get('/api/v1/transactions?page[page]=1', { headers })).json();
  const lastPage: number = firstAnswer.meta.page.lastPage;
  const oldest = (await (await request.get(`/api/v1/transactions?page[page]=${lastPage}`, { headers })).json()).data.at(
    -1,
  ).attributes;
  // With a single page the scrolling below would prove nothing.
  expect(lastPage).toBeGreaterThan(1);

  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The exact path leaves out the requests for a single transaction, which have an id after it.
    if (url.pathname === '/api/v1/transactions') asked.push(url.searchParams.get('page[page]') ?? '');
  });
  await page.goto('/home/wallet');
  await page.getByRole('tab', { name: 'لیست تراکنش ها' }).click();
  const amounts = page.getByTestId('transaction-amount');
  await expect(amounts.first()).toBeVisible();
  // The sign follows the digits, as in "80,000- ریال"; withdrawals are red and deposits green.
  const withdrawal = amounts.filter({ hasText: /^[\d,]+- ریال$/ }).first();
  await expect(withdrawal).toBeVisible();
  await expect(withdrawal).toHaveCSS('color', 'rgb(239, 65, 35)');
  await expect(amounts.filter({ hasText: /^[\d,]+\+ ریال$/ }).first()).toHaveCSS('color', 'rgb(0, 151, 69)');
  await page.screenshot({ path: 'e2e/screenshots/wallet-transactions.png' });

  const list = page.getByTestId('transactions');
  const sign = oldest.transaction_type === 'withdraw' ? '-' : '+';
  // Rebuilds the text as the list draws it: a withdrawal of 80000 becomes "80,000- ریال".
  const oldestText = `${oldest.amount.toLocaleString('en-US')}${sign} ریال`;
  // The bottom moves down whenever another page is added, so the scroll and the check are retried
  // together. The short timeout inside lets the next scroll come soon.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByText(oldest.comment).last()).toBeInViewport({ timeout: 500 });
  }).toPass();
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(amounts.filter({ hasText: oldestText }).last()).toBeVisible();
  // Sets ignore order and repeats: with three pages, exactly 1, 2 and 3 must have been asked for,
  // and none beyond.
  expect(new Set(asked)).toEqual(new Set(Array.from({ length: lastPage }, (_, i) => String(i + 1))));
  await page.screenshot({ path: 'e2e/screenshots/wallet-transactions-end.png' });

  // Emptied in place, as the listener keeps pushing to this same array; the next entry then
  // belongs to the reopened tab.
  asked.length = 0;
  await page.getByRole('tab', { name: 'افزایش اعتبار' }).click();
  await page.getByRole('tab', { name: 'لیست تراکنش ها' }).click();
  // A tab tap reaches its screen a frame after the tab is drawn: wait for the list's request.
  await expect.poll(() => asked[0]).toBe('1');
  await expect(amounts.first()).toBeVisible();
});

test('a transaction detail opened, closed, and another opened with its own rows', async ({ page, driver }) => {
  expect(driver.mobile).toMatch(/^09/);
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // The trailing slash keeps the list's own requests out.
    if (path.startsWith('/api/v1/transactions/')) asked.push(path);
  });
  await page.goto('/home/wallet');
  await page.getByRole('tab', { name: 'لیست تراکنش ها' }).click();
  const rows = page.getByTestId('transactions').getByRole('button');
  // Newest first: the fifth row is a bank charge with a tracking code, the second a withdrawal without one.
  const charge = rows.filter({ hasText: '500,000+ ریال' }).filter({ hasText: 'شارژ کیف پول' }).first();
  await charge.click();

  const detail = page.locator('[data-page="HistoryDetailWalletPage"]');
  const card = detail.getByTestId('transaction-detail');
  await expect(detail.getByRole('heading', { name: 'جزییات تراکنش' })).toBeVisible();
  // A locator is looked up anew at each use, so this helper also reads the second transaction's
  // card later on.
  const row = (id: string) => card.locator(`[data-row="${id}"]`);
  // Label and value are separate elements, and their texts join without a space.
  await expect(row('increase')).toHaveText('شارژ کیف پول500,000+ ریال');
  await expect(row('balance')).toHaveText(/^موجودی پس از تراکنش:[۰-۹٬]+ ریال$/);
  await expect(row('time')).toHaveText('تاریخ و زمان:1403/12/1 | 10:53');
  await expect(row('trackingCode')).toHaveText('کد پیگیری:140312010723566');
  // A missing value leaves the label with nothing after it.
  await expect(row('invoiceNumber')).toHaveText('شماره فاکتور:');
  await expect(card.locator('[data-withdraw]')).toHaveCSS('background-color', 'rgb(0, 151, 69)');
  await expect(row('increase').locator('p').last()).toHaveCSS('color', 'rgb(0, 151, 69)');
  await page.screenshot({ path: 'e2e/screenshots/wallet-detail-charge.png' });
  // Kept to be compared with the second request at the end.
  const first = asked.at(-1);
  expect(first).toMatch(/^\/api\/v1\/transactions\/\d+$/);

  await detail.getByRole('button', { name: 'بازگشت' }).click();
  await expect(detail).toHaveCount(0);
  await expect(page.locator('[data-page="WalletPage"]')).toBeVisible();

  // The second one's answer is held back: under its loader nothing of the first may show.
  let release: () => void = () => {};
  // The resolver is handed out while the promise is being built, so release is already the real
  // one when the route starts waiting on it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only requests with an id after the slash are held, so the list is not affected.
  await page.route('**/api/v1/transactions/*', async (route) => {
    await held;
    await route.continue();
  });
  const withdrawal = rows.filter({ hasText: '80,000- ریال' }).first();
  await expect(withdrawal).toContainText('استعلام کارت هوشمند');
  await withdrawal.click();
  await expect(detail.locator('[data-layer="loading"]')).toBeVisible();
  await expect(row('trackingCode')).toHaveText('کد پیگیری:');
  await expect(row('increase')).toHaveText('');
  await expect(card).not.toContainText('500,000');
  await expect(card).not.toContainText('شارژ کیف پول');
  await page.screenshot({ path: 'e2e/screenshots/wallet-detail-loading.png' });
  // Must come after the loading checks, which need the answer still pending.
  release();

  await expect(detail.locator('[data-layer="loading"]')).toHaveCount(0);
  await expect(row('increase')).toHaveText('استعلام کارت هوشمند80,000- ریال');
  // A withdrawal's values take the rows' selected colour.
  await expect(row('increase').locator('p').last()).toHaveCSS('color', 'rgb(239, 65, 35)');
  await expect(row('trackingCode')).toHaveText('کد پیگیری:');
  await expect(card.locator('[data-withdraw]')).toHaveCSS('background-color', 'rgb(239, 65, 35)');
  await page.screenshot({ path: 'e2e/screenshots/wallet-detail-withdrawal.png' });
  const second = asked.at(-1);
  expect(second).toMatch(/^\/api\/v1\/transactions\/\d+$/);
  // A different path proves that the second row fetched its own transaction.
  expect(second).not.toBe(first);
});
