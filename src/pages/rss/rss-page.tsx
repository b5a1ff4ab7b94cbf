import type { ReactNode } from 'react';
import type { RssPageConfig } from '../../config';
import { PlaceholderPage } from '../../shell/page-scaffold/placeholder-page';

export function RssPage({ page }: { page: RssPageConfig }): ReactNode {
  return <PlaceholderPage page={page} />;
}
