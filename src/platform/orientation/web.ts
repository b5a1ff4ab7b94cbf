import type { DeviceOrientation, OrientationService } from './types';

type LockType = 'portrait' | 'landscape' | 'any';

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

/** Screen Orientation API; browsers refuse locks outside full screen, so rejections are swallowed. */
export function createWebOrientation(): OrientationService {
  let preferred: readonly DeviceOrientation[] = [];
  return {
    get preferred() {
      return preferred;
    },
    async setPreferredOrientations(list) {
      preferred = [...list];
      const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
        LockableOrientation | undefined;
      if (!o) return;
      const portraitOnly = list.length > 0 && list.every((x) => x.startsWith('portrait'));
      try {
        if (portraitOnly && o.lock) await o.lock('portrait');
        else o.unlock?.();
      } catch {
        // Not in full screen, or not supported: the preference stays recorded.
      }
    },
  };
}
