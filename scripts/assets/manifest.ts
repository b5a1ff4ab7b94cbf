export const ASSET_PREFIX = 'downloaded_assets/';
const ROUTE =
  /^\/?((dashboard|audioplayer|audioplayeronline|podcast|custompage|website|htmlarchive|rss|youtube)_\d{10}_[0-9a-f]{10})$/;

export interface AssetRef {
  /** Path as written in the manifest, starting with "downloaded_assets/". */
  path: string;
  /** `title` of the nearest enclosing object that has one. */
  title?: string;
}

export interface PageRef {
  /** Route without its leading slash: the page's asset folder and link id. */
  id: string;
  kind: string;
  title: string;
}

type Visit = (
  value: string,
  titles: readonly string[],
  key: string | undefined,
  holder: Record<string, unknown> | undefined,
) => void;

function walk(
  value: unknown,
  titles: string[],
  visit: Visit,
  key?: string,
  holder?: Record<string, unknown>,
): void {
  if (typeof value === 'string') {
    visit(value, titles, key, holder);
  } else if (Array.isArray(value)) {
    for (const item of value) walk(item, titles, visit, key, holder);
  } else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const own = typeof record.title === 'string' ? [...titles, record.title] : titles;
    for (const [k, v] of Object.entries(record)) walk(v, own, visit, k, record);
  }
}

/** Every distinct asset path of the manifest, in order of first appearance. */
export function collectAssets(manifest: unknown): AssetRef[] {
  const seen = new Map<string, AssetRef>();
  walk(manifest, [], (value, titles) => {
    if (!value.startsWith(ASSET_PREFIX) || seen.has(value)) return;
    const title = titles.at(-1);
    seen.set(value, title === undefined ? { path: value } : { path: value, title });
  });
  return [...seen.values()];
}

/**
 * The pages the manifest names: objects with a `route` and a `title`, plus any
 * page folder among the asset paths (titled by its nearest enclosing object).
 */
export function collectPages(manifest: unknown): PageRef[] {
  const pages = new Map<string, PageRef>();
  walk(manifest, [], (value, _titles, key, holder) => {
    if (key !== 'route' || !holder || typeof holder.title !== 'string') return;
    const m = ROUTE.exec(value);
    if (m && !pages.has(m[1])) pages.set(m[1], { id: m[1], kind: m[2], title: holder.title });
  });
  for (const asset of collectAssets(manifest)) {
    const folder = asset.path.slice(ASSET_PREFIX.length).split('/')[0];
    const m = ROUTE.exec(folder);
    if (m && !pages.has(m[1]) && asset.title !== undefined)
      pages.set(m[1], { id: m[1], kind: m[2], title: asset.title });
  }
  return [...pages.values()];
}

/** The publisher's host (origin) of the manifest's podcast feeds, when it names one. */
export function publisherOrigin(manifest: unknown): string | undefined {
  let origin: string | undefined;
  walk(manifest, [], (value) => {
    if (origin !== undefined || !/^https?:\/\//.test(value) || !value.includes('/android/')) return;
    try {
      origin = new URL(value).origin;
    } catch {
      // not an address
    }
  });
  return origin;
}
