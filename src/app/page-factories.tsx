import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type {
  AboutPageConfig,
  AppConfig,
  AudioPlayerPageConfig,
  DashboardPageConfig,
  PageConfig,
  PageEntry,
  PodcastPageConfig,
  RssPageConfig,
  WebPageConfig,
  YoutubePageConfig,
} from '../config';
import { registerPageFactory, type PageEntryKind } from '../config/records/page-factory-registry';
import { printLine } from '../core/logs';
import { onDemand } from '../core/on-demand';
import { youtubeThumbnail } from '../pages/youtube/youtube-thumbnail';
import { useAppConfig } from '../shell/app-context';
import { DashboardPage } from '../shell/dashboard/dashboard-page';
import { ErrorView } from '../shell/shared-views/error-view';
import type { ScrollController } from '../shell/shared-views/scroll-controller';

/** The record of this entry's kind: the first entry of the app with the same route, else the entry itself. */
export function findPageRecord<P extends PageConfig>(app: AppConfig, entry: PageEntry): P {
  const found = app.pages.find((e) => e.page.route === entry.page.route) ?? entry;
  return found.page as P;
}

function usePageRecord<P extends PageConfig>(entry: PageEntry): P {
  return findPageRecord<P>(useAppConfig(), entry);
}

/** The view of each page kind the dashboard does not show itself. */
export interface PageViews {
  AboutPage: typeof import('../pages/about/about-page').AboutPage;
  AudioPlayerPage: typeof import('../audio/audio-player-page').AudioPlayerPage;
  PodcastPage: typeof import('../pages/podcast/podcast-page').PodcastPage;
  RssPage: typeof import('../pages/rss/rss-page').RssPage;
  WebPage: typeof import('../pages/web/web-page').WebPage;
  YoutubeGalleryPage: typeof import('../pages/youtube/youtube-gallery-page').YoutubeGalleryPage;
  YoutubeSingleVideoPage: typeof import('../pages/youtube/youtube-single-video-page').YoutubeSingleVideoPage;
}

type PageModules = { [K in keyof PageViews]: () => Promise<Record<K, PageViews[K]>> };

/** Each page kind's module, loaded on first use (or by `prefetchPageViews`). */
const pageModules = {
  AboutPage: () => import('../pages/about/about-page'),
  AudioPlayerPage: () => import('../audio/audio-player-page'),
  PodcastPage: () => import('../pages/podcast/podcast-page'),
  RssPage: () => import('../pages/rss/rss-page'),
  WebPage: () => import('../pages/web/web-page'),
  YoutubeGalleryPage: () => import('../pages/youtube/youtube-gallery-page'),
  YoutubeSingleVideoPage: () => import('../pages/youtube/youtube-single-video-page'),
} satisfies PageModules;

/** What lazy page views wait for and how they recover when a kind's code does not arrive. */
export interface LazyPageOptions {
  /** What the pages' synchronous services need loaded, such as the HTML service. */
  before?: () => Promise<unknown>;
  /**
   * "Try again" on a kind whose code failed to arrive. A browser keeps a failed module
   * fetch for the life of the document, so only a fresh start fetches it anew.
   */
  reload: () => void;
  /** The kinds' modules; tests pass their own. */
  modules?: PageModules;
}

function lazyView<K extends keyof PageViews>(name: K, options: LazyPageOptions): PageViews[K] {
  const { before = () => Promise.resolve(), modules = pageModules, reload } = options;
  const code = onDemand(() =>
    Promise.all([modules[name](), before()]).then(
      ([module]) => (module as Record<K, PageViews[K]>)[name] as ComponentType<any>,
    ),
  );
  const View = (props: object) => {
    const [failed, setFailed] = useState(false);
    const [, arrived] = useState(0);
    useEffect(() => {
      if (code.value) return;
      let live = true;
      code.ready().then(
        () => live && arrived((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => void (live = false);
    }, []);
    const Loaded = code.value;
    if (Loaded) return <Loaded {...props} />;
    if (failed) return <ErrorView title="Network error" onRetry={reload} />;
    // An empty page while the kind's code arrives (it is prefetched once the first screen is up).
    return <div className="page-loading" />;
  };
  return View as PageViews[K];
}

/**
 * The page views, each loaded on demand; a page renders once its code and `before` have
 * both arrived, and says "Network error" when they cannot.
 */
export function lazyPageViews(options: LazyPageOptions): PageViews {
  const names = Object.keys(pageModules) as (keyof PageViews)[];
  return Object.fromEntries(names.map((name) => [name, lazyView(name, options)])) as unknown as PageViews;
}

/** Loads every page kind's code ahead of the first tap. */
export function prefetchPageViews(): Promise<unknown> {
  return Promise.all(Object.values(pageModules).map((load) => load().catch(() => undefined)));
}

let views: PageViews | null = null;
const view = <K extends keyof PageViews>(name: K): PageViews[K] => {
  if (!views) throw new Error('Page factories are not registered');
  return views[name];
};

function AboutFactory({ entry }: { entry: PageEntry }) {
  const page = usePageRecord<AboutPageConfig>(entry);
  const [controller] = useState<ScrollController>(() => ({ initialOffset: 0, offset: 0 }));
  const AboutPage = view('AboutPage');
  return <AboutPage page={page} scrollController={controller} />;
}

function AudioFactory({ entry }: { entry: PageEntry }) {
  const AudioPlayerPage = view('AudioPlayerPage');
  return <AudioPlayerPage page={usePageRecord<AudioPlayerPageConfig>(entry)} />;
}

function DashboardFactory({ entry }: { entry: PageEntry }) {
  return <DashboardPage page={usePageRecord<DashboardPageConfig>(entry)} />;
}

function PodcastFactory({ entry }: { entry: PageEntry }) {
  printLine('get podcast activity');
  const PodcastPage = view('PodcastPage');
  return <PodcastPage page={usePageRecord<PodcastPageConfig>(entry)} />;
}

function RssFactory({ entry }: { entry: PageEntry }) {
  const RssPage = view('RssPage');
  return <RssPage page={usePageRecord<RssPageConfig>(entry)} />;
}

function WebFactory({ entry }: { entry: PageEntry }) {
  const WebPage = view('WebPage');
  return <WebPage page={usePageRecord<WebPageConfig>(entry)} />;
}

function YoutubeFactory({ entry }: { entry: PageEntry }) {
  const page = usePageRecord<YoutubePageConfig>(entry);
  const YoutubeSingleVideoPage = view('YoutubeSingleVideoPage');
  const YoutubeGalleryPage = view('YoutubeGalleryPage');
  if (page.activityType === 'single')
    return <YoutubeSingleVideoPage page={page} video={youtubeThumbnail(page.query)} />;
  return <YoutubeGalleryPage page={page} />;
}

const FACTORIES: Record<PageEntryKind, (props: { entry: PageEntry }) => ReactNode> = {
  AboutPageEntry: AboutFactory,
  AudioPlayerPageEntry: AudioFactory,
  DashboardPageEntry: DashboardFactory,
  PodcastPageEntry: PodcastFactory,
  RssPageEntry: RssFactory,
  WebPageEntry: WebFactory,
  YoutubePageEntry: YoutubeFactory,
};

/** Fills the page-factory registry that page entries build through, with these page views. */
export function registerPageFactories(pageViews: PageViews): void {
  views = pageViews;
  for (const [kind, component] of Object.entries(FACTORIES))
    registerPageFactory(kind as PageEntryKind, component);
}
