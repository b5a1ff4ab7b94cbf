import type { Subscription } from 'rxjs';
import type { YoutubePageConfig } from '../../config';
import { Cubit } from '../../core/cubit';
import { hashAll, valueEquals } from '../../core/equality';
import { debugPrint } from '../../core/logs';
import type { ConnectivityMonitor, ConnectivityResult, HostLookup } from '../../platform/connectivity/types';
import { isNetworkFailure } from '../../platform/http/types';
import { reportZoneError } from '../../shell/guarded-zone';
import type { VideoItem } from './video-item';
import { fetchVideoPage, type YoutubeApiDeps } from './youtube-api-client';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage = 'Failed to download videos. Is the device online?';
export const loadErrorTitle = 'Error';
export const loadErrorMessage = 'There was an error while trying to display videos.';

/**
 * Two states are equal when they have the same class and equal fields. GalleryLoaded and
 * GalleryLoadedMore with identical videos therefore still differ.
 */
export abstract class GalleryState {
  protected abstract fields(): readonly unknown[];
  equals(other: unknown): boolean {
    return (
      other instanceof GalleryState &&
      other.constructor === this.constructor &&
      valueEquals(this.fields(), other.fields())
    );
  }
  hashCode(): number {
    return hashAll([this.constructor.name, ...this.fields()]);
  }
}

export class GalleryInitial extends GalleryState {
  protected fields() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  protected fields() {
    return [];
  }
}

export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected fields() {
    return [this.title, this.message];
  }
}

/** A state that carries the videos loaded so far (its own copy of the list). */
export abstract class GalleryDataState extends GalleryState {
  readonly videos: readonly VideoItem[];
  constructor(videos: readonly VideoItem[]) {
    super();
    // The cubit passes in its one working array, which it later empties and extends in place.
    // Without the copy, states already emitted would change along with it.
    this.videos = Object.freeze([...videos]);
  }
  protected fields(): readonly unknown[] {
    return [this.videos];
  }
}

export class GalleryLoaded extends GalleryDataState {}
export class GalleryLoadingMore extends GalleryDataState {}
export class GalleryLoadedMore extends GalleryDataState {}
export class GalleryRefreshing extends GalleryDataState {}

/**
 * Keeps the videos next to the error texts, so a failed refresh or further page can still show
 * what was loaded before.
 */
abstract class GalleryDataErrorState extends GalleryDataState {
  constructor(
    readonly title: string,
    readonly message: string,
    videos: readonly VideoItem[],
  ) {
    super(videos);
  }
  protected override fields() {
    return [this.title, this.message, this.videos];
  }
}

export class GalleryLoadMoreError extends GalleryDataErrorState {}
export class GalleryRefreshError extends GalleryDataErrorState {}

export class GalleryNetworkRestored extends GalleryDataState {
  /** The error of a failed first load, when the network came back after one. */
  readonly failedLoad: GalleryError | undefined;
  constructor(videos: readonly VideoItem[], failedLoad?: GalleryError) {
    super(videos);
    this.failedLoad = failedLoad;
  }
  /**
   * With failedLoad among the fields, a restore after a failed first load differs from one with
   * the same videos and no such error.
   */
  protected override fields() {
    return [this.videos, this.failedLoad];
  }
}

/** The videos of a data state; none for the others. */
export function videosOfState(state: GalleryState): readonly VideoItem[] {
  return state instanceof GalleryDataState ? state.videos : [];
}

/** Videos per request: the screen height over 100, rounded up, plus 2. */
export function galleryPageSize(screenHeight: number): number {
  // A height of 850 gives 9 + 2 = 11 videos, a height of 800 gives 8 + 2 = 10.
  return Math.ceil(screenHeight / 100) + 2;
}

export interface GalleryCubitDeps extends YoutubeApiDeps {
  readonly connectivity: ConnectivityMonitor;
  readonly hostLookup: HostLookup;
}

/**
 * Picks the title and message for a failure. Only failures other than network ones are printed to
 * the log.
 */
function errorTexts(e: unknown): [string, string] {
  if (isNetworkFailure(e)) return [networkErrorTitle, networkErrorMessage];
  debugPrint(e instanceof Error ? e.message : String(e));
  return [loadErrorTitle, loadErrorMessage];
}

/** One first-page load: its generation, and its end (a failure passes to the caller). */
export interface FirstPageLoad {
  readonly generation: number;
  readonly done: Promise<void>;
}

/** The list of a gallery page: first page, refresh, further pages and recovery after a lost network. */
export class GalleryCubit extends Cubit<GalleryState> {
  nextPageToken: string | undefined;
  private readonly videos: VideoItem[] = [];
  private connectivitySubscription: Subscription | undefined;
  /** Counts first-page loads; a reply of an older one is dropped. */
  private generation = 0;
  private loadingMore = false;

  constructor(
    readonly page: YoutubePageConfig,
    readonly pageSize: number,
    private readonly deps: GalleryCubitDeps,
  ) {
    super(new GalleryInitial());
  }

  /** Starts loading the first page; its reply replaces the list unless a later load overtook it. */
  fetchFirstPage(pageSize = this.pageSize): FirstPageLoad {
    const generation = ++this.generation;
    this.nextPageToken = undefined;
    this.loadingMore = false;
    const done = fetchVideoPage(this.page, pageSize, undefined, this.deps).then((reply) => {
      if (generation !== this.generation) return;
      this.videos.length = 0;
      this.nextPageToken = reply.nextPageToken;
      this.videos.push(...reply.items);
      this.emit(new GalleryLoaded(this.videos));
    });
    return { generation, done };
  }

  async loadGallery(): Promise<void> {
    this.emit(new GalleryLoading());
    const load = this.fetchFirstPage(this.pageSize);
    try {
      await load.done;
    } catch (e) {
      if (load.generation !== this.generation) return;
      const [title, message] = errorTexts(e);
      this.emit(new GalleryError(title, message));
      if (isNetworkFailure(e)) this.subscribeConnectivity();
    }
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.videos));
    const load = this.fetchFirstPage(this.pageSize);
    try {
      await load.done;
    } catch (e) {
      if (load.generation !== this.generation) return;
      const [title, message] = errorTexts(e);
      this.emit(new GalleryRefreshError(title, message, this.videos));
      if (isNetworkFailure(e)) this.subscribeConnectivity();
    }
  }

  /** The next page while the last reply named one; one request at a time. */
  async loadNextPage(): Promise<void> {
    if (this.nextPageToken === undefined || this.loadingMore) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.emit(new GalleryLoadingMore(this.videos));
    try {
      const reply = await fetchVideoPage(this.page, this.pageSize, this.nextPageToken, this.deps);
      if (generation !== this.generation) return;
      this.nextPageToken = reply.nextPageToken;
      this.videos.push(...reply.items);
      this.emit(new GalleryLoadedMore(this.videos));
    } catch (e) {
      if (generation !== this.generation) return;
      const [title, message] = errorTexts(e);
      this.emit(new GalleryLoadMoreError(title, message, this.videos));
      if (isNetworkFailure(e)) this.subscribeConnectivity();
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  subscribeConnectivity(): void {
    this.connectivitySubscription?.unsubscribe();
    // A request can fail after the cubit was closed; subscribing then would leave a subscription
    // that onClose no longer ends.
    if (this.isClosed) return;
    const subscription = this.deps.connectivity.changes.subscribe(
      (r) => void this.onConnectivityChanged(r, subscription),
    );
    this.connectivitySubscription = subscription;
  }

  async onConnectivityChanged(
    result: ConnectivityResult,
    from = this.connectivitySubscription,
  ): Promise<void> {
    // Other results do not suggest a usable connection, so the subscription simply waits for the
    // next change.
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.deps.hostLookup.lookup(this.deps.apiOrigin);
    } catch (e) {
      // The host is still out of reach. The subscription stays, and the next change tries again.
      if (isNetworkFailure(e)) return;
      reportZoneError(e);
      return;
    }
    // The subscription may have been replaced or ended during the lookup. If wifi and mobile
    // arrive close together, two lookups run, and the slower one normally stops here.
    if (from === undefined || from !== this.connectivitySubscription || from.closed) return;
    if (addresses.length === 0 || addresses[0].rawAddress.length === 0) return;
    const present = this.state;
    this.emit(
      new GalleryNetworkRestored(
        videosOfState(present),
        present instanceof GalleryError ? present : undefined,
      ),
    );
    from.unsubscribe();
    this.connectivitySubscription = undefined;
  }

  protected override onClose(): void {
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubscription = undefined;
  }
}
