// Start-up on a weak network: serves a release-like build of this tree and of an earlier commit side by side
// and opens them in turns (one round: each build once, the order swapped every round) in Chromium with slow
// 4G (150 ms round trip, 1.6 Mbps) and a 4x slower CPU, so a busy machine slows both alike.
// Per build: the first contentful paint of a first start and the JavaScript asked for before it (gzipped),
// and a signed-in driver's start to the first load card, cold (nothing kept) and warm (the second start,
// with whatever the build keeps on the phone). Each as a median, with the ratio this tree / earlier commit.
// The API is the sample marketplace over https on this machine; every other outside address gets an empty answer.
// Run: node bench/startup.mjs [--before <commit>] [--runs 7] [--port 4360]   (uses the port and the next two)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer as createVite } from 'vite';
import { buildReleaseLike, serveBuild } from '../scripts/release-like.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
// The commit before the start-up work of the first-load-card issue; pass another with --before.
const before = option('before', '4d16438');
const runs = Number(option('runs', '7'));
const port = Number(option('port', process.env.BENCH_PORT ?? '4360'));
const apiHost = `127.0.0.1:${port + 2}`;
const root = resolve(import.meta.dirname, '..');
const BUILDS = ['before', 'after'];
const TEHRAN = { latitude: 35.7, longitude: 51.4 };

const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const tree = join(work, 'before-tree');

function buildBoth() {
  console.log(`building this tree and ${before} (release-like, every service configured)…`);
  const env = { VITE_API_HOST: apiHost };
  buildReleaseLike(join(work, 'after'), { cwd: root, env });
  execFileSync('git', ['-C', root, 'worktree', 'add', '--detach', tree, before], { stdio: 'ignore' });
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'));
  buildReleaseLike(join(work, 'before'), { cwd: tree, env });
}

/** The sample marketplace over https (a certificate made here), open to the builds' origins. */
async function serveApi() {
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-subj', '/CN=127.0.0.1', '-days', '1'].concat([
      '-keyout',
      join(work, 'key.pem'),
      '-out',
      join(work, 'cert.pem'),
    ]),
    { stdio: 'ignore' },
  );
  const vite = await createVite({
    root,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const { createSampleApp } = await vite.ssrLoadModule('/sample-server/app.ts');
  const { getRequestListener } = await import('@hono/node-server');
  const app = createSampleApp({ testMode: true });
  const listener = getRequestListener(app.fetch);
  const server = createHttpsServer(
    { key: readFileSync(join(work, 'key.pem')), cert: readFileSync(join(work, 'cert.pem')) },
    (request, response) => {
      response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
      response.setHeader('access-control-allow-headers', '*, authorization');
      response.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
      response.setHeader('access-control-max-age', '600');
      if (request.method === 'OPTIONS') return response.writeHead(204).end();
      return listener(request, response);
    },
  );
  await new Promise((done) => server.listen(port + 2, '127.0.0.1', done));
  const close = async () => {
    await new Promise((done) => server.close(done));
    await vite.close();
  };
  return { app, close };
}

/** A driver with a truck, signed in at the marketplace: the tokens the app keeps. */
async function newDriver(app, index) {
  const call = async (method, path, body, token) => {
    const answer = await app.fetch(
      new Request(`https://${apiHost}/api/v1/${path}`, {
        method,
        headers: {
          'content-type': 'application/vnd.api+json',
          accept: 'application/vnd.api+json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      }),
    );
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
    return answer.json();
  };
  const mobile = `0991${String(4000000 + index).padStart(7, '0')}`;
  await call('POST', 'login', { data: { type: 'login', attributes: { mobile } } });
  const verified = await call('POST', 'verify', { data: { type: 'verify', attributes: { mobile, token: '12345' } } });
  const { accessToken, refreshToken } = verified.data.attributes;
  await call(
    'POST',
    'driver-trucks',
    { data: { type: 'driver-trucks', relationships: { userTruck: { data: { type: 'user-trucks', id: '11' } } } } },
    accessToken,
  );
  return { access_token: accessToken, refresh_token: refreshToken };
}

// Records, relative to the navigation's start, the first contentful paint, the JavaScript asked for before
// it, and when the home list shows its first load card.
const probe = () => {
  const marks = {};
  window.__startupMarks = marks;
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (!paint || marks.fcp !== undefined) return;
    marks.fcp = paint.startTime;
    marks.jsBeforeFcp = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < paint.startTime && new URL(entry.name).pathname.endsWith('.js'))
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  }).observe({ type: 'paint', buffered: true });
  const firstCard = () => {
    const list = document.querySelector('[data-page="DriverAllCargoList"] section[aria-label="فهرست بارها"]');
    const status = list?.getAttribute('data-status');
    return status === 'ongoing' || status === 'completed' ? list.querySelector('*') : null;
  };
  new MutationObserver((_changes, observer) => {
    if (!firstCard()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.card ??= performance.now())));
  }).observe(document, { childList: true, subtree: true });
};

// The tokens are written as the app's secure store keeps them, on a plain page of the origin.
const seed = async (values) => {
  const db = await new Promise((done, fail) => {
    const opening = indexedDB.open('tovilan-secure');
    opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
    opening.onsuccess = () => done(opening.result);
    opening.onerror = () => fail(opening.error);
  });
  const put = (value, key) =>
    new Promise((done, fail) => {
      const made = db.transaction('entries', 'readwrite').objectStore('entries').put(value, key);
      made.onsuccess = done;
      made.onerror = () => fail(made.error);
    });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await put(key, 'key');
  for (const [name, value] of Object.entries(values)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await put({ iv, data }, `value:${name}`);
  }
  db.close();
};

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const FAST = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

async function newContext(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(TEHRAN);
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 204, body: '' }),
  );
  await context.route(`${origin}/__seed`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/** Opens `origin` on slow 4G and 4x CPU; resolves the marks once `until` is recorded. */
async function open({ page, cdp }, origin, until) {
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction((mark) => window.__startupMarks?.[mark] !== undefined, until, { timeout: 60_000 });
  const marks = await page.evaluate(() => window.__startupMarks);
  await cdp.send('Network.emulateNetworkConditions', FAST);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return marks;
}

async function round(browser, app, origin, index, keepsFiles) {
  const results = {};
  // A first start: nothing stored.
  const first = await newContext(browser, origin);
  const marks = await open(first, origin, 'fcp');
  results.fcp = marks.fcp;
  results.js = marks.jsBeforeFcp;
  await first.context.close();
  // A signed-in driver's start, cold, then the next start with what the build keeps.
  const signedIn = await newContext(browser, origin);
  await signedIn.page.goto(`${origin}/__seed`);
  await signedIn.page.evaluate(seed, await newDriver(app, index));
  results.cold = (await open(signedIn, origin, 'card')).card;
  // A build that keeps its files on the phone gets the time to fill its worker, on a fast network.
  if (keepsFiles) {
    await signedIn.page.evaluate(async () => {
      const { active } = await navigator.serviceWorker.ready;
      if (active && active.state !== 'activated') {
        await new Promise((done) => active.addEventListener('statechange', () => done()));
      }
    });
  }
  results.warm = (await open(signedIn, origin, 'card')).card;
  await signedIn.context.close();
  return results;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const servers = [];
try {
  buildBoth();
  const api = await serveApi();
  servers.push(api.close);
  const origins = {};
  // Only a build with a worker of its own can start warm from it.
  const keeps = Object.fromEntries(BUILDS.map((name) => [name, existsSync(join(work, name, 'sw.js'))]));
  for (const [i, name] of BUILDS.entries()) {
    const server = await serveBuild(join(work, name), port + i);
    servers.push(() => new Promise((done) => server.close(done)));
    origins[name] = `http://127.0.0.1:${port + i}`;
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-quic',
      '--ignore-certificate-errors',
    ],
  });
  // One unmeasured round warms the servers' caches of compressed files (not the browser's).
  for (const name of BUILDS) await round(browser, api.app, origins[name], 0, keeps[name]);
  const results = Object.fromEntries(BUILDS.map((name) => [name, { fcp: [], js: [], cold: [], warm: [] }]));
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [...BUILDS].reverse() : BUILDS;
    for (const name of order) {
      const one = await round(browser, api.app, origins[name], 1 + i * 2 + BUILDS.indexOf(name), keeps[name]);
      for (const metric of Object.keys(one)) results[name][metric].push(one[metric]);
    }
  }
  await browser.close();
  console.log(`\n${runs} rounds, builds interleaved, slow 4G and 4x CPU; before = ${before}, after = this tree`);
  console.log('metric                              before     after   after/before');
  const rows = [
    ['first contentful paint', 'fcp', (v) => `${Math.round(v)} ms`],
    ['JavaScript before it (gzipped)', 'js', (v) => `${(v / 1024).toFixed(1)} KB`],
    ['first load card, cold', 'cold', (v) => `${Math.round(v)} ms`],
    ['first load card, warm', 'warm', (v) => `${Math.round(v)} ms`],
  ];
  for (const [label, metric, show] of rows) {
    const b = median(results.before[metric]);
    const a = median(results.after[metric]);
    console.log(`${label.padEnd(32)} ${show(b).padStart(9)} ${show(a).padStart(9)}   ${(a / b).toFixed(2)}`);
  }
  console.log('(medians)');
} finally {
  for (const close of servers.reverse()) await close().catch(() => {});
  // The before tree borrows this tree's packages through a link: drop the link before the tree goes.
  rmSync(join(tree, 'node_modules'), { force: true });
  if (existsSync(tree)) execFileSync('git', ['-C', root, 'worktree', 'remove', '--force', tree], { stdio: 'ignore' });
  rmSync(work, { recursive: true, force: true });
}
