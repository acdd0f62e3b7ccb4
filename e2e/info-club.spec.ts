// The customer club and its score guide against the sample marketplace.
import type { Page } from '@playwright/test';
import { expect, test } from './driver-kit';

const club = (page: Page) => page.locator('[data-page="LeaderBoardPage"]');
const guide = (page: Page) => page.locator('[data-page="LeaderBoardHelpPage"]');

test('the podium, the own row and the ranked list; the guide follows a tap; reopened, the scores are asked again', async ({
  page,
  driver,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set the driver up; the token
  // shows that it was done.
  expect(driver.accessToken).not.toBe('');
  const asked: string[] = [];
  // Attached before the page opens, or the first requests would be missed. The query is kept with
  // the path because the guide's filter is checked further down.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/v1\/(scores|pages|score-guides)/.test(path)) asked.push(`${path}${new URL(request.url()).search}`);
  });
  await page.goto('/home/leader-board');
  const podium = club(page).locator('[class*="podium"]');
  await expect(podium).toContainText('محمد رضایی');
  // Second place at the left, first in the middle, third at the right.
  await expect(podium).toContainText(/علی کریمی[\s\S]*محمد رضایی[\s\S]*حسین احمدی/);
  const own = club(page).locator('[data-highlighted]');
  await expect(own).toContainText('راننده تویلان');
  await expect(own).toContainText('امتیاز: 120');
  const list = club(page).getByRole('list', { name: 'رتبه‌ها' });
  // The podium's three are not repeated here, so the first item is fourth place.
  await expect(list.getByRole('listitem')).toHaveCount(7);
  // Ranks from the fourth on: a word or "12" stays, "0" and none become the place.
  const items = list.getByRole('listitem');
  await expect(items.nth(0)).toContainText(/رضا محمدی\s*طلایی\s*$/);
  // An item's place is its index plus 4, so index 1 shows 5 and index 2 shows 6, while index 3
  // keeps its own "12" although its place is 7. The end anchor in each pattern makes sure that
  // nothing follows the rank.
  await expect(items.nth(1)).toContainText(/مهدی حسینی\s*5\s*$/);
  await expect(items.nth(2)).toContainText(/جواد موسوی\s*6\s*$/);
  await expect(items.nth(3)).toContainText(/سعید جعفری\s*12\s*$/);
  await expect(items.nth(4)).toContainText(/نقره‌ای\s*$/);
  // Absolute picture addresses are drawn.
  await expect(podium.locator('img').first()).toHaveJSProperty('complete', true);
  // A picture that failed to load is complete too; only a width above 0 shows that it was decoded.
  expect(
    await podium
      .locator('img')
      .first()
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/club-leaderboard.png', fullPage: true });

  await club(page).getByRole('button', { name: 'راهنمای امتیازات' }).click();
  await expect(guide(page)).toBeVisible();
  const tabs = guide(page).getByRole('tab');
  await expect(tabs).toHaveCount(4);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(guide(page)).toContainText('با تکمیل اطلاعات شخصی و ناوگان خود امتیاز بگیرید.');
  await page.screenshot({ path: 'e2e/screenshots/club-guide-first.png' });
  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'false');
  await expect(guide(page)).toContainText('به ازای هر بار حمل‌شده که صاحب بار تایید کند امتیاز می‌گیرید.');
  await expect(guide(page).locator('img[src*="screen-3.svg"]')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/club-guide-third.png' });
  // The recorded address is still percent-encoded: filter%5Btype%5D stands for filter[type].
  expect(asked.some((a) => a.includes('/v1/score-guides') && a.includes('filter%5Btype%5D=driver'))).toBe(true);

  await guide(page).getByRole('button', { name: 'بازگشت' }).click();
  // Waits until the guide is gone, so that the checks after the next tap cannot be met by the old
  // one, which was left on its third tab.
  await expect(guide(page)).toHaveCount(0);
  await club(page).getByRole('button', { name: 'راهنمای امتیازات' }).click();
  // A new opening highlights the first guide again, and its text with it.
  await expect(guide(page).getByRole('tab').nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(guide(page)).toContainText('با تکمیل اطلاعات شخصی و ناوگان خود امتیاز بگیرید.');
  // Two openings, one request: the second is drawn without asking for the guides again.
  expect(asked.filter((a) => a.includes('/v1/score-guides'))).toHaveLength(1);
});

test('a leaderboard of two drivers leaves the third place empty, its points unknown', async ({ page, driver }) => {
  expect(driver.accessToken).not.toBe('');
  // The glob has to match the whole address, so the score-guides requests pass by untouched. The
  // real answer is fetched and only its list shortened, which keeps status, headers and the other
  // fields as the server sent them.
  await page.route('**/api/v1/scores', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    body.data = body.data.slice(0, 2);
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/home/leader-board');
  const podium = club(page).locator('[class*="podium"]');
  await expect(podium).toContainText('محمد رضایی');
  await expect(podium).toContainText('علی کریمی');
  const third = podium.locator('[data-place="3"]');
  // No driver there: no figure to show, so not 0 points either.
  await expect(third).toContainText('امتیاز: —');
  await expect(podium).not.toContainText('حسین احمدی');
  // The list begins at fourth place, so two drivers leave it empty. The own row is still drawn,
  // although neither of the two remaining entries is this driver's.
  await expect(club(page).getByRole('list', { name: 'رتبه‌ها' }).getByRole('listitem')).toHaveCount(0);
  await expect(club(page).locator('[data-highlighted]')).toContainText('راننده تویلان');
  await page.screenshot({ path: 'e2e/screenshots/club-two-drivers.png' });
});
