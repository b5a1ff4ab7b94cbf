import { useEffect, useReducer, useState } from 'react';
import { createValueContext } from './use-cubit';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Frame callbacks and their clock: animation frames in the browser (the platform's), timeouts elsewhere. */
export interface FrameScheduler {
  now(): number;
  request(callback: () => void): () => void;
}

/** Frames as 16 ms timeouts on the wall clock: where no platform scheduler is provided, and in tests. */
export const timerFrameScheduler: FrameScheduler = {
  now: () => Date.now(),
  request(callback) {
    const id = setTimeout(callback, 16);
    return () => clearTimeout(id);
  },
};

/** The frame scheduler of the views below; the app's root provides the platform's. */
export const FrameSchedulerContext = createValueContext<FrameScheduler>('FrameScheduler');

export interface AnimationControllerOptions {
  durationMs: number;
  reverseDurationMs?: number;
  initialValue?: number;
  scheduler?: FrameScheduler;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** A value running linearly between 0 and 1 over a duration, forwards, backwards or repeating. */
export class AnimationController {
  durationMs: number;
  reverseDurationMs: number | undefined;
  private current: number;
  private state: AnimationStatus;
  private readonly scheduler: FrameScheduler;
  private readonly listeners = new Set<() => void>();
  private cancelFrame: (() => void) | null = null;
  private run: {
    from: number;
    to: number;
    start: number;
    duration: number;
    repeat?: { reverse: boolean };
  } | null = null;

  constructor(options: AnimationControllerOptions) {
    this.durationMs = options.durationMs;
    this.reverseDurationMs = options.reverseDurationMs;
    this.current = clamp01(options.initialValue ?? 0);
    this.state = this.current === 1 ? 'completed' : 'dismissed';
    this.scheduler = options.scheduler ?? timerFrameScheduler;
  }

  get value(): number {
    return this.current;
  }

  set value(v: number) {
    this.stop();
    this.current = clamp01(v);
    this.state = this.current === 1 ? 'completed' : 'dismissed';
    this.notify();
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  forward(from?: number): void {
    if (from !== undefined) this.current = clamp01(from);
    this.start(1, this.durationMs, 'forward');
  }

  reverse(from?: number): void {
    if (from !== undefined) this.current = clamp01(from);
    this.start(0, this.reverseDurationMs ?? this.durationMs, 'reverse');
  }

  /** Runs to a target over the share of the duration that the distance takes. */
  animateTo(target: number, durationMs?: number): void {
    const to = clamp01(target);
    const full = to >= this.current ? this.durationMs : (this.reverseDurationMs ?? this.durationMs);
    this.start(to, durationMs ?? full, to >= this.current ? 'forward' : 'reverse', durationMs !== undefined);
  }

  /** Runs 0 to 1 again and again (back and forth with `reverse`) until stopped. */
  repeat(options: { reverse?: boolean } = {}): void {
    this.start(1, this.durationMs, 'forward', false, { reverse: options.reverse ?? false });
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.run = null;
  }

  reset(): void {
    this.value = 0;
  }

  /** Called on every change of value or status; returns the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private start(
    to: number,
    fullDuration: number,
    status: AnimationStatus,
    exactDuration = false,
    repeat?: { reverse: boolean },
  ): void {
    this.stop();
    const distance = Math.abs(to - this.current);
    const duration = exactDuration || repeat ? fullDuration : fullDuration * distance;
    if (distance === 0 || duration <= 0) {
      this.current = to;
      this.state = to === 1 ? 'completed' : to === 0 ? 'dismissed' : status;
      if (repeat) {
        this.run = { from: this.current, to, start: this.scheduler.now(), duration: fullDuration, repeat };
        this.bounce();
        this.schedule();
      }
      this.notify();
      return;
    }
    this.state = status;
    this.run = { from: this.current, to, start: this.scheduler.now(), duration, repeat };
    this.notify();
    this.schedule();
  }

  /** Starts the next lap of a repeat where the last one ended, so laps do not drift. */
  private bounce(lapEnd = this.scheduler.now()): void {
    const run = this.run!;
    const to = run.repeat!.reverse ? (run.to === 1 ? 0 : 1) : 1;
    const from = run.repeat!.reverse ? run.to : 0;
    this.current = from;
    this.run = { ...run, from, to, start: lapEnd };
    this.state = to === 1 ? 'forward' : 'reverse';
  }

  private schedule(): void {
    this.cancelFrame = this.scheduler.request(() => this.tick());
  }

  private tick(): void {
    this.cancelFrame = null;
    const run = this.run;
    if (!run) return;
    const t = run.duration > 0 ? Math.min(1, (this.scheduler.now() - run.start) / run.duration) : 1;
    this.current = run.from + (run.to - run.from) * t;
    if (t >= 1) {
      this.current = run.to;
      if (run.repeat) {
        this.bounce(run.start + run.duration);
        const lap = this.run!;
        const t2 = Math.min(1, (this.scheduler.now() - lap.start) / lap.duration);
        this.current = lap.from + (lap.to - lap.from) * t2;
      } else {
        this.run = null;
        this.state = run.to === 1 ? 'completed' : run.to === 0 ? 'dismissed' : this.state;
        this.notify();
        return;
      }
    }
    this.notify();
    this.schedule();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * An animation controller owned by the calling view: made once, re-rendering the view on each
 * frame, stopped when the view goes away.
 */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const provided = FrameSchedulerContext.useOptional();
  const [controller] = useState(
    () => new AnimationController({ ...options, scheduler: options.scheduler ?? provided }),
  );
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  controller.durationMs = options.durationMs;
  controller.reverseDurationMs = options.reverseDurationMs;
  useEffect(() => {
    const remove = controller.addListener(rerender);
    return () => {
      remove();
      controller.stop();
    };
  }, [controller]);
  return controller;
}
