import type { ReactNode } from 'react';
import type { PodcastPageConfig } from '../../config';
import { PlaceholderPage } from '../../shell/placeholder-page';

export function PodcastPage({ page }: { page: PodcastPageConfig }): ReactNode {
  return <PlaceholderPage page={page} />;
}
