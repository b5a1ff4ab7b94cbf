// Builds the app, starts the demo host and serves the built app; prints the addresses once
// both servers listen. SIGINT, SIGTERM and an uncaught error stop everything it started; the
// demo host also ends by itself when this script is killed outright. With --no-build it serves
// the last build as it is (APP_DIST_DIR names another build folder).
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { serveStatic } from './serve-static.mjs';

const appPort = Number(process.env.APP_PORT ?? 8700);
const hostPort = Number(process.env.DEMO_HOST_PORT ?? 8710);
const build = !process.argv.includes('--no-build');
/** The built app's folder (APP_DIST_DIR, else dist). */
const distDir = process.env.APP_DIST_DIR ?? 'dist';

/** Children still running, by name. */
const children = new Map();
let appServer = null;
let stopping = false;

/** Stops every child (SIGTERM, then SIGKILL after 3 s), closes the app server and exits. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  appServer?.closeAllConnections?.();
  appServer?.close();
  const running = [...children.values()];
  if (running.length === 0) process.exit(code);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => {
      if (--left === 0) process.exit(code);
    });
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 3000).unref();
  }
}

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stop(0));
for (const event of ['uncaughtException', 'unhandledRejection']) {
  process.on(event, (e) => {
    console.error(`npm start: ${e?.stack ?? e}`);
    stop(1);
  });
}

// A killed parent passes nothing on: stop as well once the parent is gone. `npm start` execs
// this script, so that its parent is npm itself rather than the shell npm runs it in.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 200).unref();

function track(name, child) {
  children.set(name, child);
  child.once('exit', () => children.delete(name));
  return child;
}

function runBuild() {
  return new Promise((resolve) => {
    const child = track(
      'build',
      spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
        stdio: 'inherit',
      }),
    );
    child.once('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

/** Starts the demo host; resolves once it listens, rejects when it ends before. */
function startHost() {
  return new Promise((resolve, reject) => {
    const child = track(
      'demo host',
      // The host ends when its stdin closes: this script holds the other end until it ends,
      // however it ends.
      spawn(process.execPath, ['--import', 'tsx', 'demo-host/main.ts', '--end-with-stdin'], {
        stdio: ['pipe', 'pipe', 'inherit'],
        env: { ...process.env, DEMO_HOST_PORT: String(hostPort) },
      }),
    );
    let listening = false;
    createInterface({ input: child.stdout }).on('line', (line) => {
      console.log(line);
      if (!listening && line.startsWith('demo host listening on ')) {
        listening = true;
        resolve(child);
      }
    });
    child.once('exit', (code, signal) => {
      if (!listening) reject(new Error(`the demo host ended before it listened (${signal ?? code})`));
      else if (!stopping) {
        console.error(`demo host exited (${signal ?? code})`);
        stop(code || 1);
      }
    });
  });
}

if (build) {
  const status = await runBuild();
  if (stopping) await new Promise(() => {});
  if (status !== 0) process.exit(status);
}

try {
  await startHost();
} catch (e) {
  if (stopping) await new Promise(() => {});
  console.error(`npm start: ${e.message}; nothing is served.`);
  stop(1);
  await new Promise(() => {});
}

try {
  appServer = await serveStatic(distDir, appPort);
} catch (e) {
  if (stopping) await new Promise(() => {});
  console.error(
    e?.code === 'EADDRINUSE'
      ? `npm start: port ${appPort} is already in use, so the app cannot be served (set APP_PORT to use another).`
      : `npm start: the app server failed: ${e?.message ?? e}`,
  );
  stop(1);
  await new Promise(() => {});
}

if (!stopping) {
  console.log(
    `\nApp: http://localhost:${appPort}/  (demo host: http://localhost:${hostPort}/)\nPress Ctrl+C to stop.`,
  );
}
