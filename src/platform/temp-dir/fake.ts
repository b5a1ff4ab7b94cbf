import { MemoryTempDir } from './memory-temp-dir';

/** Temporary files in memory; their addresses are "memory:" counters that tests can match. */
export function createFakeTempDir(): MemoryTempDir {
  let n = 0;
  return new MemoryTempDir({ create: () => `memory:temp/${++n}`, revoke: () => {} });
}
