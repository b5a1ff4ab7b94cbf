import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostUrl, launchBrowser, openApp, waitForPageCode } from './harness';

describe('start-up', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('starts at the initial route with the app name as the document title', async () => {
    const { page, errors, context } = await openApp(browser);
    await page.waitForSelector('.route-page[data-route^="/dashboard_"]');
    expect(await page.title()).toBe('KJV Audio Bible');
    expect(await page.locator('.route-page').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks the maker-side hosts only what it should at start', async () => {
    const before = ((await (await fetch(`${hostUrl()}/__log`)).json()) as unknown[]).length;
    const { page, context } = await openApp(browser);
    await page.waitForSelector('.route-page[data-route^="/dashboard_"]');
    // The page code is fetched once the first screen is idle: start-up has asked all it asks.
    await waitForPageCode(page);
    const log = ((await (await fetch(`${hostUrl()}/__log`)).json()) as { path: string }[]).slice(before);
    // Nothing of the configuration is fetched at run time.
    expect(log.filter((r) => r.path.startsWith('/android/'))).toEqual([]);
    await context.close();
  });

  it('on a returning start shows the last start\u2019s first screen, and a tap on it reaches the tree once built', async () => {
    const { page, errors, context } = await openApp(browser);
    await page.waitForSelector('#root [data-testid="tile"]');
    // The screen is kept once the first frame is up and the page is idle.
    await page.waitForFunction(() => localStorage.getItem('firstScreen') !== null);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/static\/view-tree-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    const kept = page.locator('#first-screen [data-testid="tile"]', { hasText: 'Audio Bible' }).first();
    await kept.waitFor();
    // Only the picture is on screen while the views' code is held back.
    expect(await page.locator('#root [data-testid="tile"]').count()).toBe(0);
    // A touch: the click it makes is taken by the picture and given to the tree.
    await kept.tap();
    release();
    // The tapped tile's page opens over the dashboard.
    await page.locator('.route-page').nth(1).waitFor();
    await page.locator('.route-page:not([aria-hidden])').getByText('Audio Bible').first().waitFor();
    expect(await page.locator('#first-screen').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts when the browser refuses the page its storage (blocked cookies)', async () => {
    const { page, errors, context } = await openApp(browser, {
      firstStart: true,
      init: async (c) => {
        await c.addInitScript(() =>
          Object.defineProperty(window, 'localStorage', {
            configurable: true,
            get() {
              throw new DOMException('Access is denied for this document.', 'SecurityError');
            },
          }),
        );
      },
    });
    // Nothing is kept, so the first start's questions come on every start.
    await page.getByTestId('consent-form').getByRole('button', { name: 'Consent', exact: true }).click();
    await page.locator('#root [data-testid="tile"]').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
