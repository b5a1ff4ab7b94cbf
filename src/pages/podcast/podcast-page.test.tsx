/*
 * Renders the podcast page in the app's test harness and checks what a user sees and can do there.
 * The feed and the episode files come from the fake HTTP client, and the file cache decides
 * whether a row offers download or delete. The tests cover the list and its header, retry after a
 * failed load, opening the player twice, deleting with confirmation, and failing or unfinished
 * downloads. Replies and stored files must be in place before rendering, because mounting the page
 * starts the feed request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PodcastPageConfig } from '../../config';
import { buildTestAppConfig } from '../../config/test-config';
import { captureLogs } from '../../core/logs';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { renderInApp } from '../../app/test-harness';
import { PodcastPage } from './podcast-page';

const app = buildTestAppConfig();
const page = app.pages
  .map((e) => e.page)
  .find((p): p is PodcastPageConfig => p instanceof PodcastPageConfig)!;

/**
 * The channel description is escaped markup, which XML decoding turns into the literal text
 * `<b>Read</b> aloud`. `channel` adds further channel elements ahead of the items.
 */
const feed = (items: string, channel = '') =>
  `<rss xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>` +
  `<title>Genesis</title><description>&lt;b&gt;Read&lt;/b&gt; aloud</description>${channel}${items}</channel></rss>`;
const item = (n: number, extra = '') =>
  `<item><title>Chapter ${n}</title><enclosure url="https://h.test/${n}.mp3"/>${extra}</item>`;

let fake: FakePlatform;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  fake = createFakePlatform();
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('PodcastPage', () => {
  it('shows the header, "No cover image", each row with summary and date, and the download button', async () => {
    // The three items differ on purpose: one has markup and a date in the RSS form, one a date in
    // another form, and the last an enclosure without an address.
    fake.http.reply(page.feedUrl, {
      body: feed(
        item(
          1,
          '<description>&lt;p&gt;First &lt;i&gt;part&lt;/i&gt;&lt;/p&gt;</description><pubDate>Tue, 05 Mar 2024 10:00:00 +0000</pubDate>',
        ) +
          item(2, '<pubDate>2024-03-05</pubDate>') +
          '<item><title>No file</title><enclosure length="1"/></item>',
      ),
    });
    renderInApp(<PodcastPage page={page} />, { app, platform: fake });
    const rows = await screen.findAllByTestId('episode-row');
    // The item whose enclosure lacks an address still gets its row.
    expect(rows).toHaveLength(3);
    // The harness renders in StrictMode: the doubled mount still fetches the feed once.
    expect(fake.http.requests.filter((r) => r.url === page.feedUrl)).toHaveLength(1);
    // The header shows tags as plain text, while the row summary below has them removed: `<p>First
    // <i>part</i></p>` becomes `First part`.
    expect(screen.getByTestId('podcast-description').textContent).toBe('<b>Read</b> aloud');
    expect(screen.getByRole('img', { name: 'No cover image' })).toBeTruthy();
    expect(within(rows[0]).getByTestId('episode-summary').textContent).toBe('First part');
    expect(within(rows[0]).getByTestId('episode-date').textContent).toBe('05 Mar 2024');
    // A date that is not in the RSS form is shown as it was written.
    expect(within(rows[1]).getByTestId('episode-date').textContent).toBe('2024-03-05');
    // An episode without a description still has its summary element, which is blank.
    expect(within(rows[2]).getByTestId('episode-summary').textContent).toBe(' ');
    // Each row's controls name their episode.
    await waitFor(() =>
      expect(
        rows.map((r) =>
          within(r)
            .getByRole('button', { name: /^Download episode: / })
            .getAttribute('aria-label'),
        ),
      ).toEqual(rows.map((r) => `Download episode: ${within(r).getByTestId('episode-title').textContent}`)),
    );
  });

  it('shows "Network error" with nothing stored and loads on "Try again"', async () => {
    fake.http.replyOnce(page.feedUrl, { fail: 'socket' });
    renderInApp(<PodcastPage page={page} />, { app, platform: fake });
    await screen.findByText('Network error');
    expect(screen.getByText('Failed to download podcast.')).toBeTruthy();
    // Set before the click, since the first reply served once and the retry sends its request at
    // once.
    fake.http.reply(page.feedUrl, { body: feed(item(1)) });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByTestId('episode-row')).toHaveLength(1);
  });

  it('opens the player view on the tapped episode; a second view shares the loaded episodes', async () => {
    fake.http.reply(page.feedUrl, {
      body: feed(item(1) + item(2, '<content:encoded>&lt;p&gt;At 1:02 we pray&lt;/p&gt;</content:encoded>')),
    });
    const { navigator } = renderInApp(<PodcastPage page={page} />, { app, platform: fake });
    const rows = await screen.findAllByTestId('episode-row');
    fireEvent.click(within(rows[1]).getByText('Chapter 2'));
    await screen.findByTestId('podcast-player');
    expect(screen.getByTestId('track-title').textContent).toContain('Chapter 2');
    // The list page stays in the stack under the player, which is why going back finds the rows
    // without another load.
    expect(navigator.stack).toHaveLength(2);
    // Leaving the player updates React state, so it runs inside act to have the list in place
    // before the next click.
    await act(() => navigator.maybePop());
    fireEvent.click(within(screen.getAllByTestId('episode-row')[0]).getByText('Chapter 1'));
    // Waits for the text and not just for the element, as the title may still name the earlier
    // episode when the second view opens.
    await waitFor(() => expect(screen.getByTestId('track-title').textContent).toContain('Chapter 1'));
  });

  it('deletes a downloaded episode after "DELETE" and keeps it after "CANCEL"', async () => {
    fake.http.reply(page.feedUrl, { body: feed(item(1)) });
    fake.http.reply('https://h.test/1.mp3', { body: new Uint8Array([1]) });
    // Stored before rendering, so the row finds the file and starts with the delete button.
    await fake.fileCache.downloadFile('https://h.test/1.mp3', { keep: true });
    renderInApp(<PodcastPage page={page} />, { app, platform: fake });
    const del = await screen.findByRole('button', { name: /^Delete episode: / });
    fireEvent.click(del);
    fireEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    // The file is checked after the dialog has gone, when the cancelled choice has run its course.
    await waitFor(() => expect(screen.queryByText('Delete podcast episode?')).toBeNull());
    expect(await fake.fileCache.getFileFromCache('https://h.test/1.mp3')).not.toBeNull();
    // Looks the button up again instead of reusing `del`, which may no longer be the element on
    // screen.
    fireEvent.click(screen.getByRole('button', { name: /^Delete episode: / }));
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    // The row going back to its download button marks the end of the deletion, so the cache is
    // read after this and not before.
    await screen.findByRole('button', { name: /^Download episode: / });
    expect(await fake.fileCache.getFileFromCache('https://h.test/1.mp3')).toBeNull();
  });

  // `as const` keeps 'socket' as a literal type; as a plain string it would not fit the reply
  // type.
  it.each([
    ['no network', { fail: 'socket' as const }],
    ['an HTTP error', { status: 404 }],
  ])('shows "The episode could not be downloaded." after %s', async (_, reply) => {
    fake.http.reply(page.feedUrl, { body: feed(item(1)) });
    fake.http.reply('https://h.test/1.mp3', reply);
    const { snackBars } = renderInApp(<PodcastPage page={page} />, { app, platform: fake });
    fireEvent.click(await screen.findByRole('button', { name: /^Download episode: / }));
    await waitFor(() => expect(snackBars.current?.message.text).toBe('The episode could not be downloaded.'));
    // The failed row offers the download again and does not stay in its downloading state.
    expect(screen.getByRole('button', { name: /^Download episode: / })).toBeTruthy();
  });

  it('shows a determinate ring while an episode of known length downloads', async () => {
    fake.http.reply(page.feedUrl, { body: feed(item(1)) });
    // Delivers 40 of the announced 100 bytes and then stalls, which holds the download halfway for
    // as long as the test looks at it.
    fake.http.reply('https://h.test/1.mp3', {
      chunks: [new Uint8Array(40)],
      headers: { 'content-length': '100' },
      stall: true,
    });
    renderInApp(<PodcastPage page={page} />, { app, platform: fake });
    fireEvent.click(await screen.findByRole('button', { name: /^Download episode: / }));
    const ring = await screen.findByRole('progressbar', { name: 'Downloading' });
    // 40 of 100 bytes is 40 percent. The value depends on the content-length header, without which
    // there is no total to divide by.
    expect(ring.getAttribute('aria-valuenow')).toBe('40');
  });
});
