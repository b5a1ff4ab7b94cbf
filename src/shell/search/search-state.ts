import type { AppConfig, PageConfig } from '../../config';
import { Cubit } from '../../core/cubit';
import { fieldsEqual, hashAll, valueEquals } from '../../core/equality';

/** One page found by the page search. */
export class SearchResult {
  constructor(readonly page: PageConfig) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResult && valueEquals(this.page, other.page);
  }

  hashCode(): number {
    return hashAll([this.page]);
  }
}

abstract class SearchStateBase {
  abstract readonly kind: 'SearchIdleState' | 'SearchLoadedState' | 'SearchErrorState';
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchStateBase &&
      other.kind === this.kind &&
      fieldsEqual([this.results, this.loading], [other.results, other.loading])
    );
  }

  hashCode(): number {
    return hashAll([this.kind, ...this.results, this.loading]);
  }
}

export class SearchIdleState extends SearchStateBase {
  readonly kind = 'SearchIdleState';
  constructor(results: readonly SearchResult[] = []) {
    super(results, false);
  }
}

/** A search running (`loading`, with the previous results) or finished (its results). */
export class SearchLoadedState extends SearchStateBase {
  readonly kind = 'SearchLoadedState';
}

export class SearchErrorState extends SearchStateBase {
  readonly kind = 'SearchErrorState';
  constructor() {
    super([], false);
  }
}

export type SearchState = SearchIdleState | SearchLoadedState | SearchErrorState;

let fuse: Promise<typeof import('fuse.js').default> | null = null;

/** The matcher's code, loaded with the first search (again after a failed load). */
function loadFuse(): Promise<typeof import('fuse.js').default> {
  if (!fuse) {
    fuse = import('fuse.js').then((m) => m.default);
    fuse.catch(() => (fuse = null));
  }
  return fuse;
}

/** Fuzzy matching of a query against the keywords of the app's pages. */
export class SearchService {
  static readonly threshold = 0.3;
  static readonly matchOptions = {
    threshold: SearchService.threshold,
    location: 0,
    distance: 100,
    ignoreLocation: false,
    isCaseSensitive: false,
    minMatchCharLength: 1,
    findAllMatches: false,
  } as const;

  async searchPages(query: string, app: AppConfig): Promise<SearchResult[]> {
    if (query === '') return [];
    // Pages with the same keywords share one key; keys keep the order they were first seen in.
    const index = new Map<string, PageConfig[]>();
    for (const entry of app.pages) {
      const page = entry.page;
      if (page.keywords.length === 0) continue;
      const key = page.keywords.join(' ');
      const list = index.get(key);
      if (list) list.push(page);
      else index.set(key, [page]);
    }
    if (index.size === 0) return [];
    const Fuse = await loadFuse();

    // Each key is scored on its own by the Bitap matcher; a stable sort keeps keys of equal
    // score in configuration order. (A whole-list search would treat a blank query as
    // "match everything" and weigh scores by key length.)
    const matches: { key: string; score: number }[] = [];
    for (const key of index.keys()) {
      const { isMatch, score } = Fuse.match(query, key, SearchService.matchOptions);
      if (isMatch) matches.push({ key, score });
    }
    matches.sort((a, b) => a.score - b.score);
    const found = new Set<PageConfig>();
    for (const { key } of matches) {
      for (const page of index.get(key) ?? []) found.add(page);
    }
    return [...found].map((page) => new SearchResult(page));
  }
}

/**
 * The frame's search: publishes idle for empty text, loading then loaded (or error)
 * for a query. Only the latest query publishes: a search overtaken by a newer query,
 * by the text being cleared or by the holder closing publishes nothing.
 */
export class SearchCubit extends Cubit<SearchState> {
  private lastResults: readonly SearchResult[] = [];
  private generation = 0;

  constructor(
    readonly service: SearchService,
    private readonly appConfig: () => AppConfig,
  ) {
    super(new SearchIdleState([]));
  }

  async onSearchQuery(query: string): Promise<void> {
    if (query === '') {
      this.generation++;
      this.emit(new SearchIdleState([]));
      return;
    }
    // A trailing blank after a word is still being typed: it neither searches nor
    // overtakes the search of the word before it.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const generation = ++this.generation;
    this.emit(new SearchLoadedState(this.lastResults, true));
    try {
      const results = await this.service.searchPages(query, this.appConfig());
      if (generation !== this.generation) return;
      this.lastResults = results;
      this.emit(new SearchLoadedState(results, false));
    } catch {
      if (generation !== this.generation) return;
      this.emit(new SearchErrorState());
    }
  }

  protected override onClose(): void {
    this.generation++;
  }
}

/** An input focus handle shared by the search strip's states. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wantsFocus = false;
  private disposed = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.wantsFocus) element.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wantsFocus = true;
    this.element?.focus();
  }

  /**
   * Focuses the element again when focus is still wanted: for after the view that holds it
   * has become able to take focus (an element inside an inert or hidden one cannot).
   */
  focusIfWanted(): void {
    if (this.wantsFocus && !this.disposed) this.element?.focus();
  }

  unfocus(): void {
    this.wantsFocus = false;
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.wantsFocus;
  }

  dispose(): void {
    this.disposed = true;
    this.unfocus();
    this.element = null;
  }
}

export class OpenSearchEvent {
  readonly kind = 'OpenSearchEvent';
}
export class CloseSearchEvent {
  readonly kind = 'CloseSearchEvent';
}
export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

export class SearchClosedState {
  readonly kind = 'SearchClosedState';
  constructor(readonly focusNode: FocusNode) {}
  equals(other: unknown): boolean {
    return other instanceof SearchClosedState && other.focusNode === this.focusNode;
  }
  hashCode(): number {
    return hashAll([this.kind]);
  }
}

export class SearchOpenState {
  readonly kind = 'SearchOpenState';
  constructor(readonly focusNode: FocusNode) {}
  equals(other: unknown): boolean {
    return other instanceof SearchOpenState && other.focusNode === this.focusNode;
  }
  hashCode(): number {
    return hashAll([this.kind]);
  }
}

export type SearchModeState = SearchClosedState | SearchOpenState;

/** Whether the search strip is open; one per app bar (and one per dashboard). */
export class SearchModeMachine extends Cubit<SearchModeState> {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchClosedState(focusNode));
    this.focusNode = focusNode;
  }

  add(event: SearchModeEvent): void {
    if (this.isClosed) return;
    if (event instanceof OpenSearchEvent) {
      this.emit(new SearchOpenState(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchClosedState(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  protected override onClose(): void {
    this.focusNode.dispose();
  }
}
