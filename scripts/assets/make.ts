import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';
import { id3v2Tag } from './id3';
import { ASSET_PREFIX, collectAssets, collectPages, publisherOrigin, type AssetRef } from './manifest';
import { tuneFor } from './mp3';
import { BROWSER_ERROR_PAGE, WEB_ERROR_PAGE, archiveHtml, customPageHtml } from './pages';
import { icoOf, jpegFor, musicIcon, pngFor } from './pictures';

export const DEFAULT_HOST_ORIGIN = 'http://localhost:8710';

/** Fixed app assets, by their path under the public folder. */
export const WEB_ERROR_PAGE_PATH = 'assets/flutter_sys_pemblix_error_page.html';
export const BROWSER_ERROR_PAGE_PATH = 'assets/error_page.html';
export const DEFAULT_ARTWORK_PATH = 'packages/melodrift/assets/music-icon.png';
export const DEFAULT_ARTWORK_COPY_PATH = 'assets/music-icon.png';
/** The app's launcher icon as the site icon browsers ask for. */
export const FAVICON_PATH = 'favicon.ico';
export const FAVICON_SIZES = [16, 32, 48];

/** Which recordings (by position among the manifest's recordings) carry an embedded picture. */
export const RECORDINGS_WITH_PICTURE = [0, 2, 4];

export interface AssetOptions {
  /** Origin for outside links in the HTML pages; defaults to the manifest's publisher host. */
  hostOrigin?: string;
}

function folderOf(path: string): string {
  return path.slice(ASSET_PREFIX.length).split('/')[0];
}

/** Rejects paths that would leave the assets folder or are not plain relative paths. */
export function checkAssetPath(path: string): void {
  const parts = path.split('/');
  if (
    !path.startsWith(ASSET_PREFIX) ||
    parts.some((p) => p === '' || p === '.' || p === '..') ||
    path.includes('\\')
  ) {
    throw new Error(`Unsafe asset path: ${JSON.stringify(path)}`);
  }
}

/** Builds every asset file in memory, keyed by its path under the public folder. */
export function buildAssets(manifest: unknown, options: AssetOptions = {}): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const pages = collectPages(manifest);
  const hostOrigin = options.hostOrigin ?? publisherOrigin(manifest) ?? DEFAULT_HOST_ORIGIN;
  const assets = collectAssets(manifest);
  const recordings = assets.filter((a) => a.path.toLowerCase().endsWith('.mp3'));

  const build = (asset: AssetRef): Buffer => {
    const { path } = asset;
    const lower = path.toLowerCase();
    const title = asset.title ?? path.split('/').at(-1)!;
    if (lower.endsWith('.jpg') || lower.endsWith('.jpeg')) return jpegFor(path);
    if (lower.endsWith('.png')) return pngFor(path);
    if (lower.endsWith('.mp3')) {
      const withPicture = RECORDINGS_WITH_PICTURE.includes(recordings.indexOf(asset));
      const picture = withPicture
        ? { mime: 'image/jpeg', data: jpegFor(`${path}#cover`, 160, 160) }
        : undefined;
      return Buffer.concat([id3v2Tag({ title, picture }), tuneFor(path, 3)]);
    }
    if (lower.endsWith('/index.html')) {
      return Buffer.from(customPageHtml({ selfId: folderOf(path), title, pages, hostOrigin }), 'utf8');
    }
    if (lower.endsWith('.htm') || lower.endsWith('.html')) {
      const page = pages.find((p) => p.id === folderOf(path));
      return Buffer.from(archiveHtml(page?.title ?? title, undefined, hostOrigin), 'utf8');
    }
    throw new Error(`No maker for asset ${path}`);
  };

  for (const asset of assets) {
    checkAssetPath(asset.path);
    files.set(asset.path, build(asset));
  }
  files.set(WEB_ERROR_PAGE_PATH, Buffer.from(WEB_ERROR_PAGE, 'utf8'));
  files.set(BROWSER_ERROR_PAGE_PATH, Buffer.from(BROWSER_ERROR_PAGE, 'utf8'));
  const icon = musicIcon();
  files.set(DEFAULT_ARTWORK_PATH, icon);
  files.set(DEFAULT_ARTWORK_COPY_PATH, icon);
  files.set(FAVICON_PATH, icoOf(FAVICON_SIZES.map((size) => musicIcon(size))));
  return files;
}

/** Replaces the generated folders under `outDir` with `files`. */
export function writeAssets(outDir: string, files: Map<string, Buffer>): void {
  const root = resolve(outDir);
  for (const folder of ['downloaded_assets', 'assets', 'packages'])
    rmSync(resolve(root, folder), { recursive: true, force: true });
  for (const [path, bytes] of [...files].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    const target = resolve(root, path);
    if (!target.startsWith(root + sep)) throw new Error(`Unsafe asset path: ${JSON.stringify(path)}`);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
}
