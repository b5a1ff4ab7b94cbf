/*
 * Turns the text of a news feed into feed items, with one reader for RSS 2.0 and 1.0 and one for
 * Atom. Both parse the XML into a tree, take its root element and build one item per entry from
 * the child elements. They fail differently: the RSS reader throws a plain error with a fixed
 * message, while the Atom reader throws AtomParseError. A caller can therefore try RSS first and
 * turn to Atom when that throws.
 */
import type { HtmlText } from '../../platform/html/types';
import {
  attribute,
  childrenNamed,
  firstChild,
  parseXml,
  textContent,
  type XmlElement,
} from '../../platform/xml/xml-tree';
import { parseIsoDate, parseRssDate } from './feed-dates';
import { FeedItem } from './feed-item';
import { AtomParseError } from './atom-parse-error';

export const rssParseError = 'Rss parse Error';

/** Feed text to plain text: markup dropped (escaped markup too), references decoded, CDATA markers removed. */
export function cleanText(text: string, html: HtmlText): string {
  // Markup is read twice: escaped b tags around "Hi" become real tags in the first pass and are
  // dropped in the second, which leaves "Hi".
  const first = html.documentText(text, 'html') ?? html.documentText(text, 'body') ?? '';
  let result = html.decodeEntities(html.documentText(first, 'html') ?? '');
  // The markers are 9 and 3 characters long, so 12 is the shortest text that holds both; an empty
  // section becomes an empty string.
  if (result.startsWith('<![CDATA[') && result.endsWith(']]>') && result.length >= 12)
    result = result.slice(9, -3);
  return result;
}

/**
 * The global flag makes exec remember where its last match ended, so the position has to be set
 * back to zero after use.
 */
const CONTENT_IMAGE = /<img\b[^>]*?\bsrc\s*=\s*["']([^"']+)["']/gi;
/**
 * Group 1 is the opening quote, which must come again after the address; group 2 is the address.
 */
const DESCRIPTION_IMAGE = /<img\s+[^>]*?src=("|')([^"']+)\1+/im;

function optionalText(parent: XmlElement, name: string): string | undefined {
  const el = firstChild(parent, name);
  return el ? textContent(el) : undefined;
}

/** The entry's cover: itunes:image, else the first media:content, else content:encoded, else the description. */
function itemImage(item: XmlElement, content: string | undefined, description: string | undefined) {
  let image: string | undefined;
  const itunes = firstChild(item, 'itunes:image');
  const href = itunes ? attribute(itunes, 'href') : null;
  if (href) image = href;
  const media = firstChild(item, 'media:content');
  if (media) image = attribute(media, 'url') ?? undefined;
  if (image === undefined && content !== undefined) {
    const first = CONTENT_IMAGE.exec(content);
    // Without this, the search in the next entry's content would start where this match ended and
    // could miss its picture.
    CONTENT_IMAGE.lastIndex = 0;
    if (first) image = first[1];
  }
  if (image === undefined && description !== undefined) {
    try {
      image = DESCRIPTION_IMAGE.exec(description)?.[2];
    } catch {
      image = undefined;
    }
  }
  return image;
}

/** The entries of an RSS 2.0 or RSS 1.0 document; fails with "Rss parse Error" when it builds none. */
export function parseRss(text: string, html: HtmlText): FeedItem[] {
  let items: XmlElement[];
  try {
    const root = parseXml(text).children[0];
    if (!root) throw new Error('empty document');
    const channel = firstChild(root, 'channel');
    if (root.name === 'rss' && channel) items = childrenNamed(channel, 'item');
    else if (root.name === 'rdf:RDF' && channel)
      items = [...childrenNamed(channel, 'item'), ...childrenNamed(root, 'item')];
    else throw new Error('not RSS');
  } catch {
    throw new Error(rssParseError);
  }
  // A channel without entries is a valid, empty feed. Returning here keeps it apart from the check
  // after the loop, which fires when not even the first entry could be built.
  if (items.length === 0) return [];
  const result: FeedItem[] = [];
  for (const item of items) {
    try {
      const content = optionalText(item, 'content:encoded');
      const rawDescription = optionalText(item, 'description');
      const rawTitle = optionalText(item, 'title');
      const pubDate = optionalText(item, 'pubDate');
      result.push(
        new FeedItem({
          imageUrl: itemImage(item, content, rawDescription),
          title: rawTitle === undefined ? undefined : cleanText(rawTitle, html),
          description: rawDescription === undefined ? undefined : cleanText(rawDescription, html),
          content,
          link: optionalText(item, 'link')?.trim(),
          date: pubDate === undefined ? undefined : (parseRssDate(pubDate) ?? undefined),
        }),
      );
    } catch {
      // The first entry that cannot be built ends the reading: if the third of five fails, the
      // first two are returned and the last two are not looked at.
      break;
    }
  }
  if (result.length === 0) throw new Error(rssParseError);
  return result;
}

/** The entries of an Atom document; a document without `feed` or a bad published date fails. */
export function parseAtom(text: string, html: HtmlText): FeedItem[] {
  let root: XmlElement | undefined;
  try {
    root = parseXml(text).children[0];
  } catch (e) {
    throw new AtomParseError(`Not an Atom feed: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (!root || root.name !== 'feed') throw new AtomParseError('Not an Atom feed: no feed element');
  return childrenNamed(root, 'entry').map((entry) => {
    const content = optionalText(entry, 'content');
    // The first link whose address ends in lower-case ".html" wins; an entry without such a link
    // gets none.
    const link = childrenNamed(entry, 'link')
      .map((l) => attribute(l, 'href'))
      .find((href): href is string => href !== null && href.endsWith('.html'));
    const published = optionalText(entry, 'published');
    let date: Date | undefined;
    if (published !== undefined) {
      const parsed = parseIsoDate(published);
      // Thrown out of the map, so one bad date loses all entries; in parseRss the same date would
      // just leave its item undated.
      if (!parsed) throw new AtomParseError(`Invalid date format: ${published}`);
      date = parsed;
    }
    let description: string | undefined;
    if (content !== undefined) {
      const body = html.documentText(content, 'body') ?? '';
      description = html.documentText(body, 'html') ?? '';
    }
    return new FeedItem({ content, link, title: optionalText(entry, 'title'), description, date });
  });
}
