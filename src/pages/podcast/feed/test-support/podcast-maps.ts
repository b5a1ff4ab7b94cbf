/** The map forms of the podcast records, key by key. */
import type { EpisodeEnclosure, Podcast, PodcastEpisode } from '../podcast-records';

/**
 * Values are unknown because one map mixes texts, nulls, a boolean, nested maps and an array of
 * maps.
 */
export type FeedMap = Record<string, unknown>;

/**
 * Gives a plain object in place of the class instance, so it can be compared with an object
 * literal.
 */
export function enclosureToMap(e: EpisodeEnclosure): FeedMap {
  return { url: e.url, length: e.length, type: e.type };
}

/**
 * The order of the literal is the order of the keys, which callers may compare, and link is the
 * one field stored under a different key, LINK.
 */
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

/**
 * Converts episodes in feed order through episodeToMap, so nested records become maps too, and an
 * empty list stays an empty array. The other values are passed on unchanged.
 */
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
