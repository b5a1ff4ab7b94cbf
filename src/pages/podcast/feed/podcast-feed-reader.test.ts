/*
 * Pins the streaming reader's rules with literal expected values: which element wins for each
 * podcast field, which documents are refused, which items become episodes and what may stand
 * before the XML declaration. Most cases hand a channel body to `feed` and look at one field of
 * the resulting podcast. Cases about the document as a whole call `parsePodcastFeed` directly.
 */
import { describe, expect, it } from 'vitest';
import { parsePodcastFeed } from './podcast-feed-reader';
import { FeedFormatError, type Podcast } from './podcast-records';
import { feed, ITEM, NS } from './test-support/feed-fixtures';

/**
 * Only the presence of the element decides whether an item is kept, so the url is enough; the
 * attributes left out read as null.
 */
const ENC = '<enclosure url="https://h/e.mp3"/>';
/**
 * The other half of what an item needs to become an episode.
 */
const TITLE = '<title>E</title>';

describe('parsePodcastFeed channel fields', () => {
  // Label, channel body, field and expected value. Two rules explain most rows. Some fields take
  // the first element of their name at any depth, so
  // `<image><title>IT</title></image><title>CT</title>` gives "IT"; others, such as pubDate, take
  // only a direct child of the channel. In a fallback chain a present but empty value stops the
  // search: `<googleplay:author/>` gives "", while a `googleplay:category` with no text attribute
  // gives null and lets the iTunes one through.
  it.each<[string, string, keyof Podcast, unknown]>([
    [
      'googleplay author wins',
      '<itunes:author>I</itunes:author><googleplay:author>G</googleplay:author>',
      'author',
      'G',
    ],
    ['itunes author when no googleplay', '<itunes:author>I</itunes:author>', 'author', 'I'],
    [
      'empty googleplay author stops the chain',
      '<googleplay:author/><itunes:author>I</itunes:author>',
      'author',
      '',
    ],
    ['author found inside an item', `<item><itunes:author>IA</itunes:author></item>`, 'author', 'IA'],
    [
      'googleplay owner',
      '<googleplay:owner>g@x</googleplay:owner><itunes:owner><itunes:email>i@x</itunes:email></itunes:owner>',
      'owner',
      'g@x',
    ],
    [
      'itunes owner email',
      '<itunes:owner><itunes:name>N</itunes:name><itunes:email>i@x</itunes:email></itunes:owner>',
      'owner',
      'i@x',
    ],
    [
      'itunes owner without email',
      '<itunes:owner><itunes:name>N</itunes:name></itunes:owner>',
      'owner',
      null,
    ],
    ['googleplay category', '<itunes:category text="I"/><googleplay:category text="G"/>', 'category', 'G'],
    [
      'googleplay category without text falls through',
      '<googleplay:category/><itunes:category text="I"/>',
      'category',
      'I',
    ],
    [
      'empty category attribute stops',
      '<googleplay:category text=""/><itunes:category text="I"/>',
      'category',
      '',
    ],
    [
      'description plain first',
      '<itunes:summary>S</itunes:summary><description>D</description>',
      'description',
      'D',
    ],
    [
      'googleplay description next',
      '<itunes:summary>S</itunes:summary><googleplay:description>G</googleplay:description>',
      'description',
      'G',
    ],
    ['itunes summary last', '<itunes:summary>S</itunes:summary>', 'description', 'S'],
    [
      'first item description when channel has none',
      `<item><description>ItemD</description></item>`,
      'description',
      'ItemD',
    ],
    ['title as written, untrimmed', '<title>  My &amp; Title </title>', 'title', '  My & Title '],
    [
      'image title comes first in document order',
      '<image><title>IT</title><link>IL</link></image><title>CT</title><link>CL</link>',
      'title',
      'IT',
    ],
    [
      'image link comes first in document order',
      '<image><title>IT</title><link>IL</link></image><title>CT</title><link>CL</link>',
      'url',
      'IL',
    ],
    ['language', '<language>en-us</language>', 'language', 'en-us'],
    ['copyright', '<copyright>c</copyright>', 'copyright', 'c'],
    ['missing field is absent', '', 'title', null],
    [
      'lastBuildDate',
      '<lastBuildDate>Mon, 01 Jan 2024 00:00:00 +0000</lastBuildDate>',
      'lastBuildDate',
      'Mon, 01 Jan 2024 00:00:00 +0000',
    ],
    ['pubDate as written', '<pubDate>2024-01-01</pubDate>', 'pubDate', '2024-01-01'],
    ['item pubDate is not the channel pubDate', `<item><pubDate>X</pubDate></item>`, 'pubDate', null],
    ['channel summary', '<itunes:summary>S</itunes:summary>', 'iTunesSubtitle', 'S'],
    [
      'item summary is not the channel summary',
      '<item><itunes:summary>S</itunes:summary></item>',
      'iTunesSubtitle',
      null,
    ],
    ['channel keywords', '<itunes:keywords>a,b</itunes:keywords>', 'iTunesKeyWords', 'a,b'],
    [
      'item keywords are not channel keywords',
      '<item><itunes:keywords>a</itunes:keywords></item>',
      'iTunesKeyWords',
      null,
    ],
  ])('%s', (_label, body, field, expected) => {
    // `toEqual` tells null from undefined, so an absent field has to be null.
    expect(feed(body)[field]).toEqual(expected);
  });

  // The text must be exactly "true", with no trimming or case folding. The element is found at any
  // depth, so one inside an item counts, while `itunes:explicit` is a different name and is not
  // read.
  it.each([
    ['<explicit>true</explicit>', true],
    ['<item><explicit>true</explicit></item>', true],
    ['<explicit>True</explicit>', false],
    ['<explicit>yes</explicit>', false],
    ['<explicit> true</explicit>', false],
    ['<itunes:explicit>true</itunes:explicit>', false],
    ['', false],
  ])('explicit from %j is %s', (body, expected) => {
    expect(feed(body).explicit).toBe(expected);
  });

  // The order is Google Play href, iTunes href, then the url inside image, each taken from a
  // direct child of the channel. An empty href is not null, so it ends the chain, and only
  // afterwards is the empty address turned into null. Trimming happens at that same last step,
  // which makes " cover.jpg " into "cover.jpg".
  it.each<[string, string, string | null]>([
    [
      'googleplay image',
      '<googleplay:image href="https://h/g.jpg"/><itunes:image href="https://h/i.jpg"/>',
      'https://h/g.jpg',
    ],
    ['itunes image', '<googleplay:image/><itunes:image href="https://h/i.jpg"/>', 'https://h/i.jpg'],
    ['rss image url last', '<image><url>https://h/r.jpg</url></image>', 'https://h/r.jpg'],
    [
      'rss image ignored when itunes has href',
      '<image><url>https://h/r.jpg</url></image><itunes:image href="https://h/i.jpg"/>',
      'https://h/i.jpg',
    ],
    ['item itunes image is not the cover', '<item><itunes:image href="https://h/item.jpg"/></item>', null],
    [
      'image nested under another element is not a child',
      '<x><itunes:image href="https://h/i.jpg"/></x>',
      null,
    ],
    [
      'empty href stops the chain and gives no cover',
      '<itunes:image href=""/><image><url>https://h/r.jpg</url></image>',
      null,
    ],
    // Addresses are read as written; the repository resolves them against the feed's address.
    ['a relative address as written', '<itunes:image href=" cover.jpg "/>', 'cover.jpg'],
    ['a script address as written', '<itunes:image href="javascript:alert(1)"/>', 'javascript:alert(1)'],
    [
      'another prefix bound to the iTunes namespace is not recognised',
      '<it:image xmlns:it="http://www.itunes.com/dtds/podcast-1.0.dtd" href="https://h/i.jpg"/>',
      null,
    ],
  ])('cover: %s', (_label, body, expected) => {
    expect(feed(body).podcastCoverUrl).toBe(expected);
  });

  // The reader passes neither flag when it builds the podcast, so the values come from `Podcast`
  // itself. An empty channel is still a valid feed, with an empty episode list.
  it('sets the app-side flags false', () => {
    const p = feed('');
    expect([p.subscribed, p.notify, p.episodes]).toEqual([false, false, []]);
  });
});

describe('parsePodcastFeed document rules', () => {
  // The channel must be a direct child of a root rss. In the last row its parent is `x`, so it is
  // never recorded and the document counts as having no channel.
  it.each([
    ['no rss', '<feed><channel/></feed>'],
    ['no channel', '<rss><item/></rss>'],
    ['channel nested deeper', '<rss><x><channel/></x></rss>'],
  ])('fails with %s', (_label, xml) => {
    expect(() => parsePodcastFeed(xml)).toThrow(FeedFormatError);
  });

  // Item 2 has an enclosure but no title and is left out without disturbing its neighbours.
  it('keeps the other items in order when one lacks a title, and finds items at any depth', () => {
    const items = [1, 2, 3, 4, 5]
      .map((n) => (n === 2 ? `<item>${ENC}</item>` : `<item><title>${n}</title>${ENC}</item>`))
      .join('');
    // Wraps only the fifth item in a group: the replacement opens the group just before it and the
    // appended tag closes it after the last item.
    const p = feed(items.replace('<item><title>5', '<group><item><title>5') + '</group>');
    expect(p.episodes.map((e) => e.title)).toEqual(['1', '3', '4', '5']);
  });

  it('drops an item without enclosure', () => {
    // The first item has a title only and is dropped, so the one episode left comes from `ITEM`.
    expect(feed(`<item>${TITLE}</item>${ITEM}`).episodes).toHaveLength(1);
  });
});

describe('parsePodcastFeed items', () => {
  // The two pictures are kept apart in both directions: the channel's image is no fallback for an
  // item without one, and an item's image does not replace the cover.
  it('reads an item image only from the item, never from the channel', () => {
    const p = feed(
      `<itunes:image href="https://h/channel.jpg"/><item>${TITLE}${ENC}</item>` +
        `<item>${TITLE}${ENC}<itunes:image href="https://h/item.jpg"/></item>`,
    );
    expect(p.episodes.map((e) => e.iTunesImageUrl)).toEqual([null, 'https://h/item.jpg']);
    expect(p.podcastCoverUrl).toBe('https://h/channel.jpg');
  });
});

describe('parsePodcastFeed before the declaration', () => {
  // Carries an XML declaration, which XML itself allows only at the very start of a document; the
  // cases below put something in front of it.
  const DOC = `<?xml version="1.0" encoding="UTF-8"?>\n<rss ${NS}><channel><title>T</title>${ITEM}</channel></rss>`;

  // The feed reader hands its text to `readXml` unchanged, so this tolerance rests on the parser
  // and a change there can break these rows.
  it.each([
    ['a newline', '\n'],
    ['spaces and newlines', '  \r\n\t\n'],
    ['a byte-order mark', '\uFEFF'],
    ['a byte-order mark and a newline', '\uFEFF\n'],
  ])('reads a feed with %s before its XML declaration', (_label, lead) => {
    const p = parsePodcastFeed(lead + DOC);
    // The episode count shows that the items were read too, not just the channel's title.
    expect([p.title, p.episodes.length]).toEqual(['T', 1]);
  });

  // The tolerance ends at whitespace and a byte-order mark. Any error satisfies this check; its
  // type is left open.
  it('still refuses text before the declaration', () => {
    expect(() => parsePodcastFeed('x' + DOC)).toThrow();
  });
});
