import { keepFirstScreen, replaceFirstScreen, showFirstScreen } from './first-screen';
import { drawStartError } from './start-error';
import type { AppDocument, HistoryPort } from './types';

/** How often the history's length is read while a frame holds the focus. */
const FRAME_HISTORY_WATCH_MS = 100;

/** The page's history, with the browser's named entries where it has them. */
function webHistory(): HistoryPort {
  const h = window.history;
  const nav = (window as { navigation?: Navigation }).navigation;
  const port: HistoryPort = {
    get state() {
      return h.state as unknown;
    },
    get length() {
      return h.length;
    },
    pushState: (data, unused) => h.pushState(data, unused),
    replaceState: (data, unused) => h.replaceState(data, unused),
    go: (delta) => h.go(delta),
  };
  if (nav && typeof nav.traverseTo === 'function') {
    port.currentKey = () => nav.currentEntry?.key || null;
    port.traverseTo = async (key) => {
      await nav.traverseTo(key).committed;
    };
  }
  return port;
}

export function createWebDocument(): AppDocument {
  const rootElement = () => {
    const el = document.getElementById('root');
    if (!el) throw new Error('The page has no #root element');
    return el;
  };
  const runWhenIdle = (task: () => void) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
    else setTimeout(task, 200);
  };
  return {
    setTitle: (title) => void (document.title = title),
    setLanguage: (lang) => void (document.documentElement.lang = lang),
    history: webHistory(),
    events: window,
    onFrameLoad: (listener) => {
      // A frame's load event does not bubble and skips the window: a capture listener on the
      // document sees every one.
      const onLoad = (e: Event) => {
        if (e.target instanceof HTMLIFrameElement) listener();
      };
      // A link followed inside a frame adds its history entry when the new document arrives,
      // long before its load event when a picture is slow. It follows an input in the frame,
      // which then holds the focus: meanwhile the history's length is watched.
      let length = history.length;
      let watch: ReturnType<typeof setInterval> | null = null;
      const stopWatching = () => {
        if (watch !== null) clearInterval(watch);
        watch = null;
      };
      const onBlur = () => {
        if (watch !== null) return;
        length = history.length;
        watch = setInterval(() => {
          if (history.length > length) listener();
          length = history.length;
          if (!(document.activeElement instanceof HTMLIFrameElement)) stopWatching();
        }, FRAME_HISTORY_WATCH_MS);
      };
      document.addEventListener('load', onLoad, true);
      window.addEventListener('blur', onBlur);
      return () => {
        document.removeEventListener('load', onLoad, true);
        window.removeEventListener('blur', onBlur);
        stopWatching();
      };
    },
    rootElement,
    setRootHidden: (hidden) => {
      const el = document.getElementById('root');
      if (!el) return;
      if (hidden) el.style.visibility = 'hidden';
      else el.style.removeProperty('visibility');
    },
    runAfterPaint: (task) => {
      // The frame callback runs before the paint; the message after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          task();
        };
        channel.port2.postMessage(null);
      });
    },
    showFirstScreen,
    replaceFirstScreen: () => replaceFirstScreen(rootElement()),
    keepFirstScreen: () => keepFirstScreen(rootElement(), runWhenIdle),
    showStartError: (error) => {
      drawStartError(rootElement(), error, () => location.reload());
      replaceFirstScreen(rootElement());
    },
    runWhenIdle,
    reload: () => location.reload(),
    blurActiveElement: () => {
      const el = document.activeElement;
      if (el instanceof HTMLElement) el.blur();
    },
  };
}
