/*
 * Runs the two import checks over small source trees written to the temp directory, and once over
 * the repository itself. `tree` writes the files and remembers their directory in `root`, the
 * checks read them synchronously, and the `afterEach` hook deletes them. The expected reports are
 * compared as whole arrays, so a missing line, an extra line or a changed order fails the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { featureCycles, forbiddenImports } from './check-imports.mjs';

/**
 * Holds one directory, so a test should call `tree` once; a second call would overwrite the path
 * and leave the first directory behind.
 */
let root: string | undefined;

function tree(files: Record<string, string>): string {
  // `mkdtempSync` appends random characters, which gives each call a directory of its own.
  root = mkdtempSync(join(tmpdir(), 'imports-'));
  for (const [path, text] of Object.entries(files)) {
    // `recursive` creates the missing parents and also accepts a directory that an earlier file of
    // the same tree already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => {
  // The repository test builds no tree, so there is nothing to delete after it.
  if (root) rmSync(root, { recursive: true, force: true });
  // Without this, a later test that builds no tree would try to delete the old directory again.
  root = undefined;
});

describe('the import check', () => {
  it('passes on this repository', () => {
    // The root is the parent of this script's directory. It is passed straight to the check and
    // not stored in `root`, which the cleanup deletes.
    expect(forbiddenImports(join(import.meta.dirname, '..'))).toEqual([]);
    expect(featureCycles(join(import.meta.dirname, '..'))).toEqual([]);
  });

  it('names every import against the layering, and only those', () => {
    // Most imported files don't exist here, which is fine because this check works on resolved
    // paths alone. Several lines must stay unreported: the import inside a comment, the one within
    // the same area, core using platform, and platform using `core/address-policy`, which its rule
    // names as a single module. `package.json` lies outside `src` but isn't one of the tooling
    // folders, and the two test files are skipped altogether.
    const found = forbiddenImports(
      tree({
        'src/core/handler.tsx': [
          "import { Dialog } from '../design-system/dialogs/dialog';",
          "import type { Color } from '../design-system/colors';",
          "import type { Launcher } from '../platform/launcher';",
          '// import { fine } from "../design-system/in-a-comment";',
          "import { helper } from './helper';",
        ].join('\n'),
        'src/domain/model/table.ts': "import {\n  PageRemoteModel,\n} from '../../page/page-remote-model';\n",
        'src/design-system/base-url/provider.ts': "export { JsonApi } from '../../data/http/json-api';\n",
        'src/features/cargo/view-model.ts': [
          "import { Repo } from '../../data/repository/cargo';",
          "import { Button } from '../../design-system/button';",
          "const later = () => import('../../platform/share');",
        ].join('\n'),
        'src/platform/launcher.ts':
          "import { allowedAddress } from '../core/address-policy';\nimport { Utils } from '../core/utils';\n",
        'src/domain/use-case/cargo.ts': "import type { Launcher } from '../../platform/launcher';\n",
        'src/page/page-api.ts':
          "import { JsonApi } from '../data/http/json-api';\nimport { version } from '../../package.json';\n",
        'src/app/pages.tsx': "import { fixtures } from '../../sample-server/fixtures/cargo';\n",
        'src/core/handler.test.tsx': "import { Dialog } from '../design-system/dialogs/dialog';\n",
        'src/test/setup.ts': "import { Dialog } from '../design-system/dialogs/dialog';\n",
      }),
    );
    // Files come in sorted directory order, not in the order written above. Within a file, static
    // imports are reported before dynamic ones.
    expect(found).toEqual([
      'src/app/pages.tsx: imports ../../sample-server/fixtures/cargo (app → sample-server: test and demo tooling)',
      'src/core/handler.tsx: imports ../design-system/dialogs/dialog (core → design-system)',
      'src/core/handler.tsx: imports ../design-system/colors (core → design-system, type only)',
      'src/design-system/base-url/provider.ts: imports ../../data/http/json-api (design-system → data)',
      'src/domain/model/table.ts: imports ../../page/page-remote-model (domain → page)',
      'src/domain/use-case/cargo.ts: imports ../../platform/launcher (domain → platform, type only)',
      'src/features/cargo/view-model.ts: imports ../../data/repository/cargo (features → data)',
      'src/features/cargo/view-model.ts: imports ../../platform/share (features → platform)',
      'src/platform/launcher.ts: imports ../core/utils (platform → core)',
    ]);
  });

  it('keeps each feature to itself and the shared home, which imports no feature', () => {
    // The app file may open a feature because its own path lies in no feature folder. For the
    // shared home the exemption works one way: account may import `shared/openers`, but
    // `shared/openers` may not import info.
    const found = forbiddenImports(
      tree({
        'src/features/account/ui/profile-page.tsx': [
          "import { OnBoardingSelectTruckPage } from '../../cargo/ui/on-boarding-select-truck-page';",
          "import type { ProvincePageProps } from '../../info/ui/province-page';",
          "import { openTruckChoice } from '../../shared/openers';",
          "import { ProfileViewModel } from '../view-model/profile-view-model';",
          "const later = () => import('../../info/pickers');",
        ].join('\n'),
        'src/features/shared/openers.ts': "import { ProvincePage } from '../info/ui/province-page';\n",
        'src/app/shared-openers.tsx': "import { openProvincePicker } from '../features/info/pickers';\n",
      }),
    );
    // Type-only and dynamic imports between features are refused like plain ones, and these lines
    // carry no "type only" note.
    expect(found).toEqual([
      'src/features/account/ui/profile-page.tsx: imports ../../cargo/ui/on-boarding-select-truck-page (feature account → feature cargo: through features/shared or the app)',
      'src/features/account/ui/profile-page.tsx: imports ../../info/ui/province-page (feature account → feature info: through features/shared or the app)',
      'src/features/account/ui/profile-page.tsx: imports ../../info/pickers (feature account → feature info: through features/shared or the app)',
      'src/features/shared/openers.ts: imports ../info/ui/province-page (feature shared → feature info: through features/shared or the app)',
    ]);
  });
});

describe('the import circles inside a feature', () => {
  it('names each circle once, by its shortest round through its first file, whatever kind of import closes it', () => {
    // Unlike the layering check, this one follows an import only if its target exists in the tree,
    // so every file that takes part in a circle has to be written. `list-parts.tsx` also imports
    // `run.ts`, but nothing leads back from there, so the two remain separate circles.
    const found = featureCycles(
      tree({
        // Four files in one circle, closed by a type-only and by a dynamic import.
        'src/features/cargo/ui/entry.tsx': "import type { Props } from './detail-page';\n",
        'src/features/cargo/ui/detail-page.tsx': "const later = () => import('./other-loads');\n",
        'src/features/cargo/ui/other-loads.tsx': "import { List } from './list-parts';\n",
        'src/features/cargo/ui/list-parts.tsx':
          "import { open } from './entry';\nimport { Run } from '../view-model/run';\n",
        // A file that imports itself.
        'src/features/cargo/view-model/run.ts': "export { Run } from './run';\n",
        // A circle through an index file.
        'src/features/wallet/pay/index.ts': "import { form } from '../form';\n",
        'src/features/wallet/form.ts': "import { pay } from './pay';\n",
        // No circle: a chain, a circle closed only by a test, one across two features, one outside features.
        'src/features/info/a.ts': "import { b } from './b';\n",
        'src/features/info/b.ts': "import { c } from './c';\n",
        'src/features/info/c.ts': '',
        'src/features/info/c.test.ts': "import { a } from './a';\n",
        'src/features/account/x.ts': "import { y } from '../cargo/y';\n",
        'src/features/cargo/y.ts': "import { x } from '../account/x';\n",
        'src/core/one.ts': "import { two } from './two';\n",
        'src/core/two.ts': "import { one } from './one';\n",
      }),
    );
    // A circle starts at its alphabetically first file, hence `detail-page.tsx` rather than
    // `entry.tsx`. Later names are relative to that file's folder, which gives `pay/index.ts` in
    // the wallet line. No line ends with a file count, since each round already passes through
    // every file of its group: four, one and two.
    expect(found).toEqual([
      'src/features/cargo/ui/detail-page.tsx → other-loads.tsx → list-parts.tsx → entry.tsx → detail-page.tsx',
      'src/features/cargo/view-model/run.ts → run.ts',
      'src/features/wallet/form.ts → pay/index.ts → form.ts',
    ]);
  });
});
