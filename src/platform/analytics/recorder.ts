// Simulated analytics SDK: the analytics service has no web SDK, so this records each call in
// order and exposes the record (sending nothing anywhere).
import { printLine } from '../../core/logs';
import type { OperatingSystem } from '../device/types';
import type { AnalyticsCall, AnalyticsEventParams, AnalyticsSdk } from './types';

export class RecordingAnalyticsSdk implements AnalyticsSdk {
  readonly calls: AnalyticsCall[] = [];

  constructor(private readonly os: OperatingSystem = 'android') {}

  private record(op: keyof AnalyticsSdk, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  start(keys: { androidApiKey: string; iosApiKey: string }): void {
    // The SDK takes the key of the platform it runs on.
    this.record('start', this.os === 'ios' ? keys.iosApiKey : keys.androidApiKey);
  }
  setReportLocation(on: boolean): void {
    if (this.os === 'ios') printLine('This method is applied based on the user permissions of the app.');
    this.record('setReportLocation', on);
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this.record('setIncludeBackgroundSessionsInMetrics', on);
  }
  setDataSaleOptOut(on: boolean): void {
    this.record('setDataSaleOptOut', on);
  }
  setUserId(id: string): void {
    this.record('setUserId', id);
  }
  setVersionName(name: string): void {
    this.record('setVersionName', name);
  }
  logEvent(name: string, params: AnalyticsEventParams): void {
    this.record('logEvent', name, { ...params });
  }

  get events(): { name: string; params: AnalyticsEventParams }[] {
    return this.calls
      .filter((c) => c.op === 'logEvent')
      .map((c) => ({ name: c.args[0] as string, params: c.args[1] as AnalyticsEventParams }));
  }
}
