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
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByText('Alarm set')).toBeTruthy();
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });
});
