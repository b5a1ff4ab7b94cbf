import { combineLatest, type Subscription } from 'rxjs';
import type {
  BaseAudioHandler,
  MediaItem,
  MediaSessionService,
  MediaSessionSettings,
  PlaybackState,
} from './types';

/** The Media Session API's action names the session uses. */
export type SessionAction =
  'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto' | 'seekbackward' | 'seekforward';
/**
 * Registration walks this list, so an action left out here is never registered, even when a state
 * asks for it.
 */
export const SESSION_ACTIONS: readonly SessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekto',
  'seekbackward',
  'seekforward',
];

export interface SessionMetadata {
  title: string;
  artist: string;
  album: string;
  artwork: { src: string }[];
}

export interface SessionPositionState {
  duration: number;
  position: number;
  playbackRate: number;
}

/** Where the session writes: the Media Session API in the browser, a recorder in tests. Times in seconds. */
export interface SessionSink {
  setMetadata(metadata: SessionMetadata | null): void;
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void;
  setPositionState(state: SessionPositionState | null): void;
  setActionHandler(action: SessionAction, handler: ((details: { seekTime?: number }) => void) | null): void;
}

/** Gives a showable address for an item's artwork ("file:///" temp files, http(s)); null to show none. */
export type ArtworkResolver = (artUri: string) => string | null;

/**
 * Merges controls and system actions, then maps them to session names. With skipToNext as a
 * control and seek as a system action, the result is play, pause, nexttrack and seekto.
 */
function wantedActions(state: PlaybackState): Set<SessionAction> {
  const wanted = new Set<SessionAction>(['play', 'pause']);
  const actions = new Set([...state.controls.map((c) => c.action), ...state.systemActions]);
  if (actions.has('stop')) wanted.add('stop');
  if (actions.has('skipToPrevious')) wanted.add('previoustrack');
  if (actions.has('skipToNext')) wanted.add('nexttrack');
  if (actions.has('seek')) wanted.add('seekto');
  if (actions.has('rewind') || actions.has('seekBackward')) wanted.add('seekbackward');
  if (actions.has('fastForward') || actions.has('seekForward')) wanted.add('seekforward');
  return wanted;
}

/**
 * Nothing waits for a handler's promise, so a failure is logged here instead of becoming an
 * unhandled rejection.
 */
function report(p: Promise<unknown>): void {
  p.catch((e: unknown) => console.error('media session action failed', e));
}

/** Points a sink at the current handler: metadata, playback and position state, action handlers. */
export class MediaSessionBridge implements MediaSessionService {
  private current: BaseAudioHandler | null = null;
  private currentSettings: MediaSessionSettings | null = null;
  private subscription: Subscription | null = null;
  private registered = new Set<SessionAction>();
  /** The item whose metadata the sink shows; undefined while it shows none (idle). */
  private shown: MediaItem | null | undefined = undefined;
  /** Every configuration received, oldest first. */
  readonly configurations: MediaSessionSettings[] = [];

  constructor(
    private readonly sink: SessionSink,
    private readonly artwork: ArtworkResolver = (uri) => (/^https?:/i.test(uri) ? uri : null),
  ) {}

  get settings(): MediaSessionSettings | null {
    return this.currentSettings;
  }

  get handler(): BaseAudioHandler | null {
    return this.current;
  }

  configure(settings: MediaSessionSettings): void {
    // A copy, so that later changes to the caller's object do not alter the recorded
    // configuration.
    this.currentSettings = { ...settings };
    this.configurations.push(this.currentSettings);
  }

  async init<H extends BaseAudioHandler>(
    builder: () => H | Promise<H>,
    settings: MediaSessionSettings,
  ): Promise<H> {
    // Recorded before the builder runs, so a failing builder leaves its settings in the list and
    // the previous handler attached.
    this.configure(settings);
    const handler = await builder();
    this.attach(handler);
    return handler;
  }

  attach(handler: BaseAudioHandler | null): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.current = handler;
    this.clear();
    if (!handler) return;
    this.subscription = combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) =>
      this.show(handler, state, item),
    );
  }

  /**
   * What the handler publishes, as the system shows it. An idle handler (stopped, or not yet
   * loaded) offers nothing: no item and no controls, so a system control cannot start playback
   * that the page shows as stopped; the next state that is not idle sets them again.
   */
  private show(handler: BaseAudioHandler, state: PlaybackState, item: MediaItem | null): void {
    if (state.processingState === 'idle') {
      if (this.shown !== undefined) this.clear();
      return;
    }
    if (item !== this.shown) this.showItem(item);
    this.showPlayback(handler, state, item);
  }

  private showItem(item: MediaItem | null): void {
    this.shown = item;
    if (!item) {
      this.sink.setMetadata(null);
      return;
    }
    const art = item.artUri ? this.artwork(item.artUri) : null;
    this.sink.setMetadata({
      title: item.title,
      artist: item.artist ?? '',
      album: item.album,
      artwork: art ? [{ src: art }] : [],
    });
  }

  private showPlayback(handler: BaseAudioHandler, state: PlaybackState, item: MediaItem | null): void {
    this.sink.setPlaybackState(state.playing ? 'playing' : 'paused');
    const duration = item?.duration;
    if (duration != null && duration > 0 && Number.isFinite(duration)) {
      this.sink.setPositionState({
        duration: duration / 1000,
        position: Math.min(Math.max(0, state.position), duration) / 1000,
        playbackRate: state.speed > 0 ? state.speed : 1,
      });
    } else {
      this.sink.setPositionState(null);
    }
    this.registerActions(handler, wantedActions(state));
  }

  private registerActions(handler: BaseAudioHandler, wanted: Set<SessionAction>): void {
    for (const action of SESSION_ACTIONS) {
      const want = wanted.has(action);
      // Keeps the existing closure, which stays valid because it depends on the handler and not on
      // the published state.
      if (want && this.registered.has(action)) continue;
      if (!want) {
        if (this.registered.has(action)) this.sink.setActionHandler(action, null);
        continue;
      }
      this.sink.setActionHandler(action, (details) => {
        // Ignores a call that arrives through an old closure after another handler was attached.
        if (this.current !== handler) return;
        switch (action) {
          case 'play':
            return report(handler.play());
          case 'pause':
            return report(handler.pause());
          case 'stop':
            return report(handler.stop());
          case 'previoustrack':
            return report(handler.skipToPrevious());
          case 'nexttrack':
            return report(handler.skipToNext());
          case 'seekto':
            // A seek without a finite time is dropped, and a negative one goes to the start.
            if (typeof details.seekTime === 'number' && Number.isFinite(details.seekTime)) {
              report(handler.seek(Math.max(0, details.seekTime * 1000)));
            }
            return;
          case 'seekbackward':
            return report(handler.rewind());
          case 'seekforward':
            return report(handler.fastForward());
        }
      });
    }
    // Replaced only after the loop, which needs the previous set for its comparisons.
    this.registered = wanted;
  }

  /** Shows no item, no playback and no controls. */
  private clear(): void {
    for (const action of this.registered) this.sink.setActionHandler(action, null);
    this.registered = new Set();
    this.shown = undefined;
    this.sink.setMetadata(null);
    this.sink.setPlaybackState('none');
    this.sink.setPositionState(null);
  }
}
