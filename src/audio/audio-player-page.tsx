import type { ReactNode } from 'react';
import type { AudioPlayerPageConfig } from '../config';
import { PlaceholderPage } from '../shell/placeholder-page';

export function AudioPlayerPage({ page }: { page: AudioPlayerPageConfig }): ReactNode {
  return <PlaceholderPage page={page} />;
}
