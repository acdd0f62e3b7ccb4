// A release-like build: the google flavour with every outside service configured. The values are stand-ins
// that reach no real project; they only make the build carry the code a release carries.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

export const standInServices = {
  VITE_FLAVOR: 'google',
  VITE_API_HOST: 'api.example.invalid',
  VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@errors.example.invalid/1',
  VITE_FIREBASE_API_KEY: 'stand-in-api-key-000000000000000000000',
  VITE_FIREBASE_AUTH_DOMAIN: 'stand-in.example.invalid',
  VITE_FIREBASE_PROJECT_ID: 'stand-in',
  VITE_FIREBASE_STORAGE_BUCKET: 'stand-in.example.invalid',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-STANDIN000',
  VITE_FIREBASE_VAPID_KEY: 'stand-in-vapid-key',
  VITE_WEBENGAGE_LICENSE: 'stand-in',
  VITE_METRIX_APP_ID: 'standinstandins',
  VITE_PACKAGE_NAME: 'com.example.standin',
};

/** Builds the project in `cwd` into `outDir` as a release would be built; throws when the build fails. */
export function buildReleaseLike(outDir, { cwd = process.cwd(), env = {}, config } = {}) {
  const result = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--logLevel',
      'warn',
      '--emptyOutDir',
      '--outDir',
      outDir,
      '--mode',
      'production',
      ...(config ? ['--config', config] : []),
    ],
    { cwd, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', ...standInServices, ...env } },
  );
  if (result.status !== 0) throw new Error(`the release-like build in ${cwd} failed`);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.json': 'application/json',
};

/**
 * Serves a built folder on 127.0.0.1 as a release host would: text compressed, unknown paths get the app.
 * Given `tls` ({ key, cert }), over HTTP/2 as a CDN would (HTTP/1.1 still answered), with the same answers.
 */
export function serveBuild(dir, port, { tls } = {}) {
  const cache = new Map();
  const read = (path) => {
    let entry = cache.get(path);
    if (!entry) {
      const body = readFileSync(path);
      const type = types[extname(path)] ?? 'application/octet-stream';
      const compress = /^(text|image\/svg|application\/json)/.test(type);
      entry = { type, body: compress ? gzipSync(body) : body, gzip: compress };
      cache.set(path, entry);
    }
    return entry;
  };
  const answer = (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let entry;
    try {
      entry = read(join(dir, path === '/' ? 'index.html' : path));
    } catch {
      entry = read(join(dir, 'index.html'));
    }
    response.writeHead(200, {
      'content-type': entry.type,
      'cache-control': 'no-store',
      ...(entry.gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(entry.body);
  };
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, answer) : createServer(answer);
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export const gzipSize = (path) => gzipSync(readFileSync(path)).length;
