import { decodeBody } from '../../platform/http/decode-body';
import { inertHtmlText } from '../../platform/html/inert-html-text';
import { parseAtom, parseRss } from './feed-readers';
import type { FeedItem } from './feed-item';
import type { PlainFeedItem } from './news-off-thread';

/** A news feed's text as its entries: read as RSS, else as Atom; the Atom reader's failure when neither. */
export function readNewsText(text: string): PlainFeedItem[] {
  let items: FeedItem[];
  try {
    items = parseRss(text, inertHtmlText);
  } catch {
    items = parseAtom(text, inertHtmlText);
  }
  return items.map((item) => ({ ...item }));
}

/** A news feed's reply body, decoded by the platform's rule for XML bodies, as its entries. */
export function readNewsBody(bytes: Uint8Array, contentType: string | null): PlainFeedItem[] {
  return readNewsText(decodeBody(bytes, contentType, { xml: true }));
}
