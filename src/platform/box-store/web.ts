import { IdbBoxStore } from './idb-box-store';
import type { BoxStore } from './types';

/** The box store in the browser's IndexedDB. */
export function createWebBoxStore(): BoxStore {
  return new IdbBoxStore('boxes');
}
