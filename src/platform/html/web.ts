import { createDeferredHtml } from './deferred';
import type { HtmlService } from './types';

let shared: HtmlService | undefined;

/** The HTML service over the page's window; DOMPurify and the entity tables load with `ready`. */
export function createWebHtml(): HtmlService {
  shared ??= createDeferredHtml(() => import('./html-service').then((m) => m.createHtmlService(window)));
  return shared;
}
