// Serves the built app with sirv: precompressed copies by Accept-Encoding, byte ranges (audio
// seeking needs them), and long-lived caching for the bundle's hashed files.
import { createServer } from 'node:http';
import sirv from 'sirv';

/** The bundle's output folder (vite.config.ts `assetsDir`): every name in it carries a content hash. */
const HASHED = /^\/static\//;
/** One range from a given byte (`bytes=N-` or `bytes=N-M`), the forms media players send. */
const SIMPLE_RANGE = /^bytes=(\d+)-(\d*)$/;

/**
 * Keeps only a Range the server answers correctly; any other form (suffix, several ranges,
 * an end before the start) is dropped and the whole file is sent, as HTTP allows.
 * A range is always of the file itself, never of a compressed copy.
 */
function normaliseRange(req) {
  const range = req.headers.range;
  if (range === undefined) return;
  const m = SIMPLE_RANGE.exec(range);
  if (!m || (m[2] !== '' && Number(m[2]) < Number(m[1]))) delete req.headers.range;
  else delete req.headers['accept-encoding'];
}

/** A request handler serving the files of `root` (read once, when it is made). */
export function staticHandler(root) {
  const files = sirv(root, {
    gzip: true,
    brotli: true,
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Accept-Ranges', 'bytes');
      res.setHeader(
        'Cache-Control',
        HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
  return (req, res) => {
    normaliseRange(req);
    files(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    });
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
