/*
 * Runs the podcast page against browser storage that is too small or is deleted while the app
 * runs, and checks what the page tells the user and whether it recovers. Two tests open the app by
 * hand so that a storage quota is in force before the first navigation; the third uses the
 * harness's normal opening. The browser is shared, while every test has its own context and closes
 * it in a finally block, so quotas and stored files do not reach the next test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openApp, preAnswerFirstStart } from './harness';
import { episodeRows, openPodcastPage } from './podcast-page';

/** Limits this origin's storage to `bytes` (Chromium's quota override). */
async function limitStorage(context: BrowserContext, page: Page, bytes: number): Promise<void> {
  // The quota is set over the DevTools protocol for a whole origin, so the path of the app's
  // address is dropped first.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(appUrl()).origin, quotaSize: bytes });
}

/**
 * Covered routes stay in the document with aria-hidden set, so rows are looked for in the
 * uncovered route alone.
 */
const shownRow = (page: Page) =>
  page.locator('.route-page:not([aria-hidden]) [data-testid="episode-row"]').first();

/** Opens the app with this origin's storage limited to `bytes` from the first request on. */
async function openWithQuota(browser: Browser, bytes: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
  await preAnswerFirstStart(context);
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the navigation, so that an exception thrown during start-up is
  // collected too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await limitStorage(context, page, bytes);
  await page.goto(appUrl());
  return { context, page, errors };
}

describe('storage faults', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('with no room for the feed, the podcast page shows the feed it downloaded and says it was not kept', async () => {
    // With a quota of one byte no feed fits, so what the page shows must come from the download
    // itself.
    const { page, context, errors } = await openWithQuota(browser, 1);
    try {
      await openPodcastPage(page);
      await episodeRows(page).first().waitFor();
      expect(await page.getByText('There was an error while trying to load podcast.').count()).toBe(0);
      await page
        .getByText('The podcast could not be kept for offline use: the device has no room left.')
        .waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('an episode download that fails for lack of room says the device has no room', async () => {
    // Room for the demo feed and the cache's index, not for an episode (about 150 KB).
    const { page, context, errors } = await openWithQuota(browser, 64 * 1024);
    try {
      await openPodcastPage(page);
      const first = episodeRows(page).first();
      await first.getByRole('button', { name: 'Download episode' }).click();
      await page.getByText('The episode could not be downloaded: the device has no room left.').waitFor();
      // The button is back to its first state, so the user can try again once there is room.
      await first.getByRole('button', { name: 'Download episode' }).waitFor();
      // The feed did fit in the 65,536 bytes; a notice about it here would mean the quota failed
      // the wrong write.
      expect(await page.getByText('The podcast could not be kept', { exact: false }).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('with the file-cache database deleted while the app runs, rows read the truth and downloads work again', async () => {
    const { page, context, errors } = await openApp(browser);
    try {
      await openPodcastPage(page);
      const row = () => shownRow(page);
      await row().getByRole('button', { name: 'Download episode' }).click();
      await row().getByRole('button', { name: 'Delete episode' }).waitFor();
      expect(
        await page.evaluate(
          () =>
            new Promise((resolve) => {
              // A connection that stays open makes the request fire "blocked" first, and the
              // promise keeps its first result. Getting "deleted" therefore shows that the app let
              // go of its own connection.
              const req = indexedDB.deleteDatabase('file-cache');
              req.onsuccess = () => resolve('deleted');
              req.onerror = () => resolve('failed');
              req.onblocked = () => resolve('blocked');
            }),
        ),
      ).toBe('deleted');
      // The page opened again builds its rows afresh: the file is gone.
      await page.goBack();
      await expect.poll(() => page.locator('.route-page').count()).toBe(1);
      await openPodcastPage(page);
      // The click doubles as a check: a row that still believed in the deleted file would offer
      // "Delete episode" and this button would not be found.
      await row().getByRole('button', { name: 'Download episode' }).click();
      await row().getByRole('button', { name: 'Delete episode' }).waitFor();
      expect(await page.getByText('The episode could not be downloaded', { exact: false }).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
