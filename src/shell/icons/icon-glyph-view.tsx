/*
 * Draws one icon font character in a fixed square box, hidden from assistive technology, so the
 * text beside it must carry the meaning.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Color, type IconFontFamily, type IconGlyph } from '../../config';
import './icon-fonts.css';

/**
 * Keyed by the whole IconFontFamily type, so adding a family fails to compile until it gets a
 * weight here.
 */
const fontWeights: Record<IconFontFamily, number> = {
  FontAwesome5: 400,
  FontAwesome5_Solid: 900,
  FontAwesome5_Brands: 400,
};

/** A Font Awesome 5 glyph drawn from its code point, `size` logical pixels square. */
export function IconGlyphView(props: {
  glyph: IconGlyph;
  size?: number;
  color?: Color;
  opacity?: number;
  style?: CSSProperties;
}): ReactNode {
  // Without a colour the glyph inherits its parent's. The caller's style is spread last and
  // overrides any computed value.
  const { glyph, size = 24, color, opacity } = props;
  return (
    <span
      className="icon-glyph"
      aria-hidden="true"
      data-code-point={glyph.codePoint.toString(16)}
      style={{
        fontFamily: `"${glyph.fontFamily}"`,
        fontWeight: fontWeights[glyph.fontFamily],
        fontSize: size,
        width: size,
        height: size,
        color: color === undefined ? undefined : argbToCss(color),
        opacity,
        transform: glyph.matchTextDirection ? 'var(--icon-mirror, none)' : undefined,
        ...props.style,
      }}
    >
      {glyph.character}
    </span>
  );
}
