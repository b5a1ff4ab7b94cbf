/*
 * Turns request headers and a body into HTTP replies, and holds the escapes used for XML text.
 * JSON becomes text, text becomes a ByteSource, and sendBytes then picks the byte range, writes
 * the headers and sends the slices. A ByteSource slice excludes its end while a parsed range
 * includes it; sendBytes converts between the two. It does not add the CORS headers, so they have
 * to be set on the response beforehand.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bytes a reply can be cut from: a buffer, or a long body assembled on demand. */
export interface ByteSource {
  size: number;
  slice(start: number, end: number): Buffer;
}

/**
 * The slices share memory with the buffer, so it must not be changed while a reply is being sent.
 */
export function bufferSource(bytes: Buffer): ByteSource {
  return { size: bytes.length, slice: (start, end) => bytes.subarray(start, end) };
}

/** `part` repeated `times` times, without holding the whole body. */
export function repeatedSource(part: Buffer, times: number): ByteSource {
  return {
    size: part.length * times,
    slice(start, end) {
      const chunks: Buffer[] = [];
      // Each turn copies up to the next seam: with a 7-byte part, slice(5, 9) takes 2 bytes at
      // offset 5, then 2 at offset 0.
      for (let pos = start; pos < end;) {
        const offset = pos % part.length;
        const take = Math.min(part.length - offset, end - pos);
        chunks.push(part.subarray(offset, offset + take));
        pos += take;
      }
      return Buffer.concat(chunks);
    },
  };
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  // Echoes the headers a preflight asks for, or falls back to a fixed list when none are named.
  const requested = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
    'Access-Control-Allow-Headers':
      typeof requested === 'string' && requested ? requested : 'Range, Content-Type',
    'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * In a partial result both start and end are included, as in the header.
 */
export type RangeResult =
  { kind: 'full' } | { kind: 'partial'; start: number; end: number } | { kind: 'unsatisfiable' };

/** Reads a single "bytes=" range; other forms (several ranges, other units) get the whole body. */
export function parseRange(header: string | undefined, size: number): RangeResult {
  if (!header) return { kind: 'full' };
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return { kind: 'full' };
  let start: number;
  let end: number;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    // The last zero bytes are an empty range, which no 206 reply can describe.
    if (suffix === 0) return { kind: 'unsatisfiable' };
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
    // Compares the end as sent, not the clamped one: for 100 bytes, "200-300" has to reach the 416
    // check below, but its clamped end of 99 would look like a reversed range.
    if (m[2] !== '' && Number(m[2]) < start) return { kind: 'full' };
  }
  if (start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'partial', start, end };
}

/** Sends a body with Range support (206/416) and HEAD handling. */
export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  contentType: string,
  source: ByteSource,
  status = 200,
): void {
  const base = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  // Replies with another status, such as error pages, ignore Range and go out whole.
  const range = status === 200 ? parseRange(req.headers.range, source.size) : ({ kind: 'full' } as const);
  if (range.kind === 'unsatisfiable') {
    res.writeHead(416, { ...base, 'Content-Range': `bytes */${source.size}`, 'Content-Length': '0' });
    res.end();
    return;
  }
  // An empty body gives end = -1, hence a length of 0 and no writes.
  const [start, end, code] =
    range.kind === 'partial' ? [range.start, range.end, 206] : [0, source.size - 1, status];
  const headers: Record<string, string> = { ...base, 'Content-Length': String(end - start + 1) };
  if (code === 206) headers['Content-Range'] = `bytes ${start}-${end}/${source.size}`;
  res.writeHead(code, headers);
  // HEAD gets the same headers as GET, including the length and any 206.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // write in pieces so long bodies are not assembled at once
  const CHUNK = 256 * 1024;
  let pos = start;
  const pump = (): void => {
    while (pos <= end) {
      const next = Math.min(end + 1, pos + CHUNK);
      const ok = res.write(source.slice(pos, next));
      // Moves on before waiting, because a write that returns false has still taken its bytes;
      // otherwise the piece would be sent twice.
      pos = next;
      if (!ok) {
        res.once('drain', pump);
        return;
      }
    }
    res.end();
  };
  pump();
}

export function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string,
): void {
  // Encoding first makes the length count bytes, not characters.
  sendBytes(req, res, contentType, bufferSource(Buffer.from(text, 'utf8')), status);
}

export function sendJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown): void {
  sendText(req, res, status, 'application/json; charset=utf-8', JSON.stringify(value, null, 2));
}

export function escapeXml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[ch]!,
  );
}

/**
 * A closing mark inside the text would end the section early, so it is split over two sections.
 */
export function cdata(text: string): string {
  return `<![CDATA[${text.replaceAll(']]>', ']]]]><![CDATA[>')}]]>`;
}
