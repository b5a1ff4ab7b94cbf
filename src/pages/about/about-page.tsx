import type { ReactNode } from 'react';
import type { AboutPageConfig } from '../../config';
import { PlaceholderPage } from '../../shell/placeholder-page';
import type { ScrollController } from '../../shell/page-factories';

export function AboutPage({ page }: { page: AboutPageConfig; scrollController: ScrollController }): ReactNode {
  return <PlaceholderPage page={page} />;
}
