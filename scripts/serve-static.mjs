// Serves the built app. sirv sends whole files: precompressed copies, ETags and long-lived
// caching for the bundle's hashed files. A guard in front of it answers what sirv gets wrong:
// methods other than GET and HEAD, which copy a request gets (a precompressed one is never
// served by its own name), conditional requests, byte ranges (checked and sent here, since
// audio seeking needs them), a type for every file, and the security headers on every reply.
// An error in one request ends that request (500 when nothing was sent yet), never the server.
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { lookup } from 'mrmime';
import sirv from 'sirv';
import { parseRange } from './byte-range.mjs';
import { ifRangeHolds, notModified } from './preconditions.mjs';
import { securityHeaders } from './security-headers.mjs';

/** The bundle's output folder (vite.config.ts `assetsDir`): every name in it carries a content hash. */
const HASHED = /^\/static\//;
const ALLOWED_METHODS = 'GET, HEAD';
/** Types the MIME table lacks. */
const MORE_TYPES = { ico: 'image/x-icon' };

function typeOf(name) {
  const type = lookup(name) ?? MORE_TYPES[path.extname(name).slice(1).toLowerCase()];
  if (type === undefined) return 'application/octet-stream';
  return type === 'text/html' ? 'text/html;charset=utf-8' : type;
}

const cacheControl = (address) => (HASHED.test(address) ? 'public, max-age=31536000, immutable' : 'no-cache');

/** A file's strong validator, from its size and time of change (the same for every reply of it). */
const etagOf = (stats) => `"${stats.size}-${stats.mtime.getTime()}"`;

/** Precompressed copies by their name's ending, with the Accept-Encoding coding each is sent for. */
const COPIES = { '.br': 'br', '.gz': 'gzip' };

/**
 * Every file under `root` by its address ("/static/x.js"), with its precompressed copies by
 * coding; dot files are left out, as sirv does, and a copy is no file of its own.
 */
function indexFiles(root) {
  const files = new Map();
  const copies = [];
  const walk = (dir, prefix) => {
    for (const name of readdirSync(dir)) {
      if (name.startsWith('.')) continue;
      const abs = path.join(dir, name);
      const address = `${prefix}/${name}`.normalize();
      const stats = statSync(abs);
      if (stats.isDirectory()) walk(abs, address);
      else if (stats.isFile()) {
        const entry = { address, abs, size: stats.size, mtimeMs: stats.mtime.getTime(), etag: etagOf(stats) };
        const coding = COPIES[path.extname(name)];
        if (coding) copies.push({ ...entry, coding, of: address.slice(0, -path.extname(name).length) });
        else
          files.set(address, {
            ...entry,
            lastModified: stats.mtime.toUTCString(),
            type: typeOf(name),
            copies: {},
          });
      }
    }
  };
  walk(root, '');
  for (const copy of copies) {
    const file = files.get(copy.of);
    if (file) file.copies[copy.coding] = copy;
  }
  return files;
}

/**
 * The copy of `file` a request gets: a precompressed one its Accept-Encoding names (brotli
 * first, as sirv orders them), else the file itself; always the file for a request with a
 * Range, since ranges are of the file.
 */
function copyFor(file, req) {
  if (req.headers.range !== undefined) return file;
  const accepted = req.headers['accept-encoding'] ?? '';
  if (file.copies.br && /\bbr\b/i.test(accepted)) return file.copies.br;
  if (file.copies.gzip && /\bgzip\b/i.test(accepted)) return file.copies.gzip;
  return file;
}

/** The request target's path, cut where sirv cuts it (before the query or fragment). */
function pathnameOf(url) {
  let p = url;
  if (p.length > 1) {
    const hash = p.indexOf('#', 1);
    if (hash !== -1) p = p.slice(0, hash);
    const query = p.indexOf('?', 1);
    if (query !== -1) p = p.slice(0, query);
  }
  if (p.includes('%')) {
    try {
      p = decodeURI(p);
    } catch {
      // a malformed escape stays as written and matches no file
    }
  }
  return p;
}

/** The file an address names, tried in sirv's order: as written, then with .html/.htm, or its index. */
function findFile(files, pathname) {
  const p = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  for (const suffix of ['', '.html', '.htm']) {
    const file = (p && files.get(p + suffix)) || files.get(`${p}/index${suffix}`);
    if (file) return file;
  }
  return undefined;
}

function sendText(res, status, text, headers = {}) {
  res
    .writeHead(status, {
      'Content-Type': 'text/plain;charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      ...headers,
    })
    .end(text);
}

/** Ends a request that failed: a 500 when nothing was sent yet, else the connection is cut. */
function fail(res, error) {
  console.error(`app server: ${error?.stack ?? error}`);
  if (res.headersSent) res.destroy();
  else sendText(res, 500, 'Internal server error');
}

function sendRange(req, res, file, { start, end }) {
  res.writeHead(206, {
    'Content-Type': file.type,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${file.size}`,
    'Accept-Ranges': 'bytes',
    ETag: file.etag,
    'Last-Modified': file.lastModified,
    'Cache-Control': cacheControl(file.address),
    Vary: 'Accept-Encoding',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file.abs, { start, end }).pipe(res);
}

/** A request handler serving the files of `root` (read once, when it is made). */
export function staticHandler(root) {
  const files = indexFiles(path.resolve(root));
  /** The file and the copy of it that each reply sends, for sirv's header hook. */
  const sending = new WeakMap();
  const sendWhole = sirv(root, {
    gzip: true,
    brotli: true,
    etag: true,
    // Each request names the file itself (the guard found it).
    extensions: [],
    setHeaders(res) {
      const { file, copy } = sending.get(res);
      res.setHeader('Accept-Ranges', 'bytes');
      res.setHeader('Cache-Control', cacheControl(file.address));
      res.setHeader('Content-Type', file.type);
      // The copy sent (maybe a compressed one) gets a strong tag of its own, so that a
      // range asked with If-Range can be checked against it.
      res.setHeader('ETag', copy.etag);
    },
  });

  function handle(req, res) {
    // A file that cannot be read (gone since the start) ends its reply, not the server.
    res.once('pipe', (source) => source.once('error', (e) => fail(res, e)));
    const file = findFile(files, pathnameOf(req.url ?? '/'));
    for (const [name, value] of Object.entries(securityHeaders(file?.address))) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed', { Allow: ALLOWED_METHODS });
      return;
    }
    if (!file) {
      sendText(res, 404, 'Not found');
      return;
    }
    const copy = copyFor(file, req);
    if (notModified(req.headers, copy)) {
      res
        .writeHead(304, {
          ETag: copy.etag,
          'Cache-Control': cacheControl(file.address),
          Vary: 'Accept-Encoding',
        })
        .end();
      return;
    }
    const range = req.headers.range;
    if (range !== undefined && ifRangeHolds(req.headers['if-range'], file)) {
      // A range is always of the file itself, never of a compressed copy.
      const bytes = parseRange(range, file.size);
      if (bytes === 'unsatisfiable') {
        sendText(res, 416, 'Range not satisfiable', { 'Content-Range': `bytes */${file.size}` });
        return;
      }
      if (bytes) {
        sendRange(req, res, file, bytes);
        return;
      }
    }
    // sirv sends the copy chosen here and weighs no condition of its own.
    for (const name of ['range', 'if-none-match', 'if-modified-since']) delete req.headers[name];
    req.headers['accept-encoding'] = copy.coding ?? 'identity';
    req.url = encodeURI(file.address);
    sending.set(res, { file, copy });
    sendWhole(req, res, () => sendText(res, 404, 'Not found'));
  }

  return (req, res) => {
    try {
      handle(req, res);
    } catch (e) {
      fail(res, e);
    }
  };
}

/** Serves `root` on `port`; resolves with the server once it listens. */
export function serveStatic(root, port, host = 'localhost') {
  const server = createServer(staticHandler(root));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
