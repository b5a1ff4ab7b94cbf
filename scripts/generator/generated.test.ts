import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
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
const { appBarElevation } = await import('../../src/config/records/theme');
const { ROUTE_RE } = await import('../../config/schema');

// The podcast pages in their documented reading order.
const PODCAST_TITLES = [
  'Introduction',
  'Preface',
  '01-03: Genesis, Exodus and Leviticus',
  '04: Numbers',
  '05: Deuteronomy',
  '06: Joshua',
  '07: Judges',
  '08: Ruth',
  '09: 1 Samuel',
  '10: 2 Samuel',
  '11: 1 Kings',
  '12: 2 Kings',
  '13: 1 Chronicles',
  '14: 2 Chronicles',
  '15: Ezra',
  '16: Nehemiah',
  '17: Esther',
  '18: Job',
  '19: Psalms',
  '20: Proverbs',
  '21: Ecclesiastes',
  '22: Song of Solomon',
  '23: Isaiah',
  '24: Jeremiah',
  '25: Lamentations',
  '26: Ezekiel',
  '27: Daniel',
  '28-39: Minor Prophets (Hosea through Malachi)',
  'NT 01: Matthew',
  'NT 02: Mark',
  'NT 03: Luke',
  'NT 04: John',
  'NT 05: Acts',
  'NT 06: Romans',
  'NT 07: 1 Corinthians',
  'NT 08: 2 Corinthians',
  'NT 09-12: Galatians, Ephesians, Philippians',
  'NT 13: 1 Thessalonians',
  'NT 14: 2 Thessalonians',
  'NT 15: 1 Timothy',
  'NT 16: 2 Timothy',
  'NT 17: Titus',
  'NT 18: Philemon',
  'NT 19: Hebrews',
  'NT 20: James',
  'NT 21-22: 1,2 Peter',
  'NT 23-25: 1, 2, & 3 John',
  'NT 26: Jude',
  'NT 27: Revelation',
  'Apocrypha/Deuterocanon: Additions to Daniel',
  'Apocrypha/Deuterocanon: Prayer of Manasses',
  'Apocrypha/Deuterocanon: Book of Tobit',
  'Apocrypha/Deuterocanon: Wisdom of Solomon',
];

/** Every asset path reachable from a value: any text under "downloaded_assets/". */
function assetPathsIn(root: unknown): Set<string> {
  const found = new Set<string>();
  const seen = new Set<object>();
  const visit = (v: unknown): void => {
    if (typeof v === 'string') {
      if (v.startsWith('downloaded_assets/')) found.add(v);
      return;
    }
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    const values = v instanceof Map ? [...v.keys(), ...v.values()] : Object.values(v);
    for (const x of values) visit(x);
  };
  visit(root);
  return found;
}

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

describe('the generated content', () => {
  it('gives every page a unique route of the documented form', () => {
    const routes = gen.pages().map((e) => e.page.route);
    expect(routes).toHaveLength(85);
    expect(new Set(routes).size).toBe(85);
    for (const e of gen.pages()) {
      if (e.typeName === 'AboutPageEntry') expect(e.page.route).toBe('/about');
      else expect(e.page.route).toMatch(ROUTE_RE);
    }
  });

  it('resolves every dashboard slot to a tile of the page it names, in slot order', () => {
    const entries = gen.pages();
    const dashboard = gen.dashboardPage();
    for (const slot of dashboard.slots) {
      const entry = entries.find((e) => e.page.route === slot.pageRoute);
      expect(entry, slot.pageRoute).toBeDefined();
      expect(slot.resolveSlotTile({ pages: entries })).toBe(entry?.tiles.get(slot.tileKey));
      expect(entry?.tiles.has(slot.tileKey)).toBe(true);
    }
    expect(dashboard.slots.map((s) => entries.find((e) => e.page.route === s.pageRoute)?.page.title)).toEqual(
      [
        'Audio Bible',
        'Home',
        entries[1].page.title,
        'Text Version',
        'Bible Verse of the Day',
        'Dramatized Audio',
        entries[5].page.title,
        entries[6].page.title,
        'FAQ - How to use ...',
        'Praise & Worship Radio',
        'Bonus! Christian & Gospel Ringtones',
      ],
    );
  });

  it('runs the podcast pages in reading order, and the drawer lists them the same way', () => {
    const podcasts = gen.pages().filter((e) => e.typeName === 'PodcastPageEntry');
    expect(podcasts.map((e) => e.page.title)).toEqual(PODCAST_TITLES);
    const rows = gen.drawer().items.flatMap((i) => (i instanceof DrawerPageItem ? [i.page] : []));
    const podcastRows = rows.filter((p) => p.typeName === 'PodcastPageConfig');
    expect(podcastRows).toHaveLength(PODCAST_TITLES.length);
    podcastRows.forEach((p, i) => expect(p).toBe(podcasts[i].page));
  });

  it('names only asset files that exist under public/', () => {
    const named = assetPathsIn([gen.pages(), gen.drawer()]);
    // Pages, tiles, tracks, HTML files, the dashboard and native-ad images, the drawer header.
    expect(named.size).toBe(132);
    const missing = [...named].filter((p) => !existsSync(join('public', p)));
    expect(missing).toEqual([]);
  });

  it('draws the dashboard app bar flat (translucent colour) and the About page with the app theme', () => {
    expect(appBarElevation(gen.dashboardTheme())).toBe(0.0);
    expect(appBarElevation(gen.appTheme())).toBeUndefined();
    expect(gen.aboutPage().pageTheme).toBeUndefined();
    const page = gen.pages()[0].page.pageTheme!;
    expect(page.textTheme.titleMedium?.color).toBe(0xff000000);
    expect(page.primaryTextTheme.titleMedium?.color).toBe(0xffffffff);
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

  it('emits manifest texts only as data of one string literal', () => {
    const m = structuredClone(raw) as any;
    m.pages[0].title = `x'); globalThis.pwned = true; ('`;
    m.pages[1].title = 'a\u2028globalThis.pwned = true;\\';
    m.pages[2].title = 'b"]]]); globalThis.pwned = true; //';
    m.app.appName = "App'); globalThis.pwned = true; //";
    const texts: Record<string, string[]> = {
      'pages.ts': [m.pages[0].title, m.pages[1].title, m.pages[2].title],
      'drawer.ts': [m.app.appName],
    };
    for (const [file, expected] of Object.entries(texts)) {
      const text = generate(m, () => true).get(file) ?? '';
      expect(text).not.toContain('\u2028');
      const literals = [...text.matchAll(/JSON\.parse\(('(?:[^'\\\n]|\\.)*')\);/g)].map((x) => x[1]);
      expect(literals, file).toHaveLength(1);
      // Outside the literal the module is code of its own; the literal reads back as the texts.
      expect(text.replace(literals[0], '')).not.toContain('pwned');
      const context: { pwned?: boolean } = {};
      const data = JSON.parse(runInNewContext(literals[0], context) as string);
      expect(context.pwned).toBeUndefined();
      const found = JSON.stringify(data);
      for (const t of expected) expect(found).toContain(JSON.stringify(t));
    }
  });
});
