/*
 * Runs the web client with the real Sentry SDK, replacing only the transport, so that the sent
 * envelopes can be read back. Options, scope and sampling are thus checked on the event that would
 * leave the browser.
 */
import { createTransport } from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebCrashReports } from './web';

describe('web crash-report client', () => {
  afterEach(() => vi.restoreAllMocks());

  it('applies the options, runs the app, tags events with the scope, and keeps one in ten', async () => {
    const sent: string[] = [];
    const transport = (options: Parameters<typeof createTransport>[0]) =>
      createTransport(options, async (request) => {
        sent.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
        return { statusCode: 200 };
      });
    // The load starts during `init`, but the dynamic import still settles later, so the first
    // calls may pass through the queue.
    const client = createWebCrashReports((task) => task(), transport);
    const runner = vi.fn();
    await client.init((o) => {
      o.dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example/1234567';
      o.release = 'com.example+3.0.0+2037@2.44.10';
      o.sampleRate = 0.1;
    }, runner);
    expect(runner).toHaveBeenCalledTimes(1);
    await client.configureScope((s) => {
      s.setUser({ id: '12345' });
      s.setTag('appVersion', '3.0.0');
    });

    const random = vi.spyOn(Math, 'random');
    // A draw of 0.5 lies above the sample rate of 0.1, so this event is dropped; the 0.05 below
    // lies under it, so that one is kept.
    random.mockReturnValue(0.5);
    await client.captureException(new Error('dropped by sampling'));
    random.mockReturnValue(0.05);
    await client.captureException(new Error('kept'));
    random.mockRestore();

    // An envelope is lines of JSON: its own header, then an item header with the type, then the
    // payload. Hence type from index 1 and event from index 2; other item types are left out.
    const events = () =>
      sent.map((body) => body.split('\n')).filter((lines) => JSON.parse(lines[1]).type === 'event');
    await vi.waitFor(() => expect(events().length).toBeGreaterThan(0));
    expect(events()).toHaveLength(1);
    const event = JSON.parse(events()[0][2]);
    expect(event.exception.values[0].value).toBe('kept');
    expect(event.release).toBe('com.example+3.0.0+2037@2.44.10');
    expect(event.user).toMatchObject({ id: '12345' });
    expect(event.tags).toMatchObject({ appVersion: '3.0.0' });
  });
});
