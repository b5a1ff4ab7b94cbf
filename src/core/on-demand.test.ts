/*
 * Checks the caching and retry behaviour of `onDemand` with mock loaders that count their calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand';

describe('onDemand', () => {
  it('loads once for every caller and keeps the value', async () => {
    const load = vi.fn(async () => ({ name: 'module' }));
    const value = onDemand(load);
    expect(value.value).toBeNull();
    // Both calls are made before the load settles, so the second shares the pending promise; the
    // later `ready` finds the value already set.
    await Promise.all([value.ready(), value.ready()]);
    await value.ready();
    expect(load).toHaveBeenCalledTimes(1);
    expect(value.value).toEqual({ name: 'module' });
  });

  it('starts a failed load again on the next ready', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('module');
    const value = onDemand(load);
    await expect(value.ready()).rejects.toThrow('Failed to fetch');
    expect(value.value).toBeNull();
    // The rejection has cleared the pending promise by now, so this call runs `load` a second
    // time.
    await value.ready();
    expect(value.value).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
