// Start-up on a weak network: serves a release-like build of this tree and of an earlier commit, and opens
// each ten times cold in Chromium with slow 4G (150 ms round trip, 1.6 Mbps) and a 4x slower CPU.
// Prints, per build, the median and minimum time to the first screen's content and to the font, and the
// ratios. Run: node bench/startup.mjs [--before <commit>] [--runs 10] [--port 4205]
// Outside addresses are never reached: every request to another host gets an empty answer here.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildReleaseLike, serveBuild } from '../scripts/release-like.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
// The commit before the start-up work; pass another with --before.
const before = option('before', '375278f');
const runs = Number(option('runs', '10'));
const port = Number(option('port', process.env.E2E_PORT ?? '4205'));
const root = resolve(import.meta.dirname, '..');

const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const tree = join(work, 'before-tree');

function buildBoth() {
  console.log(`building this tree and ${before} (release-like, every service configured)…`);
  buildReleaseLike(join(work, 'after'), { cwd: root });
  execFileSync('git', ['-C', root, 'worktree', 'add', '--detach', tree, before], { stdio: 'ignore' });
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'));
  buildReleaseLike(join(work, 'before'), { cwd: tree });
}

// Records, relative to the navigation's start, when the first page's root is in the document and painted,
// and when the first web font has loaded.
const probe = () => {
  const marks = {};
  window.__startupMarks = marks;
  document.fonts?.addEventListener('loadingdone', () => {
    marks.font ??= performance.now();
  });
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('#root [data-page]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.screen ??= performance.now())));
  }).observe(document, { childList: true, subtree: true });
};

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 204, body: '' }),
  );
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__startupMarks?.screen !== undefined, null, { timeout: 60_000 });
  await page
    .waitForFunction(() => window.__startupMarks?.font !== undefined, null, { timeout: 20_000 })
    .catch(() => {});
  const marks = await page.evaluate(() => window.__startupMarks);
  await context.close();
  return marks;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`.padStart(8);

async function measure(browser, name) {
  const server = await serveBuild(join(work, name), port);
  try {
    const url = `http://127.0.0.1:${port}/`;
    await coldLoad(browser, url); // warms the server's cache of compressed files, not the browser's
    const screen = [];
    const font = [];
    for (let i = 0; i < runs; i++) {
      const marks = await coldLoad(browser, url);
      screen.push(marks.screen);
      if (marks.font !== undefined) font.push(marks.font);
    }
    return { screen, font };
  } finally {
    await new Promise((done) => server.close(done));
  }
}

try {
  buildBoth();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
  const results = {};
  for (const name of ['before', 'after']) results[name] = await measure(browser, name);
  await browser.close();
  console.log(`\n${runs} cold loads each, slow 4G and 4x CPU; before = ${before}, after = this tree`);
  console.log('                       median  minimum');
  for (const metric of ['screen', 'font']) {
    for (const name of ['before', 'after']) {
      const values = results[name][metric];
      if (values.length === 0) console.log(`${metric.padEnd(7)} ${name.padEnd(7)}   (not loaded)`);
      else console.log(`${metric.padEnd(7)} ${name.padEnd(7)}  ${ms(median(values))} ${ms(Math.min(...values))}`);
    }
    const a = results.after[metric];
    const b = results.before[metric];
    if (a.length && b.length) {
      console.log(
        `${metric.padEnd(7)} after/before ratio: median ${(median(a) / median(b)).toFixed(2)}, minimum ${(Math.min(...a) / Math.min(...b)).toFixed(2)}`,
      );
    }
  }
} finally {
  // The before tree borrows this tree's packages through a link: drop the link before the tree goes.
  rmSync(join(tree, 'node_modules'), { force: true });
  if (existsSync(tree)) execFileSync('git', ['-C', root, 'worktree', 'remove', '--force', tree], { stdio: 'ignore' });
  rmSync(work, { recursive: true, force: true });
}
