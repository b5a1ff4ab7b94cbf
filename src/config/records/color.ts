/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type Color = number;

export const black: Color = 0xff000000;
export const white: Color = 0xffffffff;

export function alphaOf(c: Color): number {
  return (c >>> 24) & 0xff;
}

/** The same colour with its alpha replaced (0..255). */
export function withAlpha(c: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (c & 0x00ffffff)) >>> 0;
}

/** The same colour at an opacity between 0 and 1 (alpha rounded to the nearest step). */
export function withOpacity(c: Color, opacity: number): Color {
  return withAlpha(c, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** CSS form of an ARGB colour: `rgba(r, g, b, a)`. */
export function argbToCss(c: Color): string {
  const v = c >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
