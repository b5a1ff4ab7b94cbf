import { useEffect, useState, type ReactNode } from 'react';
import type { AppConfig } from '../config';
import type { Platform } from '../platform/platform';
import { createBannerSlotView } from '../services/ads/banner-slot';
import { createNativeAdCardBuilder } from '../services/ads/native-ad-card';
import { showLaunchNoticeOnce } from '../services/rate-app/launch-notice';
import { RateAppService } from '../services/rate-app/rate-app';
import { setNativeAdCardBuilder } from '../shell/dashboard/tiles';
import type { Navigator } from '../shell/navigator/navigator';
import { setBannerSlotView } from '../shell/page-scaffold';
import { FirstFrame } from './first-frame';
import type { StartupServices } from './startup-services';

/** Renders `render()` only once the first frame is shown. */
function WhenShown({ firstFrame, render }: { firstFrame: FirstFrame; render: () => ReactNode }): ReactNode {
  const [shown, setShown] = useState(firstFrame.shown);
  useEffect(() => (shown ? undefined : firstFrame.whenShown(() => setShown(true))), [firstFrame, shown]);
  return shown ? render() : null;
}

/**
 * The services around the pages, created once for the process: the start-up's ads, ping and
 * analytics, and the rating prompt and the launch notice, wired into the shell's seams.
 */
export class AppServices {
  readonly rateApp: RateAppService;
  private navigator: () => Navigator | null = () => null;

  constructor(
    readonly startup: StartupServices,
    private readonly firstFrame: FirstFrame = new FirstFrame(true),
  ) {
    const platform: Platform = startup.platform;
    this.rateApp = new RateAppService({
      preferences: platform.preferences,
      clock: startup.clock,
      launcher: platform.launcher,
      review: platform.review,
      os: platform.device.os,
    });
    setBannerSlotView(
      createBannerSlotView({
        registry: startup.bannerRegistry,
        ads: platform.ads,
        analytics: this.analytics,
      }),
    );
    const nativeCard = createNativeAdCardBuilder({
      registry: startup.nativeRegistry,
      ads: platform.ads,
      analytics: this.analytics,
    });
    // The native ad is asked for once the first frame is shown (its placements are
    // registered by then), not while the view tree is built behind the ads start-up.
    setNativeAdCardBuilder((page, onFailed) => (
      <WhenShown firstFrame={this.firstFrame} render={() => nativeCard(page, onFailed)} />
    ));
  }

  get analytics() {
    return this.startup.analytics;
  }

  startAds(app: AppConfig): Promise<void> {
    return this.startup.startAds(app);
  }

  initAnalyticsAndLogLaunch(app: AppConfig): void {
    this.startup.initAnalyticsAndLogLaunch(app);
  }

  /** The root state's set-up: the rating prompt's start, then the one-time notice. */
  startRootState(app: AppConfig, navigator: () => Navigator | null): void {
    this.navigator = navigator;
    const platform = this.startup.platform;
    void this.rateApp.initRateApp(app, navigator);
    void showLaunchNoticeOnce(navigator, app.consentNotice, {
      preferences: platform.preferences,
      launcher: platform.launcher,
      html: platform.html,
    });
  }

  /** After every page-frame build. */
  onFrameBuilt(): void {
    // Calls the getter at each build, so the rating service gets the navigator as it is then.
    this.rateApp.maybeShowRateDialog(this.navigator());
  }
}
