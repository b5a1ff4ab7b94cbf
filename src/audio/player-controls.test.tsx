/*
 * Checks the play/pause icon, the play/pause button, the seek bar and the track row through what
 * the DOM shows and announces: roles, names, slider values and inline styles. The icon gets a
 * hand-built player state, while the button reads a real cubit that a context provider hands down.
 * The seek bar takes plain duration and position props in milliseconds and reports seeks through a
 * callback. Each test renders its own tree, and tables of cases carry the variants.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../core/use-animation-controller';
import { PlayPauseButton, PlayPauseIcon, SeekBar, TrackRowItem } from './player-controls';
import { AudioPlayerCubitContext } from './player-context';
import { RegularPlayerCubit } from './regular-player-cubit';
import { audioTestBed, items, settle } from './test-support';
import { seekValueText, spokenDuration } from './time-label';
import { AudioPlayerState, type AudioPlayerStateChanges } from './state/player-state';

describe('PlayPauseIcon', () => {
  // The processing state alone does not decide the ring: both idle rows differ only in
  // `isPlaying`, and only the one with a play pending counts as busy.
  it.each<[string, AudioPlayerStateChanges, boolean]>([
    ['loading', { processingState: 'loading', isPlaying: false }, true],
    ['buffering while playing', { processingState: 'buffering', isPlaying: true }, true],
    ['idle while a play waits', { processingState: 'idle', isPlaying: true }, true],
    ['idle after an error', { processingState: 'idle', isPlaying: false }, false],
    ['ready and playing', { processingState: 'ready', isPlaying: true }, false],
  ])('shows the ring only while busy: %s', (_, changes, busy) => {
    const state = AudioPlayerState.initial(true).copyWith({ isActive: true, ...changes });
    const { container } = render(
      <PlayPauseIcon
        controller={new AnimationController({ durationMs: 200 })}
        state={state}
        onPressed={() => {}}
      />,
    );
    // Comparing presence with `busy` makes the false rows prove that no ring is there, not merely
    // skip the check.
    expect(container.querySelector('.MuiCircularProgress-indeterminate') !== null).toBe(busy);
  });

  it('renders nothing on the press of a tap: its click, which starts the sound, comes first', () => {
    const commits = vi.fn();
    const pressed = vi.fn();
    render(
      <Profiler id="play" onRender={commits}>
        <PlayPauseIcon
          controller={new AnimationController({ durationMs: 200 })}
          state={AudioPlayerState.initial(true)}
          onPressed={pressed}
        />
      </Profiler>,
    );
    const button = screen.getByRole('button', { name: 'Play' });
    // Mounting already counts as a commit, so the count is reset here; otherwise the check after
    // the press would fail at once.
    commits.mockClear();
    const at = { button: 0, clientX: 5, clientY: 5 };
    // The events of a press in browser order, without the click: `fireEvent` sends just the event
    // it is named for, so `mouseUp` does not lead to one.
    for (const fire of [fireEvent.pointerDown, fireEvent.mouseDown, fireEvent.pointerUp, fireEvent.mouseUp])
      fire(button, at);
    expect(commits).not.toHaveBeenCalled();
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('PlayPauseButton', () => {
  it.each([
    ['playing', 'Pause', 'pausePlayer', true],
    ['paused', 'Play', 'play', false],
  ])('while %s it is named %s from the first frame and runs %s', async (_, name, action, playing) => {
    const { env } = audioTestBed();
    const cubit = new RegularPlayerCubit(env, '/audio_a');
    await cubit.startPlaylist('/audio_a', 0, items(2));
    await settle();
    // Starting the playlist leaves the cubit playing, so only the paused row needs this step.
    if (!playing) cubit.pausePlayer();
    const pressed: string[] = [];
    // Replaced only after the set-up pause above, which must really pause the cubit and must not
    // be recorded as a press.
    cubit.pausePlayer = () => void pressed.push('pausePlayer');
    render(
      <AudioPlayerCubitContext.Provider value={cubit}>
        <PlayPauseButton onPlay={() => pressed.push('play')} />
      </AudioPlayerCubitContext.Provider>,
    );
    // The icon's animation has not run yet: the name follows the state, as the press does.
    fireEvent.click(screen.getByRole('button', { name }));
    // The one-element list also proves that the other action did not run.
    expect(pressed).toEqual([action]);
  });
});

describe('SeekBar', () => {
  it('puts the thumb at the start when there is no duration, whatever the last position', () => {
    render(<SeekBar duration={0} position={42_000} />);
    const thumb = screen.getByRole('slider', { name: 'Seek' });
    expect(thumb.getAttribute('aria-valuenow')).toBe('0');
    // The drawn place is checked apart from the announced value, since either could still follow
    // the stale 42 seconds.
    expect((thumb.closest('.MuiSlider-thumb') as HTMLElement).style.left).toBe('0%');
  });
});

describe('SeekBar keys', () => {
  const minute = 60_000;
  // The step grows with the length: an arrow moves 1 s in 30 s, 5 s in 3 minutes, 10 s in 30
  // minutes and 30 s in 90 minutes. Targets stay within the recording: 178,000 + 5,000 gives
  // 180,000, and 2,000 - 5,000 gives 0.
  it.each<[string, number, number, string, number]>([
    // length, position, key, where it seeks
    ['an arrow, a short recording', 30_000, 10_000, 'ArrowRight', 11_000],
    ['an arrow, a song', 3 * minute, minute, 'ArrowRight', minute + 5_000],
    ['an arrow back, a song', 3 * minute, minute, 'ArrowLeft', minute - 5_000],
    ['arrow up, a song', 3 * minute, minute, 'ArrowUp', minute + 5_000],
    ['arrow down, an episode', 30 * minute, 10 * minute, 'ArrowDown', 10 * minute - 10_000],
    ['Page Up, a song', 3 * minute, minute, 'PageUp', minute + 30_000],
    ['Page Down, a long episode', 90 * minute, 60 * minute, 'PageDown', 55 * minute],
    ['an arrow, a long episode', 90 * minute, 60 * minute, 'ArrowRight', 60 * minute + 30_000],
    ['Home', 3 * minute, minute, 'Home', 0],
    ['End', 3 * minute, minute, 'End', 3 * minute],
    ['an arrow past the end', 3 * minute, 3 * minute - 2_000, 'ArrowRight', 3 * minute],
    ['an arrow past the start', 3 * minute, 2_000, 'ArrowLeft', 0],
  ])('%s seeks once to where the step leads', (_, duration, position, key, to) => {
    const seek = vi.fn();
    render(<SeekBar duration={duration} position={position} onChangeEnd={seek} />);
    const thumb = screen.getByRole('slider', { name: 'Seek' });
    fireEvent.keyDown(thumb, { key });
    expect(seek.mock.calls).toEqual([[to]]);
    // The new value shows at once, and is what the bar announces.
    expect(thumb.getAttribute('aria-valuenow')).toBe(String(to));
    // Holds the bar to the helper's result for the new value, not to a fixed wording.
    expect(thumb.getAttribute('aria-valuetext')).toBe(seekValueText(to, duration));
  });

  it('steps on from the value it shows when keys follow before the position does', () => {
    const seek = vi.fn();
    render(<SeekBar duration={180_000} position={60_000} onChangeEnd={seek} />);
    const thumb = screen.getByRole('slider', { name: 'Seek' });
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    // The position prop stays at 60,000 throughout, so stepping from it would give 65,000 twice.
    expect(seek.mock.calls).toEqual([[65_000], [70_000]]);
  });

  it('seeks nothing without a length', () => {
    const seek = vi.fn();
    render(<SeekBar duration={0} position={0} onChangeEnd={seek} />);
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Seek' }), { key: 'ArrowRight' });
    expect(seek).not.toHaveBeenCalled();
  });

  // Parts that are zero are left out, except when the whole is zero, and one takes the singular:
  // 3,723 s is 3,600 + 120 + 3.
  it.each([
    [0, '0 seconds'],
    [1_000, '1 second'],
    [65_000, '1 minute 5 seconds'],
    [3_723_000, '1 hour 2 minutes 3 seconds'],
    [7_200_000, '2 hours'],
  ])('announces %s ms as "%s"', (ms, text) => expect(spokenDuration(ms)).toBe(text));
});

describe('TrackRowItem', () => {
  it('is a list item holding its row; its divider is drawn, not announced', () => {
    render(
      <ul>
        <TrackRowItem divided={false}>
          <button>One</button>
        </TrackRowItem>
        <TrackRowItem divided>
          <button>Two</button>
        </TrackRowItem>
      </ul>,
    );
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(2);
    // An `hr` has the separator role by default, so finding none by role while the next check
    // finds the element shows that it is kept from assistive technology. `queryAllByRole` returns
    // an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('separator')).toHaveLength(0);
    expect(items[1].querySelector('hr')).not.toBeNull();
  });
});
