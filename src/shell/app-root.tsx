/*
 * Assembles the running app: it turns the configuration into a route table and a navigator, then
 * renders that navigator inside the providers for configuration, active player, theme and snack
 * bars. The active-player holder is created first, because the navigator's orientation observer
 * takes the same instance that the pages receive through context. Effects then start the rating
 * service and launch notice, set the document's title and language, and tie the navigator to the
 * browser history for as long as the root is mounted.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppConfig } from '../config';
import { toMuiTheme } from '../config/mui-theme';
import type { Platform } from '../platform/platform';
import { SnackBarHost, SnackBarQueueContext } from '../platform/snack-bar/snack-bar-host';
import { SnackBarQueue } from '../platform/snack-bar/snack-bar-queue';
import { initRateApp, showLaunchNoticeOnce } from '../services/rate-app/rate-app';
import { ActivePlayerCubit } from './active-player';
import { ActivePlayerContext, AppConfigContext } from './app-context';
import { reportZoneError } from './guarded-zone';
import { NavigationService } from './navigation-service';
import { HistorySync } from './navigator/history-sync';
import { Navigator, type RouteFactory } from './navigator/navigator';
import { NavigatorView } from './navigator/navigator-view';
import {
  CrashReportNavigatorObserver,
  OrientationObserver,
  PageOpenObserver,
  routeNameMap,
} from './observers';

/** One route per page entry, in configuration order; a later entry with the same route wins. */
export function buildRouteTable(app: AppConfig): Map<string, RouteFactory> {
  const table = new Map<string, RouteFactory>();
  // The table holds factories, so a page is created only when its route is asked for, not while
  // the table is built.
  for (const entry of app.pages) table.set(entry.page.route, () => entry.createPage());
  return table;
}

/** The app's navigator with its route table and its three observers, in order. */
export function buildRootNavigator(
  app: AppConfig,
  activePlayer: ActivePlayerCubit,
  platform: Platform,
): Navigator {
  return new Navigator({
    routes: buildRouteTable(app),
    initialRoute: app.initialRoute,
    observers: [
      new OrientationObserver(activePlayer, platform.orientation),
      new CrashReportNavigatorObserver(platform.crashReports),
      new PageOpenObserver(NavigationService.instance, routeNameMap(app.pages)),
    ],
  });
}

/** The root of the view tree: provides the app record and the active-player holder, and hosts the navigator. */
export function AppRoot({ app, platform }: { app: AppConfig; platform: Platform }): ReactNode {
  // The state initializers run on mount only, so the holder, navigator and snack-bar queue survive
  // re-renders. A new app record therefore changes the theme and title but does not rebuild the
  // route table.
  const [activePlayer] = useState(() => new ActivePlayerCubit());
  const [navigator] = useState(() => buildRootNavigator(app, activePlayer, platform));
  const [snackBars] = useState(() => new SnackBarQueue());
  const navigatorRef = useRef<Navigator | null>(navigator);
  const started = useRef(false);
  const theme = useMemo(() => toMuiTheme(app.theme), [app]);

  useEffect(() => {
    // The effect runs again when the app record changes, and twice on mount under React's strict
    // mode in development; the ref keeps the startup calls to one run.
    if (started.current) return;
    started.current = true;
    initRateApp(app);
    void showLaunchNoticeOnce(() => navigatorRef.current);
  }, [app]);

  useEffect(() => {
    document.title = app.appName;
    document.documentElement.lang = 'en-US';
  }, [app]);

  useEffect(() => {
    // Disposed on unmount or before a sync for another navigator is made, so two of them do not
    // work on the window's history at once.
    const sync = new HistorySync(navigator, window.history, window);
    return () => sync.dispose();
  }, [navigator]);

  useEffect(() => () => void activePlayer.close(), [activePlayer]);

  return (
    <AppConfigContext.Provider value={app}>
      <ActivePlayerContext.Provider value={activePlayer}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <SnackBarQueueContext.Provider value={snackBars}>
            <div className="app-phone-frame">
              <NavigatorView navigator={navigator} onRouteError={(e, stack) => reportZoneError(e, stack)} />
              <SnackBarHost queue={snackBars} />
            </div>
          </SnackBarQueueContext.Provider>
        </ThemeProvider>
      </ActivePlayerContext.Provider>
    </AppConfigContext.Provider>
  );
}
