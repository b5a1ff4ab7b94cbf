import type { ReactNode } from 'react';
import type { WebPageConfig } from '../../config';
import { PlaceholderPage } from '../../shell/page-scaffold/placeholder-page';

export function WebPage({ page }: { page: WebPageConfig }): ReactNode {
  return <PlaceholderPage page={page} />;
}
