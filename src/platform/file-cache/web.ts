import type { HttpClient } from '../http/types';
import { createDeferredFileCache } from './deferred';
import type { FileCache } from './types';

/** The file cache in this origin's IndexedDB; sql.js and the index load on first use or `open`. */
export function createWebFileCache(http: HttpClient): FileCache {
  return createDeferredFileCache(() => import('./sql-web').then((m) => m.createSqlWebFileCache(http)));
}
