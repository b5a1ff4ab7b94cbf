import type { PodcastPageConfig } from '../../../config';
import type { Podcast } from '../feed/podcast-records';
import type { ActivePlayerCubit } from '../../../shell/active-player';
import { TracksStatus } from '../../../audio/state/player-state';
import type { PodcastPlayerCubit } from '../positions/podcast-player-cubit';

export interface OpenEpisodeArgs {
  page: PodcastPageConfig;
  podcast: Podcast;
  index: number;
  cubit: PodcastPlayerCubit;
  activePlayer: ActivePlayerCubit;
}

/**
 * Opens the player view at episode `index`. When this page's episodes own the background
 * handler it re-targets it (skip there and pause); otherwise it loads the episodes, selects the
 * episode and, right after a handler stop or while a start of this page is under way, starts
 * playback (superseding that start). The outcome shows in the state.
 */
export async function openEpisode({
  page,
  podcast,
  index,
  cubit,
  activePlayer,
}: OpenEpisodeArgs): Promise<void> {
  const holder = cubit.env.holder;
  const starting = cubit.starting;
  if (!starting && holder.handler && activePlayer.state.key === page.route) {
    await cubit.attachToHandler();
    if (cubit.state.queue.length === 0) {
      const items = await cubit.loadPodcastEpisodes(podcast, index);
      if (items) cubit.selectTrack(index);
      return;
    }
    if (cubit.state.tracksStatus !== TracksStatus.tracksLoaded) {
      // A page opened anew while its episodes still play: take the list without restarting.
      const items = await cubit.loadPodcastEpisodes(podcast, index);
      if (!items) return;
    }
    await cubit.skipToIndex(index);
    cubit.pausePlayer();
    return;
  }
  const items = await cubit.loadPodcastEpisodes(podcast, index);
  if (!items) return;
  cubit.selectTrack(index);
  if (starting || cubit.starting || activePlayer.state.key === '') {
    await cubit.startPlaylist(page.route, index, items);
  }
}
