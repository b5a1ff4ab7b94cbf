/*
 * Runs loadCachedImage against the SQL-backed cache on in-memory storage, with only HTTP faked. A
 * miss downloads and stores, a hit needs no request, and a failed download leaves no entry behind.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../http/fake';
import { HttpStatusError } from '../http/types';
import { loadCachedImage } from './cached-image';
import { createFakeFileCache } from './fake';

const IMG = 'https://img.example.test/cover.jpg';

describe('loadCachedImage', () => {
  it('downloads once, then serves the stored copy offline', async () => {
    const http = new FakeHttpClient().replyOnce(IMG, {
      body: 'jpeg',
      headers: { 'content-type': 'image/jpeg' },
    });
    const cache = createFakeFileCache({ http });
    const first = await loadCachedImage(cache, IMG);
    const second = await loadCachedImage(cache, IMG); // the fake now fails every request
    expect(first).toMatch(/^blob:/);
    // The cache keeps one object URL per stored name, so the strings match; a second download
    // would have brought a new name and URL.
    expect(second).toBe(first);
    expect(http.requests).toHaveLength(1);
  });

  it('fails with the download error and stores nothing', async () => {
    const http = new FakeHttpClient().reply(IMG, { status: 404 });
    const cache = createFakeFileCache({ http });
    await expect(loadCachedImage(cache, IMG)).rejects.toBeInstanceOf(HttpStatusError);
    expect(await cache.getFileFromCache(IMG)).toBeNull();
  });
});
