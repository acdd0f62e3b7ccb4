// The two Jalali date pickers in real Chromium, opened from the dev harness: the wheel sheet and the bounded calendar.
import { expect, type Page, test } from '@playwright/test';

// 1404/3/11 in Tehran.
const TODAY = new Date('2025-06-01T09:00:00Z');

/**
 * The date is frozen before the page loads, so its scripts see the same today from the start.
 * setFixedTime leaves timers running, which the gliding wheels need.
 */
async function open(page: Page, harness: string) {
  await page.clock.setFixedTime(TODAY);
  await page.goto(`/login?harness=${harness}`);
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** What the picker returned last, as the harness reports it. */
const result = (page: Page, text: string) => expect(page.locator('body')).toHaveAttribute('data-harness-result', text);

test('the wheel sheet opens on 1375/6/15, clamps the day to the month, returns nothing on cancel and reopens afresh', async ({
  page,
}) => {
  await open(page, 'date-picker');
  const sheet = page.getByRole('dialog');
  // Each wheel is a spinbutton whose aria-valuetext holds what is shown, while aria-valuemax
  // counts positions from zero.
  const year = sheet.getByRole('spinbutton', { name: 'سال' });
  const month = sheet.getByRole('spinbutton', { name: 'ماه' });
  const day = sheet.getByRole('spinbutton', { name: 'روز' });
  // The wheels glide to the opening date.
  await expect(year).toHaveAttribute('aria-valuetext', '1375');
  await expect(month).toHaveAttribute('aria-valuetext', 'شهریور');
  await expect(day).toHaveAttribute('aria-valuetext', '15');
  // A position and not a year: the first year on the wheel is 1204, so position 200 is 1204 + 200
  // = 1404, the year of TODAY.
  await expect(year).toHaveAttribute('aria-valuemax', '200');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'e2e/screenshots/account-date-wheel.png' });

  // Day 31 of Shahrivar, then Mehr: the day becomes 30.
  await day.press('End');
  await expect(day).toHaveAttribute('aria-valuetext', '31');
  // One step from Shahrivar, the sixth month with 31 days, to Mehr, the seventh with 30. Day 31 no
  // longer exists there, so the day wheel has to fall back to 30.
  await month.press('ArrowDown');
  await expect(month).toHaveAttribute('aria-valuetext', 'مهر');
  await expect(day).toHaveAttribute('aria-valuetext', '30');
  // Thirty days at positions 0 to 29.
  await expect(day).toHaveAttribute('aria-valuemax', '29');
  // Esfand offers 29 days.
  await month.press('End');
  await expect(month).toHaveAttribute('aria-valuetext', 'اسفند');
  await expect(day).toHaveAttribute('aria-valuetext', '29');
  await year.press('Home');
  await expect(year).toHaveAttribute('aria-valuetext', '1204');
  await page.screenshot({ path: 'e2e/screenshots/account-date-wheel-esfand.png' });
  await sheet.getByRole('button', { name: 'انتخاب تاریخ' }).click();
  // The harness writes the padded Jalali date and then its Gregorian equal. Month 12 and day 29
  // have survived the jump to the year 1204.
  await result(page, '1204/12/29 = 1826-03-20');

  // Opened again: back on the opening date; cancel returns nothing.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('spinbutton', { name: 'ماه' })).toHaveAttribute(
    'aria-valuetext',
    'شهریور',
  );
  await expect(page.getByRole('dialog').getByRole('spinbutton', { name: 'سال' })).toHaveAttribute(
    'aria-valuetext',
    '1375',
  );
  await page.getByRole('dialog').getByRole('button', { name: 'لغو' }).click();
  await result(page, 'بدون تاریخ');
  // Confirmed at once, while the wheels still glide: the opening date, not a wheel passing by.
  await expect(page.getByRole('dialog')).toBeVisible();
  // Don't wait for the wheels before this click: pressing while they still move is the case being
  // tested.
  await page.getByRole('dialog').getByRole('button', { name: 'انتخاب تاریخ' }).click();
  await result(page, '1375/06/15 = 1996-09-05');
});

test('the calendar opens on today, offers no later day, and returns the day picked in 1375', async ({ page }) => {
  await open(page, 'date-dialog');
  const dialog = page.getByRole('dialog');
  // Names in the calendar carry Persian digits, unlike the wheel's value texts, so the queries
  // must be written with them too.
  await expect(dialog.getByRole('heading', { name: '۱۱ خرداد ۱۴۰۴' })).toBeVisible();
  // TODAY is 11 Khordad, so the 12th is the first day out of reach, and with it the whole next
  // month.
  await expect(dialog.getByRole('button', { name: '۱۲ خرداد ۱۴۰۴' })).toBeDisabled();
  await expect(dialog.getByRole('button', { name: 'ماه بعد' })).toBeDisabled();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'e2e/screenshots/account-date-calendar.png' });

  // The year goes first: in 1404 month 6 would still lie after today. Options are chosen by ASCII
  // digits although the day buttons show Persian ones.
  await dialog.getByRole('combobox', { name: 'سال' }).selectOption('1375');
  await dialog.getByRole('combobox', { name: 'ماه' }).selectOption('6');
  await dialog.getByRole('button', { name: '۱۵ شهریور ۱۳۷۵' }).click();
  await expect(dialog.getByRole('heading', { name: '۱۵ شهریور ۱۳۷۵' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-date-calendar-1375.png' });
  await dialog.getByRole('button', { name: 'تایید' }).click();
  // The same text as the wheel sheet gives for this day, so both pickers agree on the conversion.
  await result(page, '1375/06/15 = 1996-09-05');

  // The earliest month is Farvardin 1300, with nothing before it.
  await expect(page.getByRole('dialog').getByRole('heading', { name: '۱۱ خرداد ۱۴۰۴' })).toBeVisible();
  await page.getByRole('dialog').getByRole('combobox', { name: 'سال' }).selectOption('1300');
  await page.getByRole('dialog').getByRole('combobox', { name: 'ماه' }).selectOption('1');
  await expect(page.getByRole('dialog').getByRole('button', { name: 'ماه قبل' })).toBeDisabled();
  await page.getByRole('dialog').getByRole('button', { name: 'انصراف' }).click();
  // The attribute still held the 1375 date, so this text shows that the cancel was reported and
  // that the year and month chosen before it were dropped.
  await result(page, 'بدون تاریخ');
});
