import { useTheme } from '@mui/material';
import { memo, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import {
  argbToCss,
  NativeAdTile,
  PageTile,
  type DashboardPageConfig,
  type DashboardTile,
  type PageTileBase,
  type RoundedRectangleBorder,
} from '../../config';
import { textStyleToCss } from '../mui-theme';
import { useNavigationService } from '../app-context';
import { IconGlyphView } from '../icons/icon-glyph-view';
import { useNavigator } from '../navigator/navigator-view';
import { coverBackground } from '../shared-views/asset-url';
import { InkButton } from '../shared-views/ink-button';

/** The configured parts of a card's face; the rest is the `tile-card` class. */
function cardStyle(shape: RoundedRectangleBorder, color: number): CSSProperties {
  return { borderRadius: shape.radius, backgroundColor: argbToCss(color) };
}

/** The card's outline, drawn over its content (inside the shape's edge). */
function CardOutline({ shape }: { shape: RoundedRectangleBorder }): ReactNode {
  const side = shape.side;
  if (!side || side.style !== 'solid' || side.width <= 0) return null;
  return (
    <div
      aria-hidden="true"
      data-testid="tile-outline"
      className="tile-outline"
      style={{ borderRadius: shape.radius, border: `${side.width}px solid ${argbToCss(side.color)}` }}
    />
  );
}

/** A tile's card: image, optional icon and the caption band; a tap area when it has `onTap`. */
export function PageTileCard({ tile, onTap }: { tile: PageTileBase; onTap?: () => void }): ReactNode {
  const theme = useTheme().appTheme;
  const onSurface = theme?.colorScheme.onSurface;
  const iconSize = tile.iconTheme.size ?? 30;
  const titleStyle = tile.titleStyle ?? theme?.textTheme.titleLarge?.copyWith({ color: onSurface });
  const subtitleStyle = tile.subtitleStyle ?? theme?.textTheme.titleSmall?.copyWith({ color: onSurface });
  const tap = onTap ?? tile.onTap;
  const content = (
    <div
      className="tile-content"
      style={{ ...coverBackground(tile.backgroundImage), backgroundColor: undefined }}
    >
      {tile.icon && (
        <div className="tile-icon-area">
          <div data-testid="tile-icon-box" className="tile-icon-box" style={{ minWidth: iconSize + 5 }}>
            <IconGlyphView
              glyph={tile.icon}
              size={iconSize}
              color={tile.iconTheme.color}
              opacity={tile.iconTheme.opacity}
            />
          </div>
        </div>
      )}
      <div
        data-testid="tile-caption"
        className="tile-caption"
        style={{ backgroundColor: argbToCss(tile.captionColor) }}
      >
        <div style={textStyleToCss(titleStyle)}>{tile.title}</div>
        <div className="tile-caption-gap" />
        {tile.subtitle !== undefined && <div style={textStyleToCss(subtitleStyle)}>{tile.subtitle}</div>}
      </div>
    </div>
  );
  return (
    <div className="tile-frame" style={{ padding: tile.margin.toCss() }}>
      <div className="tile-card" style={cardStyle(tile.shape, tile.cardColor)}>
        {tap ? (
          // Named by its caption (title, then subtitle), as shown.
          <InkButton className="tile-tap" onClick={tap}>
            {content}
          </InkButton>
        ) : (
          content
        )}
        <CardOutline shape={tile.shape} />
      </div>
    </div>
  );
}

/** A tile that opens its page through the navigation service. */
export function PageTileView({ tile }: { tile: PageTile }): ReactNode {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  // The passed handler replaces any `onTap` of the tile itself; `void` discards the result, so
  // nothing here waits for the page to open.
  return <PageTileCard tile={tile} onTap={() => void navigation.openPage(tile.page, navigator)} />;
}

/**
 * Returns the ad's content, or null for an empty card. The builder is handed `onFailed` to call
 * when its ad cannot be shown.
 */
export type NativeAdCardBuilder = (page: DashboardPageConfig, onFailed: () => void) => ReactNode | null;

/**
 * Until a builder is installed, an ad tile still takes its place in the grid and shows just its
 * card and background image.
 */
let nativeAdCardBuilder: NativeAdCardBuilder = () => null;

/** Installs what fills the native-ad tile (the ads start-up provides it). */
export function setNativeAdCardBuilder(builder: NativeAdCardBuilder): void {
  nativeAdCardBuilder = builder;
}

/** The card that hosts the dashboard's native ad; `onFailed` takes the tile out of the grid. */
export function NativeAdTileView({
  tile,
  onFailed,
}: {
  tile: NativeAdTile;
  onFailed: () => void;
}): ReactNode {
  return (
    <div className="tile-frame" style={{ padding: tile.margin.toCss() }}>
      <div className="tile-card" style={cardStyle(tile.shape, tile.cardColor)} data-testid="native-ad-tile">
        <div style={{ position: 'absolute', inset: 0, ...coverBackground(tile.backgroundImage) }}>
          {nativeAdCardBuilder(tile.page, onFailed)}
        </div>
        <CardOutline shape={tile.shape} />
      </div>
    </div>
  );
}

/** One grid tile, built once: later grid builds do not rebuild it. */
export const TileView = memo(
  function TileView({
    tile,
    onRemove,
  }: {
    tile: DashboardTile;
    /**
     * The memo comparison ignores this callback, so a tile keeps the one from its first render.
     * That works because the grid's `onRemove` never changes and updates the list from its current
     * state; a handler that closed over changing state would go stale.
     */
    onRemove: (tile: DashboardTile) => void;
  }): ReactNode {
    if (tile instanceof PageTile) return <PageTileView tile={tile} />;
    // The tile is bound here, so the ad builder can report a failure without knowing which tile it
    // fills.
    if (tile instanceof NativeAdTile) return <NativeAdTileView tile={tile} onFailed={() => onRemove(tile)} />;
    return <PageTileCard tile={tile as PageTileBase} />;
  },
  (a, b) => a.tile === b.tile,
);

export type TileViewComponent = ComponentType<{
  tile: DashboardTile;
  onRemove: (tile: DashboardTile) => void;
}>;
