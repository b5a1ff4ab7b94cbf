/**
 * A small app configuration of every page kind, built from the record types. Used by
 * tests and by the app until the generated configuration is in place. Every call of a
 * builder makes new records (so a test's dashboard cache is its own).
 */
import { black, white, type Color } from './records/color';
import {
  AppConfig,
  ConsentConfig,
  CrashReportConfig,
  RateAppConfig,
  SplashConfig,
  UserNotice,
  YoutubeHostsConfig,
} from './records/app-config';
import {
  AudioSourceType,
  PlaylistSource,
  StreamSource,
  Track,
  TrackMetadata,
} from './records/content-source';
import { DashboardHeaderActions, DashboardPageConfig, DashboardSlot, MapButton } from './records/dashboard';
import { DrawerConfig, DrawerDivider, DrawerPageItem, type DrawerItem } from './records/drawer';
import { IconGlyph, type IconFontFamily } from './records/icon-glyph';
import {
  AboutPageConfig,
  AudioPlayerPageConfig,
  NativeAdConfig,
  PodcastPageConfig,
  RssPageConfig,
  WebPageConfig,
  YoutubeActivityType,
  YoutubePageConfig,
  type PageConfig,
  type PageConfigOptions,
} from './records/page-config';
import {
  AboutPageEntry,
  AudioPlayerPageEntry,
  DashboardPageEntry,
  PodcastPageEntry,
  RssPageEntry,
  WebPageEntry,
  YoutubePageEntry,
  type PageEntry,
} from './records/page-entry';
import {
  AdMobBannerPlacement,
  AdMobInterstitialPlacement,
  AdMobNativePlacement,
  ServiceEndpointConfig,
} from './records/placements';
import {
  AppBarTheme,
  buildAppTheme,
  buildDashboardTheme,
  buildPageTheme,
  CardTheme,
  ColorScheme,
  TextTheme,
  type ThemeData,
} from './records/theme';
import { NativeAdTile, PageTile } from './records/tiles';
import {
  AssetImage,
  BorderSide,
  EdgeInsets,
  IconTheme,
  MinSizeConstraints,
  RoundedRectangleBorder,
  TextStyle,
} from './records/values';

export const testHost = 'http://localhost:8710';

export const testRoutes = {
  customPage: '/custompage_1676624054_c3965beb63',
  htmlArchive: '/htmlarchive_1676624569_bf8106ef03',
  website: '/website_1676625038_9a046a4a82',
  rss: '/rss_1676625337_9aca334f02',
  youtubePlaylist: '/youtube_1676625884_816c266ccd',
  youtubeSingle: '/youtube_1676626190_3a7c01de5b',
  podcast: '/podcast_1676627011_4e1f0c9a2b',
  radio: '/audioplayeronline_1676634190_569bc704d6',
  audio: '/audioplayer_1676635301_7d2e9b4c10',
  dashboard: '/dashboard_1615373080_c157fb49cd',
  about: '/about',
} as const;

export const testNativeAdCardId = 'nativeadcard_1676638008_dc397dc89b';

const glyph = (codePoint: number, fontFamily: IconFontFamily = 'FontAwesome5_Solid') =>
  new IconGlyph({ codePoint, fontFamily });

const roboto = (fontSize: number, fontWeight: number, color: Color) =>
  new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight, fontStyle: 'normal', color });

export function buildTestPageColorScheme(): ColorScheme {
  return new ColorScheme({
    brightness: 'light',
    primary: 0xff3250b9,
    onPrimary: white,
    primaryVariant: 0xff233b8c,
    secondary: 0xffc2185b,
    onSecondary: black,
    secondaryVariant: 0xff018786,
    background: 0xff9ddcb8,
    onBackground: black,
    surface: 0xd6eef590,
    onSurface: black,
    error: 0xffb00020,
    onError: white,
  });
}

/** The base text styles of the app theme, before recolouring. */
export function buildTestBaseTextTheme(): TextTheme {
  return new TextTheme({
    displayLarge: roboto(96, 300, white),
    displayMedium: roboto(60, 300, white),
    displaySmall: roboto(48, 300, white),
    headlineMedium: roboto(34, 300, white),
    headlineSmall: roboto(24, 300, black),
    titleLarge: roboto(20, 300, white),
    titleMedium: roboto(16, 300, 0xff00ffff),
    titleSmall: roboto(14, 300, white),
    bodyLarge: roboto(16, 300, white),
    bodyMedium: roboto(14, 300, white),
    bodySmall: roboto(12, 300, white),
    labelLarge: roboto(14, 300, white),
    labelSmall: roboto(10, 300, white),
  });
}

export function buildTestAppTheme(scheme = buildTestPageColorScheme()): ThemeData {
  return buildAppTheme({
    scheme,
    baseTextTheme: buildTestBaseTextTheme(),
    baseIconTheme: new IconTheme({ color: white, size: 20.0, opacity: 1.0 }),
    cardTheme: new CardTheme({
      color: 0x52f7f9fa,
      shape: new RoundedRectangleBorder({
        radius: 6.0,
        side: new BorderSide({ color: 0x0392eed6, width: 1.0 }),
      }),
    }),
  });
}

export function buildTestDashboardAppBarTheme(): AppBarTheme {
  const icons = new IconTheme({ color: white, size: 34.0, opacity: 1.0 });
  return new AppBarTheme({
    backgroundColor: 0xe3206150,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: new TextStyle({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0x00ffffff,
    }),
    systemOverlayStyle: 'light',
  });
}

export function buildTestDrawerColorScheme(): ColorScheme {
  return new ColorScheme({
    brightness: 'light',
    primary: 0xffeaf067,
    onPrimary: white,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: black,
    secondaryVariant: 0xff1e4478,
    background: 0xfaeaeaf0,
    onBackground: black,
    surface: 0xffb5daea,
    onSurface: black,
    error: 0xffb00020,
    onError: white,
  });
}

export function buildTestDrawerTextTheme(): TextTheme {
  return new TextTheme({
    displayLarge: roboto(96, 300, black),
    displayMedium: roboto(60, 300, black),
    displaySmall: roboto(48, 300, black),
    headlineMedium: roboto(34, 300, black),
    headlineSmall: roboto(24, 700, 0xff0a0a0a),
    titleLarge: roboto(20, 300, black),
    titleMedium: roboto(16, 300, black),
    titleSmall: roboto(14, 300, black),
    bodyLarge: roboto(16, 300, black),
    bodyMedium: roboto(14, 300, black),
    bodySmall: roboto(12, 300, black),
    labelLarge: roboto(14, 300, black),
    labelSmall: roboto(10, 300, black),
  });
}

const folder = (route: string) => `downloaded_assets/${route.slice(1)}`;
const asset = (route: string, file: string) => new AssetImage(`${folder(route)}/${file}`);

/** The shared page fields with this configuration's defaults. */
function pageFields(
  o: Pick<PageConfigOptions, 'route' | 'icon' | 'title'> & Partial<PageConfigOptions>,
  theme: ThemeData,
): PageConfigOptions {
  return {
    leadingMode: 'backButton',
    showTitle: true,
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    pageTheme: theme,
    ...o,
  };
}

/** An image tile; custom pages and the archive set their subtitle in "Lato", the radio tile is near-black. */
function imageTile(page: PageConfig, image: AssetImage, subtitle?: string): PageTile {
  const textColor = page.route === testRoutes.radio ? 0xff070707 : black;
  const lato = page.route.startsWith('/custompage_') || page.route.startsWith('/htmlarchive_');
  const subtitleFont = lato ? 'Lato' : 'Roboto';
  return new PageTile({
    page,
    widthCells: 5,
    heightCells: 3,
    margin: EdgeInsets.fromLTRB(5, 10, 5, 10),
    shape: new RoundedRectangleBorder({
      radius: 10,
      side: new BorderSide({ color: 0x0015473a, width: 1.0 }),
    }),
    cardColor: 0x00b5daea,
    backgroundImage: image,
    title: page.title,
    subtitle,
    titleStyle: roboto(30, 400, textColor),
    subtitleStyle: new TextStyle({
      fontFamily: subtitleFont,
      fontSize: 15,
      fontWeight: 400,
      fontStyle: 'normal',
      color: textColor,
    }),
    captionColor: page.typeName === 'AudioPlayerPageConfig' ? 0xfff1f7f5 : 0xc4f1f7f5,
    iconTheme: new IconTheme({ color: black, size: 20.0, opacity: 1.0 }),
  });
}

function podcastTile(page: PageConfig): PageTile {
  return new PageTile({
    page,
    widthCells: 3,
    heightCells: 1,
    margin: EdgeInsets.fromLTRB(6, 2, 6, 2),
    shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392eed6, width: 1.0 }) }),
    cardColor: 0x52f7f9fa,
    title: page.title,
    titleStyle: roboto(20, 700, 0xfff8f7f7),
    subtitleStyle: roboto(13, 700, 0xfffefafa),
    captionColor: 0x00f1f7f5,
    icon: glyph(62409),
    iconTheme: new IconTheme({ color: 0x00fdfdfd, size: 0.0, opacity: 1.0 }),
  });
}

const onDashboard = (tile: PageTile) => [[testRoutes.dashboard, tile] as const];

/** The page entries, in configuration order (dashboard and About last). */
export function buildTestPages(appTheme = buildTestAppTheme()): readonly PageEntry[] {
  const scheme = appTheme.colorScheme;
  const pageTheme = () => buildPageTheme(appTheme, scheme);
  const r = testRoutes;

  const customPage = new WebPageConfig({
    ...pageFields(
      {
        route: r.customPage,
        icon: glyph(61897, 'FontAwesome5'),
        title: 'Audio Bible',
        subtitle: 'Complete audio version (Non-Dramatized)',
        searchSubtitle: 'dsfsdfsdfsdfsdf',
      },
      pageTheme(),
    ),
    location: `${folder(r.customPage)}/index.html`,
    isLocalFile: true,
    openLinksExternally: false,
  });
  const archive = new WebPageConfig({
    ...pageFields(
      { route: r.htmlArchive, icon: glyph(61894), title: 'The Holy Bible', subtitle: 'Complete ebook' },
      pageTheme(),
    ),
    location: `${folder(r.htmlArchive)}/7999-h.htm`,
    isLocalFile: true,
    openLinksExternally: true,
  });
  const website = new WebPageConfig({
    ...pageFields(
      {
        route: r.website,
        icon: glyph(61612),
        title: 'Text Version',
        subtitle: 'with direct link to Bible Dictionary',
      },
      pageTheme(),
    ),
    location: `${testHost}/bible/index.html`,
    isLocalFile: false,
    openLinksExternally: false,
  });
  const rss = new RssPageConfig({
    ...pageFields(
      {
        route: r.rss,
        icon: glyph(61598),
        title: 'Bible Verse of the Day',
        subtitle: 'Join with us in daily Bible readings.',
        backgroundImage: asset(r.rss, 'file_1676630953114.jpg'),
      },
      pageTheme(),
    ),
    feedUrl: `${testHost}/news/votd.xml`,
  });
  const youtubeFields = {
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
  };
  const youtubePlaylist = new YoutubePageConfig({
    ...pageFields(
      {
        route: r.youtubePlaylist,
        icon: glyph(61799, 'FontAwesome5_Brands'),
        title: 'Dramatized Audio',
        subtitle: 'Youtube Playlist with the Dramatized Audio Version',
        ...youtubeFields,
      },
      pageTheme(),
    ),
    activityType: YoutubeActivityType.playlist,
    apiKey: 'AIzaTestKey0000000000000000000000000000',
    query: 'PLtestplaylist0001',
  });
  const youtubeSingle = new YoutubePageConfig({
    ...pageFields(
      {
        route: r.youtubeSingle,
        icon: glyph(61799, 'FontAwesome5_Brands'),
        title: 'Welcome Video',
        ...youtubeFields,
      },
      pageTheme(),
    ),
    activityType: YoutubeActivityType.single,
    apiKey: 'AIzaTestKey0000000000000000000000000000',
    query: 'testvideo01',
  });
  const podcast = new PodcastPageConfig({
    ...pageFields(
      {
        route: r.podcast,
        icon: glyph(62409),
        title: 'Introduction',
        backgroundImage: asset(r.podcast, 'file_1676631453759.jpg'),
      },
      pageTheme(),
    ),
    feedUrl: `${testHost}/android/podcast/bible/introduction.xml`,
  });
  const radio = new AudioPlayerPageConfig({
    ...pageFields(
      {
        route: r.radio,
        icon: glyph(61441),
        title: 'Praise & Worship Radio',
        subtitle: 'The best online radio stations from around the world',
        keywords: ['audio', 'player', 'online', 'audio', 'player', 'online'],
        backgroundImage: asset(r.radio, 'file_1676636848325.jpg'),
        interstitialNetworks: [],
      },
      pageTheme(),
    ),
    source: new StreamSource({ playlistUrl: `${testHost}/android/radio/praise.m3u` }),
    isStream: true,
    offerRingtone: false,
    showTrackList: true,
    offerNotification: false,
    offerAlarm: false,
    rewindAtEnd: false,
  });
  const audio = new AudioPlayerPageConfig({
    ...pageFields(
      {
        route: r.audio,
        icon: glyph(61441),
        title: 'Awesome God',
        keywords: ['audio', 'player', 'awesome_god', 'Awesome God', '--'],
        backgroundImage: asset(r.audio, 'file_1676635175713.jpg'),
        interstitialNetworks: [],
      },
      pageTheme(),
    ),
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: `${folder(r.audio)}/file_1676635290000.mp3`,
          metadata: new TrackMetadata({ title: 'Awesome God', artist: '--' }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  });

  const dashboard = buildTestDashboardPage(appTheme);
  const about = new AboutPageConfig({
    route: r.about,
    icon: glyph(61737),
    title: 'About',
    leadingMode: 'null',
    showTitle: true,
    showBanner: false,
    showInterstitial: false,
    developerName: 'Test Publisher',
    developerPageUrl: `${testHost}/hub/0123456789abcdef0123456789abcdef/`,
  });

  return [
    new WebPageEntry({
      page: customPage,
      tiles: onDashboard(
        imageTile(customPage, asset(r.customPage, 'file_1676624100000.jpg'), customPage.subtitle),
      ),
    }),
    new WebPageEntry({
      page: archive,
      tiles: onDashboard(
        imageTile(archive, asset(r.htmlArchive, 'file_1676624600000.jpg'), archive.subtitle),
      ),
    }),
    new WebPageEntry({
      page: website,
      tiles: onDashboard(imageTile(website, asset(r.website, 'file_1676625100000.jpg'), website.subtitle)),
    }),
    new RssPageEntry({
      page: rss,
      tiles: onDashboard(imageTile(rss, asset(r.rss, 'file_1676625400000.jpg'), rss.subtitle)),
    }),
    new YoutubePageEntry({
      page: youtubePlaylist,
      tiles: onDashboard(
        imageTile(
          youtubePlaylist,
          asset(r.youtubePlaylist, 'file_1676625900000.jpg'),
          youtubePlaylist.subtitle,
        ),
      ),
    }),
    new YoutubePageEntry({
      page: youtubeSingle,
      tiles: onDashboard(imageTile(youtubeSingle, asset(r.youtubeSingle, 'file_1676626200000.jpg'))),
    }),
    new PodcastPageEntry({ page: podcast, tiles: onDashboard(podcastTile(podcast)) }),
    new AudioPlayerPageEntry({
      page: radio,
      tiles: onDashboard(imageTile(radio, asset(r.radio, 'file_1676634200000.jpg'), radio.subtitle)),
    }),
    new AudioPlayerPageEntry({
      page: audio,
      tiles: onDashboard(imageTile(audio, asset(r.audio, 'file_1676635295427.jpg'))),
    }),
    new DashboardPageEntry({
      page: dashboard,
      tiles: [
        [
          testNativeAdCardId,
          new NativeAdTile({
            page: dashboard,
            backgroundImage: new AssetImage(`downloaded_assets/${testNativeAdCardId}/file_1676638212657.jpg`),
            margin: EdgeInsets.fromLTRB(5, 10, 5, 9),
            shape: new RoundedRectangleBorder({
              radius: 10,
              side: new BorderSide({ color: 0x0015473a, width: 1.0 }),
            }),
          }),
        ],
      ],
    }),
    new AboutPageEntry({ page: about }),
  ];
}

export function buildTestDashboardPage(appTheme = buildTestAppTheme()): DashboardPageConfig {
  const r = testRoutes;
  return new DashboardPageConfig({
    route: r.dashboard,
    icon: glyph(61450),
    title: 'Home',
    subtitle: '',
    leadingMode: 'drawer',
    showTitle: false,
    pageTheme: buildDashboardTheme(appTheme, appTheme.colorScheme, buildTestDashboardAppBarTheme()),
    backgroundImage: new AssetImage('downloaded_assets/file_1676630951780.jpg'),
    showBanner: false,
    showInterstitial: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    nativeAd: new NativeAdConfig({ networks: ['adMobNative', 'facebookNative'] }),
    headerActions: new DashboardHeaderActions({
      children: [
        new MapButton({
          icon: glyph(61461),
          address: '',
          color: 0xff0161ec,
          iconSize: 32.0,
          padding: EdgeInsets.all(5.0),
          constraints: new MinSizeConstraints(56.0, 56.0),
        }),
      ],
    }),
    toolbarHeight: 56.0,
    slots: [
      new DashboardSlot({ pageRoute: r.customPage, tileKey: r.dashboard }),
      new DashboardSlot({ pageRoute: r.dashboard, tileKey: testNativeAdCardId }),
      new DashboardSlot({ pageRoute: r.radio, tileKey: r.dashboard }),
    ],
    gridColumns: 4,
  });
}

/** Dashboard first, a divider, then every other page but About, in page order. */
export function buildTestDrawer(appName: string, pages: readonly PageEntry[]): DrawerConfig {
  const dashboard = pages.find((e) => e.typeName === 'DashboardPageEntry');
  const items: DrawerItem[] = [];
  if (dashboard) items.push(new DrawerPageItem({ page: dashboard.page }), new DrawerDivider());
  for (const e of pages) {
    if (e.typeName === 'DashboardPageEntry' || e.typeName === 'AboutPageEntry') continue;
    items.push(new DrawerPageItem({ page: e.page }));
  }
  return new DrawerConfig({
    items,
    title: appName,
    colorScheme: buildTestDrawerColorScheme(),
    headerImage: new AssetImage('downloaded_assets/file_1676630954839.png'),
    textTheme: buildTestDrawerTextTheme(),
    iconTheme: new IconTheme({ color: black, size: 30.0, opacity: 1.0 }),
  });
}

export const testNoticeHtml =
  '<p>We use device identifiers to personalise content and ads, to provide social media features and to analyse our traffic. ' +
  'We also share such identifiers and other information from your device with our social media, advertising and analytics partners. ' +
  `<a href="${testHost}/cookies/" target="_blank">See details</a></p>`;

function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export function buildTestAppConfig(): AppConfig {
  const appName = 'Audio Bible';
  const packageName = 'com.example.audiobible';
  const appTheme = buildTestAppTheme();
  const pages = buildTestPages(appTheme);
  return new AppConfig({
    appName,
    appVersion: '3.0.0',
    versionCode: 2037,
    packageName,
    builderVersion: '2.44.10',
    pages,
    theme: appTheme,
    drawer: buildTestDrawer(appName, pages),
    interstitialPlacements: [
      new AdMobInterstitialPlacement({ unitId: 'ca-app-pub-0000000000000000/0000000001' }),
    ],
    bannerPlacements: [new AdMobBannerPlacement({ unitId: 'ca-app-pub-0000000000000000/0000000002' })],
    nativePlacements: [new AdMobNativePlacement({ unitId: 'ca-app-pub-0000000000000000/0000000003' })],
    interstitialIntervalMs: 120000,
    splash: new SplashConfig({ delayMin: 0, delayMax: 0, enabled: false }),
    consentNotice: new UserNotice({
      title: 'European Union User Notice',
      bodyBase64: base64Utf8(testNoticeHtml),
    }),
    initialRoute: testRoutes.dashboard,
    youtube: new YoutubeHostsConfig({ apiOrigin: testHost, playerOrigin: testHost }),
    serviceEndpoint: new ServiceEndpointConfig({
      baseUrl: testHost,
      appKey: '00000000-0000-4000-8000-000000000000',
      signingKey: '0a1b2c3d',
    }),
    flurryAndroidApiKey: 'TESTANDROIDKEY000000',
    flurryIosApiKey: 'TESTIOSKEY0000000000',
    rateApp: new RateAppConfig({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: packageName,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    }),
    crashReport: new CrashReportConfig({
      buildId: '12345',
      dsn: 'https://0123456789abcdef0123456789abcdef@localhost:8710/1234567',
    }),
    projectId: '1234567',
    consent: new ConsentConfig({
      publisherId: 'pub-0000000000000000',
      privacyPolicyUrl: `${testHost}/privacy/`,
    }),
  });
}
