import { describe, expect, it, vi } from 'vitest';

describe('pageStorage', () => {
  it('is the page\u2019s localStorage when the browser gives it', async () => {
    vi.resetModules();
    const { pageStorage } = await import('./page-storage');
    const local = { getItem: () => null, setItem() {}, removeItem() {}, key: () => null, length: 0 };
    expect(pageStorage({ localStorage: local as unknown as Storage })).toBe(local);
  });

  it('is one store in memory, kept for the page, when the browser refuses storage', async () => {
    vi.resetModules();
    const { pageStorage } = await import('./page-storage');
    const refusing = {
      get localStorage(): Storage {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    };
    const store = pageStorage(refusing);
    store.setItem('consent.status', 'obtained');
    expect(pageStorage(refusing).getItem('consent.status')).toBe('obtained');
  });
});
