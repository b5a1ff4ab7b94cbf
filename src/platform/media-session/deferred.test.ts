/*
 * Runs the deferred session against loads that settle when a test says so, which makes the order
 * of loading, building and attaching observable. A `FakeMediaSession` takes the implementation's
 * place, and its settings and handler show what was passed on to it. The cases go from a plain
 * set-up, through calls made before the code arrives, to failed loads, late code and a throwing
 * builder.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeferredMediaSession } from './deferred';
import { FakeMediaSession } from './fake';
import { BaseAudioHandler, type MediaSessionService, type MediaSessionSettings } from './types';

const settings = {
  androidNotificationChannelId: 'com.example.app',
  rewindInterval: 10_000,
} as MediaSessionSettings;

/** A load that the test settles. */
function gate() {
  let open!: (service: MediaSessionService) => void;
  let fail!: (error: unknown) => void;
  const load = vi.fn(
    () =>
      new Promise<MediaSessionService>((resolve, reject) => {
        open = resolve;
        fail = reject;
      }),
  );
  // The wrappers read `open` and `fail` when called. Both are assigned only once `load` runs, so
  // returning the variables themselves would hand out undefined.
  return { load, open: (s: MediaSessionService) => open(s), fail: (e: unknown) => fail(e) };
}

describe('media session loaded with the first set-up', () => {
  it('builds the handler while the implementation loads, then points the session at it', async () => {
    const { load, open } = gate();
    const session = createDeferredMediaSession(load);
    expect(load).not.toHaveBeenCalled();
    const builder = vi.fn(() => new BaseAudioHandler());
    const pending = session.init(builder, settings);
    // `init` calls the builder before its first await, so it has run although the load is still
    // open.
    expect(builder).toHaveBeenCalledTimes(1);
    expect(session.settings).toEqual(settings);
    const impl = new FakeMediaSession();
    open(impl);
    const handler = await pending;
    expect(impl.handler).toBe(handler);
    expect(session.handler).toBe(handler);
    expect(impl.settings).toEqual(settings);
  });

  it('passes on what was configured and attached before the implementation arrived', async () => {
    const { load, open } = gate();
    const session = createDeferredMediaSession(load);
    session.configure(settings);
    const first = new BaseAudioHandler();
    const second = new BaseAudioHandler();
    session.attach(first);
    session.attach(second);
    expect(session.handler).toBe(second);
    const impl = new FakeMediaSession();
    open(impl);
    // `attach` returns no promise to await, so the test polls until the load has passed on the
    // handler attached last.
    await vi.waitFor(() => expect(impl.handler).toBe(second));
    expect(load).toHaveBeenCalledTimes(1);
    expect(impl.settings).toEqual(settings);
  });

  it('rejects a set-up whose code does not arrive, and loads again on the next one', async () => {
    const load = vi
      .fn<() => Promise<MediaSessionService>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new FakeMediaSession());
    const session = createDeferredMediaSession(load);
    await expect(session.init(() => new BaseAudioHandler(), settings)).rejects.toThrow('Failed to fetch');
    const handler = await session.init(() => new BaseAudioHandler(), settings);
    expect(session.handler).toBe(handler);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails a set-up whose code has not arrived after 30 s; the next one takes the code once it does', async () => {
    vi.useFakeTimers();
    try {
      const { load, open } = gate();
      const session = createDeferredMediaSession(load);
      const first = session.init(() => new BaseAudioHandler(), settings);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const failed = expect(first).rejects.toThrow('did not arrive');
      await vi.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void first.catch(() => (settled = true));
      // Advancing by 0 lets pending callbacks run, so a rejection at 29,999 ms would have set
      // `settled` by now.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      const second = session.init(() => new BaseAudioHandler(), settings);
      open(new FakeMediaSession());
      const handler = await second;
      expect(session.handler).toBe(handler);
      // The time-out ends only the wait: the second set-up joins the load that is still pending.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('rejects a set-up whose builder throws', async () => {
    const session = createDeferredMediaSession(async () => new FakeMediaSession());
    await expect(
      session.init(() => {
        throw new Error('no player');
      }, settings),
    ).rejects.toThrow('no player');
  });
});
