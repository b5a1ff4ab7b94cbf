/*
 * Drives the queue with fake timers, so durations pass only when a test advances the clock.
 * Covered are the timing of successive notices, the reason a handle's closed promise reports, and
 * the independence of one notice's timer from the next. Promises still settle as microtasks, which
 * is why closed is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarQueue } from './snack-bar-queue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const text = (q: SnackBarQueue) => q.current?.message.text ?? null;

describe('snack-bar queue', () => {
  it('shows one notice at a time, each for its own duration counted from when it shows', async () => {
    const q = new SnackBarQueue();
    const first = q.showSnackBar('Ringtone set');
    q.showSnackBar({ text: 'Network connection restored', durationMs: 20_000 });
    expect([text(q), q.pending]).toEqual(['Ringtone set', 1]);
    vi.advanceTimersByTime(3_999);
    expect(text(q)).toBe('Ringtone set');
    // 3,999 + 1 reaches the default 4,000 ms exactly.
    vi.advanceTimersByTime(1);
    expect(await first.closed).toBe('timeout');
    expect(text(q)).toBe('Network connection restored');
    // The second notice's 20,000 ms began when the first closed, not when it was queued.
    vi.advanceTimersByTime(19_999);
    expect(text(q)).toBe('Network connection restored');
    vi.advanceTimersByTime(1);
    expect(q.current).toBeNull();
  });

  it('hideCurrent brings on the next one at once; closing a waiting one drops it', async () => {
    const q = new SnackBarQueue();
    const a = q.showSnackBar('a');
    const b = q.showSnackBar('b');
    q.showSnackBar('c');
    b.close();
    q.hideCurrent();
    expect(await a.closed).toBe('hidden');
    expect(await b.closed).toBe('removed');
    expect(text(q)).toBe('c');
  });

  it('pressing the action closes the notice and runs it', async () => {
    const q = new SnackBarQueue();
    const onPress = vi.fn();
    const h = q.showSnackBar({ text: 'Network connection restored', action: { label: 'REFRESH', onPress } });
    q.pressAction();
    expect(onPress).toHaveBeenCalledOnce();
    expect(await h.closed).toBe('action');
    expect(q.current).toBeNull();
  });

  it('a timer of an earlier notice does not close a later one', () => {
    const q = new SnackBarQueue();
    q.showSnackBar({ text: 'a', durationMs: 1_000 });
    vi.advanceTimersByTime(500);
    q.hideCurrent();
    q.showSnackBar({ text: 'b', durationMs: 1_000 });
    vi.advanceTimersByTime(600);
    // The clock is now at 1,100 ms, past the 1,000 at which a's timer was due, while b has shown
    // for only 600.
    expect(text(q)).toBe('b');
  });
});
