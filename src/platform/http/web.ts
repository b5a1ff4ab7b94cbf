/*
 * Builds the browser's HTTP client by combining the caller's options with the build setting and
 * the page's own origin.
 */
import { FetchHttpClient } from './fetch-client';
import type { HttpClient } from './types';

export interface WebHttpOptions {
  /** Same-origin proxy base for outside addresses; defaults to the build setting VITE_HTTP_PROXY_BASE. */
  proxyBase?: string;
  defaultTimeoutMs?: number;
  defaultIdleTimeoutMs?: number;
}

/** The browser's fetch. */
export function createWebHttpClient(options: WebHttpOptions = {}): HttpClient {
  const proxyBase =
    options.proxyBase ?? (import.meta.env?.VITE_HTTP_PROXY_BASE as string | undefined) ?? undefined;
  return new FetchHttpClient({
    // Looks fetch up on globalThis at each call, so a later replacement of the global is used.
    fetch: (input, init) => globalThis.fetch(input, init),
    proxyBase: proxyBase || undefined,
    pageOrigin: globalThis.location?.origin,
    defaultTimeoutMs: options.defaultTimeoutMs,
    defaultIdleTimeoutMs: options.defaultIdleTimeoutMs,
  });
}
