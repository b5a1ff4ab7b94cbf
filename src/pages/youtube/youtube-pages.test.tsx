/*
 * Renders the gallery, playlist-video and single-video pages inside the app over a fake platform,
 * whose HTTP replies, connectivity, video details and player are scripted by each test. The
 * gallery tests register replies under exact URLs, render, and wait for cards or snack bars. The
 * video tests report player states and then read back the texts on screen and the calls the player
 * recorded. The configuration and the list of ten videos are shared and only read, while every
 * test makes its own platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { YoutubePageConfig } from '../../config';
import { buildTestAppConfig, testHost, testRoutes } from '../../config/test-config';
import { reachableAddress } from '../../platform/connectivity/fake';
import { createFakePlatform } from '../../platform/fake';
import { renderInApp } from '../../app/test-harness';
import { VideoItem } from './video-item';
import { YoutubeGalleryPage } from './youtube-gallery-page';
import { YoutubeSingleVideoPage } from './youtube-single-video-page';
import { YoutubeVideoPage } from './youtube-video-page';

const app = buildTestAppConfig();
/**
 * The cast is not checked at run time, so this route has to stay a YouTube page in the test
 * configuration.
 */
const playlistPage = app.entryForRoute(testRoutes.youtubePlaylist)!.page as YoutubePageConfig;
const singlePage = app.entryForRoute(testRoutes.youtubeSingle)!.page as YoutubePageConfig;
// The fake window is 800 high: 10 videos a page.
const firstPageUrl = `${testHost}/youtube/v3/playlistItems?part=snippet%2C+contentDetails&key=${playlistPage.apiKey}&maxResults=10&playlistId=${playlistPage.query}`;
/**
 * Ids are padded to 11 characters and end in the index, so video000003 is the entry at index 3.
 */
const videos = Array.from(
  { length: 10 },
  (_, i) =>
    new VideoItem({
      videoId: `video${String(i).padStart(6, '0')}`,
      title: `Video ${i}`,
      channelTitle: `Channel ${i}`,
    }),
);

/**
 * A string pattern replaces only the first question mark, which puts the token in front:
 * "?pageToken=T1&part=...". URLs are compared as whole strings, so this order has to match the one
 * the cubit builds.
 */
const pageUrl = (token?: string) =>
  token === undefined ? firstPageUrl : firstPageUrl.replace('?', `?pageToken=${token}&`);
/** A playlist reply; a private element has a short snippet and is dropped. */
const playlistReply = (ids: string[], next?: string) => ({
  body: JSON.stringify({
    items: ids.map((id) => ({
      contentDetails: { videoId: id },
      snippet: {
        title: `Title ${id}`,
        description: '',
        channelTitle: 'C',
        thumbnails: { medium: { url: `https://i.test/${id}.jpg` } },
        ...(id.startsWith('private') ? {} : { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 }),
      },
    })),
    ...(next === undefined ? {} : { nextPageToken: next }),
  }),
});
/**
 * Titles in document order. With no card on screen the query throws, which waitFor treats as a
 * reason to try again.
 */
const cardTitles = () => screen.getAllByTestId('video-card').map((c) => c.textContent);

describe('gallery page', () => {
  it('loads further pages without a scroll while the list does not fill the screen and a next page exists', async () => {
    const platform = createFakePlatform();
    // These eight are dropped from the first reply, so its 11 elements leave the three cards a, b
    // and c.
    const privates = Array.from({ length: 8 }, (_, i) => `private${i}`);
    // Three cards take 300 of the 800, so the page behind T1 is requested at once.
    platform.http.reply(pageUrl(), playlistReply(['a', ...privates, 'b', 'c'], 'T1'));
    // Five cards take 500, still short, so T2 follows.
    platform.http.reply(pageUrl('T1'), playlistReply(['d', 'e'], 'T2'));
    platform.http.reply(
      pageUrl('T2'),
      playlistReply(
        Array.from({ length: 10 }, (_, i) => `f${i}`),
        'T3',
      ),
    );
    renderInApp(<YoutubeGalleryPage page={playlistPage} />, { app, platform });
    // 3, then 5 cards are shorter than the 800-high screen; 15 fill it, so the third token waits for a scroll.
    await waitFor(() => expect(cardTitles()).toContain('Title f0'));
    // T3 was offered by the last reply but is not requested: 15 cards make 1500.
    expect(platform.http.requests.map((r) => r.url)).toEqual([pageUrl(), pageUrl('T1'), pageUrl('T2')]);
    expect(cardTitles().slice(0, 5)).toEqual(['Title a', 'Title b', 'Title c', 'Title d', 'Title e']);
  });

  it('builds only the cards near the visible part of a long list', async () => {
    const platform = createFakePlatform();
    const ids = Array.from({ length: 5000 }, (_, i) => `v${i}`);
    // No next token is given, so the list is complete after one request.
    platform.http.reply(pageUrl(), playlistReply(ids));
    renderInApp(<YoutubeGalleryPage page={playlistPage} />, { app, platform });
    await waitFor(() => expect(screen.getAllByTestId('video-card').length).toBeGreaterThan(0));
    const built = screen.getAllByRole('listitem');
    // About 8 rows of 100 fit the height and 4 more are built beyond them, so 20 leaves some slack
    // while still failing if the list were built whole.
    expect(built.length).toBeLessThan(20);
    // Assistive technology is told the full length, though few rows exist in the document.
    expect(built[0].getAttribute('aria-setsize')).toBe('5000');
  });

  it('after recovery from a failed first load still offers "Try again", which loads the list', async () => {
    const platform = createFakePlatform();
    // No reply is registered yet, which makes the first load fail.
    const r = renderInApp(<YoutubeGalleryPage page={playlistPage} />, { app, platform });
    await screen.findByText('Network error');
    // The lookup's answer is set before the connection changes, so that it is in place for
    // whatever the change sets off.
    platform.hostLookup.reply = [reachableAddress];
    await act(async () => platform.connectivity.change('wifi'));
    await waitFor(() => expect(r.snackBars.current?.message.text).toBe('Network connection restored'));
    expect(r.snackBars.current?.message.durationMs).toBe(20000);
    expect(r.snackBars.current?.message.action?.label).toBe('REFRESH');
    // Registered only after the notice has appeared, so the cards that follow can come only from
    // the retry.
    platform.http.reply(firstPageUrl, {
      body: JSON.stringify({
        items: [
          {
            id: { videoId: 'x' },
            contentDetails: { videoId: 'abcdefghijk' },
            snippet: {
              title: 'One',
              description: '',
              channelTitle: 'C',
              thumbnails: { medium: { url: 'https://i.test/1.jpg' } },
              a: 1,
              b: 2,
              c: 3,
              d: 4,
              e: 5,
              f: 6,
            },
          },
        ],
      }),
    });
    // The button is still there because the restored state carries the failed load with it.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId('video-card')).toHaveLength(1);
  });

  it('refreshes on a mouse pull that starts and ends on a card, without opening its video, and shows a failed refresh briefly', async () => {
    const platform = createFakePlatform();
    // Answers the first request only; the refresh asks for the same URL and fails.
    platform.http.replyOnce(pageUrl(), playlistReply(['a']));
    const r = renderInApp(<YoutubeGalleryPage page={playlistPage} />, { app, platform });
    const card = (await screen.findByTestId('video-card')).querySelector('button')!;
    // The depth before the gesture, compared at the end to show that no page was pushed.
    const routes = r.navigator.stack.length;
    // A pull of 80 pixels downwards, from 10 to 90, which begins on the card's own button.
    fireEvent.pointerDown(card, { clientY: 10, pointerType: 'mouse', button: 0 });
    fireEvent.pointerMove(card, { clientY: 90, pointerType: 'mouse', buttons: 1 });
    fireEvent.pointerUp(card, { clientY: 90, pointerType: 'mouse' });
    // A browser sends a click after a press and release on one element, but fireEvent does not, so
    // the test sends it. The pull has to swallow it, or the video would open.
    fireEvent.click(card);
    await waitFor(() =>
      expect(r.snackBars.current?.message).toMatchObject({
        text: 'Failed to download videos. Is the device online?',
        tone: 'error',
        durationMs: 4000,
      }),
    );
    // The first load and one refresh: the failure is not retried by itself.
    expect(platform.http.requests).toHaveLength(2);
    expect(r.navigator.stack.length).toBe(routes);
    // A failed refresh keeps the cards that were loaded before.
    expect(cardTitles()).toEqual(['Title a']);
  });
});

describe('video pages', () => {
  it('starts the tapped video with every id of the list, shows the card texts until the player reports, and follows the player', async () => {
    const platform = createFakePlatform();
    renderInApp(<YoutubeVideoPage page={playlistPage} videos={videos} index={2} />, { app, platform });
    const player = platform.youtubePlayer.last;
    // The player gets the id at the tapped index, and the index too, so it can step through the
    // playlist from there.
    expect(player.params).toMatchObject({
      startVideoId: 'video000002',
      playlist: videos.map((v) => v.videoId),
      startIndex: 2,
      playerOrigin: testHost,
    });
    expect(screen.getByTestId('video-title').textContent).toBe('Video 2');
    expect(screen.getByTestId('video-author').textContent).toBe('Channel 2');
    // The report names the video at index 3 while index 2 was tapped, so the checks below can tell
    // following the player from showing the tapped card.
    await act(async () =>
      player.report({
        playerState: 'playing',
        metadata: { videoId: 'video000003', title: 'Reported', author: 'Them', durationMs: 60000 },
      }),
    );
    expect(screen.getByTestId('video-title').textContent).toBe('Reported');
    // Nothing was asked for the tapped video: the description load waits until the player's state
    // names a new id.
    expect(platform.videoDetails.asked).toEqual(['video000003']);
    await act(async () => platform.videoDetails.answer('video000003', 'Text <b>kept</b>'));
    // textContent holds the tags themselves, so the description is shown as plain text and not
    // parsed as markup.
    expect(screen.getByTestId('video-description').textContent).toBe('Text <b>kept</b>');
    expect(screen.getAllByTestId('playlist-row')[3].getAttribute('aria-current')).toBe('true');
    fireEvent.click(screen.getAllByTestId('playlist-row')[5]);
    // The button bears this name because the player last reported that it is playing.
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.click(screen.getByRole('button', { name: '1.0x, Change playback speed' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '1.5x' }));
    // Exactly these three calls in this order, so neither rendering nor the report sent one of its
    // own.
    expect(player.calls).toEqual(['playVideoAt(5)', 'pause()', 'setPlaybackRate(1.5)']);
    // The label changes without a further report from the player.
    expect(screen.getByRole('button', { name: '1.5x, Change playback speed' })).toBeTruthy();
  });

  it('the seek slider steps as the audio one does, says its value in words, and its label follows it', async () => {
    const platform = createFakePlatform();
    renderInApp(<YoutubeVideoPage page={playlistPage} videos={videos} index={0} />, { app, platform });
    const player = platform.youtubePlayer.last;
    await act(async () =>
      player.report({
        playerState: 'paused',
        positionMs: 60_000,
        metadata: { videoId: 'video000000', durationMs: 300_000 },
      }),
    );
    const slider = screen.getByRole('slider', { name: 'Seek' });
    expect(slider.getAttribute('aria-valuetext')).toBe('1 minute of 5 minutes');
    // Five minutes: arrows by 5 s, Page keys by 30 s.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // 60 seconds plus one arrow step of 5.
    expect(player.calls.filter((c) => c.startsWith('seekTo'))).toEqual(['seekTo(65.0,true)']);
    // The label moves although the player has reported no new position.
    expect(screen.getByTestId('video-position').textContent).toBe('01:05');
    fireEvent.keyDown(slider, { key: 'PageUp' });
    // The second step starts from the slider's own 65 seconds, not from the 60 last reported: 65 +
    // 30 = 95.
    expect(player.calls.filter((c) => c.startsWith('seekTo')).at(-1)).toBe('seekTo(95.0,true)');
    expect(slider.getAttribute('aria-valuetext')).toBe('1 minute 35 seconds of 5 minutes');
    expect(screen.getByTestId('video-position').textContent).toBe('01:35');
  });

  it('builds only the playlist rows near the visible part', async () => {
    const platform = createFakePlatform();
    const many = Array.from(
      { length: 5000 },
      (_, i) => new VideoItem({ videoId: `many${String(i).padStart(7, '0')}`, title: `Many ${i}` }),
    );
    renderInApp(<YoutubeVideoPage page={playlistPage} videos={many} index={4000} />, { app, platform });
    // The Playlist tab is never opened here: its rows are built while it is hidden.
    const rows = screen.getByTestId('playlist-tab').querySelectorAll('[role="listitem"]');
    // The list starts at index 4000, so this also covers a start far from the top.
    expect(rows.length).toBeLessThan(30);
    expect(rows[0].getAttribute('aria-setsize')).toBe('5000');
  });

  it('keeps the time label within the video when the player reports past its end', async () => {
    const platform = createFakePlatform();
    renderInApp(<YoutubeVideoPage page={playlistPage} videos={videos} index={0} />, { app, platform });
    // Position 200 seconds in a video of 100, so the label has to stop at 01:40.
    await act(async () =>
      platform.youtubePlayer.last.report({
        playerState: 'ended',
        positionMs: 200_000,
        metadata: { videoId: 'video000000', durationMs: 100_000 },
      }),
    );
    expect(screen.getByTestId('video-position').textContent).toBe('01:40');
    expect(screen.getByTestId('video-duration').textContent).toBe('01:40');
  });

  it('single-video page: single spaces before the player reports, its description loaded once, and a pause when it goes', async () => {
    const platform = createFakePlatform();
    const r = renderInApp(
      <YoutubeSingleVideoPage
        page={singlePage}
        video={new VideoItem({ videoId: 'testvideo01', title: '', channelTitle: '' })}
      />,
      {
        app,
        platform,
      },
    );
    expect(screen.getByTestId('video-title').textContent).toBe(' ');
    // Unlike the playlist page, this one knows its video from the start and asks without waiting
    // for a report.
    expect(platform.videoDetails.asked).toEqual(['testvideo01']);
    const player = platform.youtubePlayer.last;
    // An empty playlist, which goes with the absent "Next video" button below.
    expect(player.params.playlist).toEqual([]);
    expect(player.mounted).toBe(true);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next video' })).toBeNull();
    r.unmount();
    // One microtask turn lets work queued by the unmount run before the checks.
    await Promise.resolve();
    expect(player.calls.at(-1)).toBe('pause()');
    expect(player.mounted).toBe(false);
  });
});
