// The profile-picture pop-up, opened over the profile tab through the dev harness (the personal
// information page opens the same pop-up): pick, crop, upload, and the picture on the tab.
import type { Page, Request } from '@playwright/test';
import { expect, test } from './driver-kit';
import { drawnPng } from './pictures';

const shots = 'e2e/screenshots';
/**
 * Compares the pathname alone, so a query string doesn't matter: a POST to
 * `/api/v1/profiles/picture?x=1` counts, a GET to the same path doesn't. The recorder and the
 * response waits share this test, so they agree on what an upload is.
 */
const isUpload = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/profiles/picture';

/**
 * Call it before the step that may upload, as earlier requests are not replayed. The returned
 * array is live: it keeps growing while the page exists, so a length check covers what was sent up
 * to that moment.
 */
function recordUploads(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isUpload(request)) seen.push(request);
  });
  return seen;
}

async function openPopUp(page: Page, currentUrl?: string) {
  // The picture's address is a full URL, so it is encoded; a raw `&` or `#` in it would cut the
  // harness query short.
  const query = currentUrl ? `&currentUrl=${encodeURIComponent(currentUrl)}` : '';
  await page.goto(`/profile-page?harness=self-image${query}`);
  const popUp = page.locator('[data-pop-up="SelfImageChange"]');
  await expect(popUp.getByText('بارگزاری تصویر پروفایل').first()).toBeVisible();
  return popUp;
}

/** Picks an 800 x 600 picture through the file chooser; `crop` confirms the cropper, else leaves it. */
async function pick(page: Page, tap: () => Promise<void>, crop = true, beforeConfirm = async () => {}) {
  const png = await drawnPng(page, 800, 600, '#ef4123');
  // The wait starts before the tap and is awaited after it. Started later, it could miss the
  // chooser event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  const cropper = page.getByRole('dialog', { name: 'انتخاب تصویر' });
  await expect(cropper.locator('img')).toBeVisible();
  // Runs once the picture is visible in the cropper but before the button is pressed, so a caller
  // can change the conditions the upload will meet without disturbing the pick.
  await beforeConfirm();
  await cropper.getByRole('button', { name: crop ? 'تایید' : 'انصراف' }).click();
  await expect(cropper).toHaveCount(0);
}

/**
 * Scans byte by byte from just after the two-byte start marker and takes the first match. After
 * the marker come a two-byte length and one precision byte, so height sits at i + 5 and width at i
 * + 7: `ff c0 00 11 08 00 96 00 c8` gives height 150, width 200. The loop bound keeps the last
 * read, at i + 8, inside the buffer. No match gives undefined.
 */
const jpegSize = (body: Buffer) => {
  // The size of a baseline or progressive JPEG, from its SOF marker.
  for (let i = 2; i < body.length - 9; i++) {
    if (body[i] === 0xff && (body[i + 1] === 0xc0 || body[i + 1] === 0xc2)) {
      return { height: body.readUInt16BE(i + 5), width: body.readUInt16BE(i + 7) };
    }
  }
  return undefined;
};

test('a picture picked, cropped and uploaded closes the pop-up and shows on the profile tab', async ({
  page,
  driver,
}) => {
  expect(driver.mobile).not.toBe('');
  const uploads = recordUploads(page);
  const popUp = await openPopUp(page);
  await page.screenshot({ path: `${shots}/picture-invitation.png`, animations: 'disabled' });

  // Leaving the chooser or the cropper changes nothing and sends nothing.
  const cancelled = page.waitForEvent('filechooser');
  await popUp.getByRole('button', { name: 'بارگزاری تصویر پروفایل' }).click();
  // An empty list answers the chooser with no file.
  await (await cancelled).setFiles([]);
  // Goes through the other button, then cancels in the cropper, so both ways into the chooser are
  // used before anything is sent.
  await pick(page, () => popUp.getByRole('button', { name: 'ثبت' }).click(), false);
  await expect(popUp.getByRole('button', { name: 'بارگزاری تصویر پروفایل' })).toBeVisible();
  expect(uploads).toHaveLength(0);

  // Must be set up before the pick, because confirming the cropper is what starts the upload.
  const answered = page.waitForResponse((response) => isUpload(response.request()));
  await pick(page, () => popUp.getByRole('button', { name: 'بارگزاری تصویر پروفایل' }).click());
  const answer = await answered;
  expect(answer.status()).toBe(201);
  const mediaUrl = (await answer.json()).data.attributes.mediaUrl as string;
  expect(mediaUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/media\/[0-9a-f]{32}$/);
  await expect(popUp).toHaveCount(0);
  // The harness puts the pop-up's result on the body. The refused upload below relies on the same
  // attribute being absent.
  await expect(page.locator('body')).toHaveAttribute('data-harness-result', mediaUrl);

  // The server kept it as the driver's "selfImage"; what it holds is a JPEG within 200 x 200.
  expect((await answer.json()).data.attributes.imageKey).toBe('selfImage');
  const stored = Buffer.from(await (await page.request.get(mediaUrl)).body());
  expect(stored.subarray(0, 3).toString('hex')).toBe('ffd8ff');
  const size = jpegSize(stored);
  expect(size).toBeDefined();
  // The picked file was 800 x 600, so this holds only if the picture was reduced before it was
  // stored.
  expect(Math.max(size!.width, size!.height)).toBeLessThanOrEqual(200);

  // The tab shows the uploaded picture.
  await page.goto('/profile-page');
  const avatar = page.locator('[data-page="ProfilePage"] header img[src*="/api/v1/media/"]');
  await expect(avatar).toHaveAttribute('src', mediaUrl);
  // `naturalWidth` stays 0 until the image has loaded, and also when it fails to load, so a
  // correct `src` alone would not prove that a picture shows.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: `${shots}/picture-on-profile.png`, animations: 'disabled' });

  // A second opening with the current picture: the box shows it and only "ثبت" picks.
  const again = await openPopUp(page, mediaUrl);
  await expect(again.locator(`img[src="${mediaUrl}"]`)).toBeVisible();
  await expect(again.getByRole('button', { name: 'بارگزاری تصویر پروفایل' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/picture-current.png`, animations: 'disabled' });
  await again.getByRole('button', { name: 'انصراف' }).click();
  await expect(again).toHaveCount(0);
  // Counts over the whole test: the cancelled picks before and the cancelled second opening added
  // nothing to the one real upload.
  expect(uploads).toHaveLength(1);
});

test('an upload without network keeps the pop-up with the cropped picture; its retry sends that same file', async ({
  page,
  context,
  driver,
}) => {
  expect(driver.mobile).not.toBe('');
  const uploads = recordUploads(page);
  const popUp = await openPopUp(page);
  // The network goes while the driver crops; the upload finds none.
  await pick(
    page,
    () => popUp.getByRole('button', { name: 'ثبت' }).click(),
    true,
    () => context.setOffline(true),
  );

  const offline = page.getByRole('dialog').filter({ hasText: 'دسترسی به اینترنت' });
  await expect(offline).toBeVisible();
  await expect(popUp).toBeVisible();
  const preview = popUp.locator('img[data-local-picture]');
  await expect(preview).toHaveAttribute('src', /^blob:/);
  await page.screenshot({ path: `${shots}/picture-upload-offline.png`, animations: 'disabled' });
  // Read while the pop-up is still open; the element is gone once the retry succeeds, and the
  // address is needed again for the release check.
  const previewAddress = (await preview.getAttribute('src'))!;
  // A blob address can be read only from inside the browser, and needs no network, so this works
  // while offline. The bytes go back as a plain number array because `evaluate` returns serialised
  // values.
  const cropped = await page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    return Array.from(bytes);
  }, previewAddress);
  expect(uploads).toHaveLength(0);

  // The network has to be back before the retry is tapped, and the wait for a 201 has to be
  // running by then.
  await context.setOffline(false);
  const answered = page.waitForResponse((response) => isUpload(response.request()) && response.status() === 201);
  await offline.getByRole('button', { name: 'تلاش مجدد' }).click();
  const answer = await answered;
  await expect(popUp).toHaveCount(0);
  expect(uploads).toHaveLength(1);
  const mediaUrl = (await answer.json()).data.attributes.mediaUrl as string;
  await expect(page.locator('body')).toHaveAttribute('data-harness-result', mediaUrl);
  const stored = Buffer.from(await (await page.request.get(mediaUrl)).body());
  // Compares every byte, so a picture cropped or encoded anew for the retry would fail here even
  // if it looked the same.
  expect(stored.equals(Buffer.from(cropped))).toBe(true);
  // The local copy's address was released with the pop-up.
  const released = await page.evaluate(async (address) => {
    // Fetching a revoked blob address rejects, which gives true. The page must not be reloaded
    // before this: leaving the document releases its blob addresses anyway, and the check would
    // prove nothing.
    try {
      await fetch(address);
      return false;
    } catch {
      return true;
    }
  }, previewAddress);
  expect(released).toBe(true);
});

test("a refused upload keeps the pop-up and the cropped picture, with the server's message", async ({
  page,
  driver,
}) => {
  expect(driver.mobile).not.toBe('');
  // The answer is made up in the browser's route, so the server never receives this upload. The
  // `detail` text is what the dialog is expected to show.
  await page.route('**/api/v1/profiles/picture?*', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/vnd.api+json',
      body: JSON.stringify({ errors: [{ status: '422', detail: 'حجم تصویر بیش از حد مجاز است' }] }),
    }),
  );
  const popUp = await openPopUp(page);
  await pick(page, () => popUp.getByRole('button', { name: 'ثبت' }).click());
  const refused = page.getByRole('dialog').filter({ hasText: 'حجم تصویر بیش از حد مجاز است' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(popUp).toBeVisible();
  await expect(popUp.locator('img[data-local-picture]')).toBeVisible();
  // The pattern matches any value, even an empty one, so the negated check passes only when the
  // pop-up has handed no result to the harness.
  await expect(page.locator('body')).not.toHaveAttribute('data-harness-result', /.*/);
  await page.screenshot({ path: `${shots}/picture-upload-refused.png`, animations: 'disabled' });
});
