import { expect, test } from '@playwright/test';
import { signIn } from './driver-kit';
import { openGallery, shootSection } from './gallery-kit';

const shots = 'e2e/screenshots/kit';

test('the paged list pages on scroll through its sentinel, windows its rows, and refreshes by pull and button', async ({
  page,
}) => {
  await openGallery(page);
  const box = page.getByTestId('paged-list-live');
  await box.scrollIntoViewIfNeeded();
  const cards = box.getByTestId('driver-cargo-card');
  await expect(cards.first()).toBeVisible();
  await shootSection(page, shots, 'paged-list');
  await box.screenshot({ path: `${shots}/paged-list-first-page.png` });

  // With a threshold of 10 the second page is asked for before the end of the first is reached.
  const log = page.getByTestId('gallery-log');
  await box.evaluate((element) => element.scrollTo(0, 1200));
  await expect(log).toHaveText('Last action: page 2 asked');
  await expect(box.locator('[data-rows="40"]')).toBeAttached();
  await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(log).toHaveText('Last action: page 3 asked');
  await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(box.locator('[data-rows="60"]')).toBeAttached();
  // Sixty loads are held, but only those near the viewport are mounted.
  expect(await cards.count()).toBeLessThan(20);
  await box.screenshot({ path: `${shots}/paged-list-scrolled.png` });

  // A mouse pull from the top restarts the list.
  await box.evaluate((element) => element.scrollTo(0, 0));
  const start = await box.boundingBox();
  if (!start) throw new Error('the list is not laid out');
  await page.mouse.move(start.x + 200, start.y + 120);
  await page.mouse.down();
  await page.mouse.move(start.x + 200, start.y + 200, { steps: 4 });
  await page.mouse.move(start.x + 200, start.y + 320, { steps: 4 });
  await box.screenshot({ path: `${shots}/paged-list-pulling.png` });
  await page.mouse.up();
  await expect(log).toHaveText('Last action: page 1 asked');
  await expect(box.locator('[data-rows="20"]')).toBeAttached();

  // The visible refresh button does the same from the keyboard.
  const refresh = box.getByRole('button', { name: 'به‌روزرسانی' });
  await refresh.focus();
  await page.keyboard.press('Enter');
  await expect(log).toHaveText('Last action: page 1 asked');
});

test('a page that fails to render shows its error page; the app and the pages below stay', async ({
  page,
  request,
}, testInfo) => {
  // The dev harness pushes the failing page over a signed-in driver's profile tab.
  await signIn(page, request, testInfo);
  await page.goto('/profile-page?harness=dev-fault');
  const home = page.locator('[data-page="ProfilePage"]');
  const failed = page.locator('[data-page-error="dev-fault"]');
  await expect(failed.getByText('متاسفانه خطای رخ داده')).toBeVisible();
  await expect(home).toBeHidden();
  await page.screenshot({ path: `${shots}/page-error.png` });
  // The retry builds the page again (this one fails again); the app goes on.
  await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(failed.getByText('متاسفانه خطای رخ داده')).toBeVisible();
  await page.goBack();
  await expect(failed).toHaveCount(0);
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: 'درباره تویلان' }).click();
  await expect(page.locator('[data-page="AboutPage"]')).toBeVisible();
});
