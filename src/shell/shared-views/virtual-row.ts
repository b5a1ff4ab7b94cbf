import type { CSSProperties } from 'react';

/** The place of a row built on demand in a virtual list: at `start` from the list's top. */
export const virtualRowStyle = (start: number, extra?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  transform: `translateY(${start}px)`,
  ...extra,
});
