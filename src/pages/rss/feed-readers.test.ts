/*
 * Checks how feed text becomes entries: the RSS and Atom parsers, the text cleaning, the date
 * parsers and the sort order. Small builders wrap XML fragments into whole documents, and one fake
 * HTML service is shared by the tests. Most cases are tables whose last column is the expected
 * value, with undefined standing for a field the entry must lack.
 */
import { describe, expect, it } from 'vitest';
import { createFakeHtml } from '../../platform/html/fake';
import { parseIsoDate, parseRfc822Date } from './feed-dates';
import { cleanText, parseAtom, parseRss } from './feed-readers';
import { compareFeedItemDates, FeedItem } from './feed-item';

const html = createFakeHtml();

/**
 * The root declares the media, itunes and content prefixes, so the fragments passed in can use
 * them without declarations of their own.
 */
const rss = (items: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">
<channel><title>t</title>${items}</channel></rss>`;

const atom = (entries: string) =>
  `<?xml version="1.0" encoding="utf-8"?><feed xmlns="http://www.w3.org/2005/Atom"><title>t</title>${entries}</feed>`;

describe('parseRss', () => {
  it.each([
    ['itunes:image href', '<itunes:image href="http://h/i.jpg"/>', 'http://h/i.jpg'],
    [
      'media:content url over itunes:image',
      '<itunes:image href="http://h/i.jpg"/><media:content url="http://h/m.jpg"/><media:content url="http://h/m2.jpg"/>',
      'http://h/m.jpg',
    ],
    [
      'media:content without url clears itunes:image, falls to content',
      '<itunes:image href="http://h/i.jpg"/><media:content medium="image"/><content:encoded><![CDATA[<p><img src="http://h/c.jpg"></p>]]></content:encoded>',
      'http://h/c.jpg',
    ],
    [
      'empty itunes href falls to the description img',
      '<itunes:image href=""/><description>&lt;img class="x" src="http://h/d.jpg"/&gt;</description>',
      'http://h/d.jpg',
    ],
    [
      'description img quoted with apostrophes',
      `<description>&lt;IMG alt='' src='http://h/a.jpg'&gt;</description>`,
      'http://h/a.jpg',
    ],
    ['no image anywhere', '<description>plain</description>', undefined],
  ])('image: %s', (_name, xml, expected) => {
    // The title is filler; only the fragment decides the image. The rows follow the precedence in
    // the parser, where a later source is consulted only while no image is set, except that
    // media:content replaces itunes:image even when it has no url.
    const [item] = parseRss(rss(`<item><title>x</title>${xml}</item>`), html);
    expect(item.imageUrl).toBe(expected);
  });

  it.each([
    ['RFC 822 in GMT', 'Fri, 17 Feb 2023 08:00:00 GMT', Date.UTC(2023, 1, 17, 8)],
    ['RFC 822 with an offset', 'Fri, 17 Feb 2023 08:00:00 +0200', Date.UTC(2023, 1, 17, 6)],
    ['ISO 8601', '2023-02-17T08:00:00Z', Date.UTC(2023, 1, 17, 8)],
    ['a day name that does not fit', 'Mon, 17 Feb 2023 08:00:00 GMT', undefined],
    ['neither form', 'yesterday', undefined],
  ])('pubDate: %s', (_name, text, ms) => {
    // An offset is subtracted to reach UTC: 08:00 at +0200 is 06:00. 17 February 2023 was a
    // Friday, so the "Mon" row is refused as RFC 822, does not fit ISO 8601 either, and leaves the
    // entry without a date.
    const [item] = parseRss(rss(`<item><title>x</title><pubDate>${text}</pubDate></item>`), html);
    expect(item.date?.getTime()).toBe(ms);
  });

  it('builds every field of an entry, cleaning title and description', () => {
    // The title is escaped twice: XML parsing turns it into `<b>Word</b> &amp; more`, and cleaning
    // then gives `Word & more`. The spaces around the link must be trimmed, while the content
    // keeps its markup.
    const [item] = parseRss(
      rss(`<item><title>&lt;b&gt;Word&lt;/b&gt; &amp;amp; more</title><link> http://h/1.html </link>
        <description><![CDATA[<p>Some <i>text</i> &eacute;t&eacute;</p>]]></description>
        <content:encoded><![CDATA[<p>Body</p>]]></content:encoded></item>`),
      html,
    );
    // The expected entry names no imageUrl or date, so a value in either one would fail the
    // comparison.
    expect(item).toEqual(
      new FeedItem({
        title: 'Word & more',
        link: 'http://h/1.html',
        description: 'Some text été',
        content: '<p>Body</p>',
      }),
    );
  });

  it('reads RSS 1.0, accepts a byte-order mark and leading whitespace, and gives [] for no entries', () => {
    // In RSS 1.0 the items stand beside the channel under the root, not inside it.
    const rdf = `<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/">
      <channel><title>t</title></channel><item><title>one</title></item></rdf:RDF>`;
    expect(parseRss(rdf, html).map((i) => i.title)).toEqual(['one']);
    // The mark and the line break come before the XML declaration, which strict XML forbids;
    // `parseRss` passes the text on unchanged, so the tolerance has to come from `parseXml`.
    expect(parseRss(`\uFEFF \n${rss('<item><title>a</title></item>')}`, html)).toHaveLength(1);
    // A channel without items is a valid empty feed and must not end in the parse error.
    expect(parseRss(rss(''), html)).toEqual([]);
  });

  it.each([
    ['broken XML', '<rss><channel><item></rss>'],
    ['an Atom document', atom('')],
    ['an HTML error page', '<html><body>502</body></html>'],
    ['the empty text', ''],
  ])('fails with "Rss parse Error" on %s', (_name, text) => {
    // Unreadable XML and a readable document with the wrong root must be indistinguishable to the
    // caller, hence the one message for all rows.
    expect(() => parseRss(text, html)).toThrow('Rss parse Error');
  });
});

describe('parseAtom', () => {
  it('takes the first .html link, the title as is, plain-text description, the date and no image', () => {
    // The first link is skipped for its .xml ending and the third because the second already
    // matched. The title's inner element contributes its text, although Atom titles do not go
    // through `cleanText`.
    const [entry] = parseAtom(
      atom(`<entry><title>A &amp; <b>B</b></title>
        <link rel="alternate" href="http://h/x.xml"/><link href="http://h/2.html"/><link href="http://h/3.html"/>
        <published>2023-02-17T08:00:00+01:00</published>
        <content type="html">&lt;p&gt;Hello &lt;b&gt;there&lt;/b&gt;&lt;/p&gt;</content></entry>`),
      html,
    );
    expect(entry.link).toBe('http://h/2.html');
    expect(entry.title).toBe('A & B');
    expect(entry.description).toBe('Hello there');
    expect(entry.content).toBe('<p>Hello <b>there</b></p>');
    // 08:00 at +01:00 is 07:00 UTC.
    expect(entry.date?.getTime()).toBe(Date.UTC(2023, 1, 17, 7));
    expect(entry.imageUrl).toBeUndefined();
  });

  it('leaves out what an entry lacks', () => {
    // The href does not end in .html, so even the link is left out and the entry equals an empty
    // one.
    const [entry] = parseAtom(atom('<entry><link href="http://h/x"/></entry>'), html);
    expect(entry).toEqual(new FeedItem({}));
  });

  it.each([
    ['a document without feed', rss('')],
    ['the empty text', ''],
    ['a published text that is not ISO 8601', atom('<entry><published>Fri, 17 Feb 2023</published></entry>')],
  ])('fails on %s', (_name, text) => {
    // Atom dates have no RFC 822 fallback, so the last row throws where an RSS entry would just be
    // undated.
    expect(() => parseAtom(text, html)).toThrow();
  });
});

describe('cleanText', () => {
  it.each([
    ['markup', '<p>Hello <b>world</b></p>', 'Hello world'],
    ['escaped markup', '&lt;b&gt;bold&lt;/b&gt;', 'bold'],
    ['numeric and named references', 'caf&#233; &#x41; &amp;amp; &copy', 'café A & ©'],
    ['CDATA markers left after both passes', '&amp;lt;![CDATA[inner]]&amp;gt;', 'inner'],
    ['plain text', 'just words', 'just words'],
  ])('%s', (_name, input, expected) => {
    // The CDATA row needs every step: the first pass gives `&lt;![CDATA[inner]]&gt;`, the second
    // gives `<![CDATA[inner]]>`, and only then can the markers be recognised and cut off.
    expect(cleanText(input, html)).toBe(expected);
  });
});

describe('dates and their order', () => {
  it('sorts newer first and undated last', () => {
    // The title repeats the milliseconds, so the sorted order can be read from the titles.
    const d = (ms: number) => new FeedItem({ date: new Date(ms), title: String(ms) });
    const items = [new FeedItem({ title: 'none1' }), d(1), new FeedItem({ title: 'none2' }), d(3)];
    items.sort(compareFeedItemDates);
    // Only the two dated entries are compared; the undated ones are thereby known to come last, in
    // either order.
    expect(items.slice(0, 2).map((i) => i.title)).toEqual(['3', '1']);
    expect(compareFeedItemDates(new FeedItem({}), new FeedItem({}))).toBe(0);
  });

  it.each([
    ['Feb 30', '2023-02-30T00:00:00Z'],
    ['hour 24', '2023-02-17T24:00:00Z'],
  ])('refuses impossible ISO dates: %s', (_name, text) => {
    // Both texts have the right shape and fail on range: February 2023 has 28 days, and hours stop
    // at 23. Without that check `Date.UTC` would roll them over into a later day.
    expect(parseIsoDate(text)).toBeNull();
  });

  it('reads US zone names', () => {
    // EST is 300 minutes behind UTC, so 03:00 becomes 08:00.
    expect(parseRfc822Date('Fri, 17 Feb 2023 03:00:00 EST')?.getTime()).toBe(Date.UTC(2023, 1, 17, 8));
  });
});
