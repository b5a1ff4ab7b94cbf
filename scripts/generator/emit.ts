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
  lazyBlock,
  lazyConst,
  lit,
  member,
  newOf,
  obj,
  print,
  read,
  ref,
  texts,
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
    const body: string[] = [];
    for (const p of this.m.pages) {
      const { ctor, entry, options } = this.record(p);
      body.push(`// ${print(lit(p.title))}`);
      if (p.kind !== 'dashboard' && p.kind !== 'about')
        body.push(lazyConst(themeName(p), call('buildPageTheme', read('appTheme'), read('pageColorScheme'))));
      body.push(lazyConst(recordName(p), newOf(ctor, options)));
      body.push(
        p.kind === 'about'
          ? lazyConst(entryName(p), newOf(entry, obj({ page: read(recordName(p)) })))
          : lazyBlock(
              entryName(p),
              [['page', read(recordName(p))]],
              newOf(entry, obj({ page: ref('page'), tiles: this.tiles(p) })),
            ),
      );
    }
    body.push('// The page list, in configuration order.');
    body.push(
      lazyConst('pages', arr(this.m.pages.map((p) => read(entryName(p)))), 'readonly AnyPageEntry[]'),
    );
    return module(
      [
        "import { lazy } from '../../core/lazy';",
        "import { AudioSourceType, PlaylistSource, StreamSource, Track, TrackMetadata } from '../records/content-source';",
        "import { DashboardHeaderActions, DashboardPageConfig, DashboardSlot, MapButton } from '../records/dashboard';",
        "import { IconGlyph } from '../records/icon-glyph';",
        'import {',
        '  AboutPageConfig,',
        '  AudioPlayerPageConfig,',
        '  NativeAdConfig,',
        '  PodcastPageConfig,',
        '  RssPageConfig,',
        '  SearchType,',
        '  WebPageConfig,',
        '  YoutubeActivityType,',
        '  YoutubePageConfig,',
        "} from '../records/page-config';",
        'import {',
        '  AboutPageEntry,',
        '  AudioPlayerPageEntry,',
        '  DashboardPageEntry,',
        '  PodcastPageEntry,',
        '  RssPageEntry,',
        '  WebPageEntry,',
        '  YoutubePageEntry,',
        '  type AnyPageEntry,',
        "} from '../records/page-entry';",
        "import { buildPageTheme } from '../records/theme';",
        "import { NativeAdTile, PageTile } from '../records/tiles';",
        "import { AssetImage, BorderSide, EdgeInsets, IconTheme, MinSizeConstraints, RoundedRectangleBorder, TextStyle } from '../records/values';",
        "import { appTheme, dashboardTheme, pageColorScheme } from './themes';",
      ],
      body,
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
    const names = [...new Set(used.map(recordName))].sort();
    return module(
      [
        "import { lazy } from '../../core/lazy';",
        "import { DrawerConfig, DrawerDivider, DrawerPageItem } from '../records/drawer';",
        "import { ColorScheme, TextTheme } from '../records/theme';",
        "import { AssetImage, IconTheme, TextStyle } from '../records/values';",
        `import {\n${names.map((n) => `  ${n},`).join('\n')}\n} from './pages';`,
      ],
      [lazyBlock('drawer', statements, result)],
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
