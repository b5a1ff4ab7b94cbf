/*
 * Carries out the page operations on the real `document`, `window` and `location`.
 */
import type { AppDocument } from './types';

export function createWebDocument(): AppDocument {
  return {
    setTitle: (title) => void (document.title = title),
    setLanguage: (lang) => void (document.documentElement.lang = lang),
    history: window.history,
    events: window,
    rootElement: () => {
      const el = document.getElementById('root');
      if (!el) throw new Error('The page has no #root element');
      return el;
    },
    runWhenIdle: (task) => {
      // The timeout gets the task run after about two seconds even if the page never goes idle;
      // browsers without idle callbacks use a plain 200 ms delay.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
      else setTimeout(task, 200);
    },
    reload: () => location.reload(),
    blurActiveElement: () => {
      const el = document.activeElement;
      // The active element can be null or not an HTML element.
      if (el instanceof HTMLElement) el.blur();
    },
  };
}
