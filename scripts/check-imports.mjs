// Dependencies point one way: each area of src/ may import only the areas below it. Tests (*.test.*, src/test/)
// wire things together like the app does and are not checked. Usage: node scripts/check-imports.mjs [root]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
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

/** The file a relative specifier names, among `files` (paths under src/ without and with their extension). */
function resolveFile(files, from, specifier) {
  const base = posix.join(posix.dirname(from), specifier);
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((path) => files.has(path));
}

/**
 * The import circles inside each feature, one line a circle: "features/cargo/ui/a.tsx → b.tsx → a.tsx". A
 * type-only or a dynamic import is a link like any other: whoever changes one of the files still has to
 * know all of them. Tests are left out.
 */
export function featureCycles(root) {
  const src = join(root, 'src');
  const paths = sourceFiles(src)
    .map((file) => relative(src, file).split(sep).join('/'))
    .filter((path) => featureOf(path) !== undefined && !TEST.test(path));
  const files = new Set(paths);
  const links = new Map();
  for (const path of paths) {
    const targets = importsOf(readFileSync(join(src, path), 'utf8'))
      .filter(({ specifier }) => specifier.startsWith('.'))
      .map(({ specifier }) => resolveFile(files, path, specifier))
      .filter((target) => target !== undefined && featureOf(target) === featureOf(path));
    links.set(path, [...new Set(targets)].sort());
  }
  // Tarjan's strongly connected components: every component of more than one file (or a file importing
  // itself) holds a circle.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of links.get(node)) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
    }
    if (low.get(node) !== index.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || links.get(node).includes(node)) components.push(component.sort());
  };
  for (const path of paths) if (!index.has(path)) visit(path);
  // Each component is named by its shortest circle through its first file.
  return components
    .map((component) => {
      const inside = new Set(component);
      const start = component[0];
      const before = new Map([[start, undefined]]);
      const queue = [start];
      let last;
      while (queue.length > 0 && last === undefined) {
        const node = queue.shift();
        for (const target of links.get(node)) {
          if (target === start) {
            last = node;
            break;
          }
          if (inside.has(target) && !before.has(target)) {
            before.set(target, node);
            queue.push(target);
          }
        }
      }
      const circle = [start];
      for (let node = last; node !== start; node = before.get(node)) circle.splice(1, 0, node);
      const folder = dirname(start);
      const name = (path) => (dirname(path) === folder ? path.slice(folder.length + 1) : relative(folder, path));
      const more = component.length > circle.length ? ` (${component.length} files in the circle)` : '';
      return `src/${start} → ${[...circle.slice(1), start].map(name).join(' → ')}${more}`;
    })
    .sort();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? '.');
  const problems = forbiddenImports(root);
  if (problems.length > 0) {
    console.log(`${problems.length} import(s) against the one-way layering (see RULES in scripts/check-imports.mjs):`);
    for (const problem of problems) console.log(`  ${problem}`);
  }
  const cycles = featureCycles(root);
  if (cycles.length > 0) {
    console.log(`${cycles.length} import circle(s) inside a feature (hand the openers in, or move what both need):`);
    for (const cycle of cycles) console.log(`  ${cycle}`);
  }
  if (problems.length > 0 || cycles.length > 0) process.exit(1);
  console.log('imports point one way');
}
