// Interactions at a 4x slower CPU: from a tap (or a typed character) to the first frame that shows its
// effect, for the home list's filter and sort pop-ups, the notification, wallet and support tabs, and
// typing in the fleet and province pickers' search fields. Builds the dev flavour of this tree and of an
// earlier commit (in a temporary worktree), serves each with its own sample marketplace, signs a driver in
// on each, and alternates the two builds round by round, so a busy machine slows both alike. Prints p50
// and p95 per interaction and build, and the after/before ratios.
// Run: node bench/interactions.mjs [--before 4d16438] [--rounds 8] [--reps 4] [--port 4311]
// --renders: instead, build this tree with React's development build and print, per interaction, the
// components that rendered (a fiber walk through the React DevTools hook), to find what re-renders.
// --trace: instead, build this tree unminified and print, per tap, the main thread's events of 2 ms or
// more (--trace-ms) from the tap to its frame (a devtools timeline trace), to find where the time goes.
// --profile (with --trace): also the JavaScript functions with the most own time in each tap's span.
// --only "filter pop-up,wallet tabs": just these interactions.
// --from release: a tap is timed from its release, as the Event Timing API (INP) times it, after a press
// held until its frame is drawn; by default from its press, with press and release back to back (the
// press's own work then counts too).
// --input touch: taps as a finger's touch, as on the phone (no hover; the click comes after the release); by
// default a mouse's press and release, the pointer moved onto the target first.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, request as httpRequest } from '@playwright/test';
import { createServer } from 'vite';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const before = option('before', '4d16438');
const rounds = Number(option('rounds', '8'));
const reps = Number(option('reps', '4'));
const port = Number(option('port', '4311'));
const renders = args.includes('--renders');
const tracing = args.includes('--trace');
const only = option('only', '');
const traceMs = Number(option('trace-ms', '2'));
const profiling = tracing && args.includes('--profile');
const fromRelease = option('from', 'press') === 'release';
const withMouse = option('input', 'mouse') !== 'touch';
const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'interactions-bench-'));
const tree = join(work, 'before-tree');

function build(cwd, outDir, env = {}, extra = []) {
  const flags = ['--mode', 'dev', '--logLevel', 'error', '--emptyOutDir', '--outDir', outDir, ...extra];
  execFileSync('npx', ['vite', 'build', ...flags], {
    cwd,
    stdio: 'inherit',
    // Vite's own server (the kit loader below) sets NODE_ENV to development for this whole process.
    env: { ...process.env, NODE_ENV: 'production', ...env },
  });
}

/** `vite preview` of a build with the sample marketplace in test mode; resolves once it answers. */
async function serve(cwd, outDir, at) {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--mode', 'dev', '--outDir', outDir, '--port', String(at), '--strictPort', '--bypass-lock'],
    {
      cwd,
      stdio: 'ignore',
      env: { ...process.env, SAMPLE_TEST_MODE: '1' },
      detached: true,
    },
  );
  running.add(server);
  for (let i = 0; i < 200; i++) {
    const up = await fetch(`http://127.0.0.1:${at}/api/health`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) return server;
    await new Promise((done) => setTimeout(done, 150));
  }
  stop(server);
  throw new Error(`the preview on port ${at} did not start`);
}

const running = new Set();

/** Ends a preview started here (its whole process group: npx and Vite). */
function stop(server) {
  running.delete(server);
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
}

/** Leaves nothing behind: the previews (process groups of their own), the earlier commit's worktree, the builds. */
function cleanUp() {
  for (const server of running) stop(server);
  rmSync(join(tree, 'node_modules'), { force: true });
  if (existsSync(tree)) execFileSync('git', ['-C', root, 'worktree', 'remove', '--force', tree], { stdio: 'ignore' });
  rmSync(work, { recursive: true, force: true });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp();
    process.exit(1);
  });
}

// The browser tests' own sign-in kit, loaded through Vite so its TypeScript runs as it is.
const kitLoader = await createServer({
  configFile: false,
  root,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const driverKit = await kitLoader.ssrLoadModule('/e2e/driver-kit.ts');
const homeKit = await kitLoader.ssrLoadModule('/e2e/home-kit.ts');

/** A signed-in driver with a truck and a position, on its own page of a build's server. */
async function openDriver(browser, baseURL) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    hasTouch: true,
  });
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 204, body: '' }),
  );
  if (renders) await context.addInitScript(renderCounter);
  await homeKit.allowPosition(context);
  const page = await context.newPage();
  page.on('crash', () => console.error(`the page of ${baseURL} crashed`));
  page.on('pageerror', (error) => console.error(`${baseURL}: ${error.message}`));
  const api = await httpRequest.newContext({ baseURL });
  // A driver of its own on each build's marketplace, as each browser test has.
  const mobile = `09${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  const tokens = await driverKit.issueTokens(api, mobile);
  await driverKit.seedTokens(page, tokens);
  await homeKit.giveTruck(api, { accessToken: tokens.accessToken }, 11);
  await api.dispose();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

// Runs in the page: names every component that rendered in each commit, through the DevTools hook.
function renderCounter() {
  const counts = new Map();
  window.__renders = {
    take() {
      const taken = Object.fromEntries([...counts].sort((a, b) => b[1] - a[1]));
      counts.clear();
      return taken;
    },
  };
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
    if (type && typeof type === 'object') {
      const inner = type.render ?? type.type;
      return `${type.displayName || inner?.displayName || inner?.name || 'Anonymous'}${type.render ? ' (forwardRef)' : ' (memo)'}`;
    }
    return undefined;
  };
  // A subtree React bailed out of keeps its old fibers (and their old flags): it is not walked.
  const walk = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const name = nameOf(node);
      // PerformedWork: the component's function ran in this commit.
      if (name && (node.alternate === null || node.flags & 1)) counts.set(name, (counts.get(name) ?? 0) + 1);
      if (node.child && (node.alternate === null || node.child !== node.alternate.child)) walk(node.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, fiberRoot) {
      walk(fiberRoot.current.child);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

// Runs in the page: resolves with the time from the next tap or typed character to the end of the first
// frame in which `check` holds.
function armInPage({ checkSource, tapStart }) {
  const check = new Function(`return (${checkSource})`)();
  window.__measured = new Promise((done, fail) => {
    const late = setTimeout(() => {
      const active = document.activeElement;
      fail(new Error(`never true: ${checkSource}; focus on ${active?.outerHTML.slice(0, 200)}; started ${started}`));
    }, 15_000);
    let started;
    const kinds = [tapStart, 'keydown', 'beforeinput'];
    const start = (event) => {
      started = event.timeStamp;
      for (const kind of kinds) removeEventListener(kind, start, true);
    };
    for (const kind of kinds) addEventListener(kind, start, true);
    const frame = () => {
      if (started !== undefined && check()) {
        clearTimeout(late);
        setTimeout(() => done(performance.now() - started));
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

// Covered pages stay mounted, hidden: the checks look only outside hidden subtrees.
const seen = (selector, test = 'true') =>
  `() => [...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => !el.closest('[hidden]') && (${test}))`;
const shown = (selector) => seen(selector);
const gone = (selector) => `() => !(${seen(selector)})()`;
const tabSelected = (name) =>
  seen('[role=tab][aria-selected=true]', `el.textContent.trim() === ${JSON.stringify(name)}`);
const searchReads = (value) => seen('input[type=search]', `el.value === ${JSON.stringify(value)}`);

/** With --renders: the components each timed interaction rendered, in order. */
const renderLog = [];

async function timed(driver, check, act) {
  if (renders) await driver.page.evaluate(() => window.__renders.take());
  const trace = tracing ? await startTrace(driver.cdp) : undefined;
  await driver.page.evaluate(armInPage, { checkSource: check, tapStart: fromRelease ? 'pointerup' : 'pointerdown' });
  if (profiling) {
    await driver.cdp.send('Profiler.enable');
    await driver.cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await driver.cdp.send('Profiler.start');
  }
  await act();
  const time = await driver.page.evaluate(() => window.__measured);
  const profile = profiling ? (await driver.cdp.send('Profiler.stop')).profile : undefined;
  if (renders) renderLog.push(await driver.page.evaluate(() => window.__renders.take()));
  if (trace) printTrace(await trace(), time, profile);
  return time;
}

/** Starts a timeline trace; answers the function that ends it and resolves with its events. */
async function startTrace(cdp) {
  const events = [];
  const collect = (data) => events.push(...data.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

function printTrace(events, time, profile) {
  const tap = events.find(
    (event) => event.name === 'EventDispatch' && ['pointerdown', 'keydown'].includes(event.args?.data?.type),
  );
  console.log(`  ${Math.round(time)} ms`);
  if (!tap) return;
  const lines = events
    .filter(
      (e) =>
        e.tid === tap.tid && e.ph === 'X' && e.dur >= traceMs * 1000 && e.ts >= tap.ts && e.ts < tap.ts + time * 1000,
    )
    .sort((a, b) => a.ts - b.ts)
    .map((e) => {
      const data = e.args?.data ?? {};
      const where = data.url ? ` ${data.url.split('/').pop()}:${data.lineNumber}` : '';
      const what = `${data.type ?? data.functionName ?? ''}${where}`;
      const layout = e.args?.beginData?.totalObjects;
      const size = e.args?.elementCount
        ? ` (${e.args.elementCount} elements)`
        : layout
          ? ` (${e.args.beginData.dirtyObjects} of ${layout} objects)`
          : '';
      return `    +${ms((e.ts - tap.ts) / 1000)} ${ms(e.dur / 1000)}  ${e.name} ${what}${size}`;
    });
  console.log(lines.join('\n'));
  if (profile) printProfile(profile, tap.ts, tap.ts + time * 1000);
}

/** With --profile: the functions with the most own time between `from` and `to` (the trace's clock, in µs). */
function printProfile(profile, from, to) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const own = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (at < from || at > to) return;
    const frame = nodes.get(id);
    const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    own.set(name, (own.get(name) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  });
  console.log('    own time, ms:');
  for (const [name, time] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
    console.log(`    ${ms(time / 1000)}  ${name}`);
  }
}

async function throttled(driver, run) {
  await driver.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await run();
  await driver.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return result;
}

const settle = (page, ms = 400) => page.waitForTimeout(ms);

async function openHome(page) {
  await page.goto('/home/driver-all-cargo-list');
  await homeKit.truckSelector(page).waitFor();
  await page.locator('[data-page="DriverAllCargoList"] article, [data-page="DriverAllCargoList"] li').first().waitFor();
  await settle(page);
}

/**
 * A tap on `target`: the pointer moved onto it first, outside the timed span (or, with --input touch, a
 * finger's touch), pressed and released back to back straight through the devtools protocol. Playwright's own click, and its locator actions,
 * would add their work to the throttled page inside the span: listeners on the press that run a hit test,
 * and a round trip to this process between press and release.
 */
async function tapOn(driver, target) {
  const at = await target.evaluate((element) => {
    element.scrollIntoView({ block: 'nearest' });
    const box = element.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  const send = withMouse
    ? (type) => driver.cdp.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 })
    : (type) =>
        driver.cdp.send('Input.dispatchTouchEvent', {
          type: type === 'mousePressed' ? 'touchStart' : 'touchEnd',
          touchPoints: type === 'mousePressed' ? [at] : [],
        });
  if (withMouse) await driver.cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at });
  if (!fromRelease) return () => Promise.all([send('mousePressed'), send('mouseReleased')]);
  return async () => {
    await send('mousePressed');
    await driver.page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
    await send('mouseReleased');
  };
}

async function popUp(driver, button, testId) {
  const { page } = driver;
  const times = [];
  for (let i = 0; i < reps; i++) {
    times.push(await timed(driver, shown(`[data-testid="${testId}"]`), await tapOn(driver, button)));
    await settle(page, 150);
    await page.keyboard.press('Escape');
    await page.waitForFunction(gone(`[data-testid="${testId}"]`));
    await settle(page, 250);
  }
  return times;
}

async function tabs(driver, names) {
  const { page } = driver;
  const times = [];
  for (let i = 0; i < reps; i++) {
    for (const name of [names[1], names[0]]) {
      const tab = page.getByRole('tab', { name, exact: true });
      times.push(await timed(driver, tabSelected(name), await tapOn(driver, tab)));
      await settle(page, 600);
    }
  }
  return times;
}

/** A key of a Persian keyboard: a real key press that types its character (Playwright knows only US keys). */
async function typeKey(driver, character) {
  await driver.cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: character, text: character });
  await driver.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: character });
}

async function typing(driver, word) {
  const { page } = driver;
  const field = page.getByRole('searchbox');
  await field.click();
  const times = [];
  for (let i = 0; i < Math.ceil(reps / 2); i++) {
    for (let n = 1; n <= word.length; n++) {
      times.push(await timed(driver, searchReads(word.slice(0, n)), () => typeKey(driver, word[n - 1])));
      await settle(page, 120);
    }
    await field.fill('');
    await settle(page, 200);
  }
  return times;
}

const interactions = [
  {
    name: 'filter pop-up',
    async run(driver) {
      await openHome(driver.page);
      const button = driver.page
        .locator('[data-page="DriverAllCargoList"]')
        .getByRole('button', { name: 'فیلتر بارها', exact: true })
        .first();
      return throttled(driver, () => popUp(driver, button, 'driver-cargo-filter'));
    },
  },
  {
    name: 'sort pop-up',
    async run(driver) {
      const button = driver.page.locator('[data-page="DriverAllCargoList"]').getByRole('button', { name: 'مرتب‌سازی' });
      return throttled(driver, () => popUp(driver, button, 'driver-cargo-sort'));
    },
  },
  {
    name: 'fleet search',
    async run(driver) {
      await homeKit.truckSelector(driver.page).click();
      await driver.page.locator('[data-page="GeneralTruckPage"] ul button').first().waitFor();
      await settle(driver.page);
      const times = await throttled(driver, () => typing(driver, 'تریلی'));
      await driver.page.keyboard.press('Escape');
      return times;
    },
  },
  {
    name: 'province search',
    async run(driver) {
      await driver.page.locator('[data-page="GeneralTruckPage"]').waitFor({ state: 'detached' });
      await homeKit.originButton(driver.page).click();
      await driver.page.locator('[data-page="SingleProvincePage"] ul button').first().waitFor();
      await settle(driver.page);
      return throttled(driver, () => typing(driver, 'خراسان'));
    },
  },
  {
    name: 'notification tabs',
    async run(driver) {
      await driver.page.goto('/home/notification');
      await driver.page.locator('[data-page="NotificationPage"] section[data-status="completed"]').first().waitFor();
      await settle(driver.page);
      return throttled(driver, () => tabs(driver, ['اعلان های جدید', 'تاریخچه اعلان ها']));
    },
  },
  {
    name: 'wallet tabs',
    async run(driver) {
      await driver.page.goto('/home/wallet');
      await driver.page.getByTestId('wallet-balance').waitFor();
      await settle(driver.page);
      return throttled(driver, () => tabs(driver, ['افزایش اعتبار', 'لیست تراکنش ها']));
    },
  },
  {
    name: 'support tabs',
    async run(driver) {
      await driver.page.goto('/home/support');
      const home = driver.page.locator('[data-page="SupportPage"]');
      await home.getByRole('button', { name: /چت با پشتیبانی/ }).click();
      await driver.page.locator('[data-page="SupportChatPage"]').waitFor();
      await settle(driver.page);
      return throttled(driver, () => tabs(driver, ['ارسال پیام', 'تاریخچه پیام ها']));
    },
  },
];

if (only) interactions.splice(0, Infinity, ...interactions.filter(({ name }) => only.split(',').includes(name)));

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const ms = (value) => `${Math.round(value)}`.padStart(6);

async function inspect(browser) {
  const out = join(work, 'profile');
  console.log(`building this tree unminified${renders ? ', with React’s development build' : ''}…`);
  build(root, out, renders ? { NODE_ENV: 'development' } : {}, ['--minify', 'false']);
  const server = await serve(root, out, port);
  try {
    const driver = await openDriver(browser, `http://127.0.0.1:${port}`);
    for (const interaction of interactions) {
      renderLog.length = 0;
      if (tracing) console.log(`\n${interaction.name}:`);
      await interaction.run(driver);
      if (!renders) continue;
      // The first repetition shows who renders; later ones are alike.
      console.log(`\n${interaction.name}: components rendered by the first tap`);
      for (const [name, count] of Object.entries(renderLog[0] ?? {}).slice(0, 30)) {
        console.log(`  ${String(count).padStart(4)}  ${name}`);
      }
    }
    await driver.context.close();
  } finally {
    stop(server);
  }
}

async function compare(browser) {
  console.log(`building the dev flavour of this tree and of ${before}…`);
  build(root, join(work, 'after'));
  execFileSync('git', ['-C', root, 'worktree', 'add', '--detach', tree, before], { stdio: 'ignore' });
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'));
  build(tree, join(work, 'before'));
  const servers = [await serve(tree, join(work, 'before'), port + 1), await serve(root, join(work, 'after'), port + 2)];
  try {
    const builds = {
      before: await openDriver(browser, `http://127.0.0.1:${port + 1}`),
      after: await openDriver(browser, `http://127.0.0.1:${port + 2}`),
    };
    const results = { before: {}, after: {} };
    // Each round's first tap of an interaction: a pop-up's first opening after a load pays cold caches.
    const firsts = { before: {}, after: {} };
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 ? ['after', 'before'] : ['before', 'after'];
      for (const name of order) {
        for (const interaction of interactions) {
          const times = await interaction.run(builds[name]);
          results[name][interaction.name] = [...(results[name][interaction.name] ?? []), ...times];
          firsts[name][interaction.name] = [...(firsts[name][interaction.name] ?? []), times[0]];
        }
      }
      process.stdout.write(`round ${round + 1}/${rounds} done\n`);
    }
    const start = fromRelease ? 'its release' : 'its press';
    console.log(
      `\nTap (${withMouse ? 'mouse' : 'touch'}, from ${start}) to next frame at 4x CPU, ms; before = ${before}, after = this tree`,
    );
    console.log('interaction           n   before p50  p95   after p50  p95   ratio p50  p95');
    for (const { name } of interactions) {
      const b = results.before[name];
      const a = results.after[name];
      const [b50, b95, a50, a95] = [percentile(b, 50), percentile(b, 95), percentile(a, 50), percentile(a, 95)];
      console.log(
        `${name.padEnd(19)} ${String(a.length).padStart(3)}   ${ms(b50)} ${ms(b95)}   ${ms(a50)} ${ms(a95)}    ${(a50 / b50).toFixed(2).padStart(5)} ${(a95 / b95).toFixed(2).padStart(5)}`,
      );
    }
    console.log('\nthe first tap of each round only: p50 before, after');
    for (const { name } of interactions) {
      console.log(
        `${name.padEnd(19)} ${ms(percentile(firsts.before[name], 50))} ${ms(percentile(firsts.after[name], 50))}`,
      );
    }
  } finally {
    for (const server of servers) stop(server);
  }
}

try {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
  if (renders || tracing) await inspect(browser);
  else await compare(browser);
  await browser.close();
} finally {
  await kitLoader.close();
  cleanUp();
}
