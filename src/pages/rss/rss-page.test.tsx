/*
 * Runs the news page inside a test app whose platform is a fake: HTTP replies, sharing, web view
 * and box store are all controlled or inspected from here. Each test sets the reply for the feed
 * address, shows the page and waits for cards, since the feed arrives asynchronously. The platform
 * is made anew before each test, so replies, recorded requests and stored lists do not leak from
 * one test to the next. Within a test it outlives a single showing of the page, which lets one
 * test show the page twice over the same store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Suspense, use } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageConfig, RssPageConfig } from '../../config';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import { captureLogs } from '../../core/logs';
import { createAppRuntime } from '../../app/app-runtime';
import { fakeRuntimeWorkers, renderInApp } from '../../app/test-harness';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { RssPage } from './rss-page';
import { feedCacheKey } from './rss-repository';

const app = buildTestAppConfig();
/**
 * The page comes from the test configuration, so its feed address and title are read from there
 * and not written out in the tests.
 */
const page = app.pages.find((e) => e.page.route === testRoutes.rss)!.page as RssPageConfig;
const feedOrigin = new URL(page.feedUrl).origin;

/**
 * Declares the media prefix, which the entries with a media:content picture use.
 */
const feed = (items: string) =>
  `<?xml version="1.0"?><rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/"><channel><title>Verses</title>${items}</channel></rss>`;
/**
 * The day name must fit the date, or parseRfc822Date rejects it and the entry becomes undated;
 * whoever changes one has to change the other.
 */
const PSALM =
  '<item><title>Psalm 23</title><link>http://h.test/votd/1.html</link>' +
  '<pubDate>Fri, 17 Feb 2023 08:00:00 GMT</pubDate><media:content url="http://h.test/img/1.jpg"/></item>';
// A relative link, resolved against the feed address.
const JOHN =
  '<item><title>John 3:16</title><link>/votd/2.html</link><pubDate>Sat, 18 Feb 2023 08:00:00 GMT</pubDate></item>';
/**
 * No title, link, date or picture: the entry for checking what a card leaves out.
 */
const BARE = '<item><description>nothing else</description></item>';
/**
 * The older verse stands before the newer one, so the expected order of the cards shows that they
 * were sorted.
 */
const FEED = feed(PSALM + JOHN + BARE);

let fake: FakePlatform;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  fake = createFakePlatform();
  // Any bytes will do as the picture; the tests look for the image element, not at its content.
  fake.http.reply('http://h.test/img/1.jpg', { body: new Uint8Array([1, 2, 3]) });
  logs = captureLogs();
});
afterEach(() => logs.restore());

const cards = () => screen.queryAllByTestId('feed-item');
/**
 * The text "Feed item" is this helper's own mark for a card without a heading, not something the
 * card shows.
 */
const titles = () => cards().map((c) => c.querySelector('h2')?.textContent ?? 'Feed item');
/** The button that opens the card of `title` (named by its title and date). */
const openButton = (title: string) =>
  screen.findByRole('button', { name: (name) => name === title || name.startsWith(`${title} `) });
/**
 * Counts from the start of the test, so the page's first load is included.
 */
const feedRequests = () => fake.http.requests.filter((r) => r.url === page.feedUrl).length;

/**
 * Builds a new runtime over the current fake platform on each call. With hold given, opening a
 * page is stopped and handed to the test, which decides when to let it go on.
 */
function show(options: { hold?: (page: PageConfig, go: () => void) => void } = {}) {
  const runtime = createAppRuntime(app, fake, fakeRuntimeWorkers());
  if (options.hold) {
    const hold = options.hold;
    runtime.navigation.addHook({
      interceptOpen: async (p, go) => {
        hold(p, go);
        // Returning true tells the navigation that the hook has taken over; the page then opens
        // when go is called.
        return true;
      },
      onPageOpened: () => {},
    });
  }
  return renderInApp(<RssPage page={page} />, { app, runtime });
}

function pullDown() {
  const area = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('RssPage', () => {
  it('shows the entries newest first as cards with title, date, image and Share (only with a link)', async () => {
    fake.http.reply(page.feedUrl, { body: FEED });
    show();
    await waitFor(() => expect(titles()).toEqual(['John 3:16', 'Psalm 23', 'Feed item']));
    const [john, psalm, bare] = cards();
    expect(within(john).getByText('Feb 18, 2023')).toBeTruthy();
    expect(within(psalm).getByText('Feb 17, 2023')).toBeTruthy();
    // The picture is fetched after the card appears, so this one has to be awaited.
    expect(await within(psalm).findByTestId('feed-item-image')).toBeTruthy();
    expect(within(john).queryByTestId('feed-item-image')).toBeNull();
    // Collects the Share labels per card: one each for the two entries with a link, none for the
    // bare entry.
    expect(
      [john, psalm, bare].map((c) =>
        within(c)
          .queryAllByRole('button', { name: /^Share/ })
          .map((b) => b.getAttribute('aria-label')),
      ),
    ).toEqual([['Share: John 3:16'], ['Share: Psalm 23'], []]);
    // The bare entry does have a description, so this also shows that the card leaves it out.
    expect(bare.textContent).toBe('');
  });

  it.each([
    ['Psalm 23', 'http://h.test/votd/1.html'],
    ['John 3:16', `${feedOrigin}/votd/2.html`],
  ])('the Share button of "%s" shares %s with the title as subject and opens nothing', async (title, url) => {
    fake.http.reply(page.feedUrl, { body: FEED });
    const { navigator } = show();
    await openButton(title);
    const card = cards().find((c) => c.querySelector('h2')?.textContent === title)!;
    // The asynchronous act lets the work started by the click finish before the request list is
    // read.
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: `Share: ${title}` })));
    expect(fake.share.requests.map((r) => [r.text, r.subject])).toEqual([[url, title]]);
    // The stack holds just the news page, so the click on Share did not also open the card beneath
    // it.
    expect(navigator.stack).toHaveLength(1);
  });

  it('a tap opens the entry in the in-app browser once the page-open hooks let it go; a bare entry does nothing', async () => {
    fake.http.reply(page.feedUrl, { body: FEED });
    // Each held opening is kept with the page it came from and the function that lets it continue.
    const held: [PageConfig, () => void][] = [];
    const { navigator } = show({ hold: (p, go) => held.push([p, go]) });
    await openButton('John 3:16');
    // The bare entry has no link: no button, and a tap on it does nothing.
    const bare = cards()[2];
    expect(within(bare).queryByRole('button')).toBeNull();
    fireEvent.click(bare);
    fireEvent.click(await openButton('John 3:16'));
    // Exactly one: had the click on the bare card opened something, there would be two.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0][0]).toBe(page);
    // The hook has been asked but go has not been called, so nothing may have opened yet.
    expect(navigator.stack).toHaveLength(1);
    act(() => held[0][1]());
    await waitFor(() => expect(navigator.stack).toHaveLength(2));
    // The entry's link is relative, so the web view must receive it already joined to the feed's
    // origin.
    expect(fake.webView.last!.loads).toEqual([`${feedOrigin}/votd/2.html`]);
    expect(screen.getAllByRole('heading', { name: page.title }).length).toBeGreaterThan(0);
  });

  it('builds only the cards near the screen of a long feed', async () => {
    // None of these entries has a date, so sorting leaves them in feed order and the first cards
    // are Verse 0 and Verse 1.
    const many = Array.from(
      { length: 2000 },
      (_, i) => `<item><title>Verse ${i}</title><link>http://h.test/${i}.html</link></item>`,
    );
    fake.http.reply(page.feedUrl, { body: feed(many.join('')) });
    // Titles as they are: cleaning them through the test's HTML parser would take long here.
    vi.spyOn(fake.html, 'documentText').mockImplementation((text) => text);
    show();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // A loose upper limit: it has to be far below 2000, while the exact number depends on the
    // layout.
    expect(cards().length).toBeLessThan(30);
    expect(titles().slice(0, 2)).toEqual(['Verse 0', 'Verse 1']);
  });

  it('a card opens by one button named by its title and date, and its Share button is not inside it', async () => {
    fake.http.reply(page.feedUrl, { body: FEED });
    show();
    const open = await openButton('Psalm 23');
    // The button has no text of its own, so the name it is found by must come from its labelling.
    expect(open).toHaveProperty('textContent', '');
    expect(screen.getByRole('button', { name: 'Psalm 23 Feb 17, 2023' })).toBe(open);
    expect(within(open).queryByRole('button', { name: /^Share/ })).toBeNull();
    // One button to open and one to share, side by side in the card, because a button may not
    // contain another.
    expect(open.closest('[data-testid="feed-item"]')!.querySelectorAll('button')).toHaveLength(2);
  });

  // The third value is the address the picture must be fetched from, or null when no fetch is
  // expected. The first row takes its scheme from the feed address.
  it.each([
    ['a scheme-relative picture', '//h.test/img/2.jpg', 'http://h.test/img/2.jpg'],
    ['a picture on the feed host', '/images/2.jpg', `${feedOrigin}/images/2.jpg`],
    ['a picture that is not http(s)', 'data:image/png;base64,AAAA', null],
  ])('%s is resolved against the feed address (%s)', async (_name, src, fetched) => {
    if (fetched) fake.http.reply(fetched, { body: new Uint8Array([1, 2, 3]) });
    fake.http.reply(page.feedUrl, {
      body: feed(`<item><title>Pictured</title><media:content url="${src}"/></item>`),
    });
    show();
    await waitFor(() => expect(cards()).toHaveLength(1));
    if (fetched) {
      expect(await within(cards()[0]).findByTestId('feed-item-image')).toBeTruthy();
      expect(fake.http.requests.map((r) => r.url)).toContain(fetched);
    } else {
      expect(within(cards()[0]).getByTestId('feed-item-placeholder')).toBeTruthy();
      // The placeholder must be final: a loading label would mean that the page is still trying to
      // fetch the picture.
      expect(within(cards()[0]).queryByLabelText('Loading image')).toBeNull();
    }
  });

  it('fetches the feed once when its first mount is thrown away by a suspending sibling', async () => {
    fake.http.reply(page.feedUrl, { body: FEED });
    // The promise's function runs at once, so arrive is set before anything uses it; the
    // exclamation mark tells the compiler so.
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r));
    const Sibling = () => {
      // Suspends until the promise resolves. React then drops the not yet mounted tree, RssPage
      // included, and renders it again later, which would fetch twice if the request belonged to a
      // single mount.
      use(code);
      return null;
    };
    // Rendered inside an awaited act, so that the boundary retries once the sibling's code is in.
    await act(async () => {
      renderInApp(
        <Suspense fallback={null}>
          <RssPage page={page} />
          <Sibling />
        </Suspense>,
        { app, platform: fake },
      );
    });
    await act(async () => {
      arrive();
      await code;
    });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Three cards alone would not prove it, since a second fetch would show the same list.
    expect(feedRequests()).toBe(1);
  });

  it('shows the stored entries when the feed cannot be reached', async () => {
    fake.http.reply(page.feedUrl, { body: FEED });
    const first = show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The list is stored without waiting for the write.
    const box = await fake.boxStore.openBox('rss_cache');
    // Without this wait the page could be unmounted before the list is stored, and the second
    // showing would find nothing.
    await waitFor(async () => expect(await box.get(feedCacheKey(page.feedUrl))).toBeTruthy());
    first.unmount();

    // From here on requests for the feed fail, so the cards of the second showing can only come
    // from the store.
    fake.http.reply(page.feedUrl, { fail: 'socket' });
    show();
    await waitFor(() => expect(titles()).toEqual(['John 3:16', 'Psalm 23', 'Feed item']));
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('offline with nothing stored shows an empty grid, not an error', async () => {
    fake.http.reply(page.feedUrl, { fail: 'socket' });
    show();
    // The grid is awaited first, because there are no cards while the page is still loading
    // either.
    await screen.findByTestId('feed-grid');
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a feed that cannot be read shows the error view; "Try again" fetches again', async () => {
    // The first request gets text that neither reader accepts; the later ones get a valid feed.
    fake.http.replyOnce(page.feedUrl, { body: 'this is not a feed' });
    fake.http.reply(page.feedUrl, { body: feed(PSALM) });
    show();
    await screen.findByText('Error');
    expect(screen.getByText('There was an error while trying to display news.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(titles()).toEqual(['Psalm 23']));
    // One request from the first load and one from the button.
    expect(feedRequests()).toBe(2);
  });

  it('pull-to-refresh fetches the feed again and shows what it brings', async () => {
    // The first load gets one entry and requests after it get two, so the second card can only
    // come from a new fetch.
    fake.http.replyOnce(page.feedUrl, { body: feed(PSALM) });
    fake.http.reply(page.feedUrl, { body: feed(PSALM + JOHN) });
    show();
    await waitFor(() => expect(titles()).toEqual(['Psalm 23']));
    pullDown();
    await waitFor(() => expect(titles()).toEqual(['John 3:16', 'Psalm 23']));
    expect(feedRequests()).toBe(2);
    await waitFor(() => expect(screen.queryByLabelText('Refreshing')).toBeNull());
  });

  it('a short pull does not refresh, and a pull is not a tap on the card under it', async () => {
    fake.http.reply(page.feedUrl, { body: feed(PSALM) });
    const { navigator } = show();
    const card = await openButton('Psalm 23');
    fireEvent.touchStart(card, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(card, { touches: [{ clientY: 40 }] });
    fireEvent.touchEnd(card, { touches: [] });
    fireEvent.click(card);
    // Gives pending work a turn before the two checks, which would otherwise pass simply by
    // looking too early.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(feedRequests()).toBe(1);
    expect(navigator.stack).toHaveLength(1);
  });

  it('a failed refresh keeps the entries and shows its message in a snack bar for 4 s', async () => {
    fake.http.replyOnce(page.feedUrl, { body: feed(PSALM) });
    // The reply arrives, but its root is neither a feed nor RSS, so the general message is
    // expected and not the network one.
    fake.http.reply(page.feedUrl, { body: '<html>maintenance</html>' });
    const { snackBars } = show();
    await waitFor(() => expect(titles()).toEqual(['Psalm 23']));
    pullDown();
    await waitFor(() => expect(snackBars.current).not.toBeNull());
    // Compares just these fields; the message may carry others.
    expect(snackBars.current!.message).toMatchObject({
      text: 'There was an error while trying to display news.',
      durationMs: 4000,
      tone: 'error',
    });
    expect(titles()).toEqual(['Psalm 23']);
    // The button belongs to the error view, which must not take the place of entries already
    // shown.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
