/*
 * Drives `AnimationController` on fake timers, which also mock `Date.now`, so the default 16 ms
 * frame scheduler runs without real waiting. Values change only on frames, so midway readings get
 * a tolerance and end readings are taken a little after the nominal duration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './use-animation-controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const near = (v: number, expected: number) => expect(Math.abs(v - expected)).toBeLessThan(0.06);

describe('animation controller', () => {
  it('runs forward over its duration and backward over its reverse duration', () => {
    const c = new AnimationController({ durationMs: 400, reverseDurationMs: 200 });
    const statuses: string[] = [];
    c.addListener(() => statuses[statuses.length - 1] !== c.status && statuses.push(c.status));
    c.forward();
    // The last frame within 200 ms falls at 192 ms, so the value is 192 / 400 = 0.48.
    vi.advanceTimersByTime(200);
    near(c.value, 0.5);
    vi.advanceTimersByTime(220);
    expect([c.value, c.status]).toEqual([1, 'completed']);
    c.reverse();
    vi.advanceTimersByTime(100);
    near(c.value, 0.5);
    vi.advanceTimersByTime(120);
    expect([c.value, c.status]).toEqual([0, 'dismissed']);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('takes only the remaining share of the duration when turned around midway', () => {
    const c = new AnimationController({ durationMs: 400 });
    c.forward();
    vi.advanceTimersByTime(100);
    c.reverse();
    // The turn happens at 96 / 400 = 0.24, so the way back takes 0.24 × 400 = 96 ms.
    vi.advanceTimersByTime(120);
    expect(c.value).toBe(0);
  });

  it('repeats back and forth until stopped, and stop freezes the value', () => {
    const c = new AnimationController({ durationMs: 1000 });
    c.repeat({ reverse: true });
    // The first lap ends at 1000 ms and the second runs back from there, so 1500 ms is halfway
    // down.
    vi.advanceTimersByTime(1500);
    expect(c.status).toBe('reverse');
    near(c.value, 0.5);
    vi.advanceTimersByTime(1000);
    expect(c.status).toBe('forward');
    c.stop();
    const frozen = c.value;
    vi.advanceTimersByTime(500);
    expect(c.value).toBe(frozen);
    expect(c.isAnimating).toBe(false);
  });
});
