// Runs every check and test; writes test-results/summary.json with the counts of the runners' reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

// With recursive set, a folder left from an earlier run is not an error.
mkdirSync('test-results', { recursive: true });
let failedSteps = 0;
const counts = { passed: 0, failed: 0 };

/**
 * Runs one command to its end and goes on after a failure, so a single run reports on the later
 * steps too. A command that could not start or died of a signal has a null status and counts as
 * failed.
 */
function step(name, cmd, args, env = {}) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    failedSteps++;
    console.error(`== ${name} failed (${r.status})`);
  }
  return r.status === 0;
}

function addVitest(file) {
  if (!existsSync(file)) return;
  const j = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += j.numPassedTests ?? 0;
  counts.failed += j.numFailedTests ?? 0;
  // A run can fail without a failed test, for example when a test file does not load. With success
  // false and 0 failed tests, it adds 1 so the summary shows a failure.
  if (j.success === false && (j.numFailedTests ?? 0) === 0) counts.failed += 1;
}

step('generated configuration is up to date', 'npx', ['tsx', 'scripts/generate.ts', '--check']);
step('layers: imports point down, no folder cycle', 'node', ['scripts/check-layers.mjs']);
step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.']);
step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/vitest.json',
]);
addVitest('test-results/vitest.json');
step('browser tests', 'node', ['scripts/e2e.mjs']);
addVitest('test-results/e2e.json');

writeFileSync('test-results/summary.json', JSON.stringify({ ...counts, failedSteps }));
console.log(
  `\n${counts.passed} passed, ${counts.failed} failed${failedSteps ? ` (${failedSteps} step(s) failed)` : ''}`,
);
// Both numbers matter: a lint error raises failedSteps but no test count.
process.exit(failedSteps === 0 && counts.failed === 0 ? 0 : 1);
