/*
 * Holds the state of the news list and the rules for moving between states. A load goes from
 * RssLoading to RssLoaded or RssError, a refresh from RssRefreshing to RssLoaded or
 * RssRefreshError, and the refresh states carry the items so that they can stay on view. The cubit
 * keeps the last sorted list itself, which is what a failed refresh falls back on. States compare
 * by class and content, not by identity.
 */
import { Cubit } from '../../core/cubit';
import { debugPrint } from '../../core/logs';
import { BodyTooLargeError, isNetworkFailure } from '../../platform/http/types';
import { compareFeedItemDates, type FeedItem } from './feed-item';
import type { RssRepository } from './rss-repository';

export const rssNetworkErrorTitle = 'Network error';
export const rssNetworkErrorMessage = 'Failed to download news. Is the device online?';
export const rssErrorTitle = 'Error';
export const rssErrorMessage = 'There was an error while trying to display news.';

/**
 * Order counts. The length test comes first because every would accept a list that is merely the
 * beginning of the other.
 */
function sameItems(a: readonly FeedItem[], b: readonly FeedItem[]): boolean {
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

export abstract class RssState {
  abstract equals(other: unknown): boolean;
  hashCode(): number {
    // Equal states have the same class and so the same number, as a hash needs; different states
    // may share one, as RssInitial and RssLoading do with 10.
    return this.constructor.name.length;
  }
}

export class RssInitial extends RssState {
  equals(other: unknown): boolean {
    return other instanceof RssInitial;
  }
}

export class RssLoading extends RssState {
  equals(other: unknown): boolean {
    return other instanceof RssLoading;
  }
}

export class RssLoaded extends RssState {
  constructor(readonly items: readonly FeedItem[]) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof RssLoaded && sameItems(other.items, this.items);
  }
}

export class RssError extends RssState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof RssError && other.title === this.title && other.message === this.message;
  }
}

export class RssRefreshing extends RssState {
  constructor(readonly items: readonly FeedItem[]) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof RssRefreshing && sameItems(other.items, this.items);
  }
}

export class RssRefreshError extends RssState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: readonly FeedItem[],
  ) {
    super();
  }
  equals(other: unknown): boolean {
    return (
      other instanceof RssRefreshError &&
      other.title === this.title &&
      other.message === this.message &&
      sameItems(other.items, this.items)
    );
  }
}

/**
 * Returns title and message in the order the error states' constructors take them, so the pair can
 * be spread into the call. Network failures are not printed; all others are.
 */
function failureTexts(e: unknown): [string, string] {
  if (isNetworkFailure(e)) return [rssNetworkErrorTitle, rssNetworkErrorMessage];
  debugPrint(String(e));
  return [rssErrorTitle, rssErrorMessage];
}

/** The news page's state holder. */
export class RssCubit extends Cubit<RssState> {
  private items: FeedItem[] = [];

  constructor(readonly repository: RssRepository) {
    super(new RssInitial());
  }

  get currentItems(): readonly FeedItem[] {
    return this.items;
  }

  async loadRss(): Promise<void> {
    this.emit(new RssLoading());
    try {
      this.sortFeedItems(await this.repository.fetchFeed());
      this.emit(new RssLoaded(this.items));
    } catch (e) {
      // A feed too long to read leaves the stored list to show, with the failure in the snack bar.
      const stored = e instanceof BodyTooLargeError ? await this.repository.readCache().catch(() => []) : [];
      // Reached for any failure other than a too long feed, and also when the store is empty or
      // reading it failed.
      if (stored.length === 0) return this.emit(new RssError(...failureTexts(e)));
      this.sortFeedItems(stored);
      this.emit(new RssRefreshError(...failureTexts(e), this.items));
    }
  }

  async refreshRss(): Promise<void> {
    // The items are still those of the last success, or an empty list after a failed first load.
    this.emit(new RssRefreshing(this.items));
    try {
      this.sortFeedItems(await this.repository.fetchFeed());
      this.emit(new RssLoaded(this.items));
    } catch (e) {
      // When the fetch throws, sortFeedItems has not run, so the list from before the refresh is
      // still in place.
      this.emit(new RssRefreshError(...failureTexts(e), this.items));
    }
  }

  /**
   * Sorts the given array in place and keeps it, so the caller must not go on using it. The
   * previous array is replaced rather than edited, and states already emitted keep the list they
   * were built with.
   */
  sortFeedItems(items: FeedItem[]): void {
    items.sort(compareFeedItemDates);
    this.items = items;
  }
}
