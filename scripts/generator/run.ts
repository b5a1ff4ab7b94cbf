/**
 * The generator: reads config/manifest.json, checks it and writes src/config/generated/.
 * A rejected manifest writes nothing; `check` compares instead of writing.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkManifest, ManifestError, type AssetExists } from './check';
import { emitModules, GENERATED_DIR } from './emit';

export const MANIFEST_PATH = 'config/manifest.json';

/** The generated modules for a manifest object; throws `ManifestError` when it is rejected. */
export function generate(raw: unknown, assetExists: AssetExists): Map<string, string> {
  const result = checkManifest(raw, assetExists);
  // `checkManifest` returns its findings rather than throwing, so the whole list travels in one
  // `ManifestError` and `runGenerator` can print every problem in a single run.
  if (!result.ok) throw new ManifestError(result.errors);
  return emitModules(result.manifest);
}

/** Asset paths are looked up under public/ of the project. */
export function publicAssetExists(root: string): AssetExists {
  return (assetPath) => existsSync(join(root, 'public', assetPath));
}

export interface RunOptions {
  root: string;
  check?: boolean;
  assetExists?: AssetExists;
  log?: (line: string) => void;
  error?: (line: string) => void;
}

/** Runs the generator in `root`; gives the process exit code. */
export function runGenerator(o: RunOptions): number {
  const log = o.log ?? ((l) => console.log(l));
  const error = o.error ?? ((l) => console.error(l));
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(join(o.root, MANIFEST_PATH), 'utf8'));
  } catch (e) {
    error(`${MANIFEST_PATH}: cannot read the manifest: ${(e as Error).message}`);
    return 1;
  }
  let modules: Map<string, string>;
  try {
    modules = generate(raw, o.assetExists ?? publicAssetExists(o.root));
  } catch (e) {
    // Only a rejected manifest becomes exit code 1 here; any other error is rethrown so that it
    // keeps its stack trace.
    if (!(e instanceof ManifestError)) throw e;
    error(`${MANIFEST_PATH} rejected; nothing written:`);
    for (const p of e.problems) error(`  ${p}`);
    return 1;
  }

  const dir = join(o.root, GENERATED_DIR);
  const present = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.ts')) : [];
  // Only `.ts` names were collected, so other files in the folder are neither reported nor
  // deleted. A missing folder counts as empty, and a check then lists every module as differing.
  const stale = present.filter((f) => !modules.has(f));

  if (o.check) {
    const differing = [...modules].filter(([f, text]) => {
      const path = join(dir, f);
      return !existsSync(path) || readFileSync(path, 'utf8') !== text;
    });
    const problems = [
      ...differing.map(([f]) => `${GENERATED_DIR}/${f} differs`),
      ...stale.map((f) => `${GENERATED_DIR}/${f} is not generated`),
    ];
    if (problems.length) {
      for (const p of problems) error(p);
      error('the generated configuration is out of date: run `npm run generate`');
      return 1;
    }
    log(`${GENERATED_DIR} is up to date (${modules.size} files)`);
    return 0;
  }

  mkdirSync(dir, { recursive: true });
  for (const [f, text] of modules) {
    const path = join(dir, f);
    // A file whose text is already right is not touched, so its modification time stays as it was.
    if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
    // The text goes to a `.tmp` neighbour first and is then renamed over the target, so a reader
    // does not meet a half-written module. A leftover `.tmp` file does not end in `.ts` and so
    // never counts as stale.
    writeFileSync(`${path}.tmp`, text);
    renameSync(`${path}.tmp`, path);
  }
  // Old modules go last: if a write above throws, none of them has been deleted yet.
  for (const f of stale) rmSync(join(dir, f));
  log(`wrote ${GENERATED_DIR} (${modules.size} files)`);
  return 0;
}
