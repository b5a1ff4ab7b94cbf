/*
 * Hands blobs to the browser's own object URL store, which keeps each one reachable until its
 * address is revoked.
 */
import type { ObjectUrls } from './types';

export function createWebObjectUrls(): ObjectUrls {
  return {
    create: (blob) => URL.createObjectURL(blob),
    revoke: (url) => URL.revokeObjectURL(url),
  };
}
