// The gallery's bars, tabs, rows, load cards, headers, feedback cards and rating prompt at phone width:
// screenshots, and where things stand (right to left) measured from their boxes.
import { expect, type Locator, test } from '@playwright/test';
import { openGallery, shootSection } from './gallery-kit';

const shots = 'e2e/screenshots/gallery-ds2';
const SECTIONS = ['app-bars', 'tab-bars', 'selection', 'cargo', 'cargo-detail', 'home-header', 'feedback', 'rating'];

/**
 * The box is read once and not retried, unlike an expect on a locator, and Playwright answers null
 * for an element that is not visible, hence the throw. The two added values are derived from the
 * left edge and the width: x 300 with width 50 gives right 350 and centre 325.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { ...found, right: found.x + found.width, centre: found.x + found.width / 2 };
}

/** `a` stands wholly to the right of `b`. */
async function expectRightOf(a: Locator, b: Locator) {
  // Half a pixel is allowed for fractional layout: with b ending at 200.4, an a starting at 200
  // still passes and one starting at 199 fails. Only horizontal positions are compared, so the two
  // may stand on different lines.
  expect((await box(a)).x).toBeGreaterThanOrEqual((await box(b)).right - 0.5);
}

test('screenshots of every section at 390 wide', async ({ page }) => {
  await openGallery(page);
  // The limits of 390, 350 and 40 in these tests only mean something at this width, so a changed
  // device setting fails here first.
  expect(page.viewportSize()?.width).toBe(390);
  for (const id of SECTIONS) {
    await expect(page.locator(`[data-section="${id}"]`)).toBeVisible();
    await shootSection(page, shots, id, id, 1000);
  }
  // Nothing is wider than the phone.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
  // The scroll width of the root element grows with content that sticks out, so one section that
  // is too wide is enough to push it past 390.
  expect(overflow).toBeLessThanOrEqual(390);
});

test('app bars: the back arrow at the right of the title, actions at the left', async ({ page }) => {
  await openGallery(page);
  const general = page.getByTestId('general-app-bar-back');
  await expectRightOf(general.getByRole('button', { name: 'بازگشت' }), general.getByRole('heading'));

  const detail = page.getByTestId('cargo-detail-app-bar');
  const back = detail.getByRole('button', { name: 'بازگشت' });
  const title = detail.getByRole('heading', { name: 'بار تهران به اصفهان' });
  const share = detail.getByRole('button', { name: 'اشتراک گذاری بار' });
  await expectRightOf(back, title);
  await expectRightOf(title, share);
  // The order checks alone would pass with all three pieces bunched in the middle. These two pin
  // the outer ones to the edges: share starts within 40 pixels of the left, and back ends within
  // 40 of the right (390 - 40 = 350).
  expect((await box(share)).x).toBeLessThan(40);
  expect((await box(back)).right).toBeGreaterThan(350);

  const subscription = page.getByTestId('subscription-app-bar');
  await expectRightOf(subscription.getByRole('heading'), subscription.getByRole('button', { name: 'سوابق اشتراک' }));

  const home = page.getByTestId('home-app-bar');
  await expectRightOf(
    home.getByRole('button', { name: '1250 امتیاز' }),
    home.getByRole('button', { name: 'اعلان ها' }),
  );

  // The log shows the last action only, so each click is checked before the next one overwrites
  // it. The two arrows report differently: the load detail bar through its own callback, the
  // general bar through popRoute.
  await back.click();
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: CargoDetailAppBar onBack');
  await general.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: popRoute');
});

test('tab bars: the history tab at the left; a tap on the selected tab reports again', async ({ page }) => {
  await openGallery(page);
  const wallet = page.getByTestId('wallet-tab');
  const history = wallet.getByRole('tab', { name: 'لیست تراکنش ها' });
  const increase = wallet.getByRole('tab', { name: 'افزایش اعتبار' });
  await expectRightOf(increase, history);
  await expect(increase).toHaveAttribute('aria-selected', 'true');
  // Showing the initially selected tab must not count as a change; without this check a report
  // made on load would go unnoticed until the full list below.
  await expect(page.getByTestId('tab-log')).toHaveText('no onChange yet');
  // This tab is selected already, so both clicks land on the current tab and each must still add
  // an entry. With the history click that makes three entries, in click order.
  await increase.click();
  await increase.click();
  await history.click();
  await expect(page.getByTestId('tab-log')).toHaveText(
    'WalletTabType.increase · WalletTabType.increase · WalletTabType.history',
  );
  await expect(history).toHaveAttribute('aria-selected', 'true');
  await page.locator('[data-section="tab-bars"]').screenshot({ path: `${shots}/tab-bars-history.png` });

  const steps = page.locator('[data-section="tab-bars"] ol').first().locator('li');
  // The third item stands to the right of the first, so this list runs from left to right,
  // opposite to the tabs above.
  await expectRightOf(steps.nth(2), steps.nth(0));
});

test('load cards: origin at the right, fare label at the right, no button at the left of yes', async ({ page }) => {
  await openGallery(page);
  const plain = page.getByTestId('cargo-card-0');
  // Text lookups match parts of a text by default. The exact match keeps a longer text that merely
  // contains a city's name from being found as well, which would make reading the box fail on two
  // matches.
  await expectRightOf(plain.getByText('تهران', { exact: true }), plain.getByText('اصفهان', { exact: true }));
  // Three neighbouring pairs fix the order of the whole fare line, from the right: label, "per
  // ton", amount, currency.
  await expectRightOf(plain.getByText('کرایه:'), plain.getByText('به ازای هر تن'));
  await expectRightOf(plain.getByText('به ازای هر تن'), plain.getByText('۱۲٬۵۰۰٬۰۰۰'));
  await expectRightOf(plain.getByText('۱۲٬۵۰۰٬۰۰۰'), plain.getByText('تومان'));

  // The countdown sits on the line between the two ends.
  const timed = page.getByTestId('cargo-card-1');
  const timer = await box(timed.getByTestId('cargo-timer'));
  const card = await box(timed.getByTestId('driver-cargo-card'));
  // Centres are compared because the two widths differ: a timer at x 150, 90 wide, and a card at x
  // 16, 358 wide, both have their centre at 195.
  expect(Math.abs(timer.centre - card.centre)).toBeLessThan(1);

  const asked = page.getByTestId('cargo-card-8');
  const no = asked.getByRole('button', { name: 'خیر' });
  const yes = asked.getByRole('button', { name: 'بله' });
  await expectRightOf(yes, no);
  // Together with the check before it, this gives the order question, yes, no from the right.
  await expectRightOf(asked.getByText('قهرمان عزیز بار رو تحویل گرفتی؟'), yes);
  await yes.click();
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: onYesFeedback');

  // This card must not show the currency word anywhere, whereas the first card shows it beside its
  // amount.
  await expect(page.getByTestId('cargo-card-7').getByText('تومان')).toHaveCount(0);
});

test('load detail and home header: facts from right to left, origin right of destination', async ({ page }) => {
  await openGallery(page);
  const facts = page.getByTestId('cargo-facts');
  await expectRightOf(facts.getByText('تریلی کفی'), facts.getByText('۲ ساعت پیش'));
  await expectRightOf(facts.getByText('۲ ساعت پیش'), facts.getByText('420 km'));

  const owner = page.getByTestId('owner-detail');
  await expectRightOf(
    owner.getByRole('button', { name: 'بارهای بیشتر این صاحب بار' }),
    owner.getByRole('button', { name: 'تماس با صاحب بار' }),
  );

  const header = page.getByTestId('home-header');
  await expectRightOf(
    header.getByRole('button', { name: 'مبدأ: اطراف' }),
    header.getByRole('button', { name: 'مقصد: همه جا' }),
  );
  // The pattern asks only for the fleet word in the button's name, so the check holds whatever
  // else the name contains.
  await expectRightOf(
    header.getByRole('button', { name: /ناوگان/ }),
    header.getByRole('button', { name: 'فیلتر بارها' }),
  );
  const selector = page.getByTestId('selectable-search').getByRole('button');
  await expectRightOf(selector.getByText('ناوگان:'), selector.getByText('تریلی کفی'));

  const block = page.getByTestId('filter-block');
  // The lookup starts at the block because a name given as a string also matches longer names: on
  // the whole page, 'فیلتر' would find the header's 'فیلتر بارها' too.
  await expectRightOf(block.getByRole('button', { name: 'فیلتر' }), block.getByRole('button', { name: 'مرتب سازی' }));
});

test('plan hook and rating prompt: icon right, button left; stars left to right; the flow posts the rate', async ({
  page,
}) => {
  await openGallery(page);
  const hook = page.getByTestId('hook-limited');
  await expectRightOf(hook.getByText('محدودیت روزانه بار: 3 بار'), hook.getByRole('button', { name: 'رفع محدودیت' }));

  const widget = page.getByTestId('rating-widget');
  // The stars count upwards from left to right, so the fifth is right of the first, while the
  // buttons below them follow the right-to-left order with send before cancel.
  await expectRightOf(widget.getByRole('radio', { name: '۵ ستاره' }), widget.getByRole('radio', { name: '۱ ستاره' }));
  await expectRightOf(widget.getByRole('button', { name: 'ارسال' }), widget.getByRole('button', { name: 'لغو' }));
  await widget.getByRole('radio', { name: '۴ ستاره' }).click();
  await widget.screenshot({ path: `${shots}/rating-four-stars.png` });
  await widget.getByRole('button', { name: 'ارسال' }).click();
  // The prompt closes with a position counted from 0, so the fourth star gives 3. The dialog flow
  // below posts the rating itself, so there the second star gives 2.
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: closed with index 3');

  await page.getByRole('button', { name: 'rate: answer without survey' }).click();
  const dialog = page.getByRole('dialog', { name: 'امتیاز دهی' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('radio', { name: '۲ ستاره' }).click();
  await page.screenshot({ path: `${shots}/rating-dialog.png` });
  // The prompt used above names its send button the same, so this lookup has to start at the
  // dialog.
  await dialog.getByRole('button', { name: 'ارسال' }).click();
  await expect(dialog).toBeHidden();
  // The pattern is anchored at both ends but leaves the version open: any three numbers joined by
  // dots pass, so a new app version does not break the test. A rate of 20 would not match, as the
  // comma must follow the 2.
  await expect(page.getByTestId('gallery-log')).toHaveText(/^Last action: posted rate 2, app_version \d+\.\d+\.\d+$/);
});
