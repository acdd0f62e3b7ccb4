// The identity-verification wizard against the sample marketplace: personal details with the plate, the
// city picker and the Jalali birth date; the documents step with pick, crop, upload and delete; the rules.
// Opened over personal information through the dev harness; each test signs in as its own driver.
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { type Driver, expect, test } from './driver-kit';
import { drawnPng } from './pictures';

const shot = async (page: Page, name: string) => {
  // Waits for the web fonts, so that a picture is not taken with fallback letters.
  await page.evaluate(() => document.fonts.ready);
  // Dialogs fade in: wait until they are fully drawn.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  // Reached only when no animation is running, so this helper cannot be used while something
  // endless, such as a turning spinner, is on screen: the wait above would time out.
  await page.screenshot({ path: `e2e/screenshots/wizard-${name}.png` });
};

/**
 * These are full paths without host or query, because the recorder compares them with a URL's
 * whole pathname.
 */
const V2 = '/api/v2/profile-verifications/information';
const DOCUMENTS = '/api/v1/profile-verifications/documents';
const RULES = '/api/v1/profile-verifications/rules';

/** Every request the app makes to one API path with one method, in order. */
function recorder(page: Page, method: string, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The method is compared as well, which keeps uploads and deletions apart although both go to
    // the documents path. The array starts empty, so a recorder must be created before the
    // requests it should catch.
    if (request.method() === method && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

/** The national code is accepted first, as personal information does before it opens the wizard. */
async function identify(request: APIRequestContext, driver: Driver): Promise<void> {
  // Sent outside the page, so it does not show up in any recorder. The code stored here is the one
  // the wizard later shows as read-only.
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
  expect(answer.status()).toBe(200);
}

async function openWizard(page: Page): Promise<void> {
  // The query parameter makes the wizard open on top of personal information, which stays beneath
  // it and is what remains after leaving.
  await page.goto('/home/information?harness=verification-wizard');
  await expect(page.locator('[data-page="UserVerificationPage"]')).toBeVisible();
}

/**
 * Matches the whole label; a partial match could hit several fields whose titles share words.
 */
const field = (page: Page, title: string) => page.getByLabel(title, { exact: true });
const currentStep = (page: Page) =>
  page.getByRole('list', { name: 'مراحل احراز هویت' }).locator('[aria-current="step"]');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Gives fresh locators on each call and touches nothing on the page, so it can be called again
 * after the step has been left and rebuilt.
 */
const plate = (page: Page) => ({
  two: page.getByLabel('دو رقم اول پلاک'),
  letter: page.getByRole('spinbutton', { name: 'حرف پلاک' }),
  three: page.getByLabel('سه رقم پلاک'),
  region: page.getByLabel('کد ایران پلاک'),
});

async function pickCity(page: Page, province: string, city: string): Promise<void> {
  await field(page, 'استان و شهر محل سکونت').click();
  const list = page.locator('[data-page="ProvincePage"]');
  await expect(list).toBeVisible();
  await list.locator('ul button').filter({ hasText: province }).click();
  // The same list locator now finds the cities of the chosen province; the click waits until a
  // matching button has appeared.
  await list.locator('ul button').filter({ hasText: city }).click();
  await expect(list).toHaveCount(0);
}

/** 1375/شهریور/15 on the wheel sheet, which opens on the 15th of Shahrivar 29 years ago. */
async function pickBirthDate(page: Page): Promise<void> {
  await field(page, 'تاریخ تولد').click();
  const sheet = page.getByRole('dialog');
  const year = sheet.getByRole('spinbutton', { name: 'سال' });
  const day = sheet.getByRole('spinbutton', { name: 'روز' });
  // The month wheel is never turned by this helper, so the result is right only if it already
  // stands on Shahrivar.
  await expect(sheet.getByRole('spinbutton', { name: 'ماه' })).toHaveAttribute('aria-valuetext', 'شهریور');
  await expect(year).toHaveAttribute('aria-valuetext', /^13\d\d$/);
  // Steps down one year at a time: from 1377 it presses twice, from 1375 not at all. A wheel that
  // opened below 1375 would be left as it is.
  for (let shown = Number(await year.getAttribute('aria-valuetext')); shown > 1375; shown--) {
    await year.press('ArrowUp');
    // Each step is confirmed before the next press, so that presses do not outrun the wheel.
    await expect(year).toHaveAttribute('aria-valuetext', String(shown - 1));
  }
  // One step forward to 16 and one back to 15 shows that the day wheel moves in both directions,
  // while the chosen date stays the same.
  await day.press('ArrowDown');
  await expect(day).toHaveAttribute('aria-valuetext', '16');
  await day.press('ArrowUp');
  await expect(day).toHaveAttribute('aria-valuetext', '15');
  await sheet.getByRole('button', { name: 'انتخاب تاریخ' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Chooses a drawn PNG in the file chooser the tap opens, then confirms the cropper at its 1:1 start. */
async function uploadPicture(page: Page, tap: () => Promise<void>, mark: string): Promise<void> {
  const png = await drawnPng(page, 1200, 800, mark);
  // Listening starts before the tap, as the chooser may open at once. The tap is passed in because
  // some slots open the chooser directly and another goes through a tutorial.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  const cropper = page.getByRole('dialog', { name: 'انتخاب تصویر' });
  // The picture must be loaded in the cropper before it is confirmed.
  await expect(cropper.locator('img')).toBeVisible();
  await cropper.getByRole('button', { name: 'تایید' }).click();
  // A closed cropper does not prove that the upload has finished; callers wait for the picture in
  // its slot before they count requests.
  await expect(cropper).toHaveCount(0);
}

/** One upload as the page sent it: its form parts, read back in the page from the request it handed to fetch. */
interface SentUpload {
  url: string;
  /**
   * Pairs in a list rather than an object, so the order of the parts and any repeated name can be
   * checked.
   */
  fields: Array<[name: string, value: string]>;
  /**
   * Absent when the form carried no file. Width and height come from decoding the bytes, not from
   * anything the form claims.
   */
  file?: { name: string; type: string; firstBytes: number[]; width: number; height: number };
}

/** Records, in the page, the form of every multipart request the app sends. */
async function recordUploads(page: Page): Promise<() => Promise<SentUpload[]>> {
  // Runs in the browser before the app's own scripts on each page load, so it must be registered
  // before the wizard is opened. Nothing from the test's scope is available inside it.
  await page.addInitScript(() => {
    const sent: unknown[] = [];
    (window as unknown as { sentUploads: unknown[] }).sentUploads = sent;
    // The original function is kept before it is replaced; calling the replacement from within
    // itself would never end.
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const request = new Request(input, init);
      if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
        // A request body can be read once, so a copy is read here and the original stays whole for
        // sending.
        const form = await request.clone().formData();
        const record: Record<string, unknown> = { url: new URL(request.url).pathname, fields: [] };
        for (const [name, value] of form.entries()) {
          if (typeof value === 'string') (record.fields as unknown[]).push([name, value]);
          else {
            (record.fields as unknown[]).push([name, '(file)']);
            const bytes = new Uint8Array(await value.arrayBuffer());
            // The bytes are labelled as JPEG for decoding because the part itself is sent as a
            // plain byte stream. Bytes that are no readable picture make this step fail.
            const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
            record.file = {
              name: value.name,
              type: value.type,
              firstBytes: [...bytes.subarray(0, 3)],
              width: bitmap.width,
              height: bitmap.height,
            };
          }
        }
        // Stored before the request goes out, so a record is already there by the time the page
        // can show the uploaded picture.
        sent.push(record);
      }
      // Sends the request built above rather than the arguments, whose body may already have been
      // taken over by it.
      return send(request);
    };
  });
  // Each call returns a copy of the list as it stands then, so it has to be called again after a
  // further upload.
  return () => page.evaluate(() => (window as unknown as { sentUploads: SentUpload[] }).sentUploads);
}

/** An upload's parts: the type, the image key, and a cropped JPEG (1:1, within 500 x 500) as the file part. */
function expectUpload(upload: SentUpload | undefined, imageType: string): void {
  expect(upload?.url).toBe(DOCUMENTS);
  // The order of the parts counts here, with the file last.
  expect(upload?.fields).toEqual([
    ['type', 'profiles'],
    ['imageType', imageType],
    ['file', '(file)'],
  ]);
  expect(upload?.file).toMatchObject({
    name: 'picture.jpg',
    type: 'application/octet-stream',
    firstBytes: [0xff, 0xd8, 0xff],
  });
  // The source is 1200 x 800, so equal sides show that the crop was applied. The bounds after it
  // accept a width from 101 to 500 pixels.
  expect(upload!.file!.width).toBe(upload!.file!.height);
  expect(upload!.file!.width).toBeLessThanOrEqual(500);
  expect(upload!.file!.width).toBeGreaterThan(100);
}

test('a new driver goes through the whole wizard: details, a 422 under its fields, back and on again, documents, rules', async ({
  page,
  request,
  driver,
}) => {
  await identify(request, driver);
  // All recorders, and the upload hook, are in place before the wizard opens, so the counts below
  // cover the whole run.
  const sent = recorder(page, 'POST', V2);
  const uploads = recorder(page, 'POST', DOCUMENTS);
  const deletions = recorder(page, 'DELETE', DOCUMENTS);
  const rules = recorder(page, 'PATCH', RULES);
  const sentUploads = await recordUploads(page);
  await openWizard(page);

  // Opened on the details, the step bar's right end.
  await expect(currentStep(page)).toHaveText('اطلاعات فردی');
  await expect(field(page, 'کد ملی')).toHaveValue('0012345679');
  await expect(field(page, 'کد ملی')).toHaveAttribute('readonly');
  await expect(plate(page).letter).toHaveAttribute('aria-valuetext', 'الف');
  await shot(page, 'details-new');

  await field(page, 'نام و نام خانوادگی').fill('محمد رضایی');
  // A letter among the digits is left in on purpose: the field accepts it, and the server refuses
  // it further down.
  await field(page, 'شماره شناسنامه').fill('۱۲ب');
  await field(page, 'آدرس محل سکونت').fill('شیراز، بلوار زند، کوچه ۵');
  await field(page, 'شماره شبا حساب بانکی').fill('۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴');
  // Typed key by key, twelve digits in all. The field keeps the first ten, already turned into
  // Latin digits.
  await field(page, 'کد پستی').pressSequentially('۳۱۴۵۶۷۸۹۰۱۲۳');
  await expect(field(page, 'کد پستی')).toHaveValue('3145678901');

  // A plate with its middle part missing: the snack bar, and nothing is sent.
  await plate(page).two.fill('12');
  await plate(page).region.fill('34');
  await button(page, 'مرحله بعد').click();
  await expect(page.getByText('لطفا شماره پلاک خود را کامل وارد کنید')).toBeVisible();
  await shot(page, 'details-plate-incomplete');
  // Checked once, without waiting. The message seen just before shows that the tap has been
  // handled.
  expect(sent).toHaveLength(0);

  // No city, a one-digit region and letters in the id number: the server's messages under those fields.
  await plate(page).three.fill('345');
  await plate(page).region.fill('6');
  await plate(page).letter.press('ArrowDown');
  await expect(plate(page).letter).toHaveAttribute('aria-valuetext', 'ب');
  await button(page, 'مرحله بعد').click();
  await expect(page.getByText('شهر محل سکونت را انتخاب کنید')).toBeVisible();
  await expect(page.getByText('پلاک خودرو را کامل وارد کنید')).toBeVisible();
  await expect(page.getByText('شماره شناسنامه را وارد کنید')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The refused attempt counts as the first request, so the accepted one is found at index 1
  // below.
  expect(sent).toHaveLength(1);
  await expect(currentStep(page)).toHaveText('اطلاعات فردی');
  await field(page, 'استان و شهر محل سکونت').scrollIntoViewIfNeeded();
  await shot(page, 'details-field-errors');

  await pickCity(page, 'فارس', 'شیراز');
  await expect(field(page, 'استان و شهر محل سکونت')).toHaveValue('شیراز');
  await expect(page.getByText('شهر محل سکونت را انتخاب کنید')).toHaveCount(0);
  await pickBirthDate(page);
  await expect(field(page, 'تاریخ تولد')).toHaveValue('1375/06/15');
  await field(page, 'شماره شناسنامه').fill('۱۲۳۴۵۶');
  await plate(page).region.fill('67');
  await shot(page, 'details-filled');
  await button(page, 'مرحله بعد').click();
  await expect(page.locator('[data-page="DocumentVerificationPage"]')).toBeVisible();
  await expect(currentStep(page)).toHaveText('بارگذاری مدارک');

  const first = (await sent[1]!.postDataJSON()).data;
  // Compared separately because the equality check below does not look at the order of keys.
  expect(Object.keys(first.attributes)).toEqual([
    'name',
    'birthDate',
    'address',
    'bankAccountNumber',
    'nationalId',
    'postalCode',
    'intelligentCardNumber',
    'intelligentTruckNumber',
    'plateSerial',
    'plateAlphabet',
    'plateNumber',
    'plateProvince',
  ]);
  // Shows the conversions: 1375/06/15 becomes 1996-09-05, Persian digits become Latin ones, and
  // the chosen city travels as relationship 401. The two card numbers left blank are sent as empty
  // strings.
  expect(first).toEqual({
    type: 'profile-verifications',
    attributes: {
      name: 'محمد رضایی',
      birthDate: '1996-09-05',
      address: 'شیراز، بلوار زند، کوچه ۵',
      bankAccountNumber: '123456789012345678901234',
      nationalId: '123456',
      postalCode: '3145678901',
      intelligentCardNumber: '',
      intelligentTruckNumber: '',
      plateSerial: '12',
      plateAlphabet: 'ب',
      plateNumber: '345',
      plateProvince: '67',
    },
    relationships: { userCity: { data: { type: 'user-cities', id: '401' } } },
  });

  // Back to the details: what was typed is there; on again sends it, with the change made meanwhile.
  await button(page, 'مرحله قبل').click();
  await expect(currentStep(page)).toHaveText('اطلاعات فردی');
  await expect(field(page, 'نام و نام خانوادگی')).toHaveValue('محمد رضایی');
  await expect(field(page, 'تاریخ تولد')).toHaveValue('1375/06/15');
  await expect(field(page, 'استان و شهر محل سکونت')).toHaveValue('شیراز');
  await expect(plate(page).region).toHaveValue('67');
  await expect(plate(page).letter).toHaveAttribute('aria-valuetext', 'ب');
  // The messages of the refused attempt must not return when the step is built again.
  await expect(page.getByText('پلاک خودرو را کامل وارد کنید')).toHaveCount(0);
  await field(page, 'آدرس محل سکونت').fill('شیراز، معالی‌آباد، خیابان ۱۲');
  await shot(page, 'details-back');
  await button(page, 'مرحله بعد').click();
  await expect(page.locator('[data-page="DocumentVerificationPage"]')).toBeVisible();
  // One refused, one accepted, and this one sent after going back.
  expect(sent).toHaveLength(3);
  const again = (await sent[2]!.postDataJSON()).data;
  // Built from the earlier body with one attribute replaced, so a value lost while going back and
  // forth would show up here.
  expect(again).toEqual({
    ...first,
    attributes: { ...first.attributes, address: 'شیراز، معالی‌آباد، خیابان ۱۲' },
  });

  // Documents: nothing yet → the national card is asked for first.
  await shot(page, 'documents-empty');
  await button(page, 'مرحله بعد').click();
  await expect(page.getByRole('dialog')).toContainText('تصویر کارت ملی خالی است');
  await page.getByRole('dialog').getByRole('button').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const slot = (title: string) =>
    page.locator('[data-component="verification_upload_image"]').filter({ hasText: title });
  /** The uploaded picture of a slot, drawn from the address the server answered. */
  const picture = (title: string) => slot(title).locator('img[data-network-image]');
  const drawn = async (title: string) => {
    await expect(picture(title)).toBeVisible();
    // An image element can be visible before its file has arrived. Its natural width rises above 0
    // once the picture is loaded, hence the polling.
    await expect.poll(() => picture(title).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  };
  await uploadPicture(page, () => slot('تصویر کارت ملی').getByRole('button').click(), '#ef4123');
  await drawn('تصویر کارت ملی');
  expect(uploads).toHaveLength(1);
  expectUpload((await sentUploads())[0], 'nationalCard');

  // The crop left: nothing is uploaded and the fleet's slot stays empty.
  const chooser = page.waitForEvent('filechooser');
  await slot('تصویر از ناوگان').getByRole('button').click();
  await (await chooser).setFiles({ name: 'fleet.png', mimeType: 'image/png', buffer: await drawnPng(page, 640, 480) });
  await page.getByRole('dialog', { name: 'انتخاب تصویر' }).getByRole('button', { name: 'انصراف' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(picture('تصویر از ناوگان')).toHaveCount(0);
  // Still the one upload of the national card.
  expect(uploads).toHaveLength(1);

  // The driver's own photo: the tutorial first; its button closes it and opens the gallery.
  await slot('تصویر احراز هویت').getByRole('button').click();
  const tutorial = page.getByRole('dialog', { name: 'نمونه تصویر صحیح' });
  await expect(tutorial).toBeVisible();
  await shot(page, 'documents-tutorial');
  // Here the tap that opens the chooser is the tutorial's own button.
  await uploadPicture(page, () => tutorial.getByRole('button', { name: 'بارگزاری تصویر' }).click(), '#00ae4d');
  await expect(tutorial).toHaveCount(0);
  await drawn('تصویر احراز هویت');
  expect(uploads).toHaveLength(2);
  expectUpload((await sentUploads())[1], 'verificationImage');
  await shot(page, 'documents-uploaded');

  // Deleted: the slot is empty again and "next" asks for it.
  await slot('تصویر احراز هویت').getByRole('button', { name: 'حذف تصویر' }).click();
  await expect(picture('تصویر احراز هویت')).toHaveCount(0);
  expect(deletions).toHaveLength(1);
  // The deletion names the picture as imageKey, while the upload calls the same value imageType.
  expect((await deletions[0]!.postDataJSON()).data.attributes).toEqual({ imageKey: 'verificationImage' });
  await button(page, 'مرحله بعد').click();
  await expect(page.getByRole('dialog')).toContainText('تصویر شخص خالی است');
  await page.getByRole('dialog').getByRole('button').click();
  await shot(page, 'documents-deleted');

  await slot('تصویر احراز هویت').getByRole('button').click();
  await uploadPicture(
    page,
    () => page.getByRole('dialog', { name: 'نمونه تصویر صحیح' }).getByRole('button').click(),
    '#0074bc',
  );
  await drawn('تصویر احراز هویت');
  // The fleet's slot is still empty at this point, so this step also shows that its picture is not
  // required to go on.
  await button(page, 'مرحله بعد').click();
  await expect(page.locator('[data-page="RuleVerificationPage"]')).toBeVisible();
  await expect(currentStep(page)).toHaveText('تایید قوانین');

  // Rules: unticked → the dialog and no request; ticked → the request and the state page in the wizard's place.
  const consent = page.getByRole('checkbox');
  await expect(consent).not.toBeChecked();
  await shot(page, 'rules');
  await button(page, 'ثبت اطلاعات').click();
  await expect(page.getByRole('dialog')).toContainText('لطفا قوانین را تایید کنید');
  await page.getByRole('dialog').getByRole('button').click();
  // The dialog above is the sign that the tap was handled, so an empty list means that the request
  // was held back.
  expect(rules).toHaveLength(0);
  await consent.check();
  await button(page, 'ثبت اطلاعات').click();
  await expect(page.locator('[data-page="VerificationStatePage"]')).toBeVisible();
  // The wizard has to be removed, not covered, or going back below would land on it.
  await expect(page.locator('[data-page="VerificationUserPage"]')).toHaveCount(0);
  // Everything is in, so the state screen shows its under-review page.
  await expect(page.locator('[data-page="PendingVerificationPage"]')).toBeVisible();
  expect(rules).toHaveLength(1);
  expect((await rules[0]!.postDataJSON()).data).toEqual({
    type: 'profile-verifications',
    attributes: { acceptRules: true },
  });
  await shot(page, 'state');
  // The wizard is gone from the stack: back returns to personal information.
  await page.goBack();
  await expect(page.locator('[data-page="UserInformationPage"]')).toBeVisible();
  await expect(page.locator('[data-page="VerificationStatePage"]')).toHaveCount(0);
});

test('a failed driver load shows the server page and no spinner; its retry opens the details; cancel leaves the wizard', async ({
  page,
  driver: _,
}) => {
  // Personal information under the wizard loads the driver first; the wizard's own load is the second.
  let loads = 0;
  await page.route('**/api/v1/users?*', (route) =>
    ++loads === 2 ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
  );
  await page.goto('/home/information?harness=verification-wizard');
  const wizard = page.locator('[data-page="VerificationUserPage"]');
  await expect(wizard.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  // Looked up inside the wizard, so a spinner on the page beneath it would not count.
  await expect(wizard.getByRole('progressbar')).toHaveCount(0);
  await expect(page.locator('[data-page="UserVerificationPage"]')).toHaveCount(0);
  await shot(page, 'load-failed');
  await wizard.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.locator('[data-page="UserVerificationPage"]')).toBeVisible();
  await expect(currentStep(page)).toHaveText('اطلاعات فردی');

  await button(page, 'انصراف').click();
  await expect(wizard).toHaveCount(0);
  await expect(page.locator('[data-page="UserInformationPage"]')).toBeVisible();
});

test('a driver who sent the details before sees them again, the wheel turned to the stored letter', async ({
  page,
  request,
  driver,
}) => {
  await identify(request, driver);
  // Cutting the first four characters removes "/api", which is then put back, so the address
  // equals the constant itself. The details are stored directly and the wizard has to read them
  // back.
  const answer = await request.post(`/api${V2.slice(4)}`, {
    headers: {
      Authorization: `Bearer ${driver.accessToken}`,
      'content-type': 'application/vnd.api+json',
      accept: 'application/vnd.api+json',
    },
    data: JSON.stringify({
      data: {
        type: 'profile-verifications',
        attributes: {
          name: 'حسین کریمی',
          birthDate: '1996-09-05',
          address: 'تبریز، خیابان امام',
          bankAccountNumber: '123456789012345678901234',
          nationalId: '987',
          postalCode: '5134567890',
          intelligentCardNumber: '',
          intelligentTruckNumber: '1234567',
          plateSerial: '45',
          plateAlphabet: 'ع',
          plateNumber: '678',
          plateProvince: '15',
        },
        relationships: { userCity: { data: { type: 'user-cities', id: '501' } } },
      },
    }),
  });
  expect(answer.status()).toBe(200);
  await openWizard(page);
  await expect(field(page, 'نام و نام خانوادگی')).toHaveValue('حسین کریمی');
  // A stored date is shown without leading zeros, unlike the 1375/06/15 shown after picking the
  // same day on the wheel.
  await expect(field(page, 'تاریخ تولد')).toHaveValue('1375/6/15');
  // Only id 501 was sent; the field shows the name that belongs to it.
  await expect(field(page, 'استان و شهر محل سکونت')).toHaveValue('تبریز');
  await expect(field(page, 'شماره هوشمند ناوگان')).toHaveValue('1234567');
  await expect(plate(page).two).toHaveValue('45');
  // A new driver's wheel stands on الف, so this letter can come only from the stored plate.
  await expect(plate(page).letter).toHaveAttribute('aria-valuetext', 'ع');
  await plate(page).letter.scrollIntoViewIfNeeded();
  await shot(page, 'details-prefilled');
});
