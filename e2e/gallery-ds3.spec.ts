/*
 * Takes pictures of the gallery's support, account and club sections, then works the interactive
 * pieces among them as a user would, with mouse, keyboard and clipboard. Each test opens the
 * gallery for itself, finds its specimen by test id, and reads the outcome from accessible roles
 * and states or from the gallery's log line. That line holds only the last action, so it has to be
 * checked before another action is reported. The developer dialog's password is read from
 * `.env.dev` when the module loads, so without that file no test here can start.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openGallery, shootSection } from './gallery-kit';

const shots = 'e2e/screenshots/gallery-ds3';
const sections = ['support', 'notification', 'leader-board', 'login', 'verification', 'profile', 'about', 'base-url'];

// The dev build's password setting, read where the build reads it.
const devPassword =
  readFileSync('.env.dev', 'utf8')
    .split('\n')
    .find((line) => line.startsWith('VITE_DEV_DIALOG_PASSWORD='))
    ?.split('=')
    .slice(1)
    .join('=')
    .trim() ?? '';

test('the support, account and club views at 390 wide', async ({ page }) => {
  await openGallery(page);
  for (const id of sections) {
    await shootSection(page, shots, id, id, 900);
  }
});

test('a question opens and closes; the unit pop-over points at the drop-down and picks a unit', async ({ page }) => {
  await openGallery(page);
  const question = page.getByTestId('question-row').getByRole('button');
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await page.getByTestId('question-row').screenshot({ path: `${shots}/question-open.png` });

  const card = page.getByTestId('message-card');
  await card.scrollIntoViewIfNeeded();
  const dropDown = card.getByRole('button', { name: 'پشتیبانی' });
  await dropDown.click();
  const popover = page.getByRole('dialog', { name: 'واحد مربوطه:' });
  await expect(popover).toBeVisible();
  // Above the drop-down, its pointer between them.
  const panel = (await popover.boundingBox())!;
  const anchor = (await dropDown.boundingBox())!;
  // Vertical positions grow downwards, so the panel's bottom edge must not pass the button's top:
  // a panel at y 200, 180 high, ends at 380 and fits above a button at 392. Both boxes are
  // relative to the viewport, so nothing may scroll between the two readings.
  expect(panel.y + panel.height).toBeLessThanOrEqual(anchor.y);
  await page.screenshot({ path: `${shots}/unit-popover.png` });

  await popover.getByRole('button', { name: 'فنی' }).click();
  await expect(popover).toBeHidden();
  // The button now carries the chosen unit as its name. `dropDown` searches by the old name each
  // time it is used, so it would no longer find the button.
  await expect(card.getByRole('button', { name: 'فنی' })).toHaveAttribute('aria-expanded', 'false');
  await card.getByRole('button', { name: 'فنی' }).click();
  // While the pop-over is open, the drop-down and the choice share this name, so the search is
  // limited to the dialog. The earlier choice must be marked when the list opens again.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'فنی' })).toHaveAttribute('aria-current', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  // The radio follows a tap on its text.
  await card.getByText('فوری').click();
  await expect(card.getByRole('radio', { name: 'فوری' })).toBeChecked();
  await card.screenshot({ path: `${shots}/message-card-picked.png` });
});

test('the pin field: typed and pasted digits fill the boxes from the left', async ({ page, context }) => {
  // Writing to the clipboard from page code needs this permission; without it the writeText call
  // below could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGallery(page);
  const card = page.getByTestId('verification-component');
  await card.scrollIntoViewIfNeeded();
  const input = card.getByRole('textbox', { name: 'کد تایید' });
  await input.click();
  // The letter is dropped and uses up no box, so 4 and 7 stand side by side and two boxes stay
  // empty.
  await page.keyboard.type('4a7');
  const boxes = card.locator('[data-state]');
  await expect(boxes).toHaveText(['4', '7', '', '']);
  const xs = await boxes.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().x));
  // Equal to its own sorted copy means the positions rise from the first box to the last. The copy
  // matters: sort works in place, so sorting `xs` itself would compare the array with itself and
  // pass in any order.
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  await card.screenshot({ path: `${shots}/pin-typed.png` });

  await input.fill('');
  // Only digits may survive the paste: words, colon, spaces and hyphens fall away and the Persian
  // ۲ becomes 2, which leaves 2581. The fourth digit also triggers the completion report checked
  // below.
  await page.evaluate(() => navigator.clipboard.writeText('کد شما: ۲ 5-8-1'));
  await input.press('Control+V');
  await expect(boxes).toHaveText(['2', '5', '8', '1']);
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: code completed 2581');
});

test('the plate: focus moves along the parts and the wheel reports its letter', async ({ page }) => {
  await openGallery(page);
  const plate = page.getByTestId('plate');
  await plate.scrollIntoViewIfNeeded();
  await plate.getByRole('textbox', { name: 'دو رقم اول پلاک' }).click();
  // All eight digits are typed in one run without touching another field. They split into 12, 345
  // and 67 as focus moves on by itself; the 8 finds no room and is dropped, and focus stays in the
  // last part.
  await page.keyboard.type('12345678');
  await expect(plate.getByRole('textbox', { name: 'دو رقم اول پلاک' })).toHaveValue('12');
  await expect(plate.getByRole('textbox', { name: 'سه رقم پلاک' })).toHaveValue('345');
  await expect(plate.getByRole('textbox', { name: 'کد ایران پلاک' })).toHaveValue('67');
  await expect(plate.getByRole('textbox', { name: 'کد ایران پلاک' })).toBeFocused();

  const wheel = plate.getByRole('spinbutton', { name: 'حرف پلاک' });
  await wheel.hover();
  // Only some letter number is expected here, since the test does not depend on where the turn
  // comes to rest.
  await page.mouse.wheel(0, 24 * 10);
  await expect(page.getByTestId('gallery-log')).toHaveText(/Last action: letter \d+/);
  await wheel.focus();
  // Home puts the wheel back at its start, wherever the mouse turn left it. Ten steps from there
  // report 10, so letters are counted from 0.
  await page.keyboard.press('Home');
  for (let step = 0; step < 10; step++) await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: letter 10');
  // Shown as the plate's letter; the hamza mark stays only in the value sent.
  await expect(wheel).toHaveAttribute('aria-valuetext', 'ذ');
  await page.waitForTimeout(300);
  await plate.screenshot({ path: `${shots}/plate-filled.png` });

  const code = page.getByTestId('national-code');
  await code.getByRole('button', { name: 'درخواست بررسی' }).click();
  await expect(code.getByRole('alert')).toHaveText('لطفا کد ملی را وارد کنید');
  await code.screenshot({ path: `${shots}/national-code-empty.png` });
});

test('the developer dialog: the wheel turns to a saved Http; wrong password; address check; enter', async ({
  page,
}) => {
  // The setting becomes an empty text when its line is absent from the file. Failing here names
  // that cause, instead of a puzzling password error further down.
  expect(devPassword).not.toBe('');
  await openGallery(page);
  const saved = page.getByTestId('base-url-saved');
  await saved.scrollIntoViewIfNeeded();
  await expect(saved.getByRole('spinbutton', { name: 'پروتکل' })).toHaveAttribute('aria-valuetext', 'Http');
  await expect(saved.getByRole('textbox', { name: 'BaseUrl' })).toHaveValue('192.168.1.20:8080');

  const fresh = page.getByTestId('base-url-fresh');
  await fresh.scrollIntoViewIfNeeded();
  await expect(fresh.getByRole('spinbutton')).toHaveAttribute('aria-valuetext', 'Https');
  const address = fresh.getByRole('textbox', { name: 'BaseUrl' });
  // Nothing saved: the address requests go to now, here the page's own origin.
  await expect(address).toHaveValue(new URL(page.url()).host);
  const pass = fresh.getByLabel('Pass');
  // The address still holds its valid starting value, so the password alone can cause the refusal.
  await pass.fill('not-it');
  await fresh.getByRole('button', { name: 'Enter' }).click();
  await expect(fresh.getByRole('alert')).toHaveText('Wrong password');
  await fresh.screenshot({ path: `${shots}/base-url-wrong-password.png` });

  // With the right password in place, the refusal that follows comes from the address: the field
  // takes a host with an optional port, not a scheme or a path.
  await pass.fill(devPassword);
  await address.fill('https://evil.example/api');
  await fresh.getByRole('button', { name: 'Enter' }).click();
  await expect(fresh.getByText('Use host or host:port')).toBeVisible();
  await fresh.screenshot({ path: `${shots}/base-url-wrong-address.png` });

  // Only the address is replaced; the password typed before must have outlived the refusal for
  // Enter to succeed now.
  await address.fill('10.0.2.2:8000');
  await fresh.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByTestId('gallery-log')).toHaveText('Last action: close 10.0.2.2:8000');
});
