import type { RssPageConfig } from '../../config';
import { encodeBase64Utf8 } from '../../core/base64';
import type { Box, BoxStore } from '../../platform/box-store/types';
import type { HtmlService } from '../../platform/html/types';
import {
  HttpStatusError,
  isNetworkFailure,
  type HttpClient,
  type HttpResponse,
} from '../../platform/http/types';
import { parseAtom, parseRss, cleanText } from './feed-readers';
import { FeedItem, FeedItemAdapter } from './feed-item';

export { encodeBase64 as base64 } from '../../core/base64';

export const rssCacheBoxName = 'rss_cache';
/** The largest news feed read, as for podcast feeds; a longer one is refused while it downloads. */
export const RSS_FEED_MAX_BYTES = 20 * 1024 * 1024;
/** Where the box store keeps its boxes. */
export const documentsDirectory = 'documents';

/** The cache key of a feed: the Base64 of the UTF-8 bytes of its address. */
export function feedCacheKey(feedUrl: string): string {
  return encodeBase64Utf8(feedUrl);
}

export interface RssRepositoryDeps {
  readonly http: HttpClient;
  readonly boxStore: BoxStore;
  readonly html: HtmlService;
  /**
   * A reply body (its bytes and content type) as feed entries: decoded by the platform's rule
   * for XML bodies, read as RSS, else as Atom (the reader thread's `readNewsOffThread`).
   */
  readonly readBody: (bytes: Uint8Array, contentType: string | null) => Promise<FeedItem[]>;
}

/** The news feed of one page: fetched, parsed as RSS or else Atom, cached per feed address. */
export class RssRepository {
  constructor(
    readonly page: RssPageConfig,
    private readonly deps: RssRepositoryDeps,
  ) {}

  /**
   * Network first; the stored list when the network cannot be reached. A feed longer than
   * `RSS_FEED_MAX_BYTES` is refused while it downloads, and the stored list stays.
   */
  async fetchFeed(): Promise<FeedItem[]> {
    let response: HttpResponse;
    try {
      response = await this.download();
    } catch (e) {
      if (isNetworkFailure(e)) return this.readCache();
      throw e;
    }
    // A failed decoding is reported as itself (there is no body to read as Atom).
    const items = await this.deps.readBody(response.bytes, response.headers['content-type'] ?? null);
    return this.writeCache(items);
  }

  /** The reply; an error status still gives its body. */
  private async download(): Promise<HttpResponse> {
    try {
      return await this.deps.http.get(this.page.feedUrl, { maxBytes: RSS_FEED_MAX_BYTES });
    } catch (e) {
      if (e instanceof HttpStatusError) return e.response;
      throw e;
    }
  }

  parseRss(text: string): FeedItem[] {
    return parseRss(text, this.deps.html);
  }

  parseAtom(text: string): FeedItem[] {
    return parseAtom(text, this.deps.html);
  }

  cleanText(text: string): string {
    return cleanText(text, this.deps.html);
  }

  async openCacheBox(): Promise<Box<FeedItem[]>> {
    const store = this.deps.boxStore;
    if (!store.isBoxOpen(rssCacheBoxName)) {
      store.init(documentsDirectory);
      if (!store.isAdapterRegistered(FeedItemAdapter.typeId)) store.registerAdapter(FeedItemAdapter);
    }
    return store.openBox<FeedItem[]>(rssCacheBoxName);
  }

  async readCache(): Promise<FeedItem[]> {
    const box = await this.openCacheBox();
    const stored = await box.get(feedCacheKey(this.page.feedUrl));
    return Array.isArray(stored) ? stored.filter((i): i is FeedItem => i instanceof FeedItem) : [];
  }

  /** Stores the list under the feed's key and gives the same list; a failed write is the failure. */
  async writeCache(items: FeedItem[]): Promise<FeedItem[]> {
    const box = await this.openCacheBox();
    await box.put(feedCacheKey(this.page.feedUrl), items);
    return items;
  }
}

/** An address of a feed entry (its link or its picture) resolved against the feed address, when that is http(s). */
export { webAddress as feedItemAddress } from '../../core/web-address';
