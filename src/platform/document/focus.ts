// Keyboard focus inside a page's box: what it last held, and where focus goes when the page
// shows (again) or an overlay over it has closed.

/**
 * Calls `remember` with every element inside `box` that takes focus. When the element that has
 * it is removed (a control replaced after its dialog closed), the browser drops the focus on the
 * body: it goes to the box's heading instead, while the box is shown. Gives the removal.
 */
export function watchFocus(box: HTMLElement, remember: (el: HTMLElement) => void): () => void {
  const doc = box.ownerDocument;
  let last: HTMLElement | null = null;
  const onFocusIn = (e: FocusEvent) => {
    if (!(e.target instanceof HTMLElement) || e.target === box) return;
    last = e.target;
    remember(e.target);
  };
  const observer = new MutationObserver(() => {
    if (!last || last.isConnected || (doc.activeElement !== doc.body && doc.activeElement !== null)) return;
    last = null;
    if (box.checkVisibility?.() !== false) focusHeading(box);
  });
  box.addEventListener('focusin', onFocusIn);
  observer.observe(box, { childList: true, subtree: true });
  return () => {
    box.removeEventListener('focusin', onFocusIn);
    observer.disconnect();
  };
}

/** Focuses `el` when it can take focus; says whether it did. */
function focusIfShown(el: HTMLElement | null, box: HTMLElement): boolean {
  if (!el || !el.isConnected || !box.contains(el)) return false;
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) return false;
  el.focus();
  return el.ownerDocument.activeElement === el;
}

/** Focuses the box's first-level heading, made focusable by script only; says whether there was one. */
function focusHeading(box: HTMLElement): boolean {
  const heading = box.querySelector<HTMLElement>('h1');
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * Puts the focus in `box` unless it is there already: on `remembered` when that is still in
 * the box and shown, else on the box's first-level heading, waiting for the heading while the
 * page is still being built. Gives a function that stops the wait.
 */
export function focusInto(box: HTMLElement, remembered: HTMLElement | null): () => void {
  const doc = box.ownerDocument;
  if (box.contains(doc.activeElement)) return () => {};
  if (focusIfShown(remembered, box) || focusHeading(box)) return () => {};
  const observer = new MutationObserver(() => {
    if (box.contains(doc.activeElement) || focusHeading(box)) observer.disconnect();
  });
  observer.observe(box, { childList: true, subtree: true });
  return () => observer.disconnect();
}
