/*
 * Tests the player and details cubits against fake platform services. Player tests feed in reports
 * and compare the resulting state, or call an operation and compare the command strings the fake
 * recorded. Details tests start a request, let the fake answer it at a chosen moment, and then
 * look at the state. Each test builds its own fakes, so recorded calls don't carry over.
 */
import { describe, expect, it } from 'vitest';
import { FakeOrientation } from '../../platform/orientation/fake';
import { FakeVideoDetails } from '../../platform/video-details/fake';
import { FakeYoutubePlayer } from '../../platform/youtube-player/fake';
import type { PlayerStateCode } from '../../platform/youtube-player/types';
import {
  VideoDetailsCubit,
  VideoDetailsError,
  VideoDetailsLoaded,
  VideoDetailsLoading,
  VideoPlayerBuffering,
  VideoPlayerCubit,
  VideoPlayerEnded,
  VideoPlayerInitial,
  VideoPlayerPaused,
  VideoPlayerPlaying,
} from './video-cubits';

/**
 * The cubit attaches itself to the player in its constructor, so reports sent after this call
 * reach it at once.
 */
function setUp() {
  const player = new FakeYoutubePlayer({
    playerOrigin: 'https://p.test',
    startVideoId: 'v',
    playlist: [],
    startIndex: 0,
  });
  const orientation = new FakeOrientation();
  const cubit = new VideoPlayerCubit(player, orientation);
  return { player, orientation, cubit };
}

describe('VideoPlayerCubit reports', () => {
  it.each([
    ['playing', VideoPlayerPlaying],
    ['buffering', VideoPlayerBuffering],
    ['ended', VideoPlayerEnded],
    ['paused', VideoPlayerPaused],
    ['unstarted', VideoPlayerPaused],
    ['cued', VideoPlayerPaused],
  ] as const)('a %s report gives %s', (code, kind) => {
    const { player, cubit } = setUp();
    player.report({
      playerState: code as PlayerStateCode,
      positionMs: 4000,
      loadedFraction: 0.5,
      metadata: { videoId: 'abc', title: 'T', author: 'A', durationMs: 200000 },
    });
    expect(cubit.state).toBeInstanceOf(kind);
    // Spreading compares the plain fields without the class, which the line above checks. The
    // buffered value is 0.5 of 200000 ms, hence 100000.
    expect({ ...cubit.state }).toEqual({
      videoId: 'abc',
      title: 'T',
      author: 'A',
      duration: 200000,
      position: 4000,
      buffered: 100000,
    });
  });

  it('floors the buffered time', () => {
    const { player, cubit } = setUp();
    player.report({ playerState: 'playing', loadedFraction: 0.33333, metadata: { durationMs: 200000 } });
    expect(cubit.state.buffered).toBe(66666);
  });

  it('answers an unknown report with play() before playing and pause() while playing', () => {
    const { player, cubit } = setUp();
    // An unknown report emits no state, so the cubit is still in its initial state and the toggle
    // sends play().
    player.report({ playerState: 'unknown' });
    expect(cubit.state).toBeInstanceOf(VideoPlayerInitial);
    player.report({ playerState: 'playing' });
    // The state is now playing, so the same kind of report leads to pause().
    player.report({ playerState: 'unknown' });
    expect(player.calls).toEqual(['play()', 'pause()']);
  });

  it('locks landscape on entering full screen and portrait on leaving', () => {
    const { player, orientation } = setUp();
    // The cubit's constructor assigned these handlers; calling them directly stands for the player
    // entering and leaving full screen.
    player.onEnterFullScreen?.();
    expect(orientation.preferred).toEqual(['landscapeLeft', 'landscapeRight']);
    player.onExitFullScreen?.();
    expect(orientation.preferred).toEqual(['portraitUp']);
  });

  it('stops following the player when closed', async () => {
    const { player, cubit } = setUp();
    await cubit.close();
    expect(player.listening).toBe(false);
  });
});

describe('VideoPlayerCubit bridge calls', () => {
  it.each([
    ['playing', 'pause()'],
    ['buffering', 'pause()'],
    ['paused', 'play()'],
    ['ended', 'play()'],
    ['cued', 'play()'],
  ] as const)('play/pause while %s sends %s', (code, call) => {
    const { player, cubit } = setUp();
    // The report puts the cubit into the state under test, because the toggle decides by the
    // cubit's state alone.
    player.report({ playerState: code });
    cubit.togglePlayPause();
    expect(player.calls.at(-1)).toBe(call);
  });

  // Rates and seconds are expected with a decimal part, so 1 becomes 1.0. Seek targets go in as
  // milliseconds and come out as seconds, and each seek is followed by play().
  it.each([
    [(c: VideoPlayerCubit) => c.setPlaybackRate(1), ['setPlaybackRate(1.0)']],
    [(c: VideoPlayerCubit) => c.setPlaybackRate(0.25), ['setPlaybackRate(0.25)']],
    [(c: VideoPlayerCubit) => c.setPlaybackRate(2), ['setPlaybackRate(2.0)']],
    [(c: VideoPlayerCubit) => c.seekVideoTo(90000), ['seekTo(90.0,true)', 'play()']],
    [(c: VideoPlayerCubit) => c.seekVideoTo(12500), ['seekTo(12.5,true)', 'play()']],
    [(c: VideoPlayerCubit) => c.playVideoAt(3), ['playVideoAt(3)']],
    [(c: VideoPlayerCubit) => c.nextVideo(), ['next()']],
    [(c: VideoPlayerCubit) => c.previousVideo(), ['previous()']],
  ])('%# sends %j', (act, calls) => {
    const { player, cubit } = setUp();
    act(cubit);
    expect(player.calls).toEqual(calls);
  });

  it('steps from the last seek target, unclamped: two steps back from 4 s go to -6 s and -16 s', () => {
    const { player, cubit } = setUp();
    player.report({ playerState: 'playing', positionMs: 4000, metadata: { durationMs: 60000 } });
    // No report comes between the seeks, so each starts from the previous target: 4000 - 10000 =
    // -6000, then -16000, then -16000 + 30000 = 14000.
    cubit.seekVideoBy(-10000);
    cubit.seekVideoBy(-10000);
    cubit.seekVideoBy(30000);
    // Each seek also sends play(), which the filter leaves out.
    expect(player.calls.filter((c) => c.startsWith('seekTo'))).toEqual([
      'seekTo(-6.0,true)',
      'seekTo(-16.0,true)',
      'seekTo(14.0,true)',
    ]);
  });
});

describe('VideoDetailsCubit', () => {
  it('loads the description, fails to the error state, and stays loading without an id', async () => {
    const reader = new FakeVideoDetails();
    const cubit = new VideoDetailsCubit(reader);
    // The promise is kept and awaited only after the answer; awaiting it here would wait for a
    // reply that the test has yet to give.
    const done = cubit.loadVideoDetails('abc');
    reader.answer('abc', 'Line');
    await done;
    expect(cubit.state).toEqual(new VideoDetailsLoaded('Line'));
    const failed = cubit.loadVideoDetails('def');
    reader.answer('def', new Error('private'));
    await failed;
    expect(cubit.state).toBeInstanceOf(VideoDetailsError);
    // Needs no answer from the fake: with an empty id the cubit returns after emitting the loading
    // state, and the list of asked ids stays at two.
    await cubit.loadVideoDetails('');
    expect(cubit.state).toBeInstanceOf(VideoDetailsLoading);
    expect(reader.asked).toEqual(['abc', 'def']);
  });

  it('drops a reply for a video that is no longer current', async () => {
    const reader = new FakeVideoDetails();
    const cubit = new VideoDetailsCubit(reader);
    // Both requests are open at once and the newer is answered first. Without the cubit's request
    // counter, the late old text would replace the new one.
    const first = cubit.loadVideoDetails('old');
    const second = cubit.loadVideoDetails('new');
    reader.answer('new', 'New text');
    await second;
    reader.answer('old', 'Old text');
    await first;
    expect(cubit.state).toEqual(new VideoDetailsLoaded('New text'));
  });
});
