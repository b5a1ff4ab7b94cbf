// Browser tests: finds Chromium, builds the app, and runs tests/e2e with Vitest.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

/**
 * Runs before the build, so a missing browser ends the script early.
 */
const chromium = findChromium();
console.log(`Chromium: ${chromium}`);
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', '.e2e/dist'], {
  stdio: 'inherit',
});
// The status is null when the command could not start or was killed by a signal; that counts as
// failure 1.
if (build.status !== 0) process.exit(build.status ?? 1);
/**
 * Arguments given to this script go on to Vitest.
 */
const r = spawnSync(
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/e2e.json',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(r.status ?? 1);
