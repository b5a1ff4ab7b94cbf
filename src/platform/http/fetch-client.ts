import { decodeBody } from './decode-body';
import {
  BodyTooLargeError,
  DOCUMENT_TIMEOUT_MS,
  HttpStatusError,
  IDLE_TIMEOUT_MS,
  InvalidUrlError,
  SocketError,
  TimeoutError,
  type HttpBlobResponse,
  type HttpClient,
  type HttpDownloadOptions,
  type HttpGetOptions,
  type HttpResponse,
} from './types';

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

export interface FetchHttpClientOptions {
  fetch: FetchFn;
  /**
   * Same-origin proxy for outside addresses, e.g. "/proxy?url=": an address whose origin
   * differs from `pageOrigin` is fetched as this base followed by the encoded address.
   */
  proxyBase?: string;
  /** The app's own origin; addresses on it are never proxied. */
  pageOrigin?: string;
  /** Whole-request limit of `get` when a request names none. */
  defaultTimeoutMs?: number;
  /** Idle limit of `download` when a request names none. */
  defaultIdleTimeoutMs?: number;
}

function headerMap(headers: Headers): Record<string, string> {
  const h: Record<string, string> = {};
  headers.forEach((value, key) => {
    h[key.toLowerCase()] = value;
  });
  return h;
}

function makeResponse(url: string, status: number, headers: Headers, bytes: Uint8Array): HttpResponse {
  const h = headerMap(headers);
  return {
    url,
    status,
    headers: h,
    bytes,
    text: (decoding) => decodeBody(bytes, h['content-type'], decoding),
  };
}

/** The announced body length, or null when there is none or it cannot be trusted. */
function announcedLength(res: Response): number | null {
  const raw = res.headers.get('content-length');
  if (raw === null || !/^\d+$/.test(raw.trim())) return null;
  // A coded body is decoded by fetch, so its announced length is not the length read.
  const coding = res.headers.get('content-encoding');
  if (coding !== null && coding.trim() !== '' && coding.trim() !== 'identity') return null;
  return Number(raw.trim());
}

/** Hands a reply's body over chunk by chunk, or pipes it into a Blob, under the request's limits. */
interface BodyReader {
  (sink: (chunk: Uint8Array) => void): Promise<void>;
  blob(onChunk: (chunk: Uint8Array) => void, type: string): Promise<Blob>;
}

interface Limits {
  timeoutMs: number | undefined;
  idleTimeoutMs: number | undefined;
}

/** An `HttpClient` over a fetch function (the browser's, or a scripted one in tests). */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly options: FetchHttpClientOptions) {}

  private target(url: URL): string {
    const { proxyBase, pageOrigin } = this.options;
    if (!proxyBase || url.origin === pageOrigin) return url.href;
    return proxyBase + encodeURIComponent(url.href);
  }

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    const limits: Limits = {
      timeoutMs: options.timeoutMs ?? this.options.defaultTimeoutMs ?? DOCUMENT_TIMEOUT_MS,
      idleTimeoutMs: options.idleTimeoutMs,
    };
    return this.request(url, options, limits, async (res, read) => {
      const chunks: Uint8Array[] = [];
      let length = 0;
      await read((chunk) => {
        chunks.push(chunk);
        length += chunk.length;
      });
      const bytes = chunks.length === 1 ? chunks[0] : new Uint8Array(length);
      if (chunks.length !== 1) {
        let at = 0;
        for (const c of chunks) {
          bytes.set(c, at);
          at += c.length;
        }
      }
      const response = makeResponse(url, res.status, res.headers, bytes);
      if (res.status < 200 || res.status > 299) throw new HttpStatusError(response);
      return response;
    });
  }

  async download(url: string, options: HttpDownloadOptions = {}): Promise<HttpBlobResponse> {
    const limits: Limits = {
      timeoutMs: options.timeoutMs,
      idleTimeoutMs: options.idleTimeoutMs ?? this.options.defaultIdleTimeoutMs ?? IDLE_TIMEOUT_MS,
    };
    return this.request(url, options, limits, async (res, read) => {
      if (res.status < 200 || res.status > 299) {
        await res.body?.cancel().catch(() => undefined);
        throw new HttpStatusError(makeResponse(url, res.status, res.headers, new Uint8Array(0)));
      }
      const type = res.headers.get('content-type') ?? '';
      const total = announcedLength(res);
      let received = 0;
      // The body is piped into a Blob by the platform, which may keep a large one on disk:
      // no part of it is held here beyond the chunk in hand.
      const blob = await read.blob((chunk) => {
        received += chunk.length;
        options.onProgress?.(received, total !== null && received <= total ? total : null);
      }, type);
      return { url, status: res.status, headers: headerMap(res.headers), blob };
    });
  }

  /**
   * Runs one GET under the limits: `finish` gets the reply and a reader that hands it the body
   * chunk by chunk, enforcing the idle limit and `maxBytes` as they arrive.
   */
  private async request<T>(
    url: string,
    options: HttpGetOptions,
    limits: Limits,
    finish: (res: Response, read: BodyReader) => Promise<T>,
  ): Promise<T> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new InvalidUrlError(url);
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new InvalidUrlError(url);

    const controller = new AbortController();
    let timedOut: TimeoutError | null = null;
    const expire = (error: TimeoutError) => {
      timedOut ??= error;
      controller.abort(error);
    };
    const { timeoutMs, idleTimeoutMs } = limits;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => expire(new TimeoutError(url, timeoutMs)), timeoutMs);
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const stillAlive = () => {
      if (idleTimeoutMs === undefined) return;
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      idleTimer = setTimeout(() => expire(new TimeoutError(url, idleTimeoutMs, true)), idleTimeoutMs);
    };
    const onCallerAbort = () => controller.abort(options.signal?.reason);
    if (options.signal?.aborted) onCallerAbort();
    else options.signal?.addEventListener('abort', onCallerAbort, { once: true });

    const fail = (e: unknown): never => {
      if (timedOut) throw timedOut;
      if (options.signal?.aborted) throw options.signal.reason;
      throw new SocketError(url, e);
    };

    try {
      stillAlive();
      let res: Response;
      try {
        res = await this.options.fetch(this.target(parsed), {
          method: 'GET',
          headers: options.headers ? { ...options.headers } : undefined,
          signal: controller.signal,
        });
      } catch (e) {
        return fail(e);
      }
      stillAlive();
      const { maxBytes } = options;
      const checkAnnounced = () => {
        const announced = announcedLength(res);
        if (maxBytes !== undefined && announced !== null && announced > maxBytes) {
          controller.abort();
          throw new BodyTooLargeError(url, maxBytes);
        }
      };
      let received = 0;
      /** Counts a chunk in; false when it takes the body over the limit. */
      const admit = (chunk: Uint8Array): boolean => {
        stillAlive();
        received += chunk.length;
        return maxBytes === undefined || received <= maxBytes;
      };
      const read = (async (sink: (chunk: Uint8Array) => void): Promise<void> => {
        checkAnnounced();
        if (!res.body) return;
        const reader = res.body.getReader();
        for (;;) {
          let step: ReadableStreamReadResult<Uint8Array>;
          try {
            step = await reader.read();
          } catch (e) {
            return fail(e);
          }
          if (step.done) return;
          if (!admit(step.value)) {
            controller.abort();
            await reader.cancel().catch(() => undefined);
            throw new BodyTooLargeError(url, maxBytes!);
          }
          sink(step.value);
        }
      }) as BodyReader;
      read.blob = async (onChunk, type) => {
        checkAnnounced();
        if (!res.body) return new Blob([], { type });
        let refused: BodyTooLargeError | null = null;
        const counted = res.body.pipeThrough(
          new TransformStream<Uint8Array, Uint8Array>({
            transform(chunk, c) {
              if (!admit(chunk)) {
                refused = new BodyTooLargeError(url, maxBytes!);
                controller.abort();
                c.error(refused);
                return;
              }
              onChunk(chunk);
              c.enqueue(chunk);
            },
          }),
        );
        try {
          return await new Response(counted, { headers: type ? { 'content-type': type } : {} }).blob();
        } catch (e) {
          if (refused) throw refused;
          return fail(e);
        }
      };
      return await finish(res, read);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      options.signal?.removeEventListener('abort', onCallerAbort);
    }
  }
}
