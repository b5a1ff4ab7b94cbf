/*
 * Checks the app's shell: the dashboard grid, the drawer, the stack of pages and the geometry of a
 * page frame. Each test opens a fresh context on one shared browser and waits for a tile or the
 * header before acting. Navigation is followed by counting .route-page elements, which stay in the
 * document while covered, so each opened page adds one and each Back removes one. Positions are
 * measured in the page and compared with layoutTiles or with fixed pixel values.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layoutTiles } from '../../src/shell/dashboard/tile-layout';
import { launchBrowser, openApp } from './harness';

const shownRoute = (page: Page) =>
  page.evaluate(() => {
    // Looks at the inline display style, not the computed one, so a page hidden by a style sheet
    // would still be listed. The result follows document order.
    const shown = [...document.querySelectorAll<HTMLElement>('.route-page')].filter(
      (e) => e.style.display !== 'none',
    );
    return shown.map((e) => e.dataset.route ?? '');
  });

const tileBoxes = (page: Page) =>
  page.evaluate(() => {
    // Positions are taken relative to the grid, so scrolling cancels out: a tile at -100 in a grid
    // at -300 is 200 down. The grid must be in the document.
    const grid = document.querySelector<HTMLElement>('[data-testid="tile-grid"]')!.getBoundingClientRect();
    return [...document.querySelectorAll<HTMLElement>('[data-testid="tile"]')].map((t) => {
      const r = t.getBoundingClientRect();
      return {
        left: r.left - grid.left,
        top: r.top - grid.top,
        width: r.width,
        height: r.height,
        gridWidth: grid.width,
      };
    });
  });

/** A finger dragged from the left edge across the screen. */
async function dragFromLeftEdge(context: BrowserContext, page: Page): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, since no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', 3, 400);
  // Moves in small steps, as a finger would, at x = 15, 31 and so on up to 255; the next, 271, is
  // past the bound. From the start at 3 the finger travels 252 px.
  for (let x = 15; x <= 263; x += 16) await touch('touchMove', x, 400);
  await touch('touchEnd');
  await cdp.detach();
}

describe('dashboard, drawer and page frames', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('shows the header, ten page tiles and the native-ad tile, placed by the grid rule', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.waitForSelector('[data-testid="dashboard-header"]');
    await page.waitForSelector('[data-testid="tile"]');
    // Scroll through the grid so every tile is built.
    await page.evaluate(async () => {
      const s = document.querySelector<HTMLElement>('[data-testid="dashboard-scroll"]')!;
      // Waits a frame after each step so that tiles coming into view get built before the next
      // one.
      for (let y = 0; y <= s.scrollHeight; y += 300) {
        s.scrollTop = y;
        await new Promise((r) => requestAnimationFrame(() => r(null)));
      }
      s.scrollTop = 0;
    });
    const boxes = await tileBoxes(page);
    expect(boxes).toHaveLength(11);
    expect(await page.locator('[data-testid="tile"] [data-testid="native-ad-tile"]').count()).toBe(1);
    // Ten page tiles, and the native ad's own call to action.
    expect(
      await page.locator('[data-testid="tile"]:not(:has([data-testid="native-ad-tile"])) button').count(),
    ).toBe(10);
    expect(await page.getByTestId('native-ad-tile').getByRole('button', { name: 'Open' }).count()).toBe(1);
    const gridWidth = boxes[0].gridWidth;
    // The grid is four cells wide, and tile heights are measured in the same unit.
    const cell = gridWidth / 4;
    // Widths are rounded to whole cells, so in a 400 px grid a 198 px tile counts as 2. Heights
    // keep their fraction, as a tile may end partway through a cell.
    const extents = boxes.map((b) => ({
      widthCells: Math.round(b.width / cell),
      heightCells: b.height / cell,
    }));
    // The rule is fed the measured sizes, so this checks where tiles are placed, not how large
    // they are. Tiles and results are paired by index, which makes document order matter.
    const expected = layoutTiles(extents, gridWidth).rects;
    boxes.forEach((b, i) => {
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
      expect(b.left).toBeCloseTo(expected[i].left, 0);
      expect(b.top).toBeCloseTo(expected[i].top, 0);
    });
    // No two tiles overlap.
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        // Two boxes overlap when each starts before the other ends on both axes. The half pixel
        // keeps touching neighbours apart: a tile ending at 100.2 beside one starting at 100 is no
        // overlap, as 100 < 99.7 is false.
        const overlap =
          a.left < b.left + b.width - 0.5 &&
          b.left < a.left + a.width - 0.5 &&
          a.top < b.top + b.height - 0.5 &&
          b.top < a.top + a.height - 0.5;
        expect(overlap).toBe(false);
      }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the drawer lists the dashboard, a divider, 83 pages and About; a row opens its page; Back returns', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.waitForSelector('[data-testid="drawer-about-row"]');
    // Rows and dividers are read in one query to keep their document order, with '---' marking a
    // divider.
    const rows = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="drawer-list"] :is([data-testid="drawer-page-row"], [data-testid="drawer-divider"])',
        ),
      ].map((e) =>
        e.getAttribute('data-testid') === 'drawer-divider'
          ? '---'
          : (e.querySelector('[data-testid="drawer-row-title"]')?.textContent ?? ''),
      ),
    );
    expect(rows[1]).toBe('---');
    // The dashboard row plus 83 pages.
    expect(rows.filter((r) => r !== '---')).toHaveLength(84);
    expect(await page.getByTestId('drawer-about-row').textContent()).toBe('About');

    // The divider takes index 1 in rows but is not a page row, so rows[2] and the page row at
    // index 1 are the same entry.
    const title = rows[2];
    await page.locator('[data-testid="drawer-page-row"]').nth(1).click();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 2);
    const shown = page.locator('.route-page:not([aria-hidden])');
    await expect.poll(() => shown.getByRole('heading').first().textContent()).toBe(title);
    expect(await shown.getByRole('button', { name: 'About' }).count()).toBe(1);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    expect((await shownRoute(page))[0]).toMatch(/^\/dashboard_/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a drag from the left edge opens the drawer on the dashboard, not under a page pushed over it', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');
    const aboutRow = page.getByTestId('drawer-about-row');
    expect(await aboutRow.isVisible()).toBe(false);
    await dragFromLeftEdge(context, page);
    await aboutRow.waitFor({ state: 'visible' });
    // The About row can count as visible while the drawer is still sliding in; x = 0 means that it
    // has arrived.
    await expect
      .poll(async () => (await page.getByRole('navigation', { name: 'Pages' }).boundingBox())?.x)
      .toBe(0);
    await page.goBack();
    await aboutRow.waitFor({ state: 'hidden' });

    await page.locator('[data-testid="tile"] button').first().click();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 2);
    // The same gesture that opened the drawer above, now made with a page on top.
    await dragFromLeftEdge(context, page);
    // Back leaves the page for the dashboard, whose drawer stayed closed.
    await page.goBack();
    // Had the drag opened the drawer, Back would have closed that first, as it did above, and the
    // count would have stayed at 2.
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    await page.waitForSelector('[data-testid="tile"]');
    expect(await aboutRow.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('serves the site icon', async () => {
    const { page, context } = await openApp(browser);
    // The leading slash resolves against the site root, whatever route the page's address shows.
    const reply = await page.request.get(new URL('/favicon.ico', page.url()).href);
    expect(reply.status()).toBe(200);
    // An icon file: reserved 0, type 1.
    expect([...(await reply.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    await context.close();
  });

  it('a tile opens its page; About shows the versions; Back returns twice', async () => {
    const { page, context } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');
    await page.locator('[data-testid="tile"] button').first().click();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 2);
    const top = page.locator('.route-page:not([aria-hidden])');
    await top.getByRole('button', { name: 'About' }).click();
    await page.waitForSelector('.route-page[data-route="/about"]');
    await expect.poll(() => page.getByText('VERSION 2.44.10 / 3.0.0').count()).toBe(1);
    await page.goBack();
    // About was the third page, so the first Back leaves two. Waiting for that count keeps the
    // second Back from being sent too early.
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 2);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    await context.close();
  });

  it('page frame geometry: a 56 high bar, title 72 in, About flush right, the search strip hidden', async () => {
    const { page, context } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');
    const header = await page.getByTestId('dashboard-header').boundingBox();
    expect(header?.height).toBe(56);
    /** The search strip lies exactly over the frame's toolbar. */
    const expectStripOverToolbar = async (frame: Locator) => {
      // Comparing whole boxes checks position and size together. It runs for the dashboard and for
      // an opened page, as both frames carry a strip.
      const strip = await frame.getByTestId('search-strip').boundingBox();
      expect(strip).toEqual(await frame.getByTestId('app-bar-toolbar').boundingBox());
    };
    await expectStripOverToolbar(page.getByTestId('dashboard-page'));
    await page.locator('[data-testid="tile"] button').first().click();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 2);
    const top = page.locator('.route-page:not([aria-hidden])');
    await expectStripOverToolbar(top);
    // The offsets below are taken from this frame rather than from the window, so they hold
    // wherever the frame sits.
    const frame = (await top.getByTestId('page-scaffold').boundingBox())!;
    const bar = (await top.locator('header').first().boundingBox())!;
    const title = (await top.getByRole('heading').first().boundingBox())!;
    const about = (await top.getByRole('button', { name: 'About' }).boundingBox())!;
    const back = (await top.getByRole('button', { name: 'Back' }).boundingBox())!;
    expect(bar.height).toBe(56);
    expect(title.x - frame.x).toBe(72);
    // The leading button is centred in a 56 wide slot; the actions end at the bar's right edge.
    expect(back.x - frame.x + back.width / 2).toBe(28);
    expect(about.x + about.width).toBe(frame.x + frame.width);
    // Computed style can be read only inside the page. Both values matter: zero width leaves
    // nothing to see, and hidden visibility also keeps the strip's controls out of the Tab order.
    const reveal = await top.getByTestId('search-bar-reveal').evaluate((e) => {
      const r = e.getBoundingClientRect();
      return { width: r.width, visibility: getComputedStyle(e).visibility };
    });
    expect(reveal).toEqual({ width: 0, visibility: 'hidden' });
    await context.close();
  });
});
