/*
 * Checks that an exception thrown while one request is handled ends that request only. A mocked
 * sirv throws for one address and answers the rest, with the real serveStatic in front of it over
 * a temporary folder. Requests go through get, which reads the port from the shared server.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
// @ts-expect-error plain JS module without types
import { serveStatic } from './serve-static.mjs';

// A file layer that fails on one file, as an unforeseen fault would.
vi.mock('sirv', () => ({
  default: () => (req: { url: string }, res: { end(text: string): void }) => {
    // Thrown synchronously, so it reaches the try/catch that staticHandler puts around each
    // request.
    if (req.url === '/fails.txt') throw new Error('the file layer failed');
    res.end('fine');
  },
}));

let root: string;
let server: Server;

function get(pathname: string): Promise<{ status: number; body: string; nosniff: unknown }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    request({ host: 'localhost', port, path: pathname, agent: false }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, body, nosniff: res.headers['x-content-type-options'] }),
      );
    })
      .on('error', reject)
      .end();
  });
}

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'serve-static-fault-'));
  // Both files must exist before serveStatic lists the folder, or the guard would answer 404
  // without calling sirv.
  await writeFile(path.join(root, 'fails.txt'), 'x');
  await writeFile(path.join(root, 'works.txt'), 'x');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  server = await serveStatic(root, 0);
});
afterAll(async () => {
  await new Promise((r) => server.close(r));
  await rm(root, { recursive: true, force: true });
});

it('an error in one request answers it with 500, and the server goes on', async () => {
  // The security headers are set before the file layer runs, so the 500 still carries nosniff.
  expect(await get('/fails.txt')).toEqual({ status: 500, body: 'Internal server error', nosniff: 'nosniff' });
  expect(console.error).toHaveBeenCalledWith(expect.stringContaining('the file layer failed'));
  expect(await get('/works.txt')).toMatchObject({ status: 200, body: 'fine' });
  expect((await get('/fails.txt')).status).toBe(500);
});
