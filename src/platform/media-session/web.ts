import { createDeferredMediaSession } from './deferred';
import type { MediaSessionService } from './types';
import type { TempDir } from '../temp-dir/types';

/** The background media session over `navigator.mediaSession`, its code loaded with the first set-up. */
export function createWebMediaSession(deps: { tempDir?: TempDir } = {}): MediaSessionService {
  return createDeferredMediaSession(() =>
    import('./navigator-session').then((m) => m.createNavigatorMediaSession(deps)),
  );
}
