/*
 * Renders the play button's icon and the seek bar with fixed values and checks the busy ring and
 * the thumb's place. Neither needs a player or a context, as both take what they show through
 * props.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationController } from '../core/use-animation-controller';
import { PlayPauseIcon, SeekBar } from './player-controls';
import { AudioPlayerState, type AudioPlayerStateChanges } from './state/player-state';

describe('PlayPauseIcon', () => {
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
    // A full, still circle is drawn when not busy, so the test looks for the class of the spinning
    // variant and not for the circle itself.
    expect(container.querySelector('.MuiCircularProgress-indeterminate') !== null).toBe(busy);
  });
});

describe('SeekBar', () => {
  // The position is cut to the duration, so 42,000 becomes 0, on a range kept at 0 to 1.
  it('puts the thumb at the start when there is no duration, whatever the last position', () => {
    render(<SeekBar duration={0} position={42_000} />);
    const thumb = screen.getByRole('slider', { name: 'Seek' });
    expect(thumb.getAttribute('aria-valuenow')).toBe('0');
    expect((thumb.closest('.MuiSlider-thumb') as HTMLElement).style.left).toBe('0%');
  });
});
