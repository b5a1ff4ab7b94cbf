import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeFindings, describeFindings } from './axe';
import { findTile, launchBrowser, openApp } from './harness';
import { episodeRows, openPodcastPage } from './podcast-page';

/** The page on top of the navigator. */
const shown = (page: Page): Locator => page.locator('.route-page:not([aria-hidden])');

/** No violation that counts; outside a modal surface the page has one main landmark. */
async function expectClean(page: Page, what: string, { modal = false } = {}): Promise<void> {
  expect(describeFindings(await axeFindings(page)), what).toBe('');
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
    await episodeRows(page).first().locator('.MuiTypography-subtitle1').click();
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
});
