// Personal information against the sample marketplace: the cards prefilled, the save with field errors, the
// verification banner's three ways, and a change of mobile number with its code.
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { TEST_OTP } from '../sample-server/fixtures/auth.ts';
import { type Driver, expect, test } from './driver-kit';
import { drawnPng } from './pictures';

/**
 * A string, because the leading zeros would be lost in a number.
 */
const VALID_NATIONAL_CODE = '0012345679';
/**
 * Exactly 24 digits, the length that the refusal message in the first test asks for.
 */
const BANK = '123456789012345678901234';
// 1404/3/11 in Tehran: the calendar's last day.
const TODAY = new Date('2025-06-01T09:00:00Z');

/**
 * Prepares the driver's state straight through the API with the driver's own token, without the
 * screens. The payload is wrapped in the top-level data member that JSON:API expects.
 */
async function post(request: APIRequestContext, driver: Driver, path: string, data: unknown) {
  const answer = await request.post(`/api/v1/${path}`, {
    headers: {
      Authorization: `Bearer ${driver.accessToken}`,
      'content-type': 'application/vnd.api+json',
      accept: 'application/vnd.api+json',
    },
    data: JSON.stringify({ data }),
  });
  // The answer's text goes into the assertion message, so a refused set-up shows the server's
  // reason rather than a bare status.
  expect(answer.status(), `${path}: ${await answer.text()}`).toBe(200);
}

/** The driver as a profile save leaves it: a name, a birth date, Mashhad, an address and a bank number. */
const saveProfile = (request: APIRequestContext, driver: Driver) =>
  post(request, driver, 'profiles', {
    type: 'profiles',
    attributes: {
      name: 'رضا احمدی',
      birthDate: '1996-09-05',
      address: 'مشهد، بلوار وکیل آباد',
      bankAccountNumber: BANK,
    },
    relationships: { userCity: { data: { type: 'cities', id: '301' } } },
  });

/**
 * Posts to the same address as the banner's dialog, so a test can start with the national code
 * already accepted.
 */
const acceptNationalCode = (request: APIRequestContext, driver: Driver) =>
  post(request, driver, 'profile-verifications/identification', {
    type: 'verifications/identification',
    attributes: { nationalCode: VALID_NATIONAL_CODE },
  });

const infoPage = (page: Page) => page.locator('[data-page="UserInformationPage"]');
/**
 * Labels are matched whole and must be copied character for character: the birth date label has no
 * space before its bracket, while the others do.
 */
const card = (page: Page, label: string) => infoPage(page).getByLabel(label, { exact: true });
/**
 * Finds the message by its exact text anywhere within the page. The save test pairs it with a
 * check that no dialog is open.
 */
const errorUnder = (page: Page, text: string) => infoPage(page).getByText(text, { exact: true });
/**
 * A pattern, since the banner's accessible name may hold more than this phrase.
 */
const banner = (page: Page) => infoPage(page).getByRole('button', { name: /احراز هویت کنید/ });

/**
 * Returns a live array that goes on growing after the call. Call it before the page opens, or the
 * first loads are missed. Comparing the path alone lets the query vary.
 */
function userLoads(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/users' && request.method() === 'GET') seen.push(request);
  });
  return seen;
}

/**
 * A filled mobile number is the sign that the driver's data has arrived. Waiting for the card
 * alone could let a test read fields that are still empty.
 */
async function openInformation(page: Page) {
  await page.goto('/home/information');
  await expect(card(page, 'شماره موبایل (اجباری)')).not.toHaveValue('');
  await page.evaluate(() => document.fonts.ready);
}

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/account-information-${name}.png` });

test('prefilled with a Jalali birth date; saved with field errors under their cards; then a new day and a save', async ({
  page,
  request,
  driver,
}) => {
  // Set before the page loads, so that the calendar later opens on 11 Khordad 1404 whatever day
  // the test runs.
  await page.clock.setFixedTime(TODAY);
  await saveProfile(request, driver);
  await openInformation(page);
  await expect(card(page, 'شماره موبایل (اجباری)')).toHaveValue(driver.mobile);
  await expect(card(page, 'نام و نام خانوادگی (اجباری)')).toHaveValue('رضا احمدی');
  // The stored 1996-09-05, shown in Jalali and without padding. A date picked from the calendar is
  // shown padded instead, as 1370/01/01 further down.
  await expect(card(page, 'تاریخ تولد(اجباری)')).toHaveValue('1375/6/15');
  // The label speaks of a province, but the value is the name of the saved city, id 301.
  await expect(card(page, 'استان محل سکونت (اجباری)')).toHaveValue('مشهد');
  await expect(card(page, 'آدرس محل سکونت (اجباری)')).toHaveValue('مشهد، بلوار وکیل آباد');
  await expect(card(page, 'شماره حساب بانکی')).toHaveValue(BANK);
  await shot(page, 'prefilled');

  // A name too short and a bank number the server refuses: both messages under their cards, no dialog.
  await card(page, 'نام و نام خانوادگی (اجباری)').click();
  await card(page, 'نام و نام خانوادگی (اجباری)').fill('ر');
  await card(page, 'شماره حساب بانکی').click();
  // Typed in Persian digits; the request body below must hold them as ASCII, "123".
  await card(page, 'شماره حساب بانکی').fill('۱۲۳');
  // Set up before the click so the request can't slip past. The address is compared in its encoded
  // form, where the comma between userCity and user reads %2C.
  const refused = page.waitForRequest((r) => r.url().endsWith('/api/v1/profiles?include=userCity%2Cuser'));
  await infoPage(page).getByRole('button', { name: 'ثبت اطلاعات' }).click();
  const body = (await refused).postDataJSON();
  // The one-letter name is in the body, so the form sends it rather than holding it back. The
  // untouched birth date goes out in Gregorian, as it was stored.
  expect(body.data.attributes).toEqual({
    name: 'ر',
    birthDate: '1996-09-05',
    address: 'مشهد، بلوار وکیل آباد',
    bankAccountNumber: '123',
  });
  // The city was not touched either, yet the save sends it along with the rest.
  expect(body.data.relationships.userCity.data).toEqual({ type: 'cities', id: '301' });
  await expect(errorUnder(page, 'نام و نام خانوادگی را کامل وارد کنید')).toBeVisible();
  await expect(errorUnder(page, 'شماره شبا باید ۲۴ رقم باشد')).toBeVisible();
  // Checked after both messages are visible, when the answer has been handled; earlier, a count of
  // zero would prove nothing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, 'field-errors');

  // The birth date from the calendar: shown padded, sent in Gregorian.
  await card(page, 'تاریخ تولد(اجباری)').click();
  const calendar = page.getByRole('dialog');
  // The calendar opens on today and not on the 1375 date that the card holds, so year and month
  // have to be chosen.
  await expect(calendar.getByRole('heading', { name: '۱۱ خرداد ۱۴۰۴' })).toBeVisible();
  await calendar.getByRole('combobox', { name: 'سال' }).selectOption('1370');
  await calendar.getByRole('combobox', { name: 'ماه' }).selectOption('1');
  // The exact match is needed: without it the name of day ۱ is also found inside those of days ۱۱,
  // ۲۱ and ۳۱, and the click would fail on several matches.
  await calendar.getByRole('button', { name: '۱ فروردین ۱۳۷۰', exact: true }).click();
  await calendar.getByRole('button', { name: 'تایید' }).click();
  await expect(card(page, 'تاریخ تولد(اجباری)')).toHaveValue('1370/01/01');

  await card(page, 'نام و نام خانوادگی (اجباری)').fill('رضا احمدی نیا');
  await card(page, 'شماره حساب بانکی').fill(BANK);
  // A new wait is needed for the second save, since the earlier one has already resolved with the
  // first request.
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/v1/profiles?include=userCity%2Cuser'));
  await infoPage(page).getByRole('button', { name: 'ثبت اطلاعات' }).click();
  // 1 Farvardin 1370 is 21 March 1991. Only the fields named here are compared; the address is
  // left out.
  expect((await saved).postDataJSON().data.attributes).toMatchObject({
    name: 'رضا احمدی نیا',
    birthDate: '1991-03-21',
    bankAccountNumber: BANK,
  });
  // Opened on its own, the page gives way to the profile tab.
  await expect(page).toHaveURL(/\/profile-page$/);

  // Loaded from the address again, so the values come from what was saved and not from what the
  // form still held. The date is back in its unpadded form.
  await openInformation(page);
  await expect(card(page, 'تاریخ تولد(اجباری)')).toHaveValue('1370/1/1');
  await expect(card(page, 'نام و نام خانوادگی (اجباری)')).toHaveValue('رضا احمدی نیا');
});

// The driver fixture is named only so that Playwright sets it up for the test; its value is not
// used.
test('banner, national code not accepted: the dialog asks for it, sends it in ASCII, opens the wizard, and the return reloads', async ({
  page,
  driver: _,
}) => {
  const loads = userLoads(page);
  await openInformation(page);
  await banner(page).click();
  const dialog = page.getByRole('dialog', { name: 'احراز هویت:' });
  // Pressed with the field still empty, to bring up the request for a national code.
  await dialog.getByRole('button', { name: 'درخواست بررسی' }).click();
  await expect(dialog.getByText('لطفا کد ملی را وارد کنید')).toBeVisible();
  await shot(page, 'national-code');
  await dialog.getByRole('textbox').fill('۰۰۱۲۳۴۵۶۷۹');
  // The field itself turns the Persian digits into ASCII, before anything is sent.
  await expect(dialog.getByRole('textbox')).toHaveValue(VALID_NATIONAL_CODE);
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/profile-verifications/identification'));
  await dialog.getByRole('button', { name: 'درخواست بررسی' }).click();
  expect((await sent).postDataJSON().data.attributes).toEqual({ nationalCode: VALID_NATIONAL_CODE });
  await expect(page.locator('[data-page="VerificationUserPage"]')).toBeVisible();
  // Counted just before going back, so the loads made while the page first opened don't matter.
  const before = loads.length;
  await page.goBack();
  await expect(infoPage(page)).toBeVisible();
  // Polled, because the page can be visible again before its reload goes out. For example, one
  // load before means the count has to reach two.
  await expect.poll(() => loads.length).toBe(before + 1);
  // Accepted now: the banner goes straight to the wizard.
  await banner(page).click();
  await expect(page.locator('[data-page="VerificationUserPage"]')).toBeVisible();
  // Checked once the wizard is visible; right after the click, a dialog would not have had time to
  // appear.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('banner, national code accepted: no status opens the wizard, a status opens the state page', async ({
  page,
  request,
  driver,
}) => {
  // Done before the page opens, so the first load already knows the code is accepted and the
  // banner skips the dialog.
  await acceptNationalCode(request, driver);
  await openInformation(page);
  await banner(page).click();
  await expect(page.locator('[data-page="VerificationUserPage"]')).toBeVisible();

  // Changed on the server while the wizard is on top. The page learns of it through the reload
  // that its return sets off.
  await driver.setVerification('pending');
  await page.goBack();
  await expect(infoPage(page)).toBeVisible();
  await banner(page).click();
  await expect(page.locator('[data-page="VerificationStatePage"]')).toBeVisible();
});

test('an accepted driver: name, birth date, city and address are locked; mobile and bank stay usable', async ({
  page,
  request,
  driver,
}) => {
  await saveProfile(request, driver);
  await acceptNationalCode(request, driver);
  await driver.setVerification('accepted');
  await openInformation(page);
  await shot(page, 'accepted');
  await card(page, 'نام و نام خانوادگی (اجباری)').click();
  // An empty value is how a boolean attribute such as readonly appears when it is present.
  await expect(card(page, 'نام و نام خانوادگی (اجباری)')).toHaveAttribute('readonly', '');
  await card(page, 'تاریخ تولد(اجباری)').click();
  // On an unlocked profile these two cards lead on to a choice. Here neither the calendar dialog
  // nor ProvincePage may open.
  await card(page, 'استان محل سکونت (اجباری)').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-page="ProvincePage"]')).toHaveCount(0);
  await card(page, 'شماره حساب بانکی').click();
  // Without a value the assertion is about the attribute being there at all, so this says the
  // field can be typed in.
  await expect(card(page, 'شماره حساب بانکی')).not.toHaveAttribute('readonly');
  // Acceptance counts as a status too, so the banner leads to the state page just as it does for a
  // pending driver.
  await banner(page).click();
  await expect(page.locator('[data-page="VerificationStatePage"]')).toBeVisible();
});

test('a mobile change: the same number is refused under the field, a new one gets its code, and personal information shows it', async ({
  page,
  driver,
}) => {
  await openInformation(page);
  // The number is not edited in place: the card opens a page of its own.
  await card(page, 'شماره موبایل (اجباری)').click();
  const numberPage = page.locator('[data-page="ChangeMobileNumberPage"]');
  await expect(numberPage.getByRole('heading', { name: 'ویرایش شماره موبایل' })).toBeVisible();
  const field = numberPage.getByRole('textbox');
  await field.fill(driver.mobile);
  await numberPage.getByRole('button', { name: 'ارسال درخواست' }).click();
  await expect(numberPage.getByText('این شماره همین حالا روی حساب شماست')).toBeVisible();
  await shot(page, 'mobile-refused');

  // Typed in Persian digits: they arrive as ASCII, the request goes out in ASCII.
  const fresh = `0935${driver.mobile.slice(4)}`;
  // 0x06f0 is the Persian zero and the other nine digits follow it in order, so "5" becomes
  // 0x06f5, "۵", and 0935 becomes ۰۹۳۵.
  const persian = fresh.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
  await field.fill(persian);
  await expect(field).toHaveValue(fresh);
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/v1/mobiles/change'));
  await numberPage.getByRole('button', { name: 'ارسال درخواست' }).click();
  expect((await asked).postDataJSON().data.attributes.mobileNumber).toBe(fresh);

  const codePage = page.locator('[data-page="VerificationEditMobilePage"]');
  await expect(codePage.getByText(fresh)).toBeVisible();
  await expect(codePage.getByText(/ارسال مجدد کد تا/)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'mobile-code');
  // Typed key by key from the first box, so the page has to carry the digits on through the
  // others. The token in the confirmation below shows whether it did.
  await codePage.getByRole('textbox').first().pressSequentially(TEST_OTP);
  // The path is compared whole, which keeps this request apart from the earlier one to
  // /mobiles/change.
  const confirmed = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/mobiles');
  // Unlike the sign-in screen, where the last digit sends the code, this journey presses the
  // button.
  await codePage.getByRole('button', { name: 'تایید کد' }).click();
  const confirm = (await confirmed).postDataJSON().data;
  expect(confirm.attributes.mobileNumber).toBe(fresh);
  // The code travels in meta, while the number it confirms is an attribute.
  expect(confirm.meta.token).toBe(TEST_OTP);

  await expect(infoPage(page)).toBeVisible();
  await expect(card(page, 'شماره موبایل (اجباری)')).toHaveValue(fresh);
  await shot(page, 'mobile-changed');

  // Opened again: the number typed last is still there, and the code page starts with empty boxes.
  await card(page, 'شماره موبایل (اجباری)').click();
  // The locator is resolved at each use, so it finds the field of the page opened just now.
  await expect(field).toHaveValue(fresh);
});

test('the picture card opens the profile-picture pop-up; the uploaded picture shows on the card', async ({
  page,
  driver: _,
}) => {
  await openInformation(page);
  await infoPage(page).getByRole('button', { name: 'تغییر تصویر پروفایل' }).click();
  const popUp = page.locator('[data-pop-up="SelfImageChange"]');
  const png = await drawnPng(page, 400, 400, '#0074bc');
  // Set up before the button is pressed, because the chooser event is not repeated for a late
  // listener.
  const chooser = page.waitForEvent('filechooser');
  await popUp.getByRole('button', { name: 'بارگزاری تصویر پروفایل' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  const cropper = page.getByRole('dialog', { name: 'انتخاب تصویر' });
  // The crop dialog must show the picture before it is confirmed.
  await expect(cropper.locator('img')).toBeVisible();
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/v1/profiles/picture',
  );
  await cropper.getByRole('button', { name: 'تایید' }).click();
  // The address comes from the server's own answer, so the card is checked for this upload and not
  // for just some picture.
  const mediaUrl = (await (await answered).json()).data.attributes.mediaUrl as string;
  await expect(popUp).toHaveCount(0);
  const avatar = infoPage(page).locator(`img[src="${mediaUrl}"]`);
  await expect(avatar).toBeVisible();
  // A broken image can count as visible too. A natural width above zero proves that the file was
  // loaded and decoded.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'picture');
});
