import type { MediaFailure } from './types';

/** What a playlist player needs of one media element (the browser's audio element or a simulation). */
export interface MediaBackend {
  /**
   * Loads an address; resolves with its duration in ms (null: unknown) once metadata is known,
   * rejects when it fails (with a `MediaLoadError` where the element gave a reason).
   */
  load(url: string): Promise<number | null>;
  /** Starts playback of the loaded item; rejects when refused. */
  play(): Promise<void>;
  pause(): void;
  seek(ms: number): void;
  position(): number;
  buffered(): number;
  setRate(rate: number): void;
  /** Drops the loaded item. */
  unload(): void;
  release(): void;
  setListener(listener: BackendListener | null): void;
}

/** Events of the loaded item. */
export interface BackendListener {
  ended(): void;
  error(message: string, media?: MediaFailure | null): void;
  buffering(): void;
  ready(): void;
  durationChanged(ms: number | null): void;
}

/** NaN, Infinity, negatives and non-numbers are an unknown duration. */
export function knownDuration(ms: unknown): number | null {
  return typeof ms === 'number' && Number.isFinite(ms) && ms >= 0 ? ms : null;
}
