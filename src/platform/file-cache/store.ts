import { wrap } from 'idb';
import { ReopeningDatabase } from '../indexed-db/reopening-database';

export interface StoredIndex {
  generation: number;
  data: Uint8Array;
}

/** What a stored file says about itself, so an index lost to corruption can be rebuilt. */
export interface StoredFileMeta {
  key: string;
  contentType: string | null;
  storedAt: number;
  keep: boolean;
}

export interface StoredFileInfo {
  name: string;
  /** Null for files stored without it. */
  meta: StoredFileMeta | null;
  length: number;
}

/** A file's bytes: a Blob as downloaded (the browser may keep it on disk), or plain bytes. */
export type StoredBody = Blob | Uint8Array;

/** Where the cache keeps its index database and file bytes. */
export interface FileCacheStore {
  readGeneration(): Promise<number>;
  readIndex(): Promise<StoredIndex | null>;
  /** Writes the index and its generation in one transaction. */
  writeIndex(index: StoredIndex): Promise<void>;
  putFile(name: string, body: StoredBody, meta?: StoredFileMeta): Promise<void>;
  getFile(name: string): Promise<StoredBody | null>;
  /** Rewrites a stored file's own record of itself; nothing when the file is gone. */
  updateMeta(name: string, meta: StoredFileMeta): Promise<void>;
  /** The names of all stored files. */
  fileNames(): Promise<string[]>;
  /** Every stored file with its own record of itself. */
  fileInfos(): Promise<StoredFileInfo[]>;
  deleteFiles(names: readonly string[]): Promise<void>;
}

const INDEX = 'index';
const FILES = 'files';

interface FileRecord {
  meta: StoredFileMeta;
  body: StoredBody;
}

function isRecord(v: unknown): v is FileRecord {
  return typeof v === 'object' && v !== null && 'body' in v && 'meta' in v;
}

/** A Blob of any realm (a structured clone may come back as another realm's Blob). */
export function isBlob(v: unknown): v is Blob {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Blob).size === 'number' &&
    typeof (v as Blob).arrayBuffer === 'function'
  );
}

function bodyOf(v: unknown): StoredBody | null {
  const body = isRecord(v) ? v.body : v;
  return body instanceof Uint8Array || isBlob(body) ? body : null;
}

function lengthOf(body: StoredBody | null): number {
  return body === null ? 0 : isBlob(body) ? body.size : body.length;
}

/** The store in IndexedDB: one object store for the index database, one for file bytes. */
export class IdbFileCacheStore implements FileCacheStore {
  private readonly db: ReopeningDatabase;

  constructor(factory: IDBFactory, dbName = 'file-cache') {
    this.db = new ReopeningDatabase(dbName, () => {
      const req = factory.open(dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(INDEX);
        req.result.createObjectStore(FILES);
      };
      return wrap(req).then((db) => {
        if (!db) throw new Error('IndexedDB gave no database');
        return db;
      });
    });
  }

  async readGeneration(): Promise<number> {
    const g = (await this.db.run((db) => db.get(INDEX, 'generation'))) as unknown;
    return typeof g === 'number' ? g : 0;
  }

  async readIndex(): Promise<StoredIndex | null> {
    return this.db.run(async (db) => {
      const tx = db.transaction(INDEX, 'readonly');
      const [generation, data] = (await Promise.all([
        tx.store.get('generation'),
        tx.store.get('data'),
        tx.done,
      ])) as [unknown, unknown, unknown];
      if (data === undefined || data === null) return null;
      return {
        generation: typeof generation === 'number' ? generation : 0,
        // Anything but bytes is unreadable; the cache treats it as a damaged index.
        data: data instanceof Uint8Array ? data : new Uint8Array(0),
      };
    });
  }

  async writeIndex(index: StoredIndex): Promise<void> {
    await this.db.run(async (db) => {
      const tx = db.transaction(INDEX, 'readwrite');
      await Promise.all([
        tx.store.put(index.generation, 'generation'),
        tx.store.put(index.data, 'data'),
        tx.done,
      ]);
    });
  }

  async putFile(name: string, body: StoredBody, meta?: StoredFileMeta): Promise<void> {
    await this.db.run(async (db) => {
      const tx = db.transaction(FILES, 'readwrite');
      await Promise.all([tx.store.put(meta ? { meta, body } : body, name), tx.done]);
    });
  }

  async getFile(name: string): Promise<StoredBody | null> {
    return bodyOf(await this.db.run((db) => db.get(FILES, name)));
  }

  async updateMeta(name: string, meta: StoredFileMeta): Promise<void> {
    await this.db.run(async (db) => {
      const tx = db.transaction(FILES, 'readwrite');
      const body = bodyOf(await tx.store.get(name));
      if (body !== null) await tx.store.put({ meta, body }, name);
      await tx.done;
    });
  }

  async fileNames(): Promise<string[]> {
    return ((await this.db.run((db) => db.getAllKeys(FILES))) as IDBValidKey[]).filter(
      (k): k is string => typeof k === 'string',
    );
  }

  async fileInfos(): Promise<StoredFileInfo[]> {
    return this.db.run(async (db) => {
      const out: StoredFileInfo[] = [];
      let cursor = await db.transaction(FILES).store.openCursor();
      while (cursor) {
        const v = cursor.value as unknown;
        if (typeof cursor.key === 'string') {
          out.push({ name: cursor.key, meta: isRecord(v) ? v.meta : null, length: lengthOf(bodyOf(v)) });
        }
        cursor = await cursor.continue();
      }
      return out;
    });
  }

  async deleteFiles(names: readonly string[]): Promise<void> {
    if (names.length === 0) return;
    await this.db.run(async (db) => {
      const tx = db.transaction(FILES, 'readwrite');
      await Promise.all([...names.map((n) => tx.store.delete(n)), tx.done]);
    });
  }
}
