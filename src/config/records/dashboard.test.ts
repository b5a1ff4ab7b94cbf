/*
 * Checks how dashboard slots turn into tiles: the lookup by route and key, the order, the skipping
 * of slots without a tile, and the cache that the first resolution fills. The tests build their
 * own records, because a page keeps its resolved tiles and a shared one would carry them into the
 * next test. The last group confirms that the cache does not affect equality or hash, while slots,
 * columns and toolbar height affect equality.
 */
import { describe, expect, it } from 'vitest';
import { buildTestAppConfig, buildTestDashboardPage, testNativeAdCardId, testRoutes } from '../test-config';
import {
  DashboardHeaderActions,
  DashboardPageConfig,
  DashboardSlot,
  type DashboardPageConfigOptions,
} from './dashboard';
import { IconGlyph } from './icon-glyph';
import { DashboardPageEntry, PodcastPageEntry, type PageEntry } from './page-entry';
import { NativeAdTile, PageTile } from './tiles';

function dashboardOf(app: { pages: readonly PageEntry[] }) {
  // The check after this search covers undefined and narrows the entry's type, so a fixture
  // without a dashboard fails here with a clear message.
  const entry = app.pages.find((e) => e instanceof DashboardPageEntry);
  if (!(entry instanceof DashboardPageEntry)) throw new Error('no dashboard');
  return { entry, page: entry.page };
}

/**
 * Spreads the overrides last, so they replace the values above them. Only the slots come from the
 * shared fixture.
 */
function dashboardWith(over: Partial<DashboardPageConfigOptions>): DashboardPageConfig {
  const base = buildTestDashboardPage();
  return new DashboardPageConfig({
    route: testRoutes.dashboard,
    icon: new IconGlyph({ codePoint: 61450, fontFamily: 'FontAwesome5_Solid' }),
    title: 'Home',
    leadingMode: 'drawer',
    showTitle: false,
    showBanner: false,
    showInterstitial: true,
    headerActions: new DashboardHeaderActions({ children: [] }),
    toolbarHeight: 56,
    slots: base.slots,
    gridColumns: 4,
    ...over,
  });
}

describe('resolveSlotTile', () => {
  it('takes the tile of the first entry with the route', () => {
    const app = buildTestAppConfig();
    const original = app.pages.find((e) => e.page.route === testRoutes.podcast)!;
    const first = original.tiles.get(testRoutes.dashboard)!;
    // Shares the original's page, and so its route, but files a tile with the key 'dup' under the
    // same map key. The tile that comes back therefore tells which entry was used.
    const duplicate = new PodcastPageEntry({
      page: original.page as PodcastPageEntry['page'],
      tiles: [
        [
          testRoutes.dashboard,
          new PageTile({ ...(first as PageTile).styleOptions(), key: 'dup', page: original.page }),
        ],
      ],
    });
    const pages = [...app.pages, duplicate];
    const slot = new DashboardSlot({ pageRoute: testRoutes.podcast, tileKey: testRoutes.dashboard });
    expect(slot.resolveSlotTile({ pages })).toBe(first);
    expect(slot.resolveSlotTile({ pages: [duplicate, ...app.pages] })?.key).toBe('dup');
  });

  // Two ways to undefined: no entry has the route, or the entry is found and its tile map lacks
  // the key.
  it.each([
    ['an unknown route', '/podcast_0000000000_0000000000', testRoutes.dashboard],
    ['an unknown key', testRoutes.podcast, 'nativeadcard_0000000000_0000000000'],
  ])('gives nothing for %s', (_name, pageRoute, tileKey) => {
    const app = buildTestAppConfig();
    expect(new DashboardSlot({ pageRoute, tileKey }).resolveSlotTile(app)).toBeUndefined();
  });
});

describe('resolveDashboardTiles', () => {
  it('resolves the slots in order, the native-ad slot to the dashboard entry’s ad tile', () => {
    const app = buildTestAppConfig();
    const { entry, page } = dashboardOf(app);
    // Has to be read before resolving, since the first call fills the cache.
    expect(page.tileCache).toBeUndefined();
    const tiles = page.resolveDashboardTiles(app);
    expect(tiles.map((t) => t.typeName)).toEqual(['PageTile', 'NativeAdTile', 'PageTile']);
    expect(tiles[1]).toBe(entry.tiles.get(testNativeAdCardId));
    expect((tiles[1] as NativeAdTile).page).toBe(page);
    expect((tiles[0] as PageTile).page.route).toBe(testRoutes.customPage);
    expect((tiles[2] as PageTile).page.route).toBe(testRoutes.radio);
    expect(page.tileCache).toBe(tiles);
  });

  it('returns the identical list on later calls, whatever pages it is given', () => {
    const app = buildTestAppConfig();
    const { page } = dashboardOf(app);
    const first = page.resolveDashboardTiles(app);
    // An empty page list would resolve to no tiles, so getting the first list back shows that the
    // argument is not consulted once the cache is set.
    expect(page.resolveDashboardTiles({ pages: [] })).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('leaves out a slot that names no tile', () => {
    const app = buildTestAppConfig();
    const { page } = dashboardOf(app);
    const withMissing = dashboardWith({
      slots: [...page.slots, new DashboardSlot({ pageRoute: '/nowhere', tileKey: 'x' })],
    });
    // The fixture's slots give three tiles and the added slot gives none, without leaving a gap.
    // The new record starts with an empty cache, so it really resolves its own slots.
    expect(withMissing.resolveDashboardTiles(app)).toHaveLength(3);
  });
});

describe('dashboard record equality', () => {
  it('ignores the tile cache', () => {
    const app = buildTestAppConfig();
    const { page } = dashboardOf(app);
    const other = buildTestDashboardPage(app.theme);
    // Taken before resolving, to compare with the hash once the cache is filled.
    const before = page.hashCode();
    page.resolveDashboardTiles(app);
    expect(page.equals(other)).toBe(true);
    expect(page.hashCode()).toBe(before);
    expect(page.hashCode()).toBe(other.hashCode());
  });

  // Each case changes one value against the defaults of dashboardWith, such as 3 columns against 4
  // or a height of 64 against 56.
  it.each<[string, Partial<DashboardPageConfigOptions>]>([
    ['slots', { slots: [] }],
    ['gridColumns', { gridColumns: 3 }],
    ['toolbarHeight', { toolbarHeight: 64 }],
  ])('differs with its %s', (_name, over) => {
    expect(dashboardWith({}).equals(dashboardWith(over))).toBe(false);
  });
});
