/**
 * A value that arrives asynchronously on first `ready` (a module's code, typically) and is kept;
 * a failed load is started again by the next `ready`.
 */
export interface OnDemand<T> {
  ready(): Promise<void>;
  /** The value once `ready` has resolved, null before. */
  readonly value: T | null;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let value: T | null = null;
  let loading: Promise<void> | null = null;
  return {
    ready() {
      if (value !== null) return Promise.resolve();
      if (!loading) {
        const pending = load().then((v) => void (value = v));
        pending.catch(() => {
          if (loading === pending) loading = null;
        });
        loading = pending;
      }
      return loading;
    },
    get value() {
      return value;
    },
  };
}
