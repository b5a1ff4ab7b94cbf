import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JS module without types
import { serveStatic } from '../../scripts/serve-static.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8800);

/** Serves the built app once for all browser tests; each test file runs its own demo host. */
export default async function setup(project: TestProject) {
  const server: Server = await serveStatic('.e2e/dist', APP_PORT);
  project.provide('appUrl', `http://localhost:${APP_PORT}/`);
  return async () => {
    await new Promise((r) => server.close(r));
  };
}
