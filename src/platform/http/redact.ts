import { InvalidUrlError, SocketError, TimeoutError } from './types';

/** The text with every occurrence of `secret` blanked out. */
export function withoutSecret(text: string, secret: string): string {
  return secret === '' ? text : text.split(secret).join('<key>');
}

/** The same failure with the key taken out of its address and message. */
export function redactedFailure(e: unknown, apiKey: string): unknown {
  const clean = (t: string) => withoutSecret(t, apiKey);
  if (e instanceof SocketError) return new SocketError(clean(e.url));
  if (e instanceof TimeoutError) return new TimeoutError(clean(e.url), e.timeoutMs);
  if (e instanceof InvalidUrlError) return new InvalidUrlError(clean(e.url));
  if (e instanceof Error) return new Error(clean(e.message));
  return new Error(clean(String(e)));
}
