/** The HTML service over a jsdom window, for Node tests (the window of a jsdom test when there is one). */
import { createRequire } from 'node:module';
import { createHtmlService } from './html-service';
import type { HtmlService } from './types';

export function createFakeHtml(): HtmlService {
  if (typeof window !== 'undefined') return createHtmlService(window);
  const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
    JSDOM: new (html: string) => { window: Window & typeof globalThis };
  };
  return createHtmlService(new JSDOM('<!doctype html>').window);
}
