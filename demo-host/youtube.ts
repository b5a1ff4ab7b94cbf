/*
 * Builds repeatable replies in the shape of YouTube Data API lists, without any network call. Ids
 * and etags are hashed from the request's own text, so the same playlist or search gets the same
 * videos each time. The playlist and search lists record what they hand out in a module-wide map,
 * and the details list answers only from that map, so a list has to be served before its videos
 * can be looked up. Bad parameters and planned failures are thrown as YoutubeRequestError, whose
 * fields errorBody lays out as the JSON error reply.
 */
import { createHash } from 'node:crypto';

/**
 * Indexed by list position, so it needs at least LIST_SIZE entries; search uses index 24 too, and
 * a shorter table would put "undefined" in titles.
 */
const BOOKS = [
  'Genesis',
  'Exodus',
  'Leviticus',
  'Numbers',
  'Deuteronomy',
  'Joshua',
  'Judges',
  'Ruth',
  '1 Samuel',
  '2 Samuel',
  '1 Kings',
  '2 Kings',
  'Psalms',
  'Proverbs',
  'Isaiah',
  'Jeremiah',
  'Daniel',
  'Matthew',
  'Mark',
  'Luke',
  'John',
  'Acts',
  'Romans',
  'Hebrews',
  'Revelation',
];

/** Items per list; the last item of a playlist is a private video (a shorter snippet). */
export const LIST_SIZE = 25;
const PUBLISHED = Date.UTC(2022, 0, 3, 12, 0, 0);
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Turns each SHA-256 byte into one of 64 URL-friendly characters. The digest has 32 bytes, so a
 * longer id wraps round: in a 48-character id, the last 16 characters repeat the first 16.
 */
function idFrom(text: string, length: number): string {
  const digest = createHash('sha256').update(text).digest();
  return Array.from({ length }, (_, i) => ALPHABET[digest[i % digest.length] % 64]).join('');
}

/**
 * Eleven characters from this alphabet is exactly what the id filter in videos accepts; another
 * length would make every details lookup come back empty.
 */
export const videoId = (list: string, index: number): string => idFrom(`${list}#${index}`, 11);
/**
 * The UC prefix matters to channels, which takes a name starting with it as a finished id.
 */
export const channelIdFor = (name: string): string => `UC${idFrom(`channel:${name}`, 22)}`;
const etag = (text: string): string => idFrom(`etag:${text}`, 27);

export class YoutubeRequestError extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
    message: string,
  ) {
    super(message);
  }
}

export function errorBody(e: YoutubeRequestError): unknown {
  return {
    error: {
      code: e.status,
      message: e.message,
      errors: [{ message: e.message, domain: 'global', reason: e.reason }],
      status: e.status === 403 ? 'PERMISSION_DENIED' : 'INVALID_ARGUMENT',
    },
  };
}

/** Videos the lists have handed out, for the details reply and the embed stand-in. */
export interface KnownVideo {
  title: string;
  channelTitle: string;
  description: string;
}
/**
 * Keyed by video id and kept for the life of the module; serving a list again overwrites its
 * entries instead of adding more.
 */
export const knownVideos = new Map<string, KnownVideo>();

let failuresAhead = 0;

/** The next `count` list requests fail with a server error. */
export function failNextListRequests(count: number): void {
  // Replaces any count still pending. Fractions are cut and the result is held to 0..100, so 2.9
  // becomes 2, -3 becomes 0 and 500 becomes 100.
  failuresAhead = Math.max(0, Math.min(100, Math.trunc(count)));
}

/**
 * Counts down before throwing, so a count of 2 fails two requests and lets the third through.
 */
function failIfAsked(): void {
  if (failuresAhead === 0) return;
  failuresAhead--;
  throw new YoutubeRequestError(500, 'backendError', 'Backend Error');
}

const pageToken = (offset: number): string => Buffer.from(`offset:${offset}`).toString('base64url');

function readPage(query: URLSearchParams): { offset: number; max: number } {
  // Runs before the parameter checks, so even a request without a key uses up one planned failure.
  failIfAsked();
  if (!query.get('key'))
    throw new YoutubeRequestError(403, 'forbidden', 'The request is missing a valid API key.');
  const rawMax = query.get('maxResults');
  // An absent maxResults means 5; anything but a whole number from 0 to 50 is refused below.
  const max = rawMax === null ? 5 : Number(rawMax);
  if (!Number.isInteger(max) || max < 0 || max > 50) {
    throw new YoutubeRequestError(400, 'invalidParameter', "Invalid value for parameter 'maxResults'.");
  }
  const token = query.get('pageToken');
  if (token === null) return { offset: 0, max };
  // A page token is only an encoded start offset. Offsets 0 to 24 are accepted, while "offset:25"
  // or text of another form gives a 400.
  const m = /^offset:(\d+)$/.exec(Buffer.from(token, 'base64url').toString('utf8'));
  if (!m || Number(m[1]) >= LIST_SIZE)
    throw new YoutubeRequestError(400, 'invalidPageToken', 'The request specified an invalid page token.');
  return { offset: Number(m[1]), max };
}

/**
 * Leaves a token out when there is no page in that direction. With 25 items and max 10, offset 0
 * gets only a next token (10), offset 10 gets both (20 and 0), and offset 20 gets only a previous
 * one (10).
 */
function paging(offset: number, max: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (offset + max < LIST_SIZE) out.nextPageToken = pageToken(offset + max);
  if (offset > 0) out.prevPageToken = pageToken(Math.max(0, offset - max));
  return out;
}

function thumbnails(origin: string, id: string): Record<string, unknown> {
  const url = (name: string): string => `${origin}/youtube/thumbs/${id}/${name}.jpg`;
  return {
    default: { url: url('default'), width: 120, height: 90 },
    medium: { url: url('mqdefault'), width: 320, height: 180 },
    high: { url: url('hqdefault'), width: 480, height: 360 },
  };
}

/**
 * Keyed by the file names used in the thumbnail URLs, with the same sizes that thumbnails
 * announces; change both together.
 */
export const THUMB_SIZES: Record<string, [number, number]> = {
  default: [120, 90],
  mqdefault: [320, 180],
  hqdefault: [480, 360],
};

/**
 * Each index is one day (86,400,000 ms) later than the one before; the zero milliseconds are
 * dropped from the ISO text.
 */
const published = (i: number): string =>
  new Date(PUBLISHED + i * 86_400_000).toISOString().replace('.000Z', 'Z');

export function playlistItems(origin: string, query: URLSearchParams): unknown {
  const { offset, max } = readPage(query);
  const playlistId = query.get('playlistId');
  if (!playlistId)
    throw new YoutubeRequestError(
      400,
      'playlistIdRequired',
      'No filter selected. Expected one of: id, playlistId',
    );
  const channelTitle = 'Audio Bible Channel';
  const channelId = channelIdFor(channelTitle);
  const items = [];
  // Stops at the end of the list, so offset 20 with max 10 yields the five items 20 to 24.
  for (let i = offset; i < Math.min(LIST_SIZE, offset + max); i++) {
    // Built from the absolute index, not the place on the page, so a video keeps its id whatever
    // the page size.
    const id = videoId(playlistId, i);
    const common = { publishedAt: published(i), channelId };
    const isPrivate = i === LIST_SIZE - 1;
    const snippet = isPrivate
      ? {
          ...common,
          title: 'Private video',
          description: 'This video is private.',
          thumbnails: {},
          channelTitle,
          playlistId,
          position: i,
          resourceId: { kind: 'youtube#video', videoId: id },
        }
      : {
          ...common,
          title: `${BOOKS[i]} | KJV Audio Bible (part ${i + 1})`,
          description: `The book of ${BOOKS[i]} from the King James Version.`,
          thumbnails: thumbnails(origin, id),
          channelTitle,
          playlistId,
          position: i,
          resourceId: { kind: 'youtube#video', videoId: id },
          videoOwnerChannelTitle: channelTitle,
          videoOwnerChannelId: channelId,
        };
    // The private video is recorded as well, so a details request for it is answered with its
    // placeholder title.
    knownVideos.set(id, {
      title: snippet.title,
      channelTitle,
      description: `${snippet.description}\nRead aloud, chapter by chapter.`,
    });
    items.push({
      kind: 'youtube#playlistItem',
      etag: etag(`${playlistId}#${i}`),
      id: idFrom(`item:${playlistId}#${i}`, 48),
      snippet,
      contentDetails: isPrivate ? { videoId: id } : { videoId: id, videoPublishedAt: published(i) },
    });
  }
  return {
    kind: 'youtube#playlistItemListResponse',
    etag: etag(`${playlistId}@${offset}/${max}`),
    ...paging(offset, max),
    items,
    pageInfo: { totalResults: LIST_SIZE, resultsPerPage: max },
  };
}

export function search(origin: string, query: URLSearchParams): unknown {
  const { offset, max } = readPage(query);
  const channel = query.get('channelId');
  // A channel id takes precedence over the search text. It also names the channel by the six
  // characters after its two-character prefix: "UCabcdefgh" becomes "Channel abcdef".
  const subject = channel ?? query.get('q') ?? '';
  const channelTitle = channel ? `Channel ${channel.slice(2, 8)}` : 'Bible Study Channel';
  const items = [];
  for (let i = offset; i < Math.min(LIST_SIZE, offset + max); i++) {
    // The prefix keeps a search for some text from sharing ids with a playlist whose id is that
    // same text.
    const id = videoId(`search:${subject}`, i);
    knownVideos.set(id, {
      title: `${subject ? `${subject}: ` : ''}${BOOKS[i]}`,
      channelTitle,
      description: `A study of ${BOOKS[i]}, verse by verse.`,
    });
    items.push({
      kind: 'youtube#searchResult',
      etag: etag(`search:${subject}#${i}`),
      id: { kind: 'youtube#video', videoId: id },
      snippet: {
        publishedAt: published(i),
        channelId: channel ?? channelIdFor(channelTitle),
        title: `${subject ? `${subject}: ` : ''}${BOOKS[i]}`,
        description: `A study of ${BOOKS[i]}, verse by verse.`,
        thumbnails: thumbnails(origin, id),
        channelTitle,
        liveBroadcastContent: 'none',
        publishTime: published(i),
      },
    });
  }
  return {
    kind: 'youtube#searchListResponse',
    etag: etag(`search:${subject}@${offset}/${max}`),
    ...paging(offset, max),
    regionCode: 'US',
    pageInfo: { totalResults: LIST_SIZE, resultsPerPage: max },
    items,
  };
}

export function channels(query: URLSearchParams): unknown {
  // Called only for its checks: the key, the paging values and planned failures apply here too,
  // but the page itself is unused.
  readPage(query);
  const name = query.get('forUsername') ?? query.get('id');
  if (!name)
    throw new YoutubeRequestError(
      400,
      'missingRequiredParameter',
      'No filter selected. Expected one of: forUsername, id',
    );
  return {
    kind: 'youtube#channelListResponse',
    etag: etag(`channels:${name}`),
    pageInfo: { totalResults: 1, resultsPerPage: 1 },
    items: [
      {
        kind: 'youtube#channel',
        etag: etag(`channel:${name}`),
        id: name.startsWith('UC') ? name : channelIdFor(name),
      },
    ],
  };
}

/** The `videos` list: the snippet of each known id asked for. */
export function videos(query: URLSearchParams): unknown {
  // Checks the key itself instead of calling readPage, so planned list failures neither affect
  // this reply nor get used up by it.
  if (!query.get('key'))
    throw new YoutubeRequestError(403, 'forbidden', 'The request is missing a valid API key.');
  // Malformed ids are dropped silently, and a missing id parameter leads to an empty list, not an
  // error.
  const ids = (query.get('id') ?? '').split(',').filter((id) => /^[A-Za-z0-9_-]{11}$/.test(id));
  const items = ids.flatMap((id) => {
    const v = knownVideos.get(id);
    // Ids that no list has handed out are left out, so the reply can hold fewer items than were
    // asked for.
    if (!v) return [];
    return [
      {
        kind: 'youtube#video',
        etag: etag(`video:${id}`),
        id,
        snippet: {
          publishedAt: published(0),
          title: v.title,
          description: v.description,
          channelTitle: v.channelTitle,
        },
      },
    ];
  });
  return {
    kind: 'youtube#videoListResponse',
    etag: etag(`videos:${ids.join(',')}`),
    items,
    pageInfo: { totalResults: items.length, resultsPerPage: items.length },
  };
}
