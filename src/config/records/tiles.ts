/*
 * Defines the tiles that the dashboard grid places, each with a key and an extent in cells. A
 * PageTile holds a page but no action; withOnTap() turns it into a PageTileBase that carries the
 * tap action and the same key. NativeAdTile shares only the DashboardTile interface and fixes its
 * own size and colour. Generated keys come from one counter in this module.
 */
import type { Color } from './color';
import type { DashboardPageConfig } from './dashboard';
import type { IconGlyph } from './icon-glyph';
import type { PageConfig } from './page-config';
import { ValueRecord } from './record';
import {
  GridExtent,
  type AssetImage,
  type EdgeInsets,
  type IconTheme,
  type RoundedRectangleBorder,
  type TextStyle,
} from './values';

/** A tile's identity in the view tree. */
export type TileKey = string;

/**
 * Shared by all tile classes and never reset here, so the first key is "tile-1", the next
 * "tile-2". Keys therefore depend on the order in which tiles are built and should not be stored
 * for a later run.
 */
let lastTileKey = 0;

/** A key no other tile has. */
export function newTileKey(): TileKey {
  lastTileKey += 1;
  return `tile-${lastTileKey}`;
}

/** What the grid places: a tile with its extent in grid cells. */
export interface DashboardTile {
  /**
   * Tells the tile kinds apart without instanceof.
   */
  readonly typeName: 'PageTileBase' | 'PageTile' | 'NativeAdTile';
  readonly key: TileKey;
  readonly extent: GridExtent;
}

export interface PageTileStyleOptions {
  key?: TileKey;
  widthCells: number;
  heightCells: number;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  cardColor: Color;
  backgroundImage?: AssetImage;
  title: string;
  subtitle?: string;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  captionColor: Color;
  icon?: IconGlyph;
  iconTheme: IconTheme;
}

/**
 * onTap is added here and not in the style options, so PageTileOptions does not offer it and a
 * page tile gets its action through withOnTap().
 */
export interface PageTileBaseOptions extends PageTileStyleOptions {
  onTap?: () => void;
}

/** A card with an optional image, icon and a caption band. */
export class PageTileBase extends ValueRecord implements DashboardTile {
  /**
   * Typed as a union rather than the single literal so that PageTile can narrow it to its own
   * name.
   */
  readonly typeName: 'PageTileBase' | 'PageTile' = 'PageTileBase';
  readonly key: TileKey;
  readonly widthCells: number;
  readonly heightCells: number;
  readonly extent: GridExtent;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Color;
  readonly backgroundImage: AssetImage | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly captionColor: Color;
  readonly icon: IconGlyph | undefined;
  readonly iconTheme: IconTheme;
  readonly onTap: (() => void) | undefined;

  constructor(o: PageTileBaseOptions) {
    super();
    // A given key is kept, which lets a rebuilt tile remain the same tile. A given key is not
    // checked against those already in use.
    this.key = o.key ?? newTileKey();
    this.widthCells = o.widthCells;
    this.heightCells = o.heightCells;
    // Derived from the two cell counts, so extent always agrees with them: 5 and 3 give
    // GridExtent(5, 3).
    this.extent = new GridExtent(o.widthCells, o.heightCells);
    this.margin = o.margin;
    this.shape = o.shape;
    this.cardColor = o.cardColor;
    this.backgroundImage = o.backgroundImage;
    this.title = o.title;
    this.subtitle = o.subtitle;
    this.titleStyle = o.titleStyle;
    this.subtitleStyle = o.subtitleStyle;
    this.captionColor = o.captionColor;
    this.icon = o.icon;
    this.iconTheme = o.iconTheme;
    this.onTap = o.onTap;
  }

  /** The style fields as constructor options, key included. */
  styleOptions(): PageTileStyleOptions {
    // extent is left out because the constructor derives it again, and onTap because it is not
    // part of the style. A new style field must be added here, or it is lost in withOnTap() and
    // missing from fields().
    return {
      key: this.key,
      widthCells: this.widthCells,
      heightCells: this.heightCells,
      margin: this.margin,
      shape: this.shape,
      cardColor: this.cardColor,
      backgroundImage: this.backgroundImage,
      title: this.title,
      subtitle: this.subtitle,
      titleStyle: this.titleStyle,
      subtitleStyle: this.subtitleStyle,
      captionColor: this.captionColor,
      icon: this.icon,
      iconTheme: this.iconTheme,
    };
  }

  /**
   * The key is among these values, so two tiles that look alike but have different keys are
   * different records.
   */
  protected fields(): readonly unknown[] {
    return [...Object.values(this.styleOptions()), this.onTap];
  }
}

export interface PageTileOptions extends PageTileStyleOptions {
  page: PageConfig;
}

/** A tile that opens its page. */
export class PageTile extends PageTileBase {
  override readonly typeName = 'PageTile';
  readonly page: PageConfig;

  constructor(o: PageTileOptions) {
    // Takes page out first, so that only style options reach the base constructor.
    const { page, ...style } = o;
    super(style);
    this.page = page;
  }

  /** The tile as drawn: a base tile with the same values (key included) and the given tap action. */
  withOnTap(onTap: () => void): PageTileBase {
    // The result does not hold the page, so the action passed in has to know what to open. This
    // tile itself is unchanged.
    return new PageTileBase({ ...this.styleOptions(), onTap });
  }

  protected override fields(): readonly unknown[] {
    return [...super.fields(), this.page];
  }
}

export interface NativeAdTileOptions {
  page: DashboardPageConfig;
  backgroundImage: AssetImage;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
}

/** The card that hosts the dashboard's native ad. */
export class NativeAdTile extends ValueRecord implements DashboardTile {
  readonly typeName = 'NativeAdTile';
  readonly key: TileKey;
  readonly page: DashboardPageConfig;
  readonly extent: GridExtent;
  readonly cardColor: Color;
  readonly backgroundImage: AssetImage;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;

  /**
   * There is no key option: building the tile twice from the same options gives two different
   * keys, so keep the instance if its identity must last. The size is fixed at 5 columns by 2
   * rows' height, whatever the page.
   */
  constructor(o: NativeAdTileOptions) {
    super();
    this.key = newTileKey();
    this.page = o.page;
    this.extent = new GridExtent(5, 2.0);
    this.cardColor = 0xffb5daea;
    this.backgroundImage = o.backgroundImage;
    this.shape = o.shape;
    this.margin = o.margin;
  }

  protected fields(): readonly unknown[] {
    return [this.key, this.page, this.extent, this.cardColor, this.backgroundImage, this.shape, this.margin];
  }
}
