/**
 * The tree reader: a podcast from a parsed XML document. The app reads feeds with
 * `parsePodcastFeed`; tests and the benchmark hold it to this reader, which says each field's
 * rule plainly.
 */
import {
  attribute,
  descendantsNamed,
  firstChild,
  firstDescendant,
  firstDescendantsByName,
  textContent,
  type XmlDocument,
  type XmlElement,
} from '../../../../platform/xml/xml-tree';
import { writtenAddress } from '../image-address';
import { EpisodeEnclosure, FeedFormatError, Podcast, PodcastEpisode } from '../podcast-records';

/** A read of one field: a text, or null when absent. */
type Read = () => string | null;

/** Runs `read` with its own guard: a missing element anywhere in it gives null. */
function guarded(read: Read): string | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The first read that is not absent; a present empty text stops the chain. */
function firstPresent(...reads: Read[]): string | null {
  for (const read of reads) {
    const v = guarded(read);
    if (v !== null) return v;
  }
  return null;
}

function textOf(el: XmlElement | null): string | null {
  return el === null ? null : textContent(el);
}

function attrOf(el: XmlElement | null, name: string): string | null {
  return el === null ? null : attribute(el, name);
}

/** Reads one "item" element; fails when it has no "enclosure" or no "title" child. */
export function episodeFromXml(item: XmlElement): PodcastEpisode {
  const enclosureEl = firstChild(item, 'enclosure');
  if (enclosureEl === null) throw new FeedFormatError('item has no enclosure');
  const enclosure = parseEnclosure(enclosureEl);
  const titleEl = firstChild(item, 'title');
  if (titleEl === null) throw new FeedFormatError('item has no title');
  const title = textContent(titleEl);
  const child =
    (name: string): Read =>
    () =>
      textOf(firstChild(item, name));
  return new PodcastEpisode({
    title,
    enclosure,
    description: firstPresent(child('description'), child('googleplay:description'), child('itunes:summary')),
    itunesDescription: guarded(child('itunes:summary')),
    notes: guarded(() => textOf(firstDescendant(item, 'content:encoded'))),
    pubDate: guarded(child('pubDate')),
    duration: guarded(child('itunes:duration')),
    guid: guarded(child('guid')),
    iTunesImageUrl: writtenAddress(guarded(() => attrOf(firstChild(item, 'itunes:image'), 'href'))),
    iTunesTitle: guarded(child('itunes:title')),
    iTunesEpisode: guarded(child('itunes:episode')),
    iTunesSeason: guarded(child('itunes:season')),
    link: guarded(child('link')),
    iTunesEpisodeType: guarded(child('itunes:episodeType')),
    itunesKeywords: guarded(child('itunes:keywords')),
  });
}

/** Reads a feed document; fails only when it has no top "rss" element or that has no "channel". */
export function podcastFromXml(doc: XmlDocument): Podcast {
  const rss = firstChild(doc, 'rss');
  if (rss === null) throw new FeedFormatError('document has no rss element');
  const channel = firstChild(rss, 'channel');
  if (channel === null) throw new FeedFormatError('rss element has no channel');

  // Channel reads search the whole channel (items included); one pass finds every first.
  const first = firstDescendantsByName(channel);
  const descendant = (name: string): XmlElement | null => first.get(name) ?? null;
  const descText =
    (name: string): Read =>
    () =>
      textOf(descendant(name));
  const childText =
    (name: string): Read =>
    () =>
      textOf(firstChild(channel, name));

  return new Podcast({
    author: firstPresent(descText('googleplay:author'), descText('itunes:author')),
    owner: firstPresent(descText('googleplay:owner'), () =>
      textOf(firstChild(descendant('itunes:owner')!, 'itunes:email')),
    ),
    category: firstPresent(
      () => attrOf(descendant('googleplay:category'), 'text'),
      () => attrOf(descendant('itunes:category'), 'text'),
    ),
    language: guarded(descText('language')),
    title: guarded(descText('title')),
    url: guarded(descText('link')),
    copyright: guarded(descText('copyright')),
    explicit: guarded(descText('explicit')) === 'true',
    description: firstPresent(
      descText('description'),
      descText('googleplay:description'),
      descText('itunes:summary'),
    ),
    podcastCoverUrl: writtenAddress(
      firstPresent(
        () => attrOf(firstChild(channel, 'googleplay:image'), 'href'),
        () => attrOf(firstChild(channel, 'itunes:image'), 'href'),
        () => textOf(firstChild(firstChild(channel, 'image')!, 'url')),
      ),
    ),
    lastBuildDate: guarded(childText('lastBuildDate')),
    pubDate: guarded(childText('pubDate')),
    iTunesSubtitle: guarded(childText('itunes:summary')),
    iTunesKeyWords: guarded(childText('itunes:keywords')),
    episodes: descendantsNamed(channel, 'item').flatMap(tryParseEpisode),
  });
}

/** The episode of one item, or nothing when the item cannot be read. */
export function tryParseEpisode(item: XmlElement): PodcastEpisode[] {
  try {
    return [episodeFromXml(item)];
  } catch {
    return [];
  }
}

/** The enclosure from an element's "url", "length" and "type" attributes; missing ones are absent. */
export function parseEnclosure(el: XmlElement): EpisodeEnclosure {
  return new EpisodeEnclosure(attribute(el, 'url'), attribute(el, 'length'), attribute(el, 'type'));
}
