import type { ReactNode } from 'react';
import type { PageConfig } from '../../config';
import { PageScaffold } from './page-scaffold';

/** The frame of a page kind whose view is not built yet: its frame with an empty body. */
export function PlaceholderPage({ page }: { page: PageConfig }): ReactNode {
  return <PageScaffold page={page} body={<div data-testid="placeholder-page" />} />;
}
