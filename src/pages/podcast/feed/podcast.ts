/** The podcast feed records and their reader (RSS 2.0 with Google Play and iTunes tags). */
import { fieldsEqual, hashAll, type ValueObject } from '../../../core/equality';
import {
  attribute,
  descendantsNamed,
  firstChild,
  firstDescendant,
  firstDescendantsByName,
  textContent,
  parseXml,
  type XmlDocument,
  type XmlElement,
} from '../../../platform/xml/xml-tree';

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

/** An image address is kept only when it is a valid http(s) URL. */
function imageAddress(value: string | null): string | null {
  if (value === null) return null;
  try {
    const u = new URL(value);
    return u.protocol === 'http:' || u.protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

export class FeedFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedFormatError';
  }
}

export class EpisodeEnclosure implements ValueObject {
  readonly kind = 'EpisodeEnclosure';
  constructor(
    readonly url: string | null,
    readonly length: string | null,
    readonly type: string | null,
  ) {}

  private fields(): unknown[] {
    return [this.url, this.length, this.type];
  }
  equals(other: unknown): boolean {
    return other instanceof EpisodeEnclosure && fieldsEqual(this.fields(), other.fields());
  }
  hashCode(): number {
    return hashAll(this.fields());
  }
}

export interface PodcastEpisodeFields {
  title: string;
  enclosure: EpisodeEnclosure;
  guid?: string | null;
  description?: string | null;
  itunesDescription?: string | null;
  notes?: string | null;
  pubDate?: string | null;
  duration?: string | null;
  iTunesImageUrl?: string | null;
  iTunesTitle?: string | null;
  iTunesEpisode?: string | null;
  iTunesSeason?: string | null;
  link?: string | null;
  iTunesEpisodeType?: string | null;
  itunesKeywords?: string | null;
  lastPosition?: number | null;
}

export class PodcastEpisode implements ValueObject {
  readonly kind = 'PodcastEpisode';
  readonly title: string;
  readonly enclosure: EpisodeEnclosure;
  readonly guid: string | null;
  readonly description: string | null;
  readonly itunesDescription: string | null;
  readonly notes: string | null;
  readonly pubDate: string | null;
  readonly duration: string | null;
  readonly iTunesImageUrl: string | null;
  readonly iTunesTitle: string | null;
  readonly iTunesEpisode: string | null;
  readonly iTunesSeason: string | null;
  readonly link: string | null;
  readonly iTunesEpisodeType: string | null;
  readonly itunesKeywords: string | null;
  /** Never set by the reader; a position in seconds if anything ever keeps one here. */
  readonly lastPosition: number | null;

  constructor(f: PodcastEpisodeFields) {
    this.title = f.title;
    this.enclosure = f.enclosure;
    this.guid = f.guid ?? null;
    this.description = f.description ?? null;
    this.itunesDescription = f.itunesDescription ?? null;
    this.notes = f.notes ?? null;
    this.pubDate = f.pubDate ?? null;
    this.duration = f.duration ?? null;
    this.iTunesImageUrl = f.iTunesImageUrl ?? null;
    this.iTunesTitle = f.iTunesTitle ?? null;
    this.iTunesEpisode = f.iTunesEpisode ?? null;
    this.iTunesSeason = f.iTunesSeason ?? null;
    this.link = f.link ?? null;
    this.iTunesEpisodeType = f.iTunesEpisodeType ?? null;
    this.itunesKeywords = f.itunesKeywords ?? null;
    this.lastPosition = f.lastPosition ?? null;
  }

  /** Reads one "item" element; fails when it has no "enclosure" or no "title" child. */
  static fromXml(item: XmlElement): PodcastEpisode {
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
      description: firstPresent(
        child('description'),
        child('googleplay:description'),
        child('itunes:summary'),
      ),
      itunesDescription: guarded(child('itunes:summary')),
      notes: guarded(() => textOf(firstDescendant(item, 'content:encoded'))),
      pubDate: guarded(child('pubDate')),
      duration: guarded(child('itunes:duration')),
      guid: guarded(child('guid')),
      iTunesImageUrl: imageAddress(guarded(() => attrOf(firstChild(item, 'itunes:image'), 'href'))),
      iTunesTitle: guarded(child('itunes:title')),
      iTunesEpisode: guarded(child('itunes:episode')),
      iTunesSeason: guarded(child('itunes:season')),
      link: guarded(child('link')),
      iTunesEpisodeType: guarded(child('itunes:episodeType')),
      itunesKeywords: guarded(child('itunes:keywords')),
    });
  }

  private fields(): unknown[] {
    return [
      this.title,
      this.enclosure,
      this.guid,
      this.description,
      this.itunesDescription,
      this.notes,
      this.pubDate,
      this.duration,
      this.iTunesImageUrl,
      this.iTunesTitle,
      this.iTunesEpisode,
      this.iTunesSeason,
      this.link,
      this.iTunesEpisodeType,
      this.itunesKeywords,
      this.lastPosition,
    ];
  }
  equals(other: unknown): boolean {
    return other instanceof PodcastEpisode && fieldsEqual(this.fields(), other.fields());
  }
  hashCode(): number {
    return hashAll(this.fields());
  }
}

export interface PodcastFields {
  episodes: readonly PodcastEpisode[];
  title?: string | null;
  owner?: string | null;
  category?: string | null;
  language?: string | null;
  url?: string | null;
  podcastCoverUrl?: string | null;
  author?: string | null;
  copyright?: string | null;
  description?: string | null;
  explicit?: boolean;
  lastBuildDate?: string | null;
  pubDate?: string | null;
  iTunesSubtitle?: string | null;
  iTunesKeyWords?: string | null;
  subscribed?: boolean;
  notify?: boolean;
}

export class Podcast implements ValueObject {
  readonly kind = 'Podcast';
  readonly episodes: readonly PodcastEpisode[];
  readonly title: string | null;
  readonly owner: string | null;
  readonly category: string | null;
  readonly language: string | null;
  readonly url: string | null;
  readonly podcastCoverUrl: string | null;
  readonly author: string | null;
  readonly copyright: string | null;
  readonly description: string | null;
  readonly explicit: boolean;
  readonly lastBuildDate: string | null;
  readonly pubDate: string | null;
  readonly iTunesSubtitle: string | null;
  readonly iTunesKeyWords: string | null;
  readonly subscribed: boolean;
  readonly notify: boolean;

  constructor(f: PodcastFields) {
    this.episodes = Object.freeze([...f.episodes]);
    this.title = f.title ?? null;
    this.owner = f.owner ?? null;
    this.category = f.category ?? null;
    this.language = f.language ?? null;
    this.url = f.url ?? null;
    this.podcastCoverUrl = f.podcastCoverUrl ?? null;
    this.author = f.author ?? null;
    this.copyright = f.copyright ?? null;
    this.description = f.description ?? null;
    this.explicit = f.explicit ?? false;
    this.lastBuildDate = f.lastBuildDate ?? null;
    this.pubDate = f.pubDate ?? null;
    this.iTunesSubtitle = f.iTunesSubtitle ?? null;
    this.iTunesKeyWords = f.iTunesKeyWords ?? null;
    this.subscribed = f.subscribed ?? false;
    this.notify = f.notify ?? false;
  }

  /** Reads a feed document; fails only when it has no top "rss" element or that has no "channel". */
  static fromXml(doc: XmlDocument): Podcast {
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
      podcastCoverUrl: imageAddress(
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

  private fields(): unknown[] {
    return [
      this.episodes,
      this.title,
      this.owner,
      this.category,
      this.language,
      this.url,
      this.podcastCoverUrl,
      this.author,
      this.copyright,
      this.description,
      this.explicit,
      this.lastBuildDate,
      this.pubDate,
      this.iTunesSubtitle,
      this.iTunesKeyWords,
      this.subscribed,
      this.notify,
    ];
  }
  equals(other: unknown): boolean {
    return other === this || (other instanceof Podcast && fieldsEqual(this.fields(), other.fields()));
  }
  hashCode(): number {
    return hashAll(this.fields());
  }
}

/** The episode of one item, or nothing when the item cannot be read. */
export function tryParseEpisode(item: XmlElement): PodcastEpisode[] {
  try {
    return [PodcastEpisode.fromXml(item)];
  } catch {
    return [];
  }
}

/** The enclosure from an element's "url", "length" and "type" attributes; missing ones are absent. */
export function parseEnclosure(el: XmlElement): EpisodeEnclosure {
  return new EpisodeEnclosure(attribute(el, 'url'), attribute(el, 'length'), attribute(el, 'type'));
}

export type FeedMap = Record<string, unknown>;

export function enclosureToMap(e: EpisodeEnclosure): FeedMap {
  return { url: e.url, length: e.length, type: e.type };
}

export function episodeToMap(e: PodcastEpisode): FeedMap {
  return {
    title: e.title,
    enclosure: enclosureToMap(e.enclosure),
    guid: e.guid,
    description: e.description,
    notes: e.notes,
    duration: e.duration,
    pubDate: e.pubDate,
    iTunesImageUrl: e.iTunesImageUrl,
    iTunesTitle: e.iTunesTitle,
    iTunesEpisode: e.iTunesEpisode,
    iTunesSeason: e.iTunesSeason,
    itunesDescription: e.itunesDescription,
    LINK: e.link,
    iTunesEpisodeType: e.iTunesEpisodeType,
    itunesKeywords: e.itunesKeywords,
    lastPosition: e.lastPosition,
  };
}

export function podcastToMap(p: Podcast): FeedMap {
  return {
    title: p.title,
    description: p.description,
    podcastCoverUrl: p.podcastCoverUrl,
    language: p.language,
    category: p.category,
    explicit: p.explicit,
    episodes: p.episodes.map(episodeToMap),
    owner: p.owner,
    url: p.url,
    author: p.author,
    copyright: p.copyright,
    lastBuildDate: p.lastBuildDate,
    pubDate: p.pubDate,
    iTunesSubtitle: p.iTunesSubtitle,
    iTunesKeyWords: p.iTunesKeyWords,
    subscribed: p.subscribed,
    notify: p.notify,
  };
}

/** Parses feed text as XML and reads the `Podcast` from it. */
export function parsePodcastFeed(text: string): Podcast {
  return Podcast.fromXml(parseXml(text));
}
