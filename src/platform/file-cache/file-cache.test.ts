/*
 * Runs the SQLite-indexed file cache against a scripted HTTP client and an in-memory IndexedDB,
 * and checks both what the cache answers and what its storage holds. `setup` joins client, clock,
 * store and cache; giving it a store already in use makes a second cache on the same storage,
 * which plays another tab or a later start. Several tests look into the store directly, because a
 * lookup that gives null does not tell whether the bytes were deleted. Storage faults come from
 * wrapping the store or writing raw values beneath it, and ageing comes from moving the fake
 * clock.
 */
import { IDBFactory } from 'fake-indexeddb';
import { wrap } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { captureLogs } from '../../core/logs';
import { FakeHttpClient } from '../http/fake';
import { BodyTooLargeError, HttpStatusError, SocketError } from '../http/types';
import { loadSqlInNode } from './sql-node';
import { SqlFileCache } from './sql-file-cache';
import { createFakeFileCache, createFakeStore } from './fake';
import { IdbFileCacheStore, type FileCacheStore } from './store';
import type { FileCache } from './types';
import {
  FILE_CACHE_PATH_PREFIX,
  FileCacheKeyError,
  FileCacheNoContentError,
  FileCacheStorageError,
  STALE_PERIOD_MS,
} from './types';

const A = 'https://cdn.example.test/show/a.mp3';
const B = 'https://cdn.example.test/show/b.mp3';
const DAY = 24 * 60 * 60 * 1000;

/**
 * Caches made on the same `store` object also get the same shared lock, since the fake keys its
 * locks by store. HTTP client and clock are new on each call, so advancing one tab's clock does
 * not age files as another tab sees them.
 */
function setup(opts: { maxObjects?: number; store?: FileCacheStore } = {}) {
  const http = new FakeHttpClient();
  const clock = new FakeClock(1_700_000_000_000);
  const store = opts.store ?? createFakeStore();
  const cache = createFakeFileCache({ http, clock, store, maxObjects: opts.maxObjects });
  return { http, clock, store, cache };
}

/**
 * The cache recognises a full disk by this error name, which is what sets `quotaExceeded`.
 */
const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

describe('file cache downloads and lookups', () => {
  it('stores a 2xx reply under its address with a generated name and resolves its path', async () => {
    const { http, cache, store } = setup();
    http.reply(A, { body: 'AAA', headers: { 'content-type': 'audio/mpeg' } });
    const f = await cache.downloadFile(A);
    expect([f.url, f.length, f.contentType, await f.readText()]).toEqual([A, 3, 'audio/mpeg', 'AAA']);
    expect(f.name).not.toMatch(/cdn|example|show|a\.mp3/);
    expect(f.path).toBe(FILE_CACHE_PATH_PREFIX + f.name);
    // Reads the bytes from the store rather than through the returned file, so a fault in the
    // cache's own readers could not hide a wrong write.
    expect(new Uint8Array(await ((await store.getFile(f.name)) as Blob).arrayBuffer())).toEqual(
      new TextEncoder().encode('AAA'),
    );

    const again = await cache.getFileFromCache(A);
    expect(again?.name).toBe(f.name);
    const objectUrl = await cache.resolvePath(f.path);
    expect(objectUrl).toMatch(/^blob:/);
    // The cache remembers one object URL per storage name, so asking by path and then by file
    // gives the same string. Creating a second URL for the same Blob would give a different one.
    expect(await cache.objectUrl(again!)).toBe(objectUrl);
    expect(await cache.getFileFromCache(B)).toBeNull();
  });

  // In these cases `http.download` itself rejects, before a storage name is made or the index is
  // touched, so the old row and bytes are left as they were and the error reaches the caller
  // unchanged.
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
    // A re-download never writes over the old bytes: it stores under a new name, points the row at
    // it, and deletes the old name only once the index is saved. The old path then resolves to
    // null because no row names it.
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
    // The second removal finds no row and has no names to discard, so it must resolve rather than
    // throw.
    await cache.removeFile(A);
    expect(await cache.getFileFromCache(A)).toBeNull();
    expect(await store.getFile(f.name)).toBeNull();
  });

  // The relative forms fail because `new URL` has no base to resolve them against. The `file:`,
  // `ftp:` and `javascript:` addresses do parse and are refused by their protocol.
  it.each(['', 'a.mp3', '/show/a.mp3', 'file:///etc/passwd', 'ftp://h/a.mp3', 'javascript:alert(1)'])(
    'refuses the key %j',
    async (key) => {
      const { http, cache } = setup();
      await expect(cache.downloadFile(key)).rejects.toBeInstanceOf(FileCacheKeyError);
      await expect(cache.getFileFromCache(key)).rejects.toBeInstanceOf(FileCacheKeyError);
      await expect(cache.removeFile(key)).rejects.toBeInstanceOf(FileCacheKeyError);
      // The key is checked before anything else in `downloadFile`, so a refused key never reaches
      // the network.
      expect(http.requests).toHaveLength(0);
    },
  );
});

describe('storage failures', () => {
  // Passes every call to a real store until `arm` is called, then rejects the chosen operation
  // with a quota error. Arming later lets the first download succeed, so there is an old copy to
  // protect.
  function faulty(fault: 'putFile' | 'writeIndex') {
    const real = createFakeStore();
    let armed = false;
    const store: FileCacheStore = {
      readGeneration: () => real.readGeneration(),
      readIndex: () => real.readIndex(),
      writeIndex: (i) => (armed && fault === 'writeIndex' ? Promise.reject(quota()) : real.writeIndex(i)),
      putFile: (n, b) => (armed && fault === 'putFile' ? Promise.reject(quota()) : real.putFile(n, b)),
      getFile: (n) => real.getFile(n),
      updateMeta: (n, m) => real.updateMeta(n, m),
      fileNames: () => real.fileNames(),
      fileInfos: () => real.fileInfos(),
      deleteFiles: (n) => real.deleteFiles(n),
    };
    return { store, real, arm: () => (armed = true) };
  }

  // The two faults strike at different points. With `putFile` the row has not been changed yet;
  // with `writeIndex` the new bytes are stored and the in-memory row already names them, so the
  // cache has to undo both.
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
      // The reply that arrived is still readable, though it was not kept.
      expect(await (err as FileCacheStorageError).unstored?.readText()).toBe('new');
      // After a failed write the cache sets its generation to -1, which forces this lookup to
      // reload the saved index. Without that, the in-memory row would still name the new file,
      // whose bytes were deleted on failure.
      expect(await (await cache.getFileFromCache(A))!.readText()).toBe('old');
    },
  );
});

describe('stored values the store did not write', () => {
  /** A store on its own storage, and a way to put any value into its database as it stands. */
  async function rawStore() {
    const factory = new IDBFactory();
    const store = new IdbFileCacheStore(factory);
    // Makes the store create its database first. `put` opens version 1 without an upgrade handler,
    // so on an untouched factory it would create a database with no object stores and the write
    // would fail.
    await store.fileNames();
    const put = async (objectStore: 'index' | 'files', key: string, value: unknown) => {
      const db = (await wrap(factory.open('file-cache', 1)))!;
      await db.put(objectStore, value, key);
      db.close();
    };
    return { store, put };
  }
  const meta = { key: A, contentType: null, storedAt: 0, keep: false };

  it.each([
    ['null', null],
    ['a number', 42],
    ['a string', 'bytes'],
    ['a record whose body is null', { meta, body: null }],
  ])('a file held as %s reads as missing', async (_label, value) => {
    const { store, put } = await rawStore();
    await put('files', 'f', value);
    expect(await store.getFile('f')).toBeNull();
    // The length of 0 matters when an index is rebuilt: files of length 0 are skipped, so an
    // unreadable value gets no row even if it is marked as kept.
    expect((await store.fileInfos()).map((i) => [i.name, i.length])).toEqual([['f', 0]]);
    // Updating the flags of such a value must not turn it into something that reads as a file.
    await store.updateMeta('f', meta);
    expect(await store.getFile('f')).toBeNull();
  });

  it('an index held as null reads as no index', async () => {
    const { store, put } = await rawStore();
    // A generation number is present but its data is not; the number alone must not make this
    // count as a saved index.
    await put('index', 'generation', 3);
    await put('index', 'data', null);
    expect(await store.readIndex()).toBeNull();
  });

  it('a cached file whose bytes read as null is a miss for its path', async () => {
    const { store, put } = await rawStore();
    const { http, cache } = setup({ store });
    http.reply(A, { body: 'episode' });
    const file = await cache.downloadFile(A);
    // The row stays and only the bytes go, so the lookup succeeds and reading the body raises
    // `FileCacheMissingError`, which `resolvePath` turns into null. The path must not be resolved
    // before this point, or the remembered object URL would be returned without reading the store.
    await put('files', file.name, null);
    expect(await cache.resolvePath(file.path)).toBeNull();
  });
});

describe('a database deleted while the app runs', () => {
  it('is opened again: the gone files read as not stored, and the next download is stored', async () => {
    const logs = captureLogs();
    try {
      const factory = new IDBFactory();
      const { http, cache } = setup({ store: new IdbFileCacheStore(factory) });
      http.reply(A, { body: 'AAA' }).reply(B, { body: 'BBB' });
      await cache.downloadFile(A, { keep: true });
      await new Promise<void>((resolve, reject) => {
        const req = factory.deleteDatabase('file-cache');
        req.onsuccess = () => resolve();
        // Deletion is blocked while a connection stays open, so this fails the test at once
        // instead of leaving it waiting if the store does not let go of its connection.
        req.onblocked = () => reject(new Error('blocked'));
      });
      // The start-up step has already run and does not run again, so it is the generation check
      // before the lookup that notices the change and loads an empty index. Being marked as kept
      // does not help A, as its bytes went with the database.
      expect(await cache.getFileFromCache(A)).toBeNull();
      expect(await (await cache.downloadFile(B)).readText()).toBe('BBB');
      expect(await (await cache.getFileFromCache(B))!.readText()).toBe('BBB');
      // An exact match on the whole list: one reopening is logged once, however many calls follow
      // it.
      expect(logs.dev).toEqual(['The IndexedDB database "file-cache" had gone; opened it again']);
    } finally {
      logs.restore();
    }
  });
});

describe('clean-up', () => {
  it('drops copies older than the stale period, rows and bytes', async () => {
    const { http, cache, clock, store } = setup();
    http.reply(A, { body: 'a' }).reply(B, { body: 'b' });
    const a = await cache.downloadFile(A);
    // A copy is live while `validTill > now`, with `validTill` set to the storing time plus the
    // period. One millisecond before the end it is still found; at exactly the end it is not.
    clock.advance(STALE_PERIOD_MS - 1);
    expect(await cache.getFileFromCache(A)).not.toBeNull();
    clock.advance(1);
    expect(await cache.getFileFromCache(A)).toBeNull();
    // The lookup above only hid the stale copy. It is the clean-up inside the next download that
    // deletes the row and the bytes.
    await cache.downloadFile(B);
    expect(await store.getFile(a.name)).toBeNull();
  });

  it('keeps at most the object limit, dropping the oldest first', async () => {
    const { http, cache, clock } = setup({ maxObjects: 3 });
    const urls = [1, 2, 3, 4, 5].map((i) => `https://h.test/${i}`);
    for (const u of urls) {
      http.reply(u, { body: u });
      await cache.downloadFile(u);
      // Gives the files different storing times, which decide the order of eviction. With a limit
      // of 3, the fourth download leaves 4 rows and drops file 1, and the fifth again leaves 4 and
      // drops file 2.
      clock.advance(DAY);
    }
    const present = await Promise.all(urls.map(async (u) => (await cache.getFileFromCache(u)) !== null));
    expect(present).toEqual([false, false, true, true, true]);
  });

  it('never drops kept files by age or count, also after a plain re-download, until unmarked', async () => {
    const { http, cache, clock } = setup({ maxObjects: 1 });
    http.reply(A, { body: 'a' }).reply(B, { body: 'b' }).reply('https://h.test/c', { body: 'c' });
    await cache.downloadFile(A, { keep: true });
    // No `keep` option here: the new row takes the flag over from the old one, so refreshing a
    // kept file does not expose it to eviction.
    await cache.downloadFile(A);
    await cache.downloadFile(B);
    clock.advance(STALE_PERIOD_MS * 2);
    await cache.downloadFile('https://h.test/c');
    expect((await cache.getFileFromCache(A))?.keep).toBe(true);
    expect(await cache.getFileFromCache(B)).toBeNull();

    // A is far past its period but still live because it is kept, so it can be unmarked. From then
    // on its age counts, and the clean-up removes it. The last call gives false because there is
    // no row left to mark.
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
    // Whichever write gets the lock second finds a newer generation saved than the one it holds,
    // reloads, and adds its row to the other's. Saving its own in-memory copy instead would drop
    // that row, as the whole database is written each time.
    await Promise.all([one.cache.downloadFile(A), two.cache.downloadFile(B)]);
    // Removing an unknown key still saves the whole index, so this would erase B if the first tab
    // wrote from an outdated copy.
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
    // This cache's HTTP client has no replies set up, so the text can only come from storage.
    expect(await (await setup({ store }).cache.getFileFromCache(A))?.readText()).toBe('a');
  });
});

describe('replies without a complete body', () => {
  // The cache itself refuses these replies, after the download succeeds and before anything is
  // stored. The 206 carries bytes but is refused by its status, since it holds only part of the
  // file.
  it.each([
    ['204', { status: 204 }],
    ['205', { status: 205 }],
    ['an empty 200', { status: 200, body: '' }],
    ['206', { status: 206, body: 'par', headers: { 'content-range': 'bytes 0-2/10' } }],
  ])('%s is not stored and leaves the old copy in place', async (_label, reply) => {
    const { http, cache, store } = setup();
    http.replyOnce(A, { body: 'old' }).replyOnce(A, reply).replyOnce(B, reply);
    const old = await cache.downloadFile(A);
    await expect(cache.downloadFile(A)).rejects.toBeInstanceOf(FileCacheNoContentError);
    const now = await cache.getFileFromCache(A);
    expect([now?.name, await now?.readText()]).toEqual([old.name, 'old']);
    await expect(cache.downloadFile(B)).rejects.toBeInstanceOf(FileCacheNoContentError);
    expect(await cache.getFileFromCache(B)).toBeNull();
    // Only the first download's file may exist; a refused reply must not leave bytes under an
    // unused name.
    expect(await store.fileNames()).toEqual([old.name]);
  });

  it("a body over the caller's limit is not stored and leaves the old copy", async () => {
    const { http, cache } = setup();
    // The first chunk's 5 bytes fit under the limit of 8, and the second brings the total to 10,
    // so the limit is passed partway through the body.
    http.replyOnce(A, { body: 'old' }).replyOnce(A, { chunks: ['12345', '67890'] });
    await cache.downloadFile(A);
    await expect(cache.downloadFile(A, { maxBytes: 8 })).rejects.toBeInstanceOf(BodyTooLargeError);
    expect(await (await cache.getFileFromCache(A))!.readText()).toBe('old');
  });
});

describe('stale copies', () => {
  it('are hidden from a plain lookup but given when asked for, until the clean-up removes them', async () => {
    const { http, cache, clock } = setup();
    http.reply(A, { body: 'a' });
    await cache.downloadFile(A);
    clock.advance(STALE_PERIOD_MS * 3);
    expect(await cache.getFileFromCache(A)).toBeNull();
    // `includeStale` skips the age check. Lookups never delete, so the copy is still there
    // although the period has passed three times over.
    expect(await (await cache.getFileFromCache(A, { includeStale: true }))?.readText()).toBe('a');
    await cache.cleanUp();
    expect(await cache.getFileFromCache(A, { includeStale: true })).toBeNull();
  });
});

describe('downloads kept as Blobs', () => {
  it('stores the streamed Blob and plays that Blob by object URL without reading it', async () => {
    const real = createFakeStore();
    const handed: Blob[] = [];
    const read: string[] = [];
    // Every Blob the store gives out refuses to be read into memory.
    const store: FileCacheStore = Object.assign(Object.create(real) as FileCacheStore, {
      // The other methods are inherited from the real store through the prototype. This one
      // records and rejects any `arrayBuffer` call on a Blob it gives out, so reading the body
      // into memory would both show in `read` and fail.
      getFile: async (n: string) => {
        const body = await real.getFile(n);
        if (body instanceof Blob) {
          body.arrayBuffer = () => (read.push(n), Promise.reject(new Error('read into memory')));
        }
        return body;
      },
    });
    const http = new FakeHttpClient().reply(A, {
      chunks: ['ID3', 'frames'],
      headers: { 'content-type': 'audio/mpeg', 'content-length': '9' },
    });
    const progress: number[] = [];
    // Built directly because the fake's options have no `createObjectUrl`. Without a shared lock,
    // only the cache's own in-page lock is used.
    const cache = new SqlFileCache({
      http,
      store,
      loadSql: loadSqlInNode,
      createObjectUrl: (b) => (handed.push(b), `blob:test/${handed.length}`),
    });
    const f = await cache.downloadFile(A, { keep: true, onProgress: (r) => progress.push(r) });
    // The counts are running totals: 3 bytes for `ID3`, then 9 once the 6 of `frames` have
    // arrived.
    expect(progress).toEqual([3, 9]);
    expect(await real.getFile(f.name)).toBeInstanceOf(Blob);
    expect(await cache.resolvePath(f.path)).toBe('blob:test/1');
    expect([handed[0].size, handed[0].type, read]).toEqual([9, 'audio/mpeg', []]);
  });
});

describe('a damaged index', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  // Repeatable bytes, so a failure can be reproduced: the sequence starts 7, 138, 13.
  const garbage = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 131 + 7) % 256);
  // A real database header followed by garbage pages.
  const damagedDatabase = async () => {
    const SQL = await loadSqlInNode();
    const db = new SQL.Database();
    db.run('CREATE TABLE t (x TEXT)');
    for (let i = 0; i < 200; i++) db.run('INSERT INTO t VALUES (?)', ['row ' + i]);
    const bytes = db.export();
    db.close();
    // SQLite's file header takes up the first 100 bytes and stays intact, so the damage lies in
    // the pages behind it. The 200 rows above make the database large enough to have several.
    bytes.set(garbage(bytes.length - 100), 100);
    return bytes;
  };

  it.each([
    ['garbage bytes', async () => garbage(4096)],
    ['a damaged database', damagedDatabase],
    ['an empty value', async () => new Uint8Array(0)],
  ])("holding %s is replaced by a fresh one that keeps the user's downloads", async (_label, data) => {
    const store = createFakeStore();
    const first = setup({ store });
    first.http.reply(A, { body: 'episode' }).reply(B, { body: 'feed' });
    const kept = await first.cache.downloadFile(A, { keep: true });
    const plain = await first.cache.downloadFile(B);
    // Replaces the saved index while leaving the stored files alone. The next cache must then
    // rebuild from the key and flags stored with each file.
    await store.writeIndex({ generation: 99, data: await data() });

    const next = setup({ store });
    next.http.reply(B, { body: 'feed again' });
    expect(await (await next.cache.getFileFromCache(A))?.readText()).toBe('episode');
    // B's bytes were still there, but only files marked as kept get a row in the rebuilt index.
    // The start-up sweep then deletes B as a file that no row names, which the next line checks.
    expect(await next.cache.getFileFromCache(B)).toBeNull();
    expect(await store.getFile(plain.name)).toBeNull();
    expect((await next.cache.getFileFromCache(A))?.name).toBe(kept.name);
    expect(await (await next.cache.downloadFile(B)).readText()).toBe('feed again');
    await next.cache.getFileFromCache(B);
    // The fresh index is saved during start-up, as generation 100 after the damaged 99, so later
    // reloads read a sound index and do not report damage again.
    expect(logs.dev.filter((l) => l.includes('file cache index'))).toHaveLength(1);

    // The repaired index was saved: a later start finds it as it is.
    const later = setup({ store });
    expect(await (await later.cache.getFileFromCache(B))?.readText()).toBe('feed again');
  });

  // Both routes run the same start-up step: a lookup waits for it before reading, and `open` does
  // nothing else.
  it.each([
    ['the first lookup', (cache: FileCache) => cache.getFileFromCache(A).then(() => {})],
    ['opening the cache ahead of use', (cache: FileCache) => cache.open()],
  ])('sweeps files that no index row names at start, on %s', async (_label, start) => {
    const store = createFakeStore();
    const first = setup({ store });
    first.http.reply(A, { body: 'a' });
    const a = await first.cache.downloadFile(A);
    // A tab closed between writing the file and writing its row.
    await store.putFile('left-behind', new Blob(['x']), {
      key: B,
      contentType: null,
      storedAt: 0,
      keep: true,
    });
    await start(setup({ store }).cache);
    // The leftover goes even though it is marked as kept. That flag saves a file only when the
    // index is rebuilt; with a readable index, having no row is enough to be deleted.
    expect((await store.fileNames()).sort()).toEqual([a.name]);
  });
});
