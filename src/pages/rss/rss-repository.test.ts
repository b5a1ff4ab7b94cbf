/*
 * Exercises the feed repository against in-process fakes for HTTP, storage, HTML and the reader
 * thread. Most cases queue a reply for the feed address, call fetchFeed and compare the entries,
 * the failure or the stored list. The tables after them pin down the cache key, the order of the
 * stored values and the resolving of addresses. The page config and the reader are shared by the
 * whole file, while the HTTP client and the box store are made anew in each test that needs them,
 * so replies and stored lists do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import type { RssPageConfig } from '../../config';
import { createFakeBoxStore } from '../../platform/box-store/fake';
import type { BoxStore, BoxWriter } from '../../platform/box-store/types';
import { createFakeHtml } from '../../platform/html/fake';
import { FakeHttpClient } from '../../platform/http/fake';
import { BodyTooLargeError } from '../../platform/http/types';
import { FeedItem, FeedItemAdapter } from './feed-item';
import { readNewsOffThread, type PlainFeedItem } from './news-off-thread';
import { readNewsBody, readNewsText } from './news-body';
import { createFakeTextWorker } from '../../platform/text-worker/fake';
import { base64, feedCacheKey, feedItemAddress, RSS_FEED_MAX_BYTES, RssRepository } from './rss-repository';

const page = buildTestAppConfig().pages.find((e) => e.page.route === testRoutes.rss)!.page as RssPageConfig;
const html = createFakeHtml();
/** The reader thread as the app has it, in process: bodies move to it and are read there. */
const feedWorker = createFakeTextWorker<PlainFeedItem[]>(readNewsText, readNewsBody);
const deps = (http: FakeHttpClient, boxStore: BoxStore) => ({
  http,
  boxStore,
  html,
  // Goes through the same readNewsOffThread as the app's page, so these tests cover the hand-over
  // of the bytes as well as the parsing.
  readBody: (bytes: Uint8Array, contentType: string | null) =>
    readNewsOffThread(feedWorker, bytes, contentType),
});

const RSS = `<?xml version="1.0"?><rss version="2.0"><channel>
  <item><title>One</title><link>http://h/1.html</link><pubDate>Fri, 17 Feb 2023 08:00:00 GMT</pubDate></item>
</channel></rss>`;
/**
 * Has no rss element, and its link is in an href attribute instead of in text, so the RSS reading
 * cannot produce this entry.
 */
const ATOM = `<feed xmlns="http://www.w3.org/2005/Atom"><entry><title>A</title><link href="http://h/a.html"/></entry></feed>`;

function setup() {
  const http = new FakeHttpClient();
  const boxStore = createFakeBoxStore();
  // A factory, so that a test can make a second repository over the same client and store. What
  // the second one knows without a network must have come from the store.
  const repo = () => new RssRepository(page, deps(http, boxStore));
  return { http, boxStore, repo };
}

describe('RssRepository.fetchFeed', () => {
  it('parses RSS, stores it under the Base64 key of the feed address, and answers from it when offline', async () => {
    const { http, boxStore, repo } = setup();
    http.replyOnce(page.feedUrl, { body: RSS });
    const first = await repo().fetchFeed();
    expect(first.map((i) => i.title)).toEqual(['One']);
    const box = await boxStore.openBox<FeedItem[]>('rss_cache');
    // Polls, so the test does not depend on the write being finished at the moment fetchFeed
    // resolves.
    await vi.waitFor(async () => expect(await box.get(feedCacheKey(page.feedUrl))).toEqual(first));

    http.reply(page.feedUrl, { fail: 'socket' });
    const offline = await repo().fetchFeed();
    expect(offline).toEqual(first);
    // toEqual ignores classes, so this separate check is what proves that the stored entry comes
    // back as a FeedItem and not as a plain object.
    expect(offline[0]).toBeInstanceOf(FeedItem);
  });

  it('reads the feed on the reader thread: the body moves there as bytes, and no HTML is read here', async () => {
    const http = new FakeHttpClient();
    const boxStore = createFakeBoxStore();
    // Reading HTML through this object throws, so a parse on the calling thread fails the test
    // instead of passing unnoticed.
    const noHtmlHere = {
      ...html,
      documentText: () => {
        throw new Error('HTML read on the calling thread');
      },
    };
    const handed: { bytes: Uint8Array; contentType: string | null }[] = [];
    const repo = new RssRepository(page, {
      http,
      boxStore,
      html: noHtmlHere,
      readBody: (bytes, contentType) => {
        // Keeps the very view that is handed over, taken before the call, so that its length can
        // be checked once the buffer has moved.
        handed.push({ bytes, contentType });
        return readNewsOffThread(feedWorker, bytes, contentType);
      },
    });
    http.reply(page.feedUrl, { body: RSS, headers: { 'content-type': 'application/rss+xml' } });
    const items = await repo.fetchFeed();
    expect(items.map((i) => i.title)).toEqual(['One']);
    expect(items[0]).toBeInstanceOf(FeedItem);
    expect(handed.map((h) => h.contentType)).toEqual(['application/rss+xml']);
    // Moved, not copied: the caller's view of the body is emptied.
    expect(handed[0].bytes.byteLength).toBe(0);
  });

  it('reads entries on the reader thread as on this one', async () => {
    // The title is escaped twice. The XML layer yields a b element, &amp; and &eacute; as text,
    // and the HTML layer then drops the tags and decodes the rest to "Bold & Café".
    const feed = `<?xml version="1.0"?><rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/"><channel>
      <item><title>&lt;b&gt;Bold&lt;/b&gt; &amp;amp; Caf&amp;eacute;</title>
        <description><![CDATA[<p>Text <img src='http://h/i.png'> after</p><noscript>n</noscript>]]></description>
        <content:encoded><![CDATA[<p><img src="http://h/c.png"></p>]]></content:encoded>
        <pubDate>Fri, 17 Feb 2023 08:00:00 GMT</pubDate></item>
    </channel></rss>`;
    const { repo } = setup();
    // parseRss reads the text on this thread with the fake HTML service, while the next line sends
    // the same feed through the worker, so a difference between the two routes shows up as unequal
    // entries.
    const here = repo().parseRss(feed);
    const there = await readNewsOffThread(feedWorker, new TextEncoder().encode(feed), 'text/xml');
    expect(there).toEqual(here);
    expect(there[0].title).toBe('Bold & Café');
  });

  it('answers offline at first start with the empty list', async () => {
    const { http, repo } = setup();
    // Nothing has been stored yet, so a socket failure has no list to fall back on; the answer is
    // then an empty list and not a rejection.
    http.reply(page.feedUrl, { fail: 'socket' });
    expect(await repo().fetchFeed()).toEqual([]);
  });

  it('reads a non-RSS body as Atom and stores that', async () => {
    const { http, boxStore, repo } = setup();
    http.reply(page.feedUrl, { body: ATOM });
    const items = await repo().fetchFeed();
    expect(items.map((i) => [i.title, i.link])).toEqual([['A', 'http://h/a.html']]);
    const box = await boxStore.openBox<FeedItem[]>('rss_cache');
    await vi.waitFor(async () => expect(await box.get(feedCacheKey(page.feedUrl))).toEqual(items));
  });

  it('still reads the body of an error status', async () => {
    const { http, repo } = setup();
    // The status does not decide the outcome, the body does: a 503 with a readable feed gives its
    // one entry.
    http.reply(page.feedUrl, { status: 503, body: RSS });
    expect(await repo().fetchFeed()).toHaveLength(1);
  });

  it.each([
    ['an HTML error page', { status: 502, body: '<html><body>Bad gateway</body></html>' }, /Atom/],
    ['a body that is not UTF-8', { body: new Uint8Array([0x3c, 0xff, 0xfe, 0x3e]) }, /not valid UTF-8/],
  ])('fails on %s with the failure that happened, storing nothing', async (_name, reply, failure) => {
    // The HTML page is not RSS and is tried as Atom next, hence the Atom message. In the other
    // body the byte 0xff, which cannot occur in UTF-8, stops the reading earlier.
    const { http, boxStore, repo } = setup();
    http.reply(page.feedUrl, reply);
    await expect(repo().fetchFeed()).rejects.toThrow(failure);
    const box = await repo().openCacheBox();
    expect(await box.get(feedCacheKey(page.feedUrl))).toBeUndefined();
    // Id 0 is FeedItemAdapter's type id, so this shows that opening the box through the repository
    // has registered the adapter.
    expect(boxStore.isAdapterRegistered(0)).toBe(true);
  });

  // latin1Feed writes one byte per character, so é becomes the single byte 0xE9, where UTF-8 needs
  // 0xC3 0xA9. Its argument is inserted into the XML declaration as it stands, leading space
  // included.
  describe('a feed in a declared encoding', () => {
    /** A small ISO-8859-1 feed: every character below U+0100 is one byte. */
    const latin1Feed = (declaration: string) =>
      Uint8Array.from(
        `<?xml version="1.0"${declaration}?><rss version="2.0"><channel><item><title>Café à Genève</title></item></channel></rss>`,
        (c) => c.charCodeAt(0),
      );
    const utf8Feed = new TextEncoder().encode(
      '<?xml version="1.0"?><rss version="2.0"><channel><item><title>Café à Genève</title></item></channel></rss>',
    );
    // The rows fix the precedence: the reply's charset wins over the declaration, and UTF-8
    // applies when neither names an encoding. In the third row the declaration wrongly says UTF-8
    // and the feed is still read. In the last two, 0xE9 followed by a space is broken UTF-8, so
    // reading fails instead of giving garbled titles.
    it.each<[string, Uint8Array, string | undefined, 'read' | 'fails']>([
      ['charset in the reply', latin1Feed(''), 'application/rss+xml; charset=ISO-8859-1', 'read'],
      ['encoding in the declaration', latin1Feed(' encoding="ISO-8859-1"'), 'application/rss+xml', 'read'],
      ['both, the reply naming it', latin1Feed(' encoding="UTF-8"'), 'text/xml; charset=iso-8859-1', 'read'],
      ['neither, UTF-8 bytes', utf8Feed, 'text/xml', 'read'],
      ['neither, Latin-1 bytes', latin1Feed(''), undefined, 'fails'],
      ['declared UTF-8, Latin-1 bytes', latin1Feed(' encoding="UTF-8"'), undefined, 'fails'],
    ])('%s', async (_name, body, contentType, outcome) => {
      const { http, repo } = setup();
      http.reply(page.feedUrl, { body, headers: contentType ? { 'content-type': contentType } : {} });
      if (outcome === 'read')
        expect((await repo().fetchFeed()).map((i) => i.title)).toEqual(['Café à Genève']);
      else await expect(repo().fetchFeed()).rejects.toThrow(/not valid UTF-8/);
    });
  });

  it('refuses a feed over the size limit while it downloads, and keeps the stored list', async () => {
    const { http, boxStore, repo } = setup();
    http.replyOnce(page.feedUrl, { body: RSS });
    const stored = await repo().fetchFeed();
    // One byte over the limit, filled with spaces.
    const big = new Uint8Array(RSS_FEED_MAX_BYTES + 1).fill(0x20);
    // The first chunk fills the limit exactly and the second adds a single byte, so the refusal
    // has to come from the running total and not from the size of one chunk.
    http.replyOnce(page.feedUrl, {
      chunks: [big.subarray(0, RSS_FEED_MAX_BYTES), big.subarray(RSS_FEED_MAX_BYTES)],
    });
    await expect(repo().fetchFeed()).rejects.toThrow(BodyTooLargeError);
    // Here the body is small and just the declared length is too large. If the header were
    // ignored, this feed would parse and the call would resolve.
    http.replyOnce(page.feedUrl, {
      body: RSS,
      headers: { 'content-length': String(RSS_FEED_MAX_BYTES + 1) },
    });
    await expect(repo().fetchFeed()).rejects.toThrow(BodyTooLargeError);
    const box = await boxStore.openBox<FeedItem[]>('rss_cache');
    expect(await box.get(feedCacheKey(page.feedUrl))).toEqual(stored);
  });

  it('fails with the failure of the cache write, leaving no rejection unhandled', async () => {
    const { http, boxStore } = setup();
    const full = new Error('QuotaExceededError');
    // The methods are spelled out because a spread copies own properties only, not those on a
    // prototype, and because each call then runs on the real store. The box differs in put alone.
    const failing: BoxStore = {
      ...boxStore,
      init: (h) => boxStore.init(h),
      isAdapterRegistered: (id) => boxStore.isAdapterRegistered(id),
      registerAdapter: (a) => boxStore.registerAdapter(a),
      isBoxOpen: (n) => boxStore.isBoxOpen(n),
      openBox: async <T>(name: string) => ({
        ...(await boxStore.openBox<T>(name)),
        put: () => Promise.reject(full),
      }),
    };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      http.reply(page.feedUrl, { body: RSS });
      // toBe asks for the same error object, so a wrapped or replaced failure would not pass.
      await expect(new RssRepository(page, deps(http, failing)).fetchFeed()).rejects.toBe(full);
      // Node reports an unhandled rejection after the pending microtasks have run, so the test
      // waits on a timer before it looks at the spy.
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process; left in place it would go on catching rejections
      // from later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('reports a malformed feed address as itself, not as an Atom failure', async () => {
    const http = new FakeHttpClient();
    // Works on a copy, because page is shared and redefining its feedUrl would break the other
    // tests.
    const bad = page.copyRssPageConfig({ appBarActions: [] });
    Object.defineProperty(bad, 'feedUrl', { value: 'not a url' });
    const repo = new RssRepository(bad, deps(http, createFakeBoxStore()));
    await expect(repo.fetchFeed()).rejects.toThrow(/Not an http\(s\) address/);
  });
});

describe('the cache format', () => {
  // One, two and three bytes cover the padding cases: two equals signs, one and none. The last
  // text has 10 characters but 11 UTF-8 bytes, as é takes two, which gives 16 characters ending in
  // one equals sign.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['http://h/é', 'aHR0cDovL2gvw6k='],
  ])('Base64 of the UTF-8 bytes of %j', (text, expected) => {
    expect(base64(new TextEncoder().encode(text))).toBe(expected);
    expect(feedCacheKey(text)).toBe(expected);
  });

  it('writes the six values as content, link, title, description, imageUrl, date', () => {
    const date = new Date(5);
    const written: unknown[] = [];
    const writer: BoxWriter = { write: (v) => void written.push(v) };
    const item = new FeedItem({ content: 'c', link: 'l', imageUrl: 'i', title: 't', description: 'd', date });
    FeedItemAdapter.write(writer, item);
    // The order is the format, since the values carry no names. It differs from the order in the
    // constructor call above; changing it would put the values of lists already stored into the
    // wrong fields.
    expect(written).toEqual(['c', 'l', 't', 'd', 'i', date]);
    expect(FeedItemAdapter.typeId).toBe(0);
    let i = 0;
    // Feeds the written values back one by one, so read must take them in the order in which write
    // gave them.
    expect(FeedItemAdapter.read({ read: () => written[i++] })).toEqual(item);
    const empty: unknown[] = [];
    FeedItemAdapter.write({ write: (v) => void empty.push(v) }, new FeedItem({}));
    // Absent fields are written as null and not skipped, so that the values after them keep their
    // positions.
    expect(empty).toEqual([null, null, null, null, null, null]);
  });
});

describe('addresses from a feed', () => {
  // Relative links resolve against the feed's own address: a leading slash starts from the host,
  // while 3.html replaces the last path segment and stays under /news/. Schemes other than http
  // and https give null, as does a missing link.
  it.each([
    ['http://h/1.html', 'http://h/1.html'],
    ['/votd/2.html', 'http://localhost:8710/votd/2.html'],
    ['3.html', 'http://localhost:8710/news/3.html'],
    ['javascript:alert(1)', null],
    ['mailto:a@b', null],
    [undefined, null],
    ['', null],
  ])('item link %j opens %j', (link, expected) => {
    expect(feedItemAddress(link, page.feedUrl)).toBe(expected);
  });

  // An address that starts with two slashes names its own host and takes just the scheme from the
  // feed, here http. Inline data and file addresses give null, for which the tile shows the
  // placeholder.
  it.each([
    ['https://h/i.jpg', 'https://h/i.jpg'],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['/relative.jpg', 'http://localhost:8710/relative.jpg'],
    ['//cdn.test/x.jpg', 'http://cdn.test/x.jpg'],
    [undefined, null],
  ])('image %j is fetched from %j', (address, expected) => {
    expect(feedItemAddress(address, page.feedUrl)).toBe(expected);
  });
});
