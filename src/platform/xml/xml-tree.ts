/**
 * A small XML tree built on saxes. Element and attribute names are kept as written
 * (prefix included); namespaces are not resolved and DTDs are not applied, so only the
 * XML built-in and numeric character references are decoded. A reference to any other
 * entity (including one declared in an internal DTD) stays in the text as written.
 * Pure JavaScript: runs the same in Node, the browser and a worker.
 */
import { SaxesParser } from 'saxes';
import { XmlParseError } from './xml-parse-error';

export interface XmlText {
  readonly type: 'text';
  readonly text: string;
}

export interface XmlCData {
  readonly type: 'cdata';
  readonly text: string;
}

export interface XmlElement {
  readonly type: 'element';
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlNode[];
}

export type XmlNode = XmlElement | XmlText | XmlCData;

/** The parsed document: its top-level elements (one root in a well-formed document). */
export interface XmlDocument {
  readonly type: 'document';
  readonly children: readonly XmlElement[];
}

export type XmlParent = XmlElement | XmlDocument;

interface MutableElement {
  type: 'element';
  name: string;
  attributes: Record<string, string>;
  children: XmlNode[];
}

/**
 * The document text without a leading byte-order mark or whitespace: real feeds often
 * carry either before the XML declaration, which the parser would otherwise refuse.
 */
export function trimXmlPrologue(text: string): string {
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === 0xfeff || c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) i++;
    else break;
  }
  return i === 0 ? text : text.slice(i);
}

/** Handlers for the parser's events, as `readXml` calls them. */
export interface XmlEvents {
  /** An element opens; `attributes` holds its attributes by name as written. */
  open(name: string, attributes: Record<string, string>): void;
  close(): void;
  /** Text or CDATA. */
  text(text: string, cdata: boolean): void;
}

/**
 * Runs the parser over a whole document, calling `events` as it goes; fails with
 * `XmlParseError` on malformed XML (after the whole text has been read). For readers that
 * pick their fields from the events without building a tree.
 */
export function readXml(text: string, events: XmlEvents): void {
  text = trimXmlPrologue(text);
  const parser = new SaxesParser({ xmlns: false, position: true });
  let failure: string | null = null;

  parser.on('error', (e) => {
    // An unknown entity is kept as written; every other error is fatal.
    if (/undefined entity\.?$/.test(e.message)) return;
    failure ??= e.message;
  });
  parser.on('opentag', (tag) => events.open(tag.name, tag.attributes));
  parser.on('closetag', () => events.close());
  parser.on('text', (t) => events.text(t, false));
  parser.on('cdata', (t) => events.text(t, true));

  try {
    parser.write(text).close();
  } catch (e) {
    failure ??= e instanceof Error ? e.message : String(e);
  }
  if (failure !== null) throw new XmlParseError(failure);
}

/** Parses a whole document; fails with `XmlParseError` on malformed XML. */
export function parseXml(text: string): XmlDocument {
  const top: XmlElement[] = [];
  const stack: MutableElement[] = [];
  readXml(text, {
    open(name, attributes) {
      const el: MutableElement = { type: 'element', name, attributes, children: [] };
      const parent = stack[stack.length - 1];
      if (parent) parent.children.push(el);
      else top.push(el);
      stack.push(el);
    },
    close() {
      stack.pop();
    },
    text(t, cdata) {
      const parent = stack[stack.length - 1];
      if (parent) parent.children.push({ type: cdata ? 'cdata' : 'text', text: t });
    },
  });
  return { type: 'document', children: top };
}

function isElement(n: XmlNode): n is XmlElement {
  return n.type === 'element';
}

/** The element children of `parent` named exactly `name`. */
export function childrenNamed(parent: XmlParent, name: string): XmlElement[] {
  return (parent.children as readonly XmlNode[]).filter(
    (n): n is XmlElement => isElement(n) && n.name === name,
  );
}

/** The first element directly inside `parent` named exactly `name`. */
export function firstChild(parent: XmlParent, name: string): XmlElement | null {
  for (const n of parent.children as readonly XmlNode[]) if (isElement(n) && n.name === name) return n;
  return null;
}

/**
 * Visits the elements inside `parent` in document order; stops when `visit` returns true.
 * Iterative, so deep nesting cannot overflow the stack.
 */
function walkElements(parent: XmlParent, visit: (el: XmlElement) => boolean | void): void {
  const nodes: (readonly XmlNode[])[] = [parent.children];
  const at: number[] = [0];
  while (nodes.length > 0) {
    const top = nodes.length - 1;
    const list = nodes[top];
    const i = at[top];
    if (i >= list.length) {
      nodes.pop();
      at.pop();
      continue;
    }
    at[top] = i + 1;
    const n = list[i];
    if (n.type !== 'element') continue;
    if (visit(n) === true) return;
    if (n.children.length > 0) {
      nodes.push(n.children);
      at.push(0);
    }
  }
}

/** The first element at any depth inside `parent`, in document order, named exactly `name`. */
export function firstDescendant(parent: XmlParent, name: string): XmlElement | null {
  let found: XmlElement | null = null;
  walkElements(parent, (el) => {
    if (el.name !== name) return false;
    found = el;
    return true;
  });
  return found;
}

/** Every element at any depth inside `parent` named exactly `name`, in document order. */
export function descendantsNamed(parent: XmlParent, name: string): XmlElement[] {
  const out: XmlElement[] = [];
  walkElements(parent, (el) => {
    if (el.name === name) out.push(el);
  });
  return out;
}

/**
 * The first descendant of each name in one pass: for many `firstDescendant` look-ups on one
 * large element (a feed's channel).
 */
export function firstDescendantsByName(parent: XmlParent): ReadonlyMap<string, XmlElement> {
  const first = new Map<string, XmlElement>();
  walkElements(parent, (el) => {
    if (!first.has(el.name)) first.set(el.name, el);
  });
  return first;
}

/** All text and CDATA inside `node` at any depth, in document order; empty for an empty element. */
export function textContent(node: XmlParent | XmlNode): string {
  if (node.type === 'text' || node.type === 'cdata') return node.text;
  // The common case: one text or CDATA child.
  if (node.children.length === 1 && node.children[0].type !== 'element') return node.children[0].text;
  let out = '';
  const nodes: (readonly XmlNode[])[] = [node.children];
  const at: number[] = [0];
  while (nodes.length > 0) {
    const top = nodes.length - 1;
    const list = nodes[top];
    const i = at[top];
    if (i >= list.length) {
      nodes.pop();
      at.pop();
      continue;
    }
    at[top] = i + 1;
    const n = list[i];
    if (n.type === 'element') {
      nodes.push(n.children);
      at.push(0);
    } else {
      out += n.text;
    }
  }
  return out;
}

/** The value of attribute `name` as written, or null when the element has none. */
export function attribute(el: XmlElement, name: string): string | null {
  return Object.prototype.hasOwnProperty.call(el.attributes, name) ? el.attributes[name] : null;
}
