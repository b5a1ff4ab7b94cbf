/*
 * Sends real HTTP requests to serveStatic over a small temporary site and checks status, headers
 * and bytes. The site is one compressible script in /static/, one audio file in /assets/ and an
 * index page, precompressed before the server starts. The tests share that server and only read
 * from it, so their order does not matter. Where a test needs a matching tag or date, it takes it
 * from a full reply first.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from './precompress.mjs';
// @ts-expect-error plain JS module without types
import { serveStatic } from './serve-static.mjs';

const SCRIPT = 'export const words = "' + 'in the beginning '.repeat(400) + '";\n';
/**
 * Byte i has the value i, so a slice shows by its content where in the file it starts.
 */
const AUDIO = Buffer.from(Array.from({ length: 64 }, (_, i) => i));

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let root: string;
let server: Server;
let port: number;

/**
 * Resolves for whatever status comes back and rejects only when the request itself fails. The body
 * stays raw bytes, since Node's client does not decompress it and the tests decode it themselves.
 */
function get(pathname: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: 'localhost', port, path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'serve-static-'));
  await mkdir(path.join(root, 'static'));
  await mkdir(path.join(root, 'assets'));
  await writeFile(path.join(root, 'index.html'), '<!doctype html><title>App</title>');
  await writeFile(path.join(root, 'static', 'index-3f2a.js'), SCRIPT);
  await writeFile(path.join(root, 'assets', 'song.mp3'), AUDIO);
  // Compress first, then serve: the handler lists the files and their copies once, when it is
  // made, and would not see copies written later.
  await precompressDir(root);
  // Port 0 lets the system pick a free port; the real number is read back below.
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  await new Promise((r) => server.close(r));
  await rm(root, { recursive: true, force: true });
});

describe('precompressed files', () => {
  // When both codings are offered brotli wins; gzip is sent when br is not named, and the plain
  // file when neither is.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ] as const)('Accept-Encoding %s gives %s', async (accept, encoding, decode) => {
    const r = await get('/static/index-3f2a.js', { 'Accept-Encoding': accept });
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['content-type']).toMatch(/^text\/javascript/);
    // Needed on the plain copy too, so that a shared cache keeps the copies apart by
    // Accept-Encoding.
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(decode(r.body).toString()).toBe(SCRIPT);
  });

  it('caches hashed bundle files for good and revalidates everything else', async () => {
    expect((await get('/static/index-3f2a.js')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // The address / finds /index.html, and caching goes by the found file's address, so both give
    // the same answer.
    for (const p of ['/', '/index.html', '/assets/song.mp3'])
      expect((await get(p)).headers['cache-control']).toBe('no-cache');
  });

  it.each(['/static/index-3f2a.js.br', '/static/index-3f2a.js.gz'])(
    'a copy asked for by its own name, %s, is not found',
    async (p) => {
      // Copies are kept out of the list of addresses, so the Accept-Encoding sent makes no
      // difference.
      for (const accept of ['br, gzip', 'identity']) {
        const r = await get(p, { 'Accept-Encoding': accept });
        expect(r.status).toBe(404);
        expect(r.headers['content-encoding']).toBeUndefined();
      }
    },
  );
});

describe('conditional requests', () => {
  const SCRIPT_PATH = '/static/index-3f2a.js';
  /** The headers a 304 repeats from the 200. */
  const validators = (r: Reply) => ({
    etag: r.headers.etag,
    'cache-control': r.headers['cache-control'],
    vary: r.headers.vary,
  });
  // Puts the dates below after the files' time of change. Their weekday stays Friday whatever day
  // 31 December is that year, so the 304 rows also expect a mismatched weekday to be accepted.
  const nextYear = new Date().getUTCFullYear() + 1;

  it.each<[string, number, (whole: Reply) => Record<string, string>]>([
    ['its tag', 304, (w) => ({ 'If-None-Match': String(w.headers.etag) })],
    ['the weak form of its tag', 304, (w) => ({ 'If-None-Match': `W/${w.headers.etag}` })],
    ['a list holding its tag', 304, (w) => ({ 'If-None-Match': `"1-2", W/"3-4" , ${w.headers.etag}` })],
    ['*', 304, () => ({ 'If-None-Match': '*' })],
    ['another tag', 200, () => ({ 'If-None-Match': '"1-2"' })],
    ['a list without its tag', 200, () => ({ 'If-None-Match': '"1-2", "3-4"' })],
    [
      'another tag and a later date (the date is not weighed)',
      200,
      () => ({ 'If-None-Match': '"1-2"', 'If-Modified-Since': `Fri, 31 Dec ${nextYear} 23:59:59 GMT` }),
    ],
    ['its date of change', 304, (w) => ({ 'If-Modified-Since': String(w.headers['last-modified']) })],
    ['a later date', 304, () => ({ 'If-Modified-Since': `Fri, 31 Dec ${nextYear} 23:59:59 GMT` })],
    [
      'a later date, written the obsolete way',
      304,
      () => ({
        'If-Modified-Since': `Friday, 31-Dec-${String(nextYear % 100).padStart(2, '0')} 23:59:59 GMT`,
      }),
    ],
    [
      'a later date, in asctime form',
      304,
      () => ({ 'If-Modified-Since': `Fri Dec 31 23:59:59 ${nextYear}` }),
    ],
    [
      'a second before its date of change',
      200,
      (w) => ({
        'If-Modified-Since': new Date(Date.parse(String(w.headers['last-modified'])) - 1000).toUTCString(),
      }),
    ],
    ['a year alone', 200, () => ({ 'If-Modified-Since': String(nextYear) })],
    [
      'two dates',
      200,
      () => ({
        'If-Modified-Since': `Fri, 31 Dec ${nextYear} 23:59:59 GMT, Fri, 31 Dec ${nextYear} 23:59:59 GMT`,
      }),
    ],
  ])('a request with %s gets %i', async (_given, status, conditions) => {
    for (const [p, accept] of [
      [SCRIPT_PATH, 'br, gzip'],
      [SCRIPT_PATH, 'identity'],
      ['/assets/song.mp3', 'br, gzip'],
    ]) {
      // Fetched with the same Accept-Encoding as the conditional request, because each copy has
      // its own tag.
      const whole = await get(p, { 'Accept-Encoding': accept });
      for (const method of ['GET', 'HEAD']) {
        const r = await get(p, { 'Accept-Encoding': accept, ...conditions(whole) }, method);
        expect(r.status, `${method} ${p} (${accept})`).toBe(status);
        if (status === 304) {
          expect(validators(r)).toEqual(validators(whole));
          expect(r.body.length).toBe(0);
        }
      }
    }
  });

  // A tag is made of the size and time of the copy's own file and is compared with the copy chosen
  // for the request, so the br tag does not match when gzip is chosen.
  it("a copy's tag is not that of another copy", async () => {
    const br = await get(SCRIPT_PATH, { 'Accept-Encoding': 'br' });
    const plain = await get(SCRIPT_PATH, { 'Accept-Encoding': 'identity' });
    expect(br.headers.etag).not.toBe(plain.headers.etag);
    expect(
      (await get(SCRIPT_PATH, { 'Accept-Encoding': 'gzip', 'If-None-Match': String(br.headers.etag) }))
        .status,
    ).toBe(200);
  });

  it('a matching tag is answered before a range', async () => {
    const whole = await get('/assets/song.mp3');
    const r = await get('/assets/song.mp3', {
      Range: 'bytes=0-9',
      'If-None-Match': String(whole.headers.etag),
    });
    // The guard weighs If-None-Match before it looks at Range, so no 206 is sent.
    expect(r.status).toBe(304);
  });
});

describe('ranges', () => {
  // A range's end is inclusive and subarray's is not: bytes 2-5 are subarray(2, 6), four bytes. An
  // end past the file is cut to its last byte, 63.
  it.each([
    ['bytes=2-5', 206, AUDIO.subarray(2, 6), 'bytes 2-5/64'],
    ['bytes=60-', 206, AUDIO.subarray(60), 'bytes 60-63/64'],
    ['bytes=0-1000', 206, AUDIO, 'bytes 0-63/64'],
    // forms the server does not split are answered with the whole file
    ['bytes=-4', 200, AUDIO, undefined],
    ['bytes=9-2', 200, AUDIO, undefined],
    ['bytes=0-1,4-5', 200, AUDIO, undefined],
  ])('%s gives %i', async (range, status, body, contentRange) => {
    const r = await get('/assets/song.mp3', { Range: range });
    expect(r.status).toBe(status);
    expect(r.headers['content-range']).toBe(contentRange);
    expect(r.headers['accept-ranges']).toBe('bytes');
    expect(r.body.equals(body)).toBe(true);
  });

  it('416 from past the end', async () => {
    // The last of 64 bytes is number 63, so 64 is the first start that cannot be met.
    const r = await get('/assets/song.mp3', { Range: 'bytes=64-' });
    expect(r.status).toBe(416);
    expect(r.headers['content-range']).toBe('bytes */64');
  });

  it('a range of a compressible file is of the file itself', async () => {
    const r = await get('/static/index-3f2a.js', { Range: 'bytes=0-9', 'Accept-Encoding': 'br, gzip' });
    expect(r.status).toBe(206);
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.body.toString()).toBe(SCRIPT.slice(0, 10));
  });
});

describe('paths', () => {
  // Addresses are looked up in the list made at the start, not joined to a folder; %2e%2e decodes
  // to .. and still matches no entry. /static/ has no index page to fall back on.
  it.each(['/nothing.js', '/../package.json', '/%2e%2e/package.json', '/static/'])(
    '404 for %s',
    async (p) => {
      expect((await get(p)).status).toBe(404);
    },
  );

  it('HEAD sends the headers without a body', async () => {
    const r = await get('/assets/song.mp3', {}, 'HEAD');
    expect(r.status).toBe(200);
    expect(r.headers['content-length']).toBe('64');
    expect(r.body.length).toBe(0);
  });
});
