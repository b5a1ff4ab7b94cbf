import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetLoader } from '../asset-loader/types';
import { PullToRefreshController, type NavigationDecision, type WebViewSource } from './types';
import { createIframeWebViewPlatform } from './iframe-view';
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
  it('keeps the strip at the top edge, and a pull on it refreshes', async () => {
    const refreshes: number[] = [];
    const pull = new PullToRefreshController(() => refreshes.push(1));
    const { View } = createIframeWebViewPlatform(assets);
    render(
      <PullToRefresh controller={pull}>
        <View source={{ url: 'http://other.test/page.html' }} pullToRefresh={pull} />
      </PullToRefresh>,
    );
    await screen.findByTestId('web-view');
    const strip = screen.getByTestId('pull-to-refresh');
    act(() => {
      fireEvent.pointerDown(strip, { clientY: 2 });
      fireEvent.pointerMove(strip, { clientY: 100 });
      fireEvent.pointerUp(strip, { clientY: 100 });
    });
    expect(refreshes).toHaveLength(1);
  });
});
