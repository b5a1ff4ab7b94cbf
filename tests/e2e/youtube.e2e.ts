import type { Browser, FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  findTile,
  giveIsolatedNamespaceALink,
  hostUrl,
  launchBrowser,
  openApp,
  waitForPageCode,
} from './harness';

const PLAYLIST_TITLE = 'Dramatized Audio';
const SEARCH_TITLE = 'KJV Bible Verse by Verse Study';
const cards = (page: Page) => page.getByTestId('video-card');
const snackBar = (page: Page) => page.getByRole('alert');
/** The list's scroll area. */
const listScroller = (page: Page) => page.getByTestId('video-list').getByTestId('pull-to-refresh');

/** How many videos the list holds (its rows are built only near the visible part). */
async function loadedCount(page: Page): Promise<number> {
  const first = page.getByTestId('video-list').getByRole('listitem').first();
  if ((await first.count()) === 0) return 0;
  return Number(await first.getAttribute('aria-setsize'));
}

/** The requests of the list's pages, in order. */
function listRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/youtube/v3/playlistItems')) seen.push(r.url());
  });
  return seen;
}

async function openTile(page: Page, title: string): Promise<void> {
  await (await findTile(page, title)).click();
  // The prefix match accepts any video route. Without this wait, a caller could look for cards
  // before the list page is there.
  await page.waitForSelector('.route-page[data-route^="/youtube_"]');
}

async function scrollToEnd(page: Page): Promise<void> {
  await listScroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** A mouse pull from the top of the list that starts and ends on its first card. */
async function pullToRefresh(page: Page): Promise<void> {
  await listScroller(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  // The rows near the top are built after the scroll: start on the list's first one.
  const first = page
    .getByTestId('video-list')
    .locator('[role="listitem"][aria-posinset="1"]')
    .getByTestId('video-card');
  await first.waitFor();
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 2, { steps: 8 });
  await page.mouse.up();
}

async function thumbnailsLoaded(page: Page): Promise<boolean> {
  // An image that failed to load is also complete, so naturalWidth above 0 is what proves a
  // picture arrived.
  return cards(page)
    .locator('img')
    .first()
    .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
}

/** The stand-in player's status line: "video <id> · m:ss · rate r · state s". */
async function playerStatus(
  frame: FrameLocator,
): Promise<{ id: string; seconds: number; rate: number; state: number }> {
  const text = (await frame.locator('#status').textContent()) ?? '';
  // "video abc · 1:05 · rate 1.5 · state 2" gives 65 seconds, rate 1.5 and state 2. The state may
  // be negative, hence the optional minus sign.
  const m = /video (\S+) · (\d+):(\d+) · rate ([\d.]+) · state (-?\d+)/.exec(text);
  // Inside until() this throw only means "not ready yet" and leads to another read. A direct call
  // fails the test at once.
  if (!m) throw new Error(`no player status in ${JSON.stringify(text)}`);
  return { id: m[1], seconds: Number(m[2]) * 60 + Number(m[3]), rate: Number(m[4]), state: Number(m[5]) };
}

/**
 * Reads every 200 ms until ok accepts a value, and returns that value so the caller can compare
 * later readings with it. Errors from read or ok count as not yet. The default limit is well below
 * the 60-second test timeout, so a single failed wait reports what was missing.
 */
async function until<T>(
  read: () => Promise<T>,
  ok: (v: T) => boolean,
  what: string,
  timeout = 15_000,
): Promise<T> {
  const start = Date.now();
  let last: T | undefined;
  while (Date.now() - start < timeout) {
    try {
      // A read that throws leaves the previous value here, so the final message shows the last one
      // that was obtained.
      last = await read();
      if (ok(last)) return last;
    } catch {
      // not there yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} never held (last ${JSON.stringify(last)})`);
}

describe('video pages', () => {
  let browser: Browser;
  beforeAll(async () => {
    giveIsolatedNamespaceALink();
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still undefined when this hook runs.
  afterAll(async () => browser?.close());

  it('a first page of two playable videos with a next-page token asks for the next page without a gesture', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.setViewportSize({ width: 400, height: 800 });
    const requests = listRequests(page);
    // The first page keeps two of its videos and its next-page token; the others are private
    // videos, which the playlist rule drops.
    await page.route('**/youtube/v3/playlistItems?*', async (route) => {
      const response = await route.fetch();
      if (new URL(route.request().url()).searchParams.has('pageToken')) return route.fulfill({ response });
      const reply = (await response.json()) as { items: { snippet: Record<string, unknown> }[] };
      reply.items = reply.items.map((item, i) =>
        i < 2
          ? item
          : { ...item, snippet: { title: 'Private video', description: 'This video is private.' } },
      );
      await route.fulfill({ response, json: reply });
    });
    await openTile(page, PLAYLIST_TITLE);
    await cards(page).first().waitFor();
    await expect.poll(() => requests.length, { timeout: 10_000 }).toBe(2);
    expect(new URL(requests[1]).searchParams.get('pageToken')).toBeTruthy();
    await until(
      () => loadedCount(page),
      (n) => n > 2,
      'the next page in the list',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists a playlist with thumbnails, pages on scroll to its end, refreshes by a pull on a card and recovers after going offline', async () => {
    const { page, context, errors } = await openApp(browser);
    const requests = listRequests(page);
    const devLines: string[] = [];
    page.on('console', (m) => devLines.push(m.text()));
    await openTile(page, PLAYLIST_TITLE);
    await cards(page).first().waitFor();
    // A page 860 high asks for 11 videos a page.
    expect(await loadedCount(page)).toBe(11);
    await until(() => thumbnailsLoaded(page), Boolean, 'thumbnail loaded');

    await scrollToEnd(page);
    await until(
      () => loadedCount(page),
      (n) => n === 22,
      'second page',
    );
    await scrollToEnd(page);
    // The last page holds 3 elements, one of them a private video that is dropped; no token follows.
    await until(
      () => loadedCount(page),
      (n) => n === 24,
      'last page',
    );
    await listScroller(page).evaluate((el) => {
      el.scrollTop = 0;
    });
    const triggers = devLines.filter((l) => l.includes('onPaginationTriggered')).length;
    await scrollToEnd(page);
    await until(
      async () => devLines.filter((l) => l.includes('onPaginationTriggered')).length,
      (n) => n > triggers,
      'a scroll to the end after the last page',
    );

    // A pull that starts and ends on a card refreshes the list and opens no video.
    await pullToRefresh(page);
    await until(
      () => loadedCount(page),
      (n) => n === 11,
      'refreshed first page',
    );
    expect(await page.getByTestId('youtube-video-page').count()).toBe(0);
    const token = (u: string) => new URL(u).searchParams.get('pageToken');
    // The scroll after the last page asked for nothing.
    expect(requests.map(token)).toEqual([null, expect.any(String), expect.any(String), null]);

    // A failed further page keeps the list and says so briefly.
    await fetch(`${hostUrl()}/youtube/control/fail-next?count=1`, { method: 'POST' });
    await scrollToEnd(page);
    await snackBar(page).getByText('There was an error while trying to display videos.').waitFor();
    expect(await loadedCount(page)).toBe(11);

    await context.setOffline(true);
    await pullToRefresh(page);
    await snackBar(page).getByText('Failed to download videos. Is the device online?').waitFor();
    expect(await loadedCount(page)).toBe(11);
    await context.setOffline(false);
    await snackBar(page).getByText('Network connection restored').waitFor();
    await snackBar(page).getByRole('button', { name: 'REFRESH' }).click();
    await until(
      () => loadedCount(page),
      (n) => n === 11,
      'list after recovery',
    );
    await scrollToEnd(page);
    await until(
      () => loadedCount(page),
      (n) => n === 22,
      'paging after recovery',
    );
    expect(await page.getByTestId('youtube-video-page').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a bounded number of cards and pictures in the page for a list of many videos', async () => {
    const { page, context, errors } = await openApp(browser);
    const SIZE = 5000;
    const thumbs = new Set<string>();
    page.on('request', (r) => {
      if (r.url().includes('/youtube/thumbs/')) thumbs.add(r.url());
    });
    await page.route('**/youtube/v3/playlistItems?**', (route) => {
      const id = (i: number) => `long${String(i).padStart(7, '0')}`;
      const items = Array.from({ length: SIZE }, (_, i) => ({
        contentDetails: { videoId: id(i) },
        snippet: {
          publishedAt: '2022-01-03T12:00:00Z',
          channelId: 'UCdemo',
          title: `Long list video ${i + 1}`,
          description: '',
          thumbnails: { medium: { url: `${hostUrl()}/youtube/thumbs/${id(i)}/mqdefault.jpg` } },
          channelTitle: 'Demo Channel',
          playlistId: 'PLlong',
          position: i,
          resourceId: { kind: 'youtube#video', videoId: id(i) },
          videoOwnerChannelTitle: 'Demo Channel',
          videoOwnerChannelId: 'UCdemo',
        },
      }));
      return route.fulfill({
        contentType: 'application/json; charset=utf-8',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ items }),
      });
    });
    await openTile(page, PLAYLIST_TITLE);
    await cards(page).first().waitFor();
    expect(await loadedCount(page)).toBe(SIZE);
    const bound = 30;
    expect(await cards(page).count()).toBeLessThan(bound);
    await scrollToEnd(page);
    await cards(page)
      .filter({ hasText: `Long list video ${SIZE}` })
      .waitFor();
    expect(await cards(page).count()).toBeLessThan(bound);
    expect(thumbs.size).toBeLessThan(2 * bound);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers "Try again" after a failed first load, before and after the network is back', async () => {
    const { page, context } = await openApp(browser);
    await waitForPageCode(page);
    await context.setOffline(true);
    await openTile(page, SEARCH_TITLE);
    await page.getByText('Network error').waitFor();
    await page.getByText('Failed to download videos. Is the device online?').waitFor();
    await context.setOffline(false);
    await snackBar(page).getByText('Network connection restored').waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    await cards(page).first().waitFor();
    expect(await loadedCount(page)).toBe(11);
    await context.close();
  });

  it('opens a card in the embedded player with its description and playlist, and drives it', async () => {
    const { page, context, errors } = await openApp(browser);
    await openTile(page, PLAYLIST_TITLE);
    await cards(page).nth(2).waitFor();
    const third = (await cards(page).nth(2).textContent()) ?? '';
    await cards(page).nth(2).click();
    await page.waitForSelector('[data-testid="youtube-video-page"]');
    const frame = page.frameLocator('[data-testid="youtube-player"] iframe');

    // It plays the tapped video, as the third entry of the player's list.
    const started = await until(
      () => playerStatus(frame),
      (s) => s.state === 1 && s.seconds >= 1,
      'playing',
    );
    await expect.poll(() => page.locator('[data-testid="video-title"]').textContent()).toBe(third);
    await page.locator('[data-testid="video-description"]').waitFor();
    expect(await page.locator('[data-testid="video-description"]').textContent()).toContain('Read aloud');

    await page.getByRole('tab', { name: 'Playlist' }).click();
    const playlistRow = (n: number) =>
      page.getByTestId('playlist-tab').locator(`[role="listitem"][aria-posinset="${n}"]`);
    expect(await playlistRow(1).getAttribute('aria-setsize')).toBe('11');
    expect(await page.locator('[data-testid="playlist-row"][aria-current="true"]').textContent()).toContain(
      third,
    );

    await page.getByRole('button', { name: 'Next video' }).click();
    const next = await until(
      () => playerStatus(frame),
      (s) => s.id !== started.id,
      'next video',
    );
    const fourth = (await playlistRow(4).getByTestId('playlist-row-title').textContent()) ?? '';
    await expect
      .poll(() => page.locator('[data-testid="playlist-row"][aria-current="true"]').textContent())
      .toContain(fourth);
    await page.getByRole('tab', { name: 'Description' }).click();
    await expect.poll(() => page.locator('[data-testid="video-title"]').textContent()).toBe(fourth);
    await page.getByRole('button', { name: 'Previous video' }).click();
    await until(
      () => playerStatus(frame),
      (s) => s.id === started.id,
      'previous video',
    );
    expect(next.id).not.toBe(started.id);

    // Seeks by the bar, then by the 10-second steps.
    await until(
      () => playerStatus(frame),
      (s) => s.state === 1,
      'playing again',
    );
    const bar = (await page.getByTestId('seek-slider').boundingBox())!;
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    const mid = await until(
      () => playerStatus(frame),
      (s) => s.seconds >= 25,
      'seek by the bar',
    );
    await page.getByRole('button', { name: 'Forward 10 seconds' }).click();
    await until(
      () => playerStatus(frame),
      (s) => s.seconds >= mid.seconds + 9,
      'forward 10 s',
    );
    const ahead = await playerStatus(frame);
    await page.getByRole('button', { name: 'Back 10 seconds' }).click();
    await until(
      () => playerStatus(frame),
      (s) => s.seconds <= ahead.seconds - 8,
      'back 10 s',
    );

    await page.getByRole('button', { name: 'Pause' }).click();
    await until(
      () => playerStatus(frame),
      (s) => s.state === 2,
      'paused',
    );

    await page.getByRole('button', { name: 'Change playback speed' }).click();
    await page.getByRole('menuitem', { name: '1.5x' }).click();
    await until(
      () => playerStatus(frame),
      (s) => s.rate === 1.5,
      'rate 1.5',
    );
    await page.getByRole('button', { name: 'Change playback speed' }).click();
    await page.getByRole('menuitem', { name: 'Normal' }).click();
    await until(
      () => playerStatus(frame),
      (s) => s.rate === 1,
      'rate 1.0',
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
