import type { OperatingSystem } from '../../platform/device/types';
import {
  analyticsSdkPresent,
  type AnalyticsEventParams,
  type AnalyticsSdk,
} from '../../platform/analytics/types';

export type AnalyticsParams = AnalyticsEventParams;

/** What logs analytics events (the navigation service and the ad slots). */
export interface AnalyticsLogger {
  logEvent(name: string, params: AnalyticsParams): void;
}

/** Hands events to the analytics SDK, which exists on Android and iOS only. */
export class AnalyticsEvents implements AnalyticsLogger {
  constructor(
    private readonly sdk: AnalyticsSdk,
    private readonly os: OperatingSystem,
  ) {}

  get sdkPresent(): boolean {
    return analyticsSdkPresent(this.os);
  }

  logEvent(name: string, params: AnalyticsParams): void {
    if (this.sdkPresent) this.sdk.logEvent(name, params);
  }
}
