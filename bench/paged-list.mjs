// The paged list with 2,000 load cards, in Chromium with a 4x slower CPU, windowed (the paged list)
// against plain (every card mounted), and the home list's own cards on the paged list. Prints for each: the time to the first paint, the DOM nodes, the
// main thread's busy share while nothing moves, and frame times while scrolling (p50, p95); then the
// ratios. Run: node bench/paged-list.mjs [--count 2000] [--runs 3] [--port 4201]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { serveBuild } from '../scripts/release-like.mjs';

/**
 * Builds the bench page into a temporary folder, serves it on a local port and visits it once per
 * run and mode, each visit in a fresh browser context. once() turns a visit into one record of
 * numbers; the code at the bottom reduces the records of a mode to medians and prints them. The
 * script and the page meet in two places, the marks on window.__bench and the element with the id
 * "scroller". Visits run one after another, so they do not compete for the processor.
 */
const args = process.argv.slice(2);
/**
 * Takes the word after the flag. A missing flag, or one that ends the command line, gives the
 * fallback.
 */
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const count = Number(option('count', '2000'));
const runs = Number(option('runs', '3'));
const port = Number(option('port', process.env.E2E_PORT ?? '4201'));
const root = resolve(import.meta.dirname, '..');
const IDLE_MS = 5000;
const SCROLL_FRAMES = 180;

/**
 * Sorts a copy, as sort works in place, and compares as numbers because the default order is
 * textual. An even count averages the middle two: 1, 2, 3, 10 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Picks a measured value without interpolating: for 179 frames p95 is index floor(170.05) = 170.
 * The min keeps p = 100 inside the array.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

async function once(browser, mode) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Must come before goto, so that loading and the first render are slowed too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/?mode=${mode}&count=${count}`);
  await page.waitForFunction(() => window.__bench?.painted !== undefined, null, { timeout: 120_000 });
  // performance.now() counts from the navigation's start, so this mark is already the whole time
  // to paint; the next line leaves only the part after the page's own start mark.
  const paint = await page.evaluate(() => window.__bench.painted);
  const render = await page.evaluate(() => window.__bench.painted - window.__bench.start);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);

  // Busy share at rest: the main thread's task time over a quiet stretch, after a second to settle.
  await page.waitForTimeout(1000);
  // TaskDuration is a running total in seconds, so only the difference of two readings says
  // anything about the quiet stretch.
  const task = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await task();
  const startedAt = Date.now();
  await page.waitForTimeout(IDLE_MS);
  // Divides by the time that really passed, in seconds, since the wait can overrun. 0.25 s of
  // tasks in 5 s gives 0.05, printed as 5.0 %.
  const busy = ((await task()) - before) / ((Date.now() - startedAt) / 1000);

  // Scrolling: 40 px a frame, frame to frame times from requestAnimationFrame.
  const frames = await page.evaluate(
    (total) =>
      new Promise((done) => {
        const scroller = document.getElementById('scroller');
        const times = [];
        let last = performance.now();
        const step = (now) => {
          times.push(now - last);
          last = now;
          scroller.scrollTop += 40;
          // The first entry runs from the setup to the first frame, not from frame to frame, so it
          // is dropped: 180 collected, 179 returned.
          if (times.length < total) requestAnimationFrame(step);
          else done(times.slice(1));
        };
        requestAnimationFrame(step);
      }),
    SCROLL_FRAMES,
  );
  await context.close();
  return { paint, render, nodes, busy, p50: percentile(frames, 50), p95: percentile(frames, 95) };
}

const work = mkdtempSync(join(tmpdir(), 'paged-list-bench-'));
try {
  console.log(`building the bench page (release build)…`);
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'bench/paged-list/vite.config.ts', '--outDir', work, '--emptyOutDir'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
  const server = await serveBuild(work, port);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results = {};
  try {
    for (const mode of ['windowed', 'plain', 'home']) {
      const all = [];
      for (let i = 0; i < runs; i++) all.push(await once(browser, mode));
      // Each metric gets its own median, so one printed row can combine numbers from different
      // runs.
      results[mode] = Object.fromEntries(Object.keys(all[0]).map((key) => [key, median(all.map((r) => r[key]))]));
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
  console.log(`\n${count} load cards, 4x CPU, 390 x 844; medians of ${runs} runs`);
  console.log('            first paint   (of it, render)   DOM nodes   busy at rest   scroll frame p50   p95');
  for (const mode of ['windowed', 'plain', 'home']) {
    const r = results[mode];
    console.log(
      `${mode.padEnd(10)} ${`${Math.round(r.paint)} ms`.padStart(12)} ${`${Math.round(r.render)} ms`.padStart(17)} ${String(r.nodes).padStart(11)} ${`${(r.busy * 100).toFixed(1)} %`.padStart(14)} ${`${r.p50.toFixed(1)} ms`.padStart(18)} ${`${r.p95.toFixed(1)} ms`.padStart(8)}`,
    );
  }
  const w = results.windowed;
  const p = results.plain;
  const h = results.home;
  // The floor of 1e-6 keeps the busy ratio finite when the plain list shows no task time at rest.
  console.log(
    `windowed/plain ratios: paint ${(w.paint / p.paint).toFixed(3)}, nodes ${(w.nodes / p.nodes).toFixed(3)}, ` +
      `busy ${(w.busy / Math.max(p.busy, 1e-6)).toFixed(3)}, frame p95 ${(w.p95 / p.p95).toFixed(3)}`,
  );
  console.log(
    `home/plain ratios: paint ${(h.paint / p.paint).toFixed(3)}, nodes ${(h.nodes / p.nodes).toFixed(3)}, ` +
      `busy ${(h.busy / Math.max(p.busy, 1e-6)).toFixed(3)}, frame p95 ${(h.p95 / p.p95).toFixed(3)}; ` +
      `home/windowed paint ${(h.paint / w.paint).toFixed(3)}`,
  );
  console.log(
    `targets: paint under 1000 ms and busy under 5 % (windowed); frame p95 as near 16.7 ms as the machine allows`,
  );
} finally {
  // Runs after a failed build or visit as well, so the temporary folder does not stay behind.
  rmSync(work, { recursive: true, force: true });
}
