/** Options the crash-report client applies at initialisation; every other option keeps its default. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface Breadcrumb {
  category: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** The crash-report client: initialised once with options and an app runner that it calls. */
export interface CrashReportClient {
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
