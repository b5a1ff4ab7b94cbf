/**
 * The file cache: an index in SQLite (sql.js) saved to IndexedDB, file bytes in IndexedDB
 * under generated names.
 *
 * Tabs: every change to the index runs under a lock shared by all tabs; under it the index is
 * re-read from IndexedDB when another tab has saved a newer generation, the change is applied
 * and the whole database is saved with the next generation. Lookups check the generation and
 * reload likewise, so a tab never overwrites rows another tab wrote.
 *
 * Start-up, once per page and under the shared lock: an index that cannot be read is replaced
 * by a fresh one holding the kept files whose bytes remain (each stored file carries its own
 * key and flags for this), and files that no row names are deleted. Files are written under
 * the shared lock together with their row, so the sweep never takes a file being stored.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import { clock as defaultClock, type Clock } from '../../core/clock';
import { devLog } from '../../core/logs';
import type { HttpClient } from '../http/types';
import { createMutex, type LockRunner } from './lock';
import { isBlob, type FileCacheStore, type StoredIndex } from './store';
import {
  FILE_CACHE_PATH_PREFIX,
  FileCacheKeyError,
  FileCacheMissingError,
  FileCacheNoContentError,
  FileCacheStorageError,
  MAX_OBJECTS,
  STALE_PERIOD_MS,
  type CachedFile,
  type DownloadedFile,
  type DownloadOptions,
  type FileCache,
  type LookupOptions,
} from './types';

export interface SqlFileCacheOptions {
  http: HttpClient;
  store: FileCacheStore;
  loadSql: () => Promise<SqlJsStatic>;
  /** Lock shared across tabs; a lock within the page is always taken as well. */
  sharedLock?: LockRunner;
  clock?: Clock;
  stalePeriodMs?: number;
  maxObjects?: number;
  newName?: () => string;
  createObjectUrl?: (blob: Blob) => string;
  revokeObjectUrl?: (url: string) => void;
}

interface Row {
  key: string;
  relativePath: string;
  contentType: string | null;
  length: number;
  storedAt: number;
  validTill: number;
  keep: boolean;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL UNIQUE,
  contentType TEXT,
  length INTEGER NOT NULL,
  storedAt INTEGER NOT NULL,
  validTill INTEGER NOT NULL,
  keep INTEGER NOT NULL DEFAULT 0
)`;

const COLUMNS = 'key, relativePath, contentType, length, storedAt, validTill, keep';

const utf8 = new TextDecoder('utf-8', { fatal: true });

function checkKey(url: string): void {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    throw new FileCacheKeyError(url);
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') throw new FileCacheKeyError(url);
}

function isQuotaError(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  const code = (e as { code?: unknown } | null)?.code;
  return name === 'QuotaExceededError' || code === 22;
}

function storageError(action: string, e: unknown): FileCacheStorageError {
  if (e instanceof FileCacheStorageError) return e;
  const quota = isQuotaError(e);
  return new FileCacheStorageError(
    quota ? `Not enough storage to ${action}` : `Storage failed while trying to ${action}`,
    e,
    quota,
  );
}

/** A downloaded body that was not stored, read straight from the Blob it arrived in. */
function unstoredFile(url: string, blob: Blob, contentType: string | null): DownloadedFile {
  return {
    url,
    contentType,
    length: blob.size,
    readBlob: async () => blob,
    readBytes: async () => new Uint8Array(await blob.arrayBuffer()),
    readText: async () => utf8.decode(await blob.arrayBuffer()),
  };
}

function defaultName(): string {
  return globalThis.crypto.randomUUID();
}

export class SqlFileCache implements FileCache {
  private readonly stalePeriodMs: number;
  private readonly maxObjects: number;
  private readonly localLock = createMutex();
  private readonly objectUrls = new Map<string, string>();
  private db: Database | null = null;
  private generation = -1;
  private sql: Promise<SqlJsStatic> | null = null;
  private prepared: Promise<void> | null = null;
  private damageLogged = false;

  constructor(private readonly options: SqlFileCacheOptions) {
    this.stalePeriodMs = options.stalePeriodMs ?? STALE_PERIOD_MS;
    this.maxObjects = options.maxObjects ?? MAX_OBJECTS;
  }

  private now(): number {
    return (this.options.clock ?? defaultClock()).now();
  }

  // ---- index access ----

  private loadSql(): Promise<SqlJsStatic> {
    if (!this.sql) {
      this.sql = this.options.loadSql();
      this.sql.catch(() => (this.sql = null));
    }
    return this.sql;
  }

  /**
   * Opens a saved index; a damaged one (not a database, or not ours) is replaced by a fresh
   * index of the kept files that remain, and `rebuilt` is true.
   */
  private async openIndex(
    SQL: SqlJsStatic,
    saved: StoredIndex | null,
  ): Promise<{ db: Database; rebuilt: boolean }> {
    if (!saved) {
      const db = new SQL.Database();
      db.run(SCHEMA);
      return { db, rebuilt: false };
    }
    let db: Database | null = null;
    try {
      if (saved.data.length === 0) throw new Error('The saved index is empty');
      db = new SQL.Database(saved.data);
      db.run(SCHEMA);
      const check = db.exec('PRAGMA quick_check');
      if (check[0]?.values[0]?.[0] !== 'ok') throw new Error('The index failed its integrity check');
      db.exec(`SELECT ${COLUMNS} FROM cacheObject LIMIT 1`);
      return { db, rebuilt: false };
    } catch (e) {
      db?.close();
      if (!this.damageLogged) {
        this.damageLogged = true;
        devLog('The file cache index could not be read; starting a fresh index', e);
      }
    }
    const fresh = new SQL.Database();
    fresh.run(SCHEMA);
    const now = this.now();
    for (const f of await this.options.store.fileInfos()) {
      const meta = f.meta;
      if (!meta?.keep || f.length === 0) continue;
      fresh.run(
        `INSERT INTO cacheObject (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT(key) DO NOTHING`,
        [meta.key, f.name, meta.contentType, f.length, meta.storedAt, now + this.stalePeriodMs, 1],
      );
    }
    return { db: fresh, rebuilt: true };
  }

  /** Brings the in-memory index up to the generation saved in IndexedDB. */
  private async sync(): Promise<Database> {
    const store = this.options.store;
    if (this.db && (await store.readGeneration()) === this.generation) return this.db;
    const SQL = await this.loadSql();
    const saved = await store.readIndex();
    const { db } = await this.openIndex(SQL, saved);
    this.db?.close();
    this.db = db;
    this.generation = saved?.generation ?? 0;
    return this.db;
  }

  /** The start-up repair and sweep, once per page (again after a failed attempt). */
  private prepare(): Promise<void> {
    if (!this.prepared) {
      const shared = this.options.sharedLock ?? (<R>(f: () => Promise<R>) => f());
      this.prepared = this.localLock(() =>
        shared(async () => {
          const store = this.options.store;
          const SQL = await this.loadSql();
          const saved = await store.readIndex();
          const { db, rebuilt } = await this.openIndex(SQL, saved);
          this.db?.close();
          this.db = db;
          this.generation = saved?.generation ?? 0;
          if (rebuilt) {
            const generation = this.generation + 1;
            await store.writeIndex({ generation, data: db.export() });
            this.generation = generation;
          }
          const named = new Set(
            (db.exec('SELECT relativePath FROM cacheObject')[0]?.values ?? []).map((r) => r[0] as string),
          );
          const orphans = (await store.fileNames()).filter((n) => !named.has(n));
          await store.deleteFiles(orphans).catch(() => undefined);
        }),
      );
      this.prepared.catch(() => {
        this.prepared = null;
        this.generation = -1;
      });
    }
    return this.prepared;
  }

  private async read<T>(action: string, fn: (db: Database) => T): Promise<T> {
    try {
      await this.prepare();
    } catch (e) {
      throw storageError(action, e);
    }
    return this.localLock(async () => {
      let db: Database;
      try {
        db = await this.sync();
      } catch (e) {
        throw storageError(action, e);
      }
      return fn(db);
    });
  }

  /** Applies `fn` to the current index and saves it; on failure nothing of it stays. */
  private async write<T>(action: string, fn: (db: Database) => T | Promise<T>): Promise<T> {
    const shared = this.options.sharedLock ?? (<R>(f: () => Promise<R>) => f());
    try {
      await this.prepare();
    } catch (e) {
      throw storageError(action, e);
    }
    return this.localLock(() =>
      shared(async () => {
        try {
          const db = await this.sync();
          const result = await fn(db);
          const generation = this.generation + 1;
          await this.options.store.writeIndex({ generation, data: db.export() });
          this.generation = generation;
          return result;
        } catch (e) {
          this.generation = -1; // reload from storage next time
          throw e instanceof FileCacheKeyError ? e : storageError(action, e);
        }
      }),
    );
  }

  private rows(db: Database, where: string, params: (string | number)[]): Row[] {
    const stmt = db.prepare(`SELECT ${COLUMNS} FROM cacheObject ${where}`);
    try {
      stmt.bind(params);
      const out: Row[] = [];
      while (stmt.step()) {
        const r = stmt.getAsObject();
        out.push({
          key: r.key as string,
          relativePath: r.relativePath as string,
          contentType: (r.contentType as string | null) ?? null,
          length: r.length as number,
          storedAt: r.storedAt as number,
          validTill: r.validTill as number,
          keep: r.keep === 1,
        });
      }
      return out;
    } finally {
      stmt.free();
    }
  }

  private row(db: Database, key: string): Row | null {
    return this.rows(db, 'WHERE key = ?', [key])[0] ?? null;
  }

  /** Removes stale and surplus entries that are not kept; gives their storage names. */
  private evict(db: Database, now: number, spare?: string): string[] {
    const stale = this.rows(db, 'WHERE keep = 0 AND validTill <= ? AND key <> ?', [now, spare ?? '']);
    const countRow = db.exec('SELECT COUNT(*) FROM cacheObject WHERE keep = 0 AND validTill > ?', [now]);
    const surplus = Math.max(0, (countRow[0]?.values[0][0] as number) - this.maxObjects);
    const oldest =
      surplus > 0
        ? this.rows(
            db,
            'WHERE keep = 0 AND validTill > ? AND key <> ? ORDER BY storedAt ASC, id ASC LIMIT ?',
            [now, spare ?? '', surplus],
          )
        : [];
    const gone = [...stale, ...oldest];
    for (const r of gone) db.run('DELETE FROM cacheObject WHERE key = ?', [r.key]);
    return gone.map((r) => r.relativePath);
  }

  private async discard(names: readonly string[]): Promise<void> {
    for (const n of names) {
      const u = this.objectUrls.get(n);
      if (u !== undefined) {
        (this.options.revokeObjectUrl ?? URL.revokeObjectURL)(u);
        this.objectUrls.delete(n);
      }
    }
    // Best effort: an orphaned blob costs space, never correctness.
    await this.options.store.deleteFiles(names).catch(() => undefined);
  }

  private toFile(r: Row): CachedFile {
    const store = this.options.store;
    const readBody = async () => {
      let body: Blob | Uint8Array | null;
      try {
        body = await store.getFile(r.relativePath);
      } catch (e) {
        throw storageError('read a stored file', e);
      }
      if (body === null) throw new FileCacheMissingError(r.key);
      return body;
    };
    return {
      url: r.key,
      path: FILE_CACHE_PATH_PREFIX + r.relativePath,
      name: r.relativePath,
      contentType: r.contentType,
      length: r.length,
      storedAt: r.storedAt,
      validTill: r.validTill,
      keep: r.keep,
      async readBlob() {
        const body = await readBody();
        return isBlob(body)
          ? body
          : new Blob([body as BlobPart], r.contentType ? { type: r.contentType } : undefined);
      },
      async readBytes() {
        const body = await readBody();
        return isBlob(body) ? new Uint8Array(await body.arrayBuffer()) : body;
      },
      async readText() {
        return utf8.decode(await this.readBytes());
      },
    };
  }

  private isLive(r: Row, now: number): boolean {
    return r.keep || r.validTill > now;
  }

  // ---- operations ----

  async downloadFile(url: string, options: DownloadOptions = {}): Promise<CachedFile> {
    checkKey(url);
    const res = await this.options.http.download(url, {
      headers: options.headers,
      timeoutMs: options.timeoutMs,
      idleTimeoutMs: options.idleTimeoutMs,
      maxBytes: options.maxBytes,
      onProgress: options.onProgress,
    });
    // A reply without a complete body never replaces what is stored.
    if (res.status === 204 || res.status === 205 || res.status === 206 || res.blob.size === 0) {
      throw new FileCacheNoContentError(url, res.status);
    }
    const name = (this.options.newName ?? defaultName)();
    const contentType = res.headers['content-type'] ?? null;
    let outcome: { row: Row; gone: string[] };
    try {
      outcome = await this.write('store a downloaded file', async (db) => {
        const now = this.now();
        const old = this.row(db, url);
        const row: Row = {
          key: url,
          relativePath: name,
          contentType,
          length: res.blob.size,
          storedAt: now,
          validTill: now + this.stalePeriodMs,
          keep: (old?.keep ?? false) || options.keep === true,
        };
        // Under the shared lock, so the start-up sweep of another tab never sees it unindexed.
        await this.options.store.putFile(name, res.blob, {
          key: url,
          contentType,
          storedAt: now,
          keep: row.keep,
        });
        db.run(
          `INSERT INTO cacheObject (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT(key) DO UPDATE SET relativePath = excluded.relativePath, contentType = excluded.contentType,
             length = excluded.length, storedAt = excluded.storedAt, validTill = excluded.validTill, keep = excluded.keep`,
          [
            row.key,
            row.relativePath,
            row.contentType,
            row.length,
            row.storedAt,
            row.validTill,
            row.keep ? 1 : 0,
          ],
        );
        const gone = this.evict(db, now, url);
        if (old) gone.push(old.relativePath);
        return { row, gone };
      });
    } catch (e) {
      await this.options.store.deleteFiles([name]).catch(() => undefined);
      if (!(e instanceof FileCacheStorageError)) throw e;
      throw new FileCacheStorageError(
        e.message,
        e.cause,
        e.quotaExceeded,
        unstoredFile(url, res.blob, contentType),
      );
    }
    await this.discard(outcome.gone);
    return this.toFile(outcome.row);
  }

  async getFileFromCache(url: string, options: LookupOptions = {}): Promise<CachedFile | null> {
    checkKey(url);
    const r = await this.read('look up a stored file', (db) => this.row(db, url));
    return r && (options.includeStale || this.isLive(r, this.now())) ? this.toFile(r) : null;
  }

  async removeFile(url: string): Promise<void> {
    checkKey(url);
    const gone = await this.write('remove a stored file', (db) => {
      const r = this.row(db, url);
      if (r) db.run('DELETE FROM cacheObject WHERE key = ?', [url]);
      return r ? [r.relativePath] : [];
    });
    await this.discard(gone);
  }

  async setKeep(url: string, keep: boolean): Promise<boolean> {
    checkKey(url);
    return this.write('mark a stored file', async (db) => {
      const r = this.row(db, url);
      if (!r || !this.isLive(r, this.now())) return false;
      await this.options.store.updateMeta(r.relativePath, {
        key: r.key,
        contentType: r.contentType,
        storedAt: r.storedAt,
        keep,
      });
      db.run('UPDATE cacheObject SET keep = ? WHERE key = ?', [keep ? 1 : 0, url]);
      return true;
    });
  }

  async open(): Promise<void> {
    await this.prepare();
  }

  /** Runs the clean-up by age and by count now (also done on every download). */
  async cleanUp(): Promise<void> {
    const gone = await this.write('clean up stored files', (db) => this.evict(db, this.now()));
    await this.discard(gone);
  }

  async objectUrl(file: CachedFile): Promise<string> {
    const existing = this.objectUrls.get(file.name);
    if (existing !== undefined) return existing;
    // The stored Blob itself: a large download is never read into memory to be played.
    const blob = await file.readBlob();
    const again = this.objectUrls.get(file.name);
    if (again !== undefined) return again;
    const u = (this.options.createObjectUrl ?? URL.createObjectURL)(blob);
    this.objectUrls.set(file.name, u);
    return u;
  }

  async resolvePath(path: string): Promise<string | null> {
    if (!path.startsWith(FILE_CACHE_PATH_PREFIX)) return null;
    const name = path.slice(FILE_CACHE_PATH_PREFIX.length);
    const r = await this.read(
      'look up a stored file',
      (db) => this.rows(db, 'WHERE relativePath = ?', [name])[0],
    );
    if (!r || !this.isLive(r, this.now())) return null;
    try {
      return await this.objectUrl(this.toFile(r));
    } catch (e) {
      if (e instanceof FileCacheMissingError) return null;
      throw e;
    }
  }
}
