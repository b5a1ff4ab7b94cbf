/*
 * Walks a real browser through the app's pages, menus, sheets and error views and runs an axe
 * check on each once its content has appeared. Each test opens the app in a context of its own and
 * closes it at the end, while the browser is shared. The order inside a test matters:
 * openFromDrawer and the tile helpers start from the dashboard, so a test goes back before it
 * opens the next page. The last test measures text contrast on the screen instead of asking axe.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeFindings, describeFindings } from './axe';
import { textContrast } from './pixels';
import { demoHost, findTile, interstitialsLoaded, launchBrowser, openApp, pingReply } from './harness';
import { episodeRows, openPodcastPage } from './podcast-page';

/** The page on top of the navigator. */
const shown = (page: Page): Locator => page.locator('.route-page:not([aria-hidden])');

/** No violation that counts; outside a modal surface the page has one main landmark. */
async function expectClean(page: Page, what: string, { modal = false } = {}): Promise<void> {
  const findings = await axeFindings(page);
  // The findings are compared as text, so a failure prints what was found and `what` tells on
  // which screen.
  expect(describeFindings(findings), what).toBe('');
  // Role queries skip aria-hidden content, so the main landmark of a covered page is not counted
  // here.
  if (!modal) expect(await page.getByRole('main').count(), `${what}: main landmarks`).toBe(1);
}

async function openFromDrawer(page: Page, title: string): Promise<void> {
  await page.waitForSelector('[data-testid="tile"]');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('[data-testid="drawer-page-row"]', { hasText: title }).first().click();
  // Polls because the page on top may still be the dashboard right after the click; the first
  // heading becomes the title only once the new page is shown.
  await expect.poll(() => shown(page).getByRole('heading').first().textContent()).toBe(title);
}

async function openTile(page: Page, name: string): Promise<void> {
  await (await findTile(page, name)).getByRole('button', { name }).click();
}

/** The web view of the shown page, once its document has `text`. */
async function webView(page: Page, text: string): Promise<Locator> {
  const view = shown(page).locator('iframe[data-testid="web-view"]');
  // The iframe element can be there before its document has loaded; waiting for the text keeps a
  // check from running on an empty frame.
  await view.contentFrame().getByText(text, { exact: false }).first().waitFor();
  return view;
}

/**
 * Opens the document of a web view at the top level of a page of its own, so axe runs inside
 * it as it would in the app's frame, and checks it.
 */
async function expectAssetClean(context: BrowserContext, view: Locator, what: string): Promise<void> {
  // A frame locator cannot tell its address, so the element handle is resolved to the real frame,
  // whose url() is where the document stands now, even after a link inside was followed.
  const address = (await (await view.elementHandle())!.contentFrame())!.url();
  const page = await context.newPage();
  try {
    await page.goto(address);
    // Checked without `modal`, so the document needs exactly one main landmark of its own.
    await expectClean(page, what);
  } finally {
    await page.close();
  }
}

/** Settings stored before the app starts. */
const withSettings = (values: Record<string, string>) => async (context: BrowserContext) => {
  // An init script runs before the page's own scripts, at each load in this context. The values go
  // in as an argument because the function runs in the browser and cannot see this scope.
  await context.addInitScript((v) => {
    for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
  }, values);
};

describe('accessibility', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // When the launch fails, `browser` is still undefined and there is nothing to close.
  afterAll(async () => browser?.close());

  it('the dashboard and the open drawer', async () => {
    const { page, context } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');
    await expectClean(page, 'dashboard');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').waitFor();
    // The drawer is a dialog, so it is checked as a modal surface, without the count of main
    // landmarks.
    await expectClean(page, 'drawer', { modal: true });
    await context.close();
  });

  it('a podcast page and its player', async () => {
    const { page, context } = await openApp(browser);
    await openPodcastPage(page);
    await episodeRows(page).first().waitFor();
    await expectClean(page, 'podcast page');
    await episodeRows(page).first().getByTestId('episode-title').click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    // Waits for the slider as well as the player, so that axe sees the controls.
    await shown(page).getByRole('slider').waitFor();
    await expectClean(page, 'podcast player');
    await context.close();
  });

  it('the news page', async () => {
    const { page, context } = await openApp(browser);
    await openFromDrawer(page, 'Bible Verse of the Day');
    await shown(page).getByTestId('feed-item').first().waitFor();
    await expectClean(page, 'news page');
    await context.close();
  });

  it('a video list and a video page', async () => {
    const { page, context } = await openApp(browser);
    await (await findTile(page, 'Dramatized Audio')).click();
    const card = page.locator('[data-testid="video-card"]').first();
    await card.waitFor();
    await expectClean(page, 'video list');
    await card.click();
    await page.waitForSelector('[data-testid="youtube-video-page"]');
    await page.locator('[data-testid="video-description"]').waitFor();
    await expectClean(page, 'video page');
    await context.close();
  });

  it('the radio page, a song page, About and the archive', async () => {
    const { page, context } = await openApp(browser);
    await openFromDrawer(page, 'Praise & Worship Radio');
    await shown(page).getByRole('list').first().waitFor();
    await expectClean(page, 'radio page');
    // Back to the dashboard, where the drawer button for the next page is.
    await page.goBack();
    await openFromDrawer(page, 'Awesome God');
    await shown(page).getByRole('slider').waitFor();
    await expectClean(page, 'song page');
    // The player's menu and sheet, once it plays.
    await shown(page).getByRole('button', { name: 'Play', exact: true }).click();
    // The button's change from Play to Pause is the sign that playing has begun. The names are
    // exact because a plain 'Play' would also match "Change playback speed".
    await shown(page).getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await shown(page)
      .getByRole('button', { name: /Change playback speed/ })
      .click();
    // The menu is looked up inside the main landmark, so the page is checked whole, not as a modal
    // surface like the sheet below.
    await shown(page).getByRole('main').getByRole('menu', { name: 'Playback speed' }).waitFor();
    await expectClean(page, 'speed menu');
    await page.keyboard.press('Escape');
    // Waits until the closed menu is gone, so that it neither covers the next button nor ends up
    // in the next check.
    await page.getByRole('menu').waitFor({ state: 'hidden' });
    await shown(page).getByRole('button', { name: 'Sleep timer' }).click();
    await page.getByRole('dialog', { name: 'Sleep timer' }).waitFor();
    await expectClean(page, 'sleep timer sheet', { modal: true });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Sleep timer' }).waitFor({ state: 'hidden' });
    await page.goBack();
    await openFromDrawer(page, 'King James Bible (Complete E-Book)');
    await page.waitForSelector('iframe[data-testid="web-view"]');
    await expectClean(page, 'archive');
    await page.goBack();
    await page.getByRole('button', { name: 'About' }).first().click();
    await shown(page).getByText("Developer's page", { exact: false }).waitFor();
    await expectClean(page, 'About');
    await context.close();
  });

  it('the consent form, the notice and the interstitial', async () => {
    // This first start is set to fail its interstitial loads; the second part opens a new context
    // where they succeed.
    const first = await openApp(browser, {
      firstStart: true,
      init: withSettings({ 'settings.ads.interstitialLoad': 'fail' }),
    });
    await first.page.getByTestId('consent-form').waitFor();
    await expectClean(first.page, 'consent form', { modal: true });
    // The exact name keeps the click off any other button whose name merely contains "Consent".
    await first.page.getByRole('button', { name: 'Consent', exact: true }).click();
    const notice = first.page.getByRole('dialog', { name: 'European Union User Notice' });
    await notice.waitFor();
    await expectClean(first.page, 'notice', { modal: true });
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    await first.context.close();

    // The reply is set before the app opens, so that this start can already read it. The finally
    // block sends the reset even when a check fails.
    await pingReply('isEnabled=true&interstitialDelay=0');
    const { page, context } = await openApp(browser, {
      init: withSettings({ 'settings.ads.interstitialLoad': 'ok' }),
    });
    try {
      // The ad has to be loaded before the row is pressed, or the page could open without one.
      await interstitialsLoaded(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      // The second row's page shows an interstitial before it opens.
      await page.getByTestId('drawer-page-row').nth(1).click();
      await page.getByRole('dialog', { name: 'Test Ad' }).waitFor();
      await expectClean(page, 'interstitial', { modal: true });
    } finally {
      await pingReply('reset=1');
      await context.close();
    }
  });

  it('the website, the hub, its failing link and the archive, each page inside them too', async () => {
    const { page, context } = await openApp(browser);
    await openTile(page, 'Text Version');
    await webView(page, 'Bible texts');
    await expectClean(page, 'website');
    await page.goBack();
    await openTile(page, 'Audio Bible');
    const hub = await webView(page, 'Old Testament');
    await expectClean(page, 'hub');
    // The check above looks at the app's page around the frame; this one opens the hub's document
    // by itself.
    await expectAssetClean(context, hub, 'hub document');
    await hub.contentFrame().getByRole('link', { name: 'status page' }).click();
    // The locator made here points at the frame of the page on top, which now shows the error
    // document.
    const failed = await webView(page, 'Page not available');
    await expectClean(page, 'web error page');
    await expectAssetClean(context, failed, 'web error document');
    // Back skips the error page, to the hub.
    await page.goBack();
    // The hub's text must come up again before the next step back, which then leads to the
    // dashboard.
    await webView(page, 'Old Testament');
    await page.goBack();
    await openTile(page, 'King James Bible (Complete E-Book)');
    const archive = await webView(page, 'Contents');
    await expectAssetClean(context, archive, 'archive document');
    await context.close();
  });

  it('the in-app browser and the Share sheet', async () => {
    const { page, context } = await openApp(browser);
    await openFromDrawer(page, 'Bible Verse of the Day');
    const card = shown(page).getByTestId('feed-item').filter({ hasText: 'Psalm 23' }).first();
    // The pattern is anchored at "Share: ", the start of a card's button name; what follows
    // differs from card to card.
    await card.getByRole('button', { name: /^Share: / }).click();
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await sheet.waitFor();
    await expectClean(page, 'Share sheet', { modal: true });
    await page.keyboard.press('Escape');
    // The sheet has to leave the document before the card under it is pressed.
    await sheet.waitFor({ state: 'detached' });
    await card.getByTestId('feed-item-open').click();
    await webView(page, 'The LORD is my shepherd');
    await expectClean(page, 'in-app browser');
    await shown(page).getByRole('button', { name: 'Share', exact: true }).click();
    // A locator is looked up anew at each use, so `sheet` also finds the dialog opened from the
    // in-app browser.
    await sheet.waitFor();
    await expectClean(page, 'in-app browser Share sheet', { modal: true });
    await context.close();
  });

  it('the "Set as" menu and its snack bar', async () => {
    // The settings present the platform as Android with SDK 33, and are stored before the start so
    // that the song page can offer "Set as...".
    const { page, context } = await openApp(browser, {
      init: withSettings({ 'settings.platformOs': 'android', 'settings.androidSdkInt': '33' }),
    });
    await openFromDrawer(page, 'Awesome God');
    await shown(page).getByRole('button', { name: 'Set as...' }).click();
    const menu = shown(page).getByRole('main').getByRole('menu');
    await menu.waitFor();
    await expectClean(page, '"Set as" menu');
    await menu.getByRole('menuitem', { name: 'Set as ringtone' }).click();
    await page.getByText('Ringtone set', { exact: true }).waitFor();
    // The snack bar is checked only after the menu has gone, so that a finding belongs to the
    // snack bar or the page.
    await menu.waitFor({ state: 'hidden' });
    await expectClean(page, '"Set as" snack bar');
    await context.close();
  });

  it("a downloaded episode's row, and the player's notes and playlist", async () => {
    const { page, context } = await openApp(browser);
    await openPodcastPage(page);
    const row = episodeRows(page).first();
    await row.getByRole('button', { name: /^Download episode: / }).click();
    // The button's name changes from "Download episode" to "Delete episode" when the file is
    // there. That takes a real transfer, hence the wait of up to 20 seconds.
    await row.getByRole('button', { name: /^Delete episode: / }).waitFor({ timeout: 20_000 });
    await expectClean(page, 'downloaded episode');
    await row.getByTestId('episode-title').click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    const playlist = shown(page).getByRole('button', { name: 'Playlist' });
    await playlist.click();
    // The click returns before the state has changed, so the attribute is polled until the button
    // reports the playlist as open.
    await expect.poll(() => playlist.getAttribute('aria-expanded')).toBe('true');
    await shown(page).getByTestId('notes-playlist-pager').waitFor();
    await expectClean(page, 'notes and playlist');
    await context.close();
  });

  it("a video page's Playlist tab and speed menu", async () => {
    const { page, context } = await openApp(browser);
    await (await findTile(page, 'Dramatized Audio')).click();
    await page.getByTestId('video-card').first().click();
    await page.waitForSelector('[data-testid="youtube-video-page"]');
    await shown(page).getByRole('tab', { name: 'Playlist' }).click();
    // Waits for the first entry, since the tab's panel can appear before its list is filled.
    await shown(page).getByTestId('playlist-tab').getByRole('listitem').first().waitFor();
    await expectClean(page, 'video Playlist tab');
    await shown(page)
      .getByRole('button', { name: /Change playback speed/ })
      .click();
    await shown(page).getByRole('main').getByRole('menu').waitFor();
    await expectClean(page, 'video speed menu');
    await context.close();
  });

  it('the error views: a podcast and a video list with the host away, news that is no feed', async () => {
    const { page, context } = await openApp(browser);
    // Opens a page that cannot load, waits for its "Try again" button, checks it and goes back.
    const errorView = async (open: () => Promise<unknown>, what: string) => {
      await open();
      await shown(page).getByRole('button', { name: 'Try again' }).waitFor();
      await expectClean(page, `${what} error view`);
      await page.goBack();
      // A page that is closing may stay in the document for a moment. One route page left means
      // that only the dashboard remains, from where the next `open` starts.
      await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    };
    // The feed is answered with text that is not XML, so the request succeeds and the reading
    // fails; the two cases below fail at the request. The route must be set before the page asks
    // for the feed.
    await page.route('**/votd/rss.xml', (route) => route.fulfill({ body: 'no feed here' }));
    await errorView(() => openFromDrawer(page, 'Bible Verse of the Day'), 'news');
    // Stopped only now: the app itself is loaded already, and the news case ran while the host was
    // up.
    await demoHost.stop();
    try {
      await errorView(() => openPodcastPage(page), 'podcast');
      await errorView(async () => (await findTile(page, 'Dramatized Audio')).click(), 'video list');
    } finally {
      // The other tests need the host too, so it is started again even when a check has failed.
      await demoHost.start();
      await context.close();
    }
  });

  it('text over page pictures reaches 4.5:1, measured from the screen', async () => {
    const { page, context } = await openApp(browser);
    // Ratios are collected and judged together at the end, so one run lists each text that falls
    // short and not just the first.
    const measured: [string, number][] = [];
    const measure = async (what: string, locator: Locator) => {
      await locator.waitFor();
      // Rounded to two decimals before it is judged: 4.496 is kept as 4.5 and passes, 4.494 is
      // kept as 4.49 and is listed.
      measured.push([what, Math.round((await textContrast(locator)) * 100) / 100]);
    };
    // The player's controls are measured while they are active (a disabled control is exempt).
    await openFromDrawer(page, 'Awesome God');
    await shown(page).getByRole('button', { name: 'Play', exact: true }).click();
    await shown(page).getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await measure('song page: speed', shown(page).getByRole('button', { name: /Change playback speed/ }));
    await measure('song page: sleep timer', shown(page).getByRole('button', { name: 'Sleep timer' }));
    await page.goBack();
    await openFromDrawer(page, 'Praise & Worship Radio');
    const stations = shown(page).getByTestId('audioPlayerPlaylist').getByRole('button');
    // count() answers at once without waiting, so the first station must be there before the loop
    // reads it.
    await stations.first().waitFor();
    // Takes at most three stations, and fewer when the list is shorter.
    for (let i = 0; i < Math.min(3, await stations.count()); i++)
      await measure(`radio: station ${i}`, stations.nth(i));
    await page.goBack();
    await openPodcastPage(page);
    await episodeRows(page).first().getByTestId('episode-title').click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    // Looked up inside the player's controls, so that a name containing "Play" elsewhere on the
    // page, such as the Playlist button, is not matched.
    await shown(page).getByTestId('podcast-controls').getByRole('button', { name: 'Play' }).click();
    await shown(page).getByTestId('podcast-controls').getByRole('button', { name: 'Pause' }).waitFor();
    await measure(
      'podcast player: speed',
      shown(page).getByRole('button', { name: /Change playback speed/ }),
    );
    await measure('podcast player: sleep timer', shown(page).getByRole('button', { name: 'Sleep timer' }));
    // Two steps back: from the player to the podcast page, and from there to the dashboard.
    await page.goBack();
    await page.goBack();
    await openFromDrawer(page, 'Bible Verse of the Day');
    // Only cards with a picture are taken.
    const cards = shown(page)
      .getByTestId('feed-item')
      .filter({ has: page.getByTestId('feed-item-image') });
    await cards.first().waitFor();
    for (let i = 0; i < Math.min(2, await cards.count()); i++) {
      await measure(`news card ${i}: title`, cards.nth(i).getByRole('heading'));
      // The date is found by its four-digit year, as the first text in the card that contains four
      // digits in a row.
      await measure(`news card ${i}: date`, cards.nth(i).getByText(/\d{4}/).first());
    }
    // Compared with an empty list, so a failure prints the name and ratio of each text under 4.5.
    expect(measured.filter(([, ratio]) => ratio < 4.5)).toEqual([]);
    await context.close();
  });
});
