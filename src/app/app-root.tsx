/*
 * Holds the root of the React view tree: a navigator built from the app record's pages, inside the
 * contexts that the views below read. The navigator, its route table and the snack bar queue are
 * made on mount and kept while the root stays mounted. A layout effect reports the first commit, a
 * second effect starts the root state when the first frame is shown, and a third ties the
 * navigator to the browser history. Commit and show are separate moments, because the tree can be
 * built while it is still hidden.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppConfig } from '../config';
import { toMuiTheme } from '../shell/mui-theme';
import { FrameSchedulerContext } from '../core/use-animation-controller';
import { PlatformContext } from '../platform/platform-context';
import { AudioEnvironmentContext } from '../audio/player-context';
import { SnackBarHost, SnackBarQueueContext } from '../platform/snack-bar/snack-bar-host';
import { SnackBarQueue } from '../platform/snack-bar/snack-bar-queue';
import {
  ActivePlayerContext,
  AppConfigContext,
  NavigationServiceContext,
  ShellServicesContext,
} from '../shell/app-context';
import { reportZoneError } from '../shell/guarded-zone';
import { PodcastFeedWorkerContext } from '../pages/podcast/podcast-context';
import { NewsFeedWorkerContext } from '../pages/rss/rss-context';
import type { AppRuntime } from './app-runtime';
import { HistorySync } from '../shell/navigator/history-sync';
import { Navigator, type RouteFactory } from '../shell/navigator/navigator';
import { NavigatorView } from '../shell/navigator/navigator-view';
import {
  CrashReportNavigatorObserver,
  OrientationObserver,
  PageOpenObserver,
  routeNameMap,
} from './observers';

/** One route per page entry, in configuration order; a later entry with the same route wins. */
export function buildRouteTable(app: AppConfig): Map<string, RouteFactory> {
  const table = new Map<string, RouteFactory>();
  // The factory defers `createPage` until the navigator asks for the route, so building the table
  // creates no page.
  for (const entry of app.pages) table.set(entry.page.route, () => entry.createPage());
  return table;
}

/** The app's navigator with its route table and its three observers, in order. */
export function buildRootNavigator(app: AppConfig, runtime: AppRuntime): Navigator {
  const { activePlayer, platform, navigation } = runtime;
  return new Navigator({
    routes: buildRouteTable(app),
    initialRoute: app.initialRoute,
    observers: [
      new OrientationObserver(activePlayer, platform.orientation),
      new CrashReportNavigatorObserver(platform.crashReports),
      new PageOpenObserver(navigation, routeNameMap(app.pages)),
    ],
  });
}

/** The root of the view tree: provides the app record and the active-player holder, and hosts the navigator. */
export function AppRoot({
  app,
  runtime,
  onBuilt,
}: {
  app: AppConfig;
  runtime: AppRuntime;
  /** Told once the tree's first build is committed, before the browser paints it. */
  onBuilt?: () => void;
}): ReactNode {
  const { platform } = runtime;
  // The initializer's result is kept across renders, so a changed `app` or `runtime` prop does not
  // rebuild the navigator and its routes; the theme below does follow `app`.
  const [navigator] = useState(() => buildRootNavigator(app, runtime));
  const [snackBars] = useState(() => new SnackBarQueue());
  const navigatorRef = useRef<Navigator | null>(navigator);
  // `whenShown` runs its task at once when the frame is already shown, so if the effect below runs
  // again, only this flag stops the root state from starting twice.
  const started = useRef(false);
  const theme = useMemo(() => toMuiTheme(app.theme), [app]);

  const built = useRef(onBuilt);
  useLayoutEffect(() => {
    // The callback is taken out of the ref before it is called, so a repeated run of this effect
    // finds nothing left to tell. Only the callback of the first render counts.
    const tell = built.current;
    built.current = undefined;
    tell?.();
  }, []);

  // The rating prompt and the launch notice belong to the first frame on screen.
  useEffect(
    () =>
      runtime.firstFrame.whenShown(() => {
        if (started.current) return;
        started.current = true;
        // `createAppRuntime` registered its own `whenShown` task earlier, so a build noted while
        // hidden is reported before this call. The effect returns the canceller from `whenShown`,
        // so unmounting before the frame is shown drops the start.
        runtime.services.startRootState(app, () => navigatorRef.current);
      }),
    [app, runtime],
  );

  // The cleanup disposes the old sync before another is made for a changed platform, so two never
  // drive the same navigator.
  useEffect(() => {
    const sync = new HistorySync(
      navigator,
      platform.document.history,
      platform.document.events,
      platform.document,
    );
    return () => sync.dispose();
  }, [navigator, platform]);

  // The snack bar host sits beside the navigator view, not inside a page, so a route change does
  // not unmount it. Pages reach the same queue through the context.
  return (
    <RuntimeProviders app={app} runtime={runtime}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <SnackBarQueueContext.Provider value={snackBars}>
          <div className="app-phone-frame">
            <NavigatorView navigator={navigator} onRouteError={(e, stack) => reportZoneError(e, stack)} />
            <SnackBarHost queue={snackBars} />
          </div>
        </SnackBarQueueContext.Provider>
      </ThemeProvider>
    </RuntimeProviders>
  );
}

/** Provides the app record and the process-wide instances to every view below. */
export function RuntimeProviders({
  app,
  runtime,
  children,
}: {
  app: AppConfig;
  runtime: AppRuntime;
  children: ReactNode;
}): ReactNode {
  // The values are read straight from `runtime`, so rendering again with the same runtime passes
  // the same references and does not by itself update the context consumers.
  return (
    <AppConfigContext.Provider value={app}>
      <PlatformContext.Provider value={runtime.platform}>
        <FrameSchedulerContext.Provider value={runtime.platform.frames}>
          <ActivePlayerContext.Provider value={runtime.activePlayer}>
            <NavigationServiceContext.Provider value={runtime.navigation}>
              <AudioEnvironmentContext.Provider value={runtime.audio}>
                <ShellServicesContext.Provider value={runtime.shell}>
                  <PodcastFeedWorkerContext.Provider value={runtime.podcastFeedWorker}>
                    <NewsFeedWorkerContext.Provider value={runtime.newsFeedWorker}>
                      {children}
                    </NewsFeedWorkerContext.Provider>
                  </PodcastFeedWorkerContext.Provider>
                </ShellServicesContext.Provider>
              </AudioEnvironmentContext.Provider>
            </NavigationServiceContext.Provider>
          </ActivePlayerContext.Provider>
        </FrameSchedulerContext.Provider>
      </PlatformContext.Provider>
    </AppConfigContext.Provider>
  );
}
