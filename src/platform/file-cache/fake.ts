/**
 * The real file cache over sql.js in Node and an in-memory IndexedDB (fake-indexeddb),
 * for tests. Each call gets its own empty storage.
 */
// idb checks requests against the global IDB classes, so install them.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { Clock } from '../../core/clock';
import type { HttpClient } from '../http/types';
import { createMutex, type LockRunner } from './lock';
import { loadSqlInNode } from './sql-node';
import { SqlFileCache } from './sql-file-cache';
import { IdbFileCacheStore, type FileCacheStore } from './store';

export interface FakeFileCacheOptions {
  http: HttpClient;
  clock?: Clock;
  /** Share storage between caches (two tabs), or wrap it to inject faults. */
  store?: FileCacheStore;
  maxObjects?: number;
  stalePeriodMs?: number;
}

// Caches on one storage share one lock, as the tabs of an origin share a Web Lock.
const sharedLocks = new WeakMap<FileCacheStore, LockRunner>();
function sharedLockOf(store: FileCacheStore): LockRunner {
  let lock = sharedLocks.get(store);
  if (!lock) sharedLocks.set(store, (lock = createMutex()));
  return lock;
}

export function createFakeStore(): IdbFileCacheStore {
  return new IdbFileCacheStore(new IDBFactory());
}

export function createFakeFileCache(options: FakeFileCacheOptions): SqlFileCache {
  const store = options.store ?? createFakeStore();
  return new SqlFileCache({
    http: options.http,
    clock: options.clock,
    store,
    sharedLock: sharedLockOf(store),
    loadSql: loadSqlInNode,
    maxObjects: options.maxObjects,
    stalePeriodMs: options.stalePeriodMs,
  });
}
