import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { DashboardTile } from '../../config';
import { useViewport } from '../../platform/platform-context';
import { layoutTiles, tilesInView } from './tile-layout';
import { TileView } from './tiles';

/** How far beyond the visible part tiles are built ahead. */
export const tileCacheExtent = 250;

/** The phone frame's largest width (app-layout.css). */
export const phoneFrameMaxWidth = 480;

/**
 * The element's width, from the viewport's observer (its first report follows the first
 * layout). Until then the window's width within the phone frame, so the first paint shows
 * the tiles without reading layout.
 */
function useWidth(ref: React.RefObject<HTMLElement | null>): number {
  const viewport = useViewport();
  const [width, setWidth] = useState(() => Math.min(viewport.windowWidth(), phoneFrameMaxWidth));
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return viewport.observeWidth(el, setWidth);
  }, [ref, viewport]);
  return width;
}

/**
 * The part of the scroll area in view. Until its first layout, the window's height from the top;
 * the area is read after each layout that resizes it and on scrolling, when reading forces none.
 */
function useVisibleArea(scroller: HTMLElement | null): { top: number; height: number } {
  const viewport = useViewport();
  const [view, setView] = useState(() => ({ top: 0, height: viewport.windowHeight() }));
  useEffect(() => {
    if (!scroller) return;
    const update = () =>
      setView((v) => {
        const next = { top: scroller.scrollTop, height: scroller.clientHeight || viewport.windowHeight() };
        return next.top === v.top && next.height === v.height ? v : next;
      });
    scroller.addEventListener('scroll', update, { passive: true });
    const stopResize = viewport.observeResize(scroller, update);
    return () => {
      scroller.removeEventListener('scroll', update);
      stopResize();
    };
  }, [scroller, viewport]);
  return view;
}

/**
 * The dashboard's staggered grid of four columns of square cells. Tiles are built as they
 * come near the visible part, or next to a focused tile, and kept once built; a tile whose
 * native ad fails leaves.
 */
export function TileGrid(props: {
  tiles: readonly DashboardTile[];
  /** The scroll area the grid lies in. */
  scroller: HTMLElement | null;
  /** Distance from the scroll area's top to the grid's top. */
  offsetTop?: number;
  columns?: number;
}): ReactNode {
  const [tiles, setTiles] = useState(() => [...props.tiles]);
  const ref = useRef<HTMLDivElement>(null);
  const width = useWidth(ref);
  const view = useVisibleArea(props.scroller);
  const built = useRef(new Set<string>());
  const { rects, height } = layoutTiles(
    tiles.map((t) => t.extent),
    width,
    props.columns ?? 4,
  );
  const top = view.top - (props.offsetTop ?? 0);
  for (const i of tilesInView(rects, top - tileCacheExtent, top + view.height + tileCacheExtent)) {
    built.current.add(tiles[i].key);
  }

  // A tile that takes focus has its neighbours in list order built, so Tab and Shift+Tab always
  // find the next tile rather than leaving the grid.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onFocus = (e: React.FocusEvent) => {
    const key = (e.target as HTMLElement).closest('[data-tile-key]')?.getAttribute('data-tile-key');
    const i = tiles.findIndex((t) => t.key === key);
    if (i < 0) return;
    const around = tiles.slice(Math.max(0, i - 1), i + 2).filter((t) => !built.current.has(t.key));
    if (around.length === 0) return;
    for (const t of around) built.current.add(t.key);
    rebuild();
  };

  const onRemove = useCallback((tile: DashboardTile) => {
    setTiles((list) => {
      const i = list.indexOf(tile);
      if (i < 0) return list;
      const next = [...list];
      next.splice(i, 1);
      return next;
    });
  }, []);

  return (
    <div
      ref={ref}
      data-testid="tile-grid"
      style={{ position: 'relative', width: '100%', height }}
      onFocus={onFocus}
    >
      {tiles.map((tile, i) =>
        built.current.has(tile.key) ? (
          <div
            key={tile.key}
            data-testid="tile"
            data-tile-key={tile.key}
            style={{
              position: 'absolute',
              left: rects[i].left,
              top: rects[i].top,
              width: rects[i].width,
              height: rects[i].height,
              contain: 'strict',
              willChange: 'transform',
            }}
          >
            <TileView tile={tile} onRemove={onRemove} />
          </div>
        ) : null,
      )}
    </div>
  );
}
