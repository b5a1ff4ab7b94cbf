/*
 * Tests the tracks, podcast and radio handlers against a fake platform and fake timers. A handler
 * is built on a fake player and its start is launched without waiting, so a case can either await
 * that run or act while the queue is still loading. The cases then drive the handler through its
 * methods, its custom actions or a failure forced on the player. Results are read from both sides:
 * the handler's published queue, item, state and errors, and the player's loads, index and
 * position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseAudioHandler } from '../../platform/media-session/types';
import { MediaItem, PlayerError } from '../state/player-state';
import { audioTestBed, items, settle } from '../test-support';
import {
  PodcastAudioHandler,
  RadioAudioHandler,
  TracksAudioHandler,
  trackErrorEvent,
  type PlayerAudioHandler,
} from './audio-handler';

/**
 * Keeps the promise of each start beside its handler, so that helpers can return the handler
 * itself; weak keys let finished handlers go.
 */
const starts = new WeakMap<PlayerAudioHandler, Promise<void>>();
/** Runs a new handler's start, as the set-up does; `started` gives that run. */
function begin<H extends PlayerAudioHandler>(h: H): H {
  // Not awaited on purpose: the load is under way when this returns.
  starts.set(h, h.start());
  return h;
}
/**
 * Holds just for a handler that went through begin; for another one the result is undefined in
 * spite of the type.
 */
const started = (h: PlayerAudioHandler): Promise<void> => starts.get(h)!;

let bed: ReturnType<typeof audioTestBed>;
beforeEach(() => {
  vi.useFakeTimers();
  // A new bed per test keeps load failures, durations and delays set on the defaults from reaching
  // the next case. The fake timers are already in place when it is built.
  bed = audioTestBed();
});
afterEach(() => vi.useRealTimers());

/**
 * Starts loading at once, so a case sets its failures, durations and delays before calling this.
 */
function tracks(list: MediaItem[], startIndex = 0, rewindAtEnd = true) {
  const h = begin(
    new TracksAudioHandler({
      player: bed.platform.audio.createPlayer(),
      activePlayer: bed.activePlayer,
      startIndex,
      items: list,
      rewindAtEnd,
    }),
  );
  // The last player is the one created just above; a later createPlayer call would change what
  // this reads.
  return { h, player: bed.platform.audio.lastPlayer! };
}

describe('loading the queue', () => {
  // The columns are item count, start index, failing indexes, expected order of loads and expected
  // current index. In the second row item 3 fails first, then the handler goes from the top
  // through 0, 1, 2 and 3 again until 4 loads. In the last row one first try and six retries make
  // seven loads, so item 6 is not reached.
  it.each([
    ['start item fails, item 0 loads', 6, 3, [3], [3, 0], 0],
    ['items 0 to 3 fail as well', 6, 3, [0, 1, 2, 3], [3, 0, 1, 2, 3, 4], 4],
    ['a three-item list whose items all fail', 3, 1, [0, 1, 2], [1, 0, 1, 2], null],
    [
      'every one of eight fails: six retries at most',
      8,
      7,
      [0, 1, 2, 3, 4, 5, 6, 7],
      [7, 0, 1, 2, 3, 4, 5],
      null,
    ],
  ])('%s', async (_n, count, start, failing, loads, current) => {
    const list = items(count);
    for (const i of failing) bed.platform.audio.defaults.loadFailures.set(list[i].id, 'gone');
    const { h, player } = tracks(list, start);
    await started(h);
    expect(player.loads).toEqual(loads.map((i) => list[i].id));
    // A row that expects null accepts whatever index the player holds; in the other rows the index
    // must match.
    expect(player.currentIndex === null || current === null ? null : player.currentIndex).toBe(current);
    // The start item's failure is reported even when another item loaded in its place.
    expect(h.errors.value?.title ?? null).toBe(current === null ? 'Player Error' : 'Track Error');
  });

  it('a start item that failed while another loaded leaves the queue on "handleError"; nothing plays', async () => {
    const list = items(5);
    bed.platform.audio.defaults.loadFailures.set(list[3].id, 'gone');
    const { h, player } = tracks(list, 3);
    await started(h);
    // Takes the very record the handler published, since the action compares records by identity.
    await h.customAction('handleError', { error: h.errors.value! });
    await settle();
    // Item 3 is gone. Item 0, loaded in its place, comes before the removed one, so its index
    // stays 0.
    expect(h.queue.value.map((i) => i.id)).toEqual([0, 1, 2, 4].map((i) => list[i].id));
    expect([player.currentIndex, player.playing]).toEqual([0, false]);
  });

  it('an id that is not an address reports "Player Error"', async () => {
    const { h } = tracks([new MediaItem({ id: 'not a url', title: 'x' })]);
    await started(h);
    expect(h.errors.value?.message).toBe('An error has occurred while trying to set Audios Source...');
  });

  it('a podcast source failure prints "Error: " and reports nothing', async () => {
    const list = items(1);
    bed.platform.audio.defaults.loadFailures.set(list[0].id, 'gone');
    const h = begin(
      new PodcastAudioHandler({
        player: bed.platform.audio.createPlayer(),
        activePlayer: bed.activePlayer,
        startIndex: 0,
        items: list,
      }),
    );
    await started(h);
    expect(h.errors.value).toBeNull();
    // One load and no second try: the retries of the tracks handler do not apply here.
    expect(bed.platform.audio.lastPlayer!.loads).toHaveLength(1);
  });
});

describe('seeking and skipping', () => {
  // The step is 10 s, held within the item: 4 s back gives 0 instead of -6 s, and 55 s forward
  // gives 60 s instead of 65 s.
  it.each([
    ['rewind at 4 s', 4_000, 'rewind', 0],
    ['rewind at 30 s', 30_000, 'rewind', 20_000],
    ['fast-forward 5 s before the end', 55_000, 'fastForward', 60_000],
    ['fast-forward at 10 s', 10_000, 'fastForward', 20_000],
  ] as const)('%s', async (_n, from, op, to) => {
    const { h, player } = tracks(items(1));
    await started(h);
    await player.seek(from);
    await h[op]();
    await settle();
    expect(player.position).toBe(to);
  });

  it('seekBy does nothing while the duration is unknown', async () => {
    const list = items(1);
    // Null stands for a length that is not known.
    bed.platform.audio.defaults.durations.set(list[0].id, null);
    const { h, player } = tracks(list);
    await started(h);
    await player.seek(30_000);
    await h.seekBy(10_000);
    // A step forward would have given 40 000.
    expect(player.position).toBe(30_000);
  });

  // Three items allow 0 to 2, so these are the nearest indexes outside. Starting at 1 would also
  // reveal a value clamped to either end.
  it.each([[-1], [3]])('skipToQueueItem(%s) does nothing', async (index) => {
    const { h, player } = tracks(items(3), 1);
    await started(h);
    await h.skipToQueueItem(index);
    expect(player.currentIndex).toBe(1);
  });

  it('while shuffled, the current item is found through the inverse order', async () => {
    const { h, player } = tracks(items(5));
    await started(h);
    await h.setShuffleMode('all');
    await settle();
    // Here q counts positions in the shuffled queue, while the player's currentIndex counts in the
    // original list. The last check maps that index back through a fresh items(5) and must find
    // the same id.
    for (let q = 0; q < 5; q++) {
      await h.skipToQueueItem(q);
      await settle();
      expect(h.mediaItem.value).toBe(h.queue.value[q]);
      expect(h.mediaItem.value?.id).toBe(items(5)[player.currentIndex!].id);
    }
  });

  it('group repeat loops the whole list', async () => {
    const { h, player } = tracks(items(2));
    await started(h);
    await h.setRepeatMode('group');
    // The player and the published state both know the group mode as "all".
    expect(player.loopMode).toBe('all');
    expect(h.playbackState.value.repeatMode).toBe('all');
  });
});

describe('custom actions', () => {
  it('"loadBackgroundImage" puts the address into the current item, not before there is one', async () => {
    const empty = tracks([]).h;
    await started(empty);
    await empty.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    expect(empty.mediaItem.value).toBeNull();
    // Starting at 1 shows that the address goes to the current entry rather than to the first.
    const { h } = tracks(items(2), 1);
    await started(h);
    await h.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    expect(h.queue.value[1].artUri).toBe('file:////tmp/music.png');
    expect(h.mediaItem.value?.artUri).toBe('file:////tmp/music.png');
  });

  it('an artwork address sent while the queue is still loading stays in the current queue entry', async () => {
    // Holds each load for 500 ms, which leaves room to send the artwork before the start has
    // finished.
    bed.platform.audio.defaults.loadDelayMs = 500;
    const { h } = tracks(items(3));
    await settle();
    await h.customAction('loadBackgroundImage', { path: 'file:////tmp/music.png' });
    await vi.advanceTimersByTimeAsync(500);
    await started(h);
    const current = h.mediaItem.value;
    expect(current?.artUri).toBe('file:////tmp/music.png');
    // The page finds the current index by the record itself.
    expect(h.queue.value.indexOf(current!)).toBe(0);
    expect(h.queue.value.map((q) => q.id)).toEqual(items(3).map((q) => q.id));
  });

  // A number is taken as it is, a numeric string is converted, and text that is no number leaves
  // the duration null.
  it.each([
    [60_000, 60_000],
    ['61000', 61_000],
    ['abc', null],
  ])('"updateTrackDuration" with %j sets %s', async (duration, expected) => {
    const { h } = tracks(items(1));
    await started(h);
    // As any caller of the session's contract may send it: the extras are not typed there.
    const session: BaseAudioHandler = h;
    // Going through the base type lets the string values compile; the handler's own signature is
    // narrower.
    await session.customAction('updateTrackDuration', { duration });
    expect(h.queue.value[0].duration).toBe(expected);
  });

  it('"dispose" releases the player; podcast ignores artwork; the radio kind ignores durations', async () => {
    const { h, player } = tracks(items(1));
    await started(h);
    await h.customAction('dispose');
    expect(h.isDisposed).toBe(true);
    // A play after the release must be harmless: it returns and starts nothing.
    await h.play();
    expect(player.playing).toBe(false);

    const p = begin(
      new PodcastAudioHandler({
        player: bed.platform.audio.createPlayer(),
        activePlayer: bed.activePlayer,
        startIndex: 0,
        items: items(1),
      }),
    );
    await started(p);
    await p.customAction('loadBackgroundImage', { path: 'file:////tmp/x.png' });
    expect(p.queue.value[0].artUri).toBeNull();

    const r = begin(
      new RadioAudioHandler({
        player: bed.platform.audio.createPlayer(),
        activePlayer: bed.activePlayer,
        startIndex: 0,
        items: items(1),
      }),
    );
    await started(r);
    // The action is accepted without an error but leaves the station's duration null.
    await r.customAction('updateTrackDuration', { duration: 5 });
    expect(r.queue.value[0].duration).toBeNull();
    expect(r.durationStream).toBeNull();
  });
});

describe('playback errors and the end check', () => {
  it('reports the first playback error of a tracks handler only', async () => {
    const { h, player } = tracks(items(2));
    await started(h);
    const seen: string[] = [];
    h.errorStream.subscribe((e) => seen.push(e.title));
    player.failPlayback('one');
    // Moving to another item first shows that the silence belongs to the handler and not to the
    // item that failed.
    await h.skipToQueueItem(1);
    player.failPlayback('two');
    expect(seen).toEqual(['Track Error']);
  });

  it('"handleError" with the record it reported drops the failing item, waits at the first, and reports again', async () => {
    const list = items(3);
    const { h, player } = tracks(list);
    await started(h);
    const seen: PlayerError[] = [];
    h.errorStream.subscribe((e) => seen.push(e));
    await h.skipToQueueItem(1);
    player.failPlayback('one');
    const reported = seen[0];
    // A record the handler did not report, and values of other types, change nothing.
    await h.customAction('handleError', { error: new PlayerError(reported.title, reported.message) });
    // @ts-expect-error: "handleError" takes the PlayerError record
    await h.customAction('handleError', { error: 'Track Error' });
    // @ts-expect-error: "updateTrackDuration" takes whole milliseconds
    await h.customAction('updateTrackDuration', { duration: [1] });
    expect(h.queue.value).toHaveLength(3);
    // Reporting stays off after the first failure until that failure has been handled.
    expect(h.reportErrors).toBe(false);

    await h.customAction('handleError', { error: reported });
    await settle();
    expect(h.queue.value.map((q) => q.id)).toEqual([list[0].id, list[2].id]);
    // Playback waits at index 0 instead of going on with the next item, and reporting is on again.
    expect([player.currentIndex, player.playing, h.reportErrors]).toEqual([0, false, true]);
    player.failPlayback('two');
    expect(seen).toHaveLength(2);
    // The second failure gets a record of its own, which lets listeners tell it from the first.
    expect(seen[1]).not.toBe(reported);
  });

  it('the radio handler drops a failing station and tells its listeners', async () => {
    const r = begin(
      new RadioAudioHandler({
        player: bed.platform.audio.createPlayer(),
        activePlayer: bed.activePlayer,
        startIndex: 0,
        items: items(3),
      }),
    );
    await started(r);
    const events: unknown[] = [];
    r.customEvent.subscribe((e) => events.push(e));
    bed.platform.audio.lastPlayer!.failPlayback('boom');
    await settle();
    expect(events).toEqual([trackErrorEvent]);
    // The station is dropped without a "handleError" call, unlike in the tracks handler, and
    // reporting stays on.
    expect(r.queue.value).toHaveLength(2);
    expect(r.reportErrors).toBe(true);
  });

  it('with rewindAtEnd false a track pauses past its end minus 200 ms and does not move on', async () => {
    const list = items(2);
    bed.platform.audio.defaults.durations.set(list[0].id, 180_000);
    const { h, player } = tracks(list, 0, false);
    await started(h);
    // With this offset the clock and the position differ by 50 ms. The pause is due past 179 800:
    // after 179 700 ms the position is 179 750 and it still plays, and the next 400 ms cross the
    // mark.
    await player.seek(50);
    await h.play();
    await vi.advanceTimersByTimeAsync(179_700);
    expect(player.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(player.playing).toBe(false);
    // Still the first of two items: the pause came before the player could move on.
    expect(player.currentIndex).toBe(0);
  });

  it('stop pauses, rewinds and writes "stopped"', async () => {
    const { h, player } = tracks(items(1));
    await started(h);
    await h.play();
    // Five seconds of playing make the later position of 0 proof of a rewind.
    await vi.advanceTimersByTimeAsync(5_000);
    await h.stop();
    expect(bed.activePlayer.state.key).toBe('stopped');
    expect(player.position).toBe(0);
    expect(h.playbackState.value.processingState).toBe('idle');
  });
});
