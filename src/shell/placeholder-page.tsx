import type { ReactNode } from 'react';
import type { PageConfig } from '../config';

/** The frame of a page kind whose view is not built yet: its title in a plain frame. */
export function PlaceholderPage({ page }: { page: PageConfig }): ReactNode {
  return (
    <div data-testid="placeholder-page" style={{ padding: 16, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: 0 }}>{page.title}</h1>
    </div>
  );
}
