/*
 * Renders a component for tests inside the app's real providers, theme and navigator, with fakes
 * for the platform and the reader threads. `renderInApp` registers the page views, makes or takes
 * over a runtime, adds the component to the app's route table and returns the instances it used
 * along with the render result. The registered views are module state of the page factories, so
 * they outlast a single render and each call sets them again.
 */
import { ThemeProvider } from '@mui/material';
import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import type { AppConfig } from '../config';
import { toMuiTheme } from '../shell/mui-theme';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { SnackBarQueueContext } from '../platform/snack-bar/snack-bar-host';
import { SnackBarQueue } from '../platform/snack-bar/snack-bar-queue';
import type { ActivePlayerCubit } from '../shell/active-player';
import { Navigator, type NavigatorObserver } from '../shell/navigator/navigator';
import { NavigatorView } from '../shell/navigator/navigator-view';
import { buildRouteTable, RuntimeProviders } from './app-root';
import { createAppRuntime, type AppRuntime, type RuntimeWorkers } from './app-runtime';
import { createFakeTextWorker } from '../platform/text-worker/fake';
import { parsePodcastFeed } from '../pages/podcast/feed/podcast-feed-reader';
import type { PlainPodcast } from '../pages/podcast/feed/podcast-off-thread';
import { readPodcastBody } from '../pages/podcast/feed/podcast-body';
import type { PlainFeedItem } from '../pages/rss/news-off-thread';
import { readNewsBody, readNewsText } from '../pages/rss/news-body';
import { registerPageFactories, type PageViews } from './page-factories';
import { AudioPlayerPage } from '../audio/audio-player-page';
import { AboutPage } from '../pages/about/about-page';
import { PodcastPage } from '../pages/podcast/podcast-page';
import { RssPage } from '../pages/rss/rss-page';
import { WebPage } from '../pages/web/web-page';
import { YoutubeGalleryPage } from '../pages/youtube/youtube-gallery-page';
import { YoutubeSingleVideoPage } from '../pages/youtube/youtube-single-video-page';

/** Every page view loaded up front, so component tests render pages at once. */
export const eagerPageViews: PageViews = {
  AboutPage,
  AudioPlayerPage,
  PodcastPage,
  RssPage,
  WebPage,
  YoutubeGalleryPage,
  YoutubeSingleVideoPage,
};

/**
 * The key under which `renderInApp` adds `ui` to the app's routes.
 */
export const TEST_ROUTE = '/__test__';

/** The runtime's reader threads as in-process fakes. */
export function fakeRuntimeWorkers(): RuntimeWorkers {
  // Each feed kind gets its own fake, built from the parsing functions themselves, so no real
  // worker is needed.
  return {
    podcastFeedWorker: createFakeTextWorker<PlainPodcast>(parsePodcastFeed, readPodcastBody),
    newsFeedWorker: createFakeTextWorker<PlainFeedItem[]>(readNewsText, readNewsBody),
  };
}

/**
 * Holds the very instances the rendered tree uses, so a test can navigate or change a fake and see
 * the effect. `routeErrors` keeps filling after the return, as the navigator view reports errors.
 */
export interface InAppRender extends RenderResult {
  navigator: Navigator;
  platform: FakePlatform;
  runtime: AppRuntime;
  activePlayer: ActivePlayerCubit;
  snackBars: SnackBarQueue;
  routeErrors: unknown[];
}

/**
 * Renders `ui` as the initial route of a navigator that also knows every page of `app`,
 * inside the app's providers, on a platform of fakes. For component tests.
 */
export function renderInApp(
  ui: ReactNode,
  options: {
    /**
     * Gives the routes and the theme, and also the runtime when none is passed.
     */
    app: AppConfig;
    /**
     * Ignored when `runtime` is given, since that brings its own platform.
     */
    platform?: FakePlatform;
    /** The process-wide instances; made fresh on `platform` when not given. */
    runtime?: AppRuntime;
    observers?: NavigatorObserver[];
    /**
     * With another route here, `ui` is not the first page but stays in the table under
     * `TEST_ROUTE`.
     */
    initialRoute?: string;
  },
): InAppRender {
  // Has to come before the render: a page factory that finds no registered views throws.
  registerPageFactories(eagerPageViews);
  const runtime =
    options.runtime ??
    createAppRuntime(options.app, options.platform ?? createFakePlatform(), fakeRuntimeWorkers());
  // Read back from the runtime, so that the returned platform is the one in use even when the
  // caller passed a runtime. The cast holds only if that runtime was made on a fake platform.
  const platform = runtime.platform as FakePlatform;
  const routes = buildRouteTable(options.app);
  routes.set(TEST_ROUTE, () => ui);
  const navigator = new Navigator({
    routes,
    initialRoute: options.initialRoute ?? TEST_ROUTE,
    observers: options.observers,
  });
  const routeErrors: unknown[] = [];
  // A new queue for each call, so messages from one render do not show up in another.
  const snackBars = new SnackBarQueue();
  // As in development: StrictMode renders twice and re-runs effects, which views must bear.
  const result = render(
    <StrictMode>
      <RuntimeProviders app={options.app} runtime={runtime}>
        <ThemeProvider theme={toMuiTheme(options.app.theme)}>
          <SnackBarQueueContext.Provider value={snackBars}>
            <NavigatorView navigator={navigator} onRouteError={(e) => routeErrors.push(e)} />
          </SnackBarQueueContext.Provider>
        </ThemeProvider>
      </RuntimeProviders>
    </StrictMode>,
  );
  return {
    ...result,
    navigator,
    platform,
    runtime,
    activePlayer: runtime.activePlayer,
    snackBars,
    routeErrors,
  };
}
