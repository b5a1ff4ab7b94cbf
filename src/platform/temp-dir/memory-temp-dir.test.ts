/*
 * Checks the in-memory directory through its write, read, resolve and delete calls: how path and
 * address forms meet at one file, when an address is kept or replaced, and which names are
 * refused. An address maker passed to the constructor supplies predictable addresses in place of
 * object URLs, so the tests can compare them.
 */
import { describe, expect, it } from 'vitest';
import { createFakeTempDir } from './fake';
import { MemoryTempDir, fileUriToPath } from './memory-temp-dir';
import { TempFileNameError } from './types';

describe('temporary directory', () => {
  it('writes, replaces and resolves a file by each of its names', async () => {
    const dir = createFakeTempDir();
    const first = await dir.writeFile('music.png', new Uint8Array([1]));
    expect(first).toEqual({ path: '/tmp/music.png', uri: 'file:////tmp/music.png' });
    const url1 = dir.resolveUrl(first.uri);
    await dir.writeFile('music.png', new Uint8Array([2]));
    const url2 = dir.resolveUrl('file:///tmp/music.png');
    expect(url2).not.toBe(url1);
    expect(dir.resolveUrl('/tmp/music.png')).toBe(url2);
    expect([...(await dir.readFile(first.uri))!]).toEqual([2]);
    await dir.delete(first.path);
    expect(dir.resolveUrl(first.uri)).toBeNull();
    expect(await dir.readFile(first.uri)).toBeNull();
  });

  it('rewriting the same content keeps the address; new content gets a new one and frees the old', async () => {
    const made: string[] = [];
    const revoked: string[] = [];
    const dir = new MemoryTempDir({
      // The name is pushed before it is returned, so made.length - 1 gives the number just used:
      // u0, then u1.
      create: () => (made.push(`u${made.length}`), `u${made.length - 1}`),
      revoke: (u) => revoked.push(u),
    });
    await dir.writeFile('music.png', new Uint8Array([1, 2]));
    await dir.writeFile('music.png', new Uint8Array([1, 2]));
    expect(dir.resolveUrl('/tmp/music.png')).toBe('u0');
    expect(revoked).toEqual([]);
    await dir.writeFile('music.png', new Uint8Array([1, 3]));
    expect(dir.resolveUrl('/tmp/music.png')).toBe('u1');
    expect(revoked).toEqual(['u0']);
    // Equal bytes under another type still count as new content.
    await dir.writeFile('music.png', new Uint8Array([1, 3]), 'image/jpeg');
    expect(dir.resolveUrl('/tmp/music.png')).toBe('u2');
  });

  it('keeps its own copy of the bytes', async () => {
    const dir = createFakeTempDir();
    const bytes = new Uint8Array([7]);
    const f = await dir.writeFile('a.jpg', bytes);
    // Changing the caller's array must not reach the stored file.
    bytes[0] = 9;
    expect([...(await dir.readFile(f.path))!]).toEqual([7]);
  });

  // "image../../x.jpg" falls to the separator check, since only the exact names "." and ".." are
  // refused as such.
  it.each(['', '.', '..', 'a/b.jpg', 'image../../x.jpg', 'a\\b', 'x\u0000'])(
    'refuses the name %j',
    async (name) => {
      await expect(createFakeTempDir().writeFile(name, new Uint8Array())).rejects.toBeInstanceOf(
        TempFileNameError,
      );
    },
  );

  it('decodes escaped addresses', () => {
    expect(fileUriToPath('file:///tmp/image%20Psalm%2023.jpg')).toBe('/tmp/image Psalm 23.jpg');
  });
});
