// @vitest-environment node
// The icon step on a small build: a screen's chunk carries the icons its code names; start-up's chunks carry none.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, expect, it } from 'vitest';
import { inlineIcons } from './inline-icons-plugin';

const dir = mkdtempSync(join(tmpdir(), 'inline-icons-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const FILES: Record<string, string> = {
  'icons.js': 'export const Icons = new Proxy({}, { get: (_, name) => name });',
  'entry.js': `import { Icons } from './icons.js';
    globalThis.shown = [Icons.iconLogo, () => import('./first-page.js'), () => import('./screen.js')];`,
  'first-page.js': `import { Icons } from './icons.js'; globalThis.shown.push(Icons.iconEye);`,
  'screen.js': `import { Icons } from './icons.js';
    const builtIn = [{ icon: 'iconHealth' }, { icon: "iconNotOne" }];
    globalThis.shown.push(Icons.iconGem, Icons.iconTruckGrayMediumLight, Icons.notAnIcon, builtIn);`,
};

it('inlines the icons a screen names, by registry or by key text, into its chunk, and none into the entry or the first page', async () => {
  for (const [name, code] of Object.entries(FILES)) writeFileSync(join(dir, name), code);
  const output = (await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [inlineIcons({ startUpPages: ['first-page'] })],
    build: { write: false, minify: false, rollupOptions: { input: join(dir, 'entry.js') } },
  })) as Rollup.RollupOutput;
  const carried = (chunk: string) => {
    const code = output.output.find(
      (file) => file.type === 'chunk' && file.name.startsWith(chunk),
    ) as Rollup.OutputChunk;
    if (!code) throw new Error(`no chunk ${chunk} in ${output.output.map((file) => file.name)}`);
    return [...code.code.matchAll(/"(\w+)":\s*"data:image\/svg\+xml,/g)].map((match) => match[1]);
  };
  expect({ entry: carried('entry'), first: carried('first-page'), screen: carried('screen') }).toEqual({
    entry: [],
    first: [],
    screen: ['ic_gem', 'ic_health', 'ic_truck'],
  });
});
