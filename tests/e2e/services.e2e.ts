/*
 * Checks what the app does around its pages: the consent form and notice, the ping, interstitial,
 * banner and native ads, and the rating dialog. Tests seed local settings through settings() and
 * open a fresh context on one shared browser. Where interstitials matter, pingReply is called
 * before the app opens, because the reply to the start-up ping switches them on or off and sets
 * their interval. What the app sent is read back from the demo host's request log. The ping reply
 * lives in the host and outlasts a context, so it is reset before each test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../demo-host/server';
import { hostUrl, interstitialsLoaded, launchBrowser, openApp, pingReply } from './harness';

/**
 * Fetches the log anew on each call, so the helpers built on it can be polled. Entries from
 * earlier tests may still be in it, which is why callers compare with an earlier count or take the
 * last entry.
 */
const hostLog = (): Promise<LoggedRequest[]> => fetch(`${hostUrl()}/__log`).then((r) => r.json());
const pings = async () => (await hostLog()).filter((e) => e.path === '/v3/ping/');
const events = async () => (await hostLog()).filter((e) => e.path === '/v3/event/');

/** Local settings for a journey; consent and the notice are pre-answered unless left out. */
function settings(values: Record<string, string>, answered = true) {
  // Returns a function for openApp's init option, so the values are registered on the context
  // rather than written into an open page.
  return async (context: BrowserContext) => {
    // The given values are spread last and win over the defaults: passing interstitialLoad 'fail'
    // replaces the 'ok' above it. With answered false, nothing but the given values is stored.
    const all = answered
      ? {
          'consent.status': 'obtained',
          'prefs:launchNoticeShown': JSON.stringify({ t: 'bool', v: true }),
          'settings.ads.interstitialLoad': 'ok',
          ...values,
        }
      : values;
    // An init script runs ahead of the page's own scripts, so the app finds these values at its
    // first read.
    await context.addInitScript((v) => {
      // The script runs again on every navigation. The session flag survives a reload in the same
      // tab, so seeding happens once and a reload doesn't overwrite what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
    }, all);
  };
}

/** Waits until a shown interstitial has its own browser-history entry (Back then closes it). */
const overlayInHistory = (page: Page) =>
  page.waitForFunction(() => (history.state as { testAd?: string } | null)?.testAd !== undefined);

/**
 * Counts covered pages too: 1 is the dashboard alone, 2 is the dashboard with a page over it.
 */
const routeCount = (page: Page) => page.evaluate(() => document.querySelectorAll('.route-page').length);

async function openFirstDrawerPage(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="tile"]');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // Row 0 is the dashboard itself, so index 1 is the first real page.
  await page.locator('[data-testid="drawer-page-row"]').nth(1).click();
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // An own property on document shadows the browser's getter. It has to be configurable, or the
    // second call, which makes the tab visible again, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    // Redefining the property fires no event, so one is sent by hand, after the change, because
    // listeners read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('ads, consent, ping, notice and rating', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());
  beforeEach(async () => {
    // Without this, a reply such as isEnabled=false set by one test would carry over into the
    // next.
    await pingReply('reset=1');
  });

  it('first start: the consent form shows before the app, then the notice once; neither comes back', async () => {
    const { page, context, errors } = await openApp(browser, {
      firstStart: true,
      init: settings({ 'settings.ads.interstitialLoad': 'fail' }, false),
    });
    try {
      await page.getByTestId('consent-form').waitFor();
      // The app may be built behind the form, but nothing of it is on screen yet.
      expect(await page.locator('[data-testid="dashboard-header"]').isVisible()).toBe(false);
      expect(await page.getByRole('dialog', { name: 'European Union User Notice' }).count()).toBe(0);
      // Without exact, the name would also match longer button labels that contain the word.
      await page.getByRole('button', { name: 'Consent', exact: true }).click();
      await page.waitForSelector('[data-testid="dashboard-header"]');
      const notice = page.getByRole('dialog', { name: 'European Union User Notice' });
      await notice.waitFor();
      // Neither Back nor a tap outside closes it; OK does.
      await page.goBack();
      await page.mouse.click(5, 5);
      expect(await notice.isVisible()).toBe(true);
      await notice.getByRole('button', { name: 'OK' }).click();
      await notice.waitFor({ state: 'detached' });
      // Storage outlives the reload and the seeding script skips its second run, so the answers
      // just given are what the app finds.
      await page.reload();
      await page.waitForSelector('[data-testid="dashboard-header"]');
      expect(await page.getByTestId('consent-form').count()).toBe(0);
      expect(await page.getByRole('dialog', { name: 'European Union User Notice' }).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('pings at start and on returning to the tab with the documented query', async () => {
    // The log may already hold pings from other tests, so the checks count up from here.
    const before = (await pings()).length;
    const { page, context } = await openApp(browser, {
      init: settings({ 'settings.ads.interstitialLoad': 'fail' }),
    });
    try {
      await expect.poll(async () => (await pings()).length).toBe(before + 1);
      const first = (await pings()).at(-1)!;
      // Comparing arrays checks the order of the parameters as well as their names.
      expect(Object.keys(first.query)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      expect(first.query).toMatchObject({
        _v: '3',
        a: 'b2d3f37a-9a34-6cb9-3089-535caf7e9e13',
        l: '1',
        f: '0',
      });
      expect(first.query._cb).toMatch(/^\d{13}$/);
      await setHidden(page, true);
      await setHidden(page, false);
      // Hiding and showing the tab together are expected to add one ping, not one for each
      // visibility event.
      await expect.poll(async () => (await pings()).length).toBe(before + 2);
      expect((await pings()).at(-1)!.query).toMatchObject({ l: '0', f: '1' });
    } finally {
      await context.close();
    }
  });

  it('an interstitial shows before the page at most once per interval; the page opens when it is dismissed', async () => {
    // The long interval makes the second page opening in this test fall well inside it.
    await pingReply('isEnabled=true&interstitialDelay=120000');
    const { page, context, errors } = await openApp(browser, { init: settings({}) });
    try {
      await page.waitForSelector('[data-testid="tile"]');
      // The ad has to be ready before the drawer row is tapped; otherwise the page could open
      // without one and the wait for the ad would fail.
      await interstitialsLoaded(page);
      await openFirstDrawerPage(page);
      const ad = page.getByTestId('test-interstitial-ad');
      await ad.waitFor();
      expect(await ad.getByText('Test Ad', { exact: true }).count()).toBe(1);
      // The tapped page is held back while the ad is up, so the dashboard is still the sole page.
      expect(await routeCount(page)).toBe(1);
      await page.getByRole('button', { name: 'Close ad' }).click();
      await ad.waitFor({ state: 'detached' });
      await expect.poll(() => routeCount(page)).toBe(2);
      // The impression sent the signed beacon.
      await expect.poll(async () => (await events()).length).toBeGreaterThan(0);
      expect((await events()).at(-1)!.query._s).toMatch(/^[a-z0-9_-]{27}$/);
      // Going back runs the hooks again within the interval: no second ad.
      await page.goBack();
      await expect.poll(() => routeCount(page)).toBe(1);
      // The next ad has loaded: only the interval keeps it off screen.
      await interstitialsLoaded(page, 2);
      await openFirstDrawerPage(page);
      await expect.poll(() => routeCount(page)).toBe(2);
      // The page is already open at this point, and an ad would have come before it, so a single
      // look is enough.
      expect(await ad.count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('browser Back dismisses the interstitial and the page opens', async () => {
    await pingReply('isEnabled=true&interstitialDelay=0');
    const { page, context } = await openApp(browser, { init: settings({}) });
    try {
      await page.waitForSelector('[data-testid="tile"]');
      await interstitialsLoaded(page);
      await openFirstDrawerPage(page);
      await page.getByTestId('test-interstitial-ad').waitFor();
      // A Back sent before the overlay has added its history entry would step over the app's own
      // entry instead of closing the ad.
      await overlayInHistory(page);
      await page.goBack();
      await page.getByTestId('test-interstitial-ad').waitFor({ state: 'detached' });
      await expect.poll(() => routeCount(page)).toBe(2);
    } finally {
      await context.close();
    }
  });

  it('a shown interstitial holds the keyboard: Tab stays inside it, Escape closes it and the page opens', async () => {
    await pingReply('isEnabled=true&interstitialDelay=0');
    const { page, context, errors } = await openApp(browser, { init: settings({}) });
    try {
      await page.waitForSelector('[data-testid="tile"]');
      await interstitialsLoaded(page);
      await openFirstDrawerPage(page);
      const ad = page.getByRole('dialog', { name: 'Test Ad' });
      await ad.waitFor();
      // When nothing is focused, activeElement is the body, which has no such ancestor, so lost
      // focus counts as outside.
      const focusInside = () =>
        page.evaluate(() => !!document.activeElement?.closest('[data-testid="test-interstitial-ad"]'));
      expect(await focusInside()).toBe(true);
      // Moves in both directions, with focus checked after each key, so leaving the overlay even
      // for one step fails.
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Tab']) {
        await page.keyboard.press(key);
        expect(await focusInside()).toBe(true);
      }
      // The app behind cannot be reached, by keyboard or pointer.
      expect(await page.getByRole('button', { name: 'Open navigation menu' }).count()).toBe(0);
      expect(await routeCount(page)).toBe(1);
      // Escape closes the ad by stepping back in history, so the overlay's entry has to exist
      // first.
      await overlayInHistory(page);
      await page.keyboard.press('Escape');
      await ad.waitFor({ state: 'detached' });
      await expect.poll(() => routeCount(page)).toBe(2);
      // The page opened behind the ad starts on its heading, not the body.
      await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
      // Escape stepped back over the overlay's own history entry only.
      expect(
        await page.evaluate(() => (history.state as { testAd?: string } | null)?.testAd),
      ).toBeUndefined();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // In the first row the ping reply alone keeps the ad away, as the ad itself loads. In the other
  // two, showing it fails, and the page must open anyway instead of waiting for a dismissal that
  // can't come.
  it.each([
    ['a reply switching interstitials off', 'isEnabled=false', {}],
    ['an ad that fails to show', 'isEnabled=true', { 'settings.ads.interstitialShow': 'fail' }],
    ['a failing ping reply (interstitials stay on)', 'fail=1', { 'settings.ads.interstitialShow': 'fail' }],
  ])('%s: the page opens with no interstitial on screen', async (_n, q, extra) => {
    await pingReply(q);
    const { page, context } = await openApp(browser, { init: settings(extra) });
    try {
      await page.waitForSelector('[data-testid="tile"]');
      // Waiting for the load even when interstitials are off rules out an ad that was missing just
      // because it came too late.
      await interstitialsLoaded(page);
      await openFirstDrawerPage(page);
      await expect.poll(() => routeCount(page)).toBe(2);
      expect(await page.getByTestId('test-interstitial-ad').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('a page with a banner network shows the labelled test banner', async () => {
    const { page, context } = await openApp(browser, {
      init: settings({ 'settings.ads.interstitialLoad': 'fail' }),
    });
    try {
      await openFirstDrawerPage(page);
      // The dashboard stays in the document under the opened page, so the search is limited to the
      // uncovered one.
      const shown = page.locator('.route-page:not([aria-hidden])');
      const banner = shown.getByTestId('test-banner-ad');
      await banner.waitFor();
      expect(await banner.textContent()).toContain('Test Ad');
      // boundingBox gives null for an element that isn't visible; the wait above makes the
      // assertion hold.
      const box = (await banner.boundingBox())!;
      expect([box.width, box.height]).toEqual([320, 50]);
    } finally {
      await context.close();
    }
  });

  it.each([
    ['loads', 'ok', 11],
    ['fails', 'fail', 10],
  ])('the dashboard native ad %s (setting %s): %i tiles', async (_n, how, tiles) => {
    const { page, context, errors } = await openApp(browser, {
      init: settings({ 'settings.ads.interstitialLoad': 'fail', 'settings.ads.nativeLoad': how }),
    });
    try {
      await page.waitForSelector('[data-testid="tile"]');
      // When the load succeeds, the card is awaited. When it fails, the poll allows for a tile
      // that goes away only after the failure is known.
      if (how === 'ok') {
        const card = page.getByTestId('test-native-ad');
        await card.waitFor();
        // The label is a small badge, as on the banner, not a stripe across the card.
        const label = (await card.getByText('Test Ad', { exact: true }).boundingBox())!;
        const cardBox = (await card.boundingBox())!;
        expect(label.width).toBeLessThan(60);
        expect(label.width).toBeLessThan(cardBox.width / 3);
      } else await expect.poll(() => page.getByTestId('native-ad-tile').count()).toBe(0);
      const scroll = page.getByTestId('dashboard-scroll');
      // Moves 300 px per animation frame so that tiles further down get built. scrollHeight is
      // read again on each pass, so a grid that grows on the way is still followed to its end.
      await scroll.evaluate(async (s) => {
        for (let y = 0; y <= s.scrollHeight; y += 300) {
          s.scrollTop = y;
          await new Promise((r) => requestAnimationFrame(() => r(null)));
        }
      });
      // Counted after the whole scroll, which relies on tiles staying in the document once built.
      expect(await page.locator('[data-testid="tile"]').count()).toBe(tiles);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the rating dialog shows when its stored date has passed; NO THANKS hides it for good', async () => {
    // A stored date of 1 is long past, so the dialog is due at the first start.
    const { page, context } = await openApp(browser, {
      init: settings({
        'settings.ads.interstitialLoad': 'fail',
        'prefs:rateApp_minimumDate': JSON.stringify({ t: 'int', v: 1 }),
      }),
    });
    try {
      // It shows over the first screen without any later frame build asking again.
      await page.waitForSelector('[data-testid="tile"]');
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await dialog.waitFor();
      expect(await dialog.getByRole('button').allTextContents()).toEqual([
        'RATE',
        'NO THANKS',
        'MAYBE LATER',
      ]);
      await dialog.getByRole('button', { name: 'NO THANKS' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Opening a page gives the dialog another occasion to appear, so its absence afterwards
      // means something.
      await openFirstDrawerPage(page);
      await expect.poll(() => routeCount(page)).toBe(2);
      expect(await dialog.count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
