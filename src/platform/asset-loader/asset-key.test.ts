/*
 * Covers the key rules from two sides: `assetPath` alone, over tables of accepted and refused
 * keys, and `FetchAssetLoader`, which must apply the same rules before it fetches. The loader gets
 * a stub fetcher that notes the addresses asked for, so the last test can tell a refused key from
 * one that was requested and not found.
 */
import { describe, expect, it } from 'vitest';
import { assetPath } from './asset-key';
import { FetchAssetLoader } from './loader';
import { AssetKeyError, AssetNotFoundError } from './types';

describe('asset keys', () => {
  // In the last row the percent sign itself is encoded, so `%2e%2e` goes out as `%252e%252e` and
  // URL parsing does not take it for a `..` segment.
  it.each([
    [
      'downloaded_assets/audioplayer_1676635170_0a1b2c3d4e/file_1676635175713.mp3',
      'downloaded_assets/audioplayer_1676635170_0a1b2c3d4e/file_1676635175713.mp3',
    ],
    ['assets/error_page.html', 'assets/error_page.html'],
    ['packages/melodrift/assets/music-icon.png', 'packages/melodrift/assets/music-icon.png'],
    ['downloaded_assets/page/My Song #1?.mp3', 'downloaded_assets/page/My%20Song%20%231%3F.mp3'],
    ['downloaded_assets/page/%2e%2e', 'downloaded_assets/page/%252e%252e'],
  ])('serves %s as %s', (key, path) => {
    expect(assetPath(key)).toBe(path);
  });

  // The second column only labels the test. The check is on the error class, so a label may differ
  // from the reason in the message.
  it.each([
    ['', 'empty'],
    ['downloaded_assets/../secret.txt', '".." segment'],
    ['assets/./x.html', '"." segment'],
    ['/assets/x.html', 'absolute path'],
    ['//evil.example/assets/x', 'protocol-relative'],
    ['https://evil.example/assets/x.mp3', 'other scheme'],
    ['file:///etc/passwd', 'file scheme'],
    ['javascript:alert(1)', 'script scheme'],
    ['assets\\..\\x', 'back slash'],
    ['src/main.ts', 'outside the asset folders'],
    ['assetsx/y', 'look-alike folder'],
    ['assets/', 'folder only'],
    ['assets//x', 'empty segment'],
    ['assets/x\u0000.mp3', 'control character'],
    ['packages/../assets/x', 'package look-alike'],
  ])('refuses %j (%s)', (key) => {
    expect(() => assetPath(key)).toThrow(AssetKeyError);
  });

  it('loads bytes under the base address and tells a missing asset from a refused key', async () => {
    const requested: string[] = [];
    const loader = new FetchAssetLoader('http://host/app/', async (input) => {
      requested.push(String(input));
      return String(input).endsWith('x.bin')
        ? new Response(new Uint8Array([1, 2, 3]))
        : new Response('no', { status: 404 });
    });
    expect([...(await loader.load('assets/x.bin'))]).toEqual([1, 2, 3]);
    await expect(loader.load('assets/missing.bin')).rejects.toBeInstanceOf(AssetNotFoundError);
    // Refused before the fetcher runs, which is why `requested` holds two addresses after three
    // loads.
    await expect(loader.load('../x.bin')).rejects.toBeInstanceOf(AssetKeyError);
    expect(requested).toEqual(['http://host/app/assets/x.bin', 'http://host/app/assets/missing.bin']);
  });
});
