/** Runs `fn` while holding a lock; calls queue in order. */
export type LockRunner = <T>(fn: () => Promise<T>) => Promise<T>;

/** A lock within this page. */
export function createMutex(): LockRunner {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(fn: () => Promise<T>): Promise<T> => {
    const run = tail.then(fn, fn);
    tail = run.catch(() => undefined);
    return run;
  };
}

/** A lock shared by every tab of the origin (Web Locks), or null where the API is missing. */
export function createWebLock(name: string): LockRunner | null {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) return null;
  return <T>(fn: () => Promise<T>) => locks.request(name, { mode: 'exclusive' }, fn) as Promise<T>;
}
