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
    blurActiveElement: () => {
      const el = document.activeElement;
      if (el instanceof HTMLElement) el.blur();
    },
  };
}
