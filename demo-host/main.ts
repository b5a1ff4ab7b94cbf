// Runs the demo host: tsx demo-host/main.ts (port from DEMO_HOST_PORT, default 8710).
import { startDemoHost } from './server';

const port = Number(process.env.DEMO_HOST_PORT ?? 8710);
let host: Awaited<ReturnType<typeof startDemoHost>>;
try {
  // Nothing below runs until the host has started; a failure ends the process with exit code 1.
  host = await startDemoHost({ port, log: (line) => console.log(line) });
} catch (e) {
  const taken = (e as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(
    taken
      ? `demo host: port ${port} is already in use (set DEMO_HOST_PORT to use another).`
      : `demo host: could not start: ${String(e)}`,
  );
  process.exit(1);
}
console.log(`demo host listening on ${host.url}`);
const stop = (): void => {
  // Exits with code 0 after close has resolved, so the host shuts down before the process ends.
  host.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
