import type { Locator, Page } from '@playwright/test';
import { driverMobile, expect, freshTab, test } from './driver-kit';
import { allowPosition, giveTruck, home, openHome } from './home-kit';

// The login page refuses back and leaves the app; a browser tab cannot exit, so leaving goes back
// through history when the tab came from another page and otherwise stays. It never reloads.

test("on the tab's first page, back on the login page stays put and never reloads", async ({
  page: opener,
}, testInfo) => {
  const page = await freshTab(opener);
  await expect(page.locator('[data-page="Splash"]')).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { keptAcrossBack: string }).keptAcrossBack = 'yes';
  });
  // No token: the splash goes on to the login page by itself.
  const login = page.locator('[data-page="LoginPage"]');
  await expect(login.getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();

  await page.goBack();
  await page.keyboard.press('Escape');
  // The exit runs half a second after back; give it time to (not) happen.
  await page.waitForTimeout(1500);
  await expect(login).toBeVisible();
  await expect(page.locator('[data-page="Splash"]')).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as { keptAcrossBack?: string }).keptAcrossBack)).toBe('yes');
  await page.screenshot({ path: 'e2e/screenshots/kit-back-login-stays.png' });

  // History stayed in step: the code page pushed over the login page still pops with browser back.
  await login.getByRole('textbox').fill(driverMobile(testInfo));
  await login.getByRole('button', { name: 'ارسال درخواست' }).click();
  const code = page.locator('[data-page="VerificationPage"]');
  await expect(code.getByRole('button', { name: 'تایید کد' })).toBeVisible();
  await page.goBack();
  await expect(code).toHaveCount(0);
  await expect(login).toBeVisible();
});

for (const [how, press] of [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['the browser back', (page: Page) => page.goBack()],
] as const) {
  test(`when the tab came from another page, ${how} on the login page leaves through history`, async ({ page }) => {
    await page.goto('/api/health');
    await page.goto('/login');
    await expect(page.locator('[data-page="LoginPage"]').getByRole('button', { name: 'ارسال درخواست' })).toBeVisible();
    await press(page);
    await expect(page).toHaveURL(/\/api\/health$/);
  });
}

// The browser's back is the system back: an open pop-up closes first, then the page's own handler
// runs, then a pushed page pops; the first page keeps an entry under it, so the first back reaches the app.
const EXIT_PROMPT = 'برای خروج دو باره روی بک بزنید';
const exitPrompt = (page: Page) => page.getByRole('status').filter({ hasText: EXIT_PROMPT });

/**
 * Waits until the app has stepped history back onto its page's own entry (off the floor it refused to
 * leave, or a closed pop-up's entry); a person's next back never comes that fast, a test's may.
 */
const onPageEntry = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => Boolean(window.history.state?.floor || window.history.state?.layer)))
    .toBe(false);

/** Back with a pop-up open: it closes, the page and its address stay, and forward never opens it again. */
async function backClosesPopUp(page: Page, popUp: Locator, shot: string) {
  await page.screenshot({ path: `e2e/screenshots/kit-back-${shot}-open.png`, animations: 'disabled' });
  await page.goBack();
  await expect(popUp).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home\/driver-all-cargo-list$/);
  await expect(exitPrompt(page)).toHaveCount(0);
  await page.goForward();
  await expect(home(page)).toBeVisible();
  await expect(popUp).toHaveCount(0);
  await onPageEntry(page);
  // History is in step again: the next back is the home list's own.
  await page.goBack();
  await expect(exitPrompt(page)).toBeVisible();
  await expect(popUp).toHaveCount(0);
  await expect(home(page)).toBeVisible();
}

test.describe('the browser back on the home list', () => {
  test.beforeEach(async ({ page, context, request, driver }) => {
    // The driver fixture signs in from another page of the origin, so the tab has a page before the app.
    await openHome(page, context, request, driver);
    await expect(home(page).getByTestId('driver-cargo-card').first()).toBeVisible();
  });

  test('with the filter sheet open, back closes the sheet and stays in the app', async ({ page }) => {
    await home(page).getByRole('button', { name: 'فیلتر بارها', exact: true }).first().click();
    const sheet = page.getByTestId('driver-cargo-filter');
    await expect(sheet.getByRole('button', { name: 'اعمال فیلتر' })).toBeVisible();
    await backClosesPopUp(page, sheet, 'filter');
  });

  test('with an error dialog open, back closes the dialog and stays in the app', async ({ page }) => {
    await page.route('**/api/v1/cargo-details/**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/vnd.api+json',
        body: JSON.stringify({ errors: [{ status: '500', detail: 'بار در دسترس نیست' }] }),
      }),
    );
    await home(page).getByTestId('driver-cargo-card').first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'متوجه شدم' })).toBeVisible();
    await backClosesPopUp(page, dialog, 'error');
  });

  test('the first back shows the exit prompt and stays; a second within two seconds leaves the app', async ({
    page,
  }) => {
    await page.goBack();
    await expect(exitPrompt(page)).toBeVisible();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home\/driver-all-cargo-list$/);
    await onPageEntry(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/api\/health$/);
  });

  test('a pushed page pops on back, and the home list is shown as it was, with no exit prompt', async ({ page }) => {
    await home(page).getByRole('button', { name: 'اعلان ها' }).click();
    const notifications = page.locator('[data-page="NotificationPage"]');
    await expect(notifications).toBeVisible();
    await page.goBack();
    await expect(notifications).toHaveCount(0);
    await expect(home(page).getByTestId('driver-cargo-card').first()).toBeVisible();
    await expect(exitPrompt(page)).toHaveCount(0);
  });
});

test("on the tab's first page the first back still reaches the app, and leaving stays put without a reload", async ({
  page: opener,
  context,
  request,
  driver,
}) => {
  await giveTruck(request, driver, 11);
  await allowPosition(context);
  const page = await freshTab(opener);
  await expect(home(page).getByTestId('driver-cargo-card').first()).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { keptAcrossBack: string }).keptAcrossBack = 'yes';
  });
  await page.goBack();
  await expect(exitPrompt(page)).toHaveAttribute('data-phase', 'shown');
  await page.screenshot({ path: 'e2e/screenshots/kit-back-exit-prompt.png' });
  await onPageEntry(page);
  // The second back asks to leave: with nothing before the app, the tab stays where it is.
  await page.goBack();
  await page.waitForTimeout(1000);
  await expect(home(page)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { keptAcrossBack?: string }).keptAcrossBack)).toBe('yes');
  // And back is still the app's: after the prompt has gone, the next back shows it again.
  await expect(exitPrompt(page)).toHaveCount(0, { timeout: 10_000 });
  await onPageEntry(page);
  await page.goBack();
  await expect(exitPrompt(page)).toBeVisible();
});

test('back on a forced update leaves the app', async ({ page }) => {
  await page.route('**/api/v1/app-versions*', async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    json.data.attributes.updateType = 'force';
    await route.fulfill({ response: answer, json });
  });
  await page.goto('/api/health');
  await page.goto('/');
  await expect(page.locator('[data-page="UpdateApplicationPage"]').getByText('مشاهده آخرین تغییرات:')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/api\/health$/);
});
