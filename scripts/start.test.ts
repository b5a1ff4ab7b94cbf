/*
 * Runs the start script as a real child process on free ports with a temporary build folder, then
 * checks its output, its exit code and which ports are still held. Each test picks two ports,
 * starts a run, waits for text in the collected output or for the exit, and probes the ports by
 * trying to listen on them. Runs go into a shared list, which the after-each hook empties while
 * killing those still alive.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type Server } from 'node:net';
import { afterAll, afterEach, describe, expect, it } from 'vitest';

// The demo host listens on 127.0.0.1, the app server on "localhost".
const HOST_ADDRESS = '127.0.0.1';
const APP_ADDRESS = 'localhost';

/**
 * Settles once the port is bound or refused. A port in use rejects through the error event, which
 * isFree turns into false.
 */
function listen(port: number, address: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, address, () => resolve(server));
  });
}

/**
 * Waits for the close callback, so the port is released before a caller tries to take it again.
 */
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/**
 * Port 0 makes the system choose a port. The number is read before closing, because a closed
 * server has no address any more.
 */
async function freePort(address: string): Promise<number> {
  const server = await listen(0, address);
  const { port } = server.address() as { port: number };
  await close(server);
  return port;
}

/** Whether nothing listens on the port any more (it can be taken again). */
async function isFree(port: number, address: string): Promise<boolean> {
  try {
    await close(await listen(port, address));
    return true;
  } catch {
    return false;
  }
}

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

const runs: Run[] = [];

/** A stand-in build folder, so the script serves without building. */
const dist = mkdtempSync(join(tmpdir(), 'start-dist-'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/** Runs the start script, directly or under a parent process that can be killed on its own. */
function start(appPort: number, hostPort: number, underParent = false): Run {
  // The parent is a one-line Node program whose child inherits its stdio, so the script's output
  // still reaches the pipes read below although the script is a grandchild here.
  const args = underParent
    ? [
        '-e',
        "require('node:child_process').spawn(process.execPath, ['scripts/start.mjs', '--no-build'], { stdio: 'inherit' })",
      ]
    : ['scripts/start.mjs', '--no-build'];
  const child = spawn(process.execPath, args, {
    env: {
      ...process.env,
      APP_PORT: String(appPort),
      DEMO_HOST_PORT: String(hostPort),
      APP_DIST_DIR: dist,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (d) => (output += d));
  child.stderr!.on('data', (d) => (output += d));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  // output is a function because a plain property would hold the text collected at this moment,
  // which is still empty.
  const run = { child, output: () => output, exited };
  runs.push(run);
  return run;
}

/**
 * Polls every 50 ms and throws with the collected output once the process has ended, so a crash at
 * start-up shows its reason instead of a bare timeout.
 */
async function until(check: () => boolean, run: Run): Promise<void> {
  let ended = false;
  void run.exited.then(() => (ended = true));
  while (!check()) {
    if (ended) throw new Error(`start ended early:\n${run.output()}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

afterEach(async () => {
  for (const r of runs.splice(0)) {
    // A process ended by a signal has a null exitCode, so both fields must be null before it
    // counts as running.
    if (r.child.exitCode === null && r.child.signalCode === null) r.child.kill('SIGKILL');
  }
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'prints the addresses once both servers listen; %s stops both',
    async (signal) => {
      const appPort = await freePort(APP_ADDRESS);
      const hostPort = await freePort(HOST_ADDRESS);
      const run = start(appPort, hostPort);
      await until(() => run.output().includes('App: http://'), run);
      expect(run.output()).toContain(`App: http://localhost:${appPort}/`);
      expect(run.output().match(/App: http/g)).toHaveLength(1);
      // Both listen by the time the address is printed.
      expect(await isFree(appPort, APP_ADDRESS)).toBe(false);
      expect(await isFree(hostPort, HOST_ADDRESS)).toBe(false);

      run.child.kill(signal);
      // Code 0 shows that the script's own handler ran to its end; a process that died of the
      // signal would give null here.
      expect(await run.exited).toBe(0);
      expect(await isFree(hostPort, HOST_ADDRESS)).toBe(true);
      expect(await isFree(appPort, APP_ADDRESS)).toBe(true);
    },
  );

  it('stops both servers when its parent is killed without passing a signal on', async () => {
    const appPort = await freePort(APP_ADDRESS);
    const hostPort = await freePort(HOST_ADDRESS);
    const run = start(appPort, hostPort, true);
    await until(() => run.output().includes('App: http://'), run);
    // SIGKILL cannot be handled, so the parent passes nothing on. The script has to notice by
    // itself, through its 500 ms check of the parent's process id.
    run.child.kill('SIGKILL');
    await run.exited;
    // The exit awaited above is the parent's, not the script's, so the ports are polled until both
    // are free. If one stays held, the test ends by its timeout.
    while (!((await isFree(hostPort, HOST_ADDRESS)) && (await isFree(appPort, APP_ADDRESS)))) {
      await new Promise((r) => setTimeout(r, 100));
    }
  });

  it.each([{ taken: 'demo host' as const }, { taken: 'app' as const }])(
    'with the $taken port taken it names that port, prints no address and leaves nothing running',
    async ({ taken }) => {
      const appPort = await freePort(APP_ADDRESS);
      const hostPort = await freePort(HOST_ADDRESS);
      const blocker =
        taken === 'app' ? await listen(appPort, APP_ADDRESS) : await listen(hostPort, HOST_ADDRESS);
      try {
        const run = start(appPort, hostPort);
        expect(await run.exited).toBe(1);
        const port = taken === 'app' ? appPort : hostPort;
        expect(run.output()).toContain(`port ${port} is already in use`);
        expect(run.output()).not.toContain('App: http://');
        // Probes just the other port, since the blocker still holds the taken one. With the app
        // port taken, the demo host was already listening and must have been stopped.
        if (taken === 'app') expect(await isFree(hostPort, HOST_ADDRESS)).toBe(true);
        else expect(await isFree(appPort, APP_ADDRESS)).toBe(true);
      } finally {
        await close(blocker);
      }
    },
  );
});
