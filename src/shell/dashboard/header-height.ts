import { clock } from '../../core/clock';

/** The dashboard header's height at rest and with the search strip open. */
export const headerRestHeight = 56;
export const headerOpenHeight = 56;
export const headerAnimationMs = 400;
const frameMs = 16;

/** The decelerating curve 1 - (1 - t)^2. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/**
 * The header height animation: a 0..1 controller run forwards while the search strip opens
 * and backwards while it closes, mapped through `decelerate` onto `begin`..`end`.
 * Ticks go through setTimeout, so fake timers drive it.
 */
export class HeaderHeightController {
  private t = 0;
  private direction: 1 | -1 = 1;
  private from = 0;
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly begin = headerRestHeight,
    readonly end = headerOpenHeight,
    readonly durationMs = headerAnimationMs,
  ) {}

  /** The controller's value, 0 at rest and 1 fully open. */
  get value(): number {
    return this.t;
  }

  get height(): number {
    return this.begin + (this.end - this.begin) * decelerate(this.t);
  }

  get isAnimating(): boolean {
    return this.timer !== undefined;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(-1);
  }

  /** Called on every change of the height; returns the unsubscribe call. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops a running animation and drops the listeners. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private run(direction: 1 | -1): void {
    this.stop();
    this.direction = direction;
    if (this.t === (direction === 1 ? 1 : 0)) return;
    this.from = this.t;
    this.startedAt = clock().now();
    this.schedule();
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), frameMs);
  }

  private tick(): void {
    this.timer = undefined;
    const elapsed = clock().now() - this.startedAt;
    const t = this.from + (this.direction * elapsed) / this.durationMs;
    const done = this.direction === 1 ? t >= 1 : t <= 0;
    this.t = done ? (this.direction === 1 ? 1 : 0) : t;
    for (const l of [...this.listeners]) l();
    if (!done) this.schedule();
  }

  /** Stops a running animation where it is. */
  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
