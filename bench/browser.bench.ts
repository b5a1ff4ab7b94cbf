/**
 * Browser figures of the built app against plain baselines served by the same server, measured
 * side by side in one run (fresh contexts, alternated order, medians), then a Lighthouse mobile
 * run. Prints figures; asserts nothing.
 *
 * Ports are fixed (the demo manifest points at the demo host on 8710), so run it inside a
 * network namespace of its own:
 *   unshare -n bash -c 'ip link set lo up; npx tsx bench/browser.bench.ts [rounds]'
 * BENCH_SKIP_BUILD=1 reuses .bench/dist; BENCH_LIGHTHOUSE=0 leaves out the Lighthouse run.
 */
import { spawnSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDemoHost } from '../demo-host/server';
// @ts-expect-error plain JS module without types
import { serveStatic } from '../scripts/serve-static.mjs';
import { runLighthouse } from './lighthouse';
import { CHROMIUM_ARGS } from '../scripts/find-chromium.mjs';
import { preAnswerFirstStart } from '../tests/e2e/first-start';

const ROUNDS = Number(process.argv[2] ?? 7);
const OUT = '.bench/dist';
const APP_PORT = 8900;
const HOST_PORT = 8710;
const APP = `http://localhost:${APP_PORT}/`;
const HOST = `http://localhost:${HOST_PORT}`;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const VIEWPORT = { width: 400, height: 800 };
const MEMORY_MARKS = [0, 10, 30, 60];
/** Where the app keeps the picture of its first screen (src/platform/document/first-screen.ts). */
const FIRST_SCREEN_KEY = 'firstScreen';
/** Where the reference pages (bench/reference) are built, under the app's build. */
const REFERENCE = 'bench-reference';
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** `BENCH_ONLY=start,play` measures only those parts (start, feed, play, memory). */
const ONLY = process.env.BENCH_ONLY?.split(',');
const measures = (part: 'start' | 'feed' | 'play' | 'memory') => !ONLY || ONLY.includes(part);

const PODCAST_PAGE = 'Introduction';
const PODCAST_FEED = `${HOST}/android/podcast/kjv/introduction.xml`;
const LARGE_FEED = `${HOST}/large-podcast/3000.xml`;
const SONG_PAGE = 'Awesome God';
/**
 * The bare-audio baseline plays the mp3 found in this folder, so the play ratio compares like with
 * like just as long as it holds the recording that SONG_PAGE plays.
 */
const SONG_DIR = 'downloaded_assets/audioplayer_1676635500_3e0ebbaccd';

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x: number, digits = 0): string => `${x.toFixed(digits)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}x`;

/**
 * In every page: the time of the last pointer-down, of the first tile's first frame (any tile,
 * and the view tree's own), of the first `playing` after a tap, and every long task. The
 * first-frame times are also handed to the bench's binding as they are taken.
 */
function probes(): void {
  const w = window as unknown as {
    __benchSeen?: (name: string, at: number) => void;
    __tapAt: number | null;
    __tileAt: number | null;
    __pictureTileAt: number | null;
    __liveTileAt: number | null;
    __media: HTMLMediaElement[];
    __consentAt: number | null;
    __playingAt: number | null;
    __playCalledAt: number | null;
    __longTasks: { start: number; duration: number }[];
  };
  w.__tapAt = null;
  w.__tileAt = null;
  w.__pictureTileAt = null;
  w.__liveTileAt = null;
  w.__media = [];
  w.__consentAt = null;
  w.__playingAt = null;
  w.__playCalledAt = null;
  w.__longTasks = [];
  window.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), true);
  const afterFrame = (done: () => void) =>
    requestAnimationFrame(() => {
      const c = new MessageChannel();
      c.port1.onmessage = done;
      c.port2.postMessage(0);
    });
  // A tile or the consent form counts once it can be seen: a tree built out of sight does not.
  const firstSeen = (selector: string, done: (at: number) => void) => {
    const seen = () => {
      const el = document.querySelector(selector);
      return el !== null && el.checkVisibility({ visibilityProperty: true });
    };
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      afterFrame(() => done(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
  const mark = (name: '__tileAt' | '__pictureTileAt' | '__liveTileAt' | '__consentAt') => (at: number) => {
    w[name] = at;
    w.__benchSeen?.(name, at);
  };
  // The picture keeps the tiles' classes but none of the tree's test ids.
  firstSeen('#first-screen .tile-card', mark('__pictureTileAt'));
  firstSeen('[data-testid="tile"]', mark('__tileAt'));
  firstSeen('#root [data-testid="tile"]', mark('__liveTileAt'));
  firstSeen('[data-testid="consent-form"]', mark('__consentAt'));
  // Every media element the page makes, to see when the song page's recording is loaded.
  const createElement = Document.prototype.createElement;
  Document.prototype.createElement = function (
    this: Document,
    tag: string,
    options?: ElementCreationOptions,
  ) {
    const el = createElement.call(this, tag, options);
    if (el instanceof HTMLMediaElement) w.__media.push(el);
    return el;
  } as typeof Document.prototype.createElement;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (w.__tapAt !== null && w.__playCalledAt === null) w.__playCalledAt = performance.now();
    this.addEventListener('playing', () => {
      if (w.__tapAt !== null && w.__playingAt === null) w.__playingAt = performance.now();
    });
    return play.call(this);
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

const probe = <T>(page: Page, name: string): Promise<T> =>
  page.evaluate((n) => (window as unknown as Record<string, T>)[n], name);

async function writeBaselines(songFile: string): Promise<void> {
  await fs.writeFile(
    path.join(OUT, 'bench-probe.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Probe</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><div data-testid="tile" style="width:180px;height:120px;background:#246">Tile</div></body></html>`,
  );
  // The app server's policy allows no inline script: the probe's script is a file of its own.
  await fs.writeFile(
    path.join(OUT, 'bench-audio.js'),
    `const src = ${JSON.stringify(`/${SONG_DIR}/${songFile}`)};
const ready = new Audio(src); ready.preload = 'auto'; ready.load();
ready.addEventListener('canplaythrough', () => document.body.dataset.ready = '1', { once: true });
document.getElementById('fresh').onclick = () => { new Audio(src).play(); };
document.getElementById('loaded').onclick = () => { ready.play(); };
`,
  );
  await fs.writeFile(
    path.join(OUT, 'bench-audio.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Audio probe</title></head>
<body><button id="fresh">Fresh</button><button id="loaded">Loaded</button>
<script src="bench-audio.js"></script></body></html>`,
  );
}

async function withPage<T>(
  browser: Browser,
  run: (page: Page, context: BrowserContext) => Promise<T>,
  { firstStart = false } = {},
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  // tsx wraps named inner functions in a `__name` helper that the page lacks.
  await context.addInitScript({ content: `var __name = (f) => f; (${probes.toString()})();` });
  if (!firstStart) await preAnswerFirstStart(context);
  try {
    return await run(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

async function openFromDrawer(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .locator('[data-testid="drawer-page-row"], [data-testid="drawer-about-row"]', { hasText: title })
    .first()
    .click();
}

type Figures = Record<string, number>;

/** Runs `a` and `b` for every round, alternating which goes first; the medians of every figure. */
async function sideBySide<A extends Figures | number, B extends Figures | number>(
  a: () => Promise<A>,
  b: () => Promise<B>,
): Promise<[A, B]> {
  const xs: A[] = [];
  const ys: B[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    if (i % 2 === 0) {
      xs.push(await a());
      ys.push(await b());
    } else {
      ys.push(await b());
      xs.push(await a());
    }
  }
  return [medians(xs), medians(ys)];
}

function medians<T extends Figures | number>(runs: T[]): T {
  if (typeof runs[0] === 'number') return median(runs as number[]) as T;
  const keys = Object.keys(runs[0]);
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => (r as Figures)[k]))])) as T;
}

interface PaintOptions {
  /** Opened from empty storage, as on a first start; otherwise once first, as on a returning one. */
  firstStart?: boolean;
  /** On a returning start, the picture of the first screen that the opening kept is dropped. */
  withoutPicture?: boolean;
  /** Also the bytes (gzipped) of the app's own files fetched before the first of `names`. */
  countBytes?: boolean;
}

/**
 * When each of `names` was first painted after opening `url`. A returning start opens `url`
 * once first in the same context and waits for its idle work (the app keeps its storage and the
 * browser its cache, as on a phone), closes that page and measures a new one; the static probe
 * page gets the same. The times come through a binding, since evaluating in the page while it
 * starts would put the driver's own script on the page's path.
 */
const firstPaintOf =
  (browser: Browser, url: string, names: string[], options: PaintOptions = {}) =>
  () =>
    withPage(
      browser,
      async (page, context) => {
        const waiting = new Map<string, (at: number) => void>();
        await context.exposeBinding('__benchSeen', (_source, name: string, at: number) =>
          waiting.get(name)?.(at),
        );
        const seen = (name: string) => new Promise<number>((resolve) => waiting.set(name, resolve));
        if (!options.firstStart) {
          const painted = seen(names.at(-1)!);
          await page.goto(url);
          await painted;
          await page.waitForTimeout(2500);
          if (options.withoutPicture)
            await page.evaluate((key) => localStorage.removeItem(key), FIRST_SCREEN_KEY);
          await page.close();
          page = await context.newPage();
        }
        const painted = names.map(seen);
        await page.goto(url);
        const times = await Promise.all(painted);
        const figures: Figures = Object.fromEntries(names.map((n, i) => [n, times[i]]));
        if (options.countBytes) Object.assign(figures, await bytesBefore(page, Math.min(...times)));
        return figures;
      },
      { firstStart: options.firstStart },
    );

const gzippedSizes = new Map<string, number>();
async function gzippedSize(file: string): Promise<number> {
  let size = gzippedSizes.get(file);
  if (size === undefined) {
    size = gzipSync(await fs.readFile(file), { level: 9 }).length;
    gzippedSizes.set(file, size);
  }
  return size;
}

/**
 * The app's own files the page fetched (from the network or its cache) before `at`, gzipped:
 * scripts apart from the rest (the document, style sheets, faces, data).
 */
async function bytesBefore(page: Page, at: number): Promise<Figures> {
  const fetched = await page.evaluate(
    (until) => [
      location.href,
      ...performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < until)
        .map((e) => e.name),
    ],
    at,
  );
  const figures = { scriptBytes: 0, scriptFiles: 0, otherBytes: 0 };
  for (const address of new Set(fetched)) {
    const url = new URL(address);
    if (url.origin !== new URL(APP).origin) continue;
    const file = path.join(OUT, url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname));
    const size = await gzippedSize(file).catch(() => 0);
    if (/\.m?js$/.test(url.pathname)) {
      figures.scriptBytes += size;
      figures.scriptFiles++;
    } else figures.otherBytes += size;
  }
  return figures;
}

const TILE_PAGES = ['Text Version', 'Bible Verse of the Day', 'Audio Bible', 'FAQ - How to use'];
/** A podcast page, a song, the news page, a web page and About. */
const VISITED_PAGES = ['Introduction', 'Awesome God', 'Bible Verse of the Day', 'Text Version', 'About'];

/**
 * Heap and DOM after page visits: each visit opens a page from the drawer, waits for it, and
 * goes back to the dashboard. Measured after a forced collection.
 */
async function memoryOverVisits(browser: Browser, marks: number[]): Promise<string[]> {
  return withPage(browser, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    const measure = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
      const spans = await page.evaluate(() => document.getElementsByTagName('span').length);
      // In a session of its own, closed after: the DOM agent keeps every node it has reported.
      const own = await page.context().newCDPSession(page);
      const detached = (await own.send('DOM.getDetachedDomNodes')) as {
        detachedNodes: { retainedNodeIds: number[] }[];
      };
      await own.detach();
      const detachedNodes = detached.detachedNodes.reduce((n, d) => n + d.retainedNodeIds.length, 0);
      return {
        heap: heap.usedSize,
        nodes: dom.nodes,
        detached: detachedNodes,
        listeners: dom.jsEventListeners,
        spans,
      };
    };
    await page.goto(APP);
    await page.waitForSelector('[data-testid="tile"]');
    await page.waitForTimeout(1500);
    const rows: string[] = [];
    const at: Record<number, Awaited<ReturnType<typeof measure>>> = {};
    const last = Math.max(...marks);
    for (let visit = 0; visit <= last; visit++) {
      if (marks.includes(visit)) {
        at[visit] = await measure();
        const m = at[visit];
        rows.push(
          `after ${String(visit).padStart(2)} visits: heap ${(m.heap / 1048576).toFixed(1)} MB, ${m.nodes} DOM nodes (${m.detached} detached), ${m.listeners} listeners, ${m.spans} SPANs in the document`,
        );
      }
      if (visit === last) break;
      // Every other visit starts from a dashboard tile, the others from the drawer.
      const title = VISITED_PAGES[Math.floor(visit / 2) % VISITED_PAGES.length];
      if (visit % 2 === 0) {
        // A tile visit may have left the dashboard scrolled: back to its header first.
        await page.evaluate(() => {
          for (const el of document.querySelectorAll('*')) if (el.scrollTop > 0) el.scrollTop = 0;
        });
        await openFromDrawer(page, title);
      } else
        await page
          .locator('[data-testid="tile"]', { hasText: TILE_PAGES[Math.floor(visit / 2) % TILE_PAGES.length] })
          .first()
          .click();
      const shownTitle = visit % 2 === 0 ? title : TILE_PAGES[Math.floor(visit / 2) % TILE_PAGES.length];
      await page.locator('.route-page:not([aria-hidden])').getByText(shownTitle).first().waitFor();
      await page.goBack();
      await page.locator('.route-page:not([aria-hidden]) [data-testid="tile"]').first().waitFor();
      await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    }
    const [from, to] = [marks[1], last];
    const per = (k: keyof (typeof at)[number]) => (at[to][k] - at[from][k]) / (to - from);
    rows.push(
      `per visit after the first ${from}: ${(per('heap') / 1024).toFixed(1)} KB heap, ${per('nodes').toFixed(1)} DOM nodes,` +
        ` ${per('detached').toFixed(1)} detached, ${per('listeners').toFixed(2)} listeners, ${per('spans').toFixed(2)} SPANs  goal: flat`,
    );
    return rows;
  });
}

/** The longest task (and how many went over 50 ms) from the tap that opens the podcast page. */
async function podcastOpening(browser: Browser): Promise<{ longest: number; over50: number }> {
  return withPage(browser, async (page, context) => {
    // Continuing with another address is invisible to the page, which still sees the response as
    // coming from PODCAST_FEED. The route is set before goto so that no early request escapes it.
    await context.route(PODCAST_FEED, (route) => route.continue({ url: LARGE_FEED }));
    await page.goto(APP);
    await page.waitForSelector('[data-testid="tile"]');
    await page.waitForTimeout(1500);
    await openFromDrawer(page, PODCAST_PAGE);
    await page.locator('[data-testid="episode-row"]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    const tap = await probe<number>(page, '__tapAt');
    // Keeps tasks that end at or after the tap. With a tap at 3000, a task from 2980 lasting 60 ms
    // ends at 3040 and counts; one from 2900 lasting 60 ms ends at 2960 and is dropped.
    const tasks = (await probe<{ start: number; duration: number }[]>(page, '__longTasks')).filter(
      (t) => t.start + t.duration >= tap,
    );
    // The 0 covers an empty list, for which Math.max alone would give -Infinity.
    return {
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
      over50: tasks.filter((t) => t.duration > 50).length,
    };
  });
}

async function songPlay(browser: Browser): Promise<Figures> {
  return withPage(browser, async (page) => {
    await page.goto(APP);
    await page.waitForSelector('[data-testid="tile"]');
    await openFromDrawer(page, SONG_PAGE);
    const shown = page.locator('.route-page:not([aria-hidden])');
    const play = shown.getByRole('button', { name: 'Play', exact: true });
    await play.waitFor();
    // The page readies its recording: tap once it is loaded, as the loaded bare element is.
    await page.waitForFunction(() =>
      (window as unknown as { __media: HTMLMediaElement[] }).__media.some(
        (m) => m.readyState === HTMLMediaElement.HAVE_ENOUGH_DATA,
      ),
    );
    await page.evaluate(() => ((window as unknown as { __tapAt: null }).__tapAt = null));
    await play.click();
    return fromTap(page);
  });
}

/** From the tap to `play()` and to `playing`. */
async function fromTap(page: Page): Promise<Figures> {
  await page.waitForFunction(
    () => (window as unknown as { __playingAt: number | null }).__playingAt !== null,
  );
  const tap = await probe<number>(page, '__tapAt');
  return {
    playing: (await probe<number>(page, '__playingAt')) - tap,
    call: (await probe<number>(page, '__playCalledAt')) - tap,
  };
}

const barePlay = (browser: Browser, button: 'fresh' | 'loaded') => () =>
  withPage(browser, async (page) => {
    await page.goto(`${APP}bench-audio.html`);
    if (button === 'loaded') await page.waitForSelector('body[data-ready="1"]');
    else await page.waitForTimeout(200);
    await page.click(`#${button}`);
    return fromTap(page);
  });

/** The gzipped size of the JavaScript index.html loads before anything runs. */
async function entryJavaScript(): Promise<{ files: number; raw: number; gzipped: number }> {
  // The template's hints apply only on a start without a picture (they are counted there).
  const html = (await fs.readFile(path.join(OUT, 'index.html'), 'utf8')).replace(
    /<template[\s\S]*?<\/template>/g,
    '',
  );
  const refs = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]);
  let raw = 0;
  let gzipped = 0;
  for (const ref of new Set(refs)) {
    const bytes = await fs.readFile(path.join(OUT, new URL(ref, APP).pathname));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: new Set(refs).size, raw, gzipped };
}

/** What the server sends for the entry script when the browser accepts compression. */
async function servedEncoding(): Promise<string> {
  const html = await fs.readFile(path.join(OUT, 'index.html'), 'utf8');
  const entry = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1] ?? '/';
  const res = await fetch(new URL(entry, APP), { headers: { 'Accept-Encoding': 'br, gzip' } });
  await res.arrayBuffer();
  return `${res.headers.get('content-encoding') ?? 'none'}; cache-control: ${res.headers.get('cache-control') ?? 'none'}`;
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', OUT], {
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
    const reference = spawnSync(
      'npx',
      [
        'vite',
        'build',
        '--config',
        'bench/reference/vite.config.ts',
        '--logLevel',
        'warn',
        '--emptyOutDir',
        '--outDir',
        path.resolve(OUT, REFERENCE),
      ],
      { stdio: 'inherit' },
    );
    if (reference.status !== 0) process.exit(reference.status ?? 1);
  }
  const songFile = (await fs.readdir(path.join(OUT, SONG_DIR))).find((f) => f.endsWith('.mp3'));
  if (!songFile) throw new Error(`no recording in ${SONG_DIR}`);
  await writeBaselines(songFile);

  const server: Server = await serveStatic(OUT, APP_PORT);
  const host = await startDemoHost({ port: HOST_PORT, log: () => {} });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    console.log(`browser: Chromium ${VIEWPORT.width} x ${VIEWPORT.height}, medians of ${ROUNDS} rounds`);

    if (measures('start')) {
      const staticProbe = firstPaintOf(browser, `${APP}bench-probe.html`, ['__tileAt']);
      const [pictured, probe1] = await sideBySide(
        firstPaintOf(browser, APP, ['__pictureTileAt', '__liveTileAt']),
        staticProbe,
      );
      const [bare, probe2] = await sideBySide(
        firstPaintOf(browser, APP, ['__liveTileAt'], { withoutPicture: true, countBytes: true }),
        staticProbe,
      );
      const [consent, probe3] = await sideBySide(
        firstPaintOf(browser, APP, ['__consentAt'], { firstStart: true }),
        staticProbe,
      );
      const against = (x: number, p: Figures) =>
        `${ms(x)}  (static probe page ${ms(p.__tileAt)})  ${ratio(x, p.__tileAt)}`;
      console.log("  returning start with the first screen's picture:");
      console.log(
        `    the picture's first tile: ${against(pictured.__pictureTileAt, probe1)}  goal: within 5x`,
      );
      console.log(`    the view tree's own first tile: ${against(pictured.__liveTileAt, probe1)}`);
      console.log('  returning start without a picture:');
      console.log(
        `    the view tree's own first tile: ${against(bare.__liveTileAt, probe2)}  goal: within 5x`,
      );
      console.log(
        `    fetched before it, gzipped: script ${kb(bare.scriptBytes)} in ${bare.scriptFiles} files  goal: at most 200 KB (aim 150);` +
          ` the other files (the document, style sheets, faces, pictures) ${kb(bare.otherBytes)}`,
      );
      console.log(
        `  consent form painted on a first start: ${against(consent.__consentAt, probe3)}  goal: within 3x`,
      );
      // What React and the toolkit take by themselves to draw a first frame of tiles.
      const [reactAlone, probe4] = await sideBySide(
        firstPaintOf(browser, `${APP}${REFERENCE}/react.html`, ['__tileAt'], { countBytes: true }),
        staticProbe,
      );
      const [muiBar, probe5] = await sideBySide(
        firstPaintOf(browser, `${APP}${REFERENCE}/mui.html`, ['__tileAt'], { countBytes: true }),
        staticProbe,
      );
      console.log('  for reference, a returning start of a page that draws 12 tiles:');
      console.log(
        `    with React alone: ${against(reactAlone.__tileAt, probe4)}; script ${kb(reactAlone.scriptBytes)} gzipped`,
      );
      console.log(
        `    under an MUI app bar (icon buttons, title, search field): ${against(muiBar.__tileAt, probe5)}; script ${kb(muiBar.scriptBytes)} gzipped`,
      );
    }

    const entry = await entryJavaScript();
    console.log(
      `  JavaScript index.html loads: ${kb(entry.gzipped)} gzipped (${kb(entry.raw)} in ${entry.files} file(s))`,
    );
    console.log(`  entry script served with: ${await servedEncoding()}`);

    if (measures('feed')) {
      const openings: { longest: number; over50: number }[] = [];
      for (let i = 0; i < ROUNDS; i++) openings.push(await podcastOpening(browser));
      const feedBytes = (await (await fetch(LARGE_FEED)).arrayBuffer()).byteLength;
      console.log(
        `  longest task while a podcast page with a ${(feedBytes / 1e6).toFixed(1)} MB, 3,000-episode feed opens: ${ms(median(openings.map((o) => o.longest)))}` +
          ` (tasks over 50 ms: median ${median(openings.map((o) => o.over50))})  goal: none over 50 ms`,
      );
    }

    if (measures('play')) {
      const [songMs, bareMs] = await sideBySide(() => songPlay(browser), barePlay(browser, 'loaded'));
      const fresh: Figures[] = [];
      for (let i = 0; i < ROUNDS; i++) fresh.push(await barePlay(browser, 'fresh')());
      console.log(
        `  play tap to playing on a song page, its recording loaded: ${ms(songMs.playing, 1)}  (bare <audio> already loaded ${ms(bareMs.playing, 1)}; created at the tap ${ms(medians(fresh).playing, 1)})  ${ratio(songMs.playing, bareMs.playing)}  goal: within 1.20x`,
      );
      console.log(
        `    of which tap to play(): ${ms(songMs.call, 1)}  (the bare element's ${ms(bareMs.call, 1)})`,
      );
    }

    if (measures('memory')) {
      console.log(
        `  memory over ${MEMORY_MARKS.at(-1)} page visits (${VISITED_PAGES.join(', ')} in turn from the drawer, tiles between, each then Back):`,
      );
      for (const row of await memoryOverVisits(browser, MEMORY_MARKS)) console.log(`    ${row}`);
    }
  } finally {
    await browser.close();
  }

  if (process.env.BENCH_LIGHTHOUSE !== '0') {
    for (const returning of [false, true]) {
      console.log(
        `lighthouse (mobile), ${returning ? 'a returning start' : 'a first start (empty storage: the consent form)'}, ${LIGHTHOUSE_RUNS} runs` +
          '  goal: performance 95 or more in every run, accessibility 100, best practices 100',
      );
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        const r = await runLighthouse(APP, CHROMIUM, { returning });
        console.log(
          `  performance ${r.performance}, accessibility ${r.accessibility}, best practices ${r.bestPractices}; ${r.details}`,
        );
      }
    }
  }
  await host.close();
  await new Promise((r) => server.close(r));
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
