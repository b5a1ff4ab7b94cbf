import { afterEach, describe, expect, it } from 'vitest';
import { YoutubeActivityType, YoutubePageConfig } from '../../config';
import { buildTestAppConfig } from '../../config/test-config';
import { captureLogs } from '../../core/logs';
import { FakeConnectivity, FakeHostLookup, reachableAddress } from '../../platform/connectivity/fake';
import { createFakeHttpClient, type FakeHttpClient } from '../../platform/http/fake';
import {
  GalleryCubit,
  GalleryDataState,
  GalleryError,
  GalleryLoaded,
  GalleryLoadedMore,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreError,
  GalleryNetworkRestored,
  GalleryRefreshError,
  GalleryRefreshing,
  galleryPageSize,
  type GalleryState,
} from './gallery-cubit';

const KEY = 'AIzaTestKey0000000000000000000000000000';
const API = 'https://api.test';
const page = Object.assign(
  Object.create(YoutubePageConfig.prototype),
  buildTestAppConfig().pages.find((e) => e.page instanceof YoutubePageConfig)!.page,
  { activityType: YoutubeActivityType.playlist, query: 'PL1', apiKey: KEY },
) as YoutubePageConfig;
const SIZE = 3;

const url = (token?: string) =>
  `${API}/youtube/v3/playlistItems?${token ? `pageToken=${token}&` : ''}part=snippet%2C+contentDetails&key=${KEY}&maxResults=${SIZE}&playlistId=PL1`;

/** A playlist element; a private one has a short snippet and is dropped by the playlist rule. */
const element = (id: string, isPrivate = false) => ({
  snippet: {
    title: `Video ${id}`,
    description: '',
    channelTitle: 'C',
    thumbnails: { medium: { url: `https://img.test/${id}.jpg` } },
    ...(isPrivate ? {} : { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 }),
  },
  contentDetails: { videoId: id },
});
const body = (ids: string[], next?: string) => ({
  body: JSON.stringify({
    items: ids.map((id) => element(id, id.startsWith('private'))),
    ...(next ? { nextPageToken: next } : {}),
  }),
});

function setUp(http: FakeHttpClient = createFakeHttpClient()) {
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const cubit = new GalleryCubit(page, SIZE, { http, apiOrigin: API, connectivity, hostLookup });
  const states: GalleryState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  const ids = (s: GalleryState = cubit.state) => (s as GalleryDataState).videos.map((v) => v.videoId);
  const kinds = () => states.map((s) => s.constructor.name);
  return { http, connectivity, hostLookup, cubit, states, ids, kinds };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('galleryPageSize', () => {
  it.each([
    [780, 10],
    [800, 10],
    [801, 11],
    [100, 3],
  ])('a screen %i high asks for %i', (h, n) => expect(galleryPageSize(h)).toBe(n));
});

describe('GalleryCubit paging', () => {
  it('pages while the last reply named a next page, also after a page the playlist rule shortened', async () => {
    const t = setUp();
    t.http.reply(url(), body(['a', 'b', 'private1'], 'T1'));
    t.http.reply(url('T1'), body(['c', 'd', 'e'], 'T2'));
    t.http.reply(url('T2'), body(['f', 'g', 'h']));
    await t.cubit.loadGallery();
    expect(t.ids()).toEqual(['a', 'b']);
    await t.cubit.loadNextPage();
    await t.cubit.loadNextPage();
    expect(t.ids()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    // A full last page without a token ends paging: the first page is not appended again.
    await t.cubit.loadNextPage();
    expect(t.http.requests).toHaveLength(3);
    expect(t.kinds()).toEqual([
      'GalleryLoading',
      'GalleryLoaded',
      'GalleryLoadingMore',
      'GalleryLoadedMore',
      'GalleryLoadingMore',
      'GalleryLoadedMore',
    ]);
  });

  it('sends a next-page request once while it is in flight', async () => {
    const t = setUp();
    t.http.reply(url(), body(['a', 'b', 'c'], 'T1'));
    t.http.reply(url('T1'), body(['d'], 'T2'));
    await t.cubit.loadGallery();
    await Promise.all([t.cubit.loadNextPage(), t.cubit.loadNextPage()]);
    expect(t.http.requests.map((r) => r.url)).toEqual([url(), url('T1')]);
    expect(t.ids()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives every state its own list, untouched by later pages', async () => {
    const t = setUp();
    t.http.reply(url(), body(['a'], 'T1'));
    t.http.reply(url('T1'), body(['b']));
    await t.cubit.loadGallery();
    await t.cubit.loadNextPage();
    const loaded = t.states.find((s) => s instanceof GalleryLoaded)!;
    const more = t.states.find((s) => s instanceof GalleryLoadedMore)!;
    expect(t.ids(loaded)).toEqual(['a']);
    expect(t.ids(more)).toEqual(['a', 'b']);
    expect(Object.isFrozen((more as GalleryDataState).videos)).toBe(true);
  });

  it('drops a further page that started before the latest refresh', async () => {
    const t = setUp();
    t.http.reply(url(), body(['a', 'b', 'c'], 'T1'));
    t.http.reply(url('T1'), body(['old'], 'T9'));
    await t.cubit.loadGallery();
    const more = t.cubit.loadNextPage();
    t.http.reply(url(), body(['x', 'y', 'z'], 'T1'));
    const refresh = t.cubit.refreshGallery();
    await Promise.all([more, refresh]);
    expect(t.ids()).toEqual(['x', 'y', 'z']);
    expect(t.cubit.nextPageToken).toBe('T1');
    expect(t.states.some((s) => s instanceof GalleryLoadedMore)).toBe(false);
  });

  it('drops a first page that an overtaking refresh replaced', async () => {
    const t = setUp();
    t.http.replyOnce(url(), body(['first'], 'A'));
    t.http.replyOnce(url(), body(['second'], 'B'));
    await Promise.all([t.cubit.loadGallery(), t.cubit.refreshGallery()]);
    expect(t.ids()).toEqual(['second']);
    expect(t.cubit.nextPageToken).toBe('B');
  });

  it('keeps the list after a failed further page and tries the same token again', async () => {
    const t = setUp();
    t.http.reply(url(), body(['a', 'b', 'c'], 'T1'));
    t.http.replyOnce(url('T1'), { status: 500, body: 'oops' });
    t.http.reply(url('T1'), body(['d']));
    await t.cubit.loadGallery();
    await t.cubit.loadNextPage();
    const failed = t.cubit.state as GalleryLoadMoreError;
    expect([failed.constructor, failed.title, failed.message]).toEqual([
      GalleryLoadMoreError,
      'Error',
      'There was an error while trying to display videos.',
    ]);
    expect(t.ids()).toEqual(['a', 'b', 'c']);
    await t.cubit.loadNextPage();
    expect(t.ids()).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('GalleryCubit errors and recovery', () => {
  let restore = () => {};
  afterEach(() => restore());

  it('tells a network failure from any other, and writes only the other to the debug hook, without the key', async () => {
    const logs = captureLogs();
    restore = logs.restore;
    const t = setUp();
    await t.cubit.loadGallery();
    expect(
      t.cubit.state.equals(
        new GalleryError('Network error', 'Failed to download videos. Is the device online?'),
      ),
    ).toBe(true);
    expect(logs.debug).toEqual([]);
    t.http.reply(url(), { body: '{"error":{}}' });
    await t.cubit.loadGallery();
    expect(
      t.cubit.state.equals(new GalleryError('Error', 'There was an error while trying to display videos.')),
    ).toBe(true);
    expect(logs.debug).toHaveLength(1);
    expect(logs.debug.join(' ')).not.toContain(KEY);
  });

  it('after a failed first load, recovers on Wi-Fi or mobile data once the host answers, and offers the retry again', async () => {
    const t = setUp();
    await t.cubit.loadGallery();
    expect(t.connectivity.listening).toBe(true);
    t.connectivity.change('none');
    t.connectivity.change('ethernet');
    await flush();
    expect(t.hostLookup.lookups).toEqual([]);
    t.connectivity.change('wifi'); // look-up fails: still offline
    await flush();
    expect(t.hostLookup.lookups).toEqual([API]);
    expect(t.connectivity.listening).toBe(true);
    t.hostLookup.replyOnce([reachableAddress]);
    t.connectivity.change('mobile');
    await flush();
    const restored = t.cubit.state as GalleryNetworkRestored;
    expect(restored).toBeInstanceOf(GalleryNetworkRestored);
    expect(restored.videos).toEqual([]);
    expect(restored.failedLoad?.title).toBe('Network error');
    expect(t.connectivity.listening).toBe(false);
  });

  it('ignores a look-up whose reply has no address bytes', async () => {
    const t = setUp();
    await t.cubit.loadGallery();
    t.hostLookup.replyOnce([{ address: 'x', rawAddress: new Uint8Array() }]);
    t.connectivity.change('wifi');
    await flush();
    expect(t.cubit.state).toBeInstanceOf(GalleryError);
    expect(t.connectivity.listening).toBe(true);
  });

  it('keeps the old videos after a failed refresh and pages no further until one succeeds', async () => {
    const t = setUp();
    t.http.replyOnce(url(), body(['a', 'b', 'c'], 'T1'));
    await t.cubit.loadGallery();
    await t.cubit.refreshGallery();
    expect(t.cubit.state).toBeInstanceOf(GalleryRefreshError);
    expect((t.cubit.state as GalleryRefreshError).title).toBe('Network error');
    expect(t.ids()).toEqual(['a', 'b', 'c']);
    const before = t.http.requests.length;
    await t.cubit.loadNextPage();
    expect(t.http.requests.length).toBe(before);
    // Recovery keeps the list on screen.
    t.hostLookup.reply = [reachableAddress];
    t.connectivity.change('wifi');
    await flush();
    expect(t.cubit.state).toBeInstanceOf(GalleryNetworkRestored);
    expect(t.ids()).toEqual(['a', 'b', 'c']);
    expect((t.cubit.state as GalleryNetworkRestored).failedLoad).toBeUndefined();
  });

  it('emits the refresh states in order and a further page failure starts watching again', async () => {
    const t = setUp();
    t.http.reply(url(), body(['a', 'b', 'c'], 'T1'));
    await t.cubit.loadGallery();
    await t.cubit.refreshGallery();
    await t.cubit.loadNextPage();
    expect(t.states.map((s) => s.constructor)).toEqual([
      GalleryLoading,
      GalleryLoaded,
      GalleryRefreshing,
      GalleryLoaded,
      GalleryLoadingMore,
      GalleryLoadMoreError,
    ]);
    expect(t.connectivity.listening).toBe(true);
  });

  it('stops watching connectivity when closed', async () => {
    const t = setUp();
    await t.cubit.loadGallery();
    await t.cubit.close();
    expect(t.connectivity.listening).toBe(false);
  });
});
