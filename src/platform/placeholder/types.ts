/** Draws RGBA pixels into an image address (a data URL); null where nothing can draw them. */
export interface PixelPainter {
  toDataUrl(pixels: Uint8ClampedArray, width: number, height: number): string | null;
}
