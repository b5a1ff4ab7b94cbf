import { debugPrint } from '../../../core/logs';
import { EpisodeDownloadRepository } from '../episode-download/episode-download-repository';
import type { Podcast } from '../feed/podcast-records';
import { SocketError, TimeoutError } from '../../../platform/http/types';
import type { AudioEnvironment } from '../../../audio/audio-environment';
import { AudioPlayerCubit } from '../../../audio/audio-player-cubit';
import {
  AudioPlayerType,
  MediaItem,
  PlayerError,
  TracksStatus,
  type AudioPlayerState,
} from '../../../audio/state/player-state';
import { episodesToMediaItems, PodcastTrackSource } from '../player/podcast-track-source';
import {
  decidePosition,
  positionKeyText,
  readSavedPosition,
  wholeSeconds,
  writeSavedPosition,
  type PositionMemory,
} from './podcast-positions';

export const noEpisodesTitle = 'No podcast episodes has been found';
export const noEpisodesMessage = 'No podcast episodes have been added yet. Please, contact the developer.';

/** The error record of a failed episode load, by the kind of failure. */
export function episodeLoadError(e: unknown): PlayerError {
  if (e instanceof TimeoutError)
    return new PlayerError('Network error', 'Failed to get podcast episodes. Is the device online?');
  if (e instanceof SocketError)
    return new PlayerError('Network error', 'Failed to get podcast episodes. Is the device online?.');
  debugPrint(String(e));
  return new PlayerError('Error', 'There was an error while trying to open podcast episodes.');
}

/**
 * The player state holder of a podcast page: the episodes as its tracks, and a memory of where
 * each episode was left, kept in the preferences store.
 */
export class PodcastPlayerCubit extends AudioPlayerCubit {
  readonly memory: PositionMemory = { lastSaved: 0, lastKey: '' };
  /** The key text of the episode whose position the controls last restored. */
  private restoredKeyText: string | null = null;

  private readonly downloads: EpisodeDownloadRepository;

  constructor(env: AudioEnvironment, pageKey: string) {
    super(env, pageKey, AudioPlayerType.podcast, true);
    this.downloads = new EpisodeDownloadRepository(env.platform.fileCache);
  }

  resetPositionMemory(): void {
    this.memory.lastSaved = 0;
    this.memory.lastKey = '';
  }

  /** Loads the podcast's episodes as the page's tracks; gives them, or null when there are none or the load failed. */
  async loadPodcastEpisodes(podcast: Podcast, index = 0): Promise<MediaItem[] | null> {
    this.resetPositionMemory();
    try {
      const items = await episodesToMediaItems(new PodcastTrackSource(podcast, this.downloads));
      if (items.length === 0) {
        this.update({
          tracksStatus: TracksStatus.tracksEmpty,
          error: new PlayerError(noEpisodesTitle, noEpisodesMessage),
        });
        return null;
      }
      this.update({ tracksStatus: TracksStatus.tracksLoaded, pageTracks: items, selectedItem: items[index] });
      return items;
    } catch (e) {
      this.update({ tracksStatus: TracksStatus.tracksError, error: episodeLoadError(e) });
      return null;
    }
  }

  // ---- positions

  protected override positionStep(position: number): void {
    this.onPodcastPosition(position);
  }

  onPodcastPosition(position: number): void {
    const s = this.state;
    const decision = decidePosition(s, this.pageKey, this.memory, position);
    if (decision.kind === 'publish') {
      this.emitPosition(position);
      return;
    }
    const title = s.currentItem?.title ?? '';
    if (decision.kind === 'reset') {
      this.memory.lastSaved = 0;
      writeSavedPosition(this.env.platform.preferences, this.pageKey, s.currentIndex, 0, title);
      return;
    }
    if (decision.save) {
      this.memory.lastSaved = position;
      writeSavedPosition(this.env.platform.preferences, this.pageKey, s.currentIndex, position, title);
    }
    this.memory.lastKey = decision.keyText;
    this.emitPosition(position);
  }

  /**
   * A seek the user asked for (seek bar, the 10-second buttons, a timestamp link). The new
   * position is stored at once, so the next play does not throw it back; nothing is stored
   * while the duration is unknown. While another page owns the player it is that page's
   * audio, so nothing seeks.
   */
  override async seekTo(position: number): Promise<void> {
    if (!this.state.isActive) return;
    await super.seekTo(position);
    this.rememberSeek(position);
  }

  /** Stores a position the user moved to (also the target of a 10-second step). */
  rememberSeek(position: number): void {
    const s = this.state;
    const item = s.currentItem;
    if (this.isClosed || this.endOfPlaylist || !item || !s.isActive || s.duration <= 0) return;
    const target = Math.min(Math.max(0, position), s.duration);
    this.memory.lastSaved = target;
    writeSavedPosition(this.env.platform.preferences, this.pageKey, s.currentIndex, target, item.title);
  }

  /** Seeks to the stored position of the current episode when the player is far from it, or not yet playing. */
  async restorePlaybackPosition(): Promise<void> {
    const s = this.state;
    const item = s.currentItem;
    if (!item) return;
    const saved = await readSavedPosition(
      this.env.platform.preferences,
      this.pageKey,
      s.currentIndex,
      item.title,
    );
    const d = wholeSeconds(this.state.position) - wholeSeconds(saved);
    const processing = this.state.processingState;
    if (d >= 5 || d <= -5 || processing === 'buffering' || processing === 'idle') {
      await super.seekTo(saved);
    }
  }

  /** The podcast kind's play: restore the position, then play. */
  override async play(): Promise<void> {
    await this.playPodcast();
  }

  async playPodcast(): Promise<void> {
    await this.restorePlaybackPosition();
    void this.env.holder.handler?.play();
    this.sendTrackDuration();
    this.update({ isPlaying: true });
  }

  podcastNextTrackAction(state: AudioPlayerState = this.state): (() => Promise<void>) | null {
    return this.podcastTrackAction(state, 'next');
  }

  podcastPreviousTrackAction(state: AudioPlayerState = this.state): (() => Promise<void>) | null {
    return this.podcastTrackAction(state, 'previous');
  }

  /**
   * Called as the controls are built. Restores the position of a newly current episode once
   * (a skip lands it where it was left); restoring on every build would throw a playing episode
   * back to its last saved second.
   */
  private podcastTrackAction(
    state: AudioPlayerState,
    direction: 'next' | 'previous',
  ): (() => Promise<void>) | null {
    const { currentItem, queue } = state;
    if (!currentItem || queue.length === 0) return null;
    const edge = direction === 'next' ? queue[queue.length - 1] : queue[0];
    if (currentItem.equals(edge)) return null;
    const keyText = positionKeyText(this.pageKey, currentItem.title, state.currentIndex);
    if (state.isActive && keyText !== this.restoredKeyText) {
      this.restoredKeyText = keyText;
      void this.restorePlaybackPosition().catch(() => undefined);
    }
    this.sendTrackDuration();
    const handler = this.env.holder.handler;
    if (!handler) return null;
    return direction === 'next' ? () => handler.skipToNext() : () => handler.skipToPrevious();
  }
}
