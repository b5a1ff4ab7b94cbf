/*
 * Checks the map forms of a podcast and its episodes. A one-item feed goes through the app's own
 * reader and then through podcastToMap and episodeToMap, which pins the exact key order and shows
 * that absent fields stay in the map as null. The link test instead builds an episode with the
 * tree reader from a bare item.
 */
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../../../platform/xml/xml-tree';
import type { PodcastEpisode } from '../podcast-records';
import { episodeToMap, podcastToMap } from './podcast-maps';
import { episodeFromXml } from './podcast-tree-reader';
import { feed, ITEM, NS } from './feed-fixtures';

/**
 * Makes the item the root of its own document, so it is the first child of the parsed result, and
 * declares the feed prefixes on it.
 */
function episode(itemBody: string): PodcastEpisode {
  const doc = parseXml(`<item ${NS}>${itemBody}</item>`);
  return episodeFromXml(doc.children[0]);
}

/**
 * ENC and TITLE go into an item together because episodeFromXml throws when either element is
 * missing.
 */
const ENC = '<enclosure url="https://h/e.mp3"/>';
const TITLE = '<title>E</title>';

describe('map forms', () => {
  it('lists every key in order, absent fields as null', () => {
    const p = feed(`<title>P</title>${ITEM}`);
    // Object.keys follows insertion order for these keys, so comparing arrays fails on a reordered
    // key as well as on a missing or extra one.
    expect(Object.keys(podcastToMap(p))).toEqual([
      'title',
      'description',
      'podcastCoverUrl',
      'language',
      'category',
      'explicit',
      'episodes',
      'owner',
      'url',
      'author',
      'copyright',
      'lastBuildDate',
      'pubDate',
      'iTunesSubtitle',
      'iTunesKeyWords',
      'subscribed',
      'notify',
    ]);
    const em = episodeToMap(p.episodes[0]);
    expect(Object.keys(em)).toEqual([
      'title',
      'enclosure',
      'guid',
      'description',
      'notes',
      'duration',
      'pubDate',
      'iTunesImageUrl',
      'iTunesTitle',
      'iTunesEpisode',
      'iTunesSeason',
      'itunesDescription',
      'LINK',
      'iTunesEpisodeType',
      'itunesKeywords',
      'lastPosition',
    ]);
    expect(podcastToMap(p).episodes).toEqual([em]);
    expect(em.enclosure).toEqual({ url: 'https://h/e.mp3', length: '1', type: 'audio/mpeg' });
    expect(podcastToMap(p).description).toBeNull();
    expect(em.guid).toBeNull();
  });

  it('maps the link under "LINK"', () => {
    expect(episodeToMap(episode(TITLE + ENC + '<link>L</link>')).LINK).toBe('L');
  });
});
