/*
 * Checks when the simulated initialisation settles: at once for ok and fail, after the full delay
 * for slow. Fake timers move only when a test advances them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultAdsControls, SimulatedAdsSdk, simulatedDelays, type AdsControls } from './simulated';

/**
 * The presenter does nothing, as initialisation shows no ad.
 */
const sdk = (init: AdsControls['init']) =>
  new SimulatedAdsSdk(() => ({ ...defaultAdsControls, init }), { present: () => {} });

describe('simulated ads SDK initialisation', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ok', 'answers'],
    ['fail', 'fails'],
  ] as const)('with init=%s %s without waiting for a timer', async (init, outcome) => {
    vi.useFakeTimers();
    const settled = sdk(init)
      .initialize()
      .then(
        () => 'answers',
        () => 'fails',
      );
    // No timer is advanced: the answer comes from the microtask queue alone.
    await expect(settled).resolves.toBe(outcome);
  });

  it('with init=slow answers only after the slow delay', async () => {
    vi.useFakeTimers();
    let done = false;
    void sdk('slow')
      .initialize()
      .then(() => (done = true));
    // One millisecond short of the delay, then the last one, which pins the exact moment.
    await vi.advanceTimersByTimeAsync(simulatedDelays.slowInit - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
