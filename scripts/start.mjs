// Builds the app, starts the demo host and serves the built app; prints the address.
import { spawn, spawnSync } from 'node:child_process';
import { serveStatic } from './serve-static.mjs';

const appPort = Number(process.env.APP_PORT ?? 8700);
const hostPort = Number(process.env.DEMO_HOST_PORT ?? 8710);

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const host = spawn('npx', ['tsx', 'demo-host/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEMO_HOST_PORT: String(hostPort) },
});
host.on('exit', (code) => {
  console.error(`demo host exited (${code})`);
  process.exit(code ?? 1);
});

await serveStatic('dist', appPort);
console.log(
  `\nApp: http://localhost:${appPort}/  (demo host: http://localhost:${hostPort}/)\nPress Ctrl+C to stop.`,
);
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    host.kill();
    process.exit(0);
  });
}
