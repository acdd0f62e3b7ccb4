// Release build extras: the service worker that keeps the build's files on the phone (/sw.js, with the list
// of files), and the Content-Security-Policy of release flavours.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

export const WORKER_FILE = 'sw.js';

/** Every file below `dir`, as site paths ("/favicon.svg"). */
function publicFiles(dir: string, root = dir): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? publicFiles(path, root) : [`/${relative(root, path).split('\\').join('/')}`];
  });
}

/** The worker's source with the build's id and files written in. */
export function workerSource(template: string, files: readonly string[]): string {
  const sorted = [...new Set(files)].sort();
  const id = createHash('sha256').update(sorted.join('\n')).digest('hex').slice(0, 16);
  return `const BUILD = ${JSON.stringify({ id, files: sorted })};\n${template}`;
}

const origin = (address: string | undefined): string | undefined => {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
};

/** The policy of a release build: scripts only from the app, connections only to the configured hosts. */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const firebase = env.VITE_FIREBASE_API_KEY
    ? ['https://*.googleapis.com', 'https://*.google-analytics.com', 'https://*.analytics.google.com']
    : [];
  const connect = [
    "'self'",
    env.VITE_API_HOST ? `https://${env.VITE_API_HOST}` : undefined,
    origin(env.VITE_SENTRY_DSN),
    ...firebase,
  ].filter((source): source is string => source !== undefined);
  // Firebase analytics loads its tag from Google: allowed only where analytics is configured, or it never starts.
  const scripts = ["'self'", ...(env.VITE_FIREBASE_MEASUREMENT_ID ? ['https://www.googletagmanager.com'] : [])];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    `connect-src ${connect.join(' ')}`,
    "img-src 'self' https: data: blob:",
    // Components set inline styles, and the picture cropper adds a style element of its own.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

export function appWorkerBuild(): Plugin {
  let publicDir = '';
  let env: Record<string, string | undefined> = {};
  return {
    name: 'app-worker',
    apply: 'build',
    // Its list of files is made once every other step has written its own.
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
      env = config.env;
    },
    transformIndexHtml() {
      if ((env.VITE_FLAVOR ?? 'google') === 'dev') return [];
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ];
    },
    generateBundle(_options, bundle) {
      const built = Object.keys(bundle).map((name) => `/${name}`);
      const files = [...built, '/index.html', ...publicFiles(publicDir)].filter((path) => path !== `/${WORKER_FILE}`);
      const template = readFileSync(new URL('./worker.js', import.meta.url), 'utf8');
      this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: workerSource(template, files) });
    },
  };
}
