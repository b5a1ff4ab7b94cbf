import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL- and filename-safe alphabet, padded. */
export function base64UrlPadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const left = bytes.length - i;
    out += URL_SAFE[(n >>> 18) & 63] + URL_SAFE[(n >>> 12) & 63];
    out += left > 1 ? URL_SAFE[(n >>> 6) & 63] : '=';
    out += left > 2 ? URL_SAFE[n & 63] : '=';
  }
  return out;
}

/** The "_s" of an event request: HMAC-SHA1 of the message, URL-safe Base64 without "=", lower case. */
export function signEventMessage(message: string, signingKey: string): string {
  const utf8 = new TextEncoder();
  const mac = hmac(sha1, utf8.encode(signingKey), utf8.encode(message));
  return encodeURIComponent(base64UrlPadded(mac).replace(/=/g, '')).toLowerCase();
}
