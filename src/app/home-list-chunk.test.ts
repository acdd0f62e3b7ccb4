/*
 * Plans the chunks for a small made-up import graph and checks where its modules land. The table
 * lists only what each module imports; `links` turns that into the two-way view the planner walks.
 * One plan is made up front and shared by the cases, which only read it.
 */
import { describe, expect, it } from 'vitest';
import { type ModuleLinks, planChunks } from './home-list-chunk';

// A small app: the entry, the splash it draws first, a sign-in page, the home list, another screen, the
// dialogs start-up fetches beside the first page, and a service it fetches only when asked.
const imports: Record<string, { static?: string[]; dynamic?: string[] }> = {
  'src/main.tsx': {
    static: ['src/core/utils.ts', 'node_modules/react/index.js'],
    dynamic: [
      'src/features/account/ui/splash-page.tsx',
      'src/features/account/ui/login-page.tsx',
      'src/features/cargo/ui/home-page.tsx',
      'src/features/wallet/ui/wallet-page.tsx',
      'src/design-system/dialogs/failure-dialogs.tsx',
      'src/platform/share.ts',
    ],
  },
  'src/features/account/ui/splash-page.tsx': {
    static: ['src/core/utils.ts'],
    dynamic: ['src/design-system/base/base-page.tsx'],
  },
  'src/design-system/base/base-page.tsx': { static: ['src/design-system/strings.ts'] },
  'src/features/account/ui/login-page.tsx': { static: ['src/design-system/app-bar.tsx'] },
  'src/design-system/app-bar.tsx': { static: ['src/design-system/strings.ts'] },
  'src/features/cargo/ui/home-page.tsx': {
    static: [
      'src/core/utils.ts',
      'src/design-system/base/base-page.tsx',
      'src/design-system/app-bar.tsx',
      'src/design-system/dialogs/general-dialog.tsx',
      'src/features/cargo/view-model/home-view-model.ts',
      'src/design-system/paged-list.tsx',
    ],
    dynamic: ['src/design-system/rating/prompt.tsx'],
  },
  'src/features/cargo/view-model/home-view-model.ts': { static: ['src/core/paging.ts'] },
  'src/features/wallet/ui/wallet-page.tsx': { static: ['src/design-system/paged-list.tsx'] },
  'src/design-system/dialogs/failure-dialogs.tsx': { static: ['src/design-system/dialogs/general-dialog.tsx'] },
  'src/design-system/rating/prompt.tsx': { static: ['src/core/paging.ts'] },
  'src/platform/share.ts': { static: ['src/design-system/strings.ts', 'src/platform/share-sheet.ts'] },
};

/**
 * Answers as the bundler's module lookup would: importers are found by searching the table
 * backwards, and an unknown id gives null.
 */
function links(id: string): ModuleLinks | null {
  // Import targets count as modules too, so one without a row of its own, such as app-bar's
  // neighbour `strings.ts`, is still known.
  const all = new Set([
    ...Object.keys(imports),
    ...Object.values(imports).flatMap((each) => [...(each.static ?? []), ...(each.dynamic ?? [])]),
  ]);
  if (!all.has(id)) return null;
  const importersBy = (kind: 'static' | 'dynamic') =>
    Object.entries(imports)
      .filter(([, each]) => each[kind]?.includes(id))
      .map(([importer]) => importer);
  // A module without a row is a leaf: it imports nothing but still has importers.
  const own = imports[id] ?? {};
  return {
    isEntry: id === 'src/main.tsx',
    importedIds: own.static ?? [],
    dynamicallyImportedIds: own.dynamic ?? [],
    importers: importersBy('static'),
    dynamicImporters: importersBy('dynamic'),
  };
}

describe('the home list’s chunks', () => {
  // The planner may start from any module, as it follows links both ways. From `strings.ts` it
  // climbs through base-page and the splash page to the entry, and from there down to the rest.
  const plan = planChunks('src/design-system/strings.ts', links, {
    home: ['src/features/cargo/ui/home-page'],
    startUpPages: ['src/features/account/ui/splash-page'],
    beforeHome: ['src/features/account/ui/login-page'],
    beside: ['src/design-system/dialogs/failure-dialogs'],
  });

  it.each([
    [
      'the entry and what it imports stay in the entry',
      'start',
      ['node_modules/react/index.js', 'src/core/utils.ts', 'src/main.tsx'],
    ],
    [
      // Every start fetches these: one file instead of one each.
      'what the sign-in page or start-up’s services share with the list, and those services, go in the shared chunk',
      'shared',
      [
        'src/design-system/app-bar.tsx',
        'src/design-system/base/base-page.tsx',
        'src/design-system/dialogs/failure-dialogs.tsx',
        'src/design-system/dialogs/general-dialog.tsx',
        'src/design-system/strings.ts',
      ],
    ],
    [
      'the list, its view model and what only other signed-in screens share go in the list’s chunk',
      'home',
      [
        'src/core/paging.ts',
        'src/design-system/paged-list.tsx',
        'src/features/cargo/ui/home-page.tsx',
        'src/features/cargo/view-model/home-view-model.ts',
      ],
    ],
  ] as const)('%s', (_case, chunk, modules) => {
    // The lists are exact, so a stray module fails as well as a missing one. For example, app-bar
    // is shared because the sign-in page imports it, and base-page because the splash page fetches
    // it. `paging.ts` stays with the list: besides the list's view model only the rating prompt
    // uses it, and that is fetched from the list's page alone.
    expect([...plan[chunk]].sort()).toEqual(modules);
  });

  it('leaves the first page, and what only a service fetched when asked uses, where they are', () => {
    // A module in none of the three sets is left to the bundler's own splitting.
    const moved = [...plan.start, ...plan.shared, ...plan.home];
    // The splash page is kept out as the first page. The entry can fetch `share.ts`, but neither
    // the list nor the `beside` modules reach it, so it and `share-sheet.ts` are never candidates,
    // even though `strings.ts`, which it imports, is shared.
    for (const apart of [
      'src/features/account/ui/splash-page.tsx',
      'src/platform/share.ts',
      'src/platform/share-sheet.ts',
    ]) {
      expect(moved).not.toContain(apart);
    }
  });
});
