/**
 * Turns a checked manifest into the modules of src/config/generated/. Each value is a
 * lazily initialised global (built on first read, then kept); reads follow the
 * configuration's order: the page list reads every entry in list order, an entry reads
 * its record and then builds its tiles, a record reads its page theme, a page theme reads
 * the app theme and the page colour scheme, the dashboard record reads the dashboard
 * theme, the drawer reads the dashboard record and then every other record in drawer order.
 */
import type {
  Manifest,
  ManifestColorScheme,
  ManifestIconTheme,
  ManifestPage,
  ManifestPageTile,
  ManifestTextStyle,
  ManifestTextTheme,
} from '../../config/schema';
import { TEXT_ROLES } from '../../config/schema';
import {
  arr,
  call,
  colour,
  dataDefinitions,
  lazyConst,
  lit,
  member,
  newOf,
  obj,
  print,
  read,
  ref,
  namesIn,
  texts,
  type Definition,
  type Expr,
} from './serialise';

export const GENERATED_DIR = 'src/config/generated';

const HEADER = '// Generated from config/manifest.json by scripts/generate.ts. Do not edit.\n';

type Shape = { radius: number; side: { color: number; width: number } };
type Glyph = { codePoint: number; fontFamily: string };

/** The identifier part of a page's generated names: its route without the slash. */
export function pageId(route: string): string {
  return route.slice(1);
}
const recordName = (p: ManifestPage) =>
  p.kind === 'dashboard' ? 'dashboardPage' : p.kind === 'about' ? 'aboutPage' : `page_${pageId(p.route)}`;
const entryName = (p: ManifestPage) =>
  p.kind === 'dashboard' ? 'dashboardEntry' : p.kind === 'about' ? 'aboutEntry' : `entry_${pageId(p.route)}`;
const themeName = (p: ManifestPage) => `pageTheme_${pageId(p.route)}`;

const optText = (v: string | null): Expr | undefined => (v === null ? undefined : lit(v));

class Emitter {
  constructor(private readonly m: Manifest) {}

  glyph(g: Glyph): Expr {
    return newOf(
      'IconGlyph',
      obj({
        codePoint: lit(g.codePoint),
        fontFamily: lit(g.fontFamily),
        fontPackage: lit(this.m.iconFontPackage),
      }),
    );
  }

  textStyle(s: ManifestTextStyle): Expr {
    return newOf(
      'TextStyle',
      obj({
        inherit: lit(s.inherit),
        color: colour(s.color),
        fontFamily: lit(s.fontFamily),
        fontSize: lit(s.fontSize),
        fontWeight: lit(s.fontWeight),
        fontStyle: lit(s.fontStyle),
      }),
    );
  }

  textTheme(t: ManifestTextTheme): Expr {
    const entries: Record<string, Expr | undefined> = {};
    for (const role of TEXT_ROLES) {
      const s = t[role];
      if (s) entries[role] = this.textStyle(s);
    }
    return newOf('TextTheme', obj(entries));
  }

  iconTheme(t: ManifestIconTheme): Expr {
    return newOf('IconTheme', obj({ color: colour(t.color), size: lit(t.size), opacity: lit(t.opacity) }));
  }

  colorScheme(s: ManifestColorScheme): Expr {
    const { brightness, ...colours } = s;
    return newOf(
      'ColorScheme',
      obj({
        brightness: lit(brightness),
        ...Object.fromEntries(Object.entries(colours).map(([k, v]) => [k, colour(v)])),
      }),
    );
  }

  insets([left, top, right, bottom]: readonly number[]): Expr {
    return newOf(
      'EdgeInsets',
      obj({ left: lit(left), top: lit(top), right: lit(right), bottom: lit(bottom) }),
    );
  }

  shape(s: Shape): Expr {
    return newOf(
      'RoundedRectangleBorder',
      obj({
        radius: lit(s.radius),
        side: newOf('BorderSide', obj({ color: colour(s.side.color), width: lit(s.side.width) })),
      }),
    );
  }

  asset(path: string | null): Expr | undefined {
    return path === null ? undefined : newOf('AssetImage', lit(path));
  }

  // --- themes ---------------------------------------------------------------

  themesModule(): string {
    const t = this.m.themes;
    const bar = t.dashboardAppBar;
    const body = [
      lazyConst('pageColorScheme', this.colorScheme(t.pageColorScheme)),
      lazyConst(
        'appTheme',
        call(
          'buildAppTheme',
          obj({
            scheme: read('pageColorScheme'),
            baseTextTheme: this.textTheme(t.app.baseTextTheme),
            baseIconTheme: this.iconTheme(t.app.iconTheme),
            cardTheme: newOf(
              'CardTheme',
              obj({ color: colour(t.app.cardTheme.color), shape: this.shape(t.app.cardTheme.shape) }),
            ),
          }),
        ),
      ),
      lazyConst(
        'dashboardTheme',
        call(
          'buildDashboardTheme',
          read('appTheme'),
          read('pageColorScheme'),
          newOf(
            'AppBarTheme',
            obj({
              backgroundColor: colour(bar.backgroundColor),
              iconTheme: this.iconTheme(bar.iconTheme),
              actionsIconTheme: this.iconTheme(bar.actionsIconTheme),
              titleTextStyle: this.textStyle(bar.titleTextStyle),
              systemOverlayStyle: lit(bar.systemOverlayStyle),
            }),
          ),
        ),
      ),
    ];
    return module(
      [
        "import { lazy } from '../../core/lazy';",
        "import { AppBarTheme, buildAppTheme, buildDashboardTheme, CardTheme, ColorScheme, TextTheme } from '../records/theme';",
        "import { BorderSide, IconTheme, RoundedRectangleBorder, TextStyle } from '../records/values';",
      ],
      body,
    );
  }

  // --- pages ----------------------------------------------------------------

  pageTile(t: ManifestPageTile): Expr {
    return newOf(
      'PageTile',
      obj({
        page: ref('page'),
        widthCells: lit(t.widthCells),
        heightCells: lit(t.heightCells),
        margin: this.insets(t.margin),
        shape: this.shape(t.shape),
        cardColor: colour(t.cardColor),
        backgroundImage: this.asset(t.backgroundImage),
        title: lit(t.title),
        subtitle: optText(t.subtitle),
        titleStyle: t.titleStyle ? this.textStyle(t.titleStyle) : undefined,
        subtitleStyle: t.subtitleStyle ? this.textStyle(t.subtitleStyle) : undefined,
        captionColor: colour(t.captionColor),
        icon: t.icon ? this.glyph(t.icon) : undefined,
        iconTheme: this.iconTheme(t.iconTheme),
      }),
    );
  }

  tiles(p: ManifestPage): Expr {
    const entries: [Expr, Expr][] = Object.entries(p.tiles).map(([key, t]) => [
      lit(key),
      t.type === 'page'
        ? this.pageTile(t)
        : newOf(
            'NativeAdTile',
            obj({
              page: ref('page'),
              backgroundImage: newOf('AssetImage', lit(t.backgroundImage)),
              margin: this.insets(t.margin),
              shape: this.shape(t.shape),
            }),
          ),
    ]);
    return arr(entries.map(([k, v]) => arr([k, v])));
  }

  baseFields(p: ManifestPage, pageTheme: Expr | undefined): Record<string, Expr | undefined> {
    return {
      route: lit(p.route),
      icon: this.glyph(p.icon),
      title: lit(p.title),
      searchType: member(ref('SearchType'), 'none'),
      subtitle: optText(p.subtitle),
      searchSubtitle: optText(p.searchSubtitle),
      keywords: texts(p.keywords),
      leadingMode: lit(p.leadingMode),
      showTitle: lit(p.showTitle),
      appBarActions: arr([]),
      pageTheme,
      backgroundImage: this.asset(p.backgroundImage),
      showBanner: lit(p.showBanner),
      showInterstitial: lit(p.showInterstitial),
      bannerNetworks: texts(p.bannerNetworks),
      interstitialNetworks: texts(p.interstitialNetworks),
    };
  }

  record(p: ManifestPage): { ctor: string; entry: string; options: Expr } {
    const theme =
      p.kind === 'about' ? undefined : p.kind === 'dashboard' ? read('dashboardTheme') : read(themeName(p));
    const base = this.baseFields(p, theme);
    switch (p.kind) {
      case 'audioplayer':
      case 'audioplayeronline': {
        const source =
          p.source.type === 'playlist'
            ? newOf(
                'PlaylistSource',
                obj({
                  tracks: arr(
                    p.source.tracks.map((t) =>
                      newOf(
                        'Track',
                        obj({
                          sourceType: member(ref('AudioSourceType'), t.sourceType),
                          path: lit(t.path),
                          metadata: newOf(
                            'TrackMetadata',
                            obj({ title: lit(t.title), artist: lit(t.artist) }),
                          ),
                        }),
                      ),
                    ),
                  ),
                }),
              )
            : newOf('StreamSource', obj({ playlistUrl: lit(p.source.playlistUrl) }));
        return {
          ctor: 'AudioPlayerPageConfig',
          entry: 'AudioPlayerPageEntry',
          options: obj({
            ...base,
            source,
            isStream: lit(p.isStream),
            offerRingtone: lit(p.offerRingtone),
            showTrackList: lit(p.showTrackList),
            offerNotification: lit(p.offerNotification),
            offerAlarm: lit(p.offerAlarm),
            rewindAtEnd: lit(p.rewindAtEnd),
          }),
        };
      }
      case 'podcast':
        return {
          ctor: 'PodcastPageConfig',
          entry: 'PodcastPageEntry',
          options: obj({ ...base, feedUrl: lit(p.feedUrl) }),
        };
      case 'custompage':
      case 'htmlarchive':
      case 'website':
        return {
          ctor: 'WebPageConfig',
          entry: 'WebPageEntry',
          options: obj({
            ...base,
            location: lit(p.location),
            isLocalFile: lit(p.isLocalFile),
            openLinksExternally: lit(p.openLinksExternally),
          }),
        };
      case 'youtube':
        return {
          ctor: 'YoutubePageConfig',
          entry: 'YoutubePageEntry',
          options: obj({
            ...base,
            activityType: member(ref('YoutubeActivityType'), p.activityType),
            apiKey: lit(p.apiKey),
            query: lit(p.query),
            layout: lit(p.layout),
          }),
        };
      case 'rss':
        return {
          ctor: 'RssPageConfig',
          entry: 'RssPageEntry',
          options: obj({
            ...base,
            feedUrl: lit(p.feedUrl),
            layout: lit(p.layout),
            linkAction: lit(p.linkAction),
          }),
        };
      case 'dashboard':
        return {
          ctor: 'DashboardPageConfig',
          entry: 'DashboardPageEntry',
          options: obj({
            ...base,
            nativeAd: p.nativeAd
              ? newOf('NativeAdConfig', obj({ networks: texts(p.nativeAd.networks) }))
              : undefined,
            headerActions: newOf(
              'DashboardHeaderActions',
              obj({
                children: arr(
                  p.headerActions.map((b) =>
                    newOf(
                      'MapButton',
                      obj({
                        icon: this.glyph(b.icon),
                        address: lit(b.address),
                        color: colour(b.color),
                        iconSize: lit(b.iconSize),
                        padding: this.insets(b.padding),
                        constraints: newOf('MinSizeConstraints', lit(b.minWidth), lit(b.minHeight)),
                      }),
                    ),
                  ),
                ),
              }),
            ),
            toolbarHeight: lit(p.toolbarHeight),
            slots: arr(
              p.slots.map((s) =>
                newOf('DashboardSlot', obj({ pageRoute: lit(s.pageRoute), tileKey: lit(s.tileKey) })),
              ),
            ),
            gridColumns: lit(p.gridColumns),
          }),
        };
      case 'about':
        return {
          ctor: 'AboutPageConfig',
          entry: 'AboutPageEntry',
          options: obj({
            ...base,
            developerName: lit(p.developerName),
            developerPageUrl: lit(p.developerPageUrl),
          }),
        };
    }
  }

  pagesModule(): string {
    const defs: Definition[] = [];
    for (const p of this.m.pages) {
      const { ctor, entry, options } = this.record(p);
      if (p.kind !== 'dashboard' && p.kind !== 'about')
        defs.push([themeName(p), [], call('buildPageTheme', read('appTheme'), read('pageColorScheme'))]);
      defs.push([recordName(p), [], newOf(ctor, options)]);
      defs.push(
        p.kind === 'about'
          ? [entryName(p), [], newOf(entry, obj({ page: read(recordName(p)) }))]
          : [
              entryName(p),
              [['page', read(recordName(p))]],
              newOf(entry, obj({ page: ref('page'), tiles: this.tiles(p) })),
            ],
      );
    }
    defs.push(['pages', [], arr(this.m.pages.map((p) => read(entryName(p))))]);
    return dataModule(
      defs,
      { buildPageTheme: 'records/theme' },
      "import { appTheme, dashboardTheme, pageColorScheme } from './themes';",
      '{ appTheme, dashboardTheme, pageColorScheme, buildPageTheme }',
      ["// Every page's theme, record and entry, then the page list, in configuration order."],
      [
        '/** The values of this module by name (the drawer reads page records from it). */',
        'export const pageValues = values;',
        "export const pages = lazyValue<readonly AnyPageEntry[]>(values, 'pages');",
        "export const dashboardPage = lazyValue<DashboardPageConfig>(values, 'dashboardPage');",
        "export const dashboardEntry = lazyValue<DashboardPageEntry>(values, 'dashboardEntry');",
        "export const aboutPage = lazyValue<AboutPageConfig>(values, 'aboutPage');",
        "export const aboutEntry = lazyValue<AboutPageEntry>(values, 'aboutEntry');",
      ],
      ['AboutPageConfig', 'AboutPageEntry', 'AnyPageEntry', 'DashboardPageConfig', 'DashboardPageEntry'],
    );
  }

  // --- drawer, placements, endpoint, app constants ------------------------------

  drawerModule(): string {
    const d = this.m.drawer;
    const byRoute = new Map(this.m.pages.map((p) => [p.route, p]));
    // The dashboard record is read first, then every other record in drawer order.
    const dashboard = this.m.pages.find((p) => p.kind === 'dashboard');
    const rest = d.items.flatMap((item) => {
      if (item.type !== 'page') return [];
      const p = byRoute.get(item.route);
      return p && p.kind !== 'dashboard' ? [p] : [];
    });
    const used = [...(dashboard ? [dashboard] : []), ...rest];
    const locals = new Map(used.map((p, i) => [p.route, `page${i}`]));
    const statements: [string, Expr][] = used.map((p) => [locals.get(p.route)!, read(recordName(p))]);
    const items = d.items.map((item) =>
      item.type === 'page'
        ? newOf('DrawerPageItem', obj({ page: ref(locals.get(item.route)!) }))
        : newOf(
            'DrawerDivider',
            obj({ height: lit(item.height), thickness: lit(item.thickness), indent: lit(item.indent) }),
          ),
    );
    const result = newOf(
      'DrawerConfig',
      obj({
        items: arr(items),
        title: lit(this.m.app.appName),
        subtitle: lit(d.secondLine),
        colorScheme: this.colorScheme(d.colorScheme),
        headerImage: newOf('AssetImage', lit(d.headerImage)),
        textTheme: this.textTheme(d.textTheme),
        iconTheme: this.iconTheme(d.iconTheme),
      }),
    );
    const records = [...new Set(used.map(recordName))];
    return dataModule(
      [['drawer', statements, result]],
      {},
      "import { pageValues } from './pages';",
      'Object.fromEntries(pageValues)',
      [],
      ["export const drawer = lazyValue<DrawerConfig>(values, 'drawer');"],
      ['DrawerConfig'],
      records,
    );
  }

  placementsModule(): string {
    const pl = this.m.placements;
    const e = this.m.serviceEndpoint;
    const list = (ctor: string, units: { unitId: string }[]) =>
      arr(units.map((u) => newOf(ctor, obj({ unitId: lit(u.unitId) }))));
    return module(
      [
        "import { lazy } from '../../core/lazy';",
        'import {',
        '  AdMobBannerPlacement,',
        '  AdMobInterstitialPlacement,',
        '  AdMobNativePlacement,',
        '  ServiceEndpointConfig,',
        '  type BannerPlacement,',
        '  type InterstitialPlacement,',
        '  type NativePlacement,',
        "} from '../records/placements';",
      ],
      [
        lazyConst(
          'interstitialPlacements',
          list('AdMobInterstitialPlacement', pl.interstitial),
          'readonly InterstitialPlacement[]',
        ),
        lazyConst('bannerPlacements', list('AdMobBannerPlacement', pl.banner), 'readonly BannerPlacement[]'),
        lazyConst('nativePlacements', list('AdMobNativePlacement', pl.native), 'readonly NativePlacement[]'),
        lazyConst(
          'serviceEndpoint',
          newOf(
            'ServiceEndpointConfig',
            obj({
              baseUrl: lit(e.baseUrl),
              appKey: lit(e.appKey),
              signingKey: lit(e.signingKey),
              enabled: lit(e.enabled),
            }),
          ),
        ),
      ],
    );
  }

  appConstantsModule(): string {
    const a = this.m.app;
    const value = obj({
      appName: lit(a.appName),
      appVersion: lit(a.appVersion),
      versionCode: lit(a.versionCode),
      packageName: lit(a.packageName),
      builderVersion: lit(a.builderVersion),
      interstitialIntervalMs: lit(a.interstitialIntervalMs),
      reservedFlag1: lit(a.reservedFlag1),
      initialRoute: lit(a.initialRoute),
      flurryAndroidApiKey: lit(a.flurryAndroidApiKey),
      flurryIosApiKey: lit(a.flurryIosApiKey),
      projectId: lit(this.m.projectId),
      reservedFlag2: lit(a.reservedFlag2),
      rateApp: obj({
        enabled: lit(a.rateApp.enabled),
        minDays: lit(a.rateApp.minDays),
        remindDays: lit(a.rateApp.remindDays),
        storeId: lit(a.rateApp.storeId),
        message: lit(a.rateApp.message),
      }),
      crashReport: obj({ buildId: lit(a.crashReport.buildId), dsn: lit(a.crashReport.dsn) }),
      consent: obj({
        publisherId: lit(a.consent.publisherId),
        privacyPolicyUrl: lit(a.consent.privacyPolicyUrl),
      }),
      consentNotice: obj({ title: lit(a.userNotice.title), bodyBase64: lit(a.userNotice.bodyBase64) }),
      splash: obj({
        delayMin: lit(a.splash.delayMin),
        delayMax: lit(a.splash.delayMax),
        enabled: lit(a.splash.enabled),
      }),
      youtube: obj({
        apiOrigin: lit(this.m.youtube.apiOrigin),
        playerOrigin: lit(this.m.youtube.playerOrigin),
      }),
    });
    return module(
      [
        "import type { RateAppConfigOptions } from '../records/app-config';",
        '',
        '/** The app-level values the entry point builds the app record and its small records from. */',
        'export interface AppConstants {',
        '  readonly appName: string;',
        '  readonly appVersion: string;',
        '  readonly versionCode: number;',
        '  readonly packageName: string;',
        '  readonly builderVersion: string;',
        '  readonly interstitialIntervalMs: number;',
        '  readonly reservedFlag1: boolean;',
        '  readonly initialRoute: string;',
        '  readonly flurryAndroidApiKey: string;',
        '  readonly flurryIosApiKey: string;',
        '  readonly projectId: string;',
        '  readonly reservedFlag2: boolean;',
        '  readonly rateApp: Readonly<RateAppConfigOptions>;',
        '  readonly crashReport: { readonly buildId: string; readonly dsn: string };',
        '  readonly consent: { readonly publisherId: string; readonly privacyPolicyUrl: string };',
        '  /** The one-time EU user notice. */',
        '  readonly consentNotice: { readonly title: string; readonly bodyBase64: string };',
        '  readonly splash: { readonly delayMin: number; readonly delayMax: number; readonly enabled: boolean };',
        '  /** Origins of the video Data API and of the embedded player. */',
        '  readonly youtube: { readonly apiOrigin: string; readonly playerOrigin: string };',
        '}',
      ],
      [`export const appConstants: AppConstants = deepFreeze(${print(value)});`, DEEP_FREEZE],
    );
  }
}

const DEEP_FREEZE = `function deepFreeze<T extends object>(o: T): T {
  for (const v of Object.values(o)) if (typeof v === 'object' && v !== null) deepFreeze(v);
  return Object.freeze(o);
}`;

const INDEX = `${HEADER}// The generated configuration. Every reader builds its value on first call and keeps it.
export { pages } from './pages';
export { appTheme, dashboardTheme, pageColorScheme } from './themes';
export { bannerPlacements, interstitialPlacements, nativePlacements, serviceEndpoint } from './placements';
export { drawer } from './drawer';
export { appConstants, type AppConstants } from './app-constants';
export { aboutEntry, aboutPage, dashboardEntry, dashboardPage } from './pages';
`;

/** Where each record kind, builder and constant the data may name is declared (under src/config/). */
const DECLARED_IN: Record<string, string> = {
  AudioSourceType: 'records/content-source',
  PlaylistSource: 'records/content-source',
  StreamSource: 'records/content-source',
  Track: 'records/content-source',
  TrackMetadata: 'records/content-source',
  DashboardHeaderActions: 'records/dashboard',
  DashboardPageConfig: 'records/dashboard',
  DashboardSlot: 'records/dashboard',
  MapButton: 'records/dashboard',
  DrawerConfig: 'records/drawer',
  DrawerDivider: 'records/drawer',
  DrawerPageItem: 'records/drawer',
  IconGlyph: 'records/icon-glyph',
  AboutPageConfig: 'records/page-config',
  AudioPlayerPageConfig: 'records/page-config',
  NativeAdConfig: 'records/page-config',
  PodcastPageConfig: 'records/page-config',
  RssPageConfig: 'records/page-config',
  SearchType: 'records/page-config',
  WebPageConfig: 'records/page-config',
  YoutubeActivityType: 'records/page-config',
  YoutubePageConfig: 'records/page-config',
  AboutPageEntry: 'records/page-entry',
  AudioPlayerPageEntry: 'records/page-entry',
  DashboardPageEntry: 'records/page-entry',
  PodcastPageEntry: 'records/page-entry',
  RssPageEntry: 'records/page-entry',
  WebPageEntry: 'records/page-entry',
  YoutubePageEntry: 'records/page-entry',
  AnyPageEntry: 'records/page-entry',
  ColorScheme: 'records/theme',
  TextTheme: 'records/theme',
  buildPageTheme: 'records/theme',
  NativeAdTile: 'records/tiles',
  PageTile: 'records/tiles',
  AssetImage: 'records/values',
  BorderSide: 'records/values',
  EdgeInsets: 'records/values',
  IconTheme: 'records/values',
  MinSizeConstraints: 'records/values',
  RoundedRectangleBorder: 'records/values',
  TextStyle: 'records/values',
};

/**
 * A module whose lazily built values are read from JSON data: the record kinds and constants
 * the data names are imported by name; `callScope` gives the values of other modules.
 */
function dataModule(
  defs: Definition[],
  builders: Record<string, string>,
  callImport: string,
  callScope: string,
  preamble: string[],
  exports: string[],
  types: string[],
  external: string[] = [],
): string {
  const kinds = new Set<string>();
  const refs = new Set<string>();
  const calls = new Set<string>();
  const localNames = new Set(defs.flatMap(([, locals]) => locals.map(([l]) => l)));
  for (const [, locals, result] of defs)
    for (const e of [...locals.map(([, v]) => v), result]) {
      const n = namesIn(e);
      n.kinds.forEach((k) => kinds.add(k));
      n.refs.forEach((r) => (localNames.has(r) ? undefined : refs.add(r)));
      n.calls.forEach((c) => calls.add(c));
    }
  const defined = new Set(defs.map(([name]) => name));
  const known = new Set([
    ...defined,
    ...Object.keys(builders),
    ...external,
    'appTheme',
    'dashboardTheme',
    'pageColorScheme',
  ]);
  for (const c of calls) if (!known.has(c)) throw new Error(`generated data calls an unknown value: ${c}`);
  const byModule = new Map<string, Set<string>>();
  for (const name of [...kinds, ...refs, ...Object.keys(builders)]) {
    const from = DECLARED_IN[name];
    if (!from) throw new Error(`no module declares ${name}`);
    byModule.set(from, (byModule.get(from) ?? new Set()).add(name));
  }
  const values = new Set([...kinds, ...refs, ...Object.keys(builders)]);
  for (const name of types) {
    const from = DECLARED_IN[name];
    if (!from) throw new Error(`no module declares ${name}`);
    if (!values.has(name)) byModule.set(from, (byModule.get(from) ?? new Set()).add(name));
  }
  const imports = [...byModule]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([from, names]) => {
      const list = [...names].sort().map((n) => (values.has(n) ? n : `type ${n}`));
      return `import { ${list.join(', ')} } from '../${from}';`;
    });
  const table = (names: Set<string>) => (names.size ? `{ ${[...names].sort().join(', ')} }` : '{}');
  return module(
    [
      "import { defineLazyValues, lazyValue, type DataDefinition } from '../generated-data';",
      ...imports,
      callImport,
    ],
    [
      [...preamble, dataDefinitions(defs)].join('\n'),
      [
        'const values = defineLazyValues(definitions, {',
        `  kinds: ${table(kinds)},`,
        `  calls: ${callScope},`,
        `  constants: ${table(refs)},`,
        '});',
      ].join('\n'),
      exports.join('\n'),
    ],
  );
}

function module(imports: string[], body: string[]): string {
  return `${HEADER}${imports.join('\n')}\n\n${body.join('\n\n')}\n`;
}

/** The generated modules by file name (inside src/config/generated/), in a fixed order. */
export function emitModules(m: Manifest): Map<string, string> {
  const e = new Emitter(m);
  return new Map([
    ['themes.ts', e.themesModule()],
    ['pages.ts', e.pagesModule()],
    ['drawer.ts', e.drawerModule()],
    ['placements.ts', e.placementsModule()],
    ['app-constants.ts', e.appConstantsModule()],
    ['index.ts', INDEX],
  ]);
}
