/*
 * Drives a `FakeMediaSession` from both sides. Handlers publish playback states and media items,
 * and the tests read what reached the session's recorder; in the other direction `fire` plays a
 * system control and the tests read which handler method ran. The spy's methods do not publish
 * states of their own, apart from `stop` through its base class, so a test pushes a state by hand
 * before it expects controls. A fake clock replaces the shared one around each test, because the
 * reported position depends on the time passed since a state was published.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, setClock, systemClock } from '../../core/clock';
import { FakeMediaSession } from './fake';
import { audioServiceSettings } from '../../audio/audio-environment';
import { BaseAudioHandler, MediaControls, MediaItem, PlaybackState } from './types';

const settings = audioServiceSettings('com.example.app');

class SpyHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() {
    this.calls.push('play');
  }
  override async pause() {
    this.calls.push('pause');
  }
  /**
   * Unlike the other overrides this one also runs the base method, which turns the playback state
   * idle; the idle test depends on that.
   */
  override async stop() {
    this.calls.push('stop');
    await super.stop();
  }
  override async seek(ms: number) {
    this.calls.push(`seek ${ms}`);
  }
  override async skipToNext() {
    this.calls.push('next');
  }
  override async skipToPrevious() {
    this.calls.push('previous');
  }
  override async rewind() {
    this.calls.push('rewind');
  }
}

/**
 * Leads to six registered actions, not five: the four controls and `seek` are joined by `play`,
 * since play and pause are registered as a pair.
 */
const fullControls = new PlaybackState({
  processingState: 'ready',
  playing: true,
  controls: [MediaControls.skipToPrevious, MediaControls.pause, MediaControls.stop, MediaControls.skipToNext],
  systemActions: new Set(['seek']),
  androidCompactActionIndices: [0, 1, 3],
});

let clockNow: FakeClock;
beforeEach(() => {
  clockNow = new FakeClock(1_000_000);
  setClock(clockNow);
});
// The clock is shared by the whole module graph, so the real one has to be put back.
afterEach(() => setClock(systemClock));

describe('media session', () => {
  it('keeps the settings of every set-up and builds the handler', async () => {
    const session = new FakeMediaSession();
    const first = await session.init(() => new SpyHandler(), settings);
    const second = await session.init(() => new SpyHandler(), { ...settings, rewindInterval: 5_000 });
    // Both set-ups stay listed in order: 10,000 ms from the shared settings, then the 5,000 ms
    // override.
    expect(session.configurations.map((s) => s.rewindInterval)).toEqual([10_000, 5_000]);
    expect(session.settings?.androidNotificationChannelName).toBe('Audio Service Demo');
    expect(session.handler).toBe(second);
    expect(second).not.toBe(first);
  });

  it('rejects a set-up whose builder throws', async () => {
    const session = new FakeMediaSession();
    // The builder throws synchronously, yet `init` must turn that into a rejection; a direct throw
    // would escape before `rejects` could see it.
    await expect(
      session.init(() => {
        throw new Error('no player');
      }, settings),
    ).rejects.toThrow('no player');
  });

  it.each([
    ['play', {}, 'play'],
    ['pause', {}, 'pause'],
    ['stop', {}, 'stop'],
    ['previoustrack', {}, 'previous'],
    ['nexttrack', {}, 'next'],
    ['seekto', { seekTime: 12.5 }, 'seek 12500'],
  ] as const)('sends the system control %s to the handler', async (action, details, call) => {
    const session = new FakeMediaSession();
    const handler = await session.init(() => new SpyHandler(), settings);
    // Controls are registered from the published state, so without this `fire` would find no
    // action to run.
    handler.playbackState.next(fullControls);
    expect(session.fire(action, details)).toBe(true);
    // Polls, so the test does not depend on the handler having been called by the time `fire`
    // returns. The `seekto` row also checks the units: 12.5 seconds from the system become 12,500
    // ms for the handler.
    await vi.waitFor(() => expect(handler.calls).toEqual([call]));
  });

  it('registers only the actions the handler publishes, and seek buttons where it asks for them', async () => {
    const session = new FakeMediaSession();
    const handler = await session.init(() => new SpyHandler(), settings);
    handler.playbackState.next(
      new PlaybackState({ processingState: 'ready', controls: [MediaControls.play] }),
    );
    // A lone play control registers pause as well.
    expect([...session.recorder.actions.keys()].sort()).toEqual(['pause', 'play']);
    handler.playbackState.next(
      fullControls.copyWith({ controls: [...fullControls.controls, MediaControls.rewind] }),
    );
    // Adding rewind to the full controls brings `seekbackward`, the seventh action. Both lists are
    // sorted because the map's keys come in order of registration, which does not matter here.
    expect([...session.recorder.actions.keys()].sort()).toEqual(
      ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekto', 'stop'].sort(),
    );
    session.fire('seekbackward');
    await vi.waitFor(() => expect(handler.calls).toEqual(['rewind']));
  });

  it('sends controls to the new handler only, once another is attached', async () => {
    const session = new FakeMediaSession();
    const oldHandler = await session.init(() => new SpyHandler(), settings);
    oldHandler.playbackState.next(fullControls);
    const newHandler = await session.init(() => new SpyHandler(), settings);
    newHandler.playbackState.next(fullControls);
    session.fire('nexttrack');
    await vi.waitFor(() => expect(newHandler.calls).toEqual(['next']));
    // The replaced handler publishes a paused state; were it still listened to, the recorder would
    // no longer say `playing`.
    oldHandler.playbackState.next(fullControls.copyWith({ playing: false }));
    expect(oldHandler.calls).toEqual([]);
    expect(session.recorder.playbackState).toBe('playing');
  });

  it('shows the item, its artwork and the position state while a duration is known', async () => {
    const session = new FakeMediaSession();
    const handler = await session.init(() => new SpyHandler(), settings);
    handler.playbackState.next(fullControls);
    handler.mediaItem.next(
      new MediaItem({
        id: 'asset:///a.mp3',
        title: 'Psalm 23',
        album: '',
        artist: '--',
        artUri: 'file:////tmp/music.png',
      }),
    );
    expect(session.recorder.metadata).toEqual({
      title: 'Psalm 23',
      artist: '--',
      album: '',
      artwork: [{ src: 'file:////tmp/music.png' }],
    });
    handler.playbackState.next(fullControls.copyWith({ updatePosition: 3_000 }));
    // The item has no duration yet, so no position is reported although the state carries one.
    expect(session.recorder.positionState).toBeNull();
    handler.mediaItem.next(handler.mediaItem.value!.copyWith({ duration: 60_000 }));
    clockNow.advance(2_000);
    // The two seconds passed before this state was made, so they do not count: the position is 3
    // s, not 5 or 6. Milliseconds go in and seconds come out.
    handler.playbackState.next(fullControls.copyWith({ updatePosition: 3_000, speed: 1.5 }));
    expect(session.recorder.positionState).toEqual({ duration: 60, position: 3, playbackRate: 1.5 });
    expect(session.recorder.playbackState).toBe('playing');
  });

  // Columns are the published position and the time elapsed after it, both in ms, then the
  // expected position in seconds. In the last row 58,000 + 5,000 gives 63,000 ms, which is cut to
  // the 60 s duration. The limits matter because browsers throw on a position state that is
  // negative or beyond the duration.
  it.each([
    ['before the start', -1_000, 0, 0],
    ['inside the item', 30_000, 0, 30],
    ['past the end', 75_000, 0, 60],
    ['run past the end while playing', 58_000, 5_000, 60],
  ])('keeps a position %s within the duration', async (_, updatePosition, elapsed, position) => {
    const session = new FakeMediaSession();
    const handler = await session.init(() => new SpyHandler(), settings);
    const item = new MediaItem({ id: 'asset:///a.mp3', title: 'Psalm 23' });
    handler.mediaItem.next(item);
    handler.playbackState.next(fullControls.copyWith({ updatePosition }));
    clockNow.advance(elapsed);
    // The duration arrives only after the clock has moved, so the first position state is worked
    // out here and has to include the elapsed time.
    handler.mediaItem.next(item.copyWith({ duration: 60_000 }));
    expect(session.recorder.positionState).toEqual({ duration: 60, position, playbackRate: 1 });
  });

  it('an idle handler offers no item and no controls; the next state that is not idle sets them again', async () => {
    const session = new FakeMediaSession();
    const handler = await session.init(() => new SpyHandler(), settings);
    const shown = () => ({
      title: session.recorder.metadata?.title ?? null,
      state: session.recorder.playbackState,
      actions: session.recorder.actions.size,
    });
    handler.mediaItem.next(new MediaItem({ id: 'asset:///a.mp3', title: 'Psalm 23', duration: 60_000 }));
    // Not loaded yet: nothing to show.
    expect(shown()).toEqual({ title: null, state: 'none', actions: 0 });
    handler.playbackState.next(fullControls);
    expect(shown()).toEqual({ title: 'Psalm 23', state: 'playing', actions: 6 });

    await handler.stop();
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(shown()).toEqual({ title: null, state: 'none', actions: 0 });
    expect(session.recorder.positionState).toBeNull();
    // Nothing is registered while idle, so the control is refused; the call list at the end
    // confirms that this `play` never reached the handler.
    expect(session.fire('play')).toBe(false);

    handler.playbackState.next(fullControls.copyWith({ playing: false }));
    // The title returns without the item being published again, so going idle hides the item but
    // does not discard it.
    expect(shown()).toEqual({ title: 'Psalm 23', state: 'paused', actions: 6 });
    expect(session.fire('play')).toBe(true);
    await vi.waitFor(() => expect(handler.calls).toEqual(['stop', 'play']));
  });

  it('compares media items by id', () => {
    const a = new MediaItem({ id: 'x', title: 'A' });
    // A copy keeps its id, so a changed title and duration do not make it another item, while an
    // equal title under another id does not make two items the same.
    expect(a.equals(a.copyWith({ title: 'B', duration: 5 }))).toBe(true);
    expect(a.equals(new MediaItem({ id: 'y', title: 'A' }))).toBe(false);
  });
});
