// Start-up on a weak network: serves a release-like build of this tree and of an earlier commit side by side
// and opens them in turns (one round: each build once, the order swapped every round) in Chromium with slow
// 4G (150 ms round trip, 1.6 Mbps) and a 4x slower CPU, so a busy machine slows both alike.
// Per build: the first contentful paint of a first start and the JavaScript asked for before it (gzipped),
// and a signed-in driver's start to the first load card, cold (nothing kept) and warm (the second start,
// with whatever the build keeps on the phone). Each as a median, with the ratio this tree / earlier commit.
// The API is the sample marketplace over https on this machine; every other outside address gets an empty answer.
// --http2 serves both builds and the API over HTTP/2 with TLS (https origins), as a CDN would: one connection
// carries every file at once instead of six per host. The default is HTTP/1.1 for the builds.
// Run: node bench/startup.mjs [--before <commit>] [--runs 7] [--port 4360] [--http2]   (uses the port and the next two)
import { BUILDS, createBench, FAST, median, newContext, option, SLOW_4G, seed } from './browser-kit.mjs';

// The commit before the start-up work of the first-load-card issue; pass another with --before.
const before = option('before', '4d16438');
const runs = Number(option('runs', '7'));
const port = Number(option('port', process.env.BENCH_PORT ?? '4360'));
const bench = createBench({ before, port });
const { newDriver } = bench;

// Records, relative to the navigation's start, the first contentful paint, the JavaScript asked for before
// it, and when the home list shows its first load card.
const probe = () => {
  const marks = {};
  window.__startupMarks = marks;
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (!paint || marks.fcp !== undefined) return;
    marks.fcp = paint.startTime;
    // A file's timing is listed only once it has come in: what was asked for before the paint is counted when
    // the page has loaded (the entry and what it imports hold the load event back).
    const count = () =>
      (marks.jsBeforeFcp = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < paint.startTime && new URL(entry.name).pathname.endsWith('.js'))
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0));
    if (document.readyState === 'complete') count();
    else window.addEventListener('load', count, { once: true });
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
  const first = await newContext(browser, origin, probe);
  const marks = await open(first, origin, 'jsBeforeFcp');
  results.fcp = marks.fcp;
  results.js = marks.jsBeforeFcp;
  await first.context.close();
  // A signed-in driver's start, cold, then the next start with what the build keeps.
  const signedIn = await newContext(browser, origin, probe);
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

try {
  const { app, origins, browser, protocol, keepsFiles } = await bench.start();
  // Only a build with a worker of its own can start warm from it.
  const keeps = Object.fromEntries(BUILDS.map((name) => [name, keepsFiles(name)]));
  const api = { app };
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
  console.log(
    `\n${runs} rounds, builds interleaved, slow 4G and 4x CPU, ${protocol}; before = ${before}, after = this tree`,
  );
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
    // Nothing on both sides (no JavaScript before the first paint) has no ratio.
    const ratio = b > 0 ? (a / b).toFixed(2) : a > 0 ? 'more' : 'n/a';
    console.log(`${label.padEnd(32)} ${show(b).padStart(9)} ${show(a).padStart(9)}   ${ratio}`);
  }
  console.log('(medians)');
} finally {
  await bench.close();
}
