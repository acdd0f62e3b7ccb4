// The profile tab, the about page and the invite page, driven as a signed-in driver against the sample
// marketplace.
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { TEST_OTP } from '../sample-server/fixtures/auth.ts';
import { type Driver, driverMobile, expect, test } from './driver-kit';
import { allowPosition } from './home-kit';

const shots = 'e2e/screenshots';
const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/v1/');
/**
 * Drops the query, so `GET /api/v1/pages?filter[slug]=about` becomes `GET /api/v1/pages`. Tests
 * that care about a filter read the URL themselves.
 */
const call = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

/**
 * Hears only what the page sends. Calls made through the `request` fixture, such as those in
 * `nameDriver`, stay out of the list, while requests answered by `page.route` are in it. The array
 * is live and goes on filling across reloads and navigations of the same page.
 */
function recordApi(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isApi(request)) seen.push(request);
  });
  return seen;
}

const calls = (requests: Request[]) => requests.map(call);

/**
 * Sets the name straight on the server with the driver's own token. Call it before opening the
 * tab, so that the tab's first load already finds the name; the status check stops the test here
 * rather than at a missing text later.
 */
async function nameDriver(request: APIRequestContext, driver: Driver, name: string): Promise<void> {
  const answer = await request.post('/api/v1/profiles', {
    headers: {
      Authorization: `Bearer ${driver.accessToken}`,
      'content-type': 'application/vnd.api+json',
      accept: 'application/vnd.api+json',
    },
    data: JSON.stringify({ data: { type: 'profiles', attributes: { name } } }),
  });
  expect(answer.status()).toBe(200);
}

const profile = (page: Page) => page.locator('[data-page="ProfilePage"]');

test('the profile tab asks for the four figures and shows the driver, the balance, the fleet and the score', async ({
  page,
  request,
  driver,
}) => {
  await nameDriver(request, driver, 'رضا محمدی');
  // A fixed balance makes the grouped text predictable: 1250000 must show as 1,250,000. The faked
  // call still counts in the recorded requests below.
  await page.route('**/api/v1/wallets/balance', (route) =>
    route.fulfill({
      contentType: 'application/vnd.api+json',
      body: JSON.stringify({ data: { type: 'wallets', id: '1', attributes: { balance: 1250000 } } }),
    }),
  );
  const requests = recordApi(page);
  await page.goto('/profile-page');
  const tab = profile(page);
  await expect(tab.getByText('رضا محمدی')).toBeVisible();
  await expect(tab.getByText(driver.mobile)).toBeVisible();
  await expect(tab.getByText('1,250,000')).toBeVisible();
  await expect(tab.getByText('120 امتیاز')).toBeVisible();
  // No picture yet: the stand-in avatar.
  await expect(tab.locator('header img[src*="/api/v1/media/"]')).toHaveCount(0);
  for (const title of ['اطلاعات شخصی', 'پشتیبانی', 'کوئیلت', 'درباره تویلان', 'دعوت از دوستان']) {
    await expect(tab.getByRole('button', { name: title })).toBeVisible();
  }
  await expect(tab.locator('nav [aria-current="page"]')).toHaveAttribute('data-tab', 'profile');
  await page.screenshot({ path: `${shots}/profile-tab.png` });
  // Both sides are sorted because the order of the calls doesn't matter. The full lists are
  // compared, so a repeated call or an extra one fails as well as a lacking one.
  expect(calls(requests).sort()).toEqual(
    ['GET /api/v1/driver-trucks', 'GET /api/v1/scores/my', 'GET /api/v1/users', 'GET /api/v1/wallets/balance'].sort(),
  );
});

test('each entry of the profile tab opens its page, and back returns to the tab', async ({ page, driver }) => {
  expect(driver.mobile).not.toBe('');
  await page.goto('/profile-page');
  const tab = profile(page);
  await expect(tab.getByText(driver.mobile)).toBeVisible();
  // Pairs of button name and the `data-page` it must open. A string name matches part of a
  // button's name, so the entries ending in a colon still match when a value follows the label.
  const targets: Array<[string, string]> = [
    ['اطلاعات شخصی', 'UserInformationPage'],
    ['پشتیبانی', 'SupportPage'],
    ['کوئیلت', 'DriverSubscriptionList'],
    ['درباره تویلان', 'AboutPage'],
    ['دعوت از دوستان', 'PeopleSharePage'],
    ['کیف پول:', 'WalletPage'],
    ['باشگاه مشتریان:', 'LeaderBoardPage'],
  ];
  for (const [title, target] of targets) {
    await tab.getByRole('button', { name: title }).click();
    await expect(page.locator(`[data-page="${target}"]`)).toBeVisible();
    // `toBeHidden` accepts a tab that is covered by `display: none` as well as one removed from
    // the DOM; the target, after going back, must be removed entirely.
    await expect(tab).toBeHidden();
    if (target === 'DriverSubscriptionList') await expect(page).toHaveURL(/\/home\/subscription$/);
    await page.screenshot({ path: `${shots}/profile-target-${target}.png` });
    // Each round has to end on the visible tab, since the next one taps a button in it.
    await page.goBack();
    await expect(page.locator(`[data-page="${target}"]`)).toHaveCount(0);
    await expect(tab).toBeVisible();
  }
  // The bottom bar: the load list in place of the tab.
  await tab.getByRole('button', { name: 'لیست بارها' }).click();
  await expect(page).toHaveURL(/\/home\/driver-all-cargo-list$/);
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toBeAttached();
});

test('a fleet chosen from the tab shows in its column without asking for the fleet again', async ({ page, driver }) => {
  expect(driver.mobile).not.toBe('');
  const requests = recordApi(page);
  await page.goto('/profile-page');
  const tab = profile(page);
  await expect(tab.getByText(driver.mobile)).toBeVisible();
  await tab.getByRole('button', { name: 'تغییر ناوگان:' }).click();
  const choice = page.locator('[data-page="OnBoardingSelectTruckPage"]');
  await expect(choice).toBeVisible();
  // Marks where the fleet change begins. The tab asks for the fleet once when it loads, and the
  // slice at the end leaves that request out.
  const before = requests.length;
  // The first truck kind, then its first sub-truck.
  const tile = choice.locator('button').filter({ hasText: /\S/ });
  await tile.first().click();
  await page.screenshot({ path: `${shots}/profile-fleet-choice.png` });
  // Index 1 is the second button with text, as the list is read again after the first tap. A new
  // labelled button placed ahead of it would shift this choice.
  const subTruck = choice.locator('button').filter({ hasText: /\S/ }).nth(1);
  // Read before the tap, because the choice page closes after it and the name is needed to check
  // the tab's column.
  const name = (await subTruck.innerText()).trim();
  expect(name).not.toBe('');
  // Resolves when the request is sent, not when it is answered; the wait for the choice page to
  // disappear covers the rest.
  const stored = page.waitForRequest((r) => call(r) === 'POST /api/v1/driver-trucks');
  await subTruck.click();
  await stored;
  await expect(choice).toHaveCount(0);
  await expect(tab).toBeVisible();
  await expect(tab.getByRole('button', { name: 'تغییر ناوگان:' })).toContainText(name);
  await page.screenshot({ path: `${shots}/profile-fleet-chosen.png` });
  expect(calls(requests.slice(before)).filter((c) => c === 'GET /api/v1/driver-trucks')).toEqual([]);
});

test('logout: "خیر" sends nothing, a failed logout keeps the driver signed in, "بله" ends the run', async ({
  page,
  context,
  request,
  driver,
}, testInfo) => {
  await allowPosition(context);
  await nameDriver(request, driver, 'راننده اول');
  // The first driver has a truck ("یخچالی", 13), which the profile tab keeps on the device.
  const truck = await request.post('/api/v1/driver-trucks', {
    headers: {
      Authorization: `Bearer ${driver.accessToken}`,
      'content-type': 'application/vnd.api+json',
      accept: 'application/vnd.api+json',
    },
    data: JSON.stringify({
      data: { type: 'driver-trucks', relationships: { userTruck: { data: { type: 'sub-trucks', id: '13' } } } },
    }),
  });
  expect(truck.ok()).toBe(true);
  const requests = recordApi(page);
  await page.goto('/profile-page');
  const tab = profile(page);
  await expect(tab.getByText('راننده اول')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'تغییر ناوگان:' })).toContainText('یخچالی');

  await tab.getByRole('button', { name: 'خروج' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('آیا میخواهید از حساب کاربری خود خارج شوید؟')).toBeVisible();
  await page.screenshot({ path: `${shots}/profile-logout-dialog.png` });
  await dialog.getByRole('button', { name: 'خیر' }).click();
  await expect(dialog).toHaveCount(0);
  expect(calls(requests).filter((c) => c.includes('logout'))).toEqual([]);

  // The server refuses once: the error page shows behind the dialog, which stays.
  let refuse = true;
  await page.route('**/api/v1/logout', (route) => {
    if (!refuse) return route.continue();
    refuse = false;
    return route.fulfill({
      status: 500,
      contentType: 'application/vnd.api+json',
      body: JSON.stringify({ errors: [{ status: '500', detail: 'خطای سرور' }] }),
    });
  });
  await tab.getByRole('button', { name: 'خروج' }).click();
  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(tab.locator('[data-layer="generalError"]')).toBeVisible();
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${shots}/profile-logout-failed.png` });
  await expect(page).toHaveURL(/\/profile-page$/);
  // The tokens stayed: a fresh start still opens the signed-in tab.
  await page.reload();
  await expect(tab.getByText('راننده اول')).toBeVisible();
  await tab.getByRole('button', { name: 'خروج' }).click();

  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // One refused and one accepted: the faked 500 counts as a request too. The "خیر" answer added
  // none.
  expect(calls(requests).filter((c) => c === 'POST /api/v1/logout')).toHaveLength(2);
  await page.screenshot({ path: `${shots}/profile-logged-out.png` });

  // Another driver signs in through the real login: nothing of the first one shows.
  const second = driverMobile(testInfo, 1);
  const login = page.locator('[data-page="LoginPage"]');
  await login.getByRole('textbox').fill(second);
  await login.getByRole('button', { name: 'ارسال درخواست' }).click();
  // Types key by key, so the field gets separate key events. No button is pressed afterwards: the
  // complete code alone must lead to the home list.
  await page.locator('[data-page="VerificationPage"]').getByRole('textbox').pressSequentially(TEST_OTP);
  await expect(page).toHaveURL(/\/home\/driver-all-cargo-list$/);
  // The new driver has no truck yet: the home list asks for one, and lists nothing by the first driver's.
  await expect(page.locator('[data-page="OnBoardingSelectTruckPage"]')).toBeVisible();
  // The first driver never opened the home list while requests were recorded, so the single call
  // belongs to the second. Polling gives the page time to send it.
  await expect.poll(() => requests.filter((r) => new URL(r.url()).pathname === '/api/v1/driver-cargos').length).toBe(1);
  // `searchParams` decodes the name, so the filter is found whether or not its brackets were
  // escaped in the URL. The check compares URLs rather than a count, so a failure prints the
  // offending request.
  const byOldTruck = requests.filter(
    (r) =>
      new URL(r.url()).pathname === '/api/v1/driver-cargos' &&
      new URL(r.url()).searchParams.get('filter[truck_id]') === '13',
  );
  expect(byOldTruck.map((r) => r.url())).toEqual([]);
  // A full load, so the tab is built from what the device and the server hold now; anything left
  // over from the first driver would show up here.
  await page.goto('/profile-page');
  await expect(tab.getByText(second)).toBeVisible();
  await expect(page.getByText('راننده اول')).toHaveCount(0);
  await expect(page.getByText(driver.mobile)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/profile-second-driver.png` });
});

test('about: the version, an https link opens, a "javascript:" link opens nothing, and a second visit asks nothing', async ({
  page,
  driver,
}) => {
  expect(driver.mobile).not.toBe('');
  const requests = recordApi(page);
  // The site link is made unsafe; the others stay as the sample sends them.
  await page.route('**/api/v1/pages?*', async (route) => {
    if (new URL(route.request().url()).searchParams.get('filter[slug]') !== 'about') return route.continue();
    const answer = await route.fetch();
    const body = await answer.text();
    return route.fulfill({ response: answer, body: body.replace('https://tovilan.ir"', 'javascript:alert(1)"') });
  });
  await page.goto('/profile-page');
  const tab = profile(page);
  await tab.getByRole('button', { name: 'درباره تویلان' }).click();
  const about = page.locator('[data-page="AboutPage"]');
  await expect(about.getByText('نسخه 0.1.0')).toBeVisible();
  await expect(about.getByText(/تخصصی‌ترین سامانه اینترنتی حمل بار/)).toBeVisible();
  await page.screenshot({ path: `${shots}/about.png` });

  // The outside page itself is not fetched.
  await page.context().route('https://t.me/**', (route) => route.fulfill({ contentType: 'text/html', body: 'تلگرام' }));
  const popups: string[] = [];
  // Added before the website button is tapped, so a tab opened by it would be counted. A new tab
  // may still report a blank address at this moment, which is why the total of one is checked
  // along with the `javascript` prefix.
  page.context().on('page', (opened) => popups.push(opened.url()));
  await about.getByRole('button', { name: 'وبسایت' }).click();
  // The wait for the pop-up and the tap start together; waiting only after the tap could miss the
  // event.
  const [telegram] = await Promise.all([
    page.waitForEvent('popup'),
    about.getByRole('button', { name: 'تلگرام' }).click(),
  ]);
  await expect.poll(() => telegram.url()).toContain('t.me/tovilan');
  await telegram.close();
  expect(popups.filter((url) => url.startsWith('javascript'))).toEqual([]);
  expect(popups).toHaveLength(1);
  await expect(page).toHaveURL(/\/profile-page$/);

  await about.getByRole('button', { name: 'بازگشت' }).click();
  await expect(about).toHaveCount(0);
  // Taken after the first visit has finished. Comparing with this number, not a fixed one, makes
  // the check about the second visit alone.
  const pagesBefore = requests.filter((r) => call(r) === 'GET /api/v1/pages').length;
  await tab.getByRole('button', { name: 'درباره تویلان' }).click();
  await expect(page.locator('[data-page="AboutPage"]').getByText('نسخه 0.1.0')).toBeVisible();
  expect(requests.filter((r) => call(r) === 'GET /api/v1/pages')).toHaveLength(pagesBefore);
});

test('invite: each tap sends one referral request and shares its message; a share that fails says so', async ({
  page,
  driver,
}) => {
  expect(driver.mobile).not.toBe('');
  // A share sheet that records what it is given; the second share is refused and so is the clipboard.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // Recorded before the refusal, so refused texts are kept too: the first call makes the
        // length 1 and succeeds, the second makes it 2 and throws.
        shared.push(data.text ?? '');
        if (shared.length > 1) throw new DOMException('refused', 'NotAllowedError');
      },
    });
    // `navigator.clipboard` has only a getter, so plain assignment would not replace it; defining
    // the property on the object does.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
    });
  });
  const requests = recordApi(page);
  await page.goto('/home/referral');
  const invite = page.locator('[data-page="PeopleSharePage"]');
  await expect(invite.getByText(/دوستان راننده خود را به تویلان دعوت کنید/)).toBeVisible();
  await page.screenshot({ path: `${shots}/invite.png` });

  const button = invite.getByRole('button', { name: 'دعوت از دوستان' });
  await button.click();
  // The share comes some time after the click returns, so the length is polled. By then the
  // referral request must already be recorded, because its answer supplies the shared message.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.length)).toBe(1);
  // A function, not a stored list, so each use filters the live array again: 1 after the first
  // tap, 2 after the second.
  const posts = () => requests.filter((r) => call(r) === 'POST /api/v1/referrals');
  expect(posts()).toHaveLength(1);
  expect(posts()[0]!.postDataJSON()).toEqual({ data: { type: 'referrals', attributes: { mobile: '' } } });
  const message = (await (await posts()[0]!.response())!.json()).data.attributes.message as string;
  const shared = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  // Comparing the entire list shows both that the text is the server's message unchanged and that
  // it was shared once.
  expect(shared).toEqual([message]);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await button.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('امکان اشتراک‌گذاری این متن وجود ندارد')).toBeVisible();
  // This is the notice the copying test below waits for. With the clipboard refusing as well,
  // showing it here would claim a copy that didn't happen.
  await expect(page.getByText('متن کپی شد')).toHaveCount(0);
  expect(posts()).toHaveLength(2);
  await page.screenshot({ path: `${shots}/invite-share-failed.png` });
});

test('invite without a share sheet copies the message and says so', async ({ page, context, driver }) => {
  expect(driver.mobile).not.toBe('');
  // Reading the clipboard back at the end needs a permission of its own besides writing. The grant
  // applies to the context, so it covers the page opened afterwards.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Hides a native share sheet if the browser has one: `navigator.share` now reads as undefined.
    // The property itself still exists, so code that asks `'share' in navigator` would get true.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  const requests = recordApi(page);
  await page.goto('/home/referral');
  const invite = page.locator('[data-page="PeopleSharePage"]');
  await invite.getByRole('button', { name: 'دعوت از دوستان' }).click();
  await expect(page.getByText('متن کپی شد')).toBeVisible();
  // Safe to look up without waiting, since the copied notice is already visible and its text came
  // from this request's answer.
  const post = requests.find((r) => call(r) === 'POST /api/v1/referrals')!;
  const message = (await (await post.response())!.json()).data.attributes.message as string;
  // Reads the real clipboard, so it proves what was copied and not merely that the notice
  // appeared.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
  await page.screenshot({ path: `${shots}/invite-copied.png` });
});
