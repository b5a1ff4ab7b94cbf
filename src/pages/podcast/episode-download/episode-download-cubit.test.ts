/*
 * Tests the download cubit and its repository against a fake platform, with scripted HTTP replies
 * and a fake file cache. Most tests let the cubit finish the cache check its constructor starts,
 * clear what was recorded, run one operation and compare the states emitted after that. The order
 * of states matters as much as the last one, because a row must not stay busy after a failure. The
 * repository tests use the cache directly, one of them with its own clock and limits. The last
 * group covers streamed progress, the notice chosen for each failure and a server that goes
 * silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../core/clock';
import { captureLogs } from '../../../core/logs';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { createFakeFileCache } from '../../../platform/file-cache/fake';
import { FileCacheStorageError } from '../../../platform/file-cache/types';
import { createFakeHttpClient } from '../../../platform/http/fake';
import { IDLE_TIMEOUT_MS, TimeoutError } from '../../../platform/http/types';
import {
  downloadFailedNotice,
  downloadFailureNotice,
  downloadNoRoomNotice,
  EpisodeDownloadCubit,
} from './episode-download-cubit';
import { EpisodeDownloadRepository } from './episode-download-repository';

const URL_1 = 'https://h/kjv/genesis/1.mp3';
const bytes = new Uint8Array([1, 2, 3]);

let fake: FakePlatform;
let logs: ReturnType<typeof captureLogs>;

// A new platform for each test, so scripted replies, stored files and methods replaced on the fake
// do not carry over to the next.
beforeEach(() => {
  fake = createFakePlatform();
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Keeps the kinds only, so a progress step would show up as one more 'EpisodeDownloadBusy'.
 */
function record(cubit: EpisodeDownloadCubit): string[] {
  const seen: string[] = [];
  cubit.stream.subscribe((s) => seen.push(s.kind));
  return seen;
}

/** Waits until the cubit has answered its latest check. */
const settled = (cubit: EpisodeDownloadCubit) =>
  vi.waitFor(() => expect(cubit.state.kind).toMatch(/^Episode(Not)?Downloaded$/), { timeout: 5_000 });

/**
 * The constructor runs its check up to the first await and so emits busy before `record`
 * subscribes. That busy is therefore missing from `seen`, and the settled answer is its first
 * entry. Tests that care about a later operation empty the list with `seen.length = 0`.
 */
async function created(url: string, onDownloadFailed?: (e: unknown) => void) {
  const cubit = new EpisodeDownloadCubit(url, new EpisodeDownloadRepository(fake.fileCache), {
    onDownloadFailed,
  });
  const seen = record(cubit);
  await settled(cubit);
  return { cubit, seen };
}

describe('EpisodeDownloadCubit', () => {
  it('checks the cache at creation', async () => {
    const { seen } = await created(URL_1);
    expect(seen).toEqual(['EpisodeNotDownloaded']);
  });

  it.each([
    ['an empty address', ''],
    ['an address that is not http', 'ftp://h/1.mp3'],
  ])('answers not downloaded for %s', async (_, url) => {
    // The constructor has already started one check; this second call is made for its return
    // value. The repository turns the cache's key error into null, which becomes false here
    // instead of a rejection.
    const cubit = new EpisodeDownloadCubit(url, new EpisodeDownloadRepository(fake.fileCache));
    expect(await cubit.checkEpisodeDownloaded()).toBe(false);
    expect(cubit.state.kind).toBe('EpisodeNotDownloaded');
  });

  it('downloads through busy, downloaded, busy and the check, logging around the download', async () => {
    fake.http.reply(URL_1, { body: bytes });
    const { cubit, seen } = await created(URL_1);
    seen.length = 0;
    await cubit.downloadEpisode();
    // `downloadEpisode` does not await its closing check, so the fourth state can arrive after the
    // promise has resolved.
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen).toEqual([
      'EpisodeDownloadBusy',
      'EpisodeDownloaded',
      'EpisodeDownloadBusy',
      'EpisodeDownloaded',
    ]);
    expect(logs.dev).toEqual([
      `START savePodcastEpisodeUrl: ${URL_1}`,
      `FINISH savePodcastEpisodeUrl: ${URL_1}`,
    ]);
    // The `keep` mark is what holds the file out of the cache's clean-up by age and count.
    expect((await fake.fileCache.getFileFromCache(URL_1))?.keep).toBe(true);
  });

  it.each([
    ['no network', { fail: 'socket' as const }],
    ['an HTTP error', { status: 404 }],
  ])('returns to the download button after %s and reports it', async (_, reply) => {
    fake.http.reply(URL_1, reply);
    const failures: unknown[] = [];
    const { cubit, seen } = await created(URL_1, (e) => failures.push(e));
    seen.length = 0;
    await cubit.downloadEpisode();
    // On failure the cubit emits busy twice, once for the download and once for the check after
    // it. One entry is expected, as a state equal to the current one is not sent again. No waiting
    // is needed here: this path awaits the check before it reports.
    expect(seen).toEqual(['EpisodeDownloadBusy', 'EpisodeNotDownloaded']);
    expect(failures).toHaveLength(1);
    expect(logs.dev).toContain(`Episode download failed: ${URL_1}`);
  });

  it('an empty address fails the download without leaving the row busy', async () => {
    const failures: unknown[] = [];
    const { cubit } = await created('', (e) => failures.push(e));
    // Saving lets a key error through, unlike the lookup and the removal, so it reaches the
    // cubit's catch and is reported like any other failure.
    await cubit.downloadEpisode();
    expect(cubit.state.kind).toBe('EpisodeNotDownloaded');
    expect(failures).toHaveLength(1);
  });

  it('deletes: unchanged while removing, then busy and not downloaded', async () => {
    fake.http.reply(URL_1, { body: bytes });
    // Stored before the cubit exists, so that its first check finds the file.
    await fake.fileCache.downloadFile(URL_1, { keep: true });
    const { cubit, seen } = await created(URL_1);
    expect(cubit.state.kind).toBe('EpisodeDownloaded');
    seen.length = 0;
    await cubit.deleteEpisodeDownload();
    // Nothing is emitted during the removal; both states come from the check started after it,
    // which the cubit does not await.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual(['EpisodeDownloadBusy', 'EpisodeNotDownloaded']);
    expect(await fake.fileCache.getFileFromCache(URL_1)).toBeNull();
  });

  it('drops the state changes of a download that ends after the row closed', async () => {
    fake.http.reply(URL_1, { body: bytes });
    const { cubit, seen } = await created(URL_1);
    seen.length = 0;
    // Left pending on purpose: the call has emitted busy by the time it returns, and `close` comes
    // before its end. The later states are dropped, but the file is stored all the same, as
    // closing the row does not cancel the download.
    const download = cubit.downloadEpisode();
    await cubit.close();
    await download;
    expect(seen).toEqual(['EpisodeDownloadBusy']);
    expect(await fake.fileCache.getFileFromCache(URL_1)).not.toBeNull();
  });
});

describe('EpisodeDownloadRepository', () => {
  it('keeps downloaded episodes through the clean-up by age and by count', async () => {
    const http = createFakeHttpClient();
    const clock = new FakeClock(1_000);
    // Both limits are tight enough to hit: three unkept files against a maximum of 2, and a stale
    // period of 1000 ms.
    const cache = createFakeFileCache({ http, clock, maxObjects: 2, stalePeriodMs: 1_000 });
    const others = ['https://h/a.xml', 'https://h/b.xml', 'https://h/c.xml'];
    for (const u of [URL_1, ...others]) http.reply(u, { body: bytes });
    await new EpisodeDownloadRepository(cache).savePodcastEpisodeUrl(URL_1);
    for (const u of others) {
      clock.advance(10);
      await cache.downloadFile(u);
    }
    // The clock goes from 1030 to 6030. The second of the other files, stored at 1020, is then
    // 5010 ms old and past the limit. The episode, stored at 1000, is older still and stays
    // because it was saved with `keep`.
    clock.advance(5_000);
    await cache.downloadFile(others[0]);
    expect(await new EpisodeDownloadRepository(cache).isEpisodeCached(URL_1)).toBe(true);
    expect(await cache.getFileFromCache(others[1])).toBeNull();
  });

  it('fetches an already stored episode again and replaces the copy', async () => {
    // Two different bodies in a row, so the bytes read at the end tell which download the stored
    // copy came from.
    fake.http.replyOnce(URL_1, { body: bytes }).replyOnce(URL_1, { body: new Uint8Array([9]) });
    const repo = new EpisodeDownloadRepository(fake.fileCache);
    await repo.savePodcastEpisodeUrl(URL_1);
    await repo.savePodcastEpisodeUrl(URL_1);
    expect(fake.http.requests.filter((r) => r.url === URL_1)).toHaveLength(2);
    expect(await (await repo.cachedEpisodeFile(URL_1))!.readBytes()).toEqual(new Uint8Array([9]));
  });
});

describe('EpisodeDownloadCubit progress and failures', () => {
  // Restores the timers even when a test fails halfway through with fake ones in place.
  afterEach(() => vi.useRealTimers());

  it('shows the streamed part of an episode of known length, then plays it from storage', async () => {
    fake.http.reply(URL_1, {
      chunks: [new Uint8Array(25), new Uint8Array(50), new Uint8Array(25)],
      headers: { 'content-length': '100', 'content-type': 'audio/mpeg' },
    });
    const { cubit, seen } = await created(URL_1);
    seen.length = 0;
    const progress: (number | null)[] = [];
    cubit.stream.subscribe((s) => progress.push(s.progress));
    await cubit.downloadEpisode();
    // The leading null is the plain busy state. Chunks of 25, 50 and 25 bytes then bring the total
    // received to 25, 75 and 100 of 100. The slice leaves out the states after the download, which
    // carry null again.
    expect(progress.slice(0, 4)).toEqual([null, 0.25, 0.75, 1]);
    const stored = await fake.fileCache.getFileFromCache(URL_1);
    expect([stored?.length, (await stored!.readBlob()).type]).toEqual([100, 'audio/mpeg']);
  });

  it('keeps an indeterminate ring when the length is unknown', async () => {
    // No content-length is given, so the cubit has no total to divide by and emits no progress
    // state.
    fake.http.reply(URL_1, { chunks: [new Uint8Array(10), new Uint8Array(10)] });
    const { cubit } = await created(URL_1);
    const progress: (number | null)[] = [];
    cubit.stream.subscribe((s) => progress.push(s.progress));
    await cubit.downloadEpisode();
    expect(progress.every((p) => p === null)).toBe(true);
  });

  it.each<[string, () => void, string]>([
    ['no network', () => fake.http.reply(URL_1, { fail: 'socket' }), downloadFailedNotice],
    [
      'a connection dropped mid-file',
      () => fake.http.reply(URL_1, { fail: 'dropBody' }),
      downloadFailedNotice,
    ],
    ['an HTTP error', () => fake.http.reply(URL_1, { status: 503 }), downloadFailedNotice],
    ['a reply with no body', () => fake.http.reply(URL_1, { status: 204 }), downloadFailedNotice],
    [
      'a full disk',
      () => {
        fake.http.reply(URL_1, { body: bytes });
        // The last argument sets `quotaExceeded`, the one thing that selects the notice about lack
        // of room.
        fake.fileCache.downloadFile = () =>
          Promise.reject(new FileCacheStorageError('Not enough storage', null, true));
      },
      downloadNoRoomNotice,
    ],
    [
      'another storage failure',
      () => {
        fake.http.reply(URL_1, { body: bytes });
        fake.fileCache.downloadFile = () =>
          Promise.reject(new FileCacheStorageError('Storage failed', null, false));
      },
      downloadFailedNotice,
    ],
  ])('reports %s once and shows the download button again', async (_, arrange, notice) => {
    // The table holds functions because it is built before `beforeEach` has created `fake`. They
    // run before the cubit is created, so the reply or the replaced method is in place for the
    // download.
    arrange();
    const failures: unknown[] = [];
    const { cubit } = await created(URL_1, (e) => failures.push(e));
    await cubit.downloadEpisode();
    expect([cubit.state.kind, failures.length]).toEqual(['EpisodeNotDownloaded', 1]);
    expect(downloadFailureNotice(failures[0])).toBe(notice);
  });

  it('reports a download whose server stops sending, after the idle limit', async () => {
    fake.http.reply(URL_1, {
      chunks: [new Uint8Array(10)],
      headers: { 'content-length': '100' },
      stall: true,
    });
    const failures: unknown[] = [];
    const { cubit } = await created(URL_1, (e) => failures.push(e));
    // Faked only after the cubit has settled and before the download starts, so that the idle
    // timer is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const download = cubit.downloadEpisode();
    // 10 of 100 bytes gives 0.1, which shows that the first chunk is in before the idle limit is
    // allowed to pass.
    await vi.waitFor(() => expect(cubit.state.progress).toBe(0.1));
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    vi.useRealTimers();
    await download;
    expect(failures[0]).toBeInstanceOf(TimeoutError);
    expect(cubit.state.kind).toBe('EpisodeNotDownloaded');
  });
});
