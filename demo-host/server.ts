// Local stand-in for every outside service of the demo configuration: podcast
// feeds (a large generated one too) and episode files, the radio station list and streams, the website, the
// verse-of-the-day feed, YouTube Data API replies, the maker's ping and event
// service, the developer hub page and crash-report intake. CORS on every reply.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { jpegFor } from '../scripts/assets/pictures';
import { htmlDocument } from '../scripts/assets/html';
import { episodeAudio, stationStream } from './audio';
import {
  LARGE_FEED_MAX,
  SAFE_NAME,
  STATION_COUNT,
  largePodcastFeed,
  podcastEpisodes,
  podcastFeed,
  simplePage,
  stationList,
  textsIndex,
  textsPage,
  votdAtomFeed,
  votdFeed,
  votdPage,
} from './feeds';
import { bufferSource, corsHeaders, sendBytes, sendJson, sendText } from './http-util';
import {
  THUMB_SIZES,
  YoutubeRequestError,
  channels,
  errorBody,
  failNextListRequests,
  playlistItems,
  search,
  videos,
} from './youtube';
import { embedPage } from './youtube-embed';

/**
 * How the host misbehaves for one path, for journeys through faulty servers:
 * "leading-newline" sends a feed with a newline before its XML declaration; "stall" sends the
 * headers and half the body, then nothing more; "no-content" answers 204; "slow" sends the
 * body in eight pieces a third of a second apart.
 */
export type DemoFault = 'leading-newline' | 'stall' | 'no-content' | 'slow';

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

/**
 * One finished request as `/__log` returns it. A request whose handling threw gets a log line but
 * no entry here.
 */
export interface LoggedRequest {
  /**
   * Starts at 1 and keeps counting when old entries are dropped, so a reader can tell new entries
   * from ones already seen.
   */
  seq: number;
  method: string;
  path: string;
  /**
   * Decoded parameters; when a name is repeated, the last value wins.
   */
  query: Record<string, string>;
  /**
   * The number the handler returned, which is 0 when the connection was dropped without a reply.
   */
  status: number;
  /** Body of a POST (crash-report envelopes), as text. */
  body?: string;
}

/** What the ping endpoint answers: a reply object, or a failing reply (500, not JSON). */
export interface PingReplySetting {
  reply: Record<string, unknown>;
  fail: boolean;
}

/**
 * Default ping reply. It is copied with a spread wherever it is used, because `/__ping-reply`
 * writes into the live reply and would otherwise change these defaults.
 */
export const PING_REPLY = {
  isEnabled: true,
  interstitialDelay: 120000,
  splashDelayMin: 0,
  splashDelayMax: 0,
};

const RSS = 'application/rss+xml; charset=utf-8';
const HTML = 'text/html; charset=utf-8';
const MAX_BODY = 1024 * 1024;
/**
 * Number of requests kept in memory; beyond it the oldest go first.
 */
const MAX_LOG = 5000;

/**
 * Drawn pictures by key, at module level and so shared by all hosts in one process.
 */
const images = new Map<string, Buffer>();
/**
 * Draws a picture once and then serves it from the cache. Width and height count only when the key
 * is not cached yet, so they are not part of the lookup.
 */
function image(key: string, width: number, height: number): Buffer {
  let bytes = images.get(key);
  if (!bytes) {
    bytes = jpegFor(key, width, height);
    // The whole cache is emptied rather than one entry. The check comes before the insert, so the
    // map holds 513 pictures at most.
    if (images.size > 512) images.clear();
    images.set(key, bytes);
  }
  return bytes;
}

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

/**
 * Sends the reply itself and returns the status for the request log. `match` holds the groups
 * captured from the path by the route's pattern.
 */
type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  match: RegExpExecArray,
) => number | Promise<number>;

/**
 * Starts a host with its own log, ping setting and routes, and resolves once it is listening.
 * Rejects if the port cannot be opened.
 */
export async function startDemoHost(options: DemoHostOptions = {}): Promise<DemoHost> {
  const log = options.log ?? ((line: string) => console.log(line));
  const requests: LoggedRequest[] = [];
  let seq = 0;
  // Empty until the port is known. Handlers read it when a request arrives, so the routes can be
  // built before the server listens.
  let origin = '';
  const ping: PingReplySetting = { reply: { ...PING_REPLY }, fail: false };

  const notFound = (req: IncomingMessage, res: ServerResponse): number => {
    sendText(req, res, 404, 'text/plain; charset=utf-8', 'Not found\n');
    return 404;
  };
  // Lets page builders signal an unknown page with undefined, which becomes a 404 here.
  const html = (req: IncomingMessage, res: ServerResponse, page: string | undefined): number => {
    if (page === undefined) return notFound(req, res);
    sendText(req, res, 200, HTML, page);
    return 200;
  };
  // Wraps a reply builder as a route handler. The reply is computed before sendJson is entered, so
  // a YoutubeRequestError can still choose the status; other errors go on to the server's catch
  // and end as a 500.
  const youtube =
    (reply: (query: URLSearchParams) => unknown): Handler =>
    (req, res, url) => {
      try {
        sendJson(req, res, 200, reply(url.searchParams));
        return 200;
      } catch (e) {
        if (!(e instanceof YoutubeRequestError)) throw e;
        sendJson(req, res, e.status, errorBody(e));
        return e.status;
      }
    };

  /** Sends a body as the path's fault says; false when there is no fault for it. */
  const faulty = (req: IncomingMessage, res: ServerResponse, type: string, body: Buffer): boolean => {
    // req.url holds only a path, so URL needs some base to parse it; the host name is never used.
    const fault = options.faults?.get(new URL(req.url ?? '/', 'http://demo-host.invalid').pathname);
    if (fault === undefined) return false;
    if (fault === 'leading-newline') {
      sendBytes(req, res, type, bufferSource(Buffer.concat([Buffer.from('\n'), body])));
    } else if (fault === 'no-content') {
      res.writeHead(204);
      res.end();
    } else {
      // The full length is announced even for "stall", so the client keeps waiting for the bytes
      // that do not come.
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': String(body.length) });
      if (fault === 'stall') {
        // Half rounded down: 1001 bytes send 500. The response is deliberately not ended.
        res.write(body.subarray(0, body.length >> 1));
      } else {
        // Rounded up so that eight pieces are enough: 1001 bytes give a step of 126, seven full
        // pieces and a last one of 119. A very short body needs fewer pieces.
        const step = Math.ceil(body.length / 8);
        const send = (at: number) => {
          // Stops the timer chain when the client has gone away or the host is closing.
          if (res.destroyed) return;
          if (at >= body.length) return void res.end();
          res.write(body.subarray(at, at + step));
          setTimeout(() => send(at + step), 333);
        };
        send(0);
      }
    }
    // For "slow" this returns after the first piece, so the request is logged while the rest is
    // still being sent.
    return true;
  };

  // Method, path pattern and handler; the first match in array order wins. Patterns see the path
  // without its query and are anchored at both ends.
  const routes: [string, RegExp, Handler][] = [
    [
      'GET',
      /^\/android\/podcast\/([^/]+)\/([^/]+)\.xml$/,
      (req, res, _u, m) => {
        // The pattern accepts anything but a slash, so both names are checked before they reach
        // the feed builder.
        if (!SAFE_NAME.test(m[1]) || !SAFE_NAME.test(m[2])) return notFound(req, res);
        const feed = podcastFeed(origin, m[1], m[2]);
        // A fault has already started the reply, so the normal send must be skipped and the status
        // read back from the response.
        if (faulty(req, res, RSS, Buffer.from(feed, 'utf8'))) return res.statusCode;
        sendText(req, res, 200, RSS, feed);
        return 200;
      },
    ],
    [
      'GET',
      /^\/large-podcast\/(\d{1,5})\.xml$/,
      (req, res, _u, m) => {
        const count = Number(m[1]);
        // The pattern also admits 0 and numbers up to 99999, hence the range check.
        if (count < 1 || count > LARGE_FEED_MAX) return notFound(req, res);
        sendText(req, res, 200, RSS, largePodcastFeed(origin, count));
        return 200;
      },
    ],
    [
      'GET',
      /^\/podcast-audio\/([^/]+)\/([^/]+)\/(\d+)\.mp3$/,
      (req, res, _u, m) => {
        // Number drops leading zeros, so `007.mp3` finds episode 7.
        const [collection, name, n] = [m[1], m[2], Number(m[3])];
        if (!SAFE_NAME.test(collection) || !SAFE_NAME.test(name)) return notFound(req, res);
        const episode = podcastEpisodes(collection, name).find((e) => e.number === n);
        if (!episode) return notFound(req, res);
        const audio = episodeAudio(`${collection}/${name}/${n}`, episode.title);
        if (faulty(req, res, 'audio/mpeg', audio.bytes)) return res.statusCode;
        sendBytes(req, res, 'audio/mpeg', bufferSource(audio.bytes));
        // sendBytes is given no status, so the one it set is read back for the log.
        return res.statusCode;
      },
    ],
    [
      'GET',
      /^\/images\/((?:[A-Za-z0-9._-]+\/){0,3}[A-Za-z0-9._-]+)\.jpg$/,
      (req, res, _u, m) => {
        sendBytes(req, res, 'image/jpeg', bufferSource(image(m[1], 320, 320)));
        return res.statusCode;
      },
    ],
    [
      'GET',
      /^\/android\/radio\/praise\.m3u$/,
      (req, res) => {
        sendText(req, res, 200, 'audio/x-mpegurl; charset=utf-8', stationList(origin));
        return 200;
      },
    ],
    [
      'GET',
      /^\/radio\/stream\/(\d+)\.mp3$/,
      (req, res, _u, m) => {
        const n = Number(m[1]);
        if (n < 1 || n > STATION_COUNT) return notFound(req, res);
        sendBytes(req, res, 'audio/mpeg', stationStream(n));
        return res.statusCode;
      },
    ],
    ['GET', /^\/texts\/(?:index\.html)?$/, (req, res) => html(req, res, textsIndex())],
    ['GET', /^\/texts\/([a-z0-9-]+)\.html$/, (req, res, _u, m) => html(req, res, textsPage(m[1]))],
    [
      'GET',
      /^\/votd\/rss\.xml$/,
      (req, res) => {
        sendText(req, res, 200, RSS, votdFeed(origin));
        return 200;
      },
    ],
    [
      'GET',
      /^\/votd\/atom\.xml$/,
      (req, res) => {
        sendText(req, res, 200, 'application/atom+xml; charset=utf-8', votdAtomFeed(origin));
        return 200;
      },
    ],
    [
      'GET',
      /^\/status\/index\.html$/,
      (req) => {
        // A page that fails: the connection drops before any reply.
        req.socket.destroy();
        // No status was ever sent; 0 marks that in the request log.
        return 0;
      },
    ],
    ['GET', /^\/votd\/(\d+)\.html$/, (req, res, _u, m) => html(req, res, votdPage(Number(m[1])))],
    ['GET', /^\/youtube\/v3\/playlistItems$/, youtube((q) => playlistItems(origin, q))],
    ['GET', /^\/youtube\/v3\/search$/, youtube((q) => search(origin, q))],
    ['GET', /^\/youtube\/v3\/channels$/, youtube((q) => channels(q))],
    ['GET', /^\/youtube\/v3\/videos$/, youtube((q) => videos(q))],
    [
      'POST',
      /^\/youtube\/control\/fail-next$/,
      (req, res, url) => {
        // Without `count`, one list request is made to fail.
        failNextListRequests(Number(url.searchParams.get('count') ?? '1'));
        sendJson(req, res, 200, {});
        return 200;
      },
    ],
    ['GET', /^\/embed\/([^/]+)$/, (req, res, url, m) => html(req, res, embedPage(m[1], url.searchParams))],
    [
      'GET',
      /^\/youtube\/thumbs\/([A-Za-z0-9_-]{11})\/(default|mqdefault|hqdefault)\.jpg$/,
      (req, res, _u, m) => {
        // The pattern admits just three size names, so the lookup gets one of those.
        const [w, h] = THUMB_SIZES[m[2]];
        sendBytes(req, res, 'image/jpeg', bufferSource(image(`yt/${m[1]}/${m[2]}`, w, h)));
        return res.statusCode;
      },
    ],
    [
      'GET',
      /^\/v3\/ping\/$/,
      (req, res) => {
        if (ping.fail) {
          sendText(req, res, 500, 'text/plain; charset=utf-8', 'Internal error\n');
          return 500;
        }
        sendJson(req, res, 200, ping.reply);
        return 200;
      },
    ],
    [
      // Test control: ?isEnabled=true|false, ?interstitialDelay=<ms>, ?fail=1|0, ?reset=1.
      'GET',
      /^\/__ping-reply$/,
      (req, res, url) => {
        const q = url.searchParams;
        // Reset runs first, so `?reset=1&isEnabled=false` gives the defaults with only isEnabled
        // changed. Object.assign keeps the same `ping` object, which the ping route also reads.
        if (q.get('reset') === '1') Object.assign(ping, { reply: { ...PING_REPLY }, fail: false });
        const enabled = q.get('isEnabled');
        if (enabled === 'true' || enabled === 'false') ping.reply.isEnabled = enabled === 'true';
        const delay = q.get('interstitialDelay');
        // Only one to nine digits are taken; a value such as `-5` or `1.5` leaves the delay as it
        // was.
        if (delay !== null && /^\d{1,9}$/.test(delay)) ping.reply.interstitialDelay = Number(delay);
        const fail = q.get('fail');
        if (fail === '1' || fail === '0') ping.fail = fail === '1';
        sendJson(req, res, 200, ping);
        return 200;
      },
    ],
    [
      'GET',
      /^\/v3\/event\/$/,
      (req, res) => {
        sendJson(req, res, 200, {});
        return 200;
      },
    ],
    [
      'GET',
      /^\/hub\/([0-9a-f]{32})\/$/,
      (req, res) =>
        html(
          req,
          res,
          htmlDocument('Developer page', '<h1>Audio Bible Readings</h1>\n<p>All apps of this developer.</p>'),
        ),
    ],
    [
      'GET',
      /^\/privacy-policy\/$/,
      (req, res) =>
        html(
          req,
          res,
          simplePage('Privacy policy', 'This demo app sends no personal data anywhere but this local host.'),
        ),
    ],
    [
      'GET',
      /^\/cookies\/$/,
      (req, res) =>
        html(req, res, simplePage('Cookies', 'Device identifiers are used to personalise content and ads.')),
    ],
    [
      'POST',
      /^\/api\/(\d+)\/(?:envelope|store)\/$/,
      (req, res) => {
        // The payload is not examined here; `handle` has read it already and stores it in the log
        // entry.
        sendJson(req, res, 200, { id: 'ok' });
        return 200;
      },
    ],
    [
      'GET',
      /^\/__log$/,
      (req, res) => {
        sendJson(req, res, 200, requests);
        return 200;
      },
    ],
  ];

  // Takes one request through CORS headers, body, route and log. Errors are left to the caller.
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://demo-host.invalid');
    // Set before routing, so that 404 and error replies carry them too.
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    const method = req.method ?? 'GET';
    const body = method === 'POST' ? await readBody(req) : undefined;
    let status: number;
    // Preflight requests are answered for any path, without consulting the routes.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': '0' });
      res.end();
      status = 204;
    } else {
      // HEAD runs the GET handler; Node leaves the body out of the reply.
      const lookup = method === 'HEAD' ? 'GET' : method;
      const route = routes
        .map(([m, re, h]) => [m === lookup ? re.exec(url.pathname) : null, h] as const)
        .find(([m]) => m);
      status = route ? await route[1](req, res, url, route[0]!) : notFound(req, res);
    }
    // Reading the log or changing the ping reply must not itself add entries to what a journey
    // inspects.
    if (url.pathname === '/__log' || url.pathname === '/__ping-reply') return;
    const entry: LoggedRequest = {
      seq: ++seq,
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      status,
    };
    if (body !== undefined) entry.body = body;
    requests.push(entry);
    if (requests.length > MAX_LOG) requests.splice(0, requests.length - MAX_LOG);
    const range = req.headers.range ? ` [${req.headers.range}]` : '';
    // Only the first line, cut to 160 characters, so a multi-line envelope stays on one log line.
    const extra = body !== undefined ? ` (${body.length} bytes: ${body.split('\n')[0].slice(0, 160)})` : '';
    log(`${method} ${url.pathname}${url.search}${range} -> ${status}${extra}`);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      log(`${req.method} ${req.url} failed: ${e instanceof Error ? e.message : String(e)}`);
      // Headers cannot be written twice, so a failure in mid-reply only ends the response.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose a free one; only the loopback interface is bound.
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://localhost:${port}`;
  return {
    url: origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open connections are cut first, because server.close waits for them and a stalled reply
        // or a running stream could hold it up indefinitely.
        server.closeAllConnections();
        server.close((e) => (e ? reject(e) : resolve()));
      }),
  };
}
