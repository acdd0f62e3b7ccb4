import { expect, type Page } from '@playwright/test';

/** Opens the gallery with its fonts and pictures ready, so screenshots and boxes are final. */
export async function openGallery(page: Page) {
  await page.goto('/?gallery');
  // The gallery renders every view at once: on a slow machine that alone takes seconds.
  await expect(page.getByRole('heading', { name: 'Design system gallery' })).toBeVisible({ timeout: 60_000 });
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
}

const PART = 800;

/**
 * The section whole, and, when taller than `partsAbove`, in screen-sized parts readable at a glance.
 * Parts are cut from the scrolled viewport: a full-page capture lays the whole long gallery out again
 * for every part, which is what made these tests slow.
 */
export async function shootSection(page: Page, dir: string, id: string, name = id, partsAbove = 0) {
  const section = page.locator(`[data-section="${id}"]`);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: `${dir}/${name}.png` });
  const box = await section.boundingBox();
  if (!box) throw new Error(`section ${id} is not laid out`);
  if (box.height <= partsAbove) return;
  const top = box.y + (await page.evaluate(() => window.scrollY));
  for (let part = 0; part * PART < box.height; part++) {
    const y = top + part * PART;
    const scrolled = await page.evaluate((to) => {
      window.scrollTo(0, to);
      return window.scrollY;
    }, y);
    await page.screenshot({
      path: `${dir}/${name}-part-${part + 1}.png`,
      clip: { x: 0, y: y - scrolled, width: 390, height: Math.min(PART, box.height - part * PART) },
    });
  }
}
