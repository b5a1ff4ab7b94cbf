// Runs the demo host: tsx demo-host/main.ts (port from DEMO_HOST_PORT, default 8710). With
// --end-with-stdin it also ends once its stdin closes (the start script holds the other end,
// which closes however the script ends, SIGKILL included).
import { startDemoHost } from './server';

const port = Number(process.env.DEMO_HOST_PORT ?? 8710);
let host: Awaited<ReturnType<typeof startDemoHost>> | null = null;
let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  if (!host) process.exit(0);
  host.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
if (process.argv.includes('--end-with-stdin')) {
  process.stdin.on('end', stop).on('error', stop).resume();
}

try {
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
