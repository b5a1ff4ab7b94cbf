import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { emitModules, GENERATED_DIR } from './emit';
import { generate } from './run';
import { checkManifest } from './check';
import raw from '../../config/manifest.json';

// Counts every initialiser run of the generated values.
const built = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../src/core/lazy', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../src/core/lazy')>();
  return {
    ...original,
    lazy: <T>(init: () => T) =>
      original.lazy(() => {
        built.count += 1;
        return init();
      }),
  };
});

const gen = await import('../../src/config/generated');
const { DrawerPageItem } = await import('../../src/config/records/drawer');

describe('the generated configuration', () => {
  it('builds each value once: a second read of the page list builds nothing', () => {
    expect(built.count).toBe(0);
    const first = gen.pages();
    const afterFirst = built.count;
    // 83 pages with record, entry and theme; dashboard and About with record and entry;
    // the list, the scheme, the app theme and the dashboard theme.
    expect(afterFirst).toBe(83 * 3 + 2 * 2 + 4);
    expect(gen.pages()).toBe(first);
    expect(first.map((e) => e.page)).toEqual(gen.pages().map((e) => e.page));
    expect(built.count).toBe(afterFirst);
  });

  it('shares one record between the page entry, its tile and its drawer row', () => {
    const entries = gen.pages();
    const rows = gen.drawer().items.filter((i) => i instanceof DrawerPageItem);
    expect(rows).toHaveLength(84);
    for (const row of rows) {
      const entry = entries.find((e) => e.page.route === row.page.route);
      expect(row.page).toBe(entry?.page);
    }
    const dashboard = gen.dashboardPage();
    for (const entry of entries)
      for (const t of entry.tiles.values()) expect((t as unknown as { page: unknown }).page).toBe(entry.page);
    const tiles = dashboard.resolveDashboardTiles({ pages: entries });
    expect(tiles).toHaveLength(11);
    expect(tiles[1].typeName).toBe('NativeAdTile');
  });

  it('gives every page but the dashboard and About an equal page theme, and the app values', () => {
    const themes = gen.pages().map((e) => e.page.pageTheme);
    expect(themes.at(-1)).toBeUndefined();
    expect(themes.at(-2)).toBe(gen.dashboardTheme());
    expect(themes.slice(0, 83).every((t) => t !== undefined && t.equals(themes[0]))).toBe(true);
    expect(new Set(themes.slice(0, 83)).size).toBe(83);
    expect(gen.appConstants).toMatchObject({
      appVersion: '3.0.0',
      versionCode: 2037,
      initialRoute: gen.dashboardPage().route,
    });
    expect(gen.interstitialPlacements()[0].typeName).toBe('AdMobInterstitialPlacement');
    expect(gen.serviceEndpoint().baseUrl).toBe('http://localhost:8710');
  });
});

describe('the generator output', () => {
  it('is the same text on every run', () => {
    const a = generate(structuredClone(raw), () => true);
    const b = generate(structuredClone(raw), () => true);
    expect([...a.keys()]).toEqual([...b.keys()]);
    for (const [f, text] of a) expect(b.get(f)).toBe(text);
  });

  it('matches the committed files', () => {
    const r = checkManifest(raw, () => true);
    if (!r.ok) throw new Error(r.errors.join('\n'));
    for (const [f, text] of emitModules(r.manifest))
      expect(readFileSync(join(GENERATED_DIR, f), 'utf8'), f).toBe(text);
  });

  it('emits manifest texts only as literals', () => {
    const m = structuredClone(raw) as any;
    m.pages[0].title = 'x"); globalThis.pwned = true; ("';
    const pages = generate(m, () => true).get('pages.ts') ?? '';
    expect(pages).toContain(JSON.stringify(m.pages[0].title));
    expect(pages).not.toContain(`title: "x");`);
    m.pages[1].title = 'a\u2028globalThis.pwned = true;';
    const text = generate(m, () => true).get('pages.ts') ?? '';
    expect(text).toContain('"a\\u2028globalThis.pwned = true;"');
    expect(text).not.toContain('\u2028');
  });
});
