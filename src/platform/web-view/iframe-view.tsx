/**
 * The web view over an iframe.
 *
 * Asset pages load same-origin with their scripts off: one capture listener
 * on the frame's document sees every link tap, hands the raw href to the URL-loading decision
 * and, when allowed, loads it through this layer. In-page "#" links scroll without navigating.
 *
 * A remote address loads cross-origin in a sandboxed frame without top navigation. An iframe
 * does not tell its parent why a cross-origin load failed, so the layer asks for the address
 * itself first (a request that cannot reach it is the load error). Inside a cross-origin page
 * the layer sees neither link taps nor the address reached by them: the decision does not
 * apply there, the current address stays the one last loaded, and such in-frame navigations
 * are the browser's own (they may add entries to its history).
 *
 * Every load the layer makes uses a fresh frame element, so none adds an entry to the
 * browser's history: browser Back stays the app's Back. The layer keeps its own history.
 *
 * Pull-to-refresh: on a same-origin page the layer reads the pull inside the frame's own
 * document (touch and pointer listeners, while that document is scrolled to the top), so the
 * whole page stays tappable, and tells the controller so (`contentReadsPull`). It cannot see
 * input inside a cross-origin page; there the pull view around the web view catches the pull
 * on a strip over the top edge.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AssetLoader } from '../asset-loader/types';
import { watchFramePull } from './frame-pull';
import { WebViewHistory } from './history';
import type { WebViewController, WebViewPlatform, WebViewProps } from './types';

interface Shown {
  readonly token: number;
  readonly url: string;
  readonly sameOrigin: boolean;
}

function isHttp(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Resolves when the address can be reached; rejects with the reason otherwise. */
async function probe(url: string, sameOrigin: boolean): Promise<void> {
  if (sameOrigin) {
    const r = await fetch(url, { credentials: 'same-origin' });
    if (!r.ok) throw new Error(`net::ERR_FILE_NOT_FOUND (${r.status})`);
    return;
  }
  try {
    await fetch(url, { mode: 'cors', credentials: 'omit', cache: 'no-store' });
  } catch {
    // A site without CORS headers still answers an opaque request; only no answer at all fails.
    await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
  }
}

class IframeController implements WebViewController {
  readonly history = new WebViewHistory<string>();
  private token = 0;
  props: WebViewProps;

  constructor(
    props: WebViewProps,
    private readonly assets: AssetLoader,
    private readonly show: (shown: Shown | null) => void,
  ) {
    this.props = props;
  }

  get origin(): string {
    return window.location.origin;
  }

  assetUrl(path: string): string {
    return new URL(this.assets.url(path), document.baseURI).href;
  }

  loadUrl(url: string): void {
    this.history.push(url);
    this.start(url);
  }

  loadAsset(path: string): void {
    let url: string;
    try {
      url = this.assetUrl(path);
    } catch (e) {
      this.history.push(path);
      this.failNow(path, e instanceof Error ? e.message : String(e));
      return;
    }
    this.loadUrl(url);
  }

  reload(): void {
    const url = this.history.current;
    if (url !== null) this.start(url);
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

  /** The frame of `token` finished loading. */
  loaded(token: number, frame: HTMLIFrameElement, sameOrigin: boolean): void {
    if (token !== this.token) return;
    if (sameOrigin) {
      const doc = frame.contentDocument;
      if (doc) {
        watchFramePull(doc, () => this.props.pullToRefresh);
        if (this.props.pullToRefresh) this.props.pullToRefresh.contentReadsPull = true;
        this.watchLinks(doc);
      }
    }
    this.props.onProgress?.(100);
    this.props.onLoadStop?.(this.getUrl() ?? '');
  }

  private start(url: string): void {
    const token = ++this.token;
    this.show(null);
    if (this.props.pullToRefresh) this.props.pullToRefresh.contentReadsPull = false;
    this.props.onLoadStart?.(url);
    this.props.onProgress?.(0);
    if (!isHttp(url)) {
      this.failNow(url, 'net::ERR_UNKNOWN_URL_SCHEME');
      return;
    }
    const sameOrigin = new URL(url).origin === this.origin;
    probe(url, sameOrigin).then(
      () => {
        if (token === this.token) this.show({ token, url, sameOrigin });
      },
      (e: unknown) => {
        if (token === this.token) this.props.onLoadError?.(url, e instanceof Error ? e.message : String(e));
      },
    );
  }

  private failNow(url: string, message: string): void {
    const token = this.token;
    queueMicrotask(() => {
      if (token === this.token) this.props.onLoadError?.(url, message);
    });
  }

  private watchLinks(doc: Document): void {
    doc.addEventListener(
      'click',
      (e) => {
        const link = (e.target as Element | null)?.closest?.('a[href]');
        if (!link) return;
        const href = link.getAttribute('href') ?? '';
        e.preventDefault();
        if (href.startsWith('#')) {
          const id = decodeURIComponent(href.slice(1));
          (doc.getElementById(id) ?? doc.getElementsByName(id)[0])?.scrollIntoView();
          return;
        }
        void this.follow(href, doc.URL);
      },
      true,
    );
  }

  private async follow(href: string, base: string): Promise<void> {
    const decide = this.props.shouldOverrideUrlLoading;
    const decision = decide ? await decide(href) : 'allow';
    if (decision !== 'allow') return;
    let url: string;
    try {
      url = new URL(href, base).href;
    } catch {
      url = href;
    }
    this.loadUrl(url);
  }
}

export function createIframeWebViewPlatform(assets: AssetLoader): WebViewPlatform {
  function IframeWebView(props: WebViewProps): ReactNode {
    const [shown, setShown] = useState<Shown | null>(null);
    const controller = useRef<IframeController | null>(null);
    if (controller.current) controller.current.props = props;
    useEffect(() => {
      if (controller.current) return;
      const c = new IframeController(props, assets, setShown);
      controller.current = c;
      props.onCreated?.(c);
      if ('asset' in props.source) c.loadAsset(props.source.asset);
      else c.loadUrl(props.source.url);
      // The first source is read once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {shown && (
          <iframe
            key={shown.token}
            title="Web page"
            src={shown.url}
            data-testid="web-view"
            sandbox={
              shown.sameOrigin
                ? 'allow-same-origin allow-popups'
                : 'allow-scripts allow-same-origin allow-forms allow-popups'
            }
            allow="autoplay; fullscreen"
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
            onLoad={(e) => controller.current?.loaded(shown.token, e.currentTarget, shown.sameOrigin)}
          />
        )}
      </div>
    );
  }
  return { ready: () => Promise.resolve(), View: IframeWebView };
}
