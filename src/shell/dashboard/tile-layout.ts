/** A tile's size in grid cells: whole columns wide, a real number of cells high. */
export interface TileExtent {
  readonly widthCells: number;
  readonly heightCells: number;
}

/** Where a tile sits, in logical pixels from the grid's top-left corner. */
export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const level = 0.0001;

/**
 * Places tiles in list order on a grid of square cells: each goes into the leftmost run of
 * adjacent columns level at the lowest filled height; a run narrower than the tile is raised
 * to the next filled height and the search repeats. Positions are in cells.
 */
export function placeTiles(
  extents: readonly TileExtent[],
  columns = 4,
): { column: number; row: number; span: number }[] {
  const heights = new Array<number>(columns).fill(0);
  const placed: { column: number; row: number; span: number }[] = [];
  for (const extent of extents) {
    const span = Math.max(1, Math.min(Math.floor(extent.widthCells), columns));
    for (;;) {
      const lowest = Math.min(...heights);
      const start = heights.findIndex((h) => Math.abs(h - lowest) <= level);
      let end = start;
      while (end < columns && Math.abs(heights[end] - lowest) <= level) end++;
      if (end - start >= span) {
        placed.push({ column: start, row: lowest, span });
        for (let c = start; c < start + span; c++) heights[c] = lowest + extent.heightCells;
        break;
      }
      const next = Math.min(...heights.filter((h) => h > lowest + level));
      for (let c = start; c < end; c++) heights[c] = next;
    }
  }
  return placed;
}

/** The tiles' rectangles on a grid `width` wide, and the grid's height. */
export function layoutTiles(
  extents: readonly TileExtent[],
  width: number,
  columns = 4,
): { rects: TileRect[]; height: number } {
  const cell = width / columns;
  const rects = placeTiles(extents, columns).map((p, i) => ({
    left: p.column * cell,
    top: p.row * cell,
    width: p.span * cell,
    height: extents[i].heightCells * cell,
  }));
  const height = rects.reduce((h, r) => Math.max(h, r.top + r.height), 0);
  return { rects, height };
}

/** Indices of the tiles that reach into the band from `top` to `bottom`. */
export function tilesInView(rects: readonly TileRect[], top: number, bottom: number): number[] {
  const out: number[] = [];
  rects.forEach((r, i) => {
    if (r.top <= bottom && r.top + r.height >= top) out.push(i);
  });
  return out;
}
