import type { ReactNode } from 'react';
import type { YoutubePageConfig } from '../../config';
import { PlaceholderPage } from '../../shell/page-scaffold/placeholder-page';
import type { VideoItem } from './youtube-thumbnail';

export function YoutubeSingleVideoPage({ page }: { page: YoutubePageConfig; video: VideoItem }): ReactNode {
  return <PlaceholderPage page={page} />;
}
