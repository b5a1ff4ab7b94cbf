/*
 * Drives the app in a real browser to check that the mounted pages follow the browser history, and
 * that a failed code load can be retried. One browser serves the whole suite, while each test
 * takes a page and context from openApp and closes that context as its last step. A covered page
 * stays in the DOM, so the number of `.route-page` elements gives the depth of the stack and
 * visibleRoute tells which page shows.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findTile, launchBrowser, openApp } from './harness';

/**
 * Only the inline display style is tested, so a page hidden by a stylesheet would still be listed.
 * The result is an array in document order, so comparing it whole also proves that no second page
 * is showing.
 */
const visibleRoute = (page: Page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('.route-page')].filter(
      (e) => e.style.display !== 'none',
    );
    return shown.map((e) => e.dataset.route);
  });

describe('navigation and browser history', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('opens a page from a tile; Back pops it, Forward does not re-open it, a reload starts at the initial route', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');
    const home = await visibleRoute(page);
    expect(home[0]).toMatch(/^\/dashboard_/);

    await page
      .getByRole('button', { name: /^Audio Bible\b/ })
      .first()
      .click();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 2);
    expect((await visibleRoute(page))[0]).toMatch(/^\/custompage_/);
    // The covered dashboard stays mounted.
    expect(await page.locator('.route-page').count()).toBe(2);

    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    expect(await visibleRoute(page)).toEqual(home);

    // The app undoes Forward with a step back: wait for both history moves, then look.
    await page.evaluate(() => {
      // The log lives on window because separate evaluate calls share nothing but the page's
      // globals.
      const w = window as { historyMoves?: unknown[] };
      w.historyMoves = [];
      addEventListener('popstate', (e) => w.historyMoves!.push(e.state));
    });
    // A rejection here is ignored, as the two popstate events awaited next decide the outcome. The
    // page count is already 1 before Forward, so checking it without that wait would prove
    // nothing.
    await page.goForward().catch(() => {});
    await page.waitForFunction(
      () => ((window as { historyMoves?: unknown[] }).historyMoves ?? []).length >= 2,
    );
    expect(await page.locator('.route-page').count()).toBe(1);

    await page
      .getByRole('button', { name: /^Audio Bible\b/ })
      .first()
      .click();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 2);
    // Reloading with two pages mounted shows that the opened page is not restored.
    await page.reload();
    await page.waitForSelector('[data-testid="tile"]');
    expect(await visibleRoute(page)).toEqual(home);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the About action opens About, and browser Back returns', async () => {
    const { page, context } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');
    await page.getByRole('button', { name: 'About' }).first().click();
    await page.waitForSelector('.route-page[data-route="/about"]');
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    await context.close();
  });

  it('a page kind whose code does not arrive says "Network error"; "Try again" starts the app again and the page opens', async () => {
    let offline = true;
    const { page, context, errors } = await openApp(browser, {
      init: async (c) => {
        // The handler reads `offline` on every request, so flipping the variable later lets the
        // same route through.
        await c.route(/\/rss-page-[\w-]+\.js$/, (r) => (offline ? r.abort() : r.continue()));
      },
    });
    await (await findTile(page, 'Bible Verse of the Day')).click();
    await page.getByRole('alert').getByText('Network error').waitFor();
    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await (await findTile(page, 'Bible Verse of the Day')).click();
    await page.waitForSelector('[data-testid="feed-item"]');
    expect(errors).toEqual([]);
    await context.close();
  });
});
