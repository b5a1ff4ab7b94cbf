/*
 * Mounts a component inside the app's providers and a real navigator, so that component tests run
 * under the app's theme, routes and snack bar queue. The platform is set first, then the route
 * table and navigator are built, and the tree is rendered last. The objects made on the way are
 * returned with the render result, so a test can drive or inspect them.
 */
import { ThemeProvider } from '@mui/material';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config';
import { toMuiTheme } from '../config/mui-theme';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { setPlatform } from '../platform/platform';
import { SnackBarQueueContext } from '../platform/snack-bar/snack-bar-host';
import { SnackBarQueue } from '../platform/snack-bar/snack-bar-queue';
import { ActivePlayerCubit } from './active-player';
import { ActivePlayerContext, AppConfigContext } from './app-context';
import { buildRouteTable } from './app-root';
import { Navigator, type NavigatorObserver } from './navigator/navigator';
import { NavigatorView } from './navigator/navigator-view';
import { registerPageFactories } from './page-factories';

export const TEST_ROUTE = '/__test__';

export interface InAppRender extends RenderResult {
  navigator: Navigator;
  platform: FakePlatform;
  activePlayer: ActivePlayerCubit;
  snackBars: SnackBarQueue;
  /**
   * Filled as errors happen, so it also shows those raised after the render returned.
   */
  routeErrors: unknown[];
}

/**
 * Renders `ui` as the initial route of a navigator that also knows every page of `app`,
 * inside the app's providers, on a platform of fakes. For component tests.
 */
export function renderInApp(
  ui: ReactNode,
  options: {
    app: AppConfig;
    platform?: FakePlatform;
    observers?: NavigatorObserver[];
    /**
     * With another route the navigator starts on that page, and `ui` is reached by going to
     * `TEST_ROUTE`.
     */
    initialRoute?: string;
  },
): InAppRender {
  registerPageFactories();
  const platform = options.platform ?? createFakePlatform();
  // The platform is handed over through this call and not through a provider in the tree below, so
  // it has to come before the render.
  setPlatform(platform);
  const routes = buildRouteTable(options.app);
  // Added after the table is built, so it would replace a page of `app` registered under the same
  // path.
  routes.set(TEST_ROUTE, () => ui);
  const navigator = new Navigator({
    routes,
    initialRoute: options.initialRoute ?? TEST_ROUTE,
    observers: options.observers,
  });
  const activePlayer = new ActivePlayerCubit();
  const routeErrors: unknown[] = [];
  const snackBars = new SnackBarQueue();
  const result = render(
    <AppConfigContext.Provider value={options.app}>
      <ActivePlayerContext.Provider value={activePlayer}>
        <ThemeProvider theme={toMuiTheme(options.app.theme)}>
          <SnackBarQueueContext.Provider value={snackBars}>
            <NavigatorView navigator={navigator} onRouteError={(e) => routeErrors.push(e)} />
          </SnackBarQueueContext.Provider>
        </ThemeProvider>
      </ActivePlayerContext.Provider>
    </AppConfigContext.Provider>,
  );
  // The spread comes first, so the harness's own fields win over a render result field of the same
  // name.
  return { ...result, navigator, platform, activePlayer, snackBars, routeErrors };
}
