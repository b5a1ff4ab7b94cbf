/*
 * Turns raw pixels into a PNG data URL by way of a canvas that is never added to the page.
 */
import type { PixelPainter } from './types';

export function createWebPixelPainter(): PixelPainter {
  return {
    toDataUrl(pixels, width, height) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      const data = ctx.createImageData(width, height);
      // Four bytes per pixel: a 2 by 2 image takes 16. A longer array makes set throw a
      // RangeError; a shorter one leaves the remaining pixels transparent.
      data.data.set(pixels);
      ctx.putImageData(data, 0, 0);
      return canvas.toDataURL();
    },
  };
}
