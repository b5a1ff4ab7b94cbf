import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { HttpClient } from '../http/types';
import { createMutex, createWebLock } from './lock';
import { SqlFileCache } from './sql-file-cache';
import { IdbFileCacheStore } from './store';
import type { FileCache } from './types';

/** The file cache over sql.js in this origin's IndexedDB, its index shared safely between tabs. */
export function createSqlWebFileCache(http: HttpClient): FileCache {
  return new SqlFileCache({
    http,
    store: new IdbFileCacheStore(globalThis.indexedDB),
    loadSql: () => initSqlJs({ locateFile: () => wasmUrl }),
    sharedLock: createWebLock('file-cache-index') ?? createMutex(),
  });
}
