import { pageStorage } from './page-storage';
import { BackendPreferences } from './store';
import type { Preferences } from './types';

/** Preferences in localStorage (in memory where storage is unavailable, e.g. blocked cookies). */
export function createWebPreferences(): Preferences {
  return new BackendPreferences(pageStorage());
}
