/*
 * Uploads a small picture through the marketplace's API, then opens the platform page with the
 * returned address to prove that the stored picture really loads in the browser.
 */
import { expect, test } from './driver-kit';
import { drawnPng } from './pictures';

test('a picture uploaded to the sample marketplace is drawn by NetworkImage from its absolute address', async ({
  page,
  driver,
  request,
  baseURL,
}) => {
  const png = await drawnPng(page, 120, 90);
  const answer = await request.post('/api/v1/profiles/picture', {
    headers: { Authorization: `Bearer ${driver.accessToken}` },
    multipart: {
      type: 'profiles',
      imageType: 'selfImage',
      file: { name: 'self.png', mimeType: 'image/png', buffer: png },
    },
  });
  expect(answer.status()).toBe(201);
  const address: string = (await answer.json()).data.attributes.mediaUrl;
  expect(address.startsWith(`${baseURL}/api/v1/media/`)).toBe(true);

  // The address is a full URL inside a query value, so it has to be encoded.
  await page.goto(`/?platform&image=${encodeURIComponent(address)}`);
  const picture = page.locator('img[data-network-image]');
  await expect(picture).toHaveAttribute('src', address);
  // Gives false while loading and 0 for a broken picture; only the drawn width of 120 passes.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120);
  await page.screenshot({ path: 'e2e/screenshots/sample-picture.png' });
});
