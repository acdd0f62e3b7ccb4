// npm test: every check in order, then what failed, if anything, and one closing line with the counts of both
// test runners. A CI log may be read from its end only: the closing lines name every failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { relative as relativeTo } from 'node:path';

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
/** One line per failure, repeated at the end. */
const problems = [];

const relative = (path) => relativeTo(process.cwd(), path);
const firstLine = (text) =>
  (text ?? '')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line.length > 0)
    ?.slice(0, 300) ?? 'no message';

/** Runs one step; `quiet` leaves its failure to the caller to judge. */
function run(label, command, args, extraEnv = {}, quiet = false) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = result.status === 0;
  if (!ok && !quiet) {
    console.log(`✗ ${label} failed`);
    problems.push(`${label} failed`);
    broken = true;
  }
  return ok;
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

const vitest = (label, report, extraEnv, files = []) =>
  run(
    label,
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...files],
    extraEnv,
    true,
  );

const failedTests = (file) => file.assertionResults.filter((test) => test.status === 'failed');
// A file that failed with no failing test of its own never ran its tests: it could not be loaded, or its
// worker died.
const unran = (file) => file.status === 'failed' && failedTests(file).length === 0;

function vitestRun(label, report, extraEnv = {}) {
  let ok = vitest(label, report, extraEnv);
  let result = readJson(report);
  if (!result) {
    console.log(`✗ ${label} failed`);
    problems.push(`${label}: no report was written`);
    failed += 1;
    broken = true;
    return;
  }
  // When nothing else failed, such files run once more on their own, so a worker lost on a crowded machine
  // does not fail the whole run; a file that cannot be loaded fails again. Both are named at the end.
  const lost = result.testResults.filter(unran);
  if (lost.length > 0 && lost.length === result.testResults.filter((file) => file.status === 'failed').length) {
    for (const file of lost)
      problems.push(`${relative(file.name)} did not run the first time (${firstLine(file.message)}); run again alone`);
    const againReport = report.replace(/\.json$/, '-again.json');
    ok = vitest(
      `${label}: the files that did not run, again`,
      againReport,
      extraEnv,
      lost.map((file) => file.name),
    );
    const again = readJson(againReport);
    if (again)
      result = { testResults: [...result.testResults.filter((file) => !lost.includes(file)), ...again.testResults] };
  }
  const tests = result.testResults.flatMap((file) => file.assertionResults);
  passed += tests.filter((test) => test.status === 'passed').length;
  skipped += tests.filter((test) => test.status === 'pending' || test.status === 'todo').length;
  for (const file of result.testResults) {
    if (unran(file)) {
      failed += 1;
      problems.push(`${relative(file.name)}: ${firstLine(file.message)}`);
    }
    for (const test of failedTests(file)) {
      failed += 1;
      problems.push(`${relative(file.name)} › ${test.fullName}: ${firstLine(test.failureMessages?.join('\n'))}`);
    }
  }
  if (!ok) {
    console.log(`✗ ${label} failed`);
    broken = true;
    if (result.testResults.every((file) => file.status !== 'failed'))
      problems.push(`${label} failed outside any test (see its output above)`);
  }
}

run('install', 'node', ['scripts/ensure-deps.mjs']);
if (!broken) {
  run('type-check', 'npx', ['tsc', '--noEmit']);
  run('lint', 'npx', ['biome', 'check', '.']);
  run('one-way imports', 'node', ['scripts/check-imports.mjs']);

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
      failed += pw.stats.unexpected ?? 0;
      skipped += pw.stats.skipped ?? 0;
      for (const spec of specsOf(pw.suites ?? []))
        for (const test of spec.tests ?? [])
          if (test.status === 'unexpected')
            problems.push(`${spec.file} › ${spec.title}: ${firstLine(test.results?.at(-1)?.error?.message)}`);
    } else {
      failed += 1;
      problems.push('browser tests: no report was written');
    }
  }
}

function specsOf(suites) {
  return suites.flatMap((suite) => [...(suite.specs ?? []), ...specsOf(suite.suites ?? [])]);
}

if (broken && failed === 0) failed = 1;
if (problems.length > 0) {
  console.log('\nWhat failed or ran again:');
  for (const line of problems) console.log(`  - ${line}`);
}
console.log(`\n${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(broken || failed > 0 ? 1 : 0);
