import { useState, type ReactNode } from 'react';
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
import { AudioPlayerPage } from '../audio/audio-player-page';
import { AboutPage } from '../pages/about/about-page';
import { PodcastPage } from '../pages/podcast/podcast-page';
import { RssPage } from '../pages/rss/rss-page';
import { WebPage } from '../pages/web/web-page';
import { YoutubeGalleryPage } from '../pages/youtube/youtube-gallery-page';
import { YoutubeSingleVideoPage } from '../pages/youtube/youtube-single-video-page';
import { youtubeThumbnail } from '../pages/youtube/youtube-thumbnail';
import { useAppConfig } from '../shell/app-context';
import { DashboardPage } from '../shell/dashboard/dashboard-page';
import type { ScrollController } from '../shell/shared-views/scroll-controller';

/** The record of this entry's kind: the first entry of the app with the same route, else the entry itself. */
export function findPageRecord<P extends PageConfig>(app: AppConfig, entry: PageEntry): P {
  const found = app.pages.find((e) => e.page.route === entry.page.route) ?? entry;
  return found.page as P;
}

function usePageRecord<P extends PageConfig>(entry: PageEntry): P {
  return findPageRecord<P>(useAppConfig(), entry);
}

function AboutFactory({ entry }: { entry: PageEntry }) {
  const page = usePageRecord<AboutPageConfig>(entry);
  const [controller] = useState<ScrollController>(() => ({ initialOffset: 0, offset: 0 }));
  return <AboutPage page={page} scrollController={controller} />;
}

function AudioFactory({ entry }: { entry: PageEntry }) {
  return <AudioPlayerPage page={usePageRecord<AudioPlayerPageConfig>(entry)} />;
}

function DashboardFactory({ entry }: { entry: PageEntry }) {
  return <DashboardPage page={usePageRecord<DashboardPageConfig>(entry)} />;
}

function PodcastFactory({ entry }: { entry: PageEntry }) {
  printLine('get podcast activity');
  return <PodcastPage page={usePageRecord<PodcastPageConfig>(entry)} />;
}

function RssFactory({ entry }: { entry: PageEntry }) {
  return <RssPage page={usePageRecord<RssPageConfig>(entry)} />;
}

function WebFactory({ entry }: { entry: PageEntry }) {
  return <WebPage page={usePageRecord<WebPageConfig>(entry)} />;
}

function YoutubeFactory({ entry }: { entry: PageEntry }) {
  const page = usePageRecord<YoutubePageConfig>(entry);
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

/** Fills the page-factory registry that page entries build through. */
export function registerPageFactories(): void {
  for (const [kind, component] of Object.entries(FACTORIES))
    registerPageFactory(kind as PageEntryKind, component);
}
