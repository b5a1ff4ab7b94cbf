import { MediaSessionBridge, type SessionSink } from './bridge';
import type { MediaSessionService } from './types';
import type { TempDir } from '../temp-dir/types';

/** The browser's Media Session API; where it is missing the session works without system controls. */
export function mediaSessionSink(session: MediaSession | undefined): SessionSink {
  const guard = (fn: () => void) => {
    try {
      fn();
    } catch {
      // An action or state the browser does not support.
    }
  };
  if (!session) {
    return { setMetadata() {}, setPlaybackState() {}, setPositionState() {}, setActionHandler() {} };
  }
  return {
    setMetadata: (m) =>
      guard(() => {
        session.metadata = m && typeof MediaMetadata === 'function' ? new MediaMetadata(m) : null;
      }),
    setPlaybackState: (state) => guard(() => (session.playbackState = state)),
    setPositionState: (state) => guard(() => session.setPositionState?.(state ?? undefined)),
    setActionHandler: (action, handler) =>
      guard(() => session.setActionHandler(action, handler ? (details) => handler(details) : null)),
  };
}

/** The background media session over `navigator.mediaSession`; "file:///" artwork comes from the temporary directory. */
export function createNavigatorMediaSession(deps: { tempDir?: TempDir } = {}): MediaSessionService {
  const session =
    typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
  return new MediaSessionBridge(mediaSessionSink(session), (uri) => {
    if (/^https?:/i.test(uri)) return uri;
    if (uri.startsWith('file:')) return deps.tempDir?.resolveUrl(uri) ?? null;
    return null;
  });
}
