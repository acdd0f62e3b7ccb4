import { expect, test } from '@playwright/test';
import { openGallery, shootSection } from './gallery-kit';

const shots = 'e2e/screenshots/kit';

test('the bottom bar reads right at 390 wide and the exit banner slides in and away', async ({ page }) => {
  await openGallery(page);
  await shootSection(page, shots, 'tab-pages');
  const bar = page.getByTestId('bottom-nav-loads');
  await bar.screenshot({ path: `${shots}/bottom-nav-loads.png` });
  // Profile at the left, the load list at the right, all inside the screen.
  const boxes = await bar.getByRole('button').evaluateAll((items) => items.map((item) => item.getBoundingClientRect()));
  expect(boxes[0]!.x).toBeLessThan(boxes[1]!.x);
  expect(boxes[1]!.x).toBeLessThan(boxes[2]!.x);
  expect(Math.max(...boxes.map((b) => b.right))).toBeLessThanOrEqual(390);
  // The gallery's host has no tab switch, so the bar falls back to opening the route.
  await bar.getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: pushRoute /profile-page');

  await page.getByRole('button', { name: 'show the exit banner' }).click();
  const banner = page.getByTestId('exit-banner');
  await expect(banner).toHaveAttribute('data-phase', 'shown');
  const place = await banner.boundingBox();
  expect(place).toMatchObject({ x: 16, y: 16, width: 358, height: 80 });
  await page.screenshot({ path: `${shots}/exit-banner.png`, clip: { x: 0, y: 0, width: 390, height: 140 } });
  await banner.click();
  await expect(banner).toHaveCount(0);
});
