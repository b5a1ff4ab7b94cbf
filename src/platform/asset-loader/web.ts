import { FetchAssetLoader } from './loader';
import type { AssetLoader } from './types';

/** Assets under the deployed base address (Vite's BASE_URL, relative to the page). */
export function createWebAssetLoader(): AssetLoader {
  const base = new URL(import.meta.env.BASE_URL, document.baseURI).href;
  return new FetchAssetLoader(base.endsWith('/') ? base : `${base}/`);
}
