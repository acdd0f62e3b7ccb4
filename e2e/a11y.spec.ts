// Every screen the journeys reach, scanned by axe: no violation but the contrast of the colours that the
// page descriptions and the design set (those are the product's, not ours to change).
import type { Page } from '@playwright/test';
import { axeViolations } from './axe-kit';
import { driverMobile, expect, test } from './driver-kit';
import { allowPosition, giveTruck } from './home-kit';

const OLD_LOAD = '1013';

const violations = axeViolations;

/**
 * Each entry becomes one test titled by its name, so names must differ: Playwright refuses two
 * tests with the same title in one describe.
 */
interface Screen {
  name: string;
  /** Opens the screen; resolves once it shows. */
  open: (page: Page) => Promise<void>;
}

/**
 * Locator assertions are strict and fail when several elements match. Taking the last match keeps
 * this working if a page of the same name is in the DOM twice.
 */
const shown = (page: Page, name: string) => expect(page.locator(`[data-page="${name}"]`).last()).toBeVisible();

/**
 * The order matters: the named page must be visible before the loaders are counted, since a count
 * of zero would also pass on a document that has rendered nothing yet.
 */
async function route(page: Page, path: string, name: string): Promise<void> {
  await page.goto(path);
  await shown(page, name);
  // The page description and the figures have come in once no loader covers the page.
  await expect(page.locator('[data-layer="loading"], [data-layer="pageLoading"]')).toHaveCount(0);
}

/**
 * Shared by the buy and pre-invoice entries. It goes through the plans page and its button rather
 * than by address.
 */
async function openBuy(page: Page): Promise<void> {
  await route(page, '/home/subscription', 'DriverSubscriptionList');
  await page.getByRole('button', { name: 'خرید پکیج' }).click();
  await shown(page, 'BuySubscription');
}

/**
 * The entries don't depend on each other: each opens in its own test with its own page, so their
 * order is free and a new entry is scanned without further wiring.
 */
const screens: Screen[] = [
  { name: 'home list', open: (page) => route(page, '/home/driver-all-cargo-list', 'DriverAllCargoList') },
  {
    name: 'load detail',
    // The truck id in the query is the same 22 that the test hands to giveTruck; change both
    // together.
    open: (page) => route(page, `/home/cargo-detail?id=${OLD_LOAD}&truckId=22`, 'DriverCargoDetail'),
  },
  {
    name: 'load list by query',
    open: (page) => route(page, '/home/cargo?title=x&sourceCityId=101', 'DriverCargoList'),
  },
  { name: 'services hub', open: (page) => route(page, '/home/brevanto-page', 'BrevatoPage') },
  { name: 'profile', open: (page) => route(page, '/profile-page', 'ProfilePage') },
  { name: 'about', open: (page) => route(page, '/home/about', 'AboutPage') },
  { name: 'personal information', open: (page) => route(page, '/home/information', 'UserInformationPage') },
  { name: 'wallet', open: (page) => route(page, '/home/wallet', 'WalletPage') },
  { name: 'leader board', open: (page) => route(page, '/home/leader-board', 'LeaderBoardPage') },
  { name: 'score guide', open: (page) => route(page, '/leader-board-help', 'LeaderBoardHelpPage') },
  { name: 'plans', open: (page) => route(page, '/home/subscription', 'DriverSubscriptionList') },
  { name: 'buy', open: openBuy },
  {
    name: 'pre-invoice',
    open: async (page) => {
      await openBuy(page);
      // The button here has the same name as the one openBuy has just pressed on the plans page.
      // The click is scoped to BuySubscription so that it can't meet the earlier button if that
      // page is still in the DOM.
      await page.locator('[data-page="BuySubscription"]').getByRole('button', { name: 'خرید پکیج' }).click();
      await shown(page, 'SubscriptionFactor');
    },
  },
  { name: 'invite friends', open: (page) => route(page, '/home/referral', 'PeopleSharePage') },
  { name: 'notifications', open: (page) => route(page, '/home/notification', 'NotificationPage') },
  { name: 'payment result', open: (page) => route(page, '/home/payment', 'PaymentStatusPage') },
  { name: 'support', open: (page) => route(page, '/home/support', 'SupportPage') },
  { name: 'not found', open: (page) => route(page, '/nowhere/at-all?x=1', 'NotFoundPage') },
  {
    name: 'waybill calculator',
    open: async (page) => {
      await route(page, '/home/brevanto-page', 'BrevatoPage');
      await page.getByRole('button', { name: 'محاسبه کرایه بارنامه' }).click();
      await shown(page, 'WaybillCalculatorPage');
    },
  },
  {
    name: 'waybill request',
    open: async (page) => {
      await route(page, '/home/brevanto-page', 'BrevatoPage');
      await page.getByRole('button', { name: 'درخواست بارنامه' }).click();
      await shown(page, 'WaybillRequestPage');
    },
  },
  {
    name: 'verification wizard',
    // The address is that of personal information, yet the page waited for is
    // UserVerificationPage: the harness parameter decides what opens.
    open: (page) => route(page, '/home/information?harness=verification-wizard', 'UserVerificationPage'),
  },
  {
    name: 'the logout dialog',
    // The dialog is left unanswered, so the scan runs with it open and the driver is not logged
    // out by this test.
    open: async (page) => {
      await route(page, '/profile-page', 'ProfilePage');
      await page.getByRole('button', { name: 'خروج' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the sort sheet of the home list',
    open: async (page) => {
      await route(page, '/home/driver-all-cargo-list', 'DriverAllCargoList');
      await page.getByRole('button', { name: 'مرتب‌سازی' }).click();
      await expect(page.getByTestId('driver-cargo-sort')).toBeVisible();
    },
  },
];

test.describe('axe finds nothing to mend', () => {
  // One test per screen, so a violation on one screen does not keep the others from being scanned.
  for (const screen of screens) {
    test(screen.name, async ({ page, context, request, driver }) => {
      // Truck and position come before the screen opens, so its first load already finds them. A
      // driver without a truck may get the truck-type choice over the home list, and the scan
      // would then meet that instead.
      await giveTruck(request, driver, 22);
      await allowPosition(context);
      await screen.open(page);
      // Compared with an empty list rather than by length, so a failure prints the violations
      // themselves.
      expect(await violations(page)).toEqual([]);
    });
  }

  // Kept out of the list because it asks for no signed-in driver and scans twice in one journey:
  // the code screen is reached by sending a number from the login screen.
  test('login and the one-time code', async ({ page }, testInfo) => {
    await route(page, '/login', 'LoginPage');
    expect(await violations(page)).toEqual([]);
    await page.getByRole('textbox').fill(driverMobile(testInfo));
    await page.getByRole('button', { name: 'ارسال درخواست' }).click();
    await shown(page, 'VerificationPage');
    expect(await violations(page)).toEqual([]);
  });
});

test('a load card, a hub tile and a profile entry open from the keyboard, each by its spoken name', async ({
  page,
  context,
  request,
  driver,
}) => {
  await giveTruck(request, driver, 22);
  await allowPosition(context);
  await route(page, '/home/driver-all-cargo-list', 'DriverAllCargoList');
  // The accessible name has to read as a load, a place, the word for "to" and another place. The
  // list may hold many such cards, and the first one is enough.
  const card = page
    .locator('[data-page="DriverAllCargoList"]')
    .getByRole('button', { name: /^بار .+ به .+/ })
    .first();
  // Focus is set directly, so this covers what Enter does on the focused element and not the order
  // in which Tab reaches it.
  await card.focus();
  // The card asks for its load (a fresh driver may be shown a refusal instead of the detail).
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/api/v1/cargo-details/'));
  // The wait for the request was set up before this key press; set up afterwards, it could miss a
  // request that had already gone out.
  await page.keyboard.press('Enter');
  await asked;

  // A full page load, so it does not matter whether the card led to the detail or to a refusal.
  await route(page, '/home/brevanto-page', 'BrevatoPage');
  await page.getByRole('button', { name: 'محاسبه کرایه بارنامه' }).focus();
  await page.keyboard.press('Enter');
  await shown(page, 'WaybillCalculatorPage');

  await route(page, '/profile-page', 'ProfilePage');
  await page.getByRole('button', { name: 'درباره تویلان' }).focus();
  await page.keyboard.press('Enter');
  await shown(page, 'AboutPage');
});
