import * as Sentry from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';
import type { CrashReportClient, CrashReportOptions } from './types';

/**
 * The Sentry browser client. Its own global-error integration is off: the guarded zone
 * reports uncaught errors itself, so each reaches the client once.
 */
export function createWebCrashReports(transport?: BrowserOptions['transport']): CrashReportClient {
  return {
    async init(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
        ...(transport ? { transport } : {}),
      });
      appRunner();
    },
    async configureScope(configure) {
      const scope = Sentry.getCurrentScope();
      configure({
        setUser: (user) => scope.setUser(user),
        setTag: (key, value) => scope.setTag(key, value),
      });
    },
    async captureException(error, stackTrace) {
      Sentry.captureException(error, stackTrace ? { extra: { stackTrace } } : undefined);
    },
    addBreadcrumb(b) {
      Sentry.addBreadcrumb({ category: b.category, message: b.message, data: b.data });
    },
  };
}
