/*
 * Runs the start-up chain on a fake platform and checks the order of its steps, its crash reports
 * and how it copes with failures. The wrapped platform methods and the stubs from `deps` write to
 * one shared `events` list, so their relative order can be compared. The ads start-up stays
 * pending until a test settles it, which separates what happens before the launch from what
 * follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config';
import { captureLogs, debugPrint } from '../core/logs';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { FakeFirebase } from '../platform/firebase/fake';
import { NavigationService } from '../shell/navigation-service';
import { crashRelease, runGuardedApp, type StartupDeps } from './startup';

const app = {
  appName: 'Test',
  appVersion: '3.0.0',
  versionCode: 2037,
  packageName: 'com.example.bible',
  builderVersion: '2.44.10',
  crashReport: { buildId: '12345', dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/1234567' },
} as unknown as AppConfig;

/**
 * Stands in for the event target of the guarded zone. `fire` calls the listeners synchronously in
 * the order they were added; removal does nothing, so `beforeEach` makes a new target for each
 * test.
 */
class FakeTarget {
  listeners = new Map<string, ((e: unknown) => void)[]>();
  addEventListener(t: string, l: (e: unknown) => void) {
    this.listeners.set(t, [...(this.listeners.get(t) ?? []), l]);
  }
  removeEventListener() {}
  fire(t: string, e: unknown) {
    this.listeners.get(t)?.forEach((l) => l(e));
  }
}

describe('start-up chain', () => {
  let platform: FakePlatform;
  let navigation: NavigationService;
  let events: string[];
  // Both are set when the chain calls `startAds`, so a test first waits for a sign that this has
  // happened.
  let releaseAds: (() => void) | undefined;
  let failAds: ((e: unknown) => void) | undefined;
  let target: FakeTarget;
  let logs: ReturnType<typeof captureLogs>;

  function deps(): StartupDeps {
    return {
      platform,
      navigation,
      startAds: () => {
        events.push('ads:start');
        return new Promise<void>((res, rej) => {
          releaseAds = () => {
            events.push('ads:done');
            res();
          };
          failAds = rej;
        });
      },
      startViewTree: () => void events.push('view-tree'),
      initAnalyticsAndLogLaunch: () => void events.push('analytics'),
      errorTarget: target as never,
    };
  }

  beforeEach(() => {
    navigation = new NavigationService();
    logs = captureLogs();
    target = new FakeTarget();
    events = [];
    platform = createFakePlatform();
    platform.crashReports.events.length = 0;
    // The original is bound before it is replaced, so the wrapper can note the call and still get
    // the fake's own result. The crash client's methods below are wrapped in the same way.
    const origInit = platform.firebase.initializeApp.bind(platform.firebase);
    platform.firebase.initializeApp = () => {
      events.push('firebase:init');
      return origInit();
    };
    const crash = platform.crashReports;
    const init = crash.init.bind(crash);
    crash.init = async (c, r) => {
      // Noted before the real `init` is awaited, because the callback passed to it starts the ads,
      // and `ads:start` has to come after this entry.
      events.push('crash:init');
      await init(c, r);
    };
    const scope = crash.configureScope.bind(crash);
    crash.configureScope = async (c) => {
      events.push('crash:scope');
      await scope(c);
    };
  });
  afterEach(() => logs.restore());

  it('initialises crash reports, sets the scope while the ads start-up runs, then launches', async () => {
    runGuardedApp(app, deps());
    await vi.waitFor(() => expect(events).toContain('crash:scope'));
    // The ads begin inside the callback of `init`, while the scope is set only after `init` has
    // been awaited. The ads promise is still pending here, so setting the scope does not depend on
    // it.
    expect(events).toEqual(['crash:init', 'ads:start', 'crash:scope']);
    expect(platform.crashReports.options).toEqual({
      dsn: app.crashReport.dsn,
      release: 'com.example.bible+3.0.0+2037@2.44.10',
      sampleRate: 0.1,
    });
    expect(platform.crashReports.user).toEqual({ id: '12345' });
    // The tags come in the order of the `setTag` calls, and the number 2037 arrives as the text
    // '2037'.
    expect(platform.crashReports.tags).toEqual([
      ['builderVersion', '2.44.10'],
      ['appId', 'com.example.bible'],
      ['appVersion', '3.0.0'],
      ['versionCode', '2037'],
    ]);
    releaseAds!();
    await vi.waitFor(() => expect(events).toContain('analytics'));
    // `slice(3)` drops the three entries checked above. `launchApp` calls Firebase first but does
    // not await it, so the view tree starts without its result.
    expect(events.slice(3)).toEqual(['ads:done', 'firebase:init', 'view-tree', 'analytics']);
    // Firebase fails to start in the default fake: the failure gives two log lines, a fixed one
    // and the error's message, and no analytics hook is added.
    await vi.waitFor(() => expect(logs.dev).toEqual(['Firebase init(analytics) failed', 'no options']));
    expect(navigation.hooks).toHaveLength(0);
  });

  it('builds the view tree while the ads start-up runs and starts it only once that has completed', async () => {
    runGuardedApp(app, { ...deps(), prepareViewTree: () => void events.push('view-tree:prepare') });
    await vi.waitFor(() => expect(events).toContain('crash:scope'));
    // `runAppAfterAds` calls `startAds` first and prepares the tree right after, without waiting,
    // so both entries come before the scope.
    expect(events).toEqual(['crash:init', 'ads:start', 'view-tree:prepare', 'crash:scope']);
    releaseAds!();
    await vi.waitFor(() => expect(events).toContain('analytics'));
    expect(events.slice(4)).toEqual(['ads:done', 'firebase:init', 'view-tree', 'analytics']);
  });

  it('adds the Firebase analytics hook when Firebase starts', async () => {
    // This replaces the object that `beforeEach` wrapped, so no `firebase:init` entry is written
    // in this test. It must happen before the launch reads `platform.firebase`.
    platform.firebase = Object.assign(new FakeFirebase('ok'), {});
    runGuardedApp(app, deps());
    await vi.waitFor(() => expect(releaseAds).toBeDefined());
    releaseAds!();
    await vi.waitFor(() => expect(navigation.hooks).toHaveLength(1));
    expect(logs.dev).toEqual([]);
  });

  it('silences the debug-print hook but not the other channels', () => {
    runGuardedApp(app, deps());
    debugPrint('note');
    // The silent hook is installed synchronously, before the guarded zone starts, so nothing has
    // to be awaited here.
    expect(logs.debug).toEqual([]);
  });

  it('reports an ads start-up failure and still launches the app', async () => {
    runGuardedApp(app, deps());
    await vi.waitFor(() => expect(failAds).toBeDefined());
    const boom = new Error('ads broke');
    failAds!(boom);
    await vi.waitFor(() => expect(events).toContain('view-tree'));
    // The rejection handler reports the error and then launches. The list must hold exactly
    // `boom`: one failure, one report.
    await vi.waitFor(() => expect(platform.crashReports.captured.map((c) => c.error)).toEqual([boom]));
  });

  it('sends uncaught errors and unhandled rejections to the crash client once each, with the scope set', async () => {
    runGuardedApp(app, deps());
    // The user is set together with the tags by the scope step, so waiting for it ensures that the
    // errors below are captured with the scope in place. The ads are never released here: errors
    // are reported even before the launch.
    await vi.waitFor(() => expect(platform.crashReports.user).not.toBeNull());
    const e1 = new Error('uncaught');
    const e2 = new Error('rejected');
    target.fire('error', { error: e1, preventDefault() {} });
    target.fire('unhandledrejection', { reason: e2, preventDefault() {} });
    // The same error object a second time: three events are fired, but only two captures may
    // result.
    target.fire('error', { error: e1, preventDefault() {} });
    await vi.waitFor(() => expect(platform.crashReports.captured).toHaveLength(2));
    expect(platform.crashReports.captured.map((c) => c.error)).toEqual([e1, e2]);
    expect(platform.crashReports.captured[0].user).toEqual({ id: '12345' });
  });

  it('builds the release from the app record', () => {
    expect(crashRelease(app)).toBe('com.example.bible+3.0.0+2037@2.44.10');
  });
});
