import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { encodeBase64 } from '../../core/base64';

/** The "_s" of an event request: HMAC-SHA1 of the message, URL-safe Base64 without "=", lower case. */
export function signEventMessage(message: string, signingKey: string): string {
  const utf8 = new TextEncoder();
  const mac = hmac(sha1, utf8.encode(signingKey), utf8.encode(message));
  return encodeURIComponent(encodeBase64(mac, 'url').replace(/=/g, '')).toLowerCase();
}
