import { PullGesture } from './pull-gesture';
import type { PullToRefreshController } from './types';

function scrolledToTop(doc: Document): boolean {
  const y = doc.defaultView?.scrollY ?? (doc.scrollingElement ?? doc.documentElement)?.scrollTop ?? 0;
  return y <= 0;
}

/**
 * Reads a pull inside a frame's own document (input there never reaches the app's page), by
 * the same rule as the app's pull-to-refresh view: touch input from touch events (they go on
 * while the browser pans, pointer events are cancelled then), mouse and pen from pointer
 * events. The click that ends a drag is swallowed, so a pull that starts on a link does not
 * follow it; this listener must be added before the link listener. Gives a function that
 * removes the listeners.
 */
export function watchFramePull(
  doc: Document,
  controller: () => PullToRefreshController | undefined,
): () => void {
  const gesture = new PullGesture();
  const begin = (y: number) => gesture.begin(y, controller()?.enabled === true && scrolledToTop(doc));
  const end = () => {
    if (!gesture.end()) return;
    const c = controller();
    if (c?.enabled && !c.isRefreshing) c.beginRefreshing();
  };

  const listeners: [string, (e: Event) => void][] = [
    [
      'touchstart',
      (e) => {
        const t = (e as TouchEvent).touches;
        if (t.length === 1) begin(t[0].clientY);
        else gesture.cancel();
      },
    ],
    [
      'touchmove',
      (e) => {
        const t = (e as TouchEvent).touches[0];
        if (t) gesture.move(t.clientY);
      },
    ],
    ['touchend', end],
    ['touchcancel', () => gesture.cancel()],
    [
      'pointerdown',
      (e) => {
        const p = e as PointerEvent;
        if (p.pointerType !== 'touch' && p.button === 0) begin(p.clientY);
      },
    ],
    [
      'pointermove',
      (e) => {
        const p = e as PointerEvent;
        if (p.pointerType !== 'touch') gesture.move(p.clientY);
      },
    ],
    [
      'pointerup',
      (e) => {
        const p = e as PointerEvent;
        if (p.pointerType === 'touch') return;
        gesture.move(p.clientY);
        end();
      },
    ],
    [
      'pointercancel',
      (e) => {
        if ((e as PointerEvent).pointerType !== 'touch') gesture.cancel();
      },
    ],
    [
      'click',
      (e) => {
        if (!gesture.takeClick()) return;
        e.preventDefault();
        e.stopImmediatePropagation();
      },
    ],
  ];
  for (const [type, listener] of listeners)
    doc.addEventListener(type, listener, { capture: true, passive: type !== 'click' });
  return () => {
    for (const [type, listener] of listeners) doc.removeEventListener(type, listener, { capture: true });
  };
}
