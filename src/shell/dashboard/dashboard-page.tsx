import type { ReactNode } from 'react';
import type { DashboardPageConfig } from '../../config';
import { PlaceholderPage } from '../../shell/placeholder-page';

export function DashboardPage({ page }: { page: DashboardPageConfig }): ReactNode {
  return <PlaceholderPage page={page} />;
}
