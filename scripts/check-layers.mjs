// Builds the graph of folders under src from the imports of non-test files and fails on an
// import that points up the layer order, or on a cycle between folders.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Lower layers first; a layer imports only layers before it, except the pairs in `APART`. */
export const LAYERS = ['core', 'platform', 'config', 'shell', 'services', 'audio', 'pages', 'app'];
export const APART = [
  ['services', 'audio'],
  ['platform', 'config'],
];

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$|(^|\/)test-(harness|support|setup)\.(ts|tsx)$/;
const IMPORT =
  /(?:^|[^\w.])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|(?:^|[^\w.])import\s*['"]([^'"]+)['"]/g;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (SOURCE.test(name)) out.push(p);
  }
  return out;
}

/** The file an import names: as written, with an extension added, or a folder's index. */
function resolveFile(path) {
  for (const suffix of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const p = path + suffix;
    try {
      if (statSync(p).isFile()) return p;
    } catch {
      // try the next form
    }
  }
  return path;
}

/** The folder a file counts in: its layer and, below it, its first sub-folder. */
export function folderOf(srcRoot, file) {
  const parts = relative(srcRoot, file).split(sep);
  if (parts.length === 1) return '.';
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

export function layerOf(folder) {
  return folder.split('/')[0];
}

/** Violations of the layer order, and cycles between folders, for the tree at `srcRoot`. */
export function checkLayers(srcRoot) {
  const files = walk(srcRoot).filter((f) => !TEST.test(relative(srcRoot, f).split(sep).join('/')));
  const edges = new Map();
  const problems = [];
  for (const file of files) {
    const from = folderOf(srcRoot, file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      const spec = m[1] ?? m[2] ?? m[3];
      if (!spec.startsWith('.')) continue;
      const target = resolveFile(resolve(dirname(file), spec));
      if (!target.startsWith(srcRoot + sep)) continue;
      const to = folderOf(srcRoot, target);
      if (to === from) continue;
      const a = layerOf(from);
      const b = layerOf(to);
      const where = relative(srcRoot, file).split(sep).join('/');
      if (a !== b && a !== '.') {
        const ia = LAYERS.indexOf(a);
        const ib = LAYERS.indexOf(b);
        const apart = APART.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
        if (ia < 0 || ib < 0) problems.push(`${where}: ${a} or ${b} is not a layer`);
        else if (ib >= ia) problems.push(`${where}: ${a} imports ${b} (upward: ${spec})`);
        else if (apart) problems.push(`${where}: ${a} imports ${b} (they stay apart: ${spec})`);
      }
      if (!edges.has(from)) edges.set(from, new Map());
      if (!edges.get(from).has(to)) edges.get(from).set(to, where);
    }
  }
  for (const cycle of findCycles(edges)) problems.push(`cycle: ${cycle.join(' -> ')}`);
  return problems;
}

/** One cycle per strongly connected group of folders (Tarjan). */
function findCycles(edges) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const on = new Set();
  const groups = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    for (const w of edges.get(v)?.keys() ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        on.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.reverse());
    }
  };
  for (const v of edges.keys()) if (!idx.has(v)) visit(v);
  return groups.map((g) => [...g, g[0]]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(process.argv[2] ?? 'src');
  const problems = checkLayers(root);
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(`${problems.length} layer problem(s)`);
    process.exit(1);
  }
  console.log('layers: every import points down, no cycle between folders');
}
