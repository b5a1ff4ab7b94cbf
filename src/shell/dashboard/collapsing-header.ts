/** The toolbar height when the dashboard record gives none. */
export const dashboardToolbarHeight = 56;

export interface HeaderGeometryInput {
  topInset: number;
  /** The dashboard record's toolbar height; 56 when not given. */
  toolbarHeight?: number;
  /** None means 56. */
  expandedHeight?: number;
  shrinkOffset: number;
}

export interface HeaderGeometry {
  minExtent: number;
  maxExtent: number;
  toolbarOpacity: number;
  currentExtent: number;
}

/** The collapsing header's extents and toolbar opacity at a scroll's shrink offset. */
export function collapsingHeaderGeometry(o: HeaderGeometryInput): HeaderGeometry {
  const toolbar = o.toolbarHeight ?? dashboardToolbarHeight;
  const minExtent = toolbar + o.topInset;
  const maxExtent = Math.max(o.topInset + (o.expandedHeight ?? dashboardToolbarHeight), minExtent);
  const extraToolbarHeight = Math.max(0, minExtent - o.topInset - toolbar);
  const opacity = (maxExtent - o.shrinkOffset - o.topInset - extraToolbarHeight) / toolbar;
  return {
    minExtent,
    maxExtent,
    toolbarOpacity: Math.min(1, Math.max(0, opacity)),
    currentExtent: Math.max(minExtent, maxExtent - o.shrinkOffset),
  };
}

/** The header's elevation: `elevation` (4 when none) while content is under it, else 0. */
export function collapsingHeaderElevation(o: {
  elevation: number | undefined;
  forceElevated: boolean;
  overlapsContent: boolean;
}): number {
  return o.forceElevated || o.overlapsContent ? (o.elevation ?? 4) : 0;
}
