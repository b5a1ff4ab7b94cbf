/*
 * Mounts the whole podcast page over a fake platform, taps an episode row and checks the player
 * view that opens. The helpers build on each other: tapEpisode answers the feed request and
 * renders, openPlayer waits for the player, and togglePanel and swipeTo then work the pager. One
 * group follows the two dots through swipes, closing and reopening; the other makes the first
 * episode load fail and retries it. Each test gets a new platform, so no reply or stored file
 * carries over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PodcastPageConfig } from '../../../config';
import { buildTestAppConfig } from '../../../config/test-config';
import { captureLogs } from '../../../core/logs';
import { PodcastPage } from '../podcast-page';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { renderInApp } from '../../../app/test-harness';

const app = buildTestAppConfig();
const page = app.pages
  .map((e) => e.page)
  .find((p): p is PodcastPageConfig => p instanceof PodcastPageConfig)!;

/**
 * The titles must read `Chapter 1`, `Chapter 2` in order, because tapEpisode finds the text to
 * click as index + 1.
 */
const feed =
  `<rss><channel><title>Genesis</title>` +
  `<item><title>Chapter 1</title><enclosure url="https://h.test/1.mp3"/><description>In the beginning</description></item>` +
  `<item><title>Chapter 2</title><enclosure url="https://h.test/2.mp3"/></item>` +
  `</channel></rss>`;

let fake: FakePlatform;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  fake = createFakePlatform();
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * beforeTap runs once the row has settled on its download button and before the click, so a
 * one-shot fault set there meets the load that the tap starts.
 */
async function tapEpisode(index: number, beforeTap?: () => void) {
  fake.http.reply(page.feedUrl, { body: feed });
  renderInApp(<PodcastPage page={page} />, { app, platform: fake });
  const rows = await screen.findAllByTestId('episode-row');
  await waitFor(() =>
    expect(within(rows[index]).getByRole('button', { name: /^Download episode: / })).toBeTruthy(),
  );
  beforeTap?.();
  fireEvent.click(within(rows[index]).getByText(`Chapter ${index + 1}`));
}

async function openPlayer() {
  await tapEpisode(0);
  await screen.findByTestId('podcast-player');
}

/**
 * Gives the position of the marked dot, or -1 when no dot carries the attribute.
 */
const activeDot = () =>
  Array.from(screen.getByTestId('pager-dots').children).findIndex((d) => d.hasAttribute('data-active'));

/** Moves the swiper to a page as a swipe would (jsdom lays nothing out). */
function swipeTo(pageIndex: number) {
  const swiper = screen.getByTestId('pager-swiper');
  // With jsdom's width of 0 the pager would count page 0 whatever the scroll offset. At 300 wide,
  // an offset of 300 gives page 1. `configurable` allows the next swipe to define the property
  // again.
  Object.defineProperty(swiper, 'clientWidth', { configurable: true, value: 300 });
  swiper.scrollLeft = pageIndex * 300;
  fireEvent.scroll(swiper);
}

/** Presses the playlist button and waits for the pager to finish opening or closing. */
async function togglePanel(open: boolean) {
  fireEvent.click(screen.getByRole('button', { name: 'Playlist' }));
  const pager = screen.getByTestId('notes-playlist-pager');
  await waitFor(() => {
    expect(getComputedStyle(pager).height).toBe(open ? '100%' : '0%');
    expect(getComputedStyle(pager).visibility).toBe(open ? 'visible' : 'hidden');
  });
}

describe('EpisodeNotesPlaylistPager', () => {
  it('flips the dots on each page change and keeps them in step with the swiper across close and reopen', async () => {
    await openPlayer();
    await togglePanel(true);
    expect(screen.getByText('Episode Notes')).toBeTruthy();
    expect(activeDot()).toBe(0);
    swipeTo(1);
    expect(activeDot()).toBe(1);
    swipeTo(0);
    expect(activeDot()).toBe(0);
    // Leaves the swiper on the second page before closing, so that a reset of either the offset or
    // the dots would show after reopening.
    swipeTo(1);

    await togglePanel(false);
    await togglePanel(true);
    // The swiper is still on the playlist, and the dots say so; swiping back flips them.
    expect(screen.getByTestId('pager-swiper').scrollLeft).toBe(300);
    expect(activeDot()).toBe(1);
    swipeTo(0);
    expect(activeDot()).toBe(0);
    // The panel animates in real time; a loaded machine needs more than the default limit.
  }, 30_000);
});

describe('PodcastPlayerView', () => {
  it('shows a failed episode load with "Try again", which opens the tapped episode again', async () => {
    await tapEpisode(1, () => {
      // Rejects one look-up only, so the first load fails and the look-ups made after "Try again"
      // succeed.
      vi.spyOn(fake.fileCache, 'getFileFromCache').mockRejectedValueOnce(new Error('disk gone'));
    });
    await screen.findByText('There was an error while trying to open podcast episodes.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('podcast-player');
    // The second episode is the one tapped, so a retry that fell back to index 0 would show
    // Chapter 1 here.
    expect(screen.getByTestId('track-title').textContent).toContain('Chapter 2');
  });
});
