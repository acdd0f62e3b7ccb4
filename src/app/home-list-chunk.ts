// Build step: the home list's code goes out as two chunks instead of some forty small ones, each a round trip
// on a weak network: one for what only the signed-in screens use, and one for what every start fetches: what
// the list shares with the pages shown before signing in and with the services start-up loads beside the
// first page (dialogs, error pages, platform services), and those services. The entry and the first page
// keep their own chunks, so nothing more is fetched before the first page is drawn. Other signed-in screens
// that share a module import the list's chunk; a driver has it already by the time they open.
import type { Plugin } from 'vite';

/** What the planning reads of a module. */
export interface ModuleLinks {
  isEntry: boolean;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  importers: readonly string[];
  dynamicImporters: readonly string[];
}

export interface HomeListChunkOptions {
  /** The modules the home list is loaded through (path fragments). */
  home: readonly string[];
  /** The page start-up draws first (path fragments): loaded with the entry. */
  startUpPages: readonly string[];
  /** Pages a start may show before the home list (path fragments). */
  beforeHome: readonly string[];
  /** What start-up loads on every start beside the first screens (path fragments): it travels with them. */
  beside?: readonly string[];
}

/** Which chunk a module goes to; modules in none are left to the bundler. */
export interface ChunkPlan {
  /** The entry and everything it imports: kept in the entry's own chunk. */
  start: Set<string>;
  /** The home list's modules that the pages before it share. */
  shared: Set<string>;
  home: Set<string>;
}

const SCREEN_AREAS = /(^|[\\/])src[\\/](features|app)[\\/]/;

type Links = (id: string) => ModuleLinks | null;

/** Every module reached from `from` along the links `next` gives. */
function walk(from: readonly string[], links: Links, next: (info: ModuleLinks) => readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...from];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = links(id);
    if (info) pending.push(...next(info));
  }
  return seen;
}

/** Every module `roots` reach through static imports. */
const reachOfAll = (roots: readonly string[], links: Links) => walk(roots, links, (info) => info.importedIds);

/** Plans the chunks over the whole graph, found from any one module of it. */
export function planChunks(
  any: string,
  links: Links,
  { home, startUpPages, beforeHome, beside = [] }: HomeListChunkOptions,
): ChunkPlan {
  const graph = walk([any], links, (info) => [
    ...info.importedIds,
    ...info.dynamicallyImportedIds,
    ...info.importers,
    ...info.dynamicImporters,
  ]);
  const matches = (id: string, fragments: readonly string[]) => fragments.some((fragment) => id.includes(fragment));
  // The modules loaded on their own: the entry and every target of an `import()`.
  const roots = [...graph].filter((id) => {
    const info = links(id);
    return info !== null && (info.isEntry || info.dynamicImporters.length > 0);
  });
  const entries = roots.filter((id) => links(id)?.isEntry);
  const homeRoots = roots.filter((id) => matches(id, home));
  const start = reachOfAll(entries, links);
  // What start-up fetches: the first page, what it and the entry fetch outside the screens' own areas
  // (dialogs, error pages, platform services), and what that fetches in turn.
  const apart = reachOfAll([...entries, ...roots.filter((id) => matches(id, startUpPages))], links);
  for (let grown = true; grown; ) {
    grown = false;
    for (const id of roots) {
      if (apart.has(id) || homeRoots.includes(id) || SCREEN_AREAS.test(id)) continue;
      if (!(links(id)?.dynamicImporters ?? []).some((importer) => apart.has(importer))) continue;
      for (const each of reachOfAll([id], links)) apart.add(each);
      grown = true;
    }
  }
  const before = reachOfAll(
    roots.filter((id) => matches(id, beforeHome)),
    links,
  );
  // The first page keeps its own chunk: nothing else is fetched before it is drawn.
  const firstPage = reachOfAll(
    roots.filter((id) => matches(id, startUpPages)),
    links,
  );
  const shared = new Set<string>();
  const homeOnly = new Set<string>();
  const besides = reachOfAll(
    roots.filter((id) => matches(id, beside)),
    links,
  );
  for (const id of [...reachOfAll(homeRoots, links), ...besides]) {
    if (start.has(id) || firstPage.has(id)) continue;
    // What the services loaded beside the first page reach goes in the shared chunk, never in the list's own:
    // they must not pull the list in.
    (before.has(id) || apart.has(id) || besides.has(id) ? shared : homeOnly).add(id);
  }
  return { start, shared, home: homeOnly };
}

export function homeListChunk(options: HomeListChunkOptions): Plugin {
  let plan: ChunkPlan | undefined;
  const planned = (id: string, context: { getModuleInfo(id: string): ModuleLinks | null }) => {
    plan ??= planChunks(id, (each) => context.getModuleInfo(each), options);
    return plan;
  };
  // Each set is closed under imports already: following dependencies would pull start-up's modules in.
  const group = (name: string, pick: (plan: ChunkPlan) => Set<string>, priority: number) => ({
    debugName: name,
    name: (id: string, context: { getModuleInfo(id: string): ModuleLinks | null }) =>
      pick(planned(id, context)).has(id) ? name : null,
    includeDependenciesRecursively: false,
    priority,
  });
  return {
    name: 'home-list-chunk',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // Named after the entry, whose chunk it becomes: with groups present the bundler no longer
                // folds the entry's shared modules into it by itself.
                group('index', (each) => each.start, 3),
                group('home-shared', (each) => each.shared, 2),
                group('home-list', (each) => each.home, 1),
              ],
            },
          },
        },
      },
    }),
    buildStart() {
      plan = undefined;
    },
  };
}
