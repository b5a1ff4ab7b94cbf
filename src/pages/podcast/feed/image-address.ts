import { webAddress } from '../../../core/web-address';
import { Podcast, PodcastEpisode } from './podcast-records';

/** An image address as the feed writes it: trimmed, none when empty. The repository resolves it. */
export function writtenAddress(value: string | null): string | null {
  const written = value?.trim();
  return written ? written : null;
}

/**
 * The podcast with its cover and episode pictures resolved against the feed's address (a
 * relative address is the feed's neighbour); a picture that is not http(s) then is dropped.
 */
export function resolveImageAddresses(podcast: Podcast, feedUrl: string): Podcast {
  return new Podcast({
    ...podcast,
    podcastCoverUrl: webAddress(podcast.podcastCoverUrl, feedUrl),
    episodes: podcast.episodes.map(
      (e) => new PodcastEpisode({ ...e, iTunesImageUrl: webAddress(e.iTunesImageUrl, feedUrl) }),
    ),
  });
}
