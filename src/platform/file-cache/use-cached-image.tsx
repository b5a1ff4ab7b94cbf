/*
 * Gives a component the loading, loaded or failed state of an image address. The effect stores
 * each outcome together with its address, and the render compares the two.
 */
import { useEffect, useState } from 'react';
import { loadCachedImage } from './cached-image';
import type { FileCache } from './types';

export type CachedImageState =
  { status: 'loading' } | { status: 'loaded'; src: string } | { status: 'failed'; error: unknown };

/** The image at `url` through the file cache; 'failed' also for no address. */
export function useCachedImage(cache: FileCache, url: string | null | undefined): CachedImageState {
  const [state, setState] = useState<{ url: string | null | undefined; value: CachedImageState }>({
    url,
    value: { status: 'loading' },
  });
  useEffect(() => {
    if (!url) return;
    // Cleanup clears this flag, so a load that settles after a change of address or an unmount is
    // dropped.
    let live = true;
    loadCachedImage(cache, url).then(
      (src) => live && setState({ url, value: { status: 'loaded', src } }),
      (error: unknown) => live && setState({ url, value: { status: 'failed', error } }),
    );
    return () => {
      live = false;
    };
  }, [cache, url]);
  if (!url) return { status: 'failed', error: new Error('No image address') };
  // Until the new load settles, state still holds the previous address's outcome, so a mismatch
  // reads as loading.
  return state.url === url ? state.value : { status: 'loading' };
}
