/*
 * Exercises the playlist player through a fake whose durations, load delays and failures are
 * scripted per address, with time driven by vitest's fake timers. A fresh player with a seeded
 * random source is built before each test and disposed after it, so shuffle orders repeat from run
 * to run. Tests usually subscribe to a stream first, then issue commands, advance the clock and
 * compare what was recorded with the current values. The last group puts a hand-written backend
 * under PlaylistPlayer instead, to control the exact error a load throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAudioPlayer, type FakeAudioPlayer } from './fake';
import type { BackendListener, MediaBackend } from './backend';
import { PlaylistPlayer } from './playlist-player';
import {
  ConcatenatingAudioSource,
  MediaLoadError,
  mediaFailureOf,
  PlayerException,
  UriAudioSource,
  type SequenceState,
} from './types';

/**
 * The addresses double as keys: durations and load failures are scripted per address, and the
 * recorded loads are compared against them.
 */
const uris = ['https://h/0.mp3', 'https://h/1.mp3', 'https://h/2.mp3', 'https://h/3.mp3'];

/**
 * Builds at most four items, since slice takes no more than the address list holds.
 */
function playlist(n = 3): ConcatenatingAudioSource {
  return new ConcatenatingAudioSource(uris.slice(0, n).map((u, i) => new UriAudioSource(u, `tag${i}`)));
}

/** A seeded generator so shuffle orders are repeatable. */
function seeded(seed = 7): () => number {
  // The state stays below 2147483648, so dividing by it gives a value from 0 up to but not
  // including 1, the same range as Math.random, which the shuffle arithmetic relies on.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * Streams backed by a BehaviorSubject replay their current value on subscribing, so the first
 * entry is the state before the test acts. The error stream has no replay, so it must be recorded
 * before the failure is provoked.
 */
function record<T>(obs: { subscribe(fn: (v: T) => void): unknown }): T[] {
  const out: T[] = [];
  obs.subscribe((v: T) => out.push(v));
  return out;
}

let player: FakeAudioPlayer;

// Timers are faked before the player exists, so the timeouts it schedules run on the controlled
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  player = createFakeAudioPlayer({ random: seeded() });
});

// Disposal comes before the real timers return, because the player clears its position timeout
// with clearTimeout and that must still be the faked one.
afterEach(async () => {
  await player.dispose();
  vi.useRealTimers();
});

describe('loading', () => {
  it('resolves with the duration, loads the initial index and reports loading then ready', async () => {
    player.setDuration(uris[1], 90_000);
    const states = record(player.processingStateStream);
    const duration = await player.setAudioSource(playlist(), { initialIndex: 1 });
    expect(duration).toBe(90_000);
    expect(player.currentIndex).toBe(1);
    // The leading idle is the replayed value from before the load, not a transition.
    expect(states).toEqual(['idle', 'loading', 'ready']);
    expect(player.loads).toEqual([uris[1]]);
  });

  it('rejects when the initial item fails, goes idle and reports the error', async () => {
    player.failLoad(uris[0], 'bad file');
    const errors = record(player.errorStream);
    // The failure arrives twice by design: as the rejection of setAudioSource and as an event on
    // the error stream.
    await expect(player.setAudioSource(playlist())).rejects.toMatchObject({ code: 'load', index: 0 });
    expect(player.processingState).toBe('idle');
    expect(errors.map((e) => e.message)).toEqual(['bad file']);
  });

  it('refuses sources of other schemes at load time', async () => {
    // Building the source succeeds; the refusal comes from the load, wrapped as a PlayerException.
    const src = new ConcatenatingAudioSource([new UriAudioSource('data:audio/mpeg;base64,AAAA')]);
    await expect(player.setAudioSource(src)).rejects.toBeInstanceOf(PlayerException);
  });

  it('throws when building a source from something that is not an address', () => {
    expect(() => new UriAudioSource('not an address')).toThrow(TypeError);
  });

  it('treats an unknown duration as null', async () => {
    player.setDuration(uris[0], null);
    expect(await player.setAudioSource(playlist())).toBeNull();
    expect(player.duration).toBeNull();
  });
});

describe('seek', () => {
  it('applies a seek made while loading once the item has loaded', async () => {
    player.setLoadDelay(100);
    const loading = player.setAudioSource(playlist());
    let settled = false;
    // The flag shows whether the seek promise has settled at the halfway mark. With a 100 ms load
    // it must still be false after 50 ms and become true once the second 50 ms let the load
    // finish.
    const seeking = player.seek(5_000).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    await loading;
    await seeking;
    expect(player.position).toBe(5_000);
  });

  // Each row has a step that runs before the load starts and one that runs after the seek is
  // waiting. Together they cover three ways a load can end without reaching ready, where a caller
  // awaiting the seek would otherwise hang.
  it.each([
    ['the load fails', (p: FakeAudioPlayer) => p.failLoad(uris[0]), async () => {}],
    ['the player stops', () => {}, (p: FakeAudioPlayer) => p.stop()],
    ['the player is disposed', () => {}, (p: FakeAudioPlayer) => p.dispose()],
  ])('settles a pending seek when %s', async (_name, arrange, act) => {
    arrange(player);
    player.setLoadDelay(100);
    // The load rejects in these cases, so the catch is attached at once to keep it from surfacing
    // as an unhandled rejection.
    const loading = player.setAudioSource(playlist()).catch(() => 'failed');
    const seeking = player.seek(1_000);
    await act(player);
    await vi.advanceTimersByTimeAsync(100);
    await expect(seeking).resolves.toBeUndefined();
    await loading;
  });

  it('seeks to another item with an index and clamps beyond the duration', async () => {
    player.setDuration(uris[2], 10_000);
    await player.setAudioSource(playlist());
    // Going to another item means loading it, so the clamp happens after the load when the
    // duration is known: min(99000, 10000) gives 10000.
    await player.seek(99_000, { index: 2 });
    expect([player.currentIndex, player.position]).toEqual([2, 10_000]);
  });
});

describe('playing and position', () => {
  it('reports the position at least every 200 ms while playing and the final position before moving on', async () => {
    player.setDuration(uris[0], 1_000);
    await player.setAudioSource(playlist());
    const events: string[] = [];
    player.positionStream.subscribe((p) => events.push(`p${Math.round(p)}`));
    player.currentIndexStream.subscribe((i) => events.push(`i${i}`));
    // Drops the values replayed on subscribing, leaving just what playback produces.
    events.length = 0;
    await player.play();
    await vi.advanceTimersByTimeAsync(900);
    const ticks = events.filter((e) => e.startsWith('p'));
    // Reports fall at 200, 400, 600 and 800 ms, so 900 ms of playback yields at least four.
    expect(ticks.length).toBeGreaterThanOrEqual(4);
    await vi.advanceTimersByTimeAsync(100);
    // The entry directly before the index change must be the full duration. This pins the order in
    // onEnded, which publishes the final position before loading the next item.
    expect(events.slice(events.indexOf('i1') - 1, events.indexOf('i1') + 1)).toEqual(['p1000', 'i1']);
    expect(player.playing).toBe(true);
  });

  it('clears the wish to play and reports when play is refused', async () => {
    await player.setAudioSource(playlist());
    const playing = record(player.playingStream);
    const errors = record(player.errorStream);
    player.failNextPlay('autoplay refused');
    await player.play();
    // The wish to play goes true as soon as play is called and falls back when the backend
    // refuses. The play promise itself still resolves.
    expect(playing).toEqual([false, true, false]);
    expect(errors).toMatchObject([{ code: 'play', message: 'autoplay refused' }]);
  });

  it('plays after stop by loading the item again at the kept position', async () => {
    await player.setAudioSource(playlist());
    await player.seek(2_000);
    await player.stop();
    expect(player.processingState).toBe('idle');
    await player.play();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.processingState).toBe('ready');
    expect(player.position).toBeGreaterThanOrEqual(2_000);
    // Stopping unloads the item, so playing again opens the same address a second time while the
    // index and position are kept.
    expect(player.loads).toEqual([uris[0], uris[0]]);
  });

  it('moves on after an item fails while playing only when asked, and reports it', async () => {
    await player.setAudioSource(playlist());
    await player.play();
    const errors = record(player.errorStream);
    player.failPlayback('decode error');
    expect(player.processingState).toBe('idle');
    expect(errors).toHaveLength(1);
    // A failure in mid-playback leaves the index on the failed item; the player does not skip
    // ahead by itself.
    expect(player.currentIndex).toBe(0);
  });
});

describe('loop and shuffle', () => {
  // Returns the starting index followed by the index after each completed item, so the result has
  // count + 1 entries. Advancing by 0 ms lets the promises of the next load settle before the
  // index is read and the next item is completed.
  async function playThrough(count: number): Promise<(number | null)[]> {
    const seen: (number | null)[] = [player.currentIndex];
    for (let i = 0; i < count; i++) {
      player.completeCurrent();
      await vi.advanceTimersByTimeAsync(0);
      seen.push(player.currentIndex);
    }
    return seen;
  }

  it('stops at the end with loop off: completed, the wish to play kept', async () => {
    await player.setAudioSource(playlist(2));
    await player.play();
    // The first end moves from 0 to 1; the second finds nothing after 1, so the index stays there.
    expect(await playThrough(2)).toEqual([0, 1, 1]);
    expect([player.processingState, player.playing]).toEqual(['completed', true]);
    expect(player.hasNext).toBe(false);
  });

  it('repeats the item with loop one and wraps with loop all', async () => {
    await player.setAudioSource(playlist(2));
    await player.play();
    await player.setLoopMode('one');
    expect(await playThrough(2)).toEqual([0, 0, 0]);
    await player.setLoopMode('all');
    expect(await playThrough(3)).toEqual([0, 1, 0, 1]);
  });

  it('follows the shuffle order with its inverse and the effective sequence', async () => {
    const src = playlist(4);
    await player.setAudioSource(src, { initialIndex: 2 });
    const sequences = record(player.sequenceStateStream);
    await player.setShuffleModeEnabled(true);
    const order = player.shuffleIndices;
    // The order was drawn when the source was set, with the initial index 2 in front. Turning
    // shuffle on applies that order without drawing a new one.
    expect(order[0]).toBe(2);
    // The copy matters because sort works in place and the getter hands out the player's own
    // array. Sorting as text is fine for single digits.
    expect([...order].sort()).toEqual([0, 1, 2, 3]);
    order.forEach((listIndex, pos) => expect(player.shuffleIndicesInv[listIndex]).toBe(pos));
    const last = sequences[sequences.length - 1] as SequenceState;
    expect(last.effectiveSequence).toEqual(order.map((i) => src.children[i]));
    await player.play();
    // Three completions visit all four items, so the walk must equal the whole shuffle order,
    // beginning with the item already loaded.
    expect(await playThrough(3)).toEqual([...order]);
  });

  it('emits the sequence only when the list or its order really changes', async () => {
    const src = playlist(2);
    await player.setAudioSource(src);
    const sequences = record(player.sequenceStateStream);
    // This one entry is the replayed current state; the following expectations count from it.
    expect(sequences).toHaveLength(1);
    await player.setShuffleModeEnabled(false);
    await player.setLoopMode('all');
    await player.seek(100);
    // Switching shuffle off when it is already off, changing the loop mode and seeking leave both
    // the list and its order unchanged, so nothing is emitted.
    expect(sequences).toHaveLength(1);
    await player.setShuffleModeEnabled(true);
    expect(sequences).toHaveLength(2);
    await src.add(new UriAudioSource(uris[2]));
    expect(sequences).toHaveLength(3);
    expect(sequences[2]!.sequence).toHaveLength(3);
  });

  it('keeps the current index on its item when the list changes around it', async () => {
    const src = playlist(3);
    await player.setAudioSource(src, { initialIndex: 1 });
    await src.removeAt(0);
    // Removing index 0 shifts the current item from 1 to 0, and the insert at 0 then pushes it
    // back to 1. Neither edit should reload the item.
    expect(player.currentIndex).toBe(0);
    await src.insert(0, new UriAudioSource(uris[3]));
    expect(player.currentIndex).toBe(1);
    // Here the current item itself goes. The list becomes the items from addresses 3 and 2, and
    // the item that slid into index 1 is loaded in its place.
    await src.removeAt(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(player.currentIndex).toBe(1);
    expect(player.sequence.map((s) => s.uri)).toEqual([uris[3], uris[2]]);
    expect(player.loads[player.loads.length - 1]).toBe(uris[2]);
  });
});

describe('an emptied list', () => {
  // Both rows leave the list without items while a load is in flight: one by replacing the source,
  // the other by editing it.
  it.each<[string, (src: ConcatenatingAudioSource) => Promise<unknown>]>([
    ['an empty source is set', () => player.setAudioSource(new ConcatenatingAudioSource())],
    ['its last item is removed', (src) => src.removeAt(0)],
  ])('while an item loads, %s: idle with no item, and a waiting seek settles', async (_n, empty) => {
    const src = playlist(1);
    player.setLoadDelay(100);
    const loading = player.setAudioSource(src).catch((e: unknown) => e);
    const seeking = player.seek(5_000);
    await empty(src);
    await expect(seeking).resolves.toBeUndefined();
    // The abandoned load has to report that it was interrupted rather than resolve with a
    // duration.
    expect(await loading).toMatchObject({ code: 'interrupted' });
    // Runs well past the 100 ms load delay, so a late result from the abandoned load would show up
    // in the values below.
    await vi.advanceTimersByTimeAsync(200);
    expect([player.currentIndex, player.duration, player.position, player.processingState]).toEqual([
      null,
      null,
      0,
      'idle',
    ]);
    expect(player.backendSim.isRunning).toBe(false);
  });
});

describe('dispose', () => {
  it('is idempotent, completes the streams and leaves every call harmless', async () => {
    await player.setAudioSource(playlist());
    let completed = 0;
    player.playingStream.subscribe({ complete: () => completed++ });
    player.positionStream.subscribe({ complete: () => completed++ });
    await player.dispose();
    // The second call must return quietly; the one after each test then makes a further call on
    // the same player.
    await player.dispose();
    expect(completed).toBe(2);
    await expect(
      Promise.all([
        player.play(),
        player.seek(1),
        player.pause(),
        player.stop(),
        player.setSpeed(2),
        player.shuffle(),
      ]),
    ).resolves.toBeDefined();
    expect(await player.setAudioSource(playlist())).toBeNull();
    // After disposal the position comes from the stored resting value, without asking the released
    // backend.
    expect(() => player.position).not.toThrow();
  });
});

describe("the element's reason for a failure", () => {
  // The middle column is the numeric code handed to mediaFailureOf, the last the reason expected
  // on the player error. Without a code the reason is null, while the error code stays load.
  it.each([
    ['a network failure', 2, 'network'],
    ['a decode failure', 3, 'decode'],
    ['an unsupported format', 4, 'unsupported'],
    ['an error without a reason', undefined, null],
  ])('keeps %s in the player error', async (_, code, media) => {
    // Captures what the player registers, to prove that the constructor connects itself to the
    // backend.
    let listener: BackendListener | null = null;
    const backend: MediaBackend = {
      load: async () => {
        throw new MediaLoadError('failed', mediaFailureOf(code));
      },
      play: async () => {},
      pause: () => {},
      seek: () => {},
      position: () => 0,
      buffered: () => 0,
      setRate: () => {},
      unload: () => {},
      release: () => {},
      setListener: (l) => (listener = l),
    };
    const p = new PlaylistPlayer({ backend, resolveUrl: async (u) => u });
    const errors = record<PlayerException>(p.errorStream);
    // The rejection is swallowed because the error stream is what is under test here.
    await p.setAudioSource(playlist(1)).catch(() => undefined);
    expect(errors.map((e) => [e.code, e.media])).toEqual([['load', media]]);
    // Checked before disposal, since dispose registers null and would overwrite the captured
    // listener.
    expect(listener).not.toBeNull();
    await p.dispose();
  });
});
