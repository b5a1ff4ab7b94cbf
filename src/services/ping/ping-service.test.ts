import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceEndpointConfig } from '../../config';
import { FakeClock } from '../../core/clock';
import { captureLogs } from '../../core/logs';
import { HttpStatusError, SocketError, type HttpClient, type HttpResponse } from '../../platform/http/types';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { FakeAdsSdk } from '../../platform/ads/fake';
import { FetchHttpClient } from '../../platform/http/fetch-client';
import { InterstitialManager } from '../ads/interstitial-manager';
import { PING_INTERVAL_MS, PING_REPLY_MAX_BYTES, PingService, serviceUrl } from './ping-service';
import { encodeBase64 } from '../../core/base64';
import { signEventMessage } from './sign';

const endpoint = new ServiceEndpointConfig({
  baseUrl: 'https://maker.example',
  appKey: 'b2d3f37a-9a34-6cb9-3089-535caf7e9e13',
  signingKey: 'e9314880',
});

/**
 * Builds a reply whose bytes and text agree, so it serves a reader of either.
 */
function response(url: string, body: string, status = 200): HttpResponse {
  return { url, status, headers: {}, bytes: new TextEncoder().encode(body), text: () => body };
}

/** HTTP that answers every request from a queue of replies (a text body, a status + body, or a failure). */
class ScriptedHttp implements Pick<HttpClient, 'get'> {
  readonly urls: string[] = [];
  readonly replies: (string | { status: number; body: string } | Error | Promise<string>)[] = [];
  /**
   * Used once the queue is empty, so a test scripts just the replies it cares about.
   */
  fallback = '{}';
  async get(url: string): Promise<HttpResponse> {
    this.urls.push(url);
    const r = this.replies.length ? this.replies.shift()! : this.fallback;
    if (r instanceof Error) throw r;
    // A status reply is thrown as an error that carries the response, which leaves it to the
    // service to read the body from there.
    if (typeof r === 'object' && 'status' in r) throw new HttpStatusError(response(url, r.body, r.status));
    // Awaiting a queued promise keeps the request in flight until the test resolves it.
    return response(url, await r);
  }
}

/**
 * Keeps the order of the parameters, which lets the tests compare key order as well as values.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
/**
 * Moves no time, but lets due timers and pending promise steps run, enough for a scripted reply to
 * be handled.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('PingService', () => {
  let http: ScriptedHttp;
  let lifecycle: FakeLifecycle;
  let clock: FakeClock;
  let manager: {
    setInterstitialInterval: ReturnType<typeof vi.fn<(v: unknown, fromService?: boolean) => void>>;
  };
  let logs: ReturnType<typeof captureLogs>;

  beforeEach(() => {
    // Installed before any service exists, so that its timers are created on the fake clock.
    vi.useFakeTimers();
    http = new ScriptedHttp();
    lifecycle = new FakeLifecycle();
    clock = new FakeClock(1_700_000_000_000);
    manager = { setInterstitialInterval: vi.fn() };
    logs = captureLogs();
  });
  afterEach(() => {
    logs.restore();
    vi.useRealTimers();
  });

  // Constructing the service is enough to send the first ping; there is no separate start call.
  const start = () => new PingService(manager, endpoint, { http, clock, lifecycle });

  it('sends the documented query: first ping l=1, the timer ping 30 min later l=0, f=0', async () => {
    start();
    await flush();
    expect(http.urls[0].split('?')[0]).toBe('https://maker.example/v3/ping/');
    // Compared as a list because the later object comparison ignores the order of keys.
    expect(Object.keys(query(http.urls[0]))).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query(http.urls[0])).toEqual({
      _v: '3',
      a: endpoint.appKey,
      l: '1',
      f: '0',
      _cb: String(clock.now()),
    });
    expect(logs.console[0]).toBe(`Ping url -> ${http.urls[0]}`);
    // Stops one millisecond short to show that the timer does not fire early; the next step of 1
    // ms sets it off.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(query(http.urls[1])).toMatchObject({ l: '0', f: '0' });
  });

  it('pause then resume: the resume ping carries f=1 and no timer ping runs while paused', async () => {
    start();
    await flush();
    lifecycle.emit('inactive');
    lifecycle.emit('paused');
    // Two whole intervals without a request show that pausing cancels the armed timer rather than
    // delaying it.
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(1);
    lifecycle.emit('resumed');
    await flush();
    // The resume ping is marked by f, while l stays 0 because the first ping has already gone out.
    expect(query(http.urls[1])).toMatchObject({ l: '0', f: '1' });
  });

  // Normally a finished ping arms the next one. Here the pause comes between request and reply, so
  // the reply must notice it and leave the timer unset.
  it('a ping still in flight when the app pauses arms no timer', async () => {
    let answer!: (body: string) => void;
    http.replies.push(new Promise<string>((r) => (answer = r)));
    start();
    lifecycle.emit('paused');
    answer('{}');
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(1);
  });

  // Pings fall at 0, 10 and 40 minutes. Had the first timer survived the resume, it would have
  // fired at 30 minutes and the last count would be 4 instead of 3.
  it('a resume without a pause leaves one timer: the next ping comes once, 30 min after the last', async () => {
    start();
    await flush();
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    lifecycle.emit('resumed');
    await flush();
    expect(http.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(3);
  });

  // Null counts as absent. A value of the wrong type rejects the whole reply: with "isEnabled" as
  // the text "false", the valid delay of 60000 beside it is not applied either.
  it.each([
    { reply: '{"isEnabled":false}', enabled: false, interval: undefined, error: false },
    { reply: '{"isEnabled":true,"interstitialDelay":60000}', enabled: true, interval: 60000, error: false },
    { reply: '{"interstitialDelay":30000}', enabled: true, interval: 30000, error: false },
    {
      reply: '{"isEnabled":null,"interstitialDelay":null}',
      enabled: true,
      interval: undefined,
      error: false,
    },
    {
      reply: '{"isEnabled":"false","interstitialDelay":60000}',
      enabled: true,
      interval: undefined,
      error: true,
    },
    { reply: '<html>oops</html>', enabled: true, interval: undefined, error: true },
    { reply: '[1,2]', enabled: true, interval: undefined, error: true },
    { reply: '{"splashDelayMin":"a","splashDelayMax":1}', enabled: true, interval: undefined, error: true },
  ])(
    'reply $reply: enabled $enabled, interval $interval, error $error',
    async ({ reply, enabled, interval, error }) => {
      http.replies.push(reply);
      const ping = start();
      await flush();
      expect(ping.serviceEnabled).toBe(enabled);
      // The second argument marks the interval as coming from the service, as opposed to the
      // configured one.
      if (interval === undefined) expect(manager.setInterstitialInterval).not.toHaveBeenCalled();
      else expect(manager.setInterstitialInterval).toHaveBeenCalledWith(interval, true);
      // The first console line is the ping address, so it is skipped. A good reply is printed as
      // re-serialised JSON; a bad one leaves its error as the last line.
      if (error) expect(logs.console.at(-1)).toMatch(/^(TypeError|SyntaxError): /);
      else expect(logs.console.slice(1)).toEqual([JSON.stringify(JSON.parse(reply))]);
      // The timer is armed whatever the outcome.
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(http.urls).toHaveLength(2);
    },
  );

  // A refused delay must not disturb the interval in force, whether it is negative, enormous or
  // just too large.
  it.each([
    ['-100000', /^RangeError: /],
    ['1e300', /^RangeError: /],
    ['86400001', /^RangeError: /],
  ])('a reply with "interstitialDelay" %s prints the error and keeps the interval', async (delay, error) => {
    // The real manager replaces the mock here, so that the interval actually kept can be read
    // back.
    const target = new InterstitialManager({ ads: new FakeAdsSdk(), clock, analytics: { logEvent() {} } });
    target.setInterstitialInterval(120000);
    http.replies.push(`{"interstitialDelay":${delay}}`);
    new PingService(target, endpoint, { http, clock, lifecycle });
    await flush();
    expect(logs.console.at(-1)).toMatch(error);
    expect(target.minIntervalMs).toBe(120000);
  });

  // Absent means unchanged, not back to the default: the second reply sets just a delay, and the
  // switch stays off.
  it('a reply without "isEnabled" keeps a switch that an earlier reply turned off', async () => {
    http.replies.push('{"isEnabled":false}', '{"interstitialDelay":1000}');
    const ping = start();
    await flush();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(ping.serviceEnabled).toBe(false);
  });

  // The first reply shows that an error status does not hide a usable body. The second has no body
  // at all, and a third request still follows one interval later.
  it('reads the body of a non-2xx reply; a network failure is printed and the schedule goes on', async () => {
    http.replies.push(
      { status: 503, body: '{"isEnabled":false}' },
      new SocketError('https://maker.example/v3/ping/'),
    );
    const ping = start();
    await flush();
    expect(ping.serviceEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(logs.console.at(-1)).toBe('SocketError: Could not reach https://maker.example/v3/ping/');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.urls).toHaveLength(3);
  });

  // The time is part of the signed message, so the clock is pinned to make the signature
  // predictable. The expected value equals the first signature vector further down, whose message
  // joins app key, time, network and event with colons.
  it('the event beacon: documented query, signed message, never the signing key', async () => {
    const ping = start();
    await flush();
    clock.ms = 1_700_000_000_000;
    await ping.reportAdImpression();
    // Index 0 is the ping sent on construction.
    const url = http.urls[1];
    expect(url.split('?')[0]).toBe('https://maker.example/v3/event/');
    expect(Object.keys(query(url))).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query(url)).toEqual({
      _v: '3',
      a: endpoint.appKey,
      n: 'admob',
      e: 'i',
      t: '1700000000000',
      _s: 'dhtai6a5wrxpf1gtdgkx83px0qu',
    });
    expect(logs.console).toContain(`Report url -> ${url}`);
    // Searches the console, the developer log and every requested address together, so a leak of
    // the key in one of them fails the test.
    expect([...logs.console, ...logs.dev, ...http.urls].join('\n')).not.toContain(endpoint.signingKey);
  });

  it('a failed beacon is printed and dropped', async () => {
    const ping = start();
    await flush();
    // Queued after the first ping is done; earlier, that ping would have taken the error instead
    // of the beacon.
    http.replies.push(new SocketError('https://maker.example/v3/event/'));
    // The promise must resolve, so a caller may ignore it without risking an unhandled rejection.
    await expect(ping.reportAdImpression()).resolves.toBeUndefined();
    expect(logs.console.at(-1)).toMatch(/^SocketError/);
  });
});

// Real timers are used here, with waitFor polling for the result, since the body arrives through
// an actual stream.
describe('PingService reply size', () => {
  /** A server whose reply is `total` bytes of one JSON object, sent in 1 KB chunks; counts what was sent. */
  function bigReply(total: number, announce: boolean) {
    const sent = { chunks: 0 };
    // Spaces after a JSON object are legal, so the body parses at any length and size alone can
    // cause a rejection.
    const chunk = new TextEncoder().encode(' '.repeat(1024));
    const http = new FetchHttpClient({
      fetch: async () => {
        let left = total;
        const body = new ReadableStream<Uint8Array>({
          pull(c) {
            // The object goes out first and takes 19 bytes; the rest is filler.
            if (left === total) {
              c.enqueue(new TextEncoder().encode('{"isEnabled":false}'));
              left -= 19;
              return;
            }
            // Closes once the count reaches zero or less. For a total of 2048 it runs 2029, 1005,
            // -19, so two filler chunks are sent before the close.
            if (left <= 0) return c.close();
            sent.chunks++;
            left -= chunk.length;
            c.enqueue(chunk);
          },
        });
        // Without the header the client cannot know the size beforehand and has to count while it
        // reads.
        return new Response(body, { headers: announce ? { 'content-length': String(total) } : {} });
      },
    });
    return { http, sent };
  }

  it.each([
    ['announced', true],
    ['not announced', false],
  ])(
    'a 20 MB reply (length %s) is cut off after a few KB, printed as an error and not applied',
    async (_n, announce) => {
      const logs = captureLogs();
      try {
        const { http, sent } = bigReply(20 * 1024 * 1024, announce);
        const ping = new PingService({ setInterstitialInterval() {} }, endpoint, {
          http,
          clock: new FakeClock(1),
          lifecycle: new FakeLifecycle(),
        });
        // Two lines are expected: the ping address and then the error.
        await vi.waitFor(() => expect(logs.console).toHaveLength(2));
        expect(logs.console[1]).toMatch(/^BodyTooLargeError: /);
        // The body began with a complete object switching the service off, so a value still true
        // shows that nothing from the partial reply was used.
        expect(ping.serviceEnabled).toBe(true);
        // The extra 64 KB allows for chunks the stream handed over before the reader stopped; the
        // total still stays far below 20 MB.
        expect(sent.chunks * 1024).toBeLessThanOrEqual(PING_REPLY_MAX_BYTES + 64 * 1024);
      } finally {
        logs.restore();
      }
    },
  );

  // The counterpart to the case above: the same kind of body, small enough to be read to the end,
  // does switch the service off.
  it('a reply within the limit is applied', async () => {
    const logs = captureLogs();
    try {
      const { http } = bigReply(2048, true);
      const ping = new PingService({ setInterstitialInterval() {} }, endpoint, {
        http,
        clock: new FakeClock(1),
        lifecycle: new FakeLifecycle(),
      });
      await vi.waitFor(() => expect(ping.serviceEnabled).toBe(false));
    } finally {
      logs.restore();
    }
  });
});

describe('signEventMessage', () => {
  // Vectors computed independently (HMAC-SHA1, URL-safe Base64 without padding, lower case).
  it.each([
    ['e9314880', 'b2d3f37a-9a34-6cb9-3089-535caf7e9e13:1700000000000:admob:i', 'dhtai6a5wrxpf1gtdgkx83px0qu'],
    ['00000000', 'a:1:admob:i', 'knshtrenagogunf0hpfdzwt00xy'],
    ['ffffffff', '', 'yomxeqiuxtofjd_agaqpwkvlfb8'],
  ])('key %s, message %j', (key, message, signature) => {
    // The function takes the message first, whereas the table lists the key first.
    expect(signEventMessage(message, key)).toBe(signature);
    // HMAC-SHA1 yields 20 bytes, which Base64 turns into 28 characters with one padding sign, so
    // 27 remain without it. Capitals are missing from the pattern because the text is lower-cased.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('encodes with the URL-safe alphabet, padded', () => {
    // The bits of fb ff split into 62, 63 and 60, giving "-", "_" and "8"; the standard alphabet
    // would print "+/8=" instead. This encoder keeps the padding, unlike the finished signature.
    expect(encodeBase64(new Uint8Array([0xfb, 0xff]), 'url')).toBe('-_8=');
    expect(encodeBase64(new Uint8Array([0xff]), 'url')).toBe('_w==');
  });
});

describe('serviceUrl', () => {
  // Plain http is raised to https except for localhost, a port is kept, and a path in the base is
  // dropped: /ignored/path on port 8443 leaves just the host and port in front of /v3/ping/.
  it.each([
    ['https://maker.example', 'https://maker.example/v3/ping/?_v=3'],
    ['http://maker.example', 'https://maker.example/v3/ping/?_v=3'],
    ['http://localhost:8710', 'http://localhost:8710/v3/ping/?_v=3'],
    ['https://maker.example:8443/ignored/path', 'https://maker.example:8443/v3/ping/?_v=3'],
  ])('%s', (base, expected) => {
    expect(serviceUrl(base, '/v3/ping/', [['_v', '3']])).toBe(expected);
  });
});
