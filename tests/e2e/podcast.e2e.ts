/*
 * Walks the podcast journeys against the healthy demo host: playing and resuming, offline playback
 * of a download, recovery from a missing network, and a very long list. The app comes from a
 * separate server, so stopping the demo host removes feeds and audio but still lets the page load
 * or reload. Tests that stop the host start it again in `finally`, because the others in this file
 * share it.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoHost, hostUrl, launchBrowser, openApp } from './harness';
import { episodeRows, openPodcastPage, PODCAST_FEED_PATH, shownSeconds } from './podcast-page';

/**
 * Polls the position label every 250 ms and accepts any value at or past the target, since
 * playback may skip over an exact second between two reads. On timeout the error carries the last
 * position, which tells a stuck player from a slow one.
 */
async function waitForSeconds(page: Page, atLeast: number, timeout = 30_000): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < timeout) {
    if ((await shownSeconds(page)) >= atLeast) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`position never reached ${atLeast} s (at ${await shownSeconds(page)} s)`);
}

const playButton = (page: Page): Locator =>
  page.locator('[data-testid="podcast-controls"]').getByRole('button', { name: 'Play' });

/** Index of the first episode of at least 20 s: long enough for a saved position. */
async function longEpisodeIndex(): Promise<number> {
  // Fetched straight from the demo host, outside the browser, so the host must be running.
  const xml = await (await fetch(`${hostUrl()}${PODCAST_FEED_PATH}`)).text();
  // Folds the parts from left to right in base 60: "1:05" gives 1 * 60 + 5 = 65, "1:02:03" gives
  // 3723, and a plain "45" stays 45.
  const durations = [...xml.matchAll(/<itunes:duration>([^<]+)<\/itunes:duration>/g)].map((m) =>
    m[1].split(':').reduce((acc, p) => acc * 60 + Number(p), 0),
  );
  // The result is used as a row number, which holds only while each feed item has one duration and
  // the page lists items in feed order. Without a match it is -1, and the check below fails the
  // test.
  const i = durations.findIndex((d) => d >= 20);
  expect(i).toBeGreaterThanOrEqual(0);
  return i;
}

describe('podcast page and player', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('lists the episodes, plays one, resumes it after leaving and after a reload', async () => {
    const index = await longEpisodeIndex();
    const { page, context, errors } = await openApp(browser);
    await openPodcastPage(page);
    await episodeRows(page).first().waitFor();
    expect(await episodeRows(page).count()).toBeGreaterThan(0);

    await episodeRows(page).nth(index).locator('h6, .MuiTypography-subtitle1').first().click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    await playButton(page).click();
    await waitForSeconds(page, 8);

    // Leaves the player at 8 s or later, so the next visit has a position to resume.
    await page.goBack();
    await episodeRows(page).nth(index).locator('.MuiTypography-subtitle1').click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    await playButton(page).click();
    await page.waitForTimeout(1_000);
    // A start from zero would show about 1 s here, so 6 or more proves a resume. The 2 s below the
    // 8 already played leave room for a position saved slightly earlier.
    expect(await shownSeconds(page)).toBeGreaterThanOrEqual(6);

    await page.reload();
    await openPodcastPage(page);
    await episodeRows(page).nth(index).locator('.MuiTypography-subtitle1').click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    await playButton(page).click();
    await page.waitForTimeout(1_500);
    // The reload wiped everything held in memory, so this position must come from storage.
    expect(await shownSeconds(page)).toBeGreaterThanOrEqual(6);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays a downloaded episode from the stored copy with the host stopped; deleting restores the button', async () => {
    const { page, context } = await openApp(browser);
    try {
      await openPodcastPage(page);
      const row = episodeRows(page).first();
      await row.getByRole('button', { name: 'Download episode' }).click();
      await row.getByRole('button', { name: 'Delete episode' }).waitFor({ timeout: 20_000 });

      await demoHost.stop();
      // Both the episode list and the audio now have to come from what the browser stored.
      await page.reload();
      await openPodcastPage(page);
      await episodeRows(page).first().waitFor();
      await episodeRows(page).first().locator('.MuiTypography-subtitle1').click();
      await page.waitForSelector('[data-testid="podcast-player"]');
      await playButton(page).click();
      await waitForSeconds(page, 2);

      await page.goBack();
      await episodeRows(page).first().getByRole('button', { name: 'Delete episode' }).click();
      // Names match as substrings regardless of case, so this also fits "Delete episode"; the
      // click needs the confirmation to be the only match exposed at that moment.
      await page.getByRole('button', { name: 'DELETE' }).click();
      await episodeRows(page).first().getByRole('button', { name: 'Download episode' }).waitFor();
    } finally {
      await demoHost.start();
      await context.close();
    }
  });

  it('without a network and nothing stored shows "Network error"; "Try again" works once the host is back', async () => {
    // Stopped before the app opens, so this new context never gets a feed to store.
    await demoHost.stop();
    const { page, context } = await openApp(browser);
    try {
      await openPodcastPage(page);
      await page.getByText('Network error').waitFor();
      await demoHost.start();
      await page.getByRole('button', { name: 'Try again' }).click();
      await episodeRows(page).first().waitFor();
    } finally {
      // Does nothing if the host is already back; it matters when a step before the restart above
      // fails.
      await demoHost.start();
      await context.close();
    }
  });

  it('keeps the row count bounded by the screen for a 3,000-episode feed', async () => {
    const { page, context } = await openApp(browser, {
      init: async (ctx) => {
        const items = Array.from(
          { length: 3000 },
          (_, i) =>
            `<item><title>Episode ${i + 1}</title><description>Part ${i + 1}</description>` +
            `<enclosure url="${hostUrl()}/podcast-audio/kjv/introduction/1.mp3" type="audio/mpeg"/></item>`,
        ).join('');
        const body = `<rss xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel><title>Long</title>${items}</channel></rss>`;
        // Answers the feed request inside the browser context, so the demo host never sees it. The
        // app runs on another port, which makes the request cross-origin, and the browser would
        // refuse the body without the allow-origin header.
        await ctx.route(`${hostUrl()}${PODCAST_FEED_PATH}`, (route) =>
          route.fulfill({
            status: 200,
            body,
            headers: { 'content-type': 'application/rss+xml', 'access-control-allow-origin': '*' },
          }),
        );
      },
    });
    await openPodcastPage(page);
    await episodeRows(page).first().waitFor();
    // Far fewer rows than the 3,000 items shows that only those near the visible part are built.
    expect(await episodeRows(page).count()).toBeLessThan(30);
    await page.locator('[data-testid="podcast-list"]').evaluate((el) => (el.scrollTop = 200_000));
    // Gives the list time to render after the jump. A miss is tolerated, as row heights decide
    // which episode lands on screen; the bounded count below is the actual check.
    await page
      .getByText('Episode 1900', { exact: true })
      .waitFor()
      .catch(() => undefined);
    expect(await episodeRows(page).count()).toBeLessThan(30);
    await context.close();
  });
});
