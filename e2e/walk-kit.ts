// Measures what a driver sees on the screen in front of them: pictures that draw nothing, and tappable
// things whose target is smaller than a thumb.
import type { Page } from '@playwright/test';

/** Half of the 44 px a thumb needs, less a pixel so a target of exactly 44 passes. */
const REACH = 21;

/**
 * Every tappable on the screen whose hit area does not reach 44 by 44 around its centre, as
 * "name WxH". The hit area is what the browser hits: the element, its children and its pseudo-elements.
 * Tappables covered by something else (a page underneath, a dialog's veil) are not the driver's to tap.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(async (reach) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="radio"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="option"]',
      '[role="menuitem"]',
      '[role="spinbutton"]',
      '[role="slider"]',
    ].join(',');
    const name = (element: Element) => {
      const text =
        element.getAttribute('aria-label') ??
        (element as HTMLInputElement).labels?.[0]?.textContent ??
        element.textContent ??
        '';
      const tag = element.getAttribute('role') ?? element.tagName.toLowerCase();
      return `${tag} "${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
    };
    // An input counts as hit through its label, as a tap there toggles it.
    const owns = (element: Element, hit: Element | null) => {
      if (!hit) return false;
      if (element.contains(hit)) return true;
      const labels = (element as HTMLInputElement).labels;
      return labels ? [...labels].some((label) => label.contains(hit)) : false;
    };
    const reported: string[] = [];
    for (const element of document.querySelectorAll(selector)) {
      // A control inside another tappable is reached through the outer one.
      if (element.parentElement?.closest(selector)) continue;
      if (!element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
      if ((element as HTMLInputElement).disabled) continue;
      let box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      element.scrollIntoView({ block: 'center', inline: 'center' });
      await new Promise(requestAnimationFrame);
      box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const centre = document.elementFromPoint(x, y);
      if (!owns(element, centre)) continue;
      const diagonal = Math.round(reach * 0.7);
      const points = [
        [reach, 0],
        [-reach, 0],
        [0, reach],
        [0, -reach],
        [diagonal, diagonal],
        [-diagonal, diagonal],
        [diagonal, -diagonal],
        [-diagonal, -diagonal],
      ];
      const missed = points.find(([dx, dy]) => !owns(element, document.elementFromPoint(x + dx!, y + dy!)));
      if (missed) {
        const [dx, dy] = missed;
        const hit = document.elementFromPoint(x + dx!, y + dy!);
        const where = hit ? `${hit.tagName.toLowerCase()}.${String(hit.className).split(' ')[0]}` : 'nothing';
        reported.push(
          `${name(element)} ${Math.round(box.width)}x${Math.round(box.height)} (${dx},${dy} hits ${where})`,
        );
      }
    }
    window.scrollTo(0, 0);
    return reported;
  }, REACH);
}

/**
 * Every picture on the screen that draws nothing, as "what: why": a box of no size, an image that
 * failed to load, or one that paints no pixel or only a solid block (a tint laid over a filled square).
 */
export async function blankPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const reported: string[] = [];
    const pictures = [...document.querySelectorAll('img')].filter((img) =>
      img.checkVisibility({ checkVisibilityCSS: true }),
    );
    for (const img of pictures) {
      const holder = img.closest('[data-icon]');
      const what = holder ? `icon ${holder.getAttribute('data-icon')}` : `image ${img.src.split('/').pop()}`;
      const box = (holder ?? img).getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        reported.push(`${what}: zero size ${Math.round(box.width)}x${Math.round(box.height)}`);
        continue;
      }
      if (!img.complete) await new Promise((done) => img.addEventListener('load', done, { once: true }));
      if (img.naturalWidth === 0) {
        reported.push(`${what}: broken image`);
        continue;
      }
      const width = Math.max(8, Math.round(box.width));
      const height = Math.max(8, Math.round(box.height));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      try {
        context.drawImage(img, 0, 0, width, height);
      } catch {
        continue;
      }
      let data: Uint8ClampedArray;
      try {
        data = context.getImageData(0, 0, width, height).data;
      } catch {
        // A picture from another origin cannot be read back; its load is all that can be told.
        continue;
      }
      // A tinted icon paints its tint wherever the picture has coverage: only the coverage counts.
      const tinted = holder?.querySelector('[aria-hidden="true"]') != null;
      let painted = 0;
      let solid = 0;
      const colours = new Set<string>();
      for (let index = 0; index < data.length; index += 4) {
        const alpha = data[index + 3]!;
        if (alpha < 16) continue;
        painted += 1;
        if (alpha < 192) continue;
        solid += 1;
        // Colours in coarse steps, so the shades of an antialiased edge are not a shape of their own.
        colours.add(tinted ? 'tint' : `${data[index]! >> 5},${data[index + 1]! >> 5},${data[index + 2]! >> 5}`);
      }
      if (painted === 0) reported.push(`${what}: paints nothing`);
      else if (solid / (width * height) > 0.85 && colours.size === 1) reported.push(`${what}: a solid block, no shape`);
    }
    return reported;
  });
}
