import { devLog } from '../../../core/logs';
import { FileCacheKeyError, type CachedFile, type FileCache } from '../../../platform/file-cache/types';

/** Downloaded episodes: the enclosure files in the app's file cache, under their address. */
export class EpisodeDownloadRepository {
  constructor(private readonly fileCache: FileCache) {}

  async isEpisodeCached(url: string): Promise<boolean> {
    return (await this.cachedEpisodeFile(url)) !== null;
  }

  /**
   * Downloads the episode now, replacing any stored copy. The copy is kept out of the cache's
   * clean-up by age and count: only the user removes it. The body streams into storage;
   * `onProgress` hears the bytes received and the announced length (null when unknown).
   */
  async savePodcastEpisodeUrl(
    url: string,
    onProgress?: (received: number, total: number | null) => void,
  ): Promise<CachedFile> {
    devLog(`START savePodcastEpisodeUrl: ${url}`);
    const file = await this.fileCache.downloadFile(url, { keep: true, onProgress });
    devLog(`FINISH savePodcastEpisodeUrl: ${url}`);
    return file;
  }

  async removeEpisode(url: string): Promise<void> {
    try {
      await this.fileCache.removeFile(url);
    } catch (e) {
      // An address that cannot be a key (none, or not http) has nothing stored.
      if (!(e instanceof FileCacheKeyError)) throw e;
    }
  }

  /** The stored file of the episode, or null (also for an address that cannot be a key). */
  async cachedEpisodeFile(url: string): Promise<CachedFile | null> {
    try {
      return await this.fileCache.getFileFromCache(url);
    } catch (e) {
      if (e instanceof FileCacheKeyError) return null;
      throw e;
    }
  }
}
