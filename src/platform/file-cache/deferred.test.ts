/*
 * Checks that the deferred cache loads its implementation on first use, forwards calls with their
 * arguments and recovers from a failed load. The inner cache is a set of stubs and the loader is a
 * spy, so the tests can count loads and see what reached the stubs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeferredFileCache } from './deferred';
import { FILE_CACHE_PATH_PREFIX, type FileCache } from './types';

function fakeCache(): FileCache {
  return {
    downloadFile: vi.fn(),
    getFileFromCache: vi.fn(async () => null),
    removeFile: vi.fn(async () => {}),
    setKeep: vi.fn(async () => true),
    objectUrl: vi.fn(async () => 'blob:x'),
    resolvePath: vi.fn(async () => 'blob:stored'),
    open: vi.fn(async () => {}),
  };
}

describe('deferred file cache', () => {
  it('loads the implementation once, on first use, and hands every call on', async () => {
    const inner = fakeCache();
    const load = vi.fn(async () => inner);
    const cache = createDeferredFileCache(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so a single load here proves that they share
    // the pending promise.
    await Promise.all([cache.open(), cache.getFileFromCache('https://a.example/f', { includeStale: true })]);
    expect(await cache.setKeep('https://a.example/f', true)).toBe(true);
    expect(await cache.resolvePath(`${FILE_CACHE_PATH_PREFIX}abc`)).toBe('blob:stored');
    expect(load).toHaveBeenCalledTimes(1);
    expect(inner.open).toHaveBeenCalledTimes(1);
    expect(inner.getFileFromCache).toHaveBeenCalledWith('https://a.example/f', { includeStale: true });
    expect(inner.resolvePath).toHaveBeenCalledWith(`${FILE_CACHE_PATH_PREFIX}abc`);
  });

  it('answers paths that are not the cache’s without loading it', async () => {
    const load = vi.fn(async () => fakeCache());
    const cache = createDeferredFileCache(load);
    expect(await cache.resolvePath('https://host.example/song.mp3')).toBeNull();
    expect(await cache.resolvePath('asset:///assets/a.mp3')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('tries the load again after a failed one', async () => {
    const inner = fakeCache();
    const load = vi
      .fn<() => Promise<FileCache>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(inner);
    const cache = createDeferredFileCache(load);
    // Awaiting the rejection also lets the handler that forgets the failed promise run, so the
    // next call starts a second load instead of receiving the same rejection.
    await expect(cache.open()).rejects.toThrow('chunk failed');
    await expect(cache.getFileFromCache('https://a.example/f')).resolves.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
