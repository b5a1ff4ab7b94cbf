import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { FakeHttpClient } from '../http/fake';
import { HttpStatusError, SocketError } from '../http/types';
import { createFakeFileCache, createFakeStore } from './fake';
import type { FileCacheStore } from './store';
import { FILE_CACHE_PATH_PREFIX, FileCacheKeyError, FileCacheStorageError, STALE_PERIOD_MS } from './types';

const A = 'https://cdn.example.test/show/a.mp3';
const B = 'https://cdn.example.test/show/b.mp3';
const DAY = 24 * 60 * 60 * 1000;

function setup(opts: { maxObjects?: number; store?: FileCacheStore } = {}) {
  const http = new FakeHttpClient();
  const clock = new FakeClock(1_700_000_000_000);
  const store = opts.store ?? createFakeStore();
  const cache = createFakeFileCache({ http, clock, store, maxObjects: opts.maxObjects });
  return { http, clock, store, cache };
}

const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

describe('file cache downloads and lookups', () => {
  it('stores a 2xx reply under its address with a generated name and resolves its path', async () => {
    const { http, cache, store } = setup();
    http.reply(A, { body: 'AAA', headers: { 'content-type': 'audio/mpeg' } });
    const f = await cache.downloadFile(A);
    expect([f.url, f.length, f.contentType, await f.readText()]).toEqual([A, 3, 'audio/mpeg', 'AAA']);
    expect(f.name).not.toMatch(/cdn|example|show|a\.mp3/);
    expect(f.path).toBe(FILE_CACHE_PATH_PREFIX + f.name);
    expect(await store.getFile(f.name)).toEqual(new TextEncoder().encode('AAA'));

    const again = await cache.getFileFromCache(A);
    expect(again?.name).toBe(f.name);
    const objectUrl = await cache.resolvePath(f.path);
    expect(objectUrl).toMatch(/^blob:/);
    expect(await cache.objectUrl(again!)).toBe(objectUrl);
    expect(await cache.getFileFromCache(B)).toBeNull();
  });

  it.each([
    ['404', { status: 404, body: 'missing' }, HttpStatusError],
    ['500', { status: 500 }, HttpStatusError],
    ['socket failure', { fail: 'socket' as const }, SocketError],
    ['connection dropped mid-body', { fail: 'dropBody' as const }, SocketError],
  ])('a failed re-download (%s) keeps the old copy', async (_label, reply, type) => {
    const { http, cache, store } = setup();
    http.replyOnce(A, { body: 'old' }).replyOnce(A, reply);
    const old = await cache.downloadFile(A);
    await expect(cache.downloadFile(A)).rejects.toBeInstanceOf(type);
    const now = await cache.getFileFromCache(A);
    expect([now?.name, await now?.readText()]).toEqual([old.name, 'old']);
    expect(await store.getFile(old.name)).not.toBeNull();
  });

  it('stores nothing for a first download that fails', async () => {
    const { http, cache } = setup();
    http.reply(A, { status: 403 });
    await expect(cache.downloadFile(A)).rejects.toBeInstanceOf(HttpStatusError);
    expect(await cache.getFileFromCache(A)).toBeNull();
  });

  it('a complete re-download replaces the copy and deletes the old bytes', async () => {
    const { http, cache, store } = setup();
    http.replyOnce(A, { body: 'old' }).replyOnce(A, { body: 'new' });
    const old = await cache.downloadFile(A);
    const oldPath = old.path;
    const fresh = await cache.downloadFile(A);
    expect(fresh.name).not.toBe(old.name);
    expect(await (await cache.getFileFromCache(A))!.readText()).toBe('new');
    expect(await store.getFile(old.name)).toBeNull();
    expect(await cache.resolvePath(oldPath)).toBeNull();
  });

  it('removes an entry with its bytes, and removing a missing key does nothing', async () => {
    const { http, cache, store } = setup();
    http.reply(A, { body: 'x' });
    const f = await cache.downloadFile(A);
    await cache.removeFile(A);
    await cache.removeFile(A);
    expect(await cache.getFileFromCache(A)).toBeNull();
    expect(await store.getFile(f.name)).toBeNull();
  });

  it.each(['', 'a.mp3', '/show/a.mp3', 'file:///etc/passwd', 'ftp://h/a.mp3', 'javascript:alert(1)'])(
    'refuses the key %j',
    async (key) => {
      const { http, cache } = setup();
      await expect(cache.downloadFile(key)).rejects.toBeInstanceOf(FileCacheKeyError);
      await expect(cache.getFileFromCache(key)).rejects.toBeInstanceOf(FileCacheKeyError);
      await expect(cache.removeFile(key)).rejects.toBeInstanceOf(FileCacheKeyError);
      expect(http.requests).toHaveLength(0);
    },
  );
});

describe('storage failures', () => {
  function faulty(fault: 'putFile' | 'writeIndex') {
    const real = createFakeStore();
    let armed = false;
    const store: FileCacheStore = {
      readGeneration: () => real.readGeneration(),
      readIndex: () => real.readIndex(),
      writeIndex: (i) => (armed && fault === 'writeIndex' ? Promise.reject(quota()) : real.writeIndex(i)),
      putFile: (n, b) => (armed && fault === 'putFile' ? Promise.reject(quota()) : real.putFile(n, b)),
      getFile: (n) => real.getFile(n),
      deleteFiles: (n) => real.deleteFiles(n),
    };
    return { store, real, arm: () => (armed = true) };
  }

  it.each(['putFile', 'writeIndex'] as const)(
    'a full disk in %s is a storage error, and the old copy stays',
    async (fault) => {
      const f = faulty(fault);
      const { http, cache } = setup({ store: f.store });
      http.replyOnce(A, { body: 'old' }).replyOnce(A, { body: 'new' });
      await cache.downloadFile(A);
      f.arm();
      const err = await cache.downloadFile(A).catch((e: unknown) => e);
      expect(err).toBeInstanceOf(FileCacheStorageError);
      expect((err as FileCacheStorageError).quotaExceeded).toBe(true);
      expect(err).not.toBeInstanceOf(SocketError);
      expect(await (await cache.getFileFromCache(A))!.readText()).toBe('old');
    },
  );
});

describe('clean-up', () => {
  it('drops copies older than the stale period, rows and bytes', async () => {
    const { http, cache, clock, store } = setup();
    http.reply(A, { body: 'a' }).reply(B, { body: 'b' });
    const a = await cache.downloadFile(A);
    clock.advance(STALE_PERIOD_MS - 1);
    expect(await cache.getFileFromCache(A)).not.toBeNull();
    clock.advance(1);
    expect(await cache.getFileFromCache(A)).toBeNull();
    await cache.downloadFile(B);
    expect(await store.getFile(a.name)).toBeNull();
  });

  it('keeps at most the object limit, dropping the oldest first', async () => {
    const { http, cache, clock } = setup({ maxObjects: 3 });
    const urls = [1, 2, 3, 4, 5].map((i) => `https://h.test/${i}`);
    for (const u of urls) {
      http.reply(u, { body: u });
      await cache.downloadFile(u);
      clock.advance(DAY);
    }
    const present = await Promise.all(urls.map(async (u) => (await cache.getFileFromCache(u)) !== null));
    expect(present).toEqual([false, false, true, true, true]);
  });

  it('never drops kept files by age or count, also after a plain re-download, until unmarked', async () => {
    const { http, cache, clock } = setup({ maxObjects: 1 });
    http.reply(A, { body: 'a' }).reply(B, { body: 'b' }).reply('https://h.test/c', { body: 'c' });
    await cache.downloadFile(A, { keep: true });
    await cache.downloadFile(A);
    await cache.downloadFile(B);
    clock.advance(STALE_PERIOD_MS * 2);
    await cache.downloadFile('https://h.test/c');
    expect((await cache.getFileFromCache(A))?.keep).toBe(true);
    expect(await cache.getFileFromCache(B)).toBeNull();

    expect(await cache.setKeep(A, false)).toBe(true);
    await cache.cleanUp();
    expect(await cache.getFileFromCache(A)).toBeNull();
    expect(await cache.setKeep(A, true)).toBe(false);
  });
});

describe('two tabs on one storage', () => {
  it('neither overwrites the rows the other wrote', async () => {
    const store = createFakeStore();
    const one = setup({ store });
    const two = setup({ store });
    one.http.reply(A, { body: 'a' });
    two.http.reply(B, { body: 'b' });
    await one.cache.getFileFromCache(A); // both hold an index in memory before either writes
    await two.cache.getFileFromCache(B);
    await Promise.all([one.cache.downloadFile(A), two.cache.downloadFile(B)]);
    await one.cache.removeFile('https://h.test/none');
    for (const tab of [one, two]) {
      expect(await (await tab.cache.getFileFromCache(A))?.readText()).toBe('a');
      expect(await (await tab.cache.getFileFromCache(B))?.readText()).toBe('b');
    }
  });

  it('a new cache on the same storage loads the saved index', async () => {
    const store = createFakeStore();
    const first = setup({ store });
    first.http.reply(A, { body: 'a' });
    await first.cache.downloadFile(A);
    expect(await (await setup({ store }).cache.getFileFromCache(A))?.readText()).toBe('a');
  });
});
