/*
 * Wires up the browser start: fonts and layout styles load as side effects of the imports, and the
 * platform is installed before the page factories are registered and the app record is built. The
 * React root is created only inside the callback handed to `runGuardedApp`, so nothing is rendered
 * until that callback is called.
 */
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import { createRoot } from 'react-dom/client';
import './shell/app-layout.css';
import { buildAppConfig } from './app-config-source';
import { setPlatform } from './platform/platform';
import { createWebPlatform } from './platform/web';
import { startAds } from './services/ads/start-ads';
import { initAnalyticsAndLogLaunch } from './services/analytics/launch';
import { AppRoot } from './shell/app-root';
import { reportZoneError } from './shell/guarded-zone';
import { registerPageFactories } from './shell/page-factories';
import { runGuardedApp } from './shell/startup';

/** The entry point: builds the platform and the app record, then runs the start-up chain. */
function main(): void {
  const platform = createWebPlatform();
  setPlatform(platform);
  registerPageFactories();
  const app = buildAppConfig();
  runGuardedApp(app, {
    platform,
    startAds,
    initAnalyticsAndLogLaunch,
    errorTarget: window,
    startViewTree: (app) => {
      // The HTML page must hold an element with the id `root`; `createRoot` throws when given
      // null.
      const root = createRoot(document.getElementById('root')!, {
        // Errors caught by a boundary and those that escape go to the same reporter, along with
        // React's component stack.
        onUncaughtError: (error, info) => reportZoneError(error, info.componentStack),
        onCaughtError: (error, info) => reportZoneError(error, info.componentStack),
      });
      root.render(<AppRoot app={app} platform={platform} />);
    },
  });
}

main();
