import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import { startDemoHost } from '../../demo-host/server';
import { CHROMIUM_ARGS } from '../../scripts/find-chromium.mjs';
import { preAnswerFirstStart } from './first-start';

export { preAnswerFirstStart };

export const appUrl = () => inject('appUrl');

/** The port the demo manifest points every outside address at. */
export const DEMO_HOST_PORT = 8710;
export const hostUrl = () => `http://localhost:${DEMO_HOST_PORT}`;

/** The demo host of the running test file: stop it to take the app offline, start it to bring it back. */
export const demoHost = (() => {
  let running: { close(): Promise<void> } | null = null;
  return {
    get running() {
      return running !== null;
    },
    async start() {
      if (!running) running = await startDemoHost({ port: DEMO_HOST_PORT, log: () => {} });
    },
    async stop() {
      const r = running;
      running = null;
      await r?.close();
    },
  };
})();

/** Sets what the demo host answers the app's ping with (`reset=1` for its default). */
export const pingReply = (q: string) => fetch(`${hostUrl()}/__ping-reply?${q}`).then((r) => r.json());

/** Waits until the simulated ads layer has loaded `n` interstitials. */
export const interstitialsLoaded = (page: Page, n = 1) =>
  page.waitForFunction(
    (least) =>
      ((window as { __testAds?: { interstitialsLoaded: number } }).__testAds?.interstitialsLoaded ?? 0) >=
      least,
    n,
  );

/** Content Security Policy violations seen in any page since the last check. */
const cspViolations: string[] = [];
const CSP_REPORT = /Content Security Policy|^securitypolicyviolation:/;

/**
 * Collects the CSP violations of every page of a context, in every frame: the browser's own
 * console report, and the page's `securitypolicyviolation` event.
 */
async function watchCsp(context: BrowserContext): Promise<void> {
  context.on('console', (message) => {
    const text = message.text();
    // Blocked data: addresses can be long; the start names the resource.
    if (CSP_REPORT.test(text)) cspViolations.push(`${message.location().url}: ${text.slice(0, 400)}`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`securitypolicyviolation: ${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'}`),
    );
  });
}

/** Fails the test (or the file, for its hooks) in which any page broke the CSP. */
function checkCsp(): void {
  const seen = cspViolations.splice(0);
  if (seen.length > 0) throw new Error(`Content Security Policy violations:\n${seen.join('\n')}`);
}
afterEach(checkCsp);
afterAll(checkCsp);

/**
 * Launches Debian's Chromium (or CHROMIUM_PATH) headless, with autoplay allowed and no
 * background traffic. Every context it makes watches for CSP violations.
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchCsp(context);
    return context;
  };
  return browser;
}

/**
 * A fresh phone-sized context and page with the app opened; collects page errors. The first
 * start is pre-answered unless `firstStart` asks for the real one.
 */
export async function openApp(
  browser: Browser,
  options: { init?: (context: BrowserContext) => Promise<void>; firstStart?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
  if (!options.firstStart) await preAnswerFirstStart(context);
  await options.init?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(appUrl());
  return { context, page, errors };
}

const PAGE_KIND_CHUNKS = [
  'about-page',
  'audio-player-page',
  'podcast-page',
  'rss-page',
  'web-page',
  'youtube-gallery-page',
  'youtube-single-video-page',
];

/**
 * Holds back every request of `page` matching `pattern` until `release`, which lets them through
 * and waits until each has been answered; `count` tells how many were held so far.
 */
export async function holdBack(
  page: Page,
  pattern: string,
): Promise<{ count: () => number; release: () => Promise<void> }> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const answers: Promise<void>[] = [];
  await page.route(pattern, (route) => {
    const answered = gate.then(() => route.continue()).catch(() => undefined);
    answers.push(answered);
    return answered;
  });
  return {
    count: () => answers.length,
    release: async () => {
      open();
      await Promise.all(answers);
    },
  };
}

/** Waits until the code of every page kind has arrived (the app fetches it once the first screen is idle). */
export async function waitForPageCode(page: Page): Promise<void> {
  await page.waitForFunction((names) => {
    const fetched = performance.getEntriesByType('resource').map((e) => e.name);
    return names.every((n) => fetched.some((url) => new RegExp(`/${n}-[\\w-]+\\.js$`).test(url)));
  }, PAGE_KIND_CHUNKS);
}

/**
 * Scrolls the dashboard until a tile showing `text` is built (tiles are built as they come
 * near the visible part), and gives it. Only the view tree is searched: on a returning start
 * a picture of the first screen stands in for it until it is up.
 */
export async function findTile(page: Page, text: string): Promise<Locator> {
  const tree = page.locator('#root');
  await tree.locator('[data-testid="tile"]').first().waitFor();
  const tile = tree.locator('[data-testid="tile"]', { hasText: text }).first();
  const scroller = tree.getByTestId('dashboard-scroll');
  while ((await tile.count()) === 0) {
    const moved = await scroller.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop += el.clientHeight / 2;
      return el.scrollTop !== before;
    });
    // A frame for the grid to build what came near.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    if (!moved) break;
  }
  return tile;
}

/**
 * Chromium takes a network namespace with nothing but loopback as offline, and then its
 * offline switch changes nothing. In such a namespace (and only there) give it a link of its
 * own, with no route out, so going offline and online again reaches the page.
 */
export function giveIsolatedNamespaceALink(): void {
  if (process.getuid?.() !== 0) return;
  let links: string;
  try {
    links = execFileSync('ip', ['-o', 'link', 'show'], { encoding: 'utf8' });
  } catch {
    return;
  }
  const names = links
    .split('\n')
    .filter(Boolean)
    .map((l) => l.split(':')[1]?.trim().split('@')[0]);
  if (names.length !== 1 || names[0] !== 'lo') return;
  const ip = (...args: string[]) => execFileSync('ip', args);
  ip('link', 'add', 'e2e0', 'type', 'veth', 'peer', 'name', 'e2e1');
  // No IPv6 on the pair: its link-local addresses would arrive about a second after the link
  // is up, while a journey runs, and Chromium fails the requests in flight on such a change
  // (ERR_NETWORK_CHANGED), so a page would show a network error it never had.
  for (const dev of ['e2e0', 'e2e1']) {
    try {
      writeFileSync(`/proc/sys/net/ipv6/conf/${dev}/disable_ipv6`, '1');
    } catch {
      // a kernel without IPv6: nothing to arrive
    }
  }
  ip('addr', 'add', '10.213.0.1/30', 'dev', 'e2e0');
  ip('link', 'set', 'e2e1', 'up');
  ip('link', 'set', 'e2e0', 'up');
}
