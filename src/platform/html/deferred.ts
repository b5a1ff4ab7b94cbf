import type { HtmlService } from './types';

/** Thrown by a method called before `ready` has resolved: a caller that did not wait for it. */
export class HtmlServiceNotReadyError extends Error {
  constructor() {
    super('The HTML service was used before it was ready');
    this.name = 'HtmlServiceNotReadyError';
  }
}

/**
 * An HTML service whose implementation is loaded by `ready` (again after a failed load).
 * Its methods stay synchronous: they use the loaded implementation, and throw before it is
 * there rather than hand back unsanitised text.
 */
export function createDeferredHtml(load: () => Promise<HtmlService>): HtmlService {
  let impl: HtmlService | null = null;
  let loading: Promise<void> | null = null;
  const loaded = (): HtmlService => {
    if (!impl) throw new HtmlServiceNotReadyError();
    return impl;
  };
  return {
    ready() {
      if (impl) return Promise.resolve();
      if (!loading) {
        loading = load().then((service) => void (impl = service));
        loading.catch(() => (loading = null));
      }
      return loading;
    },
    sanitize: (html, options) => loaded().sanitize(html, options),
    documentText: (html, element) => loaded().documentText(html, element),
    decodeEntities: (text) => loaded().decodeEntities(text),
  };
}
