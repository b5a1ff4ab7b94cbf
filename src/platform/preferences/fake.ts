/*
 * Builds real preferences over a new, empty in-memory backend on each call, so tests share no
 * stored values.
 */
import { BackendPreferences, MemoryBackend } from './store';

export function createFakePreferences(): BackendPreferences {
  return new BackendPreferences(new MemoryBackend());
}
