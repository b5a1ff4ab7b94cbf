/*
 * Exercises the IndexedDB box store over an in-memory database, with a small record class and its
 * adapter as sample data. Each test makes its own store, whose random namespace keeps its
 * databases apart from the others. A store needs `init` before a box opens and an adapter before
 * its records are written or read; some tests skip a step and expect the refusal.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/logs';
import { createFakeBoxStore } from './fake';
import type { TypeAdapter } from './types';

class Point {
  constructor(
    readonly x: number,
    readonly label: string | null,
    readonly at: Date | null,
  ) {}
}

const pointAdapter: TypeAdapter<Point> = {
  typeId: 7,
  isType: (v): v is Point => v instanceof Point,
  // Values are written without field names, so `read` must take them in this same order: label, x,
  // at. The constructor's order differs.
  write(w, p) {
    w.write(p.label);
    w.write(p.x);
    w.write(p.at);
  },
  read(r) {
    const label = r.read() as string | null;
    const x = r.read() as number;
    const at = r.read() as Date | null;
    return new Point(x, label, at);
  },
};

describe('box store', () => {
  it('round-trips records through their adapter, and keeps one box per name', async () => {
    const store = createFakeBoxStore();
    store.init('docs');
    store.registerAdapter(pointAdapter);
    expect(store.isAdapterRegistered(7)).toBe(true);
    const box = await store.openBox<Point[]>('shapes');
    expect(store.isBoxOpen('shapes')).toBe(true);
    expect(await store.openBox('shapes')).toBe(box);
    const at = new Date(Date.UTC(2023, 1, 17, 8));
    await box.put('k', [new Point(1, 'a', at), new Point(2, null, null)]);
    const back = await box.get('k');
    expect(back).toEqual([new Point(1, 'a', at), new Point(2, null, null)]);
    // `toEqual` ignores the class, so this line is what proves the adapter rebuilt a real `Point`.
    expect(back?.[0]).toBeInstanceOf(Point);
    expect(await box.get('missing')).toBeUndefined();
  });

  it('keeps stored values across store instances of the same namespace only', async () => {
    const a = createFakeBoxStore();
    a.init('docs');
    await (await a.openBox<string>('b')).put('k', 'v');
    const other = createFakeBoxStore();
    other.init('docs');
    expect(await (await other.openBox<string>('b')).get('k')).toBeUndefined();
  });

  it.each([
    ['a value with no adapter', { plain: 1 }],
    ['an invalid date', new Date(Number.NaN)],
  ])('refuses to store %s', async (_name, value) => {
    const store = createFakeBoxStore();
    store.init('docs');
    const box = await store.openBox<unknown>('b');
    await expect(box.put('k', value)).rejects.toThrow();
  });

  it('refuses a second adapter for a type id, a bad box name and a box before init', async () => {
    const store = createFakeBoxStore();
    store.registerAdapter(pointAdapter);
    expect(() => store.registerAdapter(pointAdapter)).toThrow(/already registered/);
    // The name "b" passes the name check, so the missing home is what rejects here.
    await expect(store.openBox('b')).rejects.toThrow(/no home/);
    store.init('docs');
    await expect(store.openBox('../etc')).rejects.toThrow(/Bad box name/);
  });

  it('fails to read a record whose adapter is not registered', async () => {
    const ns = createFakeBoxStore();
    ns.init('docs');
    ns.registerAdapter(pointAdapter);
    await (await ns.openBox<Point>('b')).put('k', new Point(1, 'a', null));
    // Same database read by a store without the adapter.
    const { IdbBoxStore } = await import('./idb-box-store');
    // The same namespace, home and box name lead to the same database, while the new store's own
    // codec has no adapter for 7.
    const bare = new IdbBoxStore((ns as unknown as { namespace: string }).namespace);
    bare.init('docs');
    await expect((await bare.openBox('b')).get('k')).rejects.toThrow(/No adapter registered for type id 7/);
  });

  it('a box whose database is deleted while the app runs is opened again, empty', async () => {
    const logs = captureLogs();
    try {
      const store = createFakeBoxStore();
      store.init('docs');
      const box = await store.openBox<string>('notes');
      await box.put('k', 'v');
      // The namespace is random, so the database is found by its ending, home and box name.
      const names = (await indexedDB.databases()).map((d) => d.name!).filter((n) => n.endsWith('docs/notes'));
      expect(names).toHaveLength(1);
      await new Promise<void>((resolve, reject) => {
        const req = indexedDB.deleteDatabase(names[0]);
        req.onsuccess = () => resolve();
        // Deletion is blocked while a connection stays open; rejecting makes that a failure
        // instead of a wait until the timeout.
        req.onblocked = () => reject(new Error('blocked'));
      });
      // The box object from before the deletion is used again, without another `openBox`.
      expect(await box.get('k')).toBeUndefined();
      await box.put('k', 'w');
      expect(await box.get('k')).toBe('w');
      expect(logs.dev).toHaveLength(1);
    } finally {
      logs.restore();
    }
  });
});
