/*
 * Runs the media session bridge over a sink that keeps everything in memory, so tests can look at
 * what would be shown. The session hands its recorder to the bridge as the sink; fire goes the
 * other way, taking a handler from the recorder and calling it as a system control would.
 */
import {
  MediaSessionBridge,
  type SessionAction,
  type SessionMetadata,
  type SessionPositionState,
  type SessionSink,
} from './bridge';

/** Records what the session shows and lets tests press its system controls. */
export class RecordingSink implements SessionSink {
  metadata: SessionMetadata | null = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  positionState: SessionPositionState | null = null;
  readonly actions = new Map<SessionAction, (details: { seekTime?: number }) => void>();
  readonly log: string[] = [];

  setMetadata(metadata: SessionMetadata | null): void {
    this.metadata = metadata;
    this.log.push(`metadata ${metadata?.title ?? 'none'}`);
  }
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void {
    this.playbackState = state;
  }
  setPositionState(state: SessionPositionState | null): void {
    this.positionState = state;
  }
  /**
   * A null handler removes the entry, so the map holds just the actions registered at the moment.
   */
  setActionHandler(action: SessionAction, handler: ((details: { seekTime?: number }) => void) | null): void {
    if (handler) this.actions.set(action, handler);
    else this.actions.delete(action);
  }
}

export class FakeMediaSession extends MediaSessionBridge {
  /**
   * The function passed to super lets http, https, file and memory addresses through unchanged, in
   * any letter case; others, such as "blob:fake/0", become null.
   */
  constructor(readonly recorder = new RecordingSink()) {
    super(recorder, (uri) => (/^(https?|file|memory):/i.test(uri) ? uri : null));
  }

  /** Presses a system control; false when no handler is registered for it. */
  fire(action: SessionAction, details: { seekTime?: number } = {}): boolean {
    // Looked up before the call, so the result is still true when the handler unregisters itself
    // while running.
    const handler = this.recorder.actions.get(action);
    handler?.(details);
    return handler !== undefined;
  }
}

export function createFakeMediaSession(): FakeMediaSession {
  return new FakeMediaSession();
}
