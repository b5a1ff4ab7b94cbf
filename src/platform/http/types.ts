/** HTTP client contract: GET with failures told apart by type. */

export interface HttpGetOptions {
  /** Abort and fail with `TimeoutError` after this many milliseconds. */
  timeoutMs?: number;
  headers?: Readonly<Record<string, string>>;
  /** A caller's cancellation; its abort reason is passed on unchanged. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  /** The address asked for (before any proxy prefix). */
  readonly url: string;
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bytes: Uint8Array;
  /** The body as UTF-8; malformed bytes fail with a `TypeError`. */
  text(): string;
}

export interface HttpClient {
  /** Resolves for 2xx replies; rejects with `SocketError`, `TimeoutError`, `HttpStatusError` or `InvalidUrlError`. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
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
  ) {
    super(`No reply from ${url} within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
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
