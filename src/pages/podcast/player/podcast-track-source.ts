import type { Podcast } from '../feed/podcast-records';
import type { EpisodeDownloadRepository } from '../episode-download/episode-download-repository';
import { MediaItem } from '../../../audio/state/player-state';

/** The id of an episode without an enclosure address: an item that fails only when it is played. */
export const missingEnclosurePrefix = 'missing-enclosure:';

/** The episodes of one load and where their downloaded copies are looked up. */
export class PodcastTrackSource {
  constructor(
    readonly podcast: Podcast,
    readonly downloads: EpisodeDownloadRepository,
  ) {}
}

/** An http(s) address as a URI, or null for one that is not valid. */
function artUriOf(address: string | null): string | null {
  if (address === null) return null;
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/**
 * One media item per episode, in order, the stored copy's path as id when the episode is
 * downloaded. The look-ups run one at a time. An episode without an enclosure address or with
 * an unusable image address still gets its item, so one bad item never spoils the list.
 */
export async function episodesToMediaItems(source: PodcastTrackSource): Promise<MediaItem[]> {
  const { podcast } = source;
  const out: MediaItem[] = [];
  for (let i = 0; i < podcast.episodes.length; i++) {
    const episode = podcast.episodes[i];
    const url = episode.enclosure.url;
    let id: string;
    if (url === null || url === '') {
      id = `${missingEnclosurePrefix}${i}`;
    } else {
      const stored = await source.downloads.cachedEpisodeFile(url);
      id = stored ? stored.path : url;
    }
    out.push(
      new MediaItem({
        id,
        title: episode.title,
        album: podcast.author ?? '',
        artist: podcast.author,
        artUri: artUriOf(episode.iTunesImageUrl) ?? artUriOf(podcast.podcastCoverUrl),
        playable: true,
      }),
    );
  }
  return out;
}
