/**
 * How far before a seek's target the player may land: it seeks to a key frame, often a second
 * or two early.
 */
export const SEEK_TOLERANCE_MS = 2000;

/**
 * The playback position between the player's reports, shared by every player layer.
 *
 * While the player plays, the position runs on from its last report at the playback rate. A
 * seek's target is the position from the moment of the seek until the player reports a time at
 * or after that target less the tolerance (the target taken within the video's bounds), so a
 * report or an estimate from before the seek never undoes it, and two steps in a row add up.
 */
export class PlayerPosition {
  private reportedMs = 0;
  private reportedAt = 0;
  private playing = false;
  private durationMs = 0;
  private videoId = '';
  private rate = 1;
  private seekTarget: number | null = null;

  /**
   * What the player told at clock time `now`; `positionMs` only when the player told a time
   * (a state change alone carries none).
   */
  report(
    r: { positionMs?: number; playing: boolean; durationMs: number; videoId: string },
    now: number,
  ): void {
    if (this.seekTarget === null) {
      this.reportedMs = this.at(now);
      this.reportedAt = now;
    }
    if (r.videoId !== this.videoId) this.seekTarget = null;
    this.videoId = r.videoId;
    this.durationMs = r.durationMs;
    this.playing = r.playing;
    if (r.positionMs === undefined) return;
    if (this.seekTarget !== null) {
      if (r.positionMs < this.boundedTarget(this.seekTarget) - SEEK_TOLERANCE_MS) return;
      this.seekTarget = null;
    }
    this.reportedMs = r.positionMs;
    this.reportedAt = now;
  }

  /** The player was asked to seek to `targetMs` (kept as asked, outside the bounds too). */
  seek(targetMs: number): void {
    this.seekTarget = targetMs;
  }

  setRate(rate: number): void {
    if (Number.isFinite(rate) && rate > 0) this.rate = rate;
  }

  get playbackRate(): number {
    return this.rate;
  }

  /** The position at clock time `now`: a pending seek's target, else the last report run on while playing. */
  at(now: number): number {
    if (this.seekTarget !== null) return this.seekTarget;
    if (!this.playing) return this.reportedMs;
    const run = this.reportedMs + Math.max(0, now - this.reportedAt) * this.rate;
    return this.durationMs > 0 ? Math.min(run, this.durationMs) : run;
  }

  private boundedTarget(target: number): number {
    const atLeastZero = Math.max(0, target);
    return this.durationMs > 0 ? Math.min(atLeastZero, this.durationMs) : atLeastZero;
  }
}
