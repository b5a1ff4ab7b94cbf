import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { wrap, type IDBPDatabase } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/logs';
import { ReopeningDatabase } from './reopening-database';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

function setUp() {
  const factory = new IDBFactory();
  const db = new ReopeningDatabase('things', () => {
    const req = factory.open('things', 1);
    req.onupgradeneeded = () => req.result.createObjectStore('s');
    return wrap(req) as Promise<IDBPDatabase>;
  });
  return { factory, db };
}

const deleted = (factory: IDBFactory) =>
  new Promise<void>((resolve, reject) => {
    const req = factory.deleteDatabase('things');
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error('blocked by the open connection'));
  });

describe('ReopeningDatabase', () => {
  it.each<[string, (s: ReturnType<typeof setUp>) => Promise<void>, string | undefined]>([
    ['deleted while open', (s) => deleted(s.factory), undefined],
    ['closed under it', async (s) => (await s.db.connection()).close(), 'v'],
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
