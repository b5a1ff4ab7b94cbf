/*
 * Renders a button that shows an animation controller's value and status, and checks that its
 * frames reach the screen. A click starts the run, and time advances inside `act` so that React
 * applies the re-renders before the text is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAnimationController } from './use-animation-controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Panel() {
  const c = useAnimationController({ durationMs: 200 });
  return (
    <button type="button" onClick={() => (c.value < 1 ? c.forward() : c.reverse())}>
      {c.value.toFixed(1)} {c.status}
    </button>
  );
}

describe('useAnimationController', () => {
  it('re-renders the view on each frame, also under StrictMode', () => {
    render(
      <StrictMode>
        <Panel />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(100));
    // The sixth frame, at 96 ms, gives 96 / 200 = 0.48, shown as 0.5.
    expect(screen.getByRole('button').textContent).toMatch(/^0\.[45] forward$/);
    act(() => vi.advanceTimersByTime(120));
    expect(screen.getByRole('button').textContent).toBe('1.0 completed');
  });
});
