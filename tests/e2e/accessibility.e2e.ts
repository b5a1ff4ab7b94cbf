import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeFindings, describeFindings } from './axe';
import { textContrast } from './pixels';
import { findTile, launchBrowser, openApp } from './harness';
import { episodeRows, openPodcastPage } from './podcast-page';

/** The page on top of the navigator. */
const shown = (page: Page): Locator => page.locator('.route-page:not([aria-hidden])');

/** No violation that counts; outside a modal surface the page has one main landmark. */
async function expectClean(page: Page, what: string, { modal = false } = {}): Promise<void> {
  const findings = await axeFindings(page);
  expect(describeFindings(findings), what).toBe('');
  if (!modal) expect(await page.getByRole('main').count(), `${what}: main landmarks`).toBe(1);
}

async function openFromDrawer(page: Page, title: string): Promise<void> {
  await page.waitForSelector('[data-testid="tile"]');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('[data-testid="drawer-page-row"]', { hasText: title }).first().click();
  await expect.poll(() => shown(page).getByRole('heading').first().textContent()).toBe(title);
}

describe('accessibility', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('the dashboard and the open drawer', async () => {
    const { page, context } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');
    await expectClean(page, 'dashboard');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').waitFor();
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
    await page.goBack();
    await openFromDrawer(page, 'Awesome God');
    await shown(page).getByRole('slider').waitFor();
    await expectClean(page, 'song page');
    // The player's menu and sheet, once it plays.
    await shown(page).getByRole('button', { name: 'Play', exact: true }).click();
    await shown(page).getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await shown(page)
      .getByRole('button', { name: /Change playback speed/ })
      .click();
    await shown(page).getByRole('main').getByRole('menu', { name: 'Playback speed' }).waitFor();
    await expectClean(page, 'speed menu');
    await page.keyboard.press('Escape');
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

  it('text over page pictures reaches 4.5:1, measured from the screen', async () => {
    const { page, context } = await openApp(browser);
    const measured: [string, number][] = [];
    const measure = async (what: string, locator: Locator) => {
      await locator.waitFor();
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
    await stations.first().waitFor();
    for (let i = 0; i < Math.min(3, await stations.count()); i++)
      await measure(`radio: station ${i}`, stations.nth(i));
    await page.goBack();
    await openPodcastPage(page);
    await episodeRows(page).first().getByTestId('episode-title').click();
    await page.waitForSelector('[data-testid="podcast-player"]');
    await shown(page).getByTestId('podcast-controls').getByRole('button', { name: 'Play' }).click();
    await shown(page).getByTestId('podcast-controls').getByRole('button', { name: 'Pause' }).waitFor();
    await measure(
      'podcast player: speed',
      shown(page).getByRole('button', { name: /Change playback speed/ }),
    );
    await measure('podcast player: sleep timer', shown(page).getByRole('button', { name: 'Sleep timer' }));
    await page.goBack();
    await page.goBack();
    await openFromDrawer(page, 'Bible Verse of the Day');
    const cards = shown(page)
      .getByTestId('feed-item')
      .filter({ has: page.getByTestId('feed-item-image') });
    await cards.first().waitFor();
    for (let i = 0; i < Math.min(2, await cards.count()); i++) {
      await measure(`news card ${i}: title`, cards.nth(i).getByRole('heading'));
      await measure(`news card ${i}: date`, cards.nth(i).getByText(/\d{4}/).first());
    }
    expect(measured.filter(([, ratio]) => ratio < 4.5)).toEqual([]);
    await context.close();
  });
});
