/**
 * Scripted HTTP for tests: replies and failures by address, run through the same client
 * as the browser's so error classification, time-outs and limits are identical.
 */
import { FetchHttpClient, type FetchHttpClientOptions } from './fetch-client';
import type {
  HttpBlobResponse,
  HttpClient,
  HttpDownloadOptions,
  HttpGetOptions,
  HttpResponse,
} from './types';

export type FakeReply =
  | {
      status?: number;
      body?: string | Uint8Array;
      /** The body as separate chunks, each read on its own (instead of `body`). */
      chunks?: readonly (string | Uint8Array)[];
      headers?: Record<string, string>;
      /** After the body so far, the connection stays open and sends nothing more. */
      stall?: boolean;
    }
  | { fail: 'socket' }
  /** Never answers; the request ends only by its time-out or the caller's abort. */
  | { fail: 'hang' }
  /** Headers arrive, then the connection drops while the body is read. */
  | { fail: 'dropBody'; status?: number };

export interface FakeRequest {
  url: string;
  headers: Record<string, string>;
}

const encoder = new TextEncoder();
const asBytes = (part: string | Uint8Array) => (typeof part === 'string' ? encoder.encode(part) : part);

export class FakeHttpClient implements HttpClient {
  private readonly persistent = new Map<string, FakeReply>();
  private readonly queued = new Map<string, FakeReply[]>();
  readonly requests: FakeRequest[] = [];
  private readonly client: FetchHttpClient;

  constructor(options: Omit<FetchHttpClientOptions, 'fetch'> = {}) {
    this.client = new FetchHttpClient({ ...options, fetch: (input, init) => this.fetch(input, init) });
  }

  /** Every later request for `url` gets this reply. */
  reply(url: string, reply: FakeReply): this {
    this.persistent.set(url, reply);
    return this;
  }

  /** The next request for `url` gets this reply (before any persistent one). */
  replyOnce(url: string, reply: FakeReply): this {
    const q = this.queued.get(url) ?? [];
    q.push(reply);
    this.queued.set(url, q);
    return this;
  }

  get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    return this.client.get(url, options);
  }

  download(url: string, options?: HttpDownloadOptions): Promise<HttpBlobResponse> {
    return this.client.download(url, options);
  }

  private fetch(input: string, init: RequestInit): Promise<Response> {
    const headers: Record<string, string> = {
      ...((init.headers as Record<string, string> | undefined) ?? {}),
    };
    this.requests.push({ url: input, headers });
    const reply = this.queued.get(input)?.shift() ?? this.persistent.get(input) ?? { fail: 'socket' };
    const signal = init.signal;
    return new Promise<Response>((resolve, reject) => {
      const reason = () => signal?.reason ?? new DOMException('Aborted', 'AbortError');
      if (signal?.aborted) return reject(reason());
      signal?.addEventListener('abort', () => reject(reason()), { once: true });
      if ('fail' in reply) {
        if (reply.fail === 'socket') reject(new TypeError('fetch failed'));
        else if (reply.fail === 'dropBody') {
          const body = new ReadableStream<Uint8Array>({
            start(c) {
              c.error(new TypeError('connection reset'));
            },
          });
          resolve(new Response(body, { status: reply.status ?? 200 }));
        }
        return;
      }
      const status = reply.status ?? 200;
      const nullBody = [101, 204, 205, 304].includes(status);
      if (nullBody) return resolve(new Response(null, { status, headers: reply.headers }));
      const parts = (reply.chunks ?? [reply.body ?? '']).map(asBytes).filter((p) => p.length > 0);
      let next = 0;
      const body = new ReadableStream<Uint8Array>({
        start(c) {
          // Like a real connection, an abort breaks a body that is still being read.
          signal?.addEventListener('abort', () => c.error(reason()), { once: true });
        },
        pull(c) {
          if (next < parts.length) {
            c.enqueue(parts[next++]);
            return;
          }
          if (reply.stall) return new Promise<void>(() => {});
          c.close();
        },
      });
      resolve(new Response(body, { status, headers: reply.headers }));
    });
  }
}

export function createFakeHttpClient(): FakeHttpClient {
  return new FakeHttpClient();
}
