import { ValueRecord } from './record';

export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands';

/** The package that carries the app's icon fonts; one value for every glyph. */
export const iconFontPackage = '@fortawesome/fontawesome-free';

export interface IconGlyphOptions {
  codePoint: number;
  fontFamily: IconFontFamily;
  fontPackage?: string;
  matchTextDirection?: boolean;
}

/** A constant icon: a code point of one of the icon fonts. Compares by value. */
export class IconGlyph extends ValueRecord {
  readonly typeName = 'IconGlyph';
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;

  constructor(o: IconGlyphOptions) {
    super();
    this.codePoint = o.codePoint;
    this.fontFamily = o.fontFamily;
    this.fontPackage = o.fontPackage ?? iconFontPackage;
    this.matchTextDirection = o.matchTextDirection ?? false;
  }

  /** The glyph as a one-character text (code points above 0xFFFF included). */
  get character(): string {
    return String.fromCodePoint(this.codePoint);
  }

  protected fields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
