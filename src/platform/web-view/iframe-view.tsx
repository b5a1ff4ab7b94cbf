/**
 * The web view over an iframe.
 *
 * Asset pages load same-origin with their scripts off: one capture listener on the frame's
 * document (and on the documents of frames inside it) sees every link tap, hands the address
 * the browser would follow to the URL-loading decision and, when allowed, loads it through
 * this layer. In-page "#" links scroll without navigating.
 *
 * A remote address loads cross-origin in a sandboxed frame without top navigation. An iframe
 * does not tell its parent why a cross-origin load failed, so the layer asks for the address
 * itself first with a HEAD request (no second download of the page): no answer, or none within
 * the load time-out, is the load error. Inside a cross-origin page the layer sees neither link
 * taps nor the address reached by them: the decision does not apply there, the current
 * address stays the one last loaded, and such in-frame navigations are the browser's own
 * (they may add entries to its history). A remote frame that reaches the app's own origin
 * would hold the app itself: the layer removes it and reports a failed load. An address of the
 * app's own origin that may not be framed (the app itself) fails before the frame is pointed at
 * it, and a frame of the app's origin that holds no readable document (the browser refused it)
 * is removed as a failed load, so the app's error page shows rather than the browser's.
 *
 * Every load the layer makes uses a fresh frame element, so none adds an entry to the
 * browser's history: browser Back stays the app's Back. The layer keeps its own history.
 *
 * Pages named to `keep` (the error pages) are fetched ahead and kept (again once the network is
 * back, when it was gone): without a network they are shown from that copy.
 *
 * Pull-to-refresh: on a same-origin page the layer reads the pull inside the frame's own
 * document (touch and pointer listeners, while that document is scrolled to the top), so the
 * whole page stays tappable. It cannot see input inside a cross-origin page, and lays nothing
 * over it to catch a pull (that would take the presses meant for the page): such a page has
 * no pull.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AssetLoader } from '../asset-loader/types';
import { watchFramePull } from './frame-pull';
import { WebViewHistory } from './history';
import { closestLink, followedAddress, isInPageHref, type LinkElement } from './link-address';
import type { WebViewController, WebViewPlatform, WebViewProps } from './types';

/** How long the layer waits for an answer to a load before it counts as failed. */
export const LOAD_TIMEOUT_MS = 15_000;

interface Shown {
  readonly token: number;
  readonly url: string;
  readonly sameOrigin: boolean;
  /** A kept copy shown in place of the address (offline). */
  readonly srcdoc?: string;
}

function isHttp(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

class LoadTimeoutError extends Error {
  constructor() {
    super(`net::ERR_TIMED_OUT (no answer within ${LOAD_TIMEOUT_MS} ms)`);
  }
}

/**
 * Whether a reply of the app's own origin forbids its framing: a frame-ancestors directive of
 * 'none' (it overrides X-Frame-Options) or else X-Frame-Options DENY. The browser would show
 * its own error page in the frame, which the layer cannot read.
 */
export function refusesFraming(headers: Headers): boolean {
  const ancestors = (headers.get('content-security-policy') ?? '')
    .split(/[,;]/)
    .map((d) => d.trim().toLowerCase().split(/\s+/))
    .filter(([name]) => name === 'frame-ancestors');
  if (ancestors.length > 0) return ancestors.some(([, ...sources]) => sources.join(' ') === "'none'");
  return (headers.get('x-frame-options') ?? '').trim().toLowerCase() === 'deny';
}

/**
 * Resolves when the address answers; rejects with the reason otherwise. A HEAD request: the
 * frame then downloads the page once. The app's own files must also answer with a 2xx status
 * and allow their framing.
 */
async function probe(url: string, sameOrigin: boolean): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new LoadTimeoutError()), LOAD_TIMEOUT_MS);
  try {
    if (sameOrigin) {
      const r = await fetch(url, { method: 'HEAD', credentials: 'same-origin', signal: controller.signal });
      if (!r.ok) throw new Error(`net::ERR_FILE_NOT_FOUND (${r.status})`);
      if (refusesFraming(r.headers))
        throw new Error('net::ERR_BLOCKED_BY_RESPONSE (the page may not be framed)');
      return;
    }
    // A site without CORS headers still answers an opaque request; only no answer at all fails.
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
  } catch (e) {
    throw controller.signal.aborted ? controller.signal.reason : e;
  } finally {
    clearTimeout(timer);
  }
}

/** The page's markup with a base element first in its head, so its relative addresses resolve as at `url`. */
function withBase(html: string, url: string): string {
  const base = `<base href="${url.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + base + html.slice(doctype[0].length) : base + html;
}

function assetAddress(assets: AssetLoader, path: string): string {
  return new URL(assets.url(path), document.baseURI).href;
}

/** The frame's document when this document may read it; null for another origin's. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

const isFrameElement = (el: unknown): el is HTMLIFrameElement => {
  const name = (el as { localName?: unknown } | null)?.localName;
  return name === 'iframe' || name === 'frame';
};

class IframeController implements WebViewController {
  readonly history = new WebViewHistory<string>();
  private token = 0;
  props: WebViewProps;

  private readonly watched = new WeakSet<Document>();

  constructor(
    props: WebViewProps,
    private readonly assets: AssetLoader,
    private readonly kept: ReadonlyMap<string, string>,
    private readonly show: (shown: Shown | null) => void,
  ) {
    this.props = props;
  }

  get origin(): string {
    return window.location.origin;
  }

  assetUrl(path: string): string {
    return assetAddress(this.assets, path);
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

  /** The frame of `token` finished loading (its first document, or one it reached itself). */
  loaded(token: number, frame: HTMLIFrameElement, sameOrigin: boolean): void {
    if (token !== this.token) return;
    if (!sameOrigin && this.holdsOwnOrigin(frame))
      return this.fail(token, "net::ERR_BLOCKED_BY_CLIENT (the page reached the app's own address)");
    if (sameOrigin) {
      const doc = readableDocument(frame);
      // A frame of the app's own origin that cannot be read holds the browser's error page.
      if (!doc) return this.fail(token, 'net::ERR_BLOCKED_BY_RESPONSE (the frame was refused)');
      if (!this.watched.has(doc)) {
        watchFramePull(doc, () => this.props.pullToRefresh);
        this.watchDocument(doc);
      }
    }
    this.props.onProgress?.(100);
    this.props.onLoadStop?.(this.getUrl() ?? '');
  }

  /** Removes the frame of `token` and reports its load as failed. */
  private fail(token: number, message: string): void {
    if (token !== this.token) return;
    this.token++;
    this.show(null);
    this.props.onLoadError?.(this.getUrl() ?? '', message);
  }

  /** True when a remote frame's document is on the app's own origin (readable from here). */
  private holdsOwnOrigin(frame: HTMLIFrameElement): boolean {
    const doc = readableDocument(frame);
    return doc !== null && new URL(doc.URL).origin === this.origin;
  }

  private start(url: string): void {
    const token = ++this.token;
    this.show(null);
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
        if (token !== this.token) return;
        const copy = this.kept.get(url);
        // Without a network a kept page still shows; a missing file is an error all the same.
        if (copy !== undefined && !/ERR_FILE_NOT_FOUND/.test(String(e)))
          this.show({ token, url, sameOrigin: true, srcdoc: withBase(copy, url) });
        else this.props.onLoadError?.(url, e instanceof Error ? e.message : String(e));
      },
    );
  }

  private failNow(url: string, message: string): void {
    const token = this.token;
    queueMicrotask(() => {
      if (token === this.token) this.props.onLoadError?.(url, message);
    });
  }

  /** Sees the link taps of a same-origin document and of the same-origin frames inside it. */
  private watchDocument(doc: Document): void {
    this.watched.add(doc);
    doc.addEventListener(
      'click',
      (e) => {
        const link = closestLink(e.target as unknown as LinkElement | null);
        if (!link) return;
        e.preventDefault();
        if (isInPageHref(link.href)) {
          const id = decodeURIComponent(link.href.trim().slice(1));
          (doc.getElementById(id) ?? doc.getElementsByName(id)[0])?.scrollIntoView();
          return;
        }
        const address = followedAddress(link.href, doc.baseURI);
        if (address !== null) void this.follow(address);
      },
      true,
    );
    const watchFrame = (frame: HTMLIFrameElement) => {
      try {
        const inner = frame.contentDocument;
        if (inner && !this.watched.has(inner)) this.watchDocument(inner);
      } catch {
        // a frame of another origin: its links are its own
      }
    };
    doc.addEventListener('load', (e) => isFrameElement(e.target) && watchFrame(e.target), true);
    doc.querySelectorAll('iframe, frame').forEach((f) => watchFrame(f as HTMLIFrameElement));
  }

  private async follow(address: string): Promise<void> {
    const decide = this.props.shouldOverrideUrlLoading;
    const decision = decide ? await decide(address) : 'allow';
    if (decision === 'allow') this.loadUrl(address);
  }
}

export function createIframeWebViewPlatform(assets: AssetLoader): WebViewPlatform {
  const kept = new Map<string, string>();
  function IframeWebView(props: WebViewProps): ReactNode {
    const [shown, setShown] = useState<Shown | null>(null);
    const controller = useRef<IframeController | null>(null);
    if (controller.current) controller.current.props = props;
    useEffect(() => {
      if (controller.current) return;
      const c = new IframeController(props, assets, kept, setShown);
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
            src={shown.srcdoc === undefined ? shown.url : undefined}
            srcDoc={shown.srcdoc}
            data-testid="web-view"
            sandbox={
              shown.sameOrigin
                ? 'allow-same-origin allow-popups'
                : 'allow-scripts allow-same-origin allow-forms allow-popups'
            }
            allow="autoplay; fullscreen"
            referrerPolicy="no-referrer"
            // A page without a background of its own shows on white, not on the app's colours.
            style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
            onLoad={(e) => controller.current?.loaded(shown.token, e.currentTarget, shown.sameOrigin)}
          />
        )}
      </div>
    );
  }
  /**
   * Fetches an asset page and keeps its text for loads without a network; offline, it is
   * fetched again when the network comes back.
   */
  const keep = (path: string) => {
    let url: string;
    try {
      url = assetAddress(assets, path);
    } catch {
      return;
    }
    if (kept.has(url)) return;
    fetch(url, { credentials: 'same-origin' })
      .then(async (r) => {
        if (r.ok) kept.set(url, await r.text());
      })
      .catch(() => window.addEventListener('online', () => keep(path), { once: true }));
  };
  return { ready: () => Promise.resolve(), View: IframeWebView, keep };
}
