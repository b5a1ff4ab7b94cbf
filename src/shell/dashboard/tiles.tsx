import { ButtonBase, useTheme } from '@mui/material';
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

function cardStyle(shape: RoundedRectangleBorder, color: number): CSSProperties {
  return {
    position: 'relative',
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: shape.radius,
    overflow: 'hidden',
    backgroundColor: argbToCss(color),
  };
}

/** The card's outline, drawn over its content (inside the shape's edge). */
function CardOutline({ shape }: { shape: RoundedRectangleBorder }): ReactNode {
  const side = shape.side;
  if (!side || side.style !== 'solid' || side.width <= 0) return null;
  return (
    <div
      aria-hidden="true"
      data-testid="tile-outline"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        boxSizing: 'border-box',
        borderRadius: shape.radius,
        border: `${side.width}px solid ${argbToCss(side.color)}`,
        pointerEvents: 'none',
      }}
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
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'stretch',
        ...coverBackground(tile.backgroundImage),
        backgroundColor: undefined,
      }}
    >
      {tile.icon && (
        <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <div
            data-testid="tile-icon-box"
            style={{
              position: 'absolute',
              left: '50%',
              top: '60%',
              // Alignment 0.2 on -1..1: the box's own 60 % point sits at 60 % of the area.
              transform: 'translate(-50%, -60%)',
              minWidth: iconSize + 5,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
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
        style={{
          minHeight: 67,
          boxSizing: 'border-box',
          padding: '8px 15px 15px 15px',
          backgroundColor: argbToCss(tile.captionColor),
          textAlign: 'left',
        }}
      >
        <div style={textStyleToCss(titleStyle)}>{tile.title}</div>
        <div style={{ height: 2.5 }} />
        {tile.subtitle !== undefined && <div style={textStyleToCss(subtitleStyle)}>{tile.subtitle}</div>}
      </div>
    </div>
  );
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: tile.margin.toCss() }}>
      <div style={cardStyle(tile.shape, tile.cardColor)}>
        {tap ? (
          // Named by its caption (title, then subtitle), as shown.
          <ButtonBase
            onClick={tap}
            sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'left' }}
          >
            {content}
          </ButtonBase>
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
  return <PageTileCard tile={tile} onTap={() => void navigation.openPage(tile.page, navigator)} />;
}

export type NativeAdCardBuilder = (page: DashboardPageConfig, onFailed: () => void) => ReactNode | null;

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
    <div style={{ height: '100%', boxSizing: 'border-box', padding: tile.margin.toCss() }}>
      <div style={cardStyle(tile.shape, tile.cardColor)} data-testid="native-ad-tile">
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
    onRemove: (tile: DashboardTile) => void;
  }): ReactNode {
    if (tile instanceof PageTile) return <PageTileView tile={tile} />;
    if (tile instanceof NativeAdTile) return <NativeAdTileView tile={tile} onFailed={() => onRemove(tile)} />;
    return <PageTileCard tile={tile as PageTileBase} />;
  },
  (a, b) => a.tile === b.tile,
);

export type TileViewComponent = ComponentType<{
  tile: DashboardTile;
  onRemove: (tile: DashboardTile) => void;
}>;
