import type { BrowserOptions } from '@sentry/browser';
import { devLog } from '../../core/logs';
import { createDeferredCrashReports } from './deferred';
import type { CrashReportClient } from './types';

/**
 * The Sentry browser client, loaded once the first screen has painted (`schedule`); reports
 * made before that are queued and sent when it is up.
 */
export function createWebCrashReports(
  schedule: (task: () => void) => void,
  transport?: BrowserOptions['transport'],
): CrashReportClient {
  return createDeferredCrashReports({
    load: () => import('./sentry-sdk').then((m) => m.sentrySdk(transport)),
    schedule,
    onLoadFailed: (e) => devLog('The crash-report client could not be loaded', e),
  });
}
