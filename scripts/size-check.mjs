// The start-up size check, on a release-like build (the google flavour with every outside service configured).
// It opens the build in Chromium and counts what loads before the first screen is drawn: the entry, its
// preloads, every chunk the first screen waits for (a chunk counts when holding its answer back also holds
// the first screen back) and the first page's chunk, against the budget; the fonts fetched by then are listed.
// Chunks that start-up fetches without the first screen waiting for them (error reporting, Firebase: beside
// it or right after it, until the network is quiet) still cost a driver's bandwidth, so they have a budget
// of their own.
// Usage: node scripts/size-check.mjs [built folder]; --build <folder> makes the release-like build there first,
// and without a folder it makes one in a temporary folder.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { buildReleaseLike, gzipSize, serveBuild } from './release-like.mjs';

export const BUDGET = 110 * 1024;
export const BESIDE_BUDGET = 100 * 1024;
const FIRST_SCREEN = '#root [data-page]';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

/** Opens the app once; `hold` names a path whose answer never comes. Returns the paths asked for before the
 * first screen was drawn and, with `untilQuiet`, those asked for after it until the network was quiet for a
 * second; undefined when the first screen was not drawn within `patience` ms. */
async function open(browser, origin, { hold, patience, untilQuiet = false }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const before = [];
  const after = [];
  let drawn = false;
  let lastAsked = Date.now();
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    lastAsked = Date.now();
    if (url.origin !== origin) return route.fulfill({ status: 204, body: '' });
    (drawn ? after : before).push(url.pathname);
    if (url.pathname === hold) return undefined; // never answered
    return route.continue();
  });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForSelector(FIRST_SCREEN, { timeout: patience });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    drawn = true;
    const deadline = Date.now() + 15_000;
    while (untilQuiet && Date.now() - lastAsked < 1_000 && Date.now() < deadline) await page.waitForTimeout(100);
    return { before, after };
  } catch {
    return undefined;
  } finally {
    await context.close();
  }
}

/** What start-up loads, read from the built folder `dir` by opening it in Chromium. */
export async function measureStartUp(dir) {
  const server = await serveBuild(dir, 0);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const started = Date.now();
    const seen = await open(browser, origin, { patience: 30_000, untilQuiet: true });
    if (!seen) throw new Error(`the first screen (${FIRST_SCREEN}) was never drawn`);
    // A held chunk that the first screen does not wait for lets it appear about as fast as before.
    const patience = Math.max(3_000, 3 * (Date.now() - started));
    const scriptsIn = (paths) => [...new Set(paths.filter((path) => path.endsWith('.js')))];
    const scripts = scriptsIn(seen.before);
    const fonts = [...new Set(seen.before.filter((path) => path.endsWith('.woff2')))];
    // The first script asked for need not be the entry (the page's small early script comes before it).
    const awaited = [];
    const beside = [];
    for (const path of scripts) {
      const held = await open(browser, origin, { hold: path, patience });
      (held ? beside : awaited).push(path);
    }
    for (const path of scriptsIn(seen.after)) if (!awaited.includes(path) && !beside.includes(path)) beside.push(path);
    const size = (path) => gzipSize(join(dir, path));
    return {
      awaited: awaited.map((path) => ({ path, size: size(path) })),
      beside: beside.map((path) => ({ path, size: size(path) })),
      fonts: fonts.map((path) => ({ path, size: size(path) })),
    };
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

const total = (files) => files.reduce((sum, file) => sum + file.size, 0);

/** Prints the report; true when both budgets hold. */
export function report({ awaited, beside, fonts }) {
  const list = (files, note) => {
    for (const file of files) console.log(`  ${file.path}  ${kb(file.size)} gzipped${note}`);
  };
  console.log('before the first screen:');
  list(awaited, '');
  list(fonts, ' (font)');
  console.log('beside it or right after it (not waited for):');
  list(beside, '');
  const first = total(awaited);
  const besides = total(beside);
  const within = first <= BUDGET && besides <= BESIDE_BUDGET;
  console.log(
    `start-up JavaScript: ${kb(first)} gzipped (${first <= BUDGET ? 'within' : 'OVER'} the ${kb(BUDGET)} budget), ` +
      `fonts ${kb(total(fonts))}; loaded beside or right after the first screen: ${kb(besides)} ` +
      `(${besides <= BESIDE_BUDGET ? 'within' : 'OVER'} the ${kb(BESIDE_BUDGET)} budget)`,
  );
  return within;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const building = args[0] === '--build';
  let dir = building ? args[1] : args[0];
  const made = dir ? undefined : mkdtempSync(join(tmpdir(), 'size-check-'));
  try {
    if (made) dir = join(made, 'dist');
    if (made || building) buildReleaseLike(dir);
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`no build in ${dir}`);
    process.exitCode = report(await measureStartUp(dir)) ? 0 : 1;
  } finally {
    if (made) rmSync(made, { recursive: true, force: true });
  }
}
