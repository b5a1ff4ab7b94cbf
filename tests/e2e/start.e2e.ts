import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostUrl, launchBrowser, openApp, waitForPageCode } from './harness';

interface Kept {
  key: string;
  html: string;
  css: string;
  sheets: string[];
  background?: string;
}

/** Waits until the first screen is kept for the next start (once the first frame is up and the page is idle). */
async function keptScreen(page: Page): Promise<Kept> {
  await page.locator('#root [data-testid="tile"]').first().waitFor();
  const kept = await page.waitForFunction(() => localStorage.getItem('firstScreen'));
  return JSON.parse((await kept.jsonValue()) as string) as Kept;
}

/** Holds back the views' code from now on, until the returned function is called. */
async function holdViewCode(context: BrowserContext): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/static\/view-tree-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * A touch at the middle of `target`. The picture's content takes no input of its own (its
 * copy is inert), so the tap is made where it is drawn rather than on the element.
 */
async function tapOn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing drawn to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger drawn up the screen from `fromY` to `toY`. */
async function swipeUp(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let y = fromY; y > toY; y -= 40)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('start-up', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('starts at the initial route with the app name as the document title', async () => {
    const { page, errors, context } = await openApp(browser);
    await page.waitForSelector('.route-page[data-route^="/dashboard_"]');
    expect(await page.title()).toBe('KJV Audio Bible');
    expect(await page.locator('.route-page').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks the maker-side hosts only what it should at start', async () => {
    const before = ((await (await fetch(`${hostUrl()}/__log`)).json()) as unknown[]).length;
    const { page, context } = await openApp(browser);
    await page.waitForSelector('.route-page[data-route^="/dashboard_"]');
    // The page code is fetched once the first screen is idle: start-up has asked all it asks.
    await waitForPageCode(page);
    const log = ((await (await fetch(`${hostUrl()}/__log`)).json()) as { path: string }[]).slice(before);
    // Nothing of the configuration is fetched at run time.
    expect(log.filter((r) => r.path.startsWith('/android/'))).toEqual([]);
    await context.close();
  });

  it('on a returning start shows the last start\u2019s first screen as a copy that takes no scroll; a tap on it reaches the tree once built', async () => {
    const { page, errors, context } = await openApp(browser);
    const record = await keptScreen(page);
    // The colour under the dashboard's tiles, which the page is painted in from its first script.
    expect(record.background).toMatch(/^rgb\(/);
    const release = await holdViewCode(context);
    await page.reload();
    const picture = page.locator('#first-screen');
    await picture.waitFor();
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      record.background,
    );
    // Only the picture is on screen while the views' code is held back, and it is a copy:
    // hidden from assistive technology, without the tree's ids, test ids or route classes.
    expect(await page.locator('#root [data-testid="tile"]').count()).toBe(0);
    expect(await picture.getAttribute('aria-hidden')).toBe('true');
    expect(await picture.locator('[id], [data-testid], [data-route], .route-page').count()).toBe(0);
    expect(await page.getByRole('button').count()).toBe(0);
    // A touch: the click it makes is taken by the picture and given to the tree.
    const kept = picture.locator('button', { hasText: 'Audio Bible' }).first();
    await tapOn(page, kept);
    // A swipe and a wheel over the tiles move nothing.
    await swipeUp(page, 200, 700, 300);
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 600);
    expect(
      await picture.evaluate((box) => [...box.querySelectorAll('*')].filter((e) => e.scrollTop > 0).length),
    ).toBe(0);
    release();
    // The tapped tile's page opens over the dashboard.
    await page.locator('.route-page').nth(1).waitFor();
    await page.locator('.route-page:not([aria-hidden])').getByText('Audio Bible').first().waitFor();
    expect(await page.locator('.route-page').count()).toBe(2);
    expect(await page.locator('#first-screen').count()).toBe(0);
    // The sheets the picture added went with it; the tree's own stayed.
    expect(await page.locator('link[href$="#first-screen"]').count()).toBe(0);
    expect(await page.locator('link[rel="stylesheet"]').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [
      'the drawer icon',
      'Open navigation menu',
      (page: Page) => page.getByTestId('drawer-about-row').waitFor(),
    ],
    ['the About icon', 'About', (page: Page) => page.locator('.route-page[data-route="/about"]').waitFor()],
  ])('a tap on %s of the picture opens what it opens in the tree, once', async (_case, name, opened) => {
    const { page, errors, context } = await openApp(browser);
    await keptScreen(page);
    const release = await holdViewCode(context);
    await page.reload();
    const icon = page.locator(`#first-screen button[aria-label="${name}"] svg`);
    await icon.waitFor();
    // The finger lands on the icon's drawing, inside the button.
    await tapOn(page, icon.locator('path'));
    release();
    await opened(page);
    expect(await page.locator('.route-page').count()).toBe(name === 'About' ? 2 : 1);
    expect(await page.getByTestId('drawer-about-row').isVisible()).toBe(name !== 'About');
    // Back closes what the tap opened: it was opened once.
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
    await page.getByTestId('drawer-about-row').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await context.close();
  });

  const EVIL = 'http://evil.localhost:8799';
  it.each([
    ['a refresh', { html: `<meta http-equiv="refresh" content="0;url=${EVIL}/">` }],
    ['a base address', { html: `<base href="${EVIL}/">` }],
    [
      'frames',
      {
        html: `<iframe src="${EVIL}/"></iframe><iframe srcdoc="<a target=_top href=${EVIL}/>x</a>"></iframe>`,
      },
    ],
    [
      'a remote sheet',
      {
        html: `<link rel="stylesheet" href="${EVIL}/a.css">`,
        css: `@import url(${EVIL}/b.css); .x { background: url(${EVIL}/c.png); }`,
        sheets: [`${EVIL}/d.css`],
      },
    ],
    ['a form', { html: `<form action="${EVIL}/" style="position:fixed;inset:0"><button>Go</button></form>` }],
    [
      'handler attributes',
      {
        html: `<img src="x" onerror="location='${EVIL}/'"><div style="background:url(${EVIL}/e.png)" onclick="location='${EVIL}/'"></div>`,
      },
    ],
    ['an object and an embed', { html: `<object data="${EVIL}/f.svg"></object><embed src="${EVIL}/g.svg">` }],
  ])(
    'a stored picture with %s draws nothing that navigates, frames or fetches off the origin',
    async (_case, hostile: Partial<Kept>) => {
      const { page, errors, context } = await openApp(browser);
      const record = await keptScreen(page);
      const away: string[] = [];
      page.on('request', (r) => {
        if (r.url().startsWith(EVIL)) away.push(r.url());
      });
      await page.evaluate((r) => localStorage.setItem('firstScreen', JSON.stringify(r)), {
        ...record,
        html: (hostile.html ?? '') + record.html,
        css: `${record.css}\n${hostile.css ?? ''}`,
        sheets: [...record.sheets, ...(hostile.sheets ?? [])],
      });
      const release = await holdViewCode(context);
      const address = page.url();
      await page.reload();
      await page.locator('#first-screen').waitFor();
      expect(await page.locator('#first-screen').innerHTML()).not.toContain('evil.localhost');
      release();
      await page.locator('#root [data-testid="tile"]').first().waitFor();
      // The next start's picture is the tree's own.
      await page.waitForFunction(() => !localStorage.getItem('firstScreen')?.includes('evil.localhost'));
      expect(page.url()).toBe(address);
      expect(page.frames()).toHaveLength(1);
      expect(away).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    [
      'whose views\u2019 code does not arrive ends in "Network error" with "Try again"',
      async (context: BrowserContext, failing: () => boolean) =>
        context.route(/\/static\/view-tree-[\w-]+\.js$/, (r) => (failing() ? r.abort() : r.continue())),
      'Network error',
      'view-tree',
    ],
    [
      'whose first render throws ends in the error\u2019s text with "Try again"',
      async (context: BrowserContext, failing: () => boolean) =>
        context.route(/\/static\/view-tree-[\w-]+\.js$/, async (r) => {
          if (!failing()) return r.continue();
          const response = await r.fetch();
          const code = await response.text();
          // The root view throws as it renders.
          const broken = code.replace(
            'className:`app-phone-frame`',
            'className:(()=>{throw Error(`The first render failed`)})()',
          );
          if (broken === code) throw new Error('the root view was not found in the views\u2019 code');
          await r.fulfill({ response, body: broken });
        }),
      'The first render failed',
      'The first render failed',
    ],
  ])(
    'a returning start %s; the crash report queued before it is sent, and "Try again" starts the app',
    async (_case, fail, text, reported) => {
      const { page, errors, context } = await openApp(browser, {
        init: async (c) => {
          // The crash-report client draws its sampling number here: 0 keeps every report (the app keeps one in ten).
          await c.addInitScript(() => {
            (globalThis as Record<symbol, unknown>)[Symbol.for('__SENTRY_SAFE_RANDOM_ID_WRAPPER__')] = <T>(
              cb: () => T,
            ): T => {
              const random = Math.random;
              Math.random = () => 0;
              try {
                return cb();
              } finally {
                Math.random = random;
              }
            };
          });
        },
      });
      await keptScreen(page);
      let failing = true;
      await fail(context, () => failing);
      const report = page.waitForRequest(
        (r) => /\/api\/\d+\/envelope\//.test(r.url()) && (r.postData() ?? '').includes(reported),
      );
      await page.reload();
      const alert = page.getByRole('alert');
      await alert.getByText(text).waitFor();
      // The picture is gone and takes no tap: the error view does.
      expect(await page.locator('#first-screen').count()).toBe(0);
      await report;
      failing = false;
      await alert.getByRole('button', { name: 'Try again' }).click();
      await page.locator('#root [data-testid="tile"]').first().waitFor();
      expect(await page.getByRole('alert').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('starts when the browser refuses the page its storage (blocked cookies)', async () => {
    const { page, errors, context } = await openApp(browser, {
      firstStart: true,
      init: async (c) => {
        await c.addInitScript(() =>
          Object.defineProperty(window, 'localStorage', {
            configurable: true,
            get() {
              throw new DOMException('Access is denied for this document.', 'SecurityError');
            },
          }),
        );
      },
    });
    // Nothing is kept, so the first start's questions come on every start.
    await page.getByTestId('consent-form').getByRole('button', { name: 'Consent', exact: true }).click();
    await page.locator('#root [data-testid="tile"]').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
