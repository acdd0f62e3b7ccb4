/*
 * Checks the app's device services in a browser: sharing text, leaving for a payment gateway,
 * picking and cropping a picture, and naming the platform. The tests open the page at /?platform
 * through probe, press its buttons, and read the outcome from a dialog, a status message or an
 * element with a test id. Where a browser function has to be replaced, the init script must be
 * added before probe, because it takes effect when the page loads. No signed-in driver is needed.
 */
import { expect, type Page, test } from '@playwright/test';
import { drawnPng } from './pictures';

const SHARED = 'بار تهران به مشهد، ۲۲ تن، کرایه توافقی';

async function probe(page: Page): Promise<void> {
  await page.goto('/?platform');
  await expect(page.getByRole('heading', { name: 'آزمایش سرویس‌های دستگاه' })).toBeVisible();
}

test.describe('share', () => {
  test('without Web Share (this Chromium has none) the text is copied and a snack bar says so', async ({
    page,
    context,
  }) => {
    // Writing is for the app, reading is for the check below that compares the clipboard with the
    // shared text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await probe(page);
    // Guards the premise of this test. In a browser that has Web Share, the copy fallback would
    // not be what is exercised.
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await page.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
    await expect(page.getByRole('status')).toHaveText('متن کپی شد');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARED);
    await page.screenshot({ path: 'e2e/screenshots/platform-share-copied.png' });
  });

  test('a clipboard that refuses shows an error, never a silent success', async ({ page }) => {
    await page.addInitScript(() => {
      // Rejects with NotAllowedError, the error a browser gives when clipboard access is denied.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await probe(page);
    await page.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
    await expect(page.getByRole('dialog')).toContainText('امکان اشتراک‌گذاری این متن وجود ندارد');
    await expect(page.getByRole('status')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/platform-share-failed.png' });
  });

  // The second item is how the faked sheet answers: ok resolves, anything else becomes the name of
  // the exception thrown. The third is the number of dialogs expected.
  for (const [name, answer, shows] of [
    ['with Web Share the sheet gets the text alone', 'ok', 0],
    ['a cancelled share sheet is no failure', 'AbortError', 0],
  ] as const) {
    test(name, async ({ page }) => {
      // The script runs in the browser and cannot see the loop's variables, so the answer is
      // passed in as its argument.
      await page.addInitScript((how) => {
        const shared: unknown[] = [];
        Object.assign(window, { shared });
        Object.defineProperty(navigator, 'share', {
          value: async (data: unknown) => {
            // Recorded before the throw, so a cancelled share leaves its data too.
            shared.push(data);
            if (how !== 'ok') throw new DOMException('closed', how);
          },
        });
      }, answer);
      await probe(page);
      await page.getByRole('button', { name: 'اشتراک‌گذاری' }).click();
      // Compared whole, so a title or an address added to the text would fail.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
        .toEqual([{ text: SHARED }]);
      await expect(page.getByRole('dialog')).toHaveCount(shows);
      // No status message means that the app did not fall back to copying.
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  }
});

test.describe('gateway launch', () => {
  // Plain http, a script address and an empty field must all be refused. JSON.stringify keeps the
  // empty one readable in the test's title.
  for (const address of ['http://pay.example.ir/gate?payment=1', 'javascript:alert(document.cookie)', '']) {
    test(`refuses ${JSON.stringify(address)} with an error dialog and stays`, async ({ page }) => {
      await probe(page);
      await page.getByLabel('نشانی درگاه').fill(address);
      await page.getByRole('button', { name: 'رفتن به درگاه' }).click();
      await expect(page.getByRole('dialog')).toContainText('درگاه پرداخت در دسترس نیست');
      await expect(page.getByTestId('gateway-result')).toHaveText('false');
      expect(new URL(page.url()).search).toBe('?platform');
      if (address.startsWith('javascript'))
        await page.screenshot({ path: 'e2e/screenshots/platform-gateway-refused.png' });
    });
  }

  test('opens an https gateway in the same tab', async ({ page, context }) => {
    // Answers for the gateway without using the network. Set on the context, it would also serve a
    // second tab, which the page count at the end rules out.
    await context.route('https://gateway.test/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<html dir="rtl"><h1>درگاه</h1></html>' }),
    );
    await probe(page);
    await page.getByLabel('نشانی درگاه').fill('https://gateway.test/pay?payment=7');
    await page.getByRole('button', { name: 'رفتن به درگاه' }).click();
    await expect(page).toHaveURL('https://gateway.test/pay?payment=7');
    await expect(page.getByRole('heading', { name: 'درگاه' })).toBeVisible();
    expect(context.pages()).toHaveLength(1);
  });
});

test.describe('picture pick and crop', () => {
  async function choosePicture(page: Page): Promise<void> {
    const png = await drawnPng(page, 800, 600, '#ef4123');
    // The wait starts before the click and is awaited after it, or the chooser could open before
    // anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'انتخاب تصویر' }).click();
    await (await chooser).setFiles({ name: 'truck.png', mimeType: 'image/png', buffer: png });
  }

  test('the cropper opens on the chosen picture and hands on a JPEG within 200 x 200', async ({ page }) => {
    await probe(page);
    await choosePicture(page);
    const cropper = page.getByRole('dialog', { name: 'انتخاب تصویر' });
    await expect(cropper).toBeVisible();
    await expect(cropper.getByRole('button', { name: '۱:۱' })).toHaveAttribute('aria-pressed', 'true');
    await expect(cropper.locator('img')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/platform-cropper.png' });
    await cropper.getByRole('button', { name: 'تایید' }).click();
    // The square frame on an 800 by 600 picture is scaled down to the largest size allowed.
    await expect(page.getByTestId('picked')).toHaveText('image/jpeg 200x200');
    await expect(cropper).toHaveCount(0);
  });

  test('a crop in another frame keeps its ratio within the size; leaving the cropper (cancel or back) gives nothing', async ({
    page,
  }) => {
    await probe(page);
    await choosePicture(page);
    const cropper = page.getByRole('dialog', { name: 'انتخاب تصویر' });
    await cropper.getByRole('button', { name: '۱۶:۹' }).click();
    await cropper.getByRole('button', { name: 'تایید' }).click();
    // The width takes the full 200, and 200 × 9 / 16 is 112.5, rounded to 113.
    await expect(page.getByTestId('picked')).toHaveText('image/jpeg 200x113');

    await choosePicture(page);
    await page.getByRole('dialog', { name: 'انتخاب تصویر' }).getByRole('button', { name: 'انصراف' }).click();
    // The earlier result is still showing until now, so this proves that cancelling reports an
    // empty result.
    await expect(page.getByTestId('picked')).toHaveText('none');

    // Adds a history entry with the same address, so that going back does not leave the page.
    await page.evaluate(() => history.pushState(null, '', location.href));
    await choosePicture(page);
    await page.getByRole('dialog', { name: 'انتخاب تصویر' }).waitFor();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'انتخاب تصویر' })).toHaveCount(0);
    await expect(page.getByTestId('picked')).toHaveText('none');
  });
});

test('the platform name a feature can ask for is "web" in a desktop browser', async ({ page }) => {
  await probe(page);
  await expect(page.getByTestId('platform-name')).toHaveText('سکو: web');
});
