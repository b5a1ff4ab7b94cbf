import type { AppConfig } from '../config';
import { systemClock, type Clock } from '../core/clock';
import type { Platform } from '../platform/platform';
import { BannerAdRegistry, NativeAdRegistry } from '../services/ads/registries';
import { startAds, type AdsRuntime } from '../services/ads/start-ads';
import { AnalyticsEvents } from '../services/analytics/events';
import { FirebaseAnalyticsHook, initAnalyticsAndLogLaunch } from '../services/analytics/launch';
import { NavigationService, type NavigationHook } from '../shell/navigation-service';
import { FirstFrame } from './first-frame';

/**
 * The services the start-up chain runs before any view exists: the ads start-up with its
 * registries, and the analytics start. Nothing here loads a view.
 */
export class StartupServices {
  readonly analytics: AnalyticsEvents;
  readonly bannerRegistry = new BannerAdRegistry();
  readonly nativeRegistry = new NativeAdRegistry();
  ads: AdsRuntime | undefined;

  constructor(
    readonly platform: Platform,
    private readonly addHook: (hook: NavigationHook) => void,
    readonly clock: Clock = systemClock,
  ) {
    this.analytics = new AnalyticsEvents(platform.analytics, platform.device.os);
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
}

/** What the start-up chain made before the view tree: main passes its own, tests leave it out. */
export interface StartupParts {
  navigation: NavigationService;
  startup: StartupServices;
  firstFrame: FirstFrame;
}

/** The navigation service and the start-up's services, wired to each other. */
export function createStartupParts(platform: Platform, firstFrame = new FirstFrame(true)): StartupParts {
  const startup: StartupServices = new StartupServices(platform, (hook) => navigation.addHook(hook));
  const navigation = new NavigationService((name, params) => startup.analytics.logEvent(name, params));
  return { navigation, startup, firstFrame };
}
