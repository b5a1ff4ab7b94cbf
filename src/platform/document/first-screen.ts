/**
 * A picture of the app's first screen as an earlier start of the same build drew it at the same
 * viewport. The page's first script draws it hidden, before the rest of the code has loaded;
 * the start-up shows it where it would draw its first frame, and the view tree replaces it once
 * built. The picture is a copy: it takes no focus, scroll or input of its own and is hidden from
 * assistive technology; the last tap on it passes to the same control of the tree.
 *
 * The stored record is outside input (anything with the page's storage can write it): what is
 * drawn of it is sanitised so that nothing in it navigates, frames, submits or fetches from
 * another origin.
 */

import createDOMPurify, { type WindowLike } from 'dompurify';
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
  /** The colour under the whole screen, painted from the first script on (optional). */
  background?: string;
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

/** A control of the screen, as the tree names it: its role, its accessible name and which of its namesakes it is. */
interface Control {
  role: string;
  name: string;
  index: number;
}

interface Drawn {
  box: HTMLElement;
  /** The style element and sheet links the picture added to the head. */
  added: HTMLElement[];
  /** The body's own background colour, given back when the picture goes. */
  bodyBackground: string | null;
  /** The control of the last tap on the picture. */
  tapped: Control | null;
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
      !p.sheets.every((s) => typeof s === 'string') ||
      (p.background !== undefined && typeof p.background !== 'string')
    )
      return null;
    return p as Picture;
  } catch {
    return null;
  }
}

/** What a tap on the screen lands on: the nearest of these around the tapped node. */
const CONTROL = 'button, a, [role="button"], [role="link"], [tabindex]';

function roleOf(el: Element): string {
  return el.getAttribute('role') ?? (el.localName === 'a' ? 'link' : el.localName);
}

function nameOf(el: Element): string {
  return (el.getAttribute('aria-label')?.trim() || el.textContent || '').replace(/\s+/g, ' ').trim();
}

function namesakes(top: ParentNode, role: string, name: string): Element[] {
  return [...top.querySelectorAll(CONTROL)].filter((el) => roleOf(el) === role && nameOf(el) === name);
}

function describeControl(top: ParentNode, el: Element): Control {
  const role = roleOf(el);
  const name = nameOf(el);
  return { role, name, index: namesakes(top, role, name).indexOf(el) };
}

/**
 * Whether `address` stays on the document's origin (relative addresses do); `data:` addresses,
 * which fetch nothing, count as local where `data` is set.
 */
function localAddress(address: string, doc: Document, data: boolean): boolean {
  try {
    const url = new URL(address, doc.URL);
    if (url.protocol === 'data:') return data;
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === new URL(doc.URL).origin;
  } catch {
    return false;
  }
}

/** A `url(...)` as the browser serialises it (quoted), or as written. */
const CSS_URL = /url\(\s*(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|([^)\s]*))\s*\)/gi;
/**
 * What CSS could reach another address through without a plain `url()`: image sets, `src()`,
 * attribute values, and escapes (kept as written in custom properties, where they can spell a
 * `url(` that `var()` puts in place). The tree's own styles use none of these.
 */
const CSS_INDIRECT = /image-set\(|\bsrc\(|\battr\(|\\/i;

/** Whether CSS text (a rule or a value, as the browser serialises it) could fetch from another origin. */
function fetchesAway(css: string, doc: Document): boolean {
  if (CSS_INDIRECT.test(css)) return true;
  for (const m of css.matchAll(CSS_URL)) {
    if (!localAddress(m[1] ?? m[2] ?? m[3] ?? '', doc, true)) return true;
  }
  return false;
}

/** The rules of `css` that fetch nothing from another origin (a constructed sheet drops `@import`). */
function safeRules(css: string, doc: Document): string {
  const sheet = new (doc.defaultView as Window & typeof globalThis).CSSStyleSheet();
  sheet.replaceSync(css);
  return [...sheet.cssRules]
    .map((rule) => rule.cssText)
    .filter((text) => !fetchesAway(text, doc))
    .join('\n');
}

/** An inline style without the declarations that could fetch from another origin. */
function safeInlineStyle(style: string, doc: Document): string {
  const probe = doc.createElement('div').style;
  probe.cssText = style;
  for (const name of Array.from({ length: probe.length }, (_, i) => probe.item(i))) {
    if (fetchesAway(probe.getPropertyValue(name), doc)) probe.removeProperty(name);
  }
  return probe.cssText;
}

/** The tree's marks that find its pages and elements: the picture carries none of them. */
const TREE_CLASSES = new Set(['route-page']);

/**
 * What of the tree's markup the picture draws: its layout, text and icons, the controls' roles
 * and names, same-origin images. No ids or data attributes (test ids, routes), no links,
 * frames, forms, objects, metadata, scripts or event attributes.
 */
const PICTURE_TAGS = [
  ...['div', 'span', 'p', 'br', 'b', 'i', 'em', 'strong', 'small', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['header', 'footer', 'main', 'nav', 'section', 'ul', 'ol', 'li', 'a', 'button', 'label', 'input', 'img'],
  ...['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon'],
];
const PICTURE_ATTRS = [
  ...['class', 'style', 'role', 'tabindex', 'type', 'placeholder', 'value', 'alt', 'src', 'width', 'height'],
  ...['viewBox', 'd', 'fill', 'fill-rule', 'clip-rule', 'stroke', 'stroke-width', 'opacity', 'transform'],
  ...['cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'points', 'focusable'],
];

/**
 * The record's markup, sanitised, as nodes of `doc`. It is parsed into an element outside any
 * document tree, in a document of its own that loads and runs nothing, so that not even a
 * `base` or `meta` of it takes effect before the sanitiser has removed it.
 */
function sanitisedMarkup(html: string, doc: Document): Node[] {
  const purify = createDOMPurify(doc.defaultView as unknown as WindowLike);
  purify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'src') {
      if (node.nodeName !== 'IMG' || !localAddress(data.attrValue, doc, true)) data.keepAttr = false;
    } else if (data.attrName === 'style') {
      data.attrValue = safeInlineStyle(data.attrValue, doc);
    } else if (data.attrName === 'class') {
      data.attrValue = data.attrValue
        .split(/\s+/)
        .filter((c) => !TREE_CLASSES.has(c))
        .join(' ');
    }
  });
  const holder = doc.implementation.createHTMLDocument('').createElement('div');
  holder.innerHTML = html;
  purify.sanitize(holder, {
    ALLOWED_TAGS: PICTURE_TAGS,
    ALLOWED_ATTR: PICTURE_ATTRS,
    ALLOW_DATA_ATTR: false,
    IN_PLACE: true,
  });
  return [...holder.childNodes].map((node) => doc.importNode(node, true));
}

/**
 * Draws the stored picture hidden over the root when it was taken in this build at this
 * viewport, and paints the page in its background; a picture of another build or viewport is
 * dropped. Once per page. A start with no picture to draw fetches the code that draws the first
 * screen at once, beside the entry, from the hints the build left in
 * `<template id="hints-without-picture">`.
 */
export function drawFirstScreenAhead(
  doc: Document = document,
  storage: KeyValueBackend = pageStorage(),
  build: string | null = BUILD,
): void {
  if (drawn) return;
  if (!drawPicture(doc, storage, build)) applyHints(doc, WITHOUT_PICTURE_HINTS);
}

/** The id of the template of hints for a start without a picture (scripts/first-screen-hints.mjs). */
const WITHOUT_PICTURE_HINTS = 'hints-without-picture';

/** Moves the links of the template `id` into the head, where they take effect. */
function applyHints(doc: Document, id: string): void {
  const template = doc.getElementById(id);
  if (template instanceof HTMLTemplateElement) doc.head.append(doc.importNode(template.content, true));
}

function drawPicture(doc: Document, storage: KeyValueBackend, build: string | null): boolean {
  const root = doc.getElementById('root');
  if (build === null || !root || !doc.defaultView) return false;
  const picture = readPicture(storage);
  if (picture === null) return false;
  if (picture.key !== firstScreenKey(build, doc.defaultView)) {
    try {
      storage.removeItem(FIRST_SCREEN_KEY);
    } catch {
      // storage unavailable: nothing to free
    }
    return false;
  }
  let markup: Node[];
  let css: string;
  try {
    markup = sanitisedMarkup(picture.html, doc);
    css = safeRules(picture.css, doc);
  } catch {
    // a browser without constructed style sheets: the start draws its first frame itself
    return false;
  }
  const style = doc.createElement('style');
  style.textContent = css;
  const added: HTMLElement[] = [style];
  for (const address of new Set(picture.sheets)) {
    if (!localAddress(address, doc, false)) continue;
    const url = new URL(address, doc.URL);
    // Under an address of its own, so that the loader of the tree's code does not take this
    // link for the one it would add: the link goes with the picture, the tree keeps its own.
    // The file is fetched once (the fragment is not sent).
    url.hash = 'first-screen';
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = url.href;
    added.push(link);
  }
  doc.head.append(...added);

  const box = doc.createElement('div');
  box.id = 'first-screen';
  box.setAttribute('aria-hidden', 'true');
  // No scroll of its own: the screen's scrollers stay where the tree starts them.
  box.style.cssText = 'position:fixed;inset:0;display:none;overflow:hidden;touch-action:none';
  const content = doc.createElement('div');
  content.style.height = '100%';
  content.toggleAttribute('inert', true);
  content.append(...markup);
  box.append(content);

  const body = doc.body;
  const state: Drawn = { box, added, bodyBackground: null, tapped: null };
  if (picture.background) {
    state.bodyBackground = body.style.backgroundColor;
    // A colour or nothing: the property takes no address.
    body.style.backgroundColor = picture.background;
  }
  // The content is inert, so every tap lands on the box; the control under it is found by
  // hit-testing the content for that moment.
  box.addEventListener(
    'click',
    (e) => {
      e.preventDefault();
      e.stopPropagation();
      content.toggleAttribute('inert', false);
      const hit = doc.elementFromPoint(e.clientX, e.clientY);
      content.toggleAttribute('inert', true);
      const control = hit && content.contains(hit) ? hit.closest(CONTROL) : null;
      state.tapped = control && content.contains(control) ? describeControl(content, control) : null;
    },
    true,
  );
  // After the root: lookups by id find the tree's elements first.
  root.after(box);
  drawn = state;
  return true;
}

/** Shows the picture drawn ahead, if there is one. */
export function showFirstScreen(): void {
  drawn?.box.style.removeProperty('display');
}

/**
 * Removes the picture, with the sheets it added and its background, in favour of `root`, whose
 * tree now stands where it was; the last tap on it goes to the tree's control of the same role
 * and name.
 */
export function replaceFirstScreen(root: HTMLElement): void {
  const d = drawn;
  if (!d) return;
  drawn = null;
  const { box, added, bodyBackground, tapped } = d;
  box.remove();
  for (const el of added) el.remove();
  if (bodyBackground !== null) box.ownerDocument.body.style.backgroundColor = bodyBackground;
  if (tapped) {
    const target = namesakes(root, tapped.role, tapped.name)[tapped.index];
    if (target instanceof HTMLElement) target.click();
  }
}

/** The colour under the whole screen: the topmost opaque background of the tree that covers all of it. */
function screenBackground(root: HTMLElement): string | undefined {
  const doc = root.ownerDocument;
  const win = doc.defaultView;
  if (!win || typeof doc.elementsFromPoint !== 'function') return undefined;
  for (const el of doc.elementsFromPoint(win.innerWidth / 2, win.innerHeight / 2)) {
    if (el === root || !root.contains(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.left > 0 || r.top > 0 || r.right < win.innerWidth || r.bottom < win.innerHeight) continue;
    const colour = win.getComputedStyle(el).backgroundColor;
    // Opaque colours serialise as rgb(), translucent ones as rgba().
    if (colour.startsWith('rgb(')) return colour;
  }
  return undefined;
}

/**
 * Keeps the screen `root` shows now as the next start's picture: read at once, stored when the
 * page is idle (a full storage, or a screen over `MAX_PICTURE_CHARS`, keeps none). Only the
 * tree's own markup and sheets are read, never the picture's.
 */
export function keepFirstScreen(
  root: HTMLElement,
  whenIdle: (task: () => void) => void,
  storage: KeyValueBackend = pageStorage(),
  build: string | null = BUILD,
): void {
  const doc = root.ownerDocument;
  if (build === null || !doc.defaultView) return;
  const pictures = new Set(
    (drawn?.added ?? []).map((el) => (el as HTMLStyleElement | HTMLLinkElement).sheet),
  );
  const css: string[] = [];
  const sheets: string[] = [];
  for (const sheet of doc.styleSheets) {
    if (pictures.has(sheet)) continue;
    // Only linked sheets have an address.
    if (sheet.href) {
      sheets.push(sheet.href);
      continue;
    }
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
    background: screenBackground(root),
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
