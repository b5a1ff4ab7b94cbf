/*
 * Drives the interstitial overlay through real DOM focus, key and popstate events and checks what
 * the page behind it sees. Each test builds a small app page first and then presents the overlay,
 * since the presenter notes the focused element and the body's children at that moment. Fake
 * timers decide whether the overlay's delayed history entry is in yet, which selects between
 * closing at once and stepping back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domInterstitialPresenter } from './web';

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

/** The app behind the overlay: a page with a link, and a part that was inert already. */
function appBehind() {
  const root = document.createElement('div');
  const link = document.createElement('button');
  link.textContent = 'Open page';
  root.append(link);
  const hidden = document.createElement('div');
  hidden.inert = true;
  document.body.append(root, hidden);
  // Gives the presenter a focused element to remember, so the return of focus can be checked.
  link.focus();
  return { root, link, hidden };
}

function show() {
  const closed: number[] = [];
  domInterstitialPresenter(window).present('unit/1', { onShown() {}, onClosed: () => closed.push(1) });
  const overlay = document.querySelector<HTMLElement>('[data-testid="test-interstitial-ad"]')!;
  return { closed, overlay };
}

/**
 * Sent from the focused element and bubbling, so it passes the overlay's capturing listener on the
 * document as a real key press would.
 */
const key = (k: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true }));

describe('the interstitial overlay', () => {
  it('is a modal dialog: focus moves in and stays there, the app behind is inert', () => {
    const { root, link } = appBehind();
    const { overlay } = show();
    expect([overlay.getAttribute('role'), overlay.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    expect(overlay.contains(document.activeElement)).toBe(true);
    expect(root.inert).toBe(true);
    // The overlay has one button, so either direction wraps to it: (0 - 1 + 1) % 1 is 0.
    for (const shift of [false, true, false]) {
      key('Tab', shift);
      expect(overlay.contains(document.activeElement)).toBe(true);
    }
    // Focus sent behind it comes back.
    link.focus();
    expect(overlay.contains(document.activeElement)).toBe(true);
  });

  it('Escape closes it as Back does; the app is usable again and focus returns', () => {
    // The clock stands still, so the history entry never goes in and Escape closes the overlay
    // directly.
    vi.useFakeTimers();
    const { root, link, hidden } = appBehind();
    const { closed, overlay } = show();
    const appKeys: string[] = [];
    window.addEventListener('keydown', (e) => appKeys.push(e.key));
    key('Escape');
    expect(closed).toEqual([1]);
    expect(overlay.isConnected).toBe(false);
    expect(appKeys).toEqual([]);
    // The part that was inert beforehand must stay so; only what the overlay made inert is undone.
    expect([root.inert, hidden.inert]).toEqual([false, true]);
    expect(document.activeElement).toBe(link);
    key('Escape');
    expect(closed).toEqual([1]);
  });

  it('once its history entry is in, Escape steps back once and the step closes it', async () => {
    vi.useFakeTimers();
    appBehind();
    // Holds the step back in flight until the test sends popstate itself.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { closed, overlay } = show();
    // Passes the 250 ms settle delay, after which the history entry has been pushed.
    await vi.advanceTimersByTimeAsync(300);
    // A second press before the step lands must not step back over the app's own entry.
    key('Escape');
    overlay.querySelector('button')!.click();
    expect(back).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([]);
    // A state without the overlay's token tells the popstate handler that its entry has been left.
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(closed).toEqual([1]);
  });
});
