// Generated from config/manifest.json by scripts/generate.ts. Do not edit.
import { lazy } from '../../core/lazy';
import { AudioSourceType, PlaylistSource, StreamSource, Track, TrackMetadata } from '../records/content-source';
import { DashboardHeaderActions, DashboardPageConfig, DashboardSlot, MapButton } from '../records/dashboard';
import { IconGlyph } from '../records/icon-glyph';
import {
  AboutPageConfig,
  AudioPlayerPageConfig,
  NativeAdConfig,
  PodcastPageConfig,
  RssPageConfig,
  SearchType,
  WebPageConfig,
  YoutubeActivityType,
  YoutubePageConfig,
} from '../records/page-config';
import {
  AboutPageEntry,
  AudioPlayerPageEntry,
  DashboardPageEntry,
  PodcastPageEntry,
  RssPageEntry,
  WebPageEntry,
  YoutubePageEntry,
  type AnyPageEntry,
} from '../records/page-entry';
import { buildPageTheme } from '../records/theme';
import { NativeAdTile, PageTile } from '../records/tiles';
import { AssetImage, BorderSide, EdgeInsets, IconTheme, MinSizeConstraints, RoundedRectangleBorder, TextStyle } from '../records/values';
import { appTheme, dashboardTheme, pageColorScheme } from './themes';

// "Audio Bible"

export const pageTheme_custompage_1676624054_c3965beb63 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_custompage_1676624054_c3965beb63 = lazy(() =>
  new WebPageConfig({
    route: "/custompage_1676624054_c3965beb63",
    icon: new IconGlyph({ codePoint: 61897, fontFamily: "FontAwesome5", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Audio Bible",
    searchType: SearchType.none,
    subtitle: "Complete audio version (Non-Dramatized)",
    searchSubtitle: "dsfsdfsdfsdfsdf",
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_custompage_1676624054_c3965beb63(),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    location: "downloaded_assets/custompage_1676624054_c3965beb63/index.html",
    isLocalFile: true,
    openLinksExternally: false,
  }),
);

export const entry_custompage_1676624054_c3965beb63 = lazy(() => {
  const page = page_custompage_1676624054_c3965beb63();
  return new WebPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/custompage_1676624054_c3965beb63/file_1676624084860.jpg"),
          title: "Audio Bible",
          subtitle: "Complete audio version (Non-Dramatized)",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Lato",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xC4F1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "King James Bible (Complete E-Book)"

export const pageTheme_htmlarchive_1676624569_bf8106ef03 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_htmlarchive_1676624569_bf8106ef03 = lazy(() =>
  new WebPageConfig({
    route: "/htmlarchive_1676624569_bf8106ef03",
    icon: new IconGlyph({ codePoint: 61894, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "King James Bible (Complete E-Book)",
    searchType: SearchType.none,
    subtitle: "Complete ebook",
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_htmlarchive_1676624569_bf8106ef03(),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    location: "downloaded_assets/htmlarchive_1676624569_bf8106ef03/7999-h.htm",
    isLocalFile: true,
    openLinksExternally: true,
  }),
);

export const entry_htmlarchive_1676624569_bf8106ef03 = lazy(() => {
  const page = page_htmlarchive_1676624569_bf8106ef03();
  return new WebPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/htmlarchive_1676624569_bf8106ef03/file_1676624597194.jpg"),
          title: "King James Bible (Complete E-Book)",
          subtitle: "Complete ebook",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Lato",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xC4F1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Text Version"

export const pageTheme_website_1676625038_9a046a4a82 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_website_1676625038_9a046a4a82 = lazy(() =>
  new WebPageConfig({
    route: "/website_1676625038_9a046a4a82",
    icon: new IconGlyph({ codePoint: 61612, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Text Version",
    searchType: SearchType.none,
    subtitle: "with direct link to Bible Dictionary",
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_website_1676625038_9a046a4a82(),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    location: "http://localhost:8710/texts/index.html",
    isLocalFile: false,
    openLinksExternally: false,
  }),
);

export const entry_website_1676625038_9a046a4a82 = lazy(() => {
  const page = page_website_1676625038_9a046a4a82();
  return new WebPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/website_1676625038_9a046a4a82/file_1676625088555.jpg"),
          title: "Text Version",
          subtitle: "with direct link to Bible Dictionary",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xC4F1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Bible Verse of the Day"

export const pageTheme_rss_1676625337_9aca334f02 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_rss_1676625337_9aca334f02 = lazy(() =>
  new RssPageConfig({
    route: "/rss_1676625337_9aca334f02",
    icon: new IconGlyph({ codePoint: 61598, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Bible Verse of the Day",
    searchType: SearchType.none,
    subtitle: "Join with us in daily Bible readings.",
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_rss_1676625337_9aca334f02(),
    backgroundImage: new AssetImage("downloaded_assets/rss_1676625337_9aca334f02/file_1676630953114.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/votd/rss.xml",
    layout: "grid",
    linkAction: "openInInternalBrowser",
  }),
);

export const entry_rss_1676625337_9aca334f02 = lazy(() => {
  const page = page_rss_1676625337_9aca334f02();
  return new RssPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/rss_1676625337_9aca334f02/file_1676625419030.jpg"),
          title: "Bible Verse of the Day",
          subtitle: "Join with us in daily Bible readings.",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xC4F1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Dramatized Audio"

export const pageTheme_youtube_1676625884_816c266ccd = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_youtube_1676625884_816c266ccd = lazy(() =>
  new YoutubePageConfig({
    route: "/youtube_1676625884_816c266ccd",
    icon: new IconGlyph({ codePoint: 61799, fontFamily: "FontAwesome5_Brands", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Dramatized Audio",
    searchType: SearchType.none,
    subtitle: "Youtube Playlist with the Dramatized Audio Version",
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_youtube_1676625884_816c266ccd(),
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    activityType: YoutubeActivityType.playlist,
    apiKey: "AIzal0tWTmTzmZKhJHyZ-hGvBAj3G6KCf-cV-ld",
    query: "PL6LAw2kWGjPo6rW1_7-QLNoQx6VV25tgr",
    layout: "list",
  }),
);

export const entry_youtube_1676625884_816c266ccd = lazy(() => {
  const page = page_youtube_1676625884_816c266ccd();
  return new YoutubePageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/youtube_1676625884_816c266ccd/file_1676625930489.jpg"),
          title: "Dramatized Audio",
          subtitle: "Youtube Playlist with the Dramatized Audio Version",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xC4F1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "KJV Bible Verse by Verse Study"

export const pageTheme_youtube_1676626107_9158391090 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_youtube_1676626107_9158391090 = lazy(() =>
  new YoutubePageConfig({
    route: "/youtube_1676626107_9158391090",
    icon: new IconGlyph({ codePoint: 61799, fontFamily: "FontAwesome5_Brands", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "KJV Bible Verse by Verse Study",
    searchType: SearchType.none,
    subtitle: "Verse by verse study of the King James Bible",
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_youtube_1676626107_9158391090(),
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    activityType: YoutubeActivityType.search,
    apiKey: "AIzal0tWTmTzmZKhJHyZ-hGvBAj3G6KCf-cV-ld",
    query: "KJV Bible Verse by Verse Study",
    layout: "list",
  }),
);

export const entry_youtube_1676626107_9158391090 = lazy(() => {
  const page = page_youtube_1676626107_9158391090();
  return new YoutubePageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/youtube_1676626107_9158391090/file_1676626174976.jpg"),
          title: "KJV Bible Verse by Verse Study",
          subtitle: "Verse by verse study of the King James Bible",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xC4F1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "KJV Scripture Songs"

export const pageTheme_youtube_1676626163_e4db082708 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_youtube_1676626163_e4db082708 = lazy(() =>
  new YoutubePageConfig({
    route: "/youtube_1676626163_e4db082708",
    icon: new IconGlyph({ codePoint: 61799, fontFamily: "FontAwesome5_Brands", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "KJV Scripture Songs",
    searchType: SearchType.none,
    subtitle: "Scripture songs from the King James Bible",
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_youtube_1676626163_e4db082708(),
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    activityType: YoutubeActivityType.playlist,
    apiKey: "AIzal0tWTmTzmZKhJHyZ-hGvBAj3G6KCf-cV-ld",
    query: "PLBVC8NtT3eXhGSdie_-4UIF5XTTeEORyu",
    layout: "list",
  }),
);

export const entry_youtube_1676626163_e4db082708 = lazy(() => {
  const page = page_youtube_1676626163_e4db082708();
  return new YoutubePageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/youtube_1676626163_e4db082708/file_1676626239871.jpg"),
          title: "KJV Scripture Songs",
          subtitle: "Scripture songs from the King James Bible",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xC4F1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "FAQ - How to use ..."

export const pageTheme_custompage_1676626222_cbe09e3c9f = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_custompage_1676626222_cbe09e3c9f = lazy(() =>
  new WebPageConfig({
    route: "/custompage_1676626222_cbe09e3c9f",
    icon: new IconGlyph({ codePoint: 61897, fontFamily: "FontAwesome5", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "FAQ - How to use ...",
    searchType: SearchType.none,
    subtitle: "Please consult our FAQ section in case you have questions or problems using this app.",
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_custompage_1676626222_cbe09e3c9f(),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    location: "downloaded_assets/custompage_1676626222_cbe09e3c9f/index.html",
    isLocalFile: true,
    openLinksExternally: false,
  }),
);

export const entry_custompage_1676626222_cbe09e3c9f = lazy(() => {
  const page = page_custompage_1676626222_cbe09e3c9f();
  return new WebPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/custompage_1676626222_cbe09e3c9f/file_1676626289445.jpg"),
          title: "FAQ - How to use ...",
          subtitle: "Please consult our FAQ section in case you have questions or problems using this app.",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Lato",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xC4F1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Introduction"

export const pageTheme_podcast_1676626300_77bbaba07f = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626300_77bbaba07f = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626300_77bbaba07f",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Introduction",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626300_77bbaba07f(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626300_77bbaba07f/file_1676631453759.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/introduction.xml",
  }),
);

export const entry_podcast_1676626300_77bbaba07f = lazy(() => {
  const page = page_podcast_1676626300_77bbaba07f();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "Introduction",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Preface"

export const pageTheme_podcast_1676626360_0095728ff0 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626360_0095728ff0 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626360_0095728ff0",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Preface",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626360_0095728ff0(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626360_0095728ff0/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/preface.xml",
  }),
);

export const entry_podcast_1676626360_0095728ff0 = lazy(() => {
  const page = page_podcast_1676626360_0095728ff0();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "Preface",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "01-03: Genesis, Exodus and Leviticus"

export const pageTheme_podcast_1676626420_231c403405 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626420_231c403405 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626420_231c403405",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "01-03: Genesis, Exodus and Leviticus",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626420_231c403405(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626420_231c403405/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/01-03-genesis-exodus-leviticus.xml",
  }),
);

export const entry_podcast_1676626420_231c403405 = lazy(() => {
  const page = page_podcast_1676626420_231c403405();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "01-03: Genesis, Exodus and Leviticus",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "04: Numbers"

export const pageTheme_podcast_1676626480_55390c362f = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626480_55390c362f = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626480_55390c362f",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "04: Numbers",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626480_55390c362f(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626480_55390c362f/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/04-numbers.xml",
  }),
);

export const entry_podcast_1676626480_55390c362f = lazy(() => {
  const page = page_podcast_1676626480_55390c362f();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "04: Numbers",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "05: Deuteronomy"

export const pageTheme_podcast_1676626540_fa902e5e34 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626540_fa902e5e34 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626540_fa902e5e34",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "05: Deuteronomy",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626540_fa902e5e34(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626540_fa902e5e34/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/05-deuteronomy.xml",
  }),
);

export const entry_podcast_1676626540_fa902e5e34 = lazy(() => {
  const page = page_podcast_1676626540_fa902e5e34();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "05: Deuteronomy",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "06: Joshua"

export const pageTheme_podcast_1676626600_8a1c593d5c = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626600_8a1c593d5c = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626600_8a1c593d5c",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "06: Joshua",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626600_8a1c593d5c(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626600_8a1c593d5c/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/06-joshua.xml",
  }),
);

export const entry_podcast_1676626600_8a1c593d5c = lazy(() => {
  const page = page_podcast_1676626600_8a1c593d5c();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "06: Joshua",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "07: Judges"

export const pageTheme_podcast_1676626660_7f0b98e30a = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626660_7f0b98e30a = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626660_7f0b98e30a",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "07: Judges",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626660_7f0b98e30a(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626660_7f0b98e30a/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/07-judges.xml",
  }),
);

export const entry_podcast_1676626660_7f0b98e30a = lazy(() => {
  const page = page_podcast_1676626660_7f0b98e30a();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "07: Judges",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "08: Ruth"

export const pageTheme_podcast_1676626720_f2a866bff5 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626720_f2a866bff5 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626720_f2a866bff5",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "08: Ruth",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626720_f2a866bff5(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626720_f2a866bff5/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/08-ruth.xml",
  }),
);

export const entry_podcast_1676626720_f2a866bff5 = lazy(() => {
  const page = page_podcast_1676626720_f2a866bff5();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "08: Ruth",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "09: 1 Samuel"

export const pageTheme_podcast_1676626780_49b4f2ff2b = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626780_49b4f2ff2b = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626780_49b4f2ff2b",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "09: 1 Samuel",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626780_49b4f2ff2b(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626780_49b4f2ff2b/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/09-1-samuel.xml",
  }),
);

export const entry_podcast_1676626780_49b4f2ff2b = lazy(() => {
  const page = page_podcast_1676626780_49b4f2ff2b();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "09: 1 Samuel",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "10: 2 Samuel"

export const pageTheme_podcast_1676626840_164df1e3c4 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626840_164df1e3c4 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626840_164df1e3c4",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "10: 2 Samuel",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626840_164df1e3c4(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626840_164df1e3c4/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/10-2-samuel.xml",
  }),
);

export const entry_podcast_1676626840_164df1e3c4 = lazy(() => {
  const page = page_podcast_1676626840_164df1e3c4();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "10: 2 Samuel",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "11: 1 Kings"

export const pageTheme_podcast_1676626900_17a71e08b9 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626900_17a71e08b9 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626900_17a71e08b9",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "11: 1 Kings",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626900_17a71e08b9(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626900_17a71e08b9/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/11-1-kings.xml",
  }),
);

export const entry_podcast_1676626900_17a71e08b9 = lazy(() => {
  const page = page_podcast_1676626900_17a71e08b9();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "11: 1 Kings",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "12: 2 Kings"

export const pageTheme_podcast_1676626960_1eb5917fb8 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676626960_1eb5917fb8 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676626960_1eb5917fb8",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "12: 2 Kings",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676626960_1eb5917fb8(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676626960_1eb5917fb8/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/12-2-kings.xml",
  }),
);

export const entry_podcast_1676626960_1eb5917fb8 = lazy(() => {
  const page = page_podcast_1676626960_1eb5917fb8();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "12: 2 Kings",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "13: 1 Chronicles"

export const pageTheme_podcast_1676627020_157e70b9ec = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627020_157e70b9ec = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627020_157e70b9ec",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "13: 1 Chronicles",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627020_157e70b9ec(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627020_157e70b9ec/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/13-1-chronicles.xml",
  }),
);

export const entry_podcast_1676627020_157e70b9ec = lazy(() => {
  const page = page_podcast_1676627020_157e70b9ec();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "13: 1 Chronicles",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "14: 2 Chronicles"

export const pageTheme_podcast_1676627080_19e8a99920 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627080_19e8a99920 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627080_19e8a99920",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "14: 2 Chronicles",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627080_19e8a99920(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627080_19e8a99920/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/14-2-chronicles.xml",
  }),
);

export const entry_podcast_1676627080_19e8a99920 = lazy(() => {
  const page = page_podcast_1676627080_19e8a99920();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "14: 2 Chronicles",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "15: Ezra"

export const pageTheme_podcast_1676627140_c59d6a018e = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627140_c59d6a018e = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627140_c59d6a018e",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "15: Ezra",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627140_c59d6a018e(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627140_c59d6a018e/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/15-ezra.xml",
  }),
);

export const entry_podcast_1676627140_c59d6a018e = lazy(() => {
  const page = page_podcast_1676627140_c59d6a018e();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "15: Ezra",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "16: Nehemiah"

export const pageTheme_podcast_1676627200_c0298605fa = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627200_c0298605fa = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627200_c0298605fa",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "16: Nehemiah",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627200_c0298605fa(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627200_c0298605fa/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/16-nehemiah.xml",
  }),
);

export const entry_podcast_1676627200_c0298605fa = lazy(() => {
  const page = page_podcast_1676627200_c0298605fa();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "16: Nehemiah",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "17: Esther"

export const pageTheme_podcast_1676627260_5717dac0b1 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627260_5717dac0b1 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627260_5717dac0b1",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "17: Esther",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627260_5717dac0b1(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627260_5717dac0b1/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/17-esther.xml",
  }),
);

export const entry_podcast_1676627260_5717dac0b1 = lazy(() => {
  const page = page_podcast_1676627260_5717dac0b1();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "17: Esther",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "18: Job"

export const pageTheme_podcast_1676627320_45a44807d4 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627320_45a44807d4 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627320_45a44807d4",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "18: Job",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627320_45a44807d4(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627320_45a44807d4/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/18-job.xml",
  }),
);

export const entry_podcast_1676627320_45a44807d4 = lazy(() => {
  const page = page_podcast_1676627320_45a44807d4();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "18: Job",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "19: Psalms"

export const pageTheme_podcast_1676627380_70519c4dfb = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627380_70519c4dfb = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627380_70519c4dfb",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "19: Psalms",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627380_70519c4dfb(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627380_70519c4dfb/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/19-psalms.xml",
  }),
);

export const entry_podcast_1676627380_70519c4dfb = lazy(() => {
  const page = page_podcast_1676627380_70519c4dfb();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "19: Psalms",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "20: Proverbs"

export const pageTheme_podcast_1676627440_fac949baa1 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627440_fac949baa1 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627440_fac949baa1",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "20: Proverbs",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627440_fac949baa1(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627440_fac949baa1/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/20-proverbs.xml",
  }),
);

export const entry_podcast_1676627440_fac949baa1 = lazy(() => {
  const page = page_podcast_1676627440_fac949baa1();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "20: Proverbs",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "21: Ecclesiastes"

export const pageTheme_podcast_1676627500_4f109a32fa = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627500_4f109a32fa = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627500_4f109a32fa",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "21: Ecclesiastes",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627500_4f109a32fa(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627500_4f109a32fa/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/21-ecclesiastes.xml",
  }),
);

export const entry_podcast_1676627500_4f109a32fa = lazy(() => {
  const page = page_podcast_1676627500_4f109a32fa();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "21: Ecclesiastes",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "22: Song of Solomon"

export const pageTheme_podcast_1676627560_2f32d504dc = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627560_2f32d504dc = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627560_2f32d504dc",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "22: Song of Solomon",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627560_2f32d504dc(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627560_2f32d504dc/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/22-song-of-solomon.xml",
  }),
);

export const entry_podcast_1676627560_2f32d504dc = lazy(() => {
  const page = page_podcast_1676627560_2f32d504dc();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "22: Song of Solomon",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "23: Isaiah"

export const pageTheme_podcast_1676627620_5d411baf2e = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627620_5d411baf2e = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627620_5d411baf2e",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "23: Isaiah",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627620_5d411baf2e(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627620_5d411baf2e/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/23-isaiah.xml",
  }),
);

export const entry_podcast_1676627620_5d411baf2e = lazy(() => {
  const page = page_podcast_1676627620_5d411baf2e();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "23: Isaiah",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "24: Jeremiah"

export const pageTheme_podcast_1676627680_c112537c70 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627680_c112537c70 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627680_c112537c70",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "24: Jeremiah",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627680_c112537c70(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627680_c112537c70/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/24-jeremiah.xml",
  }),
);

export const entry_podcast_1676627680_c112537c70 = lazy(() => {
  const page = page_podcast_1676627680_c112537c70();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "24: Jeremiah",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "25: Lamentations"

export const pageTheme_podcast_1676627740_01f8257477 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627740_01f8257477 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627740_01f8257477",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "25: Lamentations",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627740_01f8257477(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627740_01f8257477/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/25-lamentations.xml",
  }),
);

export const entry_podcast_1676627740_01f8257477 = lazy(() => {
  const page = page_podcast_1676627740_01f8257477();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "25: Lamentations",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "26: Ezekiel"

export const pageTheme_podcast_1676627800_9e94f88939 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627800_9e94f88939 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627800_9e94f88939",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "26: Ezekiel",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627800_9e94f88939(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627800_9e94f88939/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/26-ezekiel.xml",
  }),
);

export const entry_podcast_1676627800_9e94f88939 = lazy(() => {
  const page = page_podcast_1676627800_9e94f88939();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "26: Ezekiel",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "27: Daniel"

export const pageTheme_podcast_1676627860_f39dfbd848 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627860_f39dfbd848 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627860_f39dfbd848",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "27: Daniel",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627860_f39dfbd848(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627860_f39dfbd848/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/27-daniel.xml",
  }),
);

export const entry_podcast_1676627860_f39dfbd848 = lazy(() => {
  const page = page_podcast_1676627860_f39dfbd848();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "27: Daniel",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "28-39: Minor Prophets (Hosea through Malachi)"

export const pageTheme_podcast_1676627920_994f4dc1af = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627920_994f4dc1af = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627920_994f4dc1af",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "28-39: Minor Prophets (Hosea through Malachi)",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627920_994f4dc1af(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627920_994f4dc1af/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/28-39-minor-prophets-hosea-through-malachi.xml",
  }),
);

export const entry_podcast_1676627920_994f4dc1af = lazy(() => {
  const page = page_podcast_1676627920_994f4dc1af();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "28-39: Minor Prophets (Hosea through Malachi)",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 01: Matthew"

export const pageTheme_podcast_1676627980_5a48c373c5 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676627980_5a48c373c5 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676627980_5a48c373c5",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 01: Matthew",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676627980_5a48c373c5(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676627980_5a48c373c5/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-01-matthew.xml",
  }),
);

export const entry_podcast_1676627980_5a48c373c5 = lazy(() => {
  const page = page_podcast_1676627980_5a48c373c5();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 01: Matthew",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 02: Mark"

export const pageTheme_podcast_1676628040_288e715bce = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628040_288e715bce = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628040_288e715bce",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 02: Mark",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628040_288e715bce(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628040_288e715bce/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-02-mark.xml",
  }),
);

export const entry_podcast_1676628040_288e715bce = lazy(() => {
  const page = page_podcast_1676628040_288e715bce();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 02: Mark",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 03: Luke"

export const pageTheme_podcast_1676628100_2f3f37f502 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628100_2f3f37f502 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628100_2f3f37f502",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 03: Luke",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628100_2f3f37f502(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628100_2f3f37f502/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-03-luke.xml",
  }),
);

export const entry_podcast_1676628100_2f3f37f502 = lazy(() => {
  const page = page_podcast_1676628100_2f3f37f502();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 03: Luke",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 04: John"

export const pageTheme_podcast_1676628160_4b2bfd6457 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628160_4b2bfd6457 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628160_4b2bfd6457",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 04: John",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628160_4b2bfd6457(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628160_4b2bfd6457/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-04-john.xml",
  }),
);

export const entry_podcast_1676628160_4b2bfd6457 = lazy(() => {
  const page = page_podcast_1676628160_4b2bfd6457();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 04: John",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 05: Acts"

export const pageTheme_podcast_1676628220_ad61014e77 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628220_ad61014e77 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628220_ad61014e77",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 05: Acts",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628220_ad61014e77(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628220_ad61014e77/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-05-acts.xml",
  }),
);

export const entry_podcast_1676628220_ad61014e77 = lazy(() => {
  const page = page_podcast_1676628220_ad61014e77();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 05: Acts",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 06: Romans"

export const pageTheme_podcast_1676628280_da4f98b949 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628280_da4f98b949 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628280_da4f98b949",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 06: Romans",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628280_da4f98b949(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628280_da4f98b949/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-06-romans.xml",
  }),
);

export const entry_podcast_1676628280_da4f98b949 = lazy(() => {
  const page = page_podcast_1676628280_da4f98b949();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 06: Romans",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 07: 1 Corinthians"

export const pageTheme_podcast_1676628340_dfc9d14063 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628340_dfc9d14063 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628340_dfc9d14063",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 07: 1 Corinthians",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628340_dfc9d14063(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628340_dfc9d14063/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-07-1-corinthians.xml",
  }),
);

export const entry_podcast_1676628340_dfc9d14063 = lazy(() => {
  const page = page_podcast_1676628340_dfc9d14063();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 07: 1 Corinthians",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 08: 2 Corinthians"

export const pageTheme_podcast_1676628400_d17acde293 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628400_d17acde293 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628400_d17acde293",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 08: 2 Corinthians",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628400_d17acde293(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628400_d17acde293/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-08-2-corinthians.xml",
  }),
);

export const entry_podcast_1676628400_d17acde293 = lazy(() => {
  const page = page_podcast_1676628400_d17acde293();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 08: 2 Corinthians",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 09-12: Galatians, Ephesians, Philippians"

export const pageTheme_podcast_1676628460_750efc3c7a = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628460_750efc3c7a = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628460_750efc3c7a",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 09-12: Galatians, Ephesians, Philippians",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628460_750efc3c7a(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628460_750efc3c7a/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-09-12-galatians-ephesians-philippians.xml",
  }),
);

export const entry_podcast_1676628460_750efc3c7a = lazy(() => {
  const page = page_podcast_1676628460_750efc3c7a();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 09-12: Galatians, Ephesians, Philippians",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 13: 1 Thessalonians"

export const pageTheme_podcast_1676628520_a154f297cf = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628520_a154f297cf = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628520_a154f297cf",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 13: 1 Thessalonians",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628520_a154f297cf(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628520_a154f297cf/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-13-1-thessalonians.xml",
  }),
);

export const entry_podcast_1676628520_a154f297cf = lazy(() => {
  const page = page_podcast_1676628520_a154f297cf();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 13: 1 Thessalonians",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 14: 2 Thessalonians"

export const pageTheme_podcast_1676628580_27cf035b87 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628580_27cf035b87 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628580_27cf035b87",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 14: 2 Thessalonians",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628580_27cf035b87(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628580_27cf035b87/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-14-2-thessalonians.xml",
  }),
);

export const entry_podcast_1676628580_27cf035b87 = lazy(() => {
  const page = page_podcast_1676628580_27cf035b87();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 14: 2 Thessalonians",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 15: 1 Timothy"

export const pageTheme_podcast_1676628640_2651838332 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628640_2651838332 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628640_2651838332",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 15: 1 Timothy",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628640_2651838332(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628640_2651838332/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-15-1-timothy.xml",
  }),
);

export const entry_podcast_1676628640_2651838332 = lazy(() => {
  const page = page_podcast_1676628640_2651838332();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 15: 1 Timothy",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 16: 2 Timothy"

export const pageTheme_podcast_1676628700_10f0e592b0 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628700_10f0e592b0 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628700_10f0e592b0",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 16: 2 Timothy",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628700_10f0e592b0(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628700_10f0e592b0/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-16-2-timothy.xml",
  }),
);

export const entry_podcast_1676628700_10f0e592b0 = lazy(() => {
  const page = page_podcast_1676628700_10f0e592b0();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 16: 2 Timothy",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 17: Titus"

export const pageTheme_podcast_1676628760_a44a51e099 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628760_a44a51e099 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628760_a44a51e099",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 17: Titus",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628760_a44a51e099(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628760_a44a51e099/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-17-titus.xml",
  }),
);

export const entry_podcast_1676628760_a44a51e099 = lazy(() => {
  const page = page_podcast_1676628760_a44a51e099();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 17: Titus",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 18: Philemon"

export const pageTheme_podcast_1676628820_69d18aa8a2 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628820_69d18aa8a2 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628820_69d18aa8a2",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 18: Philemon",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628820_69d18aa8a2(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628820_69d18aa8a2/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-18-philemon.xml",
  }),
);

export const entry_podcast_1676628820_69d18aa8a2 = lazy(() => {
  const page = page_podcast_1676628820_69d18aa8a2();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 18: Philemon",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 19: Hebrews"

export const pageTheme_podcast_1676628880_2c3af65434 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628880_2c3af65434 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628880_2c3af65434",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 19: Hebrews",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628880_2c3af65434(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628880_2c3af65434/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-19-hebrews.xml",
  }),
);

export const entry_podcast_1676628880_2c3af65434 = lazy(() => {
  const page = page_podcast_1676628880_2c3af65434();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 19: Hebrews",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 20: James"

export const pageTheme_podcast_1676628940_b47f366381 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676628940_b47f366381 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676628940_b47f366381",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 20: James",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676628940_b47f366381(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676628940_b47f366381/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-20-james.xml",
  }),
);

export const entry_podcast_1676628940_b47f366381 = lazy(() => {
  const page = page_podcast_1676628940_b47f366381();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 20: James",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 21-22: 1,2 Peter"

export const pageTheme_podcast_1676629000_e4e2b9f414 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676629000_e4e2b9f414 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676629000_e4e2b9f414",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 21-22: 1,2 Peter",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676629000_e4e2b9f414(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676629000_e4e2b9f414/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-21-22-1-2-peter.xml",
  }),
);

export const entry_podcast_1676629000_e4e2b9f414 = lazy(() => {
  const page = page_podcast_1676629000_e4e2b9f414();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 21-22: 1,2 Peter",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 23-25: 1, 2, & 3 John"

export const pageTheme_podcast_1676629060_f0c4029bb9 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676629060_f0c4029bb9 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676629060_f0c4029bb9",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 23-25: 1, 2, & 3 John",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676629060_f0c4029bb9(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676629060_f0c4029bb9/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-23-25-1-2-3-john.xml",
  }),
);

export const entry_podcast_1676629060_f0c4029bb9 = lazy(() => {
  const page = page_podcast_1676629060_f0c4029bb9();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 23-25: 1, 2, & 3 John",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 26: Jude"

export const pageTheme_podcast_1676629120_7262b2515e = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676629120_7262b2515e = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676629120_7262b2515e",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 26: Jude",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676629120_7262b2515e(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676629120_7262b2515e/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-26-jude.xml",
  }),
);

export const entry_podcast_1676629120_7262b2515e = lazy(() => {
  const page = page_podcast_1676629120_7262b2515e();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 26: Jude",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "NT 27: Revelation"

export const pageTheme_podcast_1676629180_9bd0ab9597 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676629180_9bd0ab9597 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676629180_9bd0ab9597",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "NT 27: Revelation",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676629180_9bd0ab9597(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676629180_9bd0ab9597/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/nt-27-revelation.xml",
  }),
);

export const entry_podcast_1676629180_9bd0ab9597 = lazy(() => {
  const page = page_podcast_1676629180_9bd0ab9597();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "NT 27: Revelation",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Apocrypha/Deuterocanon: Additions to Daniel"

export const pageTheme_podcast_1676629240_3d5f4c7648 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676629240_3d5f4c7648 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676629240_3d5f4c7648",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Apocrypha/Deuterocanon: Additions to Daniel",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676629240_3d5f4c7648(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676629240_3d5f4c7648/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/apocrypha-additions-to-daniel.xml",
  }),
);

export const entry_podcast_1676629240_3d5f4c7648 = lazy(() => {
  const page = page_podcast_1676629240_3d5f4c7648();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "Apocrypha/Deuterocanon: Additions to Daniel",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Apocrypha/Deuterocanon: Prayer of Manasses"

export const pageTheme_podcast_1676629300_cdfdc6c857 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676629300_cdfdc6c857 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676629300_cdfdc6c857",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Apocrypha/Deuterocanon: Prayer of Manasses",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676629300_cdfdc6c857(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676629300_cdfdc6c857/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/apocrypha-prayer-of-manasses.xml",
  }),
);

export const entry_podcast_1676629300_cdfdc6c857 = lazy(() => {
  const page = page_podcast_1676629300_cdfdc6c857();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "Apocrypha/Deuterocanon: Prayer of Manasses",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Apocrypha/Deuterocanon: Book of Tobit"

export const pageTheme_podcast_1676629360_d57aff14bc = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676629360_d57aff14bc = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676629360_d57aff14bc",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Apocrypha/Deuterocanon: Book of Tobit",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676629360_d57aff14bc(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676629360_d57aff14bc/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/apocrypha-book-of-tobit.xml",
  }),
);

export const entry_podcast_1676629360_d57aff14bc = lazy(() => {
  const page = page_podcast_1676629360_d57aff14bc();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "Apocrypha/Deuterocanon: Book of Tobit",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Apocrypha/Deuterocanon: Wisdom of Solomon"

export const pageTheme_podcast_1676629420_6cfde4ee11 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_podcast_1676629420_6cfde4ee11 = lazy(() =>
  new PodcastPageConfig({
    route: "/podcast_1676629420_6cfde4ee11",
    icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Apocrypha/Deuterocanon: Wisdom of Solomon",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_podcast_1676629420_6cfde4ee11(),
    backgroundImage: new AssetImage("downloaded_assets/podcast_1676629420_6cfde4ee11/file_1676632978567.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    feedUrl: "http://localhost:8710/android/podcast/kjv/apocrypha-wisdom-of-solomon.xml",
  }),
);

export const entry_podcast_1676629420_6cfde4ee11 = lazy(() => {
  const page = page_podcast_1676629420_6cfde4ee11();
  return new PodcastPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 3,
          heightCells: 1,
          margin: new EdgeInsets({ left: 6, top: 2, right: 6, bottom: 2 }),
          shape: new RoundedRectangleBorder({ radius: 6, side: new BorderSide({ color: 0x0392EED6, width: 1 }) }),
          cardColor: 0x52F7F9FA,
          title: "Apocrypha/Deuterocanon: Wisdom of Solomon",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFFF8F7F7,
            fontFamily: "Roboto",
            fontSize: 20,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFFFEFAFA,
            fontFamily: "Roboto",
            fontSize: 13,
            fontWeight: 700,
            fontStyle: "normal",
          }),
          captionColor: 0x00F1F7F5,
          icon: new IconGlyph({ codePoint: 62409, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          iconTheme: new IconTheme({ color: 0x00FDFDFD, size: 0, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Praise & Worship Radio"

export const pageTheme_audioplayeronline_1676634190_569bc704d6 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayeronline_1676634190_569bc704d6 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayeronline_1676634190_569bc704d6",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Praise & Worship Radio",
    searchType: SearchType.none,
    subtitle: "The best online radio stations from around the world",
    keywords: ["audio", "player", "online", "audio", "player", "online"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayeronline_1676634190_569bc704d6(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayeronline_1676634190_569bc704d6/file_1676636848325.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: [],
    source: new StreamSource({ playlistUrl: "http://localhost:8710/android/radio/praise.m3u" }),
    isStream: true,
    offerRingtone: false,
    showTrackList: true,
    offerNotification: false,
    offerAlarm: false,
    rewindAtEnd: false,
  }),
);

export const entry_audioplayeronline_1676634190_569bc704d6 = lazy(() => {
  const page = page_audioplayeronline_1676634190_569bc704d6();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayeronline_1676634190_569bc704d6/file_1676634238944.jpg"),
          title: "Praise & Worship Radio",
          subtitle: "The best online radio stations from around the world",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF070707,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF070707,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xC4F1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Bonus! Christian & Gospel Ringtones"

export const pageTheme_custompage_1676635418_118aeeef94 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_custompage_1676635418_118aeeef94 = lazy(() =>
  new WebPageConfig({
    route: "/custompage_1676635418_118aeeef94",
    icon: new IconGlyph({ codePoint: 61897, fontFamily: "FontAwesome5", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Bonus! Christian & Gospel Ringtones",
    searchType: SearchType.none,
    searchSubtitle: "dsfsdfsdfsdfsdf",
    keywords: [],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_custompage_1676635418_118aeeef94(),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    location: "downloaded_assets/custompage_1676635418_118aeeef94/index.html",
    isLocalFile: true,
    openLinksExternally: false,
  }),
);

export const entry_custompage_1676635418_118aeeef94 = lazy(() => {
  const page = page_custompage_1676635418_118aeeef94();
  return new WebPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/custompage_1676635418_118aeeef94/file_1676635473128.jpg"),
          title: "Bonus! Christian & Gospel Ringtones",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Lato",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xC4F1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Awesome God"

export const pageTheme_audioplayer_1676635500_3e0ebbaccd = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676635500_3e0ebbaccd = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676635500_3e0ebbaccd",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Awesome God",
    searchType: SearchType.none,
    keywords: ["audio", "player", "awesome_god", "Awesome God", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676635500_3e0ebbaccd(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635500_3e0ebbaccd/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676635500_3e0ebbaccd/file_1676635569439.mp3",
          metadata: new TrackMetadata({ title: "Awesome God", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676635500_3e0ebbaccd = lazy(() => {
  const page = page_audioplayer_1676635500_3e0ebbaccd();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635500_3e0ebbaccd/file_1676635295427.jpg"),
          title: "Awesome God",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Amazing God"

export const pageTheme_audioplayer_1676635560_9b71a8a77c = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676635560_9b71a8a77c = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676635560_9b71a8a77c",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Amazing God",
    searchType: SearchType.none,
    keywords: ["audio", "player", "amazing_god", "Amazing God", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676635560_9b71a8a77c(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635560_9b71a8a77c/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676635560_9b71a8a77c/file_1676635641628.mp3",
          metadata: new TrackMetadata({ title: "Amazing God", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676635560_9b71a8a77c = lazy(() => {
  const page = page_audioplayer_1676635560_9b71a8a77c();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635560_9b71a8a77c/file_1676635295427.jpg"),
          title: "Amazing God",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Because He Lives"

export const pageTheme_audioplayer_1676635620_98ea78813b = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676635620_98ea78813b = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676635620_98ea78813b",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Because He Lives",
    searchType: SearchType.none,
    keywords: ["audio", "player", "because_he_lives", "Because He Lives", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676635620_98ea78813b(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635620_98ea78813b/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676635620_98ea78813b/file_1676635654632.mp3",
          metadata: new TrackMetadata({ title: "Because He Lives", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676635620_98ea78813b = lazy(() => {
  const page = page_audioplayer_1676635620_98ea78813b();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635620_98ea78813b/file_1676635295427.jpg"),
          title: "Because He Lives",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Blessed be the Name"

export const pageTheme_audioplayer_1676635680_d810360dd3 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676635680_d810360dd3 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676635680_d810360dd3",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Blessed be the Name",
    searchType: SearchType.none,
    keywords: ["audio", "player", "blessed_be_the_name", "Blessed be the Name", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676635680_d810360dd3(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635680_d810360dd3/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676635680_d810360dd3/file_1676635715720.mp3",
          metadata: new TrackMetadata({ title: "Blessed be the Name", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676635680_d810360dd3 = lazy(() => {
  const page = page_audioplayer_1676635680_d810360dd3();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635680_d810360dd3/file_1676635295427.jpg"),
          title: "Blessed be the Name",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "God Gave Me To You"

export const pageTheme_audioplayer_1676635740_c912945ec7 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676635740_c912945ec7 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676635740_c912945ec7",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "God Gave Me To You",
    searchType: SearchType.none,
    keywords: ["audio", "player", "godgavemeu", "God Gave Me To You", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676635740_c912945ec7(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635740_c912945ec7/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676635740_c912945ec7/file_1676635789520.mp3",
          metadata: new TrackMetadata({ title: "God Gave Me To You", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676635740_c912945ec7 = lazy(() => {
  const page = page_audioplayer_1676635740_c912945ec7();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635740_c912945ec7/file_1676635295427.jpg"),
          title: "God Gave Me To You",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Hallelujah"

export const pageTheme_audioplayer_1676635800_fd5640ae7c = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676635800_fd5640ae7c = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676635800_fd5640ae7c",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Hallelujah",
    searchType: SearchType.none,
    keywords: ["audio", "player", "hallelujah", "Hallelujah", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676635800_fd5640ae7c(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635800_fd5640ae7c/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676635800_fd5640ae7c/file_1676635820560.mp3",
          metadata: new TrackMetadata({ title: "Hallelujah", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676635800_fd5640ae7c = lazy(() => {
  const page = page_audioplayer_1676635800_fd5640ae7c();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635800_fd5640ae7c/file_1676635295427.jpg"),
          title: "Hallelujah",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "He Knows My Name"

export const pageTheme_audioplayer_1676635860_0cbd4e3d24 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676635860_0cbd4e3d24 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676635860_0cbd4e3d24",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "He Knows My Name",
    searchType: SearchType.none,
    keywords: ["audio", "player", "he_knows_my_name", "He Knows My Name", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676635860_0cbd4e3d24(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635860_0cbd4e3d24/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676635860_0cbd4e3d24/file_1676635937122.mp3",
          metadata: new TrackMetadata({ title: "He Knows My Name", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676635860_0cbd4e3d24 = lazy(() => {
  const page = page_audioplayer_1676635860_0cbd4e3d24();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635860_0cbd4e3d24/file_1676635295427.jpg"),
          title: "He Knows My Name",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Here I am To Worship"

export const pageTheme_audioplayer_1676635920_87ca7e0275 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676635920_87ca7e0275 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676635920_87ca7e0275",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Here I am To Worship",
    searchType: SearchType.none,
    keywords: ["audio", "player", "here_i_am_to_worship", "Here I am To Worship", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676635920_87ca7e0275(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635920_87ca7e0275/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676635920_87ca7e0275/file_1676635999929.mp3",
          metadata: new TrackMetadata({ title: "Here I am To Worship", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676635920_87ca7e0275 = lazy(() => {
  const page = page_audioplayer_1676635920_87ca7e0275();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635920_87ca7e0275/file_1676635295427.jpg"),
          title: "Here I am To Worship",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Holy Ghost Fire"

export const pageTheme_audioplayer_1676635980_c3c406f007 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676635980_c3c406f007 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676635980_c3c406f007",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Holy Ghost Fire",
    searchType: SearchType.none,
    keywords: ["audio", "player", "holy_ghost_fire", "Holy Ghost Fire", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676635980_c3c406f007(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635980_c3c406f007/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676635980_c3c406f007/file_1676636060570.mp3",
          metadata: new TrackMetadata({ title: "Holy Ghost Fire", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676635980_c3c406f007 = lazy(() => {
  const page = page_audioplayer_1676635980_c3c406f007();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676635980_c3c406f007/file_1676635295427.jpg"),
          title: "Holy Ghost Fire",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "I am Free"

export const pageTheme_audioplayer_1676636040_b877a52803 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636040_b877a52803 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636040_b877a52803",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "I am Free",
    searchType: SearchType.none,
    keywords: ["audio", "player", "i_am_free", "I am Free", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636040_b877a52803(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636040_b877a52803/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636040_b877a52803/file_1676636042566.mp3",
          metadata: new TrackMetadata({ title: "I am Free", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636040_b877a52803 = lazy(() => {
  const page = page_audioplayer_1676636040_b877a52803();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636040_b877a52803/file_1676635295427.jpg"),
          title: "I am Free",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "I believe"

export const pageTheme_audioplayer_1676636100_134b04b2bf = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636100_134b04b2bf = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636100_134b04b2bf",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "I believe",
    searchType: SearchType.none,
    keywords: ["audio", "player", "i_believe", "I believe", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636100_134b04b2bf(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636100_134b04b2bf/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636100_134b04b2bf/file_1676636123835.mp3",
          metadata: new TrackMetadata({ title: "I believe", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636100_134b04b2bf = lazy(() => {
  const page = page_audioplayer_1676636100_134b04b2bf();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636100_134b04b2bf/file_1676635295427.jpg"),
          title: "I believe",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "I Can Only Imagine"

export const pageTheme_audioplayer_1676636160_e9410dd6e4 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636160_e9410dd6e4 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636160_e9410dd6e4",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "I Can Only Imagine",
    searchType: SearchType.none,
    keywords: ["audio", "player", "i_can_only_imagine", "I Can Only Imagine", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636160_e9410dd6e4(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636160_e9410dd6e4/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636160_e9410dd6e4/file_1676636162450.mp3",
          metadata: new TrackMetadata({ title: "I Can Only Imagine", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636160_e9410dd6e4 = lazy(() => {
  const page = page_audioplayer_1676636160_e9410dd6e4();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636160_e9410dd6e4/file_1676635295427.jpg"),
          title: "I Can Only Imagine",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "I Give Myelf Away"

export const pageTheme_audioplayer_1676636220_50be3ed302 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636220_50be3ed302 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636220_50be3ed302",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "I Give Myelf Away",
    searchType: SearchType.none,
    keywords: ["audio", "player", "i_give_myself_away", "I Give Myelf Away", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636220_50be3ed302(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636220_50be3ed302/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636220_50be3ed302/file_1676636264076.mp3",
          metadata: new TrackMetadata({ title: "I Give Myelf Away", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636220_50be3ed302 = lazy(() => {
  const page = page_audioplayer_1676636220_50be3ed302();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636220_50be3ed302/file_1676635295427.jpg"),
          title: "I Give Myelf Away",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Jesus Loves Me"

export const pageTheme_audioplayer_1676636280_7fa029df92 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636280_7fa029df92 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636280_7fa029df92",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Jesus Loves Me",
    searchType: SearchType.none,
    keywords: ["audio", "player", "jesus_loves_me", "Jesus Loves Me", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636280_7fa029df92(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636280_7fa029df92/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636280_7fa029df92/file_1676636362334.mp3",
          metadata: new TrackMetadata({ title: "Jesus Loves Me", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636280_7fa029df92 = lazy(() => {
  const page = page_audioplayer_1676636280_7fa029df92();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636280_7fa029df92/file_1676635295427.jpg"),
          title: "Jesus Loves Me",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "John 316"

export const pageTheme_audioplayer_1676636340_f98f962e28 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636340_f98f962e28 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636340_f98f962e28",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "John 316",
    searchType: SearchType.none,
    keywords: ["audio", "player", "john_316", "John 316", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636340_f98f962e28(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636340_f98f962e28/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636340_f98f962e28/file_1676636402796.mp3",
          metadata: new TrackMetadata({ title: "John 316", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636340_f98f962e28 = lazy(() => {
  const page = page_audioplayer_1676636340_f98f962e28();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636340_f98f962e28/file_1676635295427.jpg"),
          title: "John 316",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "My Savior Lives"

export const pageTheme_audioplayer_1676636400_1f1d4e7919 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636400_1f1d4e7919 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636400_1f1d4e7919",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "My Savior Lives",
    searchType: SearchType.none,
    keywords: ["audio", "player", "my_savior_lives", "My Savior Lives", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636400_1f1d4e7919(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636400_1f1d4e7919/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636400_1f1d4e7919/file_1676636449360.mp3",
          metadata: new TrackMetadata({ title: "My Savior Lives", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636400_1f1d4e7919 = lazy(() => {
  const page = page_audioplayer_1676636400_1f1d4e7919();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636400_1f1d4e7919/file_1676635295427.jpg"),
          title: "My Savior Lives",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Oh Happy Day"

export const pageTheme_audioplayer_1676636460_3620091a9f = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636460_3620091a9f = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636460_3620091a9f",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Oh Happy Day",
    searchType: SearchType.none,
    keywords: ["audio", "player", "oh_happy_day", "Oh Happy Day", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636460_3620091a9f(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636460_3620091a9f/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636460_3620091a9f/file_1676636532999.mp3",
          metadata: new TrackMetadata({ title: "Oh Happy Day", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636460_3620091a9f = lazy(() => {
  const page = page_audioplayer_1676636460_3620091a9f();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636460_3620091a9f/file_1676635295427.jpg"),
          title: "Oh Happy Day",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "On Eagles Wings"

export const pageTheme_audioplayer_1676636520_42bbca6241 = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636520_42bbca6241 = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636520_42bbca6241",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "On Eagles Wings",
    searchType: SearchType.none,
    keywords: ["audio", "player", "on_eagles_wings", "On Eagles Wings", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636520_42bbca6241(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636520_42bbca6241/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636520_42bbca6241/file_1676636589503.mp3",
          metadata: new TrackMetadata({ title: "On Eagles Wings", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636520_42bbca6241 = lazy(() => {
  const page = page_audioplayer_1676636520_42bbca6241();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636520_42bbca6241/file_1676635295427.jpg"),
          title: "On Eagles Wings",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Our God is Greater"

export const pageTheme_audioplayer_1676636580_e91e97a3bd = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636580_e91e97a3bd = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636580_e91e97a3bd",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Our God is Greater",
    searchType: SearchType.none,
    keywords: ["audio", "player", "our_god_is_greater", "Our God is Greater", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636580_e91e97a3bd(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636580_e91e97a3bd/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636580_e91e97a3bd/file_1676636603033.mp3",
          metadata: new TrackMetadata({ title: "Our God is Greater", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636580_e91e97a3bd = lazy(() => {
  const page = page_audioplayer_1676636580_e91e97a3bd();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636580_e91e97a3bd/file_1676635295427.jpg"),
          title: "Our God is Greater",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Shout to the Lord"

export const pageTheme_audioplayer_1676636640_99d436699d = lazy(() =>
  buildPageTheme(appTheme(), pageColorScheme()),
);

export const page_audioplayer_1676636640_99d436699d = lazy(() =>
  new AudioPlayerPageConfig({
    route: "/audioplayer_1676636640_99d436699d",
    icon: new IconGlyph({ codePoint: 61441, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Shout to the Lord",
    searchType: SearchType.none,
    keywords: ["audio", "player", "shout_to_the_lord", "Shout to the Lord", "--"],
    leadingMode: "backButton",
    showTitle: true,
    appBarActions: [],
    pageTheme: pageTheme_audioplayer_1676636640_99d436699d(),
    backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636640_99d436699d/file_1676635175713.jpg"),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    source: new PlaylistSource({
      tracks: [
        new Track({
          sourceType: AudioSourceType.assets,
          path: "downloaded_assets/audioplayer_1676636640_99d436699d/file_1676636667502.mp3",
          metadata: new TrackMetadata({ title: "Shout to the Lord", artist: "--" }),
        }),
      ],
    }),
    isStream: false,
    offerRingtone: true,
    showTrackList: false,
    offerNotification: true,
    offerAlarm: true,
    rewindAtEnd: true,
  }),
);

export const entry_audioplayer_1676636640_99d436699d = lazy(() => {
  const page = page_audioplayer_1676636640_99d436699d();
  return new AudioPlayerPageEntry({
    page: page,
    tiles: [
      [
        "/dashboard_1615373080_c157fb49cd",
        new PageTile({
          page: page,
          widthCells: 5,
          heightCells: 3,
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 10 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
          cardColor: 0x00B5DAEA,
          backgroundImage: new AssetImage("downloaded_assets/audioplayer_1676636640_99d436699d/file_1676635295427.jpg"),
          title: "Shout to the Lord",
          titleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 30,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          subtitleStyle: new TextStyle({
            inherit: true,
            color: 0xFF000000,
            fontFamily: "Roboto",
            fontSize: 15,
            fontWeight: 400,
            fontStyle: "normal",
          }),
          captionColor: 0xFFF1F7F5,
          iconTheme: new IconTheme({ color: 0xFF000000, size: 20, opacity: 1 }),
        }),
      ],
    ],
  });
});

// "Home"

export const dashboardPage = lazy(() =>
  new DashboardPageConfig({
    route: "/dashboard_1615373080_c157fb49cd",
    icon: new IconGlyph({ codePoint: 61450, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "Home",
    searchType: SearchType.none,
    subtitle: "",
    keywords: [],
    leadingMode: "drawer",
    showTitle: false,
    appBarActions: [],
    pageTheme: dashboardTheme(),
    backgroundImage: new AssetImage("downloaded_assets/file_1676630951780.jpg"),
    showBanner: false,
    showInterstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    nativeAd: new NativeAdConfig({ networks: ["adMobNative", "facebookNative"] }),
    headerActions: new DashboardHeaderActions({
      children: [
        new MapButton({
          icon: new IconGlyph({ codePoint: 61461, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
          address: "",
          color: 0xFF0161EC,
          iconSize: 32,
          padding: new EdgeInsets({ left: 5, top: 5, right: 5, bottom: 5 }),
          constraints: new MinSizeConstraints(56, 56),
        }),
      ],
    }),
    toolbarHeight: 56,
    slots: [
      new DashboardSlot({ pageRoute: "/custompage_1676624054_c3965beb63", tileKey: "/dashboard_1615373080_c157fb49cd" }),
      new DashboardSlot({ pageRoute: "/dashboard_1615373080_c157fb49cd", tileKey: "nativeadcard_1676638008_dc397dc89b" }),
      new DashboardSlot({ pageRoute: "/htmlarchive_1676624569_bf8106ef03", tileKey: "/dashboard_1615373080_c157fb49cd" }),
      new DashboardSlot({ pageRoute: "/website_1676625038_9a046a4a82", tileKey: "/dashboard_1615373080_c157fb49cd" }),
      new DashboardSlot({ pageRoute: "/rss_1676625337_9aca334f02", tileKey: "/dashboard_1615373080_c157fb49cd" }),
      new DashboardSlot({ pageRoute: "/youtube_1676625884_816c266ccd", tileKey: "/dashboard_1615373080_c157fb49cd" }),
      new DashboardSlot({ pageRoute: "/youtube_1676626107_9158391090", tileKey: "/dashboard_1615373080_c157fb49cd" }),
      new DashboardSlot({ pageRoute: "/youtube_1676626163_e4db082708", tileKey: "/dashboard_1615373080_c157fb49cd" }),
      new DashboardSlot({ pageRoute: "/custompage_1676626222_cbe09e3c9f", tileKey: "/dashboard_1615373080_c157fb49cd" }),
      new DashboardSlot({ pageRoute: "/audioplayeronline_1676634190_569bc704d6", tileKey: "/dashboard_1615373080_c157fb49cd" }),
      new DashboardSlot({ pageRoute: "/custompage_1676635418_118aeeef94", tileKey: "/dashboard_1615373080_c157fb49cd" }),
    ],
    gridColumns: 4,
  }),
);

export const dashboardEntry = lazy(() => {
  const page = dashboardPage();
  return new DashboardPageEntry({
    page: page,
    tiles: [
      [
        "nativeadcard_1676638008_dc397dc89b",
        new NativeAdTile({
          page: page,
          backgroundImage: new AssetImage("downloaded_assets/nativeadcard_1676638008_dc397dc89b/file_1676638212657.jpg"),
          margin: new EdgeInsets({ left: 5, top: 10, right: 5, bottom: 9 }),
          shape: new RoundedRectangleBorder({ radius: 10, side: new BorderSide({ color: 0x0015473A, width: 1 }) }),
        }),
      ],
    ],
  });
});

// "About"

export const aboutPage = lazy(() =>
  new AboutPageConfig({
    route: "/about",
    icon: new IconGlyph({ codePoint: 61737, fontFamily: "FontAwesome5_Solid", fontPackage: "@fortawesome/fontawesome-free" }),
    title: "About",
    searchType: SearchType.none,
    keywords: [],
    leadingMode: "null",
    showTitle: true,
    appBarActions: [],
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    developerName: "Demo Bible Publisher",
    developerPageUrl: "http://localhost:8710/hub/a7bac77c0e3435ac19196e80e4e2531b/",
  }),
);

export const aboutEntry = lazy(() => new AboutPageEntry({ page: aboutPage() }));

// The page list, in configuration order.

export const pages = lazy<readonly AnyPageEntry[]>(() =>
  [
    entry_custompage_1676624054_c3965beb63(),
    entry_htmlarchive_1676624569_bf8106ef03(),
    entry_website_1676625038_9a046a4a82(),
    entry_rss_1676625337_9aca334f02(),
    entry_youtube_1676625884_816c266ccd(),
    entry_youtube_1676626107_9158391090(),
    entry_youtube_1676626163_e4db082708(),
    entry_custompage_1676626222_cbe09e3c9f(),
    entry_podcast_1676626300_77bbaba07f(),
    entry_podcast_1676626360_0095728ff0(),
    entry_podcast_1676626420_231c403405(),
    entry_podcast_1676626480_55390c362f(),
    entry_podcast_1676626540_fa902e5e34(),
    entry_podcast_1676626600_8a1c593d5c(),
    entry_podcast_1676626660_7f0b98e30a(),
    entry_podcast_1676626720_f2a866bff5(),
    entry_podcast_1676626780_49b4f2ff2b(),
    entry_podcast_1676626840_164df1e3c4(),
    entry_podcast_1676626900_17a71e08b9(),
    entry_podcast_1676626960_1eb5917fb8(),
    entry_podcast_1676627020_157e70b9ec(),
    entry_podcast_1676627080_19e8a99920(),
    entry_podcast_1676627140_c59d6a018e(),
    entry_podcast_1676627200_c0298605fa(),
    entry_podcast_1676627260_5717dac0b1(),
    entry_podcast_1676627320_45a44807d4(),
    entry_podcast_1676627380_70519c4dfb(),
    entry_podcast_1676627440_fac949baa1(),
    entry_podcast_1676627500_4f109a32fa(),
    entry_podcast_1676627560_2f32d504dc(),
    entry_podcast_1676627620_5d411baf2e(),
    entry_podcast_1676627680_c112537c70(),
    entry_podcast_1676627740_01f8257477(),
    entry_podcast_1676627800_9e94f88939(),
    entry_podcast_1676627860_f39dfbd848(),
    entry_podcast_1676627920_994f4dc1af(),
    entry_podcast_1676627980_5a48c373c5(),
    entry_podcast_1676628040_288e715bce(),
    entry_podcast_1676628100_2f3f37f502(),
    entry_podcast_1676628160_4b2bfd6457(),
    entry_podcast_1676628220_ad61014e77(),
    entry_podcast_1676628280_da4f98b949(),
    entry_podcast_1676628340_dfc9d14063(),
    entry_podcast_1676628400_d17acde293(),
    entry_podcast_1676628460_750efc3c7a(),
    entry_podcast_1676628520_a154f297cf(),
    entry_podcast_1676628580_27cf035b87(),
    entry_podcast_1676628640_2651838332(),
    entry_podcast_1676628700_10f0e592b0(),
    entry_podcast_1676628760_a44a51e099(),
    entry_podcast_1676628820_69d18aa8a2(),
    entry_podcast_1676628880_2c3af65434(),
    entry_podcast_1676628940_b47f366381(),
    entry_podcast_1676629000_e4e2b9f414(),
    entry_podcast_1676629060_f0c4029bb9(),
    entry_podcast_1676629120_7262b2515e(),
    entry_podcast_1676629180_9bd0ab9597(),
    entry_podcast_1676629240_3d5f4c7648(),
    entry_podcast_1676629300_cdfdc6c857(),
    entry_podcast_1676629360_d57aff14bc(),
    entry_podcast_1676629420_6cfde4ee11(),
    entry_audioplayeronline_1676634190_569bc704d6(),
    entry_custompage_1676635418_118aeeef94(),
    entry_audioplayer_1676635500_3e0ebbaccd(),
    entry_audioplayer_1676635560_9b71a8a77c(),
    entry_audioplayer_1676635620_98ea78813b(),
    entry_audioplayer_1676635680_d810360dd3(),
    entry_audioplayer_1676635740_c912945ec7(),
    entry_audioplayer_1676635800_fd5640ae7c(),
    entry_audioplayer_1676635860_0cbd4e3d24(),
    entry_audioplayer_1676635920_87ca7e0275(),
    entry_audioplayer_1676635980_c3c406f007(),
    entry_audioplayer_1676636040_b877a52803(),
    entry_audioplayer_1676636100_134b04b2bf(),
    entry_audioplayer_1676636160_e9410dd6e4(),
    entry_audioplayer_1676636220_50be3ed302(),
    entry_audioplayer_1676636280_7fa029df92(),
    entry_audioplayer_1676636340_f98f962e28(),
    entry_audioplayer_1676636400_1f1d4e7919(),
    entry_audioplayer_1676636460_3620091a9f(),
    entry_audioplayer_1676636520_42bbca6241(),
    entry_audioplayer_1676636580_e91e97a3bd(),
    entry_audioplayer_1676636640_99d436699d(),
    dashboardEntry(),
    aboutEntry(),
  ],
);
