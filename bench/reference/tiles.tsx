/*
 * Builds twelve identical tiles, numbered from 1, and mounts them below whichever bar the caller
 * passes.
 */
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** A dashboard's worth of tiles under `bar`, rendered into the page's root. */
export function renderTiles(bar: ReactNode): void {
  const tiles = Array.from({ length: 12 }, (_, i) => (
    <div
      key={i}
      data-testid="tile"
      style={{ display: 'inline-block', width: 180, height: 120, margin: 4, background: '#246' }}
    >
      <button type="button" style={{ all: 'unset', display: 'block', padding: 8, color: '#fff' }}>
        Tile {i + 1}
      </button>
    </div>
  ));
  // The page must already hold an element with id "root"; createRoot throws when it gets null.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      {bar}
      <main>{tiles}</main>
    </StrictMode>,
  );
}
