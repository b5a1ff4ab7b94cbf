/*
 * Turns a configured content source into media items. trackRepositoryFor picks a repository by the
 * source's class, and its getTracks either maps the listed tracks directly or downloads an M3U
 * text, parses it, groups the entries and keeps those with web links. Download and format failures
 * reach the caller of getTracks as rejections.
 */
import {
  PlaylistSource,
  StreamSource,
  AudioSourceType,
  type ContentSource,
} from '../../config/records/content-source';
import { HttpStatusError, type HttpClient, type HttpResponse } from '../../platform/http/types';
import { MediaItem } from '../state/player-state';
import { parseM3u, type M3uEntry } from './m3u';

/** The result of a repository run. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${String(this.meta)}}`;
  }
}

export class NotImplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotImplementedError';
  }
}

export class TrackFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TrackFormatError';
  }
}

export abstract class TrackRepository {
  abstract getTracks(): Promise<ContentSourceResponse<MediaItem>>;
}

export class PlaylistTrackRepository extends TrackRepository {
  constructor(readonly source: PlaylistSource) {
    super();
  }

  /**
   * async turns a throw from playlistTracks into a rejection, so both repositories fail the same
   * way.
   */
  async getTracks(): Promise<ContentSourceResponse<MediaItem>> {
    return new ContentSourceResponse(playlistTracks(this.source));
  }
}

export class M3uTrackRepository extends TrackRepository {
  constructor(
    readonly source: StreamSource,
    private readonly http: HttpClient,
  ) {
    super();
  }

  getTracks(): Promise<ContentSourceResponse<MediaItem>> {
    return m3uTracks(this.source, this.http);
  }
}

export function trackRepositoryFor(source: ContentSource, http: HttpClient): TrackRepository {
  if (source instanceof PlaylistSource) return new PlaylistTrackRepository(source);
  if (source instanceof StreamSource) return new M3uTrackRepository(source, http);
  const name = (source as { typeName?: string }).typeName ?? (source as object).constructor.name;
  // Thrown at once, not as a rejected promise, so a caller has to cover this call as well as
  // getTracks.
  throw new NotImplementedError(`Content source ${name} is not supported for AudioPlayer.`);
}

export function playlistTracks(source: PlaylistSource): MediaItem[] {
  // One track of an unknown source type fails the whole list.
  return source.tracks.map((track) => {
    const path = track.path.trim();
    let id: string;
    if (track.sourceType === AudioSourceType.assets) id = `asset:///${path}`;
    else if (track.sourceType === AudioSourceType.network) id = path;
    else throw new TrackFormatError('Wrong audio type');
    return new MediaItem({ id, title: track.metadata.title, album: '', artist: '--', playable: true });
  });
}

/** The decoded text at an address; the reply's status is not examined. */
export async function fetchPlaylistText(http: HttpClient, url: string): Promise<string> {
  let response: HttpResponse;
  try {
    response = await http.get(url);
  } catch (e) {
    // A status error still carries its reply, and that body goes on to the parser, where an HTML
    // error page fails for lack of a playlist header. Other errors, such as a lost connection,
    // pass on unchanged.
    if (!(e instanceof HttpStatusError)) throw e;
    response = e.response;
  }
  return response.text({ malformed: 'replace' });
}

export function m3uEntryToMediaItem(entry: M3uEntry): MediaItem {
  const link = entry.link.trim();
  // The link stands in for a missing title, and a fixed text does when the link is blank too.
  const title = entry.title !== '' ? entry.title : link !== '' ? link : 'Track error';
  return new MediaItem({ id: link, title, album: '', artist: null, playable: true });
}

function isWebAddress(id: string): boolean {
  try {
    // new URL throws on a blank or relative link, which counts as not being a web address.
    const { protocol } = new URL(id);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The stations of a downloaded M3U list, group by group in order of first appearance; only web links. */
export async function m3uTracks(
  source: StreamSource,
  http: HttpClient,
): Promise<ContentSourceResponse<MediaItem>> {
  const entries = parseM3u(await fetchPlaylistText(http, source.playlistUrl));
  const groups = new Map<string, M3uEntry[]>();
  for (const entry of entries) {
    // Entries without the attribute join any group literally named "other".
    const group = entry.attributes['group-title'] ?? 'other';
    const list = groups.get(group);
    if (list) list.push(entry);
    else groups.set(group, [entry]);
  }
  // A Map yields its keys in insertion order: entries a1 in A, b1 in B, a2 in A come out as a1,
  // a2, b1.
  const items = [...groups.values()]
    .flat()
    .map(m3uEntryToMediaItem)
    .filter((item) => isWebAddress(item.id));
  return new ContentSourceResponse(items);
}
