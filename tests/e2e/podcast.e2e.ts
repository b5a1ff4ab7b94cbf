/*
 * Drives the podcast page and its player in a real browser against the demo host: playing and
 * resuming, a stalled audio request, a stored download, a stopped host and a very long feed. Each
 * test opens its own context on one shared browser and reaches the episode list through
 * openPodcastPage. Playback is judged from the position label, either by a threshold
 * (waitForSeconds) or by a seen one-second step (runningSeconds). Tests that stop the shared host
 * start it again in their finally blocks, because later tests load from it.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoHost, holdBack, hostUrl, launchBrowser, openApp } from './harness';
import { episodeRows, openPodcastPage, PODCAST_FEED_PATH, shownSeconds } from './podcast-page';

/**
 * A label already at or past the bound passes at once. That suits a first play from zero; after a
 * resume, runningSeconds is the one to use.
 */
async function waitForSeconds(page: Page, atLeast: number): Promise<void> {
  await expect.poll(() => shownSeconds(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(atLeast);
}

/**
 * The shown position once playback is seen moving on by one second: a label left from before
 * or a passing reset is not taken for where playback runs.
 */
async function runningSeconds(page: Page): Promise<number> {
  await pauseButton(page).waitFor();
  // NaN + 1 equals nothing, so the first sample can't count as a step, and -1 keeps the poll going
  // until a step is seen.
  let last = NaN;
  let running = -1;
  await expect
    .poll(
      async () => {
        const now = await shownSeconds(page);
        // Labels read as 0, 8, 8, 9 give 9: the jump from 0 to 8 is not a step of one. If a slow
        // poll misses a second (8, then 10), the next pair one apart counts instead.
        if (now === last + 1) running = now;
        last = now;
        return running;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(0);
  return running;
}

/**
 * A string name matches any part of the accessible name, so 'Play' would also fit the 'Playlist'
 * button; looking inside the controls narrows the search.
 */
const playButton = (page: Page): Locator =>
  page.locator('[data-testid="podcast-controls"]').getByRole('button', { name: 'Play' });
const pauseButton = (page: Page): Locator =>
  page.locator('[data-testid="podcast-controls"]').getByRole('button', { name: 'Pause' });
const episodeTitle = (page: Page, index: number): Locator =>
  episodeRows(page).nth(index).getByTestId('episode-title');

/** Index of the first episode of at least 20 s: long enough for a saved position. */
async function longEpisodeIndex(): Promise<number> {
  const xml = await (await fetch(`${hostUrl()}${PODCAST_FEED_PATH}`)).text();
  // Folds "m:ss" or "h:mm:ss" into seconds: "1:05" gives 1 * 60 + 5 = 65, and a plain "45" stays
  // 45. The index is later used as a row number, so feed order and row order have to agree.
  const durations = [...xml.matchAll(/<itunes:duration>([^<]+)<\/itunes:duration>/g)].map((m) =>
    m[1].split(':').reduce((acc, p) => acc * 60 + Number(p), 0),
  );
  const i = durations.findIndex((d) => d >= 20);
  // findIndex gives -1 when no episode is long enough, and nth(-1) would quietly pick the last
  // row.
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

    await episodeTitle(page, index).click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    await playButton(page).click();
    // Playing to 8 s before leaving gives the later checks against 6 two seconds of slack.
    await waitForSeconds(page, 8);

    await page.goBack();
    await episodeTitle(page, index).click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    await playButton(page).click();
    // An episode started over from 0 would give about 1 here, since runningSeconds returns at the
    // first step it sees.
    expect(await runningSeconds(page)).toBeGreaterThanOrEqual(6);

    // The reload discards the page's script state, so this resume needs a position that was kept
    // outside it.
    await page.reload();
    await openPodcastPage(page);
    await episodeTitle(page, index).click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    await playButton(page).click();
    expect(await runningSeconds(page)).toBeGreaterThanOrEqual(6);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['in the playlist', 'in the episode list after Back'])(
    'while part 1 is held back by the network, part 3 tapped %s plays instead',
    async (where) => {
      const { page, context, errors } = await openApp(browser);
      try {
        // The first episode's audio answers only once the test lets it.
        const held = await holdBack(page, '**/podcast-audio/kjv/introduction/1.mp3');
        await openPodcastPage(page);
        await episodeTitle(page, 0).click();
        await page.waitForSelector('[data-testid="podcast-player"]');
        // The wait is set up before the click, as a request sent before anyone listens would be
        // missed.
        const firstRequested = page.waitForRequest('**/podcast-audio/kjv/introduction/1.mp3');
        await playButton(page).click();
        await firstRequested;

        const part3 = 'Introduction, part 3';
        if (where === 'in the playlist') {
          await page.getByRole('button', { name: 'Playlist' }).click();
          await page
            .getByTestId('audioPlayerPlaylist')
            .getByRole('button')
            .filter({ hasText: part3 })
            .click();
        } else {
          await page.goBack();
          await episodeTitle(page, 2).click();
          await page.waitForSelector('[data-testid="podcast-player"]');
        }
        // Pages lower in the stack stay in the document with aria-hidden set, so the title is read
        // from the uncovered page.
        const shownTitle = () =>
          page.locator('.route-page:not([aria-hidden])').getByTestId('track-title').textContent();
        const sessionTitle = () => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
        await expect.poll(shownTitle, { timeout: 15_000 }).toContain(part3);
        await expect.poll(sessionTitle, { timeout: 15_000 }).toBe(part3);
        // Part 3 has to be seen playing before the held audio is let go, or the release would not
        // test an interruption.
        await runningSeconds(page);

        // The first episode's audio arriving now changes nothing.
        await held.release();
        // Waiting for one more step gives the released audio time to take effect, so the titles
        // can then be read once without polling.
        expect(await runningSeconds(page)).toBeGreaterThanOrEqual(1);
        expect(await shownTitle()).toContain(part3);
        expect(await sessionTitle()).toBe(part3);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('plays a downloaded episode from the stored copy with the host stopped; deleting restores the button', async () => {
    const { page, context } = await openApp(browser);
    try {
      await openPodcastPage(page);
      const row = episodeRows(page).first();
      await row.getByRole('button', { name: 'Download episode' }).click();
      // The Delete button marks the download as finished; stopping the host before that could cut
      // it short.
      await row.getByRole('button', { name: 'Delete episode' }).waitFor({ timeout: 20_000 });

      await demoHost.stop();
      await page.reload();
      await openPodcastPage(page);
      await episodeRows(page).first().waitFor();
      await episodeTitle(page, 0).click();
      await page.waitForSelector('[data-testid="podcast-player"]');
      await playButton(page).click();
      await waitForSeconds(page, 2);

      await page.goBack();
      await episodeRows(page).first().getByRole('button', { name: 'Delete episode' }).click();
      await page.getByRole('button', { name: 'DELETE' }).click();
      await episodeRows(page).first().getByRole('button', { name: 'Download episode' }).waitFor();
    } finally {
      await demoHost.start();
      await context.close();
    }
  });

  it('without a network and nothing stored shows "Network error"; "Try again" works once the host is back', async () => {
    // Stopped before the app opens, so the new context gets no chance to fetch and keep the feed.
    await demoHost.stop();
    const { page, context } = await openApp(browser);
    try {
      await openPodcastPage(page);
      await page.getByText('Network error').waitFor();
      await demoHost.start();
      await page.getByRole('button', { name: 'Try again' }).click();
      await episodeRows(page).first().waitFor();
    } finally {
      // On the passing path the host is already running here, so start() has to accept a second
      // call.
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
        // This reply replaces the host's, so it brings its own CORS header; a page on another
        // origin could not read the feed without it.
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
    expect(await episodeRows(page).count()).toBeLessThan(30);
    // For the first built row to be past episode 1000 at this offset, rows must be under about 200
    // px high.
    await page.locator('[data-testid="podcast-list"]').evaluate((el) => (el.scrollTop = 200_000));
    // Rows far down the list are built in place of the first ones.
    await expect
      .poll(async () => Number((await episodeTitle(page, 0).textContent())?.replace('Episode ', '')))
      .toBeGreaterThan(1000);
    expect(await episodeRows(page).count()).toBeLessThan(30);
    await context.close();
  });
});
