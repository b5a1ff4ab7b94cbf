/*
 * Walks through web pages, custom pages and the news feed, checking where a link ends up: in the
 * same web view, on a new route, or handed to another app. Content sits in iframes, so the tests
 * wait for known text inside a frame before acting on it, and count route pages to tell navigation
 * within a frame from a pushed page. The feed journey also alters responses and stops the demo
 * host to exercise refresh and offline use. That host is shared, so it has to be started again
 * before the journey goes on.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoHost, findTile, hostUrl, launchBrowser, openApp } from './harness';

/** Records what the app hands to other apps instead of opening it. */
const recordLaunches = async (context: BrowserContext): Promise<void> => {
  // Installed before the page's scripts run, so the app finds the replaced window.open from the
  // start. A new document gets a new empty list, so a reload would lose what was recorded.
  await context.addInitScript(() => {
    const w = window as unknown as { launched: string[] };
    w.launched = [];
    window.open = (url?: string | URL) => {
      w.launched.push(String(url));
      // Returning null is what a browser does when no window could be opened, and no tab appears
      // during the test.
      return null;
    };
  });
};

const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

async function openTile(page: Page, name: string) {
  await findTile(page, name);
  // The exact name keeps a short title such as 'Audio Bible' from matching a longer one that
  // contains it.
  await page.getByRole('button', { name, exact: true }).first().click();
}

/** The frame of the top page's web view, once its document has loaded. */
async function webFrame(page: Page, text: string) {
  // Polls inside the page until some web view contains the text. A frame whose document cannot be
  // read counts as not matching, so the wait goes on instead of failing.
  await page.waitForFunction(
    (t) =>
      [...document.querySelectorAll<HTMLIFrameElement>('iframe[data-testid="web-view"]')].some((f) => {
        try {
          return (f.contentDocument?.body?.innerText ?? '').includes(t);
        } catch {
          return false;
        }
      }),
    text,
  );
  // Pages beneath keep their frames in the document, so the last one belongs to the page on top.
  // The result is tied to that element, so callers ask again after navigation or a reload.
  const handle = await page.locator('iframe[data-testid="web-view"]').last().elementHandle();
  return (await handle!.contentFrame())!;
}

const routeCount = (page: Page) => page.locator('.route-page').count();

describe('web pages and the news feed', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('the news page shows the feed as cards, refreshes, keeps its items offline and opens one in the browser', async () => {
    const { page, context, errors } = await openApp(browser);
    // Every fetch of the feed after the first brings one more entry.
    let feedFetches = 0;
    const feedRoute = '**/votd/rss.xml';
    // The real feed is fetched and then changed on the way back, so the app still parses genuine
    // content and the counter shows how many times it asked.
    await page.route(feedRoute, async (route) => {
      feedFetches++;
      const response = await route.fetch();
      let body = await response.text();
      // Only the first item tag is replaced, and the replacement ends with an opening tag for the
      // entry it displaced. The second fetch therefore puts 'Fresh verse 2' ahead of the original
      // items.
      if (feedFetches > 1)
        body = body.replace(
          '<item>',
          `<item><title>Fresh verse ${feedFetches}</title><link>${hostUrl()}/votd/1.html</link></item><item>`,
        );
      // Passing the original response keeps its status and headers while the body is swapped.
      await route.fulfill({ response, body });
    });
    await openTile(page, 'Bible Verse of the Day');
    await page.waitForSelector('[data-testid="feed-item"]');
    const cards = page.locator('[data-testid="feed-item"]');
    expect(await cards.count()).toBeGreaterThan(5);
    await page.waitForSelector('[data-testid="feed-item-image"]');
    expect(feedFetches).toBe(1);
    expect(await cards.filter({ hasText: 'Fresh verse' }).count()).toBe(0);

    // Pull down from the top of the grid: the feed is fetched again and its new entry shows.
    const grid = await page.locator('[data-testid="feed-grid"]').boundingBox();
    await page.mouse.move(grid!.x + 100, grid!.y + 20);
    await page.mouse.down();
    // The pointer goes from 20 to 160 below the grid's top, 140 pixels down in 8 moves, so the
    // pull is seen as a gradual drag.
    await page.mouse.move(grid!.x + 100, grid!.y + 160, { steps: 8 });
    await page.mouse.up();
    await cards.filter({ hasText: 'Fresh verse 2' }).waitFor();
    expect(feedFetches).toBe(2);
    await page.waitForSelector('[aria-label="Refreshing"]', { state: 'detached' });
    // The handler fetches from the host itself and would fail once the host is stopped, so it is
    // removed first.
    await page.unroute(feedRoute);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    // With the host down, anything the reopened page lists must come from storage.
    await demoHost.stop();
    try {
      await openTile(page, 'Bible Verse of the Day');
      await page.waitForSelector('[data-testid="feed-item"]');
      expect(await cards.count()).toBeGreaterThan(5);
      // What is stored is the refreshed list.
      expect(await cards.filter({ hasText: 'Fresh verse 2' }).count()).toBe(1);
    } finally {
      // Restarted even when a check fails, because the web page opened next and the later journeys
      // need the host.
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
    // Back from the podcast page returns to the custom page, which is still the second route.
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 2);

    // The frame is looked up again because the earlier one may no longer be current after leaving
    // and returning.
    frame = await webFrame(page, 'Old Testament');
    await frame.locator('a[href^="tel:"]').first().click();
    await frame.locator('a[href^="mailto:"]').first().click();
    // Both links must be handed over, in click order, and the route count staying at 2 shows that
    // neither opened a page in the app.
    await page.waitForFunction(() => (window as unknown as { launched: string[] }).launched.length === 2);
    expect((await launched(page))[0]).toMatch(/^tel:/);
    expect(await routeCount(page)).toBe(2);

    // A link in the app's own scheme that points to another custom page becomes a third route
    // instead of a launch.
    const local = frame.locator('a[href^="pemblixv3://custompage_"][href$="/index.html"]').first();
    await local.click();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 3);
    await page.goBack();
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);

    await openTile(page, 'King James Bible (Complete E-Book)');
    frame = await webFrame(page, 'Contents');
    await frame.getByRole('link', { name: 'Bible texts' }).click();
    // The app was not reloaded in between, so the list continues: entries 0 and 1 are the tel: and
    // mailto: links, and this outside link is entry 2.
    await page.waitForFunction(() => (window as unknown as { launched: string[] }).launched.length === 3);
    expect((await launched(page))[2]).toMatch(/\/texts\/index\.html$/);
    await context.close();
  });

  it('a drag down inside a custom page refreshes it; no strip covers its top edge', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, 'Audio Bible');
    await webFrame(page, 'Old Testament');
    // Touches at the top must reach the page's own content, so no pull strip may lie over the
    // frame.
    expect(await page.locator('[data-testid="pull-to-refresh"]').count()).toBe(0);
    const frame = page.locator('iframe[data-testid="web-view"]').last();
    // Each load gets a fresh frame element: a mark on this one tells a reload from none.
    await frame.evaluate((f) => (f.dataset.before = 'yes'));
    const box = (await frame.boundingBox())!;
    const x = box.x + box.width / 2;
    const cdp = await context.newCDPSession(page);
    // Splits the pull into 8 equal moves: a distance of 200 goes 25 pixels at a time and ends 212
    // below the frame's top, because it starts 12 below it.
    const drag = async (distance: number) => {
      const y = box.y + 12;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 8; i++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y + (distance * i) / 8 }],
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    // Too short to refresh: the marked frame must still be there afterwards.
    await drag(30);
    await webFrame(page, 'Old Testament');
    expect(await page.locator('iframe[data-testid="web-view"][data-before="yes"]').count()).toBe(1);

    await drag(200);
    // A frame without the mark can only be a new element, so its arrival proves the reload.
    await page.waitForSelector('iframe[data-testid="web-view"]:not([data-before])');
    await webFrame(page, 'Old Testament');
    await page.waitForSelector('[aria-label="Refreshing"]', { state: 'detached' });
    // The refresh replaced the frame within the same page and pushed no route.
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
    // The link leads to a page that fails, and the error page takes its place inside the same web
    // view.
    await frame.getByRole('link', { name: 'status page' }).click();
    await webFrame(page, 'Page not available');
    // One Back lands on the custom page rather than on the failed address. The route count is
    // still 2, so the step was made within the web view and did not close the page.
    await page.goBack();
    await webFrame(page, 'Old Testament');
    expect(await routeCount(page)).toBe(2);
    await context.close();
  });
});
