/** `npm run generate [-- --check]`: compiles config/manifest.json into src/config/generated/. */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runGenerator } from './generator/run';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.exitCode = runGenerator({ root, check: process.argv.slice(2).includes('--check') });
