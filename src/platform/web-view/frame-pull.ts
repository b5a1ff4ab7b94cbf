import type { PullToRefreshController } from './types';

/** How far a pull from the top edge must travel to refresh. */
export const PULL_DISTANCE = 64;

/** Movement beyond this makes a press a drag: the click that may end it is not a tap. */
const TAP_SLOP = 8;

function scrolledToTop(doc: Document): boolean {
  const y = doc.defaultView?.scrollY ?? (doc.scrollingElement ?? doc.documentElement)?.scrollTop ?? 0;
  return y <= 0;
}

/**
 * Watches a frame's own document for a downward pull that starts while the document is
 * scrolled to the top, and starts a refresh when it travels far enough. Touch input is read
 * from touch events (they go on while the browser pans, pointer events are cancelled then);
 * mouse and pen from pointer events. The click that ends a drag is swallowed, so a pull that
 * starts on a link does not follow it; this listener must be added before the link listener.
 * Gives a function that removes the listeners.
 */
export function watchFramePull(
  doc: Document,
  controller: () => PullToRefreshController | undefined,
): () => void {
  let startY: number | null = null;
  let lastY = 0;
  let moved = 0;
  let swallowClick = false;

  const begin = (y: number) => {
    swallowClick = false;
    const c = controller();
    startY = c?.enabled && scrolledToTop(doc) ? y : null;
    lastY = y;
    moved = 0;
  };
  const move = (y: number) => {
    if (startY === null) return;
    lastY = y;
    moved = Math.max(moved, Math.abs(y - startY));
  };
  const end = () => {
    if (startY === null) return;
    const distance = lastY - startY;
    startY = null;
    if (moved > TAP_SLOP) swallowClick = true;
    const c = controller();
    if (distance >= PULL_DISTANCE && c?.enabled && !c.isRefreshing) c.beginRefreshing();
  };
  const cancel = () => {
    startY = null;
  };

  const listeners: [string, (e: Event) => void][] = [
    [
      'touchstart',
      (e) => {
        const t = (e as TouchEvent).touches;
        if (t.length === 1) begin(t[0].clientY);
        else cancel();
      },
    ],
    ['touchmove', (e) => move((e as TouchEvent).touches[0]?.clientY ?? lastY)],
    ['touchend', end],
    ['touchcancel', cancel],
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
        if (p.pointerType !== 'touch') move(p.clientY);
      },
    ],
    [
      'pointerup',
      (e) => {
        const p = e as PointerEvent;
        if (p.pointerType === 'touch') return;
        move(p.clientY);
        end();
      },
    ],
    [
      'pointercancel',
      (e) => {
        if ((e as PointerEvent).pointerType !== 'touch') cancel();
      },
    ],
    [
      'click',
      (e) => {
        if (!swallowClick) return;
        swallowClick = false;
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
