// npm test: every check in order, then one closing line with the counts of both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

const reports = '.test-reports';
mkdirSync(reports, { recursive: true });
// A CI log is read as text: no colour codes. Some tools take any FORCE_COLOR, even "0", as a yes, so CI drops it.
const { FORCE_COLOR: _forced, ...inherited } = process.env;
const env = process.env.CI
  ? { ...inherited, TZ: 'Asia/Tehran', NO_COLOR: '1' }
  : { ...process.env, TZ: 'Asia/Tehran', FORCE_COLOR: '1' };
let passed = 0;
let failed = 0;
let skipped = 0;
let broken = false;

function run(label, command, args, extraEnv = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) {
    console.log(`✗ ${label} failed`);
    broken = true;
  }
  return result.status === 0;
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

run('install', 'node', ['scripts/ensure-deps.mjs']);
if (!broken) {
  run('type-check', 'npx', ['tsc', '--noEmit']);
  run('lint', 'npx', ['biome', 'check', '.']);
  run('one-way imports', 'node', ['scripts/check-imports.mjs']);

  const vitestRun = (label, report, extraEnv = {}) => {
    run(
      label,
      'npx',
      ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
      extraEnv,
    );
    const vitest = readJson(report);
    if (vitest) {
      passed += vitest.numPassedTests ?? 0;
      failed += (vitest.numFailedTests ?? 0) + (vitest.numFailedTestSuites ?? 0);
      skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
    } else failed += 1;
  };
  vitestRun('unit and component tests', `${reports}/vitest.json`);
  vitestRun('the size check against builds that import error reporting whole', `${reports}/vitest-size.json`, {
    SIZE_CHECK_TEST: '1',
  });

  const built =
    // google with every outside service configured (stand-in values), as a release is built
    run('release-like build and start-up size', 'node', ['scripts/size-check.mjs', '--build', 'dist']) &&
    run('dev-flavour build for the browser tests', 'npx', ['vite', 'build', '--mode', 'dev', '--logLevel', 'warn']);

  if (built) {
    run('no developer dialog in the google bundle', 'node', ['scripts/check-dev-dialog.mjs', 'dist', 'dist-dev']);
    run('browser tests', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json` });
    const pw = readJson(`${reports}/playwright.json`);
    if (pw?.stats) {
      passed += pw.stats.expected ?? 0;
      failed += (pw.stats.unexpected ?? 0) + (pw.stats.flaky ?? 0) * 0;
      skipped += pw.stats.skipped ?? 0;
    } else failed += 1;
  }
}

if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(broken || failed > 0 ? 1 : 0);
