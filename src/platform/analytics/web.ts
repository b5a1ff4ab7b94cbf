// The simulated analytics SDK in the browser: a recorder, exposed on the window as
// `__analyticsCalls` so the demo and the browser tests can read what it was given.
import type { OperatingSystem } from '../device/types';
import { RecordingAnalyticsSdk } from './recorder';
import type { AnalyticsSdk } from './types';

export function createWebAnalytics(os: OperatingSystem): AnalyticsSdk {
  const sdk = new RecordingAnalyticsSdk(os);
  (window as unknown as { __analyticsCalls: unknown }).__analyticsCalls = sdk.calls;
  return sdk;
}
