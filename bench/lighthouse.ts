/**
 * One Lighthouse run with its default mobile settings (simulated slow 4G, 4x CPU slow-down), on a
 * first start (empty storage: the consent form) or a returning one.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { screenEmulationMetrics, userAgents } from 'lighthouse/core/config/constants.js';
import { chromium } from 'playwright-core';
import { preAnswerFirstStart } from '../tests/e2e/first-start';

/**
 * The launch flag, the readiness poll, `openOnce` and Lighthouse all use this one port, so two
 * runs must not overlap.
 */
const PORT = 9333;

/**
 * Polls up to 100 times with 100 ms between tries, so about ten seconds of pauses before it
 * throws. A refused connection and a non-2xx answer both lead to another try.
 */
async function waitForDevTools(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${PORT}/json/version`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('Chromium did not open its DevTools port');
}

/**
 * The three scores are whole numbers from 0 to 100; a category without a score counts as 0.
 */
export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  /** The timings and savings behind the performance score, on one line. */
  details: string;
}

/**
 * A start before the measured one, as Lighthouse's mobile run sees the page (its screen and user
 * agent): the first start's questions answered, the app left once idle, its storage and the
 * browser's cache kept.
 */
async function openOnce(url: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${PORT}`);
  try {
    // The default context belongs to the profile on disk. A context made with `newContext` would
    // have storage of its own, and the measured run would not find what this start left.
    const context = browser.contexts()[0];
    await preAnswerFirstStart(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const screen = screenEmulationMetrics.mobile;
    // The overrides are set before `goto`, so the first layout and the first request already use
    // the mobile screen and user agent.
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: screen.width,
      height: screen.height,
      deviceScaleFactor: screen.deviceScaleFactor,
      mobile: screen.mobile,
    });
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await cdp.send('Emulation.setUserAgentOverride', { userAgent: userAgents.mobile });
    await page.goto(url);
    await page.locator('[data-testid="tile"]').first().waitFor();
    await page.waitForTimeout(2500);
    await page.close();
  } finally {
    // Over CDP this only disconnects: the Chromium process keeps running for Lighthouse.
    await browser.close();
  }
}

/**
 * Each call launches Chromium on a new, empty profile, so nothing carries over from one run to the
 * next.
 */
export async function runLighthouse(
  url: string,
  chromiumPath: string,
  { returning = false } = {},
): Promise<LighthouseFigures> {
  const profile = await mkdtemp(path.join(tmpdir(), 'bench-lh-'));
  const args = [
    '--headless=new',
    `--remote-debugging-port=${PORT}`,
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    'about:blank',
  ];
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows,
  // hence the optional call.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const browser = spawn(chromiumPath, args, { stdio: 'ignore' });
  // Listening starts right after the spawn: an exit before the `finally` block would otherwise be
  // missed and the wait there would never end.
  const exited = new Promise((r) => browser.once('exit', r));
  try {
    await waitForDevTools();
    if (returning) await openOnce(url);
    const result = await lighthouse(url, {
      port: PORT,
      disableStorageReset: returning,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    // Lighthouse scores run from 0 to 1; rounding also removes floating-point residue, as 0.57 *
    // 100 gives 56.99999999999999 and becomes 57.
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    const shown = (id: string) => audits[id]?.displayValue ?? 'n/a';
    const lcpElement = () => {
      const details = audits['largest-contentful-paint-element']?.details as
        { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined;
      return details?.items?.[0]?.items?.[0]?.node?.snippet?.slice(0, 80) ?? 'n/a';
    };
    // Audits of weight 0 don't affect the category's score and are skipped. A null score, as for
    // an audit that does not apply, counts as passed; 0.5 counts as failed.
    const failedIn = (category: string) =>
      (categories[category]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id)
        .join(', ');
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      details: [
        `first contentful paint ${shown('first-contentful-paint')}`,
        `largest contentful paint ${shown('largest-contentful-paint')}`,
        `total blocking time ${shown('total-blocking-time')}`,
        `text compression: ${shown('uses-text-compression') || 'nothing to save'}`,
        `unused JavaScript: ${shown('unused-javascript') || 'nothing to save'}`,
        `render-blocking: ${shown('render-blocking-resources') || 'none'}`,
        `largest paint: ${lcpElement()}`,
        `best-practice audits failed: ${failedIn('best-practices') || 'none'}`,
      ].join('; '),
    };
  } finally {
    browser.kill();
    // Chromium may write to its profile until it has exited, so the directory is removed only
    // after that.
    await exited;
    await rm(profile, { recursive: true, force: true });
  }
}
