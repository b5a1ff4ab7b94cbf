import { MemoryBackend } from './store';
import type { KeyValueBackend } from './types';

let storage: KeyValueBackend | undefined;

/**
 * The page's localStorage, or, where the browser refuses it (blocked cookies, some private
 * modes), one store in memory with the same semantics that lasts as long as the page. The
 * choice is made once.
 */
export function pageStorage(win: Pick<Window, 'localStorage'> = window): KeyValueBackend {
  if (storage) return storage;
  try {
    const s = win.localStorage;
    s.getItem('prefs:probe');
    storage = s;
  } catch {
    storage = new MemoryBackend();
  }
  return storage;
}
