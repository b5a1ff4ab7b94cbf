import type { AppConfig, PageConfig } from '../../config';
import { analyticsSdkPresent, type AnalyticsSdk } from '../../platform/analytics/types';
import type { OperatingSystem } from '../../platform/device/types';
import type { Preferences } from '../../platform/preferences/types';
import type { NavigationHook } from '../../shell/navigation-service';

/** Starts the analytics SDK, applies its settings and logs the launch, when both keys are set. */
export function initAnalyticsAndLogLaunch(
  app: AppConfig,
  deps: { sdk: AnalyticsSdk; os: OperatingSystem },
): void {
  if (app.flurryAndroidApiKey === '' || app.flurryIosApiKey === '') return;
  if (!analyticsSdkPresent(deps.os)) return;
  const sdk = deps.sdk;
  sdk.start({ androidApiKey: app.flurryAndroidApiKey, iosApiKey: app.flurryIosApiKey });
  sdk.setReportLocation(false);
  sdk.setIncludeBackgroundSessionsInMetrics(false);
  sdk.setDataSaleOptOut(true);
  sdk.setUserId(app.projectId);
  sdk.setVersionName(app.builderVersion);
  sdk.logEvent('v3-app-launch', {
    builderVersion: app.builderVersion,
    packageName: app.packageName,
    projectId: app.projectId,
  });
}

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the analytics switch; absent (or unreadable) means on. */
export async function readAnalyticsEnabled(preferences: Preferences): Promise<boolean> {
  try {
    return preferences.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
  } catch {
    return true;
  }
}

/** Joins the navigation hooks once Firebase is up; it never takes a navigation over. */
export class FirebaseAnalyticsHook implements NavigationHook {
  enabled = true;
  /** Settles once the stored switch has been read. */
  readonly ready: Promise<void>;

  constructor(preferences?: Preferences) {
    this.ready = preferences
      ? readAnalyticsEnabled(preferences).then((v) => {
          this.enabled = v;
        })
      : Promise.resolve();
  }

  async interceptOpen(): Promise<boolean> {
    return false;
  }

  onPageOpened(_page: PageConfig): void {}
}
