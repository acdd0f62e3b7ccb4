// Screen first visits on a weak network: release-like builds of this tree and of an earlier commit, opened in
// turns (the order swapped every round) in Chromium with slow 4G (150 ms round trip, 1.6 Mbps) and a 4x slower
// CPU. Each screen is opened by a tap from the page a driver reaches it from, in a fresh signed-in context (its
// code and data not fetched yet), and timed from the tap to its content: the page drawn with its data and the
// pictures in view, no spinner left. Prints the median per screen and build, the ratio this tree / earlier
// commit, and the requests made between the tap and the content (icon files among them).
// --http2 serves both builds and the API over HTTP/2 with TLS (https origins), as a CDN would: one connection
// carries every file at once instead of six per host. The default is HTTP/1.1 for the builds.
// Run: node bench/screens.mjs [--before <commit>] [--runs 5] [--port 4351] [--only <screens>] [--http2]
//   (uses the port and the next two)
import { BUILDS, createBench, FAST, median, newContext, option, SLOW_4G, seed } from './browser-kit.mjs';

const before = option('before', '4d16438');
const runs = Number(option('runs', '5'));
const port = Number(option('port', process.env.BENCH_PORT ?? '4351'));
const bench = createBench({ before, port });

const button = (name, within) => (page) =>
  (within ? page.locator(within) : page).getByRole('button', { name, exact: true }).first();
const HOME = '[data-page="DriverAllCargoList"]';
const PROFILE = '[data-page="ProfilePage"]';

/** Each screen: where the tap is made, what is tapped, and the page it opens. */
const ALL_SCREENS = [
  {
    name: 'home',
    from: '/profile-page',
    ready: PROFILE,
    tap: button('لیست بارها', PROFILE),
    page: 'DriverAllCargoList',
  },
  {
    name: 'load detail',
    from: '/home/driver-all-cargo-list',
    ready: `${HOME} section[aria-label="فهرست بارها"] > *`,
    tap: (page) => page.locator(`${HOME} section[aria-label="فهرست بارها"] > *`).first(),
    page: 'DriverCargoDetail',
  },
  {
    name: 'notifications',
    from: '/home/driver-all-cargo-list',
    ready: HOME,
    tap: button('اعلان ها', HOME),
    page: 'NotificationPage',
  },
  { name: 'support', from: '/profile-page', ready: PROFILE, tap: button('پشتیبانی', PROFILE), page: 'SupportPage' },
  {
    name: 'profile',
    from: '/home/driver-all-cargo-list',
    ready: HOME,
    tap: button('پروفایل', HOME),
    page: 'ProfilePage',
  },
  {
    name: 'verification wizard',
    from: '/profile-page',
    ready: PROFILE,
    tap: (page) => page.locator(PROFILE).getByRole('button', { name: 'اطلاعات شخصی' }).first(),
    page: 'UserInformationPage',
  },
  {
    name: 'plans',
    from: '/profile-page',
    ready: PROFILE,
    tap: (page) => page.locator(PROFILE).getByRole('button', { name: 'کوئیلت' }).first(),
    page: 'DriverSubscriptionList',
  },
  {
    name: 'wallet',
    from: '/profile-page',
    ready: PROFILE,
    tap: (page) => page.locator(PROFILE).getByRole('button', { name: 'کیف پول:' }).first(),
    page: 'WalletPage',
  },
  {
    name: 'waybill hub',
    from: '/home/driver-all-cargo-list',
    ready: HOME,
    tap: button('برونتو', HOME),
    page: 'BrevatoPage',
  },
];

// --only "wallet,plans" times those screens alone.
const only = option('only', '');
const SCREENS = ALL_SCREENS.filter((screen) => only === '' || only.split(',').includes(screen.name));

// The page is in with its content: shown, no spinner or busy list inside, and no request of the page still out.
const contentShown = (name) => {
  const page = [...document.querySelectorAll(`[data-page="${name}"]`)].pop();
  if (!page?.checkVisibility()) return false;
  if (page.querySelector('[role="progressbar"], [aria-busy="true"], [data-status="loading"], [data-status="ongoing"]'))
    return false;
  // Its pictures in view count as content: an icon still on its way is not drawn yet.
  const inView = (img) => img.checkVisibility() && img.getBoundingClientRect().top < innerHeight;
  if ([...page.querySelectorAll('img')].some((img) => !img.complete && inView(img))) return false;
  return (page.textContent ?? '').trim().length > 0;
};

let drivers = 0;

async function visit(browser, app, origin, screen) {
  const { context, page, cdp } = await newContext(browser, origin, () => {});
  try {
    await page.goto(`${origin}/__seed`);
    await page.evaluate(seed, await bench.newDriver(app, ++drivers));
    await page.goto(`${origin}${screen.from}`);
    await page.locator(screen.ready).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const target = screen.tap(page);
    await target.waitFor({ timeout: 30_000 });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const asked = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname + new URL(request.url()).search));
    await target.click({ noWaitAfter: true });
    const tapped = Date.now();
    await page.waitForFunction(contentShown, screen.page, { timeout: 60_000, polling: 'raf' });
    const ms = Date.now() - tapped;
    const icons = asked.filter((path) => path.endsWith('.svg')).length;
    return { ms, requests: asked.length, icons, ...(process.env.BENCH_VERBOSE ? { asked } : {}) };
  } finally {
    await cdp.send('Network.emulateNetworkConditions', FAST).catch(() => {});
    await context.close();
  }
}

try {
  const { app, origins, browser, protocol } = await bench.start();
  // One unmeasured visit per build warms the servers' caches of compressed files (not the browser's).
  for (const name of BUILDS) await visit(browser, app, origins[name], SCREENS[0]);
  const results = Object.fromEntries(
    BUILDS.map((name) => [name, Object.fromEntries(SCREENS.map((s) => [s.name, []]))]),
  );
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [...BUILDS].reverse() : BUILDS;
    for (const screen of SCREENS) {
      for (const name of order) {
        try {
          results[name][screen.name].push(await visit(browser, app, origins[name], screen));
          if (process.env.BENCH_VERBOSE) console.log(name, screen.name, results[name][screen.name].at(-1));
        } catch (failure) {
          console.error(`${name} ${screen.name}: ${failure.message.split('\n')[0]}`);
        }
      }
    }
  }
  console.log(
    `\n${runs} rounds, builds interleaved, slow 4G and 4x CPU, ${protocol}; before = ${before}, after = this tree`,
  );
  console.log('tap to content (median)      before     after  after/before   requests (icon files) before → after');
  const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
  for (const screen of SCREENS) {
    const of = (name, metric) => median(results[name][screen.name].map((one) => one[metric]));
    const [b, a] = BUILDS.map((name) => of(name, 'ms'));
    const asked = BUILDS.map((name) => `${of(name, 'requests')} (${of(name, 'icons')})`).join(' → ');
    console.log(
      `${screen.name.padEnd(24)} ${ms(b).padStart(9)} ${ms(a).padStart(9)}   ${(a / b).toFixed(2).padStart(5)}       ${asked}`,
    );
  }
} finally {
  await bench.close();
}
