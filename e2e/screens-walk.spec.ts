// Walks the driver's screens at 390 px and fails on what a thumb or an eye finds wrong on any of
// them: a tappable thing under 44 by 44 px to the touch, and a picture that draws nothing.
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { type Driver, expect, test } from './driver-kit';
import { home, openHome, originButton, truckSelector } from './home-kit';
import { blankPictures, smallTargets } from './walk-kit';

const screen = (page: Page, name: string) => page.locator(`[data-page="${name}"]`);

/**
 * The fixtures a screen may need on its way. Most openers use only the page; the others also
 * prepare data on the marketplace before or while they navigate.
 */
interface Walk {
  page: Page;
  context: BrowserContext;
  request: APIRequestContext;
  driver: Driver;
}

/** Posts a JSON:API document for the walk's driver, as the app's forms do. */
async function post({ request, driver }: Walk, path: string, data: unknown): Promise<void> {
  // Goes out through the test's own request context and not through the page, so the state is in
  // place without filling in any form.
  const answer = await request.post(`/api/${path}`, {
    headers: {
      Authorization: `Bearer ${driver.accessToken}`,
      'content-type': 'application/vnd.api+json',
      accept: 'application/vnd.api+json',
    },
    data: JSON.stringify({ data }),
  });
  // The path serves as the failure message. Anything but 200 stops the test here, which is easier
  // to read than a screen that later fails to open.
  expect(answer.status(), path).toBe(200);
}

/** The national code accepted, as personal information's dialog leaves it. */
const identify = (walk: Walk) =>
  post(walk, 'v1/profile-verifications/identification', {
    type: 'verifications/identification',
    attributes: { nationalCode: '0012345679' },
  });

/** Sends the driver's personal details, so the verification wizard can go on to the documents. */
async function sendDetails(walk: Walk): Promise<void> {
  // Identification is awaited first, so if it is refused the details are never sent.
  await identify(walk);
  await post(walk, 'v2/profile-verifications/information', {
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
  });
}

/**
 * The calculator is reached by tapping its tile in the services hub. It is returned only once the
 * commission reads 6 percent, so a caller that types amounts starts from a known rate.
 */
async function openCalculator(page: Page) {
  await page.goto('/home/brevanto-page');
  await screen(page, 'BrevatoPage').getByRole('button', { name: 'محاسبه کرایه بارنامه' }).click();
  const calculator = screen(page, 'WaybillCalculatorPage');
  await expect(calculator.getByRole('button', { name: /^درصد کمیسیون:/ })).toHaveText(/۶ درصد/);
  return calculator;
}

// Each screen: how a driver gets there, and what shows once it is drawn.
const SCREENS: Record<string, (walk: Walk) => Promise<void>> = {
  'home list': async ({ page, context, request, driver }) => {
    await openHome(page, context, request, driver);
    // The logo is the sign that the list's header has been drawn, so the measurements do not start
    // on a bare page.
    await expect(screen(page, 'DriverAllCargoList').locator('[data-icon="iconLogoWhite"]')).toBeVisible();
  },
  'home filter': async ({ page, context, request, driver }) => {
    await openHome(page, context, request, driver);
    await home(page).getByRole('button', { name: 'فیلتر بارها', exact: true }).first().click();
    // The filter is looked up on the page and not inside the list's own element, and its apply
    // button shows that it has opened.
    await expect(page.getByTestId('driver-cargo-filter').getByRole('button', { name: 'اعمال فیلتر' })).toBeVisible();
  },
  'home sort': async ({ page, context, request, driver }) => {
    await openHome(page, context, request, driver);
    await home(page).getByRole('button', { name: 'مرتب‌سازی' }).click();
    await expect(page.getByTestId('driver-cargo-sort').getByRole('radio', { name: 'جدیدترین' })).toBeChecked();
  },
  'fleet picker': async ({ page, context, request, driver }) => {
    await openHome(page, context, request, driver);
    await truckSelector(page).click();
    await expect(screen(page, 'GeneralTruckPage').getByText('تریلی')).toBeVisible();
  },
  'province picker': async ({ page, context, request, driver }) => {
    await openHome(page, context, request, driver);
    await originButton(page).click();
    await expect(screen(page, 'SingleProvincePage').locator('ul button').first()).toBeVisible();
  },
  'load detail': async ({ page }) => {
    await page.goto('/home/cargo-detail?id=1013&truckId=22');
    await expect(screen(page, 'DriverCargoDetail').getByRole('button', { name: 'اشتراک گذاری بار' })).toBeVisible();
  },
  'services hub': async ({ page }) => {
    await page.goto('/home/brevanto-page');
    await expect(screen(page, 'BrevatoPage').getByRole('button', { name: 'سهمیه سوخت' })).toBeVisible();
    // The loading layer has to be gone before the tiles are gathered, because the call to all()
    // below does not wait.
    await expect(screen(page, 'BrevatoPage').locator('[data-layer="loading"]')).toHaveCount(0);
    // A tile names its icon by key; a key the app does not know leaves the icon box empty.
    const tiles = screen(page, 'BrevatoPage').getByRole('list', { name: 'خدمات برونتو' }).getByRole('listitem');
    // Takes the tiles present at this moment and checks them one at a time. The tile's own text is
    // the message, so a failure names the service whose icon is missing.
    for (const tile of await tiles.all())
      await expect(tile.locator('[data-icon]'), await tile.innerText()).toHaveCount(1);
  },
  'waybill calculator': async ({ page }) => {
    await openCalculator(page);
  },
  'calculator result': async ({ page }) => {
    const calculator = await openCalculator(page);
    // Typed key by key, so the field handles each digit as it would from a keyboard. Six percent
    // of 10,000,000 is the 600,000 awaited on the result screen.
    await calculator.getByRole('textbox', { name: 'کرایه پایه' }).pressSequentially('10000000');
    await calculator.getByRole('textbox', { name: 'ارزش کالا' }).pressSequentially('500000000');
    await calculator.getByRole('button', { name: 'محاسبه کن' }).click();
    await expect(screen(page, 'ShowCalculationsPage').getByText('600,000 ریال').first()).toBeVisible();
  },
  'customer club': async ({ page }) => {
    await page.goto('/home/leader-board');
    await expect(screen(page, 'LeaderBoardPage').getByText('محمد رضایی').first()).toBeVisible();
  },
  'score guide': async ({ page }) => {
    await page.goto('/leader-board-help');
    await expect(screen(page, 'LeaderBoardHelpPage').getByRole('tab').first()).toBeVisible();
  },
  profile: async ({ page }) => {
    await page.goto('/profile-page');
    await expect(screen(page, 'ProfilePage').getByRole('button', { name: 'پشتیبانی' })).toBeVisible();
  },
  'personal information': async ({ page }) => {
    await page.goto('/home/information');
    await expect(screen(page, 'UserInformationPage').getByRole('button').nth(2)).toBeVisible();
  },
  wallet: async ({ page }) => {
    await page.goto('/home/wallet');
    await expect(screen(page, 'WalletPage').getByText('افزایش اعتبار').first()).toBeVisible();
  },
  plans: async ({ page }) => {
    await page.goto('/home/subscription');
    // Waits for the full list, so all five plans are measured and not just the first to arrive.
    await expect(
      screen(page, 'DriverSubscriptionList').getByRole('list', { name: 'پکیج ها' }).getByRole('button'),
    ).toHaveCount(5);
  },
  'buy a plan': async ({ page }) => {
    await page.goto('/home/subscription');
    const plans = screen(page, 'DriverSubscriptionList');
    await plans.getByRole('list', { name: 'پکیج ها' }).getByRole('button').first().click();
    await plans.getByRole('button', { name: 'خرید پکیج' }).click();
    // The balance arrives with the screen's data, so waiting for it avoids measuring the layout
    // too early.
    await expect(screen(page, 'BuySubscription').getByText('1,395,000')).toBeVisible();
  },
  'payment result after a charge': async ({ page, request, driver }) => {
    // Sends the charge itself and not through post, which returns nothing, because the answer
    // holds the address to pay at.
    const charge = await request.post('/api/v1/wallets', {
      headers: { Authorization: `Bearer ${driver.accessToken}`, 'content-type': 'application/vnd.api+json' },
      data: JSON.stringify({ data: { type: 'wallets', attributes: { amount: 300_000 } } }),
    });
    // Opens the payment page named in the answer. The button pressed next belongs to that page,
    // and paying there leads back to the app's result screen.
    await page.goto((await charge.json()).data.attributes.url);
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await expect(screen(page, 'PaymentStatusPage').locator('[data-icon="iconSuccessPayment"]')).toBeVisible();
  },
  'payment result': async ({ page }) => {
    // Opened directly, with no payment behind it, so the result screen is also measured in the
    // form it takes without a successful charge.
    await page.goto('/home/payment');
    await expect(screen(page, 'PaymentStatusPage').getByRole('button').first()).toBeVisible();
  },
  support: async ({ page }) => {
    await page.goto('/home/support');
    await expect(screen(page, 'SupportPage').getByRole('button', { name: /اشتراک و پرداخت/ })).toBeVisible();
  },
  'support questions': async ({ page }) => {
    await page.goto('/home/support');
    await screen(page, 'SupportPage')
      .getByRole('button', { name: /اشتراک و پرداخت/ })
      .click();
    await expect(screen(page, 'SupportQuestionPage').getByRole('button', { name: 'چطور اشتراک بخرم؟' })).toBeVisible();
  },
  notifications: async ({ page }) => {
    await page.goto('/home/notification');
    await expect(screen(page, 'NotificationPage').getByRole('tab').first()).toBeVisible();
  },
  about: async ({ page }) => {
    await page.goto('/home/about');
    await expect(screen(page, 'AboutPage').locator('img').first()).toBeVisible();
  },
  'waybill request': async ({ page }) => {
    await page.goto('/home/brevanto-page');
    await screen(page, 'BrevatoPage').getByRole('button', { name: 'درخواست بارنامه' }).click();
    await expect(screen(page, 'WaybillRequestPage').getByRole('button', { name: 'تهران' })).toBeVisible();
  },
  'waybill request form': async ({ page }) => {
    await page.goto('/home/brevanto-page');
    await screen(page, 'BrevatoPage').getByRole('button', { name: 'درخواست بارنامه' }).click();
    const origin = screen(page, 'WaybillRequestPage');
    await origin.getByRole('button', { name: 'تهران' }).click();
    await origin.getByRole('button', { name: 'ثبت و ادامه' }).click();
    // The province chosen on the previous screen must already be filled in, which shows that the
    // form has opened with its data.
    await expect(page.getByLabel('استان مبدا', { exact: true })).toHaveValue('تهران');
  },
  'wallet transactions': async ({ page }) => {
    await page.goto('/home/wallet');
    await page.getByRole('tab', { name: 'لیست تراکنش ها' }).click();
    // The tab has to be marked as selected before the history is awaited, so that it is the
    // transactions screen that gets measured.
    await expect(page.getByRole('tab', { name: 'لیست تراکنش ها' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen(page, 'HistoryWalletPage').getByRole('button').first()).toBeVisible();
  },
  'support chat': async ({ page }) => {
    await page.goto('/home/support');
    await screen(page, 'SupportPage')
      .getByRole('button', { name: /چت با پشتیبانی/ })
      .click();
    await expect(screen(page, 'SupportMessagePage').getByLabel('متن پیام:')).toBeVisible();
  },
  'verification state': async (walk) => {
    // The walk is kept whole here because identify needs its request and driver as well as the
    // page.
    const { page, driver } = walk;
    await identify(walk);
    // Both the accepted code and the pending state are set before the page is opened, so the
    // information screen loads with them and its button leads to the verification state.
    await driver.setVerification('pending');
    await page.goto('/home/information');
    await screen(page, 'UserInformationPage')
      .getByRole('button', { name: /احراز هویت کنید/ })
      .last()
      .click();
    await expect(screen(page, 'VerificationStatePage')).toBeVisible();
  },
  invite: async ({ page }) => {
    await page.goto('/home/referral');
    await expect(screen(page, 'PeopleSharePage').getByRole('button').last()).toBeVisible();
  },
  'photo tutorial': async (walk) => {
    const { page } = walk;
    // The details must be accepted before the wizard opens, or its next step would not lead on to
    // the pictures.
    await sendDetails(walk);
    await page.goto('/home/information?harness=verification-wizard');
    await page.getByRole('button', { name: 'مرحله بعد', exact: true }).click();
    // Several upload boxes can share this component name, so the text picks out the one whose
    // button opens the sample picture.
    await page
      .locator('[data-component="verification_upload_image"]')
      .filter({ hasText: 'تصویر احراز هویت' })
      .getByRole('button')
      .click();
    await expect(page.getByRole('dialog', { name: 'نمونه تصویر صحیح' })).toBeVisible();
  },
};

// One test for each screen, so a screen that fails does not hide the others. A new entry in
// SCREENS is measured without any further code.
for (const [name, open] of Object.entries(SCREENS)) {
  test(`${name}: every tappable is a thumb's size and every picture draws`, async ({
    page,
    context,
    request,
    driver,
  }) => {
    // The opener returns only after its own wait has passed. An opener that ends too early would
    // have a half-drawn screen measured.
    await open({ page, context, request, driver });
    // Text set in a fallback font has other widths, which would change both the size of the
    // tappables and the width of the page.
    await page.evaluate(() => document.fonts.ready);
    // A sheet still sliding in would be measured halfway. Finished and paused animations count as
    // settled, but one that repeats forever would keep this waiting until it times out.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    // Taken before the checks, so there is a picture to look at when one of them fails. Spaces in
    // the screen's name become hyphens in the file name.
    await page.screenshot({ path: `e2e/screenshots/walk-${name.replaceAll(' ', '-')}.png` });
    // Soft checks record a failure and carry on, so one run reports blank pictures, small
    // tappables and sideways overflow together. Comparing with an empty list prints the offending
    // items in the failure.
    expect.soft(await blankPictures(page), 'pictures that draw nothing').toEqual([]);
    expect.soft(await smallTargets(page), 'tappables under 44 by 44 px').toEqual([]);
    // The areas around tappables at the edges must not make the screen scroll sideways.
    expect.soft(await page.evaluate(() => document.documentElement.scrollWidth), 'page width').toBe(390);
  });
}
