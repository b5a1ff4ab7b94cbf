import { TextWorkerError, replyTo, type TextWorker } from './types';

/**
 * Runs the reader in the calling thread, later (as a worker answers), and passes the value
 * through a structured clone as the thread boundary would. `fail` makes reads reject as a
 * crashed worker would.
 */
export class FakeTextWorker<T> implements TextWorker<T> {
  fail: string | null = null;
  reads = 0;
  private closed = false;

  constructor(private readonly reader: (text: string) => T) {}

  async read(text: string): Promise<T> {
    this.reads++;
    await Promise.resolve();
    if (this.closed) throw new TextWorkerError('WorkerError', 'text worker closed');
    if (this.fail !== null) throw new TextWorkerError('WorkerError', this.fail);
    const reply = replyTo({ id: this.reads, text }, this.reader);
    if ('error' in reply) throw new TextWorkerError(reply.error.kind, reply.error.message);
    return structuredClone(reply.value);
  }

  close(): void {
    this.closed = true;
  }
}

export function createFakeTextWorker<T>(reader: (text: string) => T): FakeTextWorker<T> {
  return new FakeTextWorker(reader);
}
