import type { FileCache } from './types';

/**
 * An object URL for the image at `url`, served from the file cache and downloaded into it
 * when it is not stored yet. Fails with the download's error.
 */
export async function loadCachedImage(cache: FileCache, url: string): Promise<string> {
  const stored = await cache.getFileFromCache(url);
  return cache.objectUrl(stored ?? (await cache.downloadFile(url)));
}
