/*
 * Runs the podcast page against a demo host whose responses can be made faulty path by path. The
 * tests put an entry in the shared `faults` map before the request it should affect, and clear the
 * map once the fault has served its purpose. The host itself can also be stopped and started in
 * mid-test, which is how the last test proves that a download plays without a server.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoHost, type DemoFault, type DemoHost } from '../../demo-host/server';
import { DEMO_HOST_PORT, demoHost, launchBrowser, openApp } from './harness';
import { episodeRows, openPodcastPage, PODCAST_FEED_PATH, shownSeconds } from './podcast-page';

const EPISODE_1 = '/podcast-audio/kjv/introduction/1.mp3';

describe('podcast page against faulty servers', () => {
  const faults = new Map<string, DemoFault>();
  let host: DemoHost | null = null;
  let browser: Browser;
  const startHost = async () => {
    // The right side runs only while `host` is null, so calling this with a host already running
    // does nothing. stopHost resets the variable for that reason.
    host ??= await startDemoHost({ port: DEMO_HOST_PORT, log: () => {}, faults });
  };
  const stopHost = async () => {
    await host?.close();
    host = null;
  };

  beforeAll(async () => {
    // This file runs its own host on the demo port, with faults it can switch.
    await demoHost.stop();
    // The shared demo host uses the same port, so it must have stopped before this one can listen.
    await startHost();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await stopHost();
  });

  it('shows the episodes of a feed served with a newline before its declaration', async () => {
    faults.set(PODCAST_FEED_PATH, 'leading-newline');
    const { page, context, errors } = await openApp(browser);
    await openPodcastPage(page);
    await episodeRows(page).first().waitFor();
    expect(await episodeRows(page).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
    faults.clear();
  });

  // The feed's 30 s time-out runs inside this test and the next: room for it on a loaded machine.
  it('falls back to the stored feed when the server stalls mid-body', async () => {
    // This first visit runs without a fault, so that a feed gets stored for the later fallback.
    const { page, context } = await openApp(browser);
    await openPodcastPage(page);
    await episodeRows(page).first().waitFor();
    const count = await episodeRows(page).count();

    faults.set(PODCAST_FEED_PATH, 'stall');
    await page.reload();
    await openPodcastPage(page);
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // The wait must outlast the feed's 30 s time-out, since the stored episodes appear only after
    // it: 50 s leaves 20 s to spare.
    await episodeRows(page).first().waitFor({ timeout: 50_000 });
    expect(await episodeRows(page).count()).toBe(count);
    await context.close();
    faults.clear();
  }, 90_000);

  it('shows "Network error" with "Try again" for a stalled feed with nothing stored', async () => {
    faults.set(PODCAST_FEED_PATH, 'stall');
    const { page, context } = await openApp(browser);
    await openPodcastPage(page);
    await page.getByText('Network error').waitFor({ timeout: 50_000 });
    await page.getByText('Failed to download podcast.').waitFor();
    // The fault has to go before the click, or the retry would stall as well.
    faults.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await episodeRows(page).first().waitFor();
    await context.close();
  }, 90_000);

  it('shows download progress, plays the download with the host stopped, and notices a failed one', async () => {
    faults.set(EPISODE_1, 'slow');
    const { page, context, errors } = await openApp(browser);
    await openPodcastPage(page);
    const first = episodeRows(page).first();
    await first.getByRole('button', { name: 'Download episode' }).click();
    const ring = first.getByRole('progressbar', { name: 'Downloading' });
    await ring.waitFor();
    // The ring moves on while the body arrives, not only once it is done.
    const shown = new Set<string>();
    // Collects the distinct progress values: reading "10", "10", "35" gives a set of size 2, which
    // passes. A ring that has gone yields null and is not counted, and the 1 s limit keeps one
    // read from using up the whole poll.
    await expect
      .poll(
        async () => {
          const now = await ring.getAttribute('aria-valuenow', { timeout: 1_000 }).catch(() => null);
          if (now !== null) shown.add(now);
          return shown.size;
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(1);
    // The delete button marks the finished download, so the host must not be stopped before it
    // appears.
    await first.getByRole('button', { name: 'Delete episode' }).waitFor();
    faults.clear();

    await stopHost();
    await episodeRows(page).nth(1).getByRole('button', { name: 'Download episode' }).click();
    await page.getByText('The episode could not be downloaded.').waitFor();
    // The download button comes back after the failure, so the episode can be tried again.
    await episodeRows(page).nth(1).getByRole('button', { name: 'Download episode' }).waitFor();

    await first.getByTestId('episode-title').click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    await page.locator('[data-testid="podcast-controls"]').getByRole('button', { name: 'Play' }).click();
    // Reaching 2 shown seconds proves that playback advances, not merely that the player opened.
    await expect.poll(() => shownSeconds(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
    await startHost();
  });
});
