import { AssetKeyError } from './types';

/** Folders an asset key may name; "packages/<name>/assets/" keys are a package's assets. */
const ROOTS = ['downloaded_assets/', 'assets/'];
const PACKAGE_KEY = /^packages\/[A-Za-z0-9_]+\/assets\//;

/**
 * Checks an asset key and gives the relative address it is served under (each segment
 * percent-encoded). Refuses schemes, absolute paths, "." and ".." segments, empty segments,
 * back slashes and control characters.
 */
export function assetPath(key: string): string {
  if (typeof key !== 'string' || key === '') throw new AssetKeyError(String(key), 'empty');
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(key)) throw new AssetKeyError(key, 'control character');
  if (key.includes('\\')) throw new AssetKeyError(key, 'back slash');
  if (/^[a-z][a-z0-9+.-]*:/i.test(key)) throw new AssetKeyError(key, 'not a relative path');
  if (key.startsWith('/')) throw new AssetKeyError(key, 'absolute path');
  const segments = key.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..'))
    throw new AssetKeyError(key, 'bad path segment');
  if (!ROOTS.some((r) => key.startsWith(r)) && !PACKAGE_KEY.test(key)) {
    throw new AssetKeyError(key, 'outside the asset folders');
  }
  if (segments.length < 2) throw new AssetKeyError(key, 'names a folder');
  return segments.map((s) => encodeURIComponent(s)).join('/');
}
