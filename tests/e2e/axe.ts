import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, NodeResult } from 'axe-core';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { textContrast } from './pixels';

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

/** The contrast every text must reach, over a picture too. */
export const TEXT_CONTRAST = 4.5;

/** Why axe left a text's contrast undecided when the text is not text (icon glyphs, no value). */
const NOT_TEXT = new Set(['nonBmp', 'shortTextContent', 'emptyValue']);

/** The element an axe node names, through the frames its target passes. */
function locate(page: Page, target: NodeResult['target']): Locator {
  const selectors = target.map((s) => (Array.isArray(s) ? s.join(' ') : s));
  let scope: Page | FrameLocator = page;
  for (const frame of selectors.slice(0, -1)) scope = scope.frameLocator(frame);
  return scope.locator(selectors.at(-1)!).first();
}

/** Whether the element itself is what shows at its centre, not something over it. */
async function onTop(element: Locator): Promise<boolean> {
  await element.scrollIntoViewIfNeeded();
  return element.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  });
}

/**
 * The texts whose contrast axe could not decide (over a picture, a gradient, an overlap),
 * measured from screen pixels: one finding for those under `TEXT_CONTRAST`.
 */
async function measuredContrast(page: Page, undecided: NodeResult[]): Promise<AxeFinding[]> {
  const faint: string[] = [];
  for (const node of undecided) {
    const why = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey ?? '';
    if (NOT_TEXT.has(why)) continue;
    const where = node.target.join(' >>> ');
    const text = locate(page, node.target);
    try {
      // Text under a sheet's backdrop or a drawer is out of the user's reach until it closes.
      if (!(await onTop(text))) continue;
      const ratio = await textContrast(text);
      if (ratio < TEXT_CONTRAST) faint.push(`${where}: ${ratio.toFixed(2)}:1 on screen (${why})`);
    } catch (e) {
      faint.push(`${where}: not measured (${why}): ${String(e).split('\n')[0]}`);
    }
  }
  return faint.length === 0
    ? []
    : [
        {
          rule: 'color-contrast',
          impact: 'serious',
          help: `Text on screen reaches ${TEXT_CONTRAST}:1`,
          nodes: faint,
        },
      ];
}

/**
 * Runs axe-core's full rule set on the page as it stands, its frames included, and gives the
 * violations that count: every serious or critical one, those of `REQUIRED_RULES`, and text
 * that axe could not judge and that measures under `TEXT_CONTRAST` on screen.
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
      { resultTypes: ['violations', 'incomplete'], iframes: true },
    ),
  )) as AxeResults;
  const undecided = results.incomplete.find((r) => r.id === 'color-contrast')?.nodes ?? [];
  const violations = results.violations
    .filter((v) => BLOCKING_IMPACTS.has(v.impact ?? '') || REQUIRED_RULES.includes(v.id))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map(
        (n) => `${n.target.join(' >>> ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`,
      ),
    }));
  return [...violations, ...(await measuredContrast(page, undecided))];
}

/** One paragraph per violation: impact, rule, what it asks, then each failing node. */
export const describeFindings = (findings: AxeFinding[]): string =>
  findings.map((f) => `${f.impact} ${f.rule}: ${f.help}\n  ${f.nodes.join('\n  ')}`).join('\n');
