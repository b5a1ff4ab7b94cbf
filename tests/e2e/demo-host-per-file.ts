import { afterAll, beforeAll } from 'vitest';
import { demoHost } from './harness';

// Every test file gets a fresh demo host, which the file may stop and start again.
beforeAll(() => demoHost.start());
afterAll(() => demoHost.stop());
