// What the browser benches share: release-like builds of this tree and of an earlier commit, the sample
// marketplace over https on this machine, signed-in drivers, and Chromium with slow 4G and a 4x slower CPU
// (every other outside address gets an empty answer). The builds are served over HTTP/1.1 and the API over
// https with HTTP/1.1, so Chromium opens at most six connections per host; `--http2` serves the builds and the
// API over HTTP/2 with TLS instead, one connection carrying every file at once, as a CDN would.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createSecureServer as createHttp2Server } from 'node:http2';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer as createVite } from 'vite';
import { buildReleaseLike, serveBuild } from '../scripts/release-like.mjs';

export const BUILDS = ['before', 'after'];
const TEHRAN = { latitude: 35.7, longitude: 51.4 };
const root = resolve(import.meta.dirname, '..');

/** The command line's `--name value`, or the fallback. */
export function option(name, fallback) {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
}

/** Whether the command line has `--name`. */
export const flag = (name) => process.argv.slice(2).includes(`--${name}`);

// The tokens are written as the app's secure store keeps them, on a plain page of the origin.
export const seed = async (values) => {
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
  // A driver who signed in has the app's signed-in hint beside the token.
  if (values.access_token) localStorage.setItem('tovilan.signed_in', '1');
};

export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const FAST = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

/** A fresh phone-sized context of `origin`, nothing cached, with `probe` run on every page. */
export async function newContext(browser, origin, probe) {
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

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * A bench of this tree against `before`: both built into a folder of its own, served from `port` and the next
 * (the API on the one after), over HTTP/2 when `http2`, and gone again with `close`.
 */
export function createBench({ before, port, http2 = flag('http2') }) {
  const apiHost = `127.0.0.1:${port + 2}`;
  const work = mkdtempSync(join(tmpdir(), 'browser-bench-'));
  const tree = join(work, 'before-tree');
  const servers = [];

  function buildBoth() {
    console.log(`building this tree and ${before} (release-like, every service configured)…`);
    const env = { VITE_API_HOST: apiHost };
    buildReleaseLike(join(work, 'after'), { cwd: root, env });
    execFileSync('git', ['-C', root, 'worktree', 'add', '--detach', tree, before], { stdio: 'ignore' });
    symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'));
    buildReleaseLike(join(work, 'before'), { cwd: tree, env });
  }

  // The API's certificate, and the builds' too over HTTP/2; the browser ignores certificate errors.
  function makeCertificate() {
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
    return { key: readFileSync(join(work, 'key.pem')), cert: readFileSync(join(work, 'cert.pem')) };
  }

  /** The sample marketplace over https, open to the builds' origins. */
  async function serveApi(tls) {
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
    const answer = (request, response) => {
      response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
      response.setHeader('access-control-allow-headers', '*, authorization');
      response.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
      response.setHeader('access-control-max-age', '600');
      if (request.method === 'OPTIONS') return response.writeHead(204).end();
      return listener(request, response);
    };
    const server = http2 ? createHttp2Server({ ...tls, allowHTTP1: true }, answer) : createHttpsServer(tls, answer);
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

  /** Builds both, serves them and the API, and launches Chromium: the origins by build name. */
  async function start() {
    buildBoth();
    const tls = makeCertificate();
    const api = await serveApi(tls);
    servers.push(api.close);
    const origins = {};
    for (const [i, name] of BUILDS.entries()) {
      const server = await serveBuild(join(work, name), port + i, http2 ? { tls } : {});
      servers.push(() => new Promise((done) => server.close(done)));
      origins[name] = `${http2 ? 'https' : 'http'}://127.0.0.1:${port + i}`;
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
    servers.push(() => browser.close());
    return {
      app: api.app,
      origins,
      browser,
      protocol: http2 ? 'HTTP/2' : 'HTTP/1.1',
      keepsFiles: (name) => existsSync(join(work, name, 'sw.js')),
    };
  }

  async function close() {
    for (const stop of servers.reverse()) await stop().catch(() => {});
    // The before tree borrows this tree's packages through a link: drop the link before the tree goes.
    rmSync(join(tree, 'node_modules'), { force: true });
    if (existsSync(tree)) execFileSync('git', ['-C', root, 'worktree', 'remove', '--force', tree], { stdio: 'ignore' });
    rmSync(work, { recursive: true, force: true });
  }

  return { start, close, newDriver };
}
