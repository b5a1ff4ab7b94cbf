import { TextWorkerError, type TextWorker, type TextWorkerReply, type TextWorkerRequest } from './types';

/** Makes the worker; the caller names the worker's module (the bundler follows that literal). */
export type WorkerFactory = () => Worker;

/** The readers of one worker, each a `TextWorker` of its own. */
export interface TextWorkers {
  /** The worker's reader `name` (the name the worker module serves it under). */
  reader<T>(name: string): TextWorker<T>;
}

/**
 * One long-lived worker, started on the first read, answering reads in turn, for all its
 * readers. A worker that fails rejects what it was asked and is replaced on the next read;
 * closing any reader ends it for all.
 */
export function createWebTextWorkers(makeWorker: WorkerFactory): TextWorkers {
  let worker: Worker | null = null;
  let nextId = 1;
  const waiting = new Map<number, { resolve(value: unknown): void; reject(e: Error): void }>();

  const failAll = (message: string) => {
    worker?.terminate();
    worker = null;
    const pending = [...waiting.values()];
    waiting.clear();
    for (const p of pending) p.reject(new TextWorkerError('WorkerError', message));
  };

  const start = (): Worker => {
    const w = makeWorker();
    w.onmessage = (event: MessageEvent<TextWorkerReply<unknown>>) => {
      const reply = event.data;
      const p = waiting.get(reply?.id);
      if (!p) return;
      waiting.delete(reply.id);
      if ('value' in reply) p.resolve(reply.value);
      else p.reject(new TextWorkerError(reply.error.kind, reply.error.message));
    };
    w.onerror = (event) => {
      event.preventDefault?.();
      failAll(event.message || 'text worker failed');
    };
    w.onmessageerror = () => failAll('text worker reply could not be read');
    return w;
  };

  const ask = <T>(request: (id: number) => { message: TextWorkerRequest; transfer: Transferable[] }) =>
    new Promise<T>((resolve, reject) => {
      try {
        worker ??= start();
      } catch (e) {
        reject(new TextWorkerError('WorkerError', e instanceof Error ? e.message : String(e)));
        return;
      }
      const id = nextId++;
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const { message, transfer } = request(id);
      worker.postMessage(message, transfer);
    });

  return {
    reader: <T>(reader: string): TextWorker<T> => ({
      read: (text) => ask<T>((id) => ({ message: { id, reader, text }, transfer: [] })),
      readBody: (bytes, contentType) =>
        ask<T>((id) => {
          // A view on part of a buffer, or on a shared one, is copied first; the copy moves.
          const whole =
            bytes.byteOffset === 0 &&
            bytes.byteLength === bytes.buffer.byteLength &&
            bytes.buffer instanceof ArrayBuffer;
          const body = whole ? bytes : bytes.slice();
          return { message: { id, reader, body, contentType }, transfer: [body.buffer as ArrayBuffer] };
        }),
      close() {
        failAll('text worker closed');
      },
    }),
  };
}
