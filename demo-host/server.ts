// Local stand-in for every outside service of the demo configuration: podcast
// feeds (a large generated one too) and episode files, the radio station list and streams, the website, the
// verse-of-the-day feed, YouTube Data API replies, the maker's ping and event
// service, the developer hub page and crash-report intake. CORS on every reply.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { corsHeaders } from './http-util';
import { UNLOGGED, controlRoutes } from './routes/controls';
import type { DemoFault } from './routes/faults';
import { newsRoutes } from './routes/news';
import { publisherRoutes } from './routes/publisher';
import { notFound, type HostState, type LoggedRequest, type Route } from './routes/route';
import { PING_REPLY, serviceRoutes } from './routes/services';
import { stationRoutes } from './routes/stations';
import { videoRoutes } from './routes/video';
import { websiteRoutes } from './routes/website';

export type { DemoFault } from './routes/faults';
export type { LoggedRequest, PingReplySetting } from './routes/route';
export { PING_REPLY } from './routes/services';

/**
 * Everything is optional: with no options the host takes a free port, logs to the console and
 * injects no faults.
 */
export interface DemoHostOptions {
  port?: number;
  /**
   * Gets one line per logged request, and one for a request whose handling threw.
   */
  log?: (line: string) => void;
  /** Faults by path; read on every request, so a journey may change them while the host runs. */
  faults?: Map<string, DemoFault>;
}

export interface DemoHost {
  /**
   * Origin without a trailing slash, also used as the base of the links in generated feeds.
   */
  url: string;
  close(): Promise<void>;
}

/** Every address the host answers, by area; the first row whose method and path match answers. */
const ROUTES: readonly Route[] = [
  ...publisherRoutes,
  ...stationRoutes,
  ...websiteRoutes,
  ...newsRoutes,
  ...videoRoutes,
  ...serviceRoutes,
  ...controlRoutes,
];

const MAX_BODY = 1024 * 1024;
/**
 * Number of requests kept in memory; beyond it the oldest go first.
 */
const MAX_LOG = 5000;

/**
 * Collects a request body as text. Past MAX_BODY the chunks are dropped but still consumed, so
 * "end" arrives and the promise resolves with the start of the body. With 64 KiB chunks, 16 are
 * kept and the 17th and later are discarded.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    // Decoding waits for the joined buffer, since a multi-byte character may be split over two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Answers one request from the table; returns the status sent. */
async function answer(req: IncomingMessage, res: ServerResponse, url: URL, host: HostState): Promise<number> {
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204, { 'Content-Length': '0' });
    res.end();
    return 204;
  }
  const lookup = method === 'HEAD' ? 'GET' : method;
  for (const [routeMethod, path, handler] of ROUTES) {
    const match = routeMethod === lookup ? path.exec(url.pathname) : null;
    if (match) return handler(req, res, { url, match, host });
  }
  return notFound(req, res);
}

export async function startDemoHost(options: DemoHostOptions = {}): Promise<DemoHost> {
  const log = options.log ?? ((line: string) => console.log(line));
  const host: HostState = {
    origin: '',
    faults: options.faults,
    ping: { reply: { ...PING_REPLY }, fail: false },
    requests: [],
  };
  let seq = 0;

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://demo-host.invalid');
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    const method = req.method ?? 'GET';
    const body = method === 'POST' ? await readBody(req) : undefined;
    const status = await answer(req, res, url, host);
    if (UNLOGGED.has(url.pathname)) return;
    const entry: LoggedRequest = {
      seq: ++seq,
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      status,
    };
    if (body !== undefined) entry.body = body;
    host.requests.push(entry);
    if (host.requests.length > MAX_LOG) host.requests.splice(0, host.requests.length - MAX_LOG);
    const range = req.headers.range ? ` [${req.headers.range}]` : '';
    const extra = body !== undefined ? ` (${body.length} bytes: ${body.split('\n')[0].slice(0, 160)})` : '';
    log(`${method} ${url.pathname}${url.search}${range} -> ${status}${extra}`);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      log(`${req.method} ${req.url} failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  host.origin = `http://localhost:${port}`;
  return {
    url: host.origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((e) => (e ? reject(e) : resolve()));
      }),
  };
}
