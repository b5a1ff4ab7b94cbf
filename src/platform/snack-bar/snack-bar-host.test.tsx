/*
 * Renders the host over a real queue and checks that clicks and pointer drags on the notice reach
 * the queue, and that queue changes reach the screen. Queue calls and the releasing events run
 * inside act, so React has applied the resulting state before the assertions read the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './snack-bar-host';
import { SnackBarQueue } from './snack-bar-queue';

describe('SnackBarHost', () => {
  it('renders the notice on screen and its action', () => {
    const q = new SnackBarQueue();
    const onPress = vi.fn();
    render(<SnackBarHost queue={q} />);
    act(() => {
      q.showSnackBar({ text: 'Network connection restored', action: { label: 'REFRESH', onPress } });
      q.showSnackBar('Alarm set');
    });
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    // The press closes the first notice, which brings on the waiting one before onPress runs.
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByText('Alarm set')).toBeTruthy();
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });
});

describe('swiping a notice', () => {
  // jsdom lays nothing out, so a notice reports no height and counts as 48 high.
  it.each([
    { name: 'far enough down dismisses it', moves: [10, 30], end: 'up', dismissed: true },
    { name: 'a short drag springs back', moves: [10], end: 'up', dismissed: false },
    { name: 'upwards does nothing', moves: [-40, -80], end: 'up', dismissed: false },
    { name: 'a cancelled drag springs back', moves: [30, 60], end: 'cancel', dismissed: false },
  ])('$name', async ({ moves, end, dismissed }) => {
    const q = new SnackBarQueue();
    render(<SnackBarHost queue={q} />);
    let handle!: ReturnType<SnackBarQueue['showSnackBar']>;
    act(() => {
      handle = q.showSnackBar('Playback failed');
    });
    const bar = screen.getByRole('alert');
    // The handlers ignore events whose pointerId differs from that of the press, so all share id
    // 1.
    const at = (dy: number) => ({ pointerId: 1, clientY: 500 + dy });
    fireEvent.pointerDown(bar, at(0));
    for (const dy of moves) fireEvent.pointerMove(bar, at(dy));
    // The offset is clamped at 0, so the upward moves leave no transform at all.
    expect(bar.style.transform).toBe(moves.at(-1)! > 0 ? `translateY(${moves.at(-1)}px)` : '');
    const last = moves.at(-1)!;
    // At the assumed height the threshold is 48 × 0.4 = 19.2: a drag of 30 passes it, 10 does not,
    // and 60 counts for nothing once cancelled.
    act(() => {
      if (end === 'up') fireEvent.pointerUp(bar, at(last));
      else fireEvent.pointerCancel(bar, at(last));
    });
    if (dismissed) {
      expect(q.current).toBeNull();
      await expect(handle.closed).resolves.toBe('dismiss');
    } else {
      expect(q.current?.message.text).toBe('Playback failed');
      expect(screen.getByRole('alert').style.transform).toBe('');
    }
  });
});
