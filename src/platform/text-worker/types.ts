/**
 * Reads a text off the main thread with a pure reader (no browser dependency), such as a feed
 * reader. Results cross the thread boundary by structured clone: plain data only, no
 * prototypes, so a caller rebuilds its model objects from what comes back.
 */
export interface TextWorker<T> {
  /** What the reader makes of `text`; rejects with a `TextWorkerError` when it throws or the worker fails. */
  read(text: string): Promise<T>;
  /**
   * What the body reader makes of a reply body (its bytes and content type): the worker
   * decodes and reads it, so neither the decoding nor a copy of the text is left to the
   * caller's thread. The bytes' buffer moves to the worker (the caller's view is emptied).
   */
  readBody(bytes: Uint8Array, contentType: string | null): Promise<T>;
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

/** A request for the worker's reader named `reader`. */
export type TextWorkerRequest =
  | { id: number; reader: string; text: string }
  | { id: number; reader: string; body: Uint8Array; contentType: string | null };

/** Reads a reply body (bytes and content type); it decodes them itself. */
export type BodyReader<T> = (bytes: Uint8Array, contentType: string | null) => T;

/** One of a worker's readers: of a text, and of a reply body. */
export interface TextReader<T> {
  read(text: string): T;
  readBody?: BodyReader<T>;
}

/** A worker's readers by name. */
export type TextReaders = Readonly<Record<string, TextReader<unknown>>>;

export type TextWorkerReply<T> =
  { id: number; value: T } | { id: number; error: { kind: string; message: string } };

/** The reply for one request: its reader's value, or its error by name and message. */
export function replyTo(request: TextWorkerRequest, readers: TextReaders): TextWorkerReply<unknown> {
  try {
    const reader = Object.hasOwn(readers, request.reader) ? readers[request.reader] : undefined;
    if (!reader) throw new TypeError(`this worker has no reader ${JSON.stringify(request.reader)}`);
    if ('text' in request) return { id: request.id, value: reader.read(request.text) };
    if (!reader.readBody) throw new TypeError('this reader reads no bodies');
    return { id: request.id, value: reader.readBody(request.body, request.contentType) };
  } catch (e) {
    return e instanceof Error
      ? { id: request.id, error: { kind: e.name, message: e.message } }
      : { id: request.id, error: { kind: 'Error', message: String(e) } };
  }
}
