// @vitest-environment node
// The size check against builds that import error reporting whole: once loaded beside or after the first screen, once in
// the entry. Each is a real release-like build opened in Chromium, so this takes a while.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { buildReleaseLike } from './release-like.mjs';
import { BESIDE_BUDGET, BUDGET, measureStartUp, report } from './size-check.mjs';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'size-check-test-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A release-like build whose config adds `plugin` (written out as source) to the project's own. */
function buildWith(name: string, plugin: string): string {
  const config = join(work, `${name}.config.mjs`);
  writeFileSync(
    config,
    `import base from ${JSON.stringify(join(root, 'vite.config.ts'))};
export default (env) => { const config = base(env); config.plugins.push(${plugin}); return config; };
`,
  );
  const out = join(work, name);
  buildReleaseLike(out, { cwd: root, config });
  return out;
}

const total = (files: { size: number }[]) => files.reduce((sum, file) => sum + file.size, 0);

describe('the start-up size check', () => {
  it.each([
    [
      'loaded beside or after the first screen',
      // The narrow module that start-up loads re-exports the whole package instead.
      `{ name: 'whole', enforce: 'pre', load(id) { if (id.endsWith('/platform/error-reporting-sdk.ts')) return "export * from '@sentry/react';"; } }`,
      'beside',
    ],
    [
      'imported into the entry',
      `{ name: 'whole', enforce: 'pre', transform(code, id) { if (id.endsWith('/app/main.tsx')) return "import * as whole from '@sentry/react';\\nwindow.wholeErrorReporting = whole;\\n" + code; } }`,
      'first',
    ],
  ] as const)('fails when error reporting is imported whole, %s', { timeout: 180_000 }, async (name, plugin, over) => {
    const dir = buildWith(name.replaceAll(' ', '-'), plugin);
    const measured = await measureStartUp(dir);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(report(measured)).toBe(false);
    if (over === 'beside') expect(total(measured.beside)).toBeGreaterThan(BESIDE_BUDGET);
    else expect(total(measured.awaited)).toBeGreaterThan(BUDGET);
    // The page the first screen shows is always waited for.
    expect(measured.awaited.length).toBeGreaterThan(1);
  });
});
