import type { Page } from '@playwright/test';

/** A PNG drawn by the page's canvas: one colour, with a square of another in the middle when asked. */
export async function drawnPng(page: Page, width: number, height: number, mark?: string): Promise<Buffer> {
  const data = await page.evaluate(
    ({ width, height, mark }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#0074bc';
      context.fillRect(0, 0, width, height);
      if (mark) {
        const side = Math.min(width, height) / 3;
        context.fillStyle = mark;
        context.fillRect((width - side) / 2, (height - side) / 2, side, side);
      }
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    { width, height, mark },
  );
  return Buffer.from(data, 'base64');
}
