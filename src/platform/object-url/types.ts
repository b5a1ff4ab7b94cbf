/** Addresses for in-memory bytes (pictures, stored files), valid until revoked. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}
