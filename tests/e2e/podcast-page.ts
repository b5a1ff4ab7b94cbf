import type { Page } from 'playwright-core';

/** The demo podcast page the journeys open, and its feed's path on the demo host. */
export const PODCAST_PAGE_TITLE = 'Introduction';
export const PODCAST_FEED_PATH = '/android/podcast/kjv/introduction.xml';

export const episodeRows = (page: Page) => page.locator('[data-testid="episode-row"]');

/** Opens the podcast page from the drawer. */
export async function openPodcastPage(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="tile"]');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('[data-testid="drawer-page-row"]', { hasText: PODCAST_PAGE_TITLE }).first().click();
  await page.waitForSelector(`.route-page[data-route^="/podcast_"]`);
}

/** Seconds shown by the seek bar's position label ("m:ss"). */
export async function shownSeconds(page: Page): Promise<number> {
  const text = (await page.locator('[data-testid="position-label"]').first().textContent()) ?? '';
  return text
    .trim()
    .split(':')
    .map(Number)
    .reduce((acc, p) => acc * 60 + p, 0);
}
