import { replyTo, type BodyReader, type TextWorkerReply, type TextWorkerRequest } from './types';

/** The worker's scope, typed only as far as used (the project compiles against the DOM library). */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<TextWorkerRequest>) => void) | null;
  postMessage(message: TextWorkerReply<unknown>): void;
};

/**
 * Worker side: answers every request with what `read` makes of its text, or `readBody` of its
 * body. Call once in a worker module.
 */
export function serveTextReads<T>(read: (text: string) => T, readBody?: BodyReader<T>): void {
  scope.onmessage = (event) => scope.postMessage(replyTo(event.data, read, readBody));
}
