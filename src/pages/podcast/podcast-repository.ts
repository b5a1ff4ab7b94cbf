import { DOCUMENT_TIMEOUT_MS, isNetworkFailure } from '../../platform/http/types';
import {
  FileCacheNoContentError,
  FileCacheStorageError,
  type DownloadedFile,
  type FileCache,
} from '../../platform/file-cache/types';
import { resolveImageAddresses } from './feed/image-address';
import type { Podcast } from './feed/podcast-records';

/** The largest feed read; a longer one is refused while it downloads and the stored copy stays. */
export const FEED_MAX_BYTES = 20 * 1024 * 1024;

/**
 * Reads a feed's reply body (bytes and content type) into a podcast, decoding it by the
 * platform's rule for XML bodies (off the main thread in the app); rejects as the decoding or
 * `parsePodcastFeed` throws.
 */
export type PodcastFeedReader = (bytes: Uint8Array, contentType: string | null) => Promise<Podcast>;

/** The notice of a feed shown without a stored copy. */
export function feedNotKeptNotice(error: FileCacheStorageError): string {
  return error.quotaExceeded
    ? 'The podcast could not be kept for offline use: the device has no room left.'
    : 'The podcast could not be kept for offline use.';
}

/** Downloads a podcast feed through the file cache and reads it. */
export class PodcastRepository {
  constructor(
    private readonly cache: FileCache,
    private readonly readFeed: PodcastFeedReader,
    /** Told when a feed arrived but could not be stored; the feed is read all the same. */
    private readonly onFeedNotKept?: (error: FileCacheStorageError) => void,
  ) {}

  /**
   * The podcast at `feedUrl`, downloaded now. Without a network (socket or time-out failure),
   * or when the reply brings no feed (no body), the copy the file cache holds is read instead,
   * however old. A feed that arrived but could not be stored (a full disk) is read as it came.
   * Other failures pass on unchanged. Picture addresses come resolved against `feedUrl`.
   */
  async fetchPodcast(feedUrl: string): Promise<Podcast> {
    const cache = this.cache;
    let file: DownloadedFile;
    try {
      file = await cache.downloadFile(feedUrl, { timeoutMs: DOCUMENT_TIMEOUT_MS, maxBytes: FEED_MAX_BYTES });
    } catch (e) {
      if (e instanceof FileCacheStorageError && e.unstored) {
        this.onFeedNotKept?.(e);
        file = e.unstored;
      } else {
        if (!isNetworkFailure(e) && !(e instanceof FileCacheNoContentError)) throw e;
        const stored = await cache.getFileFromCache(feedUrl, { includeStale: true });
        if (!stored) throw e;
        file = stored;
      }
    }
    const podcast = await this.readFeed(await file.readBytes(), file.contentType ?? null);
    return resolveImageAddresses(podcast, feedUrl);
  }
}
