import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seekKeySteps } from '../../src/audio/time-label';
import { launchBrowser, openApp } from './harness';
import { PODCAST_PAGE_TITLE, shownSeconds } from './podcast-page';

/** What the focused element is: its accessible name (as written or as its text), state and place. */
interface Focused {
  name: string;
  role: string;
  disabled: boolean;
  /** The test ids of the element and everything around it. */
  within: string[];
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const within: string[] = [];
    for (let e: HTMLElement | null = el; e; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) within.push(id);
    }
    const label = (el as HTMLInputElement | null)?.labels?.[0]?.textContent;
    const text = el?.getAttribute('aria-label') ?? label ?? el?.textContent ?? '';
    return {
      // Icon glyphs are private-use characters.
      name: text.replace(/[\uE000-\uF8FF]/g, '').trim(),
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      disabled: el?.getAttribute('aria-disabled') === 'true',
      within,
    };
  });

/** Presses Tab (Shift+Tab with `back`) until the focused element satisfies `is`; gives every element passed on the way. */
async function tabTo(
  page: Page,
  is: (f: Focused) => boolean,
  { back = false, max = 80 } = {},
): Promise<Focused[]> {
  const passed: Focused[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focused(page);
    if (is(f)) return passed;
    passed.push(f);
  }
  throw new Error(`Tab did not reach the element; passed ${passed.map((f) => f.name).join(' | ')}`);
}

const named = (name: string | RegExp) => (f: Focused) =>
  typeof name === 'string' ? f.name === name : name.test(f.name);

const seekBar = (page: Page) => page.getByRole('slider', { name: 'Seek' });
const seekValue = async (page: Page) => Number(await seekBar(page).getAttribute('aria-valuenow'));

describe('keyboard only', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('opens a podcast page, plays an episode, seeks, sets speed and sleep time, opens the playlist and goes back', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');

    // The drawer: Escape closes it and gives the focus back to its button.
    await tabTo(page, named('Open navigation menu'));
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor({ state: 'hidden' });
    expect((await focused(page)).name).toBe('Open navigation menu');

    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
    await tabTo(page, named(PODCAST_PAGE_TITLE));
    await page.keyboard.press('Enter');
    await page.waitForSelector('.route-page[data-route^="/podcast_"]');
    await page.locator('[data-testid="episode-row"]').first().waitFor();

    await tabTo(page, (f) => f.within.includes('episode-row') && f.role === 'button' && f.name !== '');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="podcast-player"]');
    await seekBar(page).waitFor();

    // Before playback the controls the page does not offer yet are reached, and announced as disabled.
    const beforePlay = await tabTo(page, (f) => f.name === 'Play' && f.within.includes('podcast-controls'));
    for (const name of ['Previous', 'Back 10 seconds'])
      expect(beforePlay.find((f) => f.name === name)).toMatchObject({ disabled: true });
    await page.keyboard.press('Enter');
    await expect.poll(() => shownSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0);
    const beyondPlay = await tabTo(page, named(/Change playback speed/));
    expect(beyondPlay.find((f) => f.name === 'Forward 10 seconds')).toMatchObject({ disabled: false });

    // The seek bar, while playing: arrows and Page keys step by what fits the length.
    await tabTo(page, named('Seek'), { back: true });
    const { step, page: pageStep } = seekKeySteps(Number(await seekBar(page).getAttribute('aria-valuemax')));
    const start = await seekValue(page);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => seekValue(page)).toBeGreaterThanOrEqual(start + step);
    await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(Math.floor((start + step) / 1000));
    await page.keyboard.press('PageUp');
    await expect.poll(() => seekValue(page)).toBeGreaterThanOrEqual(start + step + pageStep);
    expect(await seekBar(page).getAttribute('aria-valuetext')).toMatch(/^\d+ (minutes?|seconds?).* of \d+ /);

    // ... and while paused.
    await tabTo(page, (f) => f.name === 'Pause' && f.within.includes('podcast-controls'));
    await page.keyboard.press('Enter');
    await page.getByTestId('podcast-controls').getByRole('button', { name: 'Play' }).waitFor();
    await tabTo(page, named('Seek'), { back: true });
    const pausedAt = await seekValue(page);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => seekValue(page)).toBeLessThanOrEqual(pausedAt - step);
    await expect.poll(() => shownSeconds(page)).toBeLessThanOrEqual(Math.ceil((pausedAt - step) / 1000));

    // The speed menu: Enter opens it on its first entry, arrows move, Enter chooses.
    await tabTo(page, named(/Change playback speed/));
    await page.keyboard.press('Enter');
    await page.getByRole('menu', { name: 'Playback speed' }).waitFor();
    expect((await focused(page)).name).toBe('0.25x');
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
    expect((await focused(page)).name).toBe('1.5x');
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor({ state: 'hidden' });
    expect((await focused(page)).name).toMatch(/^1\.5x, Change playback speed$/);
    // Space opens it too; Escape closes it without a change.
    await page.keyboard.press('Space');
    await page.getByRole('menu').waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'hidden' });
    expect((await focused(page)).name).toMatch(/^1\.5x, /);

    // The sleep timer: Escape closes its sheet; a time picked and confirmed counts down.
    await tabTo(page, named('Sleep timer'));
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    expect((await focused(page)).name).toBe('Sleep timer');
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    await tabTo(page, named('Minutes'), { max: 5 });
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('5');
    await tabTo(page, named('Ok'), { max: 5 });
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'hidden' });
    expect((await focused(page)).name).toMatch(/^[45] min : \d+ sec$/);

    // The playlist opens over the artwork, and its rows are reached by Tab.
    await tabTo(page, named('Playlist'));
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.getByRole('button', { name: 'Playlist' }).getAttribute('aria-expanded'))
      .toBe('true');
    await tabTo(page, (f) => f.within.includes('audioPlayerPlaylist'));

    // Back to the podcast page.
    await tabTo(page, named('Back'));
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="podcast-player"]', { state: 'detached' });
    await page.locator('[data-testid="episode-row"]').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
