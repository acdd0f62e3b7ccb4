// Sign-in journeys through the real splash, login and one-time code screens against the sample marketplace.
import { type BrowserContext, expect, type Page, type Request, test } from '@playwright/test';
import { TEST_OTP } from '../sample-server/fixtures/auth.ts';
import { driverMobile, freshTab } from './driver-kit';

/**
 * Judged by path alone, so the documents, scripts and images of the app stay out of the
 * recordings.
 */
const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/v1/');

/**
 * The array is filled in the order requests go out and keeps growing after the return. Call it
 * before the first navigation, or the start of the journey is missing.
 */
function recordApi(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isApi(request)) seen.push(request);
  });
  return seen;
}

/**
 * An index of -1, which findIndex gives when nothing matches, returns the whole list. Look up only
 * a request that is known to have been sent.
 */
const after = (requests: Request[], index: number) => requests.slice(index + 1);

const pathOf = (request: Request) => new URL(request.url()).pathname;

/**
 * Expects the login screen to be open or on its way, and does not wait for the outcome, so it
 * serves both accepted and refused numbers.
 */
async function typeMobileAndSend(page: Page, mobile: string) {
  const login = page.locator('[data-page="LoginPage"]');
  await login.getByRole('textbox').fill(mobile);
  await login.getByRole('button', { name: 'ارسال درخواست' }).click();
}

test('a cold start goes through the version check, login and the code to the home list, with the new token', async ({
  page,
}, testInfo) => {
  const mobile = driverMobile(testInfo);
  // Both recorders are attached before the first navigation, since the checks below rely on the
  // very first request and on the whole console output.
  const requests = recordApi(page);
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  await page.goto('/');
  await expect(page.locator('[data-page="Splash"]')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-splash.png' });

  const login = page.locator('[data-page="LoginPage"]');
  // Waiting for the button rather than the page container means that the screen's description has
  // arrived as well.
  await expect(login.getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await page.screenshot({ path: 'e2e/screenshots/account-login.png' });
  await typeMobileAndSend(page, mobile);

  const code = page.locator('[data-page="VerificationPage"]');
  await expect(code.getByText(mobile)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-code.png' });
  // No button is pressed afterwards: the last digit sends the code by itself.
  await code.getByRole('textbox').pressSequentially(TEST_OTP);

  const home = page.locator('[data-page="DriverAllCargoList"]');
  // A new driver has no truck yet: the truck-type choice may already cover the home list.
  await expect(home).toBeAttached();
  await expect(page).toHaveURL(/\/home\/driver-all-cargo-list$/);
  await page.screenshot({ path: 'e2e/screenshots/account-home.png' });

  // While the home list is a stand-in it asks nothing itself: open a page that does.
  const standIn = home.getByRole('button', { name: 'verification', exact: true });
  // count() answers at once without waiting, so the button is pressed only if it is there at this
  // moment.
  if ((await standIn.count()) > 0) await standIn.click();
  // The request that follows sign-in may still be on its way, so its arrival is polled for. The
  // token checks below need at least one.
  await expect
    .poll(
      () =>
        after(
          requests,
          requests.findIndex((r) => pathOf(r) === '/api/v1/verify'),
        ).length,
    )
    .toBeGreaterThan(0);

  const paths = requests.map(pathOf);
  // The start of the journey in exact order: version check, a page description, the number, a
  // second description, the code. What follows is left open, so the list is cut at five.
  expect(paths.slice(0, 5)).toEqual([
    '/api/v1/app-versions',
    '/api/v1/pages',
    '/api/v1/login',
    '/api/v1/pages',
    '/api/v1/verify',
  ]);
  const verify = requests.findIndex((r) => pathOf(r) === '/api/v1/verify');
  expect(requests.filter((r) => pathOf(r) === '/api/v1/verify')).toHaveLength(1);
  const verifyBody = requests[verify]!.postDataJSON();
  expect(verifyBody.data.attributes).toEqual({ mobile, token: TEST_OTP });
  // Read from the server's answer, so the later requests are held to the token that was issued in
  // this very run.
  const token = (await (await requests[verify]!.response())!.json()).data.attributes.accessToken as string;
  // Before the code is accepted no request carries a token (the client sends a bare "Bearer").
  for (const before of requests.slice(0, verify + 1)) {
    // The pattern needs a visible character after "Bearer", so a bare "Bearer" passes and "Bearer
    // abc" fails. The slice ends at verify + 1 so that the verify request itself is covered.
    expect(await before.headerValue('authorization')).not.toMatch(/^Bearer\s+\S/);
  }
  // Without this the loop below would pass on an empty list.
  expect(after(requests, verify).length).toBeGreaterThan(0);
  for (const request of after(requests, verify))
    expect(await request.headerValue('authorization')).toBe(`Bearer ${token}`);
  // The developer log writes requests and answers to the console, the code and the tokens masked.
  expect(console.length).toBeGreaterThan(0);
  // Covers each line logged so far, so neither the code nor the new token may appear in any of
  // them.
  for (const line of console) {
    expect(line).not.toContain(TEST_OTP);
    expect(line).not.toContain(token);
  }

  // Back after sign-in returns to neither the code nor the login screen: the home list is the app's
  // first history entry now, so back leaves the app for the page the tab showed before.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/login/);
  // Counted in the DOM, so neither screen may linger there even hidden.
  await expect(page.locator('[data-page="VerificationPage"], [data-page="LoginPage"]')).toHaveCount(0);
});

/**
 * Starts at the login address and so skips the splash and the version check. It returns once the
 * code page shows the number, which means the server has accepted it.
 */
async function openCodePage(page: Page, mobile: string) {
  await page.goto('/login');
  await typeMobileAndSend(page, mobile);
  const code = page.locator('[data-page="VerificationPage"]');
  await expect(code.getByText(mobile)).toBeVisible();
  return code;
}

test('a 422 on the number shows its message under the field, no dialog, and keeps the number', async ({ page }) => {
  const requests = recordApi(page);
  await page.goto('/login');
  // Five digits are not held back by the form, unlike an empty field: the request goes out and the
  // server refuses it, as the check on its body confirms.
  await typeMobileAndSend(page, '12345');
  const login = page.locator('[data-page="LoginPage"]');
  await expect(login.getByText('شماره موبایل وارد شده صحیح نیست')).toBeVisible();
  // Read after the message is visible, when the refusal has been handled.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(login.getByRole('textbox')).toHaveValue('12345');
  await expect(page.locator('[data-page="VerificationPage"]')).toHaveCount(0);
  const sent = requests.find((r) => pathOf(r) === '/api/v1/login')!;
  expect(sent.postDataJSON().data.attributes).toEqual({ mobile: '12345' });
  await page.screenshot({ path: 'e2e/screenshots/account-login-422.png' });
});

test('an empty number is refused under the field with no request; "+98…" pasted goes as "09…"', async ({
  page,
  context,
}, testInfo) => {
  const mobile = driverMobile(testInfo);
  const requests = recordApi(page);
  // A function, because the recorded list is still growing: each call filters it afresh.
  const logins = () => requests.filter((r) => pathOf(r) === '/api/v1/login');
  await page.goto('/login');
  const login = page.locator('[data-page="LoginPage"]');
  const field = login.getByRole('textbox');
  const send = login.getByRole('button', { name: 'ارسال درخواست' });
  // Pressed on the untouched field first, to see the refusal for a plain empty number.
  await send.click();
  await expect(login.getByText('شماره موبایل را وارد کنید')).toBeVisible();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  // Blanks and a lone "+" are no number either.
  await field.pressSequentially('  + ');
  await expect(field).toHaveValue('');
  await send.click();
  await expect(login.getByText('شماره موبایل را وارد کنید')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/account-login-empty.png' });
  // Both presses are covered: neither the untouched field nor the one given blanks and a plus has
  // sent anything.
  expect(logins()).toHaveLength(0);

  // Chromium asks for permission before a page may write to the clipboard, and the test has no one
  // to answer the prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The leading zero gives way to the country code: 09350000001 is copied as "+98 9350000001" and
  // has to arrive in the field as 09350000001 again.
  await page.evaluate((text) => navigator.clipboard.writeText(text), `+98 ${mobile.slice(1)}`);
  // A real paste and not fill(), so the text comes in the way a user's would.
  await field.press('Control+V');
  await expect(field).toHaveValue(mobile);
  await send.click();
  await expect(page.locator('[data-page="VerificationPage"]').getByText(mobile)).toBeVisible();
  // Comparing the whole list also proves that this was the only login request of the test.
  expect(logins().map((r) => r.postDataJSON().data.attributes)).toEqual([{ mobile }]);
});

test('a wrong code shows the error dialog and keeps the code; change of number goes back with it kept', async ({
  page,
}, testInfo) => {
  const mobile = driverMobile(testInfo);
  const requests = recordApi(page);
  const code = await openCodePage(page, mobile);
  const field = code.getByRole('textbox');
  // Four digits of a five-digit code send nothing.
  await field.pressSequentially('5432');
  await expect(field).toHaveValue('5432');
  // The fifth digit completes 54321 and sends it without a button.
  await field.pressSequentially('1');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('کد تایید وارد شده صحیح نیست')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-code-wrong.png' });
  // Exactly one request, made by the fifth digit. Had the four digits sent one as well, there
  // would be two.
  expect(requests.filter((r) => pathOf(r) === '/api/v1/verify')).toHaveLength(1);
  await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(field).toHaveValue('54321');

  await code.getByRole('button', { name: 'تغییر شماره موبایل' }).click();
  const login = page.locator('[data-page="LoginPage"]');
  await expect(login.getByRole('textbox')).toHaveValue(mobile);
  // The code page must have left the DOM; being covered by the login screen would not be enough.
  await expect(code).toHaveCount(0);
});

test('the resend countdown runs a minute, then a resend asks again; a failed resend offers it at the next tick', async ({
  page,
}, testInfo) => {
  const mobile = driverMobile(testInfo);
  // Installed before the page opens, so the countdown is built on the fake timers that runFor
  // drives and the test need not wait a real minute.
  await page.clock.install();
  const requests = recordApi(page);
  const code = await openCodePage(page, mobile);
  // The same button shows either the countdown or the resend offer, so the pattern accepts both
  // texts and the locator stays valid throughout.
  const timer = code.getByRole('button', { name: /ارسال مجدد کد تا|دریافت مجدد کد/ });
  // 00:00 appears twice in a round: at the start, where it stands for a full 60 seconds, and again
  // after 60 ticks with none left. One second in, it reads 00:59.
  await expect(timer).toHaveText('ارسال مجدد کد تا  00:00 ثانیه دیگر');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('ارسال مجدد کد تا  00:59 ثانیه دیگر');
  await page.screenshot({ path: 'e2e/screenshots/account-code-countdown.png' });
  // 1 + 59 makes 60 seconds. The offer comes only with the tick after that, the 61st.
  await page.clock.runFor(59_000);
  await expect(timer).toHaveText('ارسال مجدد کد تا  00:00 ثانیه دیگر');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('دریافت مجدد کد');

  // Two digits are too few to send the code, but enough to show below that a resend empties the
  // field.
  await code.getByRole('textbox').pressSequentially('12');
  const logins = () => requests.filter((r) => pathOf(r) === '/api/v1/login');
  // Taken before the click, so that the count of two afterwards can only come from the resend.
  expect(logins()).toHaveLength(1);
  await timer.click();
  await expect.poll(() => logins().length).toBe(2);
  expect(logins()[1]!.postDataJSON().data.attributes).toEqual({ mobile });
  await expect(code.getByRole('textbox')).toHaveValue('');
  await expect(timer).toHaveText('ارسال مجدد کد تا  00:00 ثانیه دیگر');

  // The next resend fails: the countdown stops at its next tick and offers the resend again.
  await page.clock.runFor(61_000);
  await expect(timer).toHaveText('دریافت مجدد کد');
  // Put in place only now, so the first two login requests reached the sample marketplace and just
  // this resend fails.
  await page.route('**/api/v1/login', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/vnd.api+json',
      body: JSON.stringify({ errors: [{ status: '500', detail: 'ارسال پیامک ممکن نشد' }] }),
    }),
  );
  await timer.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('ارسال پیامک ممکن نشد')).toBeVisible();
  await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
  // The countdown has already begun again although the request failed; it is the next tick that
  // notices the failure and brings the offer back.
  await expect(timer).toHaveText('ارسال مجدد کد تا  00:00 ثانیه دیگر');
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('دریافت مجدد کد');
  await page.screenshot({ path: 'e2e/screenshots/account-code-resend-failed.png' });
});

/** The first request to `url` gets a 503; later ones reach the sample marketplace. */
async function unavailableOnce(page: Page, url: string) {
  // Kept in the closure across requests. The first sees 1 and fails, leaving 0; the next sees 0
  // and passes through, as do those after it.
  let failures = 1;
  await page.route(url, async (route) => {
    if (failures-- > 0) {
      await route.fulfill({
        status: 503,
        contentType: 'application/vnd.api+json',
        body: JSON.stringify({ errors: [{ status: '503', detail: 'سرویس در دسترس نیست' }] }),
      });
    } else {
      // fallback() hands the request to any handler registered earlier, and to the network when
      // there is none.
      await route.fallback();
    }
  });
}

/** Answers the version check as the sample marketplace would, with the given update kind. */
async function answerUpdate(page: Page | BrowserContext, updateType: 'force' | 'regular') {
  // The trailing star lets the address carry a query.
  await page.route('**/api/v1/app-versions*', async (route) => {
    // The real request is made and only updateType is replaced, so the rest of the answer stays as
    // the server wrote it.
    const answer = await route.fetch();
    const json = await answer.json();
    json.data.attributes.updateType = updateType;
    await route.fulfill({ response: answer, json });
  });
}

test('a forced update stops on the update screen; its direct download is offered on the web', async ({
  page: opener,
}) => {
  // Set on the context and not on the opener, because a page's own routes do not reach another
  // tab. It must be in place before that tab makes its version check.
  await answerUpdate(opener.context(), 'force');
  const page = await freshTab(opener);
  const update = page.locator('[data-page="UpdateApplicationPage"]');
  await expect(update.getByText('مشاهده آخرین تغییرات:')).toBeVisible();
  await expect(update.getByRole('button', { name: 'بی خیال' })).toHaveCount(0);
  await expect(update.getByRole('button', { name: 'نسخه وب' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-update-force.png' });
  // Back never closes the update screen; on the tab's first page leaving the app stays put.
  await page.keyboard.press('Escape');
  // There is no event to wait for when nothing should happen. The pause gives a wrong navigation
  // time to show itself before the checks.
  await page.waitForTimeout(1000);
  await expect(update).toBeVisible();
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);
});

test('a regular update can be passed: without a token "بی خیال" opens the login screen', async ({ page }) => {
  // Here the page's own route is enough, as the test stays in this tab.
  await answerUpdate(page, 'regular');
  await page.goto('/');
  const update = page.locator('[data-page="UpdateApplicationPage"]');
  await expect(update.getByRole('button', { name: 'نسخه وب' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-update-regular.png' });
  await update.getByRole('button', { name: 'بی خیال' }).click();
  await expect(page.locator('[data-page="LoginPage"]').getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
});

test('a page description that fails shows the error page, whose retry loads it', async ({ page }) => {
  // The login address is opened directly, so the first description asked for, the one that fails,
  // is that of the login screen.
  await unavailableOnce(page, '**/api/v1/pages?*');
  await page.goto('/login');
  const login = page.locator('[data-page="LoginPage"]');
  await expect(login.getByText('متاسفانه مشکل فنی پیش آمده است')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-login-error-page.png' });
  await login.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(login.getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
  // The error must be gone, not just joined by the form.
  await expect(login.getByText('متاسفانه مشکل فنی پیش آمده است')).toHaveCount(0);
});

test('a code delivered by SMS fills the field and signs in with one request', async ({ page }, testInfo) => {
  const mobile = driverMobile(testInfo);
  // Chromium here has no SMS: stand in for the Web OTP API, delivering when the test says so.
  await page.addInitScript(() => {
    const w = window as unknown as { OTPCredential: unknown; deliverSms?: (code: string) => void };
    // Pages look for this class on the window to learn whether Web OTP is available; an empty one
    // is enough for that.
    w.OTPCredential = class {};
    // The promise stays open until the test delivers a code. deliverSms exists only once the page
    // has called get(), so it can't be used before the code screen is listening.
    navigator.credentials.get = () =>
      new Promise((resolve) => {
        w.deliverSms = (code) => resolve({ code, id: '', type: 'otp' } as unknown as Credential);
      });
  });
  const requests = recordApi(page);
  const code = await openCodePage(page, mobile);
  await expect(code.getByRole('button', { name: 'تایید کد' })).toBeVisible();
  // The code is passed as an argument because the function runs in the browser and can't see the
  // test's own constants.
  await page.evaluate((otp) => (window as unknown as { deliverSms: (code: string) => void }).deliverSms(otp), TEST_OTP);
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toBeAttached();
  // The delivered code both fills the field and signs in; the two together must not send it twice.
  expect(requests.filter((r) => pathOf(r) === '/api/v1/verify')).toHaveLength(1);
});

test('a failed version check leaves the splash on its error page; the retry asks again and goes on', async ({
  page,
}) => {
  // Only the first version check fails, so the retry gets the sample marketplace's real answer.
  await unavailableOnce(page, '**/api/v1/app-versions*');
  await page.goto('/');
  const splash = page.locator('[data-page="Splash"]');
  await expect(splash.getByText('متاسفانه مشکل فنی پیش آمده است')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-splash-error.png' });
  await splash.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.locator('[data-page="LoginPage"]').getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
});

test('dev build: the developer dialog opened during the pause holds the check until it is dismissed', async ({
  page,
}) => {
  // Installed before the page opens, so the splash's pause runs on the fake clock and can be
  // skipped over at will.
  await page.clock.install();
  const requests = recordApi(page);
  await page.goto('/');
  const splash = page.locator('[data-page="Splash"]');
  await splash.getByRole('button', { name: 'تویلان' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-splash-developer.png' });
  // Three seconds of page time with the dialog open: timers due in that span fire, and still no
  // check may go out.
  await page.clock.runFor(3000);
  expect(requests.filter((r) => pathOf(r) === '/api/v1/app-versions')).toHaveLength(0);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-page="LoginPage"]').getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
  // Exactly one: the pause and the dismissal of the dialog must not each start a check.
  expect(requests.filter((r) => pathOf(r) === '/api/v1/app-versions')).toHaveLength(1);
});
