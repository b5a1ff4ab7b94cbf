/*
 * Holds the read-only records that describe one app: a root record with its pages, theme, drawer
 * and ad placements, and small records for the rating prompt, crash reports, consent, splash and
 * video hosts. Each constructor takes one options object, assigns its members to readonly fields
 * and fills in the few optional ones. Each record also returns its values from fields(), the list
 * behind equality and hash, so a new member has to go into the options, the constructor and that
 * list together. Pages are looked up by route through the root record, where list order decides
 * between duplicates.
 */
import type { DrawerConfig } from './drawer';
import type { PageEntry } from './page-entry';
import type {
  BannerPlacement,
  InterstitialPlacement,
  NativePlacement,
  ServiceEndpointConfig,
} from './placements';
import { frozenList, ValueRecord } from './record';
import type { ThemeData } from './theme';

export interface RateAppConfigOptions {
  enabled: boolean;
  /** Days since first launch before the prompt may show. */
  minDays: number;
  /** Days to wait after the user postponed. */
  remindDays: number;
  /** Store id: the application id. */
  storeId: string;
  message: string;
}

export class RateAppConfig extends ValueRecord {
  /**
   * The base constructor can't read this value: a subclass's field initialisers run only after
   * super() returns.
   */
  readonly typeName = 'RateAppConfig';
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;

  constructor(o: RateAppConfigOptions) {
    super();
    this.enabled = o.enabled;
    this.minDays = o.minDays;
    this.remindDays = o.remindDays;
    this.storeId = o.storeId;
    this.message = o.message;
  }

  protected fields(): readonly unknown[] {
    return [this.enabled, this.minDays, this.remindDays, this.storeId, this.message];
  }
}

/**
 * Neither value has a default or is checked here; an empty string is stored as it stands.
 */
export class CrashReportConfig extends ValueRecord {
  readonly typeName = 'CrashReportConfig';
  /** The maker's build number; the crash-report user id. */
  readonly buildId: string;
  readonly dsn: string;

  constructor(o: { buildId: string; dsn: string }) {
    super();
    this.buildId = o.buildId;
    this.dsn = o.dsn;
  }

  protected fields(): readonly unknown[] {
    return [this.buildId, this.dsn];
  }
}

/** Origins of the video Data API and of the embedded player's pages. */
export class YoutubeHostsConfig extends ValueRecord {
  readonly typeName = 'YoutubeHostsConfig';
  readonly apiOrigin: string;
  readonly playerOrigin: string;

  constructor(o: { apiOrigin: string; playerOrigin: string }) {
    super();
    this.apiOrigin = o.apiOrigin;
    this.playerOrigin = o.playerOrigin;
  }

  protected fields(): readonly unknown[] {
    return [this.apiOrigin, this.playerOrigin];
  }
}

/** The service's own hosts, for a configuration that names none. */
export const defaultYoutubeHosts = new YoutubeHostsConfig({
  apiOrigin: 'https://www.googleapis.com',
  playerOrigin: 'https://www.youtube.com',
});

export class ConsentConfig extends ValueRecord {
  readonly typeName = 'ConsentConfig';
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;

  /**
   * Both values are required and stored unchanged, so a malformed address is not noticed at this
   * point.
   */
  constructor(o: { publisherId: string; privacyPolicyUrl: string }) {
    super();
    this.publisherId = o.publisherId;
    this.privacyPolicyUrl = o.privacyPolicyUrl;
  }

  protected fields(): readonly unknown[] {
    return [this.publisherId, this.privacyPolicyUrl];
  }
}

/** The one-time EU user notice. */
export class UserNotice extends ValueRecord {
  readonly typeName = 'UserNotice';
  readonly title: string;
  /** Standard Base64 of a UTF-8 HTML fragment. */
  readonly bodyBase64: string;

  constructor(o: { title: string; bodyBase64: string }) {
    super();
    this.title = o.title;
    this.bodyBase64 = o.bodyBase64;
  }

  /**
   * Equality works on the encoded body. Nothing here decodes it, so text that is not valid Base64
   * is stored and compared like any other.
   */
  protected fields(): readonly unknown[] {
    return [this.title, this.bodyBase64];
  }
}

/** Splash settings; nothing in the runtime reads them. */
export class SplashConfig extends ValueRecord {
  readonly typeName = 'SplashConfig';
  readonly delayMin: number;
  readonly delayMax: number;
  readonly enabled: boolean;

  /**
   * The two delays are not compared with each other here; keeping delayMin at or below delayMax is
   * up to whoever builds the record.
   */
  constructor(o: { delayMin: number; delayMax: number; enabled: boolean }) {
    super();
    this.delayMin = o.delayMin;
    this.delayMax = o.delayMax;
    this.enabled = o.enabled;
  }

  protected fields(): readonly unknown[] {
    return [this.delayMin, this.delayMax, this.enabled];
  }
}

/**
 * Three members may be left out: reservedFlag1, reservedFlag2 and youtube. The constructor gives
 * each a value, which is why the same names are not optional in AppConfig.
 */
export interface AppConfigOptions {
  appName: string;
  appVersion: string;
  versionCode: number;
  packageName: string;
  builderVersion: string;
  /**
   * Order matters: entryForRoute and the dashboard's slots both stop at the first entry with a
   * matching route, so an earlier entry hides a later one with the same route.
   */
  pages: readonly PageEntry[];
  theme: ThemeData;
  drawer: DrawerConfig;
  interstitialPlacements: readonly InterstitialPlacement[];
  bannerPlacements: readonly BannerPlacement[];
  nativePlacements: readonly NativePlacement[];
  interstitialIntervalMs: number;
  /** Values only: false. */
  reservedFlag1?: boolean;
  splash: SplashConfig;
  consentNotice: UserNotice;
  /**
   * Not checked against the pages; if no page has this route, entryForRoute gives undefined for
   * it.
   */
  initialRoute: string;
  serviceEndpoint: ServiceEndpointConfig;
  flurryAndroidApiKey: string;
  flurryIosApiKey: string;
  rateApp: RateAppConfig;
  crashReport: CrashReportConfig;
  projectId: string;
  consent: ConsentConfig;
  /** Values only: true. */
  reservedFlag2?: boolean;
  youtube?: YoutubeHostsConfig;
}

/** The record of the whole app; one instance, built at start-up, read-only after. */
export class AppConfig extends ValueRecord {
  readonly typeName = 'AppConfig';
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativePlacement[];
  readonly interstitialIntervalMs: number;
  readonly reservedFlag1: boolean;
  readonly splash: SplashConfig;
  readonly consentNotice: UserNotice;
  readonly initialRoute: string;
  readonly serviceEndpoint: ServiceEndpointConfig;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly consent: ConsentConfig;
  readonly reservedFlag2: boolean;
  readonly youtube: YoutubeHostsConfig;

  constructor(o: AppConfigOptions) {
    super();
    this.appName = o.appName;
    this.appVersion = o.appVersion;
    this.versionCode = o.versionCode;
    this.packageName = o.packageName;
    this.builderVersion = o.builderVersion;
    // This list and the three placement lists go through frozenList instead of being assigned
    // directly, because the record is read-only once built and a changed page order would change
    // which entry a duplicated route finds.
    this.pages = frozenList(o.pages);
    this.theme = o.theme;
    this.drawer = o.drawer;
    this.interstitialPlacements = frozenList(o.interstitialPlacements);
    this.bannerPlacements = frozenList(o.bannerPlacements);
    this.nativePlacements = frozenList(o.nativePlacements);
    this.interstitialIntervalMs = o.interstitialIntervalMs;
    this.reservedFlag1 = o.reservedFlag1 ?? false;
    this.splash = o.splash;
    this.consentNotice = o.consentNotice;
    this.initialRoute = o.initialRoute;
    this.serviceEndpoint = o.serviceEndpoint;
    this.flurryAndroidApiKey = o.flurryAndroidApiKey;
    this.flurryIosApiKey = o.flurryIosApiKey;
    this.rateApp = o.rateApp;
    this.crashReport = o.crashReport;
    this.projectId = o.projectId;
    this.consent = o.consent;
    // The operator is ?? and not || so that an explicit false survives: false || true would give
    // true.
    this.reservedFlag2 = o.reservedFlag2 ?? true;
    // The fallback replaces the record as a whole, with no merging of single origins.
    // Configurations that name no hosts share this one instance.
    this.youtube = o.youtube ?? defaultYoutubeHosts;
  }

  /** The first entry whose page has this route. */
  entryForRoute(route: string): PageEntry | undefined {
    // Scans from the start on each call and compares the strings exactly, so letter case and a
    // trailing slash count: '/home' does not find '/home/'.
    return this.pages.find((e) => e.page.route === route);
  }

  /**
   * A member left out of this list would be ignored when two configurations are compared. The
   * drawer's scroll position stays out of the comparison because DrawerConfig omits it from its
   * own list.
   */
  protected fields(): readonly unknown[] {
    return [
      this.appName,
      this.appVersion,
      this.versionCode,
      this.packageName,
      this.builderVersion,
      this.pages,
      this.theme,
      this.drawer,
      this.interstitialPlacements,
      this.bannerPlacements,
      this.nativePlacements,
      this.interstitialIntervalMs,
      this.reservedFlag1,
      this.splash,
      this.consentNotice,
      this.initialRoute,
      this.serviceEndpoint,
      this.flurryAndroidApiKey,
      this.flurryIosApiKey,
      this.rateApp,
      this.crashReport,
      this.projectId,
      this.consent,
      this.reservedFlag2,
      this.youtube,
    ];
  }
}
