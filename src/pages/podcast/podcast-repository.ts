import { isNetworkFailure } from '../../platform/http/types';
import type { CachedFile, FileCache } from '../../platform/file-cache/types';
import { parsePodcastFeed, type Podcast } from './feed/podcast';

/** Downloads a podcast feed through the file cache and reads it. */
export class PodcastRepository {
  constructor(private readonly cache: FileCache) {}

  /**
   * The podcast at `feedUrl`, downloaded now; without a network (socket or time-out failure)
   * the copy the file cache holds is read instead. Other failures pass on unchanged.
   */
  async fetchPodcast(feedUrl: string): Promise<Podcast> {
    const cache = this.cache;
    let file: CachedFile;
    try {
      file = await cache.downloadFile(feedUrl);
    } catch (e) {
      if (!isNetworkFailure(e)) throw e;
      const stored = await cache.getFileFromCache(feedUrl);
      if (!stored) throw e;
      file = stored;
    }
    const text = await file.readText();
    return parsePodcastFeed(text);
  }
}
