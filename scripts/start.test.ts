/*
 * Runs scripts/start.mjs as a real child process and watches it from outside: its output, exit
 * code, ports and HTTP replies. Each run gets --no-build and a folder to serve, either a small one
 * written here or a real Vite build. start() spawns a run and puts it in one of two lists, which
 * decide whether it is killed after the test or at the end of the file. The usual order is to pick
 * free ports, start, wait with until() for the printed address, and only then send requests or
 * signals. Script paths are relative, so the working directory must be the project's root.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, unlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type Server } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

// The demo host listens on 127.0.0.1, the app server on "localhost".
const HOST_ADDRESS = '127.0.0.1';
const APP_ADDRESS = 'localhost';

/**
 * Takes a port with a bare TCP server, where port 0 lets the system choose. It rejects when the
 * port is taken, which isFree relies on.
 */
function listen(port: number, address: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, address, () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/**
 * Gets a port from the system and lets it go again for the script to take. The address must be the
 * one the port will be used on, as the script's two servers listen on different ones.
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
    // Takes the port and gives it back at once; a failure to listen, of whatever kind, counts as
    // taken.
    await close(await listen(port, address));
    return true;
  } catch {
    return false;
  }
}

/** Waits until nothing listens on the ports; fails when one is still taken after 3 s. */
async function untilFree(...ports: [number, string][]): Promise<void> {
  const deadline = Date.now() + 3000;
  for (;;) {
    const taken = [];
    for (const [port, address] of ports) if (!(await isFree(port, address))) taken.push(port);
    // Only a pass that finds all the ports free ends the wait. The deadline is looked at after a
    // pass, so there is at least one.
    if (taken.length === 0) return;
    if (Date.now() > deadline) throw new Error(`still listening on ${taken.join(', ')}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * output is a function because the text goes on growing; exited gives null when a signal ended the
 * process.
 */
interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

const runs: Run[] = [];
const sharedRuns: Run[] = [];
afterAll(() => {
  for (const r of sharedRuns) r.child.kill('SIGKILL');
});

const AUDIO = Buffer.from(Array.from({ length: 64 }, (_, i) => i));
/**
 * Lies in one of the folders that securityHeaders treats as asset pages.
 */
const SONG = '/downloaded_assets/page/song.mp3';
/** Files changed an hour ago, so that their dates are firm validators. */
const CHANGED = new Date(Date.now() - 3600_000);

/** A stand-in build folder, so the script serves without building. */
const dist = mkdtempSync(join(tmpdir(), 'start-dist-'));
/**
 * Written under dist by these names. There are no compressed copies, so replies carry the files as
 * they are; gone.mp3 is there for one test to delete.
 */
const files: Record<string, string | Buffer> = {
  'index.html':
    '<!doctype html><title>app</title><script type="module" src="./static/index-3f2a.js"></script>',
  'favicon.ico': Buffer.from([0, 0, 1, 0, 1, 0]),
  'static/index-3f2a.js': 'console.log("app");\n',
  'downloaded_assets/page/index.html': '<!doctype html><title>page</title><p>An asset page</p>',
  'downloaded_assets/page/song.mp3': AUDIO,
  'downloaded_assets/page/gone.mp3': AUDIO,
};
for (const [name, content] of Object.entries(files)) {
  mkdirSync(join(dist, name, '..'), { recursive: true });
  writeFileSync(join(dist, name), content);
  utimesSync(join(dist, name), CHANGED, CHANGED);
}
afterAll(() => rmSync(dist, { recursive: true, force: true }));

interface StartOptions {
  /** Through `npm start`, as a user starts it (else the script itself). */
  npm?: boolean;
  distDir?: string;
  /** Kept running for the whole describe block (else stopped after each test). */
  shared?: boolean;
}

/** Runs the start script serving `distDir` (the stand-in build unless told). */
function start(
  appPort: number,
  hostPort: number,
  { npm = false, distDir = dist, shared = false }: StartOptions = {},
): Run {
  // The bare -- makes npm hand --no-build to the script instead of reading it itself.
  const [command, args] = npm
    ? ['npm', ['start', '--', '--no-build']]
    : [process.execPath, ['scripts/start.mjs', '--no-build']];
  const child = spawn(command, args, {
    env: {
      ...process.env,
      npm_config_update_notifier: 'false',
      APP_PORT: String(appPort),
      DEMO_HOST_PORT: String(hostPort),
      APP_DIST_DIR: distDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Both streams go into one text, so a check finds a message whichever one it was printed on.
  child.stdout!.on('data', (d) => (output += d));
  child.stderr!.on('data', (d) => (output += d));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const run = { child, output: () => output, exited };
  (shared ? sharedRuns : runs).push(run);
  return run;
}

/**
 * Polls every 50 ms. The check comes first, so text collected before an early exit still counts; a
 * run that ends without it fails with its output instead of waiting for the test's timeout.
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
    // Both null means the process is still running. The demo host then ends by itself, since its
    // stdin closes when the script is gone.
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
      // The script catches the signal and exits by itself with 0; dying of the signal would give
      // null.
      expect(await run.exited).toBe(0);
      // No waiting is needed here: the script exits only after the demo host has exited.
      expect(await isFree(hostPort, HOST_ADDRESS)).toBe(true);
      expect(await isFree(appPort, APP_ADDRESS)).toBe(true);
    },
  );

  // The signal goes to npm, not to the script. After SIGKILL npm can pass nothing on, so the
  // script has to notice, in a check every 200 ms, that its parent changed; npm may thus be gone
  // before the ports are free.
  it.each(['SIGKILL', 'SIGTERM', 'SIGINT'] as const)(
    'npm start ended by %s frees both ports at once, and the next npm start takes them',
    async (signal) => {
      const appPort = await freePort(APP_ADDRESS);
      const hostPort = await freePort(HOST_ADDRESS);
      const run = start(appPort, hostPort, { npm: true });
      await until(() => run.output().includes('App: http://'), run);
      run.child.kill(signal);
      await run.exited;
      await untilFree([appPort, APP_ADDRESS], [hostPort, HOST_ADDRESS]);
      const again = start(appPort, hostPort, { npm: true });
      await until(() => again.output().includes('App: http://'), again);
    },
  );

  it.each([{ taken: 'demo host' as const }, { taken: 'app' as const }])(
    'with the $taken port taken it names that port, prints no address and leaves nothing running',
    async ({ taken }) => {
      const appPort = await freePort(APP_ADDRESS);
      const hostPort = await freePort(HOST_ADDRESS);
      // Holds one of the two ports from this process. The demo host starts first, so with its port
      // taken the app server is never started; with the app port taken the host already runs and
      // must be stopped.
      const blocker =
        taken === 'app' ? await listen(appPort, APP_ADDRESS) : await listen(hostPort, HOST_ADDRESS);
      try {
        const run = start(appPort, hostPort);
        expect(await run.exited).toBe(1);
        const port = taken === 'app' ? appPort : hostPort;
        // For the app port this text is the script's own; for the demo host it comes from the
        // host's output, which the script passes on.
        expect(run.output()).toContain(`port ${port} is already in use`);
        expect(run.output()).not.toContain('App: http://');
        if (taken === 'app') expect(await isFree(hostPort, HOST_ADDRESS)).toBe(true);
        else expect(await isFree(appPort, APP_ADDRESS)).toBe(true);
      } finally {
        // Runs after a failed check too, or the port would stay taken.
        await close(blocker);
      }
    },
  );
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One request on a connection of its own. */
function send(
  port: number,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: APP_ADDRESS, port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
      // A reply cut off midway never reaches 'end', so without this the promise might never
      // settle.
      res.on('aborted', () => reject(new Error('aborted')));
    });
    req.on('error', reject);
    req.end();
  });
}

/** A Content-Security-Policy header by directive. */
function directives(reply: Reply): Record<string, string> {
  const policy = String(reply.headers['content-security-policy'] ?? '');
  // For example, "script-src 'none'; img-src 'self' data:" gives script-src the value 'none' and
  // img-src the value 'self' data:. A missing header gives an empty object, as the filter drops
  // the empty piece.
  return Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
}

describe('npm start against hostile requests', () => {
  let run: Run;
  let port: number;
  let etag: string;
  let lastModified: string;

  beforeAll(async () => {
    port = await freePort(APP_ADDRESS);
    run = start(port, await freePort(HOST_ADDRESS), { shared: true });
    await until(() => run.output().includes('App: http://'), run);
    const first = await send(port, SONG, {}, 'HEAD');
    etag = String(first.headers.etag);
    lastModified = String(first.headers['last-modified']);
  });
  // Whatever a request did, the server goes on answering.
  afterEach(async () => {
    // An exit code would mean that the script has ended; the request then shows that it still
    // answers.
    expect(run.child.exitCode).toBeNull();
    expect((await send(port, '/')).status).toBe(200);
  });

  // 9007199254740992 is 2 to the 53rd, beyond which a number cannot hold each integer exactly, and
  // 400 nines overflow to Infinity. An end past the file is cut to 63 however long it is, while a
  // start of 64 or more gives 416. Leading zeros do not count: the third row means 1-10, ten
  // bytes.
  it.each([
    ['bytes=0-9007199254740992', 206, 'bytes 0-63/64', AUDIO],
    [`bytes=0-${'9'.repeat(25)}`, 206, 'bytes 0-63/64', AUDIO],
    [`bytes=${'0'.repeat(24)}1-${'0'.repeat(23)}10`, 206, 'bytes 1-10/64', AUDIO.subarray(1, 11)],
    ['bytes=0-0', 206, 'bytes 0-0/64', AUDIO.subarray(0, 1)],
    ['bytes=63-63', 206, 'bytes 63-63/64', AUDIO.subarray(63)],
    ['bytes=64-', 416, 'bytes */64', undefined],
    ['bytes=64-70', 416, 'bytes */64', undefined],
    [`bytes=${'9'.repeat(25)}-`, 416, 'bytes */64', undefined],
    [`bytes=${'9'.repeat(400)}-${'9'.repeat(401)}`, 416, 'bytes */64', undefined],
  ])('Range: %s gives %i', async (range, status, contentRange, body) => {
    const r = await send(port, SONG, { Range: range });
    expect(r.status).toBe(status);
    expect(r.headers['content-range']).toBe(contentRange);
    if (body) {
      expect(r.headers['content-type']).toBe('audio/mpeg');
      expect(r.headers['content-length']).toBe(String(body.length));
      expect(r.body.equals(body)).toBe(true);
    }
  });

  // The validators are functions, since the table is built before beforeAll has fetched the tag
  // and date. The tag "64-1" has the file's size but another time, so it must not match.
  it.each([
    { given: 'the tag of the file as it is', validator: () => etag, status: 206 },
    { given: 'its date of change', validator: () => lastModified, status: 206 },
    { given: 'another tag', validator: () => '"64-1"', status: 200 },
    { given: 'the weak form of its tag', validator: () => `W/${etag}`, status: 200 },
    {
      given: 'an earlier date',
      validator: () => new Date(CHANGED.getTime() - 60_000).toUTCString(),
      status: 200,
    },
    { given: 'no validator at all', validator: () => 'yesterday', status: 200 },
  ])('If-Range with $given gives $status', async ({ validator, status }) => {
    // A validator that does not hold makes the server ignore the range and send the whole file
    // with 200.
    const r = await send(port, SONG, { Range: 'bytes=0-9', 'If-Range': validator() });
    expect(r.status).toBe(status);
    expect(r.body.equals(status === 206 ? AUDIO.subarray(0, 10) : AUDIO)).toBe(true);
    expect(r.headers.etag).toBe(etag);
  });

  it('a validator from a whole reply is the one a range checks', async () => {
    const whole = await send(port, SONG);
    expect(whole.headers.etag).toBe(etag);
    expect((await send(port, SONG, { 'If-None-Match': etag })).status).toBe(304);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'PROPFIND'])('%s gives 405', async (method) => {
    // A page, a media file and an address with no file: the method is judged before a missing file
    // is reported, so /nothing gives 405 rather than 404.
    for (const path of ['/', SONG, '/nothing']) {
      const r = await send(port, path, {}, method);
      expect(r.status).toBe(405);
      expect(r.headers.allow).toBe('GET, HEAD');
      expect(r.body.equals(AUDIO)).toBe(false);
    }
  });

  it.each([
    ['/favicon.ico', 'image/x-icon'],
    ['/static/index-3f2a.js', 'text/javascript'],
    [SONG, 'audio/mpeg'],
    ['/', 'text/html;charset=utf-8'],
  ])('%s is sent as %s', async (path, type) => {
    expect((await send(port, path)).headers['content-type']).toBe(type);
  });

  it('the app runs only its own scripts and is framed by no one', async () => {
    for (const path of ['/', '/index.html', '/static/index-3f2a.js']) {
      const csp = directives(await send(port, path));
      expect(csp['script-src']).toBe("'self' 'wasm-unsafe-eval'");
      expect(csp['object-src']).toBe("'none'");
      expect(csp['base-uri']).toBe("'self'");
      expect(csp['frame-ancestors']).toBe("'none'");
      expect(csp['form-action']).toBe("'none'");
      expect(csp['frame-src']).toContain('https:');
    }
  });

  it('an asset page runs no script and is framed only by the app', async () => {
    // Three addresses of one file. The policy is chosen by the address of the file found, not by
    // the one requested, so leaving out the slash or index.html changes nothing.
    for (const path of [
      '/downloaded_assets/page/',
      '/downloaded_assets/page/index.html',
      '/downloaded_assets/page',
    ]) {
      const r = await send(port, path);
      expect(r.headers['content-type']).toBe('text/html;charset=utf-8');
      const csp = directives(r);
      expect(csp['script-src']).toBe("'none'");
      expect(csp['frame-ancestors']).toBe("'self'");
      expect(csp['form-action']).toBe("'none'");
    }
  });

  it('every reply says nosniff', async () => {
    // One request for each of six outcomes; the statuses are compared first, to prove that each
    // was reached.
    const replies = [
      await send(port, '/'),
      await send(port, SONG, { Range: 'bytes=1-2' }),
      await send(port, SONG, { Range: 'bytes=99-' }),
      await send(port, '/nothing'),
      await send(port, '/', {}, 'POST'),
      await send(port, '/', { 'If-None-Match': String((await send(port, '/')).headers.etag) }),
    ];
    expect(replies.map((r) => r.status)).toEqual([200, 206, 416, 404, 405, 304]);
    for (const r of replies) expect(r.headers['x-content-type-options']).toBe('nosniff');
  });

  it('a file gone since the start ends its own request only', async () => {
    // The server listed its files at the start, so it still finds this one and fails only when it
    // opens it.
    unlinkSync(join(dist, 'downloaded_assets/page/gone.mp3'));
    const asks: Record<string, string>[] = [{}, { Range: 'bytes=0-9' }];
    for (const headers of asks) {
      // A cut connection is turned into a value, because both that and an error reply are
      // accepted.
      const reply = await send(port, '/downloaded_assets/page/gone.mp3', headers).catch((e: Error) => e);
      // The file's headers may be out before it turns out to be gone: then the connection is cut.
      if (!(reply instanceof Error)) expect(reply.body.equals(AUDIO)).toBe(false);
    }
  });
});

describe('npm start killed outright', () => {
  it('SIGKILL leaves both ports free, and the next start takes them again', async () => {
    const appPort = await freePort(APP_ADDRESS);
    const hostPort = await freePort(HOST_ADDRESS);
    const run = start(appPort, hostPort);
    await until(() => run.output().includes('App: http://'), run);
    // The script gets no chance to stop anything here. The demo host ends when its stdin closes,
    // which can be a moment after the script is gone, hence untilFree below instead of a single
    // isFree.
    run.child.kill('SIGKILL');
    await run.exited;
    await untilFree([appPort, APP_ADDRESS], [hostPort, HOST_ADDRESS]);
    const again = start(appPort, hostPort);
    await until(() => again.output().includes('App: http://'), again);
  });
});

describe('npm start serving a production build', () => {
  const built = mkdtempSync(join(tmpdir(), 'start-build-'));
  afterAll(() => rmSync(built, { recursive: true, force: true }));
  let port: number;

  beforeAll(async () => {
    // Blocks until the build is done, which is why the hook is given two minutes.
    const build = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', built, '--emptyOutDir'],
      { encoding: 'utf8' },
    );
    // status is null when the build was killed or could not be started, and that fails here too.
    if (build.status !== 0) throw new Error(`build failed:\n${build.stderr}`);
    port = await freePort(APP_ADDRESS);
    const run = start(port, await freePort(HOST_ADDRESS), { distDir: built, shared: true });
    await until(() => run.output().includes('App: http://'), run);
  }, 120_000);

  it('writes and serves no source maps', async () => {
    const staticFiles = readdirSync(join(built, 'static'));
    expect(staticFiles.filter((f) => f.endsWith('.map'))).toEqual([]);
    // The entry script is named index- plus letters, digits, _ or -. It must be served itself, so
    // that the 404 for its map cannot come from a wrong name.
    const entry = staticFiles.find((f) => /^index-[\w-]+\.js$/.test(f));
    expect(entry).toBeDefined();
    expect((await send(port, `/static/${entry}`)).status).toBe(200);
    expect((await send(port, `/static/${entry}.map`)).status).toBe(404);
  });

  it('its page loads no inline script and its icon has a type', async () => {
    const page = await send(port, '/');
    // Finds a script tag that closes without a src attribute; the policy's script-src would refuse
    // to run such inline code.
    expect(page.body.toString()).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect((await send(port, '/favicon.ico')).headers['content-type']).toBe('image/x-icon');
  });
});
