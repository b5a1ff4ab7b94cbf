// Runs the demo host: tsx demo-host/main.ts (port from DEMO_HOST_PORT, default 8710).
import { startDemoHost } from './server';

const port = Number(process.env.DEMO_HOST_PORT ?? 8710);
const host = await startDemoHost({ port, log: (line) => console.log(line) });
console.log(`demo host listening on ${host.url}`);
const stop = (): void => {
  host.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
