/*
 * Tests manifest validation at two levels: `checkManifest` on objects in memory, and
 * `runGenerator` on temporary trees it can read and write. Cases start from a new `fixture()`, and
 * the rejection cases then break one thing and look for the resulting message, so the page and
 * slot positions in the fixture are part of what the expected texts rely on. Asset existence is
 * answered by a predicate passed in, so no image files are needed. The generator groups also look
 * at the exit code and the output directory, since a rejected manifest must leave earlier output
 * as it was.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkManifest, formatPath } from './check';
import { runGenerator } from './run';
import appManifest from '../../config/manifest.json';

/**
 * Serves both as the dashboard's route and as the tile key under which each podcast page keeps its
 * dashboard tile, so it has to equal the route of the dashboard page taken from the app's
 * manifest.
 */
const DASH = '/dashboard_1615373080_c157fb49cd';
const PODCAST_A = '/podcast_1676626300_77bbaba07f';
const PODCAST_B = '/podcast_1676626360_0095728ff0';
/**
 * Has no leading slash because it is a tile key and an asset folder name, not a route.
 */
const NATIVE = 'nativeadcard_1676638008_dc397dc89b';

/**
 * This object and `style` are shared by every page and tile of every fixture, so a case must
 * replace such a property on its page or tile, not change a field inside the shared object.
 */
const glyph = { codePoint: 62409, fontFamily: 'FontAwesome5_Solid' };
const style = {
  fontFamily: 'Roboto',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: '0xFFF8F7F7',
  inherit: true,
};
const tile = (title: string) => ({
  type: 'page',
  widthCells: 3,
  heightCells: 1,
  margin: [6, 2, 6, 2],
  shape: { radius: 6, side: { color: '0x0392EED6', width: 1 } },
  cardColor: '0x52F7F9FA',
  captionColor: '0x00F1F7F5',
  backgroundImage: null,
  icon: glyph,
  iconTheme: { color: '0x00FDFDFD', size: 0, opacity: 1 },
  title,
  titleStyle: style,
  subtitle: null,
  subtitleStyle: style,
});
const base = (kind: string, route: string, title: string) => ({
  kind,
  route,
  title,
  subtitle: null,
  searchSubtitle: null,
  keywords: [],
  icon: glyph,
  leadingMode: 'backButton',
  showTitle: true,
  backgroundImage: null,
  showBanner: true,
  showInterstitial: true,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
});
/**
 * The image folder is the route without its slash, as the checker demands:
 * "/podcast_1676626300_77bbaba07f" gives "downloaded_assets/podcast_1676626300_77bbaba07f/". A
 * case that later changes only the route leaves the image path pointing at the old folder.
 */
const podcast = (route: string, title: string) => ({
  ...base('podcast', route, title),
  backgroundImage: `downloaded_assets/${route.slice(1)}/file_1676632978567.jpg`,
  feedUrl: `http://localhost:8710/android/podcast/kjv/${title.toLowerCase()}.xml`,
  tiles: { [DASH]: tile(title) },
});

/** A small manifest: two podcast pages, the dashboard and About; the rest taken from the app's. */
function fixture(): any {
  // The clone keeps a case's changes, such as the one to `themes.pageColorScheme`, out of the
  // imported manifest that the other cases also read. The `any` type lets cases store values the
  // schema forbids.
  const app = structuredClone(appManifest) as any;
  // Expected messages depend on this order: pages 0 and 1 are the podcasts, 2 is the dashboard and
  // 3 is About, while drawer item 3 is the second podcast. The indexes 83 and 84 are positions in
  // the app's own page list, so inserting or removing a page before them there breaks the fixture.
  return {
    ...app,
    pages: [
      podcast(PODCAST_A, 'Introduction'),
      podcast(PODCAST_B, 'Preface'),
      {
        ...app.pages[83],
        slots: [
          { pageRoute: PODCAST_A, tileKey: DASH },
          { pageRoute: DASH, tileKey: NATIVE },
        ],
      },
      app.pages[84],
    ],
    drawer: {
      ...app.drawer,
      items: [
        { type: 'page', route: DASH },
        { type: 'divider', height: 10, thickness: 1, indent: 15 },
        { type: 'page', route: PODCAST_A },
        { type: 'page', route: PODCAST_B },
      ],
    },
  };
}

const allThere = () => true;

describe('checkManifest', () => {
  it('accepts the small fixture', () => {
    const r = checkManifest(fixture(), allThere);
    // Comparing the error list instead of `ok` makes a failure print the messages themselves.
    expect(r.ok ? [] : r.errors).toEqual([]);
  });

  // Each row holds a name, a change to the fixture, the full expected message and, for the missing
  // asset only, its own existence predicate. Rejected values are quoted as JSON would show them,
  // so the number 0xff3250b9 appears as 4281487545, while the seven-digit string "0x52F7F9F" keeps
  // its quotes.
  it.each<[string, (m: any) => void, string, ((p: string) => boolean)?]>([
    [
      'a duplicate route',
      (m) => (m.pages[1].route = PODCAST_A),
      `pages[1].route: duplicate route "${PODCAST_A}" (also at pages[0])`,
    ],
    [
      'a slot naming no page',
      (m) => (m.pages[2].slots[0].pageRoute = '/podcast_1676626999_0000000000'),
      'pages[2].slots[0].pageRoute: slot names no page "/podcast_1676626999_0000000000"',
    ],
    [
      'a slot naming a tile its entry lacks',
      (m) => (m.pages[2].slots[0].tileKey = NATIVE),
      `pages[2].slots[0].tileKey: page "${PODCAST_A}" (pages[0]) has no tile "${NATIVE}"`,
    ],
    [
      'a drawer row naming no page',
      (m) => (m.drawer.items[3].route = '/podcast_1676626999_0000000000'),
      'drawer.items[3].route: drawer row names no page "/podcast_1676626999_0000000000"',
    ],
    [
      'a malformed colour',
      (m) => (m.pages[0].tiles[DASH].cardColor = '0x52F7F9F'),
      `pages[0].tiles["${DASH}"].cardColor: malformed colour (expected "0xAARRGGBB") (got "0x52F7F9F")`,
    ],
    [
      'a colour given as a number',
      (m) => (m.themes.pageColorScheme.primary = 0xff3250b9),
      'themes.pageColorScheme.primary: malformed colour (expected "0xAARRGGBB") (got 4281487545)',
    ],
    [
      'a missing asset',
      () => {},
      `pages[1].backgroundImage: missing asset "downloaded_assets/${PODCAST_B.slice(1)}/file_1676632978567.jpg"`,
      (p) => !p.startsWith(`downloaded_assets/${PODCAST_B.slice(1)}/`),
    ],
    [
      'an asset outside its page folder',
      (m) => (m.pages[1].backgroundImage = `downloaded_assets/${PODCAST_A.slice(1)}/file_1676632978567.jpg`),
      `pages[1].backgroundImage: asset "downloaded_assets/${PODCAST_A.slice(1)}/file_1676632978567.jpg" is not in the page's folder "downloaded_assets/${PODCAST_B.slice(1)}"`,
    ],
    [
      'a route of the wrong kind',
      (m) => (m.pages[1].route = '/rss_1676626360_0095728ff0'),
      'pages[1].route: route "/rss_1676626360_0095728ff0" does not match the page kind "podcast"',
    ],
    [
      'a leading mode that is none of the four',
      (m) => (m.pages[1].leadingMode = 'Drawer'),
      'pages[1].leadingMode: Invalid option: expected one of "drawer"|"none"|"backButton"|"null" (got "Drawer")',
    ],
    [
      'a malformed route',
      (m) => (m.pages[1].route = '/podcast_1676626360_0095728FF0'),
      'pages[1].route: malformed route (expected "/<kind>_<10 digits>_<10 lower-case hex>") (got "/podcast_1676626360_0095728FF0")',
    ],
  ])('rejects %s, naming its place', (_name, mutate, message, assetExists = allThere) => {
    const m = fixture();
    mutate(m);
    const r = checkManifest(m, assetExists);
    expect(r.ok).toBe(false);
    // Matches one whole message, path included, but tolerates others, because a single change can
    // break several rules: giving page 1 a new route also leaves a drawer row that names the old
    // one.
    expect(r.ok ? [] : r.errors).toContain(message);
  });

  it('asks about every asset path in the manifest, wherever it stands', () => {
    const asked: string[] = [];
    // The comma expression records the path and then answers true, so no asset counts as missing.
    checkManifest(fixture(), (p) => (asked.push(p), true));
    expect(asked).toEqual(
      expect.arrayContaining([
        `downloaded_assets/${PODCAST_A.slice(1)}/file_1676632978567.jpg`,
        'downloaded_assets/file_1676630951780.jpg',
        `downloaded_assets/${NATIVE}/file_1676638212657.jpg`,
        'downloaded_assets/file_1676630954839.png',
      ]),
    );
    // The four paths above plus the second podcast's background make five. The exact count also
    // catches a path asked about twice or one that should not be asked about.
    expect(asked).toHaveLength(5);
  });
});

describe('formatPath', () => {
  // Numbers go in brackets and plain names after a dot, while a key such as a route, which holds a
  // slash, is bracketed and quoted. The empty path stands for the whole manifest.
  it.each([
    [['pages', 12, 'route'], 'pages[12].route'],
    [['pages', 0, 'tiles', DASH, 'cardColor'], `pages[0].tiles["${DASH}"].cardColor`],
    [[], '(manifest)'],
  ])('%j -> %s', (path, text) => expect(formatPath(path)).toBe(text));
});

describe('runGenerator on a rejected manifest', () => {
  const noPodcastB = (p: string) => !p.startsWith(`downloaded_assets/${PODCAST_B.slice(1)}/`);
  // The third value is only a fragment here, looked for within the printed lines; the exact
  // wording is covered by the `checkManifest` cases.
  it.each<[string, (m: any) => void, string, ((p: string) => boolean)?]>([
    ['a duplicate route', (m) => (m.pages[1].route = PODCAST_A), 'duplicate route'],
    [
      'a slot naming no page',
      (m) => (m.pages[2].slots[0].pageRoute = '/podcast_1676626999_0000000000'),
      'slot names no page',
    ],
    ['a malformed colour', (m) => (m.pages[0].tiles[DASH].cardColor = '#52F7F9FA'), 'malformed colour'],
    ['a missing asset', () => {}, 'missing asset', noPodcastB],
  ])('writes nothing for %s and says why', (_name, mutate, reason, assetExists = allThere) => {
    const root = mkdtempSync(join(tmpdir(), 'gen-'));
    mkdirSync(join(root, 'config'));
    const manifestPath = join(root, 'config', 'manifest.json');
    const quiet = { root, assetExists: allThere, log: () => {}, error: () => {} };
    // A good run first, so there is earlier output that must survive.
    writeFileSync(manifestPath, JSON.stringify(fixture()));
    expect(runGenerator(quiet)).toBe(0);
    const dir = join(root, 'src/config/generated');
    // Maps file name to text, so the later comparison notices a file that was added, removed or
    // altered.
    const before = new Map(readdirSync(dir).map((f) => [f, readFileSync(join(dir, f), 'utf8')]));

    const m = fixture();
    mutate(m);
    writeFileSync(manifestPath, JSON.stringify(m));
    const errors: string[] = [];
    // The later properties override those in `quiet`. For the missing asset the manifest is
    // unchanged and only this predicate makes the run fail.
    const code = runGenerator({ ...quiet, assetExists, error: (l) => errors.push(l) });

    expect(code).toBe(1);
    expect(errors[0]).toBe('config/manifest.json rejected; nothing written:');
    expect(errors.slice(1).some((l) => l.includes(reason))).toBe(true);
    const after = new Map(readdirSync(dir).map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
    expect(after).toEqual(before);
  });

  it('writes nothing into a fresh tree', () => {
    const root = mkdtempSync(join(tmpdir(), 'gen-'));
    mkdirSync(join(root, 'config'));
    const m = fixture();
    m.pages[1].route = PODCAST_A;
    writeFileSync(join(root, 'config', 'manifest.json'), JSON.stringify(m));
    expect(runGenerator({ root, assetExists: allThere, log: () => {}, error: () => {} })).toBe(1);
    // Not even an empty `src` may appear, so the generator must create its output directories only
    // after the manifest is accepted.
    expect(readdirSync(root)).toEqual(['config']);
  });
});

describe('runGenerator --check', () => {
  it('fails while the written output differs from what the manifest gives, passes once written', () => {
    const root = mkdtempSync(join(tmpdir(), 'gen-'));
    mkdirSync(join(root, 'config'));
    writeFileSync(join(root, 'config', 'manifest.json'), JSON.stringify(fixture()));
    const quiet = { root, assetExists: allThere, log: () => {}, error: () => {} };
    // Nothing has been written yet, and absent output must count as a difference, giving 1 and not
    // an exception.
    expect(runGenerator({ ...quiet, check: true })).toBe(1);
    expect(runGenerator(quiet)).toBe(0);
    expect(runGenerator({ ...quiet, check: true })).toBe(0);
    const themes = join(root, 'src/config/generated/themes.ts');
    // Changes one digit of a colour to imitate a hand edit. The searched text must occur in
    // `themes.ts`; otherwise the replacement does nothing and the check below would still return
    // 0.
    writeFileSync(themes, readFileSync(themes, 'utf8').replace('0xFF3250B9', '0xFF3250BA'));
    expect(runGenerator({ ...quiet, check: true })).toBe(1);
    writeFileSync(join(root, 'src/config/generated/extra.ts'), '');
    runGenerator(quiet);
    // A normal run removes the stray `extra.ts` and leaves exactly the modules `emitModules`
    // returns, listed here in sorted order, not in emission order.
    expect(readdirSync(join(root, 'src/config/generated')).sort()).toEqual([
      'app-constants.ts',
      'drawer.ts',
      'index.ts',
      'pages.ts',
      'placements.ts',
      'themes.ts',
    ]);
    // Passing again shows that the same run also overwrote the altered `themes.ts`.
    expect(runGenerator({ ...quiet, check: true })).toBe(0);
  });
});
