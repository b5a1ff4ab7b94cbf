import type { AppConfig } from '../config';
import { devLog, setDebugPrintHook, silentDebugPrint } from '../core/logs';
import type { CrashReportOptions, CrashScope } from '../platform/crash-reports/types';
import type { Platform } from '../platform/platform';
import { FirebaseAnalyticsHook } from '../services/analytics/launch';
import { reportZoneError, runZoned } from '../shell/guarded-zone';
import type { NavigationService } from '../shell/navigation-service';

/** What the start-up chain calls; main passes the real ones, tests pass fakes. */
export interface StartupDeps {
  platform: Platform;
  /** The process's navigation service, which the Firebase analytics hook joins. */
  navigation: NavigationService;
  startAds(app: AppConfig): Promise<void>;
  /** Builds the view tree out of sight while the ads start-up runs (optional). */
  prepareViewTree?(app: AppConfig): void;
  /** Starts the view tree: its first frame goes on screen. */
  startViewTree(app: AppConfig): void;
  initAnalyticsAndLogLaunch(app: AppConfig): void | Promise<void>;
  errorTarget?: Parameters<typeof runZoned>[2];
}

export function crashRelease(app: AppConfig): string {
  return `${app.packageName}+${app.appVersion}+${app.versionCode}@${app.builderVersion}`;
}

export function crashReportOptions(app: AppConfig): (options: CrashReportOptions) => void {
  return (options) => {
    options.dsn = app.crashReport.dsn;
    options.release = crashRelease(app);
    options.sampleRate = 0.1;
  };
}

export function configureCrashScope(app: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: app.crashReport.buildId });
    scope.setTag('builderVersion', app.builderVersion);
    scope.setTag('appId', app.packageName);
    scope.setTag('appVersion', app.appVersion);
    scope.setTag('versionCode', String(app.versionCode));
  };
}

/** Installs the silent debug-print hook and runs the start-up inside the guarded zone. */
export function runGuardedApp(app: AppConfig, deps: StartupDeps): void {
  setDebugPrintHook(silentDebugPrint);
  runZoned(
    () => startApp(app, deps),
    (error, stack) => onZoneError(deps.platform, error, stack),
    deps.errorTarget,
  );
}

export async function onZoneError(platform: Platform, error: unknown, stackTrace?: string): Promise<void> {
  await platform.crashReports.captureException(error, stackTrace);
}

export async function startApp(app: AppConfig, deps: StartupDeps): Promise<void> {
  await deps.platform.crashReports.init(crashReportOptions(app), () => runAppAfterAds(app, deps));
  void deps.platform.crashReports.configureScope(configureCrashScope(app));
}

/** Starts the ads start-up and launches the app when it completes; returns at once. */
export function runAppAfterAds(app: AppConfig, deps: StartupDeps): void {
  deps.startAds(app).then(
    () => launchApp(app, deps),
    (error) => {
      // An ads start-up failure none of its steps caught: report it, and still start the app.
      reportZoneError(error);
      launchApp(app, deps);
    },
  );
  // Nothing of it is drawn before `launchApp` starts the view tree.
  deps.prepareViewTree?.(app);
}

export function launchApp(app: AppConfig, deps: StartupDeps): void {
  deps.platform.firebase.initializeApp().then(() => {
    try {
      addFirebaseAnalyticsHook(deps.navigation, deps.platform);
    } catch (e) {
      onFirebaseInitFailed(e);
    }
  }, onFirebaseInitFailed);
  deps.startViewTree(app);
  void Promise.resolve(deps.initAnalyticsAndLogLaunch(app)).catch((e) => reportZoneError(e));
}

export function addFirebaseAnalyticsHook(navigation: NavigationService, platform: Platform): void {
  navigation.addHook(new FirebaseAnalyticsHook(platform.preferences));
}

export function onFirebaseInitFailed(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error instanceof Error ? error.message : error));
}
