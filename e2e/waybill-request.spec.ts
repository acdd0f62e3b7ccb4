// The waybill request against the sample marketplace: the origin step, the form with both pickers,
// Persian-digit postal codes, the server's field errors under their fields, and the success back to the hub.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './driver-kit';

/**
 * With animations disabled, Playwright finishes running transitions before the capture, so dialogs
 * and pages sliding in are drawn in their final place.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/waybill-request-${name}.png`, animations: 'disabled' });
const screen = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);
/**
 * The name is anchored only at its start, so a label may go on after the title. The title becomes
 * part of a regular expression, so special characters in it would have to be escaped.
 */
const field = (page: Page, title: string) =>
  screen(page, 'WaybillRequestInfoPage').getByRole('textbox', { name: new RegExp(`^${title}`) });
/**
 * Searches the whole page, not one screen, and skips rows in hidden sections. As a locator it is
 * resolved anew at each use, so it follows the list after a search or a tap.
 */
const shownRows = (page: Page) => page.locator('section:not([hidden]) ul button');

/** Opens the request's first step from its tile on the services hub. */
async function openRequest(page: Page): Promise<void> {
  await page.goto('/home/brevanto-page');
  await screen(page, 'BrevatoPage').getByRole('button', { name: 'درخواست بارنامه' }).click();
  await expect(screen(page, 'WaybillRequestPage')).toBeVisible();
}

function requests(page: Page): Request[] {
  // Filled in the order of sending, so the tests can pick a submission by index. It must be set up
  // before the first submission, or the indexes shift.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/user-waybills') sent.push(request);
  });
  return sent;
}

test('a waybill request: origin, pickers, Persian postal codes, field errors, then success back to the hub', async ({
  page,
  driver,
}) => {
  expect(driver.mobile).toMatch(/^09/);
  const sent = requests(page);
  await openRequest(page);
  const step1 = screen(page, 'WaybillRequestPage');
  await expect(step1.getByRole('heading', { name: 'قهرمان عزیز !' })).toBeVisible();
  await expect(step1.getByRole('button', { name: 'تهران' })).toBeVisible();
  await shot(page, 'origin');

  // No province tapped yet: the dialog, and the step stays.
  await step1.getByRole('button', { name: 'ثبت و ادامه' }).click();
  await expect(page.getByRole('dialog')).toContainText('لطفا استان مورد نظر خود راانتخاب کنید');
  await shot(page, 'no-origin');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await step1.getByRole('searchbox').fill('تهر');
  // An array of one entry requires exactly one visible row, so the search has to hide all other
  // provinces.
  await expect(shownRows(page)).toHaveText(['تهران']);
  await step1.getByRole('button', { name: 'تهران' }).click();
  await step1.getByRole('button', { name: 'ثبت و ادامه' }).click();
  const form = screen(page, 'WaybillRequestInfoPage');
  await expect(form).toBeVisible();
  await expect(field(page, 'استان مبدا')).toHaveValue('تهران');
  // The origin is carried over from the first step and cannot be typed over here. A boolean
  // attribute that is present reads as an empty string.
  await expect(field(page, 'استان مبدا')).toHaveAttribute('readonly', '');
  await expect(form.locator('[data-highlighted]').filter({ hasText: 'تهران' })).toHaveCount(2);

  // Persian digits typed into the postal codes become ASCII as they are typed.
  await field(page, 'کد پستی فرستنده').pressSequentially('۱۴۵۸۸۸۹۹۱۲');
  await expect(field(page, 'کد پستی فرستنده')).toHaveValue('1458889912');
  await field(page, 'کد پستی گیرنده').pressSequentially('۹۱۷۷۹۴۸۹۷۴');
  await expect(field(page, 'کد پستی گیرنده')).toHaveValue('9177948974');
  // The marketplace takes ten digits: an eleventh is not taken.
  await field(page, 'کد پستی گیرنده').press('5');
  await expect(field(page, 'کد پستی گیرنده')).toHaveValue('9177948974');
  await shot(page, 'form');

  // Destination and fleet left unset: 0 goes for both, and the server names the destination.
  await form.getByRole('button', { name: 'درخواست بارنامه' }).click();
  await expect(form.getByText('استان مقصد را انتخاب کنید')).toBeVisible();
  await expect(field(page, 'استان مقصد')).toHaveAttribute('aria-invalid', 'true');
  // The form does not hold back an incomplete request: it is sent, and the message comes from the
  // answer. Waiting for that message first makes sure the request is already in the array.
  expect(sent).toHaveLength(1);
  expect(sent[0]!.postDataJSON()).toEqual({
    data: {
      type: 'user-waybills',
      attributes: {
        sourceCity: 1,
        destinationCity: 0,
        truck: 0,
        cargoType: '',
        senderPostalCode: '1458889912',
        receiverPostalCode: '9177948974',
        description: '',
      },
    },
  });
  await shot(page, 'destination-error');

  await field(page, 'استان مقصد').click();
  await expect(screen(page, 'SingleProvincePage')).toBeVisible();
  // One tap on a province both chooses it and closes the picker; there is no confirm step. The
  // choice of فارس appears as destinationCity 4 in the final body.
  await shownRows(page).filter({ hasText: 'فارس' }).click();
  await expect(screen(page, 'SingleProvincePage')).toHaveCount(0);
  await expect(field(page, 'استان مقصد')).toHaveValue('فارس');

  await field(page, 'ناوگان').click();
  await expect(screen(page, 'GeneralTruckPage')).toBeVisible();
  await shownRows(page).filter({ hasText: 'تریلی' }).click();
  // The fleet takes two taps: the first opens the rows under تریلی, the second picks one of them
  // and closes the picker. The field shows only the second name, and the final body carries it as
  // truck 11.
  await shownRows(page).filter({ hasText: 'کفی' }).click();
  await expect(screen(page, 'GeneralTruckPage')).toHaveCount(0);
  await expect(field(page, 'ناوگان')).toHaveValue('کفی');

  // The cargo type is still empty: its message under its field, the old one gone.
  await form.getByRole('button', { name: 'درخواست بارنامه' }).click();
  await expect(form.getByText('نوع بار را وارد کنید')).toBeVisible();
  // A new answer has to replace the earlier errors, not add to them, so the destination's message
  // must disappear once the destination is set.
  await expect(form.getByText('استان مقصد را انتخاب کنید')).toHaveCount(0);
  await expect(field(page, 'نوع بار')).toHaveAttribute('aria-invalid', 'true');
  // The screenshot covers only the viewport, so the message is scrolled into view before it is
  // taken.
  await form.getByText('نوع بار را وارد کنید').scrollIntoViewIfNeeded();
  await shot(page, 'cargo-type-error');

  await field(page, 'نوع بار').fill('برنج');
  await field(page, 'توضیحات بیشتر').fill('بارگیری صبح');
  await form.getByRole('button', { name: 'درخواست بارنامه' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('درخواست بارنامه شما با موفقیت ثبت شد');
  await expect(dialog).toContainText('قهرمان عزیز');
  // Three submissions in all: one refused for the destination, one for the cargo type, and the
  // accepted one, which is therefore at index 2.
  expect(sent).toHaveLength(3);
  expect(sent[2]!.postDataJSON().data.attributes).toEqual({
    sourceCity: 1,
    destinationCity: 4,
    truck: 11,
    cargoType: 'برنج',
    senderPostalCode: '1458889912',
    receiverPostalCode: '9177948974',
    description: 'بارگیری صبح',
  });
  await shot(page, 'sent');

  // The dialog, the form and the first step close; the hub stays.
  await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
  // Closing the success dialog has to remove both steps at once; the user does not go back through
  // them.
  await expect(screen(page, 'WaybillRequestInfoPage')).toHaveCount(0);
  await expect(screen(page, 'WaybillRequestPage')).toHaveCount(0);
  await expect(screen(page, 'BrevatoPage')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/brevanto-page/);
  await shot(page, 'back-on-hub');
});

test('a waybill request refused without a subscription shows the services prompt, not field errors', async ({
  page,
  driver,
}) => {
  await driver.takeSubscription();
  await openRequest(page);
  const step1 = screen(page, 'WaybillRequestPage');
  await step1.getByRole('button', { name: 'اصفهان' }).click();
  await step1.getByRole('button', { name: 'ثبت و ادامه' }).click();
  const form = screen(page, 'WaybillRequestInfoPage');
  await expect(field(page, 'استان مبدا')).toHaveValue('اصفهان');
  // The destination and cargo type are still empty, which brought a field error in the test above.
  // Here the missing subscription has to win, and the prompt appears instead.
  await form.getByRole('button', { name: 'درخواست بارنامه' }).click();
  await expect(page.getByRole('dialog')).toContainText('دسترسی به امکانات برونتو');
  // Checked after the prompt is visible, when the answer has been handled; earlier, the count
  // would be zero in any case.
  await expect(form.locator('[aria-invalid="true"]')).toHaveCount(0);
  await shot(page, 'no-subscription');
});
