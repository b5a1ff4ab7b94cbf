/**
 * Validates a manifest: its forms (config/schema.ts), then the cross-references between
 * its values and the asset files it names. Every problem is reported with its place.
 */
import type { z } from 'zod';
import { ABOUT_ROUTE, ASSET_PREFIX, assetFolder, manifestSchema, type Manifest } from '../../config/schema';

/**
 * Gets the path as the manifest spells it, prefix included. Repeated paths are not merged, so it
 * may be asked about the same file several times.
 */
export type AssetExists = (assetPath: string) => boolean;

export type CheckResult = { ok: true; manifest: Manifest } | { ok: false; errors: string[] };

/**
 * Puts each problem on its own indented line of the message and keeps the list in `problems` for
 * callers that need the entries separately.
 */
export class ManifestError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`manifest rejected:\n${problems.map((p) => `  ${p}`).join('\n')}`);
    this.name = 'ManifestError';
  }
}

type PathPart = string | number;

/**
 * Keys that match print after a dot; others, such as routes with their leading slash, print as a
 * quoted key in brackets.
 */
const IDENT_RE = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** `pages[12].tiles["/dashboard_..."].cardColor` */
export function formatPath(path: readonly PathPart[]): string {
  // For example, ['pages', 12, 'route'] gives pages[12].route: the first name gets no dot because
  // `out` is still empty.
  let out = '';
  for (const part of path) {
    if (typeof part === 'number') out += `[${part}]`;
    else if (IDENT_RE.test(part)) out += out === '' ? part : `.${part}`;
    else out += `[${JSON.stringify(part)}]`;
  }
  return out === '' ? '(manifest)' : out;
}

/**
 * Finds the offending value in the raw input, since a failed parse yields no data. A path that
 * runs through null or a primitive gives undefined, which describeValue prints as "missing".
 */
function valueAt(root: unknown, path: readonly PathPart[]): unknown {
  let v: unknown = root;
  for (const part of path) {
    if (v === null || typeof v !== 'object') return undefined;
    v = (v as Record<PathPart, unknown>)[part];
  }
  return v;
}

function describeValue(v: unknown): string {
  // Must come first: JSON.stringify(undefined) returns undefined, and reading its length would
  // throw.
  if (v === undefined) return 'missing';
  const s = JSON.stringify(v);
  // 77 characters plus three dots keep a shortened value at 80.
  return s.length > 80 ? `${s.slice(0, 77)}...` : s;
}

function schemaProblems(raw: unknown, issues: readonly z.core.$ZodIssue[]): string[] {
  return issues.map((issue) => {
    // Symbol keys are dropped because formatPath handles only names and indexes.
    const path = issue.path.filter((p): p is PathPart => typeof p !== 'symbol');
    const v = valueAt(raw, path);
    // Objects and arrays are not echoed, as their text would swamp the message; null still shows
    // as "(got null)".
    const got =
      issue.code === 'unrecognized_keys' || (v !== null && typeof v === 'object')
        ? ''
        : ` (got ${describeValue(v)})`;
    return `${formatPath(path)}: ${issue.message}${got}`;
  });
}

/** Every text in the manifest that starts with the asset prefix, with its place. */
export function collectAssetPaths(raw: unknown): { path: PathPart[]; asset: string }[] {
  const found: { path: PathPart[]; asset: string }[] = [];
  const walk = (v: unknown, path: PathPart[]) => {
    if (typeof v === 'string') {
      if (v.startsWith(ASSET_PREFIX)) found.push({ path, asset: v });
    } else if (Array.isArray(v)) {
      // Each step copies the path, so the places already stored in `found` never change.
      v.forEach((x, i) => walk(x, [...path, i]));
    } else if (v !== null && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) walk(x, [...path, k]);
    }
  };
  walk(raw, []);
  return found;
}

/**
 * Collects problems instead of stopping at the first. `raw` feeds only the asset walk, whose page
 * indexes are then used on `m.pages`, so both must hold the pages in the same order.
 */
function crossReferenceProblems(m: Manifest, raw: unknown, assetExists: AssetExists): string[] {
  const problems: string[] = [];
  const at = (path: PathPart[], msg: string) => problems.push(`${formatPath(path)}: ${msg}`);

  // Filled completely before the tile, slot and drawer checks look routes up. On a duplicate the
  // first index stays: equal routes at 2 and 5 are reported at pages[5], pointing to pages[2].
  const byRoute = new Map<string, number>();
  m.pages.forEach((p, i) => {
    const first = byRoute.get(p.route);
    if (first !== undefined)
      at(['pages', i, 'route'], `duplicate route "${p.route}" (also at pages[${first}])`);
    else byRoute.set(p.route, i);
    // The underscore separates kinds that share a beginning: "/audioplayeronline_1" does not pass
    // for kind "audioplayer".
    if (p.kind !== 'about' && !p.route.startsWith(`/${p.kind}_`))
      at(['pages', i, 'route'], `route "${p.route}" does not match the page kind "${p.kind}"`);
  });

  const dashboards = m.pages.flatMap((p, i) => (p.kind === 'dashboard' ? [i] : []));
  const abouts = m.pages.flatMap((p, i) => (p.kind === 'about' ? [i] : []));
  if (dashboards.length !== 1) at(['pages'], `expected one dashboard page, found ${dashboards.length}`);
  if (abouts.length !== 1) at(['pages'], `expected one About page, found ${abouts.length}`);
  // Stays undefined unless exactly one dashboard exists, so the initial-route and slot checks are
  // skipped when there is no single page to compare with.
  const dashboard = dashboards.length === 1 ? m.pages[dashboards[0]] : undefined;

  if (dashboard && m.app.initialRoute !== dashboard.route)
    at(
      ['app', 'initialRoute'],
      `initial route "${m.app.initialRoute}" is not the dashboard's route "${dashboard.route}"`,
    );
  if (m.app.rateApp.storeId !== m.app.packageName)
    at(
      ['app', 'rateApp', 'storeId'],
      `store id "${m.app.rateApp.storeId}" is not the application id "${m.app.packageName}"`,
    );

  m.pages.forEach((p, i) => {
    for (const [key, tile] of Object.entries(p.tiles)) {
      // Tile keys have two meanings: for a native ad the key is an asset folder name, for a page
      // tile it is the route of a listed page.
      const place: PathPart[] = ['pages', i, 'tiles', key];
      if (tile.type === 'nativeAd') {
        if (p.kind !== 'dashboard') at(place, 'a native-ad tile belongs to the dashboard entry');
        else if (!tile.backgroundImage.startsWith(`${ASSET_PREFIX}${key}/`))
          at(
            [...place, 'backgroundImage'],
            `asset "${tile.backgroundImage}" is not in the folder of its card "${key}"`,
          );
      } else if (!byRoute.has(key)) {
        at(place, `tile key "${key}" names no page`);
      }
    }
  });

  // The kind test also narrows the page union, which gives typed access to `slots`.
  if (dashboard?.kind === 'dashboard') {
    const di = dashboards[0];
    dashboard.slots.forEach((slot, s) => {
      const place: PathPart[] = ['pages', di, 'slots', s];
      const target = byRoute.get(slot.pageRoute);
      if (target === undefined) at([...place, 'pageRoute'], `slot names no page "${slot.pageRoute}"`);
      else if (!(slot.tileKey in m.pages[target].tiles))
        at(
          [...place, 'tileKey'],
          `page "${slot.pageRoute}" (pages[${target}]) has no tile "${slot.tileKey}"`,
        );
    });
  }

  m.drawer.items.forEach((item, d) => {
    // Other rows, such as dividers, carry no route to look up.
    if (item.type !== 'page') return;
    const target = byRoute.get(item.route);
    if (target === undefined) at(['drawer', 'items', d, 'route'], `drawer row names no page "${item.route}"`);
    else if (m.pages[target].kind === 'about')
      at(['drawer', 'items', d, 'route'], 'the About page has no drawer row');
  });

  // A page's files lie in its own folder; the top-level images belong to the dashboard and the drawer.
  for (const { path, asset } of collectAssetPaths(raw)) {
    const folder = assetFolder(asset);
    // An undefined folder means a malformed path, which gets this one message and no existence
    // check; an empty folder means a top-level file.
    if (folder === undefined) {
      at(path, `malformed asset path "${asset}"`);
      continue;
    }
    if (path[0] === 'pages' && typeof path[1] === 'number') {
      const p = m.pages[path[1]];
      // "/rss_1" owns folder "rss_1". The About page owns none, so its assets pass only inside a
      // matching tile.
      const own = p.route === ABOUT_ROUTE ? undefined : p.route.slice(1);
      const inCard = path[2] === 'tiles' && typeof path[3] === 'string' && folder === path[3];
      const topLevelOk = p.kind === 'dashboard' && path[2] === 'backgroundImage' && folder === '';
      if (folder !== own && !inCard && !topLevelOk)
        at(path, `asset "${asset}" is not in the page's folder "${ASSET_PREFIX}${own ?? ''}"`);
    }
    // Runs for assets outside the pages too, and after a folder complaint, so one path can yield
    // two problems.
    if (!assetExists(asset)) at(path, `missing asset "${asset}"`);
  }

  return problems;
}

/** Checks a parsed manifest object; `assetExists` answers for paths under "downloaded_assets/". */
export function checkManifest(raw: unknown, assetExists: AssetExists): CheckResult {
  const parsed = manifestSchema.safeParse(raw);
  // Cross-references read typed fields, so they run only once the schema has passed; a manifest
  // with both sorts of error shows the schema ones first.
  if (!parsed.success) return { ok: false, errors: schemaProblems(raw, parsed.error.issues) };
  const errors = crossReferenceProblems(parsed.data, raw, assetExists);
  return errors.length ? { ok: false, errors } : { ok: true, manifest: parsed.data };
}
