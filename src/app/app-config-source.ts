/*
 * Assembles the app record in one function: larger parts come from the generated accessor
 * functions, single values from the generated constants, and grouped constants are wrapped in
 * their record classes first. The result is one AppConfig that holds them all.
 */
import {
  AppConfig,
  ConsentConfig,
  CrashReportConfig,
  RateAppConfig,
  SplashConfig,
  UserNotice,
  YoutubeHostsConfig,
} from '../config/records/app-config';
import * as generated from '../config/generated';

/**
 * Builds the app record from the generated configuration, reading the generated values in
 * the order the start-up needs them (each read builds its value on first use).
 */
export function buildAppConfig(): AppConfig {
  // These reads are separate statements because their order differs from the property order below:
  // the drawer is read after both placement lists but named before them. Moving the calls into the
  // literal would change which value is built first.
  const pages = generated.pages();
  const theme = generated.appTheme();
  const bannerPlacements = generated.bannerPlacements();
  const interstitialPlacements = generated.interstitialPlacements();
  const drawer = generated.drawer();
  const nativePlacements = generated.nativePlacements();
  const serviceEndpoint = generated.serviceEndpoint();
  const c = generated.appConstants;
  const rateApp = new RateAppConfig(c.rateApp);
  return new AppConfig({
    appName: c.appName,
    appVersion: c.appVersion,
    versionCode: c.versionCode,
    packageName: c.packageName,
    builderVersion: c.builderVersion,
    pages,
    theme,
    drawer,
    interstitialPlacements,
    bannerPlacements,
    nativePlacements,
    interstitialIntervalMs: c.interstitialIntervalMs,
    reservedFlag1: c.reservedFlag1,
    splash: new SplashConfig(c.splash),
    consentNotice: new UserNotice(c.consentNotice),
    initialRoute: c.initialRoute,
    serviceEndpoint,
    flurryAndroidApiKey: c.flurryAndroidApiKey,
    flurryIosApiKey: c.flurryIosApiKey,
    rateApp,
    crashReport: new CrashReportConfig(c.crashReport),
    projectId: c.projectId,
    consent: new ConsentConfig(c.consent),
    reservedFlag2: c.reservedFlag2,
    youtube: new YoutubeHostsConfig(c.youtube),
  });
}
