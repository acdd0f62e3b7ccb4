/*
 * Drives the verification state screen in a browser for drivers whose status is pending, accepted
 * or rejected, and checks what the app shows and sends. Each test first brings its driver to a
 * state through direct API calls, then attaches its request listeners, and after that opens the
 * screen from the personal information banner. The listeners fill arrays that keep growing while
 * the test runs, so assertions on them come after a visible sign that the app has finished. The
 * rejection tests share one full submission whose stored values reappear in the fields and in the
 * data sent again.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { type Driver, expect, type RejectedField, test } from './driver-kit';
import { drawnPng } from './pictures';

// The verification state screen is pushed over personal information; the descriptions each page fetches
// are counted, to show that only the page for the driver's status is built.
function describedPages(page: Page): string[] {
  // The caller gets this array while it is still empty and the listener adds to it later. Requests
  // made before the call are not recorded, so call it before the screen is opened.
  const slugs: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A pages request without a slug filter is kept as an empty string. It drops out later,
    // because the tests keep only slugs ending in "Verification".
    if (url.pathname.endsWith('/api/v1/pages')) slugs.push(url.searchParams.get('filter[slug]') ?? '');
  });
  return slugs;
}

/** Personal information's banner opens the state screen once the national code is accepted and a status is set. */
const banner = (page: Page) =>
  page
    .locator('[data-page="UserInformationPage"]')
    .last()
    .getByRole('button', { name: /احراز هویت کنید/ });

/**
 * Needs a driver whose national code is accepted and whose status is set before the call, since
 * the banner is what leads to the state screen. It returns once the screen's container is visible,
 * which does not mean that the page for the status is already built inside it.
 */
async function openStateScreen(page: Page): Promise<void> {
  await page.goto('/home/information');
  await banner(page).click();
  await expect(page.locator('[data-page="VerificationStatePage"]')).toBeVisible();
}

/** The national code accepted, as personal information's dialog leaves it. */
async function acceptNationalCode(request: APIRequestContext, driver: Driver): Promise<void> {
  // Goes through the API context rather than the page, so the page's request listeners never see
  // this call and it cannot disturb their lists.
  const answer = await request.post('/api/v1/profile-verifications/identification', {
    headers: {
      Authorization: `Bearer ${driver.accessToken}`,
      'content-type': 'application/vnd.api+json',
      accept: 'application/vnd.api+json',
    },
    data: JSON.stringify({
      data: { type: 'verifications/identification', attributes: { nationalCode: '0012345679' } },
    }),
  });
  // Stops the test here if the setup fails, instead of later at a banner that never appears.
  expect(answer.status()).toBe(200);
}

/**
 * A locator is looked up again at each use, so this can be built before the screen exists.
 */
const stepBar = (page: Page) => page.getByRole('list', { name: 'مراحل احراز هویت' });

test('under review: the pending page, its texts and "متوجه شدم" leaving the screen', async ({
  page,
  request,
  driver,
}) => {
  await acceptNationalCode(request, driver);
  await driver.setVerification('pending');
  const slugs = describedPages(page);
  await openStateScreen(page);
  const pending = page.locator('[data-page="PendingVerificationPage"]');
  await expect(pending.getByText('قهرمان عزیز')).toBeVisible();
  await expect(pending.getByText(/در حال بررسی است/)).toBeVisible();
  await expect(stepBar(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/verification-pending.png' });
  // Personal information may fetch descriptions of its own, so the list is narrowed by suffix.
  // Comparing the whole list also fails on a second fetch of the same slug or on a page built for
  // another status.
  expect(slugs.filter((slug) => slug.endsWith('Verification'))).toEqual(['pendingVerification']);

  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  // A count of zero means the screen has left the document; a screen that was merely hidden would
  // still be counted.
  await expect(page.locator('[data-page="VerificationStatePage"]')).toHaveCount(0);
  await expect(page.locator('[data-page="UserInformationPage"]')).toBeVisible();
});

test('an accepted driver reaches the accepted page, which gives way to personal information', async ({
  page,
  request,
  driver,
}) => {
  await acceptNationalCode(request, driver);
  await driver.setVerification('accepted');
  const slugs = describedPages(page);
  await openStateScreen(page);
  const accepted = page.locator('[data-page="AcceptVerificationPage"]');
  await expect(accepted.getByText(/با موفقیت انجام شد/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/verification-accepted.png' });
  expect(slugs.filter((slug) => slug.endsWith('Verification'))).toEqual(['acceptVerification']);
  await expect(page.locator('[data-page="PendingVerificationPage"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'مشاهده پروفایل' }).click();
  await expect(page.locator('[data-page="VerificationStatePage"]')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/information$/);

  // A second opening in the same run loads the driver again but not the description.
  await driver.setVerification('pending');
  // There is no new page load here, so whatever the app kept from the first opening is still in
  // memory. Only the status on the server has changed.
  await banner(page).click();
  await expect(page.locator('[data-page="PendingVerificationPage"]')).toBeVisible();
  // The list covers both openings: the first entry is left from the accepted visit and the second
  // comes from this one. A repeated fetch of the accepted description would add a third entry and
  // fail.
  expect(slugs.filter((slug) => slug.endsWith('Verification'))).toEqual(['acceptVerification', 'pendingVerification']);
});

// A driver who sent everything and was sent back: the sample marketplace's own requests, then the reviewer.
async function submitAndReject(page: Page, request: APIRequestContext, driver: Driver, rejected: RejectedField[]) {
  // Kept free of a content type because the document uploads below use it as it is. Playwright has
  // to write the multipart type itself, with the boundary that separates the parts.
  const headers = {
    Authorization: `Bearer ${driver.accessToken}`,
    accept: 'application/vnd.api+json',
  };
  const json = { ...headers, 'content-type': 'application/vnd.api+json' };
  const send = async (method: 'post' | 'patch', path: string, data: unknown) => {
    // Callers pass the path without "/api/" and the bare resource; the outer "data" wrapper is
    // added here.
    const answer = await request[method](`/api/${path}`, { headers: json, data: JSON.stringify({ data }) });
    // The body of the answer is part of the failure message, so a refused setup step shows the
    // server's reason and not just a status number.
    expect(answer.status(), `${path}: ${await answer.text()}`).toBe(200);
  };
  await send('post', 'v1/profile-verifications/identification', {
    type: 'profile-verifications',
    attributes: { nationalCode: '0012345679' },
  });
  // These values are what the tests below expect to find again: the address, bank number and
  // postal code, plate 12 / ب / 345 / 67 and city 101. Changing one here means changing those
  // expectations too.
  await send('post', 'v2/profile-verifications/information', {
    type: 'profile-verifications',
    attributes: {
      name: 'رضا رانندگان',
      birthDate: '1990-03-21',
      address: 'تهران، خیابان آزادی، پلاک ۱',
      bankAccountNumber: '123456789012345678901234',
      nationalId: '123',
      postalCode: '1234567890',
      intelligentCardNumber: '',
      intelligentTruckNumber: '',
      plateSerial: '12',
      plateAlphabet: 'ب',
      plateNumber: '345',
      plateProvince: '67',
    },
    relationships: { userCity: { data: { type: 'user-cities', id: '101' } } },
  });
  // One small white picture serves both document kinds, as no test here looks at what it shows.
  const png = await drawnPng(page, 40, 40, '#ffffff');
  for (const imageType of ['nationalCard', 'verificationImage']) {
    const answer = await request.post('/api/v1/profile-verifications/documents', {
      headers,
      multipart: { type: 'profiles', imageType, file: { name: 'image.png', mimeType: 'image/png', buffer: png } },
    });
    // A stored document answers 201, unlike the 200 that the JSON steps expect, so uploads do not
    // go through the helper above.
    expect(answer.status(), `${imageType}: ${await answer.text()}`).toBe(201);
  }
  await send('patch', 'v1/profile-verifications/rules', {
    type: 'profile-verifications',
    attributes: { acceptRules: true },
  });
  // Comes last because a completed submission ends up pending. A rejection set before the rules
  // step could be replaced by that status.
  await driver.setVerification('rejected', rejected);
}

interface Sent {
  method: string;
  path: string;
  body: string;
}

/** The verification requests the app sends, in order. */
function verificationRequests(page: Page): Sent[] {
  // Filled in the order the requests start, which lets the tests pick a body by its index.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.includes('/profile-verifications/')) return;
    // The leading "/api/" is cut off, so "/api/v2/profile-verifications/information" is listed as
    // "v2/profile-verifications/information". A request without a body is recorded with an empty
    // string.
    sent.push({
      method: request.method(),
      path: path.replace(/^\/api\//, ''),
      body: request.postData() ?? '',
    });
  });
  return sent;
}

test('a rejected driver sees only the flagged items, fixes them, sends them and ends on the pending page', async ({
  page,
  request,
  driver,
}) => {
  await submitAndReject(page, request, driver, [
    { field: 'address', description: 'نشانی ناقص است' },
    { field: 'nationalCard', description: 'تصویر کارت ملی خوانا نیست' },
  ]);
  const sent = verificationRequests(page);
  const slugs = describedPages(page);
  await openStateScreen(page);
  const complete = page.locator('[data-page="CompleteVerificationPage"]');
  const address = complete.getByRole('textbox', { name: 'آدرس محل سکونت' });
  // The address from the earlier submission is filled in, so the driver corrects it instead of
  // typing it anew.
  await expect(address).toHaveValue('تهران، خیابان آزادی، پلاک ۱');
  // The address and the national card only: no other field, no plate, no other document.
  await expect(complete.getByRole('textbox')).toHaveCount(1);
  await expect(complete.getByText('تصویر کارت ملی', { exact: true })).toBeVisible();
  // These items were not flagged. The exact match keeps a short title from also matching a longer
  // text that contains it.
  for (const hidden of ['کد ملی', 'شماره حساب بانکی', 'نام و نام خانوادگی', 'تصویر شناسنامه', 'تصویر احراز هویت']) {
    await expect(complete.getByText(hidden, { exact: true })).toHaveCount(0);
  }
  await expect(stepBar(page)).toBeVisible();
  expect(slugs.filter((slug) => slug.endsWith('Verification'))).toEqual(['completeVerification']);
  await page.screenshot({ path: 'e2e/screenshots/verification-complete.png' });

  await address.fill('مشهد، بلوار وکیل‌آباد، پلاک ۲۰');
  const picture = complete.getByRole('img', { name: 'تصویر کارت ملی' });
  // Read before the upload, so that the picture's new address can be compared with the old one
  // further down.
  const before = await picture.getAttribute('src');
  // Both waits start before the click that triggers them and are awaited afterwards. Started after
  // the click, they could miss a chooser or an answer that came quickly.
  const uploaded = page.waitForResponse((response) => response.url().includes('/profile-verifications/documents'));
  const chooser = page.waitForEvent('filechooser');
  await complete.getByRole('button', { name: 'ویرایش تصویر' }).click();
  await (await chooser).setFiles({
    name: 'card.png',
    mimeType: 'image/png',
    buffer: await drawnPng(page, 900, 600, '#ffcc00'),
  });
  const cropper = page.getByRole('dialog', { name: 'انتخاب تصویر' });
  // A landscape card starts on its own ratio, not cut square.
  const frame = cropper.locator('.reactEasyCrop_CropArea');
  await expect(frame).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/verification-complete-cropper.png' });
  await expect(cropper.getByRole('button', { name: 'اصلی' })).toHaveAttribute('aria-pressed', 'true');
  // The bounding box is null for an element that is not visible; the visibility check on the frame
  // above is what allows the non-null assertion.
  const box = (await frame.boundingBox())!;
  // 900 / 600 is 1.5, and one digit of precision accepts a difference below 0.05, which leaves
  // room for pixel rounding. A square frame would give 1.0 and fail.
  expect(box.width / box.height).toBeCloseTo(900 / 600, 1);
  await cropper.getByRole('button', { name: 'تایید' }).click();
  // Waits for the upload's answer and takes the stored picture's address from it, so the next
  // checks compare the page with what the server really returned.
  const answer = (await (await uploaded).json()).data.attributes;
  expect(answer.imageKey).toBe('nationalCard');
  await expect(picture).toHaveAttribute('src', answer.mediaUrl);
  expect(answer.mediaUrl).not.toBe(before);
  await page.screenshot({ path: 'e2e/screenshots/verification-complete-fixed.png' });

  await complete.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  // The pending page is the sign that sending has ended. The list below is compared once without
  // retrying, so it must not be read earlier.
  await expect(page.locator('[data-page="PendingVerificationPage"]')).toBeVisible();
  await expect(complete).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/verification-complete-sent.png' });

  // The picture goes up as soon as it is cropped, before the submit button. Submitting then sends
  // the information followed by the rules, and neither the national code nor the document goes
  // again.
  expect(sent.map((each) => `${each.method} ${each.path}`)).toEqual([
    'POST v1/profile-verifications/documents',
    'POST v2/profile-verifications/information',
    'PATCH v1/profile-verifications/rules',
  ]);
  const information = JSON.parse(sent[1]!.body).data;
  // Fields that were never on screen travel along with their stored values; the address alone
  // differs. Attributes not listed here, such as the bank number, are ignored by this kind of
  // match.
  expect(information.attributes).toMatchObject({
    name: 'رضا رانندگان',
    birthDate: '1990-03-21',
    address: 'مشهد، بلوار وکیل‌آباد، پلاک ۲۰',
    nationalId: '123',
    postalCode: '1234567890',
    plateSerial: '12',
    plateAlphabet: 'ب',
    plateNumber: '345',
    plateProvince: '67',
  });
  expect(information.relationships).toEqual({ userCity: { data: { type: 'user-cities', id: '101' } } });
  expect(JSON.parse(sent[2]!.body).data.attributes).toEqual({ acceptRules: true });

  // The reviewer now sees the corrected submission.
  const user = await request.get('/api/v1/users?include=profile', {
    headers: { Authorization: `Bearer ${driver.accessToken}`, accept: 'application/vnd.api+json' },
  });
  // Searches the whole answer as text, so the check does not depend on where in the answer the
  // status sits.
  expect(JSON.stringify(await user.json())).toContain('"verificationStatus":"pending"');
});

test('after the information is in, a failed rules request is sent again alone', async ({
  page,
  context,
  request,
  driver,
}) => {
  await submitAndReject(page, request, driver, [{ field: 'postalCode', description: 'کد پستی نادرست است' }]);
  const sent = verificationRequests(page);
  // The connection drops just as the information's answer arrives, so the rules request finds no network.
  await page.route('**/api/v2/profile-verifications/information', async (route) => {
    // The request really reaches the server, so the information is stored before the connection
    // goes.
    const response = await route.fetch();
    // Must come before the answer is handed over. The other way round, the rules request could
    // leave while the network was still up.
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await openStateScreen(page);
  const complete = page.locator('[data-page="CompleteVerificationPage"]');
  await complete.getByRole('textbox', { name: 'کد پستی' }).fill('۹۱۷۶۵۴۳۲۱۰');
  await complete.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  const offline = page.getByRole('dialog', { name: 'دسترسی به اینترنت' });
  await expect(offline).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/verification-complete-rules-offline.png' });
  // The network has to be back before the retry button is pressed, or the retry would fail as
  // well.
  await context.setOffline(false);
  await offline.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.locator('[data-page="PendingVerificationPage"]')).toBeVisible();
  // One information request and one rules request: the retry does not post the information again,
  // and the attempt made while offline leaves no entry.
  expect(sent.map((each) => `${each.method} ${each.path}`)).toEqual([
    'POST v2/profile-verifications/information',
    'PATCH v1/profile-verifications/rules',
  ]);
  // Typed in Persian digits, sent in Latin ones.
  expect(JSON.parse(sent[0]!.body).data.attributes.postalCode).toBe('9176543210');
});

test('a rejected plate and city: the plate view and the province picker correct them', async ({
  page,
  request,
  driver,
}) => {
  await submitAndReject(page, request, driver, [
    { field: 'carPlate', description: 'پلاک خوانا نیست' },
    { field: 'userCity', description: 'شهر نادرست است' },
  ]);
  const sent = verificationRequests(page);
  await openStateScreen(page);
  const complete = page.locator('[data-page="CompleteVerificationPage"]');
  const region = complete.getByRole('textbox', { name: 'کد ایران پلاک' });
  await expect(complete.getByRole('textbox', { name: 'دو رقم اول پلاک' })).toHaveValue('12');
  await expect(complete.getByRole('textbox', { name: 'سه رقم پلاک' })).toHaveValue('345');
  await expect(region).toHaveValue('67');
  const letter = complete.getByRole('spinbutton', { name: 'حرف پلاک' });
  // The letter is a wheel and not a text box, so its value is read from the text it announces.
  await expect(letter).toHaveAttribute('aria-valuetext', 'ب');
  const city = complete.getByRole('textbox', { name: 'استان محل سکونت' });
  await expect(city).toHaveValue('تهران');
  await expect(complete.getByRole('textbox', { name: 'آدرس محل سکونت' })).toHaveCount(0);

  await region.fill('۸۸');
  await city.click();
  // Selects whichever section is not hidden at the moment of use. The same locator therefore
  // serves the search box, the first list and the list that follows it.
  const shown = page.locator('section:not([hidden])');
  await shown.getByRole('searchbox').fill('مشهد');
  // Playwright refuses to click when several elements match, so the search must have left exactly
  // one button here. Choosing it leads to the list from which the city is picked next.
  await shown.locator('ul button').click();
  await shown.locator('ul button').filter({ hasText: 'مشهد' }).click();
  await expect(page.locator('[data-page="ProvincePage"]')).toHaveCount(0);
  await expect(city).toHaveValue('مشهد');
  // Editing the region and coming back from the picker must not turn the wheel to another letter.
  await expect(letter).toHaveAttribute('aria-valuetext', 'ب');
  await page.screenshot({ path: 'e2e/screenshots/verification-complete-plate-city.png' });

  await complete.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(page.locator('[data-page="PendingVerificationPage"]')).toBeVisible();
  // No picture was flagged, so nothing is uploaded and the information is the first request
  // recorded.
  const information = JSON.parse(sent[0]!.body).data;
  expect(information.attributes).toMatchObject({
    plateSerial: '12',
    plateAlphabet: 'ب',
    plateNumber: '345',
    plateProvince: '88',
  });
  // City 301 has replaced the 101 of the first submission.
  expect(information.relationships).toEqual({ userCity: { data: { type: 'user-cities', id: '301' } } });
});

test('a refusal of a field the page does not show adds it with its message, and the corrected send goes through', async ({
  page,
  request,
  driver,
}) => {
  await submitAndReject(page, request, driver, [{ field: 'address', description: 'نشانی ناقص است' }]);
  const sent = verificationRequests(page);
  // The reviewer flagged the address only; the server then refuses the re-sent bank number and postal code.
  let refusals = 0;
  await page.route('**/api/v2/profile-verifications/information', async (route) => {
    // The counter is compared before it is raised: on the first request 0 > 0 is false and the
    // refusal below is given, on the second 1 > 0 is true and the real server answers.
    if (refusals++ > 0) return route.fallback();
    // The server never sees this first request. Each error names its attribute in the pointer,
    // which is what ties a message to a field.
    await route.fulfill({
      status: 422,
      contentType: 'application/vnd.api+json',
      body: JSON.stringify({
        errors: [
          {
            status: '422',
            detail: 'شماره شبا باید ۲۴ رقم باشد',
            source: { pointer: '/data/attributes/bankAccountNumber' },
          },
          { status: '422', detail: 'کد پستی باید ۱۰ رقم باشد', source: { pointer: '/data/attributes/postalCode' } },
        ],
      }),
    });
  });
  await openStateScreen(page);
  const complete = page.locator('[data-page="CompleteVerificationPage"]');
  await complete.getByRole('textbox', { name: 'آدرس محل سکونت' }).fill('مشهد، بلوار وکیل‌آباد، پلاک ۲۰');
  await expect(complete.getByRole('textbox')).toHaveCount(1);
  await complete.getByRole('button', { name: 'ثبت اطلاعات' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
  const bank = complete.getByRole('textbox', { name: 'شماره حساب بانکی' });
  const postal = complete.getByRole('textbox', { name: 'کد پستی' });
  // The added fields arrive with the values stored earlier, not empty.
  await expect(bank).toHaveValue('123456789012345678901234');
  await expect(postal).toHaveValue('1234567890');
  await expect(complete.getByText('شماره شبا باید ۲۴ رقم باشد')).toBeVisible();
  await expect(complete.getByText('کد پستی باید ۱۰ رقم باشد')).toBeVisible();
  // The address that was there before plus the two refused fields.
  await expect(complete.getByRole('textbox')).toHaveCount(3);
  await bank.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/verification-complete-refused.png' });

  await bank.fill('۶۰۰۱۲۰۰۰۰۰۰۰۰۰۰۰۰۰۰۱۲۳۴۵');
  await postal.fill('۹۱۷۶۵۴۳۲۱۰');
  await complete.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(page.locator('[data-page="PendingVerificationPage"]')).toBeVisible();
  // The refused request is listed too, as the listener records what the page sends whoever answers
  // it. The rules request appears once, after the information was accepted.
  expect(sent.map((each) => `${each.method} ${each.path}`)).toEqual([
    'POST v2/profile-verifications/information',
    'POST v2/profile-verifications/information',
    'PATCH v1/profile-verifications/rules',
  ]);
  expect(JSON.parse(sent[1]!.body).data.attributes).toMatchObject({
    address: 'مشهد، بلوار وکیل‌آباد، پلاک ۲۰',
    bankAccountNumber: '600120000000000000012345',
    postalCode: '9176543210',
  });
});
