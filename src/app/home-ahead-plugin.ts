// Build step: on a start at the splash or at the home list, the home list's code is fetched as soon as the
// entry has come in, while the entry runs, instead of once it has run and the login check has answered (the
// entry's evaluation alone holds the main thread for a while, the network idle meanwhile).
// A small classic script of its own does it: a module's requests go out only once its whole graph has run.
// It adds preloads only; the app imports the code as before, and a start that ends elsewhere (sign-in) has
// it for after signing in. A start whose files the app's worker keeps fetches nothing ahead, and neither does
// one without the signed-in hint: a signed-out start opens the sign-in page and would only pay for the list.
import { createHash } from 'node:crypto';
import { minifySync, type Plugin } from 'vite';
import { PREFERENCE_PREFIX, SIGNED_IN, SIGNED_IN_HINT } from '../platform/preference-keys.ts';

/** What the step reads of a built chunk. */
export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  moduleIds: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** The paths a start at `/` or `home` may open on. */
export const HOME_AHEAD_PATHS = ['/', '/home/driver-all-cargo-list'];

/**
 * The files the chunk holding `homeModule` needs beyond what the entry loads: its own, the chunks it imports
 * and their styles, as site paths. None when no chunk holds it.
 */
export function homeFiles(chunks: readonly BuiltChunk[], homeModule: string, base = '/'): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reach = (from: readonly string[]) => {
    const seen = new Set<string>();
    const pending = [...from];
    while (pending.length > 0) {
      const name = pending.pop()!;
      if (seen.has(name)) continue;
      seen.add(name);
      pending.push(...(byName.get(name)?.imports ?? []));
    }
    return seen;
  };
  const loaded = reach(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const home = chunks.find((chunk) => chunk.moduleIds.some((id) => id.includes(homeModule)));
  if (!home) return [];
  const needed = [...reach([home.fileName])].filter((name) => !loaded.has(name));
  const styles = needed.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]);
  return [...needed, ...styles].map((name) => `${base}${name}`);
}

/**
 * The script that adds the preloads: on the given paths only, once the entry `entry` has come in (before,
 * they would share the bandwidth with it, and it with the page's own splash; after, they come while it runs).
 */
export function homeAheadScript(
  files: readonly string[],
  entry: string,
  paths: readonly string[] = HOME_AHEAD_PATHS,
): string {
  return `(() => {
  if (!${JSON.stringify(paths)}.includes(location.pathname)) return;
  // Files the app's worker keeps come at once when asked: fetched ahead, they would only take the CPU now.
  if (navigator.serviceWorker && navigator.serviceWorker.controller) return;
  try {
    if (localStorage.getItem(${JSON.stringify(PREFERENCE_PREFIX + SIGNED_IN_HINT)}) !== ${JSON.stringify(SIGNED_IN)}) return;
  } catch {
    // Site data blocked: no hint to go by.
    return;
  }
  const files = ${JSON.stringify(files)};
  const entry = ${JSON.stringify(entry)};
  // The same request modes as the app's own imports and style links, so the browser reuses what came.
  const ahead = () => {
    for (const href of files) {
      const link = document.createElement('link');
      if (href.endsWith('.css')) {
        link.rel = 'preload';
        link.as = 'style';
      } else link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.append(link);
    }
  };
  const types = typeof PerformanceObserver === 'undefined' ? [] : PerformanceObserver.supportedEntryTypes || [];
  if (!types.includes('resource')) return ahead();
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((each) => new URL(each.name).pathname === entry)) return;
    observer.disconnect();
    ahead();
  });
  observer.observe({ type: 'resource', buffered: true });
})();
`;
}

/** Adds the script to a built page, before its entry script. */
export function withHomeAhead(html: string, scriptPath: string): string {
  const tag = `<script async src="${scriptPath}"></script>`;
  const entry = html.indexOf('<script type="module"');
  return entry < 0
    ? html.replace('</head>', `    ${tag}\n  </head>`)
    : `${html.slice(0, entry)}${tag}\n    ${html.slice(entry)}`;
}

/** The step; `homeModule` is a path fragment of the module the home list is loaded through. */
export function homeAhead({ homeModule }: { homeModule: string }): Plugin {
  let base = '/';
  return {
    name: 'home-ahead',
    apply: 'build',
    // After the page itself is written.
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const chunks = Object.values(bundle).filter((each) => each.type === 'chunk') as unknown as BuiltChunk[];
      const files = homeFiles(chunks, homeModule, base);
      if (files.length === 0) return;
      const entry = chunks.find((chunk) => chunk.isEntry);
      if (!entry) return;
      // It loads beside the entry on every start: as small as it can be.
      const source = minifySync('home-ahead.js', homeAheadScript(files, `${base}${entry.fileName}`)).code;
      const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
      const fileName = `assets/home-ahead-${hash}.js`;
      this.emitFile({ type: 'asset', fileName, source });
      page.source = withHomeAhead(String(page.source), `${base}${fileName}`);
    },
  };
}
