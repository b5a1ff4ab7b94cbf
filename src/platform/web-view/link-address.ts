/** What the layer reads of an element to tell whether the browser follows it as a link. */
export interface LinkElement {
  readonly localName: string;
  readonly namespaceURI: string | null;
  readonly parentElement: LinkElement | null;
  getAttribute(name: string): string | null;
  getAttributeNS(namespace: string, name: string): string | null;
}

const HTML = 'http://www.w3.org/1999/xhtml';
const SVG = 'http://www.w3.org/2000/svg';
const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The href as written of an element the browser follows as a link: an HTML `a` or `area`
 * with href, an SVG `a` with href or xlink:href (href first); null for anything else.
 */
export function linkHref(el: LinkElement): string | null {
  if (el.namespaceURI === HTML && (el.localName === 'a' || el.localName === 'area'))
    return el.getAttribute('href');
  if (el.namespaceURI === SVG && el.localName === 'a')
    return el.getAttribute('href') ?? el.getAttributeNS(XLINK, 'href');
  return null;
}

/** The nearest link at or above `el` (a tap on its content follows it), with its href as written. */
export function closestLink(el: LinkElement | null): { element: LinkElement; href: string } | null {
  for (let at = el; at; at = at.parentElement) {
    const href = linkHref(at);
    if (href !== null) return { element: at, href };
  }
  return null;
}

/**
 * The address a link written `href` in a document whose base is `base` follows, for the
 * URL-loading decision. A link with a scheme other than http(s) (the app's own scheme, tel:,
 * mailto: and the like) is given as written, trimmed as the browser trims it (leading and
 * trailing spaces and controls dropped, tabs and line breaks removed): resolving it would
 * rewrite what the app reads out of it. Any other link is resolved as the browser resolves it
 * (relative and scheme-relative forms completed), an http(s) scheme keeping its letters as
 * written. Null when the browser would not follow it (an href that does not parse).
 */
export function followedAddress(href: string, base: string): string | null {
  const cleaned = href
    // eslint-disable-next-line no-control-regex
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(/[\t\n\r]/g, '');
  const written = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(cleaned)?.[1];
  if (written && !/^https?$/i.test(written)) return cleaned;
  let resolved: string;
  try {
    resolved = new URL(href, base).href;
  } catch {
    return null;
  }
  return written ? written + resolved.slice(written.length) : resolved;
}

/** True for an href that only moves within the page (a fragment of its own). */
export function isInPageHref(href: string): boolean {
  // eslint-disable-next-line no-control-regex
  return href.replace(/^[\u0000-\u0020]+/, '').startsWith('#');
}
