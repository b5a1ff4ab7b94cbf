// The same store over fake-indexeddb (an in-memory IndexedDB), each instance in its own namespace.
import 'fake-indexeddb/auto';
import { IdbBoxStore } from './idb-box-store';
import type { BoxStore } from './types';

let nextStore = 1;

export function createFakeBoxStore(): BoxStore {
  return new IdbBoxStore(`test-${nextStore++}-${Math.random().toString(36).slice(2)}`);
}
