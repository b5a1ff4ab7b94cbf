import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from './fake';
import { HttpStatusError, InvalidUrlError, SocketError, TimeoutError, isNetworkFailure } from './types';

const U = 'https://feeds.example.test/a.xml';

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
    expect([res.status, res.headers['content-type'], res.text(), res.bytes.length]).toEqual([
      200,
      'text/xml',
      'héllo',
      6,
    ]);
    expect(http.requests[0].headers).toEqual({ Accept: 'application/rss+xml' });
  });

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
    expect(await p).toBe(reason);
  });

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
    const proxied = '/proxy?url=' + encodeURIComponent(U);
    http.reply(proxied, { body: 'via proxy' }).reply('https://app.test/local.xml', { body: 'local' });
    expect((await http.get(U)).text()).toBe('via proxy');
    expect((await http.get('https://app.test/local.xml')).text()).toBe('local');
    expect(http.requests.map((r) => r.url)).toEqual([proxied, 'https://app.test/local.xml']);
  });

  it('fails text() on malformed UTF-8', async () => {
    const http = new FakeHttpClient().reply(U, { body: new Uint8Array([0xff, 0xfe, 0x41]) });
    const res = await http.get(U);
    expect(() => res.text()).toThrow(TypeError);
  });
});
