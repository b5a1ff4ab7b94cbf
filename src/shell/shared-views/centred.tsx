import type { CSSProperties, ReactNode } from 'react';

/** A layer over the whole of its positioned parent that centres what it holds. */
export const centredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Fills its parent's height and centres what it holds (a page's spinner or error). */
export function Centered({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}
