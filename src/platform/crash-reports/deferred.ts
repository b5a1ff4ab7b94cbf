import type { Breadcrumb, CrashReportClient, CrashReportOptions, CrashScope } from './types';

/** What the deferred client needs of the loaded SDK. */
export interface CrashReportSdk {
  start(options: CrashReportOptions): void;
  configureScope(configure: (scope: CrashScope) => void): void;
  captureException(error: unknown, stackTrace?: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

export interface DeferredCrashReportsOptions {
  /** Loads the SDK (a dynamic import in the browser). */
  load: () => Promise<CrashReportSdk>;
  /** Runs the load later; the browser passes "after the first paint, when idle". */
  schedule: (task: () => void) => void;
  /** Told when the SDK could not be loaded; the queued reports are dropped then. */
  onLoadFailed?: (error: unknown) => void;
}

/**
 * A crash-report client whose SDK loads after start-up. `init` applies the options and calls
 * the app runner at once; the SDK is loaded when `schedule` runs its task. Everything asked of
 * the client before then (scope, exceptions, breadcrumbs) is queued and handed to the SDK in
 * the order it was asked, once the SDK is up; a report's promise settles when it is handed on.
 */
export function createDeferredCrashReports(o: DeferredCrashReportsOptions): CrashReportClient {
  let sdk: CrashReportSdk | null = null;
  let failed = false;
  let queue: { run: (sdk: CrashReportSdk) => void; done: () => void }[] = [];
  let loading = false;

  const startLoading = (options: CrashReportOptions) => {
    if (loading) return;
    loading = true;
    o.schedule(() => {
      o.load().then(
        (loaded) => {
          loaded.start(options);
          sdk = loaded;
          const pending = queue;
          queue = [];
          for (const item of pending) {
            try {
              item.run(loaded);
            } finally {
              item.done();
            }
          }
        },
        (error) => {
          failed = true;
          const pending = queue;
          queue = [];
          for (const item of pending) item.done();
          o.onLoadFailed?.(error);
        },
      );
    });
  };

  const call = (run: (sdk: CrashReportSdk) => void): Promise<void> => {
    if (sdk) {
      run(sdk);
      return Promise.resolve();
    }
    if (failed) return Promise.resolve();
    return new Promise((resolve) => queue.push({ run, done: resolve }));
  };

  return {
    async init(configure: (options: CrashReportOptions) => void, appRunner: () => void) {
      const options: CrashReportOptions = {};
      configure(options);
      startLoading(options);
      appRunner();
    },
    configureScope: (configure) => call((s) => s.configureScope(configure)),
    captureException: (error, stackTrace) => call((s) => s.captureException(error, stackTrace)),
    addBreadcrumb: (breadcrumb) => void call((s) => s.addBreadcrumb(breadcrumb)),
  };
}
