/*
 * Reads pictures off the calling thread, giving each read a worker of its own so that a crash
 * rejects only that read. The first message or error event ends the worker and settles the
 * promise.
 */
import type { Id3Reader, Id3Reply } from './types';

export type WorkerFactory = () => Worker;

const defaultWorker: WorkerFactory = () =>
  new Worker(new URL('./id3-worker.ts', import.meta.url), { type: 'module', name: 'id3' });

/** Spawns a worker for each read and ends it when it has answered or failed. */
export function createWebId3Reader(makeWorker: WorkerFactory = defaultWorker): Id3Reader {
  return {
    readPicture(mp3) {
      return new Promise((resolve, reject) => {
        let worker: Worker;
        try {
          worker = makeWorker();
        } catch (e) {
          reject(e);
          return;
        }
        const done = () => worker.terminate();
        worker.onmessage = (event: MessageEvent<Id3Reply>) => {
          done();
          const reply = event.data;
          if (reply && 'picture' in reply) resolve(reply.picture);
          else reject(new Error(reply && 'error' in reply ? reply.error : 'bad reply from the ID3 worker'));
        };
        worker.onerror = (event) => {
          done();
          // Keeps the worker's error from also being reported as uncaught in the page.
          event.preventDefault?.();
          reject(new Error(event.message || 'ID3 worker failed'));
        };
        worker.onmessageerror = () => {
          done();
          reject(new Error('ID3 worker reply could not be read'));
        };
        // Without a transfer list the bytes are cloned, so the caller's array stays usable.
        worker.postMessage({ bytes: mp3 });
      });
    },
  };
}
