/*
 * Keeps each box in an IndexedDB database of its own, with one object store of encoded values by
 * key. `openBox` resolves to a box once its database has connected; the box then encodes on `put`
 * and decodes on `get`. The boxes of one store share its codec, and so its adapters.
 */
import { openDB } from 'idb';
import { ReopeningDatabase } from '../indexed-db/reopening-database';
import { Codec, type Encoded } from './codec';
import { BoxStoreError, type Box, type BoxStore, type TypeAdapter } from './types';

const STORE = 'entries';

/**
 * The box store over the environment's IndexedDB: one database per box, named after the
 * store's namespace, its home and the box.
 */
export class IdbBoxStore implements BoxStore {
  private readonly codec = new Codec();
  private home: string | null = null;
  /**
   * Holds promises, so calls made while a box is still opening share that one attempt.
   */
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();
  private readonly open = new Set<string>();

  constructor(private readonly namespace = 'boxes') {}

  init(home: string): void {
    this.home = home;
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.codec.has(typeId);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.codec.register(adapter);
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name);
  }

  openBox<T>(name: string): Promise<Box<T>> {
    // The pattern allows no slash or dot, so "../etc" is refused before it can become part of a
    // database name.
    if (!/^[a-z0-9_]{1,64}$/.test(name)) return Promise.reject(new BoxStoreError(`Bad box name "${name}"`));
    let box = this.boxes.get(name);
    if (!box) {
      if (this.home === null)
        return Promise.reject(new BoxStoreError('The box store has no home; call init'));
      const db = this.database(`${this.namespace}:${this.home}/${name}`);
      box = db.connection().then(() => {
        this.open.add(name);
        return new IdbBox<unknown>(name, db, this.codec);
      });
      // A failed opening is forgotten, so the next call tries again; this caller still gets the
      // rejection.
      box.catch(() => this.boxes.delete(name));
      this.boxes.set(name, box);
    }
    return box as Promise<Box<T>>;
  }

  /** A box's database, opened again should it go while the app runs. */
  private database(dbName: string): ReopeningDatabase {
    return new ReopeningDatabase(dbName, () =>
      openDB(dbName, 1, {
        // Runs when the database is new, so one recreated after a deletion gets its object store
        // again, empty.
        upgrade(db) {
          db.createObjectStore(STORE);
        },
      }),
    );
  }
}

class IdbBox<T> implements Box<T> {
  constructor(
    readonly name: string,
    private readonly db: ReopeningDatabase,
    private readonly codec: Codec,
  ) {}

  async get(key: string): Promise<T | undefined> {
    const stored = (await this.db.run((db) => db.get(STORE, key))) as Encoded | undefined;
    return stored === undefined ? undefined : (this.codec.decode(stored) as T);
  }

  async put(key: string, value: T): Promise<void> {
    const encoded = this.codec.encode(value);
    await this.db.run((db) => db.put(STORE, encoded, key));
  }

  async delete(key: string): Promise<void> {
    await this.db.run((db) => db.delete(STORE, key));
  }
}
