import type { FrameScheduler } from '../../core/use-animation-controller';

/** Animation frames of the browser, on its high-resolution clock. */
export function createWebFrameScheduler(): FrameScheduler {
  return {
    now: () => performance.now(),
    request(callback) {
      const id = requestAnimationFrame(() => callback());
      return () => cancelAnimationFrame(id);
    },
  };
}
