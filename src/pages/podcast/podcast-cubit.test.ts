/*
 * Drives the podcast cubit through a real repository and file cache code over fake HTTP, storage
 * and clock, and checks the states it emits. Most tests set a reply, call run and compare the
 * second of two states, since a load emits PodcastLoading and then one outcome. The first group
 * covers outcomes, the fallback to a stored feed, retry and closing; the second covers stalled,
 * empty, oversized and damaged input. Where a stored copy matters, storeFeed must run before the
 * reply under test is set, because it uses up a reply of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../core/clock';
import { captureLogs } from '../../core/logs';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { createFakeFileCache, createFakeStore } from '../../platform/file-cache/fake';
import { STALE_PERIOD_MS } from '../../platform/file-cache/types';
import { FakeHttpClient, type FakeReply } from '../../platform/http/fake';
import { DOCUMENT_TIMEOUT_MS } from '../../platform/http/types';
import {
  PodcastCubit,
  PodcastError,
  PodcastInitial,
  PodcastLoaded,
  PodcastLoading,
  type PodcastState,
} from './podcast-cubit';
import { FEED_MAX_BYTES, feedNotKeptNotice, PodcastRepository } from './podcast-repository';
import type { FileCacheStore } from '../../platform/file-cache/store';
import { createFakeTextWorker } from '../../platform/text-worker/fake';
import { parsePodcastFeed } from './feed/podcast-feed-reader';
import { readPodcastBody } from './feed/podcast-body';
import { readPodcastOffThread, type PlainPodcast } from './feed/podcast-off-thread';

// The feed is read as in the app, through the reader thread (here an in-process fake).
const readFeed = (bytes: Uint8Array, contentType: string | null) =>
  readPodcastOffThread(
    createFakeTextWorker<PlainPodcast>(parsePodcastFeed, readPodcastBody),
    bytes,
    contentType,
  );

const FEED = 'https://feeds.example.org/kjv/genesis.xml';
/**
 * Declares the itunes prefix so that items may use it, and takes the items as raw XML, so an empty
 * string gives a channel with no episodes.
 */
const rss = (items: string) =>
  `<rss xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel><title>Genesis</title>${items}</channel></rss>`;
/**
 * A title with an enclosure is enough for an item to be kept; the table below shows that a title
 * alone drops out.
 */
const ITEM = '<item><title>Chapter 1</title><enclosure url="https://h/1.mp3"/></item>';

/**
 * The expected texts are written out here and not imported from the cubit's module, so a change of
 * wording there makes these tests fail.
 */
const network = new PodcastError('Network error', 'Failed to download podcast.');
const other = new PodcastError('Error', 'There was an error while trying to load podcast.');
const empty = new PodcastError('No episodes found', 'No episodes available in the podcast.');

let fake: FakePlatform;
let logs: ReturnType<typeof captureLogs>;

// A new platform for each test keeps replies and stored feeds from leaking into the next one.
// Tests that need their own clock or store replace `fake` themselves.
beforeEach(() => {
  fake = createFakePlatform();
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Subscribes before loading and returns what was emitted during the load. The state held
 * beforehand is not among the results, so index 0 is PodcastLoading and index 1 the outcome, also
 * when the cubit was used before.
 */
async function run(cubit: PodcastCubit): Promise<PodcastState[]> {
  const seen: PodcastState[] = [];
  const sub = cubit.stream.subscribe((s) => seen.push(s));
  await cubit.loadPodcast(FEED);
  sub.unsubscribe();
  return seen;
}

/**
 * Puts a copy in the cache by the normal download path. The reply serves once, so the reply set
 * afterwards decides what the load under test gets. It reads `fake` when called, and so follows a
 * test that has replaced it.
 */
async function storeFeed(body: string): Promise<void> {
  fake.http.replyOnce(FEED, { body });
  await fake.fileCache.downloadFile(FEED);
}

describe('PodcastCubit.loadPodcast', () => {
  it('starts in PodcastInitial and loads the feed', async () => {
    const cubit = new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed));
    expect(cubit.state).toBeInstanceOf(PodcastInitial);
    fake.http.reply(FEED, { body: rss(ITEM + ITEM) });
    const seen = await run(cubit);
    expect(seen[0]).toBeInstanceOf(PodcastLoading);
    expect(seen).toHaveLength(2);
    const loaded = seen[1] as PodcastLoaded;
    expect(loaded.podcast.title).toBe('Genesis');
    // The same item given twice counts as two episodes: equal entries are not merged.
    expect(loaded.podcast.episodes).toHaveLength(2);
  });

  // Each row pairs a reply with the error it must end in. Only the failed connection counts as a
  // network error. An HTTP error and a document that cannot be read give the general error, and a
  // readable feed whose list ends up empty gives the third. The byte 0xff in the UTF-8 row can
  // never occur in valid UTF-8.
  it.each<[string, FakeReply, PodcastState]>([
    ['no network and nothing stored', { fail: 'socket' }, network],
    ['an HTTP error', { status: 404, body: 'gone' }, other],
    ['a reply that is not UTF-8', { body: new Uint8Array([0x3c, 0xff, 0xfe]) }, other],
    ['a reply that is not XML', { body: '<<<' }, other],
    ['a document without rss', { body: '<feed/>' }, other],
    ['a channel without items', { body: rss('') }, empty],
    ['items that all drop out', { body: rss('<item><title>x</title></item>') }, empty],
  ])('reports %s', async (_, reply, expected) => {
    fake.http.reply(FEED, reply);
    const seen = await run(new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed)));
    expect(seen.map(String)).toHaveLength(2);
    // Compares through the state's own equality, which for an error covers the class, the title
    // and the message.
    expect(seen[1].equals(expected)).toBe(true);
  });

  it('sends the text of an unexpected failure to the debug-print hook only', async () => {
    fake.http.reply(FEED, { body: '<feed/>' });
    await run(new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed)));
    expect(logs.debug).toHaveLength(1);
  });

  it.each<[string, FakeReply]>([
    ['a socket failure', { fail: 'socket' }],
    ['a time-out', { fail: 'hang' }],
  ])('falls back to the stored feed on %s', async (_, reply) => {
    // The copy goes in before downloadFile is wrapped below, so storing it runs with the normal
    // time limit.
    await storeFeed(rss(ITEM));
    fake.http.reply(FEED, reply);
    const cubit = new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed));
    const original = fake.fileCache.downloadFile.bind(fake.fileCache);
    // Shortens the limit to 20 ms so that the hanging reply ends quickly in real time. Patching
    // the cache after the repository was built still works, because both hold the same object and
    // the method is looked up at the call.
    fake.fileCache.downloadFile = (url, options) => original(url, { ...options, timeoutMs: 20 });
    const seen = await run(cubit);
    expect(seen[1]).toBeInstanceOf(PodcastLoaded);
  });

  it('shows "Network error" on a time-out with nothing stored', async () => {
    fake.http.reply(FEED, { fail: 'hang' });
    const original = fake.fileCache.downloadFile.bind(fake.fileCache);
    // The same shortened limit, but here the cache is empty, so the time-out has no copy to fall
    // back on and must surface as a network error.
    fake.fileCache.downloadFile = (url, options) => original(url, { ...options, timeoutMs: 20 });
    const seen = await run(new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed)));
    expect(seen[1].equals(network)).toBe(true);
  });

  it('does not fall back on an HTTP error even with a stored feed', async () => {
    // The stored copy is there to be refused: a 500 is an answer from the server, and the stored
    // feed stands in for connection failures and time-outs, not for this.
    await storeFeed(rss(ITEM));
    fake.http.reply(FEED, { status: 500 });
    const seen = await run(new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed)));
    expect(seen[1].equals(other)).toBe(true);
  });

  // The last column says whether the notice must speak of lacking room, which holds for the quota
  // error and not for the other one.
  it.each([
    ['no room', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
    ['another storage failure', new DOMException('The database is gone.', 'UnknownError'), false],
  ])(
    'a feed that arrives but cannot be stored (%s) is shown, and the notice says so',
    async (_n, fault, noRoom) => {
      const real = createFakeStore();
      // Read at each putFile call, so the first download is stored normally and the writes after
      // the switch are rejected.
      let full = false;
      // With the working store as prototype, every other method falls through to it and putFile
      // alone is replaced.
      const store: FileCacheStore = Object.assign(Object.create(real) as FileCacheStore, {
        putFile: (...a: Parameters<FileCacheStore['putFile']>) =>
          full ? Promise.reject(fault) : real.putFile(...a),
      });
      // The stored feed has one episode and the later reply has two, so the episode count tells
      // which of them is on show.
      const http = new FakeHttpClient().replyOnce(FEED, { body: rss(ITEM) });
      const cache = createFakeFileCache({ http, store });
      await cache.downloadFile(FEED);
      full = true;
      http.reply(FEED, { body: rss(ITEM + ITEM) });
      const notices: string[] = [];
      // The repository's third argument receives the storage failure. Collecting the notices shows
      // that the load reports it once while still ending in PodcastLoaded.
      const cubit = new PodcastCubit(
        new PodcastRepository(cache, readFeed, (e) => notices.push(feedNotKeptNotice(e))),
      );
      const seen = await run(cubit);
      // The feed that just arrived, not the older stored copy.
      expect((seen[1] as PodcastLoaded).podcast.episodes).toHaveLength(2);
      expect(notices).toHaveLength(1);
      expect(notices[0].includes('no room')).toBe(noRoom);
      // The rejected write has left the earlier one-episode copy readable.
      expect(await (await cache.getFileFromCache(FEED))!.readText()).toBe(rss(ITEM));
    },
  );

  it('retries from the error state through PodcastLoading', async () => {
    const cubit = new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed));
    fake.http.replyOnce(FEED, { fail: 'socket' });
    await cubit.loadPodcast(FEED);
    expect(cubit.state.equals(network)).toBe(true);
    fake.http.reply(FEED, { body: rss(ITEM) });
    // Uses the same cubit, which now holds the error state, so this proves that a retry leaves it
    // through PodcastLoading and needs no new cubit.
    const seen = await run(cubit);
    expect(seen[0]).toBeInstanceOf(PodcastLoading);
    expect(seen[1]).toBeInstanceOf(PodcastLoaded);
  });

  it('emits nothing when closed while loading', async () => {
    fake.http.reply(FEED, { body: rss(ITEM) });
    const cubit = new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed));
    const seen: PodcastState[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    // Not awaited on purpose: loadPodcast runs up to its first await at once, so PodcastLoading is
    // already out when close is called.
    const load = cubit.loadPodcast(FEED);
    await cubit.close();
    // Also shows that the load ends without throwing when its outcome arrives at a closed cubit.
    await load;
    expect(seen.map((s) => s.constructor.name)).toEqual(['PodcastLoading']);
  });
});

describe('PodcastCubit against faulty servers and storage', () => {
  // Restores the timers even when a test fails halfway, so that later tests do not wait on a clock
  // that stands still.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a stored copy: it is shown', true],
    ['nothing stored: "Network error"', false],
  ])('a feed whose server stalls mid-body ends, with %s', async (_, stored) => {
    if (stored) await storeFeed(rss(ITEM));
    // Sends the first 40 characters and then nothing more, so the connection neither fails nor
    // ends and only the time limit can finish the load.
    fake.http.reply(FEED, { chunks: [rss(ITEM).slice(0, 40)], stall: true });
    // Must come after storeFeed and before the load, whose timer has to be a fake one. Naming the
    // two functions leaves the other timing functions real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cubit = new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed));
    const load = cubit.loadPodcast(FEED);
    // Moves the clock forward by exactly the document limit. The async form lets pending promises
    // run as well, which the load needs in order to reach its timer.
    await vi.advanceTimersByTimeAsync(DOCUMENT_TIMEOUT_MS);
    await load;
    if (stored) expect(cubit.state).toBeInstanceOf(PodcastLoaded);
    else expect(cubit.state.equals(network)).toBe(true);
  });

  it.each<[string, FakeReply]>([
    ['204', { status: 204 }],
    ['an empty 200', { body: '' }],
  ])('a re-download bringing nothing (%s) shows the stored feed and keeps it', async (_, reply) => {
    // The copy stored here must survive a reply that succeeds without content; the last check
    // reads it back to show that the empty body did not replace it.
    await storeFeed(rss(ITEM));
    fake.http.reply(FEED, reply);
    expect((await run(new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed))))[1]).toBeInstanceOf(
      PodcastLoaded,
    );
    expect(await (await fake.fileCache.getFileFromCache(FEED))?.readText()).toBe(rss(ITEM));
  });

  it('offline, shows a stored feed older than the stale period', async () => {
    const http = new FakeHttpClient();
    const clock = new FakeClock(1_700_000_000_000);
    // The cache gets the clock that the test moves, and shares the HTTP client with the platform
    // so that replies set on `fake.http` reach it.
    fake = createFakePlatform({ http, fileCache: createFakeFileCache({ http, clock }) });
    await storeFeed(rss(ITEM));
    // Twice the period puts the copy well past the stale limit, and it must still be used when the
    // network is down.
    clock.advance(STALE_PERIOD_MS * 2);
    fake.http.reply(FEED, { fail: 'socket' });
    expect((await run(new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed))))[1]).toBeInstanceOf(
      PodcastLoaded,
    );
  });

  it('refuses a feed over the size limit with "Error" and keeps the stored copy', async () => {
    await storeFeed(rss(ITEM));
    const chunk = new Uint8Array(1024 * 1024).fill(0x20);
    // One chunk more than fits: a limit of n MiB gives n + 1 chunks of 1 MiB. The list repeats the
    // same array, so the test itself holds a single MiB.
    const chunks = Array.from({ length: FEED_MAX_BYTES / chunk.length + 1 }, () => chunk);
    fake.http.reply(FEED, { chunks });
    const seen = await run(new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed)));
    expect(seen[1].equals(other)).toBe(true);
    // The refused download must not have replaced the copy that was there before.
    expect(await (await fake.fileCache.getFileFromCache(FEED))?.readText()).toBe(rss(ITEM));
  });

  it('loads feeds after the file cache index was found damaged', async () => {
    const store = createFakeStore();
    // The index has a valid wrapper with a generation number, but its data is plain text, so
    // opening the cache has to cope with content it cannot read.
    await store.writeIndex({ generation: 3, data: new TextEncoder().encode('not a database at all') });
    const http = new FakeHttpClient().reply(FEED, { body: rss(ITEM) });
    fake = createFakePlatform({ http, fileCache: createFakeFileCache({ http, store }) });
    expect((await run(new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed))))[1]).toBeInstanceOf(
      PodcastLoaded,
    );
    // Loading once more without a network proves that the first load was also stored: the damaged
    // index did not merely let the feed pass through.
    fake.http.reply(FEED, { fail: 'socket' });
    expect((await run(new PodcastCubit(new PodcastRepository(fake.fileCache, readFeed))))[1]).toBeInstanceOf(
      PodcastLoaded,
    );
  });
});
