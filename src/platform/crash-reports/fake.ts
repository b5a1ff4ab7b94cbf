/*
 * Records what the app asks of the crash-report client instead of sending it. Scope calls change
 * the current user and tags, and a captured error is stored with both as they stood at that
 * moment. `events` logs only initialisation and scope calls, for checking their order.
 */
import type { Breadcrumb, CrashReportClient, CrashReportOptions } from './types';

export class FakeCrashReports implements CrashReportClient {
  options: CrashReportOptions | null = null;
  user: { id: string } | null = null;
  readonly tags: [string, string][] = [];
  readonly captured: {
    error: unknown;
    stackTrace?: string;
    tags: [string, string][];
    user: { id: string } | null;
  }[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly events: string[] = [];

  async init(configure: (o: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const o: CrashReportOptions = {};
    configure(o);
    this.options = o;
    this.events.push('crash:init');
    appRunner();
    // Logged once the runner has returned; if the runner throws, only 'crash:init' is in the log.
    this.events.push('crash:init-done');
  }

  async configureScope(
    configure: (scope: { setUser(u: { id: string }): void; setTag(k: string, v: string): void }) => void,
  ) {
    configure({
      setUser: (u) => (this.user = u),
      // Tags are appended, so setting a key twice keeps both pairs.
      setTag: (k, v) => this.tags.push([k, v]),
    });
    this.events.push('crash:scope');
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    // The tags are copied, since the shared list goes on growing with later scope calls.
    this.captured.push({ error, stackTrace, tags: [...this.tags], user: this.user });
  }

  addBreadcrumb(b: Breadcrumb): void {
    this.breadcrumbs.push(b);
  }
}
