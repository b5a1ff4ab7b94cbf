import { decodeBody } from '../../platform/http/decode-body';
import { DOCUMENT_TIMEOUT_MS, isNetworkFailure } from '../../platform/http/types';
import { FileCacheNoContentError, type CachedFile, type FileCache } from '../../platform/file-cache/types';
import type { Podcast } from './feed/podcast-records';

/** The largest feed read; a longer one is refused while it downloads and the stored copy stays. */
export const FEED_MAX_BYTES = 20 * 1024 * 1024;

/** Reads a feed's text into a podcast (off the main thread in the app); rejects as `parsePodcastFeed` throws. */
export type PodcastFeedReader = (text: string) => Promise<Podcast>;

/** Downloads a podcast feed through the file cache and reads it. */
export class PodcastRepository {
  constructor(
    private readonly cache: FileCache,
    private readonly readFeed: PodcastFeedReader,
  ) {}

  /**
   * The podcast at `feedUrl`, downloaded now. Without a network (socket or time-out failure),
   * or when the reply brings no feed (no body), the copy the file cache holds is read instead,
   * however old. Other failures pass on unchanged.
   */
  async fetchPodcast(feedUrl: string): Promise<Podcast> {
    const cache = this.cache;
    let file: CachedFile;
    try {
      file = await cache.downloadFile(feedUrl, { timeoutMs: DOCUMENT_TIMEOUT_MS, maxBytes: FEED_MAX_BYTES });
    } catch (e) {
      if (!isNetworkFailure(e) && !(e instanceof FileCacheNoContentError)) throw e;
      const stored = await cache.getFileFromCache(feedUrl, { includeStale: true });
      if (!stored) throw e;
      file = stored;
    }
    const text = decodeBody(await file.readBytes(), file.contentType, { xml: true });
    return this.readFeed(text);
  }
}
