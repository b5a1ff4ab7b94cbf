/*
 * Checks the Base64 codec against Node's Buffer: byte arrays from empty to 256 long go both ways
 * in both alphabets, text passes through the UTF-8 wrappers, and malformed input has to throw a
 * SyntaxError.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, decodeBase64Utf8, encodeBase64, encodeBase64Utf8 } from './base64';

// Node's own codec is the reference.
const samples = [
  new Uint8Array([]),
  new Uint8Array([0xff]),
  new Uint8Array([0xfb, 0xff]),
  new Uint8Array([0, 0, 0]),
  new Uint8Array([0xfa, 0xdb, 0x3e, 0xff]),
  Uint8Array.from({ length: 256 }, (_, i) => i),
  Uint8Array.from({ length: 20 }, (_, i) => (i * 97 + 13) & 0xff),
];

describe('Base64', () => {
  it.each(samples.map((s) => [s.length, s] as const))(
    '%i bytes round-trip in both alphabets',
    (_n, bytes) => {
      const standard = Buffer.from(bytes).toString('base64');
      const url = Buffer.from(bytes).toString('base64url');
      expect(encodeBase64(bytes)).toBe(standard);
      // Node leaves the padding off the URL-safe form; ours keeps it.
      expect(encodeBase64(bytes, 'url')).toBe(url + '='.repeat((4 - (url.length % 4)) % 4));
      expect(decodeBase64(standard)).toEqual(bytes);
      // Node's URL-safe text goes in unpadded, so this also holds the decoder to treating padding
      // as optional.
      expect(decodeBase64(url, 'url')).toEqual(bytes);
    },
  );

  it('texts as UTF-8 both ways; white space in the input is skipped', () => {
    const text = 'Psalm – “Ä” 🙂';
    const b64 = Buffer.from(text, 'utf8').toString('base64');
    expect(encodeBase64Utf8(text)).toBe(b64);
    // A line break and a space follow every full group of four characters, and decoding must
    // ignore both.
    expect(decodeBase64Utf8(b64.replace(/(.{4})/g, '$1\n '))).toBe(text);
  });

  it.each([
    ['a character of the other alphabet', 'ab-_', 'standard'],
    ['a character of no alphabet', 'ab*c', 'standard'],
    ['a length no encoding gives', 'abcde', 'standard'],
    ['padding on a short group', 'ab=', 'standard'],
    ['"+" in the URL-safe alphabet', 'ab+c', 'url'],
  ] as const)('refuses %s', (_n, text, alphabet) => {
    // For example, "abcde" leaves 5 % 4 = 1 character over, too few bits for a byte, while "ab="
    // fails only because its padding does not complete a group of four.
    expect(() => decodeBase64(text, alphabet)).toThrow(SyntaxError);
  });
});
