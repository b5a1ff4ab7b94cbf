import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { WebViewHistory } from './history';
import { followedAddress } from './link-address';
import type { NavigationDecision, WebViewController, WebViewPlatform, WebViewProps } from './types';

const ASSET_BASE = 'http://app.test/';

/**
 * A simulated web view for tests: no page is rendered or fetched. Each view records its
 * loads, keeps its own history, and lets a test tap links, finish, fail and pull to refresh.
 */
export class FakeWebView implements WebViewController {
  readonly history = new WebViewHistory<string>();
  /** Every address loaded, in order (reloads and history steps included). */
  readonly loads: string[] = [];
  reloads = 0;
  props: WebViewProps;

  constructor(props: WebViewProps) {
    this.props = props;
  }

  static assetUrl(path: string): string {
    return ASSET_BASE + path;
  }

  loadUrl(url: string): void {
    this.history.push(url);
    this.start(url);
  }

  loadAsset(path: string): void {
    this.loadUrl(FakeWebView.assetUrl(path));
  }

  reload(): void {
    const url = this.history.current;
    if (url === null) return;
    this.reloads++;
    this.start(url);
  }

  getUrl(): string | null {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    const url = this.history.go(steps);
    if (url !== null) this.start(url);
  }

  /** A tap on a link written as `href`: asks the decision on the address it follows, and loads that when allowed. */
  async tapLink(href: string): Promise<NavigationDecision> {
    const address = followedAddress(href, this.getUrl() ?? ASSET_BASE) ?? href;
    const decision = this.props.shouldOverrideUrlLoading
      ? await this.props.shouldOverrideUrlLoading(address)
      : 'allow';
    if (decision === 'allow') this.loadUrl(address);
    return decision;
  }

  progress(value: number): void {
    this.props.onProgress?.(value);
  }

  /** The current load ends well: progress 100, then load stop. */
  finish(): void {
    this.props.onProgress?.(100);
    this.props.onLoadStop?.(this.getUrl() ?? '');
  }

  fail(message = 'net::ERR_CONNECTION_REFUSED'): void {
    this.props.onLoadError?.(this.getUrl() ?? '', message);
  }

  /** The user pulls at the top edge. */
  pull(): void {
    this.props.pullToRefresh?.beginRefreshing();
  }

  private start(url: string): void {
    this.loads.push(url);
    this.props.onLoadStart?.(url);
    this.props.onProgress?.(0);
  }
}

export interface FakeWebViewPlatform extends WebViewPlatform {
  /** Views in the order they were created. */
  readonly views: FakeWebView[];
  /** The latest view. */
  readonly last: FakeWebView | undefined;
  /** The pages asked to be kept. */
  readonly kept: string[];
}

export function createFakeWebViewPlatform(): FakeWebViewPlatform {
  const views: FakeWebView[] = [];
  function FakeWebViewComponent(props: WebViewProps): ReactNode {
    const view = useRef<FakeWebView | null>(null);
    if (view.current) view.current.props = props;
    useEffect(() => {
      if (view.current) return;
      const v = new FakeWebView(props);
      view.current = v;
      views.push(v);
      props.onCreated?.(v);
      if ('asset' in props.source) v.loadAsset(props.source.asset);
      else v.loadUrl(props.source.url);
      // The first source is read once, as a real view does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const source = 'asset' in props.source ? props.source.asset : props.source.url;
    return createElement('div', { 'data-testid': 'fake-web-view', 'data-source': source });
  }
  return {
    ready: () => Promise.resolve(),
    View: FakeWebViewComponent,
    views,
    kept: [] as string[],
    keep(path: string) {
      this.kept.push(path);
    },
    get last() {
      return views[views.length - 1];
    },
  };
}
