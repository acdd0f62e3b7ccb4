/*
 * Checks the gallery's subscription, wallet and waybill sections at phone width, first for layout
 * and loaded icons, then by using the amount fields, the commission pop-up, the province search
 * and the service grid. Each test opens the gallery for itself and compares what a control
 * displays with what it reports to the gallery's log line, which are often written differently.
 * Positions are measured once from element boxes, while most other checks wait for the page to
 * catch up. A picture of the pop-up is taken only after its running animations have ended.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openGallery, shootSection } from './gallery-kit';

const shots = 'e2e/screenshots/gallery-ds4';
const sections = ['subscription', 'wallet', 'waybill-calculator', 'waybill-request'];

/** Lets the pop-up's fade finish before a screenshot. */
async function settle(page: Page) {
  // An animation that repeats forever never settles its `finished` promise, so one spinner
  // anywhere in the document would hang this call; the filter leaves those out. Only animations
  // that exist at the moment of the call are waited for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished),
    ),
  );
}

/**
 * Gives the x position of the right edge, relative to the viewport: x 16 with width 358 gives 374.
 * The element has to be visible, since otherwise there is no box to read.
 */
const right = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.x + box.width;
};

test('the paid services sections at 390 wide', async ({ page }) => {
  await openGallery(page);
  expect(page.viewportSize()?.width).toBe(390);
  for (const id of sections) await shootSection(page, shots, id);

  // Nothing of these sections runs past the screen's width.
  const overflowing = await page
    .locator(sections.map((id) => `[data-section="${id}"] *`).join(', '))
    .evaluateAll((elements) =>
      elements
        .filter((element) => {
          // Every descendant is measured, with half a pixel allowed on both sides for fractional
          // layout. These boxes are not cut off by a clipping parent, so content hidden by one
          // counts as overflowing too.
          const box = element.getBoundingClientRect();
          return box.right > 390.5 || box.left < -0.5;
        })
        .map((element) => `${element.tagName}.${element.className}`),
    );
  // Comparing with an empty list, not a count, makes a failure print the tag and class of each
  // element that sticks out.
  expect(overflowing).toEqual([]);

  // Stepped fields keep the 16 of inner space at both sides, wherever they stand.
  for (const card of await page.locator('[data-section="wallet"] [data-testid="increase-price-card"]').all()) {
    const box = (await card.boundingBox())!;
    const steps = card.getByRole('button');
    // The last button in document order is the left one and the first is the right one, as the row
    // runs from right to left. Precision 0 allows a difference of less than half a pixel: 15.6
    // passes and 16.6 does not.
    expect((await steps.last().boundingBox())!.x - box.x).toBeCloseTo(16, 0);
    expect(box.x + box.width - (await right(steps.first()))).toBeCloseTo(16, 0);
  }

  // Right to left: the plan's radio stands at the right, its price at the left.
  const plan = page.locator('[data-section="subscription"] [data-selected]').first();
  const radio = plan.locator('[data-icon]').first();
  // A plan ending at 374 with its radio ending at 358 gives 16, which passes. Measuring from the
  // plan's edge keeps the check independent of where the plan stands on the page.
  expect((await right(plan)) - (await right(radio))).toBeLessThan(18);
  const price = plan.getByText('1,500,000');
  expect((await price.boundingBox())!.x - (await plan.boundingBox())!.x).toBeLessThan(60);

  // Every icon of these sections is drawn.
  const broken = await page
    .locator(sections.map((id) => `[data-section="${id}"] img`).join(', '))
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).filter((image) => !image.complete || image.naturalWidth === 0).map((i) => i.src),
    );
  // An image that failed to load has a natural width of 0, and one still loading is not complete;
  // both end up in this list by their source.
  expect(broken).toEqual([]);
});

test('the wallet: suggested amounts fill the field; typing, pasting and the steps', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGallery(page);
  const charge = page.getByTestId('wallet-charge');
  const field = charge.getByRole('textbox', { name: 'مبالغ دلخواه:' });

  await charge.getByRole('button', { name: '۳۰۰٬۰۰۰ ریال' }).click();
  await expect(field).toHaveValue('۳۰۰٬۰۰۰');
  // The field shows Persian digits with separators, but the callback gets the plain number.
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: WalletPriceCard.onSelect 300000');
  // One step is worth 1,000, which takes 300,000 to 301,000.
  await charge.getByRole('button', { name: 'افزایش مبلغ' }).click();
  await expect(field).toHaveValue('۳۰۱٬۰۰۰');

  await field.fill('');
  // Keys are sent one by one, so the field regroups its digits while they arrive. Hyphen and full
  // stop are dropped, and Latin and Persian digits both count, which leaves 1234567.
  await field.pressSequentially('12-34.5۶۷');
  await expect(field).toHaveValue('۱٬۲۳۴٬۵۶۷');
  // Separators added on the way change the text's length. If the caret did not follow to the end,
  // the next digit would land inside the number.
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart === input.value.length)).toBe(true);

  await field.fill('');
  await page.evaluate(() => navigator.clipboard.writeText('2,500'));
  await field.press('Control+V');
  await expect(field).toHaveValue('۲٬۵۰۰');
  const minus = charge.getByRole('button', { name: 'کم کردن مبلغ' });
  // From 2,500 each step takes off 1,000: 1,500, then 500, then 0 rather than -500. A further
  // click at 0 changes nothing.
  for (const expected of ['۱٬۵۰۰', '۵۰۰', '۰', '۰']) {
    await minus.click();
    await expect(field).toHaveValue(expected);
  }
  // This is the largest whole number JavaScript counts up to without gaps (2^53 - 1), and the
  // field must still accept it.
  await field.fill('9007199254740991');
  await expect(field).toHaveValue('۹٬۰۰۷٬۱۹۹٬۲۵۴٬۷۴۰٬۹۹۱');
  await field.press('End');
  // With the caret at the end this would append a 17th digit and exceed that limit. The key is
  // refused and the old amount stays, neither rounded nor cut.
  await field.press('1');
  await expect(field).toHaveValue('۹٬۰۰۷٬۱۹۹٬۲۵۴٬۷۴۰٬۹۹۱');
  await charge.screenshot({ path: `${shots}/wallet-charge-typed.png` });
});

test('the calculator: the commission pop-up, the mode switch and the cost breakdown', async ({ page }) => {
  await openGallery(page);
  const card = page.getByTestId('commission-live');
  // The button's name starts with this label and goes on with the current choice, so the pattern
  // fixes only the beginning and still finds the button after the choice has changed.
  await card.getByRole('button', { name: /^درصد کمیسیون/ }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button')).toHaveCount(3);
  await settle(page);
  await page.screenshot({ path: `${shots}/commission-pop-up.png` });
  await dialog.getByRole('button', { name: '۱۰ درصد' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: onCommissionChanged 10');
  await expect(card.getByRole('button', { name: /^درصد کمیسیون/ })).toContainText('۱۰ درصد');

  await card.getByText('وارد کردن درصد دلخواه').click();
  await expect(card.getByRole('textbox', { name: 'درصد دلخواه:' })).toBeVisible();
  // Two steps end at 2, so here a step is worth 1 and counting starts from 0, although the button
  // has the same name as the wallet's.
  await card.getByRole('button', { name: 'افزایش مبلغ' }).click();
  await card.getByRole('button', { name: 'افزایش مبلغ' }).click();
  await expect(card.getByRole('textbox')).toHaveValue('۲');
  await card.screenshot({ path: `${shots}/commission-desired.png` });
  // Going back to the list must bring back the 10 percent chosen earlier; the 2 typed in the other
  // mode does not replace it.
  await card.getByText('انتخاب درصد کمیسیون').click();
  await expect(card.getByRole('button', { name: /^درصد کمیسیون/ })).toContainText('۱۰ درصد');

  const inputs = page.locator('[data-specimen^="WaybillCalculatorTopCard"]');
  await expect(inputs.getByRole('alert')).toHaveText('کرایه پایه را وارد کنید');
  const fare = inputs.getByRole('textbox', { name: 'کرایه پایه' });
  // The letter and the typed comma are dropped and the Persian zero counts as a digit, which
  // leaves 2500000. This field shows Latin digits, unlike the wallet's.
  await fare.pressSequentially('25۰0a,000');
  await expect(fare).toHaveValue('2,500,000');
  await expect(inputs.getByRole('alert')).toHaveCount(0);
  await inputs.getByRole('checkbox', { name: 'کالای خطرناک' }).click();
  await expect(inputs.getByRole('checkbox')).toBeChecked();

  const expenses = page.getByTestId('expenses');
  await expenses.getByRole('button', { name: 'مشاهده ریز هزینه ها' }).click();
  await expect(expenses.getByText('مالیات ارزش افزوده')).toBeVisible();
  await shootSection(page, shots, 'waybill-calculator', 'waybill-calculator-used');
});

test('the request: searching and choosing a province; the stream delivers later; locked tiles', async ({ page }) => {
  await openGallery(page);
  const card = page.getByTestId('province-card');
  await card.getByRole('searchbox').fill('آذربایجان');
  await expect(card.getByRole('button')).toHaveCount(2);
  await card.getByRole('button', { name: 'آذربایجان غربی' }).click();
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: onSelect آذربایجان غربی');
  await card.screenshot({ path: `${shots}/province-search.png` });
  await card.getByRole('searchbox').fill('');
  // The search narrows only what is shown: clearing it brings all six provinces back, with the
  // choice made during the search still pressed.
  await expect(card.getByRole('button')).toHaveCount(6);
  await expect(card.getByRole('button', { name: 'آذربایجان غربی' })).toHaveAttribute('aria-pressed', 'true');

  const section = page.locator('[data-section="waybill-request"]');
  // This specimen gets its provinces only after this click, so it shows that the card fills in
  // when its data arrives after the first drawing.
  await section.getByRole('button', { name: 'deliver provinces' }).click();
  const arriving = section.locator('[data-specimen^="WaybillRequestProvinceCard — before"]');
  await expect(arriving.getByRole('button', { name: 'تهران' })).toBeVisible();

  // A lock lies exactly over its icon box.
  const grid = page.getByTestId('brevanto-grid');
  const lock = grid.getByTestId('brevanto-lock').first();
  const lockBox = (await lock.boundingBox())!;
  // `..` steps up to the parent element, which is the icon box the lock has to cover. Position and
  // size are then compared exactly, with no tolerance.
  const iconBox = (await lock.locator('..').boundingBox())!;
  expect(lockBox).toEqual(iconBox);
  // Equal boxes could still both have the wrong size, so the width is pinned as well.
  expect(lockBox.width).toBe(72);
  await grid.screenshot({ path: `${shots}/service-hub.png` });
});
