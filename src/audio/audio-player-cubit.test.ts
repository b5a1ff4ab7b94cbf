/*
 * Tests the player state holder from the start of a playlist to its end, against fake players and
 * a fake media session. A start builds a handler, loads its source, sets up the session and stores
 * the handler in the shared environment; the page then mirrors that handler in its state. Much of
 * the effort goes into overlapping, slow and failing starts, where one handler at most may end up
 * held and sounding. The clock is faked, so tests advance it for delays and call settle to let
 * pending promises run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../core/logs';
import { AudioPlayerCubit, noHandlerLogLine } from './audio-player-cubit';
import { RegularPlayerCubit } from './regular-player-cubit';
import { TracksAudioHandler } from './handlers/audio-handler';
import { createDeferredMediaSession } from '../platform/media-session/deferred';
import { createFakeMediaSession } from '../platform/media-session/fake';
import type { FakeAudioPlayer } from '../platform/audio-player/fake';
import { UriAudioSource } from '../platform/audio-player/types';
import { ActivePlayerStatus, AudioPlayerType, MediaItem, type PlayerError } from './state/player-state';
import { audioTestBed, items, recordActions, settle } from './test-support';

let bed: ReturnType<typeof audioTestBed>;
beforeEach(() => {
  vi.useFakeTimers();
  bed = audioTestBed();
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the holder at each call, because a restart swaps the handler. A test that needs the old
 * one has to keep it in a variable before the restart.
 */
const handler = () => bed.env.holder.handler as TracksAudioHandler;
/** The held handler's player, with the fake's controls. */
const heldPlayer = () => bed.platform.audio.players.find((p) => p === handler().player)!;

/** Whether a player was disposed: it then loads nothing more. */
async function disposed(player: FakeAudioPlayer): Promise<boolean> {
  // Probes the player by asking it to load something: a null result counts as disposed. The probe
  // changes the source of a player that is still alive, so it belongs at the end of a test.
  const loaded = player.setAudioSource(new UriAudioSource('https://x.test/probe.mp3'));
  // A live player either answers with a duration or is still loading when settle ends, and both
  // give false. Without the race a pending load would hang the test.
  return Promise.race([loaded.then((d) => d === null), settle().then(() => false)]);
}

/**
 * The settle after the start lets the handler's streams reach the page's state, so callers can
 * read the state straight away.
 */
async function startedPage(key = '/audio_a', tracks = items(3), rewindAtEnd = true) {
  const cubit = new RegularPlayerCubit(bed.env, key, rewindAtEnd);
  await cubit.startPlaylist(key, 0, tracks);
  await settle();
  return cubit;
}

describe('startPlaylist and the handler set-up', () => {
  it('makes the page active, plays, and mirrors the handler', async () => {
    const cubit = await startedPage();
    expect(bed.activePlayer.state.key).toBe('/audio_a');
    expect(cubit.state.isActive).toBe(true);
    expect(cubit.state.isPlaying).toBe(true);
    expect(cubit.state.currentItem?.id).toBe(items(1)[0].id);
    expect(cubit.state.currentIndex).toBe(0);
    expect(bed.platform.mediaSession.settings?.androidNotificationChannelName).toBe('Audio Service Demo');
  });

  it('emits a bare start item: zero duration, no artwork address', async () => {
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    const list = [
      new MediaItem({
        id: 'https://x.test/a.mp3',
        title: 'A',
        duration: 5000,
        artUri: 'https://x.test/a.png',
      }),
    ];
    // Subscribing before the start is needed to catch the first item published, which the loaded
    // item with its duration replaces later.
    const seen: (MediaItem | null)[] = [];
    cubit.stream.subscribe((s) => seen.push(s.currentItem));
    const run = cubit.startPlaylist('/audio_a', 0, list);
    // The list is searched before anything is awaited, so the start item has to be published
    // synchronously, within the call to startPlaylist itself.
    const start = seen.find((i) => i !== null);
    expect(start?.duration).toBe(0);
    expect(start?.artUri).toBeNull();
    await run;
  });

  it('starts with loop mode off and speed 1.0 after a previous playlist changed them', async () => {
    const cubit = await startedPage();
    cubit.toggleRepeat();
    cubit.setSpeed(1.5);
    // The same page restarts with repeat and speed changed, so values left over from the first
    // playlist would show up in both the state and the new player.
    await cubit.startPlaylist('/audio_a', 1, items(3));
    await settle();
    expect(cubit.state.loopMode).toBe('off');
    expect(cubit.state.speed).toBe(1);
    expect(handler().player.loopMode).toBe('off');
  });

  it('repeat and speed chosen while the start loads reach the handler it takes over', async () => {
    bed.platform.audio.defaults.loadDelayMs = 1000;
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    const run = cubit.startPlaylist('/audio_a', 2, items(3));
    await vi.advanceTimersByTimeAsync(300);
    // At 300 ms of a 1000 ms load no handler is held, so a choice made now has nothing to act on.
    // The page has to remember both and apply them once it takes the handler over.
    expect(bed.env.holder.handler).toBeNull();
    cubit.toggleRepeat();
    cubit.setSpeed(1.5);
    await vi.advanceTimersByTimeAsync(1000);
    await run;
    await settle();
    const player = handler().player;
    // Both the player and the state are checked, since the state alone could show a choice that
    // never reached the player.
    expect([player.loopMode, player.speed]).toEqual(['one', 1.5]);
    expect(cubit.state).toMatchObject({ loopMode: 'one', speed: 1.5, isPlaying: true });
    // The last item ends and starts over, as the Repeat button says.
    heldPlayer().completeCurrent();
    await settle();
    expect([player.currentIndex, player.processingState, player.playing]).toEqual([2, 'ready', true]);
  });

  // The list has three tracks, so valid indexes are 0 to 2. The cases are one below the range, one
  // past its end and a fraction within it.
  it.each([[-1], [3], [1.5]])('a start index of %s starts at 0', async (index) => {
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    await cubit.startPlaylist('/audio_a', index, items(3));
    await settle();
    expect(handler().player.currentIndex).toBe(0);
    expect(cubit.state.currentIndex).toBe(0);
  });

  it("the last start wins: a second start during the first one's load plays, with one handler", async () => {
    bed.platform.audio.defaults.loadDelayMs = 500;
    const list = items(3);
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    const first = cubit.startPlaylist('/audio_a', 0, list);
    // The first load would end at 500 ms. The second start begins at 200 ms, while that load is
    // under way, and ends its own at 700 ms.
    await vi.advanceTimersByTimeAsync(200);
    const second = cubit.startPlaylist('/audio_a', 2, list);
    // The first load would have ended by now.
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    // The extra two seconds let the position move, and would also expose a second player that
    // began to sound late.
    await vi.advanceTimersByTimeAsync(2000);
    const live = bed.platform.audio.players.filter((p) => p.backendSim.isRunning);
    expect(live).toHaveLength(1);
    expect(live[0]).toBe(handler().player);
    // One load per player shows that the superseded start stopped at its own item and that the
    // winner loaded only the item asked for.
    expect(bed.platform.audio.players[0].loads).toEqual([list[0].id]);
    expect(heldPlayer().loads).toEqual([list[2].id]);
    expect(handler().player.position).toBeGreaterThan(0);
    expect(cubit.state).toMatchObject({ isPlaying: true, isActive: true, currentIndex: 2 });
    expect(cubit.state.currentItem?.id).toBe(list[2].id);
    expect(bed.platform.mediaSession.handler).toBe(handler());
  });

  it("an older start whose load ends after the newer one's is disposed; the session points at the newer", async () => {
    const audio = bed.platform.audio;
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    audio.defaults.loadDelayMs = 1000;
    const first = cubit.startPlaylist('/audio_a', 0, items(2));
    await vi.advanceTimersByTimeAsync(100);
    // The first load is due at 1000 ms and the second, begun at 100 ms, at 200 ms. The older start
    // therefore finishes last, when it could overwrite the handler and the session of the newer
    // one.
    audio.defaults.loadDelayMs = 100;
    const second = cubit.startPlaylist('/audio_a', 1, items(2));
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all([first, second]);
    const [older, newer] = audio.players;
    expect(newer).toBe(handler().player);
    expect(bed.platform.mediaSession.handler).toBe(handler());
    expect([older.loads.length, older.backendSim.isRunning]).toEqual([1, false]);
    expect(await disposed(older)).toBe(true);
  });

  it('a start superseded after its set-up never stores its handler', async () => {
    // The session's code arrives only after both starts have built their handlers.
    let arrive!: () => void;
    // Both starts wait on this one promise, so both are past loading when the session becomes
    // available. The older one then has to notice by itself that it has been superseded.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const loaded = createFakeMediaSession();
    const deferred = createDeferredMediaSession(() => code.then(() => loaded));
    bed.platform.mediaSession.init = (builder, settings) => deferred.init(builder, settings);
    const stored: unknown[] = [];
    let held: unknown = null;
    // Replaces the plain field on this holder with an accessor that notes each handler stored.
    // Nulls are skipped, because taking the old handler out writes null too. Checking only the
    // final value would miss an older handler that was stored for a moment and then replaced.
    Object.defineProperty(bed.env.holder, 'handler', {
      get: () => held,
      set: (h) => (h && stored.push(h), (held = h)),
    });
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    const first = cubit.startPlaylist('/audio_a', 0, items(2));
    await settle();
    const second = cubit.startPlaylist('/audio_a', 1, items(2));
    await settle();
    arrive();
    await Promise.all([first, second]);
    await settle();
    // Exactly one store is allowed, and it has to be the handler of the second start.
    expect(stored).toEqual([handler()]);
    expect(handler().player).toBe(bed.platform.audio.players[1]);
    expect(bed.activePlayer.state.key).toBe('/audio_a');
    expect(bed.platform.audio.players[0].backendSim.isRunning).toBe(false);
    expect(await disposed(bed.platform.audio.players[0])).toBe(true);
    expect(cubit.state).toMatchObject({ isActive: true, isPlaying: true, currentIndex: 1 });
  });

  it('a start on another page while one loads wins too; the first page is left inactive', async () => {
    bed.platform.audio.defaults.loadDelayMs = 500;
    const a = new RegularPlayerCubit(bed.env, '/audio_a');
    // Both pages share one environment, so a start on either aborts the one under way on the
    // other. The second page uses another host, which lets the list of loads show whose track was
    // fetched.
    const b = new RegularPlayerCubit(bed.env, '/audio_b');
    const first = a.startPlaylist('/audio_a', 0, items(2));
    await vi.advanceTimersByTimeAsync(100);
    const second = b.startPlaylist('/audio_b', 0, items(2, 'https://b.test/'));
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    expect(bed.platform.audio.players.filter((p) => p.backendSim.isRunning)).toEqual([handler().player]);
    expect(heldPlayer().loads).toEqual(['https://b.test/0.mp3']);
    expect(bed.activePlayer.state.key).toBe('/audio_b');
    expect([a.state.isActive, b.state.isActive]).toEqual([false, true]);
    // Being superseded is a normal outcome for the first page, so it must not leave an error for
    // the user to see.
    expect(a.state.status).not.toBe(ActivePlayerStatus.error);
  });

  it('a restart stops the old handler once and sets the active key once, after its stop', async () => {
    const cubit = await startedPage('/audio_a');
    const old = handler();
    // The spy still calls the real stop, which is what publishes the "stopped" key expected below.
    const stop = vi.spyOn(old, 'stop');
    const keys: (string | null)[] = [];
    // Subscribed after the first start, so the list holds only the keys of the restart. The order
    // matters: if the new key were set before the old handler stopped, "stopped" would overwrite
    // it and leave the new page inactive.
    bed.activePlayer.stream.subscribe((s) => keys.push(s.key));
    await cubit.startPlaylist('/audio_a', 1, items(3));
    await settle();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(keys).toEqual(['stopped', '/audio_a']);
    expect(cubit.state.isActive).toBe(true);
  });

  it.each([
    ['once the readied recording sounds', true, 0],
    ['after 250 ms when it never does', false, 250],
  ])(
    'the start is published and the handler set up around a readied recording %s',
    async (_, sounds, waitMs) => {
      const audio = bed.platform.audio;
      // The fake is replaced so that the test decides when the readied recording begins to sound;
      // resolving the promise stands for the first sound.
      let sound!: () => void;
      audio.playPrepared = (uri) => {
        audio.startedPrepared.push(uri);
        return new Promise<void>((resolve) => (sound = resolve));
      };
      const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
      const run = cubit.startPlaylist('/audio_a', 0, items(3));
      await settle();
      expect(audio.startedPrepared).toEqual([items(1)[0].id]);
      // One millisecond before the limit nothing may have happened yet: no player is built and the
      // active key is not the page's.
      vi.advanceTimersByTime(249);
      await settle();
      expect(audio.players).toHaveLength(0);
      expect(bed.activePlayer.state.key).not.toBe('/audio_a');
      if (sounds) sound();
      // In the first case no more time passes, so only the sound can have let the start go on. In
      // the second the clock moves from 249 to 499 ms, past the limit of 250.
      vi.advanceTimersByTime(waitMs);
      await run;
      await settle();
      expect(audio.players).toHaveLength(1);
      expect(cubit.state.isPlaying).toBe(true);
    },
  );

  it('replaces a handler: stop, "dispose", then the new handler; a page that never attached only stops it', async () => {
    const a = await startedPage('/audio_a');
    const first = handler();
    const order: string[] = [];
    const stop = first.stop.bind(first);
    // Notes the call and then runs the original stop, so the order can be checked without changing
    // what the replacement does.
    first.stop = async () => (order.push('stop'), stop());
    recordActions(first, ({ name }) => order.push(name));
    await a.startPlaylist('/audio_a', 0, items(2));
    await settle();
    // Only the first two entries are compared, since what follows them does not matter for the
    // order of release.
    expect(order.slice(0, 2)).toEqual(['stop', 'dispose']);
    expect(first.isDisposed).toBe(true);
    expect(handler()).not.toBe(first);

    const second = handler();
    // This page never attached to the handler it replaces. It stops that handler, which goes idle,
    // but leaves it undisposed, unlike the restart above on a page that was attached.
    const b = new RegularPlayerCubit(bed.env, '/audio_b');
    await b.startPlaylist('/audio_b', 0, items(2, 'https://b.test/'));
    await settle();
    expect(second.isDisposed).toBe(false);
    expect(second.playbackState.value.processingState).toBe('idle');
    expect(a.state.isActive).toBe(false);
    expect(b.state.isActive).toBe(true);
  });

  it('stopping a disposed handler does nothing', async () => {
    await startedPage();
    const h = handler();
    await h.customAction('dispose');
    // A working stop would set the key to "stopped". Another page's key is put in place after the
    // disposal, so finding it unchanged shows that the late stop touched nothing.
    bed.activePlayer.setActivePlayerKey('/other');
    await h.stop();
    expect(bed.activePlayer.state.key).toBe('/other');
  });

  it.each([
    ['while the item loads', 500],
    ['after the item has loaded', 0],
  ])(
    'when the media session cannot be set up (%s), the init error shows and nothing sounds',
    async (_, loadDelayMs) => {
      const logs = captureLogs();
      // The delay decides whether the session fails before or after the source is loaded: 500 ms
      // puts the failure first, 0 lets the load finish.
      bed.platform.audio.defaults.loadDelayMs = loadDelayMs;
      // The session's code does not arrive; the real builder runs all the same.
      const failing = createDeferredMediaSession(() =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      );
      bed.platform.mediaSession.init = (builder, settings) => failing.init(builder, settings);
      const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
      await cubit.startPlaylist('/audio_a', 0, items(1));
      // Three seconds is well beyond the 500 ms load, so a player left alive by the failed start
      // would have begun to sound by then.
      await vi.advanceTimersByTimeAsync(3000);
      logs.restore();
      expect(cubit.state.status).toBe(ActivePlayerStatus.error);
      expect(cubit.state.error.message).toBe('An error has occurred while initializing audio handler.');
      expect(logs.dev).toContain(noHandlerLogLine);
      expect(bed.env.holder.handler).toBeNull();
      const [player] = bed.platform.audio.players;
      // Position 0 adds to the stopped state: the player did not run for a moment before the
      // failure either.
      expect([player.backendSim.isRunning, player.position]).toEqual([false, 0]);
      expect(cubit.state.isPlaying).toBe(false);
    },
  );

  it.each([
    ['Pause', ['pause'], false],
    ['Pause, then Play again', ['pause', 'play'], true],
    ['nothing', [], true],
  ] as const)(
    'the play control sees the start at once; a tap during it (%s) is honoured when it completes',
    async (_, taps, playsAfter) => {
      const audio = bed.platform.audio;
      // The promise never resolves, so the start stays open until the 250 ms limit. That leaves
      // room for the taps, which all happen without the clock moving.
      audio.playPrepared = (uri) => (audio.startedPrepared.push(uri), new Promise<void>(() => {}));
      const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
      const intents: string[] = [];
      cubit.startIntent.stream.subscribe((i) => intents.push(i));
      const run = cubit.playFrom('/audio_a', items(2));
      // Read right after the call, with nothing awaited, because the button has to react to the
      // tap before any loading is done.
      expect(cubit.startIntent.state).toBe('play');
      for (const tap of taps) {
        if (tap === 'pause') cubit.pausePlayer();
        else void cubit.playFrom('/audio_a', items(2));
      }
      await vi.advanceTimersByTimeAsync(250);
      await run;
      await settle();
      // The second Play during the start only changes the intent. It must not begin another start,
      // so there is still one player.
      expect(audio.players).toHaveLength(1);
      expect([handler().player.playing, cubit.state.isPlaying]).toEqual([playsAfter, playsAfter]);
      expect(cubit.startIntent.state).toBe('none');
      // The intent opens with "play", follows each tap and closes with "none". Pause then Play
      // gives play, pause, play, none; no taps give just play, none.
      expect(intents).toEqual(['play', ...taps, 'none']);
    },
  );
});

describe('a start whose media session code is slow', () => {
  /** The session's code arrives when the test says (or never). */
  function slowSession() {
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const loaded = createFakeMediaSession();
    const deferred = createDeferredMediaSession(() => code.then(() => loaded));
    bed.platform.mediaSession.init = (builder, settings) => deferred.init(builder, settings);
    // Handing out the inner session lets a test check which handler reached it once the code
    // arrived.
    return { arrive, loaded };
  }

  it('Pause during it stops the readied recording and the built handler; it completes paused', async () => {
    const { arrive, loaded } = slowSession();
    const audio = bed.platform.audio;
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    const run = cubit.playFrom('/audio_a', items(2));
    // One second passes the 250 ms wait for the readied recording, so the handler is built and its
    // player runs although the session is still missing.
    await vi.advanceTimersByTimeAsync(1000);
    const [built] = audio.players;
    expect(built.backendSim.isRunning).toBe(true);
    cubit.pausePlayer();
    await settle();
    // Both sources of sound have to stop at once: the new player, and the readied recording that
    // was started ahead of it.
    expect([built.backendSim.isRunning, audio.pausedPrepared]).toEqual([false, 1]);
    // Waits on to show that the pending start does not resume the player by itself while the
    // session is missing.
    await vi.advanceTimersByTimeAsync(5000);
    expect(built.backendSim.isRunning).toBe(false);
    // The start still completes after the pause, so the handler is held and given to the session,
    // but the last intent decides that it stays silent.
    arrive();
    await run;
    await settle();
    expect(loaded.handler).toBe(handler());
    expect([built.backendSim.isRunning, cubit.state.isPlaying, cubit.startIntent.state]).toEqual([
      false,
      false,
      'none',
    ]);
  });

  it('a start whose code has not arrived after 30 s fails with its notice; the ring stops', async () => {
    slowSession();
    const logs = captureLogs();
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    const run = cubit.playFrom('/audio_a', items(2));
    // At 29 s the intent is still "play"; two more seconds cross the 30 s limit. The start then
    // has to end by itself, since the session promise is never settled in this test.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(cubit.startIntent.state).toBe('play');
    await vi.advanceTimersByTimeAsync(2000);
    await run;
    logs.restore();
    expect([cubit.state.status, cubit.state.error.message]).toEqual([
      ActivePlayerStatus.error,
      'An error has occurred while initializing audio handler.',
    ]);
    // The intent has to return to "none" on failure too, or the play control would go on showing a
    // start.
    expect([cubit.startIntent.state, cubit.state.processingState, cubit.state.isPlaying]).toEqual([
      'none',
      'idle',
      false,
    ]);
    expect(bed.platform.audio.players[0].backendSim.isRunning).toBe(false);
  });
});

describe('attaching to a running handler', () => {
  it('a page built on the active key attaches and takes loop mode and speed from the handler', async () => {
    const a = await startedPage('/audio_a');
    a.toggleRepeat();
    a.setSpeed(1.5);
    await settle();
    // Closing the page leaves the handler running, so the new page can only learn repeat and speed
    // from the handler and not from the old page's state.
    await a.close();
    const again = new RegularPlayerCubit(bed.env, '/audio_a');
    await settle();
    expect(again.state.isActive).toBe(true);
    expect(again.state.loopMode).toBe('one');
    expect(again.state.speed).toBe(1.5);
    expect(again.state.currentItem?.id).toBe(items(1)[0].id);
  });

  it('a holder closed while it attaches makes no subscription afterwards', async () => {
    const a = await startedPage('/audio_a');
    await a.close();
    const again = new RegularPlayerCubit(bed.env, '/audio_a');
    // Closes the page straight after it is built, while attaching is still in progress. The settle
    // that follows gives the attach time to finish, which is when it could wrongly subscribe for a
    // closed page.
    await again.close();
    await settle();
    expect(
      ['combined', 'playing', 'duration', 'position', 'artwork'].some((s) =>
        again.hasSubscription(s as never),
      ),
    ).toBe(false);
  });

  it('"stopped" or an empty key makes every page inactive; a later key only publishes isActive', async () => {
    const a = await startedPage('/audio_a');
    bed.activePlayer.setActivePlayerKey('stopped');
    expect(a.state.isActive).toBe(false);
    const b = new RegularPlayerCubit(bed.env, '/audio_b');
    bed.activePlayer.setActivePlayerKey('/audio_b');
    expect(b.state.isActive).toBe(true);
    // The key became active without a start on this page, so it only shows itself as active and
    // does not mirror a handler.
    expect(b.hasSubscription('combined')).toBe(false);
  });
});

describe('end of the playlist', () => {
  async function lastTrackPage(rewindAtEnd = true) {
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a', rewindAtEnd);
    await cubit.startPlaylist('/audio_a', 2, items(3));
    await settle();
    return cubit;
  }

  // The tracks last 60 000 ms. Position 59 800 leaves exactly 200 and rewinds; 59 799 leaves 201
  // and does not. The other two rows are close enough to the end, so only the loop mode or the
  // page's setting holds the rewind back.
  it.each([
    ['200 ms before the end', 'off', 59_800, true, true],
    ['201 ms before the end', 'off', 59_799, true, false],
    ['loop mode one', 'one', 59_900, true, false],
    ['rewindAtEnd false', 'off', 59_900, false, false],
  ] as const)('%s rewinds: %s', async (_n, loop, position, rewindAtEnd, rewinds) => {
    const cubit = await lastTrackPage(rewindAtEnd);
    if (loop === 'one') cubit.toggleRepeat();
    cubit.checkEndOfPlaylist(position);
    expect(cubit.endOfPlaylist).toBe(rewinds);
  });

  it.each([
    ['a zero duration', 0, 0, 2],
    ['a zero position', 60_000, 0, 2],
    ['not the last track', 60_000, 59_900, 1],
  ])('%s never rewinds', async (_n, duration, position, start) => {
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    await cubit.startPlaylist('/audio_a', start, items(3));
    await settle();
    // Clearing the player's length makes the duration unknown, which has to count as zero.
    // Otherwise any position would look like the end of the track.
    if (duration === 0) bed.platform.audio.lastPlayer!.changeDuration(null);
    await settle();
    cubit.checkEndOfPlaylist(position);
    expect(cubit.endOfPlaylist).toBe(false);
  });

  it('rewinds in order: pause, first item, speed 1.0, attach, position zero; once until playing again', async () => {
    const cubit = await lastTrackPage();
    // A speed other than 1 makes the reset visible in the recorded calls and in the state.
    cubit.setSpeed(2);
    const h = handler();
    const calls: string[] = [];
    const spy = (name: 'skipToQueueItem' | 'setSpeed') => {
      const orig = h[name].bind(h) as (v: number) => Promise<void>;
      (h[name] as unknown) = (v: number) => (calls.push(`${name}(${v})`), orig(v));
    };
    spy('skipToQueueItem');
    spy('setSpeed');
    const pause = h.player.pause.bind(h.player);
    h.player.pause = () => (calls.push('pause'), pause());
    cubit.checkEndOfPlaylist(59_900);
    // Position updates keep coming near the end, so a second one must not begin another rewind; a
    // repeated entry in the recorded calls would reveal it.
    cubit.checkEndOfPlaylist(59_950);
    await settle(60);
    // Pausing comes first, so that the first track does not start to sound when the rewind skips
    // to it.
    expect(calls).toEqual(['pause', 'skipToQueueItem(0)', 'setSpeed(1)']);
    expect(cubit.state).toMatchObject({ isPlaying: false, currentIndex: 0, speed: 1, isActive: true });
    expect(h.player.position).toBe(0);
    expect(cubit.hasSubscription('combined')).toBe(true);
  });
});

describe('commands and actions', () => {
  it('pausePlayer pauses the player itself and publishes isPlaying false', async () => {
    const cubit = await startedPage();
    cubit.pausePlayer();
    await settle();
    expect(handler().player.playing).toBe(false);
    expect(cubit.state.isPlaying).toBe(false);
  });

  it('next and previous are absent at the ends and for a queue of one', async () => {
    const one = await startedPage('/audio_a', items(1));
    expect(one.nextTrackAction()).toBeNull();
    expect(one.previousTrackAction()).toBeNull();
    const three = await startedPage('/audio_a', items(3));
    expect(three.previousTrackAction()).toBeNull();
    // The action is null at the end of the queue, so it exists here only because the page stands
    // at index 0 of three.
    await three.nextTrackAction()!();
    await settle();
    expect(three.state.currentIndex).toBe(1);
  });

  it('hands the loaded duration over at the first play, and only while the item has none', async () => {
    const cubit = await startedPage();
    const h = handler();
    // The start waits for the source, so the play already knew the duration.
    expect(h.mediaItem.value?.duration).toBe(60_000);
    // Recording starts once the item already has its duration, so the empty list shows that a
    // known duration is not sent again.
    const sent = recordActions(h);
    cubit.sendTrackDuration();
    expect(sent).toEqual([]);
  });

  // Each row has a step before the start and one after it. The first lets the start succeed and
  // then breaks playback; the second makes each load fail from the beginning, which leaves nothing
  // to be ready.
  it.each([
    [
      'the playing item fails (dropped; the next waits, ready)',
      (list: MediaItem[]) => void list,
      () => bed.platform.audio.lastPlayer!.failPlayback('gone'),
      'ready',
    ],
    [
      'every item fails to load at the start',
      (list: MediaItem[]) => list.forEach((i) => bed.platform.audio.defaults.loadFailures.set(i.id, 'gone')),
      () => {},
      'idle',
    ],
  ])('after an error the state shows the player as it is: %s', async (_, before, fail, processing) => {
    const list = items(2);
    before(list);
    const cubit = await startedPage('/audio_a', list);
    fail();
    await settle();
    expect(cubit.state.status).toBe(ActivePlayerStatus.error);
    expect([cubit.state.isPlaying, cubit.state.processingState]).toEqual([false, processing]);
    expect(handler().player.playing).toBe(false);
  });

  it('every failing station shows its error, the second and later ones too', async () => {
    const list = items(4);
    const failing = [list[1].id, list[2].id];
    for (const id of failing) bed.platform.audio.defaults.loadFailures.set(id, 'gone');
    const cubit = await startedPage('/audio_a', list);
    const errors: PlayerError[] = [];
    cubit.stream.subscribe((s) => {
      // Errors are told apart by identity, not by text. Both failures carry the same words, while
      // later states may repeat the same error object and must not be counted twice.
      if (s.status === ActivePlayerStatus.error && s.error !== errors.at(-1)) errors.push(s.error);
    });
    for (const id of failing) {
      // The row is looked up by id because a failed station leaves the queue and shifts the rest.
      // The third station starts in row 2 and moves to row 1 once the second has been dropped.
      const row = cubit.state.queue.findIndex((item) => item.id === id);
      await cubit.playOrPauseRow('/audio_a', row, cubit.state.queue);
      await settle();
    }
    expect(errors.map((e) => [e.title, e.message])).toEqual([
      ['Track Error', 'An error has occurred while trying to play audio tack'],
      ['Track Error', 'An error has occurred while trying to play audio tack'],
    ]);
    // Each failing station is dropped, and the player waits at the first one.
    expect(cubit.state.queue.map((item) => item.id)).toEqual([list[0].id, list[3].id]);
    expect(handler().player.currentIndex).toBe(0);
    // A good station still plays afterwards.
    await cubit.playOrPauseRow('/audio_a', 1, cubit.state.queue);
    await settle();
    expect(handler().player.playing).toBe(true);
    expect(cubit.state.currentItem?.id).toBe(list[3].id);
  });

  it('a first tap on a failing station shows its error, plays no other station and drops it', async () => {
    const list = items(4);
    bed.platform.audio.defaults.loadFailures.set(list[2].id, 'gone');
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    await cubit.playOrPauseRow('/audio_a', 2, list);
    await settle();
    expect([cubit.state.status, cubit.state.error.title]).toEqual([ActivePlayerStatus.error, 'Track Error']);
    // Looks at each player created, not just the held one, so that a neighbour of the failed
    // station cannot sound unnoticed.
    expect(bed.platform.audio.players.some((p) => p.playing || p.backendSim.isRunning)).toBe(false);
    expect(cubit.state.isPlaying).toBe(false);
    expect(cubit.state.queue.map((item) => item.id)).toEqual([0, 1, 3].map((i) => list[i].id));
  });

  it('the podcast kind builds a podcast handler', async () => {
    const cubit = new AudioPlayerCubit(bed.env, '/podcast_a', AudioPlayerType.podcast);
    await cubit.startPlaylist('/podcast_a', 0, items(2));
    // Compares the class name, so the test needs no import of the podcast handler.
    expect(bed.env.holder.handler?.constructor.name).toBe('PodcastAudioHandler');
  });

  it('closing cancels the artwork watcher: later item changes send no artwork', async () => {
    const cubit = await startedPage();
    await cubit.close();
    const h = handler();
    const sent = recordActions(h);
    await h.skipToQueueItem(1);
    // Two seconds is twice the settling time, so a watcher that outlived the page would have sent
    // at least the default picture by then.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toEqual([]);
  });
});

describe('handler set-up', () => {
  // Each row gets a fresh environment, so the podcast page is the first to set up the session and
  // cannot inherit settings from a song page.
  it.each([
    ['a song page', AudioPlayerType.regular],
    ['a podcast page, played before any song', AudioPlayerType.podcast],
  ])('carries the application id as notification channel for %s', async (_, kind) => {
    const cubit = new AudioPlayerCubit(bed.env, '/page_a', kind);
    await cubit.startPlaylist('/page_a', 0, items(1));
    expect(bed.platform.mediaSession.settings?.androidNotificationChannelId).toBe('com.example.test');
  });

  it('a second Play while the first start still loads starts no second handler', async () => {
    bed.platform.audio.defaults.loadDelayMs = 500;
    const cubit = new RegularPlayerCubit(bed.env, '/audio_a');
    const first = cubit.playFrom('/audio_a', items(2));
    await settle();
    expect(cubit.state.processingState).toBe('loading');
    // Unlike a second startPlaylist, which supersedes the first, a second playFrom for the same
    // page joins the start under way. One player is therefore built for both calls.
    const second = cubit.playFrom('/audio_a', items(2));
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    expect(bed.platform.audio.players).toHaveLength(1);
    expect(handler().player.playing).toBe(true);
  });

  it('gives the notification a position state from the first play of a one-song page', async () => {
    bed.platform.audio.defaults.durations.set(items(1)[0].id, 90_000);
    await startedPage('/audio_a', items(1));
    // The player counts in milliseconds and the session in seconds, so 90 000 becomes 90. With a
    // single song there is no later item change that could deliver the duration, so the first play
    // has to.
    expect(bed.platform.mediaSession.recorder.positionState?.duration).toBe(90);
  });
});
