import type { PixelPainter } from './types';

/** Tests draw nothing: the placeholder falls back to its plain colour. */
export const fakePixelPainter: PixelPainter = { toDataUrl: () => null };
