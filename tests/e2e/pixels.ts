import type { Locator, Page } from 'playwright-core';

/** Decoded screen pixels: RGBA rows of `width`. */
export interface Pixels {
  width: number;
  height: number;
  data: number[];
}

/** Decodes a PNG in a blank page of the same browser (the app's policy keeps data: pictures out of its own). */
async function decode(page: Page, png: Buffer): Promise<Pixels> {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const d = g.getImageData(0, 0, canvas.width, canvas.height);
      return { width: d.width, height: d.height, data: Array.from(d.data) };
    }, png.toString('base64'));
  } finally {
    await scratch.close();
  }
}

/** The pixels of an element's box as they are on screen. */
export async function screenPixels(locator: Locator): Promise<Pixels> {
  return decode(locator.page(), await locator.screenshot({ animations: 'disabled', caret: 'hide' }));
}

type Rgb = [number, number, number];

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** WCAG contrast ratio of two colours. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const at = (p: Pixels, i: number): Rgb => [p.data[i * 4], p.data[i * 4 + 1], p.data[i * 4 + 2]];

/**
 * The contrast of an element's text against what lies behind it on screen, from two shots of
 * its box: as drawn, and with its text (and nothing else) made transparent. Pixels that differ
 * are the glyphs; the text colour is the glyph pixel farthest from its background, and the
 * contrast is that colour's against the background under the glyphs at its lightest or darkest
 * (the 2nd percentile, so a stray edge pixel of the picture does not decide it).
 */
export async function textContrast(locator: Locator): Promise<number> {
  // A text that changed between the two shots (a running time) is shot again.
  for (let tries = 0; tries < 10; tries++) {
    const before = await locator.textContent();
    const shots = await shotsWithAndWithoutText(locator);
    if ((await locator.textContent()) === before) return glyphContrast(...shots);
  }
  throw new Error('The text kept changing while it was measured');
}

async function shotsWithAndWithoutText(locator: Locator): Promise<[Pixels, Pixels]> {
  const drawn = await screenPixels(locator);
  await locator.evaluate((el) => {
    const style = document.createElement('style');
    style.dataset.textContrast = '';
    style.textContent =
      '[data-text-contrast-target], [data-text-contrast-target] * { color: transparent !important; -webkit-text-fill-color: transparent !important; }';
    el.setAttribute('data-text-contrast-target', '');
    document.head.append(style);
  });
  let bare: Pixels;
  try {
    bare = await screenPixels(locator);
  } finally {
    await locator.evaluate((el) => {
      el.removeAttribute('data-text-contrast-target');
      document.querySelector('style[data-text-contrast]')?.remove();
    });
  }
  return [drawn, bare];
}

function glyphContrast(drawn: Pixels, bare: Pixels): number {
  const glyphs: number[] = [];
  let text: Rgb | null = null;
  let farthest = 0;
  const n = Math.min(drawn.data.length, bare.data.length) / 4;
  for (let i = 0; i < n; i++) {
    const d = at(drawn, i);
    const b = at(bare, i);
    const diff = Math.abs(d[0] - b[0]) + Math.abs(d[1] - b[1]) + Math.abs(d[2] - b[2]);
    if (diff < 24) continue;
    glyphs.push(i);
    if (diff > farthest) {
      farthest = diff;
      text = d;
    }
  }
  if (!text || glyphs.length === 0) throw new Error('No text drawn in the element');
  const ratios = glyphs.map((i) => contrast(text!, at(bare, i))).sort((x, y) => x - y);
  return ratios[Math.floor(ratios.length * 0.02)];
}
