import type { ComponentType } from 'react';

/**
 * Page views by entry kind. The shell fills this at start-up, so the configuration
 * never imports a view. A page entry's `createPage` builds the component registered
 * under its kind with `{ entry }` as props.
 */
export type PageEntryKind =
  | 'AudioPlayerPageEntry'
  | 'PodcastPageEntry'
  | 'WebPageEntry'
  | 'YoutubePageEntry'
  | 'RssPageEntry'
  | 'DashboardPageEntry'
  | 'AboutPageEntry';

// The entry type is kept structural here to avoid a cycle with the record types.
export type PageFactoryComponent = ComponentType<{ entry: any }>;

const factories = new Map<PageEntryKind, PageFactoryComponent>();

export function registerPageFactory(kind: PageEntryKind, component: PageFactoryComponent): void {
  factories.set(kind, component);
}

export function pageFactoryFor(kind: PageEntryKind): PageFactoryComponent {
  const f = factories.get(kind);
  if (!f) throw new Error(`No page factory registered for ${kind}`);
  return f;
}
