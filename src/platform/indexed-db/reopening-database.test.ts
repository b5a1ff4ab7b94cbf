/*
 * Checks that a `ReopeningDatabase` opens its database again after losing the connection, and
 * keeps the connection after other errors. Each test builds its own in-memory factory with
 * `setUp`, so records cannot pass from one test to another. A reopening shows in the connection
 * object, the count of opens and the captured developer log.
 */
import 'fake-indexeddb/auto';
import { forceCloseDatabase, IDBFactory } from 'fake-indexeddb';
import { unwrap, wrap, type IDBPDatabase } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/logs';
import { ReopeningDatabase } from './reopening-database';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

function setUp({ failedOpens = 0 } = {}) {
  const factory = new IDBFactory();
  let opens = 0;
  const db = new ReopeningDatabase('things', () => {
    // As some private modes refuse a database.
    if (++opens <= failedOpens) return Promise.reject(new DOMException('Not allowed', 'InvalidStateError'));
    const req = factory.open('things', 1);
    // Runs only when the database is new, so one opened again after a delete has its store but
    // none of its old records.
    req.onupgradeneeded = () => req.result.createObjectStore('s');
    return wrap(req) as Promise<IDBPDatabase>;
  });
  return { factory, db, opens: () => opens };
}

const deleted = (factory: IDBFactory) =>
  new Promise<void>((resolve, reject) => {
    const req = factory.deleteDatabase('things');
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error);
    // A connection that ignored `versionchange` would keep the delete waiting; rejecting here
    // fails the test at once instead of letting it time out.
    req.onblocked = () => reject(new Error('blocked by the open connection'));
  });

describe('ReopeningDatabase', () => {
  // The last column is what `k` holds after the reopening: nothing once the database was deleted,
  // the old value when only the connection was closed.
  it.each<[string, (s: ReturnType<typeof setUp>) => Promise<void>, string | undefined]>([
    ['deleted while open', (s) => deleted(s.factory), undefined],
    ['closed by the browser', async (s) => forceCloseDatabase(unwrap(await s.db.connection()) as never), 'v'],
  ])('a database %s is opened again at the next use, with one log line', async (_n, gone, left) => {
    const s = setUp();
    await s.db.run((d) => d.put('s', 'v', 'k'));
    await gone(s);
    const kept = await s.db.run((d) => d.get('s', 'k'));
    await s.db.run((d) => d.put('s', 'w', 'k2'));
    expect(await s.db.run((d) => d.get('s', 'k2'))).toBe('w');
    expect(kept).toBe(left);
    expect(logs.dev).toEqual(['The IndexedDB database "things" had gone; opened it again']);
  });

  it('a cursor misused on an open connection fails once and keeps the connection', async () => {
    const s = setUp();
    await s.db.run((d) => d.put('s', 'v', 'k'));
    const first = await s.db.connection();
    let runs = 0;
    const misuse = s.db.run(async (d) => {
      runs++;
      const cursor = await d.transaction('s').store.openCursor();
      void cursor!.continue();
      // Continuing again while the first call is pending throws InvalidStateError, the same name a
      // closed connection gives. `run` passes it on because its stored connection is still the one
      // it started with.
      await cursor!.continue();
    });
    await expect(misuse).rejects.toMatchObject({ name: 'InvalidStateError' });
    expect(runs).toBe(1);
    expect(await s.db.connection()).toBe(first);
    expect(await s.db.run((d) => d.get('s', 'k'))).toBe('v');
    expect(logs.dev).toEqual([]);
    // The connection kept still closes for a delete.
    await deleted(s.factory);
  });

  it('an open that failed is tried again at the next use', async () => {
    const s = setUp({ failedOpens: 1 });
    await expect(s.db.run((d) => d.get('s', 'k'))).rejects.toMatchObject({ name: 'InvalidStateError' });
    // No second open within the same `run`, even for an InvalidStateError, because the connection
    // is awaited outside its `try`.
    expect(s.opens()).toBe(1);
    await s.db.run((d) => d.put('s', 'v', 'k'));
    expect(await s.db.run((d) => d.get('s', 'k'))).toBe('v');
    expect(s.opens()).toBe(2);
    // A failed open clears the stored promise without marking the connection as lost, so the next
    // open logs nothing.
    expect(logs.dev).toEqual([]);
  });

  it('other failures pass on and do not reopen', async () => {
    const s = setUp();
    const first = await s.db.connection();
    await expect(s.db.run((d) => d.get('missing-store', 'k'))).rejects.toMatchObject({
      name: 'NotFoundError',
    });
    expect(await s.db.connection()).toBe(first);
    expect(logs.dev).toEqual([]);
  });
});
