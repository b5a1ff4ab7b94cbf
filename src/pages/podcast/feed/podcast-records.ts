/** The podcast feed records: a podcast, its episodes and their enclosures, and the feed's error. */
import { fieldsEqual, hashAll, type ValueObject } from '../../../core/equality';

/**
 * Signals XML that was read but does not have the shape of a feed; malformed XML has its own
 * error, XmlParseError.
 */
export class FeedFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would be the inherited 'Error'. readPodcastOffThread tests a worker
    // error's kind against the same string, so keep the two in step.
    this.name = 'FeedFormatError';
  }
}

/**
 * Each part may be null on its own. The length stays text: length="1" is held as '1', not as a
 * number.
 */
export class EpisodeEnclosure implements ValueObject {
  /**
   * An own property, so it survives a structured clone, unlike the methods, which live on the
   * prototype and are lost until the object is rebuilt.
   */
  readonly kind = 'EpisodeEnclosure';
  constructor(
    readonly url: string | null,
    readonly length: string | null,
    readonly type: string | null,
  ) {}

  /**
   * The single list behind both equals and hashCode, which keeps them consistent: equal enclosures
   * hash alike.
   */
  private fields(): unknown[] {
    return [this.url, this.length, this.type];
  }
  /**
   * The instanceof test rejects null and plain cloned data, even when the three values match.
   */
  equals(other: unknown): boolean {
    return other instanceof EpisodeEnclosure && fieldsEqual(this.fields(), other.fields());
  }
  hashCode(): number {
    return hashAll(this.fields());
  }
}

/**
 * Constructor input for an episode. Only the title and enclosure are required; leaving out an
 * optional field means the same as passing null.
 */
export interface PodcastEpisodeFields {
  title: string;
  enclosure: EpisodeEnclosure;
  guid?: string | null;
  description?: string | null;
  itunesDescription?: string | null;
  notes?: string | null;
  /**
   * Dates and durations are carried as text and are not parsed or checked here.
   */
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

  /**
   * Turns each missing optional field into null, so an episode built without a guid equals one
   * built with guid null. The ?? operator replaces only null and undefined: an empty text stays ''
   * and a position of 0 stays 0.
   */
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

  /**
   * A field added to the class must be added here as well as in the constructor, or two episodes
   * differing only in that field would compare equal.
   */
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

/**
 * Constructor input for a podcast. Only the episode list is required, and it may be empty; unlike
 * an episode, a podcast may lack a title.
 */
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

/**
 * Holds the channel's values and its episodes in the order given. The subscribed and notify flags
 * are part of the value too, so the same feed with a different flag is a different podcast.
 */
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
    // Copying first means the freeze does not touch the caller's array, and later pushes to that
    // array do not reach this podcast. The freeze covers the list only, not the episode objects in
    // it.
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
    // A missing flag becomes false, so absent and false cannot be told apart afterwards.
    this.explicit = f.explicit ?? false;
    this.lastBuildDate = f.lastBuildDate ?? null;
    this.pubDate = f.pubDate ?? null;
    this.iTunesSubtitle = f.iTunesSubtitle ?? null;
    this.iTunesKeyWords = f.iTunesKeyWords ?? null;
    this.subscribed = f.subscribed ?? false;
    this.notify = f.notify ?? false;
  }

  /**
   * Episodes are compared as part of the value. Each podcast owns a separate array copy, so
   * comparing those arrays by identity would make equal podcasts differ.
   */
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
    // The identity check comes first to spare a walk over the fields and episodes when a podcast
    // is compared with itself.
    return other === this || (other instanceof Podcast && fieldsEqual(this.fields(), other.fields()));
  }
  /**
   * Computed anew on each call from the fields equals uses; no result is stored here.
   */
  hashCode(): number {
    return hashAll(this.fields());
  }
}
