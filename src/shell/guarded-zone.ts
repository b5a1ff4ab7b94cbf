/**
 * The guarded zone: uncaught errors, unhandled rejections and render errors each reach
 * the zone's handler exactly once.
 */
export type ZoneErrorHandler = (error: unknown, stackTrace?: string) => void | Promise<void>;

let handler: ZoneErrorHandler | null = null;
const reported = new WeakSet<object>();

/** Sends an error to the zone handler (once per error object). */
export function reportZoneError(error: unknown, stackTrace?: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  const h = handler;
  if (!h) {
    console.error(error);
    return;
  }
  try {
    void Promise.resolve(h(error, stackTrace ?? (error instanceof Error ? error.stack : undefined))).catch(
      (e) => console.error('zone error handler failed', e),
    );
  } catch (e) {
    console.error('zone error handler failed', e);
  }
}

export interface ErrorTarget {
  addEventListener(type: 'error', l: (e: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', l: (e: PromiseRejectionEvent) => void): void;
  removeEventListener(type: string, l: (e: any) => void): void;
}

/** Runs `body` with `onError` as the handler of every error nothing else catches. */
export function runZoned(
  body: () => void | Promise<void>,
  onError: ZoneErrorHandler,
  target?: ErrorTarget,
): () => void {
  handler = onError;
  const onErr = (e: ErrorEvent) => {
    reportZoneError(e.error ?? new Error(e.message));
    e.preventDefault?.();
  };
  const onRej = (e: PromiseRejectionEvent) => {
    reportZoneError(e.reason);
    e.preventDefault?.();
  };
  target?.addEventListener('error', onErr);
  target?.addEventListener('unhandledrejection', onRej);
  try {
    const r = body();
    if (r && typeof (r as Promise<void>).then === 'function')
      (r as Promise<void>).catch((e) => reportZoneError(e));
  } catch (e) {
    reportZoneError(e);
  }
  return () => {
    target?.removeEventListener('error', onErr as never);
    target?.removeEventListener('unhandledrejection', onRej as never);
    handler = null;
  };
}
