import { createElement, type ReactElement } from 'react';
import { pageFactoryFor, type PageEntryKind } from './page-factory-registry';
import type { DashboardPageConfig } from './dashboard';
import type {
  AboutPageConfig,
  AudioPlayerPageConfig,
  PageConfig,
  PodcastPageConfig,
  RssPageConfig,
  WebPageConfig,
  YoutubePageConfig,
} from './page-config';
import { ValueRecord } from './record';
import type { DashboardTile } from './tiles';

export type TileEntries = ReadonlyMap<string, DashboardTile> | readonly (readonly [string, DashboardTile])[];

export interface PageEntryOptions<P extends PageConfig> {
  /** Keyed by the route of the container that shows the tile, or by the native-ad card id. */
  tiles?: TileEntries;
  page: P;
}

/** A page record with its tiles and its page factory. */
export abstract class PageEntry<P extends PageConfig = PageConfig> extends ValueRecord {
  abstract override readonly typeName: PageEntryKind;
  readonly tiles: ReadonlyMap<string, DashboardTile>;
  readonly page: P;

  constructor(o: PageEntryOptions<P>) {
    super();
    this.tiles = new Map(o.tiles ?? []);
    this.page = o.page;
  }

  /** The page's view, built by the factory registered for this entry's kind. */
  createPage(): ReactElement {
    return createElement(pageFactoryFor(this.typeName), { entry: this });
  }

  protected fields(): readonly unknown[] {
    return [this.tiles, this.page];
  }
}

export class AudioPlayerPageEntry extends PageEntry<AudioPlayerPageConfig> {
  readonly typeName = 'AudioPlayerPageEntry';
}

export class PodcastPageEntry extends PageEntry<PodcastPageConfig> {
  readonly typeName = 'PodcastPageEntry';
}

export class WebPageEntry extends PageEntry<WebPageConfig> {
  readonly typeName = 'WebPageEntry';
}

export class YoutubePageEntry extends PageEntry<YoutubePageConfig> {
  readonly typeName = 'YoutubePageEntry';
}

export class RssPageEntry extends PageEntry<RssPageConfig> {
  readonly typeName = 'RssPageEntry';
}

export class DashboardPageEntry extends PageEntry<DashboardPageConfig> {
  readonly typeName = 'DashboardPageEntry';
}

/** The About entry; it never holds tiles. */
export class AboutPageEntry extends PageEntry<AboutPageConfig> {
  readonly typeName = 'AboutPageEntry';

  constructor(o: { page: AboutPageConfig }) {
    super({ page: o.page });
  }
}

export type AnyPageEntry =
  | AudioPlayerPageEntry
  | PodcastPageEntry
  | WebPageEntry
  | YoutubePageEntry
  | RssPageEntry
  | DashboardPageEntry
  | AboutPageEntry;

/** The concrete page record kinds; `typeName` tells them apart. */
export type AnyPageConfig =
  | AudioPlayerPageConfig
  | PodcastPageConfig
  | WebPageConfig
  | YoutubePageConfig
  | RssPageConfig
  | DashboardPageConfig
  | AboutPageConfig;
