import { describe, expect, it } from 'vitest';
import { YoutubeActivityType, YoutubePageConfig } from '../../config';
import { buildTestAppConfig } from '../../config/test-config';
import { fetchPlaylistText } from '../../audio/tracks/track-repository';
import { createFakeHttpClient } from '../../platform/http/fake';
import { SocketError } from '../../platform/http/types';
import { YouTubeQueryType, fetchVideoPage, parseVideoList } from './youtube-api-client';

const KEY = 'AIzaTestKey0000000000000000000000000000';
const API = 'https://api.test';
const base = buildTestAppConfig().pages.find((e) => e.page instanceof YoutubePageConfig)!
  .page as YoutubePageConfig;
const pageOf = (activityType: YoutubeActivityType, query: string) =>
  Object.assign(Object.create(YoutubePageConfig.prototype), base, {
    activityType,
    query,
    apiKey: KEY,
  }) as YoutubePageConfig;

const snippet = (n: number, extra: Record<string, unknown> = {}) => {
  const s: Record<string, unknown> = {
    title: 'A title',
    description: 'd',
    channelTitle: 'Channel',
    thumbnails: { medium: { url: 'https://img.test/m.jpg' } },
    ...extra,
  };
  for (let i = Object.keys(s).length; i < n; i++) s[`k${i}`] = i;
  return s;
};
const listBody = (items: unknown[], next?: string) =>
  JSON.stringify({ items, ...(next ? { nextPageToken: next } : {}) });

describe('fetchVideoPage requests', () => {
  const channelLookup = `${API}/youtube/v3/channels?part=id&key=${KEY}&maxResults=1&forUsername=some+user`;
  it.each([
    [
      YoutubeActivityType.search,
      'bible study',
      undefined,
      [`${API}/youtube/v3/search?part=id%2C+snippet&type=video&key=${KEY}&maxResults=7&q=bible+study`],
    ],
    [
      YoutubeActivityType.search,
      'bible',
      'T2',
      [`${API}/youtube/v3/search?pageToken=T2&part=id%2C+snippet&type=video&key=${KEY}&maxResults=7&q=bible`],
    ],
    [
      YoutubeActivityType.channel,
      'UCabc',
      undefined,
      [
        `${API}/youtube/v3/search?part=id%2C+snippet&type=video&key=${KEY}&maxResults=7&channelId=UCabc&order=date`,
      ],
    ],
    [
      YoutubeActivityType.playlist,
      'PLxyz',
      'T&1',
      [
        `${API}/youtube/v3/playlistItems?pageToken=T%261&part=snippet%2C+contentDetails&key=${KEY}&maxResults=7&playlistId=PLxyz`,
      ],
    ],
    [
      YoutubeActivityType.userName,
      'some user',
      undefined,
      [
        channelLookup,
        `${API}/youtube/v3/search?part=id%2C+snippet&type=video&key=${KEY}&maxResults=7&channelId=UCfound&order=date`,
      ],
    ],
    // The page token travels only with the channel search, never with the look-up.
    [
      YoutubeActivityType.userName,
      'some user',
      'T3',
      [
        channelLookup,
        `${API}/youtube/v3/search?pageToken=T3&part=id%2C+snippet&type=video&key=${KEY}&maxResults=7&channelId=UCfound&order=date`,
      ],
    ],
  ])('%s %j with token %j asks exactly these addresses', async (type, query, token, urls) => {
    const http = createFakeHttpClient();
    http.reply(channelLookup, { body: JSON.stringify({ items: [{ id: 'UCfound' }] }) });
    for (const u of urls.slice(-1)) http.reply(u, { body: listBody([]) });
    await fetchVideoPage(pageOf(type, query), 7, token, { http, apiOrigin: API });
    expect(http.requests.map((r) => r.url)).toEqual(urls);
    expect(http.requests.every((r) => Object.keys(r.headers).length === 0)).toBe(true);
  });

  it('refuses a single-video record before any request', async () => {
    const http = createFakeHttpClient();
    await expect(
      fetchVideoPage(pageOf(YoutubeActivityType.single, 'x'), 7, undefined, { http, apiOrigin: API }),
    ).rejects.toThrow('Unknown type');
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['no items', '{}'],
    ['an empty list', '{"items":[]}'],
    ['an id of another type', '{"items":[{"id":5}]}'],
  ])('fails a user-name look-up with %s', async (_n, body) => {
    const http = createFakeHttpClient().reply(
      `${API}/youtube/v3/channels?part=id&key=${KEY}&maxResults=1&forUsername=u`,
      { body },
    );
    await expect(
      fetchVideoPage(pageOf(YoutubeActivityType.userName, 'u'), 7, undefined, { http, apiOrigin: API }),
    ).rejects.toThrow();
    expect(http.requests).toHaveLength(1);
  });

  it('reads an error reply body too, and fails at its missing list without the key', async () => {
    const url = `${API}/youtube/v3/playlistItems?part=snippet%2C+contentDetails&key=${KEY}&maxResults=7&playlistId=PL1`;
    const http = createFakeHttpClient().reply(url, {
      status: 403,
      body: JSON.stringify({ error: { message: `bad key ${KEY}` } }),
    });
    const e = (await fetchVideoPage(pageOf(YoutubeActivityType.playlist, 'PL1'), 7, undefined, {
      http,
      apiOrigin: API,
    }).catch((x: unknown) => x)) as Error;
    expect(e.message).toMatch(/items/);
    expect(e.message).not.toContain(KEY);
  });

  it('keeps no network a socket error, with no key in its text', async () => {
    const http = createFakeHttpClient();
    const e = await fetchVideoPage(pageOf(YoutubeActivityType.search, 'q'), 7, undefined, {
      http,
      apiOrigin: API,
    }).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(SocketError);
    expect(
      `${(e as SocketError).message} ${(e as SocketError).url} ${String((e as SocketError).cause)}`,
    ).not.toContain(KEY);
  });
});

describe('parseVideoList', () => {
  it('reads ids from contentDetails, else from id, and the next-page token when there is one', () => {
    const playlist = parseVideoList(
      JSON.parse(listBody([{ snippet: snippet(10), contentDetails: { videoId: 'vid00000001' } }], 'NEXT')),
      YouTubeQueryType.playlist,
    );
    expect(playlist.nextPageToken).toBe('NEXT');
    expect(playlist.items.map((v) => [v.videoId, v.title, v.thumbnailUrl, v.channelTitle])).toEqual([
      ['vid00000001', 'A title', 'https://img.test/m.jpg', 'Channel'],
    ]);
    const search = parseVideoList(
      JSON.parse(listBody([{ id: { videoId: 'vid00000002' }, snippet: snippet(4) }])),
      YouTubeQueryType.search,
    );
    expect(search.items[0].videoId).toBe('vid00000002');
    expect(search.nextPageToken).toBeUndefined();
  });

  it.each([
    [YouTubeQueryType.playlist, 9, 0],
    [YouTubeQueryType.playlist, 10, 1],
    [YouTubeQueryType.playlist, 12, 1],
    [YouTubeQueryType.search, 4, 1],
    [YouTubeQueryType.channel, 4, 1],
  ])('a %s element with a snippet of %i entries gives %i videos', (type, entries, count) => {
    const element = { snippet: snippet(entries), contentDetails: { videoId: 'v' }, id: { videoId: 'v' } };
    expect(parseVideoList({ items: [element] }, type).items).toHaveLength(count);
  });

  it('leaves absent fields absent', () => {
    const s = snippet(10);
    delete s.title;
    delete s.channelTitle;
    const [v] = parseVideoList(
      { items: [{ snippet: { ...s, a: 1, b: 2 }, contentDetails: {} }] },
      YouTubeQueryType.playlist,
    ).items;
    expect([v.videoId, v.title, v.channelTitle]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['no items', {}],
    ['a snippet-less element', { items: [{ id: { videoId: 'v' } }] }],
    ['no medium thumbnail', { items: [{ id: { videoId: 'v' }, snippet: snippet(4, { thumbnails: {} }) }] }],
    ['no id object', { items: [{ snippet: snippet(4) }] }],
    ['a numeric title', { items: [{ id: { videoId: 'v' }, snippet: snippet(4, { title: 5 }) }] }],
    ['a numeric description', { items: [{ id: { videoId: 'v' }, snippet: snippet(4, { description: 5 }) }] }],
    ['items of another type', { items: 'x' }],
  ])('fails the whole page for %s', (_n, reply) => {
    expect(() => parseVideoList(reply, YouTubeQueryType.search)).toThrow();
  });
});

describe('reply text, by the one rule the station list uses too', () => {
  const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
  const utf8 = (text: string) => new TextEncoder().encode(text);
  const listUrl = `${API}/youtube/v3/search?part=id%2C+snippet&type=video&key=${KEY}&maxResults=7&q=q`;
  const stationsUrl = 'https://radio.test/stations.m3u';
  const stations = '#EXTM3U\n#EXTINF:-1,Café\nhttps://radio.test/1.mp3\n';

  it.each<[string, (t: string) => Uint8Array, string, string | 'fails', string]>([
    ['a named charset', latin1, 'charset=ISO-8859-1', 'Café', stations],
    ['a named UTF-8', utf8, 'charset=utf-8', 'Café', stations],
    ['no charset: UTF-8', utf8, '', 'Café', stations],
    // The station list reads what it cannot decode as UTF-8 with replacement; the video list fails.
    ['an unknown charset', utf8, 'charset=x-unknown', 'fails', stations],
    ['no charset and Latin-1 bytes', latin1, '', 'fails', stations.replace('é', '\ufffd')],
  ])('%s', async (_name, encode, charset, title, stationText) => {
    const type = (base: string) => (charset ? `${base}; ${charset}` : base);
    const http = createFakeHttpClient()
      .reply(listUrl, {
        body: encode(listBody([{ id: { videoId: 'vid00000001' }, snippet: snippet(4, { title: 'Café' }) }])),
        headers: { 'content-type': type('application/json') },
      })
      .reply(stationsUrl, { body: encode(stations), headers: { 'content-type': type('audio/x-mpegurl') } });
    const page = fetchVideoPage(pageOf(YoutubeActivityType.search, 'q'), 7, undefined, {
      http,
      apiOrigin: API,
    });
    if (title === 'fails') await expect(page).rejects.toThrow();
    else expect((await page).items[0].title).toBe(title);
    expect(await fetchPlaylistText(http, stationsUrl)).toBe(stationText);
  });
});
