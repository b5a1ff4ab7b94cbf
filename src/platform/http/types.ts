/** HTTP client contract: GET with failures told apart by type. */

import type { BodyDecoding } from './decode-body';

/** Whole-request limit of `get` (feeds, lists, API replies) when the caller names none. */
export const DOCUMENT_TIMEOUT_MS = 30_000;
/** Longest wait for the next bytes of a `download` (episodes, images) when the caller names none. */
export const IDLE_TIMEOUT_MS = 30_000;

export interface HttpGetOptions {
  /** Fail with `TimeoutError` when the whole request (body included) takes longer than this. */
  timeoutMs?: number;
  /** Fail with `TimeoutError` when no bytes arrive for this long (headers or body). */
  idleTimeoutMs?: number;
  /** Fail with `BodyTooLargeError` as soon as the body is known to exceed this many bytes. */
  maxBytes?: number;
  headers?: Readonly<Record<string, string>>;
  /** A caller's cancellation; its abort reason is passed on unchanged. */
  signal?: AbortSignal;
}

export interface HttpDownloadOptions extends HttpGetOptions {
  /** Bytes received so far, and the announced length (null when unknown). */
  onProgress?: (received: number, total: number | null) => void;
}

/** A reply whose body was streamed into a Blob (never held whole as one buffer). */
export interface HttpBlobResponse {
  readonly url: string;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly blob: Blob;
}

export interface HttpResponse {
  /** The address asked for (before any proxy prefix). */
  readonly url: string;
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bytes: Uint8Array;
  /**
   * The body as text by the rule of `decodeBody`: the content type's charset, else (with
   * `xml`) the XML declaration's encoding, else UTF-8. By default malformed bytes and an
   * unknown encoding fail with `BodyDecodeError`.
   */
  text(decoding?: BodyDecoding): string;
}

export interface HttpClient {
  /** Resolves for 2xx replies; rejects with `SocketError`, `TimeoutError`, `HttpStatusError` or `InvalidUrlError`. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  /**
   * Streams a 2xx body into a Blob. Without `timeoutMs` only the idle limit applies, so a slow
   * but live transfer is never cut. Fails like `get`.
   */
  download(url: string, options?: HttpDownloadOptions): Promise<HttpBlobResponse>;
}

/** The network could not be reached: offline, refused, reset, or blocked (CORS). */
export class SocketError extends Error {
  constructor(
    readonly url: string,
    readonly cause?: unknown,
  ) {
    super(`Could not reach ${url}`);
    this.name = 'SocketError';
  }
}

export class TimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
    /** True when the limit was on the wait for more bytes, not on the whole request. */
    readonly idle = false,
  ) {
    super(
      idle
        ? `No bytes from ${url} for ${timeoutMs} ms`
        : `No complete reply from ${url} within ${timeoutMs} ms`,
    );
    this.name = 'TimeoutError';
  }
}

/** The body is longer than the caller accepts; nothing of it is kept. */
export class BodyTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly maxBytes: number,
  ) {
    super(`The reply from ${url} is larger than ${maxBytes} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/** A reply outside 2xx; the reply itself (body included) is kept for callers that read it anyway. */
export class HttpStatusError extends Error {
  constructor(readonly response: HttpResponse) {
    super(`HTTP ${response.status} for ${response.url}`);
    this.name = 'HttpStatusError';
  }
  get status(): number {
    return this.response.status;
  }
}

/** The address is not an absolute http(s) URL. */
export class InvalidUrlError extends Error {
  constructor(readonly url: string) {
    super(`Not an http(s) address: ${JSON.stringify(url)}`);
    this.name = 'InvalidUrlError';
  }
}

/** True for the failures that mean "no network" (socket or time-out). */
export function isNetworkFailure(e: unknown): e is SocketError | TimeoutError {
  return e instanceof SocketError || e instanceof TimeoutError;
}
