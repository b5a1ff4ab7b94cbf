import type { ReactNode } from 'react';
import { onDemand } from '../../core/on-demand';
import type { AssetLoader } from '../asset-loader/types';
import type { WebViewPlatform, WebViewProps } from './types';

/** Thrown by a web view rendered before `ready` has resolved: an owner that did not wait for it. */
export class WebViewNotReadyError extends Error {
  constructor() {
    super('A web view was rendered before its code was ready');
    this.name = 'WebViewNotReadyError';
  }
}

/** The iframe web view, its code loaded with `ready`. */
export function createWebViewPlatform(
  assets: AssetLoader,
  load: () => Promise<typeof import('./iframe-view')> = () => import('./iframe-view'),
): WebViewPlatform {
  const impl = onDemand(() => load().then((m) => m.createIframeWebViewPlatform(assets)));
  function WebView(props: WebViewProps): ReactNode {
    const loaded = impl.value;
    if (!loaded) throw new WebViewNotReadyError();
    return <loaded.View {...props} />;
  }
  return {
    ready: () => impl.ready(),
    View: WebView,
    keep: (path) =>
      void impl.ready().then(
        () => impl.value?.keep(path),
        () => undefined,
      ),
  };
}
