/*
 * Checks that a query yields either its 11-character id or the literal 'error', and that the same
 * id lands in the thumbnail address.
 */
import { describe, expect, it } from 'vitest';
import { youtubeThumbnail } from './youtube-thumbnail';

describe('youtubeThumbnail', () => {
  // 'dQw4w9WgXc' has 10 characters, one short of a bare id, and matches no address pattern either.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['', 'error'],
    ['dQw4w9WgXc', 'error'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?start=3', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/123456789', 'error'],
    ['http:dQw4w9W', 'error'],
  ])('%j gives the id %j', (query, id) => {
    const v = youtubeThumbnail(query);
    expect(v.videoId).toBe(id);
    expect(v.thumbnailUrl).toBe(`https://i.ytimg.com/vi_webp/${id}/sddefault.webp`);
    expect([v.title, v.channelTitle]).toEqual(['', '']);
  });
});
