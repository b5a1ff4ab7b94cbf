/*
 * Drives the app in Chromium, mostly from the keyboard, and checks where the focus lands after a
 * step. Each test opens its own context with `openApp`, moves with `tabTo`, and reads the outcome
 * through `focused`, which turns the document's active element into plain data. The steps of a
 * test build on one another, because a Tab or an Enter starts from wherever the previous key left
 * the focus. Focus rings are judged from screenshots instead, by comparing the same box with and
 * without the focus in `ringPixels`. The tests share one browser, but close their contexts
 * themselves.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seekKeySteps, timeLabel } from '../../src/audio/time-label';
import { interstitialsLoaded, launchBrowser, openApp, pingReply } from './harness';
import { PODCAST_PAGE_TITLE, episodeRows, openPodcastPage, shownSeconds } from './podcast-page';
import { contrast, screenPixels, type Pixels } from './pixels';

/** What the focused element is: its accessible name (as written or as its text), state and place. */
interface Focused {
  /**
   * Comes from `aria-label`, else the first label, else the text content, with icon glyphs removed
   * and the ends trimmed.
   */
  name: string;
  /**
   * The `role` attribute if there is one, else the tag name in lower case. A native button
   * therefore gives `button`, and a native heading gives `h1` rather than `heading`.
   */
  role: string;
  /**
   * True only for `aria-disabled="true"`. A natively disabled control cannot take the focus, so it
   * would not show up here at all.
   */
  disabled: boolean;
  /** The test ids of the element and everything around it. */
  within: string[];
}

/**
 * A snapshot taken at one moment. Where the app moves the focus some time after a key, for example
 * once a page has been built, callers have to poll this instead of reading it once.
 */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    // With nothing focused the browser normally gives the body here, so a lost focus shows up as
    // role `body` rather than as an error.
    const el = document.activeElement as HTMLElement | null;
    const within: string[] = [];
    // Starts at the element itself and goes outwards, so a check such as `within.includes('tile')`
    // holds for the tile as well as for a control inside it.
    for (let e: HTMLElement | null = el; e; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) within.push(id);
    }
    // Only form controls have `labels`; for other elements this is undefined and the name falls
    // through to the text. An input has no text content of its own, so its label matters.
    const label = (el as HTMLInputElement | null)?.labels?.[0]?.textContent;
    // `??` passes over missing values but not empty ones: an element with `aria-label=""` gets an
    // empty name even if it has text.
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
  // Holds the stops between the start and the match. Neither the element focused before the first
  // press nor the match itself is in it.
  const passed: Focused[] = [];
  // The key is pressed before the first check, so an element that already has the focus is left,
  // not matched. The limit stops a search that would otherwise go round the page without end; a
  // small `max` also asserts that the target is close by.
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focused(page);
    if (is(f)) return passed;
    passed.push(f);
  }
  // The names passed show how far the focus got, which tells a missing control from one that was
  // renamed.
  throw new Error(`Tab did not reach the element; passed ${passed.map((f) => f.name).join(' | ')}`);
}

/**
 * A string has to equal the whole name, so `Share` does not match a button named `Share: Some
 * title`. Pass patterns without the `g` flag, since `test` would then remember its position
 * between calls.
 */
const named = (name: string | RegExp) => (f: Focused) =>
  typeof name === 'string' ? f.name === name : name.test(f.name);

/** The focused element is a page's first-level heading that says `title`. */
const onHeading = (f: Focused, title: string) => f.role === 'h1' && f.name === title;

/** The top of the focused element on screen, and whether all of it is inside the window. */
const focusedBox = (page: Page) =>
  page.evaluate(() => {
    // These are window coordinates, so they change with scrolling: a control scrolled off above
    // the window has a negative top and counts as not inside.
    const r = document.activeElement!.getBoundingClientRect();
    return { top: r.top, inside: r.top >= 0 && r.bottom <= innerHeight };
  });

/**
 * How many pixels of a box change by at least 3:1 between two shots of it: a focus ring all
 * round the box changes at least its perimeter's worth.
 */
function ringPixels(focused: Pixels, unfocused: Pixels): number {
  // Both shots must have the same size, because one index has to mean the same pixel in both.
  let n = 0;
  // A pixel takes four values; the first three are its colour and the fourth is skipped.
  for (let i = 0; i < focused.data.length; i += 4) {
    const a = [focused.data[i], focused.data[i + 1], focused.data[i + 2]] as [number, number, number];
    const b = [unfocused.data[i], unfocused.data[i + 1], unfocused.data[i + 2]] as [number, number, number];
    // Compares a pixel with its own earlier colour, not with its neighbours, so slight changes
    // between the shots stay below the limit and are not counted.
    if (contrast(a, b) >= 3) n++;
  }
  return n;
}

/**
 * A locator looks the element up again at each use, so it stays valid when the page rebuilds the
 * slider.
 */
const seekBar = (page: Page) => page.getByRole('slider', { name: 'Seek' });
/**
 * In milliseconds, as the comparisons with the shown seconds below rely on. A missing attribute
 * reads as 0, because `Number(null)` is 0.
 */
const seekValue = async (page: Page) => Number(await seekBar(page).getAttribute('aria-valuenow'));

describe('keyboard only', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, `browser` is still undefined; the `?.` keeps that from adding a second
  // error on top of the first.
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

    // No Tab is needed before this Enter: the check above has just shown that the focus is on the
    // menu button.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
    await tabTo(page, named(PODCAST_PAGE_TITLE));
    await page.keyboard.press('Enter');
    await page.waitForSelector('.route-page[data-route^="/podcast_"]');
    await page.locator('[data-testid="episode-row"]').first().waitFor();

    // The row itself or a control without a name may also be a stop, so the search asks for a
    // named button inside a row.
    await tabTo(page, (f) => f.within.includes('episode-row') && f.role === 'button' && f.name !== '');
    // Kept until the end of the test, where Back has to return the focus to this same control.
    const episodeOpener = (await focused(page)).name;
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="podcast-player"]');
    await seekBar(page).waitFor();

    // Before playback the controls the page does not offer yet are reached, and announced as disabled.
    const beforePlay = await tabTo(page, (f) => f.name === 'Play' && f.within.includes('podcast-controls'));
    // A control that Tab skipped would be absent from the list, `find` would give undefined and
    // the match would fail. This checks both that the button is reached and that it is announced
    // as disabled.
    for (const name of ['Previous', 'Back 10 seconds'])
      expect(beforePlay.find((f) => f.name === name)).toMatchObject({ disabled: true });
    await page.keyboard.press('Enter');
    // The time shown moves past zero only once the audio really plays, which may take a while to
    // load.
    await expect.poll(() => shownSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0);
    const beyondPlay = await tabTo(page, named(/Change playback speed/));
    // The list covers just the stops between Play and the speed button, so this also checks that
    // the forward button sits between them.
    expect(beyondPlay.find((f) => f.name === 'Forward 10 seconds')).toMatchObject({ disabled: false });

    // The seek bar, while playing: arrows and Page keys step by what fits the length.
    await tabTo(page, named('Seek'), { back: true });
    // The expected steps are worked out from the length the slider reports, so the test holds no
    // fixed step sizes.
    const { step, page: pageStep } = seekKeySteps(Number(await seekBar(page).getAttribute('aria-valuemax')));
    const start = await seekValue(page);
    await page.keyboard.press('ArrowRight');
    // Playback goes on between the key and the read, so only a lower bound can hold. With a start
    // of 2000 and a step of 5000, any value from 7000 up passes.
    await expect.poll(() => seekValue(page)).toBeGreaterThanOrEqual(start + step);
    // The label counts whole seconds, hence the rounding down: a target of 7400 ms has to show at
    // least 7.
    await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(Math.floor((start + step) / 1000));
    await page.keyboard.press('PageUp');
    // Builds on the arrow key before it, so the bound is the sum of both steps.
    await expect.poll(() => seekValue(page)).toBeGreaterThanOrEqual(start + step + pageStep);
    expect(await seekBar(page).getAttribute('aria-valuetext')).toMatch(/^\d+ (minutes?|seconds?).* of \d+ /);

    // ... and while paused.
    await tabTo(page, (f) => f.name === 'Pause' && f.within.includes('podcast-controls'));
    await page.keyboard.press('Enter');
    // The button changes its name from Pause to Play once playback has stopped. Reading the
    // position before that could catch it still moving.
    await page.getByTestId('podcast-controls').getByRole('button', { name: 'Play' }).waitFor();
    await tabTo(page, named('Seek'), { back: true });
    const pausedAt = await seekValue(page);
    await page.keyboard.press('ArrowLeft');
    // Going back, the bound is an upper one. The two jumps above have already carried the position
    // past `step`, so the target stays above zero.
    await expect.poll(() => seekValue(page)).toBeLessThanOrEqual(pausedAt - step);
    // Rounded up this time: from 9400 with a step of 5000 the target is 4400 ms, and the label may
    // show at most 5.
    await expect.poll(() => shownSeconds(page)).toBeLessThanOrEqual(Math.ceil((pausedAt - step) / 1000));

    // The speed menu: Enter opens it on its first entry, arrows move, Enter chooses.
    await tabTo(page, named(/Change playback speed/));
    await page.keyboard.press('Enter');
    await page.getByRole('menu', { name: 'Playback speed' }).waitFor();
    expect((await focused(page)).name).toBe('0.25x');
    // Five moves down from 0.25x have to land on 1.5x, so adding or removing a speed between the
    // two means changing this count.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
    expect((await focused(page)).name).toBe('1.5x');
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor({ state: 'hidden' });
    expect((await focused(page)).name).toMatch(/^1\.5x, Change playback speed$/);
    // Space opens it too; Escape closes it without a change.
    await page.keyboard.press('Space');
    await page.getByRole('menu').waitFor();
    // Moves to another entry first, so that Escape has something to discard; the button must still
    // say 1.5x afterwards.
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
    // The limit of five presses also checks that the field is near the start of the sheet.
    await tabTo(page, named('Minutes'), { max: 5 });
    // Selects what the field already holds, so that the 5 replaces it instead of being added to
    // it.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('5');
    await tabTo(page, named('Ok'), { max: 5 });
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'hidden' });
    // The countdown may have begun by the time the name is read: both `5 min : 0 sec` and `4 min :
    // 59 sec` are right.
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
    // ... on the row that opened the player.
    await expect.poll(async () => (await focused(page)).name).toBe(episodeOpener);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('walks the tiles with a visible ring, opens pages from a tile and the drawer, and gets focus back after Back', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');

    // A tile shows its focus: a ring of at least 3:1 all round it.
    await tabTo(page, (f) => f.within.includes('tile'));
    const tileName = (await focused(page)).name;
    // The ring is measured on the first tile, so the Tab search above has to have stopped there
    // and not on a later one.
    const tile = page.getByTestId('tile').first();
    const ringed = await screenPixels(tile);
    // Takes the focus off the tile to get the second shot. The tile must not move or change size
    // meanwhile, or unrelated pixels would count as ring.
    await page.keyboard.press('Shift+Tab');
    const plain = await screenPixels(tile);
    const box = (await tile.boundingBox())!;
    // The least a ring one pixel wide would change: a tile of 180 by 120 needs 2 * (180 + 120) =
    // 600 changed pixels.
    expect(ringPixels(ringed, plain)).toBeGreaterThanOrEqual(2 * (box.width + box.height));
    await page.keyboard.press('Tab');
    // The Enter that follows acts on whatever has the focus, so the return to the same tile is
    // checked first.
    expect((await focused(page)).name).toBe(tileName);

    // A page opened from the tile starts on its heading; Back gives the tile its focus again.
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).role).toBe('h1');
    // The page starts on its heading, so Back has to lie within three stops before it.
    await tabTo(page, named('Back'), { back: true, max: 3 });
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).name).toBe(tileName);

    // Tab walks on from tile to tile, built as it comes; deep in the tiles the header has
    // scrolled away, and its controls come back with the focus.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).within).toContain('tile');
    }
    // Shows that the tiles really scrolled. Without it, the checks that the header controls are
    // inside the window would prove nothing.
    expect(await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await tabTo(page, named('About'), { back: true });
    expect(await focusedBox(page)).toMatchObject({ inside: true });
    await tabTo(page, named('Open navigation menu'), { back: true, max: 3 });
    expect(await focusedBox(page)).toMatchObject({ inside: true });

    // A drawer row opens its page on its heading.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
    await tabTo(page, named('Bible Verse of the Day'));
    await page.keyboard.press('Enter');
    await expect.poll(async () => onHeading(await focused(page), 'Bible Verse of the Day')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('news: Share holds the focus in its sheet until Escape, the in-app browser shares the same way', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');
    await tabTo(page, named('Open navigation menu'));
    await page.keyboard.press('Enter');
    await tabTo(page, named('Bible Verse of the Day'));
    await page.keyboard.press('Enter');
    await page.getByTestId('feed-item').first().waitFor();

    const sheet = page.getByRole('dialog', { name: 'Share' });
    // Opens the share sheet from the next button with this name, tries to Tab out of it, closes it
    // and checks that the focus is back on that button. Returns the button's full name, which a
    // pattern alone does not tell.
    const shareIn = async (shareName: string | RegExp) => {
      await tabTo(page, named(shareName));
      const opener = (await focused(page)).name;
      await page.keyboard.press('Enter');
      await sheet.waitFor();
      // Tab goes round the sheet's own controls.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        // The sheet has to contain the active element after each press; a focus that slipped to
        // the page behind would fail here.
        expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      }
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      expect((await focused(page)).name).toBe(opener);
      return opener;
    };
    // Each card's Share names its item.
    const cardShare = await shareIn(/^Share: ./);
    // Cuts off the seven characters of the prefix: `Share: Some title` becomes `Some title`.
    const title = cardShare.slice('Share: '.length);

    // The card opens in the in-app browser, on its heading; its Share uses the same sheet.
    await tabTo(page, (f) => f.within.includes('feed-item-open'), { back: true });
    expect((await focused(page)).within).toContain('feed-item');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).role).toBe('h1');
    await shareIn('Share');
    await tabTo(page, named('Back'), { back: true });
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).within).toContain('feed-item-open');
    expect(title).not.toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the consent form takes the focus; after the notice focus is on the dashboard', async () => {
    const { page, context } = await openApp(browser, {
      firstStart: true,
      init: async (c) => {
        // With `firstStart` set, `openApp` skips its prepared answers, and with them the setting
        // that keeps interstitials from loading. It is set here alone, so the consent form and the
        // notice still appear.
        await c.addInitScript(() => localStorage.setItem('settings.ads.interstitialLoad', 'fail'));
      },
    });
    await page.getByTestId('consent-form').waitFor();
    // Read once and not polled: the form must have the focus by the time it is visible.
    expect((await focused(page)).within).toContain('consent-form');
    expect((await focused(page)).role).toBe('button');
    await tabTo(page, named('Consent'), { max: 4 });
    await page.keyboard.press('Enter');
    const notice = page.getByRole('dialog', { name: 'European Union User Notice' });
    await notice.waitFor();
    await tabTo(page, named('OK'), { max: 6 });
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).role).toBe('h1');
    await context.close();
  });

  it('video page: the slider steps by the length with its label following, 10 s steps, the tabs and the speed menu', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.waitForSelector('[data-testid="tile"]');
    await tabTo(page, (f) => f.within.includes('tile') && f.name.startsWith('Dramatized Audio'));
    await page.keyboard.press('Enter');
    await page.getByTestId('video-card').first().waitFor();
    await tabTo(page, (f) => f.within.includes('video-card'));
    const videoOpener = (await focused(page)).name;
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="youtube-video-page"]');
    await expect.poll(async () => (await focused(page)).role).toBe('h1');

    const slider = page.getByRole('slider', { name: 'Seek' });
    // Reads the value, the length and both texts in a single call, so that they belong to the same
    // moment. Separate reads could fall on either side of a change in position, and the label
    // would seem wrong.
    const shown = () =>
      slider.evaluate((el) => ({
        value: Number(el.getAttribute('aria-valuenow')),
        max: Number(el.getAttribute('aria-valuemax')),
        text: el.getAttribute('aria-valuetext'),
        label: document.querySelector('[data-testid="video-position"]')!.textContent,
      }));
    // Until the length is known there is nothing to work the steps out from.
    await expect.poll(async () => (await shown()).max, { timeout: 15_000 }).toBeGreaterThan(0);
    await tabTo(page, named('Seek'));
    // The slider shows its focus with a ring round its thumb.
    const seekBar = page.getByTestId('video-seek-bar');
    const ringed = await screenPixels(seekBar);
    await page.keyboard.press('Shift+Tab');
    const plain = await screenPixels(seekBar);
    await page.keyboard.press('Tab');
    // The ring goes round the thumb and not the whole bar, so the perimeter of the box cannot
    // serve as the limit; a fixed count does.
    expect(ringPixels(ringed, plain)).toBeGreaterThan(60);
    const before = await shown();
    const { step } = seekKeySteps(before.max);
    await page.keyboard.press('ArrowRight');
    const after = await shown();
    expect(after.value).toBeGreaterThanOrEqual(before.value + step);
    // Leaves up to three seconds for the video to move on between the two reads. From 10000 with a
    // step of 5000, values from 15000 to 17999 pass.
    expect(after.value).toBeLessThan(before.value + step + 3000);
    expect(after.label).toBe(timeLabel(after.value));
    expect(after.text).toMatch(/^\d+ (minutes?|seconds?).* of \d+ /);

    await tabTo(page, named('Forward 10 seconds'));
    const ahead = (await shown()).value;
    await page.keyboard.press('Enter');
    // Near the end the jump is cut short at the length: from 55000 in a video of 60000 the target
    // is 60000, not 65000.
    await expect
      .poll(async () => (await shown()).value)
      .toBeGreaterThanOrEqual(Math.min(ahead + 10_000, before.max));

    // The tabs: Tab reaches the chosen one, the arrows the others; Enter on Playlist shows the list.
    await tabTo(page, (f) => f.role === 'tab');
    // The tab chosen at first need not be Playlist. If it is another, one press to the right has
    // to reach it.
    if ((await focused(page)).name !== 'Playlist') await page.keyboard.press('ArrowRight');
    expect((await focused(page)).name).toBe('Playlist');
    await page.keyboard.press('Enter');
    await page.getByTestId('playlist-tab').getByRole('listitem').first().waitFor();

    // The speed menu opens inside the page's main landmark; the chosen speed names the button.
    await tabTo(page, named(/Change playback speed/), { back: true });
    expect((await focused(page)).name).toBe('1.0x, Change playback speed');
    await page.keyboard.press('Enter');
    // Looking for the menu through the main landmark makes this fail if the menu is attached
    // elsewhere in the document.
    await page.getByRole('main').getByRole('menu').waitFor();
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
    expect((await focused(page)).name).toBe('1.5x');
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor({ state: 'hidden' });
    expect((await focused(page)).name).toBe('1.5x, Change playback speed');

    // Back gives the focus to the card that opened the video.
    await tabTo(page, named('Back'), { back: true });
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="youtube-video-page"]', { state: 'detached' });
    await expect.poll(async () => (await focused(page)).within).toContain('video-card');
    expect((await focused(page)).name).toBe(videoOpener);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Set as" opens its menu inside the page, sets the track and gives the focus back', async () => {
    const { page, context, errors } = await openApp(browser, {
      init: async (c) => {
        // Init scripts run before the page's own scripts, so the app finds both settings in place
        // when it starts.
        await c.addInitScript(() => {
          localStorage.setItem('settings.platformOs', 'android');
          localStorage.setItem('settings.androidSdkInt', '33');
        });
      },
    });
    await page.waitForSelector('[data-testid="tile"]');
    await tabTo(page, named('Open navigation menu'));
    await page.keyboard.press('Enter');
    await tabTo(page, named('Awesome God'));
    await page.keyboard.press('Enter');
    await expect.poll(async () => onHeading(await focused(page), 'Awesome God')).toBe(true);
    await tabTo(page, named('Set as...'));
    await page.keyboard.press('Enter');
    await page.getByRole('main').getByRole('menu').waitFor();
    expect((await focused(page)).name).toBe('Set as ringtone');
    await page.keyboard.press('Enter');
    await page.getByText('Ringtone set', { exact: true }).waitFor();
    await page.getByRole('menu').waitFor({ state: 'hidden' });
    expect((await focused(page)).name).toBe('Set as...');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Close ad" by keyboard opens the page on its heading', async () => {
    // Set before the app opens, so that the ping of this start already gets the changed answer.
    await pingReply('isEnabled=true&interstitialDelay=0');
    const { page, context, errors } = await openApp(browser, {
      init: async (c) => {
        // `openApp` also adds its prepared answers, which set `fail` only where nothing is stored.
        // The result is `ok` whichever script runs first: this one overwrites, the other leaves an
        // existing value alone.
        await c.addInitScript(() => localStorage.setItem('settings.ads.interstitialLoad', 'ok'));
      },
    });
    try {
      // Opening the row before an interstitial has loaded could bring up the page without the ad
      // this test has to close.
      await interstitialsLoaded(page);
      await tabTo(page, named('Open navigation menu'));
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
      // The second row's page shows an interstitial before it opens.
      const row = page.getByTestId('drawer-page-row').nth(1);
      // Cleaned the same way as the names in `focused`; otherwise an icon glyph in the row would
      // keep the two from being equal.
      const title = ((await row.textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
      await tabTo(page, named(title));
      await page.keyboard.press('Enter');
      const ad = page.getByRole('dialog', { name: 'Test Ad' });
      await ad.waitFor();
      await tabTo(page, named('Close ad'), { max: 6 });
      await page.keyboard.press('Enter');
      await ad.waitFor({ state: 'detached' });
      await expect.poll(async () => onHeading(await focused(page), title)).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      // The demo host keeps this answer beyond the context, so it is reset even when the test
      // fails; later tests in this run would otherwise meet it.
      await pingReply('reset=1');
      await context.close();
    }
  });

  it("an episode's delete dialog gives the focus back: to its button when kept, to the page when it is gone", async () => {
    const { page, context, errors } = await openApp(browser);
    await openPodcastPage(page);
    const row = episodeRows(page).first();
    // Downloading is just preparation, so it is done with a click; the delete button it brings up
    // is what the keyboard part needs.
    await row.getByRole('button', { name: /^Download episode: / }).click();
    const remove = row.getByRole('button', { name: /^Delete episode: / });
    await remove.waitFor({ timeout: 20_000 });
    // Read from the button itself, as the name includes the episode. It serves both to find the
    // button by Tab and to recognise it after Escape.
    const removeName = (await remove.getAttribute('aria-label'))!;
    const dialog = page.getByRole('dialog');
    await tabTo(page, named(removeName));
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect((await focused(page)).name).toBe(removeName);

    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await tabTo(page, named('DELETE'), { max: 4 });
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // The download button is back in the row once the episode's file is gone, so the focus is
    // checked after the deletion has taken effect.
    await row.getByRole('button', { name: /^Download episode: / }).waitFor();
    // The button that opened the dialog no longer exists, so the focus has to go to the page's
    // heading instead.
    await expect.poll(async () => onHeading(await focused(page), PODCAST_PAGE_TITLE)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
