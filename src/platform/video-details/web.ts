import { redactedFailure } from '../http/redact';
import { HttpStatusError, type HttpClient } from '../http/types';
import {
  videoIdPattern,
  type VideoDetails,
  type VideoDetailsReader,
  type VideoDetailsReaderFactory,
} from './types';

/**
 * A browser cannot read the video's watch page (it sends no CORS headers), so the
 * description comes from the Data API's `videos` list instead.
 */
export class DataApiVideoDetailsReader implements VideoDetailsReader {
  constructor(
    private readonly http: HttpClient,
    private readonly apiOrigin: string,
    private readonly apiKey: string,
  ) {}

  async details(videoId: string): Promise<VideoDetails> {
    if (!videoIdPattern.test(videoId)) throw new Error(`Not a video id: ${JSON.stringify(videoId)}`);
    const url = new URL('/youtube/v3/videos', this.apiOrigin);
    url.search = new URLSearchParams({ part: 'snippet', id: videoId, key: this.apiKey }).toString();
    let body: string;
    try {
      body = (await this.http.get(url.href)).text();
    } catch (e) {
      // No cause: the failed address carries the key.
      // eslint-disable-next-line preserve-caught-error
      if (e instanceof HttpStatusError) throw new Error(`The video service answered ${e.status}`);
      throw redactedFailure(e, this.apiKey);
    }
    let reply: unknown;
    try {
      reply = JSON.parse(body);
    } catch {
      throw new Error('The video service gave no JSON');
    }
    const items = (reply as { items?: unknown })?.items;
    if (!Array.isArray(items) || items.length === 0) throw new Error(`No video ${videoId}`);
    const description = (items[0] as { snippet?: { description?: unknown } })?.snippet?.description;
    if (typeof description !== 'string') throw new Error(`No description for video ${videoId}`);
    return { description };
  }
}

export function createWebVideoDetails(http: HttpClient): VideoDetailsReaderFactory {
  return {
    createReader: ({ apiOrigin, apiKey }) => new DataApiVideoDetailsReader(http, apiOrigin, apiKey),
  };
}
