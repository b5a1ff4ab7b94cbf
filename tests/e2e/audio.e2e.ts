/*
 * Drives the app's audio player end to end in a real browser and checks the media element, the
 * Media Session and the page against each other. A script installed in the browser context wraps
 * the media and session calls and records what passes through them on window; small helpers then
 * copy that record out as plain snapshots. The tests share one browser but open a fresh context
 * each, so recorded elements and stored settings don't leak between them. A typical test opens a
 * page from the drawer, acts through buttons or session handlers, and polls the snapshots until
 * the asynchronous player settles. Helpers that listen for requests or hold them back have to be
 * in place before the action that causes the request.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { holdBack, launchBrowser, openApp } from './harness';
import { episodeRows, openPodcastPage } from './podcast-page';

/**
 * Keeps every audio element the app makes and every Media Session action handler it registers
 * on `window.__audio` / `window.__actions`, so the journey can read the element and press the
 * notification's buttons.
 */
async function watchAudio(context: BrowserContext): Promise<void> {
  // Init scripts run in each new document before the page's own scripts, so the wrappers are there
  // before the app can create an element or register a handler. The function is sent to the
  // browser as source, so it can't use variables from this module; window is the meeting point for
  // it and the readers below.
  await context.addInitScript(() => {
    const w = window as unknown as {
      __audio: HTMLMediaElement[];
      __actions: Record<string, ((d: object) => void) | null>;
    };
    w.__audio = [];
    w.__actions = {};
    // An element can arrive here twice, once when it is created and again at each play, so this
    // has to be safe to repeat.
    const track = (el: HTMLMediaElement) => {
      // Without this guard a second call would reset the counters to 0 and add a second pair of
      // listeners, after which each event would count twice.
      if (w.__audio.includes(el)) return;
      w.__audio.push(el);
      // The counters sit on the element itself as strings, since dataset holds nothing else; hence
      // the Number and String round trip, '0' to 1 to '1'.
      el.dataset.ended = '0';
      el.dataset.ticks = '0';
      el.addEventListener('ended', () => (el.dataset.ended = String(Number(el.dataset.ended) + 1)));
      el.addEventListener('timeupdate', () => {
        // A seek on a paused element fires 'timeupdate' too. Counting those would let a silent
        // player look as if it were sounding.
        if (!el.paused) el.dataset.ticks = String(Number(el.dataset.ticks) + 1);
      });
    };
    const create = Document.prototype.createElement;
    // Replacing the prototype method catches elements made through document.createElement. The
    // original runs with the caller's document as this, because the native method rejects any
    // other receiver.
    Document.prototype.createElement = function (
      this: Document,
      tag: string,
      options?: ElementCreationOptions,
    ) {
      const el = create.call(this, tag, options);
      if (el instanceof HTMLMediaElement) track(el);
      return el;
    } as typeof Document.prototype.createElement;
    const origPlay = HTMLMediaElement.prototype.play;
    // Audio elements built with new Audio() don't pass through createElement, so they are picked
    // up here at their first play. Tracking comes before the real call so that the listeners are
    // attached before playback can fire events.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      track(this);
      // The original promise goes back to the caller, so a rejected play reaches the app just as
      // it would without the wrapper.
      return origPlay.call(this);
    };
    if ('mediaSession' in navigator) {
      const session = navigator.mediaSession;
      // The native methods have to be bound to the session, since calling them detached throws an
      // illegal invocation error.
      const set = session.setActionHandler.bind(session);
      const setPosition = session.setPositionState?.bind(session);
      // Stores the last state before passing it on, so the record exists even if the browser
      // rejects the values. A call without an argument clears the position and is stored as null.
      session.setPositionState = (state?: MediaPositionState) => {
        (window as unknown as { __position: MediaPositionState | null }).__position = state ?? null;
        setPosition?.(state);
      };
      session.setActionHandler = (action, handler) => {
        // Clearing a handler stores null under the action's name instead of removing the key, so
        // readers have to filter out empty entries.
        w.__actions[action] = handler as ((d: object) => void) | null;
        set(action, handler);
      };
    }
  });
}

/**
 * A plain copy of the element's state at one moment, because a live element can't be returned from
 * the page to the test. The numbers don't update; call audio again for fresh ones. The duration is
 * NaN until the element knows its metadata.
 */
interface AudioFacts {
  count: number;
  paused: boolean;
  currentTime: number;
  duration: number;
  playbackRate: number;
  src: string;
  /** 'ended' events so far. */
  ended: number;
  /** 'timeupdate' events while playing: grows only while the element really plays. */
  ticks: number;
}

/**
 * Reads all the facts in one evaluate call, so the values in one snapshot belong together. Two
 * separate calls may straddle a state change.
 */
const audio = (page: Page): Promise<AudioFacts | null> =>
  page.evaluate(() => {
    const list = (window as unknown as { __audio: HTMLMediaElement[] }).__audio;
    // Prefers the element that holds a recording. When none has a src attribute, as after the
    // player is released, the first tracked element still answers, so its paused state stays
    // readable.
    const el = list.find((e) => e.getAttribute('src')) ?? list[0];
    // Null means the app has made no media element yet, which differs from having one that is
    // paused.
    if (!el) return null;
    return {
      count: list.length,
      paused: el.paused,
      currentTime: el.currentTime,
      duration: el.duration,
      playbackRate: el.playbackRate,
      src: el.currentSrc || el.src,
      ended: Number(el.dataset.ended),
      ticks: Number(el.dataset.ticks),
    };
  });

/**
 * Snapshot of what the system notification would be given. Without metadata the title is null and
 * the artwork list is empty. The position comes from the wrapper's record, since the browser
 * offers no way to read it back, and the actions are the names whose handler is currently set.
 */
const session = (page: Page) =>
  page.evaluate(() => {
    const m = navigator.mediaSession.metadata;
    return {
      title: m?.title ?? null,
      artwork: m ? [...m.artwork].map((a) => a.src) : [],
      playbackState: navigator.mediaSession.playbackState,
      position: (window as unknown as { __position?: MediaPositionState | null }).__position ?? null,
      actions: Object.entries((window as unknown as { __actions: Record<string, unknown> }).__actions)
        .filter(([, h]) => h)
        .map(([a]) => a),
    };
  });

const pressAction = (page: Page, action: string) =>
  page.evaluate((a) => {
    const h = (window as unknown as { __actions: Record<string, ((d: object) => void) | null> }).__actions[a];
    // Throwing inside the page rejects the evaluate call, so pressing an action that was never
    // registered or has been cleared fails the test at that point.
    if (!h) throw new Error(`no handler for ${a}`);
    h({ action: a });
  }, action);

/** Object-URL loads that failed (an address revoked while something still showed it). */
function failedBlobLoads(page: Page): string[] {
  // The caller gets this same array, and the listener keeps adding to it. Call the function before
  // the loads of interest and look at the array at the end.
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.url().startsWith('blob:')) failed.push(r.url());
  });
  return failed;
}

/**
 * Needs the app to be on the screen that shows the tiles, so go back there before calling it a
 * second time. The returned locator is scoped to the visible page and is resolved again at each
 * use.
 */
async function openFromDrawer(page: Page, title: string): Promise<Locator> {
  await page.waitForSelector('[data-testid="tile"]');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('[data-testid="drawer-page-row"]', { hasText: title }).first().click();
  // Pages marked aria-hidden are skipped, so a page lying underneath isn't searched. The heading
  // check that follows waits until the requested page is the one showing.
  const shown = page.locator('.route-page:not([aria-hidden])');
  await expect.poll(() => shown.getByRole('heading').first().textContent()).toBe(title);
  return shown;
}

/**
 * With no element yet the value is undefined, which isn't false, so polling goes on. An element
 * reports paused as false as soon as play is called, even before data arrives; tests that need
 * proof of real playback compare ticks instead.
 */
const playing = (page: Page) =>
  expect.poll(async () => (await audio(page))?.paused, { timeout: 15_000 }).toBe(false);
/**
 * Requires an element to exist, since undefined doesn't equal true either. It passes at once if
 * the player was already paused, so it proves a change only after playing has been seen.
 */
const paused = (page: Page) =>
  expect.poll(async () => (await audio(page))?.paused, { timeout: 15_000 }).toBe(true);

describe('audio playback', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The optional call covers a launch that failed, where browser was never assigned.
  afterAll(async () => browser?.close());

  it('a song page plays its recording; pause, seek, repeat, speed and the sleep timer work', async () => {
    // The recorder goes in through init because it has to be part of the context before the app's
    // document loads.
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      const shown = await openFromDrawer(page, 'Awesome God');
      await expect.poll(() => shown.getByTestId('track-title').textContent()).toContain('Awesome God');
      const bar = shown.getByRole('slider', { name: 'Seek' });
      await bar.waitFor();

      // Role names match by substring and ignore case by default, so plain 'Play' would also hit
      // 'Playlist' and 'Change playback speed'. That is why exact is set on Play and Pause
      // throughout.
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      await playing(page);
      expect((await audio(page))!.src).toMatch(
        /\/downloaded_assets\/audioplayer_1676635500_3e0ebbaccd\/[^/]+\.mp3$/,
      );
      // The bar's maximum stays at 0 until the length of the recording is known, so this waits for
      // the page to learn it.
      await expect.poll(() => bar.getAttribute('aria-valuemax')).not.toBe('0');
      await expect
        .poll(() => shown.getByTestId('position-label').textContent(), { timeout: 10_000 })
        .not.toBe('00:00');

      // The recording is a few seconds long: at its end the page pauses and returns to the start.
      await shown.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 15_000 });
      await paused(page);
      // Half a second of tolerance, since the check is about being back at the start and not about
      // an exact 0.
      await expect.poll(async () => (await audio(page))!.currentTime).toBeLessThan(0.5);

      // One recording: nothing to skip to. The playlist panel lists it, marked.
      expect(await shown.getByRole('button', { name: 'Next' }).isDisabled()).toBe(true);
      expect(await shown.getByRole('button', { name: 'Previous' }).isDisabled()).toBe(true);
      await shown.getByRole('button', { name: 'Playlist' }).click();
      // The locator is evaluated at each use, so the same constant can list the rows now and count
      // 0 of them once the panel is closed.
      const panelRow = shown.getByTestId('audioPlayerPlaylist').getByRole('button');
      await expect.poll(() => panelRow.allTextContents()).toEqual(['Awesome God - --']);
      expect(await panelRow.first().getAttribute('aria-current')).toBe('true');
      // A tap on the row of the active page plays it.
      await panelRow.first().click();
      await playing(page);
      await shown.getByRole('button', { name: 'Playlist' }).click();
      await expect.poll(() => panelRow.count()).toBe(0);

      // Pause.
      await shown.getByRole('button', { name: 'Pause', exact: true }).click();
      await paused(page);
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      await playing(page);
      await shown.getByRole('button', { name: 'Pause', exact: true }).click();
      await paused(page);
      await shown.getByRole('button', { name: 'Play', exact: true }).waitFor();

      // Seek: a tap at 80 % of the bar moves the element there.
      const duration = (await audio(page))!.duration;
      const root = (await shown.getByTestId('seek-slider').boundingBox())!;
      // The click uses raw page coordinates: a bar starting at x = 100 and 300 wide is hit at 100
      // + 240 = 340, halfway down its height. For a 5 s recording that aims at about 4 s, and the
      // check below asks for more than 3 s, which leaves room for padding around the track.
      await page.mouse.click(root.x + root.width * 0.8, root.y + root.height / 2);
      await expect.poll(async () => (await audio(page))!.currentTime).toBeGreaterThan(duration * 0.6);
      // Seeking while paused must not start playback.
      expect((await audio(page))!.paused).toBe(true);

      // Repeat one: the recording starts over at its end instead of stopping.
      const repeat = shown.getByRole('button', { name: 'Repeat' });
      await repeat.click();
      await expect.poll(() => repeat.getAttribute('aria-pressed')).toBe('true');
      // The recording has already ended at least once in this test, so the count is compared with
      // its value here and not with 0.
      const endedBefore = (await audio(page))!.ended;
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      await expect
        .poll(async () => (await audio(page))!.ended, { timeout: 15_000 })
        .toBeGreaterThan(endedBefore);
      // A fresh baseline taken after the end. Growing past it by more than 2 means at least three
      // further time updates, so the recording really went on after restarting.
      const ticks = (await audio(page))!.ticks;
      await expect.poll(async () => (await audio(page))!.ticks).toBeGreaterThan(ticks + 2);
      expect((await audio(page))!.paused).toBe(false);
      await shown.getByRole('button', { name: 'Pause', exact: true }).waitFor();

      // Speed: the menu changes the element's rate and the button's face.
      await shown.getByRole('button', { name: 'Change playback speed' }).click();
      // The menu entry is looked up on the whole page and not inside the route page, so it is
      // found wherever the menu is attached.
      await page.getByRole('menuitem', { name: '1.5x' }).click();
      await expect.poll(async () => (await audio(page))!.playbackRate).toBe(1.5);
      await expect
        .poll(() => shown.getByRole('button', { name: 'Change playback speed' }).textContent())
        .toBe('1.5x');

      // Sleep timer: 3 s counted down on the button, then the player pauses.
      await shown.getByRole('button', { name: 'Sleep timer' }).click();
      await page.getByLabel('Seconds').fill('3');
      await page.getByRole('button', { name: 'Ok' }).click();
      // Any remaining count from 3 down to 0 is accepted, because the countdown may have moved on
      // before the button is read; '0 min : 2 sec' matches.
      await shown.getByRole('button', { name: /^0 min : [0-3] sec$/ }).waitFor();
      // Repeat one is still on, so reaching the end of the recording would restart it. A lasting
      // pause here therefore has to come from the timer.
      await paused(page);
      // The button's name goes back from the countdown to its resting label once the timer has run
      // out.
      await shown.getByRole('button', { name: 'Sleep timer' }).waitFor();
      await shown.getByRole('button', { name: 'Play', exact: true }).waitFor();

      // Repeat off again: the next end pauses at the start, back at normal speed.
      await repeat.click();
      await expect.poll(() => repeat.getAttribute('aria-pressed')).toBe('false');
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      // Playback has to be seen first. Otherwise the next line could be satisfied by the pause the
      // sleep timer left behind, before the recording reached its end.
      await playing(page);
      await paused(page);
      await expect.poll(async () => (await audio(page))!.currentTime).toBeLessThan(0.5);
      // The rate was 1.5 until now. Reaching the end with Repeat off resets both the element and
      // the label on the button.
      await expect.poll(async () => (await audio(page))!.playbackRate).toBe(1);
      await expect
        .poll(() => shown.getByRole('button', { name: 'Change playback speed' }).textContent())
        .toBe('1.0x');
      expect(errors).toEqual([]);
    } finally {
      // Closing in finally releases the context even when an assertion throws, as the browser
      // lives on for the remaining tests.
      await context.close();
    }
  });

  it('the notification carries the title and the ID3 picture; its actions drive the player', async () => {
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      // Attached before playback starts, so that a failed load is caught during the swap from the
      // default picture to the embedded one as well.
      const blobFailures = failedBlobLoads(page);
      const shown = await openFromDrawer(page, 'Awesome God');
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      await playing(page);
      await expect.poll(async () => (await session(page)).title).toBe('Awesome God');
      // The first play of a one-song page already gives the notification a position and a length.
      await expect.poll(async () => (await session(page)).position?.duration ?? 0).toBeGreaterThan(0);
      // The embedded picture replaces the default one about a second after the track became current.
      await shown.getByTestId('artwork-image').waitFor({ timeout: 15_000 });
      // The assertion itself yields no snapshot, so the session is read once more after the wait.
      // The constant therefore holds the whole session snapshot, and the picture's address is the
      // first entry of its artwork list.
      const artwork = await expect
        .poll(async () => (await session(page)).artwork, { timeout: 15_000 })
        .toHaveLength(1)
        .then(() => session(page));
      const src = artwork.artwork[0];
      // The fetch has to run inside the page, because an object URL can be resolved only where it
      // was created. Just the size, type and first three bytes are sent back, not the picture.
      const picture = await page.evaluate(async (u) => {
        const r = await fetch(u);
        const bytes = new Uint8Array(await r.arrayBuffer());
        return {
          ok: r.ok,
          size: bytes.length,
          type: r.headers.get('content-type'),
          head: [...bytes.slice(0, 3)],
        };
      }, src);
      expect(picture.ok).toBe(true);
      expect(picture.size).toBeGreaterThan(100);
      // The ID3 picture, not the default icon (a PNG).
      expect(picture.head).toEqual([0xff, 0xd8, 0xff]);

      // Order is free and further actions are allowed; the list names those that must at least be
      // there.
      expect((await session(page)).actions).toEqual(
        expect.arrayContaining(['play', 'pause', 'nexttrack', 'previoustrack', 'stop']),
      );
      // From here on the player is driven through the handlers the app registered, as the system
      // controls would do it, and both the session state and the page's button have to follow.
      await pressAction(page, 'pause');
      await paused(page);
      await expect.poll(async () => (await session(page)).playbackState).toBe('paused');
      await shown.getByRole('button', { name: 'Play', exact: true }).waitFor();
      await pressAction(page, 'play');
      await playing(page);
      await expect.poll(async () => (await session(page)).playbackState).toBe('playing');
      await shown.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      // The page's play hands the known duration to the session, which then shows the position.
      await shown.getByRole('button', { name: 'Pause', exact: true }).click();
      await paused(page);
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      await playing(page);
      // Compared to one decimal place, so the two lengths may differ by less than 0.05 s.
      const elementDuration = (await audio(page))!.duration;
      await expect
        .poll(async () => (await session(page)).position?.duration ?? 0)
        .toBeCloseTo(elementDuration, 1);

      // Paused first so that the position stays still; on a playing element the time would run
      // past 1.5 while it is being polled.
      await pressAction(page, 'pause');
      await paused(page);
      // pressAction passes only the action's name, and a seek also needs a target time, so the
      // handler is called directly.
      await page.evaluate(() => {
        const h = (window as unknown as { __actions: Record<string, ((d: object) => void) | null> })
          .__actions;
        h.seekto?.({ action: 'seekto', seekTime: 1.5 });
      });
      await expect.poll(async () => (await audio(page))!.currentTime).toBeCloseTo(1.5, 1);

      // Stop ends the session: the page is no longer the active player.
      await pressAction(page, 'stop');
      // The player was already paused, so this adds little by itself; the session state 'none' on
      // the next line is what tells a stop from a pause.
      await paused(page);
      await expect.poll(async () => (await session(page)).playbackState).toBe('none');
      // Nothing left for the system controls to start while the page shows the stopped state.
      expect(await session(page)).toMatchObject({ title: null, actions: [] });
      await expect.poll(() => shown.getByRole('button', { name: 'Repeat' }).isDisabled()).toBe(true);
      await expect.poll(() => shown.getByTestId('artwork-image').count()).toBe(0);
      // Play starts the page's playlist again.
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      await playing(page);
      await expect.poll(async () => (await session(page)).title).toBe('Awesome God');
      expect(blobFailures).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(['Because He Lives', 'God Gave Me To You'])(
    '"%s": the notification shows its title and its own picture',
    async (title) => {
      const { page, context, errors } = await openApp(browser, { init: watchAudio });
      try {
        const shown = await openFromDrawer(page, title);
        await shown.getByRole('button', { name: 'Play', exact: true }).click();
        await playing(page);
        await expect.poll(async () => (await session(page)).title).toBe(title);
        await shown.getByTestId('artwork-image').waitFor({ timeout: 15_000 });
        // Polls the bytes and not just the address, since the default picture may be in place
        // first. FF D8 FF opens a JPEG, while the default icon is a PNG, so the poll passes once
        // the embedded picture has replaced it.
        await expect
          .poll(
            async () => {
              const [src] = (await session(page)).artwork;
              // With no artwork yet, null keeps the poll going instead of trying to fetch an
              // undefined address.
              if (!src) return null;
              return page.evaluate(
                async (u) => [...new Uint8Array(await (await fetch(u)).arrayBuffer()).slice(0, 3)],
                src,
              );
            },
            { timeout: 15_000 },
          )
          .toEqual([0xff, 0xd8, 0xff]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it('a recording without a picture keeps the default artwork; another page takes the session over', async () => {
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      const blobFailures = failedBlobLoads(page);
      let shown = await openFromDrawer(page, 'Awesome God');
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      await playing(page);
      await page.goBack();
      // Waits for the page being left to be removed from the document, so the next lookup doesn't
      // run in the middle of a transition.
      await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);

      shown = await openFromDrawer(page, 'Amazing God');
      // Not the active player: the other page's recording plays on.
      expect(await shown.getByRole('button', { name: 'Repeat' }).isDisabled()).toBe(true);
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      // The address is checked before playing, because the first recording is still running and
      // would satisfy that check by itself.
      await expect
        .poll(async () => (await audio(page))!.src)
        .toMatch(/\/downloaded_assets\/audioplayer_1676635560_9b71a8a77c\/[^/]+\.mp3$/);
      await playing(page);
      await expect.poll(async () => (await session(page)).title).toBe('Amazing God');
      await shown.getByRole('button', { name: 'Pause', exact: true }).waitFor();

      // Give the artwork watcher its second of playback, then check the notification still shows the default picture.
      const from = (await audio(page))!.currentTime;
      // Measured on the element's own clock, not in real time: starting from 0.2 s it waits until
      // 1.7 s has been passed, so stalled loading can't cut the watcher's time short.
      await expect
        .poll(async () => (await audio(page))!.currentTime, { timeout: 10_000 })
        .toBeGreaterThan(from + 1.5);
      const { artwork } = await session(page);
      expect(artwork).toHaveLength(1);
      const head = await page.evaluate(
        async (u) => [...new Uint8Array(await (await fetch(u)).arrayBuffer()).slice(0, 4)],
        artwork[0],
      );
      // These four bytes open the PNG signature, which marks the default icon.
      expect(head).toEqual([0x89, 0x50, 0x4e, 0x47]);
      expect(await shown.getByTestId('artwork-image').count()).toBe(0);
      // Both pages play through the same element. A second one would allow two recordings to sound
      // at once.
      expect((await audio(page))!.count).toBe(1);
      expect(await page.getByText('An error has occurred', { exact: false }).count()).toBe(0);
      expect(blobFailures).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('leaving the page keeps the music playing; coming back shows it as the active player', async () => {
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      let shown = await openFromDrawer(page, 'Awesome God');
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      await playing(page);
      // Repeat one keeps the short recording going for as long as the test needs.
      await shown.getByRole('button', { name: 'Repeat' }).click();
      await page.goBack();
      await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
      // Taken after the page is gone, so growth from these values can only come from playback that
      // continued without it.
      const { ticks, ended } = (await audio(page))!;
      // A further end shows that Repeat one is still obeyed with the page closed; a stopped repeat
      // would leave the element paused at the check below.
      await expect.poll(async () => (await audio(page))!.ended, { timeout: 15_000 }).toBeGreaterThan(ended);
      const after = (await audio(page))!;
      expect(after.paused).toBe(false);
      expect(after.ticks).toBeGreaterThan(ticks);

      shown = await openFromDrawer(page, 'Awesome God');
      // Play hasn't been pressed on this newly opened page, so showing Pause means it picked up
      // the running playback.
      await shown.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      await expect.poll(() => shown.getByRole('button', { name: 'Repeat' }).isEnabled()).toBe(true);
      await expect
        .poll(() => shown.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuemax'))
        .not.toBe('0');
      await expect.poll(() => shown.getByTestId('track-title').textContent()).toContain('Awesome God');
      await shown.getByRole('button', { name: 'Pause', exact: true }).click();
      await paused(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // Each row gives the platform setting, the menu entry to choose and the notice expected. The web
  // row covers a platform where the entry ends in an error notice.
  it.each([
    ['android', 'Set as ringtone', 'Ringtone set'],
    ['android', 'Set as alarm', 'Alarm set'],
    ['web', 'Set as notification', 'Error. Something went wrong'],
  ])('on %s, "%s" reports "%s" and closes the menu', async (os, entry, notice) => {
    const { page, context, errors } = await openApp(browser, {
      init: async (ctx) => {
        await watchAudio(ctx);
        // The platform has to be in localStorage before the app's scripts read it. The value
        // travels as an argument because the script can't see the test's variables once it runs in
        // the browser.
        await ctx.addInitScript(
          ([o]) => {
            localStorage.setItem('settings.platformOs', o);
            localStorage.setItem('settings.androidSdkInt', '33');
          },
          [os],
        );
      },
    });
    try {
      const shown = await openFromDrawer(page, 'Awesome God');
      await shown.getByRole('button', { name: 'Set as...' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      await page.getByText(notice, { exact: true }).waitFor();
      await expect.poll(() => page.getByRole('menu').count()).toBe(0);
      // The player is untouched.
      expect((await audio(page))?.paused ?? true).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the radio keeps playing while away; coming back shows the playing station', async () => {
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      let shown = await openFromDrawer(page, 'Praise & Worship Radio');
      // A function and not a constant, because shown is assigned again after coming back; each
      // call builds the locator on the current page.
      const rows = () => shown.getByTestId('audioPlayerPlaylist').getByRole('button');
      await rows().nth(1).click();
      await playing(page);
      await page.goBack();
      await page.waitForFunction(() => document.querySelectorAll('.route-page').length === 1);
      const { ticks } = (await audio(page))!;
      // More than two further time updates prove sound, where an unpaused element alone might just
      // be waiting for data.
      await expect.poll(async () => (await audio(page))!.ticks).toBeGreaterThan(ticks + 2);

      shown = await openFromDrawer(page, 'Praise & Worship Radio');
      const mark = shown.locator('[aria-label="Playing"]');
      await mark.waitFor();
      // Climbs from the mark to the nearest enclosing button; on the ancestor axis, index 1 is the
      // closest match. Its text then names the station that carries the mark.
      expect(await mark.locator('xpath=ancestor::*[@role="button"][1]').textContent()).toBe('Worship Hour');
      // A tap on the playing station pauses it.
      await rows().nth(1).click();
      await paused(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the radio page lists the stations by group, plays one, skips from the notification, and reports a failing one', async () => {
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      const shown = await openFromDrawer(page, 'Praise & Worship Radio');
      const rows = shown.getByTestId('audioPlayerPlaylist').getByRole('button');
      // The list's order isn't the order of the stream numbers: the first three rows play streams
      // 1, 3 and 2. The skip checks below rely on that difference.
      await expect
        .poll(() => rows.allTextContents())
        .toEqual(['Morning Praise', 'Worship Hour', 'Gospel Classics', 'Offline Station', 'Scripture Radio']);

      await rows.nth(0).click();
      await playing(page);
      expect((await audio(page))!.src).toMatch(/\/radio\/stream\/1\.mp3$/);
      await expect.poll(async () => (await session(page)).title).toBe('Morning Praise');
      await shown.locator('[aria-label="Playing"]').waitFor();

      // Moves along the list as shown: from stream 1 in row one to stream 3 in row two, and not to
      // stream 2.
      await pressAction(page, 'nexttrack');
      // The new address comes first, since the previous station could still satisfy the playing
      // check.
      await expect.poll(async () => (await audio(page))!.src).toMatch(/\/radio\/stream\/3\.mp3$/);
      await playing(page);
      await expect.poll(async () => (await session(page)).title).toBe('Worship Hour');
      // The station that became current keeps the default picture.
      await expect.poll(async () => (await session(page)).artwork, { timeout: 10_000 }).toHaveLength(1);

      await pressAction(page, 'previoustrack');
      await expect.poll(async () => (await audio(page))!.src).toMatch(/\/radio\/stream\/1\.mp3$/);
      await playing(page);

      // A tap on the playing station pauses it.
      await rows.nth(0).click();
      await paused(page);
      // The mark belongs to sounding playback, so a paused station no longer carries it.
      await expect.poll(() => shown.locator('[aria-label="Playing"]').count()).toBe(0);

      await rows.nth(3).click();
      await page
        .getByText('An error has occurred while trying to play audio tack')
        .waitFor({ timeout: 15_000 });
      // Another station still plays afterwards.
      await rows.nth(2).click();
      // The failed station must not block the player: a new tap has to load another stream and
      // bring the session along.
      await expect.poll(async () => (await audio(page))!.src).toMatch(/\/radio\/stream\/2\.mp3$/);
      await playing(page);
      await expect.poll(async () => (await session(page)).title).toBe('Gospel Classics');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('when the media session cannot be set up, the error shows and nothing sounds', async () => {
    const { page, context, errors } = await openApp(browser, {
      init: async (ctx) => {
        // Recorder and route are both set on the context before the app opens, so the request for
        // the session code can't slip past.
        await watchAudio(ctx);
        // The media session's code never arrives.
        await ctx.route(/\/navigator-session-[\w-]+\.js$/, (route) => route.abort());
      },
    });
    try {
      const shown = await openFromDrawer(page, 'Awesome God');
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      await page
        .getByText('An error has occurred while initializing audio handler.')
        .waitFor({ timeout: 15_000 });
      await paused(page);
      // Released, not only paused: no element holds a recording that could go on.
      const holdsRecording = () =>
        page.evaluate(() =>
          (window as unknown as { __audio: HTMLMediaElement[] }).__audio.some((el) => el.hasAttribute('src')),
        );
      // Pausing would leave the src attribute in place and the recording could be resumed. The
      // attribute has to be gone from each tracked element.
      await expect.poll(holdsRecording).toBe(false);
      await shown.getByRole('button', { name: 'Play', exact: true }).waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a station tapped while the first still loads plays, and keeps playing when that load ends', async () => {
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      // The first station's stream answers only once the test lets it.
      const held = await holdBack(page, '**/radio/stream/1.mp3');
      const shown = await openFromDrawer(page, 'Praise & Worship Radio');
      // Finds rows by title and not by index, so the lookup doesn't depend on the row's position
      // in the list.
      const station = (title: string) =>
        shown.getByTestId('audioPlayerPlaylist').getByRole('button').filter({ hasText: title });
      // The wait is set up before the tap; started afterwards, it could miss a request that had
      // already gone out.
      const firstRequested = page.waitForRequest('**/radio/stream/1.mp3');
      await station('Morning Praise').click();
      // The second tap must come while the first load is really pending, so the test goes on only
      // after that request was sent.
      await firstRequested;
      await station('Worship Hour').click();
      await expect
        .poll(async () => (await audio(page))?.src, { timeout: 15_000 })
        .toMatch(/\/radio\/stream\/3\.mp3$/);
      // Takes its own baseline at each call, so it can be used before and after the release and
      // each time asks for new progress.
      const sounding = async () => {
        const { ticks } = (await audio(page))!;
        await expect
          .poll(async () => (await audio(page))!.ticks, { timeout: 15_000 })
          .toBeGreaterThan(ticks + 2);
      };
      await sounding();
      await expect.poll(async () => (await session(page)).title).toBe('Worship Hour');

      // The first station's answer arrives now, after another station has taken over. It must
      // neither replace the source nor pause what is playing.
      await held.release();
      await sounding();
      const after = (await audio(page))!;
      // Both values come from one snapshot, so they describe the same moment.
      expect([after.paused, after.src]).toEqual([false, expect.stringMatching(/\/radio\/stream\/3\.mp3$/)]);
      expect((await session(page)).title).toBe('Worship Hour');
      const mark = shown.getByLabel('Playing');
      // One mark in total and, on the next line, one inside the tapped row: together they rule out
      // a mark left on the first station.
      await expect.poll(() => mark.count()).toBe(1);
      expect(await station('Worship Hour').getByLabel('Playing').count()).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a first tap on a station that cannot be played shows its notice and plays no other station', async () => {
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      const shown = await openFromDrawer(page, 'Praise & Worship Radio');
      const station = (title: string) =>
        shown.getByTestId('audioPlayerPlaylist').getByRole('button').filter({ hasText: title });
      await station('Offline Station').click();
      await page
        .getByText('An error has occurred while trying to play audio tack')
        .waitFor({ timeout: 15_000 });
      // The failing station leaves the list; the station that loaded in its place waits, silent.
      await expect.poll(() => station('Offline Station').count()).toBe(0);
      // No element at all counts as silent too, hence the fallback to true.
      expect((await audio(page))?.paused ?? true).toBe(true);
      expect(await shown.getByLabel('Playing').count()).toBe(0);
      // Either 'none' or 'paused' is fine here; what matters is that the system isn't told
      // something is playing.
      expect((await session(page)).playbackState).not.toBe('playing');
      // The list still plays what is tapped next.
      await station('Gospel Classics').click();
      await expect.poll(async () => (await audio(page))!.src).toMatch(/\/radio\/stream\/2\.mp3$/);
      await playing(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('Pause while the media session code is held back stops the sound; the start completes paused', async () => {
    let release!: () => void;
    // The executor runs synchronously, so release is assigned before the next statement, which is
    // what the definite assignment mark on its declaration relies on.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { page, context, errors } = await openApp(browser, {
      init: async (ctx) => {
        await watchAudio(ctx);
        // The request is parked until the gate opens and then continues normally. Continuing can
        // fail when the context has been closed in the meantime, and the catch keeps that from
        // becoming an unhandled rejection.
        await ctx.route(/\/navigator-session-[\w-]+\.js$/, (route) =>
          gate.then(() => route.continue()).catch(() => undefined),
        );
      },
    });
    try {
      const shown = await openFromDrawer(page, 'Awesome God');
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      // The readied recording sounds while the session's code is still on its way.
      await expect.poll(async () => (await audio(page))?.ticks ?? 0, { timeout: 15_000 }).toBeGreaterThan(2);
      // A title would mean the session had already been set up, and the pause below would no
      // longer test the interval before it.
      expect((await session(page)).title).toBeNull();
      await shown.getByRole('button', { name: 'Pause', exact: true }).click();
      await paused(page);
      await shown.getByRole('button', { name: 'Play', exact: true }).waitFor();
      // Read after the pause has taken effect, so the position is fixed and can be compared
      // exactly later.
      const at = (await audio(page))!.currentTime;

      // Opening the gate before the pause would let the start complete while playing, which is a
      // different case.
      release();
      // The start completes: the session takes the handler over, paused where it was left.
      await expect.poll(async () => (await session(page)).title, { timeout: 15_000 }).toBe('Awesome God');
      // The session has to take over the paused state the user chose, not the playing state the
      // start was asked for.
      expect((await session(page)).playbackState).toBe('paused');
      const after = (await audio(page))!;
      // Exact equality is intended: late completion may neither play on nor seek, so a pause at
      // 1.2 s must still read 1.2 s.
      expect([after.paused, after.currentTime]).toEqual([true, at]);
      await shown.getByRole('button', { name: 'Play', exact: true }).waitFor();
      // Play goes on from there.
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      await playing(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('Repeat and speed chosen while the recording is held back by the network apply once it arrives', async () => {
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      // The song's recording answers only once the test lets it.
      const held = await holdBack(page, '**/downloaded_assets/audioplayer_1676635500_3e0ebbaccd/*.mp3');
      const shown = await openFromDrawer(page, 'Awesome God');
      await shown.getByRole('button', { name: 'Play', exact: true }).click();
      // Waits until the recording's request has reached the hold, so the choices below are surely
      // made before any audio data.
      await expect.poll(() => held.count()).toBeGreaterThan(0);
      const repeat = shown.getByRole('button', { name: 'Repeat' });
      // The controls must be usable as soon as the page is the active player, not only once the
      // recording has loaded.
      await expect.poll(() => repeat.isEnabled()).toBe(true);
      await repeat.click();
      await expect.poll(() => repeat.getAttribute('aria-pressed')).toBe('true');
      const speed = shown.getByRole('button', { name: 'Change playback speed' });
      await speed.click();
      await page.getByRole('menuitem', { name: '1.5x' }).click();
      await expect.poll(() => speed.textContent()).toBe('1.5x');

      await held.release();
      await playing(page);
      // Loading a source sets a media element's playbackRate back to its default rate, so a speed
      // chosen beforehand is lost unless it is applied again. The label alone wouldn't show that.
      await expect.poll(async () => (await audio(page))!.playbackRate).toBe(1.5);
      // Repeat one: the recording starts over at its end, and keeps sounding.
      await expect.poll(async () => (await audio(page))!.ended, { timeout: 15_000 }).toBeGreaterThan(0);
      // Taken after the first end, so the growth asked for next belongs to the repeated run.
      const { ticks } = (await audio(page))!;
      await expect.poll(async () => (await audio(page))!.ticks).toBeGreaterThan(ticks + 2);
      expect((await audio(page))!.paused).toBe(false);
      await shown.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      // The arriving recording must not reset the button either.
      expect(await repeat.getAttribute('aria-pressed')).toBe('true');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a speed chosen while the episode is held back by the network applies once it arrives', async () => {
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      // The first episode's audio answers only once the test lets it.
      const held = await holdBack(page, '**/podcast-audio/kjv/introduction/1.mp3');
      await openPodcastPage(page);
      await episodeRows(page).first().getByTestId('episode-title').click();
      await page.waitForSelector('[data-testid="podcast-player"]');
      // Listening starts before the click, as the request may leave immediately.
      const requested = page.waitForRequest('**/podcast-audio/kjv/introduction/1.mp3');
      // Scoped to the player's own controls, so that another Play button on the page can't be
      // matched.
      await page.getByTestId('podcast-controls').getByRole('button', { name: 'Play', exact: true }).click();
      // From here the episode is known to be on its way but unanswered, which is the state in
      // which the speed is to be chosen.
      await requested;
      const speed = page.getByRole('button', { name: 'Change playback speed' });
      await speed.click();
      await page.getByRole('menuitem', { name: '1.5x' }).click();
      await expect.poll(() => speed.textContent()).toBe('1.5x');

      await held.release();
      await playing(page);
      await expect.poll(async () => (await audio(page))!.playbackRate).toBe(1.5);
      // The label had already changed while waiting; this makes sure that the arrival of the audio
      // didn't put it back.
      expect(await speed.textContent()).toBe('1.5x');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('while a station plays, every station that cannot be played shows its notice when tapped', async () => {
    const { page, context, errors } = await openApp(browser, { init: watchAudio });
    try {
      // A second station that cannot be played, beside the demo's offline one.
      await page.route('**/radio/stream/4.mp3', (route) => route.fulfill({ status: 404, body: '' }));
      const shown = await openFromDrawer(page, 'Praise & Worship Radio');
      const station = (title: string) =>
        shown.getByTestId('audioPlayerPlaylist').getByRole('button').filter({ hasText: title });
      // One locator serves both rounds of the loop, so the notice has to be gone before the second
      // round begins.
      const notice = page.getByText('An error has occurred while trying to play audio tack');
      // Each round first brings a working station to life, so the failure happens while something
      // is playing. The second round also shows that an earlier failure doesn't silence the next
      // notice.
      for (const failing of ['Offline Station', 'Scripture Radio']) {
        await station('Morning Praise').click();
        await playing(page);
        // Checked by address as well, since the round needs this particular station running before
        // the failing one is tapped.
        await expect.poll(async () => (await audio(page))!.src).toMatch(/\/radio\/stream\/1\.mp3$/);
        await station(failing).click();
        await notice.waitFor({ timeout: 15_000 });
        // The failing station leaves the list; the notice goes after its time.
        await expect.poll(() => station(failing).count()).toBe(0);
        // Without waiting for removal, the next round's wait could be met by this notice and would
        // pass even if the second station showed none.
        await notice.waitFor({ state: 'detached', timeout: 15_000 });
      }
      // After two failures and two removed rows the remaining list must still start what is
      // tapped.
      await station('Gospel Classics').click();
      await expect.poll(async () => (await audio(page))!.src).toMatch(/\/radio\/stream\/2\.mp3$/);
      await playing(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
