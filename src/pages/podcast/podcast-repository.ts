import { isNetworkFailure } from '../../platform/http/types';
import { platform } from '../../platform/platform';
import type { CachedFile } from '../../platform/file-cache/types';
import { parsePodcastFeed, type Podcast } from './feed/podcast';

/** Downloads a podcast feed through the file cache and reads it. */
export class PodcastRepository {
  /**
   * The podcast at `feedUrl`, downloaded now; without a network (socket or time-out failure)
   * the copy the file cache holds is read instead. Other failures pass on unchanged.
   */
  async fetchPodcast(feedUrl: string): Promise<Podcast> {
    const cache = platform().fileCache;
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
