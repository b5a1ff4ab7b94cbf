/**
 * The podcast feed reader the app uses (RSS 2.0 with Google Play and iTunes tags): the same fields
 * as the tree reader, picked from the parser's events in one pass. Only the elements a field reads
 * keep their text.
 */
import { readXml } from '../../../platform/xml/xml-tree';
import { writtenAddress } from './image-address';
import { EpisodeEnclosure, FeedFormatError, Podcast, PodcastEpisode } from './podcast-records';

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
      iTunesImageUrl: writtenAddress(attributeOf(this.slots[Slot.Image] as Attributes | null, 'href')),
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
    podcastCoverUrl: writtenAddress(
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
