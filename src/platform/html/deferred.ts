import { onDemand } from '../../core/on-demand';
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
  const impl = onDemand(load);
  const loaded = (): HtmlService => {
    if (!impl.value) throw new HtmlServiceNotReadyError();
    return impl.value;
  };
  return {
    ready: () => impl.ready(),
    sanitize: (html, options) => loaded().sanitize(html, options),
    documentText: (html, element) => loaded().documentText(html, element),
    decodeEntities: (text) => loaded().decodeEntities(text),
  };
}
