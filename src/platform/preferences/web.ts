import { BackendPreferences, MemoryBackend } from './store';
import type { Preferences } from './types';

/** Preferences in localStorage (in memory where storage is unavailable, e.g. blocked cookies). */
export function createWebPreferences(): Preferences {
  try {
    const s = window.localStorage;
    s.getItem('prefs:probe');
    return new BackendPreferences(s);
  } catch {
    return new BackendPreferences(new MemoryBackend());
  }
}
