/** How far a pull from the top edge must travel to refresh. */
export const PULL_DISTANCE = 64;

/** Movement beyond this makes a press a drag: the click that may end it is not a tap. */
export const TAP_SLOP = 8;

/**
 * The rule of a pull-to-refresh gesture, fed with vertical positions from whatever input
 * reports them (touch events, mouse pointer events): a press that starts at the top edge and
 * travels down far enough is a refresh; a press that moved is a drag, never a tap.
 */
export class PullGesture {
  private startY: number | null = null;
  private lastY = 0;
  private moved = 0;
  private swallow = false;

  /** A press at `y`; it can become a pull only when the content is at its top edge. */
  begin(y: number, atTop: boolean): void {
    this.swallow = false;
    this.startY = atTop ? y : null;
    this.lastY = y;
    this.moved = 0;
  }

  /** The pointer moved to `y`; gives how far down the pull has come (0 when none). */
  move(y: number): number {
    if (this.startY === null) return 0;
    this.lastY = y;
    this.moved = Math.max(this.moved, Math.abs(y - this.startY));
    return Math.max(0, y - this.startY);
  }

  /** The press ended; true when it was a pull far enough to refresh. */
  end(): boolean {
    if (this.startY === null) return false;
    const distance = this.lastY - this.startY;
    this.startY = null;
    if (this.moved > TAP_SLOP) this.swallow = true;
    return distance >= PULL_DISTANCE;
  }

  cancel(): void {
    this.startY = null;
  }

  get active(): boolean {
    return this.startY !== null;
  }

  /** True once for the click that ends a drag: that click must not reach what is under it. */
  takeClick(): boolean {
    const s = this.swallow;
    this.swallow = false;
    return s;
  }
}
