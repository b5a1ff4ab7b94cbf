import { TextWorkerError, replyTo, type BodyReader, type TextWorker, type TextWorkerRequest } from './types';

/**
 * Runs the reader in the calling thread, later (as a worker answers), and passes the value
 * through a structured clone as the thread boundary would. `fail` makes reads reject as a
 * crashed worker would.
 */
export class FakeTextWorker<T> implements TextWorker<T> {
  fail: string | null = null;
  reads = 0;
  private closed = false;

  constructor(
    private readonly reader: (text: string) => T,
    private readonly bodyReader?: BodyReader<T>,
  ) {}

  read(text: string): Promise<T> {
    return this.ask((id, reader) => ({ id, reader, text }));
  }

  /** The bytes' buffer moves as it would to a worker: the caller's view is emptied. */
  readBody(bytes: Uint8Array, contentType: string | null): Promise<T> {
    const body = structuredClone(bytes, { transfer: [bytes.buffer as ArrayBuffer] });
    return this.ask((id, reader) => ({ id, reader, body, contentType }));
  }

  private async ask(request: (id: number, reader: string) => TextWorkerRequest): Promise<T> {
    this.reads++;
    const asked = request(this.reads, 'reader');
    await Promise.resolve();
    if (this.closed) throw new TextWorkerError('WorkerError', 'text worker closed');
    if (this.fail !== null) throw new TextWorkerError('WorkerError', this.fail);
    const reply = replyTo(asked, { reader: { read: this.reader, readBody: this.bodyReader } });
    if ('error' in reply) throw new TextWorkerError(reply.error.kind, reply.error.message);
    return structuredClone(reply.value as T);
  }

  close(): void {
    this.closed = true;
  }
}

export function createFakeTextWorker<T>(
  reader: (text: string) => T,
  bodyReader?: BodyReader<T>,
): FakeTextWorker<T> {
  return new FakeTextWorker(reader, bodyReader);
}
