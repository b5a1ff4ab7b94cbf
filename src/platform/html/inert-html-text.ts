import { decodeHTML } from 'entities';
import { parse, type DefaultTreeAdapterTypes } from 'parse5';
import type { HtmlText } from './types';

type Node = DefaultTreeAdapterTypes.Node;

/** The text content of a node, as the DOM's `textContent` gives it (template contents left out). */
function textContent(node: Node): string {
  let out = '';
  const stack: Node[] = [node];
  while (stack.length > 0) {
    const at = stack.pop()!;
    if (at.nodeName === '#text') out += (at as DefaultTreeAdapterTypes.TextNode).value;
    else if ('childNodes' in at)
      for (let i = at.childNodes.length - 1; i >= 0; i--) stack.push(at.childNodes[i]);
  }
  return out;
}

/**
 * The HTML service's text side without a DOM, for workers: the same HTML parsing as the
 * browser's inert `DOMParser` (scripting off, so noscript content is markup), then the text
 * content of the document's html or body element.
 */
export const inertHtmlText: HtmlText = {
  documentText(html, element = 'html') {
    const doc = parse(html, { scriptingEnabled: false });
    const root = doc.childNodes.find((n): n is DefaultTreeAdapterTypes.Element => n.nodeName === 'html');
    if (!root) return null;
    if (element === 'html') return textContent(root);
    // As the DOM's `body`: the body element, or the frameset in its place.
    const body = root.childNodes.find((n) => n.nodeName === 'body' || n.nodeName === 'frameset');
    return body ? textContent(body) : null;
  },
  decodeEntities: (text) => decodeHTML(text),
};
