/*
 * Checks when the podcast player cubit saves, restores and resets listening positions. Each test
 * gets a fresh audio bed and puts the cubit straight into a state, with no track loading. The base
 * class's seek is replaced by a recorder, so the podcast override runs but nothing moves.
 * Positions in the state and in seeks are milliseconds, stored ones whole seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerCubit } from '../../../audio/audio-player-cubit';
import { captureLogs } from '../../../core/logs';
import { MediaItem, type AudioPlayerStateChanges } from '../../../audio/state/player-state';
import { audioTestBed } from '../../../audio/test-support';
import { positionKey, readSavedPosition } from './podcast-positions';
import { PodcastPlayerCubit } from './podcast-player-cubit';

const PAGE = '/podcast_1700000000_0123456789';
const OTHER_PAGE = '/podcast_1700000001_abcdefabcd';
const s = (seconds: number) => seconds * 1000;

/**
 * Lets a test set the state through the inherited update.
 */
class TestCubit extends PodcastPlayerCubit {
  set(changes: AudioPlayerStateChanges): void {
    this.update(changes);
  }
}

let bed: ReturnType<typeof audioTestBed>;
let seeks: number[];

beforeEach(() => {
  bed = audioTestBed();
  seeks = [];
  // The spy sits on the base prototype, where `super.seekTo` looks, so the override's guards and
  // its storing still run. The state's position does not change; a test that needs it moved must
  // set it.
  vi.spyOn(AudioPlayerCubit.prototype, 'seekTo').mockImplementation(async (p: number) => {
    seeks.push(p);
  });
});
afterEach(() => vi.restoreAllMocks());

const episode = (title: string) => new MediaItem({ id: `https://h/${title}.mp3`, title });

/**
 * The defaults meet the conditions for saving: active, playing, ready, a current item and a known
 * duration of 600 s. The changes are spread last, so a case can break a single condition.
 */
function playing(page = PAGE, changes: AudioPlayerStateChanges = {}): TestCubit {
  const cubit = new TestCubit(bed.env, page);
  const items = [episode('Genesis 1'), episode('Genesis 2')];
  cubit.set({
    isActive: true,
    isPlaying: true,
    processingState: 'ready',
    queue: items,
    currentItem: items[0],
    currentIndex: 0,
    duration: s(600),
    ...changes,
  });
  return cubit;
}

/**
 * Read right after an event with nothing awaited, so a save has to show in the store at once.
 */
const stored = (page = PAGE, title = 'Genesis 1', index = 0) =>
  bed.platform.preferences.getInt(positionKey(page, title, index));

/** Feeds positions (seconds) and gives the value stored after each. */
function feed(cubit: TestCubit, seconds: number[]): (number | null)[] {
  return seconds.map((x) => {
    cubit.onPodcastPosition(s(x));
    return stored();
  });
}

describe('position keys', () => {
  it('are the Base64 of the UTF-8 bytes of page, title and index', () => {
    // Page, title and index are joined without a separator; the title's characters beyond ASCII
    // make the UTF-8 step matter.
    const text = `${PAGE}Psalm – “Ä”3`;
    expect(positionKey(PAGE, 'Psalm – “Ä”', 3)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('keep two pages apart for the same title and index', () => {
    expect(positionKey(PAGE, 'E', 0)).not.toBe(positionKey(OTHER_PAGE, 'E', 0));
  });
});

describe('onPodcastPosition cadence', () => {
  it('saves first at 6 s, then every 5 s, in whole seconds', () => {
    const cubit = playing();
    const values = feed(cubit, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 16]);
    // At 5 s nothing is stored yet; 6 is the first save, and 11 and 16 each follow 5 s after the
    // one before.
    expect(values).toEqual([null, null, null, null, null, null, 6, 6, 6, 6, 6, 11, 11, 16]);
    // The store drops the fraction, 21.9 s becoming 21, while the state keeps the milliseconds.
    cubit.onPodcastPosition(21_900);
    expect(stored()).toBe(21);
    expect(cubit.state.position).toBe(21_900);
  });

  it('never saves on the first event of an episode', () => {
    const cubit = playing();
    // The first event just records the episode's key. At 101 the key matches and the last save is
    // still 0, so that event is stored.
    expect(feed(cubit, [100])).toEqual([null]);
    expect(feed(cubit, [101])).toEqual([101]);
  });

  it('stops saving in the last 10 s and resets to zero at the very end only', () => {
    const cubit = playing();
    // 580 is the first event; 585 is saved; 589 is only 4 s further; 590 is 5 s further but
    // already within the last 10 s of 600.
    expect(feed(cubit, [580, 585, 589, 590, 595, 599])).toEqual([null, 585, 585, 585, 585, 585]);
    const position = cubit.state.position;
    cubit.onPodcastPosition(s(600));
    expect(stored()).toBe(0);
    expect(cubit.memory.lastSaved).toBe(0);
    // A reset returns before publishing, so the state stays at 599 s.
    expect(cubit.state.position).toBe(position);
  });

  it.each<[string, AudioPlayerStateChanges]>([
    ['paused', { isPlaying: false }],
    ['buffering', { processingState: 'buffering' }],
    ['another page owning the player', { isActive: false }],
    ['the duration still unknown', { duration: 0 }],
  ])('neither saves nor resets while %s', (_, changes) => {
    const cubit = playing(PAGE, changes);
    expect(feed(cubit, [0, 10, 20, 595, 600])).toEqual([null, null, null, null, null]);
    // The position is still published, even at 600 s, where a playing episode would be reset
    // instead.
    expect(cubit.state.position).toBe(s(600));
  });

  it('starts over after a change of episode', () => {
    const cubit = playing();
    feed(cubit, [10, 20]);
    cubit.set({ currentItem: episode('Genesis 2'), currentIndex: 1 });
    cubit.onPodcastPosition(s(30));
    // 30 s is well past the last save at 20 s, yet the new key makes this a first event, which
    // stores nothing.
    expect(stored(PAGE, 'Genesis 2', 1)).toBeNull();
    cubit.onPodcastPosition(s(31));
    expect(stored(PAGE, 'Genesis 2', 1)).toBe(31);
  });

  it('only publishes without a current item', () => {
    const cubit = new TestCubit(bed.env, PAGE);
    cubit.onPodcastPosition(s(42));
    expect(cubit.state.position).toBe(s(42));
    // Looks at the whole store, so a save under an unexpected key would show too.
    expect(bed.platform.preferences.keys()).toEqual([]);
  });
});

describe('user seeks', () => {
  // Columns are the target and the value kept, in seconds; 700 is clamped to the duration of 600.
  it.each([
    ['back to the start', 3, 3],
    ['into the last seconds', 595, 595],
    ['past the end', 700, 600],
  ])('store the position moved to (%s)', async (_, to, kept) => {
    const cubit = playing();
    // Leaves 106 in the store, which the seek must then replace.
    feed(cubit, [100, 106]);
    await cubit.seekTo(s(to));
    expect(stored()).toBe(kept);
    // The user's seek was recorded too; emptying the list leaves just what the restore does.
    seeks.length = 0;
    // Stands in for the move the replaced seek did not make. The distance to the stored value is
    // then 0 and the player is ready, so the restore has no reason to seek.
    cubit.set({ position: s(kept) });
    await cubit.restorePlaybackPosition();
    expect(seeks).toEqual([]);
  });

  it("neither seek nor store while another page owns the player (its audio is not this page's)", async () => {
    const cubit = playing(PAGE, { isActive: false });
    await cubit.seekTo(s(30));
    expect([seeks, stored()]).toEqual([[], null]);
  });

  it('store nothing while the duration is unknown', async () => {
    // The seek still reaches the player, but storing is skipped: clamping to a duration of 0 would
    // file every target as 0.
    const cubit = playing(PAGE, { duration: 0 });
    await cubit.seekTo(s(30));
    expect(stored()).toBeNull();
  });
});

describe('restorePlaybackPosition', () => {
  // Columns are the stored value and the player's position in seconds, the processing state, and
  // the seeks expected in milliseconds. 118 against 120 is 2 s apart and stays; 125 is exactly 5 s
  // apart and seeks.
  it.each<[string, number | null, number, AudioPlayerStateChanges['processingState'], number[]]>([
    ['seeks to a far stored value', 120, 0, 'ready', [s(120)]],
    ['leaves a close position alone', 120, 118, 'ready', []],
    ['seeks at exactly 5 s apart', 120, 125, 'ready', [s(120)]],
    ['seeks while idle even when close', 120, 120, 'idle', [s(120)]],
    ['seeks while buffering even when close', 120, 119, 'buffering', [s(120)]],
    ['seeks to zero when nothing is stored and far', null, 30, 'ready', [0]],
  ])('%s', async (_, value, at, processingState, expected) => {
    if (value !== null) await bed.platform.preferences.setInt(positionKey(PAGE, 'Genesis 1', 0), value);
    const cubit = playing(PAGE, { position: s(at), processingState });
    await cubit.restorePlaybackPosition();
    expect(seeks).toEqual(expected);
  });

  it('reads zero for nothing stored', async () => {
    expect(await readSavedPosition(bed.platform.preferences, PAGE, 0, 'Genesis 1')).toBe(0);
  });

  // Each entry leaves a record that cannot serve as whole seconds; the last ignores the key and
  // makes the store's read itself return a fraction.
  it.each<[string, (key: string) => unknown]>([
    ['text', (key) => bed.platform.preferences.setString(key, 'x')],
    ['fraction', (key) => bed.platform.preferences.setDouble(key, 12.5)],
    // A value filed as a whole number that is none (written by hand, or by an older store).
    [
      'whole-number record holding a fraction',
      () => vi.spyOn(bed.platform.preferences, 'getInt').mockReturnValue(12.5),
    ],
  ])('a stored %s reads as zero and is logged: the restore seeks to the start', async (_n, store) => {
    await store(positionKey(PAGE, 'Genesis 1', 0));
    const logs = captureLogs();
    const cubit = playing(PAGE, { position: s(40), processingState: 'idle' });
    try {
      await cubit.restorePlaybackPosition();
    } finally {
      // In a finally, so a failing restore does not leave the logs captured for later tests.
      logs.restore();
    }
    expect(seeks).toEqual([0]);
    expect(logs.dev).toEqual([expect.stringMatching(/^Podcast position unreadable/)]);
  });

  it('does nothing without a current item', async () => {
    await new TestCubit(bed.env, PAGE).restorePlaybackPosition();
    expect(seeks).toEqual([]);
  });
});

describe('podcast track actions', () => {
  // At the edge of the queue the action returns before it restores anything.
  it.each<[string, 'next' | 'previous', number, boolean]>([
    ['next on the first episode', 'next', 0, true],
    ['next on the last episode', 'next', 1, false],
    ['previous on the first episode', 'previous', 0, false],
    ['previous on the last episode', 'previous', 1, true],
  ])('%s restores only where there is a step to take', async (_, direction, index, restores) => {
    const items = [episode('Genesis 1'), episode('Genesis 2')];
    // Idle makes the restore seek whatever the distance, so a recorded seek proves that it ran.
    const cubit = playing(PAGE, { currentItem: items[index], currentIndex: index, processingState: 'idle' });
    const action = direction === 'next' ? cubit.podcastNextTrackAction() : cubit.podcastPreviousTrackAction();
    // Null in the middle of the queue as well: the bed has no audio handler, and that is checked
    // after the restore has been started.
    expect(action).toBeNull();
    // The action does not wait for its restore; these turns let the stored position be read and
    // the seek recorded.
    await Promise.resolve();
    await Promise.resolve();
    expect(seeks.length > 0).toBe(restores);
  });

  it('restores a newly current episode once, not on every build', async () => {
    const cubit = playing(PAGE, { processingState: 'idle' });
    cubit.podcastNextTrackAction();
    cubit.podcastNextTrackAction();
    // A timer runs after the pending promises, so a second restore would have been recorded by
    // now. The second call is stopped by the remembered key of the episode.
    await new Promise((r) => setTimeout(r, 0));
    expect(seeks).toHaveLength(1);
  });
});
