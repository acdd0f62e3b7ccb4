/*
 * Drives the load detail page as a signed-in driver and checks both what the page shows and what
 * it sends to the marketplace. Journeys that look at the wire attach their recorder before the
 * page opens, because Playwright does not replay earlier requests; then they act, wait for a
 * visible result or a recorded request, and compare parameters and JSON bodies. Fixture calls on
 * the driver set the server's state before the page reads it. Journeys that need several calls run
 * them in separate tabs of one browser context, so the sign-in and the server's call count carry
 * over from tab to tab.
 */
import type { Page } from '@playwright/test';
import { recordDials, recordRequests } from './cargo-kit';
import { expect, test } from './driver-kit';
import { allowPosition, giveTruck } from './home-kit';

// Loads of the sample marketplace, which every worker shares: journeys that change a load use one of their own.
// 1013 is an old insured load ("per_service", 6,000,000 rials, 29.4 km); 1001 was posted minutes ago, so it is
// open to subscribers only; 1016, 1019 and 1024 are old loads the call journeys dial.
const OLD_LOAD = '1013';
const FRESH_LOAD = '1001';
/**
 * The order counts: two journeys call the first two loads and expect their prompt on the third.
 * Three different loads are needed because a repeated call to the same load runs into the call
 * lock instead of reaching the prompt.
 */
const CALLED_LOADS = ['1016', '1019', '1024'];

/**
 * Joined into one string because the whole include parameter is compared at once: a path added,
 * dropped or moved in the app's request fails the test. URLSearchParams decodes the value first,
 * so commas sent as %2C compare equal.
 */
const DETAIL_INCLUDES = [
  'sourceCity',
  'sourceCity.province',
  'destinationCity',
  'destinationCity.province',
  'cargo.cargoType',
  'cargo.labels',
  'cargo.cargoTrucks',
  'cargo.subTrucks.truck',
  'cargo.owner.user',
  'driver',
].join(',');

/**
 * Scoped to the owner card, since the footer can hold a button of the same name. Journeys that
 * expect no footer, or a finish button there, use this to show that the card's own call icon is
 * present.
 */
const ownerCall = (page: Page) =>
  page.locator('[data-component="driver_cargo_owner_detail"]').getByRole('button', { name: 'تماس با صاحب بار' });
/**
 * A locator is looked up again at each use, so one made before a navigation still works after it,
 * and a count of 0 means the page has left the document.
 */
const detailPage = (page: Page) => page.locator('[data-page="DriverCargoDetail"]');

// The driver fixture is requested although its value goes unused: a Playwright fixture that is not
// automatic is set up just for the tests that name it.
test('a load opened from its route asks for it with its includes and truck, records the seen, and shows it', async ({
  page,
  driver: _driver,
}) => {
  const sent = recordRequests(page);
  await page.goto(`/home/cargo-detail?id=${OLD_LOAD}&truckId=22`);
  const detail = detailPage(page);
  // The button's name can match in the owner card and in the footer. Strict mode refuses an action
  // or assertion on two matches, so last() settles on the later one in document order.
  await expect(detail.getByRole('button', { name: 'تماس با صاحب بار' }).last()).toBeVisible();

  // If the request was not sent, get is undefined and the optional chaining turns that into a
  // failed comparison instead of a TypeError.
  const [get] = sent.find('GET', `v1/cargo-details/${OLD_LOAD}`);
  expect(get?.params.get('include')).toBe(DETAIL_INCLUDES);
  expect(get?.params.get('filter[truck_id]')).toBe('22');
  // Nothing visible is awaited for the seen, and it may leave after the load is drawn, so its
  // arrival is polled for before its body is read.
  await expect.poll(() => sent.find('POST', 'v1/seens').length).toBe(1);
  expect(sent.find('POST', 'v1/seens')[0]?.body).toEqual({
    data: {
      type: 'seens',
      relationships: {
        cargoDetail: { data: { type: 'cargo-details', id: OLD_LOAD } },
        subTruck: { data: { type: 'sub-trucks', id: '22' } },
      },
    },
  });
  await expect(detail.getByText('6,000,000')).toBeVisible();
  await expect(detail.getByText('سرویسی')).toBeVisible();
  // The sample's 29.4 km is expected as the whole number 29, followed by a space and the unit; the
  // offsets measured below rely on exactly this text.
  await expect(detail.getByText('29 km')).toBeVisible();
  // Reads "29 km" on screen too: the number left of its unit, not reordered by the right-to-left strip.
  const order = await detail.getByText('29 km').evaluate((span) => {
    // The cast holds as long as the span contains its text directly. Range offsets count
    // characters inside this one text node, so wrapping the number or the unit in an element would
    // break the measurement.
    const text = span.firstChild as Text;
    const rectOf = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, to);
      return range.getBoundingClientRect().left;
    };
    // In "29 km" the offsets 0 to 2 cover the digits, 2 is the space, and 3 to 5 cover the unit.
    return { digits: rectOf(0, 2), unit: rectOf(3, 5) };
  });
  // Text content is the same whichever way the strip is laid out, so the left edges on screen are
  // compared. Drawn as "km 29", the digits would have the larger left edge and fail here.
  expect(order.digits).toBeLessThan(order.unit);
  await expect(detail.getByText('در حال صدور بارنامه / بیمه نامه')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail.png' });
  await detail.getByTestId('detail-components').evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-bottom.png' });
});

test('a route without a truck sends the truck filter empty; an id that is no whole number asks nothing', async ({
  page,
  driver: _driver,
}) => {
  const sent = recordRequests(page);
  await page.goto(`/home/cargo-detail?id=${OLD_LOAD}`);
  await expect(detailPage(page).getByRole('button', { name: 'تماس با صاحب بار' }).last()).toBeVisible();
  const [get] = sent.find('GET', `v1/cargo-details/${OLD_LOAD}`);
  // A parameter sent as "filter[truck_id]=" reads as an empty string, a missing one as null. The
  // page has to send the former when the route names no truck.
  expect(get?.params.has('filter[truck_id]')).toBe(true);
  expect(get?.params.get('filter[truck_id]')).toBe('');

  // Emptied in place so that the same recorder goes on: the first load's detail request and seen
  // would otherwise fail the two empty checks below.
  sent.all.length = 0;
  // The id decodes to "12/../users". Placed unchecked in a request path, it would be resolved to
  // cargo-details/users, a different address from the one meant, so the page must stop at its
  // message.
  await page.goto('/home/cargo-detail?id=12%2F..%2Fusers');
  await expect(detailPage(page).getByText('نشانی این صفحه درست نیست.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-bad-id.png' });
  // The pattern covers a detail request with whatever id, not just the one in the route. It is
  // checked after the message is visible, when the page has already decided about the id.
  expect(sent.find('GET', /^v1\/cargo-details/)).toEqual([]);
  expect(sent.find('POST', 'v1/seens')).toEqual([]);
});

test('a fresh load without a subscription is refused with the prompt that opens the plans', async ({
  page,
  driver,
}) => {
  // Done before the page opens, so that the first detail request already meets a driver without a
  // plan.
  await driver.takeSubscription();
  await page.goto(`/home/cargo-detail?id=${FRESH_LOAD}`);
  const detail = detailPage(page);
  await expect(detail.getByText('همین حالا اشتراک کوئیلت رو بگیر!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-no-plan.png' });
  await detail.getByRole('button', { name: 'مشاهده امکانات' }).click();
  await expect(page).toHaveURL(/\/home\/subscription$/);
});

test('a call sends the call document, dials the owner, and a second call within the lock is refused', async ({
  page,
  driver: _driver,
}) => {
  const sent = recordRequests(page);
  const dialled = recordDials(page);
  await page.goto(`/home/cargo-detail?id=${OLD_LOAD}&truckId=22`);
  const detail = detailPage(page);
  const callButton = detail.getByRole('button', { name: 'تماس با صاحب بار' }).last();
  await expect(callButton).toBeVisible();
  await callButton.click();
  // The dial is polled for because it follows the click asynchronously. Once it is there, the call
  // request has been recorded too, and its body can be read without a wait of its own.
  await expect.poll(() => dialled.length).toBe(1);
  const [call] = sent.find('POST', 'v1/calls');
  expect(call?.params.get('include')).toBe('receiver');
  const body = call?.body as { data: { relationships: { receiver: { data: { id: string } } } } };
  // The receiver's id is copied from the sent body into the expected one, so this comparison
  // proves the shape and the other ids. The receiver id is checked by the pattern that follows.
  expect(body).toEqual({
    data: {
      type: 'calls',
      attributes: { gateway: 'app' },
      relationships: {
        cargoDetail: { data: { type: 'cargo-details', id: OLD_LOAD } },
        receiver: { data: { type: 'users', id: body.data.relationships.receiver.data.id } },
        subTruck: { data: { type: 'sub-trucks', id: '22' } },
      },
    },
  });
  // The sample's owner has a four-digit user id starting with 5, which tells it apart from the
  // load id 1013 and the truck id 22.
  expect(body.data.relationships.receiver.data.id).toMatch(/^5\d{3}$/);
  // A mobile number of eleven digits: 09 and nine more, without spaces or a country code.
  expect(dialled[0]).toMatch(/^tel:09\d{9}$/);

  // After the tel: launch the tab's input is not dependable: the tap goes to the button directly.
  await callButton.dispatchEvent('click');
  await expect(page.getByRole('dialog').getByText('لطفا چند دقیقه دیگر دوباره تماس بگیرید')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-call-lock.png' });
  // Still the one dial from the first tap: the refused call shows its dialog and launches nothing.
  expect(dialled).toHaveLength(1);
});

/**
 * Calls the load's owner from a tab of its own: after a tel: launch Chromium's protocol prompt keeps the
 * tab from taking further input, so each call gets a fresh tab of the same signed-in browser.
 */
async function callOwnerOf(page: Page, loadId: string): Promise<{ tab: Page; dialled: string[] }> {
  const tab = await page.context().newPage();
  const dialled = recordDials(tab);
  await tab.goto(`/home/cargo-detail?id=${loadId}&truckId=`);
  // Looking inside the footer leaves a single match, so the owner card's button of the same name
  // cannot be taken by mistake.
  const button = detailPage(tab).getByTestId('detail-footer').getByRole('button', { name: 'تماس با صاحب بار' });
  await expect(button).toBeVisible();
  await button.click();
  // Returns straight after the click, since the outcome differs by caller: a dial, or a prompt
  // instead. The array is live and fills later, which is why callers poll its length.
  return { tab, dialled };
}

test('an unverified driver past the free calls is sent to verify, which opens the personal information', async ({
  page,
  driver: _driver,
}) => {
  for (const loadId of CALLED_LOADS.slice(0, 2)) {
    const { dialled } = await callOwnerOf(page, loadId);
    // Waiting for the dial before the next tab makes sure this call has gone through, so that the
    // last load really is the third call.
    await expect.poll(() => dialled.length).toBe(1);
  }
  const { tab, dialled } = await callOwnerOf(page, CALLED_LOADS[2]!);
  const prompt = tab.getByRole('dialog');
  await expect(prompt.getByText('فقط یک قدم تا حمل بار رایگان فاصله داری!')).toBeVisible();
  await tab.screenshot({ path: 'e2e/screenshots/cargo-detail-verify.png' });
  await prompt.getByRole('button', { name: 'احراز هویت' }).click();
  await expect(tab).toHaveURL(/\/home\/information$/);
  await expect(tab.locator('[data-page="UserInformationPage"]')).toBeVisible();
  // Checked at the end, after the prompt has led to the information page, so a dial started by the
  // third tap would have had time to show up.
  expect(dialled).toEqual([]);
});

test("the sample's third call asks for a rating, and the stars are posted", async ({ page, driver }) => {
  // With the verification accepted, the third call goes through. Left unverified, the same three
  // calls would end in the verification prompt of the previous test, with no dial and no rating.
  await driver.setVerification('accepted');
  for (const loadId of CALLED_LOADS.slice(0, 2)) {
    const { dialled } = await callOwnerOf(page, loadId);
    await expect.poll(() => dialled.length).toBe(1);
  }
  // The steps of callOwnerOf are written out here because a request recorder has to be attached to
  // the context before the tap.
  const third = await page.context().newPage();
  const dialled = recordDials(third);
  // After a tel: launch the tab reports no more requests; the browser context still does.
  const sent = recordRequests(third.context());
  await third.goto(`/home/cargo-detail?id=${CALLED_LOADS[2]}&truckId=`);
  await detailPage(third).getByTestId('detail-footer').getByRole('button', { name: 'تماس با صاحب بار' }).click();
  await expect.poll(() => dialled.length).toBe(1);
  const prompt = third.getByRole('dialog');
  await expect(prompt).toBeVisible();
  await third.screenshot({ path: 'e2e/screenshots/cargo-detail-rating.png' });
  // After the tel: launch the tab's input is not dependable: the taps go to the elements directly.
  await prompt.getByRole('radio', { name: '۵ ستاره' }).dispatchEvent('click');
  // The choice is confirmed before sending, because a dispatched click skips Playwright's checks
  // that the element can take input.
  await expect(prompt.getByRole('radio', { name: '۵ ستاره' })).toHaveAttribute('aria-checked', 'true');
  await prompt.getByRole('button', { name: 'ارسال' }).dispatchEvent('click');
  await expect.poll(() => sent.find('POST', 'v1/app-ratings').length).toBe(1);
  // A partial match: further attributes in the rating are allowed, and just the type and the five
  // stars are fixed.
  expect(sent.find('POST', 'v1/app-ratings')[0]?.body).toMatchObject({
    data: { type: 'app-ratings', attributes: { rate: 5 } },
  });
});

test('finishing a carriage asks first, thanks the driver and ends on the home list without the load', async ({
  page,
  context,
  driver,
  request,
}) => {
  const load = '1039';
  // The carriage is set up on the server before the page opens, so the detail is drawn with the
  // finish button from its first answer.
  await driver.carryLoad(load);
  // A driver with a truck and a position: the home list then stays on top, with no truck choice pushed over it.
  await giveTruck(request, driver, 11);
  await allowPosition(context);
  const sent = recordRequests(page);
  await page.goto(`/home/cargo-detail?id=${load}&truckId=`);
  const detail = detailPage(page);
  // While carrying, the owner card offers the call icon beside the finish button.
  await expect(detail.getByTestId('detail-footer').getByRole('button', { name: 'اتمام حمل بار' })).toBeVisible();
  await expect(ownerCall(page)).toBeVisible();
  await detail.getByRole('button', { name: 'اتمام حمل بار' }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('برای اتمام این بار مطمئن هستید؟')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-finish.png' });
  await question.getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('dialog').getByText('با اتمام حمل بار، 20 امتیاز به شما تعلق خواهد گرفت.')).toBeVisible();
  // One request exactly: confirming the question ends the carriage once. It can be read without
  // polling because the thanks dialog is already visible.
  expect(sent.find('POST', `v1/cargo-details/${load}/carried`)).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-finished.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page).toHaveURL(/\/home\/driver-all-cargo-list$/);
  await expect(page.locator('[data-page="DriverAllCargoList"]')).toBeVisible();
  // A count of 0 is stricter than hidden: the detail has to be gone from the document, not lying
  // under the home list.
  await expect(detail).toHaveCount(0);
  // Asks the server itself with the driver's token. The list on screen could drop the load while
  // the carriage went on; an empty answer here shows that it has ended.
  const carrying = await request.get('/api/v1/driver-cargos?filter[carrying]=1', {
    headers: { Authorization: `Bearer ${driver.accessToken}` },
  });
  expect((await carrying.json()).data).toEqual([]);
});

test('a load held for the driver shows no footer but the call icon on the owner card', async ({ page, driver }) => {
  const load = '1034';
  await driver.holdLoad(load);
  await page.goto(`/home/cargo-detail?id=${load}&truckId=`);
  const detail = detailPage(page);
  // Awaited before the footer check, since a count of 0 would also hold on a page that has not
  // drawn its load yet.
  await expect(ownerCall(page)).toBeVisible();
  await expect(detail.getByTestId('detail-footer')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/cargo-detail-reserved.png' });
});

test('a report needs a reason, is sent with its reasons in list order, and the thanks return to the load', async ({
  page,
  driver: _driver,
}) => {
  const load = '1040';
  const sent = recordRequests(page);
  await page.goto(`/home/cargo-detail?id=${load}&truckId=`);
  await detailPage(page).getByRole('button', { name: 'ثبت تخلف و گزارش بار' }).click();
  const report = page.locator('[data-page="DriverCargoReporting"]');
  await expect(report.getByRole('button', { name: 'بار تکراری است' })).toBeVisible();
  await report.getByRole('textbox').fill('این بار را دو بار دیدم');
  await report.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByRole('dialog').getByText('لطفا یک دلیل انتخاب کنید')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'متوجه شدم' }).click();
  // The comment alone was filled in, so the refusal has to come before a request is made.
  expect(sent.find('POST', 'v1/cargo-reports')).toEqual([]);

  await report.getByRole('button', { name: 'بار تکراری است' }).click();
  await report.getByRole('button', { name: 'شماره تماس اشتباه است' }).click();
  await page.screenshot({ path: 'e2e/screenshots/cargo-report.png' });
  await report.getByRole('button', { name: 'ارسال' }).click();
  const thanks = page.getByRole('dialog');
  await expect(thanks.getByText('گزارش تخلف از سمت شما با موفقیت ثبت شد، با تشکر از توجه شما')).toBeVisible();
  // The comment was typed before the refused attempt and is not typed again, so this also shows
  // that the refusal leaves the form's text in place.
  expect(sent.find('POST', 'v1/cargo-reports')[0]?.body).toEqual({
    data: {
      type: 'cargo-reports',
      attributes: { comment: 'این بار را دو بار دیدم' },
      relationships: {
        cargoDetail: { data: { type: 'cargo-details', id: load } },
        reports: {
          data: [
            { type: 'reports', id: '1' },
            { type: 'reports', id: '2' },
          ],
        },
      },
    },
  });
  await page.screenshot({ path: 'e2e/screenshots/cargo-report-thanks.png' });
  // An outside tap does not close it, so the page cannot be left open for a second report.
  await page.mouse.click(20, 20);
  await expect(thanks).toBeVisible();
  await thanks.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(report).toHaveCount(0);
  await expect(detailPage(page)).toBeVisible();
});

test('the feedback pop-up refuses an empty choice and sends the chosen reasons in list order', async ({
  page,
  driver: _driver,
}) => {
  const sent = recordRequests(page);
  // The harness parameters open the pop-up directly over the detail, so this journey needs no
  // earlier call and no card that asks about one.
  await page.goto(`/home/cargo-detail?id=${OLD_LOAD}&harness=cargo-feedback&cargoId=${OLD_LOAD}`);
  const popUp = page.locator('[data-page="DriverCargoFeedback"]');
  await expect(popUp.getByRole('button', { name: 'صاحب بار پاسخ نداد' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/cargo-feedback.png' });
  await popUp.getByRole('button', { name: 'ثبت بازخورد' }).click();
  // The text filter picks out the refusal even if another dialog is open at the same time.
  const refusal = page.getByRole('dialog').filter({ hasText: 'لطفا یک دلیل انتخاب کنید' });
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'متوجه شدم' }).click();
  expect(sent.find('POST', 'v1/cargo-feedbacks')).toEqual([]);

  await popUp.getByRole('button', { name: 'صاحب بار پاسخ نداد' }).click();
  await popUp.getByRole('button', { name: 'بار قبلا به راننده دیگری داده شده بود' }).click();
  await popUp.getByRole('textbox').fill('دو بار زنگ زدم');
  await page.screenshot({ path: 'e2e/screenshots/cargo-feedback-chosen.png' });
  await popUp.getByRole('button', { name: 'ثبت بازخورد' }).click();
  await expect(popUp).toHaveCount(0);
  // Two reasons were chosen, but the text names the first alone. toHaveText with a string compares
  // the whole text, so naming the second as well would fail.
  await expect(page.getByRole('status')).toHaveText('بازخورد ثبت شد: صاحب بار پاسخ نداد');
  expect(sent.find('POST', 'v1/cargo-feedbacks')[0]?.body).toEqual({
    data: {
      type: 'cargo-feedbacks',
      attributes: { comment: 'دو بار زنگ زدم' },
      relationships: {
        cargoDetail: { data: { type: 'cargo-details', id: OLD_LOAD } },
        feedbacks: {
          data: [
            { type: 'feedbacks', id: '1' },
            { type: 'feedbacks', id: '2' },
          ],
        },
      },
    },
  });
});

test.describe('share', () => {
  const load = '1033';

  test('with Web Share the sheet gets the share text alone', async ({ page, driver: _driver }) => {
    // Init scripts run before the page's own scripts, so the app finds a share function from its
    // start, whether or not the browser has one.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      // Web Share returns a promise without a value. The async function imitates that, and void
      // keeps the new array length from push out of the result.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
    });
    const sent = recordRequests(page);
    await page.goto(`/home/cargo-detail?id=${load}&truckId=12`);
    const detail = detailPage(page);
    await expect(detail.getByTestId('detail-footer')).toBeVisible();
    await detail.getByRole('button', { name: 'اشتراک گذاری بار' }).click();
    // One entry with a text and nothing else: a second share, or a title or url beside the text,
    // would fail the comparison.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared))
      .toEqual([{ text: expect.stringContaining('جزئیات در اپلیکیشن تویلان') }]);
    const [asked] = sent.find('GET', `v1/cargo-details/${load}/share`);
    expect(asked?.params.get('filter[truck_id]')).toBe('12');
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('without Web Share the text is copied and a snack bar says so', async ({ page, context, driver: _driver }) => {
    // Writing is what the app needs; reading is for the test, which looks at the clipboard
    // afterwards.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(`/home/cargo-detail?id=${load}`);
    const detail = detailPage(page);
    await expect(detail.getByTestId('detail-footer')).toBeVisible();
    // A precondition of the journey: in a browser that has Web Share, the tap would not show the
    // copying.
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await detail.getByRole('button', { name: 'اشتراک گذاری بار' }).click();
    await expect(page.getByRole('status')).toHaveText('متن کپی شد');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('جزئیات در اپلیکیشن تویلان');
    await page.screenshot({ path: 'e2e/screenshots/cargo-detail-share-copied.png' });
  });
});
