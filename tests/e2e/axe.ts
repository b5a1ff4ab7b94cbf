import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a page whatever the rule. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** Rules of lesser impact that no page may break either. */
export const REQUIRED_RULES = [
  'landmark-one-main',
  'region',
  'heading-order',
  'landmark-no-duplicate-banner',
  'empty-heading',
  'page-has-heading-one',
];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Runs axe-core's full rule set on the page as it stands, its frames included, and gives the
 * violations that count: every serious or critical one, and those of `REQUIRED_RULES`.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A surface still fading or sliding in has colours between the two ends: wait until every
  // animation that ends has ended (a spinner's never does).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  for (const frame of page.frames()) {
    // Evaluated through the debugging protocol, so the page's script policy does not apply.
    await frame.evaluate(`${axeSource}\n;void 0`).catch(() => {
      // A frame that went away meanwhile: axe reports it as not tested.
    });
  }
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe.run(
      document,
      { resultTypes: ['violations'], iframes: true },
    ),
  )) as AxeResults;
  return results.violations
    .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? '') || REQUIRED_RULES.includes(v.id))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map(
        (n) => `${n.target.join(' >>> ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`,
      ),
    }));
}

/** One paragraph per violation: impact, rule, what it asks, then each failing node. */
export const describeFindings = (findings: AxeFinding[]): string =>
  findings.map((f) => `${f.impact} ${f.rule}: ${f.help}\n  ${f.nodes.join('\n  ')}`).join('\n');
