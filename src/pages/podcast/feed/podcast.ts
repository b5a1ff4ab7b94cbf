/** The podcast feed records and their reader (RSS 2.0 with Google Play and iTunes tags). */
import { fieldsEqual, hashAll, type ValueObject } from '../../../core/equality';
import {
  attribute,
  descendantsNamed,
  firstChild,
  firstDescendant,
  firstDescendantsByName,
  textContent,
  readXml,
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

// The streaming reader: the same fields as `Podcast.fromXml(parseXml(text))`, picked from the
// parser's events in one pass. Only the elements a field reads keep their text.

/** The text of one element, everything inside it included, as it is read. */
interface Capture {
  text: string;
}

type Attributes = Readonly<Record<string, string>>;

const attributeOf = (attrs: Attributes | null, name: string): string | null =>
  attrs !== null && Object.prototype.hasOwnProperty.call(attrs, name) ? attrs[name] : null;

const captured = (c: Capture | null): string | null => (c === null ? null : c.text);

/** The first of `captures` that is present; a present empty text stops the chain. */
function firstCaptured(...captures: (Capture | null)[]): string | null {
  for (const c of captures) if (c !== null) return c.text;
  return null;
}

/** The item fields read from an item's first child of a name, as indexes into its slots. */
const enum Slot {
  Title,
  Enclosure,
  Description,
  GoogleplayDescription,
  Summary,
  PubDate,
  Duration,
  Guid,
  Image,
  ITunesTitle,
  ITunesEpisode,
  ITunesSeason,
  Link,
  ITunesEpisodeType,
  ItunesKeywords,
  /** The first "content:encoded" at any depth. */
  Notes,
  Count,
}

/** Slots whose element gives its attributes rather than its text. */
const isAttributeSlot = (slot: Slot): boolean => slot === Slot.Enclosure || slot === Slot.Image;

/** What one "item" element holds so far: its first child of each name read, and its notes. */
class ItemFields {
  readonly slots: (Capture | Attributes | null)[] = new Array<null>(Slot.Count).fill(null);

  private text(slot: Slot): Capture | null {
    return this.slots[slot] as Capture | null;
  }

  /** The episode, or null when the item has no enclosure or no title. */
  episode(): PodcastEpisode | null {
    const e = this.slots[Slot.Enclosure] as Attributes | null;
    const title = this.text(Slot.Title);
    if (e === null || title === null) return null;
    return new PodcastEpisode({
      title: title.text,
      enclosure: new EpisodeEnclosure(
        attributeOf(e, 'url'),
        attributeOf(e, 'length'),
        attributeOf(e, 'type'),
      ),
      description: firstCaptured(
        this.text(Slot.Description),
        this.text(Slot.GoogleplayDescription),
        this.text(Slot.Summary),
      ),
      itunesDescription: captured(this.text(Slot.Summary)),
      notes: captured(this.text(Slot.Notes)),
      pubDate: captured(this.text(Slot.PubDate)),
      duration: captured(this.text(Slot.Duration)),
      guid: captured(this.text(Slot.Guid)),
      iTunesImageUrl: imageAddress(attributeOf(this.slots[Slot.Image] as Attributes | null, 'href')),
      iTunesTitle: captured(this.text(Slot.ITunesTitle)),
      iTunesEpisode: captured(this.text(Slot.ITunesEpisode)),
      iTunesSeason: captured(this.text(Slot.ITunesSeason)),
      link: captured(this.text(Slot.Link)),
      iTunesEpisodeType: captured(this.text(Slot.ITunesEpisodeType)),
      itunesKeywords: captured(this.text(Slot.ItunesKeywords)),
    });
  }
}

/** What an element of a name can be to the reader (several at once). */
const enum Use {
  /** Its text: a channel field, if it is the first of its name at any depth in the channel. */
  TextAnywhere = 1,
  /** Its attributes: a channel field, if it is the first of its name anywhere in the channel. */
  AttributesAnywhere = 2,
  /** Its text: a channel field, if it is the channel's first child of its name. */
  TextChild = 4,
  /** Its attributes: a channel field, if it is the channel's first child of its name. */
  AttributesChild = 8,
  /** A field of the item it is a direct child of ("field" names which). */
  ItemChild = 16,
  Item = 32,
  /** "content:encoded": the notes of every item it is inside. */
  Notes = 64,
  /** "itunes:owner", whose "itunes:email" child is the owner. */
  Owner = 128,
  OwnerEmail = 256,
  /** "image", whose "url" child is the cover. */
  Image = 512,
  ImageUrl = 1024,
}

interface NameUse {
  uses: number;
  /** The item field it fills as an item's child. */
  field: Slot | null;
}

const ITEM_FIELDS: [string, Slot][] = [
  ['title', Slot.Title],
  ['enclosure', Slot.Enclosure],
  ['description', Slot.Description],
  ['googleplay:description', Slot.GoogleplayDescription],
  ['itunes:summary', Slot.Summary],
  ['pubDate', Slot.PubDate],
  ['itunes:duration', Slot.Duration],
  ['guid', Slot.Guid],
  ['itunes:image', Slot.Image],
  ['itunes:title', Slot.ITunesTitle],
  ['itunes:episode', Slot.ITunesEpisode],
  ['itunes:season', Slot.ITunesSeason],
  ['link', Slot.Link],
  ['itunes:episodeType', Slot.ITunesEpisodeType],
  ['itunes:keywords', Slot.ItunesKeywords],
];

/** Every element name the reader looks at, and what for. */
const NAME_USES: ReadonlyMap<string, NameUse> = (() => {
  const uses = new Map<string, NameUse>();
  const add = (name: string, use: Use, field: Slot | null = null): void => {
    const u = uses.get(name) ?? { uses: 0, field: null };
    u.uses |= use;
    u.field ??= field;
    uses.set(name, u);
  };
  for (const name of [
    'googleplay:author',
    'itunes:author',
    'googleplay:owner',
    'language',
    'title',
    'link',
    'copyright',
    'explicit',
    'description',
    'googleplay:description',
    'itunes:summary',
  ])
    add(name, Use.TextAnywhere);
  for (const name of ['googleplay:category', 'itunes:category']) add(name, Use.AttributesAnywhere);
  for (const name of ['lastBuildDate', 'pubDate', 'itunes:summary', 'itunes:keywords'])
    add(name, Use.TextChild);
  for (const name of ['googleplay:image', 'itunes:image']) add(name, Use.AttributesChild);
  for (const [name, field] of ITEM_FIELDS) add(name, Use.ItemChild, field);
  add('item', Use.Item);
  add('content:encoded', Use.Notes);
  add('itunes:owner', Use.Owner);
  add('itunes:email', Use.OwnerEmail);
  add('image', Use.Image);
  add('url', Use.ImageUrl);
  return uses;
})();

const enum Role {
  None,
  Rss,
  Channel,
  Item,
  /** The channel's first "itunes:owner" at any depth. */
  Owner,
  /** The channel's first "image" child. */
  Image,
}

/**
 * An open element that matters to the reader; others stand on the stack as null. A frame
 * that captures is also the capture its fields keep.
 */
interface Frame extends Capture {
  role: Role;
  item: ItemFields | null;
}

const newFrame = (): Frame => ({ role: Role.None, item: null, text: '' });

/** The firsts of one element name found so far in one feed. */
interface NameFirsts {
  readonly uses: number;
  readonly field: Slot | null;
  /** The first at any depth in the channel (its text or its attributes, by `uses`). */
  anywhere: Capture | Attributes | null;
  /** The channel's first child of the name. */
  child: Capture | Attributes | null;
}

/** Reads the feed from the parser's events, without building a tree. */
function readPodcastFeed(text: string): Podcast {
  const firsts = new Map<string, NameFirsts>();
  for (const [name, { uses, field }] of NAME_USES)
    firsts.set(name, { uses, field, anywhere: null, child: null });
  const stack: (Frame | null)[] = [];
  /** The capturing frames of the open elements, innermost last. */
  const capturing: Frame[] = [];
  /** Every item inside the channel, in document order, and the open ones. */
  const items: ItemFields[] = [];
  const openItems: ItemFields[] = [];
  let rssSeen = false;
  let channelSeen = false;
  let inChannel = false;
  let ownerSeen = false;
  let ownerEmail: Capture | null = null;
  let imageSeen = false;
  let imageUrl: Capture | null = null;

  readXml(text, {
    open(name, attributes) {
      const parent = stack.length === 0 ? null : stack[stack.length - 1];
      if (!inChannel) {
        let role = Role.None;
        if (stack.length === 0 && !rssSeen && name === 'rss') {
          rssSeen = true;
          role = Role.Rss;
        } else if (parent !== null && parent.role === Role.Rss && !channelSeen && name === 'channel') {
          channelSeen = true;
          inChannel = true;
          role = Role.Channel;
        }
        stack.push(role === Role.None ? null : { role, item: null, text: '' });
        return;
      }
      const first = firsts.get(name);
      if (first === undefined) {
        stack.push(null);
        return;
      }
      const uses = first.uses;
      const parentRole = parent === null ? Role.None : parent.role;
      // The element's frame, made when it captures or has a role; one capture serves every
      // field the element is the first of.
      let frame: Frame | null = null;
      let captures = false;

      if (first.anywhere === null) {
        if (uses & Use.TextAnywhere) {
          first.anywhere = frame ??= newFrame();
          captures = true;
        } else if (uses & Use.AttributesAnywhere) first.anywhere = attributes;
      }
      if (parentRole === Role.Channel) {
        if (first.child === null) {
          if (uses & Use.TextChild) {
            first.child = frame ??= newFrame();
            captures = true;
          } else if (uses & Use.AttributesChild) first.child = attributes;
        }
        if (uses & Use.Image && !imageSeen) {
          imageSeen = true;
          (frame ??= newFrame()).role = Role.Image;
        }
      } else if (parentRole === Role.Item && uses & Use.ItemChild) {
        const slots = parent!.item!.slots;
        const slot = first.field!;
        if (slots[slot] !== null) {
          // the item has its first of this name
        } else if (isAttributeSlot(slot)) slots[slot] = attributes;
        else {
          slots[slot] = frame ??= newFrame();
          captures = true;
        }
      } else if (parentRole === Role.Owner && uses & Use.OwnerEmail) {
        if (ownerEmail === null) {
          ownerEmail = frame ??= newFrame();
          captures = true;
        }
      } else if (parentRole === Role.Image && uses & Use.ImageUrl) {
        if (imageUrl === null) {
          imageUrl = frame ??= newFrame();
          captures = true;
        }
      }
      if (uses & Use.Owner) {
        if (!ownerSeen) {
          ownerSeen = true;
          (frame ??= newFrame()).role = Role.Owner;
        }
      } else if (uses & Use.Notes) {
        for (const open of openItems)
          if (open.slots[Slot.Notes] === null) {
            open.slots[Slot.Notes] = frame ??= newFrame();
            captures = true;
          }
      } else if (uses & Use.Item) {
        const item = new ItemFields();
        items.push(item);
        openItems.push(item);
        frame ??= newFrame();
        frame.role = Role.Item;
        frame.item = item;
      }
      if (captures) capturing.push(frame!);
      stack.push(frame);
    },
    close() {
      const frame = stack.pop();
      if (!frame) return;
      if (capturing.length > 0 && capturing[capturing.length - 1] === frame) capturing.pop();
      if (frame.role === Role.Item) openItems.pop();
      else if (frame.role === Role.Channel) inChannel = false;
    },
    text(t) {
      for (let i = 0; i < capturing.length; i++) capturing[i].text += t;
    },
  });

  if (!rssSeen) throw new FeedFormatError('document has no rss element');
  if (!channelSeen) throw new FeedFormatError('rss element has no channel');

  const anywhere = (name: string): Capture | null => firsts.get(name)!.anywhere as Capture | null;
  const child = (name: string): Capture | null => firsts.get(name)!.child as Capture | null;
  const anywhereAttribute = (name: string, attribute: string): string | null =>
    attributeOf(firsts.get(name)!.anywhere as Attributes | null, attribute);
  const childAttribute = (name: string, attribute: string): string | null =>
    attributeOf(firsts.get(name)!.child as Attributes | null, attribute);
  const episodes: PodcastEpisode[] = [];
  for (const item of items) {
    const e = item.episode();
    if (e !== null) episodes.push(e);
  }
  return new Podcast({
    author: firstCaptured(anywhere('googleplay:author'), anywhere('itunes:author')),
    owner: firstCaptured(anywhere('googleplay:owner'), ownerEmail),
    category:
      anywhereAttribute('googleplay:category', 'text') ?? anywhereAttribute('itunes:category', 'text'),
    language: captured(anywhere('language')),
    title: captured(anywhere('title')),
    url: captured(anywhere('link')),
    copyright: captured(anywhere('copyright')),
    explicit: captured(anywhere('explicit')) === 'true',
    description: firstCaptured(
      anywhere('description'),
      anywhere('googleplay:description'),
      anywhere('itunes:summary'),
    ),
    podcastCoverUrl: imageAddress(
      childAttribute('googleplay:image', 'href') ??
        childAttribute('itunes:image', 'href') ??
        captured(imageUrl),
    ),
    lastBuildDate: captured(child('lastBuildDate')),
    pubDate: captured(child('pubDate')),
    iTunesSubtitle: captured(child('itunes:summary')),
    iTunesKeyWords: captured(child('itunes:keywords')),
    episodes,
  });
}

/** Parses feed text as XML and reads the `Podcast` from it. */
export function parsePodcastFeed(text: string): Podcast {
  return readPodcastFeed(text);
}
