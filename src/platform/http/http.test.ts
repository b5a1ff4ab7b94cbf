/*
 * Exercises the HTTP client from request to settled promise: replies, error classes, time limits,
 * size limits and download progress. Most tests script a reply on `FakeHttpClient`, which runs
 * `FetchHttpClient` over a scripted fetch, so the client's own logic is what gets tested. Two
 * tests build `FetchHttpClient` directly, for a paced body and for a real local server. Failures
 * are usually caught into a value, so that one error can be checked for both its class and
 * `isNetworkFailure`. Time-limit tests with fake timers step to one millisecond before the limit,
 * then over it.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from './fake';
import { FetchHttpClient } from './fetch-client';
import {
  BodyTooLargeError,
  DOCUMENT_TIMEOUT_MS,
  HttpStatusError,
  IDLE_TIMEOUT_MS,
  InvalidUrlError,
  SocketError,
  TimeoutError,
  isNetworkFailure,
} from './types';

const U = 'https://feeds.example.test/a.xml';

// Runs after failed tests too. Fake timers left on would freeze the time-outs of the real-server
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('HTTP client', () => {
  it('returns status, lower-case headers, bytes and text of a 2xx reply', async () => {
    const http = new FakeHttpClient().reply(U, {
      status: 200,
      body: 'héllo',
      headers: { 'Content-Type': 'text/xml' },
    });
    const res = await http.get(U, { headers: { Accept: 'application/rss+xml' } });
    // Six bytes for five characters, since é takes two in UTF-8: `bytes.length` counts the body,
    // not the text.
    expect([res.status, res.headers['content-type'], res.text(), res.bytes.length]).toEqual([
      200,
      'text/xml',
      'héllo',
      6,
    ]);
    expect(http.requests[0].headers).toEqual({ Accept: 'application/rss+xml' });
  });

  // The 304 row has no body at all: `get` joins zero chunks into an empty array, then rejects on
  // the status like the others.
  it.each([
    ['socket failure', { fail: 'socket' } as const, SocketError],
    ['body dropped mid-read', { fail: 'dropBody' } as const, SocketError],
    ['404', { status: 404, body: 'nope' }, HttpStatusError],
    ['500', { status: 500 }, HttpStatusError],
    ['304', { status: 304 }, HttpStatusError],
  ])('classifies %s', async (_label, reply, type) => {
    const http = new FakeHttpClient().reply(U, reply);
    const err = await http.get(U).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(type);
    expect(isNetworkFailure(err)).toBe(type === SocketError);
  });

  it('keeps the reply of an error status, body included', async () => {
    const http = new FakeHttpClient().reply(U, { status: 503, body: '<html>down</html>' });
    // `get` reads the whole body before it looks at the status, which is why the error can carry
    // the page.
    const err = (await http.get(U).catch((e: unknown) => e)) as HttpStatusError;
    expect([err.status, err.response.text()]).toEqual([503, '<html>down</html>']);
  });

  it('fails with TimeoutError when no reply comes in time', async () => {
    vi.useFakeTimers();
    const http = new FakeHttpClient().reply(U, { fail: 'hang' });
    const p = http.get(U, { timeoutMs: 5000 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    void p.then(() => (settled = true));
    // One microtask turn lets the `then` callback run if `p` has already settled; without it
    // `settled` would be false either way.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const err = await p;
    expect(err).toBeInstanceOf(TimeoutError);
    expect(isNetworkFailure(err)).toBe(true);
  });

  it("passes a caller's abort on unchanged, not as a network failure", async () => {
    const http = new FakeHttpClient().reply(U, { fail: 'hang' });
    const c = new AbortController();
    const p = http.get(U, { signal: c.signal }).catch((e: unknown) => e);
    const reason = new Error('left the page');
    c.abort(reason);
    // `toBe` demands the same object: the client rethrows the signal's reason itself, without
    // wrapping it in a `SocketError`.
    expect(await p).toBe(reason);
  });

  // The first two do not parse as absolute addresses; the other three parse but are neither http
  // nor https.
  it.each(['', 'feed.xml', 'file:///etc/passwd', 'javascript:alert(1)', 'ftp://h/x'])(
    'refuses %j before any request',
    async (url) => {
      const http = new FakeHttpClient();
      await expect(http.get(url)).rejects.toBeInstanceOf(InvalidUrlError);
      expect(http.requests).toHaveLength(0);
    },
  );

  it('sends outside addresses through the proxy base and same-origin ones directly', async () => {
    const http = new FakeHttpClient({ proxyBase: '/proxy?url=', pageOrigin: 'https://app.test' });
    // The fake looks replies up by the address its fetch receives, which is the proxied one, so
    // the script must use that form.
    const proxied = '/proxy?url=' + encodeURIComponent(U);
    http.reply(proxied, { body: 'via proxy' }).reply('https://app.test/local.xml', { body: 'local' });
    expect((await http.get(U)).text()).toBe('via proxy');
    expect((await http.get('https://app.test/local.xml')).text()).toBe('local');
    expect(http.requests.map((r) => r.url)).toEqual([proxied, 'https://app.test/local.xml']);
  });

  it('fails text() on malformed UTF-8', async () => {
    // 0xFF 0xFE is a UTF-16LE byte order mark, so the mark picks the decoder and the lone 0x41 is
    // half a code unit. The resulting `BodyDecodeError` is a `TypeError`.
    const http = new FakeHttpClient().reply(U, { body: new Uint8Array([0xff, 0xfe, 0x41]) });
    const res = await http.get(U);
    expect(() => res.text()).toThrow(TypeError);
  });
});

describe('HTTP client time limits', () => {
  // Tells whether `p` has settled by now, without waiting for it. Pass a promise that cannot
  // reject, as the callers do with `catch`, because nothing here handles a rejection.
  const settledWithin = async (p: Promise<unknown>) => {
    let settled = false;
    void p.then(() => (settled = true));
    await Promise.resolve();
    return settled;
  };

  it('gives a document request a whole-request limit by default, also when the body stalls', async () => {
    vi.useFakeTimers();
    // The reply has already resolved when this body stalls, so the limit must also cover the
    // reading.
    const http = new FakeHttpClient().reply(U, { chunks: ['<rss><chan'], stall: true });
    const p = http.get(U).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(DOCUMENT_TIMEOUT_MS - 1);
    expect(await settledWithin(p)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const err = await p;
    expect(err).toBeInstanceOf(TimeoutError);
    // False marks the whole-request limit; `get` sets no idle limit unless the caller names one.
    expect((err as TimeoutError).idle).toBe(false);
  });

  it('does not cut a slow but live download, and fails one that stops sending', async () => {
    vi.useFakeTimers();
    // A body that sends a chunk every half of the idle limit, for three idle limits in all.
    let sent = 0;
    const slow = new FetchHttpClient({
      fetch: async () =>
        new Response(
          new ReadableStream<Uint8Array>({
            async pull(c) {
              await new Promise((r) => setTimeout(r, IDLE_TIMEOUT_MS / 2));
              // `sent` goes up before the chunk is built, so the chunks hold 1 to 6 and the
              // seventh pull closes the body.
              if (sent++ < 6) c.enqueue(new Uint8Array([sent]));
              else c.close();
            },
          }),
        ),
    });
    const ok = slow.download(U);
    // The body needs seven waits of half a limit, 3.5 limits in all, so four are enough. Each
    // chunk restarts the idle timer, and `download` has no whole-request limit by default.
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS * 4);
    expect(new Uint8Array(await (await ok).blob.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4, 5, 6]));

    const stalled = new FakeHttpClient().reply(U, { chunks: ['abc'], stall: true });
    const p = stalled.download(U).catch((e: unknown) => e);
    // The idle limit counts from the last chunk, and 'abc' arrives before the fake clock moves.
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS - 1);
    expect(await settledWithin(p)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const err = await p;
    expect(err).toBeInstanceOf(TimeoutError);
    expect([(err as TimeoutError).idle, isNetworkFailure(err)]).toEqual([true, true]);
  });

  it('fails a request to a real server that stalls mid-body', async () => {
    // Announces 1000 bytes, sends 35 and never ends the reply, so only the client's own limits can
    // finish the request.
    const server = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/rss+xml', 'Content-Length': '1000' });
      res.write('<?xml version="1.0"?><rss><channel>');
    });
    // Port 0 lets the system pick a free port, which `server.address()` then reports.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/feed.xml`;
    try {
      const http = new FetchHttpClient({ fetch: (input, init) => fetch(input, init) });
      await expect(http.get(url, { timeoutMs: 200 })).rejects.toBeInstanceOf(TimeoutError);
      await expect(http.download(url, { idleTimeoutMs: 200 })).rejects.toBeInstanceOf(TimeoutError);
    } finally {
      // `close` calls back only when the connections have ended, and these replies never end by
      // themselves.
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    }
  });
});

describe('HTTP client body handling', () => {
  // The first is refused from its header before any read. The second passes at 6 bytes and fails
  // at 12. The third fails on its first chunk, so the stall is never waited for.
  it.each([
    ['announced too long', { body: 'x'.repeat(11), headers: { 'content-length': '11' } }],
    ['found too long while streaming', { chunks: ['x'.repeat(6), 'x'.repeat(6)] }],
    ['too long before a stall', { chunks: ['x'.repeat(11)], stall: true }],
  ])('refuses a body over the limit (%s)', async (_label, reply) => {
    const http = new FakeHttpClient().reply(U, reply);
    for (const call of [() => http.get(U, { maxBytes: 10 }), () => http.download(U, { maxBytes: 10 })]) {
      const err = await call().catch((e: unknown) => e);
      expect(err).toBeInstanceOf(BodyTooLargeError);
      expect(isNetworkFailure(err)).toBe(false);
    }
    // A stalled body is left out because it would only end at the time limit. The others, 11 and
    // 12 bytes, fit under 12.
    if (!('stall' in reply)) expect((await http.get(U, { maxBytes: 12 })).bytes.length).toBeGreaterThan(10);
  });

  // The limit is inclusive: an announced 10 is not above 10, and 6 + 4 = 10 is still admitted.
  it.each([
    ['announced', { body: 'x'.repeat(10), headers: { 'content-length': '10' } }],
    ['streamed', { chunks: ['x'.repeat(6), 'x'.repeat(4)] }],
  ])('takes a body of exactly the limit (%s)', async (_label, reply) => {
    const http = new FakeHttpClient().reply(U, reply);
    expect((await http.get(U, { maxBytes: 10 })).bytes.length).toBe(10);
    expect((await http.download(U, { maxBytes: 10 })).blob.size).toBe(10);
  });

  it('streams a download into a Blob, reporting progress against the announced length', async () => {
    const http = new FakeHttpClient().reply(U, {
      chunks: ['ab', 'cd', 'e'],
      headers: { 'content-length': '5', 'content-type': 'audio/mpeg' },
    });
    const seen: [number, number | null][] = [];
    const res = await http.download(U, { onProgress: (r, t) => seen.push([r, t]) });
    expect([res.status, res.blob.type, await res.blob.text()]).toEqual([200, 'audio/mpeg', 'abcde']);
    // The first number is the running total after each chunk, not the chunk's size.
    expect(seen).toEqual([
      [2, 5],
      [4, 5],
      [5, 5],
    ]);
  });

  // A coded body's announced length is ignored, as it need not match the bytes read. A length of 2
  // is dropped once 3 bytes have arrived. The single chunk gives a single report.
  it.each([
    ['no length', {}],
    ['a coded body', { 'content-length': '3', 'content-encoding': 'gzip' }],
    ['a length shorter than the body', { 'content-length': '2' }],
  ])('reports an unknown total for %s', async (_label, headers) => {
    const http = new FakeHttpClient().reply(U, { chunks: ['abc'], headers });
    const totals: (number | null)[] = [];
    await http.download(U, { onProgress: (_r, t) => totals.push(t) });
    expect(totals).toEqual([null]);
  });

  it('fails a download with an error status like a get', async () => {
    const http = new FakeHttpClient().reply(U, { status: 404, body: 'gone' });
    // Unlike `get`, `download` checks the status first and cancels the body, so this error's reply
    // has empty bytes.
    const err = await http.download(U).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpStatusError);
    expect((err as HttpStatusError).status).toBe(404);
  });
});
