/**
 * Opening the news page on a feed of 20,000 entries (the demo host's /votd/large-20000.xml) in
 * the built app, in Chromium at 400 x 800: the longest main-thread task from the tap on the
 * page's drawer row until a second after its first card shows, the tasks over 100 ms, and the
 * time from the tap to the first card painted. Medians over fresh contexts. Prints figures;
 * asserts nothing.
 *
 * Ports are fixed (the demo manifest points at the demo host on 8710), so run it inside a
 * network namespace of its own:
 *   unshare -n bash -c 'ip link set lo up; npx tsx bench/news-feed.bench.ts [rounds]'
 * BENCH_SKIP_BUILD=1 reuses .bench/dist (the browser bench's build).
 */
import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import { chromium, type Browser } from 'playwright-core';
import { startDemoHost } from '../demo-host/server';
// @ts-expect-error plain JS module without types
import { serveStatic } from '../scripts/serve-static.mjs';
import { CHROMIUM_ARGS } from '../scripts/find-chromium.mjs';
import { preAnswerFirstStart } from '../tests/e2e/first-start';

const ROUNDS = Number(process.argv[2] ?? 5);
const OUT = '.bench/dist';
const APP_PORT = 8900;
const HOST_PORT = 8710;
const APP = `http://localhost:${APP_PORT}/`;
const HOST = `http://localhost:${HOST_PORT}`;
const NEWS_PAGE = 'Bible Verse of the Day';
const LARGE_FEED = `${HOST}/votd/large-20000.xml`;

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x: number): string => `${x.toFixed(0)} ms`;

/** In the page: the last pointer-down, the first feed card's first frame, and every long task. */
function probes(): void {
  const w = window as unknown as {
    __tapAt: number | null;
    __cardAt: number | null;
    __longTasks: { start: number; duration: number }[];
  };
  w.__tapAt = null;
  w.__cardAt = null;
  w.__longTasks = [];
  window.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), true);
  const observer = new MutationObserver(() => {
    if (w.__tapAt === null || document.querySelector('[data-testid="feed-item"]') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const c = new MessageChannel();
      c.port1.onmessage = () => (w.__cardAt = performance.now());
      c.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

interface Opening {
  firstCard: number;
  longest: number;
  over100: number;
}

async function newsOpening(browser: Browser): Promise<Opening> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, hasTouch: true });
  // tsx wraps named inner functions in a `__name` helper that the page lacks.
  await context.addInitScript({ content: `var __name = (f) => f; (${probes.toString()})();` });
  await preAnswerFirstStart(context);
  try {
    await context.route('**/votd/rss.xml', (route) => route.continue({ url: LARGE_FEED }));
    const page = await context.newPage();
    await page.goto(APP);
    await page.waitForSelector('[data-testid="tile"]');
    // The idle work after the first screen (every page kind's code) settles first.
    await page.waitForTimeout(2000);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('[data-testid="drawer-page-row"]', { hasText: NEWS_PAGE }).first().click();
    await page.waitForFunction(
      () => (window as unknown as { __cardAt: number | null }).__cardAt !== null,
      null,
      {
        timeout: 60_000,
      },
    );
    await page.waitForTimeout(1000);
    const { tap, card, tasks } = await page.evaluate(() => {
      const w = window as unknown as {
        __tapAt: number;
        __cardAt: number;
        __longTasks: { start: number; duration: number }[];
      };
      return { tap: w.__tapAt, card: w.__cardAt, tasks: w.__longTasks };
    });
    const after = tasks.filter((t) => t.start + t.duration >= tap);
    return {
      firstCard: card - tap,
      longest: Math.max(0, ...after.map((t) => t.duration)),
      over100: after.filter((t) => t.duration > 100).length,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', OUT], {
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const server: Server = await serveStatic(OUT, APP_PORT);
  const host = await startDemoHost({ port: HOST_PORT, log: () => {} });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const openings: Opening[] = [];
    for (let i = 0; i < ROUNDS; i++) openings.push(await newsOpening(browser));
    const feedBytes = (await (await fetch(LARGE_FEED)).arrayBuffer()).byteLength;
    console.log(
      `news page on a ${(feedBytes / 1e6).toFixed(1)} MB, 20,000-entry feed (Chromium 400 x 800, medians of ${ROUNDS} rounds):`,
    );
    console.log(
      `  longest main-thread task from the tap: ${ms(median(openings.map((o) => o.longest)))}` +
        ` (tasks over 100 ms: median ${median(openings.map((o) => o.over100))})  goal: none over 100 ms`,
    );
    console.log(`  tap to first card painted: ${ms(median(openings.map((o) => o.firstCard)))}`);
    console.log(
      `  each round (longest / first card): ${openings.map((o) => `${ms(o.longest)} / ${ms(o.firstCard)}`).join(', ')}`,
    );
  } finally {
    await browser.close();
    await host.close();
    await new Promise((r) => server.close(r));
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
