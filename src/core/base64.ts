/** Base64 (RFC 4648): the standard alphabet, or the URL- and filename-safe one ("-" and "_"). */

export type Base64Alphabet = 'standard' | 'url';

const ALPHABETS: Record<Base64Alphabet, string> = {
  standard: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
  url: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_',
};

/** The bytes in Base64, padded with "=". */
export function encodeBase64(bytes: Uint8Array, alphabet: Base64Alphabet = 'standard'): string {
  const digits = ALPHABETS[alphabet];
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const left = bytes.length - i;
    const n = (bytes[i] << 16) | ((left > 1 ? bytes[i + 1] : 0) << 8) | (left > 2 ? bytes[i + 2] : 0);
    out += digits[(n >>> 18) & 63] + digits[(n >>> 12) & 63];
    out += left > 1 ? digits[(n >>> 6) & 63] : '=';
    out += left > 2 ? digits[n & 63] : '=';
  }
  return out;
}

/**
 * The bytes of a Base64 text of the given alphabet. White space is skipped and padding is
 * optional; any other character, or a length no encoding gives, fails with a `SyntaxError`.
 */
export function decodeBase64(text: string, alphabet: Base64Alphabet = 'standard'): Uint8Array {
  const digits = ALPHABETS[alphabet];
  const clean = text.replace(/\s+/g, '');
  const body = clean.replace(/={1,2}$/, '');
  if (body.length % 4 === 1 || (clean.length !== body.length && clean.length % 4 !== 0))
    throw new SyntaxError('Not Base64: the length is wrong');
  const out = new Uint8Array(Math.floor((body.length * 6) / 8));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const ch of body) {
    const v = digits.indexOf(ch);
    if (v < 0) throw new SyntaxError(`Not Base64: ${JSON.stringify(ch)}`);
    buffer = ((buffer << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (buffer >>> bits) & 0xff;
    }
  }
  return out;
}

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8');

/** Standard Base64 of the text's UTF-8 bytes. */
export function encodeBase64Utf8(text: string): string {
  return encodeBase64(utf8Encoder.encode(text));
}

/** Standard Base64 to text, the bytes read as UTF-8. */
export function decodeBase64Utf8(text: string): string {
  return utf8Decoder.decode(decodeBase64(text));
}
