import { FILE_CACHE_PATH_PREFIX, type FileCache } from './types';

/**
 * A file cache whose implementation is loaded on first use (or by `open`); a failed load is
 * tried again on the next use.
 */
export function createDeferredFileCache(load: () => Promise<FileCache>): FileCache {
  let loaded: Promise<FileCache> | null = null;
  const cache = (): Promise<FileCache> => {
    if (!loaded) {
      loaded = load();
      loaded.catch(() => (loaded = null));
    }
    return loaded;
  };
  return {
    downloadFile: async (url, options) => (await cache()).downloadFile(url, options),
    getFileFromCache: async (url, options) => (await cache()).getFileFromCache(url, options),
    removeFile: async (url) => (await cache()).removeFile(url),
    setKeep: async (url, keep) => (await cache()).setKeep(url, keep),
    objectUrl: async (file) => (await cache()).objectUrl(file),
    // Other paths are not the cache's: answer them without loading it.
    resolvePath: async (path) =>
      path.startsWith(FILE_CACHE_PATH_PREFIX) ? (await cache()).resolvePath(path) : null,
    open: async () => (await cache()).open(),
  };
}
