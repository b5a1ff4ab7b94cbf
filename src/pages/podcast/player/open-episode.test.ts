/*
 * Tests opening a podcast episode against a simulated platform. Feeds are built from text,
 * openEpisode or the cubit loads them into tracks, and the results are read from the cubit's state
 * and from the audio handler held by the shared test bed. The active player key set before opening
 * decides whether playback starts, so most playing tests set it to the empty text first. The last
 * group covers loadPodcastEpisodes alone: the media items it builds, the memory it resets and the
 * errors it reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PodcastPageConfig } from '../../../config';
import { buildTestAppConfig } from '../../../config/test-config';
import { captureLogs } from '../../../core/logs';
import { parsePodcastFeed } from '../feed/podcast-feed-reader';
import type { Podcast } from '../feed/podcast-records';
import { TimeoutError } from '../../../platform/http/types';
import { PodcastAudioHandler } from '../../../audio/handlers/audio-handler';
import { TracksStatus } from '../../../audio/state/player-state';
import { PodcastPlayerCubit } from '../positions/podcast-player-cubit';
import { audioTestBed, settle } from '../../../audio/test-support';
import { openEpisode } from './open-episode';
import { missingEnclosurePrefix } from './podcast-track-source';

/**
 * Takes the first podcast page of the test config; its route serves as this page's key in the
 * active player.
 */
const page = buildTestAppConfig()
  .pages.map((e) => e.page)
  .find((p): p is PodcastPageConfig => p instanceof PodcastPageConfig)!;

/**
 * The number appears in both title and file name, so item(2) gives "Chapter 2" and 2.mp3. Extra
 * markup lands after the enclosure.
 */
const item = (n: number, extra = '') =>
  `<item><title>Chapter ${n}</title><enclosure url="https://h.test/kjv/${n}.mp3"/>${extra}</item>`;
/**
 * The channel argument defaults to a cover image; passing an empty text gives a podcast without
 * one.
 */
const podcastOf = (items: string, channel = '<itunes:image href="https://h.test/cover.jpg"/>') =>
  parsePodcastFeed(
    `<rss xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel><title>Genesis</title>` +
      `<itunes:author>KJV</itunes:author>${channel}${items}</channel></rss>`,
  );
const threeEpisodes = podcastOf(item(1) + item(2) + item(3));

let bed: ReturnType<typeof audioTestBed>;
let logs: ReturnType<typeof captureLogs>;
// A new bed for each test keeps the handler, the active key and the cached files of one test out
// of the next.
beforeEach(() => {
  bed = audioTestBed();
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Reads the holder on every call, so a handler replaced in the meantime is seen. The cast only
 * narrows the type and checks nothing at run time.
 */
const handler = () => bed.env.holder.handler as PodcastAudioHandler | null;

/**
 * Opens an episode and then lets work that openEpisode leaves running finish. The pause uses a
 * real timer, so this helper would hang under fake timers that nobody advances.
 */
async function open(cubit: PodcastPlayerCubit, index: number, podcast: Podcast = threeEpisodes) {
  await openEpisode({ page, podcast, index, cubit, activePlayer: bed.activePlayer });
  await settle(50);
  await new Promise((r) => setTimeout(r, 30));
  await settle(50);
}

describe('openEpisode', () => {
  // Every row must load and select the episode, but only the empty key also starts it. A null key
  // means that the bed's initial key is left untouched.
  it.each<[string, string | null, boolean]>([
    ['before any page has played', null, false],
    ['while another page owns the handler', '/audioplayer_1676635301_7d2e9b4c10', false],
    ['after the handler was stopped', 'stopped', false],
    ['right after a stop was turned into the empty key', '', true],
  ])('%s loads and selects the episode; starts it: %s', async (_, key, starts) => {
    if (key !== null) bed.activePlayer.setActivePlayerKey(key);
    const cubit = new PodcastPlayerCubit(bed.env, page.route);
    await open(cubit, 1);
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(cubit.state.pageTracks.map((t) => t.title)).toEqual(['Chapter 1', 'Chapter 2', 'Chapter 3']);
    expect(cubit.state.selectedIndex).toBe(1);
    expect(cubit.state.selectedItem?.title).toBe('Chapter 2');
    // Without a start no handler may exist at all, which is stricter than a handler that is merely
    // paused.
    expect(handler() !== null).toBe(starts);
    if (starts) {
      expect(bed.activePlayer.state.key).toBe(page.route);
      expect(handler()!.player.currentIndex).toBe(1);
      expect(handler()!.player.playing).toBe(true);
    }
  });

  it("re-targets this page's running handler: skips to the tapped episode and pauses", async () => {
    // The empty key makes the first open create and start a handler for this page, which the
    // second open then finds.
    bed.activePlayer.setActivePlayerKey('');
    const cubit = new PodcastPlayerCubit(bed.env, page.route);
    await open(cubit, 0);
    const running = handler();
    await open(cubit, 2);
    // Compares identity: the second open must reuse the same handler and move it from index 0 to
    // 2, not build a new one.
    expect(handler()).toBe(running);
    expect(running!.player.currentIndex).toBe(2);
    expect(cubit.state.isPlaying).toBe(false);
    expect(cubit.state.currentIndex).toBe(2);
  });

  // Both ways of choosing index 2 must give the same outcome, so each row supplies only the tap.
  it.each<[string, (cubit: PodcastPlayerCubit) => Promise<void>]>([
    ['a tap on its row in the playlist', (cubit) => cubit.playPanelRow(2)],
    [
      'opening it from the episode list',
      (cubit) =>
        openEpisode({ page, podcast: threeEpisodes, index: 2, cubit, activePlayer: bed.activePlayer }),
    ],
  ])('while the first episode still loads, %s starts the other episode instead', async (_, tap) => {
    const audio = bed.platform.audio;
    const cubit = new PodcastPlayerCubit(bed.env, page.route);
    // Tracks are loaded before the clock is faked, so only the start of playback runs on simulated
    // time.
    const tracks = (await cubit.loadPodcastEpisodes(threeEpisodes))!;
    vi.useFakeTimers();
    try {
      // The first load is set to take 5000 ms. The tap comes at 500 ms with a 100 ms load, and the
      // clock then runs to 6500 ms, past the moment the slow load would end, so a late result
      // overwriting the newer choice would show up.
      audio.defaults.loadDelayMs = 5000;
      const first = cubit.playFrom(page.route, tracks, { index: 0 });
      await vi.advanceTimersByTimeAsync(500);
      audio.defaults.loadDelayMs = 100;
      const second = tap(cubit);
      await vi.advanceTimersByTimeAsync(6000);
      // Awaiting both calls also requires that the overtaken start settles without rejecting.
      await Promise.all([first, second]);
      // The second player must be the current one, and the media session must point at the same
      // handler, so system controls act on the episode that is heard.
      expect(handler()!.player).toBe(audio.players[1]);
      expect(bed.platform.mediaSession.handler).toBe(handler());
      expect([handler()!.player.currentIndex, handler()!.player.playing]).toEqual([2, true]);
      expect(cubit.state).toMatchObject({ isActive: true, isPlaying: true, currentIndex: 2 });
      expect(cubit.state.currentItem?.title).toBe('Chapter 3');
      // The overtaken player must not keep running beside the new one.
      expect(audio.players[0].backendSim.isRunning).toBe(false);
    } finally {
      // Runs even when an expectation fails, because the open helper of later tests waits on real
      // timers.
      vi.useRealTimers();
    }
  });

  it('gives a page opened anew while its episodes play its episode list, keeping the handler', async () => {
    bed.activePlayer.setActivePlayerKey('');
    const first = new PodcastPlayerCubit(bed.env, page.route);
    await open(first, 0);
    const running = handler();
    // Closing the cubit must leave the handler alive; the next cubit starts with its own state and
    // finds that handler through the shared environment.
    await first.close();
    const again = new PodcastPlayerCubit(bed.env, page.route);
    await open(again, 1);
    expect(again.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(again.state.pageTracks).toHaveLength(3);
    expect(handler()).toBe(running);
    expect(running!.player.currentIndex).toBe(1);
  });
});

describe('loadPodcastEpisodes', () => {
  it('builds one media item per episode, a downloaded one from its stored copy', async () => {
    bed.platform.http.reply('https://h.test/kjv/2.mp3', { body: new Uint8Array([1, 2]) });
    // Stores only the second episode, so the other items must keep their feed addresses as ids.
    const stored = await bed.platform.fileCache.downloadFile('https://h.test/kjv/2.mp3', { keep: true });
    const podcast = podcastOf(
      item(1, '<itunes:image href="https://h.test/1.jpg"/>') +
        item(2) +
        '<item><title>No file</title><enclosure length="3"/></item>' +
        item(4, '<itunes:image href="not an address"/>'),
    );
    const items = await new PodcastPlayerCubit(bed.env, page.route).loadPodcastEpisodes(podcast);
    // The downloaded episode takes its stored path as id, and the one without a url takes the
    // prefix plus its zero-based index: third item, so 2. An episode image wins over the cover,
    // but one that is not an address falls back to it. Album and artist are both the podcast's
    // author.
    expect(items!.map((i) => [i.id, i.title, i.album, i.artist, i.artUri])).toEqual([
      ['https://h.test/kjv/1.mp3', 'Chapter 1', 'KJV', 'KJV', 'https://h.test/1.jpg'],
      [stored.path, 'Chapter 2', 'KJV', 'KJV', 'https://h.test/cover.jpg'],
      [`${missingEnclosurePrefix}2`, 'No file', 'KJV', 'KJV', 'https://h.test/cover.jpg'],
      ['https://h.test/kjv/4.mp3', 'Chapter 4', 'KJV', 'KJV', 'https://h.test/cover.jpg'],
    ]);
  });

  it('gives no art address without an episode image or a cover', async () => {
    const items = await new PodcastPlayerCubit(bed.env, page.route).loadPodcastEpisodes(
      podcastOf(item(1), ''),
    );
    expect(items![0].artUri).toBeNull();
  });

  it('resets the position memory and selects the item at the index', async () => {
    const cubit = new PodcastPlayerCubit(bed.env, page.route);
    // Non-default values make the reset visible.
    cubit.memory.lastSaved = 40_000;
    cubit.memory.lastKey = 'x';
    await cubit.loadPodcastEpisodes(threeEpisodes, 2);
    expect(cubit.memory).toEqual({ lastSaved: 0, lastKey: '' });
    expect(cubit.state.selectedItem?.title).toBe('Chapter 3');
    // Loading with index 2 sets the selected item only; the selected index stays 0.
    expect(cubit.state.selectedIndex).toBe(0);
  });

  // A time-out is worded as a network problem and any other failure gets a general message, both
  // through the same error status.
  it.each<[string, unknown, string, string]>([
    [
      'a time-out',
      new TimeoutError('u', 1),
      'Network error',
      'Failed to get podcast episodes. Is the device online?',
    ],
    [
      'any other failure',
      new Error('disk'),
      'Error',
      'There was an error while trying to open podcast episodes.',
    ],
  ])('reports %s', async (_, failure, title, message) => {
    // Fails the cache lookup, so the error arises while the media items are being built.
    vi.spyOn(bed.platform.fileCache, 'getFileFromCache').mockRejectedValue(failure);
    const cubit = new PodcastPlayerCubit(bed.env, page.route);
    expect(await cubit.loadPodcastEpisodes(threeEpisodes)).toBeNull();
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect([cubit.state.error.title, cubit.state.error.message]).toEqual([title, message]);
  });

  it('reports an empty podcast', async () => {
    const cubit = new PodcastPlayerCubit(bed.env, page.route);
    // The channel still has a title and a cover but no items. The result is null as with a
    // failure, and the status tells the two apart.
    expect(await cubit.loadPodcastEpisodes(podcastOf(''))).toBeNull();
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect(cubit.state.error.title).toBe('No podcast episodes has been found');
  });
});
