import type { OperatingSystem } from '../device/types';

/** The analytics SDK exists on Android and iOS only. */
export function analyticsSdkPresent(os: OperatingSystem): boolean {
  return os === 'android' || os === 'ios';
}

/** The analytics SDK: started with the app's keys, a few settings, and events with text parameters. */
export type AnalyticsEventParams = Readonly<Record<string, string>>;

export interface AnalyticsSdk {
  start(keys: { androidApiKey: string; iosApiKey: string }): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, params: AnalyticsEventParams): void;
}

export interface AnalyticsCall {
  readonly op: keyof AnalyticsSdk;
  readonly args: readonly unknown[];
}
