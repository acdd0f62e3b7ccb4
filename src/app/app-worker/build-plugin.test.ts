/*
 * Checks the two things a release build adds: the policy tag in the page and the worker script,
 * plus the rule for when a run registers that worker. The policy is tested both as a plain string
 * and through the plugin's hooks, which are called by hand in the order Vite would use. No bundle
 * is written and no worker runs here.
 */
import { describe, expect, it } from 'vitest';
import { appWorkerBuild, contentSecurityPolicy, workerSource } from './build-plugin';
import { wantsAppWorker } from './register';

const standInServices = {
  VITE_FLAVOR: 'google',
  VITE_API_HOST: 'api.example.invalid',
  VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@errors.example.invalid/1',
  VITE_FIREBASE_API_KEY: 'stand-in-api-key',
};

/**
 * Turns the policy text into a map from directive name to its list of sources. It relies on "; "
 * between directives and single blanks inside them: "img-src 'self' data:" becomes the key img-src
 * with two sources.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('the content security policy of a release build', () => {
  it('takes scripts from the app alone and connects only to the configured hosts', () => {
    const policy = directives(contentSecurityPolicy(standInServices));
    expect(policy['script-src']).toEqual(["'self'"]);
    // The order counts in this comparison. The error-report address comes out as a bare origin:
    // the key before the @ and the path /1 are dropped.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.invalid',
      'https://errors.example.invalid',
      'https://*.googleapis.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
    ]);
    expect(policy['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    expect(policy['worker-src']).toEqual(["'self'"]);
  });

  it('names no outside service the build does not configure', () => {
    const policy = directives(contentSecurityPolicy({ VITE_FLAVOR: 'cafe', VITE_API_HOST: 'api.example.invalid' }));
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.example.invalid']);
  });

  it.each([
    ['google', 1],
    ['cafe', 1],
    ['dev', 0],
  ])('is written into the page of the %s flavour (%i tag)', (flavor, tags) => {
    const plugin = appWorkerBuild();
    const configResolved = plugin.configResolved as unknown as (config: object) => void;
    // This has to run before the transform, because the plugin keeps the environment from here;
    // without it the flavour would count as google in every row.
    configResolved({ publicDir: '', env: { ...standInServices, VITE_FLAVOR: flavor } });
    const transform = plugin.transformIndexHtml as unknown as () => Array<{ attrs: Record<string, string> }>;
    const added = transform();
    expect(added).toHaveLength(tags);
    for (const tag of added) expect(tag.attrs['http-equiv']).toBe('Content-Security-Policy');
  });
});

describe('the worker of a build', () => {
  const id = (source: string) => /"id":"([0-9a-f]+)"/.exec(source)?.[1];

  it('is named by its files, so a new build is a new worker and the same build the same one', () => {
    // Just the file list feeds the id, so an empty template is enough. The list is sorted before
    // hashing, which is why the swapped order below gives the same id, while a-2.js in place of
    // a-1.js gives a new one.
    const a = workerSource('', ['/assets/a-1.js', '/index.html']);
    expect(id(workerSource('', ['/index.html', '/assets/a-1.js']))).toBe(id(a));
    expect(id(workerSource('', ['/assets/a-2.js', '/index.html']))).not.toBe(id(a));
  });

  it.each([
    ['google', null, true],
    ['cafe', null, true],
    ['dev', null, false],
    ['dev', 'on', true],
  ] as const)('in the %s flavour with the flag %s: registered %s', (flavor, flag, wanted) => {
    expect(wantsAppWorker(flavor, flag)).toBe(wanted);
  });
});
