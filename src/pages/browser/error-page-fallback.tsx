import { useState, type ReactNode } from 'react';
import { centredOverlay } from '../../shell/shared-views/centred';
import { ErrorView } from '../../shell/shared-views';
import type { WebViewHolder } from './web-view-holder';

export const builtInErrorTitle = 'Could not load page';
export const builtInErrorMessage = 'Check your internet connection and try again.';

/**
 * What a web view does with a failed load: it shows the error page `errorPage` in its place.
 * When the error page cannot be shown either (no network before it was kept), a built-in error
 * text shows over the empty view; its "Try again" loads the failed address again.
 */
export function useErrorPageFallback(
  holder: WebViewHolder,
  errorPage: string,
  finishLoad: () => void,
): { onLoadStart: () => void; onLoadError: (url: string) => void; fallback: ReactNode } {
  const [errorPageFailed, setErrorPageFailed] = useState(false);
  return {
    onLoadStart: () => setErrorPageFailed(false),
    onLoadError: (url) => {
      // The error page itself failing is not retried in a loop.
      if (url.includes(errorPage)) setErrorPageFailed(true);
      else holder.controller?.loadAsset(errorPage);
      finishLoad();
    },
    fallback: errorPageFailed && (
      <div style={centredOverlay}>
        <ErrorView title={builtInErrorTitle} message={builtInErrorMessage} onRetry={() => holder.reload()} />
      </div>
    ),
  };
}
