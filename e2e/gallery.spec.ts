/*
 * Drives the design system gallery in a browser: one test photographs its sections, the others
 * measure text layout, tap a live specimen, type into a field and scan for accessibility findings.
 * Each test begins with openGallery, because boxes, pictures and colours can be judged only once
 * fonts and images are ready. The tests share no state beyond the screenshot folder, so each can
 * run alone. Where a tap would lead elsewhere in the app, the outcome is read from the gallery's
 * own log line.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { openGallery, shootSection } from './gallery-kit';

const shots = 'e2e/screenshots/gallery';

test('the gallery: every section, screenshots at 390 wide', async ({ page }) => {
  // The gallery is long and grows with every view; full-page captures of it take a while.
  test.setTimeout(240_000);
  await openGallery(page);
  // shootSection clips its parts 390 wide from the left edge, so at another width the pictures
  // would no longer match the page.
  expect(page.viewportSize()?.width).toBe(390);
  await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');

  const ids = await page
    .locator('[data-section]')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-section') ?? ''));
  // With no ids the loop below would take no picture and still pass.
  expect(ids.length).toBeGreaterThan(0);

  // Every icon file is there and drawable.
  const broken = await page
    .locator('[data-section="icons"] img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
    );
  // A failed image also counts as complete, so a natural width of 0 is what gives it away.
  // openGallery swallows decode errors, which leaves this check to report them, by address.
  expect(broken).toEqual([]);

  await page.screenshot({ path: `${shots}/full.png`, fullPage: true });
  for (const id of ids) {
    // Up to 1200 tall, a section gets one picture. One of 1700 also gets three parts, 800, 800 and
    // 100 tall.
    await shootSection(page, shots, id, id, 1200);
  }
  // The scaffold's states one by one, each a phone-sized frame.
  const frames = page.locator('[data-section="scaffold"] [data-specimen]');
  for (let index = 0; index < (await frames.count()); index++) {
    // The padding keeps the files in order when sorted by name: 02 comes before 10.
    await frames.nth(index).screenshot({ path: `${shots}/scaffold/${String(index).padStart(2, '0')}.png` });
  }
});

test('text views lay out right to left and cut where asked', async ({ page }) => {
  await openGallery(page);
  const texts = page.locator('[data-section="texts"]');

  // A label stands at the right end of its row, its value at the left.
  const row = texts.getByTestId('general-row-free');
  const label = await row.getByText('توضیحات', { exact: true }).boundingBox();
  const rowBox = await row.boundingBox();
  // Compares right edges, with under a pixel allowed for fractional layout. A missing box makes
  // the value null, which the matcher rejects rather than passes.
  expect(label && rowBox && Math.abs(label.x + label.width - (rowBox.x + rowBox.width))).toBeLessThan(1);

  // Label and value share a size, so the one-line label measures a line.
  const lineCount = async (testId: string) =>
    texts
      .getByTestId(testId)
      .locator('p')
      .evaluateAll(([label, value]) =>
        Math.round(value!.getBoundingClientRect().height / label!.getBoundingClientRect().height),
      );
  // A label 20 high beside a value 60 high gives 3. This row must exceed two, which shows that the
  // measure itself does not stop at the 2 expected of the clamped row.
  expect(await lineCount('general-row-free')).toBeGreaterThan(2);
  expect(await lineCount('general-row-clamped')).toBe(2);
});

test('a covered page cannot be tapped; its exception page opens the subscription route', async ({ page }) => {
  await openGallery(page);
  const live = page.getByTestId('live-scaffold');
  await live.scrollIntoViewIfNeeded();
  // Matched by its beginning only, because the button's text carries a tap count that changes.
  const body = live.getByRole('button', { name: /^ثبت/ });
  await body.click();
  await expect(body).toHaveText('ثبت (1)');
  const box = (await body.boundingBox())!;
  // The point is taken while nothing covers the button. A locator click would wait for the covered
  // button to become reachable, so the later taps go to bare coordinates, which are relative to
  // the viewport.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  const scaffoldSection = page.locator('[data-section="scaffold"]');
  for (const flag of ['isLoading', 'isPageLoading', 'isNetworkError', 'isGeneralError', 'isServerError']) {
    const toggle = scaffoldSection.getByRole('button', { name: flag, exact: true });
    await toggle.click();
    await expect(live.locator('[data-layer]')).toHaveCount(1);
    await page.mouse.click(centre.x, centre.y);
    // A cover that only catches taps would still let the keyboard through, so focus is tried as
    // well: true here means that the button accepted it.
    const focusedInBody = await body.evaluate((element) => {
      element.focus();
      return element === document.activeElement;
    });
    expect(focusedInBody, `${flag}: focus reached the covered body`).toBe(false);
    // Switched off again so that the next flag is tested alone, with exactly one layer.
    await toggle.click();
  }
  // Still 1 after five taps on the same spot, one for each flag: none got through.
  await expect(body).toHaveText('ثبت (1)');

  await scaffoldSection.getByRole('button', { name: 'isGeneralError', exact: true }).click();
  await expect(live.getByRole('heading', { name: 'قهرمان عزیز' })).toBeVisible();
  await live.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: onRetry');

  const subscription = page.locator('[data-specimen=\'isGeneralError, action "see_cargo_earlier"\']');
  await subscription.getByRole('button', { name: 'مشاهده امکانات' }).click();
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: pushRoute /home/subscription');
});

test('typing and pasting into the mobile field keeps ASCII digits only, Persian ones made ASCII', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGallery(page);
  const field = page.getByRole('textbox', { name: 'شماره موبایل خود را وارد کنید' });
  // The letter is dropped and the Persian two converted, which leaves 0912.
  await field.pressSequentially('09a1۲');
  await expect(field).toHaveValue('0912');
  // Persian digits, a space, a hyphen and an Arabic nine in one paste: 3456789 remains and is
  // added after 0912.
  await page.evaluate(() => navigator.clipboard.writeText('۳۴ 56-78٩'));
  await field.press('Control+V');
  await expect(field).toHaveValue('09123456789');
  await page.locator('[data-section="fields"]').screenshot({ path: `${shots}/fields-typed.png` });
});

test('accessibility: no serious or critical finding beyond the palette contrast', async ({ page }, testInfo) => {
  await openGallery(page);
  const results = await new AxeBuilder({ page }).analyze();
  const grave = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );

  const others = grave.filter((violation) => violation.id !== 'color-contrast');
  // Mapped to text so that a failure names the rule and the elements instead of printing whole axe
  // objects.
  expect(
    others.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
  ).toEqual([]);

  // Contrast shortfalls are accepted only inside the design system's views, whose colours are specified;
  // the gallery's own texts must pass.
  const contrast = grave.find((violation) => violation.id === 'color-contrast')?.nodes ?? [];
  // One round trip for all nodes: a locator each made this test outlast its time on slower machines.
  const inChrome = await page.evaluate(
    (selectors) => selectors.filter((selector) => document.querySelector(selector)?.closest('[data-chrome]')),
    contrast.map((node) => node.target.join(' ')),
  );
  // One line for each colour pair, with the first node found as its example. Nodes without colour
  // data are missing from this summary but still count in the total and in the check at the end.
  const pairs = new Map<string, string>();
  for (const node of contrast) {
    const selector = node.target.join(' ');
    const data = node.any[0]?.data as
      | { fgColor: string; bgColor: string; contrastRatio: number; fontSize: string }
      | undefined;
    if (data) {
      const key = `${data.fgColor} on ${data.bgColor}`;
      if (!pairs.has(key)) pairs.set(key, `${key}: ${data.contrastRatio}:1 at ${data.fontSize} (${selector})`);
    }
  }
  const summary = [...pairs.values()].sort().join('\n');
  await testInfo.attach('palette-contrast.txt', { body: summary, contentType: 'text/plain' });
  console.log(`Palette contrast shortfalls (${contrast.length} nodes):\n${summary}`);
  // Checked last, so the summary is attached and printed even when this fails.
  expect(inChrome).toEqual([]);
});
