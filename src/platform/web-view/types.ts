import type { ComponentType } from 'react';

/** What a web view shows first: an address, or one of the app's asset files. */
export type WebViewSource = { readonly url: string } | { readonly asset: string };

/** The answer to a link about to load: the view loads it, or stays where it is. */
export type NavigationDecision = 'allow' | 'cancel';

/** Commands of one web view, handed over once the view exists. */
export interface WebViewController {
  loadUrl(url: string): void;
  /** Loads an asset file of the app (a path under the deployed base, such as "assets/x.html"). */
  loadAsset(path: string): void;
  reload(): void;
  /** The address shown now (absolute); null before the first load. */
  getUrl(): string | null;
  /** Whether the view's own history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
}

export interface WebViewCallbacks {
  onCreated?(controller: WebViewController): void;
  onLoadStart?(url: string): void;
  onLoadStop?(url: string): void;
  /** 0 at the start of a load, 100 at its end. */
  onProgress?(progress: number): void;
  onLoadError?(url: string, message: string): void;
  /**
   * The URL-loading decision. `url` is the address of the tapped link: an http(s) or
   * relative href resolved against the page, any other scheme's href as written (trimmed).
   * Without it every link loads inside the view.
   */
  shouldOverrideUrlLoading?(url: string): Promise<NavigationDecision>;
}

export interface WebViewProps extends WebViewCallbacks {
  source: WebViewSource;
  pullToRefresh?: PullToRefreshController;
}

export interface WebViewPlatform {
  /** Loads the view's code (again after a failed load); `View` renders once it has. */
  ready(): Promise<void>;
  /** The web view component; throws while rendering before `ready` has resolved. */
  readonly View: ComponentType<WebViewProps>;
  /**
   * Fetches an asset page now (once the view's code is in) and keeps it: a view that cannot
   * reach the network shows it from that copy (the error pages).
   */
  keep(path: string): void;
}

/**
 * The state of a pull-to-refresh gesture: the view starts it when the user pulls at its top
 * edge (while enabled), and the owner ends it.
 */
export class PullToRefreshController {
  private refreshingNow = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly onRefresh: () => void,
    public enabled = true,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshingNow;
  }

  /** What a completed pull does: shows the indicator and runs the refresh action. */
  beginRefreshing(): void {
    if (!this.enabled) return;
    this.refreshingNow = true;
    this.notify();
    this.onRefresh();
  }

  endRefreshing(): void {
    if (!this.refreshingNow) return;
    this.refreshingNow = false;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
