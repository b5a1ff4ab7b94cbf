import { YoutubeActivityType, type YoutubePageConfig } from '../../config';
import { HttpStatusError, type HttpClient, type HttpResponse } from '../../platform/http/types';
import { redactedFailure } from '../../platform/http/redact';
import { VideoItem } from './video-item';

export enum YouTubeQueryType {
  channel = 'channel',
  playlist = 'playlist',
  search = 'search',
}

export function youTubeQueryTypeText(t: YouTubeQueryType): string {
  return `YouTubeQueryType.${t}`;
}

/** One page of a list. */
export class VideoListResponse {
  constructor(
    readonly items: readonly VideoItem[],
    readonly nextPageToken?: string,
  ) {
    Object.freeze(this);
  }
}

/** Where the requests go and what they travel with. */
export interface YoutubeApiDeps {
  readonly http: HttpClient;
  /** Scheme and host of the Data API. */
  readonly apiOrigin: string;
}

type Query = [string, string][];

/** Requests of one page of videos to the Data API v3. */
export class YoutubeApiClient {
  constructor(
    private readonly deps: YoutubeApiDeps,
    readonly apiKey: string,
    readonly maxResults: number,
  ) {}

  /** The address of a request; values are form-encoded, keys in the given order. */
  requestUrl(path: string, query: Query): string {
    const url = new URL(path, this.deps.apiOrigin);
    url.search = new URLSearchParams(query).toString();
    return url.href;
  }

  private withToken(pageToken: string | undefined, query: Query): Query {
    return pageToken === undefined ? query : [['pageToken', pageToken], ...query];
  }

  /** The decoded reply; the status is not examined. Failures carry no key. */
  private async getJson(path: string, query: Query): Promise<unknown> {
    let response: HttpResponse;
    try {
      response = await this.deps.http.get(this.requestUrl(path, query));
    } catch (e) {
      if (!(e instanceof HttpStatusError)) throw redactedFailure(e, this.apiKey);
      response = e.response;
    }
    // By the charset the reply names, else strict UTF-8.
    const body = response.text();
    try {
      return JSON.parse(body);
    } catch {
      throw new Error('The video list reply is not JSON');
    }
  }

  async searchVideos(searchText: string, pageToken?: string): Promise<VideoListResponse> {
    const reply = await this.getJson(
      '/youtube/v3/search',
      this.withToken(pageToken, [
        ['part', 'id, snippet'],
        ['type', 'video'],
        ['key', this.apiKey],
        ['maxResults', String(this.maxResults)],
        ['q', searchText],
      ]),
    );
    return parseVideoList(reply, YouTubeQueryType.search);
  }

  async searchChannelVideos(channelId: string, pageToken?: string): Promise<VideoListResponse> {
    const reply = await this.getJson(
      '/youtube/v3/search',
      this.withToken(pageToken, [
        ['part', 'id, snippet'],
        ['type', 'video'],
        ['key', this.apiKey],
        ['maxResults', String(this.maxResults)],
        ['channelId', channelId],
        ['order', 'date'],
      ]),
    );
    return parseVideoList(reply, YouTubeQueryType.channel);
  }

  async fetchPlaylistItems(playlistId: string, pageToken?: string): Promise<VideoListResponse> {
    const reply = await this.getJson(
      '/youtube/v3/playlistItems',
      this.withToken(pageToken, [
        ['part', 'snippet, contentDetails'],
        ['key', this.apiKey],
        ['maxResults', String(this.maxResults)],
        ['playlistId', playlistId],
      ]),
    );
    return parseVideoList(reply, YouTubeQueryType.playlist);
  }

  /** Finds the channel by its user name, then lists it; the page token goes with the listing only. */
  async fetchChannelByUserName(userName: string, pageToken?: string): Promise<VideoListResponse> {
    const reply = await this.getJson('/youtube/v3/channels', [
      ['part', 'id'],
      ['key', this.apiKey],
      ['maxResults', '1'],
      ['forUsername', userName],
    ]);
    const items = field(reply, 'items');
    if (!Array.isArray(items) || items.length === 0) throw new Error('No channel found for the user name');
    const channelId = field(items[0], 'id');
    if (typeof channelId !== 'string') throw new Error('The channel reply has no channel id');
    return this.searchChannelVideos(channelId, pageToken);
  }
}

/** One page of videos of the page record's list. */
export async function fetchVideoPage(
  page: YoutubePageConfig,
  pageSize: number,
  pageToken: string | undefined,
  deps: YoutubeApiDeps,
): Promise<VideoListResponse> {
  const client = new YoutubeApiClient(deps, page.apiKey, pageSize);
  switch (page.activityType) {
    case YoutubeActivityType.search:
      return client.searchVideos(page.query, pageToken);
    case YoutubeActivityType.channel:
      return client.searchChannelVideos(page.query, pageToken);
    case YoutubeActivityType.playlist:
      return client.fetchPlaylistItems(page.query, pageToken);
    case YoutubeActivityType.userName:
      return client.fetchChannelByUserName(page.query, pageToken);
    default:
      throw new Error('Unknown type');
  }
}

function field(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`Expected an object holding "${key}"`);
  return (value as Record<string, unknown>)[key];
}

function map(value: unknown, key: string): Record<string, unknown> {
  const v = field(value, key);
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(`"${key}" is not an object`);
  return v as Record<string, unknown>;
}

function optionalText(value: unknown, key: string): string | undefined {
  const v = field(value, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new Error(`"${key}" is not text`);
  return v;
}

/** The videos and continuation token of a decoded list reply. */
export function parseVideoList(reply: unknown, type: YouTubeQueryType): VideoListResponse {
  const nextPageToken = optionalText(reply, 'nextPageToken');
  const items = field(reply, 'items');
  if (!Array.isArray(items)) throw new Error('The video list reply has no "items" list');
  const videos: VideoItem[] = [];
  for (const element of items) {
    const snippet = map(element, 'snippet');
    if (type === YouTubeQueryType.playlist && Object.keys(snippet).length < 10) continue;
    const thumbnailUrl = optionalText(map(map(snippet, 'thumbnails'), 'medium'), 'url');
    const title = optionalText(snippet, 'title');
    optionalText(snippet, 'description');
    const channelTitle = optionalText(snippet, 'channelTitle');
    const details = field(element, 'contentDetails');
    const videoId =
      details !== undefined
        ? optionalText(map(element, 'contentDetails'), 'videoId')
        : optionalText(map(element, 'id'), 'videoId');
    videos.push(new VideoItem({ videoId, title, thumbnailUrl, channelTitle }));
  }
  return new VideoListResponse(videos, nextPageToken);
}
