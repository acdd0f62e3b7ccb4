// Draws the home-screen icons of the web app manifest (192 and 512 px PNG, which phones ask for) from
// the splash's logo in Chromium. Run after changing the logo: node scripts/app-icons.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const svg = readFileSync('src/design-system/icons/assets/ic_driver_logo.svg');
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  for (const size of [192, 512]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    // The brand blue under the rounded corners: a full square, as a maskable icon wants.
    await page.setContent(
      `<body style="margin:0;background:#0074BC"><img style="display:block;width:${size}px;height:${size}px" src="data:image/svg+xml;base64,${svg.toString('base64')}"></body>`,
    );
    await page.locator('img').evaluate((image) => image.decode());
    await page.screenshot({ path: `public/icon-${size}.png` });
    await page.close();
  }
} finally {
  await browser.close();
}
