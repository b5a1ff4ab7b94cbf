/**
 * Reads a text off the main thread with a pure reader (no browser dependency), such as a feed
 * reader. Results cross the thread boundary by structured clone: plain data only, no
 * prototypes, so a caller rebuilds its model objects from what comes back.
 */
export interface TextWorker<T> {
  /** What the reader makes of `text`; rejects with a `TextWorkerError` when it throws or the worker fails. */
  read(text: string): Promise<T>;
  /** Ends the worker; reads still waiting reject. */
  close(): void;
}

/** A failed read: `kind` is the name of the error the reader threw (or "WorkerError"). */
export class TextWorkerError extends Error {
  constructor(
    readonly kind: string,
    message: string,
  ) {
    super(message);
    this.name = 'TextWorkerError';
  }
}

export type TextWorkerRequest = { id: number; text: string };
export type TextWorkerReply<T> =
  { id: number; value: T } | { id: number; error: { kind: string; message: string } };

/** The reply for one request: the reader's value, or its error by name and message. */
export function replyTo<T>(request: TextWorkerRequest, read: (text: string) => T): TextWorkerReply<T> {
  try {
    return { id: request.id, value: read(request.text) };
  } catch (e) {
    return e instanceof Error
      ? { id: request.id, error: { kind: e.name, message: e.message } }
      : { id: request.id, error: { kind: 'Error', message: String(e) } };
  }
}
