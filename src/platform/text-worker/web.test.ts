import { describe, expect, it } from 'vitest';
import { replyTo, TextWorkerError, type TextReaders, type TextWorkerRequest } from './types';
import { createWebTextWorkers } from './web';

/** Stands in for a module worker: answers with `replyTo` later, in the order asked. */
class StandInWorker {
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  asked: TextWorkerRequest[] = [];
  transferred: Transferable[][] = [];
  constructor(private readonly readers: TextReaders) {}
  postMessage(request: TextWorkerRequest, transfer: Transferable[] = []) {
    this.asked.push(request);
    this.transferred.push(transfer);
    // The flag is checked when the timer fires, so a worker terminated after being asked drops its
    // reply.
    setTimeout(() => {
      if (!this.terminated) this.onmessage?.({ data: replyTo(request, this.readers) });
    });
  }
  crash(message: string) {
    this.onerror?.({ message, preventDefault() {} });
  }
  terminate() {
    this.terminated = true;
  }
}

/**
 * `upper` can read texts and bodies; `lower` lacks `readBody` so that a test can reach that
 * failure.
 */
function setUp(
  read: (text: string) => unknown = (t) => t.toUpperCase(),
  readBody = (bytes: Uint8Array, contentType: string | null) => `${contentType}: ${bytes.join(',')}`,
) {
  const made: StandInWorker[] = [];
  const workers = createWebTextWorkers(() => {
    const w = new StandInWorker({ upper: { read, readBody }, lower: { read: (t) => t.toLowerCase() } });
    made.push(w);
    return w as unknown as Worker;
  });
  return { tw: workers.reader<unknown>('upper'), workers, made };
}

describe('createWebTextWorkers', () => {
  it('starts one worker on the first read and gives each read its own answer', async () => {
    const { tw, made } = setUp();
    expect(made).toHaveLength(0);
    const answers = await Promise.all(['a', 'b', 'c'].map((t) => tw.read(t)));
    expect(answers).toEqual(['A', 'B', 'C']);
    expect(made).toHaveLength(1);
    // `replyTo` echoes the request's id in its reply, so three distinct ids keep concurrent
    // answers apart.
    expect(new Set(made[0].asked.map((r) => r.id)).size).toBe(3);
  });

  it("rejects with the reader's error by name and message, and keeps serving", async () => {
    const { tw } = setUp((t) => {
      if (t === 'bad') throw new RangeError('too long');
      return t;
    });
    const failed = tw.read('bad');
    await expect(failed).rejects.toBeInstanceOf(TextWorkerError);
    await expect(failed).rejects.toMatchObject({ kind: 'RangeError', message: 'too long' });
    expect(await tw.read('ok')).toBe('ok');
  });

  it('a crashed worker rejects what it was asked and is replaced on the next read', async () => {
    const { tw, made } = setUp();
    const first = tw.read('x');
    const second = tw.read('y');
    // No timer has fired yet, so both reads are still pending when the crash arrives.
    made[0].crash('out of memory');
    await expect(first).rejects.toMatchObject({ kind: 'WorkerError', message: 'out of memory' });
    await expect(second).rejects.toMatchObject({ kind: 'WorkerError' });
    expect(made[0].terminated).toBe(true);
    expect(await tw.read('z')).toBe('Z');
    expect(made).toHaveLength(2);
  });

  it('close ends the worker and rejects reads still waiting', async () => {
    const { tw, made } = setUp();
    const waiting = tw.read('x');
    tw.close();
    await expect(waiting).rejects.toBeInstanceOf(TextWorkerError);
    expect(made[0].terminated).toBe(true);
  });

  it('serves each of its readers on the one worker; a reader it does not have fails', async () => {
    const { tw, workers, made } = setUp();
    const lower = workers.reader<string>('lower');
    expect(await Promise.all([tw.read('Ab'), lower.read('Ab')])).toEqual(['AB', 'ab']);
    expect(made).toHaveLength(1);
    // Both failures come from `replyTo`, which turns its own TypeError into a reply, so the worker
    // itself does not crash.
    await expect(lower.readBody(Uint8Array.of(1), null)).rejects.toMatchObject({ kind: 'TypeError' });
    await expect(workers.reader('none').read('x')).rejects.toMatchObject({ kind: 'TypeError' });
  });

  it('a worker that cannot start rejects the read', async () => {
    const tw = createWebTextWorkers(() => {
      throw new Error('workers are not allowed');
    }).reader<string>('upper');
    // The factory throws synchronously, yet the failure has to arrive as a rejected promise rather
    // than a throw out of `read`.
    await expect(tw.read('x')).rejects.toMatchObject({
      kind: 'WorkerError',
      message: 'workers are not allowed',
    });
  });

  it("moves a body's whole buffer to the worker, and copies a view on part of one first", async () => {
    const { tw, made } = setUp();
    const whole = Uint8Array.of(1, 2, 3);
    expect(await tw.readBody(whole, 'text/xml')).toBe('text/xml: 1,2,3');
    expect(made[0].transferred[0]).toEqual([whole.buffer]);

    const shared = Uint8Array.of(9, 4, 5, 9);
    // This view covers bytes 1 and 2 of a four-byte buffer. Moving that buffer would empty
    // `shared` as well, so a two-byte copy holding 4,5 is moved instead.
    const part = shared.subarray(1, 3);
    expect(await tw.readBody(part, null)).toBe('null: 4,5');
    const [moved] = made[0].transferred[1] as ArrayBuffer[];
    expect(moved).not.toBe(shared.buffer);
    expect(moved.byteLength).toBe(2);
    expect([...shared]).toEqual([9, 4, 5, 9]);
  });
});
