import { replyTo, type TextReaders, type TextWorkerReply, type TextWorkerRequest } from './types';

/** The worker's scope, typed only as far as used (the project compiles against the DOM library). */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<TextWorkerRequest>) => void) | null;
  postMessage(message: TextWorkerReply<unknown>): void;
};

/**
 * Worker side: answers every request with what the reader it names makes of its text or its
 * body. Call once in a worker module.
 */
export function serveTextReads(readers: TextReaders): void {
  scope.onmessage = (event) => scope.postMessage(replyTo(event.data, readers));
}
