// Dependencies point one way: each area of src/ may import only the areas below it. Tests (*.test.*, src/test/)
// wire things together like the app does and are not checked. Usage: node scripts/check-imports.mjs [root]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Area → the areas it may import besides itself. An entry may name one module instead of a whole area. A type-only
 * import counts like any other: the layering is about what a module knows, not what it loads.
 */
export const RULES = {
  app: ['core', 'data', 'domain', 'page', 'design-system', 'features', 'platform'],
  features: ['design-system', 'page', 'core', 'domain'],
  'design-system': ['core', 'domain', 'page', 'platform'],
  page: ['data', 'domain', 'core'],
  data: ['domain', 'core', 'platform'],
  domain: ['core'],
  // Utils holds the platform services it is handed (their interfaces, and the errors its stand-ins raise).
  core: ['platform'],
  // Two core modules that import nothing: the address policy (the launchers are its last gate) and the dev log.
  platform: [{ module: 'core/address-policy' }, { module: 'core/dev-log' }],
};

// Within features/, a feature imports only itself and the shared home of the pieces several features use;
// the shared home imports no feature. Anything a feature needs of another comes in through the app.
export const SHARED_FEATURE = 'shared';

/** The feature folder a path under src/ lies in ("cargo" for features/cargo/ui/page.tsx), if any. */
function featureOf(path) {
  const [area, feature] = path.split('/');
  return area === 'features' && feature !== undefined && !/\.\w+$/.test(feature) ? feature : undefined;
}

// Test and demo tooling beside src/: nothing in src/ imports it.
const TOOLING = ['sample-server', 'e2e', 'bench', 'scripts'];
const SOURCE = /\.(ts|tsx|mjs|js)$/;
const TEST = /\.test\.(ts|tsx)$|\.bench\.ts$/;

function sourceFiles(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
    });
}

/** Comments out of the way, so an import shown in a comment is not taken for one. */
function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

/** Every module specifier the file names: static imports and re-exports (with whether type-only), and import(). */
export function importsOf(text) {
  const code = withoutComments(text);
  const found = [];
  const statement = /(?:^|[;}\n])\s*(import|export)\s+(type\s+)?([^;'"`]*?)\s*from\s*['"]([^'"]+)['"]/g;
  for (const match of code.matchAll(statement)) {
    found.push({ specifier: match[4], typeOnly: Boolean(match[2]) });
  }
  for (const match of code.matchAll(/(?:^|[;\n])\s*import\s*['"]([^'"]+)['"]/g)) {
    found.push({ specifier: match[1], typeOnly: false });
  }
  for (const match of code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push({ specifier: match[1], typeOnly: false });
  }
  return found;
}

function allows(rule, target) {
  return typeof rule === 'string' ? target.area === rule : target.module === rule.module;
}

/** The forbidden imports below `root`, as lines "file: imports target (area → area)". */
export function forbiddenImports(root) {
  const src = join(root, 'src');
  const problems = [];
  for (const file of sourceFiles(src)) {
    const path = relative(src, file).split(sep).join('/');
    if (TEST.test(path) || path.startsWith('test/')) continue;
    const area = path.split('/')[0];
    for (const { specifier, typeOnly } of importsOf(readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const resolved = relative(src, resolve(dirname(file), specifier))
        .split(sep)
        .join('/');
      const where = `${relative(root, file).split(sep).join('/')}: imports ${specifier}`;
      if (resolved.startsWith('../')) {
        const outside = resolved.slice(3).split('/')[0];
        if (TOOLING.includes(outside)) problems.push(`${where} (${area} → ${outside}: test and demo tooling)`);
        continue;
      }
      const target = { area: resolved.split('/')[0], module: resolved.replace(/\.(ts|tsx|css|json)$/, '') };
      const [from, to] = [featureOf(path), featureOf(resolved)];
      if (from !== undefined && to !== undefined && from !== to && to !== SHARED_FEATURE) {
        problems.push(`${where} (feature ${from} → feature ${to}: through features/${SHARED_FEATURE} or the app)`);
        continue;
      }
      if (target.area === area || !(area in RULES)) continue;
      if (!RULES[area].some((rule) => allows(rule, target))) {
        problems.push(`${where} (${area} → ${target.area}${typeOnly ? ', type only' : ''})`);
      }
    }
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? '.');
  const problems = forbiddenImports(root);
  if (problems.length > 0) {
    console.log(`${problems.length} import(s) against the one-way layering (see RULES in scripts/check-imports.mjs):`);
    for (const problem of problems) console.log(`  ${problem}`);
    process.exit(1);
  }
  console.log('imports point one way');
}
