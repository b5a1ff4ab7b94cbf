import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config';
import type { Platform } from '../platform/platform';
import { createWebTextWorkers } from '../platform/text-worker/web';
import type { PlainPodcast } from '../pages/podcast/feed/podcast-off-thread';
import type { PlainFeedItem } from '../pages/rss/news-off-thread';
import { reportZoneError } from '../shell/guarded-zone';
import { browserErrorPage, webErrorPage } from '../pages/browser/error-pages';
import { AppRoot } from './app-root';
import { newsFeedReader, podcastFeedReader } from './feed-reader-names';
import { createAppRuntime, type StartupParts } from './app-runtime';
import { lazyPageViews, prefetchPageViews, registerPageFactories } from './page-factories';

/** The view tree built behind the ads start-up: `reveal` puts its first frame on screen. */
export interface PreparedViewTree {
  reveal(): void;
}

/**
 * Builds the app's view tree into the page's root while it is hidden: it is laid out but
 * neither drawn nor reachable until `reveal`. Once the revealed frame is painted, the first
 * frame counts as shown (what belongs to it runs then), and the idle work starts. A render
 * error that nothing caught takes the whole tree down: `onFailed` is told, once it is revealed.
 */
export function prepareViewTree(
  app: AppConfig,
  platform: Platform,
  parts: StartupParts,
  onFailed: (error: unknown) => void,
): PreparedViewTree {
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
  // One reader thread for podcast and news feeds.
  const feedWorker = createWebTextWorkers(
    () =>
      new Worker(new URL('./feed-worker.ts', import.meta.url), {
        type: 'module',
        name: 'feed-reader',
      }),
  );
  const runtime = createAppRuntime(
    app,
    platform,
    {
      podcastFeedWorker: feedWorker.reader<PlainPodcast>(podcastFeedReader),
      newsFeedWorker: feedWorker.reader<PlainFeedItem[]>(newsFeedReader),
    },
    parts,
  );

  let built = false;
  let revealed = false;
  let failure: { error: unknown; told: boolean } | null = null;
  const show = () => {
    if (!revealed) return;
    if (failure) {
      if (!failure.told) onFailed(failure.error);
      failure.told = true;
      return;
    }
    if (!built) return;
    platform.document.setRootHidden(false);
    platform.document.runAfterPaint(() => {
      if (failure) return;
      // Read before anything joins the first frame (the drawer, the native ad).
      platform.document.keepFirstScreen();
      parts.firstFrame.show();
      platform.document.replaceFirstScreen();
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
    });
  };

  platform.document.setRootHidden(true);
  const root = createRoot(platform.document.rootElement(), {
    onUncaughtError: (error, info) => {
      reportZoneError(error, info.componentStack);
      failure ??= { error, told: false };
      show();
    },
    onCaughtError: (error, info) => reportZoneError(error, info.componentStack),
  });
  const onBuilt = () => {
    built = true;
    show();
  };
  const tree = <AppRoot app={app} runtime={runtime} onBuilt={onBuilt} />;
  root.render(import.meta.env.DEV ? <StrictMode>{tree}</StrictMode> : tree);
  return {
    reveal() {
      revealed = true;
      show();
    },
  };
}
