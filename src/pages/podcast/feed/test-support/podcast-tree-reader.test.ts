/*
 * Pins the rules of the tree reader one field at a time. Small item texts are parsed and handed to
 * episodeFromXml, and a table names the field to look at and its expected value, covering fallback
 * order, search depth and texts kept as written. Further cases cover the two required elements,
 * where episodeFromXml throws and tryParseEpisode turns the failure into an empty list, and
 * enclosure attributes.
 */
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../../../platform/xml/xml-tree';
import { FeedFormatError, type PodcastEpisode } from '../podcast-records';
import { enclosureToMap } from './podcast-maps';
import { episodeFromXml, parseEnclosure, tryParseEpisode } from './podcast-tree-reader';

/**
 * Declares the three prefixes that the table rows use in their element names.
 */
const NS =
  'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" ' +
  'xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0" ' +
  'xmlns:content="http://purl.org/rss/1.0/modules/content/"';

/**
 * Lets FeedFormatError from episodeFromXml pass through, which the failure test relies on.
 */
function episode(itemBody: string): PodcastEpisode {
  const doc = parseXml(`<item ${NS}>${itemBody}</item>`);
  return episodeFromXml(doc.children[0]);
}

const ENC = '<enclosure url="https://h/e.mp3"/>';
const TITLE = '<title>E</title>';

describe('episodeFromXml', () => {
  // A row holds a label, the markup added to the item, the field to read and its expected value.
  // Fallback stops at the first text that is not null: an empty description gives '' even though a
  // summary S follows, while an absent one gives S. Only notes are found below the item's direct
  // children.
  it.each<[string, string, keyof PodcastEpisode, unknown]>([
    [
      'description plain first',
      '<itunes:summary>S</itunes:summary><description>D</description>',
      'description',
      'D',
    ],
    [
      'googleplay description',
      '<itunes:summary>S</itunes:summary><googleplay:description>G</googleplay:description>',
      'description',
      'G',
    ],
    ['itunes summary', '<itunes:summary>S</itunes:summary>', 'description', 'S'],
    [
      'empty description stops',
      '<description></description><itunes:summary>S</itunes:summary>',
      'description',
      '',
    ],
    [
      'itunesDescription from the summary',
      '<itunes:summary>S</itunes:summary><description>D</description>',
      'itunesDescription',
      'S',
    ],
    [
      'notes from CDATA',
      '<content:encoded><![CDATA[<p>Hi 12:34</p>]]></content:encoded>',
      'notes',
      '<p>Hi 12:34</p>',
    ],
    ['notes at any depth', '<x><content:encoded>N</content:encoded></x>', 'notes', 'N'],
    ['description nested deeper is not read', '<x><description>D</description></x>', 'description', null],
    ['duration as written', '<itunes:duration>01:02:03</itunes:duration>', 'duration', '01:02:03'],
    ['duration in seconds as written', '<itunes:duration>3723</itunes:duration>', 'duration', '3723'],
    [
      'pubDate as written',
      '<pubDate>Tue, 02 Jan 2024 10:00:00 GMT</pubDate>',
      'pubDate',
      'Tue, 02 Jan 2024 10:00:00 GMT',
    ],
    ['guid', '<guid isPermaLink="false">g1</guid>', 'guid', 'g1'],
    ['episode image', '<itunes:image href="https://h/e.jpg"/>', 'iTunesImageUrl', 'https://h/e.jpg'],
    ['relative episode image as written', '<itunes:image href="e.jpg"/>', 'iTunesImageUrl', 'e.jpg'],
    [
      'ftp episode image as written',
      '<itunes:image href="ftp://h/e.jpg"/>',
      'iTunesImageUrl',
      'ftp://h/e.jpg',
    ],
    [
      'googleplay image is not the episode image',
      '<googleplay:image href="https://h/e.jpg"/>',
      'iTunesImageUrl',
      null,
    ],
    ['iTunes title', '<itunes:title>IT</itunes:title>', 'iTunesTitle', 'IT'],
    [
      'episode number',
      '<itunes:episode>3</itunes:episode><itunes:season>2</itunes:season>',
      'iTunesEpisode',
      '3',
    ],
    [
      'season number',
      '<itunes:episode>3</itunes:episode><itunes:season>2</itunes:season>',
      'iTunesSeason',
      '2',
    ],
    ['link', '<link>https://h/p</link>', 'link', 'https://h/p'],
    ['episode type', '<itunes:episodeType>full</itunes:episodeType>', 'iTunesEpisodeType', 'full'],
    ['keywords', '<itunes:keywords>k</itunes:keywords>', 'itunesKeywords', 'k'],
    ['lastPosition is never set', '', 'lastPosition', null],
  ])('%s', (_label, body, field, expected) => {
    // Title and enclosure come first in the item, so a row needs to supply only the element it is
    // about.
    expect(episode(TITLE + ENC + body)[field]).toEqual(expected);
  });

  // Each body leaves out one of the two required elements and keeps the other, so the failure can
  // have only one cause.
  it.each([
    ['no enclosure', TITLE],
    ['no title', ENC],
  ])('fails with %s, and tryParseEpisode gives nothing', (_label, body) => {
    // The call sits inside an arrow function so that expect can catch the throw.
    expect(() => episode(body)).toThrow(FeedFormatError);
    // An empty array rather than null lets flatMap drop an unreadable item and keep its
    // neighbours. These bodies use no prefixes, so the item needs no namespace declarations.
    expect(tryParseEpisode(parseXml(`<item>${body}</item>`).children[0])).toEqual([]);
  });

  // Being required means that the element exists, not that it holds anything: an empty title reads
  // as '' and a missing url attribute as null.
  it('keeps an empty title and an enclosure without attributes', () => {
    const e = episode('<title/><enclosure/>');
    expect(e.title).toBe('');
    expect(e.enclosure.url).toBeNull();
  });
});

describe('parseEnclosure', () => {
  // Length stays a text, so ' 0012 ' keeps its spaces and zeros instead of becoming 12, and
  // missing attributes become null.
  it.each([
    ['<enclosure url="u" length="12" type="audio/mpeg"/>', { url: 'u', length: '12', type: 'audio/mpeg' }],
    ['<enclosure url="u"/>', { url: 'u', length: null, type: null }],
    ['<enclosure length=" 0012 "/>', { url: null, length: ' 0012 ', type: null }],
  ])('%s', (xml, expected) => {
    // The enclosure is the document's root here, and the map form makes it comparable with the
    // plain expected object.
    expect(enclosureToMap(parseEnclosure(parseXml(xml).children[0]))).toEqual(expected);
  });
});
