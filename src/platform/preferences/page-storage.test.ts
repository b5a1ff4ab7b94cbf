/*
 * Checks that `pageStorage` chooses a store per window and remembers it, using one window object
 * that gives storage and one that refuses.
 */
import { describe, expect, it } from 'vitest';
import { pageStorage } from './page-storage';

const giving = () => {
  const localStorage = { getItem: () => null, setItem() {}, removeItem() {}, key: () => null, length: 0 };
  return { localStorage: localStorage as unknown as Storage };
};
/**
 * A getter throws when `localStorage` is read, inside the `try` of `pageStorage`, not when this
 * object is built.
 */
const refusing = () => ({
  get localStorage(): Storage {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  },
});

describe('pageStorage', () => {
  it('is chosen for each window: its localStorage where given, else a store in memory', () => {
    const refused = refusing();
    const given = giving();
    const store = pageStorage(refused);
    expect(pageStorage(given)).toBe(given.localStorage);
    expect(store).not.toBe(given.localStorage);
    expect(pageStorage(refusing())).not.toBe(store);
  });

  it('keeps one store in memory for a window that refuses storage', () => {
    const refused = refusing();
    // Both calls need the same window object, since the store is remembered by object identity.
    pageStorage(refused).setItem('consent.status', 'obtained');
    expect(pageStorage(refused).getItem('consent.status')).toBe('obtained');
  });
});
