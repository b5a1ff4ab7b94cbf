import { MemoryBackend } from './store';
import type { KeyValueBackend } from './types';

const chosen = new WeakMap<object, KeyValueBackend>();

/**
 * The window's localStorage, or, where the browser refuses it (blocked cookies, some private
 * modes), one store in memory with the same semantics that lasts as long as the page. The
 * choice is made once per window.
 */
export function pageStorage(win: Pick<Window, 'localStorage'> = window): KeyValueBackend {
  let storage = chosen.get(win);
  if (!storage) {
    try {
      const s = win.localStorage;
      s.getItem('prefs:probe');
      storage = s;
    } catch {
      storage = new MemoryBackend();
    }
    chosen.set(win, storage);
  }
  return storage;
}
