// Generates the demo app's assets under public/ from config/manifest.json.
// Usage: tsx scripts/make-assets.ts [manifest.json] [outDir]
import { readFileSync } from 'node:fs';
import { buildAssets, writeAssets } from './assets/make';

const manifestPath = process.argv[2] ?? 'config/manifest.json';
const outDir = process.argv[3] ?? 'public';

const manifest: unknown = JSON.parse(readFileSync(manifestPath, 'utf8'));
const files = buildAssets(manifest);
writeAssets(outDir, files);
const bytes = [...files.values()].reduce((sum, b) => sum + b.length, 0);
console.log(`assets: ${files.size} files, ${(bytes / 1024).toFixed(0)} KiB written to ${outDir}/`);
