/**
 * A picture of the app's first screen as an earlier start of the same build drew it at the same
 * viewport. The page's first script draws it hidden, before the rest of the code has loaded;
 * the start-up shows it where it would draw its first frame, and the view tree replaces it once
 * built. Until then the picture takes no input of its own: the last tap on it, the focus in it
 * and its scroll offsets pass to the same element of the tree.
 */

import { pageStorage } from '../preferences/page-storage';
import type { KeyValueBackend } from '../preferences/types';

export const FIRST_SCREEN_KEY = 'firstScreen';

/**
 * The most text a picture keeps (markup and styles; the screen here takes about 90,000): the
 * page's storage is small and shared with the preferences.
 */
export const MAX_PICTURE_CHARS = 262_144;

interface Picture {
  /** The build and viewport it was taken in (`firstScreenKey`). */
  key: string;
  /** The root's markup. */
  html: string;
  /** The rules of the page's own style elements (the view styles made at run time). */
  css: string;
  /** The style sheet files the page had linked. */
  sheets: string[];
}

/** The running build, named by this module's own (content-hashed) address; none in development. */
const BUILD: string | null = import.meta.env.DEV ? null : import.meta.url;

/** What a picture is good for: the build and the viewport. */
export function firstScreenKey(
  build: string,
  win: Pick<Window, 'innerWidth' | 'innerHeight' | 'devicePixelRatio'>,
): string {
  return `${build} ${win.innerWidth}x${win.innerHeight}@${win.devicePixelRatio}`;
}

interface Drawn {
  box: HTMLElement;
  style: HTMLStyleElement;
  /** The path of the last element tapped on the picture, and its text. */
  tapped: { path: number[]; text: string } | null;
}

let drawn: Drawn | null = null;

function readPicture(storage: KeyValueBackend): Picture | null {
  try {
    const raw = storage.getItem(FIRST_SCREEN_KEY);
    if (raw === null) return null;
    const p = JSON.parse(raw) as Partial<Picture> | null;
    if (
      typeof p?.key !== 'string' ||
      typeof p.html !== 'string' ||
      typeof p.css !== 'string' ||
      !Array.isArray(p.sheets) ||
      !p.sheets.every((s) => typeof s === 'string')
    )
      return null;
    return p as Picture;
  } catch {
    return null;
  }
}

/** Child indices from `top` down to `el` (null when `el` is not inside `top`). */
function pathOf(top: Node, el: Node): number[] | null {
  const path: number[] = [];
  let node: Node | null = el;
  while (node && node !== top) {
    const parent: Node | null = node.parentNode;
    if (!parent) return null;
    path.unshift(Array.prototype.indexOf.call(parent.childNodes, node) as number);
    node = parent;
  }
  return node === top ? path : null;
}

function atPath(top: Node, path: readonly number[]): Node | null {
  let node: Node | null = top;
  for (const i of path) node = node?.childNodes[i] ?? null;
  return node;
}

const textOf = (node: Node | null) => (node?.textContent ?? '').trim();

/**
 * Draws the stored picture hidden over the root when it was taken in this build at this
 * viewport; a picture of another build or viewport is dropped. Once per page.
 */
export function drawFirstScreenAhead(
  doc: Document = document,
  storage: KeyValueBackend = pageStorage(),
  build: string | null = BUILD,
): void {
  const root = doc.getElementById('root');
  if (drawn || build === null || !root || !doc.defaultView) return;
  const picture = readPicture(storage);
  if (picture === null) return;
  if (picture.key !== firstScreenKey(build, doc.defaultView)) {
    try {
      storage.removeItem(FIRST_SCREEN_KEY);
    } catch {
      // storage unavailable: nothing to free
    }
    return;
  }
  const style = doc.createElement('style');
  style.textContent = picture.css;
  doc.head.append(style);
  const linked = new Set(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => l.href),
  );
  for (const href of picture.sheets) {
    if (linked.has(href)) continue;
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = href;
    doc.head.append(link);
  }
  const box = doc.createElement('div');
  box.id = 'first-screen';
  box.style.cssText = 'position:fixed;inset:0;display:none';
  // Markup the app's own tree produced; the page's policy runs no script from it.
  box.innerHTML = picture.html;
  const state: Drawn = { box, style, tapped: null };
  box.addEventListener(
    'click',
    (e) => {
      e.preventDefault();
      e.stopPropagation();
      const path = e.target instanceof Node ? pathOf(box, e.target) : null;
      if (path) state.tapped = { path, text: textOf(e.target as Node) };
    },
    true,
  );
  // After the root: lookups by id find the tree's elements first.
  root.after(box);
  drawn = state;
}

/** Shows the picture drawn ahead, if there is one. */
export function showFirstScreen(): void {
  drawn?.box.style.removeProperty('display');
}

/**
 * Removes the picture in favour of `root`, whose tree now stands where it was: its scroll
 * offsets and focus go to the same elements, then its last tap is given to the same element
 * when that element has the same text.
 */
export function replaceFirstScreen(root: HTMLElement): void {
  const d = drawn;
  if (!d) return;
  drawn = null;
  const { box, style, tapped } = d;
  const live = (el: Node) => {
    const path = pathOf(box, el);
    const node = path && atPath(root, path);
    return node instanceof HTMLElement ? node : null;
  };
  for (const el of box.querySelectorAll('*')) {
    if (el.scrollTop === 0 && el.scrollLeft === 0) continue;
    const target = live(el);
    if (target) {
      target.scrollTop = el.scrollTop;
      target.scrollLeft = el.scrollLeft;
    }
  }
  const focused = box.ownerDocument.activeElement;
  const focusTo = focused && focused !== box && box.contains(focused) ? live(focused) : null;
  box.remove();
  style.remove();
  focusTo?.focus();
  if (tapped) {
    const target = atPath(root, tapped.path);
    if (target instanceof HTMLElement && textOf(target) === tapped.text) target.click();
  }
}

/**
 * Keeps the screen `root` shows now as the next start's picture: read at once, stored when the
 * page is idle (a full storage, or a screen over `MAX_PICTURE_CHARS`, keeps none).
 */
export function keepFirstScreen(
  root: HTMLElement,
  whenIdle: (task: () => void) => void,
  storage: KeyValueBackend = pageStorage(),
  build: string | null = BUILD,
): void {
  const doc = root.ownerDocument;
  if (build === null || !doc.defaultView) return;
  const css: string[] = [];
  const sheets: string[] = [];
  for (const sheet of doc.styleSheets) {
    // Only linked sheets have an address.
    if (sheet.href) {
      sheets.push(sheet.href);
      continue;
    }
    if (sheet === drawn?.style.sheet) continue;
    try {
      for (const rule of sheet.cssRules) css.push(rule.cssText);
    } catch {
      // a sheet whose rules cannot be read is left out
    }
  }
  const picture: Picture = {
    key: firstScreenKey(build, doc.defaultView),
    html: root.innerHTML,
    css: css.join('\n'),
    sheets,
  };
  if (picture.html.length + picture.css.length > MAX_PICTURE_CHARS) return;
  whenIdle(() => {
    try {
      storage.setItem(FIRST_SCREEN_KEY, JSON.stringify(picture));
    } catch {
      // no room: the next start draws its first frame without a picture
    }
  });
}
