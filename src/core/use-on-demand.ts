import { useEffect, useState } from 'react';
import type { OnDemand } from './on-demand';

/**
 * The value of `code` once it has arrived, null before: loading starts once `wanted` is true.
 * A failed load is started again when `retry` changes (a new opening, a new tap).
 */
export function useOnDemand<T>(code: OnDemand<T>, wanted: boolean, retry?: unknown): T | null {
  const [value, setValue] = useState(() => code.value);
  useEffect(() => {
    if (!wanted || value !== null) return;
    let live = true;
    code.ready().then(
      () => {
        if (live) setValue(() => code.value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code, wanted, value, retry]);
  return value;
}
