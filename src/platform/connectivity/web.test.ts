/*
 * Checks the browser side of connectivity in three parts: the mapping from the online flag and
 * connection type to a network kind, the host look-up over a stubbed fetch, and the change stream
 * over a hand-made window. No request leaves the test. The stream test runs on fake timers, so the
 * once-a-second reading of the flag is stepped by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '../http/types';
import { connectivityOf, createWebConnectivity, createWebHostLookup } from './web';

describe('connectivityOf', () => {
  it.each([
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'other'],
    [true, 'none', 'none'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ] as const)('online %j, type %j gives %j', (online, type, result) => {
    expect(connectivityOf(online, type)).toBe(result);
  });
});

describe('web host look-up', () => {
  it('asks the service host and gives a non-empty address', async () => {
    const fetchImpl = vi.fn(async () => new Response(null, { status: 200 }));
    const addresses = await createWebHostLookup(fetchImpl).lookup('https://api.example.test');
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://api.example.test/',
      expect.objectContaining({ mode: 'no-cors' }),
    );
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
  });

  it('fails with the socket error when the host cannot be reached', async () => {
    const fetchImpl = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(createWebHostLookup(fetchImpl).lookup('https://api.example.test')).rejects.toBeInstanceOf(
      SocketError,
    );
  });
});

describe('web connectivity monitor', () => {
  it('reports a change of the online flag that came without an event, and stops when unsubscribed', async () => {
    const { vi: v } = await import('vitest');
    v.useFakeTimers();
    try {
      let onLine = false;
      const target = Object.assign(new EventTarget(), {
        navigator: {
          // A getter, so that the monitor sees a new value of the local variable at each reading.
          // This navigator has no `connection`, hence being online counts as Wi-Fi.
          get onLine() {
            return onLine;
          },
        },
      }) as unknown as Window;
      const seen: string[] = [];
      const sub = createWebConnectivity(target).changes.subscribe((r) => seen.push(r));
      // The flag was already false at subscription, yet 'none' is reported: an event reports
      // without comparing, while the poll reports only a difference.
      target.dispatchEvent(new Event('offline'));
      onLine = true;
      v.advanceTimersByTime(1000);
      expect(seen).toEqual(['none', 'wifi']);
      sub.unsubscribe();
      // The interval is the one timer the monitor sets, so a count of zero shows that
      // unsubscribing cleared it.
      expect(v.getTimerCount()).toBe(0);
    } finally {
      v.useRealTimers();
    }
  });
});
