/**
 * The page records. The `reserved…` fields hold the one value every record of their kind has (given
 * at each as "Values only"): the manifest leaves them out, the constructors default them, and nothing
 * reads them but record equality and hashing.
 */
import type { ContentSource } from './content-source';
import type { PageAction } from './page-action';
import type { IconGlyph } from './icon-glyph';
import { frozenList, ValueRecord } from './record';
import type { ThemeData } from './theme';
import type { AssetImage } from './values';

export enum SearchType {
  none = 'none',
}

/** "SearchType." followed by the member name. */
export function searchTypeText(t: SearchType): string {
  return `SearchType.${t}`;
}

/**
 * What the app bar shows before the title: "drawer" the app drawer and its menu button, "none"
 * nothing, "backButton" and "null" alike the default back button. Compared as exact text.
 */
export const LEADING_MODES = ['drawer', 'none', 'backButton', 'null'] as const;
export type LeadingMode = (typeof LEADING_MODES)[number];

export class NativeAdConfig extends ValueRecord {
  readonly typeName = 'NativeAdConfig';
  /** Native ad network keys, e.g. "adMobNative", "facebookNative". */
  readonly networks: readonly string[];

  constructor(o: { networks: readonly string[] }) {
    super();
    this.networks = frozenList(o.networks);
  }

  protected fields(): readonly unknown[] {
    return [this.networks];
  }
}

export type PageConfigTypeName =
  | 'AudioPlayerPageConfig'
  | 'PodcastPageConfig'
  | 'WebPageConfig'
  | 'YoutubePageConfig'
  | 'RssPageConfig'
  | 'DashboardPageConfig'
  | 'AboutPageConfig';

export interface PageConfigOptions {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType?: SearchType;
  subtitle?: string;
  searchSubtitle?: string;
  keywords?: readonly string[];
  leadingMode: LeadingMode;
  showTitle: boolean;
  appBarActions?: readonly PageAction[];
  pageTheme?: ThemeData;
  backgroundImage?: AssetImage;
  showBanner: boolean;
  showInterstitial: boolean;
  bannerNetworks?: readonly string[];
  interstitialNetworks?: readonly string[];
  /** Values only: empty in every record. */
  reservedList?: readonly unknown[];
  nativeAd?: NativeAdConfig;
  /** Values only: false in every record. */
  reservedFlag?: boolean;
  /** Values only: "null" in every record. */
  reservedText?: string;
}

/** Base of the page records: equal when of the same kind with equal fields. */
export abstract class PageConfig extends ValueRecord {
  abstract override readonly typeName: PageConfigTypeName;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly searchSubtitle: string | undefined;
  readonly keywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly showTitle: boolean;
  readonly appBarActions: readonly PageAction[];
  readonly pageTheme: ThemeData | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly reservedList: readonly unknown[];
  readonly nativeAd: NativeAdConfig | undefined;
  readonly reservedFlag: boolean;
  readonly reservedText: string;

  constructor(o: PageConfigOptions) {
    super();
    this.route = o.route;
    this.icon = o.icon;
    this.title = o.title;
    this.searchType = o.searchType ?? SearchType.none;
    this.subtitle = o.subtitle;
    this.searchSubtitle = o.searchSubtitle;
    this.keywords = frozenList(o.keywords);
    this.leadingMode = o.leadingMode;
    this.showTitle = o.showTitle;
    this.appBarActions = frozenList(o.appBarActions);
    this.pageTheme = o.pageTheme;
    this.backgroundImage = o.backgroundImage;
    this.showBanner = o.showBanner;
    this.showInterstitial = o.showInterstitial;
    this.bannerNetworks = frozenList(o.bannerNetworks);
    this.interstitialNetworks = frozenList(o.interstitialNetworks);
    this.reservedList = frozenList(o.reservedList);
    this.nativeAd = o.nativeAd;
    this.reservedFlag = o.reservedFlag ?? false;
    this.reservedText = o.reservedText ?? 'null';
  }

  /** The shared fields as constructor options (for copies). */
  protected pageOptions(): PageConfigOptions {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      searchSubtitle: this.searchSubtitle,
      keywords: this.keywords,
      leadingMode: this.leadingMode,
      showTitle: this.showTitle,
      appBarActions: this.appBarActions,
      pageTheme: this.pageTheme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      reservedList: this.reservedList,
      nativeAd: this.nativeAd,
      reservedFlag: this.reservedFlag,
      reservedText: this.reservedText,
    };
  }

  protected fields(): readonly unknown[] {
    return Object.values(this.pageOptions());
  }
}

export interface AudioPlayerPageConfigOptions extends PageConfigOptions {
  source: ContentSource;
  isStream: boolean;
  offerRingtone: boolean;
  showTrackList: boolean;
  offerNotification: boolean;
  /** Values only: false. */
  reservedFlag1?: boolean;
  offerAlarm: boolean;
  /** Values only: true. */
  reservedFlag2?: boolean;
  /** Values only: true. */
  reservedFlag3?: boolean;
  rewindAtEnd: boolean;
  /** Values only: false. */
  reservedFlag4?: boolean;
}

export class AudioPlayerPageConfig extends PageConfig {
  readonly typeName = 'AudioPlayerPageConfig';
  readonly source: ContentSource;
  readonly isStream: boolean;
  readonly offerRingtone: boolean;
  readonly showTrackList: boolean;
  readonly offerNotification: boolean;
  readonly reservedFlag1: boolean;
  readonly offerAlarm: boolean;
  readonly reservedFlag2: boolean;
  readonly reservedFlag3: boolean;
  readonly rewindAtEnd: boolean;
  readonly reservedFlag4: boolean;

  constructor(o: AudioPlayerPageConfigOptions) {
    super(o);
    this.source = o.source;
    this.isStream = o.isStream;
    this.offerRingtone = o.offerRingtone;
    this.showTrackList = o.showTrackList;
    this.offerNotification = o.offerNotification;
    this.reservedFlag1 = o.reservedFlag1 ?? false;
    this.offerAlarm = o.offerAlarm;
    this.reservedFlag2 = o.reservedFlag2 ?? true;
    this.reservedFlag3 = o.reservedFlag3 ?? true;
    this.rewindAtEnd = o.rewindAtEnd;
    this.reservedFlag4 = o.reservedFlag4 ?? false;
  }

  private options(): AudioPlayerPageConfigOptions {
    return {
      ...this.pageOptions(),
      source: this.source,
      isStream: this.isStream,
      offerRingtone: this.offerRingtone,
      showTrackList: this.showTrackList,
      offerNotification: this.offerNotification,
      reservedFlag1: this.reservedFlag1,
      offerAlarm: this.offerAlarm,
      reservedFlag2: this.reservedFlag2,
      reservedFlag3: this.reservedFlag3,
      rewindAtEnd: this.rewindAtEnd,
      reservedFlag4: this.reservedFlag4,
    };
  }

  /** A copy with the app-bar actions replaced; every other field kept. */
  copyAudioPlayerPageConfig(o: { appBarActions: readonly PageAction[] }): AudioPlayerPageConfig {
    return new AudioPlayerPageConfig({ ...this.options(), appBarActions: o.appBarActions });
  }

  protected override fields(): readonly unknown[] {
    return Object.values(this.options());
  }
}

export interface PodcastPageConfigOptions extends PageConfigOptions {
  feedUrl: string;
  /** Values only: true, true, false, true. */
  reservedFlags?: readonly boolean[];
}

export class PodcastPageConfig extends PageConfig {
  readonly typeName = 'PodcastPageConfig';
  readonly feedUrl: string;
  readonly reservedFlags: readonly boolean[];

  constructor(o: PodcastPageConfigOptions) {
    super(o);
    this.feedUrl = o.feedUrl;
    this.reservedFlags = frozenList(o.reservedFlags ?? [true, true, false, true]);
  }

  protected override fields(): readonly unknown[] {
    return [...super.fields(), this.feedUrl, this.reservedFlags];
  }
}

export interface WebPageConfigOptions extends PageConfigOptions {
  /** An asset path of an HTML file, or a web address. */
  location: string;
  isLocalFile: boolean;
  openLinksExternally: boolean;
  /** Values only: true. */
  reservedFlag1?: boolean;
  /** Values only: false. */
  reservedFlag2?: boolean;
}

export class WebPageConfig extends PageConfig {
  readonly typeName = 'WebPageConfig';
  readonly location: string;
  readonly isLocalFile: boolean;
  readonly openLinksExternally: boolean;
  readonly reservedFlag1: boolean;
  readonly reservedFlag2: boolean;

  constructor(o: WebPageConfigOptions) {
    super(o);
    this.location = o.location;
    this.isLocalFile = o.isLocalFile;
    this.openLinksExternally = o.openLinksExternally;
    this.reservedFlag1 = o.reservedFlag1 ?? true;
    this.reservedFlag2 = o.reservedFlag2 ?? false;
  }

  private options(): WebPageConfigOptions {
    return {
      ...this.pageOptions(),
      location: this.location,
      isLocalFile: this.isLocalFile,
      openLinksExternally: this.openLinksExternally,
      reservedFlag1: this.reservedFlag1,
      reservedFlag2: this.reservedFlag2,
    };
  }

  /** A copy with the app-bar actions (and optionally the location) replaced. */
  copyWebPageConfig(o: { appBarActions: readonly PageAction[]; location?: string }): WebPageConfig {
    return new WebPageConfig({
      ...this.options(),
      appBarActions: o.appBarActions,
      location: o.location ?? this.location,
    });
  }

  protected override fields(): readonly unknown[] {
    return Object.values(this.options());
  }
}

export enum YoutubeActivityType {
  channel = 'channel',
  playlist = 'playlist',
  search = 'search',
  single = 'single',
  userName = 'userName',
}

/** "YoutubeActivityType." followed by the member name. */
export function youtubeActivityTypeText(t: YoutubeActivityType): string {
  return `YoutubeActivityType.${t}`;
}

export interface YoutubePageConfigOptions extends PageConfigOptions {
  activityType: YoutubeActivityType;
  apiKey: string;
  /** Playlist id, channel id, user name, search text or video reference. */
  query: string;
  /** Values only: "list". */
  layout?: string;
}

export class YoutubePageConfig extends PageConfig {
  readonly typeName = 'YoutubePageConfig';
  readonly activityType: YoutubeActivityType;
  readonly apiKey: string;
  readonly query: string;
  readonly layout: string;

  constructor(o: YoutubePageConfigOptions) {
    super(o);
    this.activityType = o.activityType;
    this.apiKey = o.apiKey;
    this.query = o.query;
    this.layout = o.layout ?? 'list';
  }

  protected override fields(): readonly unknown[] {
    return [...super.fields(), this.activityType, this.apiKey, this.query, this.layout];
  }
}

export interface RssPageConfigOptions extends PageConfigOptions {
  feedUrl: string;
  /** Values only: "grid". */
  layout?: string;
  /** Values only: "openInInternalBrowser". */
  linkAction?: string;
  /** Values only: false, true, true, false, true, false, false. */
  reservedFlags?: readonly boolean[];
}

export class RssPageConfig extends PageConfig {
  readonly typeName = 'RssPageConfig';
  readonly feedUrl: string;
  readonly layout: string;
  readonly linkAction: string;
  readonly reservedFlags: readonly boolean[];

  constructor(o: RssPageConfigOptions) {
    super(o);
    this.feedUrl = o.feedUrl;
    this.layout = o.layout ?? 'grid';
    this.linkAction = o.linkAction ?? 'openInInternalBrowser';
    this.reservedFlags = frozenList(o.reservedFlags ?? [false, true, true, false, true, false, false]);
  }

  private options(): RssPageConfigOptions {
    return {
      ...this.pageOptions(),
      feedUrl: this.feedUrl,
      layout: this.layout,
      linkAction: this.linkAction,
      reservedFlags: this.reservedFlags,
    };
  }

  /** A copy with the app-bar actions (and optionally the leading mode) replaced. */
  copyRssPageConfig(o: { appBarActions: readonly PageAction[]; leadingMode?: LeadingMode }): RssPageConfig {
    return new RssPageConfig({
      ...this.options(),
      appBarActions: o.appBarActions,
      leadingMode: o.leadingMode ?? this.leadingMode,
    });
  }

  protected override fields(): readonly unknown[] {
    return Object.values(this.options());
  }
}

export interface AboutPageConfigOptions extends PageConfigOptions {
  developerName: string;
  developerPageUrl: string;
  /** Values only: empty. */
  reservedList2?: readonly unknown[];
}

/** The About page; `appBarActions` holds its second (empty) list. */
export class AboutPageConfig extends PageConfig {
  readonly typeName = 'AboutPageConfig';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly reservedList2: readonly unknown[];

  constructor(o: AboutPageConfigOptions) {
    super(o);
    this.developerName = o.developerName;
    this.developerPageUrl = o.developerPageUrl;
    this.reservedList2 = frozenList(o.reservedList2);
  }

  protected override fields(): readonly unknown[] {
    return [...super.fields(), this.developerName, this.developerPageUrl, this.reservedList2];
  }
}
