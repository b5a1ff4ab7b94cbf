/*
 * Runs a table of feed documents through the streaming reader and through a tree-based reader,
 * taking the tree result as the expected value. No field values are spelled out here, so a change
 * to a field rule has to be made in both readers to keep these cases passing. Valid documents are
 * compared as maps and then with the podcast's own equality. Broken documents must make both
 * readers throw the same message from the same error class.
 */
import { describe, expect, it } from 'vitest';
import { podcastFeed, largePodcastFeed } from '../../../../demo-host/feeds';
import { parseXml } from '../../../platform/xml/xml-tree';
import { parsePodcastFeed } from './podcast-feed-reader';
import { podcastToMap } from './test-support/podcast-maps';
import { podcastFromXml } from './test-support/podcast-tree-reader';

// parsePodcastFeed reads straight from the parser's events; podcastFromXml reads a tree.
// Both must give the same podcast, and fail the same way, for any document.
const treeRead = (text: string) => podcastFromXml(parseXml(text));

/**
 * The streaming reader looks names up with their prefix as written, so the documents must use
 * exactly these prefixes.
 */
const NS =
  'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" ' +
  'xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0" ' +
  'xmlns:content="http://purl.org/rss/1.0/modules/content/"';
/**
 * An item becomes an episode only when it has both an enclosure and a title, so items meant to
 * appear in the result carry this. All three attributes are set so that each one is compared.
 */
const ENC = '<enclosure url="https://h/e.mp3" length="7" type="audio/mpeg"/>';
/**
 * `extra` lands after the first channel closes but still inside rss, which is how a second channel
 * gets into a document.
 */
const rss = (channel: string, extra = '') => `<rss ${NS}><channel>${channel}</channel>${extra}</rss>`;

/**
 * Label and document text. In the nested items case the outer item takes "outer notes" first, so
 * "inner notes" fills only the inner one; where the outer has no notes of its own, one "shared"
 * text serves both. Episodes follow the order in which items open, so outer comes before inner
 * even though its title is read last.
 */
const DOCUMENTS: [string, string][] = [
  ['an empty channel', rss('')],
  [
    'channel fields found only inside items, before the channel has its own',
    rss(
      `<item><title>T1</title>${ENC}<description>D1</description><itunes:author>A1</itunes:author>` +
        `<language>l1</language><explicit>true</explicit><link>L1</link><copyright>C1</copyright></item>` +
        `<title>Channel</title><description>CD</description>`,
    ),
  ],
  [
    'first child of the channel against first at any depth',
    rss(
      `<item><itunes:summary>item summary</itunes:summary><pubDate>ip</pubDate>${ENC}<title>t</title></item>` +
        `<itunes:summary>channel summary</itunes:summary><pubDate>cp</pubDate><pubDate>cp2</pubDate>` +
        `<lastBuildDate>b</lastBuildDate><itunes:image href="https://h/1.jpg"/><itunes:image href="https://h/2.jpg"/>` +
        `<x><itunes:keywords>deep</itunes:keywords></x><itunes:keywords>k</itunes:keywords>`,
    ),
  ],
  [
    'nested items, notes deeper down, fields of grandchildren ignored',
    rss(
      `<item>${ENC}<group><title>not a child</title><content:encoded>outer notes</content:encoded></group>` +
        `<item><title>inner</title>${ENC}<content:encoded>inner notes</content:encoded></item>` +
        `<title>outer</title></item>`,
    ),
  ],
  [
    'notes of an outer item found inside its inner item',
    rss(
      `<item><title>outer</title>${ENC}<item><title>inner</title>${ENC}<content:encoded>shared</content:encoded></item></item>`,
    ),
  ],
  [
    'first of repeated item fields, empty ones stopping their chain',
    rss(
      `<item><title>a</title><title>b</title>${ENC}<enclosure url="https://h/2.mp3"/>` +
        `<description/><googleplay:description>g</googleplay:description><itunes:summary>s</itunes:summary>` +
        `<guid>g1</guid><guid>g2</guid><itunes:image href="ftp://h/i.jpg"/><itunes:image href="https://h/i.jpg"/>` +
        `<itunes:duration>1:00</itunes:duration><itunes:title>it</itunes:title><itunes:episode>3</itunes:episode>` +
        `<itunes:season>2</itunes:season><itunes:episodeType>full</itunes:episodeType>` +
        `<itunes:keywords>kw</itunes:keywords><link>l</link></item>` +
        `<item><title>no enclosure</title></item><item>${ENC}</item>`,
    ),
  ],
  [
    'text across nested elements, CDATA and references',
    rss(
      `<title>A &amp; <b>B</b><![CDATA[ <C> ]]>&#x44;&unknown;</title>` +
        `<item><title>x<i>y</i>z</title>${ENC}<content:encoded><![CDATA[<p>1</p>]]><![CDATA[<p>2</p>]]></content:encoded></item>`,
    ),
  ],
  [
    'owner and cover rules',
    rss(
      `<itunes:owner><x><itunes:email>deep@x</itunes:email></x><itunes:email>e@x</itunes:email></itunes:owner>` +
        `<itunes:owner><itunes:email>second@x</itunes:email></itunes:owner>` +
        `<googleplay:image/><itunes:image href="https://h/cover.jpg"/>` +
        `<googleplay:category/><itunes:category text="Religion"><itunes:category text="Sub"/></itunes:category>`,
    ),
  ],
  ['owner without email', rss('<itunes:owner><itunes:name>N</itunes:name></itunes:owner>')],
  [
    'cover from the image child only',
    rss(
      '<x><image><url>https://h/deep.jpg</url></image></x><image><x><url>https://h/no.jpg</url></x><url>https://h/c.jpg</url></image>',
    ),
  ],
  ['image without url', rss('<image><title>t</title></image>')],
  [
    'a second channel and elements outside the first are ignored',
    rss(
      `<title>first</title><channel><title>nested</title></channel>`,
      `<channel><item><title>t</title>${ENC}</item></channel>`,
    ),
  ],
  ['a leading byte-order mark and whitespace', '\uFEFF \n\t' + rss('<title>BOM</title>')],
  ['the demo host feed with Google Play tags', podcastFeed('http://localhost:8710', 'kjv', 'introduction')],
  ['the demo host feed with iTunes tags only', podcastFeed('http://localhost:8710', 'kjv', 'preface')],
  ['a large generated feed', largePodcastFeed('http://localhost:8710', 300)],
];

describe('parsePodcastFeed reads what the tree reader reads', () => {
  it.each(DOCUMENTS)('%s', (_label, text) => {
    const streamed = parsePodcastFeed(text);
    // Compared as maps first, because a mismatch then shows which entries differ, while `equals`
    // gives only true or false.
    expect(podcastToMap(streamed)).toEqual(podcastToMap(treeRead(text)));
    // The tree is read again, so two separately built podcasts are compared and equality has to go
    // by value.
    expect(streamed.equals(treeRead(text))).toBe(true);
  });

  // Checks the table itself: the demo feeds are generated elsewhere, and this fails if they stop
  // covering one form with Google Play tags and one without.
  it('covers both demo feed forms', () => {
    // Entries are picked by the start of their label, so renaming a demo label drops it from this
    // check.
    const forms = DOCUMENTS.filter(([l]) => l.startsWith('the demo host')).map(([, t]) =>
      t.includes('<googleplay:author>'),
    );
    // The order follows the table: "introduction" has the Google Play author, "preface" does not.
    expect(forms).toEqual([true, false]);
  });

  // The first three are well-formed XML with the wrong structure, the last three are not
  // well-formed. The streaming reader checks for rss and channel only after the parser has
  // finished, so a syntax error is reported ahead of a missing element.
  it.each([
    ['no rss', '<feed><channel/></feed>'],
    ['no channel', '<rss><item/></rss>'],
    ['channel nested deeper', '<rss><x><channel/></x></rss>'],
    ['malformed XML', '<rss><channel><title>t</channel></rss>'],
    ['malformed after a good start', rss('<title>t</title>') + '<rss/>'],
    ['text before the root', 'x' + rss('')],
  ])('fails like the tree reader with %s', (_label, text) => {
    // Stays null when the tree reader accepts the document, and the instance check below then
    // fails instead of comparing against nothing.
    let expected: unknown = null;
    try {
      treeRead(text);
    } catch (e) {
      expected = e;
    }
    expect(expected).toBeInstanceOf(Error);
    // Given an error object, `toThrow` compares the message; the class is compared separately
    // below.
    expect(() => parsePodcastFeed(text)).toThrow(expected as Error);
    // This block alone would pass if nothing were thrown; the assertion before it has already
    // shown that the call throws.
    try {
      parsePodcastFeed(text);
    } catch (e) {
      expect((e as Error).constructor).toBe((expected as Error).constructor);
    }
  });
});
