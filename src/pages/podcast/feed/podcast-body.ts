import { decodeBody } from '../../../platform/http/decode-body';
import { parsePodcastFeed } from './podcast-feed-reader';
import type { Podcast } from './podcast-records';

/** A feed's reply body as a podcast: decoded by the platform's rule for XML bodies, then read. */
export function readPodcastBody(bytes: Uint8Array, contentType: string | null): Podcast {
  return parsePodcastFeed(decodeBody(bytes, contentType, { xml: true }));
}
