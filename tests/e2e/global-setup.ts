import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JS module without types
import { serveStatic } from '../../scripts/serve-static.mjs';
import { startDemoHost } from '../../demo-host/server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    hostUrl: string;
  }
}

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8800);
const HOST_PORT = Number(process.env.E2E_HOST_PORT ?? 8710);

/** Serves the built app and starts the demo host once for all browser tests. */
export default async function setup(project: TestProject) {
  const host = await startDemoHost({ port: HOST_PORT, log: () => {} });
  const server: Server = await serveStatic('.e2e/dist', APP_PORT);
  project.provide('appUrl', `http://localhost:${APP_PORT}/`);
  project.provide('hostUrl', host.url);
  return async () => {
    await host.close();
    await new Promise((r) => server.close(r));
  };
}
