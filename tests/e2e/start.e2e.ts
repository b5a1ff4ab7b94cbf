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
});
