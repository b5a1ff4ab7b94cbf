import {
  HttpStatusError,
  InvalidUrlError,
  SocketError,
  TimeoutError,
  type HttpClient,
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
  /** Time-out used when a request names none. */
  defaultTimeoutMs?: number;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function makeResponse(url: string, status: number, headers: Headers, bytes: Uint8Array): HttpResponse {
  const h: Record<string, string> = {};
  headers.forEach((value, key) => {
    h[key.toLowerCase()] = value;
  });
  return { url, status, headers: h, bytes, text: () => utf8.decode(bytes) };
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
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new InvalidUrlError(url);
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new InvalidUrlError(url);

    const timeoutMs = options.timeoutMs ?? this.options.defaultTimeoutMs;
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs);
    const onCallerAbort = () => controller.abort(options.signal?.reason);
    if (options.signal?.aborted) onCallerAbort();
    else options.signal?.addEventListener('abort', onCallerAbort, { once: true });

    const fail = (e: unknown): never => {
      if (timedOut) throw new TimeoutError(url, timeoutMs!);
      if (options.signal?.aborted) throw options.signal.reason;
      throw new SocketError(url, e);
    };

    try {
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
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await res.arrayBuffer());
      } catch (e) {
        return fail(e);
      }
      const response = makeResponse(url, res.status, res.headers, bytes);
      if (res.status < 200 || res.status > 299) throw new HttpStatusError(response);
      return response;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      options.signal?.removeEventListener('abort', onCallerAbort);
    }
  }
}
