/*
 * Small read-only value records for layout and styling, used by the tiles and themes. Constructors
 * store what they are given and fill in a few defaults; changes are made by building a new record
 * through copyWith() or merge(). Each class lists its values in fields() for the ValueRecord base
 * class, so a new property has to be added there as well as in the constructor.
 */
import { ValueRecord } from './record';
import type { Color } from './color';

/** An image bundled with the app, named by its asset path. */
export class AssetImage extends ValueRecord {
  readonly typeName = 'AssetImage';
  constructor(readonly assetPath: string) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.assetPath];
  }
}

export interface EdgeInsetsOptions {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Space on the four sides of a box, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  readonly typeName = 'EdgeInsets';
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;

  constructor(o: EdgeInsetsOptions) {
    super();
    this.left = o.left;
    this.top = o.top;
    this.right = o.right;
    this.bottom = o.bottom;
  }

  /**
   * all(8) gives 8 on each of the four sides.
   */
  static all(v: number): EdgeInsets {
    return new EdgeInsets({ left: v, top: v, right: v, bottom: v });
  }

  /**
   * Takes the sides in the order left, top, right, bottom, which differs from the CSS order that
   * toCss() writes. All four are plain numbers, so a swapped pair is not caught by the compiler.
   */
  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets({ left, top, right, bottom });
  }

  /** CSS shorthand (top right bottom left). */
  toCss(): string {
    // fromLTRB(5, 10, 7, 9) becomes "10px 7px 9px 5px".
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  protected fields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

export interface BorderSideOptions {
  color: Color;
  width?: number;
  /** Solid is the only style that occurs. */
  style?: 'solid' | 'none';
  /** Where the stroke lies relative to the edge; inside in every record. */
  strokeAlign?: 'inside' | 'center' | 'outside';
}

export class BorderSide extends ValueRecord {
  readonly typeName = 'BorderSide';
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
  readonly strokeAlign: 'inside' | 'center' | 'outside';

  /**
   * Defaults are resolved here, so a side built with only a colour holds the same values as one
   * that spells out width 1, solid and inside. A width of 0 is kept, because ?? replaces only null
   * and undefined.
   */
  constructor(o: BorderSideOptions) {
    super();
    this.color = o.color;
    this.width = o.width ?? 1.0;
    this.style = o.style ?? 'solid';
    this.strokeAlign = o.strokeAlign ?? 'inside';
  }

  protected fields(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}

/**
 * side may be left out; it then stays undefined rather than becoming a default BorderSide.
 */
export interface RoundedRectangleBorderOptions {
  radius: number;
  side?: BorderSide;
}

/** A rectangle outline with the same circular radius at all four corners. */
export class RoundedRectangleBorder extends ValueRecord {
  readonly typeName = 'RoundedRectangleBorder';
  readonly radius: number;
  readonly side: BorderSide | undefined;

  constructor(o: RoundedRectangleBorderOptions) {
    super();
    this.radius = o.radius;
    this.side = o.side;
  }

  protected fields(): readonly unknown[] {
    return [this.radius, this.side];
  }
}

export interface IconThemeOptions {
  color?: Color;
  size?: number;
  opacity?: number;
}

/** Colour, size and opacity of icons. */
export class IconTheme extends ValueRecord {
  readonly typeName = 'IconTheme';
  readonly color: Color | undefined;
  readonly size: number | undefined;
  readonly opacity: number | undefined;

  constructor(o: IconThemeOptions) {
    super();
    this.color = o.color;
    this.size = o.size;
    this.opacity = o.opacity;
  }

  /**
   * Tests whether a key is present, not whether it has a value: copyWith({ color: undefined })
   * clears the colour, while leaving color out keeps it. With size 24 and opacity 1, copyWith({
   * color }) changes the colour and keeps 24 and 1.
   */
  copyWith(o: IconThemeOptions): IconTheme {
    return new IconTheme({
      color: 'color' in o ? o.color : this.color,
      size: 'size' in o ? o.size : this.size,
      opacity: 'opacity' in o ? o.opacity : this.opacity,
    });
  }

  protected fields(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }
}

export type FontStyle = 'normal' | 'italic';

export interface TextStyleOptions {
  inherit?: boolean;
  color?: Color;
  fontFamily?: string;
  fontSize?: number;
  /** On the 100 to 900 scale. */
  fontWeight?: number;
  fontStyle?: FontStyle;
}

export class TextStyle extends ValueRecord {
  readonly typeName = 'TextStyle';
  readonly inherit: boolean;
  readonly color: Color | undefined;
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;

  /**
   * Only inherit gets a default, true; the other fields stay undefined so that merge() can tell
   * which ones were set.
   */
  constructor(o: TextStyleOptions) {
    super();
    this.inherit = o.inherit ?? true;
    this.color = o.color;
    this.fontFamily = o.fontFamily;
    this.fontSize = o.fontSize;
    this.fontWeight = o.fontWeight;
    this.fontStyle = o.fontStyle;
  }

  /**
   * As in IconTheme, a key present with undefined clears the field. inherit is the exception: it
   * has no unset state, so undefined keeps the current value.
   */
  copyWith(o: TextStyleOptions): TextStyle {
    return new TextStyle({
      inherit: o.inherit ?? this.inherit,
      color: 'color' in o ? o.color : this.color,
      fontFamily: 'fontFamily' in o ? o.fontFamily : this.fontFamily,
      fontSize: 'fontSize' in o ? o.fontSize : this.fontSize,
      fontWeight: 'fontWeight' in o ? o.fontWeight : this.fontWeight,
      fontStyle: 'fontStyle' in o ? o.fontStyle : this.fontStyle,
    });
  }

  /** This style with the fields that `other` sets laid over it. */
  merge(other: TextStyle | undefined): TextStyle {
    // With nothing to lay over, the same instance is returned, not a copy.
    if (!other) return this;
    // Unlike copyWith(), an undefined field here means "keep", so merge() cannot clear anything.
    // Size 14 in red merged with a style that sets only size 18 gives size 18 in red. inherit is
    // taken from other even if other merely got the default true, so a false on this style is then
    // lost.
    return new TextStyle({
      inherit: other.inherit,
      color: other.color ?? this.color,
      fontFamily: other.fontFamily ?? this.fontFamily,
      fontSize: other.fontSize ?? this.fontSize,
      fontWeight: other.fontWeight ?? this.fontWeight,
      fontStyle: other.fontStyle ?? this.fontStyle,
    });
  }

  protected fields(): readonly unknown[] {
    return [this.inherit, this.color, this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle];
  }
}

/** Least width and height in logical pixels; no upper bounds. */
export class MinSizeConstraints extends ValueRecord {
  readonly typeName = 'MinSizeConstraints';
  constructor(
    readonly minWidth: number,
    readonly minHeight: number,
  ) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.minWidth, this.minHeight];
  }
}

/** A tile's size in grid cells: whole columns, real-valued height. */
export class GridExtent extends ValueRecord {
  readonly typeName = 'GridExtent';
  /**
   * Stores both numbers as given, without rounding or range checks, so a height of 2.5 cells stays
   * 2.5 and whole columns are up to the caller.
   */
  constructor(
    readonly widthCells: number,
    readonly heightCells: number,
  ) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.widthCells, this.heightCells];
  }
}
