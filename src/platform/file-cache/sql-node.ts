import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

let loaded: Promise<SqlJsStatic> | null = null;

/** sql.js with its WebAssembly read from node_modules (Node only: tests, scripts). */
export function loadSqlInNode(): Promise<SqlJsStatic> {
  if (!loaded) {
    const dist = dirname(createRequire(import.meta.url).resolve('sql.js'));
    loaded = initSqlJs({ locateFile: (file: string) => join(dist, file) });
  }
  return loaded;
}
