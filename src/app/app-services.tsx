import type { AppConfig } from '../config';
import { systemClock, type Clock } from '../core/clock';
import type { Platform } from '../platform/platform';
import { createBannerSlotView } from '../services/ads/banner-slot';
import { createNativeAdCardBuilder } from '../services/ads/native-ad-card';
import { BannerAdRegistry, NativeAdRegistry } from '../services/ads/registries';
import { startAds, type AdsRuntime } from '../services/ads/start-ads';
import { AnalyticsEvents } from '../services/analytics/events';
import { FirebaseAnalyticsHook, initAnalyticsAndLogLaunch } from '../services/analytics/launch';
import { showLaunchNoticeOnce } from '../services/rate-app/launch-notice';
import { RateAppService } from '../services/rate-app/rate-app';
import { setNativeAdCardBuilder } from '../shell/dashboard/tiles';
import type { NavigationHook } from '../shell/navigation-service';
import type { Navigator } from '../shell/navigator/navigator';
import { setBannerSlotView } from '../shell/page-scaffold';

/**
 * The services around the pages, created once for the process: ads, the ping service,
 * analytics, the rating prompt and the launch notice, wired into the shell's seams.
 */
export class AppServices {
  readonly analytics: AnalyticsEvents;
  readonly bannerRegistry = new BannerAdRegistry();
  readonly nativeRegistry = new NativeAdRegistry();
  readonly rateApp: RateAppService;
  ads: AdsRuntime | undefined;
  private navigator: () => Navigator | null = () => null;

  constructor(
    private readonly platform: Platform,
    private readonly addHook: (hook: NavigationHook) => void,
    private readonly clock: Clock = systemClock,
  ) {
    this.analytics = new AnalyticsEvents(platform.analytics, platform.device.os);
    this.rateApp = new RateAppService({
      preferences: platform.preferences,
      clock,
      launcher: platform.launcher,
      review: platform.review,
      os: platform.device.os,
    });
    setBannerSlotView(
      createBannerSlotView({ registry: this.bannerRegistry, ads: platform.ads, analytics: this.analytics }),
    );
    setNativeAdCardBuilder(
      createNativeAdCardBuilder({
        registry: this.nativeRegistry,
        ads: platform.ads,
        analytics: this.analytics,
      }),
    );
  }

  async startAds(app: AppConfig): Promise<void> {
    const p = this.platform;
    this.ads = await startAds(app, {
      device: () => p.device,
      tracking: p.tracking,
      consent: p.consent,
      ads: p.ads,
      http: p.http,
      clock: this.clock,
      lifecycle: p.lifecycle,
      analytics: this.analytics,
      addHook: this.addHook,
      bannerRegistry: this.bannerRegistry,
      nativeRegistry: this.nativeRegistry,
    });
  }

  initAnalyticsAndLogLaunch(app: AppConfig): void {
    initAnalyticsAndLogLaunch(app, { sdk: this.platform.analytics, os: this.platform.device.os });
  }

  firebaseAnalyticsHook(): FirebaseAnalyticsHook {
    return new FirebaseAnalyticsHook(this.platform.preferences);
  }

  /** The root state's set-up: the rating prompt's start, then the one-time notice. */
  startRootState(app: AppConfig, navigator: () => Navigator | null): void {
    this.navigator = navigator;
    void this.rateApp.initRateApp(app, navigator);
    void showLaunchNoticeOnce(navigator, app.consentNotice, {
      preferences: this.platform.preferences,
      launcher: this.platform.launcher,
      html: this.platform.html,
    });
  }

  /** After every page-frame build. */
  onFrameBuilt(): void {
    this.rateApp.maybeShowRateDialog(this.navigator());
  }
}
