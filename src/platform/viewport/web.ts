import type { Viewport } from './types';

export function createWebViewport(): Viewport {
  return {
    observeWidth(element, onWidth) {
      // The first callback comes after layout, so the first paint forces none.
      const ro = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (entry) onWidth(entry.contentRect.width);
      });
      ro.observe(element);
      return () => ro.disconnect();
    },
    observeResize(element, onResize) {
      const ro = new ResizeObserver(() => onResize());
      ro.observe(element);
      return () => ro.disconnect();
    },
    windowHeight: () => window.innerHeight,
    windowWidth: () => window.innerWidth,
    onWindowResize(listener) {
      window.addEventListener('resize', listener);
      return () => window.removeEventListener('resize', listener);
    },
  };
}
