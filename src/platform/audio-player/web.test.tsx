/*
 * Runs the web audio platform against a scripted audio element, so that loads, failures and
 * refused plays happen on demand without real media. Before each test the hook clears the scripted
 * answers, builds a new element, asset loader and platform, and waits for `ready`, before which
 * `createPlayer` throws. The tests then drive a player and compare what it reports with what
 * reached the element. The last group builds platforms with their own `loadPlayers`, to check what
 * works before the players' code has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetLoader } from '../asset-loader/fake';
import { createFakeTempDir } from '../temp-dir/fake';
import { ConcatenatingAudioSource, UriAudioSource, type AudioPlatform } from './types';
import { AudioPlayersNotReadyError, SharedAudioElement, createWebAudioPlatform } from './web';

/** An audio element stand-in: loads answer with the duration set for the address. */
class StubAudio extends EventTarget {
  /**
   * Static, so these outlive a single stub; the hook before each test has to clear them or one
   * test's answers would leak into the next.
   */
  static durations = new Map<string, number>();
  static failing = new Set<string>();
  src = '';
  currentTime = 0;
  duration = NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload = '';
  error: { code: number; message: string } | null = null;
  paused = true;
  buffered = { length: 0, end: () => 0 };
  playAnswer: (() => Promise<void>) | null = null;
  loads: string[] = [];

  getAttribute(name: string): string | null {
    return name === 'src' && this.src ? this.src : null;
  }
  /**
   * The attribute name is ignored: a removal of whatever attribute clears `src`.
   */
  removeAttribute(): void {
    this.src = '';
  }
  load(): void {
    const src = this.src;
    // With no address set there is nothing to load, so neither an event nor an entry in `loads`
    // follows.
    if (!src) return;
    this.loads.push(src);
    // The answer comes in a microtask, so a listener attached in the same synchronous run, after
    // the call, still hears it.
    queueMicrotask(() => {
      // A load whose address has changed in the meantime stays silent; its event would otherwise
      // be taken for the newer address's.
      if (this.src !== src) return;
      if (StubAudio.failing.has(src)) {
        this.error = { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
        this.dispatchEvent(new Event('error'));
        return;
      }
      // An address without a scripted duration still loads, with NaN, which the player reports as
      // null.
      this.duration = StubAudio.durations.get(src) ?? NaN;
      this.dispatchEvent(new Event('loadedmetadata'));
    });
  }
  play(): Promise<void> {
    // A scripted answer replaces the whole start, so `paused` stays as it was after a refusal.
    if (this.playAnswer) return this.playAnswer();
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
}

let audio: StubAudio;
let platform: AudioPlatform;
let assets: FakeAssetLoader;

beforeEach(async () => {
  StubAudio.durations.clear();
  StubAudio.failing.clear();
  audio = new StubAudio();
  assets = new FakeAssetLoader();
  const tempDir = createFakeTempDir();
  platform = createWebAudioPlatform({
    assets,
    tempDir,
    element: new SharedAudioElement(() => audio as unknown as HTMLAudioElement),
  });
  await platform.ready();
});

afterEach(() => vi.useRealTimers());

const list = (...uris: string[]) => new ConcatenatingAudioSource(uris.map((u) => new UriAudioSource(u)));

describe('web player', () => {
  // The element counts in seconds and the player in milliseconds: 12.5 becomes 12,500. NaN and
  // Infinity give no usable length and become null.
  it.each([
    [NaN, null],
    [Infinity, null],
    [12.5, 12_500],
  ])('reports an element duration of %s as %s', async (seconds, expected) => {
    StubAudio.durations.set('https://h/a.mp3', seconds);
    const player = platform.createPlayer();
    expect(await player.setAudioSource(list('https://h/a.mp3'))).toBe(expected);
    expect(player.duration).toBe(expected);
  });

  it('plays assets under the base address and stored files through the resolvers', async () => {
    const player = platform.createPlayer();
    const stored = new Map([['file:///cache/ep1.mp3', 'blob:ep1']]);
    // The temp directory's resolver was added when the platform was made, so it is asked first;
    // this one answers because that one does not know the address.
    platform.addFileResolver((uri) => stored.get(uri) ?? null);
    await player.setAudioSource(list('asset:///downloaded_assets/p/file_1.mp3', 'file:///cache/ep1.mp3'));
    // Setting the list loads its first item; this seek brings in the second, hence one load for
    // each address, in that order.
    await player.seek(0, { index: 1 });
    expect(audio.loads).toEqual([assets.url('downloaded_assets/p/file_1.mp3'), 'blob:ep1']);
  });

  it('rejects a load the element fails, with its message', async () => {
    StubAudio.failing.add('https://h/bad.mp3');
    const player = platform.createPlayer();
    await expect(player.setAudioSource(list('https://h/bad.mp3'))).rejects.toThrow(
      'MEDIA_ERR_SRC_NOT_SUPPORTED',
    );
    expect(player.processingState).toBe('idle');
  });

  it('clears playing and reports when the element refuses to play', async () => {
    const player = platform.createPlayer();
    await player.setAudioSource(list('https://h/a.mp3'));
    audio.playAnswer = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    const errors: string[] = [];
    player.errorStream.subscribe((e) => errors.push(`${e.code}: ${e.message}`));
    // A refused start does not reject `play`; the refusal shows in `playing` and on `errorStream`.
    await player.play();
    expect(player.playing).toBe(false);
    expect(errors).toEqual(['play: no gesture']);
  });

  it('moves to the next item when the element ends, reporting the final position first', async () => {
    StubAudio.durations.set('https://h/a.mp3', 3);
    const player = platform.createPlayer();
    await player.setAudioSource(list('https://h/a.mp3', 'https://h/b.mp3'));
    await player.play();
    const positions: number[] = [];
    player.positionStream.subscribe((p) => positions.push(p));
    // The element stops short of the end, at 2.9 s, yet the position expected is the full
    // duration, 3,000 ms, followed by 0 for the next item. The slice leaves out entry 0, which was
    // reported before those two.
    audio.currentTime = 2.9;
    audio.dispatchEvent(new Event('ended'));
    await Promise.resolve();
    expect(positions.slice(1, 3)).toEqual([3_000, 0]);
    // The move to the next item completes asynchronously, so the index is polled for.
    await vi.waitFor(() => expect(player.currentIndex).toBe(1));
    expect(audio.src).toBe('https://h/b.mp3');
  });

  it('hands the element to the newest player; stopping the old one leaves the new one playing', async () => {
    const oldPlayer = platform.createPlayer();
    await oldPlayer.setAudioSource(list('https://h/old.mp3'));
    const newPlayer = platform.createPlayer();
    await newPlayer.setAudioSource(list('https://h/new.mp3'));
    await newPlayer.play();
    // Both calls come after the new player has taken the element. If either still reached it, the
    // address would be gone or the sound paused.
    await oldPlayer.stop();
    await oldPlayer.dispose();
    expect(audio.src).toBe('https://h/new.mp3');
    expect(audio.paused).toBe(false);
  });
});

describe('players loaded on demand', () => {
  // Makes a platform without calling `ready`, over the element and assets of the current test.
  const unloaded = (loadPlayers: () => Promise<typeof import('./element-player')>) =>
    createWebAudioPlatform({
      assets,
      element: new SharedAudioElement(() => audio as unknown as HTMLAudioElement),
      loadPlayers,
    });

  it('refuses a player before ready, and makes one after', async () => {
    const load = vi.fn(() => import('./element-player'));
    const lazy = unloaded(load);
    expect(() => lazy.createPlayer()).toThrow(AudioPlayersNotReadyError);
    // Two overlapping calls and a later one must share a single load.
    await Promise.all([lazy.ready(), lazy.ready()]);
    await lazy.ready();
    expect(load).toHaveBeenCalledTimes(1);
    StubAudio.durations.set('https://h/a.mp3', 2);
    expect(await lazy.createPlayer().setAudioSource(list('https://h/a.mp3'))).toBe(2_000);
  });

  it('loads again after a failed load', async () => {
    // The first load rejects and later ones import the real module; a remembered rejection would
    // make the second `ready` fail too.
    const load = vi
      .fn<() => Promise<typeof import('./element-player')>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./element-player'));
    const lazy = unloaded(load);
    await expect(lazy.ready()).rejects.toThrow('Failed to fetch');
    await lazy.ready();
    expect(lazy.createPlayer()).toBeDefined();
  });

  it('readies and starts an item within the tap while the players are still loading', async () => {
    // This load never settles, so what follows cannot depend on the players' code.
    const lazy = unloaded(() => new Promise(() => {}));
    await lazy.prepare('https://h/a.mp3');
    // The result is not awaited: the element must already be playing when the call returns, since
    // a browser may only allow a start made within the tap itself.
    expect(lazy.playPrepared('https://h/a.mp3')).not.toBeNull();
    expect(audio.paused).toBe(false);
  });
});
