/*
 * Drives the deferred client through its states: SDK not yet loaded, loaded, and failed to load.
 * `setup` wires the client to a fake SDK that writes each call as a line of text, a scheduler that
 * only stores its task, and a load promise settled by hand. A test therefore goes in a fixed
 * order: `init`, `runScheduled`, then `resolveLoad` or `rejectLoad`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeferredCrashReports, type CrashReportSdk } from './deferred';

/** A fake SDK recording what reaches it, and a loader the test releases by hand. */
function setup() {
  const received: string[] = [];
  const sdk: CrashReportSdk = {
    start: (o) => received.push(`start ${o.dsn} ${o.release} ${o.sampleRate}`),
    configureScope: (configure) =>
      configure({
        setUser: (u) => received.push(`user ${u.id}`),
        setTag: (k, v) => received.push(`tag ${k}=${v}`),
      }),
    // A dash marks a report made without a stack trace, so its absence shows in the expected text.
    captureException: (e, stack) => received.push(`exception ${(e as Error).message} ${stack ?? '-'}`),
    addBreadcrumb: (b) => received.push(`breadcrumb ${b.category} ${b.message}`),
  };
  let scheduled: (() => void) | null = null;
  // Assigned only when `load` runs, so settling the load before `runScheduled` would call an
  // undefined function.
  let resolveLoad!: (sdk: CrashReportSdk) => void;
  let rejectLoad!: (e: unknown) => void;
  const load = vi.fn(
    () =>
      new Promise<CrashReportSdk>((res, rej) => {
        resolveLoad = res;
        rejectLoad = rej;
      }),
  );
  const onLoadFailed = vi.fn();
  const client = createDeferredCrashReports({
    load,
    // The task is kept instead of run, which lets a test look at the client while nothing is
    // loaded.
    schedule: (task) => (scheduled = task),
    onLoadFailed,
  });
  const configure = (o: { dsn?: string; release?: string; sampleRate?: number }) => {
    o.dsn = 'https://key@ingest.example/1';
    o.release = 'app+1.0.0+1@2.0.0';
    o.sampleRate = 0.1;
  };
  return {
    client,
    received,
    load,
    onLoadFailed,
    configure,
    runScheduled: () => scheduled?.(),
    resolveLoad: () => resolveLoad(sdk),
    rejectLoad: (e: unknown) => rejectLoad(e),
  };
}

describe('deferred crash-report client', () => {
  it('calls the app runner at once and loads the SDK only when the scheduled task runs', async () => {
    const t = setup();
    const runner = vi.fn();
    await t.client.init(t.configure, runner);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(t.load).not.toHaveBeenCalled();
    t.runScheduled();
    expect(t.load).toHaveBeenCalledTimes(1);
  });

  it('queues everything asked before the SDK is up and hands it on in order once it is', async () => {
    const t = setup();
    // This report is made while `init` is still running. Loading has been scheduled by then but
    // the SDK is not up, so the report is queued first and must come straight after the start
    // line.
    const runner = vi.fn(() => void t.client.captureException(new Error('in the runner'), 'stack 1'));
    await t.client.init(t.configure, runner);
    void t.client.configureScope((s) => {
      s.setUser({ id: '42' });
      s.setTag('appVersion', '1.0.0');
    });
    t.client.addBreadcrumb({ category: 'navigation', message: 'push /podcast' });
    let settled = false;
    const report = t.client.captureException(new Error('before load')).then(() => (settled = true));
    // Gives pending promise callbacks a turn; without it `settled` would still be false even if
    // the report had settled too early.
    await Promise.resolve();
    expect(t.received).toEqual([]);
    expect(settled).toBe(false);

    t.runScheduled();
    t.resolveLoad();
    // Waiting for the last queued report is enough: the queue is emptied in order in one
    // synchronous loop, so the earlier items have been handed on too.
    await report;
    expect(t.received).toEqual([
      'start https://key@ingest.example/1 app+1.0.0+1@2.0.0 0.1',
      'exception in the runner stack 1',
      'user 42',
      'tag appVersion=1.0.0',
      'breadcrumb navigation push /podcast',
      'exception before load -',
    ]);

    // Once up, reports go straight through.
    await t.client.captureException(new Error('after load'));
    expect(t.received.at(-1)).toBe('exception after load -');
  });

  it('settles queued reports and drops later ones when the SDK cannot be loaded', async () => {
    const t = setup();
    await t.client.init(t.configure, () => {});
    const report = t.client.captureException(new Error('queued'));
    t.runScheduled();
    const failure = new Error('chunk failed');
    t.rejectLoad(failure);
    // Would reject or hang if a failed load did not settle the queued report normally.
    await report;
    await t.client.captureException(new Error('later'));
    // Neither report reached the SDK, and `start` was not called either.
    expect(t.received).toEqual([]);
    expect(t.onLoadFailed).toHaveBeenCalledWith(failure);
  });
});
