import { wrap, type IDBPDatabase } from 'idb';

export interface StoredIndex {
  generation: number;
  data: Uint8Array;
}

/** Where the cache keeps its index database and file bytes. */
export interface FileCacheStore {
  readGeneration(): Promise<number>;
  readIndex(): Promise<StoredIndex | null>;
  /** Writes the index and its generation in one transaction. */
  writeIndex(index: StoredIndex): Promise<void>;
  putFile(name: string, bytes: Uint8Array): Promise<void>;
  getFile(name: string): Promise<Uint8Array | null>;
  deleteFiles(names: readonly string[]): Promise<void>;
}

const INDEX = 'index';
const FILES = 'files';

/** The store in IndexedDB: one object store for the index database, one for file bytes. */
export class IdbFileCacheStore implements FileCacheStore {
  private db: Promise<IDBPDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly dbName = 'file-cache',
  ) {}

  private open(): Promise<IDBPDatabase> {
    if (!this.db) {
      const req = this.factory.open(this.dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(INDEX);
        req.result.createObjectStore(FILES);
      };
      this.db = wrap(req).then((db) => {
        if (!db) throw new Error('IndexedDB gave no database');
        db.addEventListener('versionchange', () => db.close());
        return db;
      });
      this.db.catch(() => (this.db = null));
    }
    return this.db;
  }

  async readGeneration(): Promise<number> {
    return ((await (await this.open()).get(INDEX, 'generation')) as number | undefined) ?? 0;
  }

  async readIndex(): Promise<StoredIndex | null> {
    const db = await this.open();
    const tx = db.transaction(INDEX, 'readonly');
    const [generation, data] = await Promise.all([tx.store.get('generation'), tx.store.get('data'), tx.done]);
    return data ? { generation: (generation as number) ?? 0, data: data as Uint8Array } : null;
  }

  async writeIndex(index: StoredIndex): Promise<void> {
    const tx = (await this.open()).transaction(INDEX, 'readwrite');
    await Promise.all([
      tx.store.put(index.generation, 'generation'),
      tx.store.put(index.data, 'data'),
      tx.done,
    ]);
  }

  async putFile(name: string, bytes: Uint8Array): Promise<void> {
    const tx = (await this.open()).transaction(FILES, 'readwrite');
    await Promise.all([tx.store.put(bytes, name), tx.done]);
  }

  async getFile(name: string): Promise<Uint8Array | null> {
    const v = (await (await this.open()).get(FILES, name)) as Uint8Array | undefined;
    return v ?? null;
  }

  async deleteFiles(names: readonly string[]): Promise<void> {
    if (names.length === 0) return;
    const tx = (await this.open()).transaction(FILES, 'readwrite');
    await Promise.all([...names.map((n) => tx.store.delete(n)), tx.done]);
  }
}
