// npm test: type check, lint, dead code, Node tests, browser tests; ends with the summed "N passed, N failed".
import { readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

const totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * Counted apart from failed tests, so that any failed step makes the exit code 1.
 */
let failedSteps = 0;

/**
 * Adds one JSON report to the totals and tells whether it held any tests. The report is deleted
 * afterwards, so that a later run cannot count it again.
 */
function addCounts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += report.numPassedTests ?? 0;
    totals.failed += report.numFailedTests ?? 0;
    // A file that fails before its tests run (a failing beforeAll, an import error) has no failed test: count it.
    for (const file of report.testResults ?? []) {
      const hasFailedTest = (file.assertionResults ?? []).some((test) => test.status === 'failed');
      // A file with two failed tests is already in numFailedTests and adds nothing here.
      if (file.status === 'failed' && !hasFailedTest) totals.failed += 1;
    }
    totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    return (report.numTotalTests ?? 0) > 0;
  } catch {
    // A missing or unreadable report counts as no tests.
    return false;
  } finally {
    rmSync(file, { force: true });
  }
}

async function step(name, body) {
  console.log(`\n== ${name}`);
  const failedBefore = totals.failed;
  const code = await body();
  // A failing step shows as at least one failure: lint, which has no test counts, adds 1, while a
  // test step that has just added 3 adds no more.
  if (code !== 0 && totals.failed === failedBefore) totals.failed += 1;
  if (code !== 0) {
    failedSteps += 1;
    console.log(`== ${name} failed (exit ${code})`);
  }
}

await step('type check', () => run('tsc', ['-p', 'tsconfig.json']));
await step('lint', () => run('eslint', ['.', '--max-warnings', '0']));
await step('dead code', () => run('knip', []));
await step('Node tests', async () => {
  const code = await run('vitest', ['run', '--reporter=default', '--reporter=json', '--outputFile=.vitest-unit.json']);
  // Vitest ending with 0 but without a report of any tests still fails the step, with code 1.
  return addCounts('.vitest-unit.json') ? code : code || 1;
});
await step('browser tests', async () => {
  const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
  const built = await run('vite', ['build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', 'dist-e2e'], { env });
  // Without a build there is nothing to test, so its exit code becomes the step's.
  if (built !== 0) return built;
  const code = await run(
    'vitest',
    ['run', '--config', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', '--outputFile=.vitest-e2e.json'],
    { env },
  );
  return addCounts('.vitest-e2e.json') ? code : code || 1;
});

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(failedSteps > 0 || totals.failed > 0 ? 1 : 0);
