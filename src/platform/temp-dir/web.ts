import { MemoryTempDir } from './memory-temp-dir';
import type { TempDir } from './types';

/** Temporary files as in-memory blobs, reached through object URLs. */
export function createWebTempDir(): TempDir {
  return new MemoryTempDir({
    create: (bytes, mimeType) => URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType })),
    revoke: (url) => URL.revokeObjectURL(url),
  });
}
