/*
 * Fetches the tracks of one audio page and publishes the progress as state changes. A load goes
 * through `tracksLoading` to loaded, empty or error, and an exception on the way becomes the error
 * state instead of a rejected promise, so callers read the outcome from the state.
 */
import type { ContentSource } from '../config/records/content-source';
import type { AudioEnvironment } from './audio-environment';
import { AudioPlayerCubit } from './audio-player-cubit';
import { PlayerError, TracksStatus, AudioPlayerType } from './state/player-state';
import { noTracksMessage, noTracksTitle, trackLoadError } from './tracks/load-tracks';
import { trackRepositoryFor } from './tracks/track-repository';

/** The state holder of the audio pages (the online page included). */
export class RegularPlayerCubit extends AudioPlayerCubit {
  constructor(env: AudioEnvironment, pageKey: string, rewindAtEnd = true) {
    super(env, pageKey, AudioPlayerType.regular, rewindAtEnd);
  }

  /** Loads the page's tracks from its content source; the outcome is in `tracksStatus`. */
  async loadTracks(source: ContentSource, options: { index?: number } = {}): Promise<void> {
    try {
      // Built inside the try, so a throw here also ends as `tracksError`, without the loading
      // state having been published.
      const repository = trackRepositoryFor(source, this.env.platform.http);
      this.update({ tracksStatus: TracksStatus.tracksLoading });
      const { data } = await repository.getTracks();
      if (data.length === 0) {
        this.update({
          tracksStatus: TracksStatus.tracksEmpty,
          error: new PlayerError(noTracksTitle, noTracksMessage),
        });
        return;
      }
      const index = options.index ?? 0;
      // The catch below receives this error: index 3 with three tracks ends as `tracksError`, and
      // the fetched list is not published.
      if (!Number.isInteger(index) || index < 0 || index >= data.length) {
        throw new RangeError(`No track at index ${index}`);
      }
      this.update({ tracksStatus: TracksStatus.tracksLoaded, pageTracks: data, selectedItem: data[index] });
    } catch (e) {
      this.update({ tracksStatus: TracksStatus.tracksError, error: trackLoadError(e) });
    }
  }
}
