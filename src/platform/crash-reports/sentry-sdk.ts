import * as Sentry from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';
import type { CrashReportSdk } from './deferred';

/**
 * The Sentry browser SDK. Its own global-error integration is off: the guarded zone reports
 * uncaught errors itself, so each reaches the SDK once.
 */
export function sentrySdk(transport?: BrowserOptions['transport']): CrashReportSdk {
  return {
    start(options) {
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
        ...(transport ? { transport } : {}),
      });
    },
    configureScope(configure) {
      const scope = Sentry.getCurrentScope();
      configure({
        setUser: (user) => scope.setUser(user),
        setTag: (key, value) => scope.setTag(key, value),
      });
    },
    captureException(error, stackTrace) {
      Sentry.captureException(error, stackTrace ? { extra: { stackTrace } } : undefined);
    },
    addBreadcrumb(b) {
      Sentry.addBreadcrumb({ category: b.category, message: b.message, data: b.data });
    },
  };
}
