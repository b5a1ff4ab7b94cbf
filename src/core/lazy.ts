/** A value built by its initialiser on first read and kept; the initialiser never runs twice. */
export interface Lazy<T> {
  (): T;
  readonly initialized: boolean;
}

export function lazy<T>(init: () => T): Lazy<T> {
  let state: 0 | 1 | 2 = 0; // 0 unset, 1 building, 2 built
  let value: T;
  const read = (() => {
    if (state === 2) return value;
    if (state === 1) throw new Error('lazy value read while it is being built (cycle)');
    state = 1;
    try {
      value = init();
    } catch (e) {
      state = 0;
      throw e;
    }
    state = 2;
    return value;
  }) as Lazy<T>;
  Object.defineProperty(read, 'initialized', { get: () => state === 2 });
  return read;
}
