import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../shell/app-layout.css';
import { buildAppConfig } from './app-config-source';
import { createWebPlatform } from '../platform/web';
import { createWebTextWorker } from '../platform/text-worker/web';
import type { PlainPodcast } from '../pages/podcast/feed/podcast-off-thread';
import { AppRoot } from './app-root';
import { createAppRuntime } from './app-runtime';
import { reportZoneError } from '../shell/guarded-zone';
import { lazyPageViews, prefetchPageViews, registerPageFactories } from './page-factories';
import { runGuardedApp } from './startup';
import { webErrorPage } from '../pages/web/web-page-cubit';
import { browserErrorPage } from '../pages/browser/browser-cubit';

/** The entry point: builds the platform, the app record and the process-wide instances, then runs the start-up chain. */
function main(): void {
  void import('./text-fonts').catch(() => undefined);
  const platform = createWebPlatform();
  // Pages call the HTML service's synchronous methods while they render, and make players and
  // web views as they open: load these first.
  const pageServices = () =>
    Promise.all([
      platform.html.ready(),
      platform.audio.ready(),
      platform.webView.ready(),
      platform.youtubePlayer.ready(),
    ]);
  registerPageFactories(lazyPageViews({ before: pageServices, reload: () => platform.document.reload() }));
  const app = buildAppConfig();
  // The page's name and language from the start: the consent form shows before the view tree.
  platform.document.setTitle(app.appName);
  platform.document.setLanguage('en-US');
  const runtime = createAppRuntime(app, platform, {
    podcastFeedWorker: createWebTextWorker<PlainPodcast>(
      () =>
        new Worker(new URL('../pages/podcast/feed/podcast-feed-worker.ts', import.meta.url), {
          type: 'module',
          name: 'podcast-feed',
        }),
    ),
  });
  runGuardedApp(app, {
    platform,
    navigation: runtime.navigation,
    startAds: (a) => runtime.services.startAds(a),
    initAnalyticsAndLogLaunch: (a) => runtime.services.initAnalyticsAndLogLaunch(a),
    errorTarget: platform.document.events,
    startViewTree: (app) => {
      const root = createRoot(platform.document.rootElement(), {
        onUncaughtError: (error, info) => reportZoneError(error, info.componentStack),
        onCaughtError: (error, info) => reportZoneError(error, info.componentStack),
      });
      const tree = <AppRoot app={app} runtime={runtime} />;
      root.render(import.meta.env.DEV ? <StrictMode>{tree}</StrictMode> : tree);
      // Once the first screen is up: every page kind's code, the services' that pages wait
      // for and the file cache's index, so that the first page that stores a file does not
      // wait for it.
      platform.document.runWhenIdle(() => {
        void prefetchPageViews();
        void pageServices().catch(() => undefined);
        // The web views' error pages show without a network, so they are fetched ahead.
        platform.webView.keep(webErrorPage);
        platform.webView.keep(browserErrorPage);
        void platform.fileCache.open().catch(() => undefined);
      });
    },
  });
}

main();
