/*
 * Draws placeholder pictures and icons in memory and encodes them as JPEG, PNG or ICO. patternFor
 * computes the pixels of a named picture, and jpegOf or pngOf encodes them; jpegFor and pngFor do
 * both steps at once. musicIcon paints its own pixels, and icoOf wraps finished PNG files without
 * decoding them.
 */
import * as jpeg from 'jpeg-js';
import { hsl, randomFrom, seedOf, type Rgb } from './hash';
import { encodePng } from './png';

export interface Raster {
  width: number;
  height: number;
  /**
   * Four bytes per pixel in the order red, green, blue, alpha, row by row from the top, so the
   * length is width * height * 4.
   */
  rgba: Uint8Array;
}

/**
 * Blends each channel linearly: t = 0 gives a, t = 1 gives b. It neither clamps t nor rounds, so
 * callers keep t within 0 to 1 and round the result.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * A deterministic picture for a name: a diagonal two-colour gradient with soft
 * rings, its colours taken from the hash of the name.
 */
export function patternFor(name: string, width: number, height: number): Raster {
  // All the variation comes from this one sequence, so adding, removing or reordering a rnd() call
  // below changes the picture of every name.
  const rnd = randomFrom(seedOf(name));
  const hue = rnd() * 360;
  const from = hsl(hue, 0.55 + rnd() * 0.3, 0.3 + rnd() * 0.15);
  const to = hsl(hue + 40 + rnd() * 80, 0.5 + rnd() * 0.3, 0.6 + rnd() * 0.15);
  const cx = width * (0.2 + rnd() * 0.6);
  const cy = height * (0.2 + rnd() * 0.6);
  const ringSize = 10 + rnd() * 20;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const d = Math.hypot(x - cx, y - cy);
      // Brings the cosine from -1..1 into 0..1. A ring repeats every 2π * ringSize pixels, about
      // 63 for a ringSize of 10.
      const ring = 0.5 + 0.5 * Math.cos(d / ringSize);
      // The weights add up to 1, so the blend stays between the two colours.
      const [r, g, b] = mix(from, to, t * 0.8 + ring * 0.2);
      // At width 320, pixel x = 2, y = 1 starts at byte (320 + 2) * 4 = 1288.
      const i = (y * width + x) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = 255;
    }
  }
  return { width, height, rgba };
}

export function jpegOf(raster: Raster, quality = 72): Buffer {
  return jpeg.encode({ width: raster.width, height: raster.height, data: raster.rgba }, quality).data;
}

export function pngOf(raster: Raster): Buffer {
  return encodePng(raster.width, raster.height, raster.rgba);
}

export function jpegFor(name: string, width = 320, height = 192): Buffer {
  return jpegOf(patternFor(name, width, height));
}

export function pngFor(name: string, width = 320, height = 160): Buffer {
  return pngOf(patternFor(name, width, height));
}

/** The default artwork: a white eighth note on a blue disc, transparent outside. */
export function musicIcon(size = 192): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  const c = size / 2;
  // The note's coordinates are laid out for a 192-pixel square; this factor scales them to the
  // requested size.
  const s = size / 192;
  const inNote = (x: number, y: number): boolean => {
    // note head: tilted ellipse
    const hx = x - 82 * s;
    const hy = y - 128 * s;
    // Turns the point by -0.35 radians, about 20 degrees, so that the tilted head can be tested as
    // an upright ellipse.
    const rx = hx * Math.cos(-0.35) - hy * Math.sin(-0.35);
    const ry = hx * Math.sin(-0.35) + hy * Math.cos(-0.35);
    if ((rx / (20 * s)) ** 2 + (ry / (14 * s)) ** 2 <= 1) return true;
    // stem
    if (x >= 96 * s && x <= 104 * s && y >= 50 * s && y <= 126 * s) return true;
    // flag
    const fx = x - 104 * s;
    const fy = y - 50 * s;
    // A slanted band 14 units high, falling 0.6 for each unit right: 10 units from the stem it
    // covers heights 6 to 20 below the stem's top.
    return fx >= 0 && fx <= 30 * s && fy >= 0 && fy <= 40 * s && fy >= fx * 0.6 && fy <= fx * 0.6 + 14 * s;
  };
  const blue: Rgb = [33, 101, 192];
  const light: Rgb = [80, 160, 230];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      // Measures from the middle of the pixel, hence the added 0.5.
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      // Skipped pixels keep the zeros of the new array, alpha included, and so stay transparent.
      if (d > c - 1) continue;
      const [r, g, b] = inNote(x + 0.5, y + 0.5) ? ([255, 255, 255] as Rgb) : mix(light, blue, d / c);
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = 255;
    }
  }
  return encodePng(size, size, rgba);
}

/** An ICO file holding the given PNG images (square, at most 256 wide), in order. */
export function icoOf(pngs: readonly Buffer[]): Buffer {
  // Six bytes of file header and a 16-byte entry per image: two images need 38 bytes. Entry bytes
  // not written below stay zero.
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    // A PNG opens with an 8-byte signature, then the length and type of its first chunk, 4 bytes
    // each; width follows at byte 16 and height at 20, both big-endian.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const entry = 6 + 16 * i;
    // One byte cannot hold 256, so the format writes that size as 0.
    header.writeUInt8(width >= 256 ? 0 : width, entry);
    header.writeUInt8(height >= 256 ? 0 : height, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    // Counted from the start of the file; the images must be joined in this same order.
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}
