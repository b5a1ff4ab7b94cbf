/*
 * Serves assets from a map, passing the key through `assetPath` on storing, addressing and loading
 * alike, so only an accepted key can be reported as missing.
 */
import { assetPath } from './asset-key';
import { AssetNotFoundError, type AssetLoader } from './types';

export const FAKE_ASSET_BASE = 'http://localhost/app/';

/** Assets held in memory, with the same key rules as the browser loader. */
export class FakeAssetLoader implements AssetLoader {
  private readonly files = new Map<string, Uint8Array>();

  constructor(files: Record<string, Uint8Array | string> = {}) {
    for (const [k, v] of Object.entries(files)) this.put(k, v);
  }

  put(key: string, bytes: Uint8Array | string): void {
    // Called for its throw alone; the map is keyed by the key as given, not by the encoded path.
    assetPath(key);
    this.files.set(key, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  }

  url(key: string): string {
    return new URL(assetPath(key), FAKE_ASSET_BASE).href;
  }

  async load(key: string): Promise<Uint8Array> {
    assetPath(key);
    const bytes = this.files.get(key);
    if (!bytes) throw new AssetNotFoundError(key);
    // A copy, so a caller that writes into the result leaves the stored asset as it was.
    return bytes.slice();
  }
}

export function createFakeAssetLoader(files: Record<string, Uint8Array | string> = {}): FakeAssetLoader {
  return new FakeAssetLoader(files);
}
