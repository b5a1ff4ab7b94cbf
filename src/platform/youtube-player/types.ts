import type { Observable } from 'rxjs';

/** The embedded player's own state codes. */
export type PlayerStateCode = 'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** What the player has told of its video; empty texts and zero before it has. */
export interface PlayerMetadata {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number;
}

export interface PlayerReport {
  readonly playerState: PlayerStateCode;
  readonly positionMs: number;
  /** 0 to 1. */
  readonly loadedFraction: number;
  readonly metadata: PlayerMetadata;
}

export const emptyPlayerReport: PlayerReport = Object.freeze({
  playerState: 'unknown',
  positionMs: 0,
  loadedFraction: 0,
  metadata: Object.freeze({ videoId: '', title: '', author: '', durationMs: 0 }),
});

export interface PlayerParams {
  /** Scheme and host of the player's pages. */
  readonly playerOrigin: string;
  readonly startVideoId: string;
  /** Every video of the player's list, in order; empty for one video. */
  readonly playlist: readonly string[];
  /** Row of the start video in `playlist`. */
  readonly startIndex: number;
}

/** A player in a frame of the player host, driven by messages. */
export interface YoutubePlayerController {
  readonly params: PlayerParams;
  /** Later reports; no replay. */
  readonly reports: Observable<PlayerReport>;
  /** The last report. */
  readonly value: PlayerReport;
  /**
   * The position now: the last report run on while playing, or the target of a seek until the
   * player reports a time at or after it.
   */
  readonly positionMs: number;
  /**
   * One bridge call such as "seekTo(12.5,true)": read as a typed command of a fixed set, never
   * run as code. Calls made before the player is ready wait for it; unknown ones are dropped.
   * A "seekTo" call sets the position to its target.
   */
  call(text: string): void;
  onEnterFullScreen: (() => void) | null;
  onExitFullScreen: (() => void) | null;
  /** Puts the player's frame into `host`. */
  mount(host: HTMLElement): void;
  /** Takes the frame out and stops listening and polling. */
  unmount(): void;
}

export interface YoutubePlayerFactory {
  /** Loads the players' code (again after a failed load); `create` waits for it. */
  ready(): Promise<void>;
  /** A new player; throws before `ready` has resolved. */
  create(params: PlayerParams): YoutubePlayerController;
}
