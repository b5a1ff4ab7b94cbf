import type { ReactNode } from 'react';
import type { YoutubePageConfig } from '../../config';
import { PlaceholderPage } from '../../shell/page-scaffold/placeholder-page';

export function YoutubeGalleryPage({ page }: { page: YoutubePageConfig }): ReactNode {
  return <PlaceholderPage page={page} />;
}
