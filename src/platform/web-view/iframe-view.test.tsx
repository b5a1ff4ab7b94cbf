import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetLoader } from '../asset-loader/types';
import { PullToRefreshController, type NavigationDecision, type WebViewSource } from './types';
import { createIframeWebViewPlatform, LOAD_TIMEOUT_MS, refusesFraming } from './iframe-view';
import { PullToRefresh } from '../../shell/shared-views/pull-to-refresh';

// Assets under the test document's own origin, so asset pages load same-origin.
const assets: AssetLoader = {
  url: (key) => `/app/${key}`,
  load: async () => new Uint8Array(),
};

let fetches: string[];
beforeEach(() => {
  fetches = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetches.push(String(url));
      return new Response('<p>page</p>', { status: 200 });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/** Shows `source` in the iframe view and lets the test drive input inside the loaded frame. */
async function showPage(source: WebViewSource, options: { enabled?: boolean } = {}) {
  const refreshes: number[] = [];
  const pull = new PullToRefreshController(() => refreshes.push(1), options.enabled ?? true);
  const decisions: string[] = [];
  const decide = async (href: string): Promise<NavigationDecision> => {
    decisions.push(href);
    return 'cancel';
  };
  const { View } = createIframeWebViewPlatform(assets);
  // Inside the app's pull view, as the pages show it.
  render(
    <PullToRefresh controller={pull}>
      <View source={source} pullToRefresh={pull} shouldOverrideUrlLoading={decide} />
    </PullToRefresh>,
  );
  const frame = await screen.findByTestId<HTMLIFrameElement>('web-view');
  // jsdom fetches no frame content: the test document stands in for it, then the frame loads.
  const doc = frame.contentDocument!;
  const html = doc.documentElement ?? doc.appendChild(doc.createElement('html'));
  html.appendChild(doc.createElement('body')).innerHTML = '<h1>Top</h1><a href="pemblixV3://x">link</a>';
  act(() => void fireEvent.load(frame));
  const win = frame.contentWindow as unknown as typeof globalThis;
  const pointer = (type: string, clientY: number, pointerType = 'mouse', target: Element = doc.body) =>
    target.dispatchEvent(new win.PointerEvent(type, { clientY, pointerType, button: 0, bubbles: true }));
  const touch = (type: string, ys: number[]) => {
    const e = new win.Event(type, { bubbles: true });
    Object.defineProperty(e, 'touches', { value: ys.map((clientY) => ({ clientY })) });
    doc.body.dispatchEvent(e);
  };
  return { frame, doc, win, pull, refreshes, decisions, pointer, touch };
}

type Page = Awaited<ReturnType<typeof showPage>>;

const mouseDrag = (p: Page, from: number, to: number) => {
  p.pointer('pointerdown', from);
  p.pointer('pointermove', (from + to) / 2);
  p.pointer('pointermove', to);
  p.pointer('pointerup', to);
};
const touchDrag = (p: Page, from: number, to: number) => {
  p.touch('touchstart', [from]);
  p.touch('touchmove', [(from + to) / 2]);
  p.touch('touchmove', [to]);
  p.touch('touchend', []);
};

describe('pull-to-refresh inside a same-origin page', () => {
  it('has no strip over the page and reloads it after a pull from the top', async () => {
    const p = await showPage({ asset: 'assets/a.html' });
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    act(() => mouseDrag(p, 10, 120));
    expect(p.refreshes).toHaveLength(1);
    expect(p.pull.isRefreshing).toBe(true);
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
    // A second pull while refreshing does not start another refresh.
    act(() => mouseDrag(p, 10, 120));
    expect(p.refreshes).toHaveLength(1);
  });

  it.each<[string, number, (p: Page) => void]>([
    ['a mouse drag of 64 px', 1, (p) => mouseDrag(p, 0, 64)],
    ['a touch drag down', 1, (p) => touchDrag(p, 5, 200)],
    ['a mouse drag short of 64 px', 0, (p) => mouseDrag(p, 0, 63)],
    ['a drag upwards', 0, (p) => mouseDrag(p, 200, 10)],
    [
      'a drag that goes down and comes back',
      0,
      (p) => {
        p.pointer('pointerdown', 10);
        p.pointer('pointermove', 150);
        p.pointer('pointerup', 20);
      },
    ],
    [
      'a cancelled touch',
      0,
      (p) => {
        p.touch('touchstart', [5]);
        p.touch('touchmove', [200]);
        p.touch('touchcancel', []);
        p.touch('touchend', []);
      },
    ],
    [
      'two fingers',
      0,
      (p) => {
        p.touch('touchstart', [5, 9]);
        p.touch('touchmove', [200, 200]);
        p.touch('touchend', []);
      },
    ],
    // Touch pointer events are left to the touch listeners (the browser cancels them while panning).
    [
      'touch pointer events alone',
      0,
      (p) => {
        p.pointer('pointerdown', 5, 'touch');
        p.pointer('pointermove', 200, 'touch');
        p.pointer('pointerup', 200, 'touch');
      },
    ],
    [
      'a drag on a page scrolled down',
      0,
      (p) => {
        Object.defineProperty(p.win, 'scrollY', { value: 300, configurable: true });
        mouseDrag(p, 10, 200);
      },
    ],
  ])('%s: %i refresh', async (_name, refreshes, gesture) => {
    const p = await showPage({ asset: 'assets/a.html' });
    act(() => gesture(p));
    expect(p.refreshes).toHaveLength(refreshes);
  });

  it('does nothing while the controller is disabled', async () => {
    const p = await showPage({ asset: 'assets/a.html' }, { enabled: false });
    act(() => mouseDrag(p, 0, 200));
    expect([p.refreshes.length, p.pull.isRefreshing]).toEqual([0, false]);
  });

  it('a pull that starts on a link does not follow it; a tap on it does', async () => {
    const p = await showPage({ asset: 'assets/a.html' });
    const link = p.doc.querySelector('a')!;
    act(() => {
      p.pointer('pointerdown', 5, 'mouse', link);
      p.pointer('pointermove', 150, 'mouse', link);
      p.pointer('pointerup', 150, 'mouse', link);
      link.click();
    });
    await Promise.resolve();
    expect(p.decisions).toEqual([]);
    expect(p.refreshes).toHaveLength(1);

    act(() => {
      p.pointer('pointerdown', 5, 'mouse', link);
      p.pointer('pointerup', 6, 'mouse', link);
      link.click();
    });
    await waitFor(() => expect(p.decisions).toEqual(['pemblixV3://x']));
  });
});

describe('pull-to-refresh over a cross-origin page', () => {
  it("lays nothing over the page: a press at its top edge is the page's", async () => {
    const pull = new PullToRefreshController(() => {});
    const { View } = createIframeWebViewPlatform(assets);
    const { container } = render(
      <PullToRefresh controller={pull}>
        <View source={{ url: 'http://other.test/page.html' }} pullToRefresh={pull} />
      </PullToRefresh>,
    );
    const frame = await screen.findByTestId('web-view');
    const elements = [...container.querySelectorAll('*')];
    // Only the frame and the boxes around it.
    expect(elements.filter((el) => !el.contains(frame))).toEqual([]);
  });
});

describe('loads', () => {
  /** The view of `source` with its load callbacks recorded. */
  function showView(source: WebViewSource, platform = createIframeWebViewPlatform(assets)) {
    const events: string[] = [];
    const decisions: string[] = [];
    const { View } = platform;
    render(
      <View
        source={source}
        onLoadError={(url, message) => events.push(`error ${url} ${message}`)}
        onLoadStop={(url) => events.push(`stop ${url}`)}
        shouldOverrideUrlLoading={async (url) => {
          decisions.push(url);
          return 'cancel';
        }}
      />,
    );
    return { events, decisions };
  }
  const requests = () =>
    (fetch as unknown as ReturnType<typeof vi.fn>).mock.calls.map(
      ([u, init]) => `${init?.method ?? 'GET'} ${u}`,
    );

  it('asks a remote address with one HEAD request, so the frame downloads the page once', async () => {
    showView({ url: 'http://other.test/page.html' });
    const frame = await screen.findByTestId<HTMLIFrameElement>('web-view');
    expect(frame.getAttribute('src')).toBe('http://other.test/page.html');
    expect(requests()).toEqual(['HEAD http://other.test/page.html']);
  });

  it('shows a page without a background of its own on white', async () => {
    showView({ url: 'http://other.test/plain.txt' });
    expect((await screen.findByTestId<HTMLIFrameElement>('web-view')).style.background).toMatch(
      /#fff|rgb\(255, 255, 255\)/,
    );
  });

  it("treats a remote frame that reaches the app's own origin as a failed load, and removes it", async () => {
    const { events } = showView({ url: 'http://other.test/page.html' });
    const frame = await screen.findByTestId<HTMLIFrameElement>('web-view');
    Object.defineProperty(frame, 'contentDocument', { value: { URL: `${window.location.origin}/` } });
    act(() => void fireEvent.load(frame));
    expect(events).toEqual([expect.stringMatching(/^error http:\/\/other\.test\/page\.html .*own address/)]);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['X-Frame-Options DENY', { 'X-Frame-Options': 'DENY' }, true],
    ['X-Frame-Options SAMEORIGIN', { 'X-Frame-Options': 'sameorigin' }, false],
    [
      "frame-ancestors 'none'",
      { 'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'" },
      true,
    ],
    [
      "frame-ancestors 'self' over X-Frame-Options DENY",
      { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'DENY' },
      false,
    ],
    [
      "a second policy with frame-ancestors 'none'",
      { 'Content-Security-Policy': "img-src *, frame-ancestors 'none'" },
      true,
    ],
    ['no framing rule', {}, false],
  ])('a reply with %s (%j) refuses framing: %s', (_name, headers, refused) => {
    expect(refusesFraming(new Headers(headers))).toBe(refused);
  });

  it("fails an address of the app's own origin that may not be framed before any frame points at it", async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { status: 200, headers: { 'X-Frame-Options': 'DENY' } })),
    );
    const { events } = showView({ url: `${window.location.origin}/` });
    await waitFor(() => expect(events).toEqual([expect.stringMatching(/ERR_BLOCKED_BY_RESPONSE/)]));
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it("removes a frame of the app's own origin whose document cannot be read, as a failed load", async () => {
    const { events } = showView({ asset: 'assets/a.html' });
    const frame = await screen.findByTestId<HTMLIFrameElement>('web-view');
    Object.defineProperty(frame, 'contentDocument', { value: null });
    act(() => void fireEvent.load(frame));
    expect(events).toEqual([expect.stringMatching(/^error http:.*\/app\/assets\/a\.html .*refused/)]);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('fails a load that gets no answer within the load time-out', async () => {
    vi.useFakeTimers();
    try {
      vi.stubGlobal(
        'fetch',
        vi.fn(
          (_u: string, init: RequestInit) =>
            new Promise((_r, reject) =>
              init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
            ),
        ),
      );
      const { events } = showView({ url: 'http://other.test/slow.html' });
      await act(() => vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1));
      expect(events).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(events).toEqual([expect.stringMatching(/ERR_TIMED_OUT/)]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a kept page from its copy when the network is gone, and fails others at once', async () => {
    const platform = createIframeWebViewPlatform(assets);
    platform.keep('assets/error.html');
    await waitFor(() => expect(requests()).toContain(`GET ${window.location.origin}/app/assets/error.html`));
    await act(async () => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    );
    const { events } = showView({ url: 'http://other.test/page.html' }, platform);
    await waitFor(() =>
      expect(events).toEqual([expect.stringMatching(/^error http:\/\/other\.test\/page\.html/)]),
    );
    cleanup();
    showView({ asset: 'assets/error.html' }, platform);
    const frame = await screen.findByTestId<HTMLIFrameElement>('web-view');
    expect(frame.getAttribute('srcdoc')).toContain(
      `<base href="${window.location.origin}/app/assets/error.html">`,
    );
    expect(frame.getAttribute('srcdoc')).toContain('<p>page</p>');
  });

  it('fetches a page to keep again when the network comes back, if it was gone', async () => {
    const failing = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', failing);
    const platform = createIframeWebViewPlatform(assets);
    platform.keep('assets/error.html');
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    await act(async () => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<p>kept</p>', { status: 200 })),
    );
    window.dispatchEvent(new Event('online'));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await act(async () => {});
    // Offline again: the page shows from the copy.
    vi.stubGlobal('fetch', failing);
    showView({ asset: 'assets/error.html' }, platform);
    const frame = await screen.findByTestId<HTMLIFrameElement>('web-view');
    expect(frame.getAttribute('srcdoc')).toContain('<p>kept</p>');
  });

  it('decides on the address every kind of link follows, in frames inside the page too', async () => {
    const { decisions } = showView({ asset: 'assets/a.html' });
    const frame = await screen.findByTestId<HTMLIFrameElement>('web-view');
    const doc = frame.contentDocument!;
    const html = doc.documentElement ?? doc.appendChild(doc.createElement('html'));
    const body = html.appendChild(doc.createElement('body'));
    body.innerHTML =
      '<a id="spaced" href="  //h.test/x.html">x</a>' +
      '<map><area id="area" href="map.html"></map>' +
      '<svg><a id="svg" xlink:href="https://h.test/s.html"><text id="svg-text">s</text></a></svg>' +
      '<iframe id="inner"></iframe>';
    act(() => void fireEvent.load(frame));
    const inner = doc.getElementById('inner') as HTMLIFrameElement;
    const innerDoc = inner.contentDocument!;
    (innerDoc.documentElement ?? innerDoc.appendChild(innerDoc.createElement('html'))).appendChild(
      innerDoc.createElement('body'),
    ).innerHTML = '<a id="nested" href="pemblixV3://page/x.html">n</a>';
    fireEvent.load(inner);
    for (const el of [
      doc.getElementById('spaced')!,
      doc.getElementById('area')!,
      doc.getElementById('svg-text')!,
      innerDoc.getElementById('nested')!,
    ])
      el.dispatchEvent(
        new (el.ownerDocument.defaultView as unknown as typeof globalThis).MouseEvent('click', {
          bubbles: true,
          cancelable: true,
        }),
      );
    await waitFor(() => expect(decisions).toHaveLength(4));
    expect(decisions).toEqual([
      'http://h.test/x.html',
      `${window.location.origin}/app/assets/map.html`,
      'https://h.test/s.html',
      'pemblixV3://page/x.html',
    ]);
  });
});
