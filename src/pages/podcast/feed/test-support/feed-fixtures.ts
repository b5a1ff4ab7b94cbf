import { parsePodcastFeed } from '../podcast-feed-reader';
import type { Podcast } from '../podcast-records';

/** The namespaces a podcast feed declares. */
export const NS =
  'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" ' +
  'xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0" ' +
  'xmlns:content="http://purl.org/rss/1.0/modules/content/"';

/** One playable episode. */
export const ITEM =
  '<item><title>E</title><enclosure url="https://h/e.mp3" length="1" type="audio/mpeg"/></item>';

/** A feed of one channel with `channelBody`, read by the app's reader. */
export function feed(channelBody: string): Podcast {
  return parsePodcastFeed(`<rss ${NS}><channel>${channelBody}</channel></rss>`);
}
