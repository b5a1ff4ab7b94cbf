import { createHtmlService } from './html-service';
import type { HtmlService } from './types';

let shared: HtmlService | undefined;

/** The HTML service over the page's window. */
export function createWebHtml(): HtmlService {
  shared ??= createHtmlService(window);
  return shared;
}
