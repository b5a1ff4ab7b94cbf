/*
 * Turns a checked asset key into an address under the base and fetches its bytes, reporting a
 * response that is not ok as a missing asset.
 */
import { assetPath } from './asset-key';
import { AssetNotFoundError, type AssetLoader } from './types';

/** Assets fetched from a base address. */
export class FetchAssetLoader implements AssetLoader {
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  url(key: string): string {
    // The base must end in a slash, or `new URL` drops its last segment.
    return new URL(assetPath(key), this.baseUrl).href;
  }

  async load(key: string): Promise<Uint8Array> {
    const url = this.url(key);
    const response = await this.fetcher(url);
    if (!response.ok) throw new AssetNotFoundError(key);
    return new Uint8Array(await response.arrayBuffer());
  }
}
