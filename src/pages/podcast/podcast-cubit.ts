/*
 * Turns one feed request into a sequence of states that a page can draw. loadPodcast emits the
 * loading state, asks the repository for the podcast and ends with either the loaded podcast or an
 * error carrying a title and a message. The states compare by value, so two errors with the same
 * texts are equal even when they are separate objects.
 */
import { Cubit } from '../../core/cubit';
import { debugPrint } from '../../core/logs';
import { isNetworkFailure } from '../../platform/http/types';
import type { Podcast } from './feed/podcast-records';
import { PodcastRepository } from './podcast-repository';

export const noEpisodesTitle = 'No episodes found';
export const noEpisodesMessage = 'No episodes available in the podcast.';
export const networkErrorTitle = 'Network error';
export const networkErrorMessage = 'Failed to download podcast.';
export const loadErrorTitle = 'Error';
export const loadErrorMessage = 'There was an error while trying to load podcast.';

/**
 * Equal states must give equal hash codes, so a field added to one method belongs in the other
 * too.
 */
export abstract class PodcastState {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

export class PodcastInitial extends PodcastState {
  equals(other: unknown): boolean {
    return other instanceof PodcastInitial;
  }
  hashCode(): number {
    return 1;
  }
}

export class PodcastLoading extends PodcastState {
  equals(other: unknown): boolean {
    return other instanceof PodcastLoading;
  }
  hashCode(): number {
    return 2;
  }
}

export class PodcastLoaded extends PodcastState {
  constructor(readonly podcast: Podcast) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof PodcastLoaded && other.podcast.equals(this.podcast);
  }
  hashCode(): number {
    return this.podcast.hashCode();
  }
}

export class PodcastError extends PodcastState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof PodcastError && other.title === this.title && other.message === this.message;
  }
  hashCode(): number {
    // For the network error this is 13 * 31 + 27 = 430. Different texts of the same lengths
    // collide, which is allowed because equals decides; `| 0` keeps the result a 32-bit integer.
    return (this.title.length * 31 + this.message.length) | 0;
  }
}

/** Loads a podcast page's feed. */
export class PodcastCubit extends Cubit<PodcastState> {
  constructor(readonly repository: PodcastRepository) {
    super(new PodcastInitial());
  }

  /** Runs one load; the outcome shows in the states. Never fails. */
  async loadPodcast(feedUrl: string): Promise<void> {
    // Emitted before the first await, so a listener sees it as soon as the call is made, also on a
    // retry from an error.
    this.emit(new PodcastLoading());
    try {
      const podcast = await this.repository.fetchPodcast(feedUrl);
      // A feed that was read but has no episodes is an error state, so PodcastLoaded from here
      // carries at least one episode.
      if (podcast.episodes.length === 0) {
        this.emit(new PodcastError(noEpisodesTitle, noEpisodesMessage));
      } else {
        this.emit(new PodcastLoaded(podcast));
      }
    } catch (e) {
      if (isNetworkFailure(e)) {
        this.emit(new PodcastError(networkErrorTitle, networkErrorMessage));
      } else {
        // The cause goes to the debug output because the state holds just the general text.
        debugPrint(String(e));
        this.emit(new PodcastError(loadErrorTitle, loadErrorMessage));
      }
    }
  }
}
