/** The app's own files (its media, pages and default artwork), served under the deployed base address. */
export interface AssetLoader {
  /** The bytes of an asset; rejects with `AssetKeyError` for a key outside the asset folders, `AssetNotFoundError` when missing. */
  load(key: string): Promise<Uint8Array>;
  /** The address of an asset; throws `AssetKeyError` for a key outside the asset folders. */
  url(key: string): string;
}

export class AssetKeyError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`Asset key "${key}" refused: ${reason}`);
    this.name = 'AssetKeyError';
  }
}

export class AssetNotFoundError extends Error {
  constructor(readonly key: string) {
    super(`Asset "${key}" not found`);
    this.name = 'AssetNotFoundError';
  }
}
