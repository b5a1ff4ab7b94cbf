/*
 * Follows a user through the app's web views and its news feed: opening tiles, following links,
 * pulling to refresh, losing the network and going Back. The tests drive one shared browser with a
 * fresh context each, and shape what the app receives by intercepting requests or by pointing them
 * at other addresses of the demo host. The number of route elements in the document serves as the
 * measure of navigation: one is the dashboard, two a page over it, three a page over that.
 * Interceptions and recorders are set up before the tile that needs them is opened.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  appUrl,
  demoHost,
  findTile,
  giveIsolatedNamespaceALink,
  hostUrl,
  launchBrowser,
  openApp,
  waitForPageCode,
} from './harness';

/** Records what the app hands to other apps instead of opening it. */
const recordLaunches = async (context: BrowserContext): Promise<void> => {
  // An init script runs before the page's own scripts, so the app cannot call the real window.open
  // first. It runs again for every new document, so the list starts empty after a reload.
  await context.addInitScript(() => {
    const w = window as unknown as { launched: string[] };
    w.launched = [];
    window.open = (url?: string | URL) => {
      w.launched.push(String(url));
      return null;
    };
  });
};

/**
 * Reads the top window's list, in the order of the calls, so a test can address a launch by its
 * index.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

async function openTile(page: Page, name: string) {
  // A tile is named by its whole caption, title first.
  await (await findTile(page, name)).getByRole('button', { name }).click();
}

/** The frame of the top page's web view, once its document has loaded. */
async function webFrame(page: Page, text: string) {
  // Reading the text needs a frame of the app's own origin: for another origin contentDocument is
  // null and the text counts as empty. Use frameLocator or frameAt for such pages.
  await page.waitForFunction(
    (t) =>
      [...document.querySelectorAll<HTMLIFrameElement>('iframe[data-testid="web-view"]')].some((f) => {
        try {
          return (f.contentDocument?.body?.innerText ?? '').includes(t);
        } catch {
          // A frame that cannot be read counts as not ready, so the wait goes on instead of
          // failing.
          return false;
        }
      }),
    text,
  );
  // The search above looks at all web views, but the frame returned is the last in the document,
  // so the text should be one that the top page holds.
  const handle = await page.locator('iframe[data-testid="web-view"]').last().elementHandle();
  return (await handle!.contentFrame())!;
}

/**
 * Reads the count once, for moments when navigation has settled; routesAre waits for the count and
 * suits the time just after a Back.
 */
const routeCount = (page: Page) => page.locator('.route-page').count();
const routesAre = (page: Page, n: number) =>
  page.waitForFunction((count) => document.querySelectorAll('.route-page').length === count, n);

/** The app on a phone of 400 x 800 with a touch screen. */
async function openPhone(browser: Browser, options?: Parameters<typeof openApp>[1]) {
  const opened = await openApp(browser, options);
  // The app has already started at the harness's size by now, so it sees this as a resize.
  await opened.page.setViewportSize({ width: 400, height: 800 });
  return opened;
}

/** A finger pressed at (x, y), moved `distance` down in eight steps, lifted. */
async function touchDrag(context: BrowserContext, page: Page, x: number, y: number, distance: number) {
  // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
  // DevTools protocol.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The finger moves in equal parts, so a distance of 200 gives eight moves of 25 px, the last one
  // at y + 200.
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * i) / 8 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Serves the news feed from another address of the demo host while the journey runs. */
async function serveFeedFrom(page: Page, path: string): Promise<void> {
  // Only the fetch behind the interception changes its address; the app still sees the answer as
  // coming from the one it asked for.
  await page.route('**/votd/rss.xml', async (route) => {
    const response = await route.fetch({ url: `${hostUrl()}${path}` });
    await route.fulfill({ response });
  });
}

/** Waits until a frame of the page is at an address ending in `end` (cross-origin frames too). */
const frameAt = (page: Page, end: string) =>
  expect.poll(() => page.frames().some((f) => f.url().endsWith(end)), { timeout: 10_000 }).toBe(true);

/** A page whose first element is a link in the top 24 px, to `next`. */
const topLinkPage = (title: string, next: string) =>
  `<!doctype html><html><head><title>${title}</title></head><body style="margin:0">` +
  `<a href="${next}" style="display:block;padding:2px 8px;font:16px/20px sans-serif">Top link</a>` +
  `<h1>${title}</h1></body></html>`;

/** Serves `pattern` as pages with a top link: each leads on to the next of its number. */
async function serveTopLinkPages(page: Page, pattern: string, path: (n: number) => string) {
  await page.route(pattern, (route) => {
    // The number stands right before ".html": top3.html gives 3, while index.html has none and
    // becomes page 0.
    const n = Number(/(\d+)\.html/.exec(route.request().url())?.[1] ?? 0);
    return route.fulfill({ contentType: 'text/html', body: topLinkPage(`Page ${n}`, path(n + 1)) });
  });
}

describe('web pages and the news feed', () => {
  let browser: Browser;
  beforeAll(async () => {
    giveIsolatedNamespaceALink();
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('the news page shows the feed as cards, refreshes, keeps its items offline and opens one in the browser', async () => {
    const { page, context, errors } = await openApp(browser);
    // Every fetch of the feed after the first brings one more entry.
    let feedFetches = 0;
    const feedRoute = '**/votd/rss.xml';
    // The route is in place before the tile is opened, so the counter includes the very first
    // fetch.
    await page.route(feedRoute, async (route) => {
      feedFetches++;
      const response = await route.fetch();
      let body = await response.text();
      // Replacing by a string changes the first "<item>" only, so the new entry leads the feed. It
      // carries the fetch number: the second fetch brings "Fresh verse 2".
      if (feedFetches > 1)
        body = body.replace(
          '<item>',
          `<item><title>Fresh verse ${feedFetches}</title><link>${hostUrl()}/votd/1.html</link></item><item>`,
        );
      await route.fulfill({ response, body });
    });
    await openTile(page, 'Bible Verse of the Day');
    await page.waitForSelector('[data-testid="feed-item"]');
    const cards = page.locator('[data-testid="feed-item"]');
    expect(await cards.count()).toBeGreaterThan(5);
    await page.waitForSelector('[data-testid="feed-item-image"]');
    // Opening the page costs one fetch, which makes the later count of two attributable to the
    // pull.
    expect(feedFetches).toBe(1);
    expect(await cards.filter({ hasText: 'Fresh verse' }).count()).toBe(0);

    // Pull down from the top of the grid: the feed is fetched again and its new entry shows.
    const grid = await page.locator('[data-testid="feed-grid"]').boundingBox();
    // The pointer goes from 20 px to 160 px below the grid's top, a pull of 140 px made in steps
    // so that the page sees a drag and not a jump.
    await page.mouse.move(grid!.x + 100, grid!.y + 20);
    await page.mouse.down();
    await page.mouse.move(grid!.x + 100, grid!.y + 160, { steps: 8 });
    await page.mouse.up();
    await cards.filter({ hasText: 'Fresh verse 2' }).waitFor();
    expect(feedFetches).toBe(2);
    await page.waitForSelector('[aria-label="Refreshing"]', { state: 'detached' });
    // The handler fetches from the demo host itself, so it is removed before the host stops; the
    // app's own request then meets the failure.
    await page.unroute(feedRoute);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    // With the host down, cards on the reopened page can come only from what the app stored.
    await demoHost.stop();
    try {
      await openTile(page, 'Bible Verse of the Day');
      await page.waitForSelector('[data-testid="feed-item"]');
      expect(await cards.count()).toBeGreaterThan(5);
      // What is stored is the refreshed list.
      expect(await cards.filter({ hasText: 'Fresh verse 2' }).count()).toBe(1);
    } finally {
      // The host is shared with the other tests, and the verse opened next is loaded from it, so
      // it is started again even when a check fails.
      await demoHost.start();
    }

    await cards.filter({ hasText: 'Psalm 23' }).first().click();
    await page.waitForSelector('iframe[data-testid="web-view"][src*="/votd/"]');
    await page
      .frameLocator('iframe[data-testid="web-view"]')
      .last()
      .getByText('The LORD is my shepherd')
      .waitFor();
    expect(await page.getByRole('button', { name: 'Share' }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('custom pages route app-scheme, local-page, tel: and mailto: links; the archive opens outside links outside', async () => {
    const { page, context } = await openApp(browser, { init: recordLaunches });
    await openTile(page, 'Audio Bible');
    let frame = await webFrame(page, 'Old Testament');
    await frame.getByRole('link', { name: '04: Numbers' }).click();
    await page.waitForSelector('.route-page[data-route^="/podcast_"]');
    await page.goBack();
    // Two routes are the dashboard and the custom page, so the podcast page has closed and the
    // custom page is still there.
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 2);

    // The frame is looked up again because a handle from before the podcast page would be useless
    // if the view had been rebuilt.
    frame = await webFrame(page, 'Old Testament');
    await frame.locator('a[href^="tel:"]').first().click();
    await frame.locator('a[href^="mailto:"]').first().click();
    // Both launches are awaited together; the tel: link was clicked first, so it is entry 0.
    await page.waitForFunction(() => (window as unknown as { launched: string[] }).launched.length === 2);
    expect((await launched(page))[0]).toMatch(/^tel:/);
    // Handing a link to another app must leave the app where it was.
    expect(await routeCount(page)).toBe(2);

    // A link in the app's own scheme to another custom page opens inside the app, as a third
    // route.
    const local = frame.locator('a[href^="pemblixv3://custompage_"][href$="/index.html"]').first();
    await local.click();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 3);
    // One Back for the linked page and one for the page it was opened from.
    await page.goBack();
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);

    await openTile(page, 'King James Bible (Complete E-Book)');
    frame = await webFrame(page, 'Contents');
    await frame.getByRole('link', { name: 'Bible texts' }).click();
    // The top document has not been reloaded, so the list still holds the tel: and mailto: entries
    // and this launch is the third, at index 2.
    await page.waitForFunction(() => (window as unknown as { launched: string[] }).launched.length === 3);
    expect((await launched(page))[2]).toMatch(/\/texts\/index\.html$/);
    await context.close();
  });

  it("a custom page's link to the app's own root shows the app's error page, not the browser's", async () => {
    const { page, context } = await openPhone(browser);
    // The bundled page is replaced by one with a single link. A custom page is served from the
    // app's own origin, so "/" there means the app's root, which would load the app inside its own
    // frame.
    await page.route('**/downloaded_assets/custompage_1676624054_c3965beb63/index.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Home link</title><p><a href="/">The app itself</a></p>',
      }),
    );
    await openTile(page, 'Audio Bible');
    const frame = await webFrame(page, 'The app itself');
    await frame.getByRole('link', { name: 'The app itself' }).tap();
    await webFrame(page, 'Page not available');
    // Chromium gives its own error pages a chrome-error: address, so a frame there would mean the
    // browser had refused the load and the app had not stepped in.
    expect(page.frames().some((f) => f.url().startsWith('chrome-error:'))).toBe(false);
    await context.close();
  });

  it('a drag down inside a custom page refreshes it; no strip covers its top edge', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, 'Audio Bible');
    await webFrame(page, 'Old Testament');
    // The refresh gesture has to work without an element laid over the frame, since one would take
    // the touches meant for links at the top.
    expect(await page.locator('[data-testid="pull-to-refresh"]').count()).toBe(0);
    const frame = page.locator('iframe[data-testid="web-view"]').last();
    // Each load gets a fresh frame element: a mark on this one tells a reload from none.
    await frame.evaluate((f) => (f.dataset.before = 'yes'));
    const box = (await frame.boundingBox())!;
    const x = box.x + box.width / 2;
    // Starts 12 px below the frame's top edge, where a covering strip would lie, so the touch has
    // to reach the page itself.
    const drag = (distance: number) => touchDrag(context, page, x, box.y + 12, distance);

    // A drag of 30 px is too short to refresh: the marked frame element must still be there.
    await drag(30);
    await webFrame(page, 'Old Testament');
    expect(await page.locator('iframe[data-testid="web-view"][data-before="yes"]').count()).toBe(1);

    await drag(200);
    // A web view without the mark is a new element, so the 200 px drag did cause a load.
    await page.waitForSelector('iframe[data-testid="web-view"]:not([data-before])');
    await webFrame(page, 'Old Testament');
    await page.waitForSelector('[aria-label="Refreshing"]', { state: 'detached' });
    // The refresh replaces the frame within its route; it does not open another page.
    expect(await routeCount(page)).toBe(2);
    await context.close();
  });

  it('the website shows the demo site; a failing page shows the error page and Back skips it', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, 'Text Version');
    await page.waitForSelector('iframe[data-testid="web-view"][src*="/texts/index.html"]');
    const site = page.frameLocator('iframe[data-testid="web-view"]');
    await site.getByRole('heading', { name: 'Bible texts' }).waitFor();
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);

    await openTile(page, 'Audio Bible');
    const frame = await webFrame(page, 'Old Testament');
    await frame.getByRole('link', { name: 'status page' }).click();
    await webFrame(page, 'Page not available');
    // One Back has to pass over both the error page and the address that failed, landing on the
    // page that held the link.
    await page.goBack();
    await webFrame(page, 'Old Testament');
    expect(await routeCount(page)).toBe(2);
    await context.close();
  });

  it('after a link followed inside the website, one system Back and one app Back each leave the page; the same in the in-app browser', async () => {
    const { page, context, errors } = await openPhone(browser);
    // A frame locator is resolved anew at each use and accepts exactly one match, so this one
    // serves all the pages below as long as a single web view is present.
    const site = page.frameLocator('iframe[data-testid="web-view"]');
    // A link followed inside a frame adds an entry to the history shared with the top page. Left
    // to the browser, the next Back would undo that step and stay on the website.
    const followLinkInSite = async () => {
      await openTile(page, 'Text Version');
      await site.getByRole('heading', { name: 'Bible texts' }).waitFor();
      await site.getByRole('link', { name: 'Bible Dictionary' }).click();
      await site.getByRole('heading', { name: 'Bible Dictionary' }).waitFor();
    };
    await followLinkInSite();
    await page.goBack();
    await routesAre(page, 1);

    await followLinkInSite();
    // The app bar's button goes through the app and not the browser, so it is checked on its own
    // from the same state.
    await page.getByRole('button', { name: 'Back' }).click();
    await routesAre(page, 1);
    // The next page leaves with one system Back too.
    await openTile(page, 'Audio Bible');
    await webFrame(page, 'Old Testament');
    await page.goBack();
    await routesAre(page, 1);

    // The in-app browser: a news entry, then a link inside it.
    await openTile(page, 'Bible Verse of the Day');
    const cards = page.locator('[data-testid="feed-item"]');
    const followLinkInEntry = async () => {
      await cards.filter({ hasText: 'Psalm 23' }).first().click();
      await site.getByText('The LORD is my shepherd').waitFor();
      await site.getByRole('link', { name: 'All verses' }).click();
      // The entry comes from another origin, so its text is out of webFrame's reach; the frame's
      // address shows that the link was followed.
      await frameAt(page, '/votd/rss.xml');
    };
    await followLinkInEntry();
    await page.goBack();
    // Two routes remain, the dashboard and the news page: Back closed the in-app browser and
    // nothing more.
    await routesAre(page, 2);
    await followLinkInEntry();
    // The page on top comes last in the document, so the last match is the in-app browser's own
    // button.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await routesAre(page, 2);
    // This entry is left without following a link, so a Back made ready for one that was followed
    // must not close the news page as well.
    await cards.filter({ hasText: 'Psalm 23' }).first().click();
    await site.getByText('The LORD is my shepherd').waitFor();
    await page.goBack();
    await routesAre(page, 2);
    await page.goBack();
    await routesAre(page, 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a link in the top 24 px of a website page and of the in-app browser opens by touch and by mouse', async () => {
    const { page, context, errors } = await openPhone(browser);
    // A page leads to the next number: index.html shows "Page 0" and links to top1.html, which
    // links to top2.html.
    await serveTopLinkPages(page, '**/texts/*.html', (n) => `/texts/top${n}.html`);
    await serveTopLinkPages(page, '**/votd/*.html', (n) => `/votd/top${n}.html`);
    const site = page.frameLocator('iframe[data-testid="web-view"]').last();
    const tapTopLink = async (on: string, how: 'touch' | 'mouse') => {
      await site.getByRole('heading', { name: on }).waitFor();
      // The tap goes to screen coordinates and not to the link element, so anything lying over the
      // frame would take it. The link is 24 px high, 20 of line and 2 of padding on either side,
      // and is hit 10 px down.
      const box = (await page.locator('iframe[data-testid="web-view"]').last().boundingBox())!;
      if (how === 'touch') await page.touchscreen.tap(box.x + 20, box.y + 10);
      else await page.mouse.click(box.x + 20, box.y + 10);
    };

    await openTile(page, 'Text Version');
    await tapTopLink('Page 0', 'touch');
    await tapTopLink('Page 1', 'mouse');
    // Page 0 led to 1 by touch and 1 to 2 by mouse; each heading shows that the press before it
    // arrived.
    await site.getByRole('heading', { name: 'Page 2' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await routesAre(page, 1);

    await openTile(page, 'Bible Verse of the Day');
    await page.locator('[data-testid="feed-item"]').filter({ hasText: 'Psalm 23' }).first().click();
    // The numbering starts at 2 here because the number is read from the address of the entry's
    // own page.
    await tapTopLink('Page 2', 'touch');
    await tapTopLink('Page 3', 'mouse');
    await site.getByRole('heading', { name: 'Page 4' }).waitFor();
    // Dashboard, news page and in-app browser: links followed inside the browser add no routes.
    expect(await routeCount(page)).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('relative links on the archive, which opens web links outside, load its own files in the view', async () => {
    const { page, context, errors } = await openPhone(browser, { init: recordLaunches });
    // Two relative links are put right after the opening body tag, which the replacer function
    // keeps with its attributes. The target section is appended after the end of the document,
    // where the HTML parser still places it in the body.
    await page.route('**/downloaded_assets/htmlarchive_*/7999-h.htm', async (route) => {
      const response = await route.fetch();
      const body =
        (await response.text()).replace(
          /<body[^>]*>/i,
          (b) =>
            `${b}<p><a href="relative.html">Relative page</a> <a href="7999-h.htm#sec">To the section</a></p>`,
        ) + '<p id="sec">The section</p>';
      await route.fulfill({ response, body });
    });
    await page.route('**/downloaded_assets/htmlarchive_*/relative.html', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>R</title><h1>Relative file</h1>',
      }),
    );
    await openTile(page, 'King James Bible (Complete E-Book)');
    let frame = await webFrame(page, 'Contents');
    await frame.getByRole('link', { name: 'To the section' }).tap();
    // The section is in the same document, so its text would be found without any navigation; the
    // address is what shows that the link worked.
    await frameAt(page, '/7999-h.htm#sec');
    frame = await webFrame(page, 'Relative page');
    await frame.getByRole('link', { name: 'Relative page' }).tap();
    await webFrame(page, 'Relative file');
    // An empty list shows that neither relative link was taken for an outside one.
    expect(await launched(page)).toEqual([]);
    expect(await routeCount(page)).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('one Back leaves the website while a followed page is still loading its picture', async () => {
    const { page, context, errors } = await openPhone(browser);
    // The dictionary page holds a picture that does not arrive until the journey ends.
    let releasePicture!: () => void;
    // A promise's executor runs at once, so releasePicture is assigned before anything can call
    // it.
    const pictureHeld = new Promise<void>((resolve) => (releasePicture = resolve));
    await page.route('**/texts/dictionary.html', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(
        '</h1>',
        '</h1><img src="/images/slow-picture.png" alt="">',
      );
      await route.fulfill({ response, body });
    });
    await page.route('**/images/slow-picture.png', async (route) => {
      // While the request hangs, the picture is pending and the frame's load event cannot fire,
      // which is the state under test.
      await pictureHeld;
      // The page may be gone by the time the request is let go, and a failing abort must not fail
      // the test.
      await route.abort().catch(() => undefined);
    });
    try {
      await openTile(page, 'Text Version');
      const site = page.frameLocator('iframe[data-testid="web-view"]');
      await site.getByRole('heading', { name: 'Bible texts' }).waitFor();
      // The length covers entries made by frames as well as by the top page, so it can show when
      // both expected entries are there.
      const before = await page.evaluate(() => history.length);
      await site.getByRole('link', { name: 'Bible Dictionary' }).tap();
      await site.getByRole('heading', { name: 'Bible Dictionary' }).waitFor();
      // The frame's entry, and the app's own over it, before the frame's load event.
      await page.waitForFunction((n) => history.length === n + 2, before);
      // The single Back has to undo both entries although the frame has not finished loading.
      await page.goBack();
      await routesAre(page, 1);
    } finally {
      // Runs even after a failure, so the held request handler can end.
      releasePicture();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a touch pull on the news page fetches the feed again; a feed in ISO-8859-1 reads, its windows-1252 punctuation too', async () => {
    const { page, context } = await openPhone(browser);
    let fetches = 0;
    await page.route('**/votd/rss.xml', async (route) => {
      fetches++;
      const response = await route.fetch({ url: `${hostUrl()}/votd/latin1.xml` });
      // An entry titled 0x93 Smart 0x94 0x80 5 0x97, as windows-1252 writes it.
      const bytes = await response.body();
      // The entry is spliced in as bytes: decoding the feed to a string and writing it back could
      // change the very encoding under test.
      const at = bytes.indexOf('<item>');
      // The latin1 encoding writes each character as the byte of the same value, so \x93 becomes
      // the single byte 0x93.
      const item = Buffer.from('<item><title>\x93Smart\x94 \x805 \x97</title></item>', 'latin1');
      await route.fulfill({
        response,
        body: Buffer.concat([bytes.subarray(0, at), item, bytes.subarray(at)]),
      });
    });
    await openTile(page, 'Bible Verse of the Day');
    const cards = page.locator('[data-testid="feed-item"]');
    await cards.filter({ hasText: 'Car Dieu a tant aimé le monde' }).waitFor();
    // Web decoders read the label ISO-8859-1 as windows-1252, so 0x93 and 0x94 become curly
    // quotes, 0x80 the euro sign and 0x97 a long dash. Under strict ISO-8859-1 they would be
    // control characters.
    await cards.filter({ hasText: '\u201cSmart\u201d \u20ac5 \u2014' }).waitFor();
    expect(fetches).toBe(1);
    const grid = (await page.getByTestId('feed-grid').boundingBox())!;
    // Starts 20 px inside the grid and moves 180 px, in moves of 22.5 px.
    await touchDrag(context, page, grid.x + grid.width / 2, grid.y + 20, 180);
    await expect.poll(() => fetches).toBe(2);
    await page.waitForSelector('[aria-label="Refreshing"]', { state: 'detached' });
    // The pull did not open the card it started on.
    expect(await routeCount(page)).toBe(2);
    await context.close();
  });

  it('a feed of 20,000 entries opens with a bounded number of cards, and Back leaves at once', async () => {
    const { page, context, errors } = await openPhone(browser);
    await serveFeedFrom(page, '/votd/large-20000.xml');
    await openTile(page, 'Bible Verse of the Day');
    const cards = page.locator('[data-testid="feed-item"]');
    // Downloading and parsing so large a feed may take longer than the usual wait allows.
    await cards.first().waitFor({ timeout: 45_000 });
    // The bound shows that cards are built for a part of the list and not for all 20,000 entries.
    expect(await cards.count()).toBeLessThan(60);
    // Scrolled far down, the cards there are built and the count stays bounded.
    await page.getByTestId('pull-to-refresh').evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    // Half the scroll height of 20,000 entries lies near number 10,001. Its card was not among the
    // first ones, so it was built by the scroll.
    await cards.filter({ hasText: '10001. ' }).first().waitFor();
    expect(await cards.count()).toBeLessThan(60);
    await page.getByRole('button', { name: 'Back' }).click();
    await routesAre(page, 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline the website shows the error page within the load time-out, and Refresh loads it once online', async () => {
    const { page, context } = await openPhone(browser);
    // The code of the pages is fetched after start-up, so going offline earlier would leave the
    // app unable to open any page.
    await waitForPageCode(page);
    // The error page is fetched ahead once the first screen is idle.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((e) => e.name.endsWith('/flutter_sys_pemblix_error_page.html')),
    );
    await context.setOffline(true);
    await openTile(page, 'Text Version');
    await webFrame(page, 'Page not available');
    const frame = page.locator('iframe[data-testid="web-view"]');
    expect(await frame.evaluate((f) => getComputedStyle(f).backgroundColor)).toBe('rgb(255, 255, 255)');
    await context.setOffline(false);
    // The view now shows the error page, yet Refresh has to load the website's address again and
    // not the page on display.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page
      .frameLocator('iframe[data-testid="web-view"]')
      .getByRole('heading', { name: 'Bible texts' })
      .waitFor();
    await context.close();
  });

  it('offline before the error page was fetched ahead: a built-in error with "Try again"; back online, the error page is fetched and then shows offline', async () => {
    // The error page's fetch ahead finds no network.
    let errorPageReachable = false;
    let errorPageAsks = 0;
    const { page, context } = await openPhone(browser, {
      init: async (c) => {
        // Set up through init so that it is there for the first request. The flag is read at each
        // request, so the test can change the outcome later without a new route.
        await c.route('**/assets/flutter_sys_pemblix_error_page.html', (route) => {
          errorPageAsks++;
          return errorPageReachable ? route.continue() : route.abort('internetdisconnected');
        });
      },
    });
    await waitForPageCode(page);
    // The fetch ahead must have been tried and refused before the network goes; otherwise the test
    // would not show that a failed one is made up for.
    await expect.poll(() => errorPageAsks).toBeGreaterThan(0);
    await context.setOffline(true);
    await (await findTile(page, 'Text Version')).getByRole('button', { name: 'Text Version' }).tap();
    const builtIn = page.getByRole('alert').filter({ hasText: 'Could not load page' });
    await builtIn.waitFor({ timeout: 20_000 });
    // The built-in error stands in place of the web view, since there is no stored page a frame
    // could show.
    expect(await page.locator('iframe[data-testid="web-view"]').count()).toBe(0);

    // The flag changes before the network returns, so the fetch set off by coming online succeeds.
    errorPageReachable = true;
    // The wait is armed before going online, as the answer could otherwise arrive before anyone
    // listens.
    const fetchedAgain = page.waitForResponse(
      (r) => r.url().endsWith('/flutter_sys_pemblix_error_page.html') && r.ok(),
    );
    await context.setOffline(false);
    await fetchedAgain;
    // Offline again, the retry can find the error page only if the app kept the copy it has just
    // fetched.
    await context.setOffline(true);
    await builtIn.getByRole('button', { name: 'Try again' }).tap();
    await webFrame(page, 'Page not available');
    expect(await builtIn.count()).toBe(0);
    await context.close();
  });

  it('a mouse pull on the news grid released over the app bar lets the grid go back', async () => {
    const { page, context } = await openApp(browser);
    await page.setViewportSize({ width: 1280, height: 800 });
    await openTile(page, 'Bible Verse of the Day');
    await page.waitForSelector('[data-testid="feed-item"]');
    const grid = (await page.getByTestId('feed-grid').boundingBox())!;
    // The covered dashboard may have a bar of its own; the last one belongs to the news page.
    const bar = (await page.getByRole('banner').last().boundingBox())!;
    await page.mouse.move(grid.x + 100, grid.y + 20);
    await page.mouse.down();
    await page.mouse.move(grid.x + 100, grid.y + 120, { steps: 8 });
    const area = page.locator('[data-testid="pull-to-refresh"]:has([data-testid="feed-grid"])');
    // The area follows the pointer with resistance: 100 px of travel, from 20 to 120 below the
    // grid's top, moves it 48 px. The check proves that a pull is under way before the release.
    expect(await area.evaluate((el) => el.style.transform)).toBe('translateY(48px)');
    // The pointer leaves the pulled area before the button goes up, so the release happens over
    // another element and the pull must still end.
    await page.mouse.move(grid.x + 100, bar.y + bar.height / 2);
    await page.mouse.up();
    // An empty transform means that the grid is back in place, and no indicator means that no
    // refresh is left running.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>('[data-testid="pull-to-refresh"]:has([data-testid="feed-grid"])')
          ?.style.transform === '' && !document.querySelector('[aria-label="Refreshing"]'),
      undefined,
      { timeout: 5000 },
    );
    await context.close();
  });

  it("a site that links to the app's own address does not show the app inside itself", async () => {
    const { page, context } = await openPhone(browser);
    const app = new URL(appUrl());
    // The demo host's page takes the link's target from its query. The app's address is encoded so
    // that characters of its own are not read as part of that query.
    await page.route('**/texts/index.html', async (route) => {
      const response = await route.fetch({
        url: `${hostUrl()}/links/away.html?to=${encodeURIComponent(app.href)}`,
      });
      await route.fulfill({ response });
    });
    await openTile(page, 'Text Version');
    const site = page.frameLocator('iframe[data-testid="web-view"]');
    await site.getByRole('link', { name: 'Follow the link' }).click();
    // The layer turns it into a failed load (or the app's server refuses to be framed at all).
    await expect
      .poll(
        async () => {
          // A frame on another origin has no readable document and gives an empty text, which
          // matches nothing and keeps the poll going.
          const texts = await page
            .locator('iframe[data-testid="web-view"]')
            .evaluateAll((fs) =>
              fs.map((f) => (f as HTMLIFrameElement).contentDocument?.body?.innerText ?? ''),
            );
          // Either ending is accepted: the app's error page, or Chromium's own when the server
          // forbids framing.
          return (
            texts.some((t) => t.includes('Page not available')) ||
            page.frames().some((f) => f.url().startsWith('chrome-error:'))
          );
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // The app's error page is itself served from the app's origin, so the address alone proves
    // nothing; a frame counts as the app when it holds the root element. One that goes away during
    // the check counts as not holding it.
    const nested = await Promise.all(
      page
        .frames()
        .filter((f) => f !== page.mainFrame() && f.url().startsWith(app.origin))
        .map((f) => f.evaluate(() => document.getElementById('root') !== null).catch(() => false)),
    );
    expect(nested).not.toContain(true);
    expect(await routeCount(page)).toBe(2);
    await context.close();
  });
});
